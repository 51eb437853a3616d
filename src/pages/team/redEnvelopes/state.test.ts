/*
 * Checks the red-envelope decisions as plain functions, with no page mounted and no server faked.
 * For visibility, a raw query goes through readEnvelopeQuery and its result into whatShows, so
 * those rows cover parsing and deciding together; the other tables hand a reply or a row straight
 * to the function under test.
 */
import { describe, expect, it } from 'vitest'
import { allTaken, readEnvelopeQuery, recommendPrice, rewardText, streakHeader, streakPercent, whatShows, withBestLuck } from './state'

describe('red envelope query and what shows', () => {
  const own = { myorder: { id: '88', vq_money: '3.20' } }
  // An absent flag reads as true, so the empty query is a winner's. Regrouping needs a loser, a
  // query not marked mass and an own order with an id, so a `myorder` of 0 or '' turns off both
  // the card and the regroup area.
  it.each([
    ['no flags: a winner', {}, own, { ownCard: false, regroup: false, refund: false }],
    ['loser, not mass', { isMaizhong: 'false', mass: '0' }, own, { ownCard: true, regroup: true, refund: false }],
    ['loser, mass', { isMaizhong: '', mass: 'true' }, own, { ownCard: true, regroup: false, refund: false }],
    ['loser without an order of the team', { isMaizhong: 'false', mass: 'false' }, { myorder: 0 as const }, { ownCard: false, regroup: false, refund: false }],
    ['loser, empty own record', { isMaizhong: 'false', mass: 'false' }, { myorder: '' as const }, { ownCard: false, regroup: false, refund: false }],
    ['winner with a refund pending', { vqstatus: '7' }, own, { ownCard: false, regroup: false, refund: true }],
  ])('%s', (_n, query, reply, shown) => {
    expect(whatShows(readEnvelopeQuery(query), reply, false)).toEqual(shown)
  })

  it('hides the refund for good once it is done', () => {
    // A null reply is enough here: refund depends on status 7 and the settled flag alone.
    expect(whatShows(readEnvelopeQuery({ vqstatus: '7' }), null, true).refund).toBe(false)
  })
})

describe('envelope rows', () => {
  it('marks every row that holds the top amount, compared as numbers', () => {
    const rows = withBestLuck([{ vq_money: '5.00' }, { vq_money: 5 }, { vq_money: '2.10', status: 6 }])
    expect(rows.map((r) => r.money)).toEqual([true, true, false])
  })

  it.each([[null], [{}], ['x']])('reads %j as no rows', (list) => {
    expect(withBestLuck(list)).toEqual([])
  })

  // Missing counts must not pass as equal, so {} gives false.
  it.each([
    [{ currentInfo: { count: '3' }, totalInfo: { count: 3 } }, true],
    [{ currentInfo: { count: 2 }, totalInfo: { count: 3 } }, false],
    [{}, false],
  ])('all taken in %j: %s', (reply, taken) => {
    expect(allTaken(reply)).toBe(taken)
  })
})

describe('streak header and terminator popup', () => {
  // 1/3 gives 33.3, rounded up to 34; 9/3 gives 300, capped at 100; a goal of 0 returns 0 before
  // any division. The reward is cut, not rounded: '12.50' shows 12.
  it.each([
    [{ type: '1', tr_num: 3, t_num: 5, reward: '30.00' }, '您连续领赏3/5次，即可得30赏金', 60],
    [{ type: 2, tr_num: '1', t_num: '3', reward: '12.50' }, '您连续买中1/3次，即可得12赏金', 34],
    [{ type: 1, tr_num: 4, t_num: 0, reward: 5 }, '您连续领赏4/0次，即可得5赏金', 0],
    [{ type: 1, tr_num: 9, t_num: 3, reward: 5 }, '您连续领赏9/3次，即可得5赏金', 100],
  ])('%j', (p, text, percent) => {
    expect(streakHeader(p)).toBe(text)
    expect(streakPercent(p)).toBe(percent)
  })

  // The last two rows each hold one unknown code, which drops both the achievement and the tail.
  it.each([
    [{ type: 2, the_end: 0, num: 3, reward_total: 10 }, '恭喜您终结成功!终结了该团团长的连续3次买中记录!快来领取“终结者”红包10元，拼手气瓜分!'],
    [{ type: '1', the_end: '1', num: 5, reward_total: '8.00' }, '恭喜您5连斩挑战成功!新鲜热乎的8.00赏金红包已经等您很久啦~'],
    [{ type: 3, the_end: 1, num: 5, reward_total: 1 }, '恭喜您成功!'],
    [{ type: 1, the_end: 2, num: 5, reward_total: 1 }, '恭喜您成功!'],
  ])('reward %j', (r, text) => {
    expect(rewardText(r)).toBe(text)
  })

  it.each([
    [{ more_spec: '0', groupsprice: '19.90', groups_price_min: '1', groups_price_max: '2' }, '19.90'],
    [{ more_spec: '1', groups_price_min: '99.00', groups_price_max: '99.00' }, '99.00'],
    [{ more_spec: 1, groups_price_min: '99.00', groups_price_max: '129.00' }, '99.00-129.00'],
  ])('recommendation price of %j', (g, price) => {
    expect(recommendPrice({ id: 1, title: '', thumb: '', price: 1, ...g })).toBe(price)
  })
})
