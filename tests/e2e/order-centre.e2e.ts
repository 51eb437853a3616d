/*
 * Takes one order through its life and checks what the order centre shows at each stage. Orders
 * are placed and paid by direct calls to the server's API, and the team is filled by a test route,
 * so the browser has only the resulting pages to prove. The server's state module is imported to
 * register sessions without a login. The first test reuses the order and team ids from the placing
 * call throughout; the second needs only the orders that member 1 already has.
 */
import { afterAll, beforeAll, expect, it } from 'vitest'
import { defaultAddress } from '../../server/addresses'
import { state } from '../../server/state'
import { describeBrowser, startSession, type AppSession } from './harness'

/**
 * The route name is appended to this, as the value of r.
 */
const API = 'app/index.php?i=10&c=entry&m=vure_shopv2&do=mobile&r='

describeBrowser('order centre journey', () => {
  let app: AppSession
  beforeAll(async () => {
    app = await startSession()
  })
  afterAll(() => app?.close())

  /** Signs the browser in as a member of the local server and opens a page of the app. */
  async function openAs(memberId: number, hash: string): Promise<string> {
    // One fixed token per member, such as e2e-3, registered straight in the server's session
    // table. The app is opened twice because localStorage can be written only on its origin; the
    // second open starts with the token there.
    const token = `e2e-${memberId}`
    state.sessions.set(token, memberId)
    await app.open()
    await app.page.evaluate((t) => localStorage.setItem('qv:token', JSON.stringify(t)), token)
    await app.open(hash)
    return token
  }

  // Calls the API from the test itself, not through the browser, and so passes the token in the
  // form. Being spread first, the form cannot override the token.
  async function post(route: string, token: string, form: Record<string, string>): Promise<{ status: number; result: Record<string, unknown> }> {
    const res = await fetch(app.base + API + route, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({ ...form, token }).toString(),
    })
    return (await res.json()) as { status: number; result: Record<string, unknown> }
  }

  const top = '.kit-page:last-child'
  const card = (id: string) => app.page.locator(`${top} .order-card[data-order="${id}"]`)
  // Waits for the tab to be current and then for the loading toast to go, so that what is read
  // next belongs to the new tab. The check below for zero cards depends on it: without the wait, a
  // list not yet loaded would pass.
  const tab = async (i: number) => {
    await app.page.click(`${top} [data-tab="${i}"]`)
    await app.page.waitForSelector(`${top} [data-tab="${i}"].is-current`)
    await app.page.waitForSelector('.van-toast--loading', { state: 'hidden' })
  }

  it('follows a paid order through the fill, the refund of a member who did not win, and the search', async () => {
    // The order of the purchase journey: member 3 opens a team of goods 9 and pays from the balance.
    const token = await openAs(3, '#/pages/order/index')
    const placed = await post('groups.orders.confirm2', token, {
      id: '9', type: 'groups', teamid: '', option_id: '0', buy_num: '1', aid: String(defaultAddress(3)!.id), vqmoney_type: '1', is_tobuy: '0',
      shareid: '', qualificaid: '', new_people_order: '0', submit: '提交订单',
    })
    // The ids below can be relied on only when the order was accepted, so a refusal stops the test
    // here.
    expect(placed.status).toBe(1)
    const { teamid, orderid } = placed.result.list as { teamid: string; orderid: string }
    expect((await post('groups.pay.complete', token, { teamid, orderid, type: 'credit', apptype: 'app' })).status).toBe(1)

    // The order was made outside the browser, so the page opened earlier does not know of it and
    // is loaded again.
    await app.open('#/pages/order/index')
    await tab(1)
    await card(orderid).waitFor()
    expect(await card(orderid).locator('.order-card__label').allTextContents()).toEqual(['拼团中'])
    expect(await card(orderid).locator('.order-card__countdown span').first().textContent()).toBe('拼团倒计时')
    await app.screenshot('order-centre-forming')

    // Fills the remaining places and settles the team with this member losing, which moves the
    // order from the forming tab to the next one.
    const filled = await fetch(`${app.base}__test/fill-team?teamid=${teamid}&outcome=lose`)
    // The order reply gives the team id as a string while this route answers with a number, hence
    // the conversion.
    expect(await filled.json()).toEqual({ teamid: Number(teamid), success: 1 })
    await tab(2)
    await card(orderid).waitFor()
    expect(await card(orderid).locator('.order-card__label').allTextContents()).toEqual(['已领赏', '待退款', '未买中'])
    expect(await card(orderid).locator('.order-card__btn').allTextContents()).toEqual(['原路退款', '订单详情', '再拼一次'])
    await card(orderid).scrollIntoViewIfNeeded()
    await app.screenshot('order-centre-bounty')

    // The envelopes, reached as a member reaches them: the team's goods page, its members, "查看他人赏金".
    await app.open(`#/pages/team/goods_detail?teamid=${teamid}`)
    await app.page.click(`${top} [data-test=look-members]`)
    await app.page.click('.members-popup [data-test=others-bounty]')
    await app.page.waitForFunction(() => [...document.querySelectorAll<HTMLElement>('.kit-page')].at(-1)?.dataset.page === 'pages/team/redEnvelopes')
    // The app's query stands behind the hash, where URL.searchParams does not look, so it is cut
    // off at the question mark and parsed separately.
    expect(new URLSearchParams(new URL(app.page.url()).hash.split('?')[1]).get('vqstatus')).toBe('7')
    await app.page.waitForSelector(`${top} .envelope-list__row`)
    expect(await app.page.locator(`${top} .envelope-list__row`).count()).toBe(4)
    // All four envelopes are opened, and together they make up the full 2.00, matching the four
    // rows counted above.
    expect(await app.page.textContent(`${top} .envelope-list__summary`)).toContain('已领取4/4个，共2.00/2.00元')
    await app.page.waitForLoadState('networkidle')
    await app.screenshot('red-envelopes')
    await app.page.click(`${top} .is-refund`)
    await app.page.waitForSelector('.van-toast__text:has-text("退款成功")')
    await app.page.waitForSelector(`${top} .is-refund`, { state: 'detached' })

    await app.page.click(`${top} .red-envelopes__entry:has-text("查看订单")`)
    await app.page.waitForFunction(() => [...document.querySelectorAll<HTMLElement>('.kit-page')].at(-1)?.dataset.page === 'pages/order/index')
    await app.page.waitForSelector(`${top} .order-card`)
    await tab(2)
    // Once refunded, the order leaves this tab, but it must still be found under the first one,
    // with the refunded label in place of the waiting one.
    expect(await card(orderid).count()).toBe(0)
    await tab(0)
    await card(orderid).waitFor()
    expect(await card(orderid).locator('.order-card__label').allTextContents()).toEqual(['已退款', '已领赏', '未买中'])
    await card(orderid).scrollIntoViewIfNeeded()
    await app.screenshot('order-centre-all')

    await app.page.click(`${top} .order-centre__search`)
    await app.page.waitForSelector(`${top} input[name=keyword]`)
    await app.page.fill(`${top} input[name=keyword]`, '洗衣凝珠')
    await app.page.click(`${top} .order-search__go`)
    // The card selector is scoped to the top page, so this finds the search result and not the
    // same order in the order centre beneath.
    await card(orderid).waitFor()
    await app.page.waitForLoadState('networkidle')
    await app.screenshot('order-search')
  })

  it('shows member 1 the won orders and a shipped order\'s tracking', async () => {
    await openAs(1, '#/pages/order/index')
    await app.page.waitForSelector(`${top} .order-card`)
    // Scrolled past the header, the tab bar sticks to the top and its search box spans the width; the next page comes.
    await app.page.locator(`${top} .order-card`).last().scrollIntoViewIfNeeded()
    await app.page.waitForSelector(`${top} .order-centre__bar.is-fixed`)
    // The title is taken out of the document while the bar is fixed, not merely covered, so its
    // count is zero.
    expect(await app.page.locator(`${top} .order-centre__title`).count()).toBe(0)
    await app.page.waitForFunction((sel) => document.querySelectorAll(sel).length > 5, `${top} .order-card`)
    await app.page.waitForSelector('.van-toast--loading', { state: 'hidden' })
    await app.screenshot('order-centre-all-scrolled')
    await tab(3)
    await app.page.waitForSelector(`${top} .order-card`)
    await app.screenshot('order-centre-won')
    // Picks the tracking button of an order labelled as won, since cards with other labels may
    // stand in the same list.
    await app.page.click(`${top} .order-card:has(.order-card__label:has-text("已买中")) [data-action="logistics"]`)
    await app.page.waitForSelector('.logistics__step')
    expect(await app.page.textContent('.logistics__com')).toBe('顺丰速运')
    // The popup slides in; with no animation left in the document it has reached its place for the
    // picture.
    await app.page.waitForFunction(() => document.getAnimations().length === 0)
    await app.screenshot('logistics-popup')
  })
})
