// What lies on top of what, on a phone screen: a tap must reach the control the user sees.
import { afterAll, beforeAll, expect, it } from 'vitest'
import type { Locator } from 'playwright-core'
import { describeBrowser, motionDone, startSession, type AppSession } from './harness'

const OLD_CUSTOMER = '13800000001'
const top = '.kit-page:last-child'

/** Whether a tap at the middle of what is visible of `target` lands on it (or inside it). */
async function tapReaches(target: Locator): Promise<boolean> {
  // Clips the box to the window before taking its middle, because elementFromPoint works in window
  // coordinates and returns null outside them. A box from left -20 to right 100 gives x = (0 +
  // 100) / 2 = 50, the middle of the visible part, where the whole box would give 40.
  return target.evaluate((el) => {
    const r = el.getBoundingClientRect()
    const x = (Math.max(r.left, 0) + Math.min(r.right, window.innerWidth)) / 2
    const y = (Math.max(r.top, 0) + Math.min(r.bottom, window.innerHeight)) / 2
    const hit = document.elementFromPoint(x, y)
    // A hit on a child counts, since a tap on a label inside a button still reaches the button. A
    // hit on an ancestor or on a covering element does not, and neither does null.
    return !!hit && (el === hit || el.contains(hit))
  })
}

describeBrowser('layers at 375x667', () => {
  let app: AppSession
  beforeAll(async () => {
    app = await startSession()
  })
  // When startSession throws, app is still undefined; the optional call then leaves the original
  // error as the one reported.
  afterAll(() => app?.close())

  /** Opens home as a new member (the new-user badge shows) with the task cards drawn; its scroller. */
  async function openHome(): Promise<(y: number) => Promise<void>> {
    await app.signIn('13700000077')
    await app.open()
    const home = app.page.locator('.kit-page[data-page="pages/home/index"]')
    const scrollTo = (y: number) => home.evaluate((el, to) => el.scrollTo({ top: to }), y)
    await app.page.waitForSelector(`${top} .home__badge`)
    // Scrolls down in steps of 300 until a card exists, at most to 900, because the cards are not
    // taken to be there at the top. The count is read before each step, so cards drawn after the
    // last step are caught by the wait that follows.
    for (let y = 0; y <= 900 && !(await app.page.locator(`${top} .custom-swiper__card`).count()); y += 300) await scrollTo(y)
    await app.page.waitForSelector(`${top} .custom-swiper__card`)
    return scrollTo
  }

  it('keeps the home task cards under the sticky header at every scroll offset', async () => {
    const scrollTo = await openHome()
    const tabs = app.page.locator(`${top} .home-header .van-tab`)
    // Steps through 21 offsets, 0 to 1000, and probes three tabs at each. An overlap that shows
    // only while a card passes under the header would escape a check at one or two offsets. The
    // message names the tab and offset that failed.
    for (let y = 0; y <= 1000; y += 50) {
      await scrollTo(y)
      for (const i of [0, 1, 2]) expect(await tapReaches(tabs.nth(i)), `tab ${i} at ${y} px`).toBe(true)
    }
  })

  it('keeps the tucked new-user badge above the task cards', async () => {
    const scrollTo = await openHome()
    await scrollTo(400)
    const badge = app.page.locator(`${top} .home__badge.is-tucked`)
    await badge.waitFor()
    // The badge may still be on its way to the tucked place when its class appears, so the probe
    // waits for the motion to end and judges the resting position.
    await motionDone(app.page)
    expect(await tapReaches(badge)).toBe(true)
    await app.page.waitForLoadState('networkidle')
    await app.screenshot('layers-home-scrolled')
  })

  it('shows the header payout figures whole, clear of the search box', async () => {
    const scrollTo = await openHome()
    await scrollTo(0)
    // Locator.all() does not wait: with no figure drawn yet the loop below would run zero times
    // and the test would pass without measuring anything.
    await app.page.waitForFunction(() => document.querySelectorAll('.home-header__figure span').length > 0)
    const search = await app.page.locator(`${top} .home-header__search`).boundingBox()
    for (const span of await app.page.locator(`${top} .home-header__figure span`).all()) {
      // Both numbers come from one evaluate call, so a changing figure cannot alter between them.
      // scrollWidth is the full width of the content even where it is cut off; if it exceeds the
      // inner width of the ticker, part of the figure is hidden.
      const figure = await span.evaluate((el) => ({ right: el.getBoundingClientRect().right, clipped: el.parentElement!.scrollWidth > el.closest('.ticker')!.clientWidth }))
      expect(figure.right, 'figure ends before the search box').toBeLessThanOrEqual(search!.x)
      expect(figure.clipped, 'figure wider than its place').toBe(false)
    }
    await app.screenshot('layers-home-header')
  })

  it('shows a drawn team no needed tile', async () => {
    await app.signIn(OLD_CUSTOMER)
    // Each pair is a team and the number of needed tiles expected for it: none for 102, one for
    // 301. The second team guards against the tile being gone everywhere, which the first alone
    // would not notice.
    for (const [teamid, tiles] of [['102', 0], ['301', 1]] as const) {
      await app.open(`#/pages/team/goods_detail?teamid=${teamid}`)
      await app.page.waitForSelector(`${top} .info-box__title`)
      await app.page.waitForLoadState('networkidle')
      // Checked before the tiles: it proves the team block is drawn, without which a count of zero
      // would also hold on a half-built page.
      expect(await app.page.locator(`${top} [data-test=look-members]`).count(), `team ${teamid}`).toBe(1)
      expect(await app.page.locator(`${top} [data-test=needed-tile]`).count(), `team ${teamid}`).toBe(tiles)
      if (!tiles) {
        await app.page.locator(`${top} .team-box`).scrollIntoViewIfNeeded()
        await app.screenshot('layers-goods-drawn-team')
      }
    }
  })

  it('lets the user leave the goods page while its first reply is slow', async () => {
    await app.signIn(OLD_CUSTOMER)
    await app.open('#/pages/home/index')
    // A promise runs its executor at once, so release already holds the real resolver after the
    // next statement; the empty function only gives the variable a value and a type until then.
    let release = () => undefined as void
    const held = new Promise<void>((resolve) => (release = resolve))
    // The route must be in place before the hash changes, or the request could slip through
    // unheld. The pattern matches the query text of the goods detail call; other requests are
    // unaffected.
    await app.page.route(/r=home\.api\.goods_detail/, async (route) => {
      await held
      // The page that sent the request may be gone by the time it is let through, and continuing a
      // cancelled request can reject; that rejection must not fail the test.
      await route.continue().catch(() => undefined)
    })
    // Changing the hash moves within the running app, so home stays beneath the goods page and the
    // back control has somewhere to return to.
    await app.page.evaluate(() => (location.hash = '#/pages/team/goods_detail?teamid=102'))
    await app.page.locator(`${top} .goods-detail__loading`).waitFor()
    await app.screenshot('layers-goods-loading')
    // Where the page's back control sits, at the top left: 28 rpx in, 80 rpx down, 72 rpx round.
    await app.page.mouse.click(14 + 18, 40 + 18)
    await expect.poll(() => app.topPage()).toBe('pages/home/index')
    // Released only after home is on top again, which proves that leaving did not depend on the
    // reply.
    release()
    await app.page.unroute(/r=home\.api\.goods_detail/)
  })

  it('keeps the award popup\'s claim button clear of its close control', async () => {
    // The reset goes ahead of the sign-in, so it cannot undo the session the test is about to use.
    await fetch(app.base + '__test/reset')
    await app.signIn(OLD_CUSTOMER)
    await app.open('#/pages/home/bounty')
    const popup = app.page.locator(`${top} [data-test=award-popup]`)
    await popup.waitFor()
    await app.page.waitForLoadState('networkidle')
    const claim = (await popup.locator('[data-test=claim]').boundingBox())!
    const close = (await popup.locator('[data-test=close]').boundingBox())!
    const picture = (await popup.locator('.award-popup__picture').boundingBox())!
    // y grows downwards, so "above" means that the button's bottom edge is at most the top edge of
    // the close control. The checks after it keep the button within the picture's lower edge and
    // the close control within the 667 px window.
    expect(claim.y + claim.height, 'claim above the close control').toBeLessThanOrEqual(close.y)
    expect(claim.y + claim.height, 'claim on the picture').toBeLessThanOrEqual(picture.y + picture.height)
    expect(close.y + close.height).toBeLessThanOrEqual(667)
    expect(await tapReaches(popup.locator('[data-test=claim]'))).toBe(true)
    expect(await tapReaches(popup.locator('[data-test=close]'))).toBe(true)
    await app.screenshot('layers-award-popup')
  })

  it('sticks a member circle\'s tab strip under the fixed top bar', async () => {
    await app.open('#/pages/circle/open?id=oQV-0001')
    await app.page.waitForSelector(`${top} .circle-post`)
    // The fourth post is far enough down to push the strip out of its normal place, which is what
    // makes it stick.
    await app.page.locator(`${top} .circle-post`).nth(3).scrollIntoViewIfNeeded()
    await app.page.waitForSelector(`${top} .van-sticky--fixed`)
    const bar = (await app.page.locator(`${top} .cu-custom__bar`).boundingBox())!
    const strip = (await app.page.locator(`${top} .van-sticky--fixed`).boundingBox())!
    // One pixel of slack absorbs fractional layout: with a bar ending at 64, a strip starting at
    // 63 still passes.
    expect(strip.y).toBeGreaterThanOrEqual(bar.y + bar.height - 1)
    expect(await tapReaches(app.page.locator(`${top} .van-tab`, { hasText: '开团' }))).toBe(true)
    await app.page.waitForLoadState('networkidle')
    await app.screenshot('layers-circle-member-scrolled')
  })
})
