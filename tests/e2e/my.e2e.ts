/*
 * Exercises the personal pages against the local server, using one browser session for three
 * members in turn. The first test changes a profile, starts the app again to see that the server
 * kept the changes, opens the three activity lists and logs out. The second covers the extremes of
 * the counters and lists: a member with a very long record, then one with none. Pages are awaited
 * by the data-page of the top one, and selectors are scoped to it, because pages lower in the
 * stack stay in the document.
 */
import { afterAll, beforeAll, expect, it } from 'vitest'
import { describeBrowser, startSession, type AppSession } from './harness'

// A 1x1 PNG, as the album would hand it over.
const PNG = Buffer.from('89504e470d0a1a0a0000000d49484452000000010000000108060000001f15c4890000000d4944415478da63f8cfc0f01f0005000200d8c5c3a60000000049454e44ae426082', 'hex')

const top = '.kit-page:last-child'
const onTop = (app: AppSession, path: string) =>
  app.page.waitForFunction((p) => [...document.querySelectorAll<HTMLElement>('.kit-page')].at(-1)?.dataset.page === p, path)

describeBrowser('personal pages', () => {
  let app: AppSession
  beforeAll(async () => {
    app = await startSession()
  })
  afterAll(() => app?.close())

  it('edits the nickname, region and avatar, keeps them over a reload, opens each list and logs out', async () => {
    await app.signIn('13800000001')
    await app.open('#/pages/my/index')
    await app.page.waitForSelector(`${top} .my__name:text("小鹿")`)
    await app.page.waitForLoadState('networkidle')
    await app.screenshot('my-index')

    await app.page.click(`${top} .my__set`)
    await onTop(app, 'pvn/pages/my/set')
    await app.page.waitForSelector(`${top} .set__row--avatar`)
    // The wait is set up before the click and awaited after it; the chooser event could otherwise
    // fire before anyone listens, and the test would hang until it times out.
    const chooser = app.page.waitForEvent('filechooser')
    await app.page.click(`${top} .set__row--avatar`)
    await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: PNG })
    // A numbered path under /uploads/ shows that the picture went to the server and the page uses
    // the address it gave back, not a local preview.
    await app.page.waitForFunction((sel) => /\/uploads\/\d+\.png$/.test(document.querySelector(sel)?.getAttribute('src') ?? ''), `${top} .set__avatar`)

    await app.page.fill(`${top} input[name=nickname]`, '鹿鹿')
    await app.page.click(`${top} [data-row=region]`)
    await app.page.waitForSelector('.region-picker')
    await app.page.locator('.region-picker .van-picker-column').first().locator('li', { hasText: '江苏省' }).click()
    // Choosing a province refills the city column. Confirming before the new city is selected
    // could save a city of the former province.
    await app.page.waitForFunction(() => document.querySelector('.region-picker .van-picker-column:nth-child(2) .van-picker-column__item--selected')?.textContent === '南京市')
    await app.page.click('.region-picker .van-picker__confirm')
    // Only province and city are pinned; the district is whatever the picker selects first. The
    // full text is kept below, to be compared after the reload.
    await app.page.waitForSelector(`${top} [data-row=region] .set__value:text-matches("^江苏省-南京市-")`)
    const region = await app.page.textContent(`${top} [data-row=region] .set__value`)
    await app.screenshot('my-set-edited')
    await app.page.click(`${top} button:text("确认修改")`)
    await app.page.waitForSelector('.van-toast:has-text("修改成功")')

    // A fresh start reads everything from the server again.
    await app.open('#/pvn/pages/my/set')
    await app.page.waitForSelector(`${top} input[name=nickname]`)
    expect(await app.page.inputValue(`${top} input[name=nickname]`)).toBe('鹿鹿')
    expect(await app.page.textContent(`${top} [data-row=region] .set__value`)).toBe(region)
    // The number in the path is given by the server, so the address is kept and must turn up again
    // on the profile page.
    const avatar = await app.page.getAttribute(`${top} .set__avatar`, 'src')
    expect(avatar).toMatch(/\/uploads\/\d+\.png$/)
    // Fetched inside the page, so that a relative src resolves against the app. The content type
    // shows that an image really lies at the address, and not, say, a fallback HTML page.
    expect(await app.page.evaluate(async (src) => (await fetch(src!)).headers.get('content-type'), avatar)).toBe('image/png')
    await app.page.waitForLoadState('networkidle')
    await app.screenshot('my-set-reloaded')

    await app.open('#/pages/my/index')
    await app.page.waitForSelector(`${top} .my__name:text("鹿鹿")`)
    expect(await app.page.getAttribute(`${top} .my__avatar`, 'src')).toBe(avatar)

    // Each row holds a zero-based index, the title and the selector that shows the list has
    // loaded. nth-child counts from 1, so index 2 taps the third entry. This member has no
    // favourites, hence the empty state as its marker.
    for (const [i, title, row] of [[0, '我买中的', '.admired__record'], [1, '我的领赏', '.admired__record'], [2, '我的收藏', '.van-empty']] as const) {
      await app.page.click(`${top} .my__activity:nth-child(${i + 1})`)
      await onTop(app, 'pvn/pages/my/myAdmired')
      await app.page.waitForSelector(`${top} :is(${row})`)
      expect(await app.page.textContent(`${top} .cu-custom`)).toContain(title)
      await app.page.waitForLoadState('networkidle')
      await app.screenshot(`my-list-${i}`)
      // The next round taps an entry of the profile page, so that page must be on top again before
      // the loop goes on.
      await app.page.goBack()
      await onTop(app, 'pages/my/index')
    }

    await app.page.click(`${top} .my__set`)
    await onTop(app, 'pvn/pages/my/set')
    await app.page.click(`${top} button:text("退出登录")`)
    await app.page.waitForSelector('.van-dialog:has-text("是否退出登录?")')
    await app.screenshot('my-logout-question')
    await app.page.click('.van-dialog .van-dialog__confirm')
    await onTop(app, 'pages/home/index')
    // The two keys are cleared differently: the token stays as the JSON text of an empty string,
    // while the member key is removed and reads as null.
    expect(await app.page.evaluate(() => [localStorage.getItem('qv:token'), localStorage.getItem('qv:mymid')])).toEqual(['""', null])
    // The server forgot the login too: the marked personal page now asks to sign in.
    await app.open('#/pages/my/index')
    await onTop(app, 'pages/login/index')
  })

  it('pages a long favourite list and shows a new member with empty counters', async () => {
    await app.signIn('13900000002')
    await app.open('#/pages/my/index')
    // Large counts are shown capped, as 999+, instead of in full.
    await app.page.waitForSelector(`${top} .my__activity-title:text("买中999+次")`)
    await app.page.click(`${top} .my__activity:nth-child(3)`)
    await onTop(app, 'pvn/pages/my/myAdmired')
    // Exactly 10 cards first, then 12: the second page adds its two to the list instead of
    // replacing it. Waiting for the 10 also keeps the scroll from happening before there is
    // anything to scroll.
    await app.page.waitForFunction((sel) => document.querySelectorAll(sel).length === 10, `${top} .admired__card`)
    // The page element is the scroller, not the window. The browser clamps 100000 to the real end,
    // so the height need not be known.
    await app.page.evaluate((sel) => document.querySelector(sel)!.scrollTo(0, 1e5), top)
    await app.page.waitForFunction((sel) => document.querySelectorAll(sel).length === 12, `${top} .admired__card`)
    await app.page.waitForSelector(`${top} .admired__top`)
    await app.page.waitForLoadState('networkidle')
    await app.screenshot('my-favourites-paged')

    // Signing in again puts another member in place of the previous one in the same browser.
    await app.signIn('13712345678')
    await app.open('#/pages/my/index')
    await app.page.waitForSelector(`${top} .my__activity-title:text("买中0次")`)
    // The bounty shows as 0.00, whereas the second asset has no value at all and stays blank.
    expect(await app.page.locator(`${top} .my__asset-value`).allTextContents()).toEqual(['0.00', ''])
    await app.page.waitForLoadState('networkidle')
    await app.screenshot('my-index-new-member')
  })
})
