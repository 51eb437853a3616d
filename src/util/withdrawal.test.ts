/*
 * Runs tables of inputs through the withdrawal helpers and compares the results in whole cents:
 * typed text is read, then checked against the limits and a balance, and fees and sent balances
 * are worked out. Each row passes its own arguments and shares no state with the others, so a row
 * can be added or moved without touching the rest.
 */
import { describe, expect, it } from 'vitest'
import { balanceCents, checkAmount, feeCents, readAmount } from './withdrawal'

describe('withdrawal amounts', () => {
  it.each([
    ['30', { kind: 'cents', cents: 3000 }],
    [' 30.5 ', { kind: 'cents', cents: 3050 }],
    ['30.', { kind: 'cents', cents: 3000 }],
    ['0.29', { kind: 'cents', cents: 29 }],
    ['30.001', { kind: 'precise' }],
    ['', { kind: 'none' }],
    ['-40', { kind: 'none' }],
    ['+40', { kind: 'none' }],
    ['1e3', { kind: 'none' }],
    ['0x40', { kind: 'none' }],
    ['40&money=1', { kind: 'none' }],
    ['.5', { kind: 'none' }],
  ])('reads %j', (typed, read) => {
    expect(readAmount(typed)).toEqual(read)
  })

  // toMatchObject lets a row name only money or refused, although an accepted amount also carries
  // its cents.
  it.each([
    ['at the minimum', '30', 10000, { money: '30.00' }],
    ['just below it', '29.99', 10000, { refused: '提现金额必须大于¥30' }],
    ['at the cap', '3000', 500000, { money: '3000.00' }],
    ['above the cap', '3000.01', 500000, { refused: '每笔提现金额不能大于¥3000' }],
    ['the whole balance', '58.5', 5850, { money: '58.50' }],
    ['a cent above the balance', '58.51', 5850, { refused: '可提现金额不足' }],
    ['three decimals', '30.125', 10000, { refused: '提现金额最多保留两位小数' }],
    ['no number', 'abc', 10000, { refused: '提现金额必须大于¥30' }],
    ['a negative amount', '-30', 10000, { refused: '提现金额必须大于¥30' }],
  ])('checks an amount %s', (_case, typed, balance, outcome) => {
    expect(checkAmount(typed, balance)).toMatchObject(outcome)
  })

  // 3050 cents at 1 percent is 30.5 and goes up to 31. A charge of -5 counts as 0, and 150 percent
  // of 10000 would be 15000, so the fee stops at the amount itself.
  it.each([
    [10000, 3, 300],
    [3000, '0.6', 18],
    // Half a cent goes up; a product's binary noise does not move the cent.
    [3050, 1, 31],
    [15000, 0.7, 105],
    [3333, 1.5, 50],
    [10000, 0, 0],
    [10000, '', 0],
    [10000, -5, 0],
    [10000, 150, 10000],
  ])('the fee of %i cents at %s%% is %i cents', (amount, charge, fee) => {
    expect(feeCents(amount, charge)).toBe(fee)
  })

  it.each([
    ['58.50', 5850],
    ['58.505', 5850],
    [126.4, 12640],
    [null, 0],
    ['-3', 0],
  ])('the balance %j is %i cents', (sent, cents) => {
    expect(balanceCents(sent)).toBe(cents)
  })
})
