/*
 * Checks the pure decisions behind the order list: when it ends, what the tab badges count and how
 * they show, and which query means shop mode.
 */
import { describe, expect, it } from 'vitest'
import { badgeOf, isListEnd, isShopMode, tabCounts } from './state'

describe('order centre decisions', () => {
  it.each([
    [[1, 2, 3, 4], 1, true],
    [[1, 2, 3, 4, 5], 1, false],
    [[], 1, true],
    [[1, 2, 3], 2, false],
    [[], 2, true],
  ])('rows %j on page %i end the list: %s', (rows, page, end) => {
    expect(isListEnd(rows, page)).toBe(end)
  })

  it('reads badge counts sent as texts, numbers or nothing', () => {
    // No tab names `wzfNum` as its counter, so its 9 is dropped; the first tab has no counter and
    // gives 0.
    expect(tabCounts({ ptzNum: '3', dlsNum: 12, dshNum: undefined, wzfNum: 9 })).toEqual([0, 3, 12, 0])
    expect(tabCounts({ ptzNum: 'x', dlsNum: -2 })).toEqual([0, 0, 0, 0])
  })

  it.each([[0, null], [1, 'narrow'], [9, 'narrow'], [10, 'wide']])('a count of %i shows %s', (n, badge) => {
    expect(badgeOf(n)).toBe(badge)
  })

  it.each([[{ type: 'shop' }, true], [{ type: 'x' }, false], [{}, false]])('query %j is shop mode: %s', (q, shop) => {
    expect(isShopMode(q)).toBe(shop)
  })
})
