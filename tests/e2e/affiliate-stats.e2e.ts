/*
 * Walks an affiliate through the statistics pages: earnings, performance, team and goods sales.
 * One member is signed in once for the whole file, and each test starts again from the affiliate
 * centre through fromCentre, so none depends on the page where the last one stopped. The tests
 * only read, switch and filter, so the expected counts come straight from the seed data. Rows
 * arrive after a page opens, so most steps wait for a row at a known position or for a changed
 * text before reading on.
 */
import { afterAll, beforeAll, expect, it } from 'vitest'
import { describeBrowser, motionDone, settled, startSession, type AppSession } from './harness'

// 阿杰 (member 3) is an affiliate with a team of 27: 18 代言人 and 9 服务商, selling over the last 120 days.
const AFFILIATE = '13900000002'

/**
 * Waits until the last page in the stack is the one at path, which is needed after each tap that
 * navigates, since top would otherwise still find the page below.
 */
const onTop = (app: AppSession, path: string) =>
  app.page.waitForFunction((p) => [...document.querySelectorAll<HTMLElement>('.kit-page')].at(-1)?.dataset.page === p, path)
/**
 * Returns a locator that is looked up afresh at each use, so it stays valid when the stack or the
 * rows change.
 */
const top = (app: AppSession, sel: string) => app.page.locator(`.kit-page:last-child ${sel}`)
const count = (app: AppSession, sel: string) => top(app, sel).count()

/** Scrolls the page on top to its end, from just above it, so the bottom is reached on the way. */
async function toEnd(app: AppSession): Promise<void> {
  const scroller = app.page.locator('.kit-page:last-child')
  // Stops 300 pixels short of the end first, so that the last step is a real movement even if the
  // page was already at its bottom.
  await scroller.evaluate((el) => el.scrollTo(0, el.scrollHeight - el.clientHeight - 300))
  // One animation frame passes between the two scrolls; without it the browser could merge them
  // into a single scroll event.
  await app.page.evaluate(() => new Promise(requestAnimationFrame))
  await scroller.evaluate((el) => el.scrollTo(0, el.scrollHeight))
}

/** Opens the affiliate centre and, from it, one of its statistics cards (by position) or the goods sales' "详情". */
async function fromCentre(app: AppSession, entry: number | '详情', path: string): Promise<void> {
  await app.open('#/pages/spokesman/spokesman')
  if (entry === '详情') await top(app, '.centre__more').click()
  else {
    // Positions count from 0, so this waits for the fourth card. With all four present, a card's
    // position no longer shifts while the entry is being clicked.
    await top(app, '[data-test=stat]').nth(3).waitFor()
    await top(app, '[data-test=stat]').nth(entry).click()
  }
  await onTop(app, path)
}

async function shot(app: AppSession, name: string): Promise<void> {
  // The order matters: network replies can still change the page and start motion, so motion is
  // waited for last, just before the picture.
  await app.page.waitForLoadState('networkidle')
  await settled(app.page)
  await motionDone(app.page)
  await app.screenshot(name)
}

