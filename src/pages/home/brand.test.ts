/*
 * Mounts the brand square page over a table of canned replies, then reads back three things: the
 * requests sent, the DOM of the top page and the toasts shown. Each test starts with `open`, which
 * lays its overrides over the default replies and flushes, so the property reply and the sessions
 * request that depends on it have settled. Later steps tap elements or fire page events at the top
 * of `pageStack`. The page stack and the toast watcher are shared by the module, while each test
 * mounts its own app.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest'
import { pageStack } from '@/kit'
import { fire } from '@/kit/page-context'
import { mountPage, tapOn, type MountedPage } from '../../../tests/support/mount-page'
import { PENDING, type RecordedRequest, type ReplyTable } from '../../../tests/support/fake-server'
import { watchToasts } from '../../../tests/support/feedback'

const PAGE = 'pages/home/brand'

const session = (id: number) => ({
  id: String(id), name: `品牌${id}`, subtitle: '十五个字的副标题正好在这里结束', long_figure: `/s/${id}.png`, max_vqmoney: '8.00',
  goods_list: [{ id: String(id * 10), thumb: '', title: `商品${id}`, groupsprice: '19.90' }],
})
/** Sessions by page: `sizes[page - 1]` rows on each, ids counting on over the pages. */
const sessionPages = (sizes: number[]) => (req: RecordedRequest) => {
  // The page number is read from the form, not the query, because this route gets its fields in
  // the request body.
  const page = Number(req.form.page)
  // Rows on the earlier pages, so ids run on without a gap. With sizes [10, 10, 10, 4], page 4 has
  // 30 before it and yields ids 31 to 34; a page past the array yields an empty list that still
  // has status 1.
  const before = sizes.slice(0, page - 1).reduce((a, b) => a + b, 0)
  return { status: 1, result: { list: Array.from({ length: sizes[page - 1] ?? 0 }, (_, i) => session(before + i + 1)) } }
}

/**
 * Overrides are spread last, so an entry replaces the whole reply of its route and nothing is
 * merged into the default one.
 */
function replies(over: ReplyTable = {}): ReplyTable {
  return {
    'goods.brand.adv': { status: 1, result: { list: [{ thumb: '/b/1.png', link: 'pages/home/search?classId=101&className=水果' }] } },
    'square.brand.get': { status: 1, result: { list: [{ id: '11', name: '源野果园', thumb: '/l/11.png' }] } },
    'goods.brand': { status: 1, result: { list: { property: [{ id: '1', name: '大牌专场' }, { id: '2', name: '其他' }] } } },
    'goods.brand.goodsList': sessionPages([10, 10, 10, 4]),
    'goods.brand.feedback': { status: 1, result: {} },
    ...over,
  }
}

async function open(over: ReplyTable = {}): Promise<MountedPage> {
  const app = await mountPage(PAGE, {}, replies(over))
  await app.flush()
  return app
}

/**
 * Looks only inside the top page and queries afresh on each call, so call it again after a
 * navigation instead of keeping the app-wide result.
 */
const $ = (app: MountedPage, sel: string) => app.top().querySelector<HTMLElement>(sel)
const $$ = (app: MountedPage, sel: string) => [...app.top().querySelectorAll<HTMLElement>(sel)]
const sessionIds = (app: MountedPage) => $$(app, '.brand-session').map((s) => s.dataset.session)
const pagesAsked = (app: MountedPage) => app.server.sent('goods.brand.goodsList').map((r) => r.form.page)
/**
 * Page events go to the last entry of the stack, the page on top; the flush then lets the requests
 * they start be answered and drawn.
 */
const hook = async (app: MountedPage, name: 'reachBottom' | 'pullDownRefresh') => {
  fire(pageStack.value.at(-1)!, name)
  await app.flush()
}

const toasts = watchToasts()
// Loading the component here puts its transform under the 60-second limit and not under the first
// test's shorter one.
beforeAll(async () => {
  await import('./brand.vue')
}, 60_000)
// Runs after a failed test too, so the fake clock of the pull-down test can't leak into the next
// one.
afterEach(() => vi.useRealTimers())

