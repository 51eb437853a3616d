// The chat page's decisions: what a poll reply adds and where the cursor moves, and what a send's reply means.
import { messageRows } from '@/components/chat-thread'
import { replyMessage, type ApiReply } from '@/types/api'
import type { ServiceMessage } from '@/types/chat'

/** The cursor before any message arrived: the first poll asks for the whole conversation. */
export const FIRST_CURSOR = 1
export const POLL_MS = 4000
/** A poll not answered by then is given up, so that a reply the server client keeps cannot stop the polling. */
export const POLL_GIVE_UP_MS = 15_000
/** The page scrolls to its foot this long after it is ready and after a poll that brought rows. */
export const SCROLL_DELAY_MS = 1000

/** What one poll reply brings: the rows to append, pictures fitted, and the next cursor (unchanged when none came). */
export function readPoll(reply: ApiReply<{ list?: unknown }>, time: number | string): { rows: ServiceMessage[]; time: number | string } {
  const rows = messageRows(reply.result.list)
  const last = rows.at(-1)?.create_time
  const next = (typeof last === 'number' && Number.isFinite(last)) || (typeof last === 'string' && last.trim() !== '') ? last : time
  return { rows, time: next }
}

/** Whether the typed text is worth sending: blank text sends nothing. */
export const canSend = (con: string) => con.trim() !== ''

export type SendOutcome = { sent: true } | { sent: false; message: string }

export const SEND_FAILED = '发送失败，请稍后再试'

/** A send's reply: taken on status 1 only; otherwise the reply's own text, or a generic one (also with no reply at all). */
export function sendOutcome(reply: ApiReply<object> | null): SendOutcome {
  if (reply?.status === 1) return { sent: true }
  return { sent: false, message: reply ? replyMessage(reply, SEND_FAILED) : SEND_FAILED }
}
