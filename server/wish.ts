// The wish exchange: each member's wish (the goods chosen and the value saved toward it), the orders whose amount
// was saved, and the orders an exchange made. The order lists read an order's wish flags from here.
import { goodsById, goodsRow, nowSeconds, round2, teamById } from './catalogue'
import { ensureSeeded, timeText } from './order-centre'
import { orderOf, placeExchangeOrder, type Order } from './orders'
import { SEED_WISHES, WISH_GOODS, type SeedWishGoods } from './seed/wish'
import { familyState, type Member } from './state'
import { content } from './routes/goods'

/** The member's wish record: its id travels as `schedule.id`. */
interface Wish {
  id: number
  goodsid: number
  /** Yuan saved toward it. */
  surplus: number
}

interface SavingRow { title: string; at: number; money: number }
interface ChoiceRow { type: 0 | 1; title: string; at: number; wish_value: number }
interface ExchangeRow { title: string; at: number; order_id: number }

interface MemberWish {
  current?: Wish
  /** Saved beyond the last exchanged wish; the next wish starts from it. */
  carry: number
  savings: SavingRow[]
  choices: ChoiceRow[]
  exchanges: ExchangeRow[]
}

const HOUR = 3600
const titleOf = (goodsid: number) => goodsById(goodsid)?.title ?? ''
const wishGoods = (goodsid: number | string): SeedWishGoods | undefined => WISH_GOODS.find((w) => w.goodsid === Number(goodsid))
const money = (n: number) => n.toFixed(2)

function seed() {
  const members = new Map<number, MemberWish>()
  let nextId = 9001
  for (const s of SEED_WISHES) {
    const now = nowSeconds()
    const savings = s.saved.map((r) => ({ title: r.title, money: r.money, at: now - r.hoursAgo * HOUR })).reverse()
    const chosenAt = now - 96 * HOUR
    members.set(s.memberId, {
      current: { id: nextId++, goodsid: s.goodsid, surplus: round2(s.saved.reduce((a, r) => a + r.money, 0)) },
      carry: 0,
      savings,
      choices: [{ type: 0, title: titleOf(s.goodsid), at: chosenAt, wish_value: wishGoods(s.goodsid)?.wish_value ?? 0 }],
      exchanges: [],
    })
  }
  return { members, nextId, saved: new Map<number, number>(), exchangeOrders: new Map<number, number>() }
}

const book = familyState(seed)

function wishOf(memberId: number): MemberWish {
  let w = book().members.get(memberId)
  if (!w) book().members.set(memberId, (w = { carry: 0, savings: [], choices: [], exchanges: [] }))
  return w
}

/** Whether the member has a wish goods now. */
export const hasWishGoods = (memberId: number): boolean => !!wishOf(memberId).current

/** A won or directly bought order, paid and not shipped, that is no wish order itself, may be saved once. */
function canSave(o: Order): boolean {
  if (book().exchangeOrders.has(o.id) || book().saved.has(o.id)) return false
  if (o.status !== 1 && o.status !== 11) return false
  if (o.kind === 'single') return true
  const team = teamById(o.teamid)
  return !!team?.success && team.members.some((m) => m.orderid === o.id && m.order_type === 1)
}

/** An order's wish flags as the order lists send them. */
export function wishFlags(o: Order): { is_wish: string; is_save_wish: string; wish_id: string } {
  const saved = book().saved.has(o.id)
  return { is_wish: saved || canSave(o) ? '1' : '0', is_save_wish: saved ? '1' : '0', wish_id: String(book().exchangeOrders.get(o.id) ?? 0) }
}

/** The member's wish as the wish pages read it, with the saving offer for `orderId`. */
export function wishProgress(member: Member, orderId: string): Record<string, unknown> {
  ensureSeeded()
  const w = wishOf(member.id)
  const cur = w.current
  const g = cur && goodsById(cur.goodsid)
  const order = orderId ? orderOf(member.id, orderId) : undefined
  const offer = cur && order && canSave(order)
  return {
    goods: g ? goodsRow(g) : {},
    is_save_wish: offer ? { status: 0, save_wish_log_id: String(order.id), save_money: money(order.price) } : { status: 1, save_wish_log_id: 0, save_money: '0.00' },
    schedule: {
      id: cur?.id ?? 0,
      surplus_save_money: money(cur ? cur.surplus : w.carry),
      wish_value: cur ? money(wishGoods(cur.goodsid)?.wish_value ?? 0) : 0,
    },
  }
}

