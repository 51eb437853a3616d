/*
 * Takes the points order page from its preview to payment, the draw and the detail page, with a
 * reply table in place of the server. `open` supplies a goods preview, an address, a successful
 * payment, a draw and one old record, and a test overrides just the replies it is about. Paying
 * takes three taps: the bottom bar opens a sheet, its balance item asks for confirmation, and the
 * confirm button sends the payment. Much of the suite guards the rule that one exchange is paid
 * once, whether taps are repeated, the draw stays silent or the payment's reply is lost.
 */
import { describe, expect, it, vi } from 'vitest'
import { getCurrentPages, TransportError } from '@/kit'
import * as feedback from '@/kit/feedback'
import { mountPage, tapOn, typeInto, type MountedPage } from '../../../../tests/support/mount-page'
import { dialogButton, shownDialog, watchToasts } from '../../../../tests/support/feedback'
import type { ReplyTable } from '../../../../tests/support/fake-server'

const PAGE = 'pvn/pages/score/scoreorder'
const PREVIEW = { thumb: '/p/cooker.png', title: '电饭煲', credit: '100', money: '9.9' }
const ADDRESS = { id: 7, realname: '小鹿', mobile: '13800000001', province: '广东省', city: '深圳市', area: '南山区', address: '科技园1号', isdefault: '1' }
const PAID = { status: 1, result: { logid: 88 } }
/**
 * The id is turned into text although the payment reply gives its log id as a number, so matching
 * a record to a payment has to work across both forms.
 */
const RECORD = (id: number) => ({ id: String(id), thumb: '/p/cooker.png', title: '电饭煲', createtime: '2027-01-01 10:00', credit: '100' })

const toasts = watchToasts()

/**
 * Overrides come last in the reply table and therefore win over the defaults. The default query
 * has no `aid`, as when no address has been handed back by the chooser.
 */
async function open(replies: ReplyTable = {}, query: Record<string, string> = { id: '5', mid: '12', optionid: '0' }): Promise<MountedPage> {
  const app = await mountPage(PAGE, query, {
    'home.api.scoreordercreate': { status: 1, result: PREVIEW },
    'home.api.get_address': { status: 1, result: { address: ADDRESS } },
    'order.xcx_score_pay.creditpay': PAID,
    'home.api.lottery': { status: 1, result: {} },
    'home.api.scoreordergetlist': { status: 1, result: { list: [RECORD(80)] } },
    ...replies,
  }, { token: 't' })
  await app.flush()
  return app
}
const el = (app: MountedPage, sel: string) => app.top().querySelector<HTMLElement>(sel)
const text = (app: MountedPage, sel: string) => el(app, sel)?.textContent?.trim()
/**
 * Searches the whole document instead of the page's own element, so the sheet is found wherever it
 * is rendered. The cancel entry has a class of its own and is included.
 */
const sheetItem = (name: string) =>
  [...document.querySelectorAll<HTMLElement>('.van-action-sheet__item, .van-action-sheet__cancel')].find((b) => b.textContent?.includes(name)) ?? null
/**
 * A closed sheet can remain in the document with its display set to none, so presence alone would
 * not prove that it is open.
 */
const sheetOpen = () => [...document.querySelectorAll<HTMLElement>('.van-action-sheet')].some((s) => s.style.display !== 'none')

