// An affiliate's records as the programme's routes send them: the centre, the store record with its settings,
// and the profile.
import type { GoodsRow, Money, WireId } from './goods'

/** One figure a period, money in yuan or a whole count; any may be null. */
export interface PeriodFigures {
  today?: Money | null
  yesterday?: Money | null
  week?: Money | null
  month?: Money | null
  total?: Money | null
}

/** The signed-in affiliate as the centre shows it. */
export interface AffiliateSummary {
  avatar?: string
  nickname?: string
  /** `staff`, `celebrity_agent` or `area_agent`. */
  level?: string
  /** Who referred the affiliate; null or empty for none. */
  parendName?: string | null
  invite_code?: string
  /** The referral code picture. */
  qrcode?: string
  /** 1: `qrcode` is a whole invitation card, not a bare square code. */
  card?: WireId
  /** Withdrawable commission. */
  credit3?: Money | null
  /** Commission not yet withdrawable. */
  on_passage_credit3?: Money | null
  total_earnings?: Money | null
  total_performance?: WireId | null
  total_fans?: WireId | null
  total_team?: WireId | null
  /** Tool flags, 1 to show the tile. */
  is_have_oneyuan?: WireId
  is_have_dayday?: WireId
  is_have_zige2?: WireId
  is_have_zige?: WireId
  is_store?: WireId
}

/** The goods sales summary: goods that sold, orders and sales in yuan. */
export interface GoodsSales {
  num?: WireId
  order_num?: WireId
  order_price?: Money
}

/** The centre's one reply. */
export interface AffiliateHome {
  spokesman_data?: AffiliateSummary
  goods_data?: GoodsSales
  /** Four figure records keyed by what they count (`earnings`, `performance`, `fans`, `team`), in the server's order. */
  profile_data?: Record<string, PeriodFigures | null>
}

/** A member's store settings. */
export interface StoreSettings {
  is_store?: WireId
  /** The affiliate the member belongs to; empty or 0 for none. */
  daiid?: WireId | null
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

/** A member's store record: the signed-in member's own (`spokesman.getList`) or another's by id. */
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

/** A goods of the hot area: a goods row, with the deal that credits the store. */
export type HotGoods = GoodsRow & { shareid?: WireId }

/** A brand goods with its sponsored team (the new-user zone's record). */
export type { SponsoredTeam } from './new-user'

/** The reply of the hot-area routes: the `hot` entry holds up to three sections keyed `yesterday`, `today`, `tomorrow`. */
export interface HotAreaSet {
  dataAll?: { hot?: Record<string, { title?: string; goods?: HotGoods[] }> }
}
