// Orders per member: placed from order confirmation, paid by balance or messenger payment, and kept in step with
// the team each belongs to. The order pages read them through these accessors.
import { addressOf, addressWire, defaultAddress, delivers, type AddressWire } from './addresses'
import {
  addMember, directPrice, goodsById, hasSpecs, isOpen, memberIn, nowSeconds, openNewTeam, round2, secondsLeft, setMemberStatus, shareById, specOf, teamById,
  teamPrice, type Goods, type Team,
} from './catalogue'
import { SEED_TEAMS } from './seed/catalogue'
import { SOLD_OUT } from './seed/orders'
import { familyState, type Member } from './state'
import { moveCredit } from './ledger'

/** 0 unpaid, 1 to ship, 2 to receive, 3 completed, 11 bought in, 6 bounty to claim, 7 bounty claimed, -1 invalid. */
export type OrderStatus = 0 | 1 | 2 | 3 | 11 | 6 | 7 | -1

export interface Order {
  id: number
  orderno: string
  memberId: number
  goodsid: number
  /** 0 without specification. */
  option_id: number
  /** 0 for a direct purchase. */
  teamid: number
  kind: 'groups' | 'single'
  num: number
  /** Amount to pay, yuan. */
  price: number
  status: OrderStatus
  /** How it was paid; empty while unpaid. */
  paytype: '' | 'wechat' | 'credit'
  address: AddressWire | null
  message: string
  /** The team's bounty form: 1 instant, 2 confirmed. */
  vqmoney_type: 1 | 2
  /** 1: turns into a direct purchase if the team does not fill. */
  is_tobuy: 0 | 1
  is_head: 0 | 1
  shareid: number
  qualificaid: number
  new_people_order: 0 | 1
  createtime: number
  paytime: number
  /** Messenger payment parameters were handed out for it. */
  prepaid: boolean
}

/** What order confirmation sends to place an order (the server prices it itself). */
export interface OrderRequest {
  goodsid: number | string
  kind: 'groups' | 'single'
  teamid: string
  option_id: string
  buy_num: string
  aid: string
  message: string
  vqmoney_type: string
  is_tobuy: string
  shareid: string
  qualificaid: string
  new_people_order: string
  /** A coupon's own unit price, in place of the goods' team price. */
  unit?: number
}

/** A refusal: the reply's status and text; 400 carries the order that exists already. */
export interface Refusal {
  refused: true
  status: number
  message: string
  existing?: Order
}

const orderno = (id: number, at: number) => 'QV' + new Date(at * 1000).toISOString().slice(0, 10).replace(/-/g, '') + String(id).padStart(6, '0')

/** Orders of the server's own members found in the seeded teams. */
function seedOrders(): Order[] {
  const orders: Order[] = []
  for (const seed of SEED_TEAMS) {
    const team = teamById(seed.id)
    const g = team && goodsById(team.goodsid)
    if (!team || !g) continue
    team.members.forEach((m, i) => {
      if (!m.memberId) return
      orders.push({
        id: m.orderid, orderno: orderno(m.orderid, m.createtime), memberId: m.memberId, goodsid: g.id, option_id: team.option_id, teamid: team.id,
        kind: 'groups', num: 1, price: teamPrice(g, team.option_id), status: m.status as OrderStatus, paytype: m.status > 0 ? 'wechat' : '',
        address: firstAddress(m.memberId), message: '', vqmoney_type: team.vqmoney_type, is_tobuy: 0, is_head: i === 0 ? 1 : 0,
        shareid: team.shareid, qualificaid: 0, new_people_order: 0, createtime: m.createtime, paytime: m.status > 0 ? m.createtime : 0, prepaid: false,
      })
    })
  }
  return orders
}

function firstAddress(memberId: number): AddressWire | null {
  const a = defaultAddress(memberId)
  return a ? addressWire(a) : null
}

const book = familyState(() => ({ orders: seedOrders(), nextId: 200001 }))

/** One order of the member; another member's id finds nothing. */
export function orderOf(memberId: number, id: number | string): Order | undefined {
  return book().orders.find((o) => o.id === Number(id) && o.memberId === memberId)
}

/** The member's orders, newest first. */
export function ordersOf(memberId: number): Order[] {
  return book().orders.filter((o) => o.memberId === memberId).sort((a, b) => b.createtime - a.createtime || b.id - a.id)
}

/** How many of the member's orders are live (not void). */
export function liveOrderCount(memberId: number): number {
  return ordersOf(memberId).filter((o) => o.status !== -1).length
}

/** Seconds an unpaid order may wait for its payment. */
export const PAY_WITHIN = 15 * 60

/** Why an unpaid order can no longer be paid: its window has passed, or its team ran out of time. */
export function payRefusal(o: Order): string | undefined {
  if (o.status === 0 && o.createtime + PAY_WITHIN <= nowSeconds()) return '订单已超时，请重新下单'
  const team = o.teamid ? teamById(o.teamid) : undefined
  if (o.teamid && (!team || team.status === -1 || (team.success === 0 && secondsLeft(team) === 0))) return '该团已过期'
  return undefined
}

