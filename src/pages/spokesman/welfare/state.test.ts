/*
 * Tests the coupon rules as plain functions, with no page mounted. Each state case starts from one
 * unused, valid coupon and overrides a few fields, then checks the label and the bottom line
 * together, because both are read from the same fields. The remaining cases cover the links a
 * coupon leads to and the decoding of list replies.
 */
import { describe, expect, it } from 'vitest'
import type { WelfareCoupon } from '@/types/coupon'
import { bottomLine, couponRows, detailUrl, kindOf, openUrl, stateLabel } from './state'

/**
 * Without overrides this is an unused coupon with an hour left. Overrides mix numbers and strings
 * on purpose of coverage: the rules compare loosely, so 1 and '1' must give the same state.
 */
const coupon = (over: WelfareCoupon): WelfareCoupon => ({
  id: '31', g_id: '7', qstatus: '0', is_time_out: '0', success: '0', lasttime: '3600', timeend: '2027-01-05 10:00:00',
  status: '0', vqstatus: '0', num: '2', orderid: '0', orderpaytime: '0', ...over,
})

describe('a coupon state to what its card shows and offers', () => {
  // Several cases pin the order of the rules. With status 6 and vqstatus 7 both set, the refund is
  // tested first and 待退款 wins. A forming coupon with status 7 reads 已领赏 yet keeps its countdown,
  // which depends on qstatus alone. An expired coupon with success 1 keeps the label 已成团 but has
  // no bottom line.
  it.each([
    // fields, label, bottom line (null: none) as [left shown, text, countdown, buttons]
    ['unused and valid', {}, '待使用', [true, '有效期2027-01-05 10:00:00', false, ['open']]],
    ['unused, valid, no time left', { lasttime: 0 }, '待使用', [false, '有效期2027-01-05 10:00:00', false, ['open']]],
    ['forming', { qstatus: 1, num: 2 }, '使用中', [true, '拼团倒计时', true, ['detail']]],
    ['forming with its bounty claimed', { qstatus: '1', status: '7' }, '使用中', [true, '已领赏', true, ['detail']]],
    ['expired unused', { is_time_out: 1 }, '已失效', null],
    ['expired though complete', { is_time_out: 1, success: 1, qstatus: 2 }, '已成团', null],
    ['complete, bounty claimed', { qstatus: 2, success: 1, status: 7 }, '已成团', [true, '已领赏', false, ['detail']]],
    ['complete, bounty waiting', { qstatus: 2, success: 1, status: 6 }, '已成团', [true, '待领赏', false, ['detail']]],
    ['complete, refund pending before a waiting bounty', { qstatus: 2, success: 1, status: 6, vqstatus: 7 }, '已成团', [true, '待退款', false, ['detail']]],
    ['complete without time left', { qstatus: 2, success: 1, status: 7, lasttime: '0' }, '已成团', [false, '已领赏', false, ['detail']]],
    ['used, neither forming nor complete', { qstatus: 2 }, null, [true, null, false, []]],
  ] as [string, WelfareCoupon, string | null, [boolean, string | null, boolean, string[]] | null][])('%s', (_, over, label, line) => {
    const c = coupon(over)
    expect(stateLabel(c)?.text ?? null).toBe(label)
    const got = bottomLine(c)
    // An expired coupon gives null here and stays null; otherwise the object is reduced to the
    // four values of the table.
    expect(got && [got.left, got.text?.text ?? null, got.forming, got.actions]).toEqual(line)
  })

  it('colours each label and bottom text as the list marks them', () => {
    expect([stateLabel(coupon({ qstatus: 1 }))?.color, stateLabel(coupon({}))?.color, stateLabel(coupon({ qstatus: 2, success: 1 }))?.color, stateLabel(coupon({ is_time_out: 1 }))?.color])
      .toEqual(['#F36402', '#36A800', '#479FDE', '#999'])
    expect(bottomLine(coupon({ qstatus: 2, success: 1, status: 7 }))?.text?.color).toBe('#24719F')
  })
})

describe('where a coupon leads', () => {
  it.each([
    [1, '/pages/team/notarize?one_id=31&id=7&option_id=0'],
    [2, '/pages/team/notarize?day_id=31&id=7&option_id=0'],
  ] as const)('kind %s opens order confirmation with its coupon, the goods and no specification', (kind, url) => {
    expect(openUrl(kind, coupon({}))).toBe(url)
  })

  // A payment time above 0 means paid: '0' leads to the cashier, '1798837824' to the order.
  it.each([
    ['an unpaid order to the cashier', { orderid: '200001', orderpaytime: '0' }, '/pages/team/cashier?teamid=200001&orderid=200001'],
    ['a paid order to its detail', { orderid: '200002', orderpaytime: '1798837824' }, '/pages/order/order_detail?orderid=200002&teamid=200002'],
  ])('takes %s, the order id standing for the team too', (_, over, url) => {
    expect(detailUrl(coupon(over))).toBe(url)
  })

  // Text that isn't a number, an empty string and a missing type all fall back to kind 1, so an
  // odd link still opens a list.
  it.each([['2', 2], [2, 2], ['1', 1], ['', 1], [undefined, 1], ['x', 1]] as const)('reads the query type %j as kind %s', (type, kind) => {
    expect(kindOf(type)).toBe(kind)
  })
})

describe('a list reply', () => {
  // The same status 0 reply is refused for kind 1 and read for kind 2, whose status isn't looked
  // at. Null entries are dropped from a list, while a missing or non-array list gives null.
  it.each([
    // kind, reply, rows (null keeps the list)
    [1, { status: 1, result: { list: [{ id: 1 }, null] } }, [{ id: 1 }]],
    [1, { status: 0, result: { list: [{ id: 1 }] } }, null],
    [1, { status: 1, result: {} }, null],
    [2, { status: 0, result: { list: [{ id: 2 }] } }, [{ id: 2 }]],
    [2, { status: 1, result: { list: 'none' } }, null],
  ] as const)('of kind %s: %j', (kind, reply, rows) => {
    // The cast lets malformed replies past the type check, since they are the point of these
    // cases.
    expect(couponRows(kind, reply as never)).toEqual(rows)
  })
})
