/*
 * Drives the mounted home page against a fake server and checks three things: which requests go
 * out and in what order, what the lists and tabs draw from the replies, and how timers behave
 * while the page is shown, covered or gone. `open` mounts the page with default replies that a
 * test can override, and `comeBack` covers and uncovers it to trigger another show. Most request
 * checks note the length of the server's record first and look just at what was added after it.
 * Page events such as reaching the bottom are fired straight at the page's entry in the stack.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { getCurrentPages, getStorageSync, isLoading, navigateBack, navigateTo, pageStack, TransportError } from '@/kit'
import * as feedback from '@/kit/feedback'
import { fire } from '@/kit/page-context'
import { mountPage, tapOn, type MountedPage } from '../../../tests/support/mount-page'
import { PENDING, type RecordedRequest, type ReplyTable } from '../../../tests/support/fake-server'
import { askHomeAhead } from './index/first-asks'
import { ICONS } from '../team/goods_detail/first-screen'

/**
 * The routes counted as the home page's own. Requests of other parts of the app, such as the
 * bottom bar, are filtered out by this list, so a new home page route must be added here before
 * the order checks can see it.
 */
const HOME_ROUTES = [
  'dataset', 'home.cumulative_reward', 'square.isNewPeople', 'square.homeinfo', 'goods.brand', 'home.api.getTask',
  'home.getPollingDynamic', 'square.getopenteamlist', 'square.getjointeamlist', 'goods.brand.goodsList',
]

const goods = (id: number) => ({ id: String(id), title: `goods ${id}`, thumb: `/g/${id}.png`, price: '9', groupsprice: '5', more_spec: '0' })
const team = (id: number) => ({ teamid: String(id), id: '1', thumb: '/t.png', title: `team ${id}`, price: '5', originalPrice: '9', lasttime: 3600, teamMember: [], groupSteam: '2', groupnum: '5', buyin_num: '1', vqmoneyTotal: '2' })
const session = (id: number) => ({ id: String(id), name: `s${id}`, subtitle: 'sub', long_figure: '/l.png', max_vqmoney: '3', goods_list: [] })
/**
 * `total` counts the rows of this one page, not of the whole list. Ten rows fill a page of size
 * 10, and the paging tests expect the next page to be asked after them.
 */
const page = <T>(rows: T[]) => ({ status: 1, result: { list: rows, pagesize: 10, total: String(rows.length) } })
/**
 * `range(11, 4)` gives 11, 12, 13, 14: a start and a length, not a start and an end.
 */
const range = (from: number, n: number) => Array.from({ length: n }, (_, i) => from + i)

/**
 * The paged routes are built to end in different ways. Category goods and teams give ten rows and
 * then an empty page; brand sessions give ten and then a short page of four, ids 11 to 14. The
 * session route reads the page number from the form as well, as that is where the page sends it.
 */
function replies(extra: ReplyTable = {}): ReplyTable {
  return {
    dataset: { status: 1, result: { dataAll: { a: { goods: range(1, 4).map(goods) } } } },
    'home.cumulative_reward': { status: 1, result: { day: 88.6, cumulative: 1200.5 } },
    'square.isNewPeople': { status: 0, result: { msg: 'old' } },
    'square.homeinfo': { status: 1, result: { category: [{ id: 3, name: '家居' }], adv: [{ type: 0, thumb: '/b.png', link: 'pages/activityPage/alcohol' }], list: { goods4: [] } } },
    'goods.brand': { status: 1, result: { list: { property: [{ id: 8, name: 'p' }] } } },
    'home.api.getTask': { status: 1, result: {} },
    'home.getPollingDynamic': (req: RecordedRequest) => ({ status: 1, result: { list: [{ value: `notice page ${req.query.page}` }] } }),
    'square.getopenteamlist': (req: RecordedRequest) => page(req.query.page === '1' ? range(1, 10).map(goods) : []),
    'square.getjointeamlist': (req: RecordedRequest) => page(req.query.page === '1' ? range(1, 10).map(team) : []),
    'goods.brand.goodsList': (req: RecordedRequest) => page(req.query.page === '1' || req.form.page === '1' ? range(1, 10).map(session) : range(11, 4).map(session)),
    ...extra,
  }
}

