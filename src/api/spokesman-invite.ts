// The affiliate programme's invitation, qualification vouchers and posters. Apart from the other spokesman routes
// so that pages which only register affiliates do not carry them.
import { call, type SendHooks } from './client'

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
