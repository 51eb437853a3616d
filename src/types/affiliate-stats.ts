// Wire records of the affiliate's statistics: figures by period, by day, by goods and by team member.
import type { WireId } from './goods'
import type { PeriodFigures } from './spokesman'

type Figure = string | number | null

/** Buy-ins by period: their amount and their count. */
export interface PerformanceFigures {
  buyin_amount?: PeriodFigures | null
  buyin_num?: PeriodFigures | null
}

/** A commission on a fan's order. */
export interface CommissionEntry {
  orderno?: string
  /** 1 confirmed. */
  status?: WireId
  avatar?: string
  nickname?: string
  /** The group price paid. */
  price?: Figure
  money?: Figure
  createtime?: string
}

/** A reward and what it was for. */
export interface RewardEntry {
  remark?: string
  createtime?: string
  num?: Figure
}

/** One day of performance. */
export interface PerformanceDay {
  /** "20240105". */
  time?: string
  /** Users. */
  num?: Figure
  group_num?: Figure
  buyin_num?: Figure
  buyin_amount?: Figure
  vqmoney_num?: Figure
  vqmoney_amount?: Figure
}

/** A goods of the sales ranking. */
export interface GoodsSalesRow {
  goodid?: WireId
  thumb?: string
  title?: string
  /** Orders. */
  num?: Figure
  /** Order amount. */
  price?: Figure
}

/** A buyer of one goods. */
export interface GoodsBuyerRow {
  avatar?: string
  nickname?: string
  num?: Figure
  price?: Figure
}

/** One goods' buy-ins, bounties taken and direct purchases. */
export interface GoodsSalesFigures {
  buyin_num?: Figure
  buyin_amount?: Figure
  vqmoney_num?: Figure
  vqmoney_amount?: Figure
  single_num?: Figure
  single_amount?: Figure
  single_vqmoney_amount?: Figure
}

/** A member of the affiliate's team. */
export interface TeamManageRow {
  id?: WireId
  avatar?: string
  nickName?: string
  recommendNickName?: string
  fansNum?: Figure
  teamNum?: Figure
  totalRevenue?: Figure
  orderNum?: Figure
  orderMoney?: Figure
}
