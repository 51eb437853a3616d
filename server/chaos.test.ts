// @vitest-environment node
import { afterEach, describe, expect, it } from 'vitest'
import { CHAOS_KINDS, chaosAnswer, chaosPicker, defaultSlowMs, type ChaosKind } from './chaos'
import { startShopServer } from './app'
import type { Reply } from './reply'

/**
 * The sample holds one case for each rewrite: a nested list inside a list item, an empty list, a
 * numeric string and a plain word. A new field here needs its counterpart in the rows of KINDS.
 */
const REPLY: Reply = { status: 1, result: { list: [{ id: 3, title: '拼团', tags: ['a'] }], total: 2, price: '9.90', member: { name: '小鹿', orders: [] } } }
/**
 * A symbol equals no value JSON can yield, so a row expecting it passes only when parsing failed.
 */
const NOT_JSON = Symbol('not json')

/**
 * Rows stand in the order of CHAOS_KINDS, because the first test compares the two as ordered
 * lists. In flipped-types, 1 becomes '1', '9.90' becomes 9.9 and '拼团', which is no number, becomes
 * 0.
 */
const KINDS: [ChaosKind, number, unknown][] = [
  ['no-result', 200, { status: 1 }],
  ['null-lists', 200, { status: 1, result: { list: null, total: 2, price: '9.90', member: { name: '小鹿', orders: null } } }],
  ['lists-as-objects', 200, { status: 1, result: { list: { 0: { id: 3, title: '拼团', tags: { 0: 'a' } } }, total: 2, price: '9.90', member: { name: '小鹿', orders: {} } } }],
  ['flipped-types', 200, { status: '1', result: { list: [{ id: '3', title: 0, tags: [0] }], total: '2', price: 9.9, member: { name: 0, orders: [] } } }],
  ['empty-body', 200, ''],
  ['not-json', 200, NOT_JSON],
  ['http-500', 500, NOT_JSON],
  ['slow', 200, REPLY],
  ['status0-message', 200, { status: 0, result: { message: '服务器繁忙，请稍后再试' } }],
  ['status0-bare', 200, { status: 0, result: {} }],
]

function parsed(body: string): unknown {
  // JSON.parse('') throws, so without this check an empty body could not be told from one that is
  // not JSON.
  if (body === '') return ''
  try {
    return JSON.parse(body)
  } catch {
    return NOT_JSON
  }
}

describe('chaos replies', () => {
  it('has a row below for every kind', () => {
    expect(KINDS.map(([kind]) => kind)).toEqual([...CHAOS_KINDS])
  })

  it.each(KINDS)('%s answers HTTP %i with the broken body', (kind, http, body) => {
    // The 5000 costs no waiting, since chaosAnswer only returns the delay as a number. It goes to
    // all kinds to show that just 'slow' passes it on.
    const answer = chaosAnswer(kind, REPLY, 5000)
    expect(answer.http).toBe(http)
    expect(parsed(answer.body)).toEqual(body)
    expect(answer.delay).toBe(kind === 'slow' ? 5000 : 0)
  })

  it('leaves the reply it breaks unchanged', () => {
    // Kept as text, because a second reference to REPLY would change along with it and hide a
    // mutation.
    const before = JSON.stringify(REPLY)
    for (const kind of CHAOS_KINDS) chaosAnswer(kind, REPLY, 0)
    expect(JSON.stringify(REPLY)).toBe(before)
  })

  it('picks the same kinds for the same seed, per route whatever the interleaving, and every kind in time', () => {
    const a = chaosPicker(7)
    const b = chaosPicker(7)
    const first = Array.from({ length: 200 }, () => a('x.list'))
    const second: ChaosKind[] = []
    for (let i = 0; i < 200; i++) {
      // With one count shared by both routes, 'x.list' would be drawn at 1, 3, 5 instead of 0, 1,
      // 2, and the sequences would part.
      b('y.other')
      second.push(b('x.list'))
    }
    expect(second).toEqual(first)
    expect(new Set(first)).toEqual(new Set(CHAOS_KINDS))
    const other = chaosPicker(8)
    expect(Array.from({ length: 200 }, () => other('x.list'))).not.toEqual(first)
  })

  // The result is the time-out plus 1000: 3000 gives 4000, while a missing or non-numeric setting
  // falls back to 600000 and gives 601000.
  it.each([
    [{}, 601000],
    [{ VITE_REQUEST_TIMEOUT: '3000' }, 4000],
    [{ VITE_REQUEST_TIMEOUT: 'soon' }, 601000],
  ])('comes late just past the client\'s time-out (%o)', (env, ms) => {
    expect(defaultSlowMs(env)).toBe(ms)
  })
})

describe('a server with chaos', () => {
  let close: (() => Promise<void>) | undefined
  afterEach(() => close?.())
  const API = 'app/index.php?i=10&c=entry&m=vure_shopv2&do=mobile&r=home.api.getlive'

  async function answers(url: string, n: number) {
    const out: { kind: string | null; http: number; body: string }[] = []
    // Requests go one after another, as a kind depends on the request's place in its route's
    // count.
    for (let i = 0; i < n; i++) {
      const res = await fetch(url + API, { method: 'POST', body: 'token=', headers: { 'content-type': 'application/x-www-form-urlencoded' } })
      out.push({ kind: res.headers.get('x-chaos'), http: res.status, body: await res.text() })
    }
    return out
  }

  it('answers a run the same way twice under one seed, and normally without one', async () => {
    const runs = []
    for (const chaos of [3, 3, undefined]) {
      const server = await startShopServer(0, { chaos, chaosSlowMs: 20, log: () => undefined })
      close = server.close
      runs.push(await answers(server.url, 12))
      await server.close()
      // Cleared so that afterEach, which stops a server left running by a failed run, does not
      // close this one again.
      close = undefined
    }
    expect(runs[1]).toEqual(runs[0])
    // Equal runs alone would also pass if one kind were repeated twelve times.
    expect(new Set(runs[0].map((a) => a.kind)).size).toBeGreaterThan(3)
    expect(runs[2].every((a) => a.kind === null && JSON.parse(a.body).status === 1)).toBe(true)
  })

  it('closes at once with a slow reply still waiting', async () => {
    // The first seed whose first answer for the route is the slow one.
    const seed = Array.from({ length: 100 }, (_, s) => s).find((s) => chaosPicker(s)('home.api.getlive') === 'slow')!
    const server = await startShopServer(0, { chaos: seed, chaosSlowMs: 60_000, log: () => undefined })
    // The catch is attached at once, so the dropped connection becomes a value to compare and not
    // an unhandled rejection.
    const pending = fetch(server.url + API, { method: 'POST' }).catch(() => 'dropped')
    // Gives the request time to reach the server; closing earlier could refuse the connection and
    // prove nothing about a waiting reply.
    await new Promise((r) => setTimeout(r, 50))
    const started = Date.now()
    await server.close()
    expect(await pending).toBe('dropped')
    expect(Date.now() - started).toBeLessThan(1000)
  })
})
