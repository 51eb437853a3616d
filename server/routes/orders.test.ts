// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest'
import type { Reply } from '../reply'
import { resetState, state } from '../state'
import { callRoute } from '../testing'
import { teamById } from '../catalogue'
import { ordersOf } from '../orders'

/** Calls a route as member `id`, placing the fields as the app does. */
const call = (id: number, route: string, req: { method?: 'GET' | 'POST'; query?: Record<string, string>; form?: Record<string, string> } = {}): Promise<Reply> =>
  callRoute(route, { ...req, member: id })
const member = (id: number) => state.members.find((m) => m.id === id)!

/** The create form as order confirmation sends it; `over` replaces fields. */
function createForm(over: Record<string, string>): Record<string, string> {
  // The defaults describe member 1 opening a team of goods 1, and `over` is spread last so that
  // its fields win. A test for another member has to replace aid, since address 101 belongs to
  // member 1.
  return {
    qualificaid: '', id: '1', realname: '林小鹿', mobile: '13800000001', message: '', weight: '19.90', submit: '提交订单', groups: '', vqmoney_type: '1',
    type: 'groups', heads: '1', group_type: '0', teamid: '', aid: '101', option_id: '0', buy_num: '', new_people_order: '0', shareid: '0', is_tobuy: '0', ...over,
  }
}
const place = (id: number, over: Record<string, string>) => call(id, 'groups.orders.confirm2', { form: createForm(over) })
/**
 * The type is looser than the truth: some replies nest objects such as goods in the list, which
 * the matchers accept but direct field access would mistype.
 */
const list = (r: Reply) => r.result.list as Record<string, string>

// Balances, team places and order counts below are exact starting values, so no test may see what
// another one placed or paid.
beforeEach(() => resetState())

describe('order confirmation routes', () => {
  it('previews opening a team, joining one and buying directly', async () => {
    const open = await call(1, 'groups.orders.confirm2', { method: 'GET', query: { type: 'groups', heads: '1', group_type: '0', id: '1', teamid: '', option_id: '0', new_people_order: '0' } })
    expect(open.status).toBe(1)
    expect(list(open)).toMatchObject({ is_head: '1', vqmoney_type: '1', goods: { groupsprice: '19.90', option_price: '19.90', more_spec: '0', groupnum: '5', buyin_num: '1' } })
    const join = await call(1, 'groups.orders.confirm2', { method: 'GET', query: { type: 'groups', id: '2', teamid: '201', option_id: '' } })
    // Nothing in the query names the bounty form; the 2 comes with team 201. The empty option_id
    // is accepted here because a team is given, while opening a team of goods 2 with '0' is
    // refused further down.
    expect(list(join)).toMatchObject({ is_head: '0', vqmoney_type: '2', goods: { option_price: '129.00', more_spec: '1', reward_min: '12.00', reward_max: '16.00' } })
    const direct = await call(1, 'groups.orders.confirm2', { method: 'GET', query: { type: 'single', id: '1', teamid: '', option_id: '-1', buy_num: '2' } })
    // singleprice is the price of one piece and does not grow with buy_num: 29.90 for two, not
    // 59.80.
    expect(list(direct)).toMatchObject({ goods: { singleprice: '29.90' } })
  })

  it('opens a team with the member at its head, unpaid until paid', async () => {
    const reply = await place(1, {})
    expect(reply.status).toBe(1)
    const { teamid, orderid } = list(reply)
    const team = teamById(teamid)!
    // toEqual on a one-element array also fixes the length, so nobody but the head may be in the
    // new team. The entry exists before payment, with status 0.
    expect(team.members).toEqual([expect.objectContaining({ memberId: 1, orderid: Number(orderid), status: 0 })])
    expect(ordersOf(1).find((o) => o.id === Number(orderid))).toMatchObject({ status: 0, price: 19.9, is_head: 1, address: { id: 101 } })
  })

  it('joins the given team, whose bounty form the joiner takes whatever was sent', async () => {
    const reply = await place(1, { id: '2', teamid: '201', option_id: '', vqmoney_type: '1' })
    expect(list(reply).teamid).toBe('201')
    expect(teamById(201)!.members.at(-1)).toMatchObject({ memberId: 1, status: 0 })
    // The form sent '1' and the order holds 2: the team's form overrides the joiner's, so everyone
    // in one team is paid the same way.
    expect(ordersOf(1).find((o) => o.id === Number(list(reply).orderid))).toMatchObject({ vqmoney_type: 2, price: 129, is_head: 0 })
  })

  it('buys directly without a team, priced by quantity', async () => {
    const reply = await place(1, { type: 'single', option_id: '-1', buy_num: '3' })
    expect(list(reply).teamid).toBe('0')
    // An order's price is the total, 3 x 29.90 = 89.70, and order detail divides it by num to show
    // the price of one piece.
    expect(ordersOf(1).find((o) => o.id === Number(list(reply).orderid))).toMatchObject({ kind: 'single', price: 89.7, num: 3 })
  })

  // Each row changes only the fields that cause its refusal. Team 201 is refused as "does not
  // exist" because the form still names goods 1 while the team belongs to goods 2, and a foreign
  // address gets the same text as none at all.
  it.each([
    ['a sold-out goods', 1, { id: '13' }, '商品已售罄'],
    ['a full team', 1, { teamid: '102' }, '该团已满员'],
    ['a team that ran out of time', 1, { teamid: '103' }, '该团已过期'],
    ['a team the member is in', 1, { id: '9', teamid: '901' }, '您已参加该团'],
    ['a team of another goods', 1, { teamid: '201' }, '该团不存在'],
    ['a direct-only goods as a team', 1, { id: '5' }, '该商品仅支持直接购买'],
    ['a team-only goods bought directly', 1, { id: '6', type: 'single', option_id: '61', buy_num: '1' }, '该商品仅支持拼团'],
    ['a goods with specifications and none chosen', 1, { id: '2', option_id: '0' }, '请选择规格'],
    ['an address the shop does not deliver to', 1, { aid: '102' }, '对不起，您填写的收货地区暂不支持发货'],
    ["another member's address", 3, { aid: '101' }, '请选择收货地址'],
    ['no address', 2, { aid: '' }, '请选择收货地址'],
  ])('refuses %s with status 0 and its text', async (_name, id, over, message) => {
    // Counted per member, since the starting data already holds orders; the comparison below shows
    // that a refusal leaves no half-made order behind.
    const before = ordersOf(id).length
    const reply = await place(id, over)
    expect(reply).toMatchObject({ status: 0, result: { message } })
    expect(ordersOf(id)).toHaveLength(before)
  })

  it('answers a repeated order with 400 and the order that exists', async () => {
    const first = list(await place(1, {}))
    const again = await place(1, {})
    // Status 400 sets a repeat apart from a plain refusal (0): the list still carries ids, so the
    // caller can go on to the existing order.
    expect(again.status).toBe(400)
    expect(list(again)).toEqual(first)
    // This order was not placed by the test. The starting data has member 1 in team 902 with order
    // 90202, while team 901 in the table above answers with a refusal text and no ids.
    const unpaid = await place(1, { id: '9', teamid: '902' })
    expect(unpaid.status).toBe(400)
    expect(list(unpaid)).toEqual({ teamid: '902', orderid: '90202' })
  })

  it('refuses a coupon route without a coupon id', async () => {
    expect((await call(1, 'groups.orders.oneyuan_confirm2', { method: 'GET', query: { id: '1' } })).status).toBe(0)
    // Member 3's welfare coupon 3001 is for goods 1.
    expect(list(await call(3, 'groups.orders.welfare_confirm2', { method: 'GET', query: { qualificaid: '3001', id: '1' } })).qualificaid).toBe('3001')
  })
})

