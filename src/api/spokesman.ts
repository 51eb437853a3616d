// Spokesman (affiliate) routes.
import { call, type SendHooks } from './client'
import type { AccountChoice } from '@/types/member'
import type { CirclePost } from '@/types/circle'
import type { AffiliateProfile, StoreProfile } from '@/types/spokesman'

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

/** The signed-in member's own store record; status 1 when it came. */
export const getList = (hooks?: SendHooks) => call<StoreProfile>('spokesman.getList', {}, hooks)

/** Renames the store; status 1 means saved. */
export const setnickname = (nickname: string, hooks?: SendHooks) => call('spokesman.setnickname', { query: { nickname } }, hooks)

/** Sets the store's avatar to an uploaded picture; status 1 means saved. */
export const setavatar = (img: string, hooks?: SendHooks) => call('spokesman.setavatar', { query: { img } }, hooks)

/** Sets the store's first banner to an uploaded picture; status 1 means saved. */
export const setbanner = (img: string, hooks?: SendHooks) => call('spokesman.setbanner', { query: { img } }, hooks)

/** The group-QR pop-up's settings, in the order they are sent. */
export interface EwmSettings {
  sotre_ewm: string
  sotre_ewm_tit: string
  sotre_ewm_subtit: string
  /** "1" on, "0" off. */
  sotre_ewm_open: string
  sotre_ewm_desc: string
}

/** Saves the group-QR pop-up; status 1 means saved. */
export const setewm = (s: EwmSettings, hooks?: SendHooks) =>
  call('spokesman.setewm', {
    query: { sotre_ewm: s.sotre_ewm, sotre_ewm_tit: s.sotre_ewm_tit, sotre_ewm_subtit: s.sotre_ewm_subtit, sotre_ewm_open: s.sotre_ewm_open, sotre_ewm_desc: s.sotre_ewm_desc },
  }, hooks)

/** The affiliate's profile; its status is not read, only whether `list` came. */
export const getMyInfo = (hooks?: SendHooks) => call<{ list?: AffiliateProfile }>('spokesman.getMyInfo', {}, hooks)
