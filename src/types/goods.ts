// A goods as the goods lists send it.

/** Yuan, sent as a number or a decimal text. */
export type Money = number | string

/** Ids and counts travel as texts; a few routes send numbers. */
export type WireId = string | number

export interface GoodsRow {
  /** The goods id; in the store goods list a share id (`goodsid` is then the goods). */
  id: WireId
  goodsid?: WireId
  title: string
  /** One-line selling text. */
  description?: string
  /** Full picture URL, not below the picture base. */
  thumb: string
  thumb_url?: string[]
  /** Empty text when the goods has no wide picture. */
  wide_img?: string
  /** List price, shown struck through. */
  price: Money
  /** Team price of a goods with one specification. */
  groupsprice?: Money
  /** "0": one specification; "1": several, priced per specification. */
  more_spec?: WireId
  groups_price_min?: Money
  groups_price_max?: Money
  /** Direct-purchase price. */
  singleprice?: Money
  /** Team size. */
  groupnum?: WireId
  /** Winners per team. */
  buyin_num?: WireId
  /** The whole bounty the losing members of a team share; each route sends one of the two names. */
  vqmoney_total?: Money
  vq_money_total?: Money
  /** Lowest and highest bounty over the specifications. */
  reward_min?: Money
  reward_max?: Money
}
