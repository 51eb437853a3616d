// Pure pieces of the bench: statistics, the page-side observers' arithmetic, goals and the printed table.

export interface Spread {
  median: number
  min: number
  max: number
}

/** Median, minimum and maximum of the runs; NaN values (a run that could not measure) are left out. */
export function spread(values: number[]): Spread {
  const v = values.filter((x) => Number.isFinite(x)).sort((a, b) => a - b)
  if (!v.length) return { median: NaN, min: NaN, max: NaN }
  const mid = v.length >> 1
  return { median: v.length % 2 ? v[mid] : (v[mid - 1] + v[mid]) / 2, min: v[0], max: v[v.length - 1] }
}

/** Total blocking time: the part over 50 ms of every long task that starts after the first contentful paint. */
export function totalBlockingTime(tasks: { start: number; duration: number }[], fcp: number): number {
  return tasks.filter((t) => t.start >= fcp).reduce((sum, t) => sum + Math.max(0, t.duration - 50), 0)
}

export type Unit = 'ms' | 'KB' | 'MB' | 'x' | ''

export interface Figure {
  name: string
  spread: Spread
  unit: Unit
  /** The figure must stay at or below this. */
  goal?: number
}

function show(n: number, unit: Unit): string {
  if (!Number.isFinite(n)) return '-'
  const digits = unit === 'ms' ? 0 : unit === '' ? 3 : unit === 'x' ? 2 : 1
  return n.toFixed(digits) + (unit ? ' ' + unit : '')
}

/** One printed line: name, median, [min - max], goal and whether it is met. */
export function figureLine(f: Figure): string {
  const { median, min, max } = f.spread
  const range = !Number.isFinite(min) || min === max ? '' : ` [${show(min, f.unit)} - ${show(max, f.unit)}]`
  const goal = f.goal === undefined ? '' : `  goal <= ${show(f.goal, f.unit)} ${Number.isFinite(median) && median <= f.goal ? 'met' : 'MISSED'}`
  return `${f.name.padEnd(44)} ${show(median, f.unit).padStart(10)}${range}${goal}`
}

/**
 * The closing count: a figure with a goal is measured, and met when its median is at or below the goal; a figure
 * with a goal that could not be measured (NaN) counts as measured and missed.
 */
export function tally(figures: Figure[]): { met: number; measured: number; missed: string[] } {
  const judged = figures.filter((f) => f.goal !== undefined)
  const missed = judged.filter((f) => !(f.spread.median <= f.goal!)).map((f) => f.name)
  return { met: judged.length - missed.length, measured: judged.length, missed }
}

/** Reads "JS 54.6 KB + CSS 35.3 KB" from the size script's entry line. */
export function entryBytes(sizeOutput: string): { js: number; css: number } | undefined {
  const m = /JS ([\d.]+) KB \+ CSS ([\d.]+) KB/.exec(sizeOutput)
  return m ? { js: Number(m[1]), css: Number(m[2]) } : undefined
}

/** The mobile lab profile: 4x slower CPU, 150 ms round trip, 1.6 Mbit/s down, 750 kbit/s up. */
export const PROFILE = { cpuSlowdown: 4, latencyMs: 150, downBytesPerSec: (1.6 * 1000 * 1000) / 8, upBytesPerSec: (750 * 1000) / 8 }
