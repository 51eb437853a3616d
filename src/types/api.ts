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
