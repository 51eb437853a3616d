/*
 * Drives the cashier from loading an order to paying it, with the server and the native payment
 * shell both under the test's control. Way 1 pays through the messenger: the page fetches
 * parameters, hands them to the shell and then reports completion to the server. Way 2 pays from
 * the balance after a confirmation and needs just the completion call. Many cases concern what
 * happens when one of these steps fails, above all once the money has been taken. The shell and
 * its fallback are global state, put back after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { getCurrentPages, setNativeStandIn, TransportError } from '@/kit'
import * as feedback from '@/kit/feedback'
import { mountPage, tapOn, type MountedPage } from '../../../tests/support/mount-page'
import { dialogButton, shownDialog, watchToasts } from '../../../tests/support/feedback'
import type { ReplyTable } from '../../../tests/support/fake-server'

const PAGE = 'pages/team/cashier'
/**
 * The balance of 58.50 covers the price of 19.90, so a balance payment passes the amount check
 * unless a test changes it. With pay_type '0' both ways are offered; with '2' just the balance is.
 */
const ORDER = { orderno: 'QV1', price: '19.90', pay_type: '0', user_credit2: '58.50' }
/**
 * The page must hand this record on unchanged; the shell's recorded call is compared with it as a
 * whole.
 */
const WECHAT = { appid: 'a', noncestr: 'n', package: 'Sign=WXPay', partnerid: 'p', prepayid: 'wx1', sign: 's', timestamp: '1' }
const PAID = { status: 1, result: { message: '支付成功' } }

const toasts = watchToasts()
// Both settings outlive a test. A shell left on the window would make the plain-browser case find
// one, and a fallback left on 'succeed' would let a later payment go through.
afterEach(() => {
  setNativeStandIn('fail')
  delete window.QuorvelNative
})

/**
 * A query passed in replaces the default completely: the membership case sends its type and no
 * order id.
 */
async function open(replies: ReplyTable = {}, query: Record<string, string> = { teamid: '902', orderid: '90202' }): Promise<MountedPage> {
  // A test's own replies are spread last, so it overrides single routes and keeps the normal
  // answers for the rest.
  const app = await mountPage(PAGE, query, {
    'order.new_pay': { status: 1, result: {} },
    'order.new_pay.getOrder': { status: 1, result: { list: ORDER } },
    'order.new_pay.app_pay': { status: 1, result: { list: { wechat: WECHAT } } },
    'groups.pay.complete': PAID,
    ...replies,
  }, { token: 't' })
  await app.flush()
  return app
}
const el = (app: MountedPage, sel: string) => app.top().querySelector<HTMLElement>(sel)
const lastToast = toasts.last

