import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { inPage } from '../../tests/support/in-page'
import { nextTickIn, timeParts, useCountdown } from './use-countdown'

beforeEach(() => vi.useFakeTimers({ now: new Date('2027-01-01T10:00:00Z') }))
afterEach(() => vi.useRealTimers())

describe('countdown maths', () => {
  // Negative and NaN times count as zero, and parts are cut down, not rounded: 999 ms gives 99
  // hundredths. The last row adds up as one day, hour, minute and second plus 50 ms, which is 5
  // hundredths.
  it.each([
    [0, [0, 0, 0, 0, 0]],
    [-5000, [0, 0, 0, 0, 0]],
    [NaN, [0, 0, 0, 0, 0]],
    [999, [0, 0, 0, 0, 99]],
    [61_000, [0, 0, 1, 1, 0]],
    [3_599_990, [0, 0, 59, 59, 99]],
    [90_061_050, [1, 1, 1, 1, 5]],
  ])('%d ms is %j', (ms, [days, hours, minutes, seconds, centis]) => {
    expect(timeParts(ms)).toEqual({ days, hours, minutes, seconds, centis })
  })

  // The wait runs to the next whole step: from 59,999 it is 999, landing on 59,000, while an exact
  // multiple waits a full step.
  it.each([[60_000, 1000, 1000], [59_999, 1000, 999], [1, 1000, 1], [455, 10, 5]])('left %d, step %d: next tick in %d', (left, step, wait) => {
    expect(nextTickIn(left, step)).toBe(wait)
  })
})

describe('useCountdown', () => {
  it('counts whole seconds down and calls onEnd once', () => {
    const onEnd = vi.fn()
    const { result: c } = inPage(() => useCountdown({ onEnd }))
    c.start(3000)
    const seen = [c.seconds.value]
    // The fourth second goes past the end, to show that the count stays at 0 and onEnd isn't
    // called again.
    for (let i = 0; i < 4; i++) {
      vi.advanceTimersByTime(1000)
      seen.push(c.seconds.value)
    }
    expect(seen).toEqual([3, 2, 1, 0, 0])
    expect(onEnd).toHaveBeenCalledTimes(1)
    expect(vi.getTimerCount()).toBe(0)
  })

  it('starting again replaces the running count', () => {
    const { result: c } = inPage(() => useCountdown())
    c.start(10_000)
    vi.advanceTimersByTime(4000)
    c.start(10_000)
    expect(c.seconds.value).toBe(10)
    expect(vi.getTimerCount()).toBe(1)
  })

  it('does no work while its page is hidden, and shows the true time left on show', () => {
    const onEnd = vi.fn()
    const page = inPage(() => useCountdown({ onEnd }))
    page.result.until(Date.now() + 10_000)
    page.fire('hide')
    expect(vi.getTimerCount()).toBe(0)
    vi.advanceTimersByTime(4000)
    page.fire('show')
    // The 4 seconds spent hidden still count against the 10-second deadline, which leaves 6.
    expect(page.result.seconds.value).toBe(6)
    page.fire('hide')
    // The deadline passes while the page is hidden with no timer running, so onEnd waits for the
    // next show.
    vi.advanceTimersByTime(20_000)
    expect(onEnd).not.toHaveBeenCalled()
    page.fire('show')
    expect(onEnd).toHaveBeenCalledTimes(1)
    expect(page.result.running.value).toBe(false)
  })

  it.each(['unload', 'unmount'])('stops on %s', (how) => {
    const onEnd = vi.fn()
    const page = inPage(() => useCountdown({ onEnd }))
    page.result.start(5000)
    if (how === 'unload') page.fire('unload')
    else page.unmount()
    vi.advanceTimersByTime(10_000)
    expect(vi.getTimerCount()).toBe(0)
    expect(onEnd).not.toHaveBeenCalled()
  })

  it.each([['a moment past', -1000], ['a broken moment', NaN]])('%s leaves it idle', (_, offset) => {
    const { result: c } = inPage(() => useCountdown())
    c.until(Date.now() + offset)
    expect([c.left.value, c.running.value, vi.getTimerCount()]).toEqual([0, false, 0])
  })

  it('ticks in hundredths when asked', () => {
    const { result: c } = inPage(() => useCountdown({ interval: 10 }))
    c.start(1000)
    vi.advanceTimersByTime(250)
    // 1000 ms less 250 leaves 750 ms: no whole second and 75 hundredths.
    expect(c.parts.value).toMatchObject({ seconds: 0, centis: 75 })
  })
})
