/*
 * Drives one browser session, shared by both tests, through the affiliate pages: an affiliate
 * walks from the personal page to the centre, the store, a team's goods and back to make a poster,
 * then a member opens the store directly and by a link. Several pages can be in the document at
 * once, so steps scope their selectors to the last `.kit-page` and wait for the expected one
 * before reading or clicking. The checks read the screen, the location hash, the `qv:` entries of
 * localStorage and the calls logged on `window.nativeCalls`.
 */
import { afterAll, beforeAll, expect, it } from 'vitest'
import { describeBrowser, motionDone, startSession, type AppSession } from './harness'

const top = '.kit-page:last-child'
/**
 * Polls in the browser, so `path` goes in as an argument: the function cannot see variables of the
 * test process. A click can return before the next page is up, and until then `top` may still
 * match the page being left.
 */
const onTop = (app: AppSession, path: string) =>
  app.page.waitForFunction((p) => [...document.querySelectorAll<HTMLElement>('.kit-page')].at(-1)?.dataset.page === p, path)
/**
 * The whole hash with its query, so callers look for a part of it.
 */
const topQuery = (app: AppSession) => app.page.evaluate(() => location.hash)
/**
 * Values are kept as JSON under the `qv:` prefix. A missing key is read as `""` and gives an empty
 * string instead of a parse error; a stored `"3"` gives the string '3', not the number.
 */
const stored = (app: AppSession, key: string) => app.page.evaluate((k) => JSON.parse(localStorage.getItem('qv:' + k) ?? '""'), key)
const nativeCalls = (app: AppSession) => app.page.evaluate(() => (window as unknown as { nativeCalls: { method: string }[] }).nativeCalls.map((c) => c.method))

describeBrowser('affiliate centre and store', () => {
  let app: AppSession
  beforeAll(async () => {
    // A native shell that downloads and saves pictures.
    app = await startSession({ nativeShell: 'downloads' })
  })
  // `app` is still undefined if the session failed to start, hence the `?.`.
  afterAll(() => app?.close())

  it('opens the centre from the personal page, goes to the store by the bar, opens a team and makes the poster', async () => {
    await app.signIn('13900000002')
    await app.open('#/pages/my/index')
    await app.page.click(`${top} .my__level`)
    await onTop(app, 'pages/spokesman/spokesman')
    await app.page.waitForSelector(`${top} [data-tool="9"]`)
    expect(await app.page.locator(`${top} [data-test=stat] .centre__stat-head span:first-child`).allTextContents()).toEqual(['收益统计', '业绩统计', '粉丝列表', '团队管理'])
    expect(await app.page.locator(`${top} [data-test=total]`).nth(2).textContent()).toContain('12')
    await app.page.waitForLoadState('networkidle')
    await app.screenshot('spokesman-centre')
    // The page element scrolls, not the window; 1e5 is past the end, so the browser stops at the
    // bottom.
    await app.page.evaluate((sel) => document.querySelector(sel)!.scrollTo(0, 1e5), top)
    await app.page.waitForLoadState('networkidle')
    await app.screenshot('spokesman-centre-tools')

    await app.page.click(`${top} .bottom-bar__entry:has-text("商城")`)
    await onTop(app, 'pages/spokesman/store/xcxindex')
    await app.page.waitForSelector(`${top} [data-test=teams-head]:has-text("阿杰的拼团小铺带您来Quorvel~")`)
    await app.page.waitForSelector(`${top} .team-row`)
    await app.page.waitForSelector(`${top} [data-test=hot-goods]`)
    expect(await stored(app, 'mydaiid')).toBe('3')
    // The owner's store: its first and third banners (the second is empty) and the head on the banner.
    expect(await app.page.locator(`${top} [data-test=banner]`).count()).toBe(2)
    await app.page.waitForLoadState('networkidle')
    await motionDone(app.page)
    await app.screenshot('spokesman-store')
    await app.page.evaluate((sel) => document.querySelector(sel)!.scrollIntoView({ block: 'start' }), `${top} .store-teams__tabs`)
    // The tabs were just put at the top edge; going back 160 pixels leaves what stands above them
    // in the picture.
    await app.page.evaluate((sel) => document.querySelector(sel)!.scrollBy(0, -160), top)
    await app.page.waitForLoadState('networkidle')
    await app.screenshot('spokesman-store-teams')
    await app.page.evaluate((sel) => document.querySelector(sel)!.scrollIntoView({ block: 'center' }), `${top} .hot-area__tabs`)
    await app.page.waitForLoadState('networkidle')
    await app.screenshot('spokesman-store-hot')

    // Read before the click, while the store is still the top page, to compare with the `teamid`
    // in the goods page's hash.
    const teamid = await app.page.locator(`${top} .team-row`).first().getAttribute('data-team')
    await app.page.locator(`${top} .team-row`).first().click()
    await onTop(app, 'pages/team/goods_detail')
    expect(await topQuery(app)).toContain('teamid=' + teamid)
    await app.page.goBack()
    // The bar entry clicked next is looked up in the top page, so the store must be back on top
    // first.
    await onTop(app, 'pages/spokesman/store/xcxindex')

    await app.page.click(`${top} .bottom-bar__entry:has-text("工作台")`)
    await onTop(app, 'pages/spokesman/spokesman')
    await app.page.click(`${top} [data-tool="9"]`)
    await app.page.waitForSelector(`${top} [data-test=poster-layer]`)
    // While there is no image yet the result is undefined, which keeps the wait going.
    await app.page.waitForFunction((sel) => (document.querySelector(sel) as HTMLImageElement | null)?.complete, `${top} [data-test=poster-layer] img`)
    await app.page.locator('.van-toast--loading').waitFor({ state: 'hidden' })
    await app.screenshot('spokesman-poster')
    await app.page.click(`${top} [data-test=poster-save]`)
    await app.page.getByText('保存成功').waitFor()
    // Read after the success message; other logged calls and their order do not matter here.
    expect(await nativeCalls(app)).toEqual(expect.arrayContaining(['downloadFile', 'saveImageToPhotosAlbum']))
    // Saving leaves the layer open; a tap beside the poster closes it.
    await app.page.locator(`${top} [data-test=poster-layer]`).click({ position: { x: 10, y: 10 } })
    await app.page.waitForSelector(`${top} [data-test=poster-layer]`, { state: 'detached' })
  })

  it('shows a member the parent affiliate\'s store, and a linked store over it, without the bar', async () => {
    await app.signIn('13800000001')
    await app.open('#/pages/spokesman/store/xcxindex')
    await app.page.waitForSelector(`${top} [data-test=teams-head]:has-text("阿杰的拼团小铺")`)
    expect([await stored(app, 'mydaiid'), await stored(app, 'pdaiid')]).toEqual(['3', '3'])
    // `count()` does not wait, so it relies on the store's head having been drawn above.
    expect(await app.page.locator(`${top} .bottom-bar__entry`).count()).toBe(0)

    await app.open('#/pages/spokesman/store/xcxindex?daiid=8&mid=QV0008')
    await app.page.waitForSelector(`${top} [data-test=store-head]:has-text("花花的好物铺")`)
    // The link's `daiid=8` replaces the 3 stored by the first opening, and its `mid` is stored as
    // well.
    expect([await stored(app, 'mydaiid'), await stored(app, 'daiid'), await stored(app, 'mid')]).toEqual(['8', '8', 'QV0008'])
    await app.page.waitForLoadState('networkidle')
    await motionDone(app.page)
    await app.screenshot('spokesman-store-linked')
  })
})