describe('cashier', () => {
  it('loads the order with the pre-payment call beside it, and shows both ways with the messenger chosen', async () => {
    const app = await open()
    // Matching against an array also fixes its length, so this proves a single call. Further
    // fields in the request are allowed.
    expect(app.server.sent('order.new_pay')).toMatchObject([{ method: 'POST', form: { teamid: '902', orderid: '90202', type: 'app' } }])
    expect(app.server.sent('order.new_pay.getOrder')).toMatchObject([{ method: 'GET', query: { orderid: '90202' } }])
    expect(el(app, '.cashier__no')?.textContent).toBe('QV1')
    expect(el(app, '.cashier__balance')?.textContent).toBe('( 可用58.50 )')
    expect(el(app, '[data-way="1"] .cashier__check')?.classList.contains('is-on')).toBe(true)
    expect(el(app, '.cashier__notice')).not.toBeNull()
  })

  it('pays by the messenger, reports "wechat" and moves on to the order detail', async () => {
    const calls: { method: string; args: Record<string, unknown> }[] = []
    // The comma expression records the call and then returns an empty object, which the page takes
    // as a successful payment.
    window.QuorvelNative = { call: async (method, args) => (calls.push({ method, args }), {}) }
    const app = await open()
    await tapOn(el(app, '.cashier__pay'))
    // Filtered by method, so that other calls to the shell don't affect the check.
    expect(calls.filter((c) => c.method === 'requestPayment')).toEqual([{ method: 'requestPayment', args: { provider: 'wxpay', orderInfo: WECHAT } }])
    expect(app.server.sent('groups.pay.complete')).toMatchObject([{ form: { teamid: '902', orderid: '90202', type: 'wechat', apptype: 'app' } }])
    expect(lastToast()).toEqual({ title: '支付成功', icon: 'success' })
    // The success message shows first and the page moves on after a pause; this waits 1050 ms of
    // real time to let that pass.
    await new Promise((r) => setTimeout(r, 1050))
    await app.flush()
    // The stack holds just the order page: the cashier was replaced, so going back can't return to
    // an order already paid.
    expect(getCurrentPages()).toEqual([{ route: 'pages/order/order_detail', query: { teamid: '902', orderid: '90202' } }])
  })

  it('pays through the stand-in set to succeed when there is no native shell', async () => {
    setNativeStandIn('succeed')
    const app = await open()
    await tapOn(el(app, '.cashier__pay'))
    expect(app.server.sent('groups.pay.complete')).toMatchObject([{ form: { type: 'wechat' } }])
  })

  it.each([
    ['the shell\'s payment fails', true, '支付失败'],
    ['there is no shell to pay in (a plain browser)', false, '当前浏览器无法完成支付，请在Quorvel App中支付'],
  ])('leaves the order unpaid when %s, with the tip that says so and leads home', async (_case, shell, text) => {
    // This shell rejects whatever it is asked, the payment included.
    if (shell) window.QuorvelNative = { call: async () => Promise.reject(new Error('cancel')) }
    const app = await open()
    await tapOn(el(app, '.cashier__pay'))
    expect(app.server.sent('groups.pay.complete')).toHaveLength(0)
    expect(shownDialog()?.textContent).toContain(text)
    await tapOn(dialogButton('取消'))
    expect(app.topPath()).toBe(PAGE)
    // After 取消 the page can still be used: a second tap tries to pay again and brings the dialog
    // back, and this time 确认 leads home.
    await tapOn(el(app, '.cashier__pay'))
    await tapOn(dialogButton('确认'))
    expect(app.topPath()).toBe('pages/home/index')
  })

  it('shows a refusal of the payment parameters and starts no payment', async () => {
    // This shell would accept a payment, so an empty list of requestPayment calls shows that the
    // page stopped before reaching it.
    const pay = vi.fn(async (_method: string, _args: Record<string, unknown>) => ({}))
    window.QuorvelNative = { call: pay }
    const app = await open({ 'order.new_pay.app_pay': { status: 0, result: { message: '订单已失效' } } })
    await tapOn(el(app, '.cashier__pay'))
    expect(pay.mock.calls.filter(([method]) => method === 'requestPayment')).toEqual([])
    expect(shownDialog()?.textContent).toContain('订单已失效')
  })

  it('pays from the balance once on a double tap, after its confirmation', async () => {
    let answer!: (body: unknown) => void
    // The completion stays unanswered until the test calls answer, which leaves the first payment
    // in progress during the second tap.
    const app = await open({ 'groups.pay.complete': () => new Promise((r) => (answer = r)) })
    await tapOn(el(app, '[data-way="2"]'))
    await tapOn(el(app, '.cashier__pay'))
    expect(shownDialog()?.textContent).toContain('确定使用余额支付吗？')
    expect(shownDialog()?.textContent).toContain('¥19.90')
    await tapOn(dialogButton('确认'))
    await tapOn(el(app, '.cashier__pay'))
    // The second tap must not open another confirmation, and the list below must hold one
    // completion request.
    expect(shownDialog()).toBeUndefined()
    expect(app.server.sent('groups.pay.complete')).toMatchObject([{ form: { type: 'credit' } }])
    answer(PAID)
    await app.flush()
    expect(lastToast()).toEqual({ title: '支付成功', icon: 'success' })
  })

  it('stops a balance lower than the price, compared as amounts', async () => {
    // As text '9.9' sorts after '12.50', because '9' is greater than '1', and the payment would go
    // through. As amounts 9.9 is less than 12.5, so it has to stop.
    const app = await open({ 'order.new_pay.getOrder': { status: 1, result: { list: { ...ORDER, price: '12.50', user_credit2: '9.9', pay_type: '2' } } } })
    expect(el(app, '[data-way="1"]')).toBeNull()
    expect(el(app, '[data-way="2"] .cashier__check')?.classList.contains('is-on')).toBe(true)
    await tapOn(el(app, '.cashier__pay'))
    // The amount is checked after the confirmation, so the dialog appears even when the balance is
    // too low; the request is what must not be sent.
    await tapOn(dialogButton('确认'))
    expect(lastToast()).toEqual({ title: '余额不足,请选择其他支付方式', icon: 'error' })
    expect(app.server.sent('groups.pay.complete')).toHaveLength(0)
  })

  // These outcomes hold for a balance payment. After a messenger payment the silent status 0 and
  // the text body are handled differently, as a later table shows.
  it.each([
    ['"已支付!" counts as paid', { status: 0, result: { message: '已支付!' } }, 'paid'],
    ['a refusal opens the error dialog', { status: 0, result: { message: '余额不足' } }, 'error'],
    ['status 0 without a text does nothing', { status: 0, result: {} }, 'nothing'],
    ['another status is not taken as paid', { status: 500, result: {} }, 'error'],
    ['a text body is not taken as paid', '<html>error</html>', 'error'],
  ])('completion: %s', async (_name, reply, expected) => {
    const app = await open({ 'groups.pay.complete': reply })
    await tapOn(el(app, '[data-way="2"]'))
    await tapOn(el(app, '.cashier__pay'))
    await tapOn(dialogButton('确认'))
    // Searches all the toasts shown instead of the last one, so a success message can't be hidden
    // by a later toast.
    const paid = toasts.spy().mock.calls.some(([t]) => (t as { title: string }).title === '支付成功')
    expect(paid).toBe(expected === 'paid')
    expect(!!shownDialog()).toBe(expected === 'error')
    if (expected === 'error') expect(dialogButton('返回商城')).not.toBeNull()
  })

  it('sells the membership: its order, no notice, the balance as credit2, and the personal page after', async () => {
    // The order id isn't in the query here; the order comes from the confirm reply, whose balance
    // field is credit2 instead of user_credit2.
    const app = await open(
      {
        'member.vip.vipOrderConfirm': { status: 1, result: { list: { orderid: '9001', orderno: 'VIP1', price: '99.00', pay_type: '0', credit2: '120.00' } } },
        'member.vip.vipOrderComplete': PAID,
      },
      { type: 'vip' },
    )
    expect(app.server.sent('order.new_pay')).toHaveLength(0)
    expect(el(app, '.cashier__notice')).toBeNull()
    expect(el(app, '.cashier__balance')?.textContent).toBe('( 可用120.00 )')
    await tapOn(el(app, '[data-way="2"]'))
    await tapOn(el(app, '.cashier__pay'))
    await tapOn(dialogButton('确认'))
    // Membership is completed by order number and pay_type, where a team order sends teamid,
    // orderid and type.
    expect(app.server.sent('member.vip.vipOrderComplete')).toMatchObject([{ form: { orderno: 'VIP1', pay_type: 'credit', is_app: '1' } }])
    await new Promise((r) => setTimeout(r, 1050))
    await app.flush()
    expect(app.topPath()).toBe('pages/my/index')
  })

  // Both opening requests get the same bad reply, so neither can cover for the other. A thrown
  // TransportError is reported as a network problem, an unreadable body as a failure to get the
  // order.
  it.each([
    ['no reply', () => { throw new TransportError('down') }, '网络错误，请稍后再试'],
    ['a text body', 'oops', '订单信息获取失败'],
    ['a list that is no record', { status: 1, result: { list: 'x' } }, '订单信息获取失败'],
  ])('keeps its bar and says so on %s', async (_name, reply, text) => {
    const app = await open({ 'order.new_pay.getOrder': reply, 'order.new_pay': reply })
    expect(el(app, '.cashier__failed')?.textContent).toBe(text)
    // The loading indicator has to be closed on failure too, or it would stay over the message.
    expect(feedback.isLoading()).toBe(false)
  })

  it('keeps its bar and says so when the order cannot be read', async () => {
    // Here the server gives a reason, and that text is shown in place of the general one. With no
    // order there is no pay button.
    const app = await open({ 'order.new_pay.getOrder': { status: 0, result: { message: '订单不存在' } } })
    expect(el(app, '.cu-custom')).not.toBeNull()
    expect(el(app, '.cashier__failed')?.textContent).toBe('订单不存在')
    expect(el(app, '.cashier__pay')).toBeNull()
  })

  // Used as a reply, this throws on each request to its route, so a repeated attempt fails as
  // well.
  const down = () => {
    throw new TransportError('down')
  }

  // The money is gone by now, so none of these replies may be shown as a plain failure that
  // invites a second payment. The page says the result is unconfirmed and sends the user to the
  // order.
  it.each([
    ['lost', down],
    ['kept silent', { status: -2, result: {} }],
    ['status 0 without a text', { status: 0, result: {} }],
    ['a text body', '<html>error</html>'],
  ])('after the messenger took the money, a completion report %s says so and gives way to the order', async (_name, reply) => {
    setNativeStandIn('succeed')
    const app = await open({ 'groups.pay.complete': reply })
    await tapOn(el(app, '.cashier__pay'))
    expect(lastToast()).toEqual({ title: '支付结果未确认，请稍后在订单中查看' })
    // Taps again during the pause before the page changes. The counts below stay at one, so the
    // tap neither pays nor reports a second time.
    await tapOn(el(app, '.cashier__pay'))
    await new Promise((r) => setTimeout(r, 1050))
    await app.flush()
    expect(getCurrentPages()).toEqual([{ route: 'pages/order/order_detail', query: { teamid: '902', orderid: '90202' } }])
    expect(app.server.sent('order.new_pay.app_pay')).toHaveLength(1)
    expect(app.server.sent('groups.pay.complete')).toHaveLength(1)
  })

  // A refusal with a text differs from an unclear reply: the dialog shows it and the page stays.
  // It must remember that the messenger payment succeeded, or a new tap would charge the user
  // twice.
  it('after the messenger took the money and the report was refused, a new tap asks only the report again', async () => {
    setNativeStandIn('succeed')
    const app = await open({ 'groups.pay.complete': { status: 0, result: { message: '订单异常' } } })
    await tapOn(el(app, '.cashier__pay'))
    expect(shownDialog()?.textContent).toContain('订单异常')
    await tapOn(dialogButton('取消'))
    // Changes the answer of the running server, so the second report succeeds where the first was
    // refused.
    app.server.replies['groups.pay.complete'] = PAID
    await tapOn(el(app, '.cashier__pay'))
    expect(app.server.sent('order.new_pay.app_pay')).toHaveLength(1)
    // Both reports name 'wechat', so the retry still says how the order was paid, while the
    // parameters were fetched once.
    expect(app.server.sent('groups.pay.complete')).toMatchObject([{ form: { type: 'wechat' } }, { form: { type: 'wechat' } }])
    expect(lastToast()).toEqual({ title: '支付成功', icon: 'success' })
  })

  // No money has moved in either case, so starting over is right, unlike a lost report after a
  // messenger payment.
  it.each([
    ['the payment parameters', 'order.new_pay.app_pay', '1'],
    ['the balance completion', 'groups.pay.complete', '2'],
  ])('says so when %s get no reply, and lets the user try again', async (_name, route, way) => {
    const app = await open({ [route]: down })
    await tapOn(el(app, `[data-way="${way}"]`))
    await tapOn(el(app, '.cashier__pay'))
    // The balance asks for confirmation on each attempt; the messenger goes ahead without one.
    if (way === '2') await tapOn(dialogButton('确认'))
    expect(lastToast()).toEqual({ title: '网络错误，请稍后再试', icon: 'error' })
    expect(app.topPath()).toBe(PAGE)
    await tapOn(el(app, '.cashier__pay'))
    if (way === '2') await tapOn(dialogButton('确认'))
    // Two requests show that the failed attempt released the block against double taps; if it
    // stayed set, the second tap would do nothing.
    expect(app.server.sent(route)).toHaveLength(2)
  })
})
