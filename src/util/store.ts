// What both merchant store pages share: the store id they stand on and how a page of rows reads.
import { getStorageSync } from '@/kit'
import { listOf } from '@/composables/use-paged-list'
import type { ApiReply } from '@/types/api'

/** The storage key of the store opened last. */
export const SHOP_KEY = 'shopid'

/** A store id as a text; none (empty) for an empty, "undefined" or "null" value. */
export function storeId(value: unknown): string {
  const text = value == null ? '' : String(value).trim()
  return text === 'undefined' || text === 'null' ? '' : text
}

/** The store opened last, from storage. */
export const storedShopId = (): string => storeId(getStorageSync(SHOP_KEY))

/** A page of rows: the record rows of a status-1 reply (none sent reads as an empty page); null for any other reply. */
export function pageRows<Row>(reply: ApiReply<{ list?: unknown }>): Row[] | null {
  if (reply.status !== 1) return null
  return (listOf<Row>(reply.result.list) ?? []).filter((r) => typeof r === 'object')
}
