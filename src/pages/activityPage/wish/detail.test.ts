/*
 * Mounts the wish order page in a test app against a fake server and checks what it asks for, what
 * it draws and where its taps lead. Each test calls `open`, which mounts the page with a query and
 * a reply table and flushes once; the test then reads the page through `$`, `$$` and `rows`.
 * Assertions use the requests the server recorded, the page stack and one toast watcher shared by
 * the file. Replies can be swapped in `app.server.replies` while the page is open, so a later
 * request sees new data.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest'
import { getCurrentPages, navigateBack, pageStack, TransportError } from '@/kit'
import { fire } from '@/kit/page-context'
import * as device from '@/kit/device'
import { mountPage, tapOn, type MountedPage } from '../../../../tests/support/mount-page'
import type { RecordedRequest, ReplyTable } from '../../../../tests/support/fake-server'
import { watchToasts } from '../../../../tests/support/feedback'

/**
 * The page joins province, city, area and street with no separator, and the id returns as
 * `oaddressid` when the chooser is opened again.
 */
const ADDRESS = { id: '12', province: '广东省', city: '深圳市', area: '南山区', address: '科技园南区8栋1203', realname: '林小鹿', mobile: '13800000001' }
/**
 * The spreads come last, so a test overrides single fields and keeps the rest. The defaults
 * describe an order with no times, an empty address and handle_status 0, the state that offers the
 * 填写 button.
 */
const info = (order: Record<string, unknown> = {}, goods: Record<string, unknown> = {}) => ({
  status: 1,
  result: {
    my_order: { orderno: 'QV2027', success_time: '', receive_time: '', refundtime: '', price: '39.90', status: '1', success_status: 4, buy_num: '1', handle_status: '0', address: {}, ...order },
    order_goods: { groups_goods_id: '1', thumb: 'https://img.test/1.png', title: '赣南脐橙', units: '件', price: '39.90', goodsnum: '1', ...goods },
  },
})
/**
 * Ids start at 1 on each call, so a second page repeats those of the first. The tests that use it
 * count requests, and only the length of the list matters to paging.
 */
const goodsPage = (n: number) => ({ status: 1, result: { list: Array.from({ length: n }, (_, i) => ({ id: String(i + 1), title: 't', thumb: '', price: '9', groupsprice: '5', more_spec: '0' })) } })

/**
 * `over` is spread after the defaults, so a test's reply wins for its route. Passing `undefined`
 * as the query takes the default id, while `{}` opens the page with no id at all.
 */
async function open(query: Record<string, string> = { id: '200031' }, over: ReplyTable = {}): Promise<MountedPage> {
  const app = await mountPage('pages/activityPage/wish/detail', query, { 'wish.order_info': info(), 'home.get_goods': goodsPage(10), ...over }, { token: 't', ischeck: 0 })
  await app.flush()
  return app
}
/**
 * `app.top()` is called again on each lookup, so no element from before a navigation is kept.
 */
const $ = (app: MountedPage, sel: string) => app.top().querySelector<HTMLElement>(sel)
const $$ = (app: MountedPage, sel: string) => [...app.top().querySelectorAll<HTMLElement>(sel)]
const rows = (app: MountedPage) => $$(app, '[data-test=info-row] span').map((e) => e.textContent)

const toasts = watchToasts()
beforeAll(async () => {
  // Modules imported here are cached for the rest of the file. Their slow first load is paid once,
  // under the 60 s limit of this hook instead of the limit of a single test.
  await Promise.all([import('./detail.vue'), import('@/components/goods-item.vue'), import('@/pages/team/goods_detail.vue'), import('@/components/isPhone.vue')])
}, 60_000)

