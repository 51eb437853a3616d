/*
 * Drives sign-in and the back behaviour of the page stack in a real browser, with one session
 * shared by both tests. The first goes through the login form as a visitor would, taking the SMS
 * code from the harness, and then reads what the app stored. The second skips the form: it gets a
 * token from the server, writes it to localStorage and reloads, then follows how bottom-bar taps
 * and back steps change the stack. Each test sets up its own login, though both use the same
 * browser page.
 */
import { afterAll, beforeAll, expect, it } from 'vitest'
import { describeBrowser, signIn, startSession, type AppSession } from './harness'


describeBrowser('sign-in journey', () => {
  let app: AppSession
  beforeAll(async () => {
    app = await startSession()
  })
  afterAll(() => app?.close())

  it('sends a visitor from a marked page to the login page, signs in by SMS code and lands on the entry page', async () => {
    const mobile = '13912345678'
    // Nobody is signed in yet, so this page must not stay open; the login page on top is the proof
    // of the redirect.
    await app.open('#/pages/team/goods_detail?id=12')
    await app.page.waitForSelector('.login__link')
    expect(await app.topPage()).toBe('pages/login/index')
    expect(await app.page.locator('.login__link').allTextContents()).toEqual(['《用户协议》', '《隐私政策》'])
    await app.page.waitForLoadState('networkidle')
    await app.screenshot('login')

    await app.page.fill('input[name=iphone]', mobile)
    await app.page.click('.login__code')
    // The button's text turns into a countdown such as "59s" once the code has been requested.
    // Waiting for it keeps the code from being read before there is one.
    await app.page.waitForFunction(() => /^\d+s$/.test(document.querySelector('.login__code')?.textContent?.trim() ?? ''))
    const code = await app.smsCode(mobile)
    expect(code).toMatch(/^\d{4,5}$/)
    await app.page.fill('input[name=code]', code)
    await app.page.click('.login__radio')
    // A toast left from requesting the code would lie over the form in the picture.
    await app.page.waitForSelector('.van-toast', { state: 'hidden' })
    await app.screenshot('login-filled')

    await app.page.click('.login__submit')
    // Pages stand in the document in stack order, so the last .kit-page is the one on top.
    await app.page.waitForFunction(() => [...document.querySelectorAll<HTMLElement>('.kit-page')].at(-1)?.dataset.page === 'pages/home/index')
    expect(await app.stack()).toEqual(['pages/home/index'])
    const stored = await app.page.evaluate(() => [localStorage.getItem('qv:token'), localStorage.getItem('qv:mymid')])
    // Stored values are JSON text. A missing key gives null, which is replaced by the JSON for an
    // empty string, so the length checks below fail plainly instead of the parse yielding null.
    const [token, mymid] = stored.map((v) => JSON.parse(v ?? '""') as unknown)
    expect(typeof token === 'string' && token.length > 0).toBe(true)
    expect(typeof mymid === 'string' && mymid.length > 0).toBe(true)
  })

  it('relaunches from a bottom-bar tap, and a back on the entry page asks to quit', async () => {
    // Signed in: the marked order centre opens.
    const token = await signIn(app.base, '13912345679')
    // localStorage belongs to an origin, so a page of the app must be open before the token can be
    // written. The second open starts the app afresh, now with the token in place.
    await app.open()
    await app.page.evaluate((t) => localStorage.setItem('qv:token', JSON.stringify(t)), token)
    await app.open()
    const entry = (text: string) => app.page.locator('.kit-page:last-child .cu-bottom .bottom-bar__entry', { hasText: text })
    // Goes one page deep and back first, so the tap below is made from a stack that has already
    // grown and shrunk, with the history entries that leaves behind.
    await app.page.evaluate(() => (location.hash = '#/pages/home/search'))
    await app.page.waitForFunction(() => document.querySelectorAll('.kit-page').length === 2)
    await app.page.goBack()
    await app.page.waitForFunction(() => document.querySelectorAll('.kit-page').length === 1)
    await entry('订单').click()
    await app.page.waitForFunction(() => document.title === '订单中心')
    // One entry, not two: the tap replaced the stack instead of putting the order centre on top of
    // home.
    expect(await app.stack()).toEqual(['pages/order/index'])
    // The app answers this back step with a question and stays where it is, so the step is made in
    // the page and the dialog is awaited, not a navigation.
    await app.page.evaluate(() => history.back())
    await app.page.waitForSelector('.van-dialog')
    expect(await app.page.textContent('.van-dialog__message')).toBe('您确定要退出应用吗？')
    await app.page.locator('.van-dialog button', { hasText: '取消' }).click()
    await app.page.waitForSelector('.van-dialog', { state: 'hidden' })
    expect(await app.stack()).toEqual(['pages/order/index'])

    await app.open()
    await entry('首页').waitFor()
    await app.page.evaluate(() => history.back())
    await app.page.waitForSelector('.van-dialog')
    expect(await app.page.textContent('.van-dialog__header')).toBe('提示')
    // Vue keeps a class ending in -enter-active on an element while it animates in; once none is
    // left the dialog is fully drawn for the picture.
    await app.page.waitForFunction(() => !document.querySelector('[class*="-enter-active"]'))
    await app.screenshot('quit-question')
    await app.page.locator('.van-dialog button', { hasText: '取消' }).click()
    await app.page.waitForSelector('.van-dialog', { state: 'hidden' })
    expect(await app.stack()).toEqual(['pages/home/index'])
  })
})
