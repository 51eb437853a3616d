/*
 * Plays one long journey: a paid order is saved toward a chosen goods, the reached wish is
 * exchanged, and the resulting order gets an address. Each step uses what the one before left on
 * the server, so the steps cannot be reordered. The test reads the server's orders directly to
 * find its starting order, then works through the pages alone. `onTop()` confirms each change of
 * page, and `quiet()` lets requests and motion end before most screenshots.
 */
import { afterAll, beforeAll, expect, it } from 'vitest'
import { state } from '../../server/state'
import { ensureSeeded } from '../../server/order-centre'
import { ordersOf } from '../../server/orders'
import { describeBrowser, motionDone, settled, startSession, type AppSession } from './harness'

describeBrowser('wish journey', () => {
  let app: AppSession
  beforeAll(async () => {
    app = await startSession({ nativeShell: true })
  })
  afterAll(() => app?.close())

  const top = '.kit-page:last-child'
  const onTop = (path: string) =>
    app.page.waitForFunction((p) => [...document.querySelectorAll<HTMLElement>('.kit-page')].at(-1)?.dataset.page === p, path)
  // A toast goes away by itself, so this wait has to come right after the action that raises it.
  const toast = (text: string) => app.page.waitForSelector(`.van-toast__text:has-text("${text}")`)
  const quiet = async () => {
    await app.page.waitForLoadState('networkidle')
    await settled(app.page)
    await motionDone(app.page)
  }

  it('chooses a wish goods, saves an order toward it, exchanges it and gives the new order an address', async () => {
    state.sessions.set('e2e-wish', 1)
    // Storage belongs to an origin, so the app must be open before the token can be written. The
    // next `open` then goes to the order centre with the token in place.
    await app.open()
    await app.page.evaluate(() => localStorage.setItem('qv:token', JSON.stringify('e2e-wish')))
    // The seeding must come before the lookup, or member 1 may have no matching order and reading
    // `id` would throw.
    ensureSeeded()
    const rice = String(ordersOf(1).find((o) => o.goodsid === 5 && o.status === 1)!.id)

    // The order centre offers the saving on the paid direct purchase; with no wish goods yet it leads to the landing.
    await app.open('#/pages/order/index')
    const card = app.page.locator(`${top} .order-card[data-order="${rice}"]`)
    // The list grows as its end is reached. `count()` looks at once without waiting, so the loop
    // stops as soon as the card exists; after six tries without it, the click below fails by
    // timeout.
    for (let i = 0; i < 6 && !(await card.count()); i++) {
      await app.page.locator(`${top} .order-card`).last().scrollIntoViewIfNeeded()
      await app.page.waitForLoadState('networkidle')
    }
    await card.locator('.order-card__btn:has-text("攒心愿")').click()
    await onTop('pages/activityPage/wish/index')
    // A first visit opens the rules by themselves.
    await app.page.waitForSelector(`${top} [data-test=rules] p`)
    await quiet()
    await app.screenshot('wish-rules')
    await app.page.click(`${top} [data-test=rules] button:has-text("知道了")`)
    await app.page.waitForSelector(`${top} .wish-logs__empty:has-text("暂无积攒明细")`)
    // The question mark fills the place of the goal while no goods is chosen; once one is, the
    // same field reads 0.00/39.90.
    expect(await app.page.textContent(`${top} [data-test=progress]`)).toBe('0.00/?')
    await app.screenshot('wish-landing')

    await app.page.click(`${top} [data-test=wish-box]`)
    await onTop('pages/activityPage/wish/goods')
    await app.page.waitForSelector(`${top} .wish-card`)
    await quiet()
    await app.screenshot('wish-goods')
    // The title opens the details, while the button further down makes the wish, so both ways into
    // the card are tried.
    await app.page.click(`${top} .wish-card[data-goods="1"] .wish-card__title`)
    await app.page.waitForSelector('.wish-goods__detail p')
    await app.page.waitForTimeout(400)
    await app.screenshot('wish-goods-detail')
    await app.page.click('.van-popup__close-icon')
    // The popup would cover the card's button, so it must be out of sight before the next click.
    await app.page.waitForSelector('.wish-goods__detail', { state: 'hidden' })
    await app.page.click(`${top} .wish-card[data-goods="1"] .wish-card__button`)
    expect(await app.page.textContent(`${top} [data-test=confirm]`)).toContain('确认许愿该商品吗？')
    await app.screenshot('wish-goods-confirm')
    await app.page.click(`${top} [data-test=confirm-action]`)
    await onTop('pages/activityPage/wish/wishlist')

    // The saving page: this order's ¥59 against the orange's ¥39.90.
    await app.page.waitForSelector(`${top} [data-test=save].is-pulsing`)
    expect(await app.page.textContent(`${top} [data-test=progress]`)).toBe('0.00/39.90')
    await quiet()
    await app.screenshot('wish-list')
    // Playwright waits for an element to stop moving before it clicks, and a pulsing button does
    // not. `force` skips that wait.
    await app.page.click(`${top} [data-test=save]`, { force: true })
    expect(await app.page.textContent(`${top} .wish-list__money`)).toBe('¥59.00')
    await settled(app.page)
    await app.screenshot('wish-save-confirm')
    await app.page.click(`${top} [data-test=confirm-action]`)
    await app.page.waitForSelector(`${top} [data-test=notice]:has-text("心愿已达成")`)
    await settled(app.page)
    await app.screenshot('wish-reached')
    await app.page.click(`${top} [data-test=notice] button`)
    // The reload two seconds later offers the exchange and lists the saving.
    await app.page.waitForSelector(`${top} [data-test=exchange]`)
    await app.page.waitForSelector(`${top} .wish-logs__row:has-text("五常稻花香大米")`)
    // The saving is shown in full and not cut off at the goal: one order of 59.00 passes 39.90 by
    // 19.10.
    expect(await app.page.textContent(`${top} [data-test=progress]`)).toBe('59.00/39.90')
    await quiet()
    await app.screenshot('wish-list-reached')

    await app.page.click(`${top} [data-test=exchange]`, { force: true })
    await toast('兑换成功')
    await onTop('pages/activityPage/wish/detail')
    await app.page.waitForSelector(`${top} [data-test=address]:has-text("暂未选地址")`)
    // The button's label follows the address: 填写 while none is chosen, 修改 once one is set.
    expect(await app.page.textContent(`${top} [data-test=address-button]`)).toBe('填写')
    await app.page.waitForSelector(`${top} .goods-item__card`)
    await quiet()
    await app.screenshot('wish-detail')

    await app.page.click(`${top} [data-test=address-button]`)
    await onTop('pvn/pages/my/address')
    await app.page.click(`${top} .address__card:has-text("科技园南区")`)
    await toast('修改成功')
    // Choosing an address leads back to the order by itself; the test makes no step back here.
    await onTop('pages/activityPage/wish/detail')
    await app.page.waitForSelector(`${top} [data-test=address]:has-text("广东省深圳市南山区科技园南区8栋1203")`)
    expect(await app.page.textContent(`${top} [data-test=address-button]`)).toBe('修改')
    await quiet()
    await app.screenshot('wish-detail-address')

    // Below it, the saving page has read its progress again: the wish is spent, the exchange is listed.
    await app.page.goBack()
    await onTop('pages/activityPage/wish/wishlist')
    // The save button pulsed while the order could still be saved; after the exchange it must be
    // dim.
    await app.page.waitForSelector(`${top} [data-test=save].is-dim`)
    await app.page.click(`${top} .wish-logs__tab[data-tab="2"]`)
    await app.page.waitForSelector(`${top} .wish-logs__link`)
    await quiet()
    await app.screenshot('wish-list-exchanged')
  })
})
