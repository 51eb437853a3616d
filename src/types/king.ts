// Records of the free-order king campaign: the summary, the boards, the awards and the records pages.
import type { Money, WireId } from './goods'

/** Last period's king; the summary's null king is replaced by an empty one before the page keeps it. */
export interface KingTop {
  nickname?: string | null
  avatar?: string | null
  /** Yuan the king received. */
  bonus?: Money | null
  /** Yuan the king won in that period. */
  total_amount?: Money | null
}

/** The user's standing in the current period. */
export interface KingStanding {
  /** 0: not ranked. */
  ranking?: WireId
  total_amount?: Money
  predict_bonus?: Money
}

/** The reply of `exempt_king`, `result.list`. */
export interface KingSummary {
  prize_pool?: { total?: Money; week?: Money; month?: Money }
  top?: { week?: KingTop | null; month?: KingTop | null }
  /** Null or an empty list stand for no standing. */
  my_record?: { week?: KingStanding | [] | null; month?: KingStanding | [] | null }
}

/** A row of a period's board. */
export interface KingRankRow {
  avatar?: string
  nickname?: string | null
  total_amount?: Money
  predict_bonus?: Money
}

/** The user's own row of a board. */
export interface KingOwnRow extends KingStanding {
  avatar?: string
}

/** The reply of `exempt_king.ranking`, `result.list`. */
export interface KingRanking {
  week?: KingRankRow[]
  month?: KingRankRow[]
  my_week?: KingOwnRow
  my_month?: KingOwnRow
}

/** An award waiting to be claimed. */
export interface KingAward {
  id: WireId
  /** The user's final place. */
  ranking?: WireId
  bonus?: Money
}

/** Award states of the records: 0 waiting, 1 claimed, 2 expired. */
export type KingAwardStatus = 0 | 1 | 2

/** The head of the user's own records. */
export interface KingRewardTotals {
  avatar?: string
  total_bonus?: Money
  /** Number of awards. */
  win_num?: WireId
  week_bonus?: Money
  month_bonus?: Money
}

/** One of the user's awards. */
export interface KingRewardRow {
  id: WireId
  /** The period, as sent. */
  title?: string
  total_amount?: Money
  bonus?: Money
  ranking?: WireId
  status?: WireId
}

/** A past period's king. */
export interface PastKingRow {
  title?: string
  nickname?: string | null
  total_amount?: Money
  bonus?: Money
}

/** One award's detail. */
export interface KingRewardDetail {
  /** The period's whole prize, yuan. */
  total_bonus?: Money
  /** When the period was drawn. */
  run_time?: string
  /** When the award was claimed. */
  draw_time?: string
  total_amount?: Money
  bonus?: Money
  /** The award's share, as sent. */
  bonus_proportion?: string
}
