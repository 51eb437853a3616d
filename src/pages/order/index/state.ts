// The order centre's decisions: its tabs and their badge counts, the list's end rule and the bounty tiles.
import type { Query } from '@/kit'
import type { BountyTotals, OrderListReply } from '@/types/order'
import { toNumber } from '@/util/loose'

export interface Tab {
  text: string
  /** The status code the list request sends. */
  status: string
  icon: string
  iconOn: string
  /** The reply's counter for the badge; none on the first tab. */
  counter?: 'ptzNum' | 'dlsNum' | 'dshNum'
}

export const TABS: Tab[] = [
  { text: '全部', status: '101', icon: 'order/all.png', iconOn: 'order/alls.png' },
  { text: '拼团中', status: '', icon: 'order/ptz.png', iconOn: 'order/ptzs.png', counter: 'ptzNum' },
  { text: '领赏', status: '6', icon: 'order/dls.png', iconOn: 'order/dlss.png', counter: 'dlsNum' },
  { text: '已买中', status: '3', icon: 'order/dsh.png', iconOn: 'order/dshs.png', counter: 'dshNum' },
]

/** Shop mode: the query `type` is "shop". */
export const isShopMode = (q: Query): boolean => q.type === 'shop'

/** The list ends on a first page of fewer than 5 rows, or on an empty later page. */
export const isListEnd = (rows: unknown[], page: number): boolean => (page === 1 ? rows.length < 5 : rows.length === 0)

/** Badge counts of the four tabs from a list reply (the first tab has none). */
export function tabCounts(reply: OrderListReply): number[] {
  return TABS.map((t) => (t.counter ? Math.max(0, Math.floor(toNumber(reply[t.counter]))) : 0))
}

/** How a badge count shows: none below 1, a narrow mark up to 9, a wide one above. */
export function badgeOf(count: number): 'narrow' | 'wide' | null {
  return count < 1 ? null : count <= 9 ? 'narrow' : 'wide'
}

/** The four tiles under the balance, in order. */
export function bountyTiles(b: BountyTotals): { title: string; bouny: string }[] {
  const text = (v: unknown) => (v == null ? '' : String(v))
  return [
    { title: '今日赏金', bouny: text(b.day_bounty) },
    { title: '本周领赏', bouny: text(b.week_bounty) },
    { title: '本月领赏', bouny: text(b.month_bounty) },
    { title: '累计领赏', bouny: text(b.lj_bounty) },
  ]
}