/**
 * `dataset` is asked twice on load with different marks, so the mark is added to tell the two
 * apart. `from` is an earlier length of the record and leaves out what was sent before it.
 */
const homeRequests = (app: MountedPage, from = 0) =>
  app.server.requests.slice(from).filter((r) => HOME_ROUTES.includes(r.route)).map((r) => (r.route === 'dataset' ? `dataset ${r.query.mark}` : r.route))

async function open(extra: ReplyTable = {}, query: Record<string, unknown> = {}, storage: Record<string, unknown> = {}): Promise<MountedPage> {
  const app = await mountPage('pages/home/index', query, replies(extra), storage)
  await app.flush()
  return app
}

/**
 * The bottom entry of the stack, so it is still the home page while another page covers it.
 */
const home = () => pageStack.value[0]
const root = (app: MountedPage) => app.wrapper.element as HTMLElement
/**
 * Limited to the home page's own element, so an element of a covering page with the same class is
 * not picked up.
 */
const q = (app: MountedPage, sel: string) => root(app).querySelector<HTMLElement>(`[data-page="pages/home/index"] ${sel}`)
const all = (app: MountedPage, sel: string) => [...root(app).querySelectorAll<HTMLElement>(`[data-page="pages/home/index"] ${sel}`)]

/**
 * Covers the home page and uncovers it again. The position is taken after the covering page has
 * settled, so the requests from there on belong to the return and not to the page that was opened
 * in between.
 */
async function comeBack(app: MountedPage): Promise<number> {
  await navigateTo('/pages/home/brand')
  await app.flush()
  const from = app.server.requests.length
  await navigateBack()
  await app.flush()
  return from
}

// Runs after a failed test too, so the fake clock of the timer tests cannot leak into the next
// one.
afterEach(() => vi.useRealTimers())

