/*
 * Pins the cent arithmetic: reading amounts, rounding or cutting them to cents, and writing two
 * decimals. Input that is no finite number counts as zero throughout.
 */
import { describe, expect, it } from 'vitest'
import { centsText, cutCents, moneyText, toAmount, toCents } from './money'

describe('money', () => {
  // -0.125 is an exact tie: toFixed gives 0.13, so 13 cents drop to 12 and the sign returns as
  // -0.12. -0.004 rounds to no cents and therefore shows no minus.
  it.each([
    [19.9, '19.90'],
    ['19.9', '19.90'],
    [' 5 ', '5.00'],
    ['0.10', '0.10'],
    [1 / 8, '0.13'],
    [49 / 200, '0.24'],
    [1.005, '1.00'],
    [2.675, '2.67'],
    [1.15, '1.15'],
    [0.29, '0.29'],
    [0.375, '0.38'],
    [-0.125, '-0.12'],
    [-1.005, '-1.00'],
    [-2.5, '-2.50'],
    [-0.004, '0.00'],
    [1234567.891, '1234567.89'],
    [0, '0.00'],
    [-0, '0.00'],
    ['', '0.00'],
    [null, '0.00'],
    [undefined, '0.00'],
    ['abc', '0.00'],
    [NaN, '0.00'],
    [Infinity, '0.00'],
    [{}, '0.00'],
    [[], '0.00'],
  ])('%j shows as %s', (value, text) => {
    expect(moneyText(value)).toBe(text)
  })

  // 0.1 * 3 is written 0.30000000000000004 and still cuts to 30. 1e-7 is written with an exponent,
  // so it takes the multiplying branch.
  it.each([
    [1.15, 115],
    [0.29, 29],
    [0.1 * 3, 30],
    ['9.999', 999],
    [-1.15, -115],
    [1e-7, 0],
    ['x', 0],
  ])('%j cut to cents is %d', (value, cents) => {
    expect(cutCents(value)).toBe(cents)
  })

  it('every cent value from 0.01 to 100.00 survives both conversions unchanged', () => {
    for (let c = 1; c <= 10_000; c++) {
      const written = centsText(c)
      expect([toCents(Number(written)), cutCents(Number(written)), toCents(written)]).toEqual([c, c, c])
    }
  })

  it('adds and multiplies without floating-point drift', () => {
    expect(centsText(toCents('0.1') + toCents(0.2))).toBe('0.30')
    expect(centsText(toCents('19.9') * 3)).toBe('59.70')
    expect(toAmount('12.345')).toBe(12.35)
  })

  it.each([[1050, '10.50'], [-5, '-0.05'], [7, '0.07'], [100.6, '1.01'], [NaN, '0.00']])('%d cents shows as %s', (cents, text) => {
    expect(centsText(cents)).toBe(text)
  })
})
