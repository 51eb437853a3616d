// What the coupon list shows of each coupon, which page a coupon leads to, and how the list replies decode.
import { pageUrl } from '@/kit'
import type { ApiReply } from '@/types/api'
import type { WelfareCoupon } from '@/types/coupon'
import { listOf } from '@/composables/use-paged-list'
import { looseEq, toNumber } from '@/util/loose'

/** 1 welfare groups, 2 daily deals. */
export type CouponKind = 1 | 2

/** The kind from the page query, compared loosely: 2 is daily deals, anything else welfare groups. */
export const kindOf = (type: unknown): CouponKind => (looseEq(type, 2) ? 2 : 1)

export const titleOf = (kind: CouponKind) => (kind === 2 ? '天天抢好货' : '福利团')

/** The state tabs and the `status` each sends. */
export const TABS = [
  { label: '待使用', status: '0' },
  { label: '使用中', status: '1' },
  { label: '已成团', status: '2' },
  { label: '全部', status: '' },
] as const

export interface Marked {
  text: string
  color: string
}

const is = (v: unknown, n: number) => looseEq(v, n)

/** The label after the title, the first rule that holds; null for none. */
export function stateLabel(c: WelfareCoupon): Marked | null {
  if (is(c.qstatus, 1)) return { text: '使用中', color: '#F36402' }
  if (is(c.qstatus, 0) && is(c.is_time_out, 0)) return { text: '待使用', color: '#36A800' }
  if (is(c.success, 1)) return { text: '已成团', color: '#479FDE' }
  if (is(c.is_time_out, 1)) return { text: '已失效', color: '#999' }
  return null
}

/** The bottom line's text, the first rule that holds; null for none. */
export function bottomText(c: WelfareCoupon): Marked | null {
  if (is(c.qstatus, 0) && !is(c.is_time_out, 1)) return { text: '有效期' + (c.timeend ?? ''), color: '#333' }
  if (is(c.status, 7)) return { text: '已领赏', color: '#24719F' }
  if (is(c.vqstatus, 7)) return { text: '待退款', color: '#FF660A' }
  if (is(c.status, 6)) return { text: '待领赏', color: '#FF660A' }
  if (is(c.qstatus, 1)) return { text: '拼团倒计时', color: '#FF8900' }
  return null
}

export type CouponAction = 'detail' | 'open'

/** What the card's bottom line holds; null when there is none (an expired coupon, or one not marked current). */
export interface BottomLine {
  /** The left part: shown only while `lasttime` is not 0. */
  left: boolean
  text: Marked | null
  /** A forming team: the countdown and the members still missing follow the text. */
  forming: boolean
  actions: CouponAction[]
}

export function bottomLine(c: WelfareCoupon): BottomLine | null {
  if (!is(c.is_time_out, 0)) return null
  const actions: CouponAction[] = []
  if (is(c.qstatus, 1) || is(c.success, 1)) actions.push('detail')
  if (is(c.qstatus, 0)) actions.push('open')
  return { left: toNumber(c.lasttime) !== 0, text: bottomText(c), forming: is(c.qstatus, 1), actions }
}

const text = (v: unknown) => (v == null || typeof v === 'object' ? '' : String(v))

/** "去开团": order confirmation with the coupon of the kind, the goods and no specification. */
export function openUrl(kind: CouponKind, c: WelfareCoupon): string {
  return pageUrl('pages/team/notarize', { [kind === 2 ? 'day_id' : 'one_id']: text(c.id), id: text(c.g_id), option_id: 0 })
}

/** "查看详情": the order once paid, else the cashier; the order id goes as the team id too. */
export function detailUrl(c: WelfareCoupon): string {
  const id = text(c.orderid)
  return toNumber(c.orderpaytime) > 0
    ? pageUrl('pages/order/order_detail', { orderid: id, teamid: id })
    : pageUrl('pages/team/cashier', { teamid: id, orderid: id })
}

const rowsOf = (value: unknown) => listOf<WelfareCoupon>(value)?.filter((r) => !!r && typeof r === 'object') ?? null

/** A page's coupons; null keeps the list as it was (a welfare-group reply other than status 1, or no list). */
export function couponRows(kind: CouponKind, reply: ApiReply<{ list?: unknown }>): WelfareCoupon[] | null {
  if (kind === 1 && !looseEq(reply.status, 1)) return null
  return rowsOf(reply.result.list)
}
