/*
 * Checks the reward flow's decisions on display states decoded from fixture replies, so each case
 * names just the fields that matter to it. The envelope list is tested on a raw reply instead,
 * since it is built without a display state. Amounts and counts come as strings and numbers mixed,
 * to hold the comparisons to numeric value.
 */
import { describe, expect, it } from 'vitest'
import { advertSeconds, allTaken, envelopeLines, envelopeList, envelopeVisible, receiptRoute, takenSummary } from './reward'
import { decoded as decode } from './fixture'

describe('envelope popup', () => {
  // The last row forces `hbshow` to true, so its hidden popup must come from another condition.
  it.each([
    ['a bounty waiting', decode(2, { status: '6' }), false, true],
    ['while the guide is open', decode(2, { status: '6' }), true, false],
    ['under the hidden-task popup', decode(2, { status: '6' }, { terminator_res: { next_hide_task: { type: 1, num: 2, reward: 3 } } }), false, false],
    ['an unpaid order', decode(4, { status: '0' }), false, false],
    ['a received bounty', { ...decode(2, { status: '7' }), hbshow: true }, false, false],
  ])('%s: shown %s', (_name, s, guideOpen, shown) => {
    expect(envelopeVisible(s, guideOpen)).toBe(shown)
  })

  // In a team the share counts those who did not buy in: 5 - 1 = 4.
  it('tells the share of the team, or a random share for a direct purchase', () => {
    expect(envelopeLines(decode(2, { groupnum: '5', buyin_num: '1' }))).toEqual({ share: '4人随机瓜分', amount: '12.00元广告赏金' })
    expect(envelopeLines(decode(4)).share).toBe('随机瓜分')
  })

  // '2.9' is floored to 2 and -3 raised to 0. 'abc' has to be stopped before `Number`, as NaN
  // would pass through both `Math.floor` and `Math.max`.
  it.each([[15, 15], ['15', 15], ['2.9', 2], [0, 0], ['', 0], [-3, 0], [null, 0], ['abc', 0]])('an advert of %j runs %i s', (advtime, seconds) => {
    expect(advertSeconds(advtime)).toBe(seconds)
  })

  // Both conditions are needed: the second case fails on `vqmoney_status`, the third on the state,
  // its `vqmoney_status` being '0' by default.
  it('pays a direct purchase not yet received by its own route', () => {
    expect(receiptRoute(decode(4, { vqmoney_status: '0' }))).toBe('groups.orders.receivevqDirectBuy')
    expect(receiptRoute(decode(4, { vqmoney_status: '1' }))).toBe('groups.orders.receivevq')
    expect(receiptRoute(decode(2, { status: '6' }))).toBe('groups.orders.receivevq')
  })
})

describe('envelope list', () => {
  const reply = {
    list: [{ vq_money: '6.00', status: 7 }, { vq_money: 6, status: 7 }, { vq_money: '1.50', status: 6 }],
    myorder: { vq_money: '1.50' }, totalInfo: { count: 3, vqmoney: '13.50' }, currentInfo: { count: '2', vqmoney: '12.00' },
  }

  it('marks every row of the top amount, compared as numbers', () => {
    // '6.00' and 6 tie for the top; compared as text they would differ.
    const list = envelopeList(reply)!
    expect(list.rows.map((r) => r.money)).toEqual([true, true, false])
    expect(list.mine).toBe('1.50')
    expect(takenSummary(list.currentInfo, list.totalInfo)).toBe('已领取2/3个，共12.00/13.50元')
    expect(allTaken(list.currentInfo, list.totalInfo)).toBe(false)
    expect(allTaken({ count: '3' }, { count: 3 })).toBe(true)
  })

  it('leaves the list as it was for a reply without rows', () => {
    // A missing list gives null, whereas an empty array is a valid list without rows.
    expect(envelopeList({ myorder: 0 })).toBeNull()
    expect(envelopeList({ list: [], myorder: '' })).toEqual({ rows: [], mine: '', totalInfo: {}, currentInfo: {} })
  })
})
