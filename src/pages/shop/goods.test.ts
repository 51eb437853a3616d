/*
 * Tests the store goods list under its two routes, `pages/shop/goods` and `pvn/pages/shop/goods`.
 * `paged` plays a store whose page sizes a test chooses, and `open` mounts a route with a token
 * and a stored shop id. `bottom` then asks for more, and the tests compare the cards, the footer's
 * state and the requests sent as `store:page`. Together they fix when paging ends, what a refusal
 * leaves behind and when the list starts over.
 */
import { beforeAll, describe, expect, it } from 'vitest'
import { navigateBack, navigateTo, setStorageSync, topPage } from '@/kit'
import { fire } from '@/kit/page-context'
import { mountPage, tapOn, type MountedPage } from '../../../tests/support/mount-page'
import type { RecordedRequest, ReplyTable } from '../../../tests/support/fake-server'

// Compiled once up front, so the tests' waits are for the app, not for the test's transform.
beforeAll(async () => {
  await Promise.all([import('./goods.vue'), import('../../pvn/pages/shop/goods.vue'), import('@/components/cu-shop-bottom.vue')])
}, 60_000)

/**
 * `goodsid` is derived so that it differs from `id`: row 103 gets 103 % 7 + 1 = 6. Mixing up the
 * two in the link would therefore show.
 */
const row = (id: number) => ({
  id: String(id), goodsid: String(id % 7 + 1), title: `商品${id}`, thumb: 't.png', price: '59.00', groupsprice: '19.90', groups_price_min: '15.00',
  more_spec: '0', groupnum: '5', buyin_num: '1', vqmoney_total: '2.50',
})
/**
 * Ids carry their page, so page 2 with 10 rows gives 200 to 209. A page without a size gives a
 * successful but empty list.
 */
const paged = (sizes: Record<number, number>) => (req: RecordedRequest) => ({
  status: 1, result: { list: Array.from({ length: sizes[Number(req.query.page)] ?? 0 }, (_, i) => row(Number(req.query.page) * 100 + i)) },
})

/**
 * A `storage` argument replaces the default as a whole, so a test that passes just a token has no
 * shop id.
 */
async function open(path: string, over: ReplyTable = {}, storage: Record<string, unknown> = { token: 't', shopid: '3' }): Promise<MountedPage> {
  const app = await mountPage(path, {}, { 'merch.stores.getDyrGoods': paged({ 1: 10, 2: 10, 3: 10 }), ...over }, storage)
  await app.flush()
  return app
}
const cards = (app: MountedPage) => [...app.top().querySelectorAll<HTMLElement>('.store-goods__card')]
const footer = (app: MountedPage) => app.top().querySelector('.load-more')?.getAttribute('data-state')
const sent = (app: MountedPage) => app.server.sent('merch.stores.getDyrGoods').map((r) => `${r.query.merchid}:${r.query.page}`)
const bottom = async (app: MountedPage) => {
  fire(topPage()!, 'reachBottom')
  await app.flush()
}

describe('store goods list', () => {
  it('shows a full first page with paging open, and the goods with its share on a tap', async () => {
    const app = await open('pvn/pages/shop/goods')
    expect(cards(app)).toHaveLength(10)
    // Ten rows count as a full page, so more may follow; the shorter pages in the table below end
    // the list.
    expect(footer(app)).toBe('loadmore')
    expect(app.server.sent('merch.stores.getDyrGoods')[0]).toMatchObject({ query: { merchid: '3', page: '1' }, form: { token: 't' } })
    expect(cards(app)[0].textContent).toContain('5人拼1人得瓜分2.50元赏金')
    // The fourth card is row 103, hence goods 6 and share 103 in the query below.
    await tapOn(cards(app)[3].querySelector('.store-goods__open'))
    expect(app.topPath()).toBe('pages/team/goods_detail')
    expect(topPage()!.record.query).toEqual({ id: '6', shareid: '103' })
  })

  it.each([
    ['a short page is appended and ends the list', { 1: 10, 2: 4 }, 14, ['3:1', '3:2']],
    ['an empty later page ends it and keeps the rows', { 1: 10, 2: 0 }, 10, ['3:1', '3:2']],
    ['a short first page ends it at once', { 1: 3 }, 3, ['3:1']],
  ])('%s', async (_, sizes, shown, pages) => {
    const app = await open('pages/shop/goods', { 'merch.stores.getDyrGoods': paged(sizes) })
    await bottom(app)
    // A second reach after the end must send nothing. With a first page of 3 rows even the first
    // reach sends nothing, so `3:1` stays alone.
    await bottom(app)
    expect(cards(app)).toHaveLength(shown)
    expect(footer(app)).toBe('nomore')
    expect(sent(app)).toEqual(pages)
  })

  it('empties the list on an empty first page', async () => {
    const app = await open('pages/shop/goods', { 'merch.stores.getDyrGoods': paged({}) })
    expect(cards(app)).toHaveLength(0)
    expect(app.top().textContent).toContain('店铺暂无商品')
  })

  it('keeps the rows and the counter after a refused page, so the next reach asks for the page after', async () => {
    let refuse = true
    // `refuse` is read again at each request, so clearing it later lets the same page 2 succeed.
    const app = await open('pages/shop/goods', {
      'merch.stores.getDyrGoods': (req: RecordedRequest) => (req.query.page === '2' && refuse ? { status: 0, result: {} } : paged({ 1: 10, 2: 10 })(req)),
    })
    await bottom(app)
    expect(cards(app)).toHaveLength(10)
    refuse = false
    await bottom(app)
    expect(cards(app)).toHaveLength(20)
    // Page 2 appears twice: the refused attempt did not advance the counter, so no page of rows is
    // skipped.
    expect(sent(app)).toEqual(['3:1', '3:2', '3:2'])
  })

  it('starts from the first page on every show, with the store opened last and no row twice', async () => {
    const app = await open('pages/shop/goods')
    await bottom(app)
    await bottom(app)
    expect(cards(app)).toHaveLength(30)
    await navigateTo('/pages/team/goods_detail?id=1')
    // The shop changes while the list is covered by the goods page, so the new id can be picked up
    // no earlier than the return.
    setStorageSync('shopid', '8')
    await navigateBack()
    await app.flush()
    // Exactly the ten titles 100 to 109: the 30 earlier rows were replaced, not added to.
    expect(cards(app).map((c) => c.querySelector('.store-goods__title')?.textContent)).toEqual(Array.from({ length: 10 }, (_, i) => `商品${100 + i}`))
    expect(sent(app).at(-1)).toBe('8:1')
  })

  it('asks nothing without a stored store', async () => {
    // The expected result is no request at all, rather than one with an empty `merchid`.
    const app = await open('pvn/pages/shop/goods', {}, { token: 't' })
    expect(sent(app)).toEqual([])
    expect(app.top().textContent).toContain('店铺暂无商品')
  })

  it.each([
    ['pages/shop/goods', true],
    ['pvn/pages/shop/goods', false],
  ])('%s has a back button: %s, and the bar on its goods entry', async (path, back) => {
    const app = await open(path)
    // `querySelector` gives an element or null, and `!!` turns that into the boolean the table
    // holds.
    expect(!!app.top().querySelector('.cu-custom__back')).toBe(back)
    expect(app.top().querySelector('.bottom-bar__entry--current')?.textContent).toContain('商品')
  })
})
