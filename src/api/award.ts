// The affiliate ranking rewards (spokesman routes): tiers, boards, the reward waiting, past results and claims.
import { call, type SendHooks } from './client'
import type { MyRank, RankEntry, RankPeriodRecord } from '@/types/bounty'
import type { Money } from '@/types/goods'

/** The boards: 1 to 3 group buys of direct fans by day, week, month; 4 and 5 fans locked by week, month. */
export type AwardBoard = 1 | 2 | 3 | 4 | 5

/** The reward tiers of each period (rows with `money`: places 1, 2, 3, then each of 4 to 10). */
export const getAwardSet = (hooks?: SendHooks) =>
  call<{ day?: { money?: Money }[]; week?: { money?: Money }[]; month?: { money?: Money }[] }>('spokesman.getAwardSet', { method: 'GET' }, hooks)

/** A board's rows in place order and the user's own row. */
export const getAwardRanks = (type: AwardBoard, hooks?: SendHooks) =>
  call<{ ranks?: RankEntry[]; my?: MyRank }>('spokesman.getAwardRanks', { method: 'GET', query: { type } }, hooks)

/** The user's reward waiting to be claimed on any board, or 0 when none waits. */
export const getMyAward = (hooks?: SendHooks) => call<{ ranks?: RankPeriodRecord | 0 | null }>('spokesman.getMyAward', { method: 'GET' }, hooks)

/** One page (from 1, ten a page) of the user's past results on a board, newest first. */
export const getAwardRecord = (type: AwardBoard, page: number, hooks?: SendHooks) =>
  call<{ list?: RankPeriodRecord[] }>('spokesman.getAwardRecord', { method: 'GET', query: { type, page } }, hooks)

/** Claims one reward by its id; status 1 when it is paid. */
export const toAward = (id: string, hooks?: SendHooks) => call('spokesman.toAward', { form: { id } }, hooks)
