/*
 * Tests the points order's decisions as plain functions, in the order a purchase meets them:
 * quantity, amounts, address, payment reply, page address and preview, then the search for an
 * exchange whose reply was lost. The tables mix numbers, numeric text, null and wrong types,
 * because the functions accept loosely typed server values and typed text.
 */
import { describe, expect, it } from 'vitest'
import { addressOf, addressRow, amountsFor, chooserUrl, clampQuantity, lostExchange, minusOne, minusStatus, payOutcome, plusOne, previewOf, readOrderQuery } from './state'

describe('quantity', () => {
  it.each([
    ['3', 3],
    ['2.7', 2],
    ['0', 1],
    ['-4', 1],
    ['', 1],
    ['abc', 1],
    ['1e2', 100],
    [' 5 ', 5],
    ['9'.repeat(30), Number.MAX_SAFE_INTEGER],
    [null, 1],
  ])('typed %j stands for %i', (typed, num) => {
    // Fractions are cut down, not rounded, so "2.7" is 2. Thirty nines exceed what a number can
    // hold exactly and stop at the largest safe integer.
    expect(clampQuantity(typed)).toBe(num)
  })

  it.each([
    // [start, keys, quantity after, minus style]
    [1, '-', 1, 'disabled'],
    [2, '-', 1, 'disabled'],
    [1, '+', 2, 'normal'],
    [1, '++', 3, 'normal'],
    [3, '-', 2, 'normal'],
    [3, '--+-', 1, 'disabled'],
  ])('from %i, keys %s give %i with the minus key %s', (start, keys, after, style) => {
    // Applies the keys one after another: from 3, "--+-" passes through 2, 1 and 2 and ends at 1,
    // where the minus key is disabled.
    let num = start
    for (const key of keys) num = key === '-' ? minusOne(num) : plusOne(num)
    expect(num).toBe(after)
    expect(minusStatus(num)).toBe(style)
  })
})

describe('amounts follow the quantity', () => {
  it.each([
    [{ credit: 100, money: '9.9' }, 1, '100', '9.90'],
    [{ credit: '100', money: '9.9' }, 3, '300', '29.70'],
    [{ credit: 50, money: 0.1 }, 3, '150', '0.30'],
    [{ credit: '12.5', money: '0.07' }, 3, '37.5', '0.21'],
    [{ credit: 0, money: 0 }, 5, '0', '0.00'],
    [{ credit: null, money: 'abc' }, 2, '0', '0.00'],
    [{}, 1, '0', '0.00'],
  ])('%j × %i is %s points and ￥%s', (price, num, credit, money) => {
    // The products are formed in whole hundredths: 0.07 is 7, times 3 is 21, shown as "0.21".
    // Points drop trailing zeros while cash keeps two decimals, and unreadable prices count as 0.
    expect(amountsFor(price, num)).toEqual({ credit, money })
  })
})

describe('address', () => {
  const address = { id: 7, province: '广东省', city: '深圳市', area: '南山区', address: '科技园1号', isdefault: '1' }
  it.each([
    [address, { isDefault: true, line: '广东省深圳市南山区科技园1号' }],
    [{ ...address, isdefault: 0 }, { isDefault: false, line: '广东省深圳市南山区科技园1号' }],
    [{ ...address, city: null }, { isDefault: true, line: '广东省南山区科技园1号' }],
    [false, null],
    ['', null],
    [[], null],
    [{ province: '广东省' }, null],
    [null, null],
  ])('%j shows %j', (value, row) => {
    // An id is what makes a value an address: a lone province gives null, while a missing city is
    // simply left out of the line.
    expect(addressRow(addressOf(value))).toEqual(row)
  })
})

describe('payment reply', () => {
  it.each([
    [{ logid: 88 }, { kind: 'draw', logid: '88' }],
    [{ logid: '88' }, { kind: 'draw', logid: '88' }],
    [{ logid: 0, message: '积分不足' }, { kind: 'refused', text: '积分不足' }],
    [{ logid: '-1', msg: '已兑完' }, { kind: 'refused', text: '已兑完' }],
    [{ message: '' }, { kind: 'refused', text: '兑换失败，请稍后再试' }],
    [{}, { kind: 'refused', text: '兑换失败，请稍后再试' }],
  ])('%j leads to %j', (result, outcome) => {
    // The status is 1 throughout, so the log id alone decides: "-1" is refused just like 0 or a
    // missing one. The reason may come under `message` or `msg`, and an empty one falls back to
    // the default text.
    expect(payOutcome({ status: 1, result })).toEqual(outcome)
  })
})

describe('page addresses', () => {
  it('goes to the chooser with the goods, whose hand-back brings the address', () => {
    const q = readOrderQuery({ id: '5', mid: '12', optionid: '0' })
    expect(q.aid).toBe('')
    expect(chooserUrl(q)).toBe('/pvn/pages/my/address?type=5&id=5&mid=12&optionid=0')
  })
})

describe('preview', () => {
  it.each([
    [{ title: '电饭煲', credit: 100, money: '9.9' }, true],
    [{ credit: 0 }, true],
    [{ message: 'ok' }, false],
    [{ title: '', thumb: null }, false],
    [{}, false],
  ])('%j is a preview: %s', (result, shown) => {
    // A credit of 0 still counts as a field, since only null, undefined and empty text are treated
    // as absent.
    expect(previewOf(result as Record<string, unknown>) !== null).toBe(shown)
  })
})

describe('an exchange whose payment reply was lost', () => {
  const r = (id: unknown) => ({ id: id as string })
  it.each([
    ['a new record on top', [r('80')], [r('88'), r('80')], '88'],
    ['a new record further down', [r('80'), r(79)], [r(80), r('79'), r('90')], '90'],
    ['the same records', [r('80')], [r(80)], null],
    ['no records before, one after', [], [r('88')], '88'],
    ['a row without an id', [], [r('')], null],
    ['the records before unread', null, [r('88')], null],
    ['the records after unread', [r('80')], null, null],
  ])('%s', (_name, before, after, found) => {
    // Ids are compared as text, so "80" and 80 are the same record and only "90" is new. An empty
    // list before the payment is a valid reading, but null means the reading failed, and then
    // nothing can be called new.
    expect(lostExchange(before, after)?.id ?? null).toBe(found)
  })
})
