// The one place that builds request addresses: every query value is percent-encoded once.
import { myHttp, replyStatus, sendAhead, type SendHooks } from '@/util/api'
import type { ApiReply } from '@/types/api'
import type { Fields } from '@/kit'

export const ENTRY = 'index.php?i=10&c=entry&m=vure_shopv2&do=mobile&r='

export type Params = Record<string, string | number | boolean | null | undefined>

/** "index.php?...&r=<route>&k=v...": values encoded once, undefined ones left out. */
export function routeUrl(route: string, query: Params = {}): string {
  let url = ENTRY + route
  for (const [key, value] of Object.entries(query)) {
    if (value === undefined) continue
    url += `&${key}=${encodeURIComponent(value === null ? '' : String(value))}`
  }
  return url
}

/**
 * Turns whatever body arrived into an ApiReply: `status` a number or absent, `result` always a record
 * (a body that is no record, a missing `result` or one that is a list or a text gives an empty one).
 */
export function toReply<R>(body: unknown): ApiReply<R> {
  const result = body && typeof body === 'object' ? (body as { result?: unknown }).result : undefined
  const record = result && typeof result === 'object' && !Array.isArray(result) ? result : {}
  return { status: replyStatus(body), result: record as ApiReply<R>['result'] }
}

export type { SendHooks }

let sendingAhead = false

/**
 * Runs `ask`, whose api calls then only send their requests ahead: for code that knows the page about to open
 * before that page's code has come. Their promises settle with a reply as it came (the page's own identical request
 * deals with its status), and never on a failure.
 */
export function askAhead(ask: () => void): void {
  sendingAhead = true
  try {
    ask()
  } finally {
    sendingAhead = false
  }
}

/**
 * Calls one route: query values in the address, form fields in the body (or the query for GET).
 * `hooks` travel with the request; every api function takes them last and hands them on.
 */
export async function call<R = Record<string, unknown>>(
  route: string,
  options: { query?: Params; form?: Fields; method?: 'GET' | 'POST' } = {},
  hooks?: SendHooks,
): Promise<ApiReply<R>> {
  const req = { url: routeUrl(route, options.query), data: options.form, method: options.method ?? 'POST' } as const
  if (sendingAhead) return sendAhead(req).then((res) => toReply<R>(res.data), () => new Promise<never>(() => undefined))
  const res = await myHttp(req, hooks)
  return toReply<R>(res.data)
}
