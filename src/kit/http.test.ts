/*
 * Checks how a request sent ahead of its page is matched, handed over once and dropped when failed
 * or stale. A numbering transport stands in for the network, so the number in a reply tells which
 * exchange produced it and the length of the sent list tells how many went out. The second group
 * puts a request on the global __qvAhead, which requestAhead looks through before it uses the
 * transport.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { AHEAD_KEEP_MS, request, requestAhead, setTransport, TransportError, type HttpRequest } from './http'

/** A transport that answers every request with its own number, and fails those `fail` picks. */
function countingTransport(fail: (n: number) => boolean = () => false) {
  const sent: HttpRequest[] = []
  setTransport(async (req) => {
    // Recorded before the failure check, so a failed exchange uses up a number too.
    sent.push(req)
    if (fail(sent.length)) throw new TransportError('request:fail offline')
    return { statusCode: 200, data: { n: sent.length }, header: {} }
  })
  return sent
}

/**
 * Method, address and encoded body together form the matching key, here "POST /api?r=home
 * token=t".
 */
const form = (token: string) => ({ url: '/api?r=home', method: 'POST' as const, data: { token } })

afterEach(() => {
  setTransport()
  vi.useRealTimers()
})

describe('requests sent ahead', () => {
  it.each([
    ['the same request takes the reply sent ahead', form('t'), 1],
    ['another body is asked afresh', form('other'), 2],
    ['another address is asked afresh', { ...form('t'), url: '/api?r=else' }, 2],
  ])('%s', async (_name, later, exchanges) => {
    const sent = countingTransport()
    requestAhead(form('t'))
    const reply = await request(later)
    expect(sent).toHaveLength(exchanges)
    expect(reply.data).toEqual({ n: exchanges })
  })

  it('hands a reply over once: the next identical request goes out again', async () => {
    const sent = countingTransport()
    requestAhead(form('t'))
    await request(form('t'))
    expect((await request(form('t'))).data).toEqual({ n: 2 })
    expect(sent).toHaveLength(2)
  })

  it('asks afresh when the exchange sent ahead failed', async () => {
    const sent = countingTransport((n) => n === 1)
    requestAhead(form('t'))
    // The first exchange rejects, and request then sends its own, which is number 2.
    expect((await request(form('t'))).data).toEqual({ n: 2 })
    expect(sent).toHaveLength(2)
  })

  it('asks afresh when the reply sent ahead is stale, or came over a transport since replaced', async () => {
    // The fake timers move Date as well, which is what the age check reads. A reply aged exactly
    // AHEAD_KEEP_MS is still used, hence the extra millisecond.
    vi.useFakeTimers()
    let sent = countingTransport()
    requestAhead(form('t'))
    vi.advanceTimersByTime(AHEAD_KEEP_MS + 1)
    await request(form('t'))
    expect(sent).toHaveLength(2)

    requestAhead(form('t'))
    // Replacing the transport clears the replies sent ahead, so the next request is number 1 of
    // the new count.
    sent = countingTransport()
    expect((await request(form('t'))).data).toEqual({ n: 1 })
    expect(sent).toHaveLength(1)
  })
})

describe('a request index.html sent before the code came', () => {
  const early = (reply: Promise<{ statusCode: number; text: string; header: Record<string, string> }>, at = Date.now()) => {
    // Marks a rejection as handled, since nobody may be reading the reply yet; the stored promise
    // itself still rejects for whoever takes it.
    reply.catch(() => undefined)
    ;(globalThis as { __qvAhead?: unknown }).__qvAhead = { 'POST /api?r=home token=t': { at, reply } }
  }
  // The entry lives on the global object, so one left untaken would answer a later test.
  afterEach(() => delete (globalThis as { __qvAhead?: unknown }).__qvAhead)

  it.each([
    ['a JSON body is read as one', '{"status":1}', { status: 1 }],
    ['a text body stays text', 'busy', 'busy'],
  ])('is taken by the identical request sent ahead, and nothing goes out again: %s', async (_name, text, data) => {
    const sent = countingTransport()
    early(Promise.resolve({ statusCode: 200, text, header: { a: 'b' } }))
    requestAhead(form('t'))
    expect(await request(form('t'))).toEqual({ statusCode: 200, data, header: { a: 'b' } })
    expect(sent).toHaveLength(0)
  })

  it('is taken once; another request leaves it alone', async () => {
    const sent = countingTransport()
    early(Promise.resolve({ statusCode: 200, text: '{"early":1}', header: {} }))
    requestAhead(form('other'))
    requestAhead(form('t'))
    requestAhead(form('t'))
    expect((await request(form('t'))).data).toEqual({ n: 2 })
    // The first token=t takes the early reply without sending. The second finds none, goes out as
    // number 2 and replaces the stored reply, so the early one is never seen by the page.
    expect(sent.map((r) => r.body)).toEqual(['token=other', 'token=t'])
  })

  it.each([
    ['failed', () => Promise.reject(new TypeError('offline')), 0],
    ['is stale', () => Promise.resolve({ statusCode: 200, text: '{"early":1}', header: {} }), AHEAD_KEEP_MS + 1],
  ])('is asked afresh when it %s', async (_name, reply, age) => {
    const sent = countingTransport()
    early(reply(), Date.now() - age)
    requestAhead(form('t'))
    // Both cases end with one exchange by different routes: a failed reply is retried inside
    // request, while a stale one is passed over by requestAhead, which sends at once.
    expect((await request(form('t'))).data).toEqual({ n: sent.length })
    expect(sent.length).toBeGreaterThan(0)
  })
})
