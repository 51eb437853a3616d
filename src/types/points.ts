// Wire records of the points shop, its order and its records.
import type { WireId } from './goods'

export type { PointsGoodsRow } from './member'

/** The member as the points pages know them: `id` travels as `mid`, `credit1` is the points. */
export interface PointsMember {
  id: WireId
  credit1: string | number
}

/** A points goods as its page receives it. */
export interface PointsGoods {
  id: WireId
  thumb: string
  title: string
  /** Points per piece. */
  credit: string | number
  /** Cash per piece, yuan. */
  money: string | number
  /** Pieces on offer in all. */
  total: string | number
  /** Pieces exchanged so far. */
  joins: string | number
  /** List price, yuan. */
  price: string | number
  /** HTML description. */
  goodsdetail: string
  /** 1: the member may exchange now; 0: not, for `buymsg`. */
  canbuy: string | number
  buymsg: string
}

/** One exchange of a goods, as its participation list shows it. */
export interface PointsParticipant {
  avatar: string
  nickname: string
  createtime_str: string
}

/** The goods to exchange, as the order page shows it. */
export interface PointsPreview {
  thumb: string
  title: string
  credit: string | number
  money: string | number
}

/** One of the member's exchanges. */
export interface PointsRecord {
  /** The exchange's log id, as the payment returns it. */
  id: WireId
  thumb: string
  title: string
  createtime: string
  /** Points paid. */
  credit: string | number
}
