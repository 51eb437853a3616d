// Campaign routes.
import { call, type SendHooks } from './client'
import type { Money, WireId } from '@/types/goods'
import type { TerminatorReward } from '@/types/order'
import type { HideTaskInfo } from '@/types/team'

/** Winners-to-size bounds in percent that keep a team in the terminator challenge. */
export interface RatioBounds {
  min?: WireId
  max?: WireId
}

/** The terminator challenge's ratio bounds, in `result.data`. */
export const buyinNumRatio = () => call<{ data?: RatioBounds }>('activity.terminator.buyinNumRatio', { method: 'GET' })

/** Whether a terminator reward waits for the team: status 1 with `data`, 0 none, other a refusal in `msg`. */
export const isReceiveMoney = (teamid: WireId) =>
  call<{ data?: TerminatorReward }>('activity.terminator.is_receive_money', { method: 'GET', query: { teamid } })

/** Claims a terminator reward; status 1 gives the credited `reward_value`. */
export const receiveMoney = (id: WireId, hooks?: SendHooks) =>
  call<{ reward_value?: Money }>('activity.terminator.receive_money', { method: 'GET', query: { id } }, hooks)

/** Marks the streak-ended notice of an order read; the reply is not read. */
export const readTheEnd = (order_id: WireId) => call('activity.terminator.read_the_end', { method: 'GET', query: { order_id } })
/** A row of the terminator challenge's cumulative ranking. */
export interface TerminatorRankRow {
  avatar?: string
  nickname?: string
  /** What the board counts: the current streak on a live board, this month's successes on the others. */
  num?: WireId
  /** Rewards earned by them, yuan. */
  reward_count?: WireId
  /** A short text shown after the figures. */
  group?: string
  /** The leader's open streak task; absent, null or an empty list without one. */
  hide_task?: HideTaskInfo | unknown[] | null
  /** The leader's open team; 0, "null", "" or absent without one. */
  teamid?: WireId | null
}

/** The terminator challenge's cumulative ranking: `type` 1 of bounty-take streaks, 2 of win streaks. */
export const cumulativeRanking = (type: 1 | 2, hooks?: SendHooks) =>
  call<{ list?: TerminatorRankRow[] }>('activity.terminator.cumulativeRanking', { query: { type }, method: 'GET' }, hooks)

