/*
 * Drives the customer-service chat and the service console through one browser session. The first
 * test signs in, reaches the chat from the personal page, sends two messages and reads the thread
 * back through rows, so it compares side and text as they are drawn. The second test opens the
 * console by its address in that same session.
 */
import { afterAll, beforeAll, expect, it } from 'vitest'
import { describeBrowser, startSession, type AppSession } from './harness'

const top = '.kit-page:last-child'
/**
 * Waits until the last .kit-page in the document carries the path in data-page. Lower pages can
 * stay in the document, so finding the path on just any page would prove nothing.
 */
const onTop = (app: AppSession, path: string) =>
  app.page.waitForFunction((p) => [...document.querySelectorAll<HTMLElement>('.kit-page')].at(-1)?.dataset.page === p, path)
/**
 * Reads text, not markup. A message drawn as text comes back character for character, while one
 * parsed as HTML would lose its tags here and fail the comparison below. A row without the content
 * element gives ''.
 */
const rows = (app: AppSession) =>
  app.page.$$eval(`${top} .chat-thread__row`, (els) =>
    els.map((el) => ({ side: el.classList.contains('is-right') ? 'right' : 'left', text: el.querySelector('.chat-thread__con')?.textContent ?? '' })),
  )

describeBrowser('customer-service chat', () => {
  let app: AppSession
  beforeAll(async () => {
    app = await startSession()
  })
  afterAll(() => app?.close())

  it('opens from the personal page, sends two messages and sees each with its answer come in by the poll', async () => {
    await app.signIn('13800000001')
    await app.open('#/pages/my/index')
    await app.page.click(`${top} .my__help-entry:has-text("联系客服")`)
    await onTop(app, 'pvn/pages/my/svr')
    await app.page.waitForSelector(`${top} .chat-thread__con img`)
    // Taken after the seeded picture shows; the counts and positions below build on it.
    const seeded = (await rows(app)).length
    // The seeded picture is 1080 wide in its markup; it is held to the screen.
    const width = await app.page.$eval(`${top} .chat-thread__con img`, (img) => img.getBoundingClientRect().width)
    expect(width).toBeLessThanOrEqual(375)
    await app.screenshot('chat-svr-opened')

    const input = `${top} input[name=con]`
    // Parsed as HTML, this would make an image whose failed load sets window.__pwned. The checks
    // after the loop look for both the flag and the image.
    const hostile = '<img src=x onerror="window.__pwned=1">'
    for (const [i, text] of ['请问A&B=1的订单什么时候发货？', hostile].entries()) {
      await app.page.fill(input, text)
      // The first message goes by the button, the second by Enter, so both ways of sending are
      // used.
      if (i === 0) await app.page.click(`${top} .chat-send-bar__button`)
      else await app.page.press(input, 'Enter')
      await app.page.waitForSelector('.van-toast:has-text("发送成功")')
      expect(await app.page.inputValue(input)).toBe('')
      // Nothing is added by the page itself: the message and the service's answer arrive with a poll.
      await app.page.waitForFunction(([sel, n]) => document.querySelectorAll(sel).length >= n, [`${top} .chat-thread__row`, seeded + 2 * (i + 1)] as const)
      // Each round adds two rows. With 3 seeded rows, round 1 waits for 7 and reads those at 5 and
      // 6.
      const [mine, answer] = (await rows(app)).slice(seeded + 2 * i)
      expect(mine).toEqual({ side: 'left', text })
      expect(answer.side).toBe('right')
      expect(answer.text).not.toBe('')
    }
    expect(await app.page.evaluate(() => (window as unknown as { __pwned?: number }).__pwned)).toBeUndefined()
    expect(await app.page.$$eval(`${top} .chat-thread__con img[src="x"]`, (els) => els.length)).toBe(0)
    // The wait in the loop accepts more rows than needed; this exact count catches a poll that
    // draws a row twice.
    expect((await rows(app)).length).toBe(seeded + 4)
    // The page sits at its foot once the last poll's rows are in.
    await app.page.waitForFunction((sel) => {
      const el = document.querySelector(sel)!
      // The first half demands real overflow, as a page shorter than the screen would count as
      // being at its foot. The 2 pixels take up fractional scroll positions.
      return el.scrollHeight > el.clientHeight && el.scrollTop + el.clientHeight >= el.scrollHeight - 2
    }, top)
    await app.screenshot('chat-svr')
  })

  it('draws the service console with its masked login and end note', async () => {
    await app.open('#/pvn/pages/my/svradmin')
    await app.page.waitForSelector(`${top} .svradmin__end:text("~暂无更多~")`)
    expect(await app.page.getAttribute(`${top} input[name=pwd]`, 'type')).toBe('password')
    await app.screenshot('chat-svradmin')
  })
})
