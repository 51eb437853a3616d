// The bonus record's decisions: how a log page decodes, and what the third column of a row offers.
import type { ApiReply } from '@/types/api'
import type { BonusRecord } from '@/types/new-user'
import { listOf } from '@/composables/use-paged-list'
import { looseEq, textOf } from '@/util/loose'

/** Rows a full page holds; a page of 19 or fewer is the last. */
export const LOG_PAGE = 20
export const NEXT_PAGE_MS = 500
/** The list is read again this long after a claim. */
export const RELOAD_MS = 200

/** The rows of a status-1 log page; null for any other reply, so the list stays and the page is asked again. */
export function logRows(reply: ApiReply<{ list?: BonusRecord[] }> | undefined): BonusRecord[] | null {
  if (reply?.status !== 1) return null
  return listOf<BonusRecord>(reply.result.list)?.filter((r) => typeof r === 'object') ?? null
}

export type RowAction = 'claim' | 'claimed' | 'none'

/** "领取奖励" for an open row, "已领取" for a claimed one (or one claimed on this visit), nothing for other values. */
export function rowAction(record: BonusRecord, claimedHere: ReadonlySet<string>): RowAction {
  if (claimedHere.has(textOf(record.id)) || looseEq(record.is_get_bonus, 1)) return 'claimed'
  return looseEq(record.is_get_bonus, 0) ? 'claim' : 'none'
}
