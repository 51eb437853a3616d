/*
 * Follows a member through the bounty challenge: the award pop-up, the day and week boards, the
 * member's own records and a past period's ranking. Claiming an award changes the server's data,
 * so each test first calls fresh to restore the seed and sign in again. That makes the tests
 * independent of their order, although they share one browser session.
 */
import { afterAll, beforeAll, expect, it } from 'vitest'
import { describeBrowser, motionDone, startSession, type AppSession } from './harness'

// Member 1 (小鹿) stands on the day and week boards and has a day and a week award waiting.
const MOBILE = '13800000001'

describeBrowser('bounty challenge', () => {
  let app: AppSession
  beforeAll(async () => {
    app = await startSession()
    await app.signIn(MOBILE)
  })
  afterAll(() => app?.close())

  /** Each journey starts from the seed awards; the reset ends sessions, so sign in again. */
  async function fresh(): Promise<void> {
    // The path is joined without a slash, so app.base has to end in one.
    await fetch(app.base + '__test/reset')
    await app.signIn(MOBILE)
  }

  const top = (sel: string) => app.page.locator(`.kit-page:last-child ${sel}`)
  const onTop = (path: string) =>
    app.page.waitForFunction((p) => [...document.querySelectorAll<HTMLElement>('.kit-page')].at(-1)?.dataset.page === p, path)

  it('opens from the home page, switches boards, claims the waiting awards one after the other and finds the claim in the records', async () => {
    await fresh()
    await app.open()
    await top('.home-body__entry').filter({ hasText: '挑战赛' }).click()
    await onTop('pages/home/bounty')
    const popup = top('[data-test=award-popup]')
    await popup.waitFor()
    expect(await popup.locator('.award-popup__title').textContent()).toBe('获得12月31日赏金挑战赛日榜')
    await app.page.waitForLoadState('networkidle')
    await app.screenshot('bounty-award-popup')

    await popup.locator('[data-test=claim]').click()
    await app.page.locator('.van-toast', { hasText: '领取成功' }).waitFor()
    // The same pop-up moves on to the next award after a claim, so the new title is the sign that
    // the week award has taken the day award's place. It is then closed unclaimed.
    await popup.locator('.award-popup__title', { hasText: '周榜' }).waitFor()
    await popup.locator('[data-test=close]').click()
    // Waits until the pop-up has left the document, so that it cannot cover the tabs tapped next.
    await popup.waitFor({ state: 'detached' })

    expect(await top('[data-test=my-row]').textContent()).toContain('7')
    await top('.board-tabs__tab').filter({ hasText: '周榜' }).click()
    await top('[data-test=amount-column]').filter({ hasText: '累计赏金' }).waitFor()
    // The column heading can change before the rows do, so this waits for the first cell of the
    // member's own row to show the week board's 2.
    await app.page.waitForFunction(() => document.querySelector('.kit-page:last-child [data-test=my-row] td')?.textContent === '2')
    await top('.rank-board').scrollIntoViewIfNeeded()
    await motionDone(app.page)
    await app.screenshot('bounty-week-board')

    await top('[data-test=mine]').click()
    await onTop('pages/home/bountylist')
    await top('[data-test=period]').first().waitFor()
    await app.page.waitForLoadState('networkidle')
    await app.screenshot('bounty-my-records')
    // The claimed day award now opens its period's ranking; the earlier one was settled before.
    expect(await top('[data-test=period] [data-test=history]').count()).toBe(2)
    expect(await top('[data-test=period] [data-test=view]').count()).toBe(0)

    await top('[data-test=period] [data-test=history]').first().click()
    await onTop('pages/home/bountyhistory')
    await top('[data-test=rank-row]').nth(9).waitFor()
    // The first record is the day award claimed above, so its ranking carries the same date as the
    // pop-up's title did.
    expect(await top('.bounty-history__title').textContent()).toBe('12月31日榜单')
    await app.screenshot('bounty-history')
  })

  it('shows the past week boards from the top card, with the week award still to claim', async () => {
    await fresh()
    await app.open('#/pages/home/bountylist?type=0&index=2')
    await top('[data-test=period]').first().waitFor()
    await app.page.waitForLoadState('networkidle')
    await app.screenshot('bounty-past-weeks')
    // index=2 in the address opens the list with the week tab already chosen.
    expect(await top('.board-tabs__tab--on').textContent()).toContain('周榜')
    await top('[data-test=view]').first().click()
    const popup = top('[data-test=award-popup]')
    await popup.waitFor()
    expect(await popup.locator('.award-popup__title').textContent()).toBe('获得2026年12月第4周赏金挑战赛周榜')
    await popup.locator('[data-test=claim]').click()
    // Only the award that was tapped is offered here, so the pop-up goes away after one claim,
    // unlike on the bounty page, where the next award follows.
    await popup.waitFor({ state: 'detached' })
    // The last claim button disappears without the page being opened again, which shows that the
    // list itself takes up the claim.
    await app.page.waitForFunction(() => document.querySelectorAll('.kit-page:last-child [data-test=view]').length === 0)
  })
})
