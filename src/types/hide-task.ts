// The member's own streak task, as `next_hide_task` carries it.
import type { Money, WireId } from './goods'

export interface NextHideTask {
  /** 1 a streak of bounty takes ("领赏"), otherwise of wins ("买中"). */
  type: WireId
  /** Runs so far. */
  num: WireId
  /** The extra reward for one more run, yuan. */
  reward: Money
}

/** An empty list when the member has no streak. */
export type NextHideTaskField = NextHideTask | unknown[]
