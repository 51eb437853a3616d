// Money arrives as numbers or texts ("19.9", "0.10", 5, null). Amounts are shown and sent with two decimals:
// the two-decimal value nearer to the number's exact double, the larger on an exact tie (1/8 is 0.13, 49/200
// is 0.24, 1.005 is 1.00), as toFixed(2) does. Sums and products go through whole cents, so 0.1 + 0.2 is 0.30.
import { toNumber } from './loose'

/** A wire amount in whole cents, by the nearer-value rule; 0 when it does not read as a number. */
export function toCents(value: unknown): number {
  const n = toNumber(value)
  const abs = Math.abs(n)
  // toFixed gives the exact decimal; the text back to a number times 100 only needs rounding off float noise.
  let cents = Math.round(Number(abs.toFixed(2)) * 100)
  // toFixed breaks a tie away from zero; below zero the larger value is the one nearer zero. Ties are odd eighths.
  if (n < 0 && Number.isInteger(abs * 8) && (abs * 8) % 2 === 1) cents -= 1
  return n < 0 && cents ? -cents : cents
}

/** A wire amount in whole cents, cut toward zero at the second decimal of its written form (1.15 is 115, not 114). */
export function cutCents(value: unknown): number {
  const n = toNumber(value)
  const text = String(Math.abs(n))
  // Shifting the written digits avoids the binary error of n * 100 (1.15 * 100 is 114.999...).
  const cents = text.includes('e') ? Math.trunc(Math.abs(n) * 100) : Math.trunc(Number(`${text}e2`))
  return n < 0 && cents ? -cents : cents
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
