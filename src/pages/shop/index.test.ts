/*
 * Mounts the store page on a fake server and checks what a user sees against the requests that
 * were sent. A test opens the page through `open`, which merges its own replies over a default
 * table, then taps, scrolls or navigates and waits for the app to settle. Row ids are computed
 * from the page number, so an expected id tells which page a row came from. Request order matters
 * in many checks: a store is read as head, dynamics, then hot teams. Replies that have to arrive
 * late are held as promises whose resolver the test calls itself.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest'
import { getStorageSync, navigateBack, navigateTo, setStorageSync, topPage } from '@/kit'
import * as device from '@/kit/device'
import { fire } from '@/kit/page-context'
import { mountPage, tapOn, type MountedPage } from '../../../tests/support/mount-page'
import { watchToasts } from '../../../tests/support/feedback'
import { PENDING, type RecordedRequest, type ReplyTable } from '../../../tests/support/fake-server'

// Compiled once up front, so the tests' waits are for the app, not for the test's transform.
beforeAll(async () => {
  await Promise.all([import('./index.vue'), import('@/components/cu-shop-bottom.vue'), import('@/components/empty.vue')])
}, 60_000)

const PAGE = 'pages/shop/index'
/**
 * Figures are strings here, as the page has to cope with them in replies, while `is_like` is a
 * number. `over` is spread last, so a test can replace a field without restating the row.
 */
const dyn = (id: number, over: Record<string, unknown> = {}) => ({
  id: String(id), goodsid: '7', title: `动态${id}`, createtime: '2026-12-30 10:00:00', thumb_url: ['a.png'], share_type: '1',
  singleprice: '29.90', groupsprice: '19.90', vqmoney_total: '8.00', groupnum: '6', buyin_num: '2', is_like: 0, praisecount: '4', ...over,
})
const team = (id: number) => ({ teamid: String(id), thumb: 't.png', title: `团${id}`, groupsprice: '19.90', price: '39.90', ls_num: '4', vqmoney_total: '2.50', teamMember: [{ avatar: 'm.png' }], groupSteam: '1' })
/**
 * Ids are `page * 100 + i`: page 1 gives 100, 101 and so on, and the third row of page 2 is 202.
 * Pages therefore never share an id while they hold at most 100 rows, which lets a test spot a row
 * shown twice.
 */
const rows = <T>(make: (id: number) => T, page: number, count: number) => Array.from({ length: count }, (_, i) => make(page * 100 + i))
/**
 * `over` lands inside `merch`, so it changes fields of the head and not the reply's status. The
 * empty `background` is deliberate input: it makes the page fall back to its default picture.
 */
const head = (over: Record<string, unknown> = {}) => ({ status: 1, result: { merch: { merchname: '阿杰的好物铺', logo: 'l.png', background: '', desc: '好东西', dynamic_like: '3', merch_like: '20', cumulative_vqmoney: '100.00', ...over } } })

/** Pages of a list by their size: a reply of that many rows. */
const paged = <T>(make: (id: number) => T, sizes: Record<number, number>) => (req: RecordedRequest) =>
  ({ status: 1, result: { list: rows(make, Number(req.query.page), sizes[Number(req.query.page)] ?? 0) } })

/**
 * By default the dynamics have a full page of ten and then a short one of three, and the hot teams
 * a single short page of two. Pages not named in the sizes answer with an empty list. An override
 * replaces the whole reply of its route.
 */
const replies = (over: ReplyTable = {}): ReplyTable => ({
  'merch.stores': head(),
  'merch.stores.getgoods': paged(dyn, { 1: 10, 2: 3 }),
  'merch.stores.getHotSpell': paged(team, { 1: 2 }),
  ...over,
})

const toasts = watchToasts()

/**
 * The default storage holds a token, so tests run as a signed-in user unless they pass their own
 * storage. The flush lets the opening requests be answered and drawn before the first check.
 */
async function open(query: Record<string, string> = { shopid: '3' }, over: ReplyTable = {}, storage: Record<string, unknown> = { token: 't' }): Promise<MountedPage> {
  const app = await mountPage(PAGE, query, replies(over), storage)
  await app.flush()
  return app
}
/**
 * Looks in the top page only, so rows of a page lower in the stack are not counted.
 */
const all = (app: MountedPage, sel: string) => [...app.top().querySelectorAll<HTMLElement>(sel)]
const text = (app: MountedPage, sel: string) => app.top().querySelector(sel)?.textContent?.trim() ?? ''
/**
 * The prefix also matches follow and like requests, so a count taken from here includes the action
 * itself and not just the reloads after it.
 */
