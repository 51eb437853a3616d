// A poll that belongs to its page: runs fall on a fixed beat; a beat that comes while a run is still pending is
// skipped, not queued (no overlap, no burst after a slow reply); nothing runs while the page is hidden, and a run
// missed meanwhile happens on show.
import { ref } from 'vue'
import { usePageTimer } from './use-page-timer'

/** Told to each run: false once the poll was stopped, restarted or gave up on the run, so a late result can be ignored. */
export type StillCurrent = () => boolean

export interface PollOptions {
  /**
   * Gives up on a run that has not settled after this many ms and plans the next one; the late run then finds
   * itself no longer current. Without it a run that never settles (a reply the server client keeps) stops the poll.
   */
  abandonAfter?: number
}

/** Milliseconds to wait before the next run, given when the last one started: a run that is due comes at once. */
export function waitBeforeNext(lastRun: number, now: number, every: number): number {
  return Math.min(every, Math.max(0, lastRun + every - now))
}

/** Milliseconds from a settled run to the next beat after it (beats every `every` ms from the run's start). */
export function waitForNextBeat(lastRun: number, now: number, every: number): number {
  const elapsed = now - lastRun
  return elapsed < 0 ? every : every - (elapsed % every)
}

/** Runs `task` every `every` ms while started; stops with its page or component, pauses while the page is hidden. */
export function usePoll(task: (current: StillCurrent) => unknown, every: number, options: PollOptions = {}) {
  const running = ref(false)
  let runs = 0
  // The run whose result counts; 0 while none is in flight.
  let active = 0
  let lastRun = 0
  let giveUp: ReturnType<typeof setTimeout> | undefined
  const timer = usePageTimer({ resume: () => plan(waitBeforeNext), stop })

  function plan(wait: typeof waitBeforeNext): void {
    timer.clear()
    if (!running.value || active) return
    timer.schedule(() => void run(), wait(lastRun, Date.now(), every))
  }

  function release(id: number): void {
    if (active !== id) return
    active = 0
    clearTimeout(giveUp)
    plan(waitForNextBeat)
  }

  async function run(): Promise<void> {
    const id = ++runs
    active = id
    lastRun = Date.now()
    if (options.abandonAfter !== undefined) giveUp = setTimeout(() => release(id), options.abandonAfter)
    try {
      await task(() => active === id && running.value)
    } catch {
      // A failed run is retried on the next round.
    } finally {
      release(id)
    }
  }

  /** Starts polling, replacing a running poll; `immediate` runs once at once, else the first run waits `every`. */
  function start(opts: { immediate?: boolean } = {}): void {
    stop()
    running.value = true
    if (opts.immediate) void run()
    else {
      lastRun = Date.now()
      plan(waitBeforeNext)
    }
  }

  /** Stops polling; a run in flight finds itself no longer current. */
  function stop(): void {
    active = 0
    clearTimeout(giveUp)
    timer.clear()
    running.value = false
  }

  return { running, start, stop }
}
