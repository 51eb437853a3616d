/*
 * Checks the free-order king pages in two suites, each with its own session and freshly reset
 * server state. The first signs a member in and uses up the waiting awards in order: the week's
 * award is claimed on the main page, while the month's is only closed there, so that the next test
 * can still claim it from the records. The second suite sets the page's clock to either side of
 * 00:25 on a Monday and looks for the block that covers the page before that time.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { describeBrowser, motionDone, settled, startSession, type AppSession } from './harness'

// Member 1 (小鹿) stands 12th this week and 4th this month, with last week's and last month's awards waiting.
const MOBILE = '13800000001'
/**
 * Opened directly by the clock tests only; the first suite reaches the same page through its entry
 * on the home page.
 */
const KING = '#/pages/activityPage/freeSingleKing/index'

const onTop = (app: AppSession, path: string) =>
  app.page.waitForFunction((p) => [...document.querySelectorAll<HTMLElement>('.kit-page')].at(-1)?.dataset.page === p, path)
/**
 * A locator is looked up again at each use, so it applies to whichever page is on top at that
 * moment, not when it was made.
 */
const top = (app: AppSession, sel: string) => app.page.locator(`.kit-page:last-child ${sel}`)

describeBrowser('free-order king', () => {
  let app: AppSession
  beforeAll(async () => {
    app = await startSession()
    // The token is stored by a script that runs in documents opened later, so this comes before
    // the first `open`.
    await app.signIn(MOBILE)
  })
  afterAll(() => app?.close())

  it('claims last week\'s award from the page, finds it claimed in the records and opens its detail', async () => {
    await app.open()
    await top(app, '.home-body__entry').filter({ hasText: '免单王' }).click()
    await onTop(app, 'pages/activityPage/freeSingleKing/index')
    const week = top(app, '[data-test=week-award]')
    await week.waitFor()
    expect(await week.textContent()).toContain('在上周免单王活动排名第3名')
    await app.page.waitForLoadState('networkidle')
    await motionDone(app.page)
    await app.screenshot('king-week-award')
    // Kept so that the claim can be seen to change the pool. The wait below ends at the first
    // different text, and only then is the exact amount compared.
    const poolBefore = await top(app, '[data-test=pool]').textContent()

    await week.locator('[data-test=claim]').click()
    await app.page.locator('.van-toast', { hasText: '恭喜领取792.00已存入到您的账户' }).waitFor()
    await week.waitFor({ state: 'detached' })
    await app.page.waitForFunction((before) => document.querySelector('.kit-page:last-child [data-test=pool]')?.textContent !== before, poolBefore)
    expect(await top(app, '[data-test=pool]').textContent()).toBe('¥28392.00')
    // A tap beside the claim button closes the month award without claiming it.
    const month = top(app, '[data-test=month-award]')
    // Ten pixels in from the award's top left corner, away from the button. The award must stay
    // unclaimed for the next test.
    await month.click({ position: { x: 10, y: 10 } })
    await month.waitFor({ state: 'detached' })
    await settled(app.page)
    await app.screenshot('king-page')

    expect(await top(app, '[data-test=own-row]').textContent()).toContain('12我本人')
    await top(app, '.king-switch__item').filter({ hasText: '月榜' }).click()
    // The row of one's own place shows on the week board, where the member is 12th, and goes away
    // on the month board.
    await top(app, '[data-test=own-row]').waitFor({ state: 'detached' })
    await top(app, '[data-test=podium]').scrollIntoViewIfNeeded()
    await motionDone(app.page)
    await app.screenshot('king-month-board')

    await top(app, '[data-test=mine]').click()
    await onTop(app, 'pages/activityPage/freeSingleKing/myrecord')
    const claimed = top(app, '[data-test=award-row]').filter({ hasText: '2026.12.21-12.27' })
    await claimed.waitFor()
    expect(await claimed.locator('[data-test=row-button]').textContent()).toBe('已领取')
    expect(await top(app, '[data-test=totals]').textContent()).toContain('¥6028.00')
    await app.page.waitForLoadState('networkidle')
    await app.screenshot('king-my-records')

    // On a claimed award the same button opens the detail instead of claiming.
    await claimed.locator('[data-test=row-button]').click()
    await onTop(app, 'pages/activityPage/freeSingleKing/particulars')
    // Index 6 is the seventh line, so the full set is there before the texts are read.
    await top(app, '[data-test=line]').nth(6).waitFor()
    // The two times of the claim depend on when the test runs, so only their form is matched. The
    // draw time is fixed: midnight right after the week of 12.21 to 12.27.
    expect(await top(app, '[data-test=line]').allTextContents()).toEqual([
      '总奖金¥5280.00', '开奖时间2026-12-28 00:00:00', expect.stringMatching(/^领奖时间\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/), '买中金额¥826.50',
      '奖励金额¥792.00', '状态已领取', expect.stringMatching(/^奖励到账时间\d{4}-/),
    ])
    await app.screenshot('king-award-detail')
  })

  it('claims last month\'s award from the own records, once', async () => {
    await app.open('#/pages/activityPage/freeSingleKing/myrecord')
    await top(app, '[data-test=award-tab]').filter({ hasText: '月奖励' }).click()
    const row = top(app, '[data-test=award-row]').filter({ hasText: '2026年12月' })
    await row.waitFor()
    const claims: string[] = []
    // Listens before the tap, so that both requests would be caught if each tap sent one.
    app.page.on('request', (req) => void (req.url().includes('r=exempt_king.drawAward') && claims.push(req.url())))
    await row.locator('[data-test=row-button]').dblclick()
    await app.page.locator('.van-toast', { hasText: '恭喜领取1512.00已存入到您的账户' }).waitFor()
    // The toast alone does not show that the list has changed; this waits until the month's own
    // row reads as claimed.
    await app.page.waitForFunction(() =>
      [...document.querySelectorAll('.kit-page:last-child [data-test=award-row]')].some((r) => r.textContent?.includes('2026年12月') && r.textContent.includes('已领取')))
    // The second tap came while the claim was busy.
    expect(claims).toHaveLength(1)
  })

  it('pages the past kings as the list is scrolled to its end', async () => {
    await app.open('#/pages/activityPage/freeSingleKing/record')
    await top(app, '[data-test=king-row]').nth(19).waitFor()
    await app.page.waitForLoadState('networkidle')
    await app.screenshot('king-past-weeks')
    const scroller = app.page.locator('.kit-page:last-child')
    // The bottom is reached on the way down to it: start above it each time.
    const toEnd = async () => {
      // Stops 300 pixels short of the end. With a height of 2000 and a view of 667 that is 1033,
      // and the next scroll then stops at 1333.
      await scroller.evaluate((el) => el.scrollTo(0, el.scrollHeight - el.clientHeight - 300))
      // Lets one frame pass, so the page sees the first position as a scroll of its own. Without
      // it the two jumps could merge into one.
      await app.page.evaluate(() => new Promise(requestAnimationFrame))
      await scroller.evaluate((el) => el.scrollTo(0, el.scrollHeight))
    }
    await toEnd()
    await top(app, '[data-test=king-row]').nth(23).waitFor()
    // Nothing is left to add now, so this second run to the end brings up the "nomore" state and
    // the count stays at 24.
    await toEnd()
    await top(app, '.load-more[data-state=nomore]').waitFor()
    expect(await top(app, '[data-test=king-row]').count()).toBe(24)
  })
})

