// The SMS code countdown: one timer per owner, counting whole seconds down to 0, stopped when its owner unmounts.
import { computed, getCurrentInstance, onUnmounted, ref } from 'vue'

export function useCodeTimer(seconds = 60) {
  const left = ref(0)
  let timer: ReturnType<typeof setInterval> | undefined

  function stop(): void {
    if (timer !== undefined) clearInterval(timer)
    timer = undefined
    left.value = 0
  }

  /** Starts the countdown; starting again replaces a running one. */
  function start(): void {
    stop()
    left.value = seconds
    timer = setInterval(() => {
      left.value--
      if (left.value <= 0) stop()
    }, 1000)
  }

  if (getCurrentInstance()) onUnmounted(stop)

  return {
    /** Seconds left; 0 when idle (so "0s" never shows). */
    left,
    running: computed(() => left.value > 0),
    start,
    stop,
  }
}
