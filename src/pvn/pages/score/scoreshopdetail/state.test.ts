/*
 * Tests the decisions behind the points goods page as plain functions: which bottom button a goods
 * gets, how its description is rewritten, how its lines and the participants read, and which
 * address the order opens. No page is mounted, so odd server values can be tried directly.
 */
import { describe, expect, it } from 'vitest'
import { FIT_IMAGE_STYLE as FIT } from '@/util/fit-html'
import { bottomButton, fitDescription, orderTarget, participantLine, readGoods } from './state'

describe('points goods page', () => {
  // Only 1 and 0, as number or text, give a button. An empty text must give none, although plain
  // `==` in JavaScript would treat it as equal to 0.
  it.each([
    [1, '', { kind: 'buy', text: '立即兑换' }],
    ['1', '', { kind: 'buy', text: '立即兑换' }],
    [0, '积分不足', { kind: 'refused', text: '积分不足' }],
    ['0', '已兑完', { kind: 'refused', text: '已兑完' }],
    [0, '', { kind: 'refused', text: '暂不可兑换' }],
    [2, '积分不足', null],
    ['', '积分不足', null],
    [undefined, '', null],
    [null, '', null],
  ])('canbuy %j with buymsg %j gives %j', (canbuy, buymsg, button) => {
    expect(bottomButton({ canbuy: canbuy as number, buymsg })).toEqual(button)
  })

  // An empty style is dropped before the fitting style is added. A style with content is kept and
  // extended: `width:900px` stays, but the added `max-width:100%` caps it. Values that are not
  // text give an empty description.
  it.each([
    ['<p style="">文</p><img src="/a.png">', `<p>文</p><img style="${FIT}" src="/a.png">`],
    ['<IMG STYLE="" SRC="/a.png">', `<img style="${FIT}" SRC="/a.png">`],
    ['<img Style="width:900px" src="/a.png">', `<img Style="width:900px;${FIT}" src="/a.png">`],
    ['纯文字', '纯文字'],
    [null, ''],
    [12, ''],
  ])('rewrites the description %j', (html, out) => {
    expect(fitDescription(html)).toBe(out)
  })

  it('reads the goods lines, and no goods from a reply without one', () => {
    const goods = { id: 5, thumb: '/5.png', title: '杯', credit: 300, money: '0', total: '200', joins: 26, price: '39', goodsdetail: '<p>x</p>', canbuy: 1, buymsg: '' }
    expect(readGoods({ status: 1, result: { goods } })).toEqual({
      thumb: '/5.png', title: '杯', limit: '仅限:200份 已参与:26次', price: '300积分+￥0.00', listPrice: '原件:39.00元', description: '<p>x</p>',
      button: { kind: 'buy', text: '立即兑换' },
    })
    // An empty array counts as no goods, like null or a missing field.
    for (const result of [{}, { goods: null }, { goods: [] }, { goods: '' }]) expect(readGoods({ result: result as never })).toBeNull()
  })

  it.each([
    [{ nickname: '晴天', avatar: '/a.png', createtime_str: '2026-12-27 20:15' }, { name: '晴天', avatar: '/a.png', time: '2026-12-27 20:15' }],
    [{ nickname: '', avatar: '', createtime_str: '' }, { name: '未知用户', avatar: '', time: '' }],
    [{ nickname: '  ' }, { name: '未知用户', avatar: '', time: '' }],
    [{ nickname: null as never, createtime_str: 5 as never }, { name: '未知用户', avatar: '', time: '5' }],
  ])('shows the participant %j', (row, line) => {
    expect(participantLine(row)).toEqual(line)
  })

  it('opens the points order with the id and mid of its own query', () => {
    expect(orderTarget({ id: '21', mid: '7' })).toBe('/pvn/pages/score/scoreorder?id=21&mid=7&optionid=0')
  })
})