describe('points order', () => {
  it('loads the preview for one piece and the address, sending an empty aid when it has none', async () => {
    const app = await open()
    expect(app.server.sent('home.api.scoreordercreate')).toMatchObject([{ method: 'GET', query: { num: '1', id: '5', optionid: '0', mid: '12' } }])
    // The match above tolerates extra parameters; this line fixes the exact names and their order.
    // The token is left out because it is not one of the page's own parameters.
    expect(Object.keys(app.server.sent('home.api.scoreordercreate')[0].query).filter((k) => k !== 'token')).toEqual(['num', 'id', 'optionid', 'mid'])
    const [address] = app.server.sent('home.api.get_address')
    expect(address).toMatchObject({ method: 'GET', query: { aid: '' } })
    // Looks at the raw address as well, to show that the empty parameter is really sent and not
    // dropped.
    expect(address.url).toContain('&aid=')
    expect(text(app, '.scoreorder__address-line')).toBe('默认广东省深圳市南山区科技园1号')
    expect(text(app, '.scoreorder__title')).toBe('电饭煲')
    expect(text(app, '.scoreorder__price')).toContain('100积分')
    expect(text(app, '[data-line=subtotal]')).toContain('100积分 + ￥9.90')
    expect(text(app, '.scoreorder__due')).toBe('需付: 100积分+￥9.90')
  })

  it('asks the address it was handed back, and shows "请选择收货地址" without one', async () => {
    // A reply of `false` in place of an address object counts as no address.
    const app = await open({ 'home.api.get_address': { status: 1, result: { address: false } } }, { id: '5', mid: '12', optionid: '0', aid: '9' })
    expect(app.server.sent('home.api.get_address')[0].query.aid).toBe('9')
    expect(text(app, '.scoreorder__address-none')).toBe('请选择收货地址')
    await tapOn(el(app, '.scoreorder__address'))
    // The list holds one page, so the chooser has taken the order's place instead of being stacked
    // on it. The goods' parameters travel along so that the order can be rebuilt afterwards.
    expect(getCurrentPages()).toEqual([{ route: 'pvn/pages/my/address', query: { type: '5', id: '5', mid: '12', optionid: '0' } }])
  })

  it('moves the amounts with the stepper and the typed quantity, and pays the quantity shown', async () => {
    const app = await open()
    const input = el(app, 'input[name=num]') as HTMLInputElement
    await tapOn(el(app, '.scoreorder__key[aria-label=减少]'))
    expect(input.value).toBe('1')
    expect(el(app, '.scoreorder__key[aria-label=减少]')?.classList.contains('disabled')).toBe(true)
    await tapOn(el(app, '.scoreorder__key[aria-label=增加]'))
    await tapOn(el(app, '.scoreorder__key[aria-label=增加]'))
    // The minus key did nothing at 1, then two raises gave 3 pieces: 3 × 100 points and 3 × 9.90
    // yuan.
    expect(text(app, '.scoreorder__due')).toBe('需付: 300积分+￥29.70')
    expect(el(app, '.scoreorder__key[aria-label=减少]')?.classList.contains('normal')).toBe(true)

    // The amounts follow while typing: 2.6 counts as 2 pieces, giving 200 points and 19.80. The
    // box is checked for the whole number after it loses focus.
    await typeInto(input, '2.6')
    expect(text(app, '[data-line=subtotal]')).toContain('200积分 + ￥19.80')
    input.dispatchEvent(new Event('blur'))
    await app.flush()
    expect(input.value).toBe('2')

    // No blur event is dispatched by hand this time. By the time the balance item has been tapped,
    // the box must read 1, so that the quantity on screen and the one sent agree.
    await typeInto(input, '-3')
    await tapOn(el(app, '.scoreorder__bar'))
    await tapOn(sheetItem('余额支付'))
    expect(input.value).toBe('1')
    await tapOn(dialogButton('确定'))
    expect(app.server.sent('order.xcx_score_pay.creditpay')).toMatchObject([
      { method: 'POST', form: { num: '1', id: '5', storeid: '0', addressid: '7', paytype: 'balance' } },
    ])
    // Still the single request from opening the page: changing the quantity recalculates the
    // amounts locally and does not ask for another preview.
    expect(app.server.sent('home.api.scoreordercreate')).toHaveLength(1)
  })

  it.each([
    // [case, replies, confirm, toast, sheet still open, lottery sent, pages after]
    ['no address', { 'home.api.get_address': { status: 1, result: { address: '' } } }, null, { title: '请先填地址', icon: 'error' }, true, false, [PAGE]],
    ['cancelled', {}, '取消', { title: '取消成功', icon: 'success' }, false, false, [PAGE]],
    ['refused, points short', { 'order.xcx_score_pay.creditpay': { status: 1, result: { logid: 0, message: '积分不足' } } }, '确定', { title: '积分不足', icon: 'error' }, false, false, [PAGE]],
    ['refused without a reason', { 'order.xcx_score_pay.creditpay': { status: 0, result: {} } }, '确定', { title: '兑换失败，请稍后再试', icon: 'error' }, false, false, [PAGE]],
    ['paid, the draw answers anything', { 'home.api.lottery': 'not json' }, '确定', undefined, false, true, ['pvn/pages/score/scoreorderdetail']],
    ['paid, the draw gets no reply', { 'home.api.lottery': () => { throw new TransportError('timeout') } }, '确定', undefined, false, true, ['pvn/pages/score/scoreorderdetail']],
  ])('pays: %s', async (_, replies, confirm, toast, sheet, drawn, pages) => {
    // Without an address the flow stops at the sheet, which stays open, and no confirmation is
    // answered. In the other cases the `confirm` label decides whether a payment leaves the page
    // at all.
    const app = await open(replies)
    await tapOn(el(app, '.scoreorder__bar'))
    expect(sheetOpen()).toBe(true)
    await tapOn(sheetItem('余额支付'))
    if (confirm) {
      expect(shownDialog()?.textContent).toContain('确认要兑换吗？')
      await tapOn(dialogButton(confirm))
    }
    // For the paid cases the expected toast is undefined, meaning none was shown: a draw that
    // answers nonsense or not at all must not look like a failed payment.
    expect(toasts.last()).toEqual(toast)
    expect(sheetOpen()).toBe(sheet)
    expect(app.server.sent('order.xcx_score_pay.creditpay')).toHaveLength(confirm === '确定' ? 1 : 0)
    expect(app.server.sent('home.api.lottery')).toHaveLength(drawn ? 1 : 0)
    // A paid order leaves the detail page as the only entry, so going back cannot return to an
    // order that is already paid.
    expect(getCurrentPages().map((p) => p.route)).toEqual(pages)
    expect(feedback.isLoading()).toBe(false)
  })

  it('draws for the paid exchange and opens its detail in place of the order', async () => {
    const app = await open()
    await tapOn(el(app, '.scoreorder__key[aria-label=增加]'))
    await tapOn(el(app, '.scoreorder__bar'))
    await tapOn(sheetItem('余额支付'))
    await tapOn(dialogButton('确定'))
    // The draw is tied to this payment by the log id from its reply and repeats the quantity that
    // was paid, 2 after one tap on plus.
    expect(app.server.sent('home.api.lottery')).toMatchObject([{ method: 'POST', form: { num: '2', logid: '88', id: '5' } }])
    expect(getCurrentPages()).toEqual([{ route: 'pvn/pages/score/scoreorderdetail', query: { id: '88', mid: '12', shine: '1' } }])
  })

  it('pays once however often it is tapped while the payment is on its way', async () => {
    // Starts as a function that does nothing and is replaced once the payment request arrives,
    // which keeps that payment in flight for as long as the test needs.
    let answer: (body: unknown) => void = () => undefined
    const app = await open({ 'order.xcx_score_pay.creditpay': () => new Promise((r) => (answer = r)) })
    await tapOn(el(app, '.scoreorder__bar'))
    await tapOn(sheetItem('余额支付'))
    await tapOn(dialogButton('确定'))
    await tapOn(el(app, '.scoreorder__bar'))
    expect(sheetOpen()).toBe(false)
    // The item is tapped although the sheet is closed, and the address row right after it. Neither
    // may open a second confirmation or leave the page while the payment is pending.
    await tapOn(sheetItem('余额支付'))
    await tapOn(el(app, '.scoreorder__address'))
    expect(shownDialog()).toBeUndefined()
    expect(app.server.sent('order.xcx_score_pay.creditpay')).toHaveLength(1)
    answer(PAID)
    await app.flush()
    expect(app.server.sent('home.api.lottery')).toHaveLength(1)
    // Had the address tap worked, the chooser would have replaced the order and this list would
    // show it.
    expect(getCurrentPages().map((p) => p.route)).toEqual(['pvn/pages/score/scoreorderdetail'])
  })

  it('lets the member try again after a refusal', async () => {
    const app = await open({ 'order.xcx_score_pay.creditpay': { status: 1, result: { logid: 0, message: '积分不足' } } })
    // The second round must reach the server again: a refusal has to release the same guard that
    // blocks repeated taps during a payment.
    for (let i = 0; i < 2; i++) {
      await tapOn(el(app, '.scoreorder__bar'))
      await tapOn(sheetItem('余额支付'))
      await tapOn(dialogButton('确定'))
    }
    expect(app.server.sent('order.xcx_score_pay.creditpay')).toHaveLength(2)
  })

  it.each([
    ['a status 0 without fields', { status: 0, result: {} }],
    ['a text body', 'oops'],
    ['no reply', () => { throw new TransportError('timeout') }],
  ])('shows an empty goods box and opens no sheet on %s', async (_, preview) => {
    // The same broken reply serves the preview and the address, so the page has to cope with both
    // missing at once.
    const app = await open({ 'home.api.scoreordercreate': preview, 'home.api.get_address': preview })
    expect(el(app, '.scoreorder__goods')).toBeNull()
    // The placeholder is polled for up to 8 seconds because it may appear later than the rest of
    // the page, while the missing goods block can be checked at once.
    await vi.waitFor(() => expect(el(app, '.van-empty')).not.toBeNull(), { timeout: 8000 })
    expect(text(app, '.scoreorder__address-none')).toBe('请选择收货地址')
    await tapOn(el(app, '.scoreorder__bar'))
    expect(sheetOpen()).toBe(false)
    expect(feedback.isLoading()).toBe(false)
  })

  // The full path to a sent payment, shared by the tests below. It expects the bar to open the
  // sheet, so it suits a page that is still allowed to pay.
  const pay = async (app: MountedPage) => {
    await tapOn(el(app, '.scoreorder__bar'))
    await tapOn(sheetItem('余额支付'))
    await tapOn(dialogButton('确定'))
  }

  it('never pays again once paid, also when the draw is kept silent: it says the exchange is made', async () => {
    const app = await open({ 'home.api.lottery': { status: -2, result: {} } })
    await pay(app)
    expect(toasts.last()).toEqual({ title: '兑换成功', icon: 'success' })
    expect(app.topPath()).toBe(PAGE)
    // After a payment whose draw stayed silent, the page is still the order, but the bar now has
    // another job: it opens the exchange's detail instead of the sheet, and the payment count
    // stays at 1.
    await tapOn(el(app, '.scoreorder__bar'))
    expect(sheetOpen()).toBe(false)
    expect(app.server.sent('order.xcx_score_pay.creditpay')).toHaveLength(1)
    expect(getCurrentPages()).toEqual([{ route: 'pvn/pages/score/scoreorderdetail', query: { id: '88', mid: '12', shine: '1' } }])
  })

  it.each([
    ['went through', [RECORD(88), RECORD(80)], 'pvn/pages/score/scoreorderdetail'],
    ['did not go through', [RECORD(80)], PAGE],
  ])('says so when a payment gets no reply and reads the records again: one that %s', async (_name, after, top) => {
    // Counts the record reads so that the first returns the list from before the payment and later
    // ones return `after`. Record 88 appearing only in the later list is the sign that the payment
    // went through.
    let reads = 0
    const app = await open({
      'order.xcx_score_pay.creditpay': () => {
        throw new TransportError('down')
      },
      'home.api.scoreordergetlist': () => ({ status: 1, result: { list: reads++ === 0 ? [RECORD(80)] : after } }),
    })
    await pay(app)
    // Searched among all toasts by content, so another toast shown after it would not hide it.
    expect(toasts.spy().mock.calls.some(([t]) => JSON.stringify(t) === JSON.stringify({ title: '网络错误，请稍后再试', icon: 'error' }))).toBe(true)
    // Read before the payment went out and after its reply was lost (the detail then reads them too).
    expect(app.server.sent('home.api.scoreordergetlist').length).toBeGreaterThanOrEqual(2)
    expect(app.topPath()).toBe(top)
    // When no new record turned up, the guard must be free again, and a second attempt brings the
    // count to 2. When 88 was found, its detail opens with the same query as after a normal
    // payment.
    if (top === PAGE) {
      await pay(app)
      expect(app.server.sent('order.xcx_score_pay.creditpay')).toHaveLength(2)
    } else expect(getCurrentPages().at(-1)?.query).toEqual({ id: '88', mid: '12', shine: '1' })
  })
})
