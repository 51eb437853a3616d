/*
 * Checks the progress bar by the inline styles of its filled part, and the two percentage helpers
 * by their results.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import ULineProgress from './u-line-progress.vue'
import { clampPercent, ratioPercent } from './progress'

const GRADIENT = 'linear-gradient(270deg, #FF4400 0%, #FF77AC 100%)'
const bar = (props: Record<string, unknown>) => mount(ULineProgress, { props }).find('.u-line-progress__bar').element as HTMLElement

describe('line progress', () => {
  it('paints a gradient across the filled part only with isBackgound', () => {
    const withFlag = bar({ activeColor: GRADIENT, percent: 50, isBackgound: true })
    expect(withFlag.style.width).toBe('50%')
    expect(withFlag.style.background).toContain('linear-gradient')
    // Same gradient without the flag: it must not reach the background.
    const without = bar({ activeColor: GRADIENT, percent: 50 })
    expect(without.style.background).not.toContain('linear-gradient')
  })

  // 130 is cut to 100, and 'x' is not a number and gives 0. An empty colour leaves the style
  // blank.
  it.each([
    [{ percent: 0, activeColor: 'red' }, '0%', 'red'],
    [{ percent: 130, activeColor: '#19be6b' }, '100%', '#19be6b'],
    [{ percent: 'x', activeColor: '' }, '0%', ''],
  ])('%j gives width %s and colour %j', (props, width, color) => {
    const el = bar(props)
    expect(el.style.width).toBe(width)
    expect(el.style.backgroundColor).toBe(color)
  })

  // 5 of 2 would be 250 and is capped at 100. A whole of 0 returns 0 before the division, and an
  // undefined part becomes NaN and also gives 0.
  it.each([
    [3, 4, 75],
    [1, 0, 0],
    [5, 2, 100],
    ['2', '8', 25],
    [undefined, 4, 0],
  ])('ratio %j of %j is %i%%', (part, whole, out) => {
    expect(ratioPercent(part, whole)).toBe(out)
  })

  it('clamps percentages', () => {
    expect([clampPercent(-5), clampPercent(101), clampPercent('42.5')]).toEqual([0, 100, 42.5])
  })
})
