/*
 * Draws shared components one at a time in the gallery build and checks what reaches the screen:
 * positions, colours, texts, reported events and the page a tap opens. One session, signed in as
 * the streak member, serves the whole block; the task popup needs that member, as its text tells
 * the streak. Each test starts with the local gallery helper, and where a tap should open a page,
 * the page stack or the address hash shows whether it did.
 */
import { afterAll, beforeAll, expect, it } from 'vitest'
import { describeBrowser, GALLERY, motionDone, startSession, type AppSession } from './harness'


// The local server's demo member on a win streak.
const STREAK_MOBILE = '13800000088'

describeBrowser('shared components in the gallery', () => {
  let app: AppSession

  beforeAll(async () => {
    app = await startSession({ distDir: GALLERY })
    await app.signIn(STREAK_MOBILE)
  })
  afterAll(() => app?.close())

  /** Shows a component in the gallery; the empty page stack would otherwise push it below the screen. */
  async function gallery(...args: Parameters<AppSession['gallery']>): Promise<void> {
    await app.gallery(...args)
    // The style tag belongs to the current document, so it goes in after app.gallery; put in
    // earlier, it would be lost if a new document is loaded. The :empty selector stops matching
    // once a page is pushed, so opened pages are still shown.
    await app.page.addStyleTag({ content: '.kit-stack:empty { display: none; }' })
  }

  const picture = (name: string) => app.base + 'pvn/images/goods/' + name + '.png'
  // Built anew on each call, so no drawing can pass changes on to the next. The rows differ in
  // what the card has to choose from: one group price or a range, more_spec as string or number,
  // and the bounty under vqmoney_total, vq_money_total, both or neither. The second row has 0 in
  // one and 5 in the other and is expected to show 5.
  const rows = () => [
    { id: '6588', title: '维达抽纸 3 层 130 抽 24 包整箱装', thumb: picture('tissue'), price: 38, groupsprice: 9.9, more_spec: '0', groupnum: '5', buyin_num: '3', vqmoney_total: 2.4 },
    { id: '6589', title: '三只松鼠坚果大礼包 1.5kg', thumb: picture('nuts'), price: 128, groups_price_min: 19.9, groups_price_max: 59, more_spec: '1', groupnum: '6', buyin_num: '2', vq_money_total: 0, vqmoney_total: 5 },
    { id: '6590', title: '小米手环 8 NFC 版', thumb: picture('band'), price: 299, groupsprice: 199, more_spec: '0', groupnum: '10', buyin_num: '1', vq_money_total: 36 },
    { id: '6591', title: '云南高山蜜橘 5 斤装 新鲜当季', thumb: picture('orange'), price: 45.8, groupsprice: 16.8, more_spec: 0, groupnum: '4', buyin_num: '3' },
  ]

  it('lays four goods cards out in two rows of two, with the footer below, and opens the goods page from picture and join button only', async () => {
    await gallery('goodsItem', { list: rows(), loadmore: 'nomore' })
    // Rounded to whole pixels, so that cards in one row or column can be compared exactly despite
    // fractional layout.
    const boxes = await app.page.locator('.goods-item__card').evaluateAll((els) => els.map((e) => e.getBoundingClientRect()).map((r) => ({ x: Math.round(r.x), y: Math.round(r.y) })))
    expect(boxes).toHaveLength(4)
    // The cards fill across and then down: 0 and 1 share a top edge, 2 and 3 share a lower one,
    // and 0 and 2 share a left edge.
    expect(boxes[0].y).toBe(boxes[1].y)
    expect(boxes[2].y).toBe(boxes[3].y)
    expect(boxes[2].y).toBeGreaterThan(boxes[0].y)
    expect(boxes[0].x).toBe(boxes[2].x)
    expect(boxes[1].x).toBeGreaterThan(boxes[0].x)
    const strips = await app.page.locator('.goods-item__strip').allInnerTexts()
    // innerText puts line breaks between parts laid out apart. The replace removes each break with
    // the blanks around it, while a blank within a line stays. The fourth row has no bounty field,
    // so its amount is blank.
    expect(strips.map((t) => t.replace(/\s*\n\s*/g, ''))).toEqual(['5人拼 3人得瓜分2.4元赏金', '6人拼 2人得瓜分5元赏金', '10人拼 1人得瓜分36元赏金', '4人拼 3人得瓜分元赏金'])
    // Goods with a price range show the lower end: 19.9 for the range from 19.9 to 59.
    expect(await app.page.locator('.goods-item__price').allInnerTexts()).toEqual(['¥9.9', '¥19.9', '¥199', '¥16.8'])
    const struck = await app.page.locator('.goods-item__original').first().evaluate((e) => [getComputedStyle(e).textDecorationLine, getComputedStyle(e).color])
    expect(struck).toEqual(['line-through', 'rgb(153, 153, 153)'])
    expect(await app.page.locator('.goods-item__more').innerText()).toBe('没有更多了')
    await app.screenshot('goods-item')

    // Taps on title, strip and prices must open nothing. The stack is checked before the picture
    // is tapped, because that tap does push a page.
    for (const part of ['.goods-item__title', '.goods-item__strip', '.goods-item__prices']) await app.page.locator(part).first().click()
    expect(await app.stack()).toEqual([])
    await app.page.locator('.goods-item__thumb').nth(1).click()
    await app.page.waitForSelector('[data-page="pages/team/goods_detail"]')
    expect(new URL(app.page.url()).hash).toBe('#/pages/team/goods_detail?id=6589')

    // Drawn afresh, because the picture tap has left the goods page on the stack.
    await gallery('goodsItem', { list: rows() })
    await app.page.locator('.goods-item__join').nth(3).click()
    await app.page.waitForSelector('[data-page="pages/team/goods_detail"]')
    expect(new URL(app.page.url()).hash).toBe('#/pages/team/goods_detail?id=6591')
  })

  it('opens the return menu from its icon; the mask keeps it open, the close icon closes it', async () => {
    await gallery('returnIndex')
    const icon = app.page.locator('.return-index__icon')
    await expect(icon.isVisible()).resolves.toBe(true)
    await app.screenshot('return-index-closed')
    await icon.click()
    await app.page.waitForSelector('.return-index__menu', { state: 'visible' })
    await expect(icon.isVisible()).resolves.toBe(false)
    expect(await app.page.locator('.return-index__label').allInnerTexts()).toEqual(['首页', '订单', '我的', '关闭'])
    // The fourth label is fully transparent: innerText still lists it, but nothing of it is seen
    // on the screen.
    expect(await app.page.locator('.return-index__label').nth(3).evaluate((e) => getComputedStyle(e).color)).toBe('rgba(0, 0, 0, 0)')
    // The menu counts as visible while it is still moving, so the screenshot waits for the motion
    // to end.
    await motionDone(app.page)
    await app.screenshot('return-index-open')
    // Neither a tap on the mask nor one on a label may close the menu or lead anywhere; the row
    // icons are what react.
    await app.page.mouse.click(60, 200)
    await app.page.locator('.return-index__label').first().click()
    await expect(app.page.locator('.return-index__menu').isVisible()).resolves.toBe(true)
    // Row icons stand in the order of the labels, so 3 is 关闭 here and 1 further down is 订单.
    await app.page.locator('.return-index__row-icon').nth(3).click()
    await app.page.waitForSelector('.return-index__menu', { state: 'hidden' })
    await expect(icon.isVisible()).resolves.toBe(true)
    await icon.click()
    await app.page.locator('.return-index__row-icon').nth(1).click()
    await app.page.waitForSelector('[data-page="pages/order/index"]')
  })

  it('shows the signed-in member\'s streak in the task popup; a tap on the panel only hides it', async () => {
    await gallery('hideTask')
    await app.page.waitForSelector('.hide-task__panel', { state: 'visible' })
    expect(await app.page.locator('.hide-task__text').innerText()).toBe('恭喜您,连续买中3次,手气爆棚!开个新团，如果再买中,额外奖励5.00元!')
    await motionDone(app.page)
    await app.screenshot('hide-task')
    await app.page.locator('.hide-task__text').click()
    await app.page.waitForSelector('.hide-task__panel', { state: 'hidden' })
    expect(await app.stack()).toEqual([])
  })

  it('draws the top bar with back text, title and a right action that reports change', async () => {
    // The last argument names the events to record. galleryEvents later returns each with its
    // arguments, which is an empty list for change.
    await gallery('cu-custom', { bgColor: 'bg-white', isBack: true }, { backText: '返回', content: '订单详情', right: '分享好友' }, ['change'])
    expect(await app.page.locator('.cu-custom__back').innerText()).toBe('返回')
    expect(await app.page.locator('.cu-custom__content').innerText()).toBe('订单详情')
    const bar = await app.page.locator('.cu-custom__bar').evaluate((e) => [getComputedStyle(e).position, e.getBoundingClientRect().top])
    // Both values are needed: a fixed bar could sit elsewhere, and a bar at 0 could still scroll
    // away.
    expect(bar).toEqual(['fixed', 0])
    await app.page.locator('.cu-custom__right').click()
    expect(await app.galleryEvents()).toEqual([{ name: 'change', args: [] }])
    await app.screenshot('cu-custom')
  })

  it('raises the current live entry of the live bar: its picture 40rpx above the bar, its text 10rpx above the others', async () => {
    await gallery('xcx-bottom', { bottomIndex: '2' })
    // A picture still loading may have no height yet, which would shift the measures below.
    // complete also turns true for a picture that failed to load.
    await app.page.waitForFunction(() => [...document.querySelectorAll('.bottom-bar__picture')].every((i) => (i as HTMLImageElement).complete))
    // Distances are taken from the bar's top edge, so a negative iconTop means above the bar and
    // the numbers do not depend on where the bar sits on the screen.
    const entries = await app.page.evaluate(() => {
      const bar = document.querySelector('.bottom-bar__bar')!.getBoundingClientRect()
      return [...document.querySelectorAll('.bottom-bar__entry')].map((e) => {
        const icon = e.querySelector('.bottom-bar__icon')!.getBoundingClientRect()
        const text = e.querySelector('.bottom-bar__text')!
        return { iconTop: icon.top - bar.top, iconSize: icon.height, iconBottom: icon.bottom - bar.top, textTop: text.getBoundingClientRect().top - bar.top, colour: getComputedStyle(text).color }
      })
    })
    // 1rpx is half a pixel in the 375px column.
    const live = entries[2]
    // 40rpx above the bar comes to -20 pixels. The raised picture is 50 pixels high, or 100rpx,
    // against 26 pixels, or 52rpx, for a plain entry.
    expect([live.iconTop, live.iconSize]).toEqual([-20, 50])
    expect(entries[0].iconSize).toBe(26)
    // With 0 digits toBeCloseTo accepts a difference below half a pixel, so 4.7 passes for the
    // expected 5.
    expect(entries[0].textTop - live.textTop).toBeCloseTo(5, 0)
    // The raised text has to stay clear of the larger picture above it.
    expect(live.textTop).toBeGreaterThanOrEqual(live.iconBottom)
    // bottomIndex '2' counts from zero, so the third entry has the highlight colour and the other
    // four stay grey.
    expect(entries.map((e) => e.colour)).toEqual(['rgb(153, 153, 153)', 'rgb(153, 153, 153)', 'rgb(255, 0, 54)', 'rgb(153, 153, 153)', 'rgb(153, 153, 153)'])
    await app.screenshot('xcx-bottom-live')
  })
})
