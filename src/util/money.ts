// Money arrives as numbers or texts ("19.9", "0.10", 5, null). Sums and products are done in whole cents, so
// 0.1 + 0.2 shows "0.30", and every amount shows as a two-decimal text in one way.
import { toNumber } from './loose'

/** A wire amount in whole cents, rounded half away from zero; 0 when it does not read as a number. */
export function toCents(value: unknown): number {
  const n = toNumber(value)
  // Rounding the decimal text, not n * 100, keeps 1.005 at 101 (n * 100 is 100.49999...).
  const cents = Math.round(Math.abs(Number(`${Math.abs(n)}e2`))) * Math.sign(n)
  return Number.isFinite(cents) ? cents || 0 : 0
}

/** A wire amount as a number of yuan with at most two decimals; 0 when it does not read as a number. */
export function toAmount(value: unknown): number {
  return toCents(value) / 100
}

/** Whole cents as a two-decimal text: 1050 is "10.50", -5 is "-0.05". */
export function centsText(cents: number): string {
  const whole = Number.isFinite(cents) ? Math.round(cents) : 0
  const abs = Math.abs(whole)
  return `${whole < 0 ? '-' : ''}${Math.floor(abs / 100)}.${String(abs % 100).padStart(2, '0')}`
}

/** A wire amount as a two-decimal text: "19.9" is "19.90", null is "0.00". */
export function moneyText(value: unknown): string {
  return centsText(toCents(value))
}
