// Timers of a wish page: each runs once, later, and all go when the page does.
import { onUnmounted } from 'vue'

/** `later(fn, ms)` runs `fn` after `ms` unless the calling page has gone by then. */
export function useLater(): (fn: () => void, ms: number) => void {
  const timers = new Set<ReturnType<typeof setTimeout>>()
  onUnmounted(() => timers.forEach(clearTimeout))
  return (fn, ms) => {
    const t = setTimeout(() => {
      timers.delete(t)
      fn()
    }, ms)
    timers.add(t)
  }
}
