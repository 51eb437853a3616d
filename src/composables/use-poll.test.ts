/*
 * Checks the two wait calculations by table, then runs `usePoll` inside a test page on a fake
 * clock. Cases start the poll, move the clock or fire page events, and count task runs. Tasks that
 * must stay pending hand their resolver out, so a case decides when a run settles. The async clock
 * calls matter: the next beat is planned in promise steps after a run settles, and these calls let
 * those steps run.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { inPage } from '../../tests/support/in-page'
import { usePoll, waitBeforeNext, waitForNextBeat, type StillCurrent } from './use-poll'

// The fake clock covers `Date.now()` too, so the poll's beat arithmetic and its timers advance
// together.
beforeEach(() => vi.useFakeTimers({ now: 1_000_000 }))
afterEach(() => vi.useRealTimers())

describe('waitBeforeNext', () => {
  // The wait is last run plus interval minus now, held between 0 and the interval. Nine seconds
  // late gives -6000, so 0; a clock set back five seconds gives 8000, so 3000.
  it.each([
    [1_000_000, 1_000_000, 3000, 3000],
    [1_000_000, 1_001_000, 3000, 2000],
    [1_000_000, 1_009_000, 3000, 0],
    [1_005_000, 1_000_000, 3000, 3000],
  ])('last run %d, now %d, every %d: waits %d', (last, now, every, wait) => {
    expect(waitBeforeNext(last, now, every)).toBe(wait)
  })
})

describe('waitForNextBeat', () => {
  // Elapsed 7500 leaves 1500 of a 3000 beat, so 1500 remain. Settling exactly on a beat leaves
  // remainder 0 and waits a whole beat, not zero.
  it.each([
    // settled within its beat: the rest of the beat
    [1_000_000, 1_000_000, 3000, 3000],
    [1_000_000, 1_001_000, 3000, 2000],
    // settled after beats went by: those were skipped, the next one counts
    [1_000_000, 1_003_000, 3000, 3000],
    [1_000_000, 1_007_500, 3000, 1500],
    // a clock set back: a whole beat
    [1_005_000, 1_000_000, 3000, 3000],
  ])('last run %d, settled %d, every %d: waits %d', (last, now, every, wait) => {
    expect(waitForNextBeat(last, now, every)).toBe(wait)
  })
})

describe('usePoll', () => {
  it('runs every interval, the first at once when asked', async () => {
    const task = vi.fn()
    const { result: poll } = inPage(() => usePoll(task, 1000))
    poll.start({ immediate: true })
    // The immediate run calls the task inside `start`, before any timer fires; the beats at 1000,
    // 2000 and 3000 then make four.
    expect(task).toHaveBeenCalledTimes(1)
    await vi.advanceTimersByTimeAsync(3000)
    expect(task).toHaveBeenCalledTimes(4)
  })

  it('never overlaps: beats during a slow run are skipped, and the next run waits for the next beat', async () => {
    let release!: () => void
    const task = vi.fn(() => new Promise<void>((r) => (release = r)))
    const { result: poll } = inPage(() => usePoll(task, 1000))
    poll.start({ immediate: true })
    await vi.advanceTimersByTimeAsync(5400)
    expect(task).toHaveBeenCalledTimes(1)
    // Settles 5400 ms after the start: 400 ms into a beat, so the next run is due 600 ms later, at
    // 6000.
    release()
    await vi.advanceTimersByTimeAsync(0)
    expect(task).toHaveBeenCalledTimes(1)
    await vi.advanceTimersByTimeAsync(599)
    expect(task).toHaveBeenCalledTimes(1)
    await vi.advanceTimersByTimeAsync(1)
    expect(task).toHaveBeenCalledTimes(2)
  })

  it('keeps polling after a failed run', async () => {
    // Only the first run rejects; the poll swallows that and plans the next beat as for a settled
    // run.
    const task = vi.fn().mockRejectedValueOnce(new Error('transport')).mockResolvedValue(undefined)
    const { result: poll } = inPage(() => usePoll(task, 1000))
    poll.start({ immediate: true })
    await vi.advanceTimersByTimeAsync(2000)
    expect(task).toHaveBeenCalledTimes(3)
  })

  it('pauses while its page is hidden and catches up on show', async () => {
    const task = vi.fn()
    const page = inPage(() => usePoll(task, 1000))
    page.result.start()
    page.fire('hide')
    await vi.advanceTimersByTimeAsync(10_000)
    expect(task).not.toHaveBeenCalled()
    page.fire('show')
    // Ten intervals have passed, so the wait is clamped to 0. The run still goes through a timer,
    // hence the zero advance, and the missed beats give one run, not ten.
    await vi.advanceTimersByTimeAsync(0)
    expect(task).toHaveBeenCalledTimes(1)
  })

  it('starting again replaces the running poll, and a late result knows it is stale', async () => {
    const seen: StillCurrent[] = []
    let release!: () => void
    const task = vi.fn((current: StillCurrent) => {
      seen.push(current)
      return new Promise<void>((r) => (release = r))
    })
    const { result: poll } = inPage(() => usePoll(task, 1000))
    poll.start({ immediate: true })
    // `release` is overwritten by the next run, so the first resolver has to be kept before
    // restarting.
    const first = release
    poll.start({ immediate: true })
    first()
    await vi.advanceTimersByTimeAsync(0)
    expect(seen[0]()).toBe(false)
    expect(seen[1]()).toBe(true)
    // The second run is still pending, so no beat may be planned; a timer here would mean the
    // stale run had scheduled one.
    expect(vi.getTimerCount()).toBe(0)
  })

  it.each(['unload', 'unmount'])('stops on %s', async (how) => {
    const task = vi.fn()
    const page = inPage(() => usePoll(task, 1000))
    page.result.start()
    if (how === 'unload') page.fire('unload')
    else page.unmount()
    await vi.advanceTimersByTimeAsync(5000)
    expect(task).not.toHaveBeenCalled()
    expect(page.result.running.value).toBe(false)
  })

  it('gives up on a run that never settles and polls on; the late result is stale', async () => {
    const seen: StillCurrent[] = []
    const task = vi.fn((current: StillCurrent) => {
      seen.push(current)
      // Only the first run hangs; later ones settle at once, so the poll can return to its normal
      // beat.
      return seen.length === 1 ? new Promise<void>(() => undefined) : undefined
    })
    const { result: poll } = inPage(() => usePoll(task, 1000, { abandonAfter: 5000 }))
    poll.start({ immediate: true })
    await vi.advanceTimersByTimeAsync(4999)
    expect(task).toHaveBeenCalledTimes(1)
    expect(seen[0]()).toBe(true)
    await vi.advanceTimersByTimeAsync(1)
    // The give-up comes at 5000, exactly on a beat, so the next run waits a whole interval and
    // falls at 6000.
    expect(seen[0]()).toBe(false)
    // The beats the stuck run spanned are skipped: the next run comes on the next beat.
    await vi.advanceTimersByTimeAsync(999)
    expect(task).toHaveBeenCalledTimes(1)
    await vi.advanceTimersByTimeAsync(1)
    expect(task).toHaveBeenCalledTimes(2)
    await vi.advanceTimersByTimeAsync(2000)
    expect(task).toHaveBeenCalledTimes(4)
  })

  it('leaves no give-up timer behind a run that settles, nor after stop', async () => {
    let release!: () => void
    const task = vi.fn(() => new Promise<void>((r) => (release = r)))
    const { result: poll } = inPage(() => usePoll(task, 1000, { abandonAfter: 5000 }))
    poll.start({ immediate: true })
    release()
    await vi.advanceTimersByTimeAsync(0)
    // The one timer left is the next beat; two would mean the give-up timer outlived its run.
    expect(vi.getTimerCount()).toBe(1)
    await vi.advanceTimersByTimeAsync(1000)
    // The second run is pending at this point with its give-up timer set, and `stop` has to clear
    // that as well.
    poll.stop()
    expect(vi.getTimerCount()).toBe(0)
  })
})