describe('payment routes', () => {
  async function unpaid(id = 1, over: Record<string, string> = {}) {
    return list(await place(id, over))
  }
  // The fields of `o` are the teamid and orderid that placing returned, so a placed order can be
  // passed on as it is.
  const complete = (id: number, o: Record<string, string>, type: string) => call(id, 'groups.pay.complete', { form: { ...o, type, apptype: 'app' } })

  it('pays from the balance, which moves, and a second report answers "已支付!"', async () => {
    const o = await unpaid()
    const toPay = list(await call(1, 'order.new_pay.getOrder', { method: 'GET', query: { orderid: o.orderid } }))
    // The balance of 58.50 less 19.90 gives the 38.60 expected after payment. Amounts leave the
    // routes as texts with two decimals but are numbers in the state.
    expect(toPay).toMatchObject({ price: '19.90', user_credit2: '58.50', pay_type: '0' })
    expect((await complete(1, o, 'credit')).status).toBe(1)
    expect(member(1).credit2).toBe(38.6)
    expect(await complete(1, o, 'credit')).toMatchObject({ status: 0, result: { message: '已支付!' } })
    // The repeated report must not only be refused but also leave the balance alone; a second
    // charge would show 18.70.
    expect(member(1).credit2).toBe(38.6)
  })

  it('refuses a balance lower than the price and leaves order and balance alone', async () => {
    const o = await unpaid(1, { id: '12' })
    expect(await complete(1, o, 'credit')).toMatchObject({ status: 0, result: { message: '余额不足' } })
    expect(member(1).credit2).toBe(58.5)
    // The order stays at 0, unpaid, so the member can still pay it another way.
    expect(ordersOf(1).find((x) => x.id === Number(o.orderid))!.status).toBe(0)
  })

  it('takes a messenger payment only after its parameters were handed out', async () => {
    const o = await unpaid()
    // Refused because app_pay has not run for this order yet; the same report succeeds once it
    // has.
    expect((await complete(1, o, 'wechat')).status).toBe(0)
    const params = await call(1, 'order.new_pay.app_pay', { form: o })
    // Sorted so that only the set of keys counts, with none missing and none extra.
    expect(Object.keys((params.result.list as { wechat: object }).wechat).sort()).toEqual(['appid', 'noncestr', 'package', 'partnerid', 'prepayid', 'sign', 'timestamp'])
    expect((await complete(1, o, 'wechat')).status).toBe(1)
    // A messenger payment settles the order without touching the balance.
    expect(member(1).credit2).toBe(58.5)
  })

  it('offers a bounty-only goods the balance alone', async () => {
    const o = await unpaid(1, { id: '4' })
    expect(list(await call(1, 'order.new_pay.getOrder', { method: 'GET', query: { orderid: o.orderid } })).pay_type).toBe('2')
    // The limit is enforced when parameters are requested as well as shown in pay_type, so a
    // client that ignores the 2 gets no further.
    expect((await call(1, 'order.new_pay.app_pay', { form: o })).result.message).toBe('该商品仅支持余额支付')
  })

  it("refuses another member's order", async () => {
    const o = await unpaid()
    expect((await complete(3, o, 'credit')).status).toBe(0)
    // The refusal must carry no list at all, so the price and balance shown to the owner do not
    // leak to member 3.
    expect((await call(3, 'order.new_pay.getOrder', { method: 'GET', query: { orderid: o.orderid } })).result.list).toBeUndefined()
  })

  it('draws the winners when the last place of a team is paid, and the orders follow', async () => {
    // Team 105 of goods 1 has four of five places taken.
    const o = await unpaid(1, { teamid: '105' })
    // The fifth place is taken but unpaid here, and that alone must not start the draw; the
    // payment on the next line does.
    expect(teamById(105)!.success).toBe(0)
    await complete(1, o, 'credit')
    const team = teamById(105)!
    expect(team.success).toBe(1)
    expect(team.members.filter((m) => m.order_type === 1)).toHaveLength(1)
    const mine = team.members.find((m) => m.memberId === 1)!
    // Whether member 1 wins is not fixed by the test, so the order is compared with the member's
    // own team entry and not with a set number. The two must change together at the draw.
    expect(ordersOf(1).find((x) => x.id === Number(o.orderid))!.status).toBe(mine.status)
  })

  it('counts the real orders in the bottom bar', async () => {
    expect((await call(1, 'groups.orders.getOrderNum')).result.number).toBe(3)
    await unpaid()
    // An unpaid order counts at once, so placing one moves the number from 3 to 4.
    expect((await call(1, 'groups.orders.getOrderNum')).result.number).toBe(4)
  })
})

