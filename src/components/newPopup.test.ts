/*
 * Drives the new-user bonus popup through the DOM of a mounted host page, with canned server
 * replies in place of a backend. place() mounts the host, puts the popup on it and leaves both in
 * the shared app and wrapper; the tests then type, tap and read back the requests sent, the last
 * toast and the page stack. The reply to square.isNewPeople decides the course: a new user without
 * a phone gets the form, one with a phone sees nothing, and an old user gets a toast and a delayed
 * move. Tests of that delay must switch to fake timers before placing the popup, so that its timer
 * runs on the fake clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { VueWrapper } from '@vue/test-utils'
import { getCurrentPages, navigateBack, navigateTo, TransportError } from '@/kit'
import * as feedback from '@/kit/feedback'
import NewPopup from './newPopup.vue'
import { mountPage, placeInApp, tapOn, typeInto, unplace, type MountedPage } from '../../tests/support/mount-page'
import { PENDING, type ReplyTable } from '../../tests/support/fake-server'

const HOST = 'pages/shop/goods'
/**
 * mobile_is_null 1 is what brings up the form; a test that sets it to 0 expects no popup at all.
 */
const NEW_USER = { status: 1, result: { avatar: 'http://img/a8.png', nickname: '小鹿', bonus: '20.00', mobile_is_null: 1, floating_window: 1, code: 0 } }
/**
 * Status 0 marks the old user. The toast expected for it is longer than this msg, so it is not the
 * server's text passed through.
 */
const OLD_USER = { status: 0, result: { msg: '您已经是老用户了' } }

let toast: ReturnType<typeof vi.spyOn>
let wrapper: VueWrapper | undefined
let app: MountedPage

beforeEach(() => {
  // The spy has to be in place before the popup is, since the check on arrival can already raise a
  // toast.
  toast = vi.spyOn(feedback, 'showToast')
})
afterEach(() => {
  // The popup goes first and the real clock comes back last, so neither a mounted page nor a fake
  // clock carries over into the next test.
  unplace()
  vi.restoreAllMocks()
  vi.useRealTimers()
})

/** Places the popup on a page with an inviter, as a host does, and waits for the new-user check. */
async function place(props: Record<string, unknown> = {}, replies: ReplyTable = {}) {
  // The test's replies are spread after the default, so naming square.isNewPeople again replaces
  // the new-user answer while other keys are added to it.
  app = await mountPage(HOST, {}, { 'square.isNewPeople': NEW_USER, ...replies }, { token: 't' })
  wrapper = await placeInApp(NewPopup, { props: { mid: '8', ...props } })
  return wrapper
}

const $ = (sel: string) => document.querySelector<HTMLElement>(sel)
/**
 * All whitespace is dropped, so line breaks and indents in the template do not matter; a missing
 * element gives undefined rather than an empty text.
 */
const text = (sel: string) => $(sel)?.textContent?.replace(/\s/g, '')
const shown = () => {
  // Absent and present but hidden with display none both count as not shown.
  const el = $('.new-popup')
  return !!el && el.style.display !== 'none'
}
/**
 * The first argument of the latest toast: a plain text for notices, an object with title and icon
 * for errors and for the successful bind, undefined if there was none.
 */
const lastToast = () => toast.mock.calls.at(-1)?.[0]
const stack = () => getCurrentPages().map((p) => p.route)

/**
 * Input 0 is the phone and input 1 the code, in the order the placeholders are checked below.
 */
const type = (index: number, value: string) => typeInto(document.querySelectorAll('.new-popup__input')[index] ?? null, value)
const tap = (sel: string) => tapOn($(sel))

