/*
 * Mounts the return menu inside a running app whose top page is the search page, then drives it by
 * clicks. The tests share one setup that hands back the app, the component wrapper and an open
 * check, and the placed component is removed after each test. They cover opening, what does and
 * doesn't close the menu, and where its first three rows lead.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { getCurrentPages } from '@/kit'
import { mountPage, placeInApp, unplace } from '../../tests/support/mount-page'
import ReturnIndex from './return-index.vue'

afterEach(unplace)

async function show() {
  const app = await mountPage('pages/home/search', {}, {}, { token: 't' })
  const wrapper = await placeInApp(ReturnIndex)
  // Open needs both the menu in the tree and a visible overlay, because an element that is merely
  // hidden still exists.
  const isOpen = () => wrapper.find('.return-index__menu').exists() && wrapper.find('.van-overlay').isVisible()
  return { app, wrapper: wrapper, isOpen }
}

describe('return menu', () => {
  it('opens from its icon, which then hides; shows four rows with the close label transparent', async () => {
    const { wrapper, isOpen } = await show()
    expect(isOpen()).toBe(false)
    await wrapper.find('.return-index__icon').trigger('click')
    expect(isOpen()).toBe(true)
    expect(wrapper.find('.return-index__icon').isVisible()).toBe(false)
    const labels = wrapper.findAll('.return-index__label')
    expect(labels.map((l) => l.text())).toEqual(['首页', '订单', '我的', '关闭'])
    expect(labels.map((l) => l.classes('return-index__label--hidden'))).toEqual([false, false, false, true])
    expect(wrapper.findAll('.return-index__row-icon').map((i) => i.attributes('src')?.replace(/^.*\/static\//, ''))).toEqual([
      'back-top/backIndex.png', 'back-top/backOrder.png', 'back-top/backMy.png', 'back-top/backClose.png',
    ])
  })

  it('stays open on taps on the mask and the labels; only the close icon closes it', async () => {
    const { app, wrapper, isOpen } = await show()
    await wrapper.find('.return-index__icon').trigger('click')
    // These taps must neither close the menu nor navigate, so the search page is still on top
    // afterwards.
    await wrapper.find('.van-overlay').trigger('click')
    for (const label of wrapper.findAll('.return-index__label')) await label.trigger('click')
    await app.flush()
    expect(isOpen()).toBe(true)
    expect(app.topPath()).toBe('pages/home/search')
    await wrapper.findAll('.return-index__row-icon')[3].trigger('click')
    expect(isOpen()).toBe(false)
    expect(wrapper.find('.return-index__icon').isVisible()).toBe(true)
  })

  it.each([
    [0, 'pages/home/index'],
    [1, 'pages/order/index'],
    [2, 'pages/my/index'],
  ])('row %i replaces the page with %s', async (index, path) => {
    const { app, wrapper } = await show()
    await wrapper.find('.return-index__icon').trigger('click')
    await wrapper.findAll('.return-index__row-icon')[index].trigger('click')
    await app.flush()
    // Comparing the whole stack shows that the search page is gone; a pushed page would leave two
    // routes here.
    expect(getCurrentPages().map((p) => p.route)).toEqual([path])
  })
})
