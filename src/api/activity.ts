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

/** The live streak ranking: `type` 1 of bounty-take streaks, 2 of win streaks. */
export const ranking = (type: 1 | 2, hooks?: SendHooks) =>
  call<{ list?: TerminatorRankRow[] }>('activity.terminator.ranking', { query: { type }, method: 'GET' }, hooks)

/** The challenge's rules, HTML in `result.detail`; read whatever the status. */
export const playIntroduce = () => call<{ detail?: string }>('activity.terminator.playIntroduce', { method: 'GET' })

/** One level of a streak reward table. */
export interface StreakLevel {
  num?: WireId
  reward?: Money
}

/** The two reward tables: `ls` of bounty-take streaks, `mz` of win streaks. */
export const conditionData = () => call<{ list?: { ls?: StreakLevel[]; mz?: StreakLevel[] } }>('activity.terminator.conditionData')

/** Last month's holder of a title; nobody holds it when it comes as an empty list. */
export interface TerminatorKing {
  nickname?: string
  avatar?: string
  num?: WireId
}

/** Last month's three kings. */
export const maxData = () =>
  call<{ list?: { bonus?: TerminatorKing | unknown[]; challenge?: TerminatorKing | unknown[]; record?: TerminatorKing | unknown[] } }>('activity.terminator.maxData')

/** A challenge: a leader on a streak (`type` 1 bounty takes, else wins) and how it ended (`status` 0 won, 2 team never formed). */
export interface ChallengeRecord {
  id?: WireId
  nickname?: string
  type?: WireId
  num?: WireId
  status?: WireId
  /** Paid to the challenger on success, yuan. */
  reward_value?: Money
  /** Shared by the terminators on failure, yuan. */
  end_reward_value?: Money
}

/** A page (from 1, 15 a page) of every challenge; the status is not tested. */
export const challengeList = (page: number, hooks?: SendHooks) =>
  call<{ list?: ChallengeRecord[] }>('activity.terminator.challengeList', { query: { page, psize: 15 } }, hooks)

/** One of the member's own records: a sentence and its time. */
export interface MyChallengeRecord {
  msg?: string
  createtime?: string
}

/** A page (from 1, 15 a page) of the member's own records; the status is not tested. */
export const myRecord = (page: number, hooks?: SendHooks) =>
  call<{ list?: MyChallengeRecord[] }>('activity.terminator.myRecord', { query: { page, psize: 15 } }, hooks)

/** A challenge set against its terminators; `team_member` comes as a list or as a record keyed by member. */
export interface ChallengeDetail {
  captain?: { avatar?: string; nickname?: string }
  team_member?: { avatar?: string }[] | Record<string, { avatar?: string }>
}

/** The challenger and the terminators of one challenge; the status is not tested. */
export const challengeDetails = (id: WireId) => call<{ list?: ChallengeDetail }>('activity.terminator.challengeDetails', { query: { id } })
