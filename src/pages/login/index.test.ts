/*
 * Drives the login page through its agreements, its code button with the countdown, and the
 * sign-in itself, checking requests, toasts, storage and the page stack. `open` mounts the page
 * alone with immediate replies; `openAboveAnswering` puts it over the search page and lets the
 * test decide when a reply arrives, for answers that come after the user has left. The toast spy
 * is renewed around each test. Countdown tests switch to fake timers only once the page is
 * mounted.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { getCurrentPages, getStorageSync, navigateBack, navigateTo, setTransport, TransportError, type HttpResponse } from '@/kit'
import * as feedback from '@/kit/feedback'
import { store } from '@/store'
import { mountPage, tapOn, typeInto, type MountedPage } from '../../../tests/support/mount-page'
import { PENDING, type ReplyTable } from '../../../tests/support/fake-server'

const AGREEMENTS = { status: 1, result: { list: [{ id: 1, title: '用户协议' }, { id: 7, title: '隐私 & 政策' }] } }
const SENT = { status: 1, result: { message: '短信发送成功' } }
/**
 * On success the page stores `code` under the key `mymid`; the other two keep their names.
 */
const SIGNED_IN = { status: 1, result: { token: 'tok-1', appid: 'app-9', code: 'QV42' } }

let toast: ReturnType<typeof vi.spyOn>
beforeEach(() => {
  // A fresh spy for each test, so `lastToast` cannot pick up a toast from an earlier one.
  toast = vi.spyOn(feedback, 'showToast')
})
afterEach(() => {
  vi.restoreAllMocks()
  // Without this, a test that faked the clock would leave it faked for the next test's mount.
  vi.useRealTimers()
})

async function open(replies: ReplyTable = {}, storage: Record<string, unknown> = {}): Promise<MountedPage> {
  // The route's `url` names a goods page, yet a successful sign-in is expected to end on the entry
  // page.
  const app = await mountPage('pages/login/index', { url: '/pages/team/goods_detail?id=12' }, { 'account.agreementList': AGREEMENTS, ...replies }, storage)
  await app.flush()
  return app
}

/** Opens the login page above the search page; `route` is answered when the test calls `answer`. */
async function openAboveAnswering(route: string): Promise<{ app: MountedPage; answer: (body: unknown) => void }> {
  // The `!` is needed because the resolver is assigned only when the app requests `route`.
  let answer!: (body: unknown) => void
  const app = await mountPage('pages/home/search', {}, { [route]: () => new Promise((r) => (answer = r)) })
  await navigateTo('/pages/login/index')
  await app.flush()
  // Wrapped in a function so that `answer` is read at the time of the call; handing over the
  // variable itself would pass on undefined, since no request has been made yet. Calling it before
  // the request throws.
  return { app, answer: (body) => answer(body) }
}

/**
 * Searches the top page only. The `!` hides a missing element from the type checker, so a wrong
 * selector fails later, where the element is used.
 */
const el = (app: MountedPage, sel: string) => app.top().querySelector<HTMLElement>(sel)!

const type = (app: MountedPage, name: string, value: string) => typeInto(el(app, `input[name=${name}]`), value)
const tap = (app: MountedPage, sel: string) => tapOn(el(app, sel))

const codeButton = (app: MountedPage) => el(app, '.login__code').textContent?.trim()
const lastToast = () => toast.mock.calls.at(-1)?.[0]

