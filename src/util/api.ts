// The server client: adds the login token, sends fields as a form, hides the loading indicator,
// and deals with the server's own statuses -1 to -4.
import { getCurrentPages, getStorageSync, hideLoading, reLaunch, removeStorageSync, TransportError, type Fields, type HttpResponse } from '@/kit'
import { request, requestAhead } from '@/kit/internal'
import { requestUrl, timeouts } from '@/config'
import { LOGIN_PAGE } from '@/pages'

export interface RequestDescription {
  /** The address below the API base: "index.php?...&r=<route>" and the route's encoded query. */
  url: string
  /** Form fields. */
  data?: Fields
  method?: 'GET' | 'POST'
  header?: Record<string, string>
}

let inFlight = 0
let loginRelaunching = false

/** Requests sent and not yet completed; for tests. */
export function requestsInFlight(): number {
  return inFlight
}

/** The top page's path and load query, joined unencoded, as the login page's return address. */
export function returnAddress(): string {
  const pages = getCurrentPages()
  const page = pages[pages.length - 1]
  if (!page) return ''
  return page.route + '?' + Object.entries(page.query).map(([k, v]) => `${k}=${v}`).join('&')
}

/** Relaunches the login page, once per burst, and never over itself. */
function toLogin(url: string): void {
  const pages = getCurrentPages()
  if (loginRelaunching || pages[pages.length - 1]?.route === LOGIN_PAGE) return
  loginRelaunching = true
  void reLaunch(url).finally(() => (loginRelaunching = false))
}

const never = <T>() => new Promise<T>(() => undefined)

/** What travels with one request besides its description. */
export interface SendHooks {
  /**
   * Runs when the server answers with a status kept from the caller (-1 to -4): the caller's promise then never
   * settles, so this is how a busy state learns that it may end.
   */
  onSilent?: () => void
}

/** The exchange as it goes out: the stored login token with the fields, as a form. */
function outgoing(req: RequestDescription, token: string) {
  const data: Fields = { ...(req.data ?? {}), token }
  const header = { ...(req.header ?? {}), 'content-type': 'application/x-www-form-urlencoded' }
  return { url: requestUrl + req.url, method: req.method ?? 'POST', data, header, timeout: timeouts.request }
}

/**
 * Sends a request ahead, before the page that makes it has loaded; the page's own identical request then takes
 * its reply and deals with it as with any other.
 */
export function sendAhead(req: RequestDescription): Promise<HttpResponse> {
  return requestAhead(outgoing(req, String(getStorageSync('token') ?? '')))
}

/** Sends one request; resolves with the whole response, never settles for statuses -1 to -4, rejects on a transport failure. */
export async function myHttp<T = unknown>(req: RequestDescription, hooks: SendHooks = {}): Promise<HttpResponse<T>> {
  const token = String(getStorageSync('token') ?? '')
  inFlight++
  let res: HttpResponse<T>
  try {
    res = await request<T>(outgoing(req, token))
  } catch (e) {
    settle()
    throw e instanceof TransportError ? e : new TransportError(String((e as Error)?.message ?? e))
  }
  hideLoading()
  settle()
  switch (replyStatus(res.data)) {
    case -2:
      console.log('server: status -2', routeOf(req.url))
      break
    case -3:
      // The ended login must not travel with the login page's own requests, or they would stay silent for ever.
      // A token stored since this request was sent belongs to a new sign-in and stays.
      if (String(getStorageSync('token') ?? '') === token) removeStorageSync('token')
      toLogin(`/${LOGIN_PAGE}?url=${returnAddress()}`)
      break
    case -4:
      toLogin(`/${LOGIN_PAGE}?type=-4`)
      break
    case -1:
      break
    default:
      return res
  }
  hooks.onSilent?.()
  return never()
}

/** The `status` of a reply body, as a number ("1" and 1 alike); undefined when the body has none that reads as one. */
export function replyStatus(body: unknown): number | undefined {
  const raw = body && typeof body === 'object' ? (body as { status?: unknown }).status : undefined
  if (typeof raw === 'number') return Number.isFinite(raw) ? raw : undefined
  if (typeof raw !== 'string' || raw.trim() === '') return undefined
  const n = Number(raw)
  return Number.isFinite(n) ? n : undefined
}

function settle(): void {
  inFlight--
  if (inFlight <= 0) {
    inFlight = 0
    hideLoading()
  }
}

function routeOf(url: string): string {
  return /[?&]r=([^&]*)/.exec(url)?.[1] ?? ''
}

/** Takes transport failures that callers leave unhandled, silently, as the client promises. */
export function installRejectionHandler(): void {
  window.addEventListener('unhandledrejection', (e) => {
    if (e.reason instanceof TransportError) e.preventDefault()
  })
}

/** Resets the counters; for tests. */
export function resetClient(): void {
  inFlight = 0
  loginRelaunching = false
}
