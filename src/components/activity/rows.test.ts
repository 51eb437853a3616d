/*
 * Mounts three goods-row components in a running app and puts them through one shared set of
 * tests, with a table holding what differs between them: picture, join rule, button and the
 * handling of an empty description. A second group covers what surrounds the rows, namely the
 * paging footer and the background panel. Every case builds its goods and its mounted component
 * through the same two helpers.
 */
import { describe, expect, it } from 'vitest'
import type { Component } from 'vue'
import { getCurrentPages } from '@/kit'
import type { GoodsRow } from '@/types/goods'
import { mountPage, placeInApp } from '../../../tests/support/mount-page'
import HignRewardItem from './hign-reward-item.vue'
import MustSpellItem from './must_spell_item.vue'
import RecommendItem from './recommend-item.vue'

/**
 * The pictures and the prices all differ, so an assertion shows which field was drawn: 39.90 is
 * the group price, 35.00 the lowest specification price. Overrides are spread last, so an explicit
 * `description: undefined` really removes the default.
 */
const row = (over: Partial<GoodsRow> = {}): GoodsRow => ({
  id: '15', title: '阳光玫瑰葡萄', description: '颗颗脆甜', thumb: 'http://img/t.png', wide_img: 'http://img/w.png', price: '89.00',
  groupsprice: '39.90', more_spec: '0', groups_price_min: '35.00', groups_price_max: '59.00', groupnum: '5', buyin_num: '2', vqmoney_total: '4.40',
  ...over,
})

/**
 * The home page is opened first so that the component sits in an app with a page stack, which the
 * tap test reads afterwards.
 */
async function show(component: Component, props: Record<string, unknown>) {
  const app = await mountPage('pages/home/index', {}, {}, { token: 't' })
  const wrapper = await placeInApp(component, { props })
  return { app, wrapper }
}

// Each component: its block, the picture it draws, its join rule, its button and whether an empty description shows.
const ROWS: [string, Component, string, string, string, string, boolean][] = [
  ['must-spell-item', MustSpellItem, 'must-spell-item', 'http://img/w.png', '5人拼 2人中得', 'home/ljpt.png', true],
  ['recommend-item', RecommendItem, 'recommend-item', 'http://img/t.png', '5人拼2人得', 'home/ljpt.png', true],
  ['hign-reward-item', HignRewardItem, 'hign-reward-item', 'http://img/t.png', '5人拼2人得', 'static/xcx/pinbtn.png', false],
]

describe.each(ROWS)('%s', (_name, component, block, picture, rule, button, emptyDescShown) => {
  const part = (name: string) => `.${block}__${name}`

  it('draws a row: picture with its bounty badge, title, description, join rule, prices and button', async () => {
    const { wrapper } = await show(component, { list: [row()] })
    const r = wrapper.find(part('row'))
    expect(r.find(part('thumb')).attributes('src')).toBe(picture)
    expect(r.find(part('badge')).text()).toBe('4.40元赏金')
    expect(r.find(part('badge') + ' img').attributes('src')).toMatch(/\/square\/sj\.png$/)
    expect(r.find(part('title')).text()).toBe('阳光玫瑰葡萄')
    expect(r.find(part('desc')).text()).toBe('颗颗脆甜')
    expect(r.find(part('rule')).text()).toBe(rule)
    expect(r.find(part('original')).text()).toBe('¥89.00')
    // The dots are escaped and the end is anchored, so only the file's path is compared, whatever
    // address precedes it.
    expect(r.find(part('join')).attributes('src')).toMatch(new RegExp(`/${button.replace(/\./g, '\\.')}$`))
  })

  // `more_spec` is tried as text and as a number because "0" is a truthy string: a bare truth test
  // would show 35.00 for goods with one specification.
  it.each([
    ['one specification, as text', { more_spec: '0' }, '¥39.90'],
    ['one specification, as a number', { more_spec: 0 }, '¥39.90'],
    ['several specifications: the lowest, whatever the highest', { more_spec: '1' }, '¥35.00'],
    ['several specifications, as a number', { more_spec: 1 }, '¥35.00'],
  ])('shows the price of %s', async (_case, over, price) => {
    const { wrapper } = await show(component, { list: [row(over)] })
    expect(wrapper.find(part('price')).text()).toBe(price)
  })

  it.each([['an empty description', ''], ['no description', undefined]])('with %s, the line shows only where it always does', async (_case, description) => {
    const { wrapper } = await show(component, { list: [row({ description })] })
    expect(wrapper.find(part('desc')).exists()).toBe(emptyDescShown)
  })

  // The second row is tapped, so a handler tied to the first would fail. The id 65&8 exposes
  // encoding slips: unencoded, the query would break at the ampersand and leave 65; encoded twice,
  // it would arrive as 65%268.
  it.each(['row', 'join', 'title'])('opens the goods of the row on a tap on its %s, the id encoded once', async (where) => {
    const { app, wrapper } = await show(component, { list: [row({ id: '1' }), row({ id: '65&8' })] })
    await wrapper.findAll(part(where))[1].trigger('click')
    await app.flush()
    expect(getCurrentPages().at(-1)).toEqual({ route: 'pages/team/goods_detail', query: { id: '65&8' } })
  })

  it('draws no rows for an empty list', async () => {
    const { wrapper } = await show(component, { list: [] })
    expect(wrapper.findAll(part('row'))).toHaveLength(0)
  })
})

describe('what the lists draw around their rows', () => {
  // Rows without a fifth value leave `idle` false. With it true, "loading" reads as an invitation
  // to load more instead of a request under way.
  it.each([
    ['rows, more to come', 'loadmore', [row()], '加载更多'],
    ['rows, the list\'s end', 'nomore', [row()], '没有更多了'],
    ['no rows: no footer', 'nomore', [], null],
    ['a page on its way', 'loading', [row()], '正在加载...'],
    ['"loading" between pages, nothing asked', 'loading', [row()], '加载更多', true],
  ])('the must-join footer: %s', async (_case, loadmore, list, text, idle = false) => {
    const { wrapper } = await show(MustSpellItem, { list, loadmore, idle })
    expect(wrapper.find('.load-more').exists() ? wrapper.find('.load-more').text() : null).toBe(text)
  })

  it('draws today\'s panel on its picture even without rows', async () => {
    const { wrapper } = await show(RecommendItem, { list: [] })
    expect(wrapper.find('.recommend-item').attributes('style')).toContain('activity/recommend/itembg.png')
  })
})
