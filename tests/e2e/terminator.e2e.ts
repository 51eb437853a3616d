/*
 * Walks a signed-in member through the terminator challenge: from the home page's card to the
 * ranking page, into a leader's team and back, then through the challenge records. The tests share
 * one session and must run in order, because the second starts on the ranking page where the first
 * ends. Pages left below stay in the document, so the helpers look only inside the last
 * `.kit-page`, and `onTop()` should confirm a navigation before anything on the new page is
 * touched.
 */
import { afterAll, beforeAll, expect, it } from 'vitest'
import { describeBrowser, motionDone, startSession, type AppSession } from './harness'

// Member 1 (小鹿) won team 701: a win run of 1, no claim run yet. Team 202's leader (小葵) runs a claim streak.
const MOBILE = '13800000001'

describeBrowser('terminator challenge', () => {
  let app: AppSession
  beforeAll(async () => {
    app = await startSession()
    await app.signIn(MOBILE)
  })
  afterAll(() => app?.close())

  // The locator is looked up anew at each use, so it follows whichever page is last at that
  // moment. Pass a single selector: in a comma list only the first part would be bound to the top
  // page.
  const top = (sel: string) => app.page.locator(`.kit-page:last-child ${sel}`)
  // The callback runs in the browser and cannot see `path` from here, so the path is handed over
  // as its argument.
  const onTop = (path: string) =>
    app.page.waitForFunction((p) => [...document.querySelectorAll<HTMLElement>('.kit-page')].at(-1)?.dataset.page === p, path)
  const scrollTop = (y: number) => app.page.evaluate((to) => [...document.querySelectorAll<HTMLElement>('.kit-page')].at(-1)!.scrollTo({ top: to }), y)
  /** Scrolls away from the bottom and back with the wheel, as a thumb does: each arrival at the bottom asks one page. */
  async function toBottom(): Promise<void> {
    // Wheel events go to whatever lies under the pointer, so it must be over the page first.
    await app.page.mouse.move(187, 300)
    await app.page.mouse.wheel(0, -400)
    // Far more than the list's height; the browser stops the scroll at the end.
    await app.page.mouse.wheel(0, 1e5)
  }
  // The network comes first, since a late answer can still start new motion.
  const settle = async () => {
    await app.page.waitForLoadState('networkidle')
    await motionDone(app.page)
  }
  // Both boxes have a tab labelled 本月成功排行, so the label alone would be ambiguous without the box
  // index.
  const boxTab = (box: number, label: string) => top('[data-test=rank-box]').nth(box).locator('[data-test=rank-tab]', { hasText: label })

  it('opens from the home page\'s task card, switches the boxes\' tabs and leads into the leader\'s team', async () => {
    await app.open()
    const home = '.kit-page[data-page="pages/home/index"]'
    await app.page.locator(home).evaluate((el) => el.scrollTo({ top: 700 }))
    await app.page.waitForSelector(`${home} .custom-swiper__card--type2`)
    const swiper = app.page.locator(`${home} .custom-swiper`).first()
    // Turns the front card away with a 180 px swipe to the left, since Playwright clicks a button
    // only when nothing covers it.
    await swiper.dispatchEvent('touchstart', { changedTouches: [{ identifier: 1, clientX: 300, clientY: 200 }] })
    await swiper.dispatchEvent('touchend', { changedTouches: [{ identifier: 1, clientX: 120, clientY: 210 }] })
    await motionDone(app.page)
    // The card tells the member's own run, as the server counts it from the drawn teams.
    const card = app.page.locator(`${home} .custom-swiper__card--type2`).first()
    expect(await card.locator('.task-terminator__figures').innerText()).toContain('已连续买中1/3次')
    await card.locator('.task-terminator__button').click()
    await onTop('pages/activityPage/terminatorRank')
    await top('[data-test=streak]').waitFor()
    // The claim run is counted apart from the win run: this member stands at 1/3 on the home card
    // but at 0/3 here.
    expect(await top('.terminator__streak-text').textContent()).toBe('您已连续领赏0/3次，即可得8赏金')
    expect(await top('[data-test=streak-table]').first().locator('[data-test=num]').innerText()).toContain('3次')
    await top('[data-test=rank-row]').first().waitFor()
    await settle()
    await app.screenshot('terminator-top')

    // Kings: the bonus king by amount, then the record title nobody holds.
    expect(await top('[data-test=king]').innerText()).toContain('¥1288.50')
    await top('[data-test=king-tab]').filter({ hasText: '记录王' }).click()
    // `innerText` carries the line breaks of the layout, so all white space is removed before the
    // exact comparison.
    expect((await top('[data-test=king]').innerText()).replace(/\s+/g, '')).toBe('成为最高连续记录保持者，最高连续领赏')

    await top('[data-test=rank-box]').first().scrollIntoViewIfNeeded()
    await boxTab(0, '本月成功排行').click()
    // `count()` does not wait, so the reward cells of the monthly list must be there before its
    // ten rows are counted.
    await top('[data-test=rank-box]').first().locator('.rank-box__reward').first().waitFor()
    expect(await top('[data-test=rank-box]').first().locator('[data-test=rank-row]').count()).toBe(10)
    await settle()
    await app.screenshot('terminator-claim-month')
    await boxTab(0, '连续领赏排行').click()
    await top('[data-test=rank-box]').first().locator('[data-test=join]').waitFor()
    // Switches the second box while the first stays on its live ranking, then switches it back.
    // The wait after each click is for an element of the list just chosen.
    await boxTab(1, '本月成功排行').click()
    await top('[data-test=rank-box]').nth(1).locator('.rank-box__reward').first().waitFor()
    expect(await top('[data-test=rank-box]').nth(1).locator('.rank-box__tab--on').innerText()).toBe('本月成功排行')
    await boxTab(1, '连续买中排行').click()
    await top('[data-test=rank-box]').nth(1).locator('.rank-box__note').first().waitFor()
    await top('[data-test=rank-box]').first().scrollIntoViewIfNeeded()
    await settle()
    await app.screenshot('terminator-claim-live')

    await top('.terminator__rules').scrollIntoViewIfNeeded()
    expect(await top('.terminator__rules').innerText()).toContain('二、如何成为终结者？')
    await settle()
    await app.screenshot('terminator-rules')

    await top('[data-test=rank-box]').first().scrollIntoViewIfNeeded()
    await top('[data-test=rank-box]').first().locator('[data-test=join]').click()
    await top('[data-test=terminate-popup]').waitFor()
    expect(await top('.terminator__card-text').textContent()).toBe('该团团长已经连续领赏3次,快来终结TA,额外瓜分5.00元赏金红包!')
    await settle()
    await app.screenshot('terminator-popup')
    await top('[data-test=to-team]').click()
    await onTop('pages/team/goods_detail')
    // Team 202 is the one whose leader runs the streak named in the popup, so the link must carry
    // that id.
    expect(await app.page.evaluate(() => location.hash)).toBe('#/pages/team/goods_detail?teamid=202&terminatorRankShow=false')
    await app.page.goBack()
    await onTop('pages/activityPage/terminatorRank')
    // The popup waited under the goods page; only its close control folds it.
    await top('[data-test=close]').click()
    // `detached` asks that the popup has left the document, not merely that it is out of sight.
    await top('[data-test=terminate-popup]').waitFor({ state: 'detached' })
  })

  it('lists every challenge page by page, shows a challenge against its terminators, then the member\'s own records', async () => {
    await top('[data-test=all-records]').click()
    await onTop('pages/activityPage/record')
    await top('[data-test=challenge]').first().waitFor()
    expect(await top('[data-test=challenge]').count()).toBe(15)
    await settle()
    await app.screenshot('terminator-records')
    // The first page holds 15 challenges, so the second makes 30 and a last, shorter page of 7
    // makes 37. Polling for each total before the next scroll keeps one arrival at the bottom from
    // running into another.
    for (const rows of [30, 37]) {
      await toBottom()
      await expect.poll(() => top('[data-test=challenge]').count()).toBe(rows)
    }
    await expect.poll(() => top('.load-more').getAttribute('data-state')).toBe('nomore')
    await top('.load-more').scrollIntoViewIfNeeded()
    await settle()
    await app.screenshot('terminator-records-end')

    // The sixth challenge has six terminators: four faces and +2.
    await scrollTop(0)
    // `nth` counts from zero, so 5 is the sixth challenge.
    await top('[data-test=challenge]').nth(5).locator('[data-test=details]').click()
    await top('[data-test=detail]').waitFor()
    expect(await top('[data-test=detail] [data-test=more]').textContent()).toBe('+2')
    await settle()
    await app.screenshot('terminator-record-detail')
    await top('[data-test=detail]').click()
    await top('[data-test=detail]').waitFor({ state: 'detached' })

    await top('[data-test=other]').click()
    // Waits for the header to read 我的记录 instead of checking a page path, then for the first of the
    // member's rows.
    await app.page.waitForFunction(() => document.querySelector('.kit-page:last-child .cu-custom')?.textContent?.includes('我的记录'))
    await top('[data-test=my-record]').first().waitFor()
    await settle()
    await app.screenshot('terminator-my-records')
    await toBottom()
    // A single arrival at the bottom must be enough to bring all 18 rows.
    await expect.poll(() => top('[data-test=my-record]').count()).toBe(18)

    await top('[data-test=home]').click()
    await onTop('pages/activityPage/terminatorRank')
    await top('.campaign-bar__narrow').click()
    await onTop('pages/home/index')
    // The records page lies directly beneath the home page, so the ranking page shown between them
    // must have left that place in the stack.
    expect((await app.stack()).at(-2)).toBe('pages/activityPage/record (hidden)')
  })
})
