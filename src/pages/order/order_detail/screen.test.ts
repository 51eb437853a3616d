/*
 * Checks what the order detail shows for a given order: the bottom bar, the team's tail cell,
 * status marks, delivery text, goods card, streak card and links. Most cases decode a fixture
 * reply first, so they cover the decoder's flags together with the screen's conditions. Others
 * pass bare objects straight to the function to reach missing or null fields.
 */
import { describe, expect, it } from 'vitest'
import { bottomBar, bountyText, canChangeAddress, deliveryText, memberTail, progressOf, quantityOf, regroupTarget, shareHref, optionLine, statusMarks, streakCard } from './screen'
import { decoded as decode, members } from './fixture'

describe('bottom bar', () => {
  // Keys come out in the order `bottomBar` lists them, so the expected arrays also fix the
  // controls' left-to-right order.
  const shown = (bar: ReturnType<typeof bottomBar>) => (Object.keys(bar) as (keyof typeof bar)[]).filter((k) => bar[k])
  // An open guide takes away `refund` alone. With `vqstatus` 8 the failed team gets `buyAgain` and
  // any other gets `once`, never both.
  it.each([
    ['refund pending', decode(2, { status: '7', vqstatus: '7' }), false, ['orders', 'refund', 'toEnd', 'once']],
    ['refund pending while the guide is open', decode(2, { status: '7', vqstatus: '7' }), true, ['orders', 'toEnd', 'once']],
    ['refunded failed team', decode(3, { vqstatus: '8' }), false, ['orders', 'buyAgain']],
    ['refunded team that did not fail', decode(2, { status: '7', vqstatus: '8' }), false, ['orders', 'once']],
    ['bought in, shipped', decode(1, { status: '2' }), false, ['orders', 'logistics']],
    ['unpaid direct purchase', decode(4, { status: '0', paytime: '' }), false, ['orders', 'pay']],
  ])('%s', (_name, s, guideOpen, expected) => {
    expect(shown(bottomBar(s, { ischeck: 0, guideOpen }))).toEqual(expected)
  })

  it('hides "订单" outside the review switch 0', () => {
    expect(bottomBar(decode(1), { ischeck: 1, guideOpen: false }).orders).toBe(false)
  })
})

describe('team block', () => {
  // 'more' needs at least 6 members, so 8 pass and 5 leave a blank cell. The failed row overrides
  // `success`, which the fixture sets to '1' outside state 0.
  it.each([
    ['eight members, complete', decode(1, {}, { team_list: members(8, 1) }), { kind: 'more' }],
    ['five members, complete', decode(1), { kind: 'blank' }],
    ['forming', decode(0), { kind: 'missing', countdown: true }],
    ['forming, bounty-paid goods', decode(0, {}, { order_goods: { marke_type: '5' } }), { kind: 'missing', countdown: false }],
    ['failed, not complete', decode(3, { success: '0' }), { kind: 'none' }],
  ])('%s: the tail cell is %j', (_name, s, tail) => {
    expect(memberTail(s)).toEqual(tail)
  })

  it('lists the marks in order', () => {
    // The marks follow the function's own order, not that of the fields given here.
    expect(statusMarks({ is_save_wish: 1, vqstatus: '7', status: '6' }).map((m) => m.text)).toEqual(['已攒心愿', '待退款', '待领赏'])
    expect(statusMarks({ vqstatus: 9, status: 7 }).map((m) => m.text)).toEqual(['已再拼', '已领赏'])
  })
})

describe('order box and goods card', () => {
  // State 2 has no text whatever the status, and state 0 has one for status 1 alone.
  it.each([
    [1, '1', '待发货'], [4, '2', '待收货'], [1, '3', '已完成'], [0, '1', '订单正在拼团中'], [2, '1', ''], [0, '0', ''],
  ])('state %s with status %s: "%s"', (state, status, text) => {
    expect(deliveryText(decode(state, { status }))).toBe(text)
  })

  // The last two rows each change one field of the first, so each shows that field blocking the
  // change by itself.
  it.each([
    [decode(1), true], [decode(4), true], [decode(2, { status: '6' }), false], [decode(1, { handle_status: '1' }), false], [decode(1, { is_save_wish: '1' }), false],
  ])('address change offered: %#', (s, offered) => {
    expect(canChangeAddress(s)).toBe(offered)
  })

  // A null or absent `option_name` hides the line even though a unit is there; an empty one still
  // shows the unit.
  it.each([
    [{ units: '个' }, null], [{ units: '个', option_name: null }, null], [{ units: '个', option_name: '' }, '个'], [{ units: '个', option_name: '红色' }, '个,红色'],
  ])('%j shows the unit and option line %j', (goods, line) => {
    expect(optionLine(goods)).toBe(line)
  })

  // State 1 ignores `buy_num` '3' and takes the goods' `goodsnum`, '1' in the fixture.
  it('shows the order quantity in a direct purchase, "?" for a bounty waiting, nothing without a bounty', () => {
    expect(quantityOf(decode(4, { buy_num: '3' }))).toBe('3')
    expect(quantityOf(decode(1, { buy_num: '3' }))).toBe('1')
    expect(bountyText(decode(2, { status: '6' }))).toBe('?')
    expect(bountyText(decode(2, { status: '7' }))).toBe('¥3.00')
    expect(bountyText({ my_order: {}, goods: { vq_money: null } })).toBeNull()
  })
})

describe('streak card', () => {
  // 1 of 3 is 33.3 percent and must round up to 34; a total of 0 must give 0 rather than a
  // division by zero. The reward '12.5' loses its fraction.
  it.each([
    [{ type: '1', tr_num: 1, t_num: 3, reward: '12.5' }, { text: '您已连续领赏1/3次，即可得12赏金', percent: 34, reward: '12' }],
    [{ type: 2, tr_num: 2, t_num: 0, reward: 8 }, { text: '您已连续买中2/0次，即可得8赏金', percent: 0, reward: '8' }],
  ])('%j', (progress, card) => {
    expect(streakCard(progressOf(1, progress))).toEqual(card)
  })

  it('has no card without progress', () => {
    expect(progressOf(0, { reward: 5 })).toBeNull()
    expect(streakCard(null)).toBeNull()
    expect(streakCard({})).toBeNull()
  })
})

describe('links', () => {
  it('shares the team with every value encoded once', () => {
    // A raw `&` in `shareid` would split the query, and encoding it twice would give `%2526`
    // instead of `%26`.
    const s = decode(0, { shareid: '4&5' })
    expect(shareHref('https://m.test/#/', s, '77', 'QV 1')).toBe('https://m.test/#/pages/team/goods_detail?teamid=77&id=12&mid=QV%201&type=shares&shareid=4%265')
  })

  // An `orderid` of 0 means there is no order to open, so the team's id stands in as `id`.
  it.each([
    [{ teamid: '88', orderid: '901' }, '/pages/order/order_detail?teamid=88&id=901'],
    [{ teamid: '88', orderid: 0 }, '/pages/order/order_detail?teamid=88&id=88'],
  ])('a regroup answered %j opens %s', (result, url) => {
    expect(regroupTarget(result)).toBe(url)
  })
})
