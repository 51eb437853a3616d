// Spokesman (affiliate) routes.
import { call, type SendHooks } from './client'
import type { AccountChoice } from '@/types/member'
import type { CirclePost } from '@/types/circle'
import type { WireId } from '@/types/goods'
import type { AffiliateHome, HotAreaSet, StoreProfile } from '@/types/spokesman'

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

/** The centre's figures: the affiliate, the goods sales summary and the figures by period; the status is not tested. */
export const spokesmanHome = (hooks?: SendHooks) => call<AffiliateHome>('spokesman.home', {}, hooks)

/** Makes the affiliate's invite poster; `result.message` is its picture address. */
export const spokesmanPoster = (hooks?: SendHooks) => call<{ message?: string }>('spokesman.spokesmanPoster', {}, hooks)

/** The signed-in member's own store record. */
export { getList as getSpokesmanList } from './spokesman-settings'

/** Another member's store record, by member id. */
export const getspokesman = (mid: WireId, hooks?: SendHooks) => call<StoreProfile>('spokesman.getspokesman', { query: { mid } }, hooks)

/** The hot area of a store: yesterday's, today's and tomorrow's goods. */
export const daiarea = (mid: WireId, hooks?: SendHooks) => call<HotAreaSet>('spokesman.daiarea', { query: { mid } }, hooks)
