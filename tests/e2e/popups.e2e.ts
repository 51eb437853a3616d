/*
 * Shows the phone-binding and new-user popups one at a time in the gallery build and plays each to
 * its end. A test mounts a popup with its properties, acts as the user, then checks the events it
 * emitted or what the server now holds. The browser session is shared, while the server's state is
 * put back before each test; the fixed token `NO_PHONE` ties the two together as member 2.
 */
import { afterAll, beforeAll, beforeEach, expect, it } from 'vitest'
import { describeBrowser, GALLERY, startSession, type AppSession, settled as settledPage } from './harness'
import { resetState, state } from '../../server/state'


// Seed members: 1 an old user with a phone, 2 a new user without one, 3 and 4 share 13900000002.
const NO_PHONE = 'e2e-member-2'
/**
 * The event names to record; `galleryEvents` gives back those that fired, with their arguments.
 */
const EVENTS = ['change-type', 'init']

describeBrowser('phone and new-user popups', () => {
  let app: AppSession
  beforeAll(async () => {
    app = await startSession({ distDir: GALLERY })
    // Signed in as the member without a phone on every app document (about:blank has no storage).
    await app.page.addInitScript((token) => {
      // Runs again on each new document, so a token that a test has changed gives way to member
      // 2's on the next load.
      if (location.protocol.startsWith('http')) localStorage.setItem('qv:token', JSON.stringify(token))
    }, NO_PHONE)
  })
  afterAll(() => app?.close())

  // Each test starts from the seed members, whatever the ones before it bound.
  beforeEach(() => {
    resetState()
    // Entered after the reset, so that resetting cannot drop it; the browser's fixed token must
    // lead to member 2 in each test.
    state.sessions.set(NO_PHONE, 2)
  })

  const settled = () => settledPage(app.page)

  // Returns the code for the number just entered. It waits for a countdown such as "59s后重发" before
  // reading the code, so it does not look for one that has not been sent yet.
  async function askCode(mobile: string): Promise<string> {
    await app.page.locator('.is-phone__field').nth(0).locator('input').fill(mobile)
    await app.page.locator('.is-phone__code').click()
    await app.page.waitForFunction(() => /s后重发$/.test(document.querySelector('.is-phone__code')?.textContent ?? ''))
    return app.smsCode(mobile)
  }

  it('shows the binding card to an account without a phone; closing it leads home', async () => {
    await app.gallery('isPhone', { yinsiShow: false }, {}, EVENTS)
    await app.page.waitForSelector('.is-phone', { state: 'visible' })
    await settled()
    // `innerText` keeps the rendered line break that this text expects.
    expect(await app.page.locator('.is-phone__title').innerText()).toBe('为了您的账户安全\n请绑定手机号码')
    await app.screenshot('is-phone-binding')
    // A tap on the card keeps it; a tap on the mask beside it runs the close step.
    await app.page.locator('.is-phone__title').click()
    // A point near the corner of the screen, outside the card.
    await app.page.mouse.click(20, 40)
    await app.page.waitForSelector('.is-phone', { state: 'hidden' })
    expect(await app.galleryEvents()).toEqual([{ name: 'change-type', args: [false] }])
    expect(await app.stack()).toEqual(['pages/home/index'])
  })

  it('registers an affiliate with the host\'s title', async () => {
    await app.gallery('isPhone', { isPhone: false, title: true }, { title: '立即注册申请成为代言人' }, EVENTS)
    await app.page.waitForSelector('.is-phone', { state: 'visible' })
    await settled()
    await app.screenshot('is-phone-register')
    const code = await askCode('13700000008')
    await app.page.locator('.is-phone__field').nth(1).locator('input').fill(code)
    // Exact, because the host's title begins with the same words and a partial match would find
    // both.
    await app.page.getByText('立即注册', { exact: true }).click()
    await app.page.waitForSelector('.is-phone', { state: 'hidden' })
    // The second argument sets a finished registration apart from a plain close, which sends
    // `false` alone.
    expect(await app.galleryEvents()).toEqual([{ name: 'change-type', args: [false, true] }])
    expect(state.members.find((m) => m.id === 2)).toMatchObject({ mobile: '13700000008', level: 'staff' })
  })

  it('offers the two accounts of a bound number and joins the one chosen', async () => {
    state.members.find((m) => m.id === 2)!.mobile = ''
    await app.gallery('isPhone', { yinsiShow: false }, {}, EVENTS)
    await app.page.waitForSelector('.is-phone', { state: 'visible' })
    // Members 3 and 4 share this number, which is why binding leads to a choice of accounts.
    const code = await askCode('13900000002')
    await app.page.locator('.is-phone__field').nth(1).locator('input').fill(code)
    await app.page.locator('.is-phone__circle').click()
    await app.page.getByText('绑定', { exact: true }).click()
    await app.page.waitForSelector('.account-list', { state: 'visible' })
    await settled()
    expect(await app.page.locator('.account-list__name').allInnerTexts()).toEqual(['阿杰', '阿杰的小号'])
    await app.screenshot('is-phone-accounts')
    // Counting starts at 0, so this is the second row, 阿杰的小号, member 4.
    await app.page.locator('.account-list__row').nth(1).click()
    await app.page.getByText('确定绑定').click()
    await app.page.waitForSelector('.account-list', { state: 'hidden' })
    expect(await app.galleryEvents()).toEqual([{ name: 'init', args: [true] }])
    const token = await app.page.evaluate(() => JSON.parse(localStorage.getItem('qv:token') ?? '""'))
    // The token now in the browser belongs to member 4: the user has moved to the chosen account.
    expect(state.sessions.get(token)).toBe(4)
  })

  it('invites a new user without a phone and binds it', async () => {
    state.members.find((m) => m.id === 2)!.mobile = ''
    // No events are recorded here; the outcome is read from the server's member instead.
    await app.gallery('newPopup', { mid: '1', type: '2' })
    await app.page.waitForSelector('.new-popup', { state: 'visible' })
    await settled()
    expect(await app.page.locator('.new-popup__invite').innerText()).toBe('邀请您领取20.00元大补贴')
    await app.screenshot('new-popup')
    await app.page.locator('.new-popup__input').nth(0).fill('13700000009')
    await app.page.locator('.new-popup__code').click()
    await app.page.waitForFunction(() => /s后重发$/.test(document.querySelector('.new-popup__code')?.textContent ?? ''))
    await app.page.locator('.new-popup__input').nth(1).fill(await app.smsCode('13700000009'))
    await app.page.locator('.new-popup__claim').click()
    await app.page.waitForSelector('.new-popup', { state: 'hidden' })
    // The number lands on member 2 itself, without a change of account.
    expect(state.members.find((m) => m.id === 2)!.mobile).toBe('13700000009')
  })
})
