/*
 * Walks through the points shop in one browser session shared by its tests. The first goes from
 * the personal page through the paged list to a goods and on to its order page; the others open a
 * goods by link, one that the member cannot afford and one whose reply is replaced by a hostile
 * description. No exchange is completed here, and the replaced reply is taken away again because
 * the session is shared.
 */
import { afterAll, beforeAll, expect, it } from 'vitest'
import { describeBrowser, startSession, type AppSession } from './harness'

/**
 * Covered pages stay in the DOM, so selectors start from the last one.
 */
const top = '.kit-page:last-child'
const onTop = (app: AppSession, path: string) =>
  app.page.waitForFunction((p) => [...document.querySelectorAll<HTMLElement>('.kit-page')].at(-1)?.dataset.page === p, path)
/**
 * Does not wait and gives an empty list when nothing matches, so callers first wait for an element
 * of the same view.
 */
const texts = (app: AppSession, sel: string) => app.page.locator(`${top} ${sel}`).allTextContents()
/** Scrolls the page on top up, then to its end, as a member reaching the bottom again does. */
async function reachBottom(app: AppSession): Promise<void> {
  const scroller = app.page.locator(top)
  // Going up first makes the move to the end a real scroll even when the page already stands
  // there.
  await scroller.evaluate((el) => el.scrollTo({ top: 0 }))
  // One frame in between lets the browser handle the first scroll; without it the two could merge
  // and raise no new event.
  await scroller.evaluate(() => new Promise(requestAnimationFrame))
  await scroller.evaluate((el) => el.scrollTo({ top: el.scrollHeight }))
}

describeBrowser('points shop', () => {
  let app: AppSession
  beforeAll(async () => {
    app = await startSession()
  })
  afterAll(() => app?.close())

  it('opens the shop from the personal page, pages to the end, and shows a goods with its participants and button', async () => {
    await app.signIn('13800000001')
    await app.open('#/pages/my/index')
    await app.page.click(`${top} .my__asset:has-text("积分")`)
    await onTop(app, 'pvn/pages/score/scoreshop')
    await app.page.waitForSelector(`${top} .shop__points b:text("120")`)
    // Counting starts at 0, so this is the tenth goods, the last of the first page.
    await app.page.waitForSelector(`${top} .shop__goods >> nth=9`)
    await app.page.waitForLoadState('networkidle')
    await app.screenshot('points-shop')

    // Reaching the bottom brings the second page, then the empty third ends the list.
    await reachBottom(app)
    // The fifteenth goods: the second page adds five.
    await app.page.waitForSelector(`${top} .shop__goods >> nth=14`)
    await reachBottom(app)
    await app.page.waitForSelector(`${top} .shop__end:text("~暂无更多~")`)
    expect(await app.page.locator(`${top} .shop__goods`).count()).toBe(15)
    await app.page.locator(`${top} .shop__end`).evaluate((el) => el.scrollIntoView())
    await app.page.waitForLoadState('networkidle')
    await app.screenshot('points-shop-end')

    await app.page.click(`${top} .shop__goods:has-text("抽纸")`)
    await onTop(app, 'pvn/pages/score/scoreshopdetail')
    await app.page.waitForSelector(`${top} .detail__html img`)
    expect(await texts(app, '.detail__limit')).toEqual(['仅限:500份 已参与:18次'])
    expect(await texts(app, '.detail__price')).toEqual(['100积分+￥0.00'])
    // Pictures of the description keep to the screen width.
    const widths = await app.page.$$eval(`${top} .detail__html img`, (imgs) => imgs.map((img) => img.getBoundingClientRect().right))
    // Right edges are compared, not widths, so a picture pushed sideways counts too. With no
    // pictures the maximum would be -Infinity and pass, which the earlier wait for one rules out.
    expect(Math.max(...widths)).toBeLessThanOrEqual(375)
    await app.page.waitForLoadState('networkidle')
    await app.screenshot('points-goods')
    await app.page.locator(`${top} .detail__limit`).evaluate((el) => el.scrollIntoView())
    await app.screenshot('points-goods-description')

    await app.page.click(`${top} .detail__tab:text("参与记录")`)
    await app.page.waitForSelector(`${top} .detail__row >> nth=9`)
    expect(await texts(app, '.detail__name')).toContain('未知用户')
    expect(await texts(app, '.detail__button')).toEqual(['立即兑换'])
    await app.page.waitForLoadState('networkidle')
    await app.page.locator(`${top} .detail__limit`).evaluate((el) => el.scrollIntoView())
    await app.screenshot('points-goods-participants')

    await app.page.click(`${top} .detail__button`)
    await onTop(app, 'pvn/pages/score/scoreorder')
    expect(await app.page.evaluate(() => location.hash)).toContain('optionid=0')
  })

  it('greys the button of a goods the member cannot exchange and says why', async () => {
    await app.signIn('13800000001')
    await app.open('#/pvn/pages/score/scoreshopdetail?id=21&mid=1&optionid=0')
    await app.page.waitForSelector(`${top} .detail__button--off:text("积分不足")`)
    // The greyed button still takes the tap; it answers with the reason and leaves the page where
    // it is.
    await app.page.click(`${top} .detail__button`)
    await app.page.waitForSelector('.van-toast:has-text("积分不足")')
    expect(await app.topPage()).toBe('pvn/pages/score/scoreshopdetail')
  })

  it('shows a hostile description sanitised', async () => {
    await app.signIn('13800000001')
    // Each way to run script sets a different number, so a failing value names its source: 1 the
    // image's handler, 2 the script element, 3 the link.
    const goodsdetail = '<p>好袋</p><img src="/x.png" onerror="window.hit=1"><script>window.hit=2</script><a href="javascript:window.hit=3">链接</a>'
    // Set up before the page opens, so that its first request already gets this reply.
    await app.page.route(/r=home\.api\.getscoreshopdetail/, (route) =>
      route.fulfill({ json: { status: 1, result: { goods: { id: 21, title: '帆布袋', credit: 1, money: 0, canbuy: 1, buymsg: '', goodsdetail } } } }),
    )
    await app.open('#/pvn/pages/score/scoreshopdetail?id=21&mid=1')
    await app.page.waitForSelector(`${top} .detail__html img`)
    const html = await app.page.innerHTML(`${top} .detail__html`)
    expect(html).not.toMatch(/onerror|<script|javascript:/)
    expect(await app.page.getAttribute(`${top} .detail__html img`, 'style')).toBe('max-width:100%;height:auto;float:left;')
    // The match above shows that the markup is gone, this that none of it ran while the page was
    // built.
    expect(await app.page.evaluate(() => (window as { hit?: number }).hit)).toBeUndefined()
    // Later tests in this session would otherwise keep getting the replaced goods.
    await app.page.unroute(/r=home\.api\.getscoreshopdetail/)
  })
})
