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

export type Search = { kind: 'found'; row: ExchangeRow } | { kind: 'missing' } | { kind: 'failed' }

/**
 * Looks for the exchange `id` page by page (from 1) until it shows, an empty page ends the records, a page fails
 * (no list, or no reply), or a page brings no record not seen before (a server that repeats itself).
 */
export async function findExchange(fetchPage: (page: number) => Promise<unknown>, id: string): Promise<Search> {
  const seen = new Set<string>()
  for (let page = 1; ; page++) {
    let rows: ExchangeRow[] | null
    try {
      rows = exchangeRows(await fetchPage(page))
    } catch {
      return { kind: 'failed' }
    }
    if (!rows) return { kind: 'failed' }
    const row = rows.find((r) => looseEq(r.id, id))
    if (row) return { kind: 'found', row }
    const fresh = rows.filter((r) => !seen.has(textOf(r.id)))
    if (!fresh.length) return { kind: 'missing' }
    for (const r of fresh) seen.add(textOf(r.id))
  }
}

// The row a records page hands to the detail it opens, so the detail need not look for it.
let handed: ExchangeRow | null = null

/** Hands `row` to the exchange detail about to open. */
export function handExchange(row: ExchangeRow): void {
  handed = row
}

/** The row handed for the exchange `id`, once; null when none was handed for it. */
export function takeHandedExchange(id: string): ExchangeRow | null {
  const row = handed && looseEq(handed.id, id) ? handed : null
  handed = null
  return row
}