/** Whether the goods is sold out. */
export const isSoldOut = (g: Goods): boolean => SOLD_OUT.includes(g.id)

/** Payment ways an order allows: 2 balance only (goods paid from the bounty balance), 0 both. */
export function payTypeOf(o: Order): 0 | 2 {
  return goodsById(o.goodsid)?.marke_type === 5 ? 2 : 0
}

const num = (v: string) => (v === '' || v == null ? NaN : Number(v))

/** Checks what an order would be; the goods, team, option and unit price, or why not. */
export function checkOrder(member: Member, r: Pick<OrderRequest, 'goodsid' | 'kind' | 'teamid' | 'option_id' | 'buy_num'>): { goods: Goods; team?: Team; option: number; unit: number; num: number } | Refusal {
  const g = goodsById(r.goodsid)
  if (!g) return { refused: true, status: 0, message: '商品不存在' }
  if (isSoldOut(g)) return { refused: true, status: 0, message: '商品已售罄' }
  if (r.kind === 'single') {
    if (g.single === 0) return { refused: true, status: 0, message: '该商品仅支持拼团' }
    const option = hasSpecs(g) ? num(r.option_id) : 0
    if (hasSpecs(g) && !specOf(g, option)) return { refused: true, status: 0, message: '请选择规格' }
    const count = num(r.buy_num)
    if (!(count >= 1) || !Number.isInteger(count)) return { refused: true, status: 0, message: '购买数量最少一件!' }
    return { goods: g, option, unit: directPrice(g, option), num: count }
  }
  if (g.single === 2) return { refused: true, status: 0, message: '该商品仅支持直接购买' }
  if (r.teamid && r.teamid !== '0') {
    const team = teamById(r.teamid)
    if (!team || team.goodsid !== g.id) return { refused: true, status: 0, message: '该团不存在' }
    const own = memberIn(team, member.id)
    if (own && own.status === 0) {
      const existing = orderOf(member.id, own.orderid)
      if (existing) return { refused: true, status: 400, message: '您已有该团的待支付订单，请尽快支付', existing }
    }
    if (own) return { refused: true, status: 0, message: '您已参加该团' }
    if (!isOpen(team)) return { refused: true, status: 0, message: team.status === -1 || team.success === 0 && team.members.length < team.groupnum ? '该团已过期' : '该团已满员' }
    return { goods: g, team, option: team.option_id, unit: teamPrice(g, team.option_id), num: 1 }
  }
  const option = hasSpecs(g) ? num(r.option_id) : 0
  if (hasSpecs(g) && !specOf(g, option)) return { refused: true, status: 0, message: '请选择规格' }
  return { goods: g, option, unit: teamPrice(g, option), num: 1 }
}

/** Whether a result is a refusal. */
export const isRefusal = (v: object): v is Refusal => 'refused' in v

/** Places an unpaid order: opening makes a new team with the member at its head, joining takes a place in the team. */
export function placeOrder(member: Member, r: OrderRequest): Order | Refusal {
  const checked = checkOrder(member, r)
  if (isRefusal(checked)) return checked
  const address = addressOf(member.id, r.aid)
  if (!address) return { refused: true, status: 0, message: '请选择收货地址' }
  if (address.province === '新疆维吾尔自治区') return { refused: true, status: 0, message: '受疫情影响,新疆地区暂不发货!' }
  if (!delivers(address)) return { refused: true, status: 0, message: '对不起，您填写的收货地区暂不支持发货' }
  const { goods, team, option } = checked
  const unit = r.unit ?? checked.unit
  // An unpaid order of the same purchase is handed back rather than placed twice.
  const existing = ordersOf(member.id).find(
    (o) => o.status === 0 && o.goodsid === goods.id && o.kind === r.kind && o.option_id === option && (team ? o.teamid === team.id : r.kind === 'single' || o.is_head === 1),
  )
  if (existing) return { refused: true, status: 400, message: '您有该商品的待支付订单，请尽快支付', existing }
  const coupon = Number(r.qualificaid) || 0
  if (coupon > 0 && ordersOf(member.id).some((o) => o.qualificaid === coupon && o.status !== -1)) return { refused: true, status: 0, message: '该活动资格已使用' }

  const c = book()
  const id = c.nextId++
  const now = nowSeconds()
  const joiner = { memberId: member.id, nickname: member.nickname, avatar: member.avatar, orderid: id, status: 0 }
  let teamid = 0
  let vqmoney_type: 1 | 2 = Number(r.vqmoney_type) === 2 ? 2 : 1
  if (r.kind === 'groups') {
    // A team opened from an affiliate's team deal follows the deal's own size and winners.
    const deal = shareById(r.shareid)
    const rules = deal && deal.goodsid === goods.id && deal.groupnum > 0 ? { groupnum: deal.groupnum, buyin_num: deal.buyin_num, shareid: deal.id } : {}
    // A coupon's team takes the id of the order that opened it.
    const own = coupon > 0 ? { id } : {}
    const joined = team ? addMember(team.id, joiner) : openNewTeam(goods.id, joiner, { option_id: option, ...rules, ...own })
    if (typeof joined === 'string') return { refused: true, status: 0, message: joined }
    // The head picks the bounty form; a joiner follows the team's.
    if (team) vqmoney_type = joined.vqmoney_type
    else joined.vqmoney_type = vqmoney_type
    teamid = joined.id
  }
  const order: Order = {
    id, orderno: orderno(id, now), memberId: member.id, goodsid: goods.id, option_id: option, teamid, kind: r.kind, num: checked.num,
    price: round2(unit * checked.num), status: 0, paytype: '', address: addressWire(address), message: r.message, vqmoney_type,
    is_tobuy: r.is_tobuy === '1' && r.kind === 'groups' ? 1 : 0, is_head: r.kind === 'groups' && !team ? 1 : 0,
    shareid: Number(r.shareid) || 0, qualificaid: Number(r.qualificaid) || 0, new_people_order: r.new_people_order === '1' ? 1 : 0,
    createtime: now, paytime: 0, prepaid: false,
  }
  c.orders.push(order)
  return order
}

