// Two-decimal amounts: the nearer cent, the larger on an exact tie.

/** `n` with two decimals; "0.00" for what is not a finite number. */
export function money2(n: number): string {
  if (!Number.isFinite(n)) return '0.00'
  // Decimal ties such as 1.005 sit just below in binary; a relative nudge rounds them up.
  return (Math.round(n * 100 * (1 + Number.EPSILON * 4)) / 100).toFixed(2)
}
