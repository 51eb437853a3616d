/*
 * Drives the real order centre through its lists, order actions and links against canned replies.
 * `open` mounts it with five orders and a bounty summary unless a test overrides them; the tests
 * then tap tabs, cards and dialog buttons and compare the requests, toasts and addresses that
 * result. Replies held open by a promise let a test look at the page while a request is under way.
 * Dialogs are looked up in the whole document, while cards and lists are read from the top page.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { getCurrentPages, topPage, TransportError } from '@/kit'
import * as device from '@/kit/device'
import * as feedback from '@/kit/feedback'
import * as navigation from '@/kit/navigation'
import { fire } from '@/kit/page-context'
import { mountPage, tapOn, type MountedPage } from '../../../tests/support/mount-page'
import { PENDING, type RecordedRequest, type ReplyTable } from '../../../tests/support/fake-server'
import { firstScreenPictures } from './order_detail/first-screen'
import { watchWarmedPictures } from '../../../tests/support/warmed-pictures'

// Compiled once up front, so the tests' waits are for the app, not for the test's transform.
beforeAll(async () => {
  await Promise.all([import('./index.vue'), import('@/components/cu-bottom.vue'), import('@/components/cu-shop-bottom.vue'), import('@/components/logistics-popup.vue')])
}, 60_000)

/**
 * An ordinary team order with values as text. Overrides come last, so a test states only the
 * fields that decide which kind of card or button appears.
 */
const row = (id: number, o: Record<string, unknown> = {}) => ({
  id: String(id), orderno: `QV${id}`, teamid: '70', goodid: '9', title: `订单${id}`, status: '1', success: '0', vqstatus: '0',
  group_type: '0', wish_id: '0', vqmoney_type: '1', amount: '29.90', unit_price: '29.90', goodsnum: '1', endtime: '600', ...o,
})
/**
 * The counters sit beside `list` in the result. The default has one digit, two digits and zero,
 * which covers the three ways a badge can turn out.
 */
const page = (rows: unknown[], counts: Record<string, unknown> = { ptzNum: 2, dlsNum: 12, dshNum: 0 }) => ({ status: 1, result: { list: rows, ...counts } })
/**
 * Five rows count as a full first page; with fewer, the list ends at once and later pages can't be
 * tested.
 */
const FIVE = [1, 2, 3, 4, 5].map((i) => row(i))
const BOUNTY = { status: 1, result: { my_bounty: '58.50', dj_bounty: '3.00', day_bounty: '1.00', week_bounty: '2.00', month_bounty: '3.00', lj_bounty: '40.00' } }

let toast: ReturnType<typeof vi.spyOn>
beforeEach(() => {
  toast = vi.spyOn(feedback, 'showToast')
  // The spy still calls the real function, so pages do open, and `opened` can read the address
  // even if the new page has left again.
  vi.spyOn(navigation, 'navigateTo')
})
afterEach(() => {
  vi.restoreAllMocks()
  // Brings the real clock back even when a test fails while its timers are faked.
  vi.useRealTimers()
})

async function open(replies: ReplyTable = {}, query: Record<string, unknown> = {}): Promise<MountedPage> {
  const app = await mountPage('pages/order/index', query, { 'groups.orders.get_list': page(FIVE), 'member.my_bounty': BOUNTY, ...replies }, { token: 't' })
  await app.flush()
  return app
}
const all = (app: MountedPage, sel: string) => [...app.top().querySelectorAll<HTMLElement>(sel)]
const texts = (app: MountedPage, sel: string) => all(app, sel).map((e) => e.textContent?.trim())
/** The page address the last navigation asked for: the pages it opens may leave again on their own replies. */
const opened = () => (navigation.navigateTo as unknown as { mock: { calls: string[][] } }).mock.calls.at(-1)?.[0]
/**
 * `URLSearchParams` writes keys in the order given and escapes them, so the expected query must
 * list its keys in the page's own order.
 */
const address = (route: string, query: Record<string, string>) => '/' + route + '?' + new URLSearchParams(query).toString()
const reachBottom = async (app: MountedPage) => {
  // Raises the page event directly, so no real scrolling or layout is needed.
  fire(topPage()!, 'reachBottom')
  await app.flush()
}
const dialogButton = (text: string) => [...document.querySelectorAll<HTMLButtonElement>('.van-dialog button')].find((b) => b.textContent?.includes(text))!
/**
 * A closed dialog can stay in the document with `display: none`, so the first confirm button found
 * may belong to a hidden one. This picks the one in a visible dialog.
 */
