/*
 * Walks a new member through the campaign: invitation, phone binding, the zone with its card
 * stack, and the bonus log. The test imports the server's state module and both seeds and reads it
 * directly, so sessions, members and balances are checked at the source as well as on screen. An
 * init script puts one fixed token in the browser, and each test decides whom that token stands
 * for by its entry in state.sessions. Hence each test resets the state first and registers the
 * session after that.
 */
import { afterAll, beforeAll, expect, it } from 'vitest'
import { describeBrowser, motionDone, settled, startSession, type AppSession } from './harness'
import { resetState, state } from '../../server/state'

// Member 2 (新朋友) is new to the shop and has no phone yet; 小鹿 (QV0001) invites them.
const NEW_USER = 'e2e-new-user'
const MOBILE = '13700000011'

describeBrowser('new-user campaign', () => {
  let app: AppSession
  beforeAll(async () => {
    app = await startSession()
    // Runs before the page's own scripts at every load, so the app finds the token from its first
    // start. The protocol check skips pages such as about:blank, where reading localStorage
    // throws. The token is passed as an argument because the script cannot see this module.
    await app.page.addInitScript((token) => {
      if (location.protocol.startsWith('http')) localStorage.setItem('qv:token', JSON.stringify(token))
    }, NEW_USER)
  })
  afterAll(() => app?.close())

  const top = (sel: string) => app.page.locator(`.kit-page:last-child ${sel}`)
  const onTop = (path: string) =>
    app.page.waitForFunction((p) => [...document.querySelectorAll<HTMLElement>('.kit-page')].at(-1)?.dataset.page === p, path)
  /** The card index at each stack position, front first. */
  const stackOrder = () =>
    app.page.$$eval('.kit-page:last-child .new-swiper__card', (cards) =>
      cards.map((c, k) => ({ k, z: Number((c as HTMLElement).style.zIndex) })).sort((a, b) => b.z - a.z).map((c) => c.k))
  // Swipes the card from one x to another by sending the touch events by hand, then waits for the
  // stack to come to rest. From 300 to 120 is a leftward swipe; the 5 px drop keeps it clearly
  // horizontal.
  async function swipe(fromX: number, toX: number): Promise<void> {
    const card = top('.new-swiper__card').first()
    // As a phone sends them: the page's pull-down control reads `touches` too.
    const start = { identifier: 1, clientX: fromX, pageX: fromX, clientY: 300, pageY: 300 }
    const end = { identifier: 1, clientX: toX, pageX: toX, clientY: 305, pageY: 305 }
    // As the finger lifts, touches is already empty and the end position is only in
    // changedTouches; the pair below follows that rule.
    await card.dispatchEvent('touchstart', { touches: [start], changedTouches: [start] })
    await card.dispatchEvent('touchend', { touches: [], changedTouches: [end] })
    await motionDone(app.page)
  }

  it('opens the invitation, binds a phone, lands in the zone, swipes the cards and claims the bonus', async () => {
    // The order matters: a reset after the session is registered could wipe it, and the invitation
    // would open for a visitor.
    resetState()
    state.sessions.set(NEW_USER, 2)
    await app.open('#/pages/activityPage/new/popup?mid=QV0001')
    await top('.new-popup__form').waitFor()
    expect(await top('.new-popup__name').innerText()).toBe('小鹿')
    await motionDone(app.page)
    await app.screenshot('new-user-invitation')

    await top('.new-popup__input').nth(0).fill(MOBILE)
    await top('.new-popup__code').click()
    // The resend countdown shows that the code was requested, so smsCode has one to find.
    await app.page.waitForFunction(() => /s后重发$/.test(document.querySelector('.kit-page:last-child .new-popup__code')?.textContent ?? ''))
    await top('.new-popup__input').nth(1).fill(await app.smsCode(MOBILE))
    await top('.new-popup__claim').click()
    await onTop('pages/activityPage/new/index')
    expect(state.members.find((m) => m.id === 2)?.mobile).toBe(MOBILE)
    // The invitation stays in the stack, hidden under the zone, so the zone was pushed and did not
    // replace it.
    expect(await app.stack()).toEqual(['pages/activityPage/new/popup (hidden)', 'pages/activityPage/new/index'])

    // A first visit of a new user: three cards under the guide, its highlight on the first card's button.
    await app.page.waitForFunction(() => document.querySelectorAll('.kit-page:last-child .new-swiper__card').length === 3)
    await top('[data-test=guide]').waitFor()
    await top('.zone__lines .van-swipe-item').first().waitFor()
    await app.page.waitForLoadState('networkidle')
    await motionDone(app.page)
    await settled(app.page)
    // The total counts up to its value; waiting for the final text keeps the picture the same from
    // run to run.
    await app.page.waitForFunction(() => document.querySelector('.kit-page:last-child .count-up')?.textContent === '1256890.45')
    const spot = await top('[data-test=highlight]').boundingBox()
    const button = await top('.new-swiper__card[data-card="0"] [data-test=welfare]').boundingBox()
    // The highlight is drawn separately from the button it points at, so all four sides of the box
    // are compared, with less than 1 px allowed for fractional layout.
    for (const k of ['x', 'y', 'width', 'height'] as const) expect(Math.abs(spot![k] - button![k])).toBeLessThan(1)
    expect(await top('.new-swiper__card[data-card="0"] [data-test=welfare]').innerText()).toBe('1元拼团领福利')
    await app.screenshot('new-user-zone-guide')
    // The mask takes taps: the card beneath does not open.
    await app.page.mouse.click(100, 300)
    expect(await app.topPage()).toBe('pages/activityPage/new/index')

    await top('[data-test=guide] button').click()
    await top('.zone__mask').waitFor({ state: 'detached' })
    // Closing the guide leaves this mark, stored as the JSON text of the string "1", hence the
    // inner quotes.
    expect(await app.page.evaluate(() => localStorage.getItem('qv:orderPepor'))).toBe('"1"')
    expect(await stackOrder()).toEqual([0, 1, 2])
    // A leftward swipe sends the front card to the back: [0, 1, 2] becomes [1, 2, 0], then [2, 0,
    // 1]. The rightward one brings the back card to the front again, giving [1, 2, 0].
    await swipe(300, 120)
    expect(await stackOrder()).toEqual([1, 2, 0])
    await app.screenshot('new-user-zone-sponsored-card')
    await swipe(300, 120)
    expect(await stackOrder()).toEqual([2, 0, 1])
    await swipe(120, 300)
    expect(await stackOrder()).toEqual([1, 2, 0])
    // The sponsored card in front opens its open team.
    await top('.new-swiper__card[data-card="1"]').click()
    await onTop('pages/team/goods_detail')
    expect(await app.page.evaluate(() => location.hash)).toBe('#/pages/team/goods_detail?teamid=401')
    await app.page.goBack()
    await onTop('pages/activityPage/new/index')

    // The "more" card scrolls down to the recommended goods.
    await swipe(300, 120)
    // The stack must have kept [1, 2, 0] during the visit to the team page; one more leftward
    // swipe makes it [2, 0, 1], with this card in front.
    await top('.new-swiper__card[data-card="2"]').click()
    await top('.goods-item__card').first().waitFor()
    // The page element itself scrolls. Reaching 400 shows that the tap moved it, since the goods
    // may be in the document without being in view.
    await app.page.waitForFunction(() => (document.querySelector('.kit-page:last-child')?.scrollTop ?? 0) >= 400)
    await motionDone(app.page)
    await app.screenshot('new-user-zone-goods')

    // The bonus log, opened by its path: the open row is claimed once, into the balance.
    const before = state.members.find((m) => m.id === 2)!.credit2
    await app.open('#/pages/activityPage/new/record')
    await top('[data-test=record]').first().waitFor()
    expect(await top('[data-test=record]').allInnerTexts()).toEqual([expect.stringContaining('领取奖励'), expect.stringContaining('已领取')])
    await app.screenshot('new-user-bonus-record')
    await top('.bonus-record__claim').click()
    await app.page.locator('.van-toast', { hasText: '领取成功' }).waitFor()
    // With the button gone the row cannot be claimed again; the balance is then read from the
    // server's state and must have grown by exactly 5.
    await top('.bonus-record__claim').waitFor({ state: 'detached' })
    expect(state.members.find((m) => m.id === 2)!.credit2).toBe(before + 5)
    await app.page.waitForLoadState('networkidle')
    await settled(app.page)
    await app.screenshot('new-user-bonus-claimed')
  })

  it('sends a user who is not new home from the invitation', async () => {
    resetState()
    // The same token now stands for member 1, as the init script goes on writing it at every load.
    state.sessions.set(NEW_USER, 1)
    await app.open('#/pages/activityPage/new/popup?mid=QV0003')
    await onTop('pages/home/index')
    // Home alone in the stack: the invitation is replaced, so a back step cannot return to it.
    expect(await app.stack()).toEqual(['pages/home/index'])
  })
})
