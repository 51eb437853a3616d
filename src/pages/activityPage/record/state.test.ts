/*
 * Tests the record page's decisions as plain functions, without mounting anything. The cases
 * follow a visit: the query's `type` picks the list, a reply is decoded into rows, paging figures
 * become the footer word, and a tapped row is merged with its reply into the detail. Tables mix
 * numbers and strings because the functions compare loosely.
 */
import { describe, expect, it } from 'vitest'
import { challengeType, closingLine, detailOf, otherList, outcomeOf, recordsWord, rowsOf, terminatorsShown, titleOf, typeOf } from './state'

const reply = (result: object) => ({ status: 1, result })

describe('which list', () => {
  it.each([
    [{}, '挑战记录', '我的记录'],
    [{ type: '' }, '挑战记录', '我的记录'],
    [{ type: '1' }, '挑战记录', '我的记录'],
    [{ type: '2' }, '我的记录', '挑战记录'],
    [{ type: '5' }, '我的记录', null],
  ])('type %j is titled %s and offers %s beside 活动首页', (query, title, other) => {
    const type = typeOf(query)
    // Type 5 gets the title of the member's own records but no link to another list.
    expect([titleOf(type), otherList(type)?.label ?? null]).toEqual([title, other])
  })
})

describe('footer word', () => {
  // A full page that loaded without trouble; each case changes only the figures it is about.
  const base = { loading: false, finished: false, loaded: true, failed: false, lastCount: 15 }
  it.each([
    ['while a page is asked for', { loading: true }, 'loading'],
    ['after a full page', {}, 'loading'],
    ['after a short page, which does not end the list', { lastCount: 7 }, 'nomore'],
    ['after an empty page', { finished: true, lastCount: 0 }, 'nomore'],
    ['after a reply without a list', { lastCount: 7, failed: true }, 'loading'],
  ])('%s', (_name, over, word) => {
    // In the last case 7 rows alone would give 'nomore', but `failed` is tested first and keeps
    // 'loading'.
    expect(recordsWord({ ...base, ...over })).toBe(word)
  })

  // The null entry is filtered out, leaving 1 of 2.
  it.each([
    ['a list', { list: [{ id: 1 }, null] }, 1],
    ['a keyed list', { list: { 0: { id: 1 }, 1: { id: 2 } } }, 2],
    ['no list', {}, null],
    ['a text', { list: 'x' }, null],
  ])('reads %s', (_name, result, count) => {
    // `?? null` keeps "no list" apart from a list of 0 rows, which the page treats differently.
    expect(rowsOf(reply(result))?.length ?? null).toBe(count)
  })
})

describe('rows', () => {
  // Any type but 1 reads 买中, so 3 does as well. Status 2 is both lost and unformed, status 1 only
  // lost.
  it.each([
    [{ type: '1', num: 3, status: 0 }, '连续领赏3次', '挑战成功', true, false],
    [{ type: 2, num: '5', status: '1' }, '连续买中5次', '挑战失败', false, false],
    [{ type: '3', num: 4, status: 2 }, '连续买中4次', '挑战失败', false, true],
  ])('%j reads %s, %s', (row, type, text, won, unformed) => {
    expect([challengeType(row), outcomeOf(row)]).toEqual([type, { text, won, unformed }])
  })
})

describe('detail', () => {
  const row = { id: 9, type: '1', num: '4', status: '2', reward_value: '8.00', end_reward_value: '6.50' }
  const members = (n: number) => Array.from({ length: n }, (_, i) => ({ avatar: `a${i}` }))

  it.each([
    ['four terminators show all and no count', members(4), 4, 0],
    ['six show four and +2', members(6), 4, 2],
    ['none show none', [], 0, 0],
  ])('%s', (_name, team_member, shown, more) => {
    const d = detailOf(reply({ list: { captain: { nickname: 'c' }, team_member } }), row)!
    const t = terminatorsShown(d)
    // The remainder is the count minus 4, never below 0: 6 gives 2, an empty team gives 0.
    expect([t.shown.length, t.more]).toEqual([shown, more])
  })

  it('takes a keyed record in key order, whole numbers rising first, and the row\'s figures over the reply\'s', () => {
    // JavaScript walks whole-number keys in rising order before the others, so b, 12, 3 is read as
    // 3, 12, b. The reply's `num` of 99 and status 0 are there to be overruled by the row's '4'
    // and '2'.
    const d = detailOf(reply({ list: { captain: {}, team_member: { b: { avatar: 'x' }, 12: { avatar: 'y' }, 3: { avatar: 'z' } }, num: 99, status: 0 } }), row)!
    expect(d.team_member.map((m) => m.avatar)).toEqual(['z', 'y', 'x'])
    expect([d.num, d.status, d.titleimage]).toEqual(['4', '2', 'home/tzsb.png'])
    expect(closingLine(d)).toEqual(['终结者瓜分', '6.50', '元奖励'])
  })

  it('rewards the challenger on a success', () => {
    // Only the status differs from the shared row, and it switches both the picture and the
    // reward, from 6.50 to 8.00.
    const d = detailOf(reply({ list: { captain: { nickname: 'c' }, team_member: [] } }), { ...row, status: 0 })!
    expect([d.titleimage, closingLine(d)]).toEqual(['home/tzcg.png', ['奖励挑战者', '8.00', '元']])
  })

  it.each([
    ['no list', {}],
    ['a list that is a text', { list: 'x' }],
    ['a list that is a list', { list: [] }],
  ])('opens nothing for a reply with %s', (_name, result) => {
    // An array is an object too, so `recordOf` has to exclude it explicitly for the last case to
    // give null.
    expect(detailOf(reply(result), row)).toBeNull()
  })
})
