// A countdown that belongs to its page: it counts toward a fixed moment, so time keeps passing while the page
// is covered or the app is in the background; it just does no work then, and catches up on show.
import { computed, ref } from 'vue'
import { usePageTimer } from './use-page-timer'

/** A span of time split for display. */
export interface TimeParts {
  days: number
  hours: number
  minutes: number
  seconds: number
  /** Hundredths of a second. */
  centis: number
}

/** Splits milliseconds into days, hours, minutes, seconds and hundredths; negative or broken values give zeros. */
export function timeParts(ms: number): TimeParts {
  const t = Number.isFinite(ms) && ms > 0 ? Math.floor(ms) : 0
  return {
    days: Math.floor(t / 86_400_000),
    hours: Math.floor(t / 3_600_000) % 24,
    minutes: Math.floor(t / 60_000) % 60,
    seconds: Math.floor(t / 1000) % 60,
    centis: Math.floor(t / 10) % 100,
  }
}

/** Two digits: 5 is "05". */
export function pad2(n: number): string {
  return String(n).padStart(2, '0')
}

/** Whole seconds as "hh:mm:ss", the hours not cut at a day (90000 is "25:00:00"). */
export function clockText(seconds: number): string {
  const s = Number.isFinite(seconds) && seconds > 0 ? Math.floor(seconds) : 0
  return `${pad2(Math.floor(s / 3600))}:${pad2(Math.floor(s / 60) % 60)}:${pad2(s % 60)}`
}

/** Seconds from the local clock's time to the next midnight: 30 at 23:59:30, a whole day at midnight itself. */
export function secondsToMidnight(now: Date): number {
  return 86400 - (now.getHours() * 3600 + now.getMinutes() * 60 + now.getSeconds())
}

/** Milliseconds until the next tick that changes what a countdown of `interval` steps shows. */
export function nextTickIn(left: number, interval: number): number {
  return left % interval || interval
}

export interface CountdownOptions {
  /** Display step in ms; 1000 (whole seconds) by default, 10 for hundredths. */
  interval?: number
  /** Called once when the count reaches 0. */
  onEnd?: () => void
}

/** A countdown that stops with its page or component, pauses while its page is hidden; starting again replaces it. */
export function useCountdown(options: CountdownOptions = {}) {
  const interval = options.interval ?? 1000
  const left = ref(0)
  let endAt = 0
  const timer = usePageTimer({ resume: () => endAt && tick(), stop })

  function tick(): void {
    timer.clear()
    left.value = Math.max(0, endAt - Date.now())
    if (left.value === 0) {
      endAt = 0
      options.onEnd?.()
      return
    }
    timer.schedule(tick, nextTickIn(left.value, interval))
  }

  /** Counts down toward a moment (ms since the epoch); one already past leaves it idle, without onEnd. */
  function until(moment: number): void {
    timer.clear()
    if (!Number.isFinite(moment) || moment <= Date.now()) {
      endAt = 0
      left.value = 0
      return
    }
    endAt = moment
    tick()
  }

  /** Counts down `ms` milliseconds from now. */
  function start(ms: number): void {
    until(Date.now() + (Number.isFinite(ms) ? ms : 0))
  }

  /** Stops without calling onEnd. */
  function stop(): void {
    timer.clear()
    endAt = 0
    left.value = 0
  }

  return {
    /** Milliseconds left; 0 when idle or ended. */
    left,
    /** Whole seconds left, rounded up (1 while under a second remains). */
    seconds: computed(() => Math.ceil(left.value / 1000)),
    parts: computed(() => timeParts(left.value)),
    running: computed(() => left.value > 0),
    start,
    until,
    stop,
  }
}
