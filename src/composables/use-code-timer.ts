// The SMS code countdown: whole seconds down to 0, on the page's shared countdown (one per owner, stopped with it).
import { useCountdown } from './use-countdown'

export function useCodeTimer(seconds = 60) {
  const countdown = useCountdown()
  return {
    /** Seconds left; 0 when idle (so "0s" never shows). */
    left: countdown.seconds,
    running: countdown.running,
    /** Starts the countdown; starting again replaces a running one. */
    start: () => countdown.start(seconds * 1000),
    stop: countdown.stop,
  }
}
