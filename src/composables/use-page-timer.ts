// The one timer slot a page's countdown or poll runs on: nothing is scheduled while the page is covered or
// in the background, `resume` runs on show, and `stop` when the page unloads or the component unmounts.
import { getCurrentInstance, onUnmounted } from 'vue'
import { onHide, onShow, onUnload } from '@/kit'

/** A single timeout bound to the page (and component) whose setup calls it. */
export function usePageTimer(on: { resume(): void; stop(): void }) {
  let timer: ReturnType<typeof setTimeout> | undefined
  let hidden = false

  function clear(): void {
    if (timer !== undefined) clearTimeout(timer)
    timer = undefined
  }

  /** Runs `fn` after `ms`, replacing what was scheduled; nothing while the page is hidden. */
  function schedule(fn: () => void, ms: number): void {
    clear()
    if (hidden) return
    timer = setTimeout(() => {
      timer = undefined
      fn()
    }, ms)
  }

  onHide(() => {
    hidden = true
    clear()
  })
  onShow(() => {
    hidden = false
    on.resume()
  })
  const end = () => {
    clear()
    on.stop()
  }
  onUnload(end)
  if (getCurrentInstance()) onUnmounted(end)

  return { schedule, clear }
}
