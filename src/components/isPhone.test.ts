/*
 * Runs the phone popup on a mounted page against scripted server replies and checks what the user
 * sees, what is sent, what is stored and which events reach the host. Every test starts with
 * place, directly or through openList; it fills the shared variables app and wrapper, on which the
 * other helpers and the assertions then work. Replies are keyed by route, so a test chooses a path
 * through the popup by the replies it passes in. Elements are looked up in the whole document, and
 * the spy in toast records the messages of the current test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { VueWrapper } from '@vue/test-utils'
import { getCurrentPages, getStorageSync, setStorageSync, TransportError } from '@/kit'
import { store } from '@/store'
import * as feedback from '@/kit/feedback'
import IsPhone from './isPhone.vue'
import { mountPage, placeInApp, tapOn, typeInto, unplace, type MountedPage } from '../../tests/support/mount-page'
import { PENDING, type ReplyTable } from '../../tests/support/fake-server'

/**
 * The page under the popup. Comparing it with the top path shows whether an action left the page
 * or stayed on it.
 */
const HOST = 'pages/shop/goods'
/**
 * The outer status tells that the request worked; the inner one tells whether the account has a
 * phone. Only the inner value differs between this reply and BOUND.
 */
const NOT_BOUND = { status: 1, result: { status: 0 } }
const BOUND = { status: 1, result: { status: 1 } }
/**
 * useSendCode goes by the message, not the status: the text has to equal CODE_SENT, or the reply
 * is shown as an error toast.
 */
const SENT = { status: 1, result: { message: '短信发送成功' } }
/**
 * A refusal with its own follow-up: after a request with type=1 the popup sends once more without
 * it, otherwise the message is simply shown.
 */
const NO_ACCOUNT = { status: 0, result: { message: '没有可以关联的账户' } }
/**
 * Status 201 leads to the account list instead of a finished binding. In a row credit1 is drawn as
 * 积分, credit2 as 赏金 and credit3 as 佣金, and the id is sent as mid when that account is joined.
 */
const ACCOUNTS = {
  status: 201,
  result: {
    list: [
      { id: 3, avatar: 'a3.png', nickname: '阿杰', credit1: 860, credit2: '126.40', credit3: '35.20' },
      { id: 4, avatar: 'a4.png', nickname: '阿杰的小号', credit1: 40, credit2: '9.90', credit3: '0.00' },
    ],
  },
}

let toast: ReturnType<typeof vi.spyOn>
let wrapper: VueWrapper | undefined
let app: MountedPage

beforeEach(() => {
  // No replacement is given, so the real toast still runs and the spy only records its arguments.
  toast = vi.spyOn(feedback, 'showToast')
})
afterEach(() => {
  // The helpers below search the whole document, so a popup left standing would be found by the
  // next test.
  unplace()
  vi.restoreAllMocks()
  vi.useRealTimers()
})

/** Places the popup on a page, as a host does, and waits for its self-check. */
async function place(props: Record<string, unknown> = {}, replies: ReplyTable = {}, slots: Record<string, string> = {}) {
  // The caller's replies are spread last and so override the default unbound account. The token
  // 't' is what later assertions expect in the form and in storage.
  app = await mountPage(HOST, {}, { 'member.isBindMobile': NOT_BOUND, ...replies }, { token: 't' })
  // The popup asks the server as soon as it is created, so the page and its replies have to be in
  // place first.
  wrapper = await placeInApp(IsPhone, { props, slots })
  return wrapper
}

/**
 * Gives the first match anywhere in the document, including parts rendered outside the component's
 * own element.
 */
const $ = (sel: string) => document.querySelector<HTMLElement>(sel)
/**
 * A closed popup may stay in the document with an inline display of none, so finding the element
 * is not enough. A missing element counts as hidden.
 */
const shown = (sel: string) => {
  const el = $(sel)
  return !!el && el.style.display !== 'none'
}
/**
 * The first argument of the latest toast: a plain string or an options object, and undefined when
 * there was none.
 */
const lastToast = () => toast.mock.calls.at(-1)?.[0]

const type = (sel: string, value: string) => typeInto($(sel), value)
const tap = (sel: string) => tapOn($(sel))
/**
 * The second and third field hold the number and the code. The circle is a toggle, so a second
 * call on the same popup would take consent back. Registration mode has no consent row, so its
 * callers pass false.
 */
