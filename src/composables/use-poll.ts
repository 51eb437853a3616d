// A poll that belongs to its page: the next run is planned only after the last one settles (no overlap),
// nothing runs while the page is hidden, and a run missed meanwhile happens on show.
import { ref } from 'vue'
import { usePageTimer } from './use-page-timer'

/** Told to each run: false once the poll was stopped or restarted, so a late result can be ignored. */
export type StillCurrent = () => boolean

/** Milliseconds to wait before the next run, given when the last one started. */
export function waitBeforeNext(lastRun: number, now: number, every: number): number {
  return Math.min(every, Math.max(0, lastRun + every - now))
}

/** Runs `task` every `every` ms while started; stops with its page or component, pauses while the page is hidden. */
export function usePoll(task: (current: StillCurrent) => unknown, every: number) {
  const running = ref(false)
  let generation = 0
  let lastRun = 0
  let busy = false
  const timer = usePageTimer({ resume: () => plan(), stop })

  function plan(): void {
    timer.clear()
    if (!running.value || busy) return
    timer.schedule(() => void run(), waitBeforeNext(lastRun, Date.now(), every))
  }

  async function run(): Promise<void> {
    const gen = generation
    lastRun = Date.now()
    busy = true
    try {
      await task(() => gen === generation && running.value)
    } catch {
      // A failed run is retried on the next round.
    } finally {
      if (gen === generation) {
        busy = false
        plan()
      }
    }
  }

  /** Starts polling, replacing a running poll; `immediate` runs once at once, else the first run waits `every`. */
  function start(options: { immediate?: boolean } = {}): void {
    stop()
    running.value = true
    if (options.immediate) void run()
    else {
      lastRun = Date.now()
      plan()
    }
  }

  /** Stops polling; a run in flight finds itself no longer current. */
  function stop(): void {
    generation++
    timer.clear()
    busy = false
    running.value = false
  }

  return { running, start, stop }
}
