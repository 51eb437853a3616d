/*
 * Covers the one-time handover of early replies: ask under a key, then take within the time limit.
 * The waiting replies sit in a map shared by the whole module, so it is emptied before each case,
 * and fake timers let a reply age without waiting. The failure case alone goes back to real time.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { askEarly, EARLY_FRESH_MS, resetEarly, takeEarly } from './early'
import type { SendHooks } from './api'

beforeEach(() => {
  resetEarly()
  vi.useFakeTimers()
})
afterEach(() => vi.useRealTimers())

describe('early replies', () => {
  it('hands a reply to the first taker of its key only, and to none of another key', async () => {
    askEarly('a', async () => 'reply a')
    expect(takeEarly('b')).toBeUndefined()
    expect(await takeEarly('a')).toBe('reply a')
    expect(takeEarly('a')).toBeUndefined()
  })

  it.each([
    [EARLY_FRESH_MS, true],
    [EARLY_FRESH_MS + 1, false],
  ])('%i ms after the ask the reply is taken: %s', (ms, taken) => {
    askEarly('a', async () => 'reply')
    // Fake timers move `Date.now()` as well. The age is compared with ">", so exactly 10000 ms is
    // still fresh and 10001 is not.
    vi.advanceTimersByTime(ms)
    expect(takeEarly('a') !== undefined).toBe(taken)
  })

  it('keeps the newer of two asks under one key', async () => {
    askEarly('a', async () => 'old')
    askEarly('a', async () => 'new')
    expect(await takeEarly('a')).toBe('new')
  })

  it.each([
    ['before', true],
    ['after', false],
  ])('tells the taker of a silent status that came %s it took the reply', async (_, early) => {
    let silence!: () => void
    // `askEarly` calls the sender at once, so `silence` is set before it is used below. The
    // promise stays pending, as the client's does after a silent status.
    askEarly('a', (hooks: SendHooks) => {
      silence = () => hooks.onSilent?.()
      return new Promise(() => undefined)
    })
    const onSilent = vi.fn()
    if (early) silence()
    void takeEarly('a', { onSilent })
    if (!early) silence()
    expect(onSilent).toHaveBeenCalledTimes(1)
  })

  it('gives a failed request to its taker, and leaves an untaken failure unreported', async () => {
    vi.useRealTimers()
    const unhandled = vi.fn()
    process.on('unhandledRejection', unhandled)
    askEarly('kept', async () => Promise.reject(new Error('lost')))
    askEarly('left', async () => Promise.reject(new Error('lost')))
    await expect(takeEarly('kept')).rejects.toThrow('lost')
    // Node reports an unhandled rejection only after pending microtasks, so a real pause must pass
    // before the spy is read.
    await new Promise((r) => setTimeout(r, 20))
    process.off('unhandledRejection', unhandled)
    expect(unhandled).not.toHaveBeenCalled()
  })
})
