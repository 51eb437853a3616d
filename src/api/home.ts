// home.* routes.
import { call, type SendHooks } from './client'

export interface LiveState {
  /** 1 while a live room is open. */
  is_open?: number | string
  roomid?: number | string
}

/** Whether a live room is open, and which. */
export const getlive = (hooks?: SendHooks) => call<LiveState>('home.api.getlive', {}, hooks)
