// Streak task routes: the member's own streak, from a small seeded table.
import { ok, type RouteDef } from '../reply'
import { requireMember } from '../session'
import { familyState } from '../state'
import { seedStreaks } from '../seed/task'

const streaks = familyState(seedStreaks)

export const taskRoutes: RouteDef[] = [
  {
    route: 'task.next_hide_task',
    login: true,
    handler: (ctx) => ok({ next_hide_task: streaks().get(requireMember(ctx).mobile) ?? [] }),
  },
]
