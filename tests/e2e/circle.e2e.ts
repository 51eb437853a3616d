import { afterAll, beforeAll, expect, it } from 'vitest'
import { describeBrowser, startSession, type AppSession } from './harness'

const top = '.kit-page:last-child'
/**
 * Compares the path with the last .kit-page only, since pages opened earlier may still be in the
 * document below it.
 */
const onTop = (app: AppSession, path: string) =>
  app.page.waitForFunction((p) => [...document.querySelectorAll<HTMLElement>('.kit-page')].at(-1)?.dataset.page === p, path)

describeBrowser('circles and live rooms', () => {
  let app: AppSession
  beforeAll(async () => {
    app = await startSession()
    // A native shell: downloads, album, clipboard and the live player answer; every call is kept.
    await app.page.addInitScript(() => {
      // An init script runs in each new document before the page's own scripts, so a full load
      // starts with an empty list, while a mere hash change keeps the calls made so far.
      const calls: { method: string; args: Record<string, unknown> }[] = []
      Object.assign(window, {
        nativeCalls: calls,
        QuorvelNative: {
          // The call is recorded before it is answered, so rejected calls are in the list too.
          call(method: string, args: Record<string, unknown>) {
            calls.push({ method, args })
            // Keeps the last segment of the address: a url ending in /goods/a.png gives
            // shell/a.png.
            if (method === 'downloadFile') return Promise.resolve({ statusCode: 200, tempFilePath: 'shell/' + String(args.url).split('/').pop() })
            // Only room 1002 gets a status. A query for another room rejects, so the list has to
            // cope with a player that gives no answer.
            if (method === 'livePlayer.getLiveStatus') return args.room_id === '1002' ? Promise.resolve({ liveStatus: 101 }) : Promise.reject(new Error('no status'))
            if (['saveImageToPhotosAlbum', 'saveVideoToPhotosAlbum', 'setClipboardData', 'openURL', 'livePlayer.open'].includes(method)) return Promise.resolve({})
            // Rejecting, rather than leaving the promise open, lets a caller that awaits an
            // unlisted method go on to its failure path.
            return Promise.reject(new Error('not in this shell'))
          },
        },
      })
    })
    // Signed in: likes and the live list need a member.
    await app.signIn('13912340020')
  })
  afterAll(() => app?.close())

  it('reads the feed, likes a post and pages on', async () => {
    await app.open('#/pages/circle/index')
    await app.page.waitForSelector(`${top} .circle-post`)
    // One page of the feed is ten posts; the end of this test expects twenty after the next page.
    expect(await app.page.locator(`${top} .circle-post`).count()).toBe(10)
    const like = app.page.locator(`${top} .circle-post__like`).first()
    // Read before the tap, so the check is on the step of one and not on a fixed number: 12 before
    // means waiting for '13'. The count must be drawn as a bare number for this to work.
    const before = Number((await like.textContent())?.trim())
    await like.locator('img').click()
    await app.page.waitForFunction((n) => document.querySelector('.kit-page:last-child .circle-post__like')?.textContent?.trim() === String(n), before + 1)
    expect(await like.getAttribute('class')).toContain('is-on')
    await app.page.waitForLoadState('networkidle')
    await app.screenshot('circle-feed')
    // Bringing the footer into view is the only thing the test does to ask for the second page.
    await app.page.locator(`${top} .load-more`).scrollIntoViewIfNeeded()
    await app.page.waitForFunction(() => document.querySelectorAll('.kit-page:last-child .circle-post').length === 20)
  })

  it('forwards a post: copies the edited text and saves the pictures left', async () => {
    await app.open('#/pages/circle/index')
    await app.page.locator(`${top} .circle-post__forward`).nth(1).click()
    await onTop(app, 'pages/circle/new_details')
    await app.page.waitForSelector(`${top} .forward__remove`)
    // Each picture has one remove control. The count is taken before one is removed, because the
    // expected lines and the number of saves are worked out from it.
    const pictures = await app.page.locator(`${top} .forward__remove`).count()
    await app.page.fill(`${top} textarea`, '今天拼到了，分享给大家')
    await app.page.locator(`${top} .forward__remove`).first().click()
    await app.page.click(`${top} .forward__share`)
    await app.page.waitForSelector(`${top} .forward__mask`)
    // A finished loading toast may stay in the document with display: none, so the wait is for no
    // visible one. Reading the recorded calls earlier could miss saves still under way.
    await app.page.waitForFunction(() => !document.querySelector('.van-toast--loading:not([style*="display: none"])'))
    // One picture was removed above. A post with 3 pictures leaves 2 to save and shows both lines;
    // a post with 1 leaves none, so the picture line is missing and no save is recorded.
    expect(await app.page.locator(`${top} .forward__line`).allTextContents()).toEqual(
      pictures > 1 ? [' 图片已下载至手机', ' 文案已复制，请粘贴至朋友圈'] : [' 文案已复制，请粘贴至朋友圈'],
    )
    const calls = await app.page.evaluate(() => (window as unknown as { nativeCalls: { method: string; args: Record<string, unknown> }[] }).nativeCalls)
    expect(calls.find((c) => c.method === 'setClipboardData')?.args).toEqual({ data: '今天拼到了，分享给大家' })
    expect(calls.filter((c) => c.method === 'saveImageToPhotosAlbum')).toHaveLength(pictures - 1)
    await app.screenshot('circle-forward')
  })

  it("opens a member's circle and its open teams", async () => {
    await app.open('#/pages/circle/open?id=oQV-0001')
    await app.page.waitForSelector(`${top} .circle-post`)
    await app.page.waitForFunction(() => document.title === '小鹿的圈子')
    await app.page.waitForLoadState('networkidle')
    await app.screenshot('circle-member')
    await app.page.locator(`${top} .van-tab`, { hasText: '开团' }).click()
    await app.page.waitForSelector(`${top} .member-circle__team`)
    await app.page.locator(`${top} .member-circle__team`).first().click()
    // A team card leads to the goods page, which must end up on top of the member's circle.
    await onTop(app, 'pages/team/goods_detail')
  })

  it('lists live rooms by label, with a status the live player reports', async () => {
    await app.open('#/pages/xcx/liveList')
    await app.page.waitForSelector(`${top} .live__room`)
    // 1002 was announced; the live player says it is live now
    await app.page.waitForFunction(() => document.querySelector('.kit-page:last-child [data-room="1002"] .live__status-text')?.textContent === '店铺直播')
    const shown = await app.page.locator(`${top} .live__room`).evaluateAll((els) => els.map((e) => (e as HTMLElement).dataset.room))
    // The status text of 1002 has been waited for, so the list is drawn by now and a missing 1005
    // is not just a late one.
    expect(shown).not.toContain('1005')
    await app.page.waitForLoadState('networkidle')
    await app.screenshot('live-list')
    await app.page.locator(`${top} .live__tab`, { hasText: '生鲜美食' }).click()
    // join() puts commas between the ids, so one comparison covers which rooms are shown, their
    // order, and that none is left from the label before.
    await app.page.waitForFunction(() => [...document.querySelectorAll<HTMLElement>('.kit-page:last-child .live__room')].map((e) => e.dataset.room).join() === '2001,2002')
    await app.page.locator(`${top} .live__tab`, { hasText: '即将开播' }).click()
    // This label has no rooms to show, and the empty element is what tells that apart from a list
    // still loading.
    await app.page.waitForSelector(`${top} .live__empty`)
    await app.screenshot('live-list-empty-label')
  })
})
