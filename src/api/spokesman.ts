// Spokesman (affiliate) routes.
import { call, type SendHooks } from './client'
import type { AccountChoice } from '@/types/member'
import type { CirclePost } from '@/types/circle'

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

/** Whether the viewer may apply to become an affiliate (0: may), with the inviter's picture and name. */
export const isApplySpokesman = (mid: string, hooks?: SendHooks) =>
  call<{ is_apply_spokesman?: number | string; avatar?: string; nickname?: string }>('spokesman.is_apply_spokesman', { query: { mid } }, hooks)

/** A role-qualification voucher of the member. */
export interface Voucher {
  id?: string | number
  /** 0 valid, any other value void. */
  status?: string | number
  /** 0 not yet used. */
  is_use?: string | number
  /** A date text, or null for a voucher without end. */
  expire_time?: string | null
}

/** The member's qualification vouchers of one role: `type` 1 affiliate, 2 service provider. */
export const getZigeList = (type: 1 | 2, hooks?: SendHooks) =>
  call<{ list?: Voucher[] }>('spokesman.getZigeList', { query: { type } }, hooks)

/** A poster category of the gallery. */
export interface PosterCategory {
  id?: string | number
  name?: string
}

/** The gallery's poster categories, and whether the member has an electronic business card (`is_card` 1). */
export const getPosterCategory = (hooks?: SendHooks) =>
  call<{ list?: PosterCategory[]; is_card?: number | string }>('spokesman.getPosterCategory', {}, hooks)

/** A poster of the gallery. */
export interface PosterRow {
  id?: string | number
  bg?: string
}

/** One page (from 1) of a category's posters, ten a page. */
export const getPosterList = (cid: string | number, page: number, hooks?: SendHooks) =>
  call<{ list?: PosterRow[] }>('spokesman.getPosterList', { query: { cid, page } }, hooks)

/** One poster with its suggested share text. */
export const getPoster2 = (id: string, hooks?: SendHooks) =>
  call<{ list?: { bg?: string; description?: string } }>('spokesman.getPoster2', { query: { id } }, hooks)
