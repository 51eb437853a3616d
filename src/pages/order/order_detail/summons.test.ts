/*
 * Checks the decisions behind the order screen's summons, first-visit guide, result popups and
 * direct purchase of a failed team. All of them are plain functions, so the tests pass in decoded
 * details or small literals and compare return values, with no page mounted. Accounts start
 * unmarked from `emperorsOf` and are marked by `markSummoned`, while `afterSummon` gives the quota
 * that `quotaText` prints.
 */
import { describe, expect, it } from 'vitest'
import {
  afterSummon, directPurchase, emperorName, emperorsOf, markSummoned, nextGuideStep, popupsShown, quotaText, shownEmperors, streakEndedText, terminatorText,
} from './summons'
import { decoded as decode } from './fixture'

describe('summons', () => {
  const seven = emperorsOf(Array.from({ length: 7 }, (_, i) => ({ id: i + 1, name: `帝${i + 1}`, avatar: '' })))

  it('shows five accounts, and labels long names with three characters and "."', () => {
    expect(shownEmperors(seven)).toHaveLength(5)
    expect([emperorName('五个字名字'), emperorName('四个字名'), emperorName(null)]).toEqual(['五个字.', '四个字名', ''])
    expect(emperorsOf(null)).toEqual([])
  })

  it('marks the accounts the server summoned and counts one summons more, never below zero left', () => {
    // Ids are compared loosely, so '2' marks account 2. Marked accounts are copies, and `seven`
    // itself stays unmarked.
    expect(markSummoned(seven, ['2', 5]).filter((a) => a.flag).map((a) => a.id)).toEqual([2, 5])
    // One summons takes the surplus from 2 to 1, and used is total minus surplus: 2 - 1 gives
    // '1/2'.
    expect(quotaText(afterSummon({ total: '2', surplus: '2' }))).toBe('1/2')
    expect(afterSummon({ total: 2, surplus: 0 }).surplus).toBe(0)
    expect(quotaText({})).toBe('0/0')
  })

  it.each([
    ['forming team whose goods allows summons', decode(0), [2, 3, 4]],
    ['forming team that summoned already', decode(0, {}, { heads_order: { is_emperor: '1' } }), [2, 4]],
    ['complete team', decode(1), [2, 4]],
  ])('the guide of a %s runs through steps %j', (_name, s, steps) => {
    const seen = [1]
    // Walks from step 1 until 4, the closing step. Step 3 appears only when the summon button can
    // show, so the other teams jump from 2 to 4.
    while (seen.at(-1)! < 4) seen.push(nextGuideStep(seen.at(-1)!, s))
    expect(seen.slice(1)).toEqual(steps)
  })
})

describe('terminator and streak popups', () => {
  it.each([
    [{ the_end: 1, type: 2, num: 4, reward_total: '9.00' }, '恭喜您4连斩挑战成功!新鲜热乎的9.00赏金红包已经等您很久啦~', 'square/lzs.png'],
    [{ the_end: '0', type: '1', num: 3, reward_total: 6 }, '恭喜您终结成功!终结了该团团长的连续3次领赏记录!快来领取“终结者”红包6元，拼手气瓜分!', 'square/zjcgs.png'],
    [{ the_end: 0, type: 2, num: 3, reward_total: 6 }, '恭喜您终结成功!终结了该团团长的连续3次买中记录!快来领取“终结者”红包6元，拼手气瓜分!', 'square/zjcgs.png'],
    [{ the_end: 2, type: 1 }, '恭喜您成功!', ''],
  ])('%j', (reward, text, picture) => {
    // `the_end` picks the message and `type` the word inside the second one: 1 gives 领赏, 2 gives
    // 买中. A `the_end` of 2 matches neither and gets the general text with no picture.
    expect(terminatorText(reward)).toEqual({ text, picture })
  })

  it('tells the team head that the streak was lost', () => {
    // The head is recognised by the team id equalling their own order id, compared loosely across
    // text and number.
    expect(streakEndedText('9001', { id: 9001 })).toMatch(/^很遗憾,守塔失败啦/)
    expect(streakEndedText('500', { id: 9001 })).toMatch(/^不要灰心/)
  })

  it('keeps every popup back for a direct purchase and the guide, and the terminator reward back for the envelope', () => {
    const flags = { terminator: true, follow: true, summon: true }
    // A forming team with a streak raises `invitation`, `ycrwFlag` and `is_read_the_end_show`
    // together, so all five popups can show once nothing holds them back.
    const streak = decode(0, {}, { terminator_res: { next_hide_task: { type: 1, num: 2, reward: 3 }, is_read_the_end: 1 } })
    expect(popupsShown(streak, flags, { guideOpen: false, advertOpen: false, envelopeWanted: false })).toEqual({ terminator: true, hiddenTask: true, streakEnded: true, follow: true, summon: true })
    expect(Object.values(popupsShown(streak, flags, { guideOpen: true, advertOpen: false, envelopeWanted: false })).some(Boolean)).toBe(false)
    // Just the three popups that read `zhigou` are compared here.
    expect(popupsShown({ ...streak, zhigou: true }, flags, { guideOpen: false, advertOpen: false, envelopeWanted: false })).toMatchObject({ terminator: false, hiddenTask: false, streakEnded: false })
    expect(popupsShown(streak, flags, { guideOpen: false, advertOpen: false, envelopeWanted: true })).toMatchObject({ terminator: false, follow: false })
  })
})

describe('direct purchase of a failed team', () => {
  // A `more_spec` other than 1 sends `option_id=-1` even though the order carries option 31.
  it.each([
    [{ vqstatus: '7' }, { kind: 'singleBuy' }],
    [{ vqstatus: '8', more_spec: '1', goods_option_id: '31', goodid: '12', buy_num: '2' }, { kind: 'confirm', url: '/pages/team/notarize?id=12&type=3&num=2&option_id=31' }],
    [{ vqstatus: '8', more_spec: '0', goods_option_id: '31', goodid: '12', buy_num: '1' }, { kind: 'confirm', url: '/pages/team/notarize?id=12&type=3&num=1&option_id=-1' }],
    [{ vqstatus: '9' }, { kind: 'none' }],
  ])('%j', (order, action) => {
    expect(directPurchase(order)).toEqual(action)
  })
})
