import { describe, expect, it } from 'vitest'
import { favouriteCards, footerWord, goodsTarget, readQuery, recordLine } from './state'

describe('personal lists', () => {
  it.each([
    [{ index: '1', childTitle: '我的领赏' }, { index: 1, title: '我的领赏' }],
    [{ index: '2', childTitle: '%E6%88%91%E7%9A%84%E6%94%B6%E8%97%8F' }, { index: 2, title: '我的收藏' }],
    [{ index: '7' }, { index: 0, title: '' }],
    [{ childTitle: '100%' }, { index: 0, title: '100%' }],
  ])('query %o names %o', (query, named) => {
    expect(readQuery(query)).toEqual(named)
  })

  it.each([
    [0, { title: '', remark: '拼团买中奖励', credit: '20', createtime: '2021-05-06 12:30:45' }, { title: '拼团买中奖励', amount: '+积分20', time: '2021-05-06 12:30' }],
    [1, { title: '耳机赏金', remark: 'x', vqmoney: '1.20', createtime: '2021-05-06 08:00:09' }, { title: '耳机赏金', amount: '+赏金1.20', time: '2021-05-06 08:00' }],
    [1, { vqmoney: 3 }, { title: '', amount: '+赏金3', time: '' }],
  ] as const)('list %i row %o reads %o', (index, row, line) => {
    expect(recordLine(index, row)).toEqual(line)
  })

  it('leaves out favourites without a title but keeps an empty one', () => {
    expect(favouriteCards([{ id: 1, title: 'a' }, { id: 2 }, { id: 3, title: null }, { id: 4, title: '' }]).map((r) => r.id)).toEqual([1, 4])
  })

  it.each([
    [{ page: 1, finished: false, loading: false }, 'nomore'],
    [{ page: 1, finished: false, loading: true }, 'loading'],
    [{ page: 3, finished: false, loading: false }, 'loading'],
    [{ page: 3, finished: true, loading: false }, 'nomore'],
  ])('footer for %o reads %s', (list, word) => {
    expect(footerWord(list)).toBe(word)
  })

  it('opens the goods page of a favourite', () => {
    expect(goodsTarget({ id: '12' })).toBe('/pages/team/goods_detail?id=12')
  })
})
