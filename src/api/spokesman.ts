// Spokesman (affiliate) routes.
import { call, type SendHooks } from './client'
import type { AccountChoice } from '@/types/member'
import type { CirclePost } from '@/types/circle'
import type { MyRank, RankEntry, RankPeriodRecord } from '@/types/bounty'
import type { Money } from '@/types/goods'

/** Registers the user as an affiliate with a phone and its SMS code. */
export const applySpokesman = (mobile: string, verifycode: string, hooks?: SendHooks) =>
  call<{ list?: AccountChoice[] }>('spokesman.apply_spokesman', { form: { mobile, verifycode } }, hooks)

/** A member as the member's circle heads it. */
export interface CircleMember {
  openid?: string
  nickname?: string
  avatar?: string
  /** Posts and open teams, as counts. */
  posts?: string | number
  teams?: string | number
}

/** A team the member opened, on the member's circle. */
export interface CircleTeam {
  teamid?: string | number
  goodsid?: string | number
  title?: string
  thumb?: string
  groupsprice?: string | number
  groupnum?: string | number
  buyin_num?: string | number
  /** Members so far. */
  num?: string | number
}

/** The member of a circle, by `openid`. */
export const getPerson = (openid: string, hooks?: SendHooks) =>
  call<CircleMember>('spokesman.getPerson', { query: { openid }, method: 'GET' }, hooks)

/** One page (from 1) of a member's posts, ten a page. */
export const getActive = (page: number, openid: string, hooks?: SendHooks) =>
  call<{ list?: CirclePost[] }>('spokesman.getActive', { query: { page, openid }, method: 'GET' }, hooks)

/** One page (from 1) of a member's open teams, ten a page. */
export const getGroupsMsg = (page: number, openid: string, hooks?: SendHooks) =>
  call<{ list?: CircleTeam[] }>('spokesman.getGroupsMsg', { query: { page, openid }, method: 'GET' }, hooks)

/** The affiliate ranking boards: 1 to 3 group buys of direct fans by day, week, month; 4 and 5 fans locked by week, month. */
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
