// Reply records as the app expects them, what a route handler receives, and how a route is declared.

export interface Reply {
  status: number
  result: Record<string, unknown>
  /** Sent instead of status and result, for a route that answers in a form of its own (the uploader). */
  body?: Record<string, unknown>
}

/** An uploaded file: its multipart field, size and bytes. */
export interface UploadedFile {
  name: string
  size: number
  data?: Buffer
}

export interface RouteContext {
  route: string
  method: string
  /** Query values, decoded. */
  query: Record<string, string>
  /** Form fields, decoded (for GET, the declared form fields read from the address). */
  form: Record<string, string>
  /** The token the app sent (form for POST, query for GET). */
  token: string
  /** A multipart file, for uploads. */
  file?: UploadedFile
  /** The server's own address as the request reached it ("http://host:port"), for absolute picture addresses. */
  origin?: string
  log: (line: string) => void
}

export type Handler = (ctx: RouteContext) => Reply | Promise<Reply>

export type Method = 'POST' | 'GET'

export interface RouteDef {
  route: string
  /** Default POST; a list where the app asks both ways. GET routes receive their form fields in the address, as the client sends them. */
  method?: Method | readonly Method[]
  /** Fields that travel in the address (besides i, c, m, do, r). */
  query?: readonly string[]
  /** Fields that travel in the body (token is always allowed: in the body for POST, in the address for GET). */
  form?: readonly string[]
  /** The multipart field that carries an uploaded file, for upload routes. */
  file?: string
  /** true: -3 without a signed-in member. */
  login?: boolean
  handler: Handler
}

export const ok = (result: Record<string, unknown> = {}): Reply => ({ status: 1, result })
export const fail = (message: string, status = 0, extra: Record<string, unknown> = {}): Reply => ({ status, result: { message, ...extra } })

/** Thrown by a handler to answer at once (a -3 for a missing login, say). */
export class ReplyError extends Error {
  constructor(readonly reply: Reply) {
    super(String(reply.result.message ?? reply.status))
  }
}
