/*
 * Mounts the goods grid inside a running app and checks what a card shows, which parts of it react
 * to a tap, and how the footer follows the load state. Each test builds its rows from one default
 * row, places the grid over the home page, then reads the DOM or the page stack. The home page is
 * the starting point, so an unchanged top path proves that a tap navigated nowhere.
 */
import { describe, expect, it } from 'vitest'
import { getCurrentPages } from '@/kit'
import { mountPage, placeInApp } from '../../tests/support/mount-page'
import GoodsItem from './goods-item.vue'
import type { GoodsRow } from '@/types/goods'

/**
 * Overrides are spread last, so a field passed as undefined really removes the default; the row
 * without a bounty relies on that.
 */
const row = (over: Partial<GoodsRow> = {}): GoodsRow => ({
  id: '6588', title: '抽纸 24 包', thumb: 'http://img/t.png', price: 38, groupsprice: 9.9, more_spec: '0',
  groupnum: '5', buyin_num: '3', vqmoney_total: 2.4, ...over,
})

/**
 * The page must be mounted first, since the grid is placed into that running app and its taps
 * navigate there.
 */
async function show(props: Record<string, unknown>) {
  const app = await mountPage('pages/home/index', {}, {}, { token: 't' })
  const wrapper = await placeInApp(GoodsItem, { props })
  return { app, wrapper }
}

describe('goods card grid', () => {
  it('shows a card top to bottom: picture, strip, title, prices, join button', async () => {
    const { wrapper } = await show({ list: [row()] })
    const card = wrapper.find('.goods-item__card')
    expect(card.find('.goods-item__thumb').attributes('src')).toBe('http://img/t.png')
    expect(card.find('.goods-item__strip').text()).toBe('5人拼 3人得瓜分2.4元赏金')
    expect(card.find('.goods-item__title').text()).toBe('抽纸 24 包')
    expect(card.find('.goods-item__price').text()).toBe('¥9.9')
    expect(card.find('.goods-item__original').text()).toBe('¥38')
    expect(card.find('.goods-item__join').attributes('src')).toMatch(/\/static\/xcx\/pinbtn\.png$/)
  })

  // With more_spec '1' the price comes from groups_price_min, 19.9, not from groupsprice, 9.9. A
  // vq_money_total of 0 gives way to vqmoney_total, 5, and with neither the amount is left blank
  // while the words around it stay.
  it.each([
    ['several specs', { more_spec: '1', groups_price_min: 19.9, groups_price_max: 59 }, '¥19.9', '瓜分2.4元赏金'],
    ['a zero vq_money_total', { vq_money_total: 0, vqmoney_total: 5 }, '¥9.9', '瓜分5元赏金'],
    ['no bounty at all', { vqmoney_total: undefined }, '¥9.9', '瓜分元赏金'],
  ])('%s', async (_name, over, price, bounty) => {
    const { wrapper } = await show({ list: [row(over)] })
    expect(wrapper.find('.goods-item__price').text()).toBe(price)
    expect(wrapper.find('.goods-item__bounty').text()).toBe(bounty)
  })

  it.each(['.goods-item__title', '.goods-item__strip', '.goods-item__prices', '.goods-item__card'])('a tap on %s opens nothing', async (part) => {
    const { app, wrapper } = await show({ list: [row()] })
    await wrapper.find(part).trigger('click')
    await app.flush()
    expect(app.topPath()).toBe('pages/home/index')
  })

  // The id holds an ampersand: unencoded it would split the query, and encoded twice it would
  // arrive as 65%268. The second row, id 7, checks that the tapped card's own id is sent.
  it.each(['.goods-item__thumb', '.goods-item__join'])('a tap on %s opens the goods page with the id encoded once', async (part) => {
    const { app, wrapper } = await show({ list: [row({ id: '65&8' }), row({ id: '7' })] })
    await wrapper.findAll(part)[0].trigger('click')
    await app.flush()
    expect(app.topPath()).toBe('pages/team/goods_detail')
    expect(getCurrentPages().at(-1)?.query).toEqual({ id: '65&8' })
  })

  // An absent loadmore reads the same as a list that can load more.
  it.each([
    [undefined, '加载更多'],
    ['loading', '正在加载...'],
    ['nomore', '没有更多了'],
  ])('an empty list shows only the footer in state %s', async (loadmore, text) => {
    const { wrapper } = await show({ list: [], loadmore })
    expect(wrapper.findAll('.goods-item__card')).toHaveLength(0)
    expect(wrapper.find('.goods-item__more').text()).toBe(text)
  })

  it('stands the footer below the last card', async () => {
    const { wrapper } = await show({ list: [row(), row({ id: '2' }), row({ id: '3' })], loadmore: 'nomore' })
    const root = wrapper.element
    expect(root.lastElementChild?.classList.contains('goods-item__more')).toBe(true)
    expect(wrapper.findAll('.goods-item__card')).toHaveLength(3)
  })
})
