// The reward flow's decisions: when the envelope popup shows and what it says, how long the advert runs,
// which route pays the bounty, and how the team's envelope list is marked and summed up.
import type { BountyEnvelopes, EnvelopeRow, EnvelopeTotals } from '@/types/order'
export { allTaken, rowWhen, takenSummary } from '@/util/envelopes'
import { listOf } from '@/composables/use-paged-list'
import { bestLuckFlags } from '@/util/envelopes'
import { isNumeric, looseEq, toNumber } from '@/util/loose'
import type { DetailState } from './state'

type Flow = Pick<DetailState, 'hbshow' | 'showData' | 'my_order' | 'state'>

/** A direct purchase whose random bounty has not been received yet. */
export const directUnreceived = (s: Pick<DetailState, 'state' | 'my_order'>) => s.state === 4 && looseEq(s.my_order.vqmoney_status, 0)

/** The envelope popup shows while wanted, unless the bounty is in, the guide or the hidden-task popup is open, or the order is unpaid. */
export function envelopeVisible(s: Flow, guideOpen: boolean): boolean {
  return s.hbshow && !s.showData.receivedReward && !guideOpen && !s.showData.ycrwFlag && !looseEq(s.my_order.status, 0)
}

/** The envelope popup's first two lines. */
export function envelopeLines(s: Pick<DetailState, 'state' | 'my_order'>): { share: string; amount: string } {
  const o = s.my_order
  const share = s.state === 4 ? '随机瓜分' : `${toNumber(o.groupnum) - toNumber(o.buyin_num)}人随机瓜分`
  return { share, amount: `${o.vqmoney_total ?? ''}元广告赏金` }
}

/**
 * The advert's length in whole seconds. A length that is no number, or 0 and below, ends the advert at once:
 * a countdown that can never reach 0 would keep the bounty from ever being paid.
 */
export function advertSeconds(advtime: unknown): number {
  if (!isNumeric(advtime)) return 0
  return Math.max(0, Math.floor(Number(advtime)))
}

/** The route that pays the bounty. */
export const receiptRoute = (s: Pick<DetailState, 'state' | 'my_order'>) =>
  directUnreceived(s) ? ('groups.orders.receivevqDirectBuy' as const) : ('groups.orders.receivevq' as const)

export interface EnvelopeRowView extends EnvelopeRow {
  /** Holds the top amount. */
  money: boolean
}

export interface EnvelopeList {
  rows: EnvelopeRowView[]
  mine: string
  totalInfo: EnvelopeTotals
  currentInfo: EnvelopeTotals
}

/** The team's envelopes with every row of the top amount marked; null when the reply carries no rows. */
export function envelopeList(reply: BountyEnvelopes): EnvelopeList | null {
  const rows = listOf<EnvelopeRow>(reply?.list)
  if (!rows) return null
  const best = bestLuckFlags(rows)
  const mine = reply.myorder && typeof reply.myorder === 'object' ? reply.myorder.vq_money : undefined
  const totals = (t: unknown): EnvelopeTotals => (t && typeof t === 'object' ? (t as EnvelopeTotals) : {})
  return {
    rows: rows.map((r, i) => ({ ...r, money: best[i] })),
    mine: mine == null ? '' : String(mine),
    totalInfo: totals(reply.totalInfo),
    currentInfo: totals(reply.currentInfo),
  }
}
