// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest'
import { resetState, state } from '../state'
import { callRoute } from '../testing'
import { creditLog } from '../ledger'

// The tests spend points, use up stock and write to members directly, so each one needs fresh
// state for its exact balances to hold.
beforeEach(() => resetState())

/**
 * Returns the object held in the state, not a copy, so a test can set a balance on it and the
 * routes see the new value.
 */
const member = (id: number) => state.members.find((m) => m.id === id)!
type Row = Record<string, unknown>
/**
 * Drops the reply's status; tests that care about success or refusal use callRoute or `pay`
 * instead.
 */
const result = async (route: string, member: number, query: Record<string, string> = {}) =>
  (await callRoute(route, { member, query })).result
const rows = async (route: string, member: number, query: Record<string, string>) => (await result(route, member, query)).list as Row[]
const detail = async (id: number, m = 1) => (await result('home.api.getscoreshopdetail', m, { id: String(id), mid: '' })).goods as Row
/**
 * `form` is spread last, so a case can override the quantity of 1 and the balance pay type.
 */
const pay = (m: number, form: Partial<Record<'num' | 'id' | 'addressid' | 'paytype', string>>) =>
  callRoute('order.xcx_score_pay.creditpay', { member: m, form: { num: '1', storeid: '0', paytype: 'balance', ...form } })

describe('points shop lists', () => {
  // Fifteen goods at ten a page give 10, 5 and then an empty list; a page past the end is not an
  // error.
  it('pages the goods until an empty page', async () => {
    const pages = await Promise.all([1, 2, 3].map((page) => rows('home.api.getscoreshop', 1, { mid: '1', page: String(page) })))
    expect(pages.map((p) => p.length)).toEqual([10, 5, 0])
    expect(pages[0][0]).toEqual({ id: '21', thumb: '/score/21.png', title: '品牌定制帆布袋', credit: '300', money: '0.00' })
  })

  // Ten rows on page 1 and six on page 3 mean 26 participants. The exact key check keeps further
  // fields, such as a member id, out of this public list, and an empty nickname must still be
  // delivered.
  it("shows the goods' participants over several pages, newest first", async () => {
    const first = await rows('home.api.getlistlog', 1, { mid: '1', goodsid: '21', page: '1' })
    const third = await rows('home.api.getlistlog', 1, { mid: '1', goodsid: '21', page: '3' })
    expect([first.length, third.length]).toEqual([10, 6])
    expect(Object.keys(first[0]).sort()).toEqual(['avatar', 'createtime_str', 'nickname'])
    expect(String(first[0].createtime_str) > String(first[1].createtime_str)).toBe(true)
    expect(first.some((r) => r.nickname === '')).toBe(true)
  })

  it.each([
    ['an exchangeable goods', 24, 1, 1, ''],
    ['a goods held back', 26, 3, 0, '会员专享，升级会员后可兑换'],
    ['a sold-out goods', 27, 3, 0, '已兑完'],
    ['too few points', 21, 1, 0, '积分不足'],
    ['points but too little balance', 32, 4, 0, '余额不足'],
  ])('tells the goods page about %s', async (_case, id, m, canbuy, buymsg) => {
    // Raises member 4's points so that goods 32 fails on the balance and not on the points. The
    // other rows use members 1 and 3 and are unaffected.
    member(4).credit1 = 1000
    expect(await detail(id, m)).toMatchObject({ id: String(id), canbuy, buymsg })
  })

  it('answers by the token, whatever mid says', async () => {
    expect((await result('home.api.memberList', 3)).member).toMatchObject({ id: 3, credit1: 860 })
    expect(await detail(21, 1)).toMatchObject({ canbuy: 0, buymsg: '积分不足' })
    // Goods 21 costs 300 points and no money, and member 3 has 860 points. Were `mid` honoured,
    // points would not be short, so this message proves the token's member was used.
    expect((await result('home.api.getscoreshopdetail', 1, { id: '21', mid: '3' })).goods).toMatchObject({ canbuy: 0, buymsg: '积分不足' })
  })
})

