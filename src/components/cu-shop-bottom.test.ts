/*
 * Checks the merchant bar, which differs from the main one in opening pages on top of the stack
 * instead of relaunching, and in making no order-count request. The tests read its entries, its
 * requests and the stack after a tap.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { getCurrentPages, navigateBack } from '@/kit'
import CuShopBottom from './cu-shop-bottom.vue'
import { mountBar, unmountBar } from './bottom-bar.fixture'

afterEach(unmountBar)

// A signed-in app on the home page, so the order centre opens rather than the login page.
const bar = (props: Record<string, unknown>) =>
  mountBar(CuShopBottom, props, { replies: { 'groups.orders.getOrderNum': { status: 1, result: { number: 1 } } }, storage: { token: 't' } })

describe('cu-shop-bottom', () => {
  // The server stands ready with a count of 1, enough for a dot on the main bar; neither a request
  // nor a dot may appear here.
  it('sends nothing and draws its four entries from the merchant icon base', async () => {
    const { wrapper, sentByBar } = await bar({ bottomIndex: '0' })
    expect(sentByBar()).toEqual([])
    expect(wrapper.findAll('.bottom-bar__entry').map((e) => e.text())).toEqual(['商家', '商品', '订单', '我的'])
    expect(wrapper.findAll('img').map((i) => i.attributes('src')!.replace(/^.*\/merchant\//, ''))).toEqual([
      'icon/shop/shops.png', 'icon/shop/goods.png', 'icon/shop/order.png', 'icon/shop/my.png',
    ])
    expect(wrapper.find('.bottom-bar__dot').exists()).toBe(false)
  })

  it('opens "订单" on top with type=shop, so going back returns', async () => {
    const { app, tap } = await bar({ bottomIndex: '0' })
    await tap('订单')
    // The entry's address "/pages/order/index?type=shop" arrives split into route and query, above
    // the untouched home page.
    expect(getCurrentPages()).toEqual([
      { route: 'pages/home/index', query: {} },
      { route: 'pages/order/index', query: { type: 'shop' } },
    ])
    await navigateBack()
    await app.flush()
    expect(app.topPath()).toBe('pages/home/index')
  })

  // Covers the first and last positions, one as text and one as a number.
  it.each([['0', '商家'], [3, '我的']])('does nothing on the current entry (bottomIndex %j)', async (bottomIndex, text) => {
    const { tap } = await bar({ bottomIndex })
    await tap(text)
    expect(getCurrentPages()).toHaveLength(1)
  })
})
