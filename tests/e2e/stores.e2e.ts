/*
 * Follows one signed-in member through a merchant store and an order snapshot, in a single session
 * shared by both tests. The first test changes state by a follow and a like, checks that each
 * count goes up by one, and opens the store again to see that both lasted. The second alters a
 * server reply on its way to the page and checks what is drawn from it. Selectors are looked up in
 * the last `.kit-page`.
 */
import { afterAll, beforeAll, expect, it } from 'vitest'
import { describeBrowser, motionDone, startSession, type AppSession } from './harness'

// Member 1 (小鹿): an old customer with a bound phone; store 3 belongs to member 3, the sharer of share 9.
const MOBILE = '13800000001'

describeBrowser('merchant store', () => {
  let app: AppSession
  beforeAll(async () => {
    app = await startSession()
    await app.signIn(MOBILE)
  })
  afterAll(() => app?.close())

  // A locator is looked up anew at each use, so `top` follows whichever page is last at that
  // moment.
  const top = (sel: string) => app.page.locator(`.kit-page:last-child ${sel}`)
  // Looks at the first match only and accepts the text anywhere in it; a missing element counts as
  // not yet.
  const waitText = (sel: string, text: string) =>
    app.page.waitForFunction(([s, t]) => document.querySelector(`.kit-page:last-child ${s}`)?.textContent?.includes(t), [sel, text])

  it('goes from the goods page\'s store box to the store, follows it, likes a dynamic and opens its goods', async () => {
    await app.open('#/pages/team/goods_detail?id=1&shareid=9')
    await top('.store-box__shop').click()
    await app.page.waitForSelector('.kit-page:last-child .dynamic-card')
    expect(await app.topPage()).toBe('pages/shop/index')
    await app.page.waitForLoadState('networkidle')
    await motionDone(app.page)
    await app.screenshot('store-dynamics')

    // Taken before the click as the base for the comparison: with 12 fans shown, 13 must show
    // afterwards. This needs a member who does not follow the store yet.
    const fans = Number(await top('.store-head__figure:nth-child(2) b').textContent())
    await top('.store-head__follow').click()
    // The changed button text shows that the follow has taken effect; reading the figure straight
    // after the click could still give the old number.
    await waitText('.store-head__follow', '取消关注')
    expect(Number(await top('.store-head__figure:nth-child(2) b').textContent())).toBe(fans + 1)

    const card = top('.dynamic-card').first()
    const count = Number(await card.locator('.dynamic-card__likes span').textContent())
    await card.locator('.dynamic-card__heart').click()
    // Compares the exact text, so a count of 5 waits for "6". The heart's picture is read only
    // after that.
    await app.page.waitForFunction((n) => document.querySelector('.kit-page:last-child .dynamic-card .dynamic-card__likes span')?.textContent === String(n), count + 1)
    expect(await card.locator('.dynamic-card__heart').getAttribute('src')).toContain('circle/loves.png')

    await top('.u-tabs .van-tab:nth-child(2)').click()
    await app.page.waitForSelector('.kit-page:last-child .team-card')
    await app.screenshot('store-teams')

    await top('.bottom-bar__entry:nth-child(2)').click()
    await app.page.waitForSelector('.kit-page:last-child .store-goods__card')
    expect(await app.topPage()).toBe('pvn/pages/shop/goods')
    await app.page.waitForLoadState('networkidle')
    await app.screenshot('store-goods')
    expect(await top('.store-goods__card').count()).toBe(10)

    await top('.store-goods__card').first().click()
    // The goods opened from the store carry `shareid=9`, the same share the test began with.
    await app.page.waitForFunction(() => location.hash.includes('pages/team/goods_detail?id=1&shareid=9'))

    // Back on the store, after a reload, the follow and the like are still the member's.
    await app.open('#/pvn/pages/shop/index')
    await waitText('.store-head__follow', '取消关注')
    await app.page.waitForSelector('.kit-page:last-child .dynamic-card')
    expect(await top('.dynamic-card__heart').first().getAttribute('src')).toContain('circle/loves.png')
  })

  it('shows an order\'s goods as bought in its snapshot, with the details sanitised', async () => {
    // The details as a hostile server might send them: the page must draw the text and drop the script and handler.
    await app.page.route(/r=groups\.orders\.orderDetails/, async (route) => {
      // The request still goes to the server; only the order's content in the real reply is
      // extended before the page gets it.
      const reply = await (await route.fetch()).json()
      reply.result.order_goods.content += '<img src="x" onerror="window.hacked=1"><script>window.hacked=2</script>'
      await route.fulfill({ json: reply })
    })
    await app.open('#/pages/order/snapshot?orderid=70102&teamid=701')
    await app.page.waitForSelector('.kit-page:last-child .snapshot__content p')
    await app.page.waitForLoadState('networkidle')
    expect(await top('.snapshot__title').textContent()).toBe('每日坚果礼盒 30袋')
    expect(await top('.snapshot__band span').first().textContent()).toBe('6人买2人中')
    expect(await top('.snapshot__row').nth(1).textContent()).toContain('数量 :1')
    const html = await top('.snapshot__content').innerHTML()
    expect(html).not.toMatch(/onerror|<script/)
    // The handler would set 1 and the script 2, so undefined means that neither ran.
    expect(await app.page.evaluate(() => (window as { hacked?: number }).hacked)).toBeUndefined()
    expect(await app.page.title()).toBe('每日坚果礼盒 30袋')
    await app.screenshot('order-snapshot')
    // The session outlives this test, so the altered route is taken off again.
    await app.page.unroute(/r=groups\.orders\.orderDetails/)
  })
})
