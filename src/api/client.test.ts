/*
 * Drives `call`, `toReply` and `askAhead` through damaged replies, time-outs and requests sent
 * ahead. The first group puts a stubbed `fetch` under the real transport, so a body passes through
 * the transport and the decoding before it is compared, and it also checks that the loading
 * indicator, the busy flag and the in-flight count return to rest. The decoding group calls
 * `toReply` directly, while the last one answers route `x.y` from the mounted page's server.
 * Transport, globals and timers are shared by the tests, so they are reset after each one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { isLoading, setTransport, showLoading, TransportError } from '@/kit'
import { timeouts } from '@/config'
import { replyMessage } from '@/types/api'
import { useBusyAction } from '@/composables/use-busy-action'
import { requestsInFlight } from '@/util/api'
import { askAhead, call, toReply } from './client'
import { mountPage } from '../../tests/support/mount-page'

afterEach(() => {
  vi.unstubAllGlobals()
  vi.useRealTimers()
  setTransport()
})

/** What the network hands the browser: a body with an HTTP status, or nothing before the time-out. */
type Wire = { http: number; body: string } | 'never'

/** The real transport over a fetch that answers as `wire` says. */
function answer(wire: Wire): void {
  setTransport()
  // The "never" promise settles only through the request's abort signal, so a time-out shows up
  // here only if the transport aborts the fetch.
  vi.stubGlobal('fetch', (_url: string, init: RequestInit) =>
    wire === 'never'
      ? new Promise((_resolve, reject) => init.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError'))))
      : Promise.resolve(new Response(wire.body, { status: wire.http })),
  )
}

const json = (value: unknown, http = 200): Wire => ({ http, body: JSON.stringify(value) })
/**
 * `toEqual` treats an undefined `status` and a missing one alike.
 */
const NO_REPLY = { status: undefined, result: {} }

describe('broken replies: what a caller of the server client gets', () => {
  // Each row holds a name, the wire answer, the decoded reply and the text `replyMessage` gives.
  // Decoding repairs only `status` and `result` itself: "1" becomes 1, but `number: '3'` stays a
  // text and a list sent as a record stays a record. The HTTP status does not matter when the body
  // can be read.
  it.each<[string, Wire, unknown, string]>([
    ['status 1 with result missing', json({ status: 1 }), { status: 1, result: {} }, '网络错误，请稍后再试'],
    ['status 1 with a null list', json({ status: 1, result: { list: null } }), { status: 1, result: { list: null } }, '网络错误，请稍后再试'],
    ['a list sent as a record', json({ status: 1, result: { list: { 0: { id: 1 }, 1: { id: 2 } } } }), { status: 1, result: { list: { 0: { id: 1 }, 1: { id: 2 } } } }, '网络错误，请稍后再试'],
    ['the status as a text', json({ status: '1', result: { number: '3' } }), { status: 1, result: { number: '3' } }, '网络错误，请稍后再试'],
    ['a status that is no number', json({ status: 'ok', result: {} }), NO_REPLY, '网络错误，请稍后再试'],
    ['result as an empty list', json({ status: 1, result: [] }), { status: 1, result: {} }, '网络错误，请稍后再试'],
    ['result as a text', json({ status: 0, result: '失败' }), { status: 0, result: {} }, '网络错误，请稍后再试'],
    ['an empty body', { http: 200, body: '' }, NO_REPLY, '网络错误，请稍后再试'],
    ['a body that is not JSON', { http: 200, body: '<html>Bad gateway</html>' }, NO_REPLY, '网络错误，请稍后再试'],
    ['JSON that is null', { http: 200, body: 'null' }, NO_REPLY, '网络错误，请稍后再试'],
    ['HTTP 500 with an empty body', { http: 500, body: '' }, NO_REPLY, '网络错误，请稍后再试'],
    ['HTTP 500 with a reply', json({ status: 0, result: { message: '服务器繁忙' } }, 500), { status: 0, result: { message: '服务器繁忙' } }, '服务器繁忙'],
    ['status 0 with a message', json({ status: 0, result: { message: '库存不足' } }), { status: 0, result: { message: '库存不足' } }, '库存不足'],
    ['status 0 with its text as msg', json({ status: 0, result: { msg: '已下架' } }), { status: 0, result: { msg: '已下架' } }, '已下架'],
    ['status 0 without a message', json({ status: 0, result: {} }), { status: 0, result: {} }, '网络错误，请稍后再试'],
    ['status 0 with an empty message', json({ status: 0, result: { message: '' } }), { status: 0, result: { message: '' } }, '网络错误，请稍后再试'],
  ])('%s: completes, and the indicator and busy state end', async (_name, wire, reply, message) => {
    await mountPage('pages/home/index')
    // Comes after mounting, so that its `setTransport()` is the last one before the call.
    answer(wire)
    const { busy, run } = useBusyAction()
    showLoading({ title: '加载中' })
    const got = await run((hooks) => call('x.y', {}, hooks))
    expect(got).toEqual(reply)
    expect(replyMessage(got!)).toBe(message)
    expect(busy.value).toBe(false)
    expect(isLoading()).toBe(false)
    expect(requestsInFlight()).toBe(0)
  })

  it('a reply slower than the time-out fails as a transport failure; the indicator and busy state end', async () => {
    await mountPage('pages/home/index')
    answer('never')
    // Mounting is done by now and runs on real timers. Only the time-out functions are faked;
    // promises and other scheduling go on as usual.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    const { busy, run } = useBusyAction()
    showLoading({ title: '加载中' })
    const direct = call('x.y')
    // The expectation is attached before the clock moves, so the rejection already has a handler
    // when it comes; otherwise it would count as unhandled.
    const rejected = expect(direct).rejects.toEqual(new TransportError('request:fail timeout'))
    const viaButton = run((hooks) => call('x.y', {}, hooks))
    await flushPromises()
    expect([busy.value, isLoading(), requestsInFlight()]).toEqual([true, true, 2])
    // One millisecond short of the limit both requests still wait; the next one ends them.
    await vi.advanceTimersByTimeAsync(timeouts.request - 1)
    expect(busy.value).toBe(true)
    await vi.advanceTimersByTimeAsync(1)
    await rejected
    // `run` turns the transport failure into undefined, while the bare `call` rejects.
    expect(await viaButton).toBeUndefined()
    expect([busy.value, isLoading(), requestsInFlight()]).toEqual([false, false, 0])
  })
})

describe('reply decoding', () => {
  // A numeric text is trimmed and read, so " -3 " gives -3. Empty text, null and true give
  // undefined, though `Number` would make them 0, 0 and 1.
  it.each([
    [{ status: 1.5, result: {} }, 1.5],
    [{ status: ' -3 ', result: {} }, -3],
    [{ status: '', result: {} }, undefined],
    [{ status: null, result: {} }, undefined],
    [{ status: true, result: {} }, undefined],
    [['status', 1], undefined],
  ])('reads the status of %j as %s', (body, status) => {
    expect(toReply(body).status).toBe(status)
  })
})

describe('requests sent ahead', () => {
  it.each([
    ['a reply as it came, status and all, and the page\'s identical call takes it', { status: -3, result: { a: 1 } }, 'resolved'],
    ['nothing when the exchange is lost', 'lost', 'pending'],
  ])('give their sender %s', async (_, reply, state) => {
    const app = await mountPage('pages/login/index', {}, { 'x.y': () => (reply === 'lost' ? Promise.reject(new TransportError('down')) : reply) })
    // Counted first, so that only requests made by this test are compared.
    const before = app.server.sent('x.y').length
    let seen: unknown = 'pending'
    // `call` must start inside the callback: the send-ahead flag is read synchronously and cleared
    // as soon as the callback returns.
    askAhead(() => void call('x.y', { query: { n: 1 } }).then((r) => (seen = r)))
    await flushPromises()
    // After a lost exchange the promise neither resolves nor rejects, so `seen` keeps its starting
    // value.
    expect(seen === 'pending' ? 'pending' : 'resolved').toBe(state)
    if (state === 'resolved') {
      expect(seen).toEqual(toReply(reply))
      void call('x.y', { query: { n: 1 } })
      await flushPromises()
      // Two calls with the same route and query add one request, because the second takes the
      // reply already fetched.
      expect(app.server.sent('x.y')).toHaveLength(before + 1)
    }
  })
})
