/*
 * Walks through the invitation landing page against a fake server: what it asks about the inviter,
 * which buttons the answer allows, and how registering leads on to the rights page. `open` mounts
 * the landing with default replies that a test can override per route, and `register` fills in the
 * popup, which must have been opened by the apply button first. The results are read from the page
 * stack, the request log and a spy on the toasts.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import * as feedback from '@/kit/feedback'
import { mountPage, tapOn, typeInto, type MountedPage } from '../../../tests/support/mount-page'
import { PENDING, type ReplyTable } from '../../../tests/support/fake-server'

/**
 * A flag of 0 means the viewer has not applied yet, so the apply button is shown; with 1 it is
 * hidden.
 */
const MAY_APPLY = { status: 1, result: { is_apply_spokesman: 0, avatar: 'http://h/a3.png', nickname: '阿杰' } }
const BASE: ReplyTable = {
  'spokesman.is_apply_spokesman': MAY_APPLY,
  'member.isBindMobile': { status: 1, result: { status: 1 } },
}

beforeAll(async () => {
  await Promise.all([import('./extension.vue'), import('./interests.vue'), import('@/components/isPhone.vue'), import('@/api/spokesman')])
}, 60_000)
let toast: ReturnType<typeof vi.spyOn>
// The spy only records the calls; `showToast` itself still runs.
beforeEach(() => {
  toast = vi.spyOn(feedback, 'showToast')
})
// Restores the spy after each test, so one test's toasts are not counted in the next.
afterEach(() => {
  vi.restoreAllMocks()
  vi.useRealTimers()
})

/**
 * A test's replies are spread over the defaults, so it names only the routes it changes.
 */
async function open(query: Record<string, string> = { mid: '3' }, replies: ReplyTable = {}): Promise<MountedPage> {
  const app = await mountPage('pages/spokesman/extension', query, { ...BASE, ...replies }, { token: 't' })
  await app.flush()
  return app
}
const $ = (app: MountedPage, sel: string) => app.top().querySelector<HTMLElement>(sel)
const buttons = (app: MountedPage) => [...app.top().querySelectorAll('.extension__button')].map((b) => b.textContent?.trim())
/**
 * Searches the whole document, not just the top page. A popup that was opened and then hidden
 * stays in the document with display "none", so finding the element is not enough.
 */
const popupShown = () => {
  const el = document.querySelector<HTMLElement>('.is-phone')
  return !!el && el.style.display !== 'none'
}
/**
 * Fields are found by position, mobile second and code third, so reordering the popup's fields
 * breaks this helper. The flush may not cover the whole submission, so callers wait for its
 * outcome themselves.
 */
async function register(app: MountedPage, mobile = '13700000007', code = '1234'): Promise<void> {
  await typeInto(document.querySelector('.is-phone__field:nth-of-type(2) input'), mobile)
  await typeInto(document.querySelector('.is-phone__field:nth-of-type(3) input'), code)
  await tapOn(document.querySelector('.is-phone__submit'))
  await app.flush()
}

