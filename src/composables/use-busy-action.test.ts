/*
 * Exercises the one-at-a-time guard together with the real request function and a fake server.
 * Each run passes its hooks to the requests it makes, and the tests watch two separate outcomes:
 * when busy drops and whether the run's promise settles. Replies held back by the test make the
 * busy period observable, and later cases cover requests sent after an await, requests outside the
 * run and late replies from an ended run.
 */
import { describe, expect, it } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { TransportError } from '@/kit'
import { call, type SendHooks } from '@/api/client'
import { useBusyAction } from './use-busy-action'
import { mountPage } from '../../tests/support/mount-page'
import { PENDING, type FakeReply } from '../../tests/support/fake-server'

const offline = () => {
  throw new TransportError('offline')
}

/** A route whose reply the test releases. */
function held(): { reply: FakeReply; release: (body: unknown) => void } {
  // Assigned only when the route is asked, so release may be called only after the request has
  // reached the fake server.
  let release!: (body: unknown) => void
  return { reply: () => new Promise((r) => (release = r)), release: (body) => release(body) }
}

describe('busy action', () => {
  it.each([
    ['a reply', { status: 1, result: {} }, 'resolved'],
    ['a refusal', { status: 0, result: { message: '失败' } }, 'resolved'],
    ['status -1', { status: -1, result: {} }, 'pending'],
    ['status -2', { status: -2, result: {} }, 'pending'],
    ['status -3', { status: -3, result: {} }, 'pending'],
    ['status -4', { status: -4, result: {} }, 'pending'],
    ['status -1 as text', { status: '-1', result: {} }, 'pending'],
    ['a transport failure', offline, 'resolved'],
  ])('is busy until %s, then runs again', async (_name, reply, flow) => {
    const gate = held()
    const app = await mountPage('pages/home/index', {}, { 'x.y': gate.reply })
    const { busy, run } = useBusyAction()
    // Stays 'pending' for a silent status: busy is cleared through the hook while the run's own
    // promise never settles, so code after the run doesn't execute.
    let state = 'pending'
    void run((hooks) => call('x.y', {}, hooks)).then(() => (state = 'resolved'))
    await flushPromises()
    expect(busy.value).toBe(true)
    // A tap meanwhile sends nothing.
    void run((hooks) => call('x.y', {}, hooks))
    await flushPromises()
    expect(app.server.sent('x.y')).toHaveLength(1)
    // A function reply is called inside a then, which turns its throw into a rejection of the held
    // promise instead of an error in the test itself.
    gate.release(typeof reply === 'function' ? Promise.resolve().then(reply) : reply)
    await app.flush()
    expect(busy.value).toBe(false)
    expect(state).toBe(flow)
    app.server.replies['x.y'] = { status: 1, result: {} }
    // Two requests in total show that the ended run released the guard, even where its promise is
    // still pending.
    await run((hooks) => call('x.y', {}, hooks))
    expect(app.server.sent('x.y')).toHaveLength(2)
  })

  it('stays busy through the rest of the flow after the reply', async () => {
    await mountPage('pages/home/index', {}, { 'x.y': { status: 1, result: {} } })
    const { busy, run } = useBusyAction()
    let finish!: () => void
    const done = run(async (hooks) => {
      await call('x.y', {}, hooks)
      // The request has been answered by now, so only this second wait keeps the run busy; ending
      // on the reply would fail the next check.
      await new Promise<void>((r) => (finish = r))
      return 'done'
    })
    await flushPromises()
    expect(busy.value).toBe(true)
    finish()
    expect(await done).toBe('done')
    expect(busy.value).toBe(false)
  })

  it('hears a silent status of a request sent after an await, and of the second request of a flow', async () => {
    await mountPage('pages/home/index', {}, { first: { status: 0, result: {} }, quiet: { status: -1, result: {} } })
    const { busy, run } = useBusyAction()
    // Something awaited before the request would lose an ambient hook; one that travels with the call is kept.
    const later = async (hooks: SendHooks) => {
      await new Promise((r) => setTimeout(r, 1))
      return call('quiet', {}, hooks)
    }
    void run(later)
    // Real timers are in use here, and 10 ms outlasts the 1 ms wait inside the flow.
    await new Promise((r) => setTimeout(r, 10))
    await flushPromises()
    expect(busy.value).toBe(false)
    void run(async (hooks) => {
      await call('first', {}, hooks)
      return call('quiet', {}, hooks)
    })
    await new Promise((r) => setTimeout(r, 10))
    await flushPromises()
    expect(busy.value).toBe(false)
  })

  it('hands hooks only to its own run: a request sent outside it does not end it', async () => {
    await mountPage('pages/home/index', {}, { slow: PENDING, quiet: { status: -1, result: {} } })
    const { busy, run } = useBusyAction()
    void run((hooks) => call('slow', {}, hooks))
    // Sent without hooks, its status -1 has no way to reach the run, which still waits on the slow
    // request.
    void call('quiet')
    await new Promise((r) => setTimeout(r, 5))
    await flushPromises()
    expect(busy.value).toBe(true)
  })

  it('a run ended by a silent status is not ended early by a late reply of its own', async () => {
    const gate = held()
    await mountPage('pages/home/index', {}, { late: gate.reply, quiet: { status: -2, result: {} }, slow: PENDING })
    const { busy, run } = useBusyAction()
    // The first run sends two requests and waits on one; the silent other ends it, the awaited one answers later.
    void run((hooks) => {
      void call('quiet', {}, hooks)
      return call('late', {}, hooks)
    })
    await new Promise((r) => setTimeout(r, 5))
    expect(busy.value).toBe(false)
    // Starts the second run while the first still waits for its late reply. When that reply
    // arrives, the first run's clean-up finds that it is no longer the current run and leaves busy
    // true.
    void run((hooks) => call('slow', {}, hooks))
    gate.release({ status: 1, result: {} })
    await new Promise((r) => setTimeout(r, 5))
    await flushPromises()
    expect(busy.value).toBe(true)
  })

  it('ends and passes on an error that is not a transport failure', async () => {
    const { busy, run } = useBusyAction()
    // The error reaches the caller unchanged, unlike a transport failure, and busy is still
    // cleared on the way out.
    await expect(run(() => Promise.reject(new TypeError('bug')))).rejects.toThrow('bug')
    expect(busy.value).toBe(false)
  })
})
