/*
 * Buys places in a team through a browser and checks the outcome both on the page, by text and
 * location hash, and in the server's own members, orders and teams. Each test assigns the shared
 * `app` before using a helper, because the helpers read it when called. `openTeamWithNewAddress`
 * covers the way from a goods page to a paid order and returns the server's order, whose ids the
 * longest test then uses for links and lookups. The exact sums hold only if every session begins
 * with the seeded balance.
 */
import { afterEach, expect, it } from 'vitest'
import { describeBrowser, PHONE, SHOTS, signIn, startSession, type AppSession, settled as settledPage } from './harness'
import { state } from '../../server/state'
import { ordersOf, type Order } from '../../server/orders'
import { teamById } from '../../server/catalogue'

// Member 1 (小鹿, 13800000001) has a balance of 58.50 and a default address in 广东省.
const MOBILE = '13800000001'

describeBrowser('from confirmation to a paid order', () => {
  let app: AppSession

  // Signs in before any goods page is opened, so the guard does not send the visitor to the login
  // page. The longest test skips this helper because it goes through that login itself.
  async function start(nativeShell: boolean): Promise<void> {
    app = await startSession({ nativeShell })
    await app.signIn(MOBILE)
  }
  // The optional call keeps the cleanup from throwing when the first session never started and
  // `app` is still unset.
  afterEach(() => app?.close())

  // Covered pages stay in the DOM, so a bare selector could match one of them too. The locator is
  // resolved on use, so the same call finds the new page after a navigation.
  const top = (sel: string) => app.page.locator(`.kit-page:last-child ${sel}`)
  // Compares the path without its query. The path goes in as an argument because the function runs
  // in the browser and cannot see the test's variables. Two stacked pages with the same path look
  // alike here.
  const onTop = (path: string) =>
    app.page.waitForFunction((p) => [...document.querySelectorAll<HTMLElement>('.kit-page')].at(-1)?.dataset.page === p, path)
  const settled = () => settledPage(app.page)
  const dialogButton = (label: string) => app.page.locator('.van-dialog:visible button', { hasText: label })

  /**
   * From goods 1's page (19.90, five to a team, one specification): opens a team, adds an address in the chooser
   * and pays from the balance. `bountyForm` "2": the head picks the confirmed bounty, claimed later on the order detail.
   */
  async function openTeamWithNewAddress(bountyForm?: '2'): Promise<Order> {
    await top('[data-test=buy-team]').click()
    await onTop('pages/team/notarize')
    // Compared in full, so a parameter added, dropped or moved fails here.
    expect(await app.page.evaluate(() => location.hash)).toBe('#/pages/team/notarize?id=1&type=2&num=1&option_id=0&new_order=0&shareid=&fuhuo_shareid=')
    await top('.notarize__address-line').waitFor()
    expect(await top('.notarize__address-line').textContent()).toBe('广东省深圳市南山区科技园南区8栋1203')
    await settled()
    await app.screenshot('order-confirmation')

    // The chooser, then a new address with a region from the picker.
    await top('.notarize__address').click()
    await onTop('pvn/pages/my/address')
    await top('.address__card').first().waitFor()
    // The chooser must open with the address of the confirmation marked, the same text as read
    // there.
    expect(await top('.address__card.is-chosen .address__line').textContent()).toBe('广东省深圳市南山区科技园南区8栋1203')
    await settled()
    await app.screenshot('address-chooser')
    await top('.address__add').click()
    await onTop('pvn/pages/my/addAddress')
    await top('input[name=consignee]').fill('王小二')
    await top('input[name=tel]').fill('13912345678')
    await top('input[name=addressDetail]').fill('文三路90号')
    await top('.editor__region').click()
    await app.page.locator('.van-picker-column').first().waitFor()
    await settled()
    await app.screenshot('address-editor-region-picker')
    // Zhejiang, then its first city and area.
    await app.page.locator('.van-picker-column').first().locator('.van-picker-column__item', { hasText: '浙江省' }).click()
    // Tapping a province moves the columns, so confirming waits until the page has settled. City
    // and area are never tapped: 杭州市 and 上城区 below are what the picker falls to by itself.
    await settled()
    await app.page.locator('.van-picker__confirm').click()
    await settled()
    expect(await top('.editor__region').textContent()).toBe('浙江省-杭州市-上城区')
    await top('.editor__save').click()
    await onTop('pvn/pages/my/address')
    // The list still holds the older address, so the new card is found by its street.
    const added = app.page.locator('.kit-page:last-child .address__card', { hasText: '文三路90号' })
    await added.waitFor()

    // Choosing it hands it back: a new confirmation above the first.
    await added.click()
    await onTop('pages/team/notarize')
    // The path cannot tell the new confirmation from the first one, so the address text does. It
    // joins the parts without the dashes that the editor shows.
    await app.page.waitForFunction(() => document.querySelector('.kit-page:last-child .notarize__address-line')?.textContent === '浙江省杭州市上城区文三路90号')
    // The hidden mark is cut off because only the order of pages matters: the chooser and the
    // editor have left the stack, while both confirmations remain.
    expect((await app.stack()).map((p) => p.replace(' (hidden)', ''))).toEqual(['pages/team/goods_detail', 'pages/team/notarize', 'pages/team/notarize'])

    // Has to come before the submit, since the cashier that follows already works on a stored
    // order.
    if (bountyForm) await top(`[data-form="${bountyForm}"]`).click()
    await top('.notarize__submit').click()
    await onTop('pages/team/cashier')
    await top('.cashier__no').waitFor()
    // Takes the first unpaid order of goods 1, so it counts on no earlier one lying open. The
    // order number compared with the cashier's below proves that it is the right one.
    const [order] = ordersOf(1).filter((o) => o.status === 0 && o.goodsid === 1)
    expect(order).toMatchObject({ price: 19.9, address: { realname: '王小二', province: '浙江省' } })
    expect(await top('.cashier__no').textContent()).toBe(order.orderno)
    await top('[data-way="2"]').click()
    await settled()
    await app.screenshot('cashier')
    await top('.cashier__pay').click()
    // Paying from the balance asks for a confirmation first; the payment through the shell goes on
    // without this dialog.
    await dialogButton('确认').click()
    await onTop('pages/order/order_detail')
    expect(await app.page.evaluate(() => location.hash)).toBe(`#/pages/order/order_detail?teamid=${order.teamid}&orderid=${order.id}`)
    // 58.50 less 19.90 leaves 38.60.
    expect(state.members.find((m) => m.id === 1)!.credit2).toBe(38.6)
    // `order` was picked while its status was 0, so this check relies on `ordersOf` handing out
    // the server's live record.
    expect(order.status).toBe(1)
    // The whole list is compared: right after opening, the head is the only member.
    expect(teamById(order.teamid)!.members).toEqual([expect.objectContaining({ memberId: 1, status: 1 })])
    await settled()
    await app.screenshot('order-detail-after-balance')
    return order
  }

  it('adds an address in the chooser, confirms with it and pays from the balance', async () => {
    await start(false)
    await app.open('#/pages/team/goods_detail?id=1')
    await openTeamWithNewAddress()
  })

  it('pays through the stand-in shell and joins the team, which completes and draws', async () => {
    await start(true)
    // Team 105 of goods 1 has four of its five places taken; its link joins it.
    await app.open('#/pages/team/goods_detail?teamid=105')
    await top('[data-test=buy-team]').click()
    await onTop('pages/team/notarize')
    await top('.notarize__address-line').waitFor()
    // The wait is the check here: it times out if the notice never appears.
    await top('.notice__head-form').waitFor()
    await top('.notarize__submit').click()
    await onTop('pages/team/cashier')
    await top('.cashier__no').waitFor()
    // No way of paying is tapped, so the preselected one applies, which `paytype` below shows to
    // be `wechat`.
    await top('.cashier__pay').click()
    await onTop('pages/order/order_detail')
    // Read from the page, where the shell's calls are recorded; the filter drops calls of other
    // methods, so the length counts payments alone.
    const paid = await app.page.evaluate(() => (window as unknown as { nativeCalls: { method: string; args: { orderInfo: Record<string, string> } }[] }).nativeCalls.filter((c) => c.method === 'requestPayment'))
    expect(paid).toHaveLength(1)
    // Sorted so that key order does not matter, while a missing or extra key still fails.
    expect(Object.keys(paid[0].args.orderInfo).sort()).toEqual(['appid', 'noncestr', 'package', 'partnerid', 'prepayid', 'sign', 'timestamp'])
    const order = ordersOf(1).find((o) => o.teamid === 105)!
    expect(await app.page.evaluate(() => location.hash)).toBe(`#/pages/order/order_detail?teamid=105&orderid=${order.id}`)
    expect(order.paytype).toBe('wechat')
    // Four places taken plus this one make five, which completes the team.
    expect(teamById(105)!.success).toBe(1)
    // Unchanged at 58.50, because the money did not come from the balance.
    expect(state.members.find((m) => m.id === 1)!.credit2).toBe(58.5)
  })

  /** Signs in on the login page the guard opened, by SMS code, as a user does. */
  async function signInOnLoginPage(mobile: string): Promise<void> {
    await onTop('pages/login/index')
    await top('input[name=iphone]').fill(mobile)
    await top('.login__code').click()
    // The code is asked for only once the button counts down, for example "59s", which is taken as
    // the sign that it was sent. A missing button reads as empty text and keeps the wait going.
    await app.page.waitForFunction(() => /^\d+s$/.test(document.querySelector('.login__code')?.textContent?.trim() ?? ''))
    await top('input[name=code]').fill(await app.smsCode(mobile))
    await top('.login__radio').click()
    await top('.login__submit').click()
    await onTop('pages/home/index')
  }

  /** The member's balance and orders as the server holds them, through its test route. */
  const held = async (mobile: string): Promise<{ credit2: number; orders: { id: number; teamid: number; status: number; vqstatus: number }[] }> =>
    (await fetch(app.base + '__test/member?mobile=' + mobile)).json()
  // Reads the first match and trims the white space of the markup, so callers can compare exact
  // text.
  const text = (sel: string) => top(sel).first().textContent().then((t) => t?.trim())

  it('the main road: sign in, open a team, pay, follow it to its draw, take the bounty; a second member refunds and sees the winners', async () => {
    app = await startSession()
    // Signed out, the goods page sends the visitor to the login page; after signing in the app starts at home.
    await app.open('#/pages/team/goods_detail?id=1')
    await signInOnLoginPage(MOBILE)
    // Login leaves home as the only page, so the goods page has to be opened again.
    expect(await app.stack()).toEqual(['pages/home/index'])
    await app.screenshot('main-road-home')
    await app.open('#/pages/team/goods_detail?id=1')
    const order = await openTeamWithNewAddress('2')

    // The first visit walks through the guide; then the follow mask offers the official account.
    await top('.team-block__status.is-raised').waitFor()
    expect(await text('.team-block__title')).toContain('拼团中·')
    expect(await text('.team-block__rule')).toBe('5人拼1人得')
    // The guide's steps are dismissed in the order they come up, each button being looked for
    // inside the block it belongs to.
    await top('.team-block__status .guide-tip__ok').click()
    await top('.team-block__box .guide-tip__ok').click()
    await top('.team-block__bubble').click()
    await top('.notice--follow').click()
    await top('.order-detail__guide').waitFor({ state: 'detached' })
    // Five places less the head leaves four.
    expect(await text('.team-block__missing .team-block__circle')).toBe('需 4人')
    await settled()
    await app.screenshot('main-road-forming')

    // A second member joins the team from its link in a browser of their own and pays from the balance.
    const second = await app.page.context().browser()!.newContext({ ...PHONE, deviceScaleFactor: 2 })
    const token = await signIn(app.base, '13900000002')
    // Stores the token as JSON before the app's scripts run, so the second member needs no login
    // page. The protocol check skips documents such as about:blank, where storage cannot be read.
    await second.addInitScript((t) => location.protocol.startsWith('http') && localStorage.setItem('qv:token', JSON.stringify(t)), token)
    const page2 = await second.newPage()
    // `top` is bound to the first member's page, so the second page needs a counterpart.
    const top2 = (sel: string, options?: { hasText: string }) => page2.locator(`.kit-page:last-child ${sel}`, options)
    await page2.goto(app.base + `#/pages/team/goods_detail?teamid=${order.teamid}`)
    await top2('[data-test=buy-team]').click()
    await top2('.notarize__address-line').waitFor()
    await top2('.notarize__submit').click()
    await top2('.cashier__no').waitFor()
    await top2('[data-way="2"]').click()
    await top2('.cashier__pay').click()
    await page2.locator('.van-dialog:visible button', { hasText: '确认' }).click()
    await page2.waitForSelector('.kit-page:last-child .order-detail__body')
    const joiner = await held('13900000002')
    const joined = joiner.orders.find((o) => o.teamid === order.teamid)!
    // 126.40 less 19.90 leaves 106.50.
    expect([joined.status, joiner.credit2]).toEqual([1, 106.5])

    // The team fills with shoppers and is drawn; both members lose and share the bounty with two shoppers.
    const drawn = await (await fetch(app.base + `__test/fill-team?teamid=${order.teamid}&outcome=lose`)).json()
    expect(drawn).toEqual({ teamid: order.teamid, success: 1 })
    // The two fields move separately below: claiming the bounty takes `status` from 6 to 7, and
    // the refund takes `vqstatus` from 7 to 8.
    expect((await held(MOBILE)).orders.find((o) => o.id === order.id)).toMatchObject({ status: 6, vqstatus: 7 })
    expect((await held('13900000002')).orders.find((o) => o.id === joined.id)).toMatchObject({ status: 6, vqstatus: 7 })

    // The first member's detail shows the result and the envelope; the advert runs, and the bounty lands.
    await app.open(`#/pages/order/order_detail?teamid=${order.teamid}&orderid=${order.id}`)
    await top('.reward-envelope').waitFor()
    expect(await text('.team-block__title')).toContain('Quorvel啦！')
    // Five members less one winner leave four to share.
    expect(await app.page.locator('.reward-envelope__share').textContent()).toBe('4人随机瓜分')
    await settled()
    await app.screenshot('main-road-envelope')
    // The share is random, so the balance is noted first and only the difference can be checked.
    const before = (await held(MOBILE)).credit2
    await app.page.locator('.reward-envelope__open').click()
    await app.page.locator('.reward-advert__seconds').waitFor()
    await app.screenshot('main-road-advert')
    // The advert has to run out before the list appears, hence the longer limit.
    await top('.envelopes__mine').waitFor({ timeout: 15000 })
    await app.page.waitForFunction(() => document.querySelector('.kit-page:last-child .envelopes__summary')?.textContent?.includes('已领取1/4个'))
    // Turns a text such as "1.25元" into 1.25; anything that is not a number becomes NaN and fails
    // the next check.
    const mine = Number((await text('.envelopes__mine'))!.replace('元', ''))
    expect(mine).toBeGreaterThan(0)
    const first = await held(MOBILE)
    expect(first.credit2).toBeCloseTo(before + mine, 2)
    expect(first.orders.find((o) => o.id === order.id)?.status).toBe(7)
    expect(await text('.team-block__subtitle')).toBe('恭喜您，您的手气爆棚了~')
    await settled()
    await app.screenshot('main-road-bounty-received')

    // The second member leaves the envelope for now, takes the deposit back and looks at the winners.
    await page2.goto(app.base + `#/pages/order/order_detail?teamid=${order.teamid}&orderid=${joined.id}`)
    // The envelope lies over the page, so it is closed before the refund tab is tapped.
    await page2.locator('.reward-envelope__close').click()
    const refund = top2('.bottom-bar__tab', { hasText: '退款' })
    await refund.click()
    await page2.waitForSelector('.van-toast:visible', { state: 'attached' })
    expect(await page2.locator('.van-toast:visible').textContent()).toContain('退款成功')
    // The toast reports the refund; this mark shows that the page has caught up with it.
    await page2.waitForFunction(() => document.querySelector('.kit-page:last-child .team-block__marks')?.textContent?.includes('已退款'))
    const refunded = await held('13900000002')
    // 106.50 plus the returned 19.90 gives 126.40, compared to two decimals because the sums are
    // floating point.
    expect(refunded.credit2).toBeCloseTo(126.4, 2)
    expect(refunded.orders.find((o) => o.id === joined.id)?.vqstatus).toBe(8)
    // The reload after the refund raises the envelope again while the bounty waits.
    await page2.locator('.reward-envelope__close').click()
    await page2.screenshot({ path: `${SHOTS}/main-road-refunded.png` })
    await top2('.team-block__all').click()
    await page2.waitForSelector('.kit-page:last-child .redbag__row')
    // One winner and four sharers make up the team of five. The count stays at 1/4, as this member
    // closed the envelope without opening it.
    expect(await page2.locator('.kit-page:last-child .redbag__winner').count()).toBe(1)
    expect(await page2.locator('.kit-page:last-child .redbag__row').count()).toBe(4)
    expect(await page2.locator('.kit-page:last-child .redbag__summary').textContent()).toContain('已领取1/4个')
    await page2.screenshot({ path: `${SHOTS}/main-road-winners.png` })
    await second.close()
  })

  it('places no order while the preview gets no reply, and loads it again on request', async () => {
    await start(false)
    let cut = true
    // Only GET requests are cut. A submit that did send its order by another method would get
    // through and leave the page, which the check on the top page would catch. The handler reads
    // `cut` on each request, so clearing it restores the preview without removing the route.
    await app.page.route(/r=groups\.orders\.confirm2/, (route) => (cut && route.request().method() === 'GET' ? route.abort() : route.continue()))
    await app.open('#/pages/team/notarize?id=1&type=2&num=1&option_id=0&new_order=0&shareid=&fuhuo_shareid=')
    await top('.notarize__failed').waitFor()
    expect(await top('.notarize__failed').textContent()).toContain('网络错误，请稍后再试')
    await settled()
    await app.screenshot('order-confirmation-no-preview')
    await top('.notarize__submit').click()
    // Gives a wrong navigation time to happen before the top page is read.
    await settled()
    expect(await app.topPage()).toBe('pages/team/notarize')
    cut = false
    await top('.notarize__reload').click()
    // The title must hold a visible character, which shows that the preview has arrived and not
    // just its empty element.
    await top('.notarize__title').filter({ hasText: /\S/ }).waitFor()
    expect(await top('.notarize__failed').count()).toBe(0)
    await top('.notarize__submit').click()
    await onTop('pages/team/cashier')
  })
})