describe('home page controller', () => {
  // The expected order has three stages: three requests on load, five on the first show, and four
  // that need a reply first. The session list shows such a dependency: its `brand_type_id` of '8'
  // is the id of the first property in the `goods.brand` reply.
  it('asks on load, then on the first show, in order, and the lists once the home info has come', async () => {
    const app = await open()
    expect(homeRequests(app)).toEqual([
      'dataset gs', 'dataset jrsx', 'home.cumulative_reward',
      'square.isNewPeople', 'square.homeinfo', 'goods.brand', 'home.api.getTask', 'home.getPollingDynamic',
      // follow-ups of the replies
      'square.isNewPeople', 'square.getopenteamlist', 'square.getjointeamlist', 'goods.brand.goodsList',
    ])
    const sent = (route: string) => app.server.sent(route)
    expect(sent('dataset').map((r) => r.query)).toEqual([{ psize: '33', page: '1', mark: 'gs' }, { psize: '33', page: '1', mark: 'jrsx' }])
    // The new-user route is asked twice: first without a query, then with the inviter code, which
    // is empty here because the link had none.
    expect(sent('square.isNewPeople').map((r) => r.query)).toEqual([{}, { mid: '' }])
    expect(sent('goods.brand')[0]).toMatchObject({ method: 'GET', query: { is_home_show: '1' } })
    expect(sent('goods.brand.goodsList')[0]).toMatchObject({ query: {}, form: { page: '1', psize: '10', brand_type: '1', brand_type_id: '8' } })
    expect(sent('home.getPollingDynamic')[0].query).toEqual({ pageSize: '20', page: '1' })
    expect(sent('square.getopenteamlist')[0].query).toEqual({ page: '1', categoryid: '', isCheck: '0' })
    expect(sent('square.getjointeamlist')[0].query).toEqual({ groupby: '1', page: '1', type: '2', keywords: '', isapp: '1' })
    expect(isLoading()).toBe(false)
  })

  // `askHomeAhead` keeps its own list of requests, which has to match what the page sends; this
  // test ties the two together. Whole recorded requests are compared, not just routes, so a
  // changed parameter on either side fails it.
  it('sends ahead at start-up exactly the requests it makes on load and first show, in order', async () => {
    const app = await open({}, {}, { token: 'tok' })
    const ofHome = (from: number) => app.server.requests.slice(from).filter((r) => HOME_ROUTES.includes(r.route))
    // Eight is load plus first show: three and five. The follow-ups come after them and are not
    // sent ahead.
    const first = ofHome(0).slice(0, 8)
    const from = app.server.requests.length
    askHomeAhead()
    await app.flush()
    // The bottom bar's own count may land meanwhile; only the home page's requests are compared.
    expect(ofHome(from)).toEqual(first)
  })

  // The count starts before the requests are sent ahead, so one request per route means that the
  // page used the waiting reply. Had it asked for itself, the count would be two.
  it('takes the replies sent ahead instead of asking again', async () => {
    const app = await open({}, {}, { token: 'tok' })
    const from = app.server.requests.length
    askHomeAhead()
    await navigateTo('/pages/home/index')
    await app.flush()
    const routes = app.server.requests.slice(from).map((r) => r.route)
    // The second home page asks nothing of its load and first show twice.
    for (const route of ['square.homeinfo', 'home.api.getTask', 'home.cumulative_reward']) expect(routes.filter((r) => r === route)).toHaveLength(1)
  })

  // `PENDING` leaves the home info unanswered. Both lists wait for it, so none is asked, and the
  // loading text stays on the screen.
  it('asks for no team or category list until the home info answers, and shows 加载中 while it is awaited', async () => {
    const app = await open({ 'square.homeinfo': PENDING })
    expect(app.server.sent('square.getjointeamlist')).toHaveLength(0)
    expect(app.server.sent('square.getopenteamlist')).toHaveLength(0)
    expect([isLoading(), document.querySelector('.van-toast__text')?.textContent]).toEqual([true, '加载中'])
  })

  it('shows no loading indicator for home info already in, as one sent when the app opened', async () => {
    const loading = vi.spyOn(feedback, 'showLoading')
    await open()
    expect(loading).not.toHaveBeenCalled()
    loading.mockRestore()
  })

  // The two lists depend on the home info differently. The team list needs no category and is
  // asked in all three cases; the category goods need one and are skipped. The indicator must be
  // gone even when the exchange itself threw.
  it.each([
    ['without categories', { status: 1, result: { category: [] } }],
    ['that failed', { status: 0, result: { message: 'x' } }],
    ['lost on the way', () => { throw new TransportError('down') }],
  ])('after home info %s still loads the team list, and no category goods', async (_name, reply) => {
    const app = await open({ 'square.homeinfo': reply })
    expect(app.server.sent('square.getjointeamlist')).toHaveLength(1)
    expect(app.server.sent('square.getopenteamlist')).toHaveLength(0)
    expect(isLoading()).toBe(false)
  })

  // The expected list lacks the two `dataset` requests and the reward request: those belong to the
  // load and are not repeated on a show. The lower tab is moved to 推荐 first, so that finding 品牌
  // afterwards proves a reset.
  it('reloads the show part on every show, choosing 品牌 again and hiding the badge until the check answers', async () => {
    const app = await open({ 'square.isNewPeople': { status: 1, result: {} } })
    await tapOn(all(app, '.home__lower-tab')[1])
    expect(q(app, '.home__lower-tab.is-current strong')?.textContent).toBe('推荐')
    const from = await comeBack(app)
    expect(homeRequests(app, from)).toEqual([
      'square.isNewPeople', 'square.homeinfo', 'goods.brand', 'home.api.getTask', 'home.getPollingDynamic',
      'square.isNewPeople', 'square.getopenteamlist', 'square.getjointeamlist', 'goods.brand.goodsList',
    ])
    expect(q(app, '.home__lower-tab.is-current strong')?.textContent).toBe('品牌')
    // The notice page number carries on across shows: the first show asked page 1, so this one
    // asks page 2.
    expect(app.server.sent('home.getPollingDynamic').at(-1)!.query.page).toBe('2')
  })

  // Reaching the bottom adds the four sessions of page 2 to the first ten. On return no session
  // request goes out and the 14 rows stay; loading page 1 onto them would repeat the first ten.
  it('keeps a list paged beyond its first page when the page comes back, so no row shows twice', async () => {
    const app = await open()
    fire(home(), 'reachBottom')
    await app.flush()
    expect(all(app, '.brand-session')).toHaveLength(14)
    const from = await comeBack(app)
    expect(homeRequests(app, from)).not.toContain('goods.brand.goodsList')
    expect(all(app, '.brand-session')).toHaveLength(14)
  })

  // The code in the link is stored when there is one, and an empty one leaves the stored '5' in
  // place. The last check separates the two values: the request carries the link's empty code, not
  // the stored one.
  it('writes the inviter from the link, and an empty one erases nothing', async () => {
    await open({}, { mid: '77' })
    expect(getStorageSync('mid')).toBe('77')
    const app = await open({}, { mid: '' }, { mid: '5' })
    expect(getStorageSync('mid')).toBe('5')
    expect(app.server.sent('square.isNewPeople')[1].query).toEqual({ mid: '' })
  })
})

