/*
 * Drives the server client through mounted pages and a fake server, checking what goes out on the
 * wire and what each reply status does to the caller, the stored login and the page stack. A test
 * mounts a page with its query, canned replies and storage, sends through `call` or `myHttp`, then
 * inspects the recorded requests or the top page. Some statuses leave the caller's promise
 * unsettled for good, so those calls are started with `void` or probed with a short wait, since
 * awaiting them would hang the test.
 */
import { join } from 'node:path'
import { describe, expect, it, vi } from 'vitest'
import * as kit from '@/kit'
import { flushPromises } from '@vue/test-utils'
import { getStorageSync, isLoading, setStorageSync, showLoading, showModal, TransportError } from '@/kit'
import { call } from '@/api/client'
import { myHttp, requestsInFlight } from './api'
import { mountPage } from '../../tests/support/mount-page'
import { PENDING } from '../../tests/support/fake-server'
import { ownSources } from '../../tests/support/sources'


/** Settles within a few ticks, or reports 'pending'. */
async function outcome(p: Promise<unknown>): Promise<string> {
  let state = 'pending'
  // Handling both outcomes here also keeps a rejection from surfacing as unhandled.
  p.then(() => (state = 'resolved'), () => (state = 'rejected'))
  await flushPromises()
  // The extra 5 ms lets timer-driven work finish, so "pending" means more than an unflushed
  // microtask.
  await new Promise((r) => setTimeout(r, 5))
  return state
}

