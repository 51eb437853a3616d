/*
 * Checks the name shortening and the reply-to-view mapping on plain values. The amounts go in as
 * bare lists, and the tests read back order and marks separately, so a sort would fail even if the
 * right amounts were marked.
 */
import { describe, expect, it } from 'vitest'
import { redbagView, shortName } from './state'

describe("winners' list", () => {
  // Characters are counted, not UTF-16 units: four emoji are eight units, yet two whole ones
  // remain before the dots.
  it.each([
    ['三个字', '三个字'], ['四个字的', '四个...'], ['', ''], [null, ''], [12345, '12...'], ['😀😀😀😀', '😀😀...'],
  ])('shows %j as %j', (name, shown) => {
    expect(shortName(name)).toBe(shown)
  })

  // Amounts compare as numbers: '12' beats '9.99', though as text it would sort lower.
  it.each([
    ['the largest amount last', ['6.00', 6, '1.50', '9.00'], [false, false, false, true]],
    ['two rows of the largest amount, taken or not', ['6.00', 6, '1.50'], [true, true, false]],
    ['the largest amount in the middle', ['1.50', '12', '9.99'], [false, true, false]],
    ['no rows', [], []],
  ])('marks every row of the largest amount, rows kept in server order: %s', (_name, amounts, best) => {
    const view = redbagView({ list: amounts.map((vq_money, i) => ({ vq_money, status: i % 2 ? 6 : 7 })) })
    expect(view.rows.map((r) => r.vq_money)).toEqual(amounts)
    expect(view.rows.map((r) => r.best)).toEqual(best)
  })

  it('survives a reply without lists or totals', () => {
    // `buylist` comes as an object keyed by index and is still read as a list.
    expect(redbagView({ list: null as never, buylist: { 0: { nickname: 'a' } } as never })).toEqual({ rows: [], winners: [{ nickname: 'a' }], totalInfo: { count: 0, vqmoney: '0.00' }, currentInfo: { count: 0, vqmoney: '0.00' } })
    expect(redbagView(undefined as never).rows).toEqual([])
  })
})
