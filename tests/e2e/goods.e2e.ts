/*
 * Follows the group-buy goods page from a deep link to the order confirmation, and opens its
 * popups on the way. One signed-in session serves all tests; openGoods takes id for goods and
 * teamid for a team. A purchase hands its choices on in the address of the confirmation page, so
 * topAddress is where the tests see which specification and team were taken. Goods with several
 * specifications pass through the sheet first, while those with one go straight on.
 */
import { afterAll, beforeAll, expect, it } from 'vitest'
import { describeBrowser, motionDone, startSession, type AppSession } from './harness'

// The local server's member 1 (小鹿): an old customer with a bound phone, so no binding or new-user guide stands in the way.
const MOBILE = '13800000001'
const GOODS_PAGE = 'pages/team/goods_detail'

describeBrowser('group-buy goods page', () => {
  let app: AppSession
  beforeAll(async () => {
    app = await startSession()
    await app.signIn(MOBILE)
  })
  afterAll(() => app?.close())

  /** Opens the goods page by deep link and waits for its first load to show. */
  async function openGoods(query: string): Promise<void> {
    await app.open(`#/${GOODS_PAGE}?${query}`)
    await app.page.waitForSelector('.kit-page:last-child .info-box__title')
    // The title can show before the rest has arrived, so the network is left to settle before the
    // tests take pictures or tap.
    await app.page.waitForLoadState('networkidle')
  }

  /** The page on top and its query, as the address mirrors them. */
  async function topAddress(): Promise<{ path: string; query: Record<string, string> }> {
    // Cuts off the leading '#/', so '#/pages/team/notarize?id=2&type=2' gives the path
    // pages/team/notarize and the query id '2', type '2'.
    const hash = decodeURIComponent(new URL(app.page.url()).hash.slice(2))
    const [path, search = ''] = hash.split('?')
    // Each pair is cut at its first equals sign, so a=b=c gives a the value 'b=c', and a key with
    // nothing after the sign keeps ''. The filter drops the empty piece left by an address without
    // a query.
    return { path, query: Object.fromEntries(search.split('&').filter(Boolean).map((p) => [p.slice(0, p.indexOf('=')), p.slice(p.indexOf('=') + 1)])) }
  }

  /** A finger swipe across the picture swiper, from right to left. */
  async function swipeLeft(): Promise<void> {
    const box = (await app.page.locator('.kit-page:last-child .head-swiper__swipe').boundingBox())!
    // Playwright's touchscreen can tap but not drag, so the swipe is put together from raw touch
    // events over the DevTools protocol.
    const cdp = await app.page.context().newCDPSession(app.page)
    await cdp.send('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 1 })
    const y = box.y + box.height / 2
    const at = (x: number) => [{ x, y }]
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(box.x + box.width * 0.8) })
    // Together with the start at 0.8 the finger crosses 55% of the width: on a picture 375 wide,
    // from 300 to about 94. Several steps make it a drag rather than a jump.
    for (const f of [0.7, 0.55, 0.4, 0.25]) await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(box.x + box.width * f) })
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] })
    await cdp.detach()
  }

  // Bound to the top page, because a goods page lower in the stack has the same class names and
  // would match too.
  const top = (sel: string) => app.page.locator(`.kit-page:last-child ${sel}`)

  it('opens a goods by deep link, swipes its pictures, joins an open team through the sheet and arrives at confirmation', async () => {
    await openGoods('id=2')
    expect(await app.topPage()).toBe(GOODS_PAGE)
    expect(await top('.head-swiper__counter').textContent()).toBe('1/3')
    await app.screenshot('goods-several-spec')

    await swipeLeft()
    // The counter changes only once the swiper has taken the swipe, so it is waited for and not
    // read at once.
    await app.page.waitForFunction(() => document.querySelector('.kit-page:last-child .head-swiper__counter')?.textContent === '2/3')

    await top('[data-test=open-records]').click()
    await app.page.waitForSelector('.records-popup [data-teamid="201"]')
    await motionDone(app.page)
    await app.screenshot('goods-records-popup')
    await app.page.click('.records-popup [data-teamid="201"] .records-popup__button')
    // The team opens under the same page path as the goods, so only teamid in the address tells
    // the two apart.
    await app.page.waitForFunction((page) => location.hash.includes(`${page}?teamid=201`), GOODS_PAGE)
    await app.page.waitForSelector('.kit-page:last-child .team-box [data-test=look-members]')
    await app.page.waitForLoadState('networkidle')
    await app.screenshot('goods-team-several-spec')

    await top('[data-test=look-members]').click()
    const members = app.page.locator('.members-popup')
    await members.waitFor()
    expect(await members.textContent()).toContain('已参团人员7/10')
    expect(await members.locator('.members-popup__tile').count()).toBe(8)
    await motionDone(app.page)
    await app.screenshot('goods-members-popup')
    await members.locator('.van-popup__close-icon').click()
    // The popup has to be gone before the next tap; while it covers the page, Playwright would
    // find the buy button blocked.
    await members.waitFor({ state: 'hidden' })

    await top('[data-test=buy-team]').click()
    const sheet = app.page.locator('.spec-sheet')
    await sheet.waitFor()
    // The price and reward checked next belong to this specification, and it is also the source of
    // option_id '22' in the final address.
    await sheet.locator('.spec-sheet__spec', { hasText: '云雾白' }).click()
    expect(await sheet.locator('.spec-sheet__price').textContent()).toBe('¥129.00')
    expect(await sheet.locator('.spec-sheet__reward').textContent()).toBe('最高可瓜分12.00元赏金')
    await motionDone(app.page)
    await app.screenshot('goods-spec-sheet')
    await sheet.locator('[data-test=spec-confirm]').click()
    await app.page.waitForFunction(() => [...document.querySelectorAll<HTMLElement>('.kit-page')].at(-1)?.dataset.page === 'pages/team/notarize')
    // Comparing the whole query also catches a key too many or too few. The values are strings
    // because they are read from the address.
    expect(await topAddress()).toEqual({
      path: 'pages/team/notarize',
      query: { id: '2', type: '2', option_id: '22', teamid: '201', num: '1', shareid: '0', fuhuo_shareid: '' },
    })
  })

  it('joins a one-specification team from its link at once', async () => {
    await openGoods('teamid=101')
    expect(await top('.team-box__member').count()).toBe(4)
    expect(await top('.team-box__needed').textContent()).toContain('需2人')
    await app.screenshot('goods-team')
    // No sheet comes up here: the goods have one specification, so the tap leads straight to
    // confirmation with an empty option_id.
    await top('[data-test=buy-team]').click()
    await app.page.waitForFunction(() => [...document.querySelectorAll<HTMLElement>('.kit-page')].at(-1)?.dataset.page === 'pages/team/notarize')
    expect(await topAddress()).toEqual({
      path: 'pages/team/notarize',
      query: { id: '1', type: '2', option_id: '', teamid: '101', num: '1', shareid: '0', fuhuo_shareid: '' },
    })
    // The goods page stays beneath the confirmation, marked hidden, so going back can return to
    // it.
    expect(await app.stack()).toEqual([`${GOODS_PAGE} (hidden)`, 'pages/team/notarize'])
  })

  it('shows a complete team with its winner, and a one-specification goods with its parameters and bounty rules', async () => {
    await openGoods('teamid=102')
    await app.screenshot('goods-complete-team')
    await top('[data-test=look-members]').click()
    const members = app.page.locator('.members-popup')
    await members.waitFor()
    // The pattern leaves the winner's name open and checks only the words around it.
    expect(await members.textContent()).toMatch(/恭喜.+买中啦/)
    expect(await members.locator('.members-popup__tile--winner').count()).toBe(1)
    await motionDone(app.page)
    await app.screenshot('goods-complete-members')

    await openGoods('id=1')
    await app.screenshot('goods-one-spec')
    await top('[data-test=bounty-badge]').click()
    await app.page.locator('[data-test=say-mask]').waitFor()
    await app.screenshot('goods-bounty-rules')
    // The mask covers the page, so it has to be tapped away before the parameters row can be
    // reached.
    await app.page.locator('[data-test=say-mask]').click()
    await top('[data-test=params-row]').click()
    await app.page.locator('.params-popup').waitFor()
    await motionDone(app.page)
    await app.screenshot('goods-params-popup')
  })

  it('asks a streak team\'s visitors to end the streak, and keeps bounty-only goods behind the balance mask', async () => {
    await openGoods('teamid=202')
    const streak = app.page.locator('[data-test=streak]')
    // This popup comes up by itself on opening the team; the test only waits for it.
    await streak.waitFor()
    expect(await streak.textContent()).toContain('该团团长已经连续领赏3次,快来终结TA,额外瓜分5.00元赏金红包!')
    await motionDone(app.page)
    await app.screenshot('goods-streak-popup')

    await openGoods('id=4')
    const mask = app.page.locator('[data-test=zan-mask]')
    await mask.waitFor()
    expect(await mask.textContent()).toContain('赏金满10.00元即可参与')
    await app.screenshot('goods-bounty-only')
    // The member's balance of 58.50 covers the price, so a tap lets the member in.
    await mask.click()
    await mask.waitFor({ state: 'hidden' })
    // The tap must do no more than lift the mask: the same goods page is still on top, and no
    // other page was opened.
    expect(await app.topPage()).toBe(GOODS_PAGE)
  })
})
