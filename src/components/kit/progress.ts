/** A percentage as a number from 0 to 100; anything unreadable is 0. */
export function clampPercent(value: unknown): number {
  const n = Number(value)
  return Number.isFinite(n) ? Math.min(100, Math.max(0, n)) : 0
}

/** part / whole as a percentage from 0 to 100; a zero or unreadable whole gives 0. */
export function ratioPercent(part: unknown, whole: unknown): number {
  const p = Number(part)
  const w = Number(whole)
  if (!Number.isFinite(p) || !Number.isFinite(w) || w === 0) return 0
  return clampPercent((p / w) * 100)
}
