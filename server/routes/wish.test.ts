/*
 * Exercises the wish routes from choosing goods to setting the address of the exchanged order.
 * Each test starts from a reset state and sends its requests as member 1 unless it names another.
 * The helpers find a paid order that can be saved, read the wish's progress and look the order up
 * in the order centre, so a change made by one route is checked through the others. The long test
 * is one chain: choose, save, exchange, then set the address, and each step needs the ids and
 * state left by the one before.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { addressesOf } from '../addresses'
import { ordersOf } from '../orders'
import { callRoute } from '../testing'
import { resetState } from '../state'
import { ensureSeeded } from '../order-centre'

beforeEach(() => resetState())

const send = (route: string, query: Record<string, string> = {}, member = 1) => callRoute(route, { query, member })
/**
 * Without an order id only the wish itself matters. In is_save_wish, status 0 means that the order
 * can still be saved and 1 that it cannot.
 */
const progress = async (order_id = '', member = 1) => (await send('wish', { order_id }, member)).result as {
  goods: { id?: string }; is_save_wish: { status: number; save_wish_log_id: string | number; save_money: string }; schedule: { id: number; surplus_save_money: string; wish_value: string | number }
}
/** Member 1's paid direct purchase of the rice (¥59), the order that can be saved. */
function riceOrder(): string {
  // Seeding comes first because the lookup reads the orders directly and not through a route; if
  // the order were not there, reading its id would throw.
  ensureSeeded()
  return String(ordersOf(1).find((o) => o.goodsid === 5 && o.status === 1)!.id)
}
/** An order as the order centre lists it, found by its number. */
async function orderRow(id: string) {
  // The order number serves as the search keyword, so the wanted order is expected as the first
  // row.
  const keyword = ordersOf(1).find((o) => String(o.id) === id)!.orderno
  return ((await send('groups.orders.get_list', { status: '101', page: '1', keyword })).result.list as Record<string, string>[])[0]
}

