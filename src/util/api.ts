// The server client: adds the login token, sends fields as a form, hides the loading indicator,
// and deals with the server's own statuses -1 to -4.
import { getCurrentPages, getStorageSync, hideLoading, reLaunch, request, TransportError, type Fields, type HttpResponse } from '@/kit'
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

let onSilentReply: (() => void) | undefined

/**
 * Runs `send`; if the server answers the request it sends with a status kept from the caller (-1 to -4),
 * `onSilent` runs, so a busy state can end although the caller's promise never settles.
 * The request must be sent before `send` first awaits, as every api function does.
 */
export function whenSilent<T>(send: () => Promise<T>, onSilent: () => void): Promise<T> {
  const outer = onSilentReply
  onSilentReply = onSilent
  try {
    return send()
  } finally {
    onSilentReply = outer
  }
}

function silenced<T>(onSilent: (() => void) | undefined): Promise<T> {
  onSilent?.()
  return never()
}

/** Sends one request; resolves with the whole response, never settles for statuses -1 to -4, rejects on a transport failure. */
export async function myHttp<T = unknown>(req: RequestDescription): Promise<HttpResponse<T>> {
  const data: Fields = { ...(req.data ?? {}), token: String(getStorageSync('token') ?? '') }
  const header = { ...(req.header ?? {}), 'content-type': 'application/x-www-form-urlencoded' }
  const onSilent = onSilentReply
  inFlight++
  let res: HttpResponse<T>
  try {
    res = await request<T>({ url: requestUrl + req.url, method: req.method ?? 'POST', data, header, timeout: timeouts.request })
  } catch (e) {
    settle()
    throw e instanceof TransportError ? e : new TransportError(String((e as Error)?.message ?? e))
  }
  hideLoading()
  settle()
  const status = (res.data as { status?: unknown } | null)?.status
  switch (typeof status === 'string' || typeof status === 'number' ? Number(status) : NaN) {
    case -1:
      return silenced(onSilent)
    case -2:
      console.log('server: status -2', routeOf(req.url))
      return silenced(onSilent)
    case -3:
      toLogin(`/${LOGIN_PAGE}?url=${returnAddress()}`)
      return silenced(onSilent)
    case -4:
      toLogin(`/${LOGIN_PAGE}?type=-4`)
      return silenced(onSilent)
    default:
      return res
  }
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