describe('server client', () => {
  it.each([
    ['a stored token replaces the caller\'s', { token: 'abc' }, { token: 'mine', a: '1' }, { token: 'abc', a: '1' }],
    ['nothing stored sends the token empty', {}, { a: '1' }, { token: '', a: '1' }],
  ])('%s', async (_name, storage, data, form) => {
    const app = await mountPage('pages/home/index', {}, { 'x.y': { status: 1, result: {} } }, storage)
    await myHttp({ url: 'index.php?i=10&c=entry&m=vure_shopv2&do=mobile&r=x.y', data })
    expect(app.server.sent('x.y')[0].form).toEqual(form)
    // The client must not write the stored token into the caller's object: in the first row `data`
    // still holds "mine" afterwards.
    expect(data).not.toHaveProperty('token', 'abc')
  })

  it('sends GET fields in the address and POST fields in the body, form-encoded', async () => {
    const app = await mountPage('pages/home/index', {}, { 'x.y': { status: 1, result: {} } }, { token: 't' })
    // With GET the form fields and the token join the query, and the number 3 arrives as the text
    // "3". With POST the token travels in the body.
    await call('x.y', { query: { id: 3 }, form: { f: 'a b' }, method: 'GET' })
    await call('x.y', { query: { id: 4 }, form: { f: 'a b' } })
    const [get, post] = app.server.sent('x.y')
    expect(get).toMatchObject({ method: 'GET', query: { id: '3', f: 'a b', token: 't' }, form: {} })
    expect(post).toMatchObject({ method: 'POST', query: { id: '4' }, form: { f: 'a b', token: 't' } })
  })

  // Each value holds characters that mean something in a query. Unescaped, "a&b" would split into
  // two fields, "x#y" would be cut at the fragment, and "1+1" would be read back as "1 1".
  it.each(['a&b', 'k=v', 'x#y', '1+1', 'two words', '手机 +&=#'])('carries %j as one query value', async (value) => {
    const app = await mountPage('pages/home/index', {}, { 's.q': { status: 1, result: {} } })
    await call('s.q', { query: { keyword: value, page: 1 } })
    expect(app.server.sent('s.q')[0].query).toEqual({ keyword: value, page: '1' })
  })

  // Statuses 0 and 201 resolve just like 1, so callers have to check `status` themselves. Of the
  // negative ones here, only -4 changes the page.
  it.each([
    [-1, 'pending', 'pages/home/index'],
    [-2, 'pending', 'pages/home/index'],
    [-4, 'pending', 'pages/login/index'],
    [1, 'resolved', 'pages/home/index'],
    [0, 'resolved', 'pages/home/index'],
    [201, 'resolved', 'pages/home/index'],
  ])('status %i: the caller sees %s, the top page is %s', async (status, seen, top) => {
    const app = await mountPage('pages/home/index', {}, { 'x.y': { status, result: {} } })
    expect(await outcome(call('x.y'))).toBe(seen)
    await app.flush()
    expect(app.topPath()).toBe(top)
  })

  it('relaunches the login page on -3 with the top page and its query, unencoded', async () => {
    const app = await mountPage('pages/order/order_detail', { orderid: 5, mid: 7 }, { 'x.y': { status: -3, result: {} } })
    expect(await outcome(call('x.y'))).toBe('pending')
    await app.flush()
    expect(app.topPath()).toBe('pages/login/index')
    const { getCurrentPages } = await import('@/kit')
    // `mid` is taken out of the return address and handed over as its own field. The single entry
    // also shows that the earlier page stack is gone.
    expect(getCurrentPages()).toEqual([{ route: 'pages/login/index', query: { url: 'pages/order/order_detail?orderid=5', mid: '7' } }])
  })

  it('clears the ended login on -3, so the login page\'s own requests carry none', async () => {
    const app = await mountPage('pages/home/search', {}, { 'x.y': { status: -3, result: {} }, 'account.agreementList': { status: 1, result: { list: [] } } }, { token: 'ended' })
    void call('x.y')
    await app.flush()
    expect(app.topPath()).toBe('pages/login/index')
    // A cleared token reads back as the empty string.
    expect(getStorageSync('token')).toBe('')
    expect(app.server.sent('account.agreementList')[0].form).toEqual({ token: '' })
  })

  it('keeps a token stored after the request that -3 answers was sent', async () => {
    // The reply is held back so that the token can change between sending and answering. `answer`
    // is assigned only when the fake server gets the request, hence the flush before it is used. A
    // late -3 may end only the login it was sent with.
    let answer!: (body: unknown) => void
    const app = await mountPage('pages/home/search', {}, { 'x.y': () => new Promise((r) => (answer = r)) }, { token: 'ended' })
    void call('x.y')
    await app.flush()
    setStorageSync('token', 'fresh')
    answer({ status: -3, result: {} })
    await app.flush()
    expect(getStorageSync('token')).toBe('fresh')
  })

  it('ends the return address with "?" when the top page has no query', async () => {
    const app = await mountPage('pages/home/search', {}, { 'x.y': { status: -3, result: {} } })
    void call('x.y')
    await app.flush()
    const { getCurrentPages } = await import('@/kit')
    expect(getCurrentPages()[0].query).toEqual({ url: 'pages/home/search?' })
  })

  it('relaunches the login page once for a burst of -3 and never over itself', async () => {
    const app = await mountPage('pages/home/search', {}, { 'x.y': { status: -3, result: {} } })
    void call('x.y')
    void call('x.y')
    void call('x.y')
    await app.flush()
    const { getCurrentPages } = await import('@/kit')
    expect(getCurrentPages()).toHaveLength(1)
    const first = getCurrentPages()[0]
    // A fourth -3 now arrives with the login page on top. Relaunching again would replace the
    // return address with the login page's own, so the entry must stay equal to `first`.
    void call('x.y')
    await app.flush()
    expect(getCurrentPages()[0]).toEqual(first)
  })

  it('completes a body without status; the caller finds no status 1', async () => {
    await mountPage('pages/home/index', {}, { 'x.y': 'plain text body' })
    const reply = await call('x.y')
    // The text body is dropped and replaced by an empty `result`. `toEqual` treats an undefined
    // `status` like a missing one.
    expect(reply).toEqual({ status: undefined, result: {} })
  })

  it('hides the loading indicator on the first reply, and once nothing is in flight', async () => {
    const app = await mountPage('pages/home/index', {}, { fast: { status: 1, result: {} }, slow: PENDING })
    showLoading({ title: '加载中' })
    void call('slow')
    await call('fast')
    expect(isLoading()).toBe(false)
    // `slow` never answers, so one request stays counted. The reply to `fast` hid the indicator
    // regardless, whereas the failure below only lowers the count from 2 to 1 and leaves it
    // showing.
    expect(requestsInFlight()).toBe(1)
    app.server.replies.fail = () => { throw new TransportError('down') }
    showLoading()
    await expect(call('fail')).rejects.toBeInstanceOf(TransportError)
    expect(isLoading()).toBe(true)
  })

  it('rejects on a transport failure, and the global handler takes it silently', async () => {
    await mountPage('pages/home/index', {}, { down: () => { throw new TransportError('offline') } })
    const handler = vi.fn((e: PromiseRejectionEvent) => e.defaultPrevented)
    // The event must be cancelable, or `preventDefault` would have no effect and the check on
    // `defaultPrevented` could not pass. A plain `Event` has no `reason`, so it is defined by
    // hand.
    const event = new Event('unhandledrejection', { cancelable: true }) as PromiseRejectionEvent
    Object.defineProperty(event, 'reason', { value: new TransportError('offline') })
    window.addEventListener('unhandledrejection', handler)
    window.dispatchEvent(event)
    expect(handler).toHaveBeenCalled()
    expect(event.defaultPrevented).toBe(true)
    await expect(call('down')).rejects.toThrow('offline')
    // A failed request must be counted down too, or the count would never return to 0.
    expect(requestsInFlight()).toBe(0)
    expect(getStorageSync('token')).toBe('')
  })

  it.each([
    [-1, true],
    [-2, true],
    [-3, true],
    [-4, true],
    [1, false],
    [0, false],
    [201, false],
  ])('status %i: tells the sender its reply stays silent: %s', async (status, silent) => {
    await mountPage('pages/home/index', {}, { 'x.y': { status, result: {} } })
    const onSilent = vi.fn()
    // `outcome` is used because the four silent statuses never settle the call.
    await outcome(call('x.y', {}, { onSilent }))
    expect(onSilent).toHaveBeenCalledTimes(silent ? 1 : 0)
  })

  it('tells only the request its hooks travel with', async () => {
    await mountPage('pages/home/index', {}, { quiet: { status: -1, result: {} }, fine: { status: 1, result: {} } })
    const onSilent = vi.fn()
    // The hooked request finishes before the silent one starts, so hooks kept in shared state
    // instead of with their request would be caught here.
    await call('fine', {}, { onSilent })
    await outcome(call('quiet'))
    expect(onSilent).not.toHaveBeenCalled()
  })

  it('hides the loading indicator on a reply that comes while a modal is open', async () => {
    await mountPage('pages/home/index', {}, { slow: { status: 1, result: {} } })
    showLoading({ title: '加载中' })
    void showModal({ content: '您确定要退出应用吗？' })
    await call('slow')
    expect(isLoading()).toBe(false)
    // the control kit hides a toast at the end of its leave transition
    await new Promise((r) => setTimeout(r, 400))
    // `isLoading` reports only the kit's state, so the document is checked as well. Toasts hidden
    // by `display: none` are left out of the count.
    const spinning = [...document.querySelectorAll<HTMLElement>('.van-toast--loading')].filter((t) => t.style.display !== 'none')
    expect(spinning).toHaveLength(0)
  })

  it('is the only sender: the kit\'s public entry has no raw request, and only this client imports the kit\'s own', () => {
    expect(kit).not.toHaveProperty('request')
    // Paths are built with `join` so that they match the platform's separator. The exact list
    // fails on a second importer as well as on a missing one.
    const senders = ownSources().filter(({ file, text }) => !file.startsWith(join('src', 'kit')) && /from '@\/kit\/(internal|http)'/.test(text))
    expect(senders.map((s) => s.file)).toEqual([join('src', 'util', 'api.ts')])
  })
})
