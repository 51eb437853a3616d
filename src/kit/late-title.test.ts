// Pages whose title comes with a reply: one that lands after another page came on top leaves that page's title.
import { beforeAll, describe, expect, it } from 'vitest'
import { navigateTo, pageStack } from '@/kit'
import { mountPage } from '../../tests/support/mount-page'
import { goodsFixture, goodsReply } from '@/pages/team/goods_detail/fixture'

// Importing the page modules here, under a limit of a minute, keeps their first load out of the
// time each case gets.
beforeAll(async () => {
  await Promise.all([import('@/pages/team/goods_detail.vue'), import('@/pages/order/snapshot.vue'), import('@/pages/home/about.vue')])
}, 60_000)

const snapshotReply = { status: 1, result: { my_order: { success_status: 1 }, order_goods: { title: '赣南脐橙 5斤装' } } }

describe('a title that comes with a late reply', () => {
  it.each([
    ['pages/team/goods_detail', { id: '8' }, 'home.api.goods_detail', goodsReply(goodsFixture())],
    ['pages/order/snapshot', { orderid: '301' }, 'groups.orders.orderDetails', snapshotReply],
  ])('%s sets its own title, not the one of the page on top', async (path, query, route, reply) => {
    // Set only once the page asks its route, so the page must have sent its request by the time
    // `answer(reply)` runs; until then the reply stays open while another page covers this one.
    let answer!: (body: unknown) => void
    const app = await mountPage(path, query, { [route]: () => new Promise((r) => (answer = r)) }, { token: 't' })
    await navigateTo('/pages/home/about')
    await app.flush()
    const [own, top] = pageStack.value
    const topTitle = top.title.value
    answer(reply)
    await app.flush()
    expect([top.title.value, document.title]).toEqual([topTitle, topTitle])
    // The covered page must hold a title other than the top page's, which shows the late reply did
    // not leak across.
    expect(own.title.value).not.toBe(topTitle)
  })
})
