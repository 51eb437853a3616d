// A member's own streak in the terminator challenge, read from the teams the member's orders joined: the run of
// like outcomes (bounty takes or wins) among the drawn teams, the latest last.
import { memberIn, teamById } from './catalogue'
import { ordersOf } from './orders'
import { LEVELS } from './seed/terminator'

/** 1 a run of bounty takes, 2 of wins; `num` 0 before any team was drawn. */
export interface MemberStreak {
  type: 1 | 2
  num: number
}

/** The member's current run; undefined when none of the member's teams has been drawn. */
export function memberStreak(memberId: number): MemberStreak | undefined {
  const outcomes = ordersOf(memberId)
    .slice()
    .reverse()
    .map((o) => {
      const team = o.teamid ? teamById(o.teamid) : undefined
      return team?.success === 1 ? memberIn(team, memberId)?.order_type : undefined
    })
    .filter((t): t is 1 | 2 => t === 1 || t === 2)
  if (!outcomes.length) return undefined
  const last = outcomes[outcomes.length - 1]
  let num = 0
  for (let i = outcomes.length - 1; i >= 0 && outcomes[i] === last; i--) num++
  // order_type 2 is a bounty taker: a claim streak (1); a winner runs a win streak (2).
  return { type: last === 2 ? 1 : 2, num }
}

/** The level a run of `num` aims at: the first one beyond it, or the last level once all are reached. */
export function targetOf(type: 1 | 2, num: number): { num: number; reward: number } {
  const levels = LEVELS[type === 1 ? 'ls' : 'mz']
  return levels.find((l) => l.num > num) ?? levels[levels.length - 1]
}

/** The member's progress toward the next level of one kind of streak (the current kind without `type`). */
export function progressOf(memberId: number, type?: 1 | 2): { type: string; tr_num: string; t_num: string; reward: string } | undefined {
  const run = memberStreak(memberId)
  if (!run) return undefined
  const kind = type ?? run.type
  const num = run.type === kind ? run.num : 0
  const target = targetOf(kind, num)
  return { type: String(kind), tr_num: String(num), t_num: String(target.num), reward: target.reward.toFixed(2) }
}
