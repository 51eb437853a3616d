// A team's envelopes as both envelope lists show them.
import type { EnvelopeRow, EnvelopeTotals } from '@/types/order'
import { looseEq, toNumber } from './loose'

/** "已领取<n>/<m>个，共<a>/<b>元". */
export function takenSummary(current: EnvelopeTotals, total: EnvelopeTotals): string {
  const t = (v: unknown) => (v == null ? '' : String(v))
  return `已领取${t(current.count)}/${t(total.count)}个，共${t(current.vqmoney)}/${t(total.vqmoney)}元`
}

/** The crown shows once every envelope is taken. */
export const allTaken = (current: EnvelopeTotals, total: EnvelopeTotals) => current.count != null && looseEq(current.count, total.count)

/** "待领赏" for an envelope not taken yet, else when it was taken. */
export const rowWhen = (r: EnvelopeRow) => (looseEq(r.status, 6) ? '待领赏' : String(r.createtime ?? ''))

/** For each row, whether its amount is the largest of all, in whatever order the rows come: "手气最佳". */
export function bestLuckFlags(rows: readonly { vq_money?: unknown }[]): boolean[] {
  const top = Math.max(...rows.map((r) => toNumber(r.vq_money)))
  return rows.map((r) => toNumber(r.vq_money) === top)
}
