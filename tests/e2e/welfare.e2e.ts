/*
 * Follows an affiliate through two kinds of coupon and the ranking rewards, checking both the
 * screen and the server's own data. The server's modules are imported here and share their state
 * with the running session, so a test can look up the order or balance its clicks have changed.
 * One browser session and one set of server data serve all tests, so a coupon used or a reward
 * claimed stays so. Each test opens its own address first and needs no page left by another.
 */
import { afterAll, beforeAll, expect, it } from 'vitest'
import { state } from '../../server/state'
import { ordersOf } from '../../server/orders'
import { teamById } from '../../server/catalogue'
import { describeBrowser, motionDone, settled, startSession, type AppSession } from './harness'

// Member 3 (阿杰) is an affiliate with welfare-group and daily-deal coupons, a balance of 126.40 and ranking rewards.
describeBrowser('affiliate coupons and ranking rewards', () => {
  let app: AppSession
  beforeAll(async () => {
    app = await startSession()
    // Signs member 3 in without the SMS step: the server learns the token here, and the browser
    // gets the same one below.
    state.sessions.set('e2e-affiliate', 3)
    // Runs before the page's own scripts on each load, so the app finds the token at start. It
    // must be registered before the first `open`. The value is stored as JSON, quotes included.
    await app.page.context().addInitScript(() => {
      try {
        localStorage.setItem('qv:token', JSON.stringify('e2e-affiliate'))
      } catch {
        // about:blank has no storage
      }
    })
  })
  afterAll(() => app?.close())

  const top = (sel: string) => app.page.locator(`.kit-page:last-child ${sel}`)
  const onTop = (path: string) =>
    app.page.waitForFunction((p) => [...document.querySelectorAll<HTMLElement>('.kit-page')].at(-1)?.dataset.page === p, path)
  const quiet = async () => {
    await app.page.waitForLoadState('networkidle')
    await settled(app.page)
    await motionDone(app.page)
  }
  const tab = (label: string) => top(`.welfare__tab:has-text("${label}")`).click()

  it('uses a welfare-group coupon through confirmation and payment to the order, which the coupon then leads to', async () => {
    await app.open('#/pages/spokesman/welfare?type=1')
    await top('[data-coupon="3001"]').waitFor()
    // The first page of unused coupons holds ten rows; `count()` does not wait, hence the wait for
    // 3001 before it.
    expect(await top('[data-test=coupon]').count()).toBe(10)
    await quiet()
    await app.screenshot('welfare-unused')

    await tab('使用中')
    await top('[data-coupon="3021"] .count-down').waitFor()
    await quiet()
    await app.screenshot('welfare-in-use')
    await tab('已成团')
    await top('[data-coupon="3023"]').waitFor()
    expect(await top('[data-coupon="3023"] [data-test=bottom-text]').textContent()).toBe('已领赏')
    await quiet()
    await app.screenshot('welfare-complete')
    await tab('全部')
    await top('[data-coupon="3001"]').waitFor()
    // Reaching the last row gives the list its cue to load on, so the scroll comes before the wait
    // for coupon 3020.
    await top('[data-test=coupon]').last().scrollIntoViewIfNeeded()
    await top('[data-coupon="3020"]').waitFor()
    expect(await top('[data-coupon="3020"] [data-test=label]').textContent()).toBe('已失效')

    await tab('待使用')
    await top('[data-coupon="3001"] [data-test=open]').click()
    await onTop('pages/team/notarize')
    // The coupon's id travels as `one_id`, and the order made from it is later found by the same
    // number in `qualificaid`.
    expect(await app.page.evaluate(() => location.hash)).toBe('#/pages/team/notarize?one_id=3001&id=1&option_id=0')
    await top('.notarize__address-line').waitFor()
    await quiet()
    await app.screenshot('welfare-confirm')
    await top('.notarize__submit').click()
    await onTop('pages/team/cashier')
    await top('.cashier__no').waitFor()
    // The cashier shows an order number only once the order exists, so this lookup must come after
    // that wait.
    const order = ordersOf(3).find((o) => o.qualificaid === 3001)!
    // The order costs 1, and its `teamid` equals its own id; the link checked at the end of this
    // test therefore holds the same number twice.
    expect([order.price, order.teamid]).toEqual([1, order.id])
    await top('[data-way="2"]').click()
    await top('.cashier__pay').click()
    await app.page.locator('.van-dialog:visible button', { hasText: '确认' }).click()
    await onTop('pages/order/order_detail')
    // `order` is the object found before payment, read again without a new lookup, so the server
    // must change it in place.
    expect(order.status).toBe(1)
    // `toEqual` on a list of one also proves that nobody else is in the team.
    expect(teamById(order.teamid)!.members).toEqual([expect.objectContaining({ memberId: 3, status: 1 })])
    await quiet()
    await app.screenshot('welfare-order')

    // Back on a new list, the coupon is in use and leads to its paid order, the order id standing for the team.
    await app.open('#/pages/spokesman/welfare?type=1')
    await tab('使用中')
    await top(`[data-coupon="3001"] [data-test=detail]`).click()
    await onTop('pages/order/order_detail')
    expect(await app.page.evaluate(() => location.hash)).toBe(`#/pages/order/order_detail?orderid=${order.id}&teamid=${order.id}`)
  })

  it('lists the daily deals', async () => {
    await app.open('#/pages/spokesman/welfare?type=2')
    await top('[data-coupon="4001"]').waitFor()
    expect(await top('.cu-custom').textContent()).toContain('天天抢好货')
    // An absence check passes at once on an unfinished page, so it has to follow the wait for the
    // coupon.
    expect(await top('.welfare__banner').count()).toBe(0)
    await quiet()
    await app.screenshot('welfare-daily')
  })

  it('raises the waiting reward on the boards, claims it and opens the records', async () => {
    // Read now instead of assuming 126.40, because an earlier test may have changed the balance. A
    // start of 126.40 would end at 314.40.
    const before = state.members.find((m) => m.id === 3)!.credit2
    await app.open('#/pages/spokesman/award')
    await top('.award-popup__title').waitFor()
    expect(await top('.award-popup__title').textContent()).toBe('获得12月第4周拼团数周排名')
    await quiet()
    await app.screenshot('award-popup')
    await top('[data-test=claim]').click()
    await app.page.waitForSelector('.van-toast__text:has-text("领取成功")')
    await top('[data-test=award-popup]').waitFor({ state: 'detached' })
    // `toBeCloseTo` allows for the rounding of decimal fractions, which an exact comparison would
    // not.
    expect(state.members.find((m) => m.id === 3)!.credit2).toBeCloseTo(before + 188)
    await quiet()
    await app.screenshot('award-boards')

    await top('[data-test=group-block] .board-tabs__tab:has-text("月榜")').click()
    // The tab click returns before the board has changed, so the new heading is what shows that
    // the monthly board is in place.
    await app.page.waitForFunction(() => document.querySelector('.kit-page:last-child [data-test=group-block] [data-test=intro] h3')?.textContent === '每月拼团排行榜')
    await top('[data-test=lock-block]').scrollIntoViewIfNeeded()
    await quiet()
    await app.screenshot('award-lock-board')

    await top('[data-test=lock-block] [data-test=records]').click()
    await onTop('pages/spokesman/awardlock')
    await top('[data-test=record]').first().waitFor()
    expect(await top('[data-test=record] td').first().textContent()).toBe('2026年12月第4周')
    await quiet()
    await app.screenshot('award-records')
    await top('[data-test=record] [data-test=view]').first().click()
    await top('[data-test=award-popup]').waitFor()
    // Opened from a record, the title includes the year, which the popup raised by the boards page
    // leaves out.
    expect(await top('.award-popup__title').textContent()).toBe('获得2026年12月第4周锁粉数周排名')
    await top('[data-test=claim]').click()
    await top('[data-test=award-popup]').waitFor({ state: 'detached' })
    // The claim must turn its record over to the history control; exactly two such controls are
    // expected before the first is clicked.
    await app.page.waitForFunction(() => document.querySelectorAll('.kit-page:last-child [data-test=record] [data-test=history]').length === 2)
    await top('[data-test=record] [data-test=history]').first().click()
    await onTop('pages/spokesman/awardhistory')
    await quiet()
    await app.screenshot('award-history')
  })
})
