// What an order card shows, from its row alone: head text, status labels, body, money line, countdowns and
// buttons, each under the row's own flags. Values arrive as texts or numbers and compare loosely.
import type { OrderCard } from '@/types/order'
import { looseEq, toNumber } from '@/util/loose'

const is = looseEq
const not0 = (v: unknown) => !is(v, 0)
const shown = (v: unknown) => (v == null ? '' : String(v))

/** A direct purchase carries team id "0". */
export const isGroupOrder = (row: OrderCard): boolean => !is(row.teamid, '0') && shown(row.teamid) !== ''
/** An order placed by exchanging a wish. */
export const isWishOrder = (row: OrderCard): boolean => not0(row.wish_id) && shown(row.wish_id) !== ''

/** The head text the host sets on every row of every page it receives. */
export function headText(row: OrderCard): string {
  let text: string
  if (is(row.vqstatus, 9) || is(row.group_type, 1)) text = is(row.group_type, 0) ? '已再拼' : '爽拼到底'
  else text = isGroupOrder(row) ? '拼团' : '直购'
  return isWishOrder(row) ? '心愿订单' : text
}

/** The rows of a reply with their head texts. */
export const withHeadText = (rows: OrderCard[]): OrderCard[] => rows.map((row) => ({ ...row, statusText: headText(row) }))

export type Tone = 'blue' | 'purple' | 'gold' | 'orange' | 'grey'
export interface Label {
  text: string
  /** A rounded tag on a tinted ground, or a coloured word. */
  pill: boolean
  tone: Tone
}

const oneOf = (v: unknown, ...codes: number[]) => codes.some((c) => is(v, c))

function groupLabels(r: OrderCard): Label[] {
  const table: [string, boolean, boolean, Tone][] = [
    ['已退款', is(r.vqstatus, 8) && oneOf(r.status, 7, 6, -1), true, 'blue'],
    ['已攒心愿', is(r.is_save_wish, 1), true, 'purple'],
    ['已再拼', is(r.vqstatus, 9), true, 'gold'],
    ['已领赏', is(r.status, 7), true, 'blue'],
    ['待退款', is(r.vqstatus, 7) && not0(r.success), true, 'orange'],
    ['待领赏', is(r.status, 6), true, 'orange'],
    ['已失效', is(r.status, -1), false, 'grey'],
    ['未买中', oneOf(r.status, 6, 7), false, 'blue'],
    ['已买中', oneOf(r.status, 1, 2, 3, 11) && not0(r.success), false, 'orange'],
    ['拼团中', is(r.success, 0) && !oneOf(r.status, -1, 0), false, 'orange'],
    ['待支付', is(r.status, 0), false, 'orange'],
  ]
  return table.filter(([, when]) => when).map(([text, , pill, tone]) => ({ text, pill, tone }))
}

function directLabels(r: OrderCard): Label[] {
  const table: [string, boolean, boolean, Tone][] = [
    ['已领赏', is(r.status, 7), true, 'blue'],
    ['待领赏', is(r.status, 6), true, 'orange'],
    ['已失效', is(r.status, -1), false, 'grey'],
    ['待付款', is(r.status, 0), false, 'blue'],
    ['待发货', is(r.status, 1), false, 'orange'],
    ['待收货', is(r.status, 2), false, 'orange'],
    ['已完成', is(r.status, 3), false, 'orange'],
  ]
  return table.filter(([, when]) => when).map(([text, , pill, tone]) => ({ text, pill, tone }))
}

/** Every status label whose condition holds, in order. */
export const labelsOf = (row: OrderCard): Label[] => (isGroupOrder(row) ? groupLabels(row) : directLabels(row))

/** What a card's button does; the host runs it. */
export type CardAction = 'wish' | 'refund' | 'address' | 'logistics' | 'claim' | 'detail' | 'cancel' | 'regroup'
export interface CardButton {
  text: string
  action: CardAction
}

function showsLogistics(r: OrderCard): boolean {
  if (isWishOrder(r) || !not0(r.success)) return false
  const unsaved = !is(r.is_save_wish, 1)
  if (is(r.status, 1)) return is(r.is_have_address, 1) && not0(r.handle_status) && unsaved
  if (is(r.status, 2)) return is(r.is_have_address, 1) && unsaved
  if (is(r.status, 3)) return unsaved
  if (is(r.status, 11)) return is(r.is_save_wish, 0)
  return false
}

