// An affiliate's records: the store record with its settings, and the profile the programme shows.
import type { WireId } from './goods'

/** The store settings of a member (`member` of a store record). */
export interface StoreSettings {
  /** 1 when the member runs a store. */
  is_store?: WireId
  /** The parent affiliate's member id; empty or 0 for none. */
  daiid?: WireId
  banner1?: string
  banner2?: string
  banner3?: string
  /** The page path each banner opens; empty for none. */
  link1?: string
  link2?: string
  link3?: string
  sotre_head?: string
  sotre_name?: string
  /** The group-QR pop-up: picture, title, subtitle, description and switch (1 on, 0 off). */
  sotre_ewm?: string
  sotre_ewm_tit?: string
  sotre_ewm_subtit?: string
  sotre_ewm_desc?: string
  sotre_ewm_open?: WireId
}

/** A member's store record (`result` of `spokesman.getList`). */
export interface StoreProfile {
  mid?: WireId
  is_store?: WireId
  avatar?: string
  nickname?: string
  member?: StoreSettings
}

/** The affiliate profile (`result.list` of `spokesman.getMyInfo`). */
export interface AffiliateProfile {
  nickname?: string
  avatar?: string
  realname?: string
  mobile?: string
  /** The affiliate's QR picture. */
  qr_url?: string
  province?: string
  city?: string
  area?: string
}
