// Records of the ranking boards: a board's row, and one finished period of a board.
import type { Money, WireId } from './goods'

/** A row of a ranking board. */
export interface RankEntry {
  /** Place, from 1. */
  ranks?: WireId
  /** Avatar picture address. */
  head?: string
  nick_name?: string
  /** The amount the board ranks by, yuan. */
  award?: Money
  /** On count boards, in place of `award`. */
  num?: WireId
  /** The reward this place is expected to earn, yuan. */
  new_award?: Money
}

/** The user's own row of a board; `no` above 0 is the user's place. */
export interface MyRank {
  no?: WireId
  head?: string
  award?: Money
  num?: WireId
  new_award?: Money
}

/** One finished period of a board, as the records routes send it. */
export interface RankPeriodRecord {
  id?: WireId
  /** 1 day, 2 week, 3 month (4 and 5 the affiliate fan-lock boards). */
  type?: WireId
  /** Label of a day period. */
  day?: string
  year?: string
  month?: string
  week?: string
  /** The place the award is for. */
  ranks?: WireId
  new_award?: Money
  /** Past-boards mode: 0 waiting to be claimed, 1 settled. */
  is_get?: WireId
  /** My-records mode: 0 waiting to be claimed, 1 settled. */
  is_award?: WireId
  topname?: string
  tophead?: string
  topaward?: Money
  topnewaward?: Money
  /** The period's time stamp. */
  create_time?: string
}
