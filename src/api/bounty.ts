// The bounty challenge's routes: prizes, boards, awards waiting, past periods and claims.
import { call, type SendHooks } from './client'
import type { MyRank, RankEntry, RankPeriodRecord } from '@/types/bounty'
import type { Money } from '@/types/goods'

export type BoardType = 1 | 2 | 3

/** The prize lists of the three boards (rows with `money`: places 1, 2, 3, then 4 to 10) and the highest reward. */
export const getbounty = (hooks?: SendHooks) =>
  call<{ topMoney?: Money; day?: { money?: Money }[]; week?: { money?: Money }[]; month?: { money?: Money }[] }>('home.api.getbounty', {}, hooks)

/** A board's rows and the user's own row. */
export const getranks = (type: BoardType, hooks?: SendHooks) => call<{ ranks?: RankEntry[]; my?: MyRank }>('home.api.getranks', { query: { type } }, hooks)

/** An award waiting to be claimed, or 0 when none waits. */
export const getmybounty = (hooks?: SendHooks) => call<{ ranks?: RankPeriodRecord | 0 | string | null }>('home.api.getmybounty', {}, hooks)

/** The records query in each caller's order: the challenge's top card, or a records page with its mode. */
export type RecordsQuery = { page: 1; type: number } | { type: number; page: number; is_me: string }

/** One page of a board's finished periods, newest first; `is_me` "1" for the user's own awards. */
export const getmybountyList = (query: RecordsQuery, hooks?: SendHooks) =>
  call<{ rankslist?: RankPeriodRecord[] }>('home.api.getmybountyList', { query }, hooks)

/** Claims the award of a finished period; status 1 when it is paid. */
export const tobounty = (id: string, hooks?: SendHooks) => call('home.api.tobounty', { query: { id } }, hooks)

/** The final ranking of one finished period of a board. */
export const getrankshistory = (query: { type: string; create_time: string }, hooks?: SendHooks) =>
  call<{ ranks?: RankEntry[] }>('home.api.getrankshistory', { query }, hooks)
