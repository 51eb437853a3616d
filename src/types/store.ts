// A merchant store as its pages receive it: the head, its dynamics and its open teams.
import type { Money, WireId } from './goods'

/** The store head (`result.merch` of `merch.stores`). */
export interface MerchantStore {
  merchname?: string
  /** Avatar URL; also the avatar of every dynamic. */
  logo?: string
  /** Head background URL; empty for the default picture. */
  background?: string
  desc?: string
  /** Likes the store's dynamics received. */
  dynamic_like?: WireId
  /** Members following the store. */
  merch_like?: WireId
  /** 1 while the user follows the store. */
  is_like?: WireId
  /** Bounty paid out in total, yuan. */
  cumulative_vqmoney?: Money
}

/** A goods offer the store published. */
export interface StoreDynamic {
  /** The dynamic's id; also the share id the goods page takes as `shareid`. */
  id: WireId
  goodsid?: WireId
  createtime?: string
  title?: string
  thumb_url?: string[]
  /** 0 a direct-purchase offer; anything else a team offer. */
  share_type?: WireId
  singleprice?: Money
  groupsprice?: Money
  vqmoney_total?: Money
  groupnum?: WireId
  buyin_num?: WireId
  /** 1 when the user liked it. */
  is_like?: WireId
  praisecount?: WireId
}

/** A team of the store that can still be joined (`merch.stores.getHotSpell`). */
export interface StoreTeam {
  teamid: WireId
  thumb?: string
  title?: string
  /** Team price, yuan. */
  groupsprice?: Money
  /** The goods' price, shown struck. */
  price?: Money
  /** Members sharing the bounty. */
  ls_num?: WireId
  vqmoney_total?: Money
  teamMember?: { avatar?: string }[]
  /** Members still needed. */
  groupSteam?: WireId
}
