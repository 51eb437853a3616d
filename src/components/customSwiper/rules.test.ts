/*
 * Pins the card stack's rules as tables of input and expected output, calling the functions
 * directly with nothing mounted. The stack part goes from a position's style through a swipe's
 * direction to the rotated order; the card parts check the sentence, button or address worked out
 * from server fields. The same value appears as a number, as text, as zero or absent, because the
 * rules must read these forms alike or fall back. Expected sentences and addresses are literals,
 * so changed wording or a changed path fails here.
 */
import { describe, expect, it } from 'vitest'
import type { BountyCard, TerminatorCard } from '@/types/task'
import {
  bonusText, boardTitle, chooseBoard, getStyle, kingButton, onKingBoard, rankText, streakPercent, streakWord, swipeTurn,
  terminatorButton, turnStack, type Turn,
} from './rules'

describe('stack styles', () => {
  // The transform is compared as exact text, so rounding noise in the scale would fail. Position 3
  // gives (10 - 3) / 10 = 0.7, 9 * 3 = 27% and 9999 - 3 = 9996.
  it.each([
    [0, 'scale(1) translate(0%,0px)', 9999, 'none'],
    [1, 'scale(0.9) translate(9%,0px)', 9998, 'grayscale(80%)'],
    [2, 'scale(0.8) translate(18%,0px)', 9997, 'grayscale(80%)'],
    [3, 'scale(0.7) translate(27%,0px)', 9996, 'grayscale(80%)'],
  ])('position %i: %s, stacked %i, filter %s', (i, transform, zIndex, filter) => {
    expect(getStyle(i)).toEqual({ transform, zIndex, opacity: 1, filter })
  })
})

describe('swipe', () => {
  // One unit of movement is enough to turn, with no minimum distance. A start of 0 is a real
  // coordinate, so 0 to 300 must still turn back.
  it.each([
    [100, 99, 'forward'],
    [100, 20, 'forward'],
    [100, 101, 'back'],
    [0, 300, 'back'],
    [100, 100, 'none'],
  ])('from x %i to x %i turns %s', (start, end, turn) => {
    expect(swipeTurn(start, end)).toBe(turn)
  })

  const order = ['a', 'b', 'c', 'd']
  // Forward on a, b, c, d hands the front style a to the second card and the back style d to the
  // first. Four forward turns over four styles, or a forward and then a back, must restore the
  // order.
  it.each([
    [['forward'], ['d', 'a', 'b', 'c']],
    [['back'], ['b', 'c', 'd', 'a']],
    [['none'], order],
    [['forward', 'forward', 'forward', 'forward'], order],
    [['forward', 'back'], order],
  ] as [Turn[], string[]][])('%j gives %j', (turns, out) => {
    expect(turns.reduce<string[]>((styles, t) => turnStack(styles, t), order)).toEqual(out)
  })
})

describe('bounty card', () => {
  // The two gaps differ, so a sentence using the wrong one fails: status 1 reads diften (12.5),
  // status 2 reads difone (3).
  const ranking = (status: number) => ({ status, diften: 12.5, difone: 3, award: 88, new_award: 20, no: 0 })
  it.each([
    [1, 1, '悄悄告诉你,离日榜前10名,只差一笔12.5元的赏金哦~,去高赏专区看看,轻松领高赏！'],
    [1, 2, '悄悄告诉你,离周榜前10名,只差一笔12.5元的赏金哦~,去高赏专区看看,轻松领高赏！'],
    [2, 1, '恭喜您,进入日榜前10名,离日榜首,只差一笔3元的赏金哦~,去高赏专区看看,轻松领高赏！'],
    [2, 3, '恭喜您,进入月榜前10名,离月榜首,只差一笔3元的赏金哦~,去高赏专区看看,轻松领高赏！'],
    [3, 1, '恭喜您,抢占今日榜首,保持住哦,准备拿大奖啦~,记得每天来看看,有没有奖励领哦~'],
    [3, 2, '恭喜您,抢占本周榜首,保持住哦,准备拿大奖啦~,记得每天来看看,有没有奖励领哦~'],
    [3, 3, '恭喜您,抢占本月榜首,保持住哦,准备拿大奖啦~,记得每天来看看,有没有奖励领哦~'],
    [0, 1, null],
    [4, 2, null],
  ] as const)('status %i on board %i reads %j', (status, board, title) => {
    expect(boardTitle(ranking(status), board)).toBe(title)
  })

  it('reads a status sent as text', () => {
    expect(boardTitle({ status: '3' }, 2)).toContain('本周榜首')
  })

  it('chooses a board in place and keeps the sentence for an unknown status', () => {
    // Status 9 has no sentence. Choosing 3 therefore still moves sel, but the title stays the week
    // sentence written by the call before, not the initial 'day'; the two calls depend on their
    // order.
    const card: BountyCard = { type: 1, url: '', title: 'day', btn: '去看看', sel: 1, data: { myweek: ranking(2), mymonth: { status: 9 } } }
    chooseBoard(card, 2)
    expect([card.sel, card.title]).toEqual([2, expect.stringContaining('进入周榜前10名')])
    chooseBoard(card, 3)
    expect([card.sel, card.title]).toEqual([3, expect.stringContaining('进入周榜前10名')])
  })

  it.each([[5, '5'], ['12', '12'], [0, '?'], [-1, '?'], ['', '?'], [undefined, '?']])('rank %j shows %j', (no, shown) => {
    expect(rankText(no)).toBe(shown)
  })
})