describe('login page', () => {
  it('draws no top bar, shows the form and the agreements in the order received', async () => {
    const app = await open()
    expect(app.top().querySelector('.cu-custom')).toBeNull()
    expect(el(app, '.login__logo').getAttribute('src')).toMatch(/static\/logo\/loginlogo\.png$/)
    expect(codeButton(app)).toBe('获取验证码')
    expect([...app.top().querySelectorAll('.login__link')].map((a) => a.textContent)).toEqual(['《用户协议》', '《隐私 & 政策》'])
    // The button is faint until the code field holds text; two digits are enough, and the empty
    // phone field does not matter.
    expect(el(app, '.login__submit').classList.contains('is-faint')).toBe(true)
    await type(app, 'code', '12')
    expect(el(app, '.login__submit').classList.contains('is-faint')).toBe(false)
  })

  it.each([
    ['a failed list', { status: 0, result: { message: 'x', list: [{ id: 1, title: '不该出现' }] } }],
    ['an empty list', { status: 1, result: { list: [] } }],
    ['a list that is not a list', { status: 1, result: { list: null } }],
    ['no reply', () => { throw new TransportError('down') }],
  ])('%s leaves the consent line with its text alone', async (_name, reply) => {
    const app = await open({ 'account.agreementList': reply })
    expect(app.top().querySelectorAll('.login__link')).toHaveLength(0)
    expect(el(app, '.login__terms').textContent?.trim()).toBe('未注册的手机号验证后将自动创建Quorvel账号，登录即代表您已同意')
  })

  it('opens an agreement with its id and title, each encoded once', async () => {
    const app = await open()
    await tap(app, '.login__link:nth-child(2)')
    expect(getCurrentPages().map((p) => p.route)).toEqual(['pages/login/index', 'pages/home/richText'])
    // The numeric id 7 arrives as the text '7'. An '&' left unencoded would have ended the title
    // early, and one encoded twice would show up as '%26'.
    expect(getCurrentPages()[1].query).toEqual({ id: '7', title: '隐私 & 政策' })
  })

  it('empties a field with its clear icon, which shows only while the field holds text', async () => {
    const app = await open()
    expect(app.top().querySelector('.login__row:first-child .login__clear')).toBeNull()
    await type(app, 'iphone', '138')
    await tap(app, '.login__row:first-child .login__clear')
    expect((el(app, 'input[name=iphone]') as HTMLInputElement).value).toBe('')
    await type(app, 'referrer', '55')
    // The third row is the referrer field; the first is the phone number.
    await tap(app, '.login__row:nth-child(3) .login__clear')
    expect((el(app, 'input[name=referrer]') as HTMLInputElement).value).toBe('')
  })

  describe('code button', () => {
    // An empty number has its own message. The others break the format one way each: ten digits, a
    // first digit other than 1, twelve digits, and a letter in the last place.
    it.each([
      ['', '请输入手机号！'],
      ['1380000000', '手机号格式不正确！'],
      ['23800000000', '手机号格式不正确！'],
      ['138000000001', '手机号格式不正确！'],
      ['1380000000a', '手机号格式不正确！'],
    ])('with %j shows the error toast %s and sends nothing', async (mobile, title) => {
      const app = await open({ 'account.verifycode': SENT })
      await type(app, 'iphone', mobile)
      await tap(app, '.login__code')
      expect(lastToast()).toEqual({ title, icon: 'error' })
      expect(app.server.sent('account.verifycode')).toHaveLength(0)
    })

    it('asks for a code without bind, then counts 60s down to 1s and goes idle, never showing 0s', async () => {
      const app = await open({ 'account.verifycode': SENT })
      // Faked only after `open`, so mounting runs on the real clock. `shouldAdvanceTime` lets the
      // fake clock move along with real time, so that waits inside the helpers can still end.
      vi.useFakeTimers({ shouldAdvanceTime: true })
      await type(app, 'iphone', '13800000001')
      await tap(app, '.login__code')
      expect(app.server.sent('account.verifycode')[0].query).toEqual({ mobile: '13800000001', temp: 'sms_bind' })
      expect(lastToast()).toEqual({ title: '短信发送成功', icon: 'success' })
      const seen = [codeButton(app)]
      // Gathers 61 labels: index 0 is '60s', index k shows 60 - k seconds, index 59 is '1s', and
      // index 60 is the idle text.
      for (let i = 0; i < 60; i++) {
        await vi.advanceTimersByTimeAsync(1000)
        seen.push(codeButton(app))
      }
      expect(seen.slice(0, 3)).toEqual(['60s', '59s', '58s'])
      expect(seen.at(-2)).toBe('1s')
      expect(seen.at(-1)).toBe('获取验证码')
      expect(seen).not.toContain('0s')
      // idle again: the next tap asks again
      await tap(app, '.login__code')
      expect(app.server.sent('account.verifycode')).toHaveLength(2)
    })

    it('does nothing during the countdown, even for another valid number', async () => {
      const app = await open({ 'account.verifycode': SENT })
      vi.useFakeTimers({ shouldAdvanceTime: true })
      await type(app, 'iphone', '13800000001')
      await tap(app, '.login__code')
      await vi.advanceTimersByTimeAsync(5000)
      await type(app, 'iphone', '13900000002')
      await tap(app, '.login__code')
      expect(app.server.sent('account.verifycode')).toHaveLength(1)
      // 60 - 5: the tap with the other number neither restarted the countdown nor sent a request.
      expect(codeButton(app)).toBe('55s')
    })

    it('a second sent reply, to a tap made before the first answer, leaves the running countdown as it is', async () => {
      const app = await open()
      vi.useFakeTimers({ shouldAdvanceTime: true })
      await type(app, 'iphone', '13800000001')
      // Replies that arrive when the test says.
      const answers: ((res: HttpResponse) => void)[] = []
      // Set after mounting, so the agreement list has already been answered. From here on requests
      // bypass the fake server, which is why they are counted in `answers`.
      setTransport(() => new Promise<HttpResponse>((resolve) => answers.push(resolve)))
      await tap(app, '.login__code')
      await tap(app, '.login__code')
      // The countdown starts with the reply, not with the tap, so the second tap still gets
      // through.
      expect(answers).toHaveLength(2)
      answers[0]({ statusCode: 200, data: SENT, header: {} })
      await app.flush()
      await vi.advanceTimersByTimeAsync(3000)
      answers[1]({ statusCode: 200, data: SENT, header: {} })
      await app.flush()
      // 60 - 3: had the second reply restarted the countdown, the label would read '60s' again.
      expect(codeButton(app)).toBe('57s')
      // One pending timer shows that no second countdown is ticking beside the first.
      expect(vi.getTimerCount()).toBe(1)
    })

    it('shows a refused code request in an error toast and stays idle, so the user can ask again at once', async () => {
      // The status is 1, as in `SENT`; only the message differs. So status 1 alone must not count
      // as sent.
      const app = await open({ 'account.verifycode': { status: 1, result: { message: '发送太频繁' } } })
      await type(app, 'iphone', '13800000001')
      await tap(app, '.login__code')
      expect(lastToast()).toEqual({ title: '发送太频繁', icon: 'error' })
      expect(codeButton(app)).toBe('获取验证码')
      // Changes the reply on the running app, so the same page can ask again without a new mount.
      app.server.replies['account.verifycode'] = SENT
      await tap(app, '.login__code')
      expect(codeButton(app)).toBe('60s')
    })

    it('a code reply that comes after the page is gone starts nothing and shows nothing', async () => {
      const { app, answer } = await openAboveAnswering('account.verifycode')
      await type(app, 'iphone', '13800000001')
      await tap(app, '.login__code')
      await navigateBack()
      await app.flush()
      // Faked after the page has gone, so the count below covers only timers started from here on,
      // by the late reply.
      vi.useFakeTimers({ shouldAdvanceTime: true })
      answer(SENT)
      await app.flush()
      expect(toast).not.toHaveBeenCalled()
      expect(vi.getTimerCount()).toBe(0)
    })

    it('stops its countdown when the page leaves', async () => {
      const app = await open({ 'account.verifycode': SENT, 'account.login': SIGNED_IN })
      vi.useFakeTimers({ shouldAdvanceTime: true })
      await type(app, 'iphone', '13800000001')
      await tap(app, '.login__code')
      // Makes sure a countdown is running at all; otherwise the comparison at the end would prove
      // nothing.
      expect(vi.getTimerCount()).toBeGreaterThan(0)
      await type(app, 'code', '1234')
      await tap(app, '.login__radio')
      await tap(app, '.login__submit')
      expect(app.topPath()).toBe('pages/home/index')
      // toasts close by then; nothing of the login page ticks any more, only what the home page runs itself
      await vi.advanceTimersByTimeAsync(2000)
      // The home page may keep timers of its own, so zero cannot be expected. The count is held
      // instead against a home page mounted directly and given the same two seconds; a countdown
      // left over would make this one larger.
      const left = vi.getTimerCount()
      expect(app.wrapper.element.querySelector('.login__code')).toBeNull()
      const home = await mountPage('pages/home/index', {}, { 'account.login': SIGNED_IN })
      await home.flush()
      await vi.advanceTimersByTimeAsync(2000)
      expect(left).toBe(vi.getTimerCount())
    })
  })

  describe('signing in', () => {
    // The last row fixes the order of the checks: the code comes before consent, so with both
    // missing the toast asks for the code.
    it.each([
      ['no code', '', true, { title: '请输入验证码！', icon: 'error' }],
      ['no consent', '1234', false, { title: '请同意隐私规范', icon: 'none' }],
      ['neither', '', false, { title: '请输入验证码！', icon: 'error' }],
    ])('with %s shows %o and sends nothing', async (_name, code, consent, shown) => {
      const app = await open({ 'account.login': SIGNED_IN })
      await type(app, 'iphone', '13800000001')
      await type(app, 'code', code)
      if (consent) await tap(app, '.login__radio')
      await tap(app, '.login__submit')
      expect(lastToast()).toEqual(shown)
      expect(app.server.sent('account.login')).toHaveLength(0)
    })

    it('toggles consent on each tap', async () => {
      const app = await open({ 'account.login': SIGNED_IN })
      await type(app, 'code', '1234')
      await tap(app, '.login__radio')
      await tap(app, '.login__radio')
      expect(el(app, '.login__radio').classList.contains('is-on')).toBe(false)
      await tap(app, '.login__submit')
      expect(lastToast()).toEqual({ title: '请同意隐私规范', icon: 'none' })
    })

    // No phone number is typed, and the request still goes out with `mobile` empty: unlike the
    // code button, sign-in leaves that check to the server. `mid` is left out when storage has
    // none, and a stored number is sent as text.
    it.each([
      ['storage "mid" empty', {}, { mobile: '', type: '', referrer: '', code: '1234' }],
      ['storage "mid" holding 88', { mid: '88' }, { mobile: '', type: '', referrer: '', code: '1234', mid: '88' }],
      ['storage "mid" holding the number 88', { mid: 88 }, { mobile: '', type: '', referrer: '', code: '1234', mid: '88' }],
    ])('with %s sends the fields as they stand, in order', async (_name, storage, query) => {
      const app = await open({ 'account.login': { status: 0, result: { message: '请输入正确的手机号' } } }, storage)
      await type(app, 'code', '1234')
      await tap(app, '.login__radio')
      await tap(app, '.login__submit')
      const [sent] = app.server.sent('account.login')
      expect(sent.query).toEqual(query)
      // `toEqual` ignores the order of keys, so it is compared separately.
      expect(Object.keys(sent.query)).toEqual(Object.keys(query))
      // When there is a `mid`, it must be the last parameter of the address.
      expect(sent.url.endsWith('mid=88')).toBe('mid' in query)
    })

    it('writes token, appid and mymid, refreshes the member and replaces itself with the entry page', async () => {
      const dispatch = vi.spyOn(store, 'dispatch')
      const app = await open({ 'account.login': SIGNED_IN, 'member.getList': { status: 1, result: { member: {} } } })
      // Forgets what was dispatched while mounting, so the 'userInfo' call below can only come
      // from the sign-in.
      dispatch.mockClear()
      await type(app, 'iphone', '13800000001')
      await type(app, 'code', '12345')
      await type(app, 'referrer', '13900000009')
      await tap(app, '.login__radio')
      await tap(app, '.login__submit')
      expect(app.server.sent('account.login')[0].query).toMatchObject({ mobile: '13800000001', referrer: '13900000009', code: '12345' })
      expect([getStorageSync('token'), getStorageSync('appid'), getStorageSync('mymid')]).toEqual(['tok-1', 'app-9', 'QV42'])
      expect(dispatch).toHaveBeenCalledWith('userInfo')
      // A single entry means the login page was replaced, not covered, so going back cannot return
      // to it.
      expect(getCurrentPages()).toEqual([{ route: 'pages/home/index', query: {} }])
    })

    it('shows a refused sign-in in an error toast, stores nothing and keeps the fields', async () => {
      const app = await open({ 'account.login': { status: 0, result: { message: '验证码错误' } } })
      await type(app, 'iphone', '13800000001')
      await type(app, 'code', '99999')
      await type(app, 'referrer', '7')
      await tap(app, '.login__radio')
      await tap(app, '.login__submit')
      expect(lastToast()).toEqual({ title: '验证码错误', icon: 'error' })
      // A key that was never written reads back as an empty string.
      expect(getStorageSync('token')).toBe('')
      expect(app.topPath()).toBe('pages/login/index')
      const values = ['iphone', 'code', 'referrer'].map((n) => (el(app, `input[name=${n}]`) as HTMLInputElement).value)
      expect(values).toEqual(['13800000001', '99999', '7'])
      expect(el(app, '.login__radio').classList.contains('is-on')).toBe(true)
    })

    it('ignores a second tap while the sign-in is unanswered', async () => {
      // The reply never comes, so the sign-in stays in progress and the second tap must be
      // dropped.
      const app = await open({ 'account.login': PENDING })
      await type(app, 'code', '1234')
      await tap(app, '.login__radio')
      await tap(app, '.login__submit')
      await tap(app, '.login__submit')
      expect(app.server.sent('account.login')).toHaveLength(1)
    })

    // The page shows no change for these statuses, so the second request is the evidence that the
    // block on repeated taps was lifted after the first reply.
    it.each([-1, -2, -3, -4])('can be tapped again after the silent status %i, and stays', async (status) => {
      const app = await open({ 'account.login': { status, result: {} } })
      await type(app, 'code', '1234')
      await tap(app, '.login__radio')
      await tap(app, '.login__submit')
      await tap(app, '.login__submit')
      expect(app.server.sent('account.login')).toHaveLength(2)
      expect(app.topPath()).toBe('pages/login/index')
    })

    it('answered after the user went back, signs in but leaves the page they are on', async () => {
      const { app, answer } = await openAboveAnswering('account.login')
      await type(app, 'code', '1234')
      await tap(app, '.login__radio')
      await tap(app, '.login__submit')
      await navigateBack()
      answer(SIGNED_IN)
      await app.flush()
      // The token is stored even though the page is gone; only the move to the entry page is
      // skipped, as it would take the search page away from the user.
      expect(getStorageSync('token')).toBe('tok-1')
      expect(getCurrentPages().map((p) => p.route)).toEqual(['pages/home/search'])
    })

    it('can be tapped again after a failed exchange', async () => {
      const app = await open({ 'account.login': () => { throw new TransportError('offline') } })
      await type(app, 'code', '1234')
      await tap(app, '.login__radio')
      await tap(app, '.login__submit')
      // The page raises no toast of its own for a failed exchange; the toast checked below comes
      // from the second reply.
      expect(toast).not.toHaveBeenCalled()
      app.server.replies['account.login'] = { status: 0, result: { message: '验证码错误' } }
      await tap(app, '.login__submit')
      expect(app.server.sent('account.login')).toHaveLength(2)
      expect(lastToast()).toEqual({ title: '验证码错误', icon: 'error' })
    })

    it('never writes the sign-in address or its reply to the log', async () => {
      // Both spies go in before the mount, so everything logged up to the end of the sign-in is
      // recorded.
      const log = vi.spyOn(console, 'log')
      const info = vi.spyOn(console, 'info')
      const app = await open({ 'account.login': SIGNED_IN, 'member.getList': { status: 1, result: { member: {} } } })
      await type(app, 'code', '1234')
      await tap(app, '.login__radio')
      await tap(app, '.login__submit')
      // Turned into one string, so the code and token are found even deep inside a logged object.
      const logged = JSON.stringify([...log.mock.calls, ...info.mock.calls])
      expect(logged).not.toContain('1234')
      expect(logged).not.toContain('tok-1')
    })
  })
})
