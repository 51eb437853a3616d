// The user's standing as a new user, as the new-user check answers it.
import type { Money, WireId } from './goods'

export interface NewUserInfo {
  /** The inviting member's picture URL; empty when there is none. */
  avatar?: string
  /** The inviting member's name; empty when there is none. */
  nickname?: string
  /** The new-user bonus, yuan. */
  bonus?: string | number
  /** 1: no phone bound yet; 0: a phone is bound. */
  mobile_is_null?: string | number
  /** 1: the winner's address page raises its floating new-user window. */
  floating_window?: string | number
  /** 0 marks a new user on the goods page. */
  code?: string | number
  /** The text the goods page shows for a new user. */
  msg?: string
}

/** A sponsored team of the new-user zone. */
export interface SponsoredTeam {
  /** The goods id. */
  id?: WireId
  title?: string
  thumb?: string
  /** Team size. */
  groupnum?: WireId
  /** Team price, yuan. */
  groupsprice?: Money
  /** The user's order in this team; 0 when none. */
  order_id?: WireId
  /** The open team to join; null when there is none. */
  teamid?: WireId | null
}

/** The new-user goods of the zone summary. */
export interface NewUserGoods {
  id?: WireId
  thumb?: string
  title?: string
  /** The user's order for it; 0 when none. */
  order_id?: WireId
  teamid?: WireId
}

/** The new-user zone summary, as far as the zone and its cards read it. */
export interface NewUserZoneSummary {
  xinren_goods?: NewUserGoods
  /** 1: the user already has the new-user goods. */
  is_buyin_welfare?: WireId
  /** 1: the new-user offer has ended. */
  new_people_goods_is_end?: WireId
}

/** One card of the new-user card stack: the new-user goods, a sponsored team, or "more". */
export type NewUserCard =
  | { type: 1; bg: string; data: NewUserZoneSummary; title: string }
  | { type: 2; bg: string; data: SponsoredTeam; title: string }
  | { type: 3; bg: string; data: ''; title: string }

/** A row of the user's new-user bonus log. */
export interface BonusRecord {
  id?: WireId
  /** When the campaign step was completed. */
  createtime?: string
  /** Yuan. */
  bonus_payable?: Money
  /** 0 not yet claimed, 1 claimed. */
  is_get_bonus?: WireId
}

/** The invite share record: the member id for the link, and the share's title, summary and picture. */
export interface ZoneShare {
  mid?: WireId
  title?: string
  desc?: string
  imgUrl?: string
}
