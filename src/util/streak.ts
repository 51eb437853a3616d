// The member's terminator progress as the streak cards show it.
import type { TerminatorProgress } from '@/types/team'
import { looseEq } from './loose'
import { ratioPercent as percentOf } from '@/components/kit/progress'

/** The streak card: its sentence, the bar's percent (rounded up) and the reward; null without progress. */
export function streakCard(p: TerminatorProgress | null): { text: string; percent: number; reward: string } | null {
  if (!p || !Object.keys(p).length) return null
  const word = looseEq(p.type, 1) ? '领赏' : '买中'
  const reward = String(p.reward ?? '')
  return { text: `您已连续${word}${p.tr_num ?? ''}/${p.t_num ?? ''}次，即可得${reward}赏金`, percent: Math.ceil(percentOf(p.tr_num, p.t_num)), reward }
}

/** The terminator progress as the card keeps it: `reward` cut before its first "."; none on a status other than 1. */
export function progressOf(status: number | undefined, result: TerminatorProgress): TerminatorProgress | null {
  if (status !== 1) return null
  const reward = result.reward == null ? result.reward : String(result.reward).split('.')[0]
  return { ...result, reward }
}