describe('free-order king by the phone\'s clock', () => {
  let app: AppSession
  beforeAll(async () => {
    app = await startSession()
  })
  afterAll(() => app?.close())

  it('blocks a page opened at 00:24:50 on a Monday, still after 00:25, until "确定" leads away', async () => {
    // The clock goes in before the page opens, so the app reads this time from its first line on.
    // Months count from 0, so this is 4 January 2027, a Monday.
    await app.page.clock.install({ time: new Date(2027, 0, 4, 0, 24, 50) })
    await app.open(KING)
    const block = top(app, '[data-test=payout-block]')
    await block.waitFor()
    await top(app, '[data-test=pool]').waitFor()
    // "00:30" means thirty seconds: 00:24:50 becomes 00:25:20, past the limit. The next line
    // confirms the minute, so the block is known to outlast the time that caused it.
    await app.page.clock.fastForward('00:30')
    expect(await app.page.evaluate(() => new Date().getMinutes())).toBe(25)
    expect(await block.isVisible()).toBe(true)
    await motionDone(app.page)
    await app.screenshot('king-payout-block')
    await block.locator('button', { hasText: '确定' }).click()
    await onTop(app, 'pages/home/index')
  })

  it('does not block a page opened at 00:25:00', async () => {
    // The time stands still at exactly 00:25:00, the first moment that is no longer blocked.
    await app.page.clock.setFixedTime(new Date(2027, 0, 4, 0, 25, 0))
    await app.open(KING)
    // The pool shows that the page has loaded, so finding no block afterwards is not just a matter
    // of looking too early.
    await top(app, '[data-test=pool]').waitFor()
    expect(await top(app, '[data-test=payout-block]').count()).toBe(0)
  })
})
