/*
 * Runs the withdrawal decisions as plain functions, without mounting the page. Balances go in as
 * whole cents and amounts as the box's text, so the tables pin down both the limits and the exact
 * text written back.
 */
import { describe, expect, it } from 'vitest'
import { belowMinimum, feeLines, readType, typedAmount, wholeBalance } from './state'

describe('withdrawal page', () => {
  it.each([
    ['balance 5000, typing 4000 gives the cap', '4000', 500000, '3000'],
    ['balance 5000, typing 6000 gives the cap', '6000', 500000, '3000'],
    ['balance 80, typing 100 gives the balance', '100', 8000, '80.00'],
    ['typing the balance exactly gives it as two decimals', '80', 8000, '80.00'],
    ['an amount under the balance stays as typed', '30.5', 8000, '30.5'],
    ['a half-typed decimal stays', '30.', 8000, '30.'],
    ['text that is no number stays', 'abc', 8000, 'abc'],
    ['an empty box stays empty', '', 8000, ''],
    ['a balance of 3000.50 still caps at 3000', '3000.50', 300050, '3000'],
  ])('%s', (_case, typed, balance, box) => {
    // The cap is applied after the balance. With 300050 cents and "3000.50" typed, the balance
    // text is chosen first and then replaced by "3000", because the smaller of the two is still
    // above the cap.
    expect(typedAmount(typed, balance)).toBe(box)
  })

  it.each([
    [500000, { amount: '3000', toast: '每日提现金额不能大于¥3000' }],
    [300000, { amount: '3000.00' }],
    [2000, { amount: '20.00' }],
    [0, { amount: '0.00' }],
  ])('"全部提现" with %i cents', (balance, result) => {
    // Exactly 300000 cents is not above the cap, so it is written as a balance, "3000.00", and
    // brings no toast.
    expect(wholeBalance(balance)).toEqual(result)
  })

  it.each([
    ['100', 3, { fee: '3.00', received: '97.00' }],
    ['3000', 3, { fee: '90.00', received: '2910.00' }],
    ['30', '0.5', { fee: '0.15', received: '29.85' }],
    ['30.05', 1, { fee: '0.30', received: '29.75' }],
    ['29.99', 3, { fee: '0', received: '0' }],
    ['20.00', 3, { fee: '0', received: '0' }],
    ['', 3, { fee: '0', received: '0' }],
    ['abc', 3, { fee: '0', received: '0' }],
    ['30.001', 3, { fee: '0', received: '0' }],
  ])('amount %j at %s%%', (amount, charge, lines) => {
    // Fees are whole cents: 1% of 3005 is 30.05, which becomes 30, leaving 2975.
    expect(feeLines(amount, charge)).toEqual(lines)
  })

  it.each([['29.99', true], ['30', false], ['', true], ['x', true]])('the low style for %j is %s', (amount, low) => {
    expect(belowMinimum(amount)).toBe(low)
  })

  it.each([['credit2', 'credit2'], ['credit3', 'credit3'], [undefined, 'credit3']])('type %s is %s', (type, credit) => {
    expect(readType({ type })).toBe(credit)
  })
})
