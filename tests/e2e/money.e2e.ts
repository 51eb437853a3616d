/*
 * Follows one withdrawal from the profile page through the balance page, the form, the notice and
 * the success page, then back to the balance. It is a single test because each step needs the
 * state left by the one before: the starting balance of 58.50 must drop to 28.50 after 30 is taken
 * out. Along the way it tries an amount that is too small and one above the balance. Each page
 * change is awaited through the top page's data-page before anything on the page is touched.
 */
import { afterAll, beforeAll, expect, it } from 'vitest'
import { describeBrowser, motionDone, startSession, type AppSession } from './harness'

const top = '.kit-page:last-child'
/**
 * The function runs inside the browser and cannot see the test's variables, so the path is handed
 * over as an argument.
 */
const onTop = (app: AppSession, path: string) =>
  app.page.waitForFunction((p) => [...document.querySelectorAll<HTMLElement>('.kit-page')].at(-1)?.dataset.page === p, path)

describeBrowser('earnings and withdrawal', () => {
  let app: AppSession
  beforeAll(async () => {
    app = await startSession()
  })
  afterAll(() => app?.close())

  it('withdraws part of the bounty balance and finds the balance and the log changed', async () => {
    await app.signIn('13800000001')
    await app.open('#/pages/my/index')
    await app.page.click(`${top} .my__asset:has-text("赞助赏金")`)
    await onTop(app, 'pvn/pages/my/money')
    await app.page.waitForSelector(`${top} .money__balance:has-text("58.50")`)
    // The credit log is the tab shown first.
    await app.page.waitForSelector(`${top} .money__row--credit`)
    await app.page.waitForLoadState('networkidle')
    await app.screenshot('money-credit-log')
    await app.page.click(`${top} .van-tab:has-text("领赏记录")`)
    await app.page.waitForSelector(`${top} .money__row--reward`)
    // The panel slides in after the tab tap, and its rows can exist while it is still moving.
    await motionDone(app.page)
    await app.screenshot('money-reward-log')

    await app.page.click(`${top} .money__go`)
    await onTop(app, 'pvn/pages/my/withdrawal')
    await app.page.waitForSelector(`${top} .withdrawal__balance:has-text("58.50")`)
    // One cent under the minimum: it must be refused with a toast and stay on the form. 30 itself
    // goes through further down, so the limit is tested from both sides.
    await app.page.fill(`${top} input[name=money]`, '29.99')
    await app.page.click(`${top} .withdrawal__submit`)
    await app.page.waitForSelector('.van-toast:has-text("提现金额必须大于¥30")')
    // More than the balance is not refused but cut down to it: 100 typed in becomes 58.50.
    await app.page.fill(`${top} input[name=money]`, '100')
    expect(await app.page.inputValue(`${top} input[name=money]`)).toBe('58.50')
    await app.page.fill(`${top} input[name=money]`, '30')
    // The fee is worked out while typing, before submitting: 1% of 30.00 is 0.30, leaving 29.70 to
    // receive.
    await app.page.waitForSelector(`${top} [data-line=fee]:has-text("¥0.30")`)
    expect(await app.page.textContent(`${top} [data-line=received]`)).toContain('¥29.70')
    // The refusal's toast must be gone, or it would cover the filled form in the picture.
    await app.page.waitForSelector('.van-toast', { state: 'hidden' })
    await app.page.waitForLoadState('networkidle')
    await app.screenshot('withdrawal-filled')

    await app.page.click(`${top} .withdrawal__submit`)
    await app.page.waitForSelector('.van-dialog:has-text("春节快乐")')
    await motionDone(app.page)
    await app.screenshot('withdrawal-notice')
    await app.page.click('.van-dialog__confirm:has-text("好的")')
    await onTop(app, 'pvn/pages/my/moneySucess')
    await app.page.waitForSelector(`${top} .sucess__title:has-text("提现申请已提交")`)
    await motionDone(app.page)
    await app.screenshot('withdrawal-success')

    await app.page.click(`${top} .sucess__done`)
    await onTop(app, 'pvn/pages/my/money')
    // 58.50 - 30.00 = 28.50. The fee comes out of the amount paid out and is not charged to the
    // balance on top.
    await app.page.waitForSelector(`${top} .money__balance:has-text("28.50")`)
    // The tab chosen before stays; the new change heads the credit log.
    await app.page.click(`${top} .van-tab:has-text("赏金明细")`)
    // Newest first: the top row must carry the full -30.00, not the 29.70 received, together with
    // the balance after it.
    const first = app.page.locator(`${top} .money__row--credit`).first()
    await first.locator('.money__amount:has-text("-30.00")').waitFor()
    expect(await first.textContent()).toContain('提现到微信钱包')
    expect(await first.textContent()).toContain('余额28.50')
    await motionDone(app.page)
    await app.screenshot('money-after-withdrawal')
  })
})
