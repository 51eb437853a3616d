import { describe, expect, it } from 'vitest'
import { redbagView, shortName } from './state'

describe("winners' list", () => {
  it.each([
    ['三个字', '三个字'], ['四个字的', '四个...'], ['', ''], [null, ''], [12345, '12...'], ['😀😀😀😀', '😀😀...'],
  ])('shows %j as %j', (name, shown) => {
    expect(shortName(name)).toBe(shown)
  })

  it('marks the first row and every row of its amount, taken or not, in server order', () => {
    const view = redbagView({ list: [{ vq_money: '6.00', status: 7 }, { vq_money: 6, status: 6 }, { vq_money: '1.50', status: 7 }, { vq_money: '9.00' }] })
    expect(view.rows.map((r) => r.best)).toEqual([true, true, false, false])
  })

  it('survives a reply without lists or totals', () => {
    expect(redbagView({ list: null as never, buylist: { 0: { nickname: 'a' } } as never })).toEqual({ rows: [], winners: [{ nickname: 'a' }], totalInfo: { count: 0, vqmoney: '0.00' }, currentInfo: { count: 0, vqmoney: '0.00' } })
    expect(redbagView(undefined as never).rows).toEqual([])
  })
})
