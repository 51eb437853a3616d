// The affiliate's own settings routes: the store record and its settings, and the affiliate profile. Apart from
// the other spokesman routes so that pages which only register affiliates do not carry them.
import { call, type SendHooks } from './client'
import type { AffiliateProfile, StoreProfile } from '@/types/spokesman'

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
