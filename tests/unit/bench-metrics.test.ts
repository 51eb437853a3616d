/*
 * Pins the benchmark helpers' arithmetic and printed wording with literal inputs, where NaN stands
 * for a run that gave no measurement.
 */
import { describe, expect, it } from 'vitest'
import { entryBytes, figureLine, spread, tally, totalBlockingTime, type Figure } from '../../scripts/bench/metrics'

describe('bench statistics', () => {
  // NaN is left out before ranking, so [5, NaN, 1] has median (1 + 5) / 2 = 3.
  it.each([
    [[3, 1, 2], { median: 2, min: 1, max: 3 }],
    [[4, 1, 3, 2], { median: 2.5, min: 1, max: 4 }],
    [[5, NaN, 1], { median: 3, min: 1, max: 5 }],
  ])('spread of %j', (values, expected) => {
    expect(spread(values)).toEqual(expected)
  })

  it('has no median without a measured run', () => {
    expect(spread([NaN]).median).toBeNaN()
  })

  it('counts only what long tasks after the first paint spend over 50 ms', () => {
    const tasks = [
      { start: 100, duration: 200 }, // before the paint
      { start: 400, duration: 120 },
      { start: 900, duration: 50 },
      { start: 1000, duration: 51 },
    ]
    // With the paint at 300 the first task drops out; the rest add 70 + 0 + 1 = 71.
    expect(totalBlockingTime(tasks, 300)).toBe(71)
  })

  // The bracketed range disappears when all runs agree, and an unmeasured median prints as a dash
  // and misses its goal.
  it.each([
    [{ name: 'lcp', spread: { median: 1200, min: 1100, max: 1300 }, unit: 'ms' as const, goal: 1500 }, /1200 ms \[1100 ms - 1300 ms\]  goal <= 1500 ms met/],
    [{ name: 'lcp', spread: { median: 1600, min: 1600, max: 1600 }, unit: 'ms' as const, goal: 1500 }, /1600 ms  goal <= 1500 ms MISSED/],
    [{ name: 'cls', spread: { median: NaN, min: NaN, max: NaN }, unit: '' as const, goal: 0.1 }, /- +goal <= 0.100 MISSED/],
  ])('prints a figure against its goal', (figure, line) => {
    expect(figureLine(figure)).toMatch(line)
  })

  it('counts the figures with a goal: met at or below it, missed above it or unmeasured', () => {
    const fig = (name: string, median: number, goal?: number): Figure => ({ name, spread: { median, min: median, max: median }, unit: 'ms', goal })
    const figures = [fig('at', 50, 50), fig('under', 0, 0), fig('over', 51, 50), fig('none', NaN, 1), fig('reference', 900)]
    // A goal of 0 still counts, so a truthiness check on `goal` would lose 'under'; 'none' counts
    // as measured despite its NaN, while 'reference' has no goal and stays out.
    expect(tally(figures)).toEqual({ met: 2, measured: 4, missed: ['over', 'none'] })
  })

  it('reads the entry bytes from the size script', () => {
    expect(entryBytes('first load of the entry page: JS 54.6 KB + CSS 35.3 KB = 89.9 KB gzipped')).toEqual({ js: 54.6, css: 35.3 })
    expect(entryBytes('nothing')).toBeUndefined()
  })
})
