/*
 * Checks the shell around the pages: the entry page, how page stack, title and address hash move
 * together, the quit question, the start script and the growth of the heap. The tests of the first
 * block share one session, and each begins with app.open to get to a known page. The second block
 * needs a session of its own, because the native shell is chosen when the session starts.
 */
import { afterAll, beforeAll, expect, it } from 'vitest'
import { describeBrowser, startSession, type AppSession } from './harness'


describeBrowser('app shell journey', () => {
  let app: AppSession
  beforeAll(async () => {
    app = await startSession()
  })
  afterAll(() => app?.close())

  it('opens on the entry page', async () => {
    await app.open()
    expect(await app.topPage()).toBe('pages/home/index')
    expect(await app.page.title()).toBe('Quorvel')
    expect(new URL(app.page.url()).hash).toBe('#/pages/home/index')
  })

  it('opens a page by a deep link, goes on and back, with titles and hash following', async () => {
    await app.open('#/pages/spokesman/awardhistory?className=%E6%89%8B%E6%9C%BA')
    expect(await app.stack()).toEqual(['pages/spokesman/awardhistory'])
    expect(await app.page.title()).toBe('历史记录')
    // A page that asks a visitor for nothing, so it stays on top signed out.
    await app.page.evaluate(() => (location.hash = '#/pages/shop/goods'))
    // The title is waited for first, because the hash is already set while the page may still be
    // on its way; the stack is read after that.
    await app.page.waitForFunction(() => document.title === '商品列表')
    expect(await app.stack()).toEqual(['pages/spokesman/awardhistory (hidden)', 'pages/shop/goods'])
    await app.screenshot('second-page')
    // The browser's back button is a back in the page stack.
    await app.page.goBack()
    await app.page.waitForFunction(() => document.title === '历史记录')
    expect(await app.stack()).toEqual(['pages/spokesman/awardhistory'])
    // The query has to come back just as it was given, still encoded and not encoded twice.
    expect(new URL(app.page.url()).hash).toBe('#/pages/spokesman/awardhistory?className=%E6%89%8B%E6%9C%BA')
    // The bar's back on a page with nothing below leads home.
    await app.page.locator('.cu-custom__back').click()
    await app.page.waitForFunction(() => document.title === 'Quorvel')
    expect(await app.stack()).toEqual(['pages/home/index'])
  })

  it('asks whether to quit on every back from the entry page', async () => {
    await app.open()
    // Up and settled: shown, and neither entering nor leaving.
    const asking = () =>
      app.page.waitForFunction(() => {
        const d = document.querySelector<HTMLElement>('.van-dialog')
        // Vue puts classes such as van-dialog-bounce-enter-active on a dialog in motion, and the
        // pattern rules those out. A button that is still moving is a poor target for the tap that
        // follows.
        return !!d && d.style.display !== 'none' && !/-(enter|leave)-/.test(d.className) && d.textContent!.includes('您确定要退出应用吗？')
      })
    // The closed dialog stays in the document with display: none. If there were no dialog at all,
    // the value would be undefined and the wait would go on.
    const gone = () => app.page.waitForFunction(() => document.querySelector<HTMLElement>('.van-dialog')?.style.display === 'none')
    // The second round shows that declining once does not use up the question, and that back is
    // still caught.
    for (let i = 0; i < 2; i++) {
      await app.page.evaluate(() => history.back())
      await asking()
      if (i === 0) await app.screenshot('quit-question')
      await app.page.locator('.van-dialog button', { hasText: '取消' }).click()
      await gone()
      expect(await app.stack()).toEqual(['pages/home/index'])
    }
  })

  it('opens nothing for an address that is not a page', async () => {
    await app.open('#/pages/home/xcxindex')
    // An unknown path leaves the entry page as the only one on the stack.
    expect(await app.stack()).toEqual(['pages/home/index'])
  })

  it('serves the start code with the engine\'s compile hint as its very first line', async () => {
    await app.open()
    const src = await app.page.evaluate(() => document.querySelector<HTMLScriptElement>('script[type="module"][src]')!.src)
    // The script's text is not in its element, so it is fetched again by its address.
    const code = await app.page.evaluate(async (url) => (await fetch(url)).text(), src)
    // V8 looks for this hint at the top of the script, so a banner or an import placed before it
    // would make it useless.
    expect(code.split('\n', 1)[0]).toBe('//# allFunctionsCalledOnLoad')
  })

  it('leaves the heap where it was after opening and closing a page 100 times', async () => {
    await app.open()
    const cdp = await app.page.context().newCDPSession(app.page)
    // Collecting first leaves mostly reachable objects in usedSize; otherwise the difference would
    // depend on when the collector last ran.
    const heap = async () => {
      await cdp.send('HeapProfiler.collectGarbage')
      return (await cdp.send('Runtime.getHeapUsage')).usedSize
    }
    // A new n makes every address a new one. Waiting for two pages and then for one keeps rounds
    // from overlapping and counts a page as closed only when its element is gone.
    const cycle = async (i: number) => {
      await app.page.evaluate((n) => (location.hash = '#/pages/shop/goods?n=' + n), i)
      await app.page.waitForFunction(() => document.querySelectorAll('.kit-page').length === 2)
      await app.page.goBack()
      await app.page.waitForFunction(() => document.querySelectorAll('.kit-page').length === 1)
    }
    // Five rounds before the first measure let one-time costs, such as code loaded on first use,
    // fall outside the comparison.
    for (let i = 0; i < 5; i++) await cycle(i)
    const before = await heap()
    for (let i = 0; i < 100; i++) await cycle(i)
    const after = await heap()
    // 3 MiB over 100 rounds is about 31 KB each. A page that stayed in memory with more than that
    // every time would go over the limit.
    expect(after - before).toBeLessThan(3 * 1024 * 1024)
  })
})

describeBrowser('inside a native shell', () => {
  let app: AppSession
  beforeAll(async () => {
    app = await startSession({ nativeShell: true })
  })
  afterAll(() => app?.close())

  it('takes the bar heights from the shell\'s system information', async () => {
    await app.open('#/pages/spokesman/awardhistory')
    // The optional chaining covers the time before the bar is drawn; the wait just goes on.
    await app.page.waitForFunction(() => (document.querySelector('.cu-custom') as HTMLElement | null)?.offsetHeight === 74)
    const calls = await app.page.evaluate(() => (window as unknown as { nativeCalls: { method: string }[] }).nativeCalls.map((c) => c.method))
    // The height alone does not show where it came from, so the recorded calls must include the
    // question to the shell.
    expect(calls).toContain('getSystemInfo')
  })
})
