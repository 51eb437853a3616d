// Free-order king routes.
import { call, type SendHooks } from './client'
import type { WireId } from '@/types/goods'
import type { KingAward, KingRanking, KingRewardDetail, KingRewardRow, KingRewardTotals, KingSummary, PastKingRow } from '@/types/king'

/** The prize pool, last period's kings and the user's standing, in `result.list`. */
export const kingSummary = (hooks?: SendHooks) => call<{ list?: KingSummary }>('exempt_king', {}, hooks)

/** The week and month boards with the user's own rows, in `result.list`. */
export const kingRanking = (hooks?: SendHooks) => call<{ list?: KingRanking }>('exempt_king.ranking', {}, hooks)

/** The awards of the last week and month waiting to be claimed, each null when none. */
export const kingAwards = () => call<{ list?: { week?: KingAward | null; month?: KingAward | null } }>('exempt_king.is_award')

/** Claims an award; status 1 is the only success. */
export const drawAward = (id: WireId, hooks?: SendHooks) => call('exempt_king.drawAward', { query: { id } }, hooks)

/** Rules as HTML in `result.data.detail`: `type` 0 the whole campaign, 1 the week, 2 the month. */
export const kingRules = (type: 0 | 1 | 2) => call<{ data?: { detail?: string } }>('exempt_king.playIntroduce', { query: { type } })

/** The user's awards with their totals: `type` 0 week, 1 month; `status` 101 all, 0 waiting, 1 claimed, 2 expired. */
export const kingMyRecord = (form: { page: number; type: number; status: number }, hooks?: SendHooks) =>
  call<{ list?: { record?: KingRewardTotals; reward_list?: KingRewardRow[] } }>('exempt_king.myRecord', { form }, hooks)

/** One page of past kings: `type` 0 week, 1 month. */
export const kingPastRecord = (form: { page: number; psize: '20'; type: number }, hooks?: SendHooks) =>
  call<{ list?: PastKingRow[] }>('exempt_king.pastRecord', { form }, hooks)

/** One award's detail, in `result.data`. */
export const kingRecordDetails = (id: WireId) => call<{ data?: KingRewardDetail }>('exempt_king.recordDetails', { query: { id } })
