// Coupons of affiliates: a welfare-group or daily-deal coupon opens one team of its goods at the coupon's price.
// A coupon's state is read from the order placed with it (its `qualificaid`) and that order's team.
import { goodsById, picturesOf, secondsLeft, teamById, nowSeconds, type Team } from './catalogue'
import { isRefusal, ordersOf, payOrder, placeOrder, prepay, type Order } from './orders'
import { COUPON_MEMBER, SEED_COUPONS, type SeedCoupon } from './seed/coupons'
import { familyState, state, type Member } from './state'
import { asSeed, fillTeam, lifeOf } from './team-lifecycle'
import { defaultAddress } from './addresses'
import { timeText } from './order-centre'

const DAY = 86400
const money = (n: number) => n.toFixed(2)

interface Coupon extends SeedCoupon {
  memberId: number
  /** When its validity ends (seconds). */
  timeend: number
}

const book = familyState(() => ({
  coupons: [] as Coupon[],
  seeded: false,
}))

/** Places the seeded coupons' orders once after each reset. */
function ensureSeeded(): void {
  const c = book()
  if (c.seeded) return
  c.seeded = true
  const now = nowSeconds()
  c.coupons = SEED_COUPONS.map((s) => ({ ...s, memberId: COUPON_MEMBER, timeend: now + s.validDays * DAY }))
  const member = state.members.find((m) => m.id === COUPON_MEMBER)
  const aid = member && defaultAddress(member.id)?.id
  if (!member || !aid) return
  asSeed(() => {
    for (const coupon of c.coupons) {
      if (!coupon.used) continue
      const placed = placeOrder(member, {
        goodsid: coupon.goodsid, kind: 'groups', teamid: '', option_id: '0', buy_num: '1', aid: String(aid), message: '', vqmoney_type: '1',
        is_tobuy: '0', shareid: '0', qualificaid: String(coupon.id), new_people_order: '0', unit: coupon.price,
      })
      if (isRefusal(placed) || coupon.used === 'unpaid') continue
      prepay(placed)
      payOrder(member, placed, 'wechat')
      if (coupon.used !== 'forming' && placed.teamid) fillTeam(placed.teamid, coupon.used)
    }
  })
}

/** The live order placed with a coupon (a given-up order frees it again). */
const orderWith = (c: Coupon): Order | undefined => ordersOf(c.memberId).find((o) => o.qualificaid === c.id && o.status !== -1)

const forming = (team: Team | undefined) => !!team && team.success === 0 && team.status !== -1 && secondsLeft(team) > 0

/** The coupons of one kind a member holds. */
function couponsOf(member: Member, kind: 1 | 2): Coupon[] {
  ensureSeeded()
  return book().coupons.filter((c) => c.memberId === member.id && c.kind === kind)
}

/** A coupon as the coupon lists send it. */
function couponRow(c: Coupon): Record<string, unknown> {
  const g = goodsById(c.goodsid)!
  const order = orderWith(c)
  const team = order?.teamid ? teamById(order.teamid) : undefined
  const now = nowSeconds()
  const qstatus = !order ? 0 : forming(team) ? 1 : 2
  // An unused coupon past its end, or a used one whose team ran out of time, is expired.
  const expired = (!order && c.timeend <= now) || (!!order && !!team && team.success === 0 && !forming(team))
  return {
    id: String(c.id), g_id: String(g.id), g_thumb: picturesOf(g)[0] ?? '', g_title: g.title, units: '', groupnum: String(team?.groupnum ?? g.groupnum),
    vqmoney: money(g.vq_money_total), opengroup_peice: money(c.price), price: money(g.groupsprice), qstatus: String(qstatus),
    is_time_out: expired ? '1' : '0', success: team?.success === 1 ? '1' : '0',
    // A forming team's time left; otherwise the time left of the coupon's validity.
    lasttime: String(qstatus === 1 ? secondsLeft(team!) : Math.max(0, c.timeend - now)),
    timeend: timeText(c.timeend), status: String(order?.status ?? 0), vqstatus: String(order ? lifeOf(order.id).vqstatus : 0),
    num: String(team ? Math.max(0, team.groupnum - team.members.length) : 0), orderid: String(order?.id ?? 0), orderpaytime: String(order?.paytime ?? 0),
  }
}

/** Whether a coupon is in a list's state: 0 to use, 1 in use, 2 its team complete; empty for all. */
function inState(row: Record<string, unknown>, status: string): boolean {
  if (status === '0') return row.qstatus === '0' && row.is_time_out === '0'
  if (status === '1') return row.qstatus === '1'
  if (status === '2') return row.success === '1'
  return true
}

/** One page (from 1) of a member's coupons of a kind in a state, ten a page. */
export function couponPage(member: Member, kind: 1 | 2, page: number, status: string, size: number): Record<string, unknown>[] {
  const rows = couponsOf(member, kind).map(couponRow).filter((r) => inState(r, status))
  const from = (Math.max(1, Math.floor(page) || 1) - 1) * size
  return rows.slice(from, from + size)
}

/** The coupon price an order with this coupon takes, or why the coupon cannot be used for the goods. */
export function couponOffer(member: Member, kind: 1 | 2, id: string, goodsid: string): { price: number } | string {
  const c = couponsOf(member, kind).find((x) => String(x.id) === id)
  if (!c) return '活动资格无效'
  // An unpaid order of the coupon is handed back by the order book rather than placed again.
  if ((orderWith(c)?.status ?? 0) !== 0) return '该活动资格已使用'
  if (String(c.goodsid) !== goodsid) return '该资格不适用于此商品'
  if (c.timeend <= nowSeconds()) return '活动资格已过期'
  return { price: c.price }
}