/** The wish goods, of one label or all, each marked when it is the member's current one. */
export function wishGoodsRows(memberId: number, lable: string | undefined): Record<string, unknown>[] {
  const current = wishOf(memberId).current?.goodsid
  return WISH_GOODS.filter((w) => !lable || String(w.lable) === lable).flatMap((w) => {
    const g = goodsById(w.goodsid)
    return g ? [{ ...goodsRow(g), content: content(g), wish_value: money(w.wish_value), is_current_accumulate_goods: w.goodsid === current ? 1 : 0 }] : []
  })
}

/** One page of a member's log, newest first. */
export function wishLog(memberId: number, log: 'savings' | 'choices' | 'exchanges', pindex: number, psize: number): Record<string, unknown>[] {
  const w = wishOf(memberId)
  const size = Math.min(100, Math.max(1, psize || 20))
  const start = (Math.max(1, pindex || 1) - 1) * size
  const rows: Record<string, unknown>[] =
    log === 'savings'
      ? w.savings.map((r) => ({ title: r.title, createtime: timeText(r.at), save_money: money(r.money) }))
      : log === 'choices'
        ? w.choices.map((r) => ({ type: r.type, title: r.title, createtime: timeText(r.at), wish_value: money(r.wish_value) }))
        : w.exchanges.map((r) => ({ title: r.title, createtime: timeText(r.at), order_id: String(r.order_id) }))
  return rows.slice(start, start + size)
}

/** Chooses the first wish goods (`change` false) or replaces the current one; the saved value moves with it. A text says why not. */
export function chooseWish(member: Member, goodsId: string, change: boolean): string | undefined {
  const w = wishOf(member.id)
  const wanted = wishGoods(goodsId)
  if (!wanted) return '该商品不能许愿'
  if (!change && w.current) return '您已有心愿商品，可在心愿清单中更换'
  if (change && !w.current) return '您还没有心愿商品'
  if (change && w.current!.goodsid === wanted.goodsid) return '已是您的心愿商品'
  if (w.current) w.current.goodsid = wanted.goodsid
  else {
    w.current = { id: book().nextId++, goodsid: wanted.goodsid, surplus: w.carry }
    w.carry = 0
  }
  w.choices.unshift({ type: change ? 1 : 0, title: titleOf(wanted.goodsid), at: nowSeconds(), wish_value: wanted.wish_value })
  return undefined
}

/** Saves an order's amount toward the wish `wishId`: whether the wish is now reached, or why not. */
export function saveTowardWish(member: Member, orderId: string, wishId: string): { reached: boolean; amount: number } | string {
  ensureSeeded()
  const w = wishOf(member.id)
  if (!w.current || String(w.current.id) !== wishId) return '心愿记录不存在'
  const o = orderOf(member.id, orderId)
  if (!o) return '订单不存在'
  if (book().saved.has(o.id)) return '该订单已攒入心愿'
  if (!canSave(o)) return '该订单不能攒心愿'
  book().saved.set(o.id, w.current.id)
  w.current.surplus = round2(w.current.surplus + o.price)
  w.savings.unshift({ title: titleOf(o.goodsid), at: nowSeconds(), money: o.price })
  return { reached: w.current.surplus >= (wishGoods(w.current.goodsid)?.wish_value ?? Infinity), amount: o.price }
}

/** Exchanges the wish `wishId` for its goods once enough is saved: the new order, or why not. What is saved beyond goes to the next wish. */
export function exchangeWish(member: Member, wishId: string): Order | string {
  const w = wishOf(member.id)
  const cur = w.current
  if (!cur || String(cur.id) !== wishId) return '心愿记录不存在'
  const value = wishGoods(cur.goodsid)?.wish_value ?? 0
  if (!(value > 0) || cur.surplus < value) return '心愿金额还不够，继续攒吧'
  const order = placeExchangeOrder(member, cur.goodsid, value)
  book().exchangeOrders.set(order.id, cur.id)
  w.exchanges.unshift({ title: titleOf(cur.goodsid), at: nowSeconds(), order_id: order.id })
  w.carry = round2(cur.surplus - value)
  w.current = undefined
  return order
}

/** An order an exchange made, as the wish order page reads it; undefined for any other order. */
export function wishOrderInfo(member: Member, orderId: string): Record<string, unknown> | undefined {
  const o = orderOf(member.id, orderId)
  if (!o || !book().exchangeOrders.has(o.id)) return undefined
  const g = goodsById(o.goodsid)
  return {
    my_order: {
      id: String(o.id), orderno: o.orderno, success_time: '', receive_time: '', refundtime: '', price: money(o.price), status: String(o.status),
      success_status: 4, buy_num: String(o.num), handle_status: o.status === 1 ? '0' : '1', address: o.address ?? {},
    },
    order_goods: { groups_goods_id: String(o.goodsid), thumb: g ? goodsRow(g).thumb : '', title: g?.title ?? '', units: '件', price: money(o.price), goodsnum: String(o.num) },
  }
}
