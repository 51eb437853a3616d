// The personal lists' decisions: which list a query names, how a row reads, and the footer word.
import type { BuyinRecord, FavouriteRecord, RewardRow } from '@/types/member'
import { decodeValue } from '@/kit'
import { pictureAddress } from '@/util/picture'

export type ListIndex = 0 | 1 | 2

export interface ListQuery {
  index: ListIndex
  title: string
}

/** The list and bar title a query names; an unknown index shows the bought-in records. */
export function readQuery(query: Record<string, string | undefined>): ListQuery {
  const n = Number(query.index)
  const index: ListIndex = n === 1 || n === 2 ? n : 0
  return { index, title: decodeValue(query.childTitle ?? '') }
}

/** The amount word of lists 0 and 1. */
export const AMOUNT_WORDS = ['+积分', '+赏金'] as const

export interface RecordLine {
  title: string
  amount: string
  time: string
}

const text = (v: unknown) => (v == null ? '' : String(v))

/** A bought-in or reward row as lists 0 and 1 show it; the time without its seconds. */
export function recordLine(index: 0 | 1, row: BuyinRecord | RewardRow): RecordLine {
  const amount = index === 0 ? (row as BuyinRecord).credit : (row as RewardRow).vqmoney
  return {
    title: text(row.title) || text(row.remark),
    amount: AMOUNT_WORDS[index] + text(amount),
    time: text(row.createtime).slice(0, -3),
  }
}

/** The favourite records that get a card: a missing or null title leaves none. */
export function favouriteCards(rows: FavouriteRecord[]): FavouriteRecord[] {
  return rows.filter((r) => r.title != null).map((r) => ({ ...r, thumb: pictureAddress(r.thumb) }))
}

export { footerWord } from '@/composables/footer-word'

/** Where a favourite's button leads. */
export const goodsTarget = (row: Pick<FavouriteRecord, 'id'>) => `/pages/team/goods_detail?id=${encodeURIComponent(text(row.id))}`

/** How far the page scrolls before the back-to-top control shows. */
export const BACK_TOP_AFTER = 600