describe('terminator card', () => {
  // rec is spread last, so a row's reward flag joins or overrides the defaults. The two logs carry
  // different order ids, 71 and 72, which reveals the record a button was built from; the space in
  // 'T 9' must come out as %20.
  const card = (sel: number, rec: Record<string, unknown>, btn = '去领取'): TerminatorCard => ({
    type: 2, url: '', title: '', btn, sel,
    data: { terminator: { success: 0, num: 5, reward: 20 }, ter_record: { type: 1, num: 3, reward_log: { orderid: 71, teamid: 'T 9' }, reward_log2: { orderid: 72, teamid: 10 }, ...rec } },
  })
  // sel decides which flag and which log count, so the own-record flag set on an ended streak is
  // ignored and gives null. An empty btn also differs by record: the own one falls back to the
  // ranking button, the ended one has no button.
  it.each([
    ['own reward waits', card(1, { isTerminatorReward: 1 }), { text: '去领取', url: '/pages/order/order_detail?orderid=71&teamid=T%209' }],
    ['own reward, no btn', card(1, { isTerminatorReward: 1 }, ''), { text: '去挑战', url: '/pages/activityPage/terminatorRank' }],
    ['no own reward', card(1, {}), { text: '去挑战', url: '/pages/activityPage/terminatorRank' }],
    ['ended streak rewarded', card(2, { isTerminatorReward2: '1' }), { text: '去领取', url: '/pages/order/order_detail?orderid=72&teamid=10' }],
    ['ended streak, flag true', card(2, { isTerminatorReward2: true }), { text: '去领取', url: '/pages/order/order_detail?orderid=72&teamid=10' }],
    ['ended streak, no reward', card(2, { isTerminatorReward: 1 }), null],
    ['ended streak, no btn', card(2, { isTerminatorReward2: 1 }, ''), null],
  ])('%s', (_name, c, button) => {
    expect(terminatorButton(c)).toEqual(button)
  })

  it.each([[1, '领赏'], ['1', '领赏'], [2, '买中'], [undefined, '买中']])('streak type %j is %s', (type, word) => {
    expect(streakWord(type)).toBe(word)
  })

  // 7 of 5 is held at 100, and a challenge of 0 gives 0 instead of a division by zero.
  it.each([[3, 5, 60], [5, 5, 100], [7, 5, 100], [1, 0, 0]])('streak %i of %i fills %i%%', (n, of, pct) => {
    expect(streakPercent({ type: 2, url: '', data: { ter_record: { num: n }, terminator: { num: of } } })).toBe(pct)
  })
})

describe('free-order king card', () => {
  it.each([[12.5, '￥12.5'], ['8', '￥8'], [0, '未上榜'], [-1, '未上榜'], [undefined, '未上榜']])('expected prize %j shows %s', (v, shown) => {
    expect(bonusText(v)).toBe(shown)
  })

  // One board above 0 is enough; a zero prize, an empty board and an absent board all count as
  // off.
  it.each([[{ week: { predict_bonus: 3 } }, true], [{ month: { predict_bonus: '1' } }, true], [{ week: { predict_bonus: 0 }, month: {} }, false], [{}, false]])(
    '%j is on a board: %s',
    (data, on) => expect(onKingBoard(data)).toBe(on),
  )

  it.each([[1, '去领取'], ['1', '去领取'], [0, '去拼团'], [undefined, '去拼团']])('is_award %j: %s', (v, text) => {
    expect(kingButton(v)).toBe(text)
  })
})
