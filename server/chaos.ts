// Chaos replies: with a seed, every API reply is replaced by a broken one, so pages can be shown to survive
// whatever a real server may send. The nth request of a route always gets the same kind under the same seed,
// so a run repeats exactly however the requests of different routes interleave.
import type { Reply } from './reply'
import { hashText, seededRandom } from './state'

export const CHAOS_KINDS = [
  'no-result',
  'null-lists',
  'lists-as-objects',
  'flipped-types',
  'empty-body',
  'not-json',
  'http-500',
  'slow',
  'status0-message',
  'status0-bare',
] as const
export type ChaosKind = (typeof CHAOS_KINDS)[number]

/** What goes on the wire. */
export interface RawAnswer {
  http: number
  type: string
  body: string
  /** ms before answering. */
  delay: number
}

const JSON_TYPE = 'application/json; charset=utf-8'

/** Every value of `v`, arrays included, passed through `leaf`; arrays become what `list` makes of their mapped items. */
function mapDeep(v: unknown, list: (items: unknown[]) => unknown, leaf: (x: unknown) => unknown = (x) => x): unknown {
  if (Array.isArray(v)) return list(v.map((x) => mapDeep(x, list, leaf)))
  if (v && typeof v === 'object') return Object.fromEntries(Object.entries(v).map(([k, x]) => [k, mapDeep(x, list, leaf)]))
  return leaf(v)
}

const flip = (x: unknown) =>
  typeof x === 'number' ? String(x) : typeof x === 'string' ? (x.trim() !== '' && Number.isFinite(Number(x)) ? Number(x) : 0) : x

/** The broken answer of one kind in place of `reply`; `slowMs` is how late a slow one comes. */
export function chaosAnswer(kind: ChaosKind, reply: Reply, slowMs: number): RawAnswer {
  const json = (body: unknown, delay = 0): RawAnswer => ({ http: 200, type: JSON_TYPE, body: JSON.stringify(body), delay })
  switch (kind) {
    case 'no-result':
      return json({ status: 1 })
    case 'null-lists':
      return json({ ...reply, result: mapDeep(reply.result, () => null) })
    case 'lists-as-objects':
      return json(mapDeep(reply, (items) => ({ ...items })))
    case 'flipped-types':
      return json(mapDeep(reply, (items) => items, flip))
    case 'empty-body':
      return { http: 200, type: JSON_TYPE, body: '', delay: 0 }
    case 'not-json':
      return { http: 200, type: 'text/html; charset=utf-8', body: '<html><body><h1>502 Bad Gateway</h1></body></html>', delay: 0 }
    case 'http-500':
      return { http: 500, type: 'text/html; charset=utf-8', body: '<html><body><h1>500 Internal Server Error</h1></body></html>', delay: 0 }
    case 'slow':
      return json(reply, slowMs)
    case 'status0-message':
      return json({ status: 0, result: { message: '服务器繁忙，请稍后再试' } })
    case 'status0-bare':
      return json({ status: 0, result: {} })
  }
}

/** Picks the kind for each request under a seed: the same seed, route and count give the same kind. */
export function chaosPicker(seed: number): (route: string) => ChaosKind {
  const counts = new Map<string, number>()
  return (route) => {
    const n = counts.get(route) ?? 0
    counts.set(route, n + 1)
    const draw = seededRandom(hashText(`${seed}:${route}:${n}`))()
    return CHAOS_KINDS[Math.floor(draw * CHAOS_KINDS.length)]
  }
}

/** How late a slow reply comes: past the client's time-out, from the build setting the app was built with. */
export function defaultSlowMs(env: NodeJS.ProcessEnv = process.env): number {
  const timeout = Number(env.VITE_REQUEST_TIMEOUT)
  return (Number.isFinite(timeout) && timeout > 0 ? timeout : 600000) + 1000
}
