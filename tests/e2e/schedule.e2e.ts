/*
 * Follows an affiliate through one long journey: a stage is created, filled from search and from a
 * recommendation, reordered and thinned out, then found again in the schedule. Each step builds on
 * what the one before left in the page and on the server. The test also imports the server's own
 * state, to plant a session before the journey and to read the published share after it.
 * Screenshots are taken only once requests and motion have ended.
 */
import { afterAll, beforeAll, expect, it } from 'vitest'
import { state } from '../../server/state'
import { shareById } from '../../server/catalogue'
import { describeBrowser, motionDone, settled, startSession, type AppSession } from './harness'

describeBrowser('schedule journey', () => {
  let app: AppSession
  beforeAll(async () => {
    app = await startSession()
  })
  afterAll(() => app?.close())

  const top = '.kit-page:last-child'
  const onTop = (path: string) =>
    app.page.waitForFunction((p) => [...document.querySelectorAll<HTMLElement>('.kit-page')].at(-1)?.dataset.page === p, path)
  const toast = (text: string) => app.page.waitForSelector(`.van-toast__text:has-text("${text}")`)
  // Requests come first, since their answers can still change the page and start motion that the
  // later waits must see out.
  const quiet = async () => {
    await app.page.waitForLoadState('networkidle')
    await settled(app.page)
    await motionDone(app.page)
  }
  // offsetParent is null for an element that is not displayed, so hidden cards are left out. The
  // titles come back in page order, which the sorting checks rely on.
  const entries = () => app.page.$$eval(`${top} .stage-goods`, (cards) => cards.filter((c) => (c as HTMLElement).offsetParent).map((c) => c.querySelector('.stage-goods__title')?.textContent))

  it('creates a stage, adds goods by search, publishes one with its own rules, reorders them and deletes one', async () => {
    // Planting the token in the server's session table signs in member 3 without the login page.
    state.sessions.set('e2e-pai', 3)
    await app.open()
    // The app has to be open first, because storage belongs to the origin of the current page. The
    // value is JSON, so the token is stored with its quotes.
    await app.page.evaluate(() => localStorage.setItem('qv:token', JSON.stringify('e2e-pai')))

    await app.open('#/pages/spokesman/store/pai')
    await app.page.waitForSelector(`${top} .pai__row`)
    await quiet()
    await app.screenshot('schedule-list')

    // A new stage: its number and a time picked; the end follows a day later.
    await app.page.click(`${top} [data-test=add-stage]`)
    await onTop('pages/spokesman/store/paidetail')
    await app.page.fill(`${top} [data-test=number]`, '5')
    await app.page.click(`${top} [data-test=stage-time]`)
    await app.page.waitForSelector('[data-test=time-picker]')
    await quiet()
    await app.screenshot('schedule-time-picker')
    await app.page.click('[data-test=time-picker] .van-picker__confirm')
    await app.page.click('[data-test=time-picker] .van-picker__confirm')
    // slice(2) drops the two characters in front of the time, so that the rest can be read as a
    // date.
    const start = (await app.page.textContent(`${top} .paidetail__times div:first-child`))!.slice(2)
    const end = (await app.page.textContent(`${top} .paidetail__times div:last-child`))!.slice(2)
    // With slashes, a text such as "2030-01-31 10:00" is read as local time.
    const day = new Date(start.replace(/-/g, '/'))
    // setDate rolls over the end of a month: 31 January plus one is 1 February at the same clock
    // time.
    day.setDate(day.getDate() + 1)
    // Two Date objects are never the same object, so their times in milliseconds are compared.
    expect(new Date(end.replace(/-/g, '/')).getTime()).toBe(day.getTime())
    await quiet()
    await app.screenshot('schedule-new-stage')
    await app.page.click(`${top} [data-test=save]`)
    await toast('添加成功')
    // The goods section is waited for after saving, and the title must then have become that of an
    // existing stage.
    await app.page.waitForSelector(`${top} [data-test=goods-head]`)
    expect(await app.page.textContent(`${top} .cu-custom__content`)).toBe('详情')

    // Goods by search, several at once.
    await app.page.click(`${top} [data-test=to-search]`)
    await onTop('pages/spokesman/store/search')
    await app.page.fill(`${top} [data-test=keyword]`, '礼')
    await app.page.click(`${top} [data-test=search]`)
    await app.page.waitForSelector(`${top} .open-row`)
    const found = await app.page.$$eval(`${top} .open-row`, (rows) => rows.map((r) => r.getAttribute('data-goods')))
    // The next steps use found[0] and found[1], so a search with fewer results stops here with a
    // clear message.
    expect(found.length).toBeGreaterThanOrEqual(2)
    await app.page.click(`${top} .open-row[data-goods="${found[0]}"] .van-checkbox`)
    await app.page.click(`${top} .open-row[data-goods="${found[1]}"] .van-checkbox`)
    await quiet()
    await app.screenshot('schedule-search')
    await app.page.click(`${top} [data-test=add]`)
    await toast('添加成功')
    await onTop('pages/spokesman/store/paidetail')
    // Both ticked goods must arrive through the one add.
    await app.page.waitForFunction((sel) => document.querySelectorAll(sel).length === 2, `${top} .stage-goods`)

    // A recommended goods (a team of 4 with 1 winner) with rules of the affiliate's own: 6 with 2 winners, equal shares.
    await app.page.click(`${top} .tui-goods[data-goods="64"] [data-test=add]`)
    await app.page.waitForSelector('[data-test=rule-editor]')
    // Two steps up take the team from 4 to 6, and one step below takes the winners from 1 to 2.
    await app.page.click('[data-test=rule-size] .van-stepper__plus')
    await app.page.click('[data-test=rule-size] .van-stepper__plus')
    await app.page.click('[data-test=rule-winners] .van-stepper__plus')
    await app.page.click('[data-test=rule-mode] .van-radio:last-child')
    await quiet()
    await app.screenshot('schedule-rule-editor')
    await app.page.click('[data-test=rule-check]')
    await app.page.waitForSelector('[data-test=rule-confirm]')
    await quiet()
    await app.screenshot('schedule-rule-confirm')
    await app.page.click('[data-test=rule-publish]')
    await toast('添加成功')
    await app.page.waitForFunction((sel) => document.querySelectorAll(sel).length === 3, `${top} .stage-goods`)
    // The newly published goods is expected after the two from search, at index 2.
    const third = app.page.locator(`${top} .stage-goods`).nth(2)
    const teamText = await third.locator('.stage-goods__team').textContent()
    expect(teamText).toBe('6人拼 2人得')

    // The newest goods first: the sort numbers typed and saved, the server's order shown.
    const before = await entries()
    const sorts = app.page.locator(`${top} [data-test=sort]`)
    // The lowest number goes first: 3, 2, 1 typed from the top turn [A, B, C] into [C, B, A].
    await sorts.nth(0).fill('3')
    await sorts.nth(1).fill('2')
    await sorts.nth(2).fill('1')
    await app.page.click(`${top} [data-test=save]`)
    await toast('修改成功')
    // The toast can show before the list is drawn again, so the first card is waited for before
    // all three are compared.
    await app.page.waitForFunction(
      ([sel, first]) => document.querySelector(sel)?.textContent === first,
      [`${top} .stage-goods .stage-goods__title`, before[2]] as const,
    )
    expect(await entries()).toEqual([before[2], before[1], before[0]])
    await app.page.evaluate(() => window.scrollTo(0, 0))
    await quiet()
    await app.screenshot('schedule-reordered')

    // One goods deleted at once.
    await app.page.locator(`${top} .stage-goods`).first().locator('[data-test=delete]').click()
    await toast('删除成功')
    // Counts displayed cards only, as a deleted one that is hidden but still in the document would
    // keep the total at 3.
    await app.page.waitForFunction((sel) => [...document.querySelectorAll<HTMLElement>(sel)].filter((c) => c.offsetParent).length === 2, `${top} .stage-goods`)
    // C stood first and is gone, which leaves [B, A].
    expect(await entries()).toEqual([before[1], before[0]])
    await quiet()
    await app.screenshot('schedule-stage')

    // The published share carries the rules set in the editor.
    const shares = [...Array(300).keys()].map((i) => shareById(101 + i)).filter((s) => s && s.memberId === 3 && s.share_type === 2)
    // The goods with these rules was moved to the top and then deleted from the stage, yet its
    // share must still exist. order_mode 0 stands for the equal shares picked in the editor.
    expect(shares.some((s) => s!.groupnum === 6 && s!.buyin_num === 2 && s!.order_mode === 0)).toBe(true)

    // Back on the schedule, the new stage is listed.
    await app.page.goBack()
    // One step back from the stage must reach the schedule, so the search page may not be left in
    // the history between them.
    await onTop('pages/spokesman/store/pai')
    await app.page.waitForSelector(`${top} .pai__row:has-text("第5期")`)
  })
})
