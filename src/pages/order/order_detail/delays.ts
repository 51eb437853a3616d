// The page's one-shot delays (closing a popup, reloading after a receipt, folding a list): all of them end
// with the page, so nothing of a left page runs later.
import { getCurrentInstance, onUnmounted } from 'vue'
import { onUnload } from '@/kit'

export function useDelays() {
  const timers = new Set<ReturnType<typeof setTimeout>>()
  const clearAll = () => {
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

  return { after, wait, cancel }
}