describe('brand square', () => {
  it('asks banners, logos and properties at once, then the first property\'s sessions by form fields', async () => {
    const app = await open()
    // Sorting makes the order among the three irrelevant, but the slice still proves that the
    // sessions request is not one of them: it has to wait for the property id.
    expect(app.server.requests.slice(0, 3).map((r) => r.route).sort()).toEqual(['goods.brand', 'goods.brand.adv', 'square.brand.get'])
    expect(app.server.sent('square.brand.get')[0].query).toEqual({ psize: '200' })
    expect(app.server.sent('goods.brand')[0].method).toBe('GET')
    // `brand_type_id` is the id of the first property in the fixture, and the numbers arrive as
    // strings because they travel as form fields.
    expect(app.server.sent('goods.brand.goodsList')[0].form).toEqual({ page: '1', psize: '10', brand_type: '1', brand_type_id: '1', token: '' })
    expect($(app, '.brand-page__property')?.textContent).toBe('大牌专场')
    expect(sessionIds(app)).toHaveLength(10)
    // The fixture subtitle is exactly fifteen characters long, and the dots are expected even
    // though nothing had to be cut.
    expect($(app, '.brand-session__subtitle')?.textContent).toBe('十五个字的副标题正好在这里结束...')
    expect($(app, '.load-more')?.dataset.state).toBe('loadmore')
  })

  it('leaves the loading view when the first sessions reply is kept silent', async () => {
    // The property reply is still the good one here, so the sessions request is sent and only its
    // answer is unusable; the page must not hang on the loading view.
    const app = await open({ 'goods.brand.goodsList': { status: -1, result: {} } })
    expect($(app, '[data-test=loading]')).toBeNull()
    expect($(app, '.brand-page__feedback')).not.toBeNull()
  })

  it('shows only the loading view until the first sessions reply', async () => {
    // Only the sessions stay unanswered. The other three replies arrive, which shows that they
    // alone don't end the loading view.
    const app = await open({ 'goods.brand.goodsList': PENDING })
    expect($(app, '[data-test=loading]')).not.toBeNull()
    expect($(app, '.brand-page__feedback')).toBeNull()
  })

  // In each case there is no first property to take an id from, so the page has to finish without
  // ever reaching the sessions request that normally ends loading.
  it.each([
    ['no property', { status: 1, result: { list: { property: [] } } }],
    ['an empty body', ''],
    ['a reply the client keeps silent', { status: -1, result: {} }],
  ])('leaves the loading view with %s, asking no sessions', async (_name, reply) => {
    const app = await open({ 'goods.brand': reply })
    expect($(app, '[data-test=loading]')).toBeNull()
    expect(app.server.sent('goods.brand.goodsList')).toHaveLength(0)
    expect($(app, '[data-test=end]')?.textContent).toBe('到底了哦!')
    // Reaching the bottom must not start paging either, since there is no property id to ask with.
    await hook(app, 'reachBottom')
    expect(app.server.sent('goods.brand.goodsList')).toHaveLength(0)
  })

  it('pages down while pages are full and ends on a shorter one', async () => {
    const app = await open()
    // Page 1 came with the mount, so three of the four arrivals fetch pages 2 to 4. Page 4 has 4
    // rows, fewer than the 10 of a full page, so the fourth arrival asks nothing; 10 + 10 + 10 + 4
    // gives the 34 cards.
    for (let i = 0; i < 4; i++) await hook(app, 'reachBottom')
    expect(pagesAsked(app)).toEqual(['1', '2', '3', '4'])
    expect(sessionIds(app)).toHaveLength(34)
    expect($(app, '[data-test=end]')?.textContent).toBe('到底了哦!')
    await hook(app, 'reachBottom')
    expect(pagesAsked(app)).toHaveLength(4)
  })

  it('shows no cards and the end for an empty first page', async () => {
    const app = await open({ 'goods.brand.goodsList': { status: 1, result: { list: [] } } })
    expect(sessionIds(app)).toEqual([])
    expect($(app, '[data-test=end]')).not.toBeNull()
  })

  it('a pull-down after three pages asks page 1 a second later and replaces the list; paging starts again from 2', async () => {
    const app = await open()
    await hook(app, 'reachBottom')
    await hook(app, 'reachBottom')
    expect(sessionIds(app)).toHaveLength(30)
    // Faked only now, once the three pages are in. `shouldAdvanceTime` keeps the fake clock moving
    // with real time, so other timers don't stall while the test awaits.
    vi.useFakeTimers({ shouldAdvanceTime: true })
    await hook(app, 'pullDownRefresh')
    // Still three requests: the pull-down has been fired, but its one-second wait is not over.
    expect(pagesAsked(app)).toEqual(['1', '2', '3'])
    await vi.advanceTimersByTimeAsync(1000)
    await app.flush()
    expect(pageStack.value.at(-1)!.refreshing.value).toBe(false)
    expect(pagesAsked(app)).toEqual(['1', '2', '3', '1'])
    expect(sessionIds(app)).toHaveLength(10)
    // The refresh reuses the property already known and asks only for sessions.
    expect(app.server.sent('goods.brand')).toHaveLength(1)
    await hook(app, 'reachBottom')
    // Without a reset of the page counter this would be page 4, and pages 2 and 3 would be missing
    // from the refreshed list.
    expect(pagesAsked(app).at(-1)).toBe('2')
  })

  it('opens a brand from its logo', async () => {
    const app = await open()
    await tapOn($(app, '.brand-page__logo'))
    expect([app.topPath(), pageStack.value.at(-1)!.record.query]).toEqual(['pages/home/branddetail', { id: '11' }])
  })

  it('opens a banner\'s page link as written', async () => {
    const app = await open()
    await tapOn($(app, '.brand-page__banner .van-swipe-item'))
    // The banner's link carries its own query string, which must arrive as separate decoded
    // fields, the Chinese class name included.
    expect([app.topPath(), pageStack.value.at(-1)!.record.query]).toEqual(['pages/home/search', { classId: '101', className: '水果' }])
  })

  it('refuses an empty feedback, and empties the box once one is taken', async () => {
    const app = await open()
    await tapOn($(app, '.brand-page__submit'))
    expect(toasts.last()).toMatchObject({ title: '请输入喜欢的品牌或商品' })
    expect(app.server.sent('goods.brand.feedback')).toHaveLength(0)
    const box = $(app, 'textarea') as HTMLTextAreaElement
    box.value = '想要 x&r=other#1'
    // Setting `value` from code fires no event, so the page learns of the text only through this
    // dispatched `input`.
    box.dispatchEvent(new Event('input'))
    await tapOn($(app, '.brand-page__submit'))
    // The text holds `&`, `=` and `#`, which would split or cut a query string if joined in
    // unencoded; it has to come back as one `content` field.
    expect(app.server.sent('goods.brand.feedback')[0].query).toEqual({ content: '想要 x&r=other#1' })
    expect(toasts.last()).toMatchObject({ title: '反馈成功', icon: 'success' })
    expect(box.value).toBe('')
  })

  it('keeps the text, silently, when the feedback is refused', async () => {
    const app = await open({ 'goods.brand.feedback': { status: 0, result: { message: 'no' } } })
    const box = $(app, 'textarea') as HTMLTextAreaElement
    box.value = '耳机'
    box.dispatchEvent(new Event('input'))
    await tapOn($(app, '.brand-page__submit'))
    // Status 0 counts as refused: the member's text stays for another try, and no toast may
    // appear.
    expect(box.value).toBe('耳机')
    expect(toasts.spy()).not.toHaveBeenCalled()
  })

  it('sends one feedback however often the button is tapped before the reply', async () => {
    // Receives the promise's resolver when the route's reply function runs. Until then it is a
    // no-op, so calling it before the first tap would release nothing.
    let answer: (v: unknown) => void = () => undefined
    const app = await open({ 'goods.brand.feedback': () => new Promise((r) => (answer = r)) })
    const box = $(app, 'textarea') as HTMLTextAreaElement
    box.value = '耳机'
    box.dispatchEvent(new Event('input'))
    await tapOn($(app, '.brand-page__submit'))
    await tapOn($(app, '.brand-page__submit'))
    // Both taps fall before the reply, so the second must be dropped by the page and not by the
    // server.
    expect(app.server.sent('goods.brand.feedback')).toHaveLength(1)
    answer({ status: 1, result: {} })
    await app.flush()
    expect(box.value).toBe('')
  })
})