describe('order address routes', () => {
  // An unknown id falls back to the default address and is not an error, so a stale id still gets
  // an answer.
  it.each([
    ['the default without an id', 1, {}, 101],
    ['the one asked for', 1, { aid: '102' }, 102],
    ['the default for an id that is gone', 1, { aid: '999' }, 101],
  ])('order.get_address gives %s', async (_name, id, query, expected) => {
    const reply = await call(id, 'order.get_address', { method: 'GET', query })
    expect((reply.result.address as { id: number }).id).toBe(expected)
  })

  it('answers false for a member without addresses', async () => {
    expect((await call(2, 'order.get_address', { method: 'GET' })).result.address).toBe(false)
  })

  it("sets an order's address, and refuses another member's", async () => {
    const o = list(await place(1, {}))
    // The refused address comes first and the allowed one after it on the same order, which shows
    // that a refusal does not block a later change.
    expect((await call(1, 'order.new_order.address', { method: 'GET', query: { orderid: o.orderid, addressid: '103' } })).status).toBe(0)
    const reply = await call(1, 'order.new_order.address', { method: 'GET', query: { orderid: o.orderid, addressid: '101' } })
    expect(reply.status).toBe(1)
  })
})

describe('membership routes', () => {
  it('sells the membership from the balance once', async () => {
    // The starting 58.50 would not cover the price of 99.00. member() returns the live record, so
    // the assignment reaches the routes, and 120 - 99 leaves the 21 expected below.
    member(1).credit2 = 120
    const o = list(await call(1, 'member.vip.vipOrderConfirm', { method: 'GET' }))
    expect(o).toMatchObject({ price: '99.00', credit2: '120.00' })
    expect((await call(1, 'member.vip.vipOrderComplete', { form: { orderno: o.orderno, pay_type: 'credit', is_app: '1' } })).status).toBe(1)
    expect(member(1)).toMatchObject({ credit2: 21, level: 'staff' })
    // Sending the same orderno again is refused by the order's own paid state, so the membership
    // cannot be charged twice for it.
    expect(await call(1, 'member.vip.vipOrderComplete', { form: { orderno: o.orderno, pay_type: 'credit', is_app: '1' } })).toMatchObject({ status: 0, result: { message: '已支付!' } })
  })
})
