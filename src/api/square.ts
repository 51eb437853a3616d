// Square routes.
import { call, type SendHooks } from './client'
import type { GoodsRow, Money, WireId } from '@/types/goods'
import type { JoinableTeam, PagedList } from '@/types/home'
import type { NewUserInfo } from '@/types/new-user'

/** The user's new-user standing: status 1 with `NewUserInfo` for a new user, any other status for an old one. */
export const isNewPeople = (query: { mid?: string; type?: number } = {}, method: 'GET' | 'POST' = 'POST', hooks?: SendHooks) =>
  call<NewUserInfo>('square.isNewPeople', { query, method }, hooks)

export interface HomeInfo {
  category?: { id: string | number; name?: string }[]
  /** Banners; only types 0 and 2 show on the home page. */
  adv?: { type?: string | number; thumb?: string; link?: string }[]
  list?: { goods4?: { thumb?: string; name?: string }[] }
}

/** The home page's category tabs, banners and brand entries. */
export const homeinfo = (hooks?: SendHooks) => call<HomeInfo>('square.homeinfo', {}, hooks)

/** Query of the joinable team list, by caller: keys in the order each sends them. */
export type JoinTeamQuery =
  | { groupby: 1; page: number; type: number; keywords: string; isapp: 1 }
  | { page: number; type: number; isapp: 1 }
  | { groupby: 1; page: number; type: number; keywords: string; isCheck: string | number }

/** One page of teams still taking members. */
export const getjointeamlist = (query: JoinTeamQuery, hooks?: SendHooks) =>
  call<PagedList<JoinableTeam>>('square.getjointeamlist', { query }, hooks)

/** One page of goods with open teams, of a category (home) or a brand. */
export const getopenteamlist = (query: { page: number; categoryid: string | number; isCheck: 0 } | { page: number; brand_id: string | number }, hooks?: SendHooks) =>
  call<PagedList<GoodsRow>>('square.getopenteamlist', { query }, hooks)
/** The user's bounty balance `sang` (yuan) and `isnew` 1 for a new user; the status is not tested. */
export const getNewInfo = () => call<{ sang?: Money; isnew?: WireId }>('square.getNewInfo', { method: 'GET' })
