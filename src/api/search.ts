// The goods search and the goods classes.
import { call, type SendHooks } from './client'
import type { GoodsRow } from '@/types/goods'
import type { SortKeys } from '@/util/search'

/** One page of search results: rows with the result's page size and `total`. */
export interface SearchPage {
  list?: GoodsRow[]
  pagesize?: number | string
  total?: number | string
}

/** The search's query, every key always sent, in this order. */
export type SearchQuery = { page: number; keywords: string; psize: 10; category: string; brand_id: 0 } & SortKeys

/** A goods class of the classification page's left column. */
export interface GoodsClass {
  title?: string
  /** The data-set mark of the class's sections. */
  mark?: string | number
}

/** One page of goods for a word, optionally within one class, in one sort order. */
export const searchGoods = (q: SearchQuery, hooks?: SendHooks) =>
  call<SearchPage>('square.searchGoods', {
    query: {
      page: q.page, keywords: q.keywords, psize: q.psize, category: q.category, brand_id: q.brand_id,
      time_sort: q.time_sort, sales_volume: q.sales_volume, price_sort: q.price_sort, vqmoney_sort: q.vqmoney_sort,
    },
  }, hooks)

/** The discovery words (texts in `list`). */
export const searchDiscover = (hooks?: SendHooks) => call<{ list?: string[] }>('square.searchDiscover', {}, hooks)

/** Suggestions (texts in `list`) for the word typed so far. */
export const searchPromptr = (title: string, hooks?: SendHooks) => call<{ list?: string[] }>('square.searchPromptr', { query: { title } }, hooks)

/** The goods classes, in display order. */
export const goodsClassification = (hooks?: SendHooks) =>
  call<{ list?: GoodsClass[] }>('dataset.goods_classification', { query: { page: 1, psize: 100, class: 2 } }, hooks)
