// An affiliate's schedule: numbered stages of goods, each goods carrying the affiliate's own share.
import type { GoodsRow, Money, WireId } from './goods'

/** A published share as a stage goods carries it. */
export interface StageShare {
  groupnum?: WireId
  buyin_num?: WireId
  sharecon?: string
  shareimg?: string
  sharetit?: string
  order_mode?: WireId
  is_private?: WireId
  endtime?: WireId
}

/** One goods of a stage. */
export interface StageGoods {
  /** The goods' entry in this stage; deleting and ordering name it. */
  dsgid: WireId
  /** The goods. */
  id: WireId
  shareid?: WireId
  /** Smaller first; held as typed while the stage is edited. */
  sort?: WireId
  wide_img?: string
  vqmoney_total?: Money
  title?: string
  description?: string
  more_spec?: WireId
  groupsprice?: Money
  groups_price_min?: Money
  share?: StageShare
}

/** A stage of the schedule. */
export interface ScheduleStage {
  id?: WireId
  /** "第N期" on the wire. */
  stage?: string
  /** YYYY-MM-DD HH:MM:SS. */
  starttime?: string
  endtime?: string
  /** 1: may still be edited. */
  isset?: WireId
  /** Sent by the detail route only. */
  goods?: StageGoods[]
  [field: string]: unknown
}

/** The goods of the rule editor (`result.goods` of `home.get_goods2`). */
export interface ShareGoods {
  id: WireId
  title?: string
  description?: string
  thumb_url?: string[]
  /** Bounty per winner, yuan. */
  vq_money_total?: Money
  groupnum?: WireId
  buyin_num?: WireId
}

export type { GoodsRow }
