// merch.* routes: merchant stores, their dynamics, teams and goods. Every parameter travels in the address.
import { call, type SendHooks } from './client'
import type { GoodsRow, WireId } from '@/types/goods'
import type { MerchantStore, StoreDynamic, StoreTeam } from '@/types/store'

/** The store head in `result.merch`. */
export const getStore = (merchid: string, hooks?: SendHooks) =>
  call<{ merch?: MerchantStore }>('merch.stores', { query: { merchid } }, hooks)

/** One page (10 rows) of the store's dynamics. */
export const getDynamics = (merchid: string, page: number, hooks?: SendHooks) =>
  call<{ list?: StoreDynamic[] }>('merch.stores.getgoods', { query: { merchid, page } }, hooks)

/** One page (10 rows) of the store's teams that can still be joined. */
export const getHotTeams = (merchid: string, page: number, hooks?: SendHooks) =>
  call<{ list?: StoreTeam[] }>('merch.stores.getHotSpell', { query: { merchid, page } }, hooks)

/** Follows (`status` 1) or stops following (0) the store; status 1 when done. */
export const followStore = (merchid: string, status: 0 | 1, hooks?: SendHooks) =>
  call('merch.stores.follow', { query: { merchid, status } }, hooks)

/** Toggles the user's like of a dynamic; status 1 gives the new `status` (1 liked) and `like_total`. */
export const likeDynamic = (dynamicId: WireId, hooks?: SendHooks) =>
  call<{ status?: WireId; like_total?: WireId }>('merch.dynamic.like', { query: { dynamic_id: dynamicId } }, hooks)

/** One page (10 rows) of the store's goods; `id` of a row is its share id, `goodsid` the goods. */
export const getStoreGoods = (merchid: string, page: number, hooks?: SendHooks) =>
  call<{ list?: GoodsRow[] }>('merch.stores.getDyrGoods', { query: { merchid, page } }, hooks)
