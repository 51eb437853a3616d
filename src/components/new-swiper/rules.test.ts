/*
 * Checks what a new-user card says and what a tap on it opens, by running welfareLabel,
 * welfareDimmed and cardTap on plain objects with no page mounted. Small builders make a goods
 * summary and wrap it as a card of type 1, or wrap a team record as type 2, so a table row states
 * little more than the fields that decide its case. Rows mix numbers and texts for the same flag
 * or id, because the rules must treat 0 and '0' alike.
 */
import { describe, expect, it } from 'vitest'
import type { NewUserCard, NewUserZoneSummary, SponsoredTeam } from '@/types/new-user'
import { cardTap, welfareDimmed, welfareLabel } from './rules'

const goods = (over: Record<string, unknown> = {}) => ({ id: '3', thumb: 't.png', title: '抽纸', order_id: '0', teamid: '0', ...over })
/**
 * The base is an open offer without an order; g changes the nested goods, over the flags beside
 * them.
 */
const zone = (over: Partial<NewUserZoneSummary> = {}, g: Record<string, unknown> = {}): NewUserZoneSummary => ({
  xinren_goods: goods(g), is_buyin_welfare: 0, new_people_goods_is_end: 0, ...over,
})
const one = (data: NewUserZoneSummary): NewUserCard => ({ type: 1, bg: '', data, title: '' })
const two = (data: SponsoredTeam): NewUserCard => ({ type: 2, bg: '', data, title: '' })

describe('the new-user goods card', () => {
  it.each([
    ['neither flag', zone(), '1元拼团领福利', false],
    ['flags as texts', zone({ is_buyin_welfare: '0', new_people_goods_is_end: '0' }), '1元拼团领福利', false],
    ['the offer ended', zone({ new_people_goods_is_end: 1 }), '新人商品已过期', true],
    ['the goods had', zone({ is_buyin_welfare: 1 }), '已获得新人商品', true],
    ['had, and ended too', zone({ is_buyin_welfare: '1', new_people_goods_is_end: 1 }), '已获得新人商品', true],
    ['flags missing', {}, '', false],
  ])('%s: label %j, dimmed %s', (_name, summary, label, dim) => {
    expect([welfareLabel(summary), welfareDimmed(summary)]).toEqual([label, dim])
  })

  it.each([
    ['an order opens its detail', zone({ is_buyin_welfare: 1 }, { order_id: 88, teamid: 'T 1' }), '/pages/order/order_detail?orderid=88&teamid=T%201'],
    ['no order, offer open: the goods page as new user', zone(), '/pages/team/goods_detail?id=3&isNew=1'],
    ['order "0" counts as none', zone({}, { order_id: '0' }), '/pages/team/goods_detail?id=3&isNew=1'],
    ['no order field at all counts as none', zone({}, { order_id: undefined }), '/pages/team/goods_detail?id=3&isNew=1'],
  ])('%s', (_name, summary, url) => {
    // An order outranks the flags: order_id 88 opens the order although is_buyin_welfare is 1. The
    // space in 'T 1' has to arrive as %20.
    expect(cardTap(one(summary))).toEqual({ kind: 'open', url })
  })

  it.each([
    ['offer ended without an order', zone({ new_people_goods_is_end: 1 })],
    ['goods had, no order', zone({ is_buyin_welfare: 1 })],
    ['no summary at all', {} as NewUserZoneSummary],
  ])('%s: nothing happens', (_name, summary) => {
    // With {} both flags are undefined, which must not pass for 0, or the card would count as an
    // open offer.
    expect(cardTap(one(summary))).toEqual({ kind: 'none' })
  })
})

describe('the sponsored-team card', () => {
  it.each([
    ['the user\'s order', { id: 4, order_id: '71', teamid: 401 }, '/pages/order/order_detail?orderid=71&teamid=401'],
    ['no team to join: the goods', { id: 12, order_id: 0, teamid: null }, '/pages/team/goods_detail?id=12'],
    ['team id absent: the goods', { id: 12, order_id: '0' }, '/pages/team/goods_detail?id=12'],
    ['an open team: the team', { id: 4, order_id: 0, teamid: '401' }, '/pages/team/goods_detail?teamid=401'],
    ['a team id that is outside text is encoded', { id: 4, order_id: 0, teamid: '4&r=x' }, '/pages/team/goods_detail?teamid=4%26r%3Dx'],
  ])('%s', (_name, team, url) => {
    // The order is looked at before the team, so '71' wins over team 401; with neither, the goods
    // id 12 is used.
    expect(cardTap(two(team as SponsoredTeam))).toEqual({ kind: 'open', url })
  })

  it('a card without a team record opens nothing (no order detail with an empty id)', () => {
    expect(cardTap(two({} as SponsoredTeam))).toEqual({ kind: 'none' })
  })
})

it.each([
  [3, { kind: 'toGoods' }],
  [4, { kind: 'none' }],
])('a card of type %i: %j', (type, tap) => {
  // The data is an empty text because types 3 and 4 are decided without reading it.
  expect(cardTap({ type, data: '' } as unknown as NewUserCard)).toEqual(tap)
})
