// The member's points exchanges, as the records page lists them and the exchange detail shows one.
import { pageUrl } from '@/kit'
import { listOf } from '@/composables/use-paged-list'
import type { PointsRecord } from '@/types/points'
import { looseEq, textOf } from './loose'
import { pointsText } from './points'

/** An exchange as the records route sends it, any field possibly missing. */
export type ExchangeRow = Partial<PointsRecord>

/** The exchange's detail; both the order page (after the draw) and the records page open it. */
export function exchangeDetailUrl(id: unknown, mid: string): string {
  return pageUrl('pvn/pages/score/scoreorderdetail', { id: textOf(id), mid, shine: 1 })
}

/** The rows of a records reply; null when it carries no list. */
export function exchangeRows(list: unknown): ExchangeRow[] | null {
  const rows = listOf<unknown>(list)
  return rows && (rows.filter((r) => typeof r === 'object') as ExchangeRow[])
}

/** What a row shows. */
export function exchangeView(row: ExchangeRow): { thumb: string; title: string; time: string; credit: string } {
  return { thumb: textOf(row.thumb), title: textOf(row.title), time: textOf(row.createtime), credit: `-${pointsText(row.credit)}积分` }
}

/** Pages of records looked through for one exchange before giving up. */
export const SEARCH_PAGES = 20

export type Search = { kind: 'found'; row: ExchangeRow } | { kind: 'missing' } | { kind: 'failed' }

/**
 * Looks for the exchange `id` page by page (from 1) until it shows, an empty page ends the records, a page
 * fails (no list, or no reply), or `SEARCH_PAGES` pages have been read.
 */
export async function findExchange(fetchPage: (page: number) => Promise<unknown>, id: string, pages = SEARCH_PAGES): Promise<Search> {
  for (let page = 1; page <= pages; page++) {
    let rows: ExchangeRow[] | null
    try {
      rows = exchangeRows(await fetchPage(page))
    } catch {
      return { kind: 'failed' }
    }
    if (!rows) return { kind: 'failed' }
    const row = rows.find((r) => looseEq(r.id, id))
    if (row) return { kind: 'found', row }
    if (!rows.length) break
  }
  return { kind: 'missing' }
}