async function fill(phone = '13700000007', code = '1234', consent = true): Promise<void> {
  await type('.is-phone__field:nth-of-type(2) input', phone)
  await type('.is-phone__field:nth-of-type(3) input', code)
  if (consent) await tap('.is-phone__circle')
}
/**
 * The card and the account list can each have an overlay, so the first one not hidden is tapped.
 */
async function tapOverlay(): Promise<void> {
  await tapOn([...document.querySelectorAll<HTMLElement>('.van-overlay')].find((o) => o.style.display !== 'none') ?? null)
}
/**
 * One entry per emission, each the list of its arguments: [[false, true]] is a single event with
 * two arguments. No emission gives an empty list rather than undefined.
 */
const events = (name: string) => wrapper!.emitted(name) ?? []

describe('phone-binding popup', () => {
  // The bound phone hides the card in binding mode only; registration mode shows it either way.
  // The text 'false' has to count like the boolean, since a plain truth test would take it for
  // binding mode.
  it.each([
    ['binding mode, no phone', {}, NOT_BOUND, true],
    ['binding mode, a phone', {}, BOUND, false],
    ['registration mode, a phone', { isPhone: false }, BOUND, true],
    ['registration mode as text, no phone', { isPhone: 'false' }, NOT_BOUND, true],
  ])('checks the account at creation: %s → shown %s', async (_name, props, reply, visible) => {
    await place(props, { 'member.isBindMobile': reply })
    // Matching against an array of one also fixes the count: the check is sent exactly once, in
    // registration mode too.
    expect(app.server.sent('member.isBindMobile')).toMatchObject([{ method: 'POST', query: {} }])
    expect(shown('.is-phone')).toBe(visible)
  })

  it('stays hidden while the check is unanswered, and opens when a host sets isMobile', async () => {
    // With no answer the popup can't know whether a phone is missing, so it must not flash up
    // before the reply.
    const w = await place({}, { 'member.isBindMobile': PENDING })
    expect(shown('.is-phone')).toBe(false)
    ;(w.vm as unknown as { isMobile: boolean }).isMobile = true
    // The change to isMobile reaches the document only after the pending updates have run.
    await app.flush()
    expect(shown('.is-phone')).toBe(true)
  })

  it('draws the binding card with its own title, consent row and "绑定"', async () => {
    await place()
    expect($('.is-phone__title')!.textContent).toBe('为了您的账户安全请绑定手机号码')
    // Whitespace from the template is stripped, so the comparison covers the wording and the order
    // of the three agreements only.
    expect($('.is-phone__consent')!.textContent!.replace(/\s/g, '')).toBe('我已阅读并同意《用户协议》《隐私规范》《交易规则》')
    expect($('.is-phone__submit')!.textContent!.trim()).toBe('绑定')
    expect($('.is-phone__code')!.textContent).toBe('验证码')
  })

  it('draws the registration card with the host\'s title, no consent row and "立即注册"', async () => {
    // The heading comes from the title slot here, with the title prop set alongside it.
    await place({ isPhone: false, title: true }, {}, { title: '立即注册申请成为代言人' })
    expect($('.is-phone__title')!.textContent).toBe('立即注册申请成为代言人')
    expect($('.is-phone__consent')).toBeNull()
    expect($('.is-phone__submit')!.textContent!.trim()).toBe('立即注册')
  })

  it('toggles consent on the circle and the text, and a link opens its agreement without toggling', async () => {
    await place()
    // The tap lands on the row, not on the circle, and still switches the circle on.
    await tap('.is-phone__consent')
    expect($('.is-phone__circle')!.classList.contains('is-phone__circle--on')).toBe(true)
    const links = document.querySelectorAll<HTMLElement>('.is-phone__link')
    // The third link has index 2, which is the type expected in the opened page's query.
    links[2].click()
    await app.flush()
    expect(getCurrentPages().at(-1)).toEqual({ route: 'pvn/pages/my/standard', query: { type: '2' } })
    // Consent is still on, so the click on the link did not also count as a tap on the row around
    // it.
    expect($('.is-phone__circle')!.classList.contains('is-phone__circle--on')).toBe(true)
  })

  describe('send code', () => {
    // In turn: empty, one digit short, one digit long, a wrong first digit and a letter at the
    // end. The empty number gets the format message too, which send gives when it has no separate
    // text for that case.
    it.each(['', '1370000000', '137000000071', '23700000007', '1370000000a'])('refuses %j with "手机号格式不正确！"', async (phone) => {
      await place({}, { 'account.verifycode': SENT })
      await type('.is-phone__field:nth-of-type(2) input', phone)
      await tap('.is-phone__code')
      expect(lastToast()).toEqual({ title: '手机号格式不正确！', icon: 'error' })
      // The check comes before the request, so a bad number costs no SMS.
      expect(app.server.sent('account.verifycode')).toHaveLength(0)
    })

    it('asks with bind 0, then starts the countdown and refuses a second ask until it ends', async () => {
      const loading = vi.spyOn(feedback, 'showLoading')
      await place({}, { 'account.verifycode': SENT })
      await type('.is-phone__field:nth-of-type(2) input', '13700000007')
      await tap('.is-phone__code')
      expect(loading).toHaveBeenCalledWith({ title: '正在获取验证码' })
      // Query values arrive as text, so bind 0 is compared as '0'.
      expect(app.server.sent('account.verifycode')[0].query).toEqual({ mobile: '13700000007', temp: 'sms_bind', bind: '0' })
      // This toast and the countdown start together in a short timeout inside send, after the
      // reply has been accepted.
      expect(lastToast()).toBe('验证码已发送')
      expect($('.is-phone__code')!.textContent).toBe('60s后重发')
      // The countdown is running now, so send returns at its timer check and the number of
      // requests stays at one.
      await tap('.is-phone__code')
      expect(lastToast()).toBe('倒计时结束后再发送')
      expect(app.server.sent('account.verifycode')).toHaveLength(1)
    })

    it('shows a refusal and lets the user ask again at once', async () => {
      await place({}, { 'account.verifycode': { status: 0, result: { message: '发送太频繁' } } })
      await type('.is-phone__field:nth-of-type(2) input', '13700000007')
      await tap('.is-phone__code')
      expect(lastToast()).toEqual({ title: '发送太频繁', icon: 'error' })
      // A refused send returns before the timer starts and before sentOnce is set, so the label is
      // still the first one, neither a countdown nor 重新获取.
      expect($('.is-phone__code')!.textContent).toBe('验证码')
      await tap('.is-phone__code')
      // Two requests prove that the busy state ended with the refusal.
      expect(app.server.sent('account.verifycode')).toHaveLength(2)
    })
  })

  describe('submit', () => {
    it.each([
      ['no number', '', '1234'],
      ['no code', '13700000007', ''],
    ])('does nothing with %s, consent or not', async (_name, phone, code) => {
      await place({}, { 'member.bindMobile': { status: 1, result: {} } })
      await fill(phone, code)
      // Consent was given by fill, so the missing field alone switches the button off.
      expect($('.is-phone__submit')!.classList.contains('is-phone__submit--off')).toBe(true)
      await tap('.is-phone__submit')
      expect(app.server.sent('member.bindMobile')).toHaveLength(0)
      // An incomplete form is ignored silently, unlike missing consent, which is answered with a
      // toast.
      expect(toast).not.toHaveBeenCalled()
    })

    it('refuses without consent', async () => {
      await place({}, { 'member.bindMobile': { status: 1, result: {} } })
      await fill('13700000007', '1234', false)
      await tap('.is-phone__submit')
      expect(lastToast()).toEqual({ title: '未同意用户协议无法绑定手机号!', icon: 'error' })
      expect(app.server.sent('member.bindMobile')).toHaveLength(0)
    })

    // yinsiShow may come as a boolean or as text, and both forms of false have to lead to the same
    // request.
    it.each([
      ['yinsiShow false adds type=1', { yinsiShow: false }, { type: '1' }],
      ['yinsiShow "false" adds type=1', { yinsiShow: 'false' }, { type: '1' }],
      ['the default sends no type', {}, {}],
    ])('binds: %s; stores the number and reports 500 ms later', async (_name, props, query) => {
      await place(props, { 'member.bindMobile': { status: 1, result: {} } })
      await fill()
      await tap('.is-phone__submit')
      // The token in the form is the one place put into storage.
      expect(app.server.sent('member.bindMobile')).toMatchObject([{ query, form: { mobile: '13700000007', code: '1234', token: 't' } }])
      expect(lastToast()).toEqual({ title: '绑定成功！', icon: 'success' })
      expect(getStorageSync('mobile')).toBe('13700000007')
      // The number is stored and the toast shown at once, but the host hears nothing until the
      // delay is over.
      expect(events('change-type')).toHaveLength(0)
      // Waits in real time, 20 ms beyond the 500 ms delay.
      await new Promise((r) => setTimeout(r, 520))
      await app.flush()
      // The second argument marks a finished binding; closing without one emits [false] alone.
      expect(events('change-type')).toEqual([[false, true]])
      expect(shown('.is-phone')).toBe(false)
      // A successful binding leaves the user on the page, whereas the close step in binding mode
      // goes to home.
      expect(app.topPath()).toBe(HOST)
    })

    it('registers through spokesman.apply_spokesman in registration mode, without consent', async () => {
      await place({ isPhone: false }, { 'spokesman.apply_spokesman': { status: 1, result: {} } })
      await fill('13700000007', '1234', false)
      await tap('.is-phone__submit')
      // Retries until the request has been recorded, so the test does not depend on how many async
      // steps lie between the tap and the request.
      await vi.waitFor(() => expect(app.server.sent('spokesman.apply_spokesman')).toHaveLength(1))
      await app.flush()
      // This route takes the code as verifycode, while member.bindMobile takes it as code.
      expect(app.server.sent('spokesman.apply_spokesman')).toMatchObject([{ form: { mobile: '13700000007', verifycode: '1234' } }])
      expect(app.server.sent('member.bindMobile')).toHaveLength(0)
      expect(lastToast()).toEqual({ title: '绑定成功！', icon: 'success' })
    })

    it('shows a failure and keeps what was typed', async () => {
      await place({}, { 'member.bindMobile': { status: 0, result: { message: '验证码错误' } } })
      await fill()
      await tap('.is-phone__submit')
      expect(lastToast()).toEqual({ title: '验证码错误', icon: 'error' })
      // The typed code survives the refusal, so the user can correct it instead of starting over.
      expect(($('.is-phone__field:nth-of-type(3) input') as HTMLInputElement).value).toBe('1234')
      expect(shown('.is-phone')).toBe(true)
    })

    it('is busy until the reply: a second tap sends nothing; a transport failure ends it', async () => {
      await place({}, { 'member.bindMobile': PENDING })
      await fill()
      await tap('.is-phone__submit')
      await tap('.is-phone__submit')
      // The first request is never answered, so the second tap meets a popup that is still busy.
      expect(app.server.sent('member.bindMobile')).toHaveLength(1)

      // Placing again gives app a fresh server whose count starts at zero, so the 2 expected below
      // comes from these two taps alone. The second one gets through because the thrown error
      // ended the busy state.
      await place({}, { 'member.bindMobile': () => { throw new TransportError('down') } })
      await fill()
      await tap('.is-phone__submit')
      await tap('.is-phone__submit')
      expect(app.server.sent('member.bindMobile')).toHaveLength(2)
    })

    it('can still be closed while the request is unanswered (a silent server status never answers)', async () => {
      await place({}, { 'member.bindMobile': PENDING })
      await fill()
      await tap('.is-phone__submit')
      // Being busy blocks another submit but must not block closing, or an unanswered request
      // would trap the user in the popup.
      await tapOverlay()
      expect(shown('.is-phone')).toBe(false)
      expect(events('change-type')).toEqual([[false]])
      expect(app.topPath()).toBe('pages/home/index')
    })

    it('ignores a tap outside while a bound card is on its way out', async () => {
      await place({ isPhone: false }, { 'spokesman.apply_spokesman': { status: 1, result: {} } })
      await fill('13700000007', '1234', false)
      await tap('.is-phone__submit')
      // The binding has succeeded and its delayed event is still to come. Running the close step
      // now would emit [false] and tell the host that nothing was bound.
      await tapOverlay()
      expect(events('change-type')).toHaveLength(0)
      await new Promise((r) => setTimeout(r, 520))
      await app.flush()
      // Exactly one event, the successful one, so the tap neither added an event nor cancelled the
      // delayed one.
      expect(events('change-type')).toEqual([[false, true]])
    })
  })

  describe('after a silent server status the same tap works again', () => {
    // With this status the caller gets no answer to wait for, so the busy state has to end in some
    // other way or the button would stay dead.
    const SILENT = { status: -2, result: {} }
    it.each([
      ['the code button', {}, 'account.verifycode', '.is-phone__code'],
      ['"绑定"', {}, 'member.bindMobile', '.is-phone__submit'],
      ['"立即注册"', { isPhone: false }, 'spokesman.apply_spokesman', '.is-phone__submit'],
    ])('%s', async (_name, props, route, button) => {
      await place(props, { [route]: SILENT })
      // Passing undefined selects the defaults of fill. Consent is tapped only where the props
      // leave the popup in binding mode.
      await fill(undefined, undefined, !('isPhone' in props))
      await tap(button)
      await tap(button)
      expect(app.server.sent(route)).toHaveLength(2)
    })

    it('"确定绑定"', async () => {
      // Two steps are scripted: the 201 opens the list, and the silent status then meets the
      // confirm button in it.
      await place({ yinsiShow: false }, { 'member.bindMobile': ACCOUNTS, 'member.bindMobileByExist': SILENT })
      await fill('13900000002')
      await tap('.is-phone__submit')
      await tap('.account-list__confirm')
      await tap('.account-list__confirm')
      expect(app.server.sent('member.bindMobileByExist')).toHaveLength(2)
    })
  })

  describe('"没有可以关联的账户"', () => {
    it('resends once without type=1 and acts on that reply', async () => {
      // The reply depends on the query: a request with type is refused and one without it
      // succeeds, so only a correct resend can end in success.
      await place({ yinsiShow: false }, { 'member.bindMobile': (req: { query: Record<string, string> }) => (req.query.type ? NO_ACCOUNT : { status: 1, result: {} }) })
      await fill()
      await tap('.is-phone__submit')
      // Both the order and the exact queries count here: first with type=1, then with nothing.
      expect(app.server.sent('member.bindMobile').map((r) => r.query)).toEqual([{ type: '1' }, {}])
      expect(lastToast()).toEqual({ title: '绑定成功！', icon: 'success' })
    })

    it('shows the second refusal and sends nothing further', async () => {
      await place({ yinsiShow: false }, { 'member.bindMobile': NO_ACCOUNT })
      await fill()
      await tap('.is-phone__submit')
      // Both requests get the same refusal. A resend triggered by the message alone would go round
      // forever, so the count must stop at 2.
      expect(app.server.sent('member.bindMobile')).toHaveLength(2)
      expect(lastToast()).toEqual({ title: '没有可以关联的账户', icon: 'error' })
    })

    it('is not resent when the first request had no type=1', async () => {
      await place({}, { 'member.bindMobile': NO_ACCOUNT })
      await fill()
      await tap('.is-phone__submit')
      // The resend only drops type=1, so without it a second request would merely repeat the
      // first.
      expect(app.server.sent('member.bindMobile')).toHaveLength(1)
      expect(lastToast()).toEqual({ title: '没有可以关联的账户', icon: 'error' })
    })
  })

  describe('account list (201)', () => {
    // Binds with a 201 reply to bring up the account list. Passing undefined for byExist keeps the
    // successful join with 'tok-4', and replies is spread last, so it can override the other two.
    async function openList(byExist: unknown = { status: 1, result: { token: 'tok-4' } }, replies: ReplyTable = {}) {
      await place({ yinsiShow: false }, { 'member.bindMobile': ACCOUNTS, 'member.bindMobileByExist': byExist, ...replies })
      await fill('13900000002')
      await tap('.is-phone__submit')
    }
    // A function rather than a stored list, so each call reads the rows as they are after the
    // latest change.
    const rows = () => [...document.querySelectorAll<HTMLElement>('.account-list__row')]

    it('hides the card and lists the accounts with the first one chosen', async () => {
      await openList()
      expect(shown('.is-phone')).toBe(false)
      expect(shown('.account-list')).toBe(true)
      expect($('.account-list__head')!.textContent).toBe('关联账户')
      expect(rows().map((r) => r.textContent!.replace(/\s/g, ''))).toEqual([
        '阿杰积分860赏金¥126.40佣金¥35.20',
        '阿杰的小号积分40赏金¥9.90佣金¥0.00',
      ])
      // The first account is chosen from the start, which lets the confirm button work without a
      // tap on a row.
      expect(rows().map((r) => r.classList.contains('account-list__row--on'))).toEqual([true, false])
    })

    it('joins the first account without a choice, stores its token and fires init only', async () => {
      await openList()
      await tap('.account-list__confirm')
      // The id 3 of the first account travels as the text '3'.
      expect(app.server.sent('member.bindMobileByExist')).toMatchObject([{ query: { mid: '3' } }])
      expect(getStorageSync('token')).toBe('tok-4')
      expect(lastToast()).toEqual({ title: '关联成功', icon: 'success' })
      expect(events('init')).toEqual([[true]])
      // Joining switches to another account, which the host learns through init; change-type
      // belongs to binding and closing.
      expect(events('change-type')).toHaveLength(0)
      expect(shown('.account-list')).toBe(false)
      expect(app.topPath()).toBe(HOST)
    })

    // The second row lets the member request fail after the join. The new token is in use by then,
    // so old data must go even though nothing replaces it.
    it.each([
      ['read', { status: 1, result: { member: { id: 3, nickname: '阿杰', avatar: '', code: 'AJ03' } } }, 'AJ03', '阿杰'],
      ['not read', { status: 0, result: { message: '请稍后' } }, '', undefined],
    ])('signs in as the joined account: its member is read with its token, and the old invite code, level and phone go (%s)', async (_name, member, mymid, nickname) => {
      // Signed in as the old account, whose member the store holds.
      await openList(undefined, { 'member.getlist': { status: 1, result: { member: { nickname: '旧号', avatar: '', code: 'OLD1' } } } })
      // Seeds what the old account left in storage, so that the empty values checked later are the
      // work of the join.
      setStorageSync('mymid', 'OLD1')
      setStorageSync('level', 'staff')
      setStorageSync('mobile', '13900000001')
      // Makes sure the store really holds the old account; otherwise the last check could pass
      // without any change.
      expect(store.state.userInfo.nickname).toBe('旧号')
      // Swapped only now, so the popup opened with the old member and the read after the join gets
      // the new reply.
      app.server.replies['member.getlist'] = member
      await tap('.account-list__confirm')
      // The latest read carries the new token, so the token has to be stored before the member is
      // asked for.
      expect(app.server.sent('member.getlist').at(-1)?.form).toMatchObject({ token: 'tok-4' })
      expect(getStorageSync('mymid')).toBe(mymid)
      // The old account's affiliate mark and phone go with it.
      expect([getStorageSync('level'), getStorageSync('mobile')]).toEqual(['', ''])
      // On a failed read the nickname is undefined: showing no name is right, showing the old one
      // would not be.
      expect(store.state.userInfo.nickname).toBe(nickname)
    })

    it('joins the row tapped', async () => {
      await openList()
      rows()[1].click()
      await app.flush()
      // The choice moves, so the first row loses its mark.
      expect(rows().map((r) => r.classList.contains('account-list__row--on'))).toEqual([false, true])
      await tap('.account-list__confirm')
      expect(app.server.sent('member.bindMobileByExist')[0].query).toEqual({ mid: '4' })
    })

    // Status 1 alone does not make a join. Without a token there is no account to switch to, so it
    // is treated as a failure with a general message.
    it.each([
      ['a refusal', { status: 0, result: { message: '关联失败' } }, '关联失败'],
      ['a success without a token', { status: 1, result: {} }, '网络错误，请稍后再试'],
    ])('keeps the list and the token on %s', async (_name, reply, message) => {
      await openList(reply)
      await tap('.account-list__confirm')
      expect(lastToast()).toEqual({ title: message, icon: 'error' })
      // The user stays signed in as before, with the token from place.
      expect(getStorageSync('token')).toBe('t')
      expect(shown('.account-list')).toBe(true)
      expect(events('init')).toHaveLength(0)
    })

    it.each([
      ['answered', { status: 1, result: { token: 'tok-4' } }, false],
      ['while the association is unanswered', PENDING, true],
    ])('runs the close step when the list is closed (%s)', async (_name, byExist, pending) => {
      await openList(byExist)
      // Only the second row presses confirm, which leaves an association open; the first closes
      // the list without having joined.
      if (pending) await tap('.account-list__confirm')
      await tapOverlay()
      expect(shown('.account-list')).toBe(false)
      expect(events('change-type')).toEqual([[false]])
      expect(app.topPath()).toBe('pages/home/index')
    })
  })

  describe('close step', () => {
    it.each([
      ['binding mode replaces the page with home', {}, 'pages/home/index'],
      ['registration mode stays', { isPhone: false }, HOST],
    ])('%s', async (_name, props, top) => {
      await place(props)
      await tapOverlay()
      expect(shown('.is-phone')).toBe(false)
      expect(events('change-type')).toEqual([[false]])
      // The whole page stack is compared: a single home entry shows that the host page was
      // replaced, not covered.
      expect(getCurrentPages().map((p) => p.route)).toEqual([top])
    })

    it('leaves the card open on a tap on the card itself', async () => {
      await place()
      // The tap must not count as one on the overlay, or every touch inside the card would close
      // it.
      await tap('.is-phone__title')
      expect(shown('.is-phone')).toBe(true)
      expect(events('change-type')).toHaveLength(0)
    })
  })
})