/** Hands out messenger payment parameters for an unpaid order; a text says why not. */
export function prepay(o: Order): string | undefined {
  if (o.status === -1) return '订单已取消'
  if (o.status !== 0) return '订单已支付'
  const late = payRefusal(o)
  if (late) return late
  if (payTypeOf(o) === 2) return '该商品仅支持余额支付'
  o.prepaid = true
  return undefined
}

/** The seven payment parameters of the stand-in payment service. */
export function payParams(no: string): Record<string, string> {
  return {
    appid: 'wx-local-standin', noncestr: no.slice(-8), package: 'Sign=WXPay', partnerid: '1900000109',
    prepayid: 'wx' + no, sign: 'local-' + no, timestamp: String(nowSeconds()),
  }
}

/**
 * Marks an order paid: from the balance (which must cover it) or after the messenger payment it was prepared for.
 * The payer's place in the team counts from now; a full team of paid members is drawn.
 */
export function payOrder(member: Member, o: Order, way: 'wechat' | 'credit'): Refusal | undefined {
  if (o.status === -1) return { refused: true, status: 0, message: '订单已取消' }
  if (o.status !== 0) return { refused: true, status: 0, message: '已支付!' }
  const team = o.teamid ? teamById(o.teamid) : undefined
  const late = payRefusal(o)
  if (late) return { refused: true, status: 0, message: late }
  if (way === 'credit') {
    if (round2(member.credit2) < o.price) return { refused: true, status: 0, message: '余额不足' }
    moveCredit(member, 'credit2', -o.price, { type: -3, title: '余额支付订单' })
  } else {
    if (payTypeOf(o) === 2) return { refused: true, status: 0, message: '该商品仅支持余额支付' }
    if (!o.prepaid) return { refused: true, status: 0, message: '支付未完成' }
  }
  o.status = 1
  o.paytype = way
  o.paytime = nowSeconds()
  if (team) {
    setMemberStatus(team.id, o.id, 1)
    // A drawn team decides each order's result.
    syncWithTeam(team.id)
  }
  return undefined
}

/** Copies a drawn team's results onto its members' orders. */
export function syncWithTeam(teamid: number): void {
  const team = teamById(teamid)
  if (!team) return
  for (const entry of team.members) {
    const o = book().orders.find((x) => x.id === entry.orderid)
    if (o && o.status !== -1 && entry.status !== o.status) o.status = entry.status as OrderStatus
  }
}

/** Sets the delivery address of an order that has not shipped yet. */
export function setAddress(member: Member, o: Order, addressId: number | string): string | undefined {
  if (o.status !== 0 && o.status !== 1 && o.status !== 11) return '订单已发货，不能修改地址'
  const a = addressOf(member.id, addressId)
  if (!a) return '请选择收货地址'
  if (!delivers(a)) return '对不起，您填写的收货地区暂不支持发货'
  o.address = addressWire(a)
  return undefined
}

/** Places the order a wish exchange makes: one piece of the goods, nothing to pay, waiting for its address. */
export function placeExchangeOrder(member: Member, goodsid: number, price: number): Order {
  const c = book()
  const id = c.nextId++
  const now = nowSeconds()
  const order: Order = {
    id, orderno: orderno(id, now), memberId: member.id, goodsid, option_id: 0, teamid: 0, kind: 'single', num: 1, price: round2(price), status: 1,
    paytype: '', address: null, message: '', vqmoney_type: 1, is_tobuy: 0, is_head: 0, shareid: 0, qualificaid: 0, new_people_order: 0,
    createtime: now, paytime: now, prepaid: false,
  }
  c.orders.push(order)
  return order
}

/** Every member's orders, in the order they were placed. */
export function allOrders(): readonly Order[] {
  return book().orders
}
