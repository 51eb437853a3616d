import { afterAll, beforeAll, expect, it } from 'vitest'
import { describeBrowser, motionDone, settled, startSession, type AppSession } from './harness'

/**
 * Pages underneath stay in the document, hidden, so a selector without this prefix could match one
 * of them.
 */
const top = '.kit-page:last-child'
const MOBILE = '13700000031'
const onTop = (app: AppSession, path: string) =>
  app.page.waitForFunction((p) => [...document.querySelectorAll<HTMLElement>('.kit-page')].at(-1)?.dataset.page === p, path)
/**
 * A picture that failed to load also counts as complete, and with no pictures at all the wait ends
 * at once. Call it after the elements it is meant for have appeared.
 */
const pictures = (app: AppSession) =>
  app.page.waitForFunction((sel) => [...document.querySelectorAll<HTMLImageElement>(sel)].every((i) => i.complete), `${top} img`)

describeBrowser('invitation, rights and posters', () => {
  let app: AppSession
  beforeAll(async () => {
    app = await startSession()
    // A native shell: downloads, the album and the clipboard answer; every call is kept.
    await app.page.addInitScript(() => {
      // The script runs anew in each document, so the list starts empty at every `app.open` and
      // holds only the calls made since then.
      const calls: { method: string; args: Record<string, unknown> }[] = []
      Object.assign(window, {
        nativeCalls: calls,
        QuorvelNative: {
          call(method: string, args: Record<string, unknown>) {
            calls.push({ method, args })
            // Keeps the last part of the address: one ending in "/super-14.png" gives
            // "shell/super-14.png", the path the poster test expects to see saved.
            if (method === 'downloadFile') return Promise.resolve({ statusCode: 200, tempFilePath: 'shell/' + String(args.url).split('/').pop() })
            if (['saveImageToPhotosAlbum', 'setClipboardData'].includes(method)) return Promise.resolve({})
            return Promise.reject(new Error('not in this shell'))
          },
        },
      })
    })
  })
  afterAll(() => app?.close())

  it('registers from an invitation, shows the rights, and leads from the personal page to the centre', async () => {
    await app.signIn(MOBILE)
    await app.open('#/pages/spokesman/extension?mid=3')
    await app.page.waitForSelector(`${top} .extension__name:text("阿杰")`)
    await app.page.waitForSelector(`${top} .extension__button--apply`)
    await pictures(app)
    await app.screenshot('invite-landing')

    await app.page.click(`${top} .extension__button--apply`)
    await app.page.waitForSelector('.is-phone:visible')
    // The form slides in, so the picture waits until its motion has ended.
    await motionDone(app.page)
    await app.screenshot('invite-register')
    await app.page.fill('.is-phone input[type=tel] >> nth=0', MOBILE)
    await app.page.click('.is-phone__code')
    await app.page.fill('.is-phone input[type=tel] >> nth=1', await app.smsCode(MOBILE))
    await app.page.click('.is-phone__submit')
    await onTop(app, 'pages/spokesman/interests')
    // The landing page stays in the stack below the rights page, hidden but not closed.
    expect(await app.stack()).toEqual(['pages/spokesman/extension (hidden)', 'pages/spokesman/interests'])
    await app.page.waitForSelector(`${top} [data-test=notice]`)
    await settled(app.page)
    await app.screenshot('rights-notice')
    await app.page.click(`${top} .interests__ok`)
    await app.page.waitForSelector(`${top} [data-test=notice]`, { state: 'detached' })
    await pictures(app)
    await app.screenshot('rights')

    // Back on the landing, the application is gone once the page is opened again.
    await app.open('#/pages/spokesman/extension?mid=3')
    await app.page.waitForSelector(`${top} .extension__name:text("阿杰")`)
    // Comparing the whole list shows that this is the only button left, so the one to apply is
    // gone.
    expect(await app.page.locator(`${top} .extension__button`).allTextContents()).toEqual(['查看代言人权益'])

    await app.open('#/pages/my/index')
    // The level text comes from the registration above, so this part depends on the steps before
    // it.
    await app.page.waitForSelector(`${top} .my__level-text:has-text("代言人")`)
    await app.page.click(`${top} .my__level`)
    await onTop(app, 'pages/spokesman/spokesman')
    await app.page.waitForLoadState('networkidle')
    await app.screenshot('centre-from-personal-page')
  })

  it('lists the vouchers of a role and opens the invitation card', async () => {
    await app.signIn('13900000002')
    await app.open('#/pages/spokesman/qualification?index=1')
    await app.page.waitForSelector(`${top} .qualification__card >> nth=2`)
    // Waiting for the third card first makes sure all three states are there to read; their order
    // is checked as well.
    expect(await app.page.locator(`${top} .qualification__state`).allTextContents()).toEqual(['未使用', '已使用', '已作废'])
    await pictures(app)
    await app.screenshot('qualification')
    await app.page.click(`${top} .qualification__card >> nth=0`)
    await onTop(app, 'pages/spokesman/qrCode')
    await app.screenshot('invitation-card')
  })

  it('pages the posters, opens one, saves it by a long press on the hint and copies its text', async () => {
    await app.signIn('13900000002')
    // The picture's address holds ":" and "/", so it is encoded to travel as one value inside the
    // hash.
    await app.open(`#/pages/spokesman/superPoster/superPoster?headImage=${encodeURIComponent(app.base + 'avatar/3.png')}`)
    await app.page.waitForSelector(`${top} .super-poster__poster >> nth=9`)
    await pictures(app)
    await app.screenshot('poster-gallery')
    await app.page.evaluate((sel) => document.querySelector(sel)!.scrollTo(0, 1e5), top)
    await app.page.waitForSelector(`${top} .load-more[data-state=nomore]`)
    // At least ten posters were there before the scroll; thirteen is the full number once the list
    // reports no more.
    expect(await app.page.locator(`${top} .super-poster__poster`).count()).toBe(13)

    await app.page.click(`${top} .van-tab:has-text("好物")`)
    // The thirteen posters of the former tab may still be up after the click. Waiting for exactly
    // four keeps the next click from opening one of those.
    await app.page.waitForFunction((sel) => document.querySelectorAll(sel).length === 4, `${top} .super-poster__poster`)
    await app.page.click(`${top} .super-poster__poster >> nth=0`)
    await onTop(app, 'pages/spokesman/superPoster/posterDeatil')
    await app.page.waitForSelector(`${top} .poster-detail__text:has-text("这件好物")`)
    await pictures(app)
    await app.screenshot('poster-detail')

    const hint = await app.page.locator(`${top} [data-test=save-hint]`).boundingBox()
    // The mouse works in page coordinates, so the middle of the hint is worked out from its box: x
    // 20 and width 100 give 70.
    await app.page.mouse.move(hint!.x + hint!.width / 2, hint!.y + hint!.height / 2)
    await app.page.mouse.down()
    // Holds the button down without moving, which makes the press a long one instead of a click.
    await app.page.waitForTimeout(500)
    await app.page.mouse.up()
    await app.page.waitForSelector('.van-toast:has-text("保存成功")')
    await app.screenshot('poster-saved')
    const calls = await app.page.evaluate(() => (window as unknown as { nativeCalls: { method: string; args: Record<string, unknown> }[] }).nativeCalls)
    // Exactly one save is expected, and its path is the one the shell returned for the download,
    // so the picture was fetched before it was saved.
    expect(calls.filter((c) => c.method === 'saveImageToPhotosAlbum').map((c) => c.args)).toEqual([{ filePath: 'shell/super-14.png' }])

    // Waits for the save toast to go, so the copy toast that follows is a new one.
    await settled(app.page)
    await app.page.click(`${top} .poster-detail__copy`)
    await app.page.waitForSelector('.van-toast:has-text("复制成功")')
  })
})