describe('exchanging points', () => {
  it('lowers both balances and records the exchange for the member and the goods', async () => {
    const joins = Number((await detail(22, 3)).joins)
    const reply = await pay(3, { id: '22', addressid: '105' })
    expect(reply).toEqual({ status: 1, result: { logid: expect.any(Number) } })
    // Goods 22 costs 500 points and 9.90 in cash: 860 - 500 leaves 360, and the balance ends 9.90
    // lower at 116.5.
    expect(member(3)).toMatchObject({ credit1: 360, credit2: 116.5 })
    expect(creditLog(member(3), 'credit2')[0]).toMatchObject({ amount: -9.9, balance: 116.5, title: '积分兑换 陶瓷马克杯 350ml' })
    expect(Number((await detail(22, 3)).joins)).toBe(joins + 1)
    const [newest] = await rows('home.api.getlistlog', 3, { mid: '3', goodsid: '22', page: '1' })
    expect(newest).toMatchObject({ nickname: '阿杰', avatar: 'avatar/3.png' })

    // A second exchange gives the member two records, which lets the next check prove that the
    // newest comes first.
    await pay(3, { num: '2', id: '35', addressid: '105' })
    const records = await rows('home.api.scoreordergetlist', 3, { page: '1', mid: '3' })
    expect(records.map((r) => [r.title, r.credit])).toEqual([['护手霜三支装', '160'], ['陶瓷马克杯 350ml', '500']])
    expect(records[1]).toEqual({ id: String(reply.result.logid), thumb: '/score/22.png', title: '陶瓷马克杯 350ml', createtime: expect.any(String), credit: '500' })
    // Member 1 asks with member 3's `mid` and gets an empty list, because records follow the token
    // as well.
    expect(await rows('home.api.scoreordergetlist', 1, { page: '1', mid: '3' })).toEqual([])
    expect((await callRoute('home.api.lottery', { member: 3, form: { num: '1', logid: String(reply.result.logid), id: '22' } })).status).toBe(1)
  })

  // Two pieces of goods 22 need 1000 points against 860. Address 105 is member 3's own, while 101
  // and 102 belong to member 1, so the address cases differ in ownership and in delivery area.
  it.each([
    ['points short', 3, { num: '2', id: '22', addressid: '105' }, '积分不足'],
    ['no address', 4, { id: '28', addressid: '' }, '请选择收货地址'],
    ["another member's address", 3, { id: '24', addressid: '101' }, '请选择收货地址'],
    ['an address the shop does not deliver to', 1, { id: '24', addressid: '102' }, '该地区暂不支持配送'],
    ['a goods held back', 3, { id: '26', addressid: '105' }, '会员专享，升级会员后可兑换'],
    ['a sold-out goods', 3, { id: '27', addressid: '105' }, '已兑完'],
    ['an unknown goods', 3, { id: '99', addressid: '105' }, '商品不存在'],
    ['a quantity of 0', 3, { num: '0', id: '24', addressid: '105' }, '兑换数量不正确'],
    ['a fractional quantity', 3, { num: '1.5', id: '24', addressid: '105' }, '兑换数量不正确'],
    ['another pay type', 3, { id: '24', addressid: '105', paytype: 'wechat' }, '暂不支持该支付方式'],
  ])('refuses %s with a message and changes nothing', async (_case, m, form, message) => {
    // Copied because `member` returns the live object; without the copy the later comparison could
    // hold the object against itself and pass after a change.
    const before = { ...member(m) }
    expect(await pay(m, form)).toEqual({ status: 0, result: { message, logid: 0 } })
    expect(member(m)).toEqual(before)
    expect(await rows('home.api.scoreordergetlist', m, { page: '1', mid: String(m) })).toEqual([])
  })

  it('refuses the cash part when the balance is short, and keeps the points', async () => {
    // 5 is below the 9.90 cash part while 860 points cover the 500, so only the cash can fail. The
    // points must not be taken before that is known.
    member(3).credit2 = 5
    expect((await pay(3, { id: '22', addressid: '105' })).result).toEqual({ message: '余额不足', logid: 0 })
    expect(member(3)).toMatchObject({ credit1: 860, credit2: 5 })
  })

  it('stops at the stock left', async () => {
    // Both balances are raised far enough that stock is the only limit left. The refused 200 must
    // not use up any, since the next call takes all 56.
    member(3).credit1 = 100_000
    member(3).credit2 = 10_000
    expect((await pay(3, { num: '200', id: '25', addressid: '105' })).result.message).toBe('库存不足，仅剩56份')
    expect((await pay(3, { num: '56', id: '25', addressid: '105' })).status).toBe(1)
    expect(await detail(25, 3)).toMatchObject({ joins: '60', canbuy: 0, buymsg: '已兑完' })
  })

  it('gives the chosen address, else the default, else false', async () => {
    const address = async (m: number, aid: string) => (await callRoute('home.api.get_address', { member: m, method: 'GET', query: { aid } })).result.address
    expect(await address(1, '102')).toMatchObject({ id: 102, isdefault: '0' })
    expect(await address(1, '')).toMatchObject({ id: 101, isdefault: '1' })
    // Address 105 is not member 1's, so the answer falls back to the default 101 instead of
    // revealing it. Member 2 has no address and gets false, not an empty object.
    expect(await address(1, '105')).toMatchObject({ id: 101 })
    expect(await address(2, '')).toBe(false)
  })

  it('previews the goods to exchange, and refuses a draw for an exchange that is not the member\'s', async () => {
    const preview = await callRoute('home.api.scoreordercreate', { member: 1, method: 'GET', query: { num: '1', id: '24', optionid: '0', mid: '1' } })
    expect(preview.result).toMatchObject({ thumb: '/score/24.png', title: '抽纸 3 层 100 抽 × 6 包', credit: '100', money: '0.00' })
    // Member 1 has made no exchange in this test, so log id 1 cannot be theirs and the draw is
    // refused.
    expect((await callRoute('home.api.lottery', { member: 1, form: { num: '1', logid: '1', id: '21' } })).status).toBe(0)
  })
})
