// The brand home's decisions: when its goods end, and what a goods card shows.
import type { ApiReply } from '@/types/api'
import type { BrandRecord } from '@/api/brand-square'
import type { GoodsRow } from '@/types/goods'
import { pictureAddress } from '@/util/picture'
import { listOf } from '@/composables/use-paged-list'
import { toNumber } from '@/util/loose'

/** A page of 9 goods or fewer is the last. */
export const goodsEnded = (rows: readonly unknown[]) => rows.length <= 9

/** The goods of a reply, whatever form the list came in; the status is not tested. */
export const goodsRows = (reply: ApiReply<{ list?: unknown }>): GoodsRow[] =>
  (listOf<GoodsRow>(reply.result.list) ?? []).filter((g) => g && typeof g === 'object')

const text = (value: unknown) => (value == null || typeof value === 'object' ? '' : String(value))

/** The brand of a `square.brand.getOne` reply; a missing field stays empty. */
export function brandOf(reply: ApiReply<{ data?: unknown }>): Required<Omit<BrandRecord, 'id'>> {
  const d = (reply.result.data && typeof reply.result.data === 'object' ? reply.result.data : {}) as Record<string, unknown>
  return { name: text(d.name), thumb: pictureAddress(d.thumb), background: pictureAddress(d.background), story: text(d.story), power_of_attorney: pictureAddress(d.power_of_attorney) }
}

/** The card's join rule: "<groupnum>人拼<buyin_num>人得", the team size read as a number. */
export const joinRule = (row: GoodsRow) => `${toNumber(row.groupnum)}人拼${text(row.buyin_num)}人得`

/** The card's bounty: `vq_money_total` when present and not empty, else `vqmoney_total`. */
export function cardShare(row: GoodsRow): string {
  const vq = text(row.vq_money_total).trim()
  return vq !== '' ? vq : text(row.vqmoney_total)
}
