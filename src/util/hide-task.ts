// The sentence of a member's own streak task.
import type { NextHideTask, NextHideTaskField } from '@/types/hide-task'
import { looseEq } from './loose'

/** The streak record, or null for an empty list, an absent field or anything that is not a record. */
export function streakOf(field: NextHideTaskField | null | undefined): NextHideTask | null {
  return field && typeof field === 'object' && !Array.isArray(field) ? field : null
}

/** " 恭喜您,连续<w><num>次,手气爆棚!开个新团，如果再<w>,额外奖励<reward>元!" with the leading blank. */
export function nextHideTaskText(task: NextHideTask): string {
  const word = looseEq(task.type, 1) ? '领赏' : '买中'
  return ` 恭喜您,连续${word}${task.num}次,手气爆棚!开个新团，如果再${word},额外奖励${task.reward}元!`
}
