/*
 * Mounts pages through the shared mountPage helper and checks what start-up leaves behind: stored
 * values, template globals, component order and the first member request. A second group compares
 * the page table with the pages it opens, so a change to a title, style flag or page count has to
 * be repeated in the expectations. mountPage's third argument holds replies by route name and its
 * fourth the stored values a run begins with. Tests that need no stored token leave that fourth
 * argument out.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest'
import { getStorageSync, setStorageSync } from '@/kit'
import { globalComponents } from './components'
import { loadPage, pageTable } from './pages'
import { mountPage } from '../tests/support/mount-page'

// Every page compiled once up front, so opening them all below waits for the app, not for the transform.
beforeAll(() => Promise.all(pageTable.map((p) => loadPage(p.path))), 120_000)

describe('start-up', () => {
  it('resets "code" and "ischeck" at every start, whatever an earlier run left', async () => {
    setStorageSync('ischeck', 1)
    await mountPage('pages/home/index', {}, {}, { ischeck: '1', code: 'x' })
    // toBe compares strictly, so the number 0 has to be stored; the text '0' would fail here.
    expect(getStorageSync('ischeck')).toBe(0)
    expect(getStorageSync('code')).toBe('')
  })

  it('sets the global values for every template', async () => {
    const app = await mountPage('pages/home/index')
    const g = app.wrapper.vm.$.appContext.config.globalProperties
    expect(g).toMatchObject({ $ios: 0, $quorvel: 1, $version: '2.4.7' })
    expect(g.$imgUrl).toMatch(/\/pvn\/images\/$/)
    // Compared with $rootUrl, not a literal address, so the check holds for whichever server base
    // is configured.
    expect(g.$requestUrl).toBe(g.$rootUrl + 'app/')
    expect(g.$fxUrl).toMatch(/\/#\/$/)
    // The router maps pageTable one to one, so adding a page changes this count as well as those
    // in the page table test.
    expect(g.$Router.routes).toHaveLength(116)
    expect(typeof g.$myHttp).toBe('function')
  })

  it('registers the twenty global components in their order', () => {
    // toEqual on the names checks order and number together: a new component has to be entered at
    // its own position.
    expect(globalComponents.map(([name]) => name)).toEqual([
      'components', 'home', 'hotspell', 'order', 'my', 'cu-custom', 'xcx-bottom', 'cu-bottom', 'cu-shop-bottom', 'follow',
      'hideTask', 'empty', 'isPhone', 'newview', 'backTop', 'goodsItem', 'back', 'newPopup', 'returnIndex', 'customSwiper',
    ])
  })

  it('asks for the member only when a token is stored', async () => {
    const anon = await mountPage('pages/home/index')
    // Without a token the userInfo action returns before it calls getList, hence no request at
    // all.
    expect(anon.server.sent('member.getlist')).toHaveLength(0)
    const signedIn = await mountPage('pages/home/index', {}, { 'member.getlist': { status: 1, result: { member: { nickname: 'a' } } } }, { token: 't', mid: 88 })
    // The stored mid is the number 88; the action passes it through String, so the query carries
    // '88'.
    expect(signedIn.server.sent('member.getlist')[0].query).toEqual({ mid: '88' })
  })
})

describe('page table', () => {
  it('holds 116 pages, the entry page first, titles as declared', () => {
    expect(pageTable).toHaveLength(116)
    // The length alone would accept a path entered twice. The router's lookup map keeps one entry
    // per path, so a duplicate could change which login rule applies.
    expect(new Set(pageTable.map((p) => p.path)).size).toBe(116)
    expect(pageTable[0]).toMatchObject({ path: 'pages/home/index', title: 'Quorvel', isQuit: true })
    expect(pageTable.filter((p) => p.isQuit)).toHaveLength(1)
    const title = (path: string) => pageTable.find((p) => p.path === path)?.title
    expect([title('pvn/pages/my/myAdmired'), title('pages/spokesman/superPoster/posterDeatil'), title('pvn/pages/my/moneySucess')]).toEqual(['', '超级海报', '提现'])
  })

  it('turns the page pull-down on for the brand square alone', async () => {
    expect(pageTable.filter((p) => p.style.enablePullDownRefresh).map((p) => p.path)).toEqual(['pages/home/brand'])
    const brand = await mountPage('pages/home/brand')
    // waitFor retries until the element is there, as it need not exist the moment mountPage
    // resolves.
    await vi.waitFor(() => expect(brand.top().querySelector('.van-pull-refresh')).not.toBeNull())
    const other = await mountPage('pages/home/search')
    // Flushed first, so that the null below does not merely mean the page had not finished
    // rendering.
    await other.flush()
    expect(other.top().querySelector('.van-pull-refresh')).toBeNull()
  })

  it('keeps the edges still on the three pages that ask for it', async () => {
    const still = pageTable.filter((p) => p.style.bounce === 'none').map((p) => p.path)
    expect(still).toEqual(['pages/home/index', 'pages/login/index', 'pages/spokesman/store/editimg'])
    const app = await mountPage('pages/login/index')
    expect(app.top().classList.contains('kit-page--no-bounce')).toBe(true)
    const other = await mountPage('pages/home/search')
    expect(other.top().classList.contains('kit-page--no-bounce')).toBe(false)
  })

  it('tells a native shell the status-bar text colour of the page on top', async () => {
    const calls: unknown[] = []
    // Answers every call with an empty object but records the colour for setStatusBarText only:
    // the comma expression pushes first, then yields {}.
    window.QuorvelNative = { call: async (method, args) => (method === 'setStatusBarText' && calls.push(args.color), {}) }
    try {
      const app = await mountPage('pages/home/search')
      const { navigateTo, navigateBack } = await import('@/kit')
      await navigateTo('/pages/spokesman/fansOrder')
      await navigateBack()
      await app.flush()
      // Search reports black, fansOrder white, and going back reports black again, so a page
      // uncovered by a back is announced too.
      expect(calls).toEqual(['black', 'white', 'black'])
    } finally {
      // In finally, so a failed expectation cannot leave the stub on window for the tests that
      // follow.
      delete window.QuorvelNative
    }
  })

  it('opens every page of the table', async () => {
    // With a token stored the login guard lets every path through; without one, pages marked for
    // login would be redirected.
    const app = await mountPage('pages/home/index', {}, {}, { token: 't' })
    const { reLaunch, getCurrentPages } = await import('@/kit')
    for (const page of pageTable) {
      expect(await reLaunch('/' + page.path)).toBe(true)
      // The route carries no leading slash, unlike the address given to reLaunch. A redirect would
      // show up here as another page's path.
      expect(getCurrentPages()[0].route).toBe(page.path)
    }
    await app.flush()
    // Every page compiles on its first open here: a busy machine needs the time.
  }, 60_000)
})
