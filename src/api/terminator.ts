// The terminator challenge's own routes: the live board, the reward tables, the kings, the rules and the records.
import { call, type SendHooks } from './client'
import type { Money, WireId } from '@/types/goods'
import type { TerminatorRankRow } from './activity'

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
export const conditionData = (hooks?: SendHooks) =>
  call<{ list?: { ls?: StreakLevel[]; mz?: StreakLevel[] } }>('activity.terminator.conditionData', {}, hooks)

/** Last month's holder of a title; nobody holds it when it comes as an empty list. */
export interface TerminatorKing {
  nickname?: string
  avatar?: string
  num?: WireId
}

/** Last month's three kings. */
export const maxData = (hooks?: SendHooks) =>
  call<{ list?: { bonus?: TerminatorKing | unknown[]; challenge?: TerminatorKing | unknown[]; record?: TerminatorKing | unknown[] } }>('activity.terminator.maxData', {}, hooks)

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
