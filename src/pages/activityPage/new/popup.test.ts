/*
 * Mounts the landing page against a fake server's reply table and checks what the page draws,
 * which requests it sends and where it navigates. Each case goes through `open`, which mounts the
 * page and settles its first requests, so the new-user check has normally been answered before a
 * case taps or types. The reply to that check picks the path: home, the zone, or binding a phone
 * first. Later taps are judged by the top path, the recorded requests and the toasts.
 */
import { beforeAll, describe, expect, it } from 'vitest'
import { getCurrentPages, navigateBack, TransportError } from '@/kit'
import { mountPage, tapOn, typeInto, type MountedPage } from '../../../../tests/support/mount-page'
import { PENDING, type ReplyTable } from '../../../../tests/support/fake-server'
import { watchToasts } from '../../../../tests/support/feedback'

const PATH = 'pages/activityPage/new/popup'
/**
 * `mobile_is_null` is what the foot branches on: `fresh(0)` makes `footStep` return 'zone',
 * `fresh(1)` makes it return 'bind'.
 */
const fresh = (mobile_is_null: number) => ({ status: 1, result: { avatar: 'http://img/a.png', nickname: '小鹿', bonus: '20.00', mobile_is_null } })
const zoneReplies: ReplyTable = { 'home.new_people.new_people_area': { status: 0, result: {} } }

/**
 * `over` is spread last, so a case's reply replaces the default for the same route. The default
 * query applies only when the argument is left out; passing `{}` really opens the page without an
 * inviter.
 */
async function open(over: ReplyTable = {}, query: Record<string, unknown> = { mid: 'QV0001' }): Promise<MountedPage> {
  const app = await mountPage(PATH, query, { 'square.isNewPeople': fresh(1), ...zoneReplies, ...over }, { token: 't' })
  await app.flush()
  return app
}

/**
 * Lookups are limited to the last page element, so after a navigation they can't match the same
 * class on a page lower in the stack.
 */
const $ = (sel: string) => document.querySelector<HTMLElement>(`.kit-page:last-child ${sel}`)
const text = (sel: string) => $(sel)?.textContent?.trim()
/**
 * Index 0 is the phone input and 1 the code input, the order in which their limits of 11 and 5 are
 * checked below.
 */
const field = (i: number) => document.querySelectorAll('.kit-page:last-child .new-popup__input')[i] ?? null

const toasts = watchToasts()
// Loading the component here, with a limit of 60 seconds, keeps the import's cost out of the first
// case's own time limit.
beforeAll(async () => {
  await import('./popup.vue')
}, 60_000)