describe('home page lists', () => {
  it('pull-down reloads the category goods, then the team list from page 1, and ends', async () => {
    const app = await open()
    const from = app.server.requests.length
    // Moves the category goods on to page 2 first; without this step, page 1 after the refresh
    // would not show that the paging was reset.
    fire(home(), 'reachBottom')
    await app.flush()
    const refresh = app.wrapper.findComponent({ name: 'van-pull-refresh' })
    // Emits the component's event directly instead of imitating the pull gesture. The page must
    // then set the model back to false, or the pull indicator would keep turning.
    refresh.vm.$emit('refresh')
    await app.flush()
    const after = homeRequests(app, from)
    expect(after.slice(-2)).toEqual(['square.getopenteamlist', 'square.getjointeamlist'])
    expect(app.server.sent('square.getopenteamlist').at(-1)!.query.page).toBe('1')
    expect(app.server.sent('square.getjointeamlist').at(-1)!.query.page).toBe('1')
    expect(refresh.props('modelValue')).toBe(false)
  })

  // Both lists react to the same event but end separately, each by its own last page. The third
  // event therefore sends nothing, and the requests stay at two for each list.
  it('reach-bottom asks the next brand session page and the next category page while each may have more', async () => {
    const app = await open()
    fire(home(), 'reachBottom')
    await app.flush()
    expect(app.server.sent('goods.brand.goodsList').map((r) => r.form.page)).toEqual(['1', '2'])
    expect(app.server.sent('square.getopenteamlist').map((r) => r.query.page)).toEqual(['1', '2'])
    // 4 sessions end the sessions; an empty category page ends the goods
    fire(home(), 'reachBottom')
    await app.flush()
    expect(app.server.sent('goods.brand.goodsList')).toHaveLength(2)
    expect(app.server.sent('square.getopenteamlist')).toHaveLength(2)
    expect(q(app, '.brand-sessions .load-more')?.dataset.state).toBe('nomore')
  })

  // The page number may move on only after a page has arrived. The second page fails once, so the
  // next event asks for 2 again; moving on to 3 would lose ten sessions without a trace.
  it('a failed session page is asked again on the next reach-bottom, not skipped', async () => {
    let fail = true
    const app = await open({
      'goods.brand.goodsList': (req: RecordedRequest) => (req.form.page === '2' && fail ? { status: 0, result: {} } : page(range(1, 10).map(session))),
    })
    fire(home(), 'reachBottom')
    await app.flush()
    fail = false
    fire(home(), 'reachBottom')
    await app.flush()
    expect(app.server.sent('goods.brand.goodsList').map((r) => r.form.page)).toEqual(['1', '2', '2'])
  })

  // The button passes through three states. Ten rows fill the first page, so it offers more. Page
  // 2 comes back empty: the ten rows stay and the button turns to 收起. The next tap asks for page 1
  // again and the first state returns.
  it('the more button loads page 2, folds back to page 1 after an empty page, and then shows 加载更多 again', async () => {
    const app = await open()
    // Looks the button up at each use, so the text read is that of the element drawn at that
    // moment.
    const more = () => q(app, '.join-teams__more')!
    expect(more().textContent?.trim()).toBe('加载更多')
    await tapOn(more())
    expect(app.server.sent('square.getjointeamlist').map((r) => r.query.page)).toEqual(['1', '2'])
    expect(more().textContent?.trim()).toBe('收起')
    expect(all(app, '.join-teams .team-row')).toHaveLength(10)
    await tapOn(more())
    expect(app.server.sent('square.getjointeamlist').map((r) => r.query.page)).toEqual(['1', '2', '1'])
    expect(more().textContent?.trim()).toBe('加载更多')
  })

  // Nine rows are one short of the page size of 10, so there can be no second page and the button
  // says so at once. With ten rows, as in the test above, it still offers more.
  it.each([
    ['9 rows', '暂无更多', range(1, 9), 9],
    ['no rows', '暂无更多', [], 0],
  ])('a first page of %s shows %s', async (_name, text, ids, rows) => {
    const app = await open({ 'square.getjointeamlist': page(ids.map(team)) })
    expect(q(app, '.join-teams__more')!.textContent?.trim()).toBe(text)
    expect(all(app, '.join-teams .team-row')).toHaveLength(rows)
  })

  // The reply for type 1 is held back while the next tab, type 3, is opened and answered with team
  // 30. When team 10 finally comes, its tab is no longer the current one and the row must not
  // replace or join the one shown.
  it('drops a team page that comes for a status tab left meanwhile', async () => {
    let answerFirst!: (v: unknown) => void
    const app = await open({
      'square.getjointeamlist': (req: RecordedRequest) =>
        req.query.type === '1' ? new Promise((r) => (answerFirst = r)) : page([team(req.query.type === '3' ? 30 : 20)]),
    })
    await tapOn(all(app, '.join-teams__tab')[1])
    await tapOn(all(app, '.join-teams__tab')[2])
    answerFirst(page([team(10)]))
    await app.flush()
    expect(all(app, '.join-teams .team-row').map((r) => r.dataset.team)).toEqual(['30'])
  })

  it('a tap on a team row opens the goods page on that team, whose code and fixed pictures came with the rows', async () => {
    const asked: string[] = []
    // Stands in for the browser's image class and records each address given to `src`, which shows
    // what is fetched in advance without loading a picture. The check waits, since these fetches
    // need not have happened when `open` returns.
    vi.stubGlobal('Image', class {
      set src(url: string) {
        asked.push(url)
      }
    })
    const app = await open({}, {}, { token: 't' })
    await vi.waitFor(() => expect(asked).toEqual(Object.values(ICONS)))
    // Gives the real image class back before the goods page opens, so that its own pictures are
    // not recorded.
    vi.unstubAllGlobals()
    await tapOn(q(app, '.join-teams .team-row'))
    expect(getCurrentPages().at(-1)).toEqual({ route: 'pages/team/goods_detail', query: { teamid: '1' } })
  })

  it('a category tab shows that category\'s grid instead of the home body; taps during its request do nothing', async () => {
    let answer!: (v: unknown) => void
    const app = await open()
    // Replaced after opening, so the first load got a normal answer and just the request of the
    // tapped tab is held.
    app.server.replies['square.getopenteamlist'] = () => new Promise((r) => (answer = r))
    const tabs = all(app, '.home-header .van-tab')
    expect(tabs.map((t) => t.textContent?.trim())).toEqual(['推荐', '家居'])
    await tapOn(tabs[1])
    expect(q(app, '.home-body')).toBeNull()
    await tapOn(all(app, '.home-header .van-tab')[0])
    // Two requests, not three: the empty id is the first load for 推荐 and '3' is the category 家居.
    // The tap made while that second request was open added none.
    expect(app.server.sent('square.getopenteamlist').map((r) => r.query.categoryid)).toEqual(['', '3'])
    // The ignored tap leaves the strip on the tab whose grid shows.
    const marked = () => all(app, '.home-header .van-tab').map((t) => t.classList.contains('van-tab--active'))
    expect(marked()).toEqual([false, true])
    answer(page([goods(50)]))
    await app.flush()
    expect(all(app, '.home__grid .goods-item__card')).toHaveLength(1)
    // So the first tab can still be tapped, and loads.
    app.server.replies['square.getopenteamlist'] = page([])
    await tapOn(all(app, '.home-header .van-tab')[0])
    expect(app.server.sent('square.getopenteamlist').at(-1)?.query.categoryid).toBe('')
    expect(marked()).toEqual([true, false])
  })
})

