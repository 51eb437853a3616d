// Clock texts of countdowns.
import { pad2 } from '@/composables/use-countdown'

/** Seconds left as hours, minutes and seconds, without days: a day and a bit is "25:01:01". */
export function hms(seconds: number): string {
  const t = Number.isFinite(seconds) && seconds > 0 ? Math.ceil(seconds) : 0
  return `${pad2(Math.floor(t / 3600))}:${pad2(Math.floor(t / 60) % 60)}:${pad2(t % 60)}`
}

/** Seconds from the local clock's time to the next midnight: 30 at 23:59:30, a whole day at midnight itself. */
export function secondsToMidnight(now: Date): number {
  return 86400 - (now.getHours() * 3600 + now.getMinutes() * 60 + now.getSeconds())
}
