// Streak task routes: the member's own streak, from a small seeded table.
import { ok, type Handler } from '../reply'
import { requireMember } from '../session'
import { familyState } from '../state'

interface Streak {
  type: string
  num: number
  reward: string
}

// Streaks by phone number; the demo number below is on a win streak, every other member has none.
const streaks = familyState(() => new Map<string, Streak>([['13800000088', { type: '2', num: 3, reward: '5.00' }]]))

export const taskRoutes: Record<string, Handler> = {
  'task.next_hide_task': (ctx) => {
    const member = requireMember(ctx)
    return ok({ next_hide_task: streaks().get(member.mobile) ?? [] })
  },
}