describe('home page screen', () => {
  // The scroll positions 299 and 400 lie on either side of the limit. A tucked badge takes two
  // taps: the first brings it out and leaves the stack at one page, the second opens the new page
  // and passes on the inviter code '9' from the link.
  it('tucks the new-user badge from 300 px; a tap brings it out, the next opens the new-user page', async () => {
    const app = await open({ 'square.isNewPeople': { status: 1, result: {} } }, { mid: '9' })
    const badge = () => q(app, '.home__badge')!
    fire(home(), 'pageScroll', { scrollTop: 299 })
    await app.flush()
    expect(badge().classList.contains('is-tucked')).toBe(false)
    fire(home(), 'pageScroll', { scrollTop: 400 })
    await app.flush()
    expect(badge().classList.contains('is-tucked')).toBe(true)
    await tapOn(badge())
    expect(badge().classList.contains('is-tucked')).toBe(false)
    expect(getCurrentPages()).toHaveLength(1)
    await tapOn(badge())
    expect(getCurrentPages().at(-1)).toEqual({ route: 'pages/activityPage/new/index', query: { mid: '9' } })
  })

  it('shows the header figures in whole yuan and the banners that link by their form', async () => {
    const app = await open()
    // The fraction is dropped, not rounded: 88.6 becomes 88, where rounding would give 89, and
    // 1200.5 becomes 1200.
    expect(all(app, '.home-header__figure span').map((s) => s.textContent)).toEqual(['￥88', '￥1200'])
    await tapOn(q(app, '.home-body__banners .home-body__banner'))
    expect(getCurrentPages().at(-1)!.route).toBe('pages/activityPage/alcohol')
  })

  it('turns the banners by hand with a swipe, which opens nothing, and marks the current one', async () => {
    const adv = ['a', 'b', 'c'].map((k) => ({ type: 0, thumb: `/${k}.png`, link: 'pages/activityPage/alcohol' }))
    const app = await open({ 'square.homeinfo': { status: 1, result: { category: [{ id: 1, name: 'x' }], adv } } })
    const strip = q(app, '.home-body__banners')!
    const current = () => all(app, '.home-body__banners .ticker__dots i').findIndex((d) => d.classList.contains('is-current'))
    // A swipe is a touch start and a touch end at different positions, followed by a click on the
    // banner, as a browser may send one after a touch. That click must not open the banner's link.
    // A plain `Event` with `changedTouches` added is enough for the handlers.
    const swipe = async (from: number, to: number) => {
      strip.dispatchEvent(Object.assign(new Event('touchstart'), { changedTouches: [{ clientX: from }] }))
      strip.dispatchEvent(Object.assign(new Event('touchend'), { changedTouches: [{ clientX: to }] }))
      q(app, '.home-body__banner')!.click()
      await app.flush()
    }
    expect(current()).toBe(0)
    await swipe(300, 100)
    expect(current()).toBe(1)
    // From index 1, two swipes to the right lead to 0 and then round to 2, the last of the three
    // banners. The stack still has one page, so none of the swipes counted as a tap; the plain tap
    // that follows does open the link.
    await swipe(100, 300)
    await swipe(100, 300)
    expect(current()).toBe(2)
    expect(getCurrentPages()).toHaveLength(1)
    await tapOn(q(app, '.home-body__banner'))
    expect(getCurrentPages()).toHaveLength(2)
  })

  it('builds the task box only once the task route answers with success', async () => {
    const app = await open({ 'home.api.getTask': { status: 0, result: {} } })
    expect(q(app, '.home__task')).toBeNull()
    app.server.replies['home.api.getTask'] = { status: 1, result: { exempt_king: {} } }
    // The task route belongs to the show part, so covering and uncovering the page is enough to
    // ask it again and get the new reply.
    await comeBack(app)
    expect(all(app, '.home__task .custom-swiper__card')).toHaveLength(4)
  })

  // The code comes from the stored `mymid`, the member's own, and not from `mid`, which holds the
  // inviter's. `fire` hands back what the page's handler returned, so the share card can be
  // compared directly.
  it('offers the share card with the member\'s own invite code', async () => {
    await open({}, {}, { mymid: 'QV1' })
    expect(fire(home(), 'shareAppMessage')).toEqual({ title: 'Quorvel', path: '/pages/home/index?mid=QV1' })
    expect(fire(home(), 'shareTimeline')).toMatchObject({ imageUrl: expect.stringMatching(/home\/applogo\.png$/) })
  })

  it.each([
    ['an empty body', ''],
    ['a text body', 'oops'],
    ['null lists', { status: 1, result: { list: null, dataAll: null, category: null } }],
    ['lists as records', { status: 1, result: { list: { 0: null, 1: 'x' }, category: { a: 1 }, dataAll: { a: null } } }],
    ['numbers as texts', { status: '1', result: { day: '12.5', list: [{ value: 3, teamid: 4, teamMember: 'x', lasttime: 'x' }] } }],
    ['status 0 without a message', { status: 0 }],
    ['a lost exchange', () => { throw new TransportError('down') }],
  ])('survives %s from every route, leaving no loading indicator', async (_name, body) => {
    // Gives the same malformed answer to each home route at once, so no reader of a reply can lean
    // on another route having worked. Reaching the bottom then sends the paging code over the same
    // bad lists. The header must still be drawn and the indicator closed.
    const broken = Object.fromEntries(HOME_ROUTES.map((r) => [r, body]))
    const app = await open(broken)
    fire(home(), 'reachBottom')
    await app.flush()
    expect(q(app, '.home-header')).not.toBeNull()
    expect(isLoading()).toBe(false)
  })
})