describe('wish routes', () => {
  it('starts with no wish goods: no offer, nothing to exchange', async () => {
    expect((await send('wish.is_sel_wish_goods')).result).toEqual({ is_sel_wish_goods: 0 })
    const p = await progress(riceOrder())
    // A schedule id of 0 stands for having no wish.
    expect(p.schedule).toEqual({ id: 0, surplus_save_money: '0.00', wish_value: 0 })
    // Even the paid rice order cannot be saved while there is no wish to save it toward.
    expect(p.is_save_wish.status).toBe(1)
    expect((await send('wish.exchange_goods', { id: '0' })).status).toBe(0)
  })

  it('lists wish goods by label, marking the current one after a choice', async () => {
    const labels = (await send('wish.save_wish_lable', { pindex: '1', psize: '100' })).result.list as { id: string }[]
    const byLabel = async (lable: string) => (await send('wish.wish_goods', { pindex: '1', psize: '20', lable })).result.list as Record<string, unknown>[]
    // The first label must hold at least two goods, because the second one is used for the change
    // below.
    const first = await byLabel(labels[0].id)
    expect(first.length).toBeGreaterThan(0)
    expect(first.every((g) => g.is_current_accumulate_goods === 0 && typeof g.content === 'string')).toBe(true)
    expect((await send('wish.sel_wish_goods', { goods_id: String(first[0].id) })).status).toBe(1)
    expect((await byLabel(labels[0].id))[0].is_current_accumulate_goods).toBe(1)
    // A second choice is refused; a change is the way.
    expect((await send('wish.sel_wish_goods', { goods_id: String(first[1].id) })).result.message).toBe('您已有心愿商品，可在心愿清单中更换')
    expect((await send('wish.change_wish_goods', { goods_id: String(first[1].id) })).status).toBe(1)
    const log = (await send('wish.change_wish_goods_log', { pindex: '1', psize: '20' })).result.list as { type: number }[]
    // Two entries for three attempts: the refused second choice left no record.
    expect(log.map((r) => r.type)).toEqual([1, 0])
  })

  it('saves an order once, reaches the wish, exchanges it for an order whose address can then be set', async () => {
    const rice = riceOrder()
    expect(await orderRow(rice)).toMatchObject({ is_wish: '1', is_save_wish: '0', handle_status: '0' })
    await send('wish.sel_wish_goods', { goods_id: '1' })
    const p = await progress(rice)
    // The order's full 59.00 would count, and save_wish_log_id is the order's own id.
    expect(p.is_save_wish).toEqual({ status: 0, save_wish_log_id: rice, save_money: '59.00' })
    // Looking at an order saves nothing, so the sum is still 0.00 of the 39.90 needed.
    expect(p.schedule).toMatchObject({ surplus_save_money: '0.00', wish_value: '39.90' })
    // This id names the wish in both later calls: as wish_goods_log_id when saving and as id when
    // exchanging.
    const wishId = String(p.schedule.id)

    const saved = await send('wish.save_wish', { id: rice, wish_goods_log_id: wishId })
    // The outer status 1 says the call worked; the inner 2 says the wish is reached, since 59.00
    // covers 39.90.
    expect(saved).toEqual({ status: 1, result: { status: 2, txt: '恭喜您，心愿已达成，快去兑换心愿商品吧!' } })
    const again = await send('wish.save_wish', { id: rice, wish_goods_log_id: wishId })
    expect(again.status).toBe(0)
    expect(again.result.txt).toBe('该订单已攒入心愿')
    expect(await orderRow(rice)).toMatchObject({ is_wish: '1', is_save_wish: '1' })
    // Progress agrees with the refusal above: once saved, the order is no longer offered.
    expect((await progress(rice)).is_save_wish.status).toBe(1)

    const exchanged = await send('wish.exchange_goods', { id: wishId })
    expect(exchanged.status).toBe(1)
    const orderId = String(exchanged.result.order_id)
    // The wish is spent: a second exchange is refused, the excess waits for the next wish.
    expect((await send('wish.exchange_goods', { id: wishId })).status).toBe(0)
    expect((await send('wish.is_sel_wish_goods')).result.is_sel_wish_goods).toBe(0)
    // 59.00 saved less 39.90 spent leaves 19.10, kept although no wish is chosen now.
    expect((await progress()).schedule).toEqual({ id: 0, surplus_save_money: '19.10', wish_value: 0 })
    expect((await send('wish.exchange', { pindex: '1', psize: '20' })).result.list).toEqual([expect.objectContaining({ order_id: orderId })])

    // An ordinary order carrying its wish: the order centre opens the wish detail, which it cannot save again.
    expect(await orderRow(orderId)).toMatchObject({ wish_id: wishId, is_wish: '0', status: '1', handle_status: '0', is_have_address: '0' })
    const info = await send('wish.order_info', { order_id: orderId })
    // The new order is priced at the wish goods' value and has an empty address until one is set.
    expect(info.result.my_order).toMatchObject({ handle_status: '0', price: '39.90', address: {} })
    expect(info.result.order_goods).toMatchObject({ groups_goods_id: '1', goodsnum: '1' })

    // Relies on the seed order: the default address in Shenzhen first, then the one in Tibet, a
    // province the shop does not deliver to, hence the refusal below.
    const [home, tibet] = addressesOf(1)
    const refused = await callRoute('order.new_order.address', { method: 'GET', query: { orderid: orderId, addressid: String(tibet.id) }, member: 1 })
    expect(refused.status).toBe(0)
    const changed = await callRoute('order.new_order.address', { method: 'GET', query: { orderid: orderId, addressid: String(home.id) }, member: 1 })
    expect(changed.status).toBe(1)
    // The address was set through the general order route, and the wish detail must show it too.
    expect(((await send('wish.order_info', { order_id: orderId })).result.my_order as { address: { id: number } }).address.id).toBe(home.id)

    // Once it ships, the address is handled.
    ordersOf(1).find((o) => String(o.id) === orderId)!.status = 2
    expect((await send('wish.order_info', { order_id: orderId })).result.my_order).toMatchObject({ handle_status: '1' })
  })

  // The queries are functions because the rice order's id is known only once the test runs. 'WISH'
  // marks the place where the real wish id goes.
  it.each([
    ['a wish record that is not the member\'s', (p: string) => ({ id: p, wish_goods_log_id: '1' }), '心愿记录不存在'],
    ['an order of another member', () => ({ id: '999999', wish_goods_log_id: 'WISH' }), '订单不存在'],
  ])('refuses to save %s', async (_name, query, message) => {
    await send('wish.sel_wish_goods', { goods_id: '1' })
    const wishId = String((await progress()).schedule.id)
    const q = query(riceOrder())
    // Only the marker is replaced; the first row keeps its '1', which must not match the member's
    // wish.
    const reply = await send('wish.save_wish', { ...q, wish_goods_log_id: q.wish_goods_log_id === 'WISH' ? wishId : q.wish_goods_log_id })
    // The reason appears twice, as the usual message and as the txt that the app shows for this
    // route.
    expect(reply).toEqual({ status: 0, result: { message, txt: message } })
  })

  it('refuses an exchange until enough is saved, and shows only its own wish orders', async () => {
    // Member 3 starts with a wish under way that is not yet covered, so no choice has to be made
    // first.
    const seeded = await progress('', 3)
    expect(Number(seeded.schedule.surplus_save_money)).toBeLessThan(Number(seeded.schedule.wish_value))
    expect((await send('wish.exchange_goods', { id: String(seeded.schedule.id) }, 3)).result.message).toBe('心愿金额还不够，继续攒吧')
    // The rice order belongs to member 1 but did not come from a wish, so the wish detail refuses
    // it.
    expect((await send('wish.order_info', { order_id: riceOrder() })).status).toBe(0)
    expect(((await send('wish.accumulate', { pindex: '1', psize: '1' }, 3)).result.list as unknown[]).length).toBe(1)
  })
})