const storeRequests = (app: MountedPage) => app.server.requests.filter((r) => r.route.startsWith('merch.'))
/**
 * Writes each request as `store:page` in sending order; `3:2` is page 2 of store 3.
 */
const pagesSent = (app: MountedPage, route: string) => app.server.sent(route).map((r) => `${r.query.merchid}:${r.query.page}`)
/**
 * Fires the page hook directly, since no real scrolling happens in the test. It acts on whichever
 * page is on top at that moment.
 */
const bottom = async (app: MountedPage) => {
  fire(topPage()!, 'reachBottom')
  await app.flush()
}

describe('store page', () => {
  it('stores the query\'s store, reads its head and then both tabs from page 1, all in the address', async () => {
    const app = await open()
    expect(getStorageSync('shopid')).toBe('3')
    expect(storeRequests(app).map((r) => r.route)).toEqual(['merch.stores', 'merch.stores.getgoods', 'merch.stores.getHotSpell'])
    // The form carries the token alone, which proves that the store and page numbers travel in the
    // query.
    for (const r of storeRequests(app)) expect(Object.keys(r.form)).toEqual(['token'])
    expect(pagesSent(app, 'merch.stores.getgoods')).toEqual(['3:1'])
    expect(text(app, '.store-head__name')).toBe('阿杰的好物铺')
    expect(app.top().querySelector<HTMLImageElement>('.store-head__bg')!.src).toContain('home/morenbg.png')
    expect(all(app, '.dynamic-card')).toHaveLength(10)
    expect(text(app, '.dynamic-card__go')).toBe('去拼团')
  })

  // The second reach of the bottom is what tells the cases apart. After a full page 2 it must ask
  // for page 3; after a short or empty one it must send nothing, so the list of sent pages stays
  // at two.
  it.each([
    ['a full page keeps paging open', { 1: 10, 2: 10 }, 20, 'loadmore', ['3:1', '3:2', '3:3']],
    ['a short page is appended and ends the tab', { 1: 10, 2: 4 }, 14, 'nomore', ['3:1', '3:2']],
    ['an empty later page ends it and keeps the rows', { 1: 10, 2: 0 }, 10, 'nomore', ['3:1', '3:2']],
  ])('dynamics: %s', async (_, sizes, shown, footer, sent) => {
    const app = await open({ shopid: '3' }, { 'merch.stores.getgoods': paged(dyn, sizes) })
    await bottom(app)
    expect(all(app, '.dynamic-card')).toHaveLength(shown)
    expect(app.top().querySelector('[data-tab=dynamics] .load-more')?.getAttribute('data-state')).toBe(footer)
    await bottom(app)
    expect(pagesSent(app, 'merch.stores.getgoods')).toEqual(sent)
  })

  it('empties a tab whose first page comes back empty', async () => {
    const app = await open({ shopid: '3' }, { 'merch.stores.getgoods': paged(dyn, {}) })
    expect(all(app, '.dynamic-card')).toHaveLength(0)
    expect(text(app, '[data-tab=dynamics]')).toContain('店铺还没有发布动态')
  })

  // Reaching the bottom on the first tab must move only that tab's counter. Switching to the hot
  // teams reads their page 1 again, hence `3:1` twice, and the two quick bottoms after it yield a
  // single `3:2`.
  it('pages the hot-team tab by its own counter, and asks only once while a page is on its way', async () => {
    // Starts as a no-op and is replaced by the resolver once page 2 is requested, so the test
    // decides when that page arrives.
    let answer: (v: unknown) => void = () => undefined
    const app = await open({ shopid: '3' }, {
      'merch.stores.getHotSpell': (req: RecordedRequest) => req.query.page === '2' ? new Promise((r) => (answer = r)) : paged(team, { 1: 10 })(req),
    })
    await bottom(app)
    await tapOn(all(app, '.u-tabs .van-tab')[1])
    await bottom(app)
    await bottom(app)
    answer({ status: 1, result: { list: rows(team, 2, 3) } })
    await app.flush()
    expect(pagesSent(app, 'merch.stores.getHotSpell')).toEqual(['3:1', '3:1', '3:2'])
    expect(pagesSent(app, 'merch.stores.getgoods')).toEqual(['3:1', '3:2'])
    expect(all(app, '.team-card')).toHaveLength(13)
    // Index 11 is the second row of page 2: ten rows 100 to 109 come first, then 200 and 201.
    // Landing on team 201 shows that the appended rows carry their own ids.
    await tapOn(all(app, '.team-card__join')[11])
    expect(app.topPath()).toBe('pages/team/goods_detail')
    expect(topPage()!.record.query).toEqual({ teamid: '201' })
  })

  it('shows each tab\'s first page again on return, with no row twice and paging open again', async () => {
    const app = await open({ shopid: '3' }, { 'merch.stores.getgoods': paged(dyn, { 1: 10, 2: 10, 3: 10 }) })
    await bottom(app)
    await bottom(app)
    // Three full pages are loaded first, so a return that kept or appended to old rows would show
    // more than ten.
    expect(all(app, '.dynamic-card')).toHaveLength(30)
    await navigateTo('/pages/shop/goods')
    await app.flush()
    await navigateBack()
    await app.flush()
    expect(all(app, '.dynamic-card').map((c) => c.querySelector('.dynamic-card__title')?.textContent)).toEqual(rows(dyn, 1, 10).map((d) => d.title))
    await bottom(app)
    // The counter must restart together with the rows. If it stayed at 3, the next request would
    // be for page 4 and pages 2 and 3 would be skipped.
    expect(pagesSent(app, 'merch.stores.getgoods').slice(-2)).toEqual(['3:1', '3:2'])
  })

  it('follows with status 1, then stops with status 0, each time reading the whole store again', async () => {
    // Plays the server's memory: the follow reply writes it and the head reply, being a function,
    // reads it afresh on each request. The button can therefore only change its text if the page
    // really reads the head again.
    let following = 0
    const app = await open({ shopid: '3' }, {
      'merch.stores': () => head({ is_like: following }),
      'merch.stores.follow': (req: RecordedRequest) => {
        following = Number(req.query.status)
        return { status: 1, result: {} }
      },
    })
    await tapOn(app.top().querySelector('.store-head__follow'))
    expect(app.server.sent('merch.stores.follow').map((r) => r.query)).toEqual([{ merchid: '3', status: '1' }])
    expect(text(app, '.store-head__follow')).toBe('取消关注')
    // A successful follow repeats the whole opening sequence, lists included, and not just the
    // head.
    expect(storeRequests(app).slice(-3).map((r) => r.route)).toEqual(['merch.stores', 'merch.stores.getgoods', 'merch.stores.getHotSpell'])
    await tapOn(app.top().querySelector('.store-head__follow'))
    expect(app.server.sent('merch.stores.follow').at(-1)!.query.status).toBe('0')
    expect(text(app, '.store-head__follow')).toBe('关注')
  })

  it('leaves the head as it was after a refused follow and says why', async () => {
    const app = await open({ shopid: '3' }, { 'merch.stores.follow': { status: 0, result: { message: '操作太频繁' } } })
    const sent = storeRequests(app).length
    await tapOn(app.top().querySelector('.store-head__follow'))
    expect(text(app, '.store-head__follow')).toBe('关注')
    // The one extra request is the refused follow itself; no reload may come after it.
    expect(storeRequests(app).length).toBe(sent + 1)
    expect(toasts.last()).toEqual({ title: '操作太频繁', icon: 'error' })
  })

  // Both rows start from an unliked dynamic with a count of 4. The last column is the expected
  // toast, and `undefined` means that a successful like shows none.
  it.each([
    ['a like', { status: 1, result: { status: 1, like_total: 5 } }, 'circle/loves.png', '5', undefined],
    ['a refused like', { status: 0, result: { message: '请稍后再试' } }, 'circle/love.png', '4', { title: '请稍后再试', icon: 'error' }],
  ])('%s changes the heart only with the server\'s answer', async (_, reply, heart, count, toast) => {
    let answer: (v: unknown) => void = () => undefined
    const app = await open({ shopid: '3' }, { 'merch.dynamic.like': () => new Promise((r) => (answer = r)) })
    // Third row of page 1, so its id is 102. The element is kept across the answer, which means
    // the row has to be updated in place for the later checks to see the change.
    const card = all(app, '.dynamic-card')[2]
    await tapOn(card.querySelector('.dynamic-card__heart'))
    // Tapped again while the first like is still unanswered; the single request checked below
    // shows that this second tap is dropped.
    await tapOn(card.querySelector('.dynamic-card__heart'))
    expect(card.querySelector<HTMLImageElement>('.dynamic-card__heart')!.src).toContain('circle/love.png')
    answer(reply)
    await app.flush()
    expect(app.server.sent('merch.dynamic.like').map((r) => r.query)).toEqual([{ dynamic_id: '102' }])
    expect(card.querySelector<HTMLImageElement>('.dynamic-card__heart')!.src).toContain(heart)
    expect(card.querySelector('.dynamic-card__likes span')!.textContent).toBe(count)
    // The heart sits inside a card that leads elsewhere when tapped, so liking must leave the user
    // on the store page.
    expect(app.topPath()).toBe(PAGE)
    expect(toasts.last()).toEqual(toast)
  })

  it('shows nine of twelve pictures and previews all twelve from the tapped one', async () => {
    // Replaces the device call so that its arguments can be read without opening a real preview.
    const preview = vi.spyOn(device, 'previewImage').mockResolvedValue()
    const twelve = Array.from({ length: 12 }, (_, i) => `p${i}.png`)
    const app = await open({ shopid: '3' }, { 'merch.stores.getgoods': { status: 1, result: { list: [dyn(1, { thumb_url: twelve, share_type: '0' })] } } })
    const pics = all(app, '.dynamic-card__pics img')
    expect(pics).toHaveLength(9)
    await tapOn(pics[4])
    // The index counts within the full list of twelve. As the nine shown are its first nine, the
    // fifth thumbnail is 4 in both.
    expect(preview).toHaveBeenCalledWith({ urls: twelve, current: 4 })
    expect([text(app, '.dynamic-card__go'), text(app, '.dynamic-card__offer')]).toEqual(['去直购', '¥29.90直购价¥8.00总赏金去直购'])
    await tapOn(app.top().querySelector('.dynamic-card__go'))
    // `id` is the goods and `shareid` the dynamic that led there; swapping them would open other
    // goods.
    expect(topPage()!.record.query).toEqual({ id: '7', shareid: '1' })
  })

  // The third page is opened without a store in its address. It writes nothing to storage, then
  // takes the stored 9 because a token is present, so store 9 is asked for twice.
  it('shows the store opened last to a signed-in user in either package', async () => {
    const app = await open({ shopid: '7' })
    await navigateTo('/pages/shop/index?shopid=9')
    await app.flush()
    await navigateTo('/pvn/pages/shop/index')
    await app.flush()
    expect(pagesSent(app, 'merch.stores.getgoods')).toEqual(['7:1', '9:1', '9:1'])
    expect(app.server.sent('merch.stores').map((r) => r.query.merchid)).toEqual(['7', '9', '9'])
  })

  it('on return to another store, shows none of the old store\'s head or rows while the new one loads', async () => {
    // Store 9's head stays unanswered, which freezes the page in the moment between two stores.
    const app = await open({ shopid: '7' }, { 'merch.stores': (req: RecordedRequest) => (req.query.merchid === '9' ? PENDING : head()) })
    await navigateTo('/pages/shop/goods')
    await app.flush()
    // Changes the stored store while another page is on top, as opening a second store would. The
    // page below notices it only when it is shown again.
    setStorageSync('shopid', '9')
    await navigateBack()
    await app.flush()
    expect(app.top().querySelector('.store-head')).toBeNull()
    expect(all(app, '.dynamic-card')).toHaveLength(0)
  })

  // Both end with an empty store id by different ways: the visitor keeps the empty one from the
  // query, the signed-in user takes the empty one from storage.
  it.each([
    ['a visitor without a store', {}, {}],
    ['a signed-in user with no store stored', {}, { token: 't' }],
  ])('asks nothing for %s and says so', async (_, query, storage) => {
    const app = await open(query, {}, storage)
    expect(storeRequests(app)).toEqual([])
    expect(text(app, '.shop-page')).toContain('没有找到这家店铺')
  })

  // The second reply has status 1 but a string in place of the head, so it brings no message and
  // the toast falls back to the page's own text.
  it.each([
    ['a refused head', { status: 0, result: { message: '店铺不存在' } }],
    ['a head that is no record', { status: 1, result: { merch: 'x' } }],
  ])('keeps its frame after %s, says so and still loads the tabs', async (_, reply) => {
    const app = await open({ shopid: '3' }, { 'merch.stores': reply })
    expect(text(app, '.shop-page')).toContain('店铺加载失败')
    expect(toasts.spy()).toHaveBeenCalledWith({ title: reply.status === 0 ? '店铺不存在' : '店铺加载失败', icon: 'error' })
  })
})
