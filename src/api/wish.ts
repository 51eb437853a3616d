// wish.* routes.
import { call, type SendHooks } from './client'
import type { WireId } from '@/types/goods'
import type { WishGoods, WishLabel, WishLogRow, WishOrderInfo, WishProgress } from '@/types/wish'

/** Whether the member has chosen a wish goods (`is_sel_wish_goods` 1). */
export const isSelWishGoods = (hooks?: SendHooks) => call<{ is_sel_wish_goods?: WireId }>('wish.is_sel_wish_goods', {}, hooks)

type Paged = { pindex: number; psize: number }

/** The member's wish for an order (`order_id` may be empty). */
export const getWish = (order_id: WireId, hooks?: SendHooks) => call<WishProgress>('wish', { query: { order_id } }, hooks)

/** One page of wish goods, of one label when `lable` is given. */
export const getWishGoods = (query: Paged & { lable?: WireId }, hooks?: SendHooks) =>
  call<{ list?: WishGoods[] }>('wish.wish_goods', { query: { pindex: query.pindex, psize: query.psize, lable: query.lable } }, hooks)

/** One page of the savings log. */
export const getAccumulate = (query: Paged, hooks?: SendHooks) => call<{ list?: WishLogRow[] }>('wish.accumulate', { query }, hooks)

/** One page of the wish choices log. */
export const getChangeWishGoodsLog = (query: Paged, hooks?: SendHooks) => call<{ list?: WishLogRow[] }>('wish.change_wish_goods_log', { query }, hooks)

/** One page of the exchanges log. */
export const getExchangeLog = (query: Paged, hooks?: SendHooks) => call<{ list?: WishLogRow[] }>('wish.exchange', { query }, hooks)

/** The rules, HTML in `detail`. */
export const getWishRule = (hooks?: SendHooks) => call<{ detail?: string }>('wish.wish_rule', {}, hooks)

/** The labels of the wish goods. */
export const getWishLabels = (hooks?: SendHooks) => call<{ list?: WishLabel[] }>('wish.save_wish_lable', { query: { pindex: 1, psize: 100 } }, hooks)

/** The banners over the wish goods. */
export const getWishAdv = (hooks?: SendHooks) => call<{ list?: { thumb?: string }[] }>('wish.adv', { query: { pindex: 1, psize: 100 } }, hooks)

/** Chooses the first wish goods. */
export const selWishGoods = (goods_id: WireId, hooks?: SendHooks) => call('wish.sel_wish_goods', { query: { goods_id } }, hooks)

/** Replaces the current wish goods; the saved value moves to the new one. */
export const changeWishGoods = (goods_id: WireId, hooks?: SendHooks) => call('wish.change_wish_goods', { query: { goods_id } }, hooks)

/** Saves the offered order's amount toward the wish; `result.status` 2 asks for the notice, `result.txt` is the text. */
export const saveWish = (query: { id: WireId; wish_goods_log_id: WireId }, hooks?: SendHooks) =>
  call<{ status?: WireId; txt?: string }>('wish.save_wish', { query }, hooks)

/** Exchanges the wish for its goods; status 1 gives the new order's id. */
export const exchangeGoods = (id: WireId, hooks?: SendHooks) => call<{ order_id?: WireId }>('wish.exchange_goods', { query: { id } }, hooks)

/** The order an exchange made. */
export const getWishOrderInfo = (order_id: WireId, hooks?: SendHooks) => call<WishOrderInfo>('wish.order_info', { query: { order_id } }, hooks)