describe('home page timers', () => {
  it('polls notices every 60 s and turns the icons every 5 s while shown, and neither while covered', async () => {
    // Only `setTimeout`, `clearTimeout` and `Date` are faked. `shouldAdvanceTime` lets the fake
    // clock also run along with real time, so waits inside mounting and flushing still come to an
    // end.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'], shouldAdvanceTime: true })
    const app = await open()
    const notices = () => app.server.sent('home.getPollingDynamic').length
    const face = () => q(app, '.home-body__flip')!.style.transform
    const startFace = face()
    await vi.advanceTimersByTimeAsync(5000)
    expect(face()).not.toBe(startFace)
    const polled = notices()
    // Together with the 5 s above, about 65 s have passed since opening: one poll has come due and
    // the second, at 120 s, has not.
    await vi.advanceTimersByTimeAsync(60000)
    expect(notices()).toBe(polled + 1)
    expect(app.server.sent('home.getPollingDynamic').at(-1)!.query.page).toBe('2')
    await navigateTo('/pages/home/brand')
    await app.flush()
    const covered = notices()
    const coveredFace = face()
    // Three polling periods and 36 icon turns would fit into these 180 s. Unchanged counts show
    // that covering the page stops both timers and does not merely delay them.
    await vi.advanceTimersByTimeAsync(180000)
    expect(notices()).toBe(covered)
    expect(face()).toBe(coveredFace)
    // uncovered: one notice request at once, and the icons turn again
    await navigateBack()
    await app.flush()
    expect(notices()).toBe(covered + 1)
    await vi.advanceTimersByTimeAsync(5000)
    expect(face()).not.toBe(coveredFace)
  })

  it('stops every timer when the page leaves the stack', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'], shouldAdvanceTime: true })
    const app = await open()
    // `reLaunch` clears the stack, so the home page is removed for good here and not just covered
    // as in the test before.
    await import('@/kit').then((kit) => kit.reLaunch('/pages/home/brand'))
    await app.flush()
    const before = app.server.requests.length
    // Two minutes hold two polling periods, long enough for either timer to show itself, and for
    // short one-time timeouts to run out before the remaining timers are counted.
    await vi.advanceTimersByTimeAsync(120000)
    // nothing repeats: no timer is left, and nothing more is asked
    expect(vi.getTimerCount()).toBe(0)
    expect(app.server.requests.length).toBe(before)
  })
})
