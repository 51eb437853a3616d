/*
 * Opens the pages that show agreements, help documents, web addresses, server-defined content and
 * guides, without signing in. Each test starts from its own address in one shared session. The two
 * document tests go round the same way: tap a link, wait for the page on top, wait for its text,
 * compare, go back, and wait for the list page again. Without that last wait the next tap could
 * come while the document is still on top.
 */
import { afterAll, beforeAll, expect, it } from 'vitest'
import { describeBrowser, startSession, type AppSession } from './harness'

/**
 * The last .kit-page is the one on top; pages below it may stay in the document and are ignored
 * here.
 */
const onTop = (app: AppSession, path: string) =>
  app.page.waitForFunction((p) => [...document.querySelectorAll<HTMLElement>('.kit-page')].at(-1)?.dataset.page === p, path)
const top = '.kit-page:last-child'

describeBrowser('content pages', () => {
  let app: AppSession
  beforeAll(async () => {
    app = await startSession()
  })
  afterAll(() => app?.close())

  it('opens each agreement of the login page as a server document, and comes back', async () => {
    await app.open('#/pages/login/index')
    await app.page.waitForSelector('.login__link')
    const links = await app.page.locator('.login__link').allTextContents()
    // With no links the loop would pass without having checked anything.
    expect(links.length).toBeGreaterThan(0)
    for (const [i, link] of links.entries()) {
      await app.page.locator('.login__link').nth(i).click()
      await onTop(app, 'pages/home/richText')
      await app.page.waitForSelector(`${top} .rich-text__body p`)
      // Takes off the book-title marks, so a link 《隐私政策》 is looked for as 隐私政策 in the bar and as
      // Quorvel隐私政策 in the body.
      const title = link.replace(/[《》]/g, '')
      expect(await app.page.textContent(`${top} .cu-custom__content`)).toContain(title)
      expect(await app.page.textContent(`${top} .rich-text__body`)).toContain(`Quorvel${title}`)
      if (i === 0) await app.screenshot('rich-text-agreement')
      await app.page.click(`${top} .cu-custom__back`)
      await onTop(app, 'pages/login/index')
    }
  })

  it('opens every document from the help guide\'s rules, each by its type', async () => {
    await app.open('#/pvn/pages/my/commonProblem?type=2')
    await app.page.waitForSelector('.help__rule')
    await app.screenshot('help-guide-rules')
    // The index is both the rule's place in the list and the type in the address, so the order
    // matters. The empty entry at 3 stands for a document without a heading, which is known by its
    // first paragraph instead.
    const headings = ['Quorvel用户服务协议', 'Quorvel隐私政策', '交易规则', '', '账户与管理', '商家管理规范', '积分说明', '免责声明']
    for (const [n, heading] of headings.entries()) {
      await app.page.locator('.help__rule').nth(n).click()
      await onTop(app, 'pvn/pages/my/standard')
      await app.page.waitForSelector(`${top} .standard__p`)
      expect(await app.page.evaluate(() => location.hash)).toBe(`#/pvn/pages/my/standard?type=${n}`)
      const shown = await app.page.locator(`${top} .standard__heading`).count()
      if (heading) expect(await app.page.textContent(`${top} .standard__heading`)).toContain(heading)
      else {
        expect(shown).toBe(0)
        expect(await app.page.textContent(`${top} .standard__p`)).toBe('1、Quorvel售后服务标准')
      }
      if (n === 0 || n === 3) await app.screenshot(`document-${n}`)
      await app.page.click(`${top} .cu-custom__back`)
      await onTop(app, 'pvn/pages/my/commonProblem')
    }
    // After eight documents opened and closed only the list is left, so each back took its page
    // off the stack.
    expect(await app.stack()).toEqual(['pvn/pages/my/commonProblem'])
  })

  it('refuses every address in the web page while the build lists no host for it, the default', async () => {
    // One address on the app's own server, one on another host and one that is a script. With no
    // hosts listed even the first is refused.
    for (const url of [app.base + 'attachment/images/diy/1/1.png', 'https://www.example.com/', 'javascript:alert(document.domain)']) {
      // Encoding keeps the characters of the inner address, such as ? and &, from being read as
      // part of the page's own query.
      await app.open('#/pages/home/webView?url=' + encodeURIComponent(url))
      await app.page.waitForSelector(`${top} .van-empty`)
      // Counted after the empty state shows; before that, a count of 0 could just mean that
      // nothing is drawn yet.
      expect(await app.page.locator(`${top} iframe`).count()).toBe(0)
      expect(await app.page.textContent(`${top} .van-empty__description`)).toBe('无法打开该页面地址')
    }
    await app.screenshot('web-view-refused')
  })

  it('draws a server-defined page and follows a picture\'s link', async () => {
    await app.open('#/pages/diypage/diypage?id=1')
    await app.page.waitForSelector(`${top} .diypage__picture`)
    await app.page.waitForFunction(() => document.title === '夏日拼团节')
    const widths = await app.page.locator(`${top} .diypage__block--picturew`).first().locator('img').evaluateAll((els) => els.map((e) => Math.round(e.getBoundingClientRect().width)))
    // 125 pixels is a third of the 375-pixel column, so three pictures fill a row.
    expect(widths).toEqual([125, 125, 125, 125, 125, 125])
    await app.page.waitForLoadState('networkidle')
    await app.screenshot('diypage')
    await app.page.locator(`${top} .diypage__block--picturew img`).nth(4).click()
    await onTop(app, 'pages/home/search')
    // The page below stays on the stack, marked hidden, and the link's page comes on top of it.
    expect(await app.stack()).toEqual(['pages/diypage/diypage (hidden)', 'pages/home/search'])
  })

  it('shows the play guides, the help guide and the download page', async () => {
    // Each entry pairs an address with a screenshot name. One drawn picture is enough to go on,
    // and the network wait lets the others arrive before the shot.
    for (const [hash, name] of [
      ['#/pvn/pages/home/about?type=2', 'play-guide-about-us'],
      ['#/pages/home/about?type=1', 'play-guide'],
      ['#/pvn/pages/my/commonProblem?type=1', 'help-guide'],
      ['#/pages/home/download', 'download'],
    ]) {
      await app.open(hash)
      await app.page.waitForSelector(`${top} img`)
      await app.page.waitForLoadState('networkidle')
      await app.screenshot(name)
    }
  })
})
