/*
 * Tests what a store goods card shows and where it leads, calling the two functions directly on a
 * row whose fields a case can override.
 */
import { describe, expect, it } from 'vitest'
import type { GoodsRow } from '@/types/goods'
import { cardOf, goodsUrl } from './state'

const row = (over: Partial<GoodsRow> = {}): GoodsRow => ({
  id: '31', goodsid: '7', title: 'T', thumb: 't.png', price: '59.00', groupsprice: '19.90', groups_price_min: '15.00', more_spec: '0',
  groupnum: '5', buyin_num: '1', vqmoney_total: '2.50', ...over,
})

describe('store goods card', () => {
  it.each([
    ['one specification shows the team price', { more_spec: '0' }, '¥19.90'],
    ['several show the lowest specification price', { more_spec: '1' }, '¥15.00'],
    ['a number 0 counts as one', { more_spec: 0 }, '¥19.90'],
  ])('%s', (_, over, price) => {
    // The number 0 must act like the text '0', giving the team price 19.90 and not the lowest
    // specification price 15.00.
    expect(cardOf(row(over)).price).toBe(price)
  })

  it('reads the team size as a number and writes the band and struck price', () => {
    // The leading zero in '05' shows that the team size goes through a number and comes out as 5.
    expect(cardOf(row({ groupnum: '05' }))).toEqual({ team: '5人拼1人得', bounty: '瓜分2.50元赏金', price: '¥19.90', original: '¥59.00' })
  })

  it('opens the goods with the row\'s share', () => {
    // The two ids cross over: `goodsid` 7 becomes `id`, and the row's own `id` 31 becomes
    // `shareid`.
    expect(goodsUrl(row())).toBe('/pages/team/goods_detail?id=7&shareid=31')
  })
})
