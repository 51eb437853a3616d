// The winners' list: the team's total bounty, who won, and every envelope with who took it, when and how much.
import type { BountyEnvelopes, EnvelopeRow, EnvelopeTotals } from '@/types/order'
import { listOf } from '@/composables/use-paged-list'
import { bestLuckFlags } from '@/util/envelopes'
import { cutName } from '@/util/text'

export interface RedbagView {
  rows: (EnvelopeRow & { best: boolean })[]
  winners: { avatar?: string; nickname?: string }[]
  totalInfo: EnvelopeTotals
  currentInfo: EnvelopeTotals
}

/** A name of 4 characters or more shows its first 2 and "...". */
export const shortName = (name: unknown) => cutName(name == null ? '' : String(name), 4, 2)

/**
 * The reply as the page shows it, rows in the order the server sends them. The best-luck mark goes to every row
 * of the largest amount, taken or not, as on the envelopes page and the order detail.
 */
export function redbagView(reply: BountyEnvelopes): RedbagView {
  const rows = listOf<EnvelopeRow>(reply?.list) ?? []
  const best = bestLuckFlags(rows)
  // A reply without totals counts none.
  const totals = (t: unknown): EnvelopeTotals => {
    const got = t && typeof t === 'object' ? (t as EnvelopeTotals) : {}
    return { count: got.count ?? 0, vqmoney: got.vqmoney ?? '0.00' }
  }
  return {
    rows: rows.map((r, i) => ({ ...r, best: best[i] })),
    winners: listOf<{ avatar?: string; nickname?: string }>(reply?.buylist) ?? [],
    totalInfo: totals(reply?.totalInfo),
    currentInfo: totals(reply?.currentInfo),
  }
}
