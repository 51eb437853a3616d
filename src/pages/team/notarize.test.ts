/*
 * Mounts the order confirmation page with fake replies and follows an order from its preview to
 * the cashier or to a refusal. The preview and the create share one route and differ only by
 * method, GET for the preview and POST for the create, so the replies branch on the method and
 * `creates` filters on it. Tests open the page with a query, tap its buttons, and then check the
 * form that was sent, the page stack, and the toast or dialog shown.
 */
import { describe, expect, it } from 'vitest'
import { navigateBack, navigateTo, TransportError } from '@/kit'
import * as feedback from '@/kit/feedback'
import { mountPage, tapOn, type MountedPage } from '../../../tests/support/mount-page'
import { dialogButton, shownDialog, watchToasts } from '../../../tests/support/feedback'
import type { ReplyTable } from '../../../tests/support/fake-server'

const PAGE = 'pages/team/notarize'
/**
 * The goods allow a direct purchase (`is_tobuy` 1) and have several specifications, so the bounty
 * shows as a range, 3 to 8.
 */
const GOODS = {
  thumb: '/g.png', title: '赣南脐橙', is_tobuy: '1', groupnum: '5', buyin_num: '1', groupsprice: '19.90', goodsnum: '1', singleprice: '29.90',
  option_price: '19.90', more_spec: '1', reward_min: '3', reward_max: '8', vqmoney_total: '2.50',
}
/**
 * `over` lands beside `goods` inside `list`, not in the goods themselves. By default the member is
 * the head of the team and has no coupon.
 */
const preview = (over: Record<string, unknown> = {}) => ({ status: 1, result: { list: { goods: GOODS, is_head: '1', vqmoney_type: '1', qualificaid: '0', ...over } } })
const ADDRESS = { id: 101, realname: '林小鹿', mobile: '13800000001', province: '广东省', city: '深圳市', area: '南山区', address: '科技园', isdefault: '1' }
const PLACED = { status: 1, result: { list: { teamid: '5001', orderid: '200001' } } }
/**
 * A team order without a `teamid`, which means opening a new team rather than joining one.
 */
const OPEN = { id: '1', type: '2', num: '1', option_id: '0', new_order: '0', shareid: '0', fuhuo_shareid: '' }

const toasts = watchToasts()

/**
 * `replies` is spread last and replaces a whole route. A test that overrides the confirm route
 * must therefore answer both the GET and the POST if it goes on to submit.
 */
async function open(query: Record<string, string> = OPEN, replies: ReplyTable = {}): Promise<MountedPage> {
  const app = await mountPage(PAGE, query, {
    'groups.orders.confirm2': (req: { method: string }) => (req.method === 'GET' ? preview() : PLACED),
    'order.get_address': { status: 1, result: { address: ADDRESS } },
    ...replies,
  }, { token: 't' })
  await app.flush()
  return app
}
const el = (app: MountedPage, sel: string) => app.top().querySelector<HTMLElement>(sel)
const text = (app: MountedPage, sel: string) => el(app, sel)?.textContent?.replace(/\s+/g, ' ').trim()
/**
 * Only the POSTs are orders; without the filter the preview would be counted too.
 */
const creates = (app: MountedPage, route = 'groups.orders.confirm2') => app.server.sent(route).filter((r) => r.method === 'POST')

