// Streak task routes.
import { call, type SendHooks } from './client'
import type { NextHideTaskField } from '@/types/hide-task'

/** The signed-in member's own streak task (`next_hide_task`: an empty list when none). */
export const getNextHideTask = (hooks?: SendHooks) => call<{ next_hide_task?: NextHideTaskField }>('task.next_hide_task', {}, hooks)
