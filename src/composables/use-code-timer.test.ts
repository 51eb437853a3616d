/*
 * Runs the code countdown on fake timers, so a minute passes at once, and checks its length, its
 * idle state and a restart.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { useCodeTimer } from './use-code-timer'

beforeEach(() => vi.useFakeTimers())
afterEach(() => vi.useRealTimers())

describe('code timer', () => {
  it('counts 60 down to 1 and then goes idle, never showing 0 while running', () => {
    const t = useCodeTimer()
    t.start()
    const seen: number[] = [t.left.value]
    // The nth tick leaves 60 - n, so ticks 1 to 59 add 59 down to 1; the 60th ends the count and
    // adds nothing.
    for (let i = 0; i < 60; i++) {
      vi.advanceTimersByTime(1000)
      if (t.running.value) seen.push(t.left.value)
    }
    expect(seen).toEqual(Array.from({ length: 60 }, (_, i) => 60 - i))
    expect(t.running.value).toBe(false)
    expect(t.left.value).toBe(0)
  })

  it('replaces a running countdown when started again', () => {
    const t = useCodeTimer(10)
    t.start()
    vi.advanceTimersByTime(4000)
    t.start()
    expect(t.left.value).toBe(10)
    vi.advanceTimersByTime(1000)
    expect(t.left.value).toBe(9)
    expect(vi.getTimerCount()).toBe(1)
  })
})
