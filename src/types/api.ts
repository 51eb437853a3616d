// The reply record every server route shares.

/** Failure (and a few success) texts. */
export interface ReplyTexts {
  message?: string
  msg?: string
}

export interface ApiReply<R = Record<string, unknown>> {
  /** 1 success; other values per route. Absent when the body had none (a text body, say). */
  status?: number
  /** Always an object, even when the body had none. */
  result: R & ReplyTexts
}

/** The reply's own failure text, or the fallback. */
export function replyMessage(reply: ApiReply<object>, fallback = '网络错误，请稍后再试'): string {
  const { message, msg } = reply.result as ReplyTexts
  return (typeof message === 'string' && message) || (typeof msg === 'string' && msg) || fallback
}

/**
 * A list field of a reply as a list: a list stays; a record with only index keys ("0", "1", ..., as some servers
 * send a list with gaps) gives its values in index order; anything else (null, absent, a text) gives an empty list.
 */
export function listOf<T>(value: unknown): T[] {
  if (Array.isArray(value)) return value as T[]
  if (!value || typeof value !== 'object') return []
  // Index keys come out in ascending order.
  return Object.keys(value).every((key) => /^(0|[1-9]\d*)$/.test(key)) ? (Object.values(value) as T[]) : []
}
