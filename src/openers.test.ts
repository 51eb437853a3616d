/*
 * Runs the goods page's opener without the page itself: installOpeners registers it, navigateTo
 * sets it off, and flushing promises lets the fake server's reply reach the picture preload.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { configurePages, navigateTo, resetNavigation } from '@/kit'
import { fakeServer } from '../tests/support/fake-server'
import { GOODS_PAGE, installOpeners } from './openers'
import { goodsFixture, goodsReply } from './pages/team/goods_detail/fixture'

/**
 * getAttribute gives each address as it was written; the href property would resolve it against
 * the document's own address.
 */
const preloads = () => [...document.head.querySelectorAll<HTMLLinkElement>('link[rel="preload"][as="image"]')].map((l) => l.getAttribute('href'))

describe('the goods page opening', () => {
  afterEach(() => {
    // The links sit in the document's head, outside any mounted page, so they would still be
    // counted by a later test.
    document.head.querySelectorAll('link[rel="preload"]').forEach((l) => l.remove())
    resetNavigation()
  })

  it('asks for the goods, the price box\'s background and, once the reply names it, the main picture while the page\'s code is on its way', async () => {
    resetNavigation()
    const server = fakeServer({ 'home.api.goods_detail': goodsReply(goodsFixture()) })
    // The page's code never comes: the opening alone works here.
    configurePages({ entry: 'pages/home/index', find: (path) => (path === GOODS_PAGE ? { title: '', enablePullDownRefresh: false } : undefined), load: () => new Promise(() => undefined) })
    installOpeners()
    // Not awaited, because the promise for the page's code never settles.
    void navigateTo(`/${GOODS_PAGE}?id=8`)
    await flushPromises()
    expect(server.sent('home.api.goods_detail').map((r) => r.query.id)).toEqual(['8'])
    expect(preloads()).toEqual([expect.stringMatching(/static\/xcx\/tbgs\.png$/), '/g/8-1.png'])
  })
})
