// home.* routes.
import { call, type SendHooks } from './client'
import type { TaskReply } from '@/types/task'

export interface LiveState {
  /** 1 while a live room is open. */
  is_open?: number | string
  roomid?: number | string
}

/** Whether a live room is open, and which. */
export const getlive = (hooks?: SendHooks) => call<LiveState>('home.api.getlive', {}, hooks)

/** The payout figures: `day` paid out today and `cumulative` in total, yuan. */
export const cumulativeReward = (hooks?: SendHooks) =>
  call<{ day?: number | string; cumulative?: number | string }>('home.cumulative_reward', {}, hooks)

/** One page of rolling notices, each row one text in `value`. */
export const getPollingDynamic = (page: number, hooks?: SendHooks) =>
  call<{ list?: { value?: string }[] }>('home.getPollingDynamic', { query: { pageSize: 20, page } }, hooks)

/** The reply blocks the home page's task cards are built from. */
export const getTask = (hooks?: SendHooks) => call<TaskReply>('home.api.getTask', {}, hooks)