describeBrowser('affiliate statistics', () => {
  let app: AppSession
  beforeAll(async () => {
    app = await startSession()
    await app.signIn(AFFILIATE)
  })
  afterAll(() => app?.close())

  it('shows the earnings by kind, keeps the kind\'s place across the top bar, and pages the commissions', async () => {
    await fromCentre(app, 0, 'pages/spokesman/dataDetails')
    // The tenth row shows that the first commissions have arrived, and the twentieth, awaited
    // after toEnd, shows that reaching the bottom loaded more.
    await top(app, '[data-test=commission]').nth(9).waitFor()
    expect(await top(app, '.cu-custom__content').textContent()).toContain('收益统计')
    expect(await top(app, '[data-test=total]').first().textContent()).toMatch(/^¥\d+\.\d\d$/)
    await shot(app, 'stats-earnings')

    await toEnd(app)
    await top(app, '[data-test=commission]').nth(19).waitFor()

    await top(app, '[data-test=kind]').filter({ hasText: '服务佣金' }).click()
    await top(app, '[data-test=kind].data-details__kind--on').filter({ hasText: '服务佣金' }).waitFor()
    await top(app, '[data-test=info-switch]').filter({ hasText: '累计奖励' }).click()
    await top(app, '[data-test=reward]').first().waitFor()
    // Nobody tapped this kind. The choice of 服务佣金 made before the switch carries over by its place
    // in the row, which holds 推荐奖励 on the rewards side.
    expect(await top(app, '[data-test=kind].data-details__kind--on').textContent()).toBe('推荐奖励')
    expect(await top(app, '[data-test=reward]').first().textContent()).toContain('推荐奖励：邀请')
    await shot(app, 'stats-rewards')
  })

  it('shows the performance by day, the team\'s on its bar, and one day by the date range', async () => {
    await fromCentre(app, 1, 'pages/spokesman/dataDetails')
    expect(await top(app, '.cu-custom__content').textContent()).toContain('业绩统计')
    await top(app, '[data-test=day]').nth(19).waitFor()
    const own = await top(app, '[data-test=total]').textContent()
    expect(own).toMatch(/^¥\d+\.\d\d\/\d+单$/)
    await top(app, '[data-test=info-switch]').filter({ hasText: '团队业绩' }).click()
    // Waits for the total to differ from the member's own, so the seed must give the team another
    // figure; equal totals would make this time out.
    await app.page.waitForFunction((before) => document.querySelector('.kit-page:last-child [data-test=total]')?.textContent !== before, own)
    await shot(app, 'stats-performance-team')

    // Today as both ends of the range: the table keeps one day.
    await top(app, '[data-test=start]').click()
    // Confirms the start picker without turning it, which accepts the day it opens on.
    await app.page.locator('.day-picker .van-picker__confirm').first().click()
    await app.page.locator('.van-popup .van-picker__title', { hasText: '结束时间' }).waitFor()
    // The start picker may still be sliding away while the end picker comes in, so the motion has
    // to finish before the visible one is clicked.
    await settled(app.page)
    await app.page.locator('.van-popup:visible .van-picker__confirm').click()
    await app.page.waitForFunction(() => document.querySelectorAll('.kit-page:last-child [data-test=day]').length === 1)
    const today = new Date()
    const pad = (n: number) => String(n).padStart(2, '0')
    // Builds the expected range from one date: 2026-01-05 repeated is 2026-01-052026-01-05, and
    // the replacement, which acts once, puts 至 after the first ten characters to give
    // 2026-01-05至2026-01-05. Whitespace is stripped from the page's text so that its layout does
    // not matter. getMonth counts from 0, hence the added 1.
    expect((await top(app, '[data-test=range]').textContent())?.replace(/\s+/g, '')).toBe(`${today.getFullYear()}-${pad(today.getMonth() + 1)}-${pad(today.getDate())}`.repeat(2).replace(/(.{10})/, '$1至'))
    await shot(app, 'stats-performance-one-day')
  })

  it('lists the team by role and opens a member\'s figures, own and the member\'s team', async () => {
    await fromCentre(app, 3, 'pages/spokesman/teamManagement')
    await top(app, '[data-test=member]').nth(19).waitFor()
    await shot(app, 'team-all')
    await toEnd(app)
    // Position 26 is the 27th member, the whole team. The count and the nomore state that follow
    // prove that nothing is loaded twice and that the list knows it has ended.
    await top(app, '[data-test=member]').nth(26).waitFor()
    expect(await count(app, '[data-test=member]')).toBe(27)
    await top(app, '.load-more[data-state=nomore]').waitFor()

    await top(app, '[data-test=role-tab]').filter({ hasText: '服务商' }).click()
    // The role filter must have taken effect before the search is typed, so that the single row
    // found later is the result of both together.
    await app.page.waitForFunction(() => document.querySelectorAll('.kit-page:last-child [data-test=member]').length === 9)
    await top(app, '[data-test=search-input]').fill('张大厨')
    await top(app, '[data-test=search]').click()
    await app.page.waitForFunction(() => document.querySelectorAll('.kit-page:last-child [data-test=member]').length === 1)
    expect(await top(app, '[data-test=member]').textContent()).toContain('推荐人：阿杰')
    await shot(app, 'team-search')

    await top(app, '[data-test=member-details]').click()
    await onTop(app, 'pages/spokesman/dataDetails')
    await top(app, '[data-test=member-figures]').waitFor()
    await top(app, '[data-test=day]').first().waitFor()
    // A member's page shows more than one total, and the second is the one that follows the
    // performance switch. The wait below therefore reads index 1 as well.
    expect(await top(app, '[data-test=total]').nth(1).textContent()).toMatch(/^¥\d+\.\d\d\/\d+单$/)
    await shot(app, 'team-member')
    const mine = await top(app, '[data-test=total]').nth(1).textContent()
    await top(app, '[data-test=member-figures] [data-test=info-switch]').filter({ hasText: '团队业绩' }).click()
    await app.page.waitForFunction((before) => document.querySelectorAll('.kit-page:last-child [data-test=total]')[1]?.textContent !== before, mine)

    await top(app, '.cu-custom__back').click()
    await onTop(app, 'pages/spokesman/teamManagement')
    // Still one row: going back reveals the same list with its filter and search kept, not a newly
    // opened one.
    expect(await count(app, '[data-test=member]')).toBe(1)
    expect(await app.stack()).toEqual(['pages/spokesman/spokesman (hidden)', 'pages/spokesman/teamManagement'])
  })

  it('ranks the team\'s goods of the week over two pages and opens one goods\' buyers', async () => {
    await fromCentre(app, '详情', 'pages/spokesman/goods')
    await top(app, '[data-test=info-switch]').filter({ hasText: '团队' }).click()
    await top(app, '[data-test=period]').filter({ hasText: '本周' }).click()
    await top(app, '[data-test=goods-row]').nth(19).waitFor()
    await shot(app, 'goods-team-week')
    await toEnd(app)
    await top(app, '[data-test=goods-row]').nth(20).waitFor()
    // The rank runs on across pages: the first row of the second load is 21 and does not start
    // again at 1.
    expect(await top(app, '[data-test=goods-row] .sales-row__no').nth(20).textContent()).toBe('21')

    // The goods with the most orders, which most likely has buyers who won.
    const counts = await top(app, '[data-test=goods-row] .sales-row__line em').evaluateAll((els) => els.filter((_, i) => i % 2 === 0).map((e) => Number(e.textContent)))
    // Each row is taken to hold two em numbers, so the even ones, 0, 2 and 4, belong to rows 0, 1
    // and 2, and an index in counts is also a row's position. On a tie indexOf picks the highest
    // row.
    await top(app, '[data-test=goods-row]').nth(counts.indexOf(Math.max(...counts))).locator('[data-test=details]').click()
    await onTop(app, 'pages/spokesman/commoditysalesDetails')
    await top(app, '[data-test=figure]').first().waitFor()
    // The figures are drawn empty and filled in later, so the screenshot waits for the first
    // value.
    await app.page.waitForFunction(() => document.querySelector('.kit-page:last-child [data-test=figure] .sales-detail__value')?.textContent !== '')
    await shot(app, 'goods-detail-team')
    await top(app, '[data-test=info-switch]').filter({ hasText: '直购商品' }).click()
    await top(app, '[data-test=figure]').filter({ hasText: '直购次数' }).waitFor()
    await shot(app, 'goods-detail-direct')
  })
})
