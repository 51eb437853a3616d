// Clock texts of countdowns.
import { pad2 } from '@/composables/use-countdown'

/** Seconds left as hours, minutes and seconds, without days: a day and a bit is "25:01:01". */
export function hms(seconds: number): string {
  const t = Number.isFinite(seconds) && seconds > 0 ? Math.ceil(seconds) : 0
  return `${pad2(Math.floor(t / 3600))}:${pad2(Math.floor(t / 60) % 60)}:${pad2(t % 60)}`
}
