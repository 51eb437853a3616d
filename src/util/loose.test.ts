/*
 * Checks how server values that may be texts or numbers are compared, converted and read as
 * switches.
 */
import { describe, expect, it } from 'vitest'
import { isZeroLoose, looseEq, toNumber } from './loose'

describe('loose wire values', () => {
  // An empty text does not match 0 here, although JavaScript's == would say it does.
  it.each([
    [3, '3', true],
    ['3', '3.0', true],
    [' 2', 2, true],
    ['', 0, false],
    [null, 0, false],
    ['6', 6, true],
    ['a', 'a', true],
    ['1', 2, false],
  ])('%j ~ %j is %s', (a, b, out) => {
    expect(looseEq(a, b)).toBe(out)
  })

  it.each([[0, true], ['0', true], ['', true], [undefined, true], [1, false], ['1', false], ['x', false]])('review switch %j reads as 0: %s', (v, out) => {
    expect(isZeroLoose(v)).toBe(out)
  })

  it.each([['19.9', 19.9], ['', 0], [null, 0], ['abc', 0], [5, 5]])('%j as a number is %d', (v, out) => {
    expect(toNumber(v)).toBe(out)
  })
})

describe('flag props', () => {
  // A truthiness check could not replace this: '' must be on, while the non-empty texts 'false'
  // and '0' must be off.
  it.each([[true, true], ['', true], ['true', true], [1, true], [false, false], [0, false], ['false', false], ['0', false]])('%j is on: %s', async (v, out) => {
    const { isFlagOn } = await import('./loose')
    expect(isFlagOn(v)).toBe(out)
  })
})