describe('new-user bonus popup', () => {
  it('asks with the inviter\'s mid and shows a new user without a phone the invitation and the form', async () => {
    await place()
    expect(app.server.sent('square.isNewPeople')).toMatchObject([{ method: 'POST', query: { mid: '8' } }])
    expect(shown()).toBe(true)
    expect($('.new-popup__avatar')!.getAttribute('src')).toBe('http://img/a8.png')
    expect(text('.new-popup__name')).toBe('小鹿')
    expect(text('.new-popup__invite')).toBe('邀请您领取20.00元大补贴')
    expect(text('.new-popup__bonus')).toBe('20.00')
    expect($('.new-popup__band')!.style.backgroundImage).toMatch(/activity\/new\/modeltop\.png/)
    expect([...document.querySelectorAll('.new-popup__input')].map((i) => i.getAttribute('placeholder'))).toEqual(['请输入手机号', '请输入验证码'])
    expect(text('.new-popup__code')).toBe('验证码')
    expect($('.new-popup__picture')!.getAttribute('src')).toMatch(/activity\/new\/modelbottom\.png$/)
  })

  it('falls back to the app logo and "Quorvel" without an inviter', async () => {
    await place({ mid: '' }, { 'square.isNewPeople': { status: 1, result: { ...NEW_USER.result, avatar: '', nickname: '' } } })
    expect($('.new-popup__avatar')!.getAttribute('src')).toMatch(/\/static\/logo\/loginlogo\.png$/)
    expect(text('.new-popup__name')).toBe('Quorvel')
  })

  it('shows a new user with a bound phone nothing and does not move them', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true })
    await place({}, { 'square.isNewPeople': { status: 1, result: { ...NEW_USER.result, mobile_is_null: 0 } } })
    // 3500 ms is past the 3000 ms after which an old user is moved, so a wrongly started move
    // would show in the stack.
    vi.advanceTimersByTime(3500)
    await app.flush()
    expect(shown()).toBe(false)
    expect(toast).not.toHaveBeenCalled()
    expect(stack()).toEqual([HOST])
  })

  describe('old user', () => {
    it.each([
      ['replaces the host with home', {}, ['pages/home/index']],
      ['with r "xcx" opens home on top', { r: 'xcx' }, [HOST, 'pages/home/index']],
    ])('tells them and 3000 ms later %s', async (_name, props, after) => {
      // shouldAdvanceTime lets the fake clock also run along with real time, so awaited work that
      // relies on timers does not hang.
      vi.useFakeTimers({ shouldAdvanceTime: true })
      await place(props, { 'square.isNewPeople': OLD_USER })
      expect(lastToast()).toBe('您已经是老用户了，不能参与新人福利')
      expect(shown()).toBe(false)
      // The checks stand on both sides of the 3000 ms limit: 2500 ms is still too early, 2500 +
      // 600 = 3100 ms is past it. The margins leave room for the little real time that the clock
      // adds.
      vi.advanceTimersByTime(2500)
      await app.flush()
      expect(stack()).toEqual([HOST])
      vi.advanceTimersByTime(600)
      await app.flush()
      expect(stack()).toEqual(after)
    })

    it('is not moved once another page covers the host, nor after the user comes back', async () => {
      vi.useFakeTimers({ shouldAdvanceTime: true })
      // Mounted by hand instead of through place(), because the popup needs the onTopPage option
      // here.
      app = await mountPage(HOST, {}, { 'square.isNewPeople': OLD_USER }, { token: 't' })
      wrapper = await placeInApp(NewPopup, { props: { mid: '8' }, onTopPage: true })
      vi.advanceTimersByTime(1000)
      await navigateTo('/pages/home/search')
      await app.flush()
      // 1000 ms passed before the search page opened, so this reaches 4000 ms, well past the
      // limit, with the host covered.
      vi.advanceTimersByTime(3000)
      await app.flush()
      expect(stack()).toEqual([HOST, 'pages/home/search'])
      await navigateBack()
      // A further full wait after coming back shows that the move was dropped, not put off until
      // the host is on top again.
      vi.advanceTimersByTime(3000)
      await app.flush()
      expect(stack()).toEqual([HOST])
    })

    it('is not moved once the popup is gone', async () => {
      vi.useFakeTimers({ shouldAdvanceTime: true })
      await place({}, { 'square.isNewPeople': OLD_USER })
      unplace()
      vi.advanceTimersByTime(3500)
      await app.flush()
      expect(stack()).toEqual([HOST])
    })
  })

  describe('send code', () => {
    it.each([
      ['', '请输入手机号！'],
      ['1370000000', '手机号格式不正确！'],
    ])('refuses %j with %s', async (mobile, message) => {
      await place()
      await type(0, mobile)
      await tap('.new-popup__code')
      // The second number has ten digits, one short of a mobile number, so it fails on format
      // rather than on being empty.
      expect(lastToast()).toEqual({ title: message, icon: 'error' })
      expect(app.server.sent('account.verifycode')).toHaveLength(0)
    })

    it('asks with bind 1 and starts the countdown', async () => {
      await place({}, { 'account.verifycode': { status: 1, result: { message: '短信发送成功' } } })
      await type(0, '13700000007')
      await tap('.new-popup__code')
      // toEqual makes the query exact: one parameter more or less would fail, as would a numeric
      // bind.
      expect(app.server.sent('account.verifycode')[0].query).toEqual({ mobile: '13700000007', temp: 'sms_bind', bind: '1' })
      expect(lastToast()).toBe('验证码已发送')
      expect(text('.new-popup__code')).toBe('60s后重发')
    })
  })

  describe('claim', () => {
    it.each([
      ['', '1234', '请输入手机号！'],
      ['1370000000', '1234', '手机号格式不正确！'],
      ['13700000007', '', '验证码不能为空！'],
    ])('with %j and code %j shows %s and sends nothing', async (mobile, code, message) => {
      await place()
      await type(0, mobile)
      await type(1, code)
      await tap('.new-popup__claim')
      expect(lastToast()).toEqual({ title: message, icon: 'error' })
      expect(app.server.sent('member.bindMobile')).toHaveLength(0)
    })

    it('binds the phone without type and opens the new-user zone with the inviter', async () => {
      // The & in the mid tests the encoding: put into the URL as it is, it would cut the value
      // down to 'a'.
      await place({ mid: 'a&b' }, { 'member.bindMobile': { status: 1, result: {} } })
      await type(0, '13700000007')
      await type(1, '1234')
      await tap('.new-popup__claim')
      expect(app.server.sent('member.bindMobile')).toMatchObject([{ query: {}, form: { mobile: '13700000007', code: '1234' } }])
      expect(lastToast()).toEqual({ title: '绑定成功', icon: 'success' })
      expect(getCurrentPages().at(-1)).toEqual({ route: 'pages/activityPage/new/index', query: { mid: 'a&b' } })
      // Without type the popup stays open on the host underneath the zone page; with type "2", in
      // the next test, it closes and no page is opened.
      expect(shown()).toBe(true)
    })

    it('with type "2" only closes', async () => {
      await place({ type: '2' }, { 'member.bindMobile': { status: 1, result: {} } })
      await type(0, '13700000007')
      await type(1, '1234')
      await tap('.new-popup__claim')
      expect(shown()).toBe(false)
      expect(stack()).toEqual([HOST])
    })

    it.each([
      ['a refusal', { status: 0, result: { message: '验证码错误' } }, '验证码错误'],
      ['a number of other accounts (201)', { status: 201, result: { message: '该手机号已绑定其他账户', list: [] } }, '该手机号已绑定其他账户'],
    ])('shows %s and stays', async (_name, reply, message) => {
      await place({}, { 'member.bindMobile': reply })
      await type(0, '13700000007')
      await type(1, '1234')
      await tap('.new-popup__claim')
      // The text comes from the server's reply, and status 201 with its list is handled like a
      // plain refusal.
      expect(lastToast()).toEqual({ title: message, icon: 'error' })
      expect(shown()).toBe(true)
      expect(stack()).toEqual([HOST])
    })

    it('can be tapped again after a silent server status', async () => {
      await place({}, { 'member.bindMobile': { status: -1, result: {} } })
      await type(0, '13700000007')
      await type(1, '1234')
      await tap('.new-popup__claim')
      await tap('.new-popup__claim')
      // Two requests for two taps show that the button was released after the first reply,
      // although status -1 is no success.
      expect(app.server.sent('member.bindMobile')).toHaveLength(2)
    })

    it('is busy until the reply; a transport failure ends it', async () => {
      // This reply stays open, so the second tap falls into the busy time and must not send again.
      await place({}, { 'member.bindMobile': PENDING })
      await type(0, '13700000007')
      await type(1, '1234')
      await tap('.new-popup__claim')
      await tap('.new-popup__claim')
      expect(app.server.sent('member.bindMobile')).toHaveLength(1)

      app.server.replies['member.bindMobile'] = () => { throw new TransportError('down') }
      await place()
      await type(0, '13700000007')
      await type(1, '1234')
      // place() has set a new app whose request log starts empty, so the failing reply must be set
      // on this server too. The two requests counted below are both from this second round.
      app.server.replies['member.bindMobile'] = () => { throw new TransportError('down') }
      await tap('.new-popup__claim')
      await tap('.new-popup__claim')
      expect(app.server.sent('member.bindMobile')).toHaveLength(2)
    })
  })
})