/** The buttons of the action row, in order; `spent` the actions already done on this row (their buttons go). */
export function buttonsOf(r: OrderCard, spent: readonly CardAction[] = []): CardButton[] {
  const group = isGroupOrder(r)
  const wish = isWishOrder(r)
  const out: CardButton[] = []
  if (is(r.is_wish, 1) && is(r.is_save_wish, 0) && is(r.handle_status, 0)) out.push({ text: '攒心愿', action: 'wish' })
  if (is(r.vqstatus, 7) && !wish) out.push({ text: '原路退款', action: 'refund' })
  if (is(r.success, 1) && is(r.handle_status, 0) && is(r.status, 1)) {
    out.push({ text: (is(r.is_have_address, 0) ? '填写' : '修改') + '地址', action: 'address' })
  }
  if (showsLogistics(r)) out.push({ text: '查看物流', action: 'logistics' })
  if (!is(r.status, 0) && !wish && ((group && is(r.status, 6)) || (is(r.is_team, 0) && is(r.vqmoney_status, 0)))) {
    out.push({ text: '领取赏金', action: 'claim' })
  }
  out.push({ text: '订单详情', action: 'detail' })
  if (group && is(r.is_dayday, 1) && is(r.status, 0) && !wish) out.push({ text: '取消订单', action: 'cancel' })
  if (group && is(r.is_continue, 1) && !wish) out.push({ text: '再拼一次', action: 'regroup' })
  return out.filter((b) => !spent.includes(b.action))
}

export interface Countdown {
  label: string
  seconds: number
}

/** The payment and team countdowns that run, each with its seconds left. */
export function countdownsOf(r: OrderCard): Countdown[] {
  const out: Countdown[] = []
  const unpaid = toNumber(r.unpaidtime)
  if (is(r.status, 0) && unpaid >= 1) out.push({ label: '支付倒计时', seconds: unpaid })
  const end = toNumber(r.endtime)
  if (isGroupOrder(r) && is(r.success, 0) && !oneOf(r.status, 0, -1) && end >= 1 && !is(r.marke_type, 5)) {
    out.push({ label: '拼团倒计时', seconds: end })
  }
  return out
}

export interface MoneyLine {
  /** Marker pictures below the picture base, top to bottom. */
  markers: string[]
  /** "挑战连续领赏" and the like; `opener` on the order that opened the team. */
  streak: { text: string; opener: boolean } | null
  /** The bounty figure after "赏金": "?" or "¥" + amount; null when none shows. */
  bounty: string | null
  total: string
}

export function moneyLineOf(r: OrderCard): MoneyLine {
  const group = isGroupOrder(r)
  const markers: string[] = []
  if (is(r.is_dayday, 1) && is(r.status, 0)) markers.push('order/smktzg.png')
  if (is(r.is_oneyuan, 1)) markers.push('order/flts.png')
  let streak: MoneyLine['streak'] = null
  const task = is(r.is_hide_task, 1) ? '连续领赏' : is(r.is_hide_task, 2) ? '连续买中' : ''
  if (group && is(r.vqmoney_type, '1') && task) {
    const opener = is(r.id, r.teamid)
    streak = { text: (opener ? '挑战' : '终结') + task, opener }
  }
  let bounty: string | null = null
  if (group && !is(r.order_type, 1) && !is(r.status, -1)) bounty = is(r.status, 6) || is(r.success, 0) ? '?' : '¥' + shown(r.vq_money)
  return { markers, streak, bounty, total: '¥' + shown(r.amount) }
}

export interface CardView {
  statusText: string
  orderno: string
  labels: Label[]
  /** The bounty-form badge on the picture of a group order. */
  badge: { text: string; tone: Tone } | null
  quantity: string
  money: MoneyLine
  countdowns: Countdown[]
  buttons: CardButton[]
}

/** Everything a card draws, from its row. */
export function cardView(r: OrderCard, spent: readonly CardAction[] = []): CardView {
  const group = isGroupOrder(r)
  let badge: CardView['badge'] = null
  if (group && is(r.vqmoney_type, '1')) badge = { text: '即时赏', tone: 'orange' }
  else if (group && is(r.vqmoney_type, '2')) badge = { text: '确认赏', tone: 'blue' }
  return {
    statusText: r.statusText ?? headText(r),
    orderno: shown(r.orderno),
    labels: labelsOf(r),
    badge,
    quantity: 'x' + shown(group ? r.goodsnum : r.buy_num),
    money: moneyLineOf(r),
    countdowns: countdownsOf(r),
    buttons: buttonsOf(r, spent),
  }
}
