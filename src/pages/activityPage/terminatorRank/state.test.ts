/*
 * Tests how the terminator replies become table cells, king names, row offers and sentences,
 * calling the functions directly on small literal replies. The cases run along each limit: the
 * fifth level, the sixth and fourteenth character, the different ways a team can be missing. A
 * result of undefined or null stands for a part left alone or not shown, and is checked apart from
 * empty text.
 */
import { describe, expect, it } from 'vitest'
import { cellText, kingsOf, kingView, popupText, rowOffer, rulesOf, tablesOf, type StreakTable } from './state'

const reply = (status: number, result: object) => ({ status, result })
/**
 * Counts start at 3 and rewards at 1.00, so levels(2) is 3 for 1.00 and 4 for 2.00.
 */
const levels = (n: number) => Array.from({ length: n }, (_, i) => ({ num: String(i + 3), reward: `${i + 1}.00` }))
/** A table's rows as shown, cell by cell. */
const shown = (t: StreakTable | undefined) => t && (['num', 'bonus'] as const).map((row) => t[row].map((c, i) => cellText(c, i, row)))

describe('reward tables', () => {
  it.each([
    ['three levels fill ① to ③ and leave ④ ⑤ empty', 3, [['次数', '3次', '4次', '5次', '', ''], ['奖金', '¥1.00', '¥2.00', '¥3.00', '', '']]],
    ['levels past the fifth add cells of their own', 6, [['次数', '3次', '4次', '5次', '6次', '7次', '8次'], ['奖金', '¥1.00', '¥2.00', '¥3.00', '¥4.00', '¥5.00', '¥6.00']]],
  ])('%s', (_name, n, rows) => {
    // Level i goes to cell i + 1. A row starts with six cells, caption included, so the sixth
    // level, i = 5, finds no cell 6 and is pushed.
    expect(shown(tablesOf(reply(1, { list: { ls: levels(n), mz: levels(1) } })).ls)).toEqual(rows)
  })

  it.each([
    ['an empty list leaves that table alone', reply(1, { list: { ls: [], mz: levels(2) } }), [false, true]],
    ['a keyed list counts as a list', reply(1, { list: { ls: { 0: { num: 3, reward: 8 } } } }), [true, false]],
    ['a refusal changes neither', reply(0, { list: { ls: levels(2), mz: levels(2) } }), [false, false]],
    ['a reply without a list changes neither', reply(1, {}), [false, false]],
  ])('%s', (_name, r, filled) => {
    const { ls, mz } = tablesOf(r)
    expect([!!ls, !!mz]).toEqual(filled)
  })
})

describe('kings', () => {
  const name = (n: number) => '王'.repeat(n)
  it.each([
    ['a 5-character name stands whole', name(5), name(5), name(5)],
    ['a 6-character name is cut under the avatar only', name(6), name(5) + '...', name(6)],
    ['a 13-character name stands whole after 恭喜', name(13), name(5) + '...', name(13)],
    ['a 14-character name is cut to 12 after 恭喜', name(14), name(5) + '...', name(12) + '...'],
    ['a name is cut between characters, never inside one', '𠮷'.repeat(6), '𠮷'.repeat(5) + '...', '𠮷'.repeat(6)],
  ])('%s', (_name, nickname, short, long) => {
    // The name under the avatar is cut from 6 characters on to 5, the long one from 14 on to 12. 𠮷
    // takes two UTF-16 units, so six of them have length 12 but must count as six.
    expect(kingView({ nickname, num: 1 }, 1)).toMatchObject({ short, long })
  })

  it.each([
    ['the bonus king\'s figure is an amount', 0, { num: '88.5' }, '¥88.5'],
    ['the challenge king\'s figure is a count', 1, { num: 12 }, '12次'],
    ['a title nobody holds shows no figure', 2, {}, null],
  ])('%s', (_name, tab, king, figure) => {
    expect(kingView(king, tab).figure).toBe(figure)
  })

  it.each([
    ['an address', '/k.png', '/k.png'],
    ['a number, which is no address', 0, ''],
    ['a list', [], ''],
  ])('takes a king\'s avatar from %s', (_name, avatar, shown) => {
    // The cast lets through values the type rules out; of these cases only the string is taken for
    // an address.
    expect(kingView({ avatar: avatar as string }, 0).avatar).toBe(shown)
  })

  it('pairs each title with the entry of its name, a title sent as an empty list being an empty record', () => {
    const kings = kingsOf(reply(1, { list: { bonus: { nickname: 'b' }, challenge: { nickname: 'c' }, record: [] } }))
    expect(kings).toEqual({ bonus: { nickname: 'b' }, challenge: { nickname: 'c' }, record: {} })
    // A refusal gives undefined, not three empty records, so kings already shown can stay.
    expect(kingsOf(reply(0, { list: { bonus: { nickname: 'b' } } }))).toBeUndefined()
  })
})

describe('ranking rows', () => {
  const task = { type: '2', num: '5', cover_reward: '6.00' }
  it.each([
    ['a task with team 0 has not opened', { hide_task: task, teamid: 0 }, 'unopened'],
    ['a task with team "0" has not opened', { hide_task: task, teamid: '0' }, 'unopened'],
    ['a task with a team can be joined', { hide_task: task, teamid: '202' }, 'open'],
    ['a task with team "null" offers nothing', { hide_task: task, teamid: 'null' }, 'none'],
    ['a task with team null offers nothing', { hide_task: task, teamid: null }, 'none'],
    ['a task with an empty team offers nothing', { hide_task: task, teamid: '' }, 'none'],
    ['a task without a team offers nothing', { hide_task: task }, 'none'],
    ['no task offers nothing whatever the team', { teamid: '202' }, 'none'],
    ['a task sent as an empty list is none', { hide_task: [], teamid: '202' }, 'none'],
  ])('%s', (_name, row, offer) => {
    // A missing team is ruled out before the comparison with 0, because '' loosely equals 0 and
    // could read as unopened. The text 'null' is treated like null itself.
    expect(rowOffer(row)).toBe(offer)
  })

  it.each([
    ['the claim box names a claim streak one short of the task', 1, '该团团长已经连续领赏4次,快来终结TA,额外瓜分6.00元赏金红包!'],
    ['the win box names a win streak, whatever the task\'s own type', 2, '该团团长已经连续买中4次,快来终结TA,额外瓜分6.00元赏金红包!'],
  ])('%s', (_name, box, text) => {
    // Both cases use the same task of type 2 and num 5, so only the box can change the word, and 5
    // - 1 gives the 4.
    expect(popupText(task, box as 1 | 2)).toBe(text)
  })
})

describe('rules', () => {
  it.each([
    ['the detail, whatever the status', reply(0, { detail: '<p>x</p>' }), '<p>x</p>'],
    ['empty without a detail', reply(1, {}), ''],
    ['empty for a detail that is no text', reply(1, { detail: { a: 1 } }), ''],
  ])('%s', (_name, r, html) => {
    // Status 0 still gives the text; an object in its place gives an empty string.
    expect(rulesOf(r)).toBe(html)
  })
})
