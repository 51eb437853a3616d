// A fake transport below the server client: replies by route, and a record of every request.
import { setTransport, TransportError, type HttpRequest, type HttpResponse } from '@/kit'

export interface RecordedRequest {
  route: string
  method: 'GET' | 'POST'
  /** The address's own pairs (i, c, m, do and r left out); for GET the form fields land here too. */
  query: Record<string, string>
  form: Record<string, string>
  url: string
}

/** A body, or a function of the request that gives one or a promise of one (throw a TransportError for a failed exchange). */
export type FakeReply = unknown | ((req: RecordedRequest) => unknown)
export type ReplyTable = Record<string, FakeReply>

/** A reply that never arrives. */
export const PENDING = Symbol('pending')

const FIXED = new Set(['i', 'c', 'm', 'do', 'r'])

function decodePairs(text: string): Record<string, string> {
  const out: Record<string, string> = {}
  for (const pair of text.split('&')) {
    if (!pair) continue
    const eq = pair.indexOf('=')
    const key = decodeURIComponent(eq < 0 ? pair : pair.slice(0, eq))
    out[key] = eq < 0 ? '' : decodeURIComponent(pair.slice(eq + 1).replace(/\+/g, ' '))
  }
  return out
}

export interface FakeServer {
  requests: RecordedRequest[]
  replies: ReplyTable
  /** The requests of one route. */
  sent(route: string): RecordedRequest[]
}

/** Installs the fake transport; replies can be changed later through `replies`. */
export function fakeServer(replies: ReplyTable = {}): FakeServer {
  const server: FakeServer = {
    requests: [],
    replies: { ...replies },
    sent: (route) => server.requests.filter((r) => r.route === route),
  }
  setTransport(async (req: HttpRequest): Promise<HttpResponse> => {
    const url = new URL(req.url)
    const all = decodePairs(url.search.slice(1))
    const query = Object.fromEntries(Object.entries(all).filter(([k]) => !FIXED.has(k)))
    const form = typeof req.body === 'string' ? decodePairs(req.body) : {}
    const recorded: RecordedRequest = { route: all.r ?? '', method: req.method, query, form, url: req.url }
    server.requests.push(recorded)
    const entry = server.replies[recorded.route]
    // A reply may be a promise, for a test that answers later.
    const body = await (typeof entry === 'function' ? (entry as (r: RecordedRequest) => unknown)(recorded) : entry)
    if (body === PENDING) return new Promise(() => undefined)
    if (body instanceof TransportError) throw body
    return { statusCode: 200, data: body ?? { status: 0, result: { message: `no fake reply for ${recorded.route}` } }, header: {} }
  })
  return server
}