describe('wish order detail', () => {
  it('reads the order and the first recommendations; "实付" is always ¥0; only the number and snapshot rows while no time is set', async () => {
    const app = await open()
    expect(app.server.sent('wish.order_info')[0].query).toEqual({ order_id: '200031' })
    expect(app.server.sent('home.get_goods')[0].query).toEqual({ page: '1', isCheck: '0' })
    expect(rows(app)).toEqual(['订单编号：QV2027', '商品快照：核对交易细节时，可作为判断依据'])
    // The order's price is 39.90, and "¥39.90" does not contain "¥0", so this passes only if a
    // zero sum is really drawn.
    expect($(app, '.wish-detail__sums')?.textContent).toContain('¥0')
    expect($(app, '[data-test=address]')?.textContent).toBe('暂未选地址')
    expect($(app, '[data-test=address-button]')?.textContent).toBe('填写')
    expect($(app, '.wish-detail__state')?.textContent).toBe('待发货')
  })

  it('asks for order 0 without an id', async () => {
    const app = await open({})
    expect(app.server.sent('wish.order_info')[0].query).toEqual({ order_id: '0' })
  })

  it('opens the address chooser for the order, and shows the new address once back', async () => {
    const app = await open()
    await tapOn($(app, '[data-test=address-button]'))
    expect(getCurrentPages().at(-1)).toEqual({ route: 'pvn/pages/my/address', query: { type: '11', orderid: '200031', oaddressid: '0' } })
    // The swap happens while the chooser is on top, so the read made on return is the first to see
    // the address.
    app.server.replies['wish.order_info'] = info({ address: ADDRESS })
    await navigateBack()
    await app.flush()
    // One read on opening and one on coming back.
    expect(app.server.sent('wish.order_info')).toHaveLength(2)
    expect($(app, '[data-test=address]')?.textContent).toBe('广东省深圳市南山区科技园南区8栋1203')
    expect($(app, '[data-test=address-button]')?.textContent).toBe('修改')
    await tapOn($(app, '[data-test=address-button]'))
    expect(getCurrentPages().at(-1)?.query.oaddressid).toBe('12')
    // The recommendations are read once.
    expect(app.server.sent('home.get_goods')).toHaveLength(1)
  })

  it.each([
    ['shipped', { status: '2', handle_status: '1', address: ADDRESS }, '待收货'],
    ['completed', { status: '3', handle_status: '1', address: ADDRESS }, '已完成'],
  ])('a %s order has no address button', async (_name, order, state) => {
    const app = await open(undefined, { 'wish.order_info': info(order) })
    // handle_status 1 hides the button even though an address is present.
    expect($(app, '[data-test=address-button]')).toBeNull()
    expect($(app, '.wish-detail__state')?.textContent).toBe(state)
  })

  // goodsnum is 3 and buy_num 1 in each case. With the default success_status 4 the count is
  // buy_num, ×1; with success_status 1 it is goodsnum, ×3.
  it.each([
    ['a named option', { option_name: '燕麦色' }, {}, '件,燕麦色', '×1'],
    ['an empty option', { option_name: '' }, {}, '件', '×1'],
    ['no option, a team order', {}, { success_status: '1' }, null, '×3'],
  ])('the goods with %s', async (_name, goods, order, option, count) => {
    const app = await open(undefined, { 'wish.order_info': info(order, { goodsnum: '3', ...goods }) })
    // `?? null` turns a missing element into null, so an expected null means that no option line
    // is drawn, not an empty one.
    expect($(app, '[data-test=option]')?.textContent ?? null).toBe(option)
    expect($(app, '.wish-detail__goods-side')?.textContent).toContain(count)
  })

  it.each([
    ['a reply without the order', { status: 0, result: { message: '订单不存在' } }],
    ['no reply at all', new TransportError('offline')],
  ])('ends the spinner on %s', async (_name, reply) => {
    const app = await open(undefined, { 'wish.order_info': reply })
    expect($(app, '.wish-detail__loading')).toBeNull()
  })

  it('keeps the recommendations open after 10 rows, asks the next page 1000 ms after the bottom, and ends at 9 or fewer', async () => {
    // Only setTimeout is faked, and before the page mounts so that its timers use the fake clock.
    // `shouldAdvanceTime` lets that clock follow real time, so waits inside the helpers still end.
    vi.useFakeTimers({ toFake: ['setTimeout'], shouldAdvanceTime: true })
    const app = await open(undefined, { 'home.get_goods': (req: RecordedRequest) => goodsPage(req.query.page === '1' ? 10 : 9) })
    // Two events arrive within one wait. They must lead to a single request for page 2, not to
    // pages 2 and 3.
    fire(pageStack.value.at(-1)!, 'reachBottom')
    fire(pageStack.value.at(-1)!, 'reachBottom')
    await app.flush()
    expect(app.server.sent('home.get_goods')).toHaveLength(1)
    await vi.advanceTimersByTimeAsync(1000)
    await app.flush()
    expect(app.server.sent('home.get_goods').map((r) => r.query.page)).toEqual(['1', '2'])
    // Page 2 had 9 rows, which ended the list, so this event must ask for nothing even after the
    // full wait.
    fire(pageStack.value.at(-1)!, 'reachBottom')
    await vi.advanceTimersByTimeAsync(1000)
    await app.flush()
    expect(app.server.sent('home.get_goods')).toHaveLength(2)
  })

  it('copies the order number and opens the goods, the snapshot and customer service', async () => {
    // The spy replaces the export on the module object, which is why `device` is imported as a
    // namespace. It resolves with ok, so the success toast follows.
    const copy = vi.spyOn(device, 'setClipboardData').mockResolvedValue({ ok: true } as Awaited<ReturnType<typeof device.setClipboardData>>)
    const app = await open()
    await tapOn($(app, '.wish-detail__copy'))
    expect(copy).toHaveBeenCalledWith('QV2027')
    expect(toasts.last()).toEqual({ title: '复制成功', icon: 'success' })
    await tapOn($(app, '[data-test=goods]'))
    expect(getCurrentPages().at(-1)).toEqual({ route: 'pages/team/goods_detail', query: { id: '1' } })
    // The order page must be on top again before the next lookup, because `$` searches only the
    // top page.
    await navigateBack()
    await app.flush()
    // Index 1 is the snapshot row only because this order has no times; a time in the fixture
    // could add rows and shift it.
    await tapOn($$(app, '[data-test=info-row] span')[1])
    expect(getCurrentPages().at(-1)).toEqual({ route: 'pages/order/snapshot', query: { orderid: '200031' } })
    await navigateBack()
    await app.flush()
    await tapOn($(app, '.wish-detail__service'))
    expect(getCurrentPages().at(-1)?.route).toBe('pvn/pages/my/svr')
  })
})
