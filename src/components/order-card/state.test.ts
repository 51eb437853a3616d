/*
 * Checks how an order row turns into what its card shows: head text, status labels, buttons, money
 * line, countdowns, quantity and badge. Each case starts from one of two base rows, a paid group
 * order whose team is still forming or a paid direct purchase, and changes the few fields that
 * matter. The functions are called directly on the row, so nothing is mounted and no case depends
 * on another. Fields appear both as numbers and as texts, and the results must be the same for
 * either.
 */
import { describe, expect, it } from 'vitest'
import type { OrderCard } from '@/types/order'
import { buttonsOf, cardView, countdownsOf, headText, labelsOf, moneyLineOf } from './state'

// A paid order in a forming team, and a paid direct purchase; each case changes a few fields.
const group = (o: Partial<OrderCard> = {}): OrderCard => ({
  id: '500', teamid: '77', status: '1', success: '0', vqstatus: '0', group_type: '0', order_type: '0', vqmoney_type: '1',
  wish_id: '0', is_wish: '0', is_save_wish: '0', handle_status: '0', is_have_address: '1', is_continue: '0', is_dayday: '0',
  is_team: '1', vqmoney_status: '1', goodsnum: '1', buy_num: '3', amount: '19.90', vq_money: '2.50', ...o,
})
/**
 * A direct purchase is the group row with teamid '0' and success '1'. Since o comes last, a case
 * can still set success back to 0.
 */
const direct = (o: Partial<OrderCard> = {}): OrderCard => group({ teamid: '0', success: '1', ...o })
/**
 * Keeps the texts in their order, so the tables below also fix the sequence in which labels and
 * buttons appear.
 */
const texts = (xs: { text: string }[]) => xs.map((x) => x.text)

describe('order card head text', () => {
  it.each([
    ['group order', group(), '拼团'],
    ['direct purchase', direct(), '直购'],
    ['regrouped', group({ vqstatus: 9 }), '已再拼'],
    ['regrouping to the end', group({ group_type: '1' }), '爽拼到底'],
    ['regrouped to the end', group({ group_type: 1, vqstatus: '9' }), '爽拼到底'],
    ['wish order beats all', group({ wish_id: '12', vqstatus: 9 }), '心愿订单'],
    ['wish direct purchase', direct({ wish_id: 3 }), '心愿订单'],
  ])('%s heads %s', (_n, row, text) => {
    // The rows with two reasons fix the precedence: a wish_id other than 0 wins over vqstatus 9
    // and over a direct purchase, and group_type 1 wins over vqstatus 9.
    expect(headText(row)).toBe(text)
  })
})

describe('order card labels', () => {
  it.each([
    ['forming and paid', group(), ['拼团中']],
    ['unpaid group order', group({ status: 0 }), ['待支付']],
    ['winner', group({ status: 1, success: 1, order_type: 1 }), ['已买中']],
    ['refunded bounty taker, to claim', group({ status: 6, success: 1, vqstatus: 8 }), ['已退款', '待领赏', '未买中']],
    ['refund pending, claimed', group({ status: '7', success: '1', vqstatus: '7' }), ['已领赏', '待退款', '未买中']],
    ['refund pending while forming shows no pending pill', group({ vqstatus: 7 }), ['拼团中']],
    ['regrouped', group({ status: 7, success: 1, vqstatus: 9 }), ['已再拼', '已领赏', '未买中']],
    ['saved toward a wish, completed', group({ status: 3, success: 1, is_save_wish: 1 }), ['已攒心愿', '已买中']],
    ['invalid and refunded', group({ status: -1, vqstatus: 8 }), ['已退款', '已失效']],
    ['direct, unpaid', direct({ status: 0 }), ['待付款']],
    ['direct, to ship', direct({ status: 1 }), ['待发货']],
    ['direct, to receive', direct({ status: 2 }), ['待收货']],
    ['direct, completed and claimed', direct({ status: 7 }), ['已领赏']],
    ['direct, completed', direct({ status: '3' }), ['已完成']],
    ['direct, invalid', direct({ status: -1 }), ['已失效']],
  ])('%s', (_n, row, labels) => {
    // A refund label needs more than vqstatus: 7 gives 待退款 once the team is complete, but a row
    // still forming shows 拼团中 alone. Unpaid orders also differ by kind, 待支付 for a group order and
    // 待付款 for a direct purchase.
    expect(texts(labelsOf(row))).toEqual(labels)
  })

  // The tables above compare texts only; this one case covers the shape and colour. The refund and
  // bounty labels are pills, while the outcome 未买中 is a plain word.
  it('draws pills and words in their tones', () => {
    expect(labelsOf(group({ status: 6, success: 1, vqstatus: 8 }))).toEqual([
      { text: '已退款', pill: true, tone: 'blue' },
      { text: '待领赏', pill: true, tone: 'orange' },
      { text: '未买中', pill: false, tone: 'blue' },
    ])
  })
})

