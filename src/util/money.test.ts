import { describe, expect, it } from 'vitest'
import { centsText, moneyText, toAmount, toCents } from './money'

describe('money', () => {
  it.each([
    [19.9, '19.90'],
    ['19.9', '19.90'],
    [' 5 ', '5.00'],
    ['0.10', '0.10'],
    [1.005, '1.01'],
    [2.675, '2.68'],
    [-1.005, '-1.01'],
    [-0.05, '-0.05'],
    [1234567.891, '1234567.89'],
    [1e21, '0.00'],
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

  it.each([
    ['0.1', 10],
    [0.07, 7],
    ['1.005', 101],
    [-2.5, -250],
    ['x', 0],
  ])('%j is %d cents', (value, cents) => {
    expect(toCents(value)).toBe(cents)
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
