import { describe, expect, it } from 'vitest'
import { creditLine, readIndex, rewardLine, shorten, signed } from './state'

describe('earnings records', () => {
  it.each([
    [{ index: '1' }, { credit: 'credit2', title: '我的赏金', tabs: ['领赏记录', '赏金明细'] }],
    [{ index: '2' }, { credit: 'credit3', title: '我的佣金', tabs: ['领赏记录', '佣金提现'] }],
    [{}, { credit: 'credit2', title: '我的赏金' }],
  ])('index %j', (query, view) => {
    expect(readIndex(query)).toMatchObject(view)
  })

  it.each([
    ['一二三四五六七八九十一二三四', '一二三四五六七八九十一二三四'],
    ['一二三四五六七八九十一二三四五', '一二三四五六七八九十一二三四...'],
    ['😀'.repeat(15), '😀'.repeat(14) + '...'],
    [null, ''],
  ])('shortens %j', (text, shown) => {
    expect(shorten(text)).toBe(shown)
  })

  it.each([['5.00', '+5.00'], ['-5.00', '-5.00'], ['0.00', '0.00'], [3, '+3'], ['+2', '+2'], ['', ''], [null, '']])('signs %j as %j', (value, shown) => {
    expect(signed(value)).toBe(shown)
  })

  it.each([
    ['a bounty', { type: '0', title: '拼团赏金', num: '5.00', balance: '10.00' }, { title: '拼团赏金', amount: '+5.00', balance: '余额10.00', badge: { word: '赏金', background: '#FFEAD6' } }],
    ['an empty type counts as bounty', { type: '', title: 'x', num: '1' }, { badge: { word: '赏金' } }],
    ['a withdrawal', { type: -2, title: '别的', num: '-30.00' }, { title: '提现到微信钱包', amount: '-30.00', badge: { word: '提现', color: '#629272' } }],
    ['a failed withdrawal', { type: '-5', title: '', num: '30.00' }, { title: '提现到微信钱包', badge: { word: '提现失败', background: '#DDDDDD' } }],
    ['a back-office change', { type: '-1', title: '调整', num: '1' }, { title: '后台充值', badge: { word: '后台' } }],
    ['a refund with only a remark', { type: '-4', title: '', remark: '退款到账', num: '29.90' }, { title: '退款到账', badge: { word: '退款', color: '#24719F' } }],
    ['an unknown type', { type: '7', title: 'x' }, { badge: { word: '', background: '#DDDDDD', color: '#999999' } }],
  ])('bounty log: %s', (_case, row, line) => {
    expect(creditLine(1, row)).toMatchObject(line)
  })

  it.each([
    [{ status: '0' }, '提现中'],
    [{ status: 1 }, '提现成功'],
    [{ status: '-1' }, '提现失败'],
    [{ status: '2' }, ''],
    [{}, ''],
  ])('commission log status %j', (row, word) => {
    const line = creditLine(2, { type: '-2', money: '-30.00', realmoney: '29.10', deductionmoney: '0.90', num: '9', ...row })
    expect(line).toMatchObject({ amount: '-30.00', detail: '实际金额29.10手续费0.90', state: word })
    expect(line.badge).toBeUndefined()
    expect(line.balance).toBeUndefined()
  })

  it('reads a reward row', () => {
    expect(rewardLine({ remark: '未买中赏金', vqmoney: '2.05', createtime: 't', balance: '9.90' })).toEqual({ title: '未买中赏金', amount: '+2.05', time: 't', balance: '余额9.90' })
  })
})
