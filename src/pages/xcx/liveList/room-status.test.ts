/*
 * Runs the room watcher on a fake clock with no page or player around it. `statuses` feeds the
 * query, `asked` records each query and `answers` what the watcher passes on, so the tests can
 * tell asking from answering. Each one moves the clock by hand and checks both the counts and the
 * order.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { createRoomStatus } from './room-status'

let asked: string[]
let answers: [string, unknown][]
let statuses: Record<string, unknown>

beforeEach(() => {
  vi.useFakeTimers()
  asked = []
  answers = []
  statuses = {}
})
afterEach(() => vi.useRealTimers())

function watcher() {
  return createRoomStatus({
    // The id is recorded first, then its status is returned; a room without one yields undefined,
    // which never reaches `answer`.
    query: async (id) => (asked.push(id), statuses[id]),
    answer: (id, status) => answers.push([id, status]),
    every: 60000,
  })
}

describe('room status watcher', () => {
  it('asks a new room at once and then every minute, with one timer per room', async () => {
    const w = watcher()
    statuses.a = '101'
    w.track(['a'])
    w.track(['a'])
    await vi.advanceTimersByTimeAsync(0)
    expect(asked).toEqual(['a'])
    await vi.advanceTimersByTimeAsync(120000)
    // One query at once, then one each at 60 and 120 seconds; the second `track` adds neither a
    // query nor a timer.
    expect(asked).toEqual(['a', 'a', 'a'])
    expect(answers).toEqual([['a', '101'], ['a', '101'], ['a', '101']])
    w.stop()
  })

  it('stops a room that left the list and starts the ones that came', async () => {
    const w = watcher()
    w.track(['a', 'b'])
    await vi.advanceTimersByTimeAsync(0)
    w.track(['b', 'c'])
    await vi.advanceTimersByTimeAsync(60000)
    // `c` is asked on joining, while `b` keeps its running timer and is not asked again until the
    // minute is up.
    expect(asked).toEqual(['a', 'b', 'c', 'b', 'c'])
    expect(w.watching().map(([id]) => id)).toEqual(['b', 'c'])
    w.stop()
  })

  it('asks nothing while paused, and everything again at once on resume', async () => {
    const w = watcher()
    w.track(['a'])
    await vi.advanceTimersByTimeAsync(0)
    w.pause()
    w.track(['a', 'b'])
    await vi.advanceTimersByTimeAsync(300000)
    expect(asked).toEqual(['a'])
    // `b` joined during the pause: it is remembered, but without a timer or a query until resume.
    expect(w.watching()).toEqual([['a', false], ['b', false]])
    w.resume()
    await vi.advanceTimersByTimeAsync(0)
    expect(asked).toEqual(['a', 'a', 'b'])
    w.stop()
  })

  it('leaves no timer after stop, and drops an answer that comes after it', async () => {
    let reply!: (s: unknown) => void
    // The promise is held open so that the test can settle it after `stop`, when the round has
    // moved on and the answer no longer counts.
    const w = createRoomStatus({ query: () => new Promise((r) => (reply = r)), answer: (id, s) => answers.push([id, s]) })
    w.track(['a'])
    w.stop()
    reply('101')
    await vi.advanceTimersByTimeAsync(600000)
    expect(answers).toEqual([])
    expect(vi.getTimerCount()).toBe(0)
  })

  it('ignores a failed query', async () => {
    const w = createRoomStatus({ query: async () => { throw new Error('no plugin') }, answer: (id, s) => answers.push([id, s]) })
    w.track(['a'])
    await vi.advanceTimersByTimeAsync(0)
    expect(answers).toEqual([])
    w.stop()
  })
})
