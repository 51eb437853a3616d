/*
 * Pins the two texts a goods card takes from a server row: its team price and its bounty. Partial
 * rows go through each function and the exact string is compared, so '9.90' keeps its zero and 12
 * gains none.
 */
import { describe, expect, it } from 'vitest'
import { cardBounty, cardPrice } from './goods'

describe('goods card price', () => {
  // An absent more_spec is not loosely equal to 0, so the fourth row takes the lowest price, 12,
  // not 9.
  it.each([
    ['several specs show the lowest', { more_spec: '1', groups_price_min: 19.9, groups_price_max: 99, groupsprice: 5 }, '19.9'],
    ['one spec shows the team price', { more_spec: '0', groups_price_min: 19.9, groupsprice: 9.9 }, '9.9'],
    ['the number 0 counts as one spec', { more_spec: 0, groups_price_min: '19.90', groupsprice: '9.90' }, '9.90'],
    ['a row without more_spec shows the lowest', { groups_price_min: 12, groupsprice: 9 }, '12'],
    ['a missing price shows nothing', { more_spec: '0' }, ''],
  ])('%s', (_name, row, out) => {
    expect(cardPrice(row)).toBe(out)
  })
})

describe('goods card bounty', () => {
  // '0.00' is not blank but reads as the number 0, so the bounty falls back to '2.40'.
  it.each([
    ['vq_money_total wins when set', { vq_money_total: 3.5, vqmoney_total: 5 }, '3.5'],
    ['a zero vq_money_total falls back', { vq_money_total: 0, vqmoney_total: 5 }, '5'],
    ['a zero text falls back', { vq_money_total: '0.00', vqmoney_total: '2.40' }, '2.40'],
    ['an empty vq_money_total falls back', { vq_money_total: '', vqmoney_total: 2.4 }, '2.4'],
    ['only vqmoney_total', { vqmoney_total: 2.4 }, '2.4'],
    ['neither gives nothing', {}, ''],
  ])('%s', (_name, row, out) => {
    expect(cardBounty(row)).toBe(out)
  })
})
