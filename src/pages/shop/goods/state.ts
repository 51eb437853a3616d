// The store goods list's decisions: what a card shows and where it leads.
import { pageUrl } from '@/kit'
import { cardPrice } from '@/util/goods'
import { toNumber } from '@/util/loose'
import type { GoodsRow } from '@/types/goods'

const text = (value: unknown): string => (value == null ? '' : String(value))

export interface StoreGoodsCard {
  /** "5人拼1人得", the team size read as a number. */
  team: string
  bounty: string
  price: string
  original: string
}

export function cardOf(row: GoodsRow): StoreGoodsCard {
  return {
    team: `${toNumber(row.groupnum)}人拼${text(row.buyin_num)}人得`,
    bounty: `瓜分${text(row.vqmoney_total)}元赏金`,
    price: '¥' + cardPrice(row),
    original: '¥' + text(row.price),
  }
}

/** The goods page of a row: `goodsid` is the goods, `id` the share. */
export const goodsUrl = (row: GoodsRow): string => pageUrl('pages/team/goods_detail', { id: row.goodsid, shareid: row.id })
