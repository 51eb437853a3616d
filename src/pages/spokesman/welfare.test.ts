/*
 * Runs the coupon page in both of its kinds against a fake server, with the query's type deciding
 * which list route is asked. Tests read the recorded page and status of each request next to the
 * drawn cards and the footer state. Held-back replies are used to look at the page while it loads
 * and to answer requests out of order. The last cases follow a card's buttons to the page they
 * open and scroll the page past a limit.
 */
import { beforeAll, describe, expect, it } from 'vitest'
import { pageStack, TransportError } from '@/kit'
import { fire } from '@/kit/page-context'
import { mountPage, tapOn, type MountedPage } from '../../../tests/support/mount-page'
import { PENDING, type RecordedRequest, type ReplyTable } from '../../../tests/support/fake-server'

/**
 * Asked for type '1' and also when the query names no type, which is why many tests open the page
 * with an empty query.
 */
const WELFARE = 'member.welfare_group.get_list'
const DAILY = 'member.oneyuan_group.get_list'

/**
 * The defaults describe an unused coupon that hasn't expired, so its card offers 去开团. A test
 * overrides just the fields that move it to another state; values are strings, as in the page's
 * string comparisons below.
 */
const row = (id: number, over: Record<string, unknown> = {}) => ({
  id: String(id), g_id: '7', g_title: `坚果${id}`, g_thumb: 'goods/7.png', units: '', groupnum: '6', vqmoney: '4.00', opengroup_peice: '1.00', price: '49.90',
  qstatus: '0', is_time_out: '0', success: '0', lasttime: '3600', timeend: '2027-01-05 10:00:00', status: '0', vqstatus: '0', num: '0', orderid: '0',
  orderpaytime: '0', ...over,
})
/**
 * The ids count up from the first one given. The paged replies start page 1 at 100 and page 2 at
 * 200, so an id tells which page a row came from.
 */
const rows = (from: number, n: number) => Array.from({ length: n }, (_, i) => row(from + i))
/** Pages of `sizes[page - 1]` rows; status 1. */
const paged = (sizes: number[]) => (req: RecordedRequest) => ({ status: 1, result: { list: rows(Number(req.query.page) * 100, sizes[Number(req.query.page) - 1] ?? 0) } })

async function open(query: Record<string, string>, replies: ReplyTable): Promise<MountedPage> {
  const app = await mountPage('pages/spokesman/welfare', query, replies, { token: 't' })
  await app.flush()
  return app
}
const $ = (app: MountedPage, sel: string) => app.top().querySelector<HTMLElement>(sel)
const $$ = (app: MountedPage, sel: string) => [...app.top().querySelectorAll<HTMLElement>(sel)]
/**
 * Reduces the requests to pairs of page and status, in the order they were sent.
 */
const asked = (app: MountedPage, route: string) => app.server.sent(route).map((r) => [r.query.page, r.query.status])
const reachBottom = async (app: MountedPage) => {
  fire(pageStack.value.at(-1)!, 'reachBottom')
  await app.flush()
}
/**
 * Undefined when no footer is drawn, otherwise the state it carries, such as 'loadmore' or
 * 'nomore'.
 */
const footer = (app: MountedPage) => $(app, '.load-more')?.dataset.state

beforeAll(async () => {
  await Promise.all([import('./welfare.vue'), import('@/components/empty.vue')])
}, 60_000)

