// The page's one-shot delays (closing a popup, reloading after a receipt, folding a list, work held back until the
// first screen is drawn): all of them end with the page, so nothing of a left page runs later.
import { getCurrentInstance, onUnmounted } from 'vue'
import { afterPaint, onUnload, whenIdle } from '@/kit'

export function useDelays() {
  const timers = new Set<ReturnType<typeof setTimeout>>()
  let ended = false
  const clearAll = () => {
    ended = true
    for (const t of timers) clearTimeout(t)
    timers.clear()
  }
  onUnload(clearAll)
  if (getCurrentInstance()) onUnmounted(clearAll)

  /** Runs `fn` after `ms`; gives a handle for `cancel`. */
  function after(ms: number, fn: () => void): ReturnType<typeof setTimeout> {
    const t = setTimeout(() => {
      timers.delete(t)
      fn()
    }, ms)
    timers.add(t)
    return t
  }

  /** Waits `ms`; never resolves once the page is gone. */
  const wait = (ms: number) => new Promise<void>((done) => after(ms, done))

  function cancel(t: ReturnType<typeof setTimeout> | undefined): void {
    if (t === undefined) return
    clearTimeout(t)
    timers.delete(t)
  }

  /**
   * For what the first screen does not wait for: runs `fn` once the frame being built is painted and the phone is
   * idle, so the frames that follow it stay short. Each runs on its own, in the order asked.
   */
  const whenDrawn = (fn: () => void) =>
    afterPaint(() =>
      whenIdle(() => {
        if (!ended) fn()
      }),
    )

  return { after, wait, cancel, whenDrawn }
}