describe('invitation landing', () => {
  it('greets with the inviter and the bonus, under the bar "新人福利" without a back control', async () => {
    const app = await open()
    expect(app.server.sent('square.isNewPeople')[0].query).toEqual({ mid: 'QV0001' })
    expect(text('.cu-custom__content')).toBe('新人福利')
    expect($('.cu-custom__back')).toBeNull()
    expect([text('.new-popup__name'), text('.new-popup__invite'), text('.new-popup__bonus')]).toEqual(['小鹿', '邀请您领取20.00元大补贴', '20.00'])
    expect([...document.querySelectorAll('.kit-page:last-child .new-popup__input')].map((i) => i.getAttribute('maxlength'))).toEqual(['11', '5'])
  })

  it.each([
    ['a user who is not new', { status: 0, result: { msg: '您已经是老用户了' } }],
  ])('%s is sent home at once, with no message', async (_name, reply) => {
    await open({ 'square.isNewPeople': reply })
    // The stack holds the home page alone, so the landing was removed and not merely covered:
    // going back can't return to it.
    expect(getCurrentPages().map((p) => p.route)).toEqual(['pages/home/index'])
    expect(toasts.spy()).not.toHaveBeenCalled()
  })

  it('with a phone bound: the note instead of the form, and the foot opens the zone with the inviter', async () => {
    const app = await open({ 'square.isNewPeople': fresh(0) })
    expect($('.new-popup__form')).toBeNull()
    // The markup is compared because `textContent` would drop the line break between the two
    // sentences.
    expect($('.new-popup__bound')?.innerHTML).toBe('已绑定手机号<br>点击下方按钮领取福利')
    await tapOn($('.new-popup__claim'))
    expect([app.topPath(), getCurrentPages().at(-1)?.query]).toEqual(['pages/activityPage/new/index', { mid: 'QV0001' }])
    expect(app.server.sent('member.bindMobile')).toHaveLength(0)
  })

  it.each([
    ['on its way', PENDING],
    ['that never came (no reply at all)', () => new TransportError('down')],
    ['answered without a status (a failed exchange)', 'not json'],
  ])('ignores the foot while the check is %s', async (_name, reply) => {
    // In all three cases the check gives no usable answer, so the foot must stay at 'wait' and
    // neither navigate nor bind.
    const app = await open({ 'square.isNewPeople': reply })
    await tapOn($('.new-popup__claim'))
    expect([app.topPath(), app.server.sent('member.bindMobile').length]).toEqual([PATH, 0])
  })

  it.each([
    ['', '请输入手机号！'],
    ['1380000000', '手机号格式不正确！'],
  ])('the code button with %j says %j and sends nothing', async (mobile, title) => {
    // The default reply is `fresh(1)`, so the form is on the page. The second number has 10
    // digits, one short of the input's 11, and so gets the format message instead of the empty
    // one.
    const app = await open()
    await typeInto(field(0), mobile)
    await tapOn($('.new-popup__code'))
    expect(toasts.last()).toEqual({ title, icon: 'error' })
    expect(app.server.sent('account.verifycode')).toHaveLength(0)
  })

  it('asks a code with bind 1; a reply without the sent message is an error, even with status 1', async () => {
    // Status 1 is paired with a message other than the sent one, which shows that the status alone
    // doesn't count as success here.
    const app = await open({ 'account.verifycode': { status: 1, result: { message: '发送太频繁' } } })
    await typeInto(field(0), '13700000009')
    await tapOn($('.new-popup__code'))
    expect(app.server.sent('account.verifycode')[0].query).toEqual({ mobile: '13700000009', temp: 'sms_bind', bind: '1' })
    expect(toasts.last()).toEqual({ title: '发送太频繁', icon: 'error' })
    expect(text('.new-popup__code')).toBe('验证码')
  })

  it('binds as typed, without checking first; a refusal, 201 included, stays with its message', async () => {
    const app = await open({ 'member.bindMobile': { status: 201, result: { message: '该手机号已绑定其他账号', list: [{ id: 4 }] } } })
    // Both inputs are still empty. Unlike the code button, the foot sends them as they are and
    // leaves the refusal to the server.
    await tapOn($('.new-popup__claim'))
    // `toMatchObject` checks these two fields and lets the form carry others.
    expect(app.server.sent('member.bindMobile')[0].form).toMatchObject({ mobile: '', code: '' })
    expect(app.server.sent('member.bindMobile')[0].query).toEqual({})
    expect(toasts.last()).toEqual({ title: '该手机号已绑定其他账号', icon: 'error' })
    expect(app.topPath()).toBe(PATH)
    // The 201 reply carries a `list`, yet no account list may be drawn from it on this page.
    expect(document.querySelector('.account-list')).toBeNull()
  })

  it('a bound phone opens the zone with the inviter; back on the landing, the foot goes there again without binding twice', async () => {
    const app = await open({ 'member.bindMobile': { status: 1, result: { message: '绑定成功' } } })
    await typeInto(field(0), '13700000009')
    await typeInto(field(1), '1234')
    await tapOn($('.new-popup__claim'))
    expect(app.server.sent('member.bindMobile')[0].form).toMatchObject({ mobile: '13700000009', code: '1234' })
    // The whole call history is searched, not just the last toast, because the page has moved on
    // to the zone by now.
    expect(toasts.spy()).toHaveBeenCalledWith({ title: '绑定成功', icon: 'success' })
    expect([app.topPath(), getCurrentPages().at(-1)?.query]).toEqual(['pages/activityPage/new/index', { mid: 'QV0001' }])
    await navigateBack()
    await app.flush()
    // The canned check still says `mobile_is_null: 1`, so going straight to the zone has to come
    // from the landing remembering its own successful bind.
    await tapOn($('.new-popup__claim'))
    // The count covers both taps: one bind request in total.
    expect([app.topPath(), app.server.sent('member.bindMobile').length]).toEqual(['pages/activityPage/new/index', 1])
  })

  it('without an inviter in the link, sends none and forwards none', async () => {
    // A bound phone makes the foot open the zone with a single tap. With no `mid`, `inviterQuery`
    // yields `{}`, so neither the check nor the zone's address carries the pair.
    const app = await open({ 'square.isNewPeople': fresh(0) }, {})
    expect(app.server.sent('square.isNewPeople')[0].query).toEqual({})
    await tapOn($('.new-popup__claim'))
    expect(getCurrentPages().at(-1)?.query).toEqual({})
  })
})