describe('order confirmation', () => {
  it('shows the order, its address and the bounty range from the preview', async () => {
    const app = await open()
    // Matching against an array also fixes its length, so this demands exactly one request and no
    // create.
    expect(app.server.sent('groups.orders.confirm2')).toMatchObject([{ method: 'GET' }])
    expect(app.server.sent('order.get_address')).toMatchObject([{ method: 'GET', query: {} }])
    expect(text(app, '.notarize__address-line')).toBe('广东省深圳市南山区科技园')
    expect(text(app, '.notarize__default')).toBe('默认')
    expect(text(app, '.notarize__lines')).toContain('5人拼1人得')
    expect(text(app, '.notarize__reward')).toBe('3~8元')
    expect(text(app, '.notarize__sum')).toBe('¥19.90')
    expect(el(app, '.notarize__tobuy')).not.toBeNull()
  })

  // Once its code is loaded, an open asks for both before the page renders; the page must not ask again.
  it.each<[string, Record<string, string>]>([
    ['a team order', OPEN],
    ['a direct purchase from a share with a chosen address', { id: '1', type: '3', num: '2', option_id: '-1', new_order: '0', shareid: '9', fuhuo_shareid: '', aid: '7' }],
    ['a daily-deal coupon order', { id: '1', day_id: '31', option_id: '0', shareid: '0', fuhuo_shareid: '' }],
  ])('asks once for the preview and the address of %s, its code loaded or not', async (_, query) => {
    // Opens the page twice, because the first round may still have to load the page's code while
    // the second finds it ready. Both paths must end with one request each.
    for (let i = 0; i < 2; i++) {
      const app = await open(query, { 'groups.orders.oneyuan_confirm2': preview() })
      // Matches on the end of the route so that the daily deal's own confirm route is counted as
      // well.
      const previews = app.server.requests.filter((r) => r.route.endsWith('confirm2'))
      expect(previews).toHaveLength(1)
      expect(app.server.sent('order.get_address')).toHaveLength(1)
      // Both sides fall back to an empty string, so an order without a chosen address passes
      // whether `aid` is left out or sent empty.
      expect(app.server.sent('order.get_address')[0].query.aid ?? '').toBe(query.aid ?? '')
      expect(text(app, '.notarize__title')).toBe('赣南脐橙')
    }
  })

  it('offers to add an address when the member has none, and refuses to submit without one', async () => {
    // An address of `false` is how the reply says that the member has none.
    const app = await open(OPEN, { 'order.get_address': { status: 1, result: { address: false } } })
    expect(text(app, '.notarize__address-add')).toBe('+添加收货地址')
    await tapOn(el(app, '.notarize__submit'))
    expect(toasts.spy().mock.calls.at(-1)?.[0]).toEqual({ title: '请添加收货地址', icon: 'error' })
    expect(creates(app)).toHaveLength(0)
  })

  it('reads preview and address again each time it comes back into view, keeping the remark', async () => {
    const app = await open()
    const area = el(app, 'textarea') as HTMLTextAreaElement
    // Setting the value from code fires no event, so the input event is sent by hand for the page
    // to take up the text.
    area.value = '放门口'
    area.dispatchEvent(new Event('input'))
    await navigateTo('/pages/home/search')
    await navigateBack()
    await app.flush()
    // One request from the first opening and one from the return.
    expect(app.server.sent('groups.orders.confirm2')).toHaveLength(2)
    expect(app.server.sent('order.get_address')).toHaveLength(2)
    expect((el(app, 'textarea') as HTMLTextAreaElement).value).toBe('放门口')
  })

  it('places the order once on a double tap and gives way to the cashier', async () => {
    // Assigned when the create request arrives, so it can be called only after the submit tap.
    // Until then the order stays in flight, and the second tap meets a busy page.
    let answer!: (body: unknown) => void
    const app = await open(OPEN, {
      'groups.orders.confirm2': (req: { method: string }) => (req.method === 'GET' ? preview() : new Promise((r) => (answer = r))),
    })
    await tapOn(el(app, '.notarize__submit'))
    await tapOn(el(app, '.notarize__submit'))
    expect(creates(app)).toHaveLength(1)
    // The address id 101 goes out as the string '101', and `teamid` is empty because a new team is
    // being opened. With nothing picked, the bounty form is '1'.
    expect(creates(app)[0].form).toMatchObject({ aid: '101', realname: '林小鹿', vqmoney_type: '1', is_tobuy: '1', type: 'groups', teamid: '' })
    answer(PLACED)
    await app.flush()
    expect(app.topPath()).toBe('pages/team/cashier')
    // The cashier is the only page left, so going back cannot return to the form of an order
    // already placed.
    expect((await import('@/kit')).getCurrentPages().map((p) => p.route)).toEqual(['pages/team/cashier'])
  })

  it('sends the head\'s bounty form for a joiner whatever was picked', async () => {
    const app = await open({ id: '2', type: '2', option_id: '', teamid: '201', num: '1', shareid: '0', fuhuo_shareid: '' }, {
      'groups.orders.confirm2': (req: { method: string }) => (req.method === 'GET' ? preview({ is_head: '0', vqmoney_type: '2' }) : PLACED),
    })
    expect(text(app, '.notice__head-form')).toContain('本次拼团团长已选择确认赏')
    await tapOn(el(app, '.notarize__submit'))
    // The preview says the head chose form 2. That goes out in place of the '1' a head would send
    // without picking.
    expect(creates(app)[0].form).toMatchObject({ vqmoney_type: '2', teamid: '201' })
  })

  it('lets a head pick the confirmed bounty', async () => {
    const app = await open()
    await tapOn(el(app, '[data-form="2"]'))
    await tapOn(el(app, '.notarize__submit'))
    expect(creates(app)[0].form.vqmoney_type).toBe('2')
  })

  it('goes through the daily-deal route for a coupon order', async () => {
    const app = await open({ day_id: '7', id: '1', option_id: '0' }, {
      'groups.orders.oneyuan_confirm2': (req: { method: string }) => (req.method === 'GET' ? preview({ qualificaid: '7' }) : PLACED),
    })
    // The coupon id comes from `day_id` and travels in the address of the preview request,
    // directly after the route.
    expect(app.server.sent('groups.orders.oneyuan_confirm2')[0].url).toMatch(/&r=groups\.orders\.oneyuan_confirm2&qualificaid=7&type=groups/)
    // The goods allow a direct purchase, but a coupon order must not offer it.
    expect(el(app, '.notarize__tobuy')).toBeNull()
    await tapOn(el(app, '.notarize__submit'))
    expect(creates(app, 'groups.orders.oneyuan_confirm2')[0].form).toMatchObject({ qualificaid: '7' })
    // On the create the coupon id belongs in the form only, not in the address as on the preview.
    expect(creates(app, 'groups.orders.oneyuan_confirm2')[0].url).not.toContain('qualificaid')
  })

  it('on 400 opens the existing order\'s cashier on top, with the text waiting below', async () => {
    const app = await open(OPEN, {
      'groups.orders.confirm2': (req: { method: string }) =>
        req.method === 'GET' ? preview() : { status: 400, result: { message: '您有待支付订单', list: { teamid: '902', orderid: '90202' } } },
    })
    await tapOn(el(app, '.notarize__submit'))
    const { getCurrentPages } = await import('@/kit')
    // Unlike a fresh order, the confirmation page stays below the cashier, because it still has
    // the server's text to show.
    expect(getCurrentPages().map((p) => p.route)).toEqual([PAGE, 'pages/team/cashier'])
    expect(getCurrentPages()[1].query).toEqual({ teamid: '902', orderid: '90202' })
    await navigateBack()
    await app.flush()
    // The dialog is looked for only after going back, when its page is in view again.
    expect(shownDialog()?.textContent).toContain('您有待支付订单')
    await tapOn(dialogButton('取消'))
    expect(app.topPath()).toBe('pages/home/index')
  })

  // Both refusals have status 0 and are confirmed with the same button. The message alone decides
  // whether the member stays, to change the address, or is led home.
  it.each([
    ['a region refusal keeps the page', '对不起，您填写的收货地区暂不支持发货', '确认', PAGE],
    ['another refusal leads home on confirm', '商品已售罄', '确认', 'pages/home/index'],
  ])('%s', async (_name, message, button, after) => {
    const app = await open(OPEN, {
      'groups.orders.confirm2': (req: { method: string }) => (req.method === 'GET' ? preview() : { status: 0, result: { message } }),
    })
    await tapOn(el(app, '.notarize__submit'))
    expect(shownDialog()?.textContent).toContain(message)
    await tapOn(dialogButton(button))
    expect(app.topPath()).toBe(after)
  })

  it('goes back on cancelling a refused order', async () => {
    // Starts from another page so that there is one below to go back to; `open` would leave the
    // confirmation page alone on the stack.
    const app = await mountPage('pages/home/search', {}, {
      'groups.orders.confirm2': (req: { method: string }) => (req.method === 'GET' ? preview() : { status: 0, result: { message: '该团已满员' } }),
      'order.get_address': { status: 1, result: { address: ADDRESS } },
    }, { token: 't' })
    await navigateTo('/' + PAGE + '?id=1&type=2&teamid=102&num=1&option_id=')
    await app.flush()
    await tapOn(el(app, '.notarize__submit'))
    await tapOn(dialogButton('取消'))
    expect(app.topPath()).toBe('pages/home/search')
  })

  it('shows a refused preview and leads home from either button', async () => {
    // The message sits one level deeper than in the other refusals, in `result.result.message`,
    // and must still be found.
    const app = await open(OPEN, { 'groups.orders.confirm2': { status: 0, result: { result: { message: '商品已下架' } } } })
    expect(shownDialog()?.textContent).toContain('商品已下架')
    await tapOn(dialogButton('确认'))
    expect(app.topPath()).toBe('pages/home/index')
  })

  it('refuses a Xinjiang address before sending', async () => {
    // Only the province differs from the usual address, so nothing else can be the cause of the
    // refusal.
    const app = await open(OPEN, { 'order.get_address': { status: 1, result: { address: { ...ADDRESS, province: '新疆维吾尔自治区' } } } })
    await tapOn(el(app, '.notarize__submit'))
    expect(toasts.spy().mock.calls.at(-1)?.[0]).toEqual({ title: '受疫情影响,新疆地区暂不发货!', icon: 'error' })
    expect(creates(app)).toHaveLength(0)
  })

  it('opens the chooser with the whole order', async () => {
    const app = await open({ ...OPEN, fuhuo_shareid: 'f1' })
    await tapOn(el(app, '.notarize__address'))
    const { getCurrentPages } = await import('@/kit')
    // The comparison is exact: type 2 goes out as '6', the address id as `oaddressid`, and the
    // query's `new_order` is left out for a team order.
    expect(getCurrentPages().at(-1)).toEqual({
      route: 'pvn/pages/my/address',
      query: { option_id: '0', type: '6', oaddressid: '101', goodsid: '1', teamid: '', num: '1', shareid: '0', fuhuo_shareid: 'f1' },
    })
  })

  it.each([
    ['no reply', () => { throw new TransportError('down') }],
    ['a text body', 'oops'],
    ['a null list', { status: 1, result: { list: null } }],
  ])('survives %s without a crash or a dialog it cannot fill', async (_name, reply) => {
    // Both requests get the same bad reply, so neither can cover for the other. The page must keep
    // its submit button and take down the loading cover.
    const app = await open(OPEN, { 'groups.orders.confirm2': reply, 'order.get_address': reply })
    expect(el(app, '.notarize__submit')).not.toBeNull()
    expect(feedback.isLoading()).toBe(false)
  })

  const down = () => {
    throw new TransportError('down')
  }

  it.each([
    ['gets no reply', down, '网络错误，请稍后再试'],
    ['lands without its goods', { status: 1, result: { list: { is_head: '0', vqmoney_type: '2' } } }, '订单信息获取失败'],
  ])('places nothing while the preview %s, and loads it again on request', async (_name, reply, text) => {
    // The `teamid` makes this a joiner, whose bounty form is known only from the preview. An order
    // sent without the preview could carry the wrong form.
    const app = await open({ ...OPEN, teamid: '201' }, { 'groups.orders.confirm2': reply })
    expect(el(app, '.notarize__failed')?.textContent).toContain(text)
    // An amount that is not known is left blank; a zero would read as a price.
    expect(app.top().textContent).not.toContain('0.00元')
    expect(el(app, '.pay-bar b')?.textContent).toBe('')
    expect(el(app, '.notice')).toBeNull()
    await tapOn(el(app, '.notarize__submit'))
    expect(creates(app)).toHaveLength(0)
    // Replaces the reply on the running server, so the reload meets a working route without the
    // page being opened again.
    app.server.replies['groups.orders.confirm2'] = (req: { method: string }) => (req.method === 'GET' ? preview({ is_head: '0', vqmoney_type: '2' }) : PLACED)
    await tapOn(el(app, '.notarize__reload'))
    expect(el(app, '.notarize__failed')).toBeNull()
    await tapOn(el(app, '.notarize__submit'))
    // Exactly one order, carrying form 2 from the reloaded preview: the tap made while the preview
    // was missing was not kept for later.
    expect(creates(app)).toMatchObject([{ form: { vqmoney_type: '2', teamid: '201' } }])
  })

  it('ignores the address row while the order is being created, and says so when the create gets no reply', async () => {
    // Set when the create arrives, so it must be called after the submit tap. Calling it rejects
    // the open request as a lost connection.
    let fail!: () => void
    const app = await open(OPEN, {
      'groups.orders.confirm2': (req: { method: string }) =>
        req.method === 'GET' ? preview() : new Promise((_r, reject) => (fail = () => reject(new TransportError('down')))),
    })
    await tapOn(el(app, '.notarize__submit'))
    await tapOn(el(app, '.notarize__address'))
    // The chooser did not open: the address must not change under an order that is already on its
    // way.
    expect(app.topPath()).toBe(PAGE)
    fail()
    await app.flush()
    expect(toasts.last()).toEqual({ title: '网络错误，请稍后再试', icon: 'error' })
  })
})
