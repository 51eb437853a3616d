// Reply records as the app expects them, and what a route handler receives.

export interface Reply {
  status: number
  result: Record<string, unknown>
}

export interface RouteContext {
  route: string
  method: string
  /** Query values, decoded. */
  query: Record<string, string>
  /** Form fields, decoded. */
  form: Record<string, string>
  /** The token the app sent (form for POST, query for GET). */
  token: string
  /** A multipart file, for uploads. */
  file?: { name: string; size: number }
  log: (line: string) => void
}

export type Handler = (ctx: RouteContext) => Reply | Promise<Reply>

export const ok = (result: Record<string, unknown> = {}): Reply => ({ status: 1, result })
export const fail = (message: string, status = 0, extra: Record<string, unknown> = {}): Reply => ({ status, result: { message, ...extra } })

/** Thrown by a handler to answer at once (a -3 for a missing login, say). */
export class ReplyError extends Error {
  constructor(readonly reply: Reply) {
    super(String(reply.result.message ?? reply.status))
  }
}