describe('coupon list', () => {
  it('type 2 is the daily deals: its title, no top picture, and page 1 of the unused ones first', async () => {
    const app = await open({ type: '2' }, { [DAILY]: paged([2]) })
    expect([$(app, '.cu-custom')?.textContent?.trim(), document.title, $(app, '.welfare__banner')]).toEqual(['天天抢好货', '天天抢好货', null])
    // The comparison covers the whole query and the whole list of requests, so a second request or
    // an extra parameter would fail it.
    expect(app.server.sent(DAILY).map((r) => [r.method, r.query])).toEqual([['GET', { page: '1', status: '0', token: 't' }]])
    expect(app.server.sent(WELFARE)).toHaveLength(0)
  })

  it('welfare groups show their top picture and ask every tab with its status, also on later pages', async () => {
    const app = await open({ type: '1' }, { [WELFARE]: paged([10, 10, 3]) })
    expect($(app, '.welfare__banner')?.getAttribute('src')).toMatch(/member\/bgflt\.png$/)
    const tabs = $$(app, '.welfare__tab')
    expect(tabs.map((t) => t.textContent?.trim())).toEqual(['待使用', '使用中', '已成团', '全部'])
    // Taps 全部 before 已成团, so both the empty status and '2' are seen. The page 2 request must then
    // keep the status of the tab chosen last.
    await tapOn(tabs[3])
    await tapOn(tabs[2])
    await reachBottom(app)
    expect(asked(app, WELFARE)).toEqual([['1', '0'], ['1', ''], ['1', '2'], ['2', '2']])
    expect($(app, '.welfare__tab--on')?.textContent?.trim()).toBe('已成团')
  })

  it('appends a full later page once and ends after a short one, asking nothing more', async () => {
    // Ten rows count as a full page: after the second ten the footer still offers more, and the 4
    // rows of page 3 close the list at 24.
    const app = await open({ type: '2' }, { [DAILY]: paged([10, 10, 4]) })
    expect([$$(app, '[data-test=coupon]').length, footer(app)]).toEqual([10, 'loadmore'])
    await reachBottom(app)
    expect([$$(app, '[data-test=coupon]').length, footer(app)]).toEqual([20, 'loadmore'])
    await reachBottom(app)
    // This second event comes after the short page; the request list below still ends at page 3.
    await reachBottom(app)
    expect([$$(app, '[data-test=coupon]').length, footer(app)]).toEqual([24, 'nomore'])
    // Positions 9 and 10 lie on either side of the page border: the last row of page 1 is 100 + 9
    // = 109 and the first of page 2 is 200. A page added twice or in the wrong place would show
    // here.
    expect($$(app, '[data-test=coupon]').map((c) => c.dataset.coupon).slice(9, 11)).toEqual(['109', '200'])
    expect(asked(app, DAILY).map(([page]) => page)).toEqual(['1', '2', '3'])
  })

  it('hides the list while a first page is read and shows the empty state when it fails', async () => {
    let answer: (v: unknown) => void = () => undefined
    // The resolver is kept, so open returns while page 1 is still unanswered.
    const app = await open({}, { [WELFARE]: () => new Promise((r) => (answer = r)) })
    // While waiting, the tabs are there but neither cards nor the empty state, so the user isn't
    // told too early that there is nothing.
    expect([$(app, '.welfare__tabs') !== null, $(app, '.van-empty'), $(app, '[data-test=coupon]')]).toEqual([true, null, null])
    answer({ status: 0, result: { message: '无权限' } })
    await app.flush()
    expect($(app, '.van-empty')?.textContent).toContain('加载失败，请稍后再试')
  })

  // The two texts must stay apart: an empty list is a valid answer, while a missing one is a
  // failure.
  it.each([
    ['an empty first page', { status: 1, result: { list: [] } }, '暂无优惠券'],
    ['no answer at all', new TransportError('offline'), '加载失败，请稍后再试'],
  ])('shows the empty state after %s', async (_, reply, text) => {
    const app = await open({}, { [WELFARE]: reply })
    expect($(app, '.van-empty')?.textContent).toContain(text)
  })

  it('keeps the rows shown when a later welfare-group page is refused', async () => {
    // Page 1 is a full ten rows, so reaching the bottom does ask page 2. The refusal carries no
    // list and must not clear the first ten.
    const app = await open({}, { [WELFARE]: (req: RecordedRequest) => (req.query.page === '1' ? { status: 1, result: { list: rows(1, 10) } } : { status: 0, result: {} }) })
    await reachBottom(app)
    expect($$(app, '[data-test=coupon]')).toHaveLength(10)
  })

  it('drops a late reply of the tab left', async () => {
    const late: ((v: unknown) => void)[] = []
    const app = await open({}, { [WELFARE]: () => new Promise((r) => late.push(r)) })
    await tapOn($$(app, '.welfare__tab')[1])
    // The new tab is answered first and the old one afterwards. If the older reply were still
    // applied, ids 50 to 52 would take the place of coupon 1.
    late[1]({ status: 1, result: { list: [row(1, { qstatus: '1', num: '2' })] } })
    late[0]({ status: 1, result: { list: rows(50, 3) } })
    await app.flush()
    expect($$(app, '[data-test=coupon]').map((c) => c.dataset.coupon)).toEqual(['1'])
  })

  it('draws a forming coupon with its hundredths countdown and the members missing', async () => {
    const app = await open({}, { [WELFARE]: { status: 1, result: { list: [row(1, { qstatus: '1', num: '2', lasttime: '3600' })] } } })
    expect($(app, '[data-test=label]')?.textContent).toBe('使用中')
    expect($(app, '[data-test=bottom-text]')?.textContent).toBe('拼团倒计时')
    // 3600 seconds start as 01:00:00.00, but the clock may already have ticked before the check,
    // so a value just under the hour passes too.
    expect($(app, '.count-down')?.textContent).toMatch(/^(01:00:00\.00|00:59:59\.\d\d)$/)
    expect($(app, '[data-test=missing]')?.textContent).toBe('差2人')
    expect([$(app, '[data-test=detail]') !== null, $(app, '[data-test=open]')]).toEqual([true, null])
  })

  // The expected queries are strings, so option_id 0 is seen as '0'. In the order cases the one
  // order id, 88, fills both orderid and teamid.
  it.each([
    ['去开团 with a welfare-group coupon', { type: '1' }, {}, 'open', 'pages/team/notarize', { one_id: '1', id: '7', option_id: '0' }],
    ['去开团 with a daily-deal coupon', { type: '2' }, {}, 'open', 'pages/team/notarize', { day_id: '1', id: '7', option_id: '0' }],
    ['查看详情 of an unpaid order', { type: '1' }, { qstatus: '1', orderid: '88' }, 'detail', 'pages/team/cashier', { teamid: '88', orderid: '88' }],
    ['查看详情 of a paid order', { type: '1' }, { qstatus: '1', orderid: '88', orderpaytime: '1700000000' }, 'detail', 'pages/order/order_detail', { orderid: '88', teamid: '88' }],
  ])('%s opens its page', async (_, query, over, button, path, pageQuery) => {
    const reply = { status: 1, result: { list: [row(1, over)] } }
    // Both routes give the same row, so the difference between one_id and day_id can come from the
    // query's type alone.
    const app = await open(query, { [WELFARE]: reply, [DAILY]: reply })
    await tapOn($(app, `[data-test=${button}]`))
    expect([app.topPath(), pageStack.value.at(-1)!.record.query]).toEqual([path, pageQuery])
  })

  it('shows the back-to-top button only past 600', async () => {
    // The list stays unanswered, since the button depends on the scroll position and needs no
    // rows.
    const app = await open({}, { [WELFARE]: PENDING })
    // Looks the element up again on each call and reads its inline display: 'none' is hidden, an
    // empty string is shown. At exactly 600 it is still hidden.
    const button = () => $(app, '.welfare__top')!.style.display
    fire(pageStack.value.at(-1)!, 'pageScroll', { scrollTop: 600 })
    await app.flush()
    expect(button()).toBe('none')
    fire(pageStack.value.at(-1)!, 'pageScroll', { scrollTop: 601 })
    await app.flush()
    expect(button()).toBe('')
  })
})