describe('invitation landing', () => {
  it.each([
    [{ mid: '3' }, '3'],
    [{}, ''],
    // A crafted inviter id reaches the server as no inviter at all.
    [{ mid: '3&r=member.getlist' }, ''],
  ])('asks with the link %o as mid %o', async (query, mid) => {
    const app = await open(query)
    expect(app.server.sent('spokesman.is_apply_spokesman').map((r) => r.query)).toEqual([{ mid }])
  })

  // A failed answer and one without the flag both count as "may not apply", leaving only the
  // rights button. Picture and name fall back separately: the last row keeps its picture and takes
  // the default name.
  it.each([
    ['may apply', MAY_APPLY, 'http://h/a3.png', '阿杰', ['申请成为代言人', '查看代言人权益']],
    ['is an affiliate already', { status: 1, result: { is_apply_spokesman: 1, avatar: '', nickname: '' } }, 'static/logo/loginlogo.png', 'Quorvel', ['查看代言人权益']],
    ['failed', { status: 0, result: { message: '系统错误' } }, 'static/logo/loginlogo.png', 'Quorvel', ['查看代言人权益']],
    // Without the flag the viewer may not apply, whatever the rest says.
    ['lacks the flag', { status: 1, result: { avatar: 'http://h/a3.png' } }, 'http://h/a3.png', 'Quorvel', ['查看代言人权益']],
  ])('when the answer %s shows its inviter and buttons', async (_name, reply, picture, name, shown) => {
    const app = await open({ mid: '3' }, { 'spokesman.is_apply_spokesman': reply })
    // The dots are escaped and the pattern is tied to the end, so whatever path stands before the
    // picture does not matter.
    expect($(app, '.extension__avatar')?.getAttribute('src')).toMatch(new RegExp(picture.replace(/\./g, '\\.') + '$'))
    expect($(app, '.extension__name')?.textContent).toBe(name)
    expect(buttons(app)).toEqual(shown)
  })

  it('registers through the popup, without the inviter, and opens the rights with their notice', async () => {
    const app = await open({ mid: '3' }, { 'spokesman.apply_spokesman': { status: 1, result: { message: '申请成功' } } })
    // The popup is not in the document at all until the first tap.
    expect(document.querySelector('.is-phone')).toBeNull()
    await tapOn($(app, '.extension__button--apply'))
    expect(popupShown()).toBe(true)
    expect(document.querySelector('.is-phone__title')?.textContent?.trim()).toBe('立即注册申请成为代言人')
    expect(document.querySelector('.is-phone__consent')).toBeNull()
    await register(app)
    await vi.waitFor(() => expect(app.server.sent('spokesman.apply_spokesman')).toHaveLength(1))
    // Query and form are merged and compared exactly, so an inviter id sent in either of them
    // would fail the test.
    expect(app.server.sent('spokesman.apply_spokesman').map((r) => ({ ...r.query, ...r.form }))).toEqual([
      { mobile: '13700000007', verifycode: '1234', token: 't' },
    ])
    await vi.waitFor(() => expect(app.topPath()).toBe('pages/spokesman/interests'))
    // Both pages are still mounted in this order, which shows that the rights page was opened on
    // top of the landing and did not replace it.
    expect(app.wrapper.findAll('.kit-page').map((p) => p.attributes('data-page'))).toEqual(['pages/spokesman/extension', 'pages/spokesman/interests'])
    expect($(app, '[data-test=notice]')?.textContent).toContain('长按识别二维码添加客服 咨询详情')
  })

  it('stays on the landing with the server\'s reason when the registration is refused', async () => {
    const app = await open({ mid: '3' }, { 'spokesman.apply_spokesman': { status: 0, result: { message: '验证码错误' } } })
    await tapOn($(app, '.extension__button--apply'))
    await register(app)
    await vi.waitFor(() => expect(toast.mock.calls.at(-1)?.[0]).toEqual({ title: '验证码错误', icon: 'error' }))
    // Waits 600 ms of real time after the error toast, so that a delayed page change would have
    // time to happen and be caught.
    await new Promise((r) => setTimeout(r, 600))
    expect(app.topPath()).toBe('pages/spokesman/extension')
    expect(popupShown()).toBe(true)
  })

  // The check of the bound mobile is held unanswered. The first tap sends it and waits, while the
  // second shows the popup without sending it again, so the count stays at 1.
  it('opens the popup of a later tap at once, and the first only once its check has answered', async () => {
    const app = await open({ mid: '3' }, { 'member.isBindMobile': PENDING })
    await tapOn($(app, '.extension__button--apply'))
    expect(app.server.sent('member.isBindMobile')).toHaveLength(1)
    expect(popupShown()).toBe(false)
    await tapOn($(app, '.extension__button--apply'))
    expect(popupShown()).toBe(true)
    expect(app.server.sent('member.isBindMobile')).toHaveLength(1)
  })

  it('opens the rights without the notice from its own button; the notice closes only on "好的"', async () => {
    const app = await open()
    await tapOn(app.top().querySelector('.extension__button:not(.extension__button--apply)'))
    expect(app.topPath()).toBe('pages/spokesman/interests')
    expect($(app, '.interests__picture')?.getAttribute('src')).toMatch(/spokesman\/new\/dyrfls\.png$/)
    expect($(app, '[data-test=notice]')).toBeNull()

    // Mounts the rights page directly with `show` set to "1", the case that brings up the notice.
    // Tapping the mask must leave the notice open.
    const rights = await mountPage('pages/spokesman/interests', { show: '1' })
    await tapOn($(rights, '.interests__mask'))
    expect($(rights, '[data-test=notice]')).not.toBeNull()
    await tapOn($(rights, '.interests__ok'))
    expect($(rights, '[data-test=notice]')).toBeNull()
  })
})
