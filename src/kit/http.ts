// HTTP: form requests, multipart upload and download, over one replaceable transport (tests put a fake here).
import { timeouts } from '@/config'
import { callNative, hasBridge } from './native'

export type Fields = Record<string, unknown>

export interface HttpRequest {
  url: string
  method: 'GET' | 'POST'
  header: Record<string, string>
  /** Form-encoded body (POST) or null. */
  body: string | FormData | null
  timeout: number
  /** 'json' parses the body when it can, 'blob' keeps it binary. */
  responseType: 'json' | 'blob'
}

export interface HttpResponse<T = unknown> {
  statusCode: number
  data: T
  header: Record<string, string>
}

/** A failed exchange: no reply arrived (network down, time-out, refused). */
export class TransportError extends Error {
  constructor(message: string) {
    super(message)
    this.name = 'TransportError'
  }
}

export type Transport = (req: HttpRequest) => Promise<HttpResponse>

async function fetchTransport(req: HttpRequest): Promise<HttpResponse> {
  const abort = new AbortController()
  const timer = setTimeout(() => abort.abort(), req.timeout)
  try {
    const res = await fetch(req.url, { method: req.method, headers: req.header, body: req.body, signal: abort.signal })
    const header: Record<string, string> = {}
    res.headers.forEach((v, k) => (header[k] = v))
    if (req.responseType === 'blob') return { statusCode: res.status, data: await res.blob(), header }
    const text = await res.text()
    let data: unknown = text
    try {
      data = JSON.parse(text)
    } catch {
      // a text body stays text
    }
    return { statusCode: res.status, data, header }
  } catch (e) {
    throw new TransportError(abort.signal.aborted ? 'request:fail timeout' : `request:fail ${(e as Error).message}`)
  } finally {
    clearTimeout(timer)
  }
}

let transport: Transport = fetchTransport

/** Replaces the transport; with no argument, puts the real one back. Replies sent ahead over the old one are dropped. */
export function setTransport(fn?: Transport): void {
  transport = fn ?? fetchTransport
  ahead.clear()
}

/** Form-encodes fields: every key and value encoded once. */
export function encodeForm(fields: Fields): string {
  return Object.entries(fields)
    .map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(v == null ? '' : String(v))}`)
    .join('&')
}

export interface RequestOptions {
  url: string
  method?: 'GET' | 'POST'
  data?: Fields
  header?: Record<string, string>
  timeout?: number
}

/** Form content types get their fields form-encoded: in the body for POST, in the query for GET. */
function formRequest(options: RequestOptions): HttpRequest {
  const method = options.method ?? 'GET'
  const header = { ...(options.header ?? {}) }
  const form = encodeForm(options.data ?? {})
  let url = options.url
  let body: string | null = null
  if (method === 'GET') {
    if (form) url += (url.includes('?') ? '&' : '?') + form
  } else {
    body = form
  }
  return { url, method, header, body, timeout: options.timeout ?? timeouts.request, responseType: 'json' }
}

/** Replies sent for ahead of the page that needs them, by request; each goes to the first identical request. */
const ahead = new Map<string, { at: number; reply: Promise<HttpResponse> }>()
/** Older than this, a reply sent for ahead is stale: the page asks afresh. */
export const AHEAD_KEEP_MS = 15000
const requestKey = (req: HttpRequest) => `${req.method} ${req.url} ${typeof req.body === 'string' ? req.body : ''}`

/** A request index.html sent before any code had come, by its request key; its body arrives as text. */
interface EarlyAsk {
  at: number
  reply: Promise<{ statusCode: number; text: string; header: Record<string, string> }>
}

/** Takes the reply of the identical request index.html sent, if it did (once), read as the transport reads one. */
function earlyReply(key: string): Promise<HttpResponse> | undefined {
  const early = (globalThis as { __qvAhead?: Record<string, EarlyAsk> }).__qvAhead
  const sent = early?.[key]
  if (!sent) return undefined
  delete early[key]
  if (Date.now() - sent.at > AHEAD_KEEP_MS) return undefined
  return sent.reply.then(
    ({ statusCode, text, header }) => {
      let data: unknown = text
      try {
        data = JSON.parse(text)
      } catch {
        // a text body stays text
      }
      return { statusCode, data, header }
    },
    (e: unknown) => {
      throw new TransportError(`request:fail ${(e as Error)?.message ?? e}`)
    },
  )
}

/**
 * Sends a request now, while the page that makes it is still loading; that page's identical request takes the reply.
 * The sender may read it too (a failure is then the page's to meet, not the sender's).
 */
export function requestAhead(options: RequestOptions): Promise<HttpResponse> {
  const req = formRequest(options)
  const reply = earlyReply(requestKey(req)) ?? transport(req)
  reply.catch(() => undefined)
  ahead.set(requestKey(req), { at: Date.now(), reply })
  return reply
}

/** Sends a request, or hands over the reply of the same request sent ahead. */
export function request<T = unknown>(options: RequestOptions): Promise<HttpResponse<T>> {
  const req = formRequest(options)
  const key = requestKey(req)
  const sent = ahead.get(key)
  ahead.delete(key)
  // A failed exchange sent ahead is tried again as the page's own.
  if (sent && Date.now() - sent.at <= AHEAD_KEEP_MS) return sent.reply.catch(() => transport(req)) as Promise<HttpResponse<T>>
  return transport(req) as Promise<HttpResponse<T>>
}

/** Uploads one file (a blob URL from chooseImage) as multipart, with extra form fields. */
export async function uploadFile(options: {
  url: string
  filePath: string
  name: string
  formData?: Fields
}): Promise<HttpResponse<unknown>> {
  const form = new FormData()
  for (const [k, v] of Object.entries(options.formData ?? {})) form.append(k, v == null ? '' : String(v))
  const file = await (await fetch(options.filePath)).blob()
  form.append(options.name, file, options.filePath.split('/').pop() || 'file')
  return transport({ url: options.url, method: 'POST', header: {}, body: form, timeout: timeouts.upload, responseType: 'json' })
}

/**
 * Downloads a file; resolves with its status code and, for status 200, a local path. Inside the native shell the
 * shell downloads it and the path is the shell's own file, which installPackage and the album savers read; in a
 * browser it is a blob: address that only the page can use. Rejects with a TransportError when nothing arrived.
 */
export async function downloadFile(options: { url: string }): Promise<{ statusCode: number; tempFilePath: string }> {
  if (hasBridge()) {
    const res = await callNative<{ statusCode?: unknown; tempFilePath?: unknown }>('downloadFile', { url: options.url })
    if (!res.ok) throw new TransportError(res.errMsg)
    const statusCode = Number(res.statusCode) || 0
    return { statusCode, tempFilePath: statusCode === 200 && typeof res.tempFilePath === 'string' ? res.tempFilePath : '' }
  }
  const res = await transport({ url: options.url, method: 'GET', header: {}, body: null, timeout: timeouts.download, responseType: 'blob' })
  const tempFilePath = res.statusCode === 200 && res.data instanceof Blob ? URL.createObjectURL(res.data) : ''
  return { statusCode: res.statusCode, tempFilePath }
}