const confirmButton = () =>
  [...document.querySelectorAll<HTMLButtonElement>('.van-dialog__confirm')].find((b) => b.closest<HTMLElement>('.van-dialog')?.style.display !== 'none')!
const lastToast = () => toast.mock.calls.at(-1)?.[0]
/**
 * Gives null when the card has no such button, which is how tests see that an action is no longer
 * offered.
 */
const cardButton = (app: MountedPage, id: number, action: string) => app.top().querySelector(`[data-order="${id}"] [data-action="${action}"]`)

describe('order centre', () => {
  it('opens on all orders with the bounty header, badges and the five-entry bar', async () => {
    const app = await open()
    // The bottom bar loads through a dynamic import. Waiting for it and then flushing lets its
    // entries be drawn before they are counted.
    await vi.dynamicImportSettled()
    await app.flush()
    const lists = app.server.sent('groups.orders.get_list')
    expect(lists.at(-1)?.query).toEqual({ status: '101', page: '1' })
    expect(texts(app, '.order-card__kind')).toEqual(['拼团', '拼团', '拼团', '拼团', '拼团'])
    expect(texts(app, '.order-centre__tile-amount')).toEqual(['¥1.00', '¥2.00', '¥3.00', '¥40.00'])
    expect(app.top().querySelector('.order-centre__balance')?.textContent).toBe('¥58.50')
    // Three counters give two badges: 2 is narrow, 12 gets the wide style, and 0 draws none.
    expect(all(app, '.order-centre__badge').map((b) => [b.textContent, b.className.includes('is-wide')])).toEqual([['2', false], ['12', true]])
    expect(app.top().querySelectorAll('.bottom-bar__entry')).toHaveLength(5)
    expect(app.server.sent('member.my_bounty')).toHaveLength(1)
  })

  // Each row fails both the list and the bounty request in one way. The transport failure is
  // written as functions so that it is thrown when the request is made, not while this table is
  // built.
  it.each([
    ['a failed reply', { status: 0, result: { message: 'x' } }, { status: 0, result: {} }],
    ['a null list', { status: 1, result: { list: null } }, { status: -1, result: {} }],
    ['a text body', 'oops', 'oops'],
    ['a transport failure', () => { throw new TransportError('down') }, () => { throw new TransportError('down') }],
  ])('shows the empty state and no indicator after %s', async (_n, reply, bounty) => {
    const app = await open({ 'groups.orders.get_list': reply, 'member.my_bounty': bounty })
    expect(app.top().querySelector('.order-centre__empty')?.textContent).toContain('咦~还没有订单诶')
    expect(app.top().querySelectorAll('.order-centre__tile')).toHaveLength(0)
    // The loading indicator has to close on the failure paths as well, or it would stay over the
    // empty state.
    expect(feedback.isLoading()).toBe(false)
  })

  it('sends each tab its status code and drops the reply of a tab left behind', async () => {
    // Holds the resolver of the first tab's reply, so the test decides when that reply lands.
    let answerOld!: (b: unknown) => void
    const app = await open()
    app.server.replies['groups.orders.get_list'] = (req: RecordedRequest) =>
      req.query.status === '' ? new Promise((r) => (answerOld = r)) : page([row(60, { status: 6, success: 1 })])
    await tapOn(app.top().querySelector('[data-tab="1"]'))
    await tapOn(app.top().querySelector('[data-tab="2"]'))
    // The old tab's reply arrives after the new tab has been filled. If it were accepted, order 99
    // would show up under the wrong tab.
    answerOld(page([row(99)]))
    await app.flush()
    expect(app.server.sent('groups.orders.get_list').slice(-2).map((r) => r.query.status)).toEqual(['', '6'])
    expect(all(app, '.order-card').map((c) => c.dataset.order)).toEqual(['60'])
  })

  it('appends later pages without duplicates and ends on an empty page', async () => {
    const app = await open()
    // Page 2 repeats order 5, as happens when rows shift between two requests. Five rows plus
    // three with one repeat must give seven cards.
    app.server.replies['groups.orders.get_list'] = (req: RecordedRequest) =>
      req.query.page === '2' ? page([row(5), row(6), row(7)]) : page([])
    await reachBottom(app)
    expect(all(app, '.order-card').map((c) => c.dataset.order)).toEqual(['1', '2', '3', '4', '5', '6', '7'])
    // Page 2 had only three rows, yet the list stays open: the five-row minimum applies to the
    // first page, and a later page ends the list only by being empty.
    expect(app.top().querySelector('.load-more')?.getAttribute('data-state')).toBe('loadmore')
    await reachBottom(app)
    expect(all(app, '.order-card')).toHaveLength(7)
    expect(app.top().querySelector('.load-more')?.getAttribute('data-state')).toBe('nomore')
    // One more reach of the bottom after the end must send nothing, so the requested pages stop at
    // 3.
    await reachBottom(app)
    expect(app.server.sent('groups.orders.get_list').map((r) => r.query.page)).toEqual(['1', '2', '3'])
  })

  it('ends the list on a first page of fewer than five rows', async () => {
    const app = await open({ 'groups.orders.get_list': page([row(1), row(2)]) })
    await reachBottom(app)
    expect(app.top().querySelector('.load-more')?.getAttribute('data-state')).toBe('nomore')
    // Checks page numbers, not a count, so asking for page 1 again is allowed but asking for page
    // 2 is not.
    expect(app.server.sent('groups.orders.get_list').every((r) => r.query.page === '1')).toBe(true)
  })

  it('asks before a refund, stays busy until the reply, and reloads the first page a second after success', async () => {
    let answer!: (b: unknown) => void
    const app = await open({ 'groups.orders.get_list': page([row(8, { status: 7, success: 1, vqstatus: 7 })]) })
    // The unanswered promise keeps the refund under way, which makes the busy button visible to
    // the test.
    app.server.replies['groups.orders.refundvqOrder'] = () => new Promise((r) => (answer = r))
    await tapOn(cardButton(app, 8, 'refund'))
    expect(document.querySelector('.van-dialog__header')?.textContent).toBe('确认提示')
    expect(document.querySelector('.van-dialog__message')?.textContent).toBe('是否原路退款?')
    await tapOn(confirmButton())
    expect(confirmButton().className).toContain('van-button--loading')
    // A second tap during the wait must be ignored; the check below expects a single refund
    // request.
    await tapOn(confirmButton())
    expect(app.server.sent('groups.orders.refundvqOrder').map((r) => r.query)).toEqual([{ id: '8', token: 't' }])
    // Counted before the refund is answered, so the slice at the end holds only the reload.
    const before = app.server.sent('groups.orders.get_list').length
    // The clock is faked before the answer arrives, so the page's one-second reload timer is
    // created on it. Only `setTimeout` is replaced; other timing functions stay real.
    vi.useFakeTimers({ toFake: ['setTimeout'] })
    answer({ status: 1, result: {} })
    // Moving by 0 ms lets the promise callbacks run without reaching the reload, so the success
    // toast is seen on its own.
    await vi.advanceTimersByTimeAsync(0)
    expect(lastToast()).toEqual({ title: '退款成功', icon: 'success' })
    await vi.advanceTimersByTimeAsync(1000)
    vi.useRealTimers()
    await app.flush()
    expect(app.server.sent('groups.orders.get_list').slice(before).map((r) => r.query.page)).toEqual(['1'])
  })

  it.each([
    ['refund', 'groups.orders.refundvqOrder', row(8, { status: 7, success: 1, vqstatus: 7 })],
    ['cancel', 'order.cancel_order', row(8, { status: 0, is_dayday: 1 })],
  ])('a %s the server took takes its button away at once, also when the reload still shows it', async (action, route, r) => {
    // The list route keeps returning the same row after the action, as a server that lags behind
    // would. The page itself has to remember that the action was accepted.
    const app = await open({ 'groups.orders.get_list': page([r]), [route]: { status: 1, result: {} } })
    await tapOn(cardButton(app, 8, action))
    await tapOn(dialogButton('确认'))
    expect(cardButton(app, 8, action)).toBeNull()
    // Waits in real time for slightly longer than the one-second reload delay, so the next check
    // sees the reloaded list.
    await new Promise((done) => setTimeout(done, 1100))
    await app.flush()
    expect(cardButton(app, 8, action)).toBeNull()
    // Shows that the card is still there, so the missing button isn't just a missing card.
    expect(cardButton(app, 8, 'detail')).not.toBeNull()
    expect(app.server.sent(route)).toHaveLength(1)
  })

  it('says so when a refund gets no reply, and keeps its button for another try', async () => {
    const app = await open({
      'groups.orders.get_list': page([row(8, { status: 7, success: 1, vqstatus: 7 })]),
      'groups.orders.refundvqOrder': () => {
        // No reply at all differs from a refusal: there is no server text to show and the outcome
        // is unknown, so the page uses its own message and leaves the button in place.
        throw new TransportError('down')
      },
    })
    await tapOn(cardButton(app, 8, 'refund'))
    await tapOn(dialogButton('确认'))
    expect(lastToast()).toEqual({ title: '网络错误，请稍后再试', icon: 'error' })
    expect(cardButton(app, 8, 'refund')).not.toBeNull()
  })

  it.each([
    ['refund', 'groups.orders.refundvqOrder', row(8, { status: 7, success: 1, vqstatus: 7 })],
    ['cancel', 'order.cancel_order', row(8, { status: 0, is_dayday: 1 })],
  ])('a refused %s shows the server text, never success, and reloads nothing', async (action, route, r) => {
    const app = await open({ 'groups.orders.get_list': page([r]), [route]: { status: 0, result: { message: '订单状态已变化' } } })
    const before = app.server.sent('groups.orders.get_list').length
    await tapOn(cardButton(app, 8, action))
    await tapOn(dialogButton('确认'))
    // Outlasts the delay used after a success, so a reload scheduled by mistake would have been
    // sent and counted.
    await new Promise((done) => setTimeout(done, 1100))
    await app.flush()
    expect(lastToast()).toEqual({ title: '订单状态已变化', icon: 'error' })
    // Looks through every toast, not just the last, because a success message shown briefly before
    // the error would otherwise go unnoticed.
    expect(toast.mock.calls.some(([t]: unknown[]) => JSON.stringify(t).includes('成功'))).toBe(false)
    expect(app.server.sent('groups.orders.get_list')).toHaveLength(before)
  })

  // An `orderid` of 0 means no usable order id, so the team id takes its place: 5001 is then sent
  // as both values.
  it.each([
    [{ teamid: '5001', orderid: '200009' }, { teamid: '5001', orderid: '200009' }],
    [{ teamid: '5001', orderid: 0 }, { teamid: '5001', orderid: '5001' }],
  ])('a regroup answered %j opens the new order detail', async (result, detail) => {
    const app = await open({
      'groups.orders.get_list': page([row(8, { status: 7, success: 1, vqstatus: 7, is_continue: 1 })]),
      'groups.orders.continueGroup': { status: 1, result },
    })
    await tapOn(cardButton(app, 8, 'regroup'))
    await tapOn(dialogButton('确认'))
    expect(app.server.sent('groups.orders.continueGroup')[0]).toMatchObject({ method: 'GET', query: { id: '8' } })
    expect(opened()).toBe(address('pages/order/order_detail', detail))
  })

  // Status reads the other way round here than on the other routes: 0 carries the tracking data
  // and opens the sheet, while 1 brings only the packing note.
  it('opens the tracking sheet on status 0 and only the packing note otherwise', async () => {
    const shipped = row(8, { status: 2, success: 1, is_have_address: 1 })
    // The step text contains markup, and the reader must see just the words, not the tags.
    const express = { expresscom: '顺丰速运', expresssn: 'SF1234', list: [{ step: '<b>已揽收</b>', time: '2027-01-01 09:00:00' }] }
    const app = await open({ 'groups.orders.get_list': page([shipped]), 'home.get_logistics': { status: 1, result: {} } })
    await tapOn(cardButton(app, 8, 'logistics'))
    expect(lastToast()).toEqual({ title: '您的订单正在打包中，很快它会全力以赴奔向你的怀抱。', icon: 'success' })
    expect(document.querySelector('.logistics')).toBeNull()
    app.server.replies['home.get_logistics'] = { status: 0, result: { express } }
    await tapOn(cardButton(app, 8, 'logistics'))
    await vi.dynamicImportSettled()
    await app.flush()
    expect(app.server.sent('home.get_logistics').at(-1)?.query).toEqual({ orderid: '8', token: 't' })
    expect(document.querySelector('.logistics__com')?.textContent).toBe('顺丰速运')
    expect(document.querySelector('.logistics__text')?.textContent).toBe('已揽收')
    expect(document.querySelector('.logistics__time')?.textContent).toBe('2027-01-01 09:00:00')
  })

  // The same tap on a card's body leads to different pages: a non-zero `wish_id` opens the wish
  // detail with the order's id 8, while "0" opens the goods page with `goodid` 9. The detail
  // button uses the order id together with `teamid` 70.
  it.each([
    ['body of a wish order', row(8, { wish_id: 3 }), '.order-card__body', { route: 'pages/activityPage/wish/detail', query: { id: '8' } }],
    ['body of a team order', row(8), '.order-card__body', { route: 'pages/team/goods_detail', query: { id: '9', r: 'back' } }],
    ['detail of a team order', row(8), '[data-action="detail"]', { route: 'pages/order/order_detail', query: { orderid: '8', teamid: '70' } }],
    ['address of a winner', row(8, { success: 1, is_have_address: 0, handle_status: 0, oaddressid: '4' }), '[data-action="address"]',
      { route: 'pvn/pages/my/address', query: { type: '2', orderid: '8', oaddressid: '4' } }],
  ])('the %s opens its page', async (_n, r, sel, target) => {
    const app = await open({ 'groups.orders.get_list': page([r]) })
    await tapOn(app.top().querySelector(`[data-order="8"] ${sel}`))
    expect(opened()).toBe(address(target.route, target.query))
  })

  it('copies the order number and says so once the copy succeeded', async () => {
    // Stands in for the device clipboard and reports success, which the page waits for before it
    // shows its toast.
    const copy = vi.spyOn(device, 'setClipboardData').mockResolvedValue({ ok: true } as Awaited<ReturnType<typeof device.setClipboardData>>)
    const app = await open()
    await tapOn(app.top().querySelector('[data-order="2"] .order-card__copy'))
    expect(copy).toHaveBeenCalledWith('QV2')
    expect(lastToast()).toEqual({ title: '复制成功', icon: 'success' })
  })

  it('shows the shop bar in shop mode and the search with the current status', async () => {
    const app = await open({}, { type: 'shop' })
    await vi.dynamicImportSettled()
    await app.flush()
    expect(app.top().querySelectorAll('.bottom-bar__entry')).toHaveLength(4)
    await tapOn(app.top().querySelector('[data-tab="3"]'))
    await tapOn(app.top().querySelector('.order-centre__search'))
    // The search takes over the status of the tab chosen just before, so tab 3 gives status "3".
    expect(getCurrentPages().at(-1)).toEqual({ route: 'pages/order/search', query: { status: '3' } })
  })

  it('never sends a second confirmation while a silent refund keeps the dialog busy', async () => {
    // The refund is left without an answer, so the dialog stays busy for the rest of the test.
    const app = await open({ 'groups.orders.get_list': page([row(8, { status: 7, success: 1, vqstatus: 7 })]), 'groups.orders.refundvqOrder': PENDING })
    await tapOn(cardButton(app, 8, 'refund'))
    await tapOn(confirmButton())
    await tapOn(confirmButton())
    expect(app.server.sent('groups.orders.refundvqOrder')).toHaveLength(1)
    // Cancel has to keep working while the confirm button is busy, or a silent server would leave
    // the user stuck in the dialog.
    await tapOn(dialogButton('取消'))
    await app.flush()
    expect(document.querySelector<HTMLElement>('.order-confirm')?.style.display).toBe('none')
  })
})

describe("order centre: the detail's first screen made ready", () => {
  // Stubbed globals outlive `restoreAllMocks`, so they are removed separately.
  afterEach(() => vi.unstubAllGlobals())

  // Only a list with orders has a detail page to prepare for; an empty one must fetch none of
  // these pictures.
  it.each([
    ['a list with orders', page(FIVE), true],
    ['an empty list', page([]), false],
  ])("after %s, fetches the detail's fixed first-screen pictures once the phone is idle", async (_, list, warmed) => {
    const { asked, runIdle } = watchWarmedPictures()
    const app = await open({ 'groups.orders.get_list': list })
    // Nothing may be fetched before the idle moment, so the warm-up doesn't compete with the
    // page's own first load.
    expect(asked).toEqual([])
    await runIdle(() => app.flush())
    const wanted = firstScreenPictures()
    expect(asked.filter((url) => wanted.includes(url)).sort()).toEqual(warmed ? [...wanted].sort() : [])
  })
})
