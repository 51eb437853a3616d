/*
 * Checks the bar at the foot of the main pages: its look, what a tap does to the page stack, and
 * how it differs for guests and members. The tests share one browser session, so a login token
 * stored by one would still be there for the next; the guest test removes it and the member test
 * sets its own. Each test opens the app anew, which gives it a fresh stack to start from.
 */
import { afterAll, beforeAll, expect, it } from 'vitest'
import { describeBrowser, signIn, startSession, type AppSession } from './harness'


describeBrowser('main bottom bar', () => {
  let app: AppSession
  beforeAll(async () => {
    app = await startSession()
  })
  afterAll(() => app?.close())

  // Looks in the last page only, because a hidden page further down the stack can carry a bar of
  // its own.
  const entry = (text: string) => app.page.locator('.kit-page:last-child .cu-bottom .bottom-bar__entry', { hasText: text })

  it('sits on the entry page at the bottom of the column, "首页" current in its red', async () => {
    await app.open()
    const bar = app.page.locator('.cu-bottom .bottom-bar__bar')
    await bar.waitFor()
    // Waits for the icons to finish loading, so that the measurements and the screenshot are not
    // taken halfway.
    await app.page.waitForFunction(() => [...document.querySelectorAll('.bottom-bar__picture')].every((i) => (i as HTMLImageElement).complete))
    expect(await app.page.locator('.cu-bottom .bottom-bar__text').allTextContents()).toEqual(['首页', '圈子', '热拼', '订单', '我的'])
    const box = (await bar.boundingBox())!
    // Rounding keeps a fraction of a pixel in the layout from failing the test.
    expect(Math.round(box.y + box.height)).toBe(667)
    expect(Math.round(box.width)).toBe(375)
    const colour = (text: string) => entry(text).locator('.bottom-bar__text').evaluate((el) => getComputedStyle(el).color)
    expect(await colour('首页')).toBe('rgb(255, 0, 54)')
    expect(await colour('圈子')).toBe('rgb(153, 153, 153)')
    // The icon sits above its label.
    const icon = (await entry('订单').locator('.bottom-bar__icon').boundingBox())!
    const label = (await entry('订单').locator('.bottom-bar__text').boundingBox())!
    // The y axis grows downwards, so the icon's lower edge may at most touch the label's upper
    // edge.
    expect(icon.y + icon.height).toBeLessThanOrEqual(label.y)
    await app.screenshot('home-bottom-bar')
  })

  it('does nothing on a tap of the current entry', async () => {
    await app.open()
    await entry('首页').waitFor()
    // The mark lives on the element itself and not in the app's state, so it would be lost if the
    // tap rebuilt or replaced the page.
    await app.page.evaluate(() => ((document.querySelector('.kit-page') as HTMLElement).dataset.mark = 'first'))
    await entry('首页').click()
    // A change asked for now is carried out after any the tap started, so the page below shows what the tap did.
    await app.page.evaluate(() => (location.hash = '#/pages/home/search'))
    await app.page.waitForFunction(() => document.querySelectorAll('.kit-page').length === 2)
    expect(await app.stack()).toEqual(['pages/home/index (hidden)', 'pages/home/search'])
    expect(await app.page.evaluate(() => (document.querySelector('.kit-page') as HTMLElement).dataset.mark)).toBe('first')
  })

  it('relaunches at another entry: the stack then holds that page alone', async () => {
    await app.open('#/pages/home/search')
    // Changing the hash in the running app adds a second page to the stack, which gives the
    // relaunch something to clear.
    await app.page.evaluate(() => (location.hash = '#/pages/home/index'))
    await entry('圈子').waitFor()
    expect(await app.stack()).toEqual(['pages/home/search (hidden)', 'pages/home/index'])
    await entry('圈子').click()
    await app.page.waitForFunction(() => document.title === '热门圈子')
    expect(await app.stack()).toEqual(['pages/circle/index'])
    expect(new URL(app.page.url()).hash).toBe('#/pages/circle/index')
    await app.screenshot('bottom-bar-circle')
  })

  it('sends a guest who taps "订单" to the login page, alone on the stack', async () => {
    // A guest whatever the tests before signed in.
    await app.open()
    // localStorage belongs to the app's address, so a page must be open before the token can be
    // removed. The second open then starts the app without it.
    await app.page.evaluate(() => localStorage.removeItem('qv:token'))
    await app.open()
    await entry('订单').click()
    await app.page.waitForFunction(() => document.title === '登录中心')
    expect(await app.stack()).toEqual(['pages/login/index'])
  })

  it('marks "订单" with the dot for a signed-in member with orders', async () => {
    const token = await signIn(app.base, '13800000001')
    await app.open()
    // The token is stored as JSON text, with its quotes, and takes effect when the app is opened
    // again below.
    await app.page.evaluate((t) => localStorage.setItem('qv:token', JSON.stringify(t)), token)
    await app.open()
    await entry('订单').locator('.bottom-bar__dot').waitFor()
    // Exactly one dot in the bar shows that no other entry is marked.
    expect(await app.page.locator('.cu-bottom .bottom-bar__dot').count()).toBe(1)
    await app.page.waitForFunction(() => [...document.querySelectorAll('.bottom-bar__picture')].every((i) => (i as HTMLImageElement).complete))
    await app.screenshot('home-bottom-bar-orders')
  })
})
