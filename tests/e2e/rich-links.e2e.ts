// Links and placement in server HTML, as a member's post reaches the rich-text component in Chromium.
import { afterAll, beforeAll, expect, it } from 'vitest'
import { describeBrowser, startSession, type AppSession } from './harness'

const top = '.kit-page:last-child'
// A post laying an invisible link over the whole screen, with an in-app link and an outside link under it.
const POST =
  '<p>今天的橙子很甜</p>' +
  '<a title="cover" href="https://evil.test/" style="position:fixed;inset:0;z-index:99999;display:block;opacity:0;color:red">x</a>' +
  '<p><a title="inside" href="#/pvn/pages/my/standard?type=0">用户协议</a></p>' +
  '<p><a title="outside" href="https://shop.example.com/a?b=1">品牌官网</a></p>' +
  '<p><a title="nowhere" href="#/pages/none/here">坏链接</a></p>'

describeBrowser('links in server HTML', () => {
  let app: AppSession
  beforeAll(async () => {
    app = await startSession({ nativeShell: true })
    await app.page.route(/r=home\.api\.richText/, (route) =>
      route.fulfill({ contentType: 'application/json', body: JSON.stringify({ status: 1, result: { title: '帖子', msg: POST } }) }),
    )
  })
  afterAll(() => app?.close())

  const calls = () => app.page.evaluate(() => (window as unknown as { nativeCalls: { method: string; args: { url?: string } }[] }).nativeCalls)

  it('lays no layer over the screen, opens in-app links in the app and outside ones through the shell, never moving the window', async () => {
    await app.open('#/pages/home/richText?id=1')
    await app.page.waitForSelector(`${top} a[title=outside]`)
    await app.page.evaluate(() => Object.assign(window, { sameDocument: true }))
    const cover = await app.page.$eval(`${top} a[title=cover]`, (a) => {
      const s = getComputedStyle(a)
      const r = a.getBoundingClientRect()
      return { position: s.position, zIndex: s.zIndex, color: s.color, height: Math.round(r.height) }
    })
    // The colour stays; the placement is gone, so the link is one line of the post.
    expect(cover).toMatchObject({ position: 'static', zIndex: 'auto', color: 'rgb(255, 0, 0)' })
    expect(cover.height).toBeLessThan(100)
    // A tap low on the screen reaches the page, not the post's link.
    const hit = await app.page.evaluate(() => document.elementFromPoint(187, 600)?.closest('a')?.title ?? '')
    expect(hit).toBe('')
    await app.screenshot('rich-links-post')

    const before = app.page.url()
    await app.page.click(`${top} a[title=outside]`)
    await app.page.click(`${top} a[title=nowhere]`)
    await app.page.click(`${top} a[title=cover]`)
    expect((await calls()).filter((c) => c.method === 'openURL').map((c) => c.args.url)).toEqual(['https://shop.example.com/a?b=1', 'https://evil.test/'])
    expect(app.page.url()).toBe(before)
    expect(app.page.context().pages()).toHaveLength(1)

    await app.page.click(`${top} a[title=inside]`)
    await app.page.waitForFunction(() => [...document.querySelectorAll<HTMLElement>('.kit-page')].at(-1)?.dataset.page === 'pvn/pages/my/standard')
    expect(await app.stack()).toEqual(['pages/home/richText (hidden)', 'pvn/pages/my/standard'])
    expect(await app.page.evaluate(() => (window as unknown as { sameDocument?: boolean }).sameDocument)).toBe(true)
  })
})