describe('order card buttons', () => {
  it.each([
    ['forming paid order', group(), ['订单详情']],
    ['loser with deposit pending', group({ status: 7, success: 1, vqstatus: 7, is_continue: 1 }), ['原路退款', '订单详情', '再拼一次']],
    ['loser with bounty to claim', group({ status: 6, success: 1, vqstatus: 7 }), ['原路退款', '领取赏金', '订单详情']],
    ['winner without address', group({ status: 1, success: 1, is_have_address: 0 }), ['填写地址', '订单详情']],
    ['winner with address, not handled', group({ status: 1, success: '1' }), ['修改地址', '订单详情']],
    ['winner with address, handled', group({ status: 1, success: 1, handle_status: 1 }), ['查看物流', '订单详情']],
    ['shipped', group({ status: 2, success: 1, handle_status: 1 }), ['查看物流', '订单详情']],
    ['shipped without address', group({ status: 2, success: 1, is_have_address: 0, handle_status: 1 }), ['订单详情']],
    ['completed, saved toward a wish', group({ status: 3, success: 1, is_save_wish: 1, handle_status: 1 }), ['订单详情']],
    ['bought in, may save toward a wish', group({ status: 11, success: 1, is_wish: 1 }), ['攒心愿', '查看物流', '订单详情']],
    ['unpaid daily deal', group({ status: 0, is_dayday: 1, unpaidtime: 0 }), ['订单详情', '取消订单']],
    ['unpaid daily direct purchase offers no cancel', direct({ status: 0, is_dayday: 1 }), ['订单详情']],
    ['direct purchase with bounty not received', direct({ status: 3, is_team: 0, vqmoney_status: 0 }), ['查看物流', '领取赏金', '订单详情']],
    ['unpaid direct purchase outside a team never claims', direct({ status: 0, is_team: 0, vqmoney_status: 0 }), ['订单详情']],
    [
      'wish order hides refund, logistics, claim, cancel and regroup',
      group({ wish_id: 5, status: 6, success: 1, vqstatus: 7, is_continue: 1, is_dayday: 1 }),
      ['订单详情'],
    ],
  ])('%s', (_n, row, buttons) => {
    // For a winner at status 1 the address decides first: without one the button is 填写地址. With one
    // it is 修改地址 while handle_status is 0 and 查看物流 once it is 1. The wish row carries the same
    // status 6 and vqstatus 7 that give another row its refund and claim buttons, yet keeps only
    // 订单详情.
    expect(texts(buttonsOf(row))).toEqual(buttons)
  })
})

describe('order card money line and countdowns', () => {
  it.each([
    ['forming: unknown bounty', group(), '?'],
    ['bounty to claim', group({ status: 6, success: 1 }), '?'],
    ['claimed bounty', group({ status: 7, success: 1 }), '¥2.50'],
    ['winner shows none', group({ status: 1, success: 1, order_type: 1 }), null],
    ['invalid shows none', group({ status: -1 }), null],
    ['direct purchase shows none', direct({ status: 7 }), null],
  ])('bounty of %s', (_n, row, bounty) => {
    // The amount stays hidden as '?' until the bounty is claimed: status 6 gives '?', status 7
    // gives the row's vq_money 2.50 as '¥2.50'. Null means that no bounty is shown at all.
    expect(moneyLineOf(row).bounty).toBe(bounty)
    // The total does not depend on the state, so it is checked for every row, those without a
    // bounty included.
    expect(moneyLineOf(row).total).toBe('¥19.90')
  })

  it.each([
    ['opener, bounty streak', group({ id: 77, is_hide_task: 1 }), { text: '挑战连续领赏', opener: true }],
    ['joiner, win streak', group({ is_hide_task: '2' }), { text: '终结连续买中', opener: false }],
    ['confirmed bounty has none', group({ is_hide_task: 1, vqmoney_type: '2' }), null],
    ['no task', group({ is_hide_task: 3 }), null],
    ['direct purchase has none', direct({ is_hide_task: 1 }), null],
  ])('streak line of %s', (_n, row, streak) => {
    // The opener is the one whose order id equals the team id: 77 matches '77' despite the
    // different types, while the base id '500' makes a joiner. is_hide_task 1 and 2 choose the
    // text, and 3 gives no line.
    expect(moneyLineOf(row).streak).toEqual(streak)
  })

  it('marks daily deals only while unpaid', () => {
    // Both markers appear at status 0, the daily one first. At status 1 the same is_dayday adds
    // nothing.
    expect(moneyLineOf(group({ status: 0, is_dayday: 1, is_oneyuan: 1 })).markers).toEqual(['order/smktzg.png', 'order/flts.png'])
    expect(moneyLineOf(group({ status: 1, is_dayday: 1 })).markers).toEqual([])
  })

  it.each([
    ['unpaid with time left', group({ status: 0, unpaidtime: '90' }), [{ label: '支付倒计时', seconds: 90 }]],
    ['unpaid out of time', group({ status: 0, unpaidtime: 0 }), []],
    ['forming', group({ endtime: '3600' }), [{ label: '拼团倒计时', seconds: 3600 }]],
    ['forming bounty-paid goods', group({ endtime: 3600, marke_type: 5 }), []],
    ['forming with no time left', group({ endtime: 0 }), []],
    ['complete team', group({ success: 1, endtime: 50 }), []],
    ['direct purchase', direct({ success: 0, endtime: 50 }), []],
  ])('countdowns of %s', (_n, row, countdowns) => {
    // Seconds come out as numbers even when the row holds a text, so '90' becomes 90, and a time
    // of 0 gives no countdown rather than one standing at zero. The direct row sets success to 0
    // so that its missing team is what rules the countdown out.
    expect(countdownsOf(row)).toEqual(countdowns)
  })

  it('shows the quantity by the order kind and the bounty-form badge on group orders', () => {
    // The group order takes its quantity from goodsnum, 1, and the direct purchase from buy_num,
    // 3. Both rows hold both fields, so a mix-up would show.
    expect(cardView(group({ vqmoney_type: '2' }))).toMatchObject({ quantity: 'x1', badge: { text: '确认赏', tone: 'blue' } })
    expect(cardView(direct())).toMatchObject({ quantity: 'x3', badge: null })
  })
})
