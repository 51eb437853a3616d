/*
 * Checks the pure steps between the bars and the detail page: bar positions become query values,
 * the query becomes the request's parameters, and the reply's figures become label and text pairs.
 */
import { describe, expect, it } from 'vitest'
import { detailParam, detailQuery, figureLines, isTeamOf, salesFigures, salesQuery } from './state'

describe('goods sales bars', () => {
  it.each([
    [0, 0, { type: 1, time_type: 1 }],
    [1, 3, { type: 2, time_type: 4 }],
    [0, 1, { type: 1, time_type: 2 }],
  ])('top %i and period %i ask %j', (top, week, query) => {
    expect(salesQuery(top, week)).toEqual(query)
  })

  it('passes the bars and the goods to the detail page, which opens on team purchases', () => {
    expect(detailQuery(1, 3, '17')).toEqual({ type: 2, time_type: 4, goodsid: '17' })
    // type and time_type come back as the strings of the address, while is_team is the number 1,
    // set by the page and not read from the query.
    expect(detailParam({ type: '2', time_type: '4', goodsid: '17' })).toEqual({ type: '2', is_team: 1, goodsid: '17', time_type: '4' })
    expect([isTeamOf(0), isTeamOf(1)]).toEqual([1, 0])
  })
})

describe('a goods\' figures', () => {
  const sent = { buyin_num: 3, buyin_amount: '59.70', vqmoney_num: null, vqmoney_amount: '1.20', single_num: '2', single_amount: null, single_vqmoney_amount: null }

  it.each([
    [0, [['买中次数', '3'], ['金额', '¥59.70'], ['领赏次数', '0'], ['金额', '¥1.20']]],
    [1, [['直购次数', '2'], ['金额', '¥0'], ['领赏金额', '¥0']]],
  ])('tab %i shows the figures as sent, a null as 0', (tab, lines) => {
    expect(figureLines(salesFigures(sent), tab)).toEqual(lines)
  })

  it('shows blanks until the figures came, and takes a reply without them as none', () => {
    expect(figureLines(undefined, 1)).toEqual([['直购次数', ''], ['金额', '¥'], ['领赏金额', '¥']])
    // An array is also an object to typeof, so it needs its own check to count as no figures. An
    // empty object does count, and each figure in it reads 0.
    expect([salesFigures(null), salesFigures('0'), salesFigures([])]).toEqual([undefined, undefined, undefined])
    expect(salesFigures({})?.single_num).toBe('0')
  })
})
