/*
 * Mounts the new-user zone against a fake server and follows it from its first requests to
 * sharing. `replies` supplies a default answer for each route the zone uses, a test overrides the
 * few it cares about, and `open` mounts the page and lets the request chain settle. Tests then
 * read the top page's DOM, the recorded requests or the stored flags. Those that depend on the
 * poll or the goods delay switch to fake timers before mounting, because a timer already started
 * on the real clock would not follow the fake one.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest'
import { getStorageSync, navigateBack, navigateTo, pageStack, TransportError } from '@/kit'
import { fire } from '@/kit/page-context'
import * as kit from '@/kit'
import { mountPage, tapOn, type MountedPage } from '../../../../tests/support/mount-page'
import { PENDING, type RecordedRequest, type ReplyTable } from '../../../../tests/support/fake-server'
import { watchToasts } from '../../../../tests/support/feedback'

const PATH = 'pages/activityPage/new/index'
/**
 * `from` is the first id, so `goodsRows(3, 11)` gives ids 11, 12 and 13, which follow on from a
 * first page of ten.
 */
const goodsRows = (n: number, from = 1) => Array.from({ length: n }, (_, i) => ({ id: String(from + i), title: `好物${from + i}`, thumb: '', price: '9.90', groupsprice: '1.00', more_spec: '0', groupnum: '3', buyin_num: '1' }))
const area = { xinren_goods: { id: '3', thumb: 'g.png', title: '新人抽纸', order_id: 0, teamid: 0 }, is_buyin_welfare: 0, new_people_goods_is_end: 0 }

/**
 * `over` is spread last and replaces a route's whole answer; nothing is merged inside it. An
 * override therefore has to bring its own status and result.
 */
function replies(over: ReplyTable = {}): ReplyTable {
  return {
    'square.isNewPeople': { status: 1, result: { bonus: '20.00', mobile_is_null: 1 } },
    'home.cumulative_reward': { status: 1, result: { cumulative: 123.4, day: 1 } },
    'shop.notice.get_list': { status: 1, result: { list: [{ title: '通知一' }, { title: '通知二' }] } },
    'home.get_goods': (req: RecordedRequest) => ({ status: 1, result: { list: req.query.page === '1' ? goodsRows(10) : goodsRows(3, 11) } }),
    'home.new_people.brand_sponsorship': { status: 1, result: { list: [{ id: '4', title: '保温杯', thumb: '', groupsprice: '10.00', order_id: 0, teamid: '401' }] } },
    'home.new_people.new_people_area': { status: 1, result: area },
    'home.new_people.rookie_zone_broadcast': (req: RecordedRequest) =>
      ({ status: 1, result: { list: Number(req.query.page) <= 2 ? [{ value: `第${req.query.page}页` }] : [] } }),
    'index.share_url': { status: 1, result: { mid: 'S9', title: '分享标题', desc: '摘要', imgUrl: 'p.png' } },
    ...over,
  }
}

/**
 * Storage has no `orderPepor` unless a test passes one, so the default is a first visit with the
 * guide open. Pass `orderPepor: '1'` to start as a later visit with one card.
 */
async function open(over: ReplyTable = {}, query: Record<string, unknown> = {}, storage: Record<string, unknown> = {}): Promise<MountedPage> {
  const app = await mountPage(PATH, query, replies(over), { ischeck: 0, ...storage })
  await app.flush()
  return app
}

const $ = (app: MountedPage, sel: string) => app.top().querySelector<HTMLElement>(sel)
const $$ = (app: MountedPage, sel: string) => [...app.top().querySelectorAll<HTMLElement>(sel)]
const routes = (app: MountedPage) => app.server.requests.map((r) => r.route)

watchToasts()
beforeAll(async () => {
  await import('./index.vue')
}, 60_000)

describe('new-user zone: loading', () => {
  it('asks the check and the payout at once; the rest follows the check, and the summary follows the teams', async () => {
    // These placeholders are replaced by the real resolvers when the matching request arrives.
    // Calling one before its request has been sent would do nothing and leave the chain waiting.
    let check: (v: unknown) => void = () => undefined
    let teams: (v: unknown) => void = () => undefined
    const app = await open({
      'square.isNewPeople': () => new Promise((r) => (check = r)),
      'home.new_people.brand_sponsorship': () => new Promise((r) => (teams = r)),
    })
    // The share record and the broadcast are left out because the page's show sends them,
    // independently of the check. What remains is the pair sent at creation.
    expect(routes(app).filter((r) => r !== 'index.share_url' && r !== 'home.new_people.rookie_zone_broadcast').sort()).toEqual(['home.cumulative_reward', 'square.isNewPeople'])
    expect(app.server.sent('square.isNewPeople')[0].query).toEqual({})
    expect($(app, '.zone__loading .van-loading')).not.toBeNull()
    // The check is refused on purpose: the chain has to go on for a user who is not new as well.
    check({ status: 0, result: {} })
    await app.flush()
    expect(routes(app)).toEqual(expect.arrayContaining(['shop.notice.get_list', 'home.get_goods', 'home.new_people.brand_sponsorship']))
    // The summary must wait for the teams, because the cards are built once, from the team list
    // held at that moment.
    expect(routes(app)).not.toContain('home.new_people.new_people_area')
    expect(app.server.sent('shop.notice.get_list')[0].query).toEqual({ page: '1', psize: '100', type: '1' })
    expect(app.server.sent('home.new_people.brand_sponsorship')[0].query).toEqual({ page: '1', psize: '20' })
    expect(app.server.sent('home.get_goods')[0].query).toEqual({ page: '1' })
    // A refused team reply still leads to the summary request, and a good summary then ends the
    // loading circle.
    teams({ status: 0, result: {} })
    await app.flush()
    expect(app.server.sent('home.new_people.new_people_area')).toHaveLength(1)
    expect($(app, '.zone__loading')).toBeNull()
    expect($(app, '.count-up')).not.toBeNull()
  })

  it.each([
    ['a refused summary', { 'home.new_people.new_people_area': { status: 0, result: {} } }],
    ['no reply to the check', { 'square.isNewPeople': () => new TransportError('down') }],
    ['a silent summary', { 'home.new_people.new_people_area': { status: -2, result: {} } }],
  ])('%s still ends the loading circle', async (_name, over) => {
    // Each case breaks a different link. A failed check still starts the teams, and a refused
    // summary still marks loading as finished, so the body appears even without cards.
    const app = await open(over as ReplyTable)
    expect($(app, '.zone__loading')).toBeNull()
    expect($(app, '.zone__body')).not.toBeNull()
  })

  it('keeps the loading circle while the summary is on its way', async () => {
    const app = await open({ 'home.new_people.new_people_area': PENDING })
    expect($(app, '.zone__loading .van-loading')).not.toBeNull()
    expect($(app, '.zone__body')).toBeNull()
  })

  it.each([
    ['a new user on a first visit: three cards and the guide', {}, {}, 3, true],
    ['a user who is not new on a first visit: three cards, no guide', { 'square.isNewPeople': { status: 0, result: {} } }, {}, 3, false],
    ['a later visit: one card', {}, { orderPepor: '1' }, 1, false],
    ['a first visit with no sponsored team: no team card', { 'home.new_people.brand_sponsorship': { status: 1, result: { list: [] } } }, {}, 2, true],
  ])('%s', async (_name, over, storage, cards, guide) => {
    // Three cards are the goods, the team and the "more" card. An empty team list drops the middle
    // one, giving 2, and a later visit keeps just the first.
    const app = await open(over as ReplyTable, {}, storage)
    expect($$(app, '.new-swiper__card')).toHaveLength(cards)
    // The guide, its mask and the highlight hang on the same condition, first visit and new user,
    // so they must appear and vanish together.
    expect(!!$(app, '[data-test=guide]')).toBe(guide)
    expect(!!$(app, '.zone__mask')).toBe(guide)
    expect(!!$(app, '[data-test=highlight]')).toBe(guide)
  })

  it('"我知道了" closes the guide for good and keeps the three cards', async () => {
    const app = await open()
    // Closing the guide ends the first visit, but the cards were built before the tap and are not
    // rebuilt, so their number stays 3.
    await tapOn($(app, '[data-test=guide] button'))
    expect([getStorageSync('orderPepor'), $(app, '.zone__mask'), $$(app, '.new-swiper__card').length]).toEqual(['1', null, 3])
  })

  it.each([
    ['an inviter', { mid: 'QV0009' }, 'QV0009'],
    ['an empty inviter', { mid: '' }, 'QV0001'],
    ['no inviter', {}, 'QV0001'],
  ])('%s in the query: storage "mid" holds %j', async (_name, query, stored) => {
    // Storage starts with QV0001, so an empty or absent inviter shows as an unchanged value, and a
    // real one as an overwrite.
    await open({}, query, { mid: 'QV0001' })
    expect(getStorageSync('mid')).toBe(stored)
  })

  it('shows the notices, the first broadcast page and counts up to 123.40', async () => {
    const app = await open()
    expect($$(app, '.zone__notice .van-swipe-item').map((e) => e.textContent)).toEqual(['通知一', '通知二'])
    expect($$(app, '.zone__lines .van-swipe-item').map((e) => e.textContent)).toEqual(['第1页'])
    // The number is animated, so the test polls for the final text. The served 123.4 must end with
    // two decimals.
    await vi.waitFor(() => expect($(app, '.count-up')?.textContent).toBe('123.40'), { timeout: 4000 })
  })
})

describe('new-user zone: broadcast poll', () => {
  it('asks the next page every 30 s while shown, keeps the last lines at the end, and stops while covered', async () => {
    // Only these timer functions and the date are faked, so promises settle as usual.
    // `shouldAdvanceTime` lets the fake clock also move with real time, so waits during mounting
    // are not stuck.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'], shouldAdvanceTime: true })
    const app = await open()
    const pages = () => app.server.sent('home.new_people.rookie_zone_broadcast').map((r) => r.query.page)
    const lines = () => $$(app, '.zone__lines .van-swipe-item').map((e) => e.textContent)
    expect(pages()).toEqual(['1'])
    expect(app.server.sent('home.new_people.rookie_zone_broadcast')[0].query.psize).toBe('20')
    // The first page was asked on show, so one full interval brings exactly the second request.
    await vi.advanceTimersByTimeAsync(30000)
    expect([pages(), lines()]).toEqual([['1', '2'], ['第2页']])
    // Sixty seconds hold two more polls. The page number moves on after a page with lines, so both
    // ask for page 3.
    await vi.advanceTimersByTimeAsync(60000)
    // page 3 is empty: it is asked again, the lines stay
    expect([pages(), lines()]).toEqual([['1', '2', '3', '3'], ['第2页']])
    await navigateTo('/pages/home/brand')
    await app.flush()
    // The count is taken after the other page is on top, so that the next 120 seconds, room for
    // four polls, can be compared with it.
    const covered = pages().length
    await vi.advanceTimersByTimeAsync(120000)
    expect(pages()).toHaveLength(covered)
    await navigateBack()
    await app.flush()
    // Coming back asks at once, without waiting out an interval, hence exactly one more request.
    expect(pages()).toHaveLength(covered + 1)
  })

  it('shown five times, runs one poll, and asks the share record on every show', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'], shouldAdvanceTime: true })
    const app = await open()
    // Mounting is the first show and the four returns add four more, which gives five requests for
    // both the poll and the share record.
    for (let i = 0; i < 4; i++) {
      await navigateTo('/pages/home/brand')
      await app.flush()
      await navigateBack()
      await app.flush()
    }
    const polls = () => app.server.sent('home.new_people.rookie_zone_broadcast').length
    expect([polls(), app.server.sent('index.share_url').length]).toEqual([5, 5])
    // If every show left its own timer running, this interval would add five requests. One more,
    // from 5 to 6, proves that a restart replaces the earlier timer.
    await vi.advanceTimersByTimeAsync(30000)
    expect(polls()).toBe(6)
  })
})

describe('new-user zone: goods, bar and sharing', () => {
  it('asks the next goods page a second after the bottom, and ends at a short page', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'], shouldAdvanceTime: true })
    const app = await open({}, {}, { orderPepor: '1' })
    expect($$(app, '.goods-item__card')).toHaveLength(10)
    fire(pageStack.value.at(-1)!, 'reachBottom')
    // At 900 ms the delay of 1000 ms has not run out, so the first page is still the sole request.
    // The 200 ms below take the clock to 1100 ms, past it.
    await vi.advanceTimersByTimeAsync(900)
    expect(app.server.sent('home.get_goods')).toHaveLength(1)
    await vi.advanceTimersByTimeAsync(200)
    await app.flush()
    expect(app.server.sent('home.get_goods').map((r) => r.query.page)).toEqual(['1', '2'])
    // Ten rows and then three make 13. Three is below the page size of ten, so the list ends
    // without asking for an empty page.
    expect($$(app, '.goods-item__card')).toHaveLength(13)
    expect($(app, '.load-more')?.dataset.state).toBe('nomore')
    fire(pageStack.value.at(-1)!, 'reachBottom')
    // Two seconds is twice the delay, long enough for a wrongly scheduled third request to show
    // up.
    await vi.advanceTimersByTimeAsync(2000)
    expect(app.server.sent('home.get_goods')).toHaveLength(2)
  })

  it('asks a refused goods page again at the next bottom', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'], shouldAdvanceTime: true })
    // A refusal decodes to null, not to an empty list. Empty would mean the end, whereas null
    // leaves the page number at 1 for the next bottom.
    const app = await open({ 'home.get_goods': { status: 0, result: {} } }, {}, { orderPepor: '1' })
    fire(pageStack.value.at(-1)!, 'reachBottom')
    await vi.advanceTimersByTimeAsync(1100)
    expect(app.server.sent('home.get_goods').map((r) => r.query.page)).toEqual(['1', '1'])
  })

  it('the "more" card scrolls to the goods; 首页 replaces the page, 订单 opens the order centre', async () => {
    // The spy still calls the real function; it just records the arguments.
    const scroll = vi.spyOn(kit, 'pageScrollTo')
    const app = await open({}, {}, { token: 't' })
    await tapOn($(app, '[data-test=guide] button'))
    // Index 2 is the "more" card. It is there because this is a first visit with a sponsored team,
    // and closing the guide leaves the cards alone.
    await tapOn($$(app, '.new-swiper__card')[2])
    expect(scroll).toHaveBeenCalledWith({ scrollTop: 490, duration: 300 })
    await tapOn([...$$(app, '.zone__bar button')].find((b) => b.textContent === '订单')!)
    expect(app.topPath()).toBe('pages/order/index')
    // 订单 opened its page on top, so one step back returns to the zone for the next tap. 首页
    // replaces the zone, which is why a single route is left in the stack.
    await navigateBack()
    await app.flush()
    await tapOn([...$$(app, '.zone__bar button')].find((b) => b.textContent === '首页')!)
    expect(kit.getCurrentPages().map((p) => p.route)).toEqual(['pages/home/index'])
  })

  it('shares the invite link with the server\'s member id, once per tap', async () => {
    const share = vi.spyOn(kit, 'shareLink').mockResolvedValue({ ok: true })
    const app = await open({}, {}, { orderPepor: '1', mymid: 'QV1' })
    const invite = $(app, '.zone__invite')!
    // Both clicks come before anything is awaited, so the second arrives while the first share is
    // still running and must be dropped.
    invite.click()
    invite.click()
    await app.flush()
    expect(share.mock.calls).toEqual([[{
      href: 'http://localhost/#/pages/activityPage/new/index?mid=S9', title: '分享标题', summary: '摘要', imageUrl: 'p.png', scene: 'WXSceneSession',
    }]])
    expect(app.server.sent('index.share_url')[0].query).toEqual({ url: 'http://localhost/#/pages/activityPage/new/index', type: 'pages/activityPage/new/index' })
    // The address must travel percent-encoded, since a raw # would cut the query short. The
    // closing & shows that the `type` parameter still follows as its own field.
    expect(app.server.sent('index.share_url')[0].url).toContain('url=http%3A%2F%2Flocalhost%2F%23%2Fpages%2FactivityPage%2Fnew%2Findex&')
  })

  it('waits for the share record before sharing, and falls back to the user\'s own code when it fails', async () => {
    const share = vi.spyOn(kit, 'shareLink').mockResolvedValue({ ok: true })
    let answer: (v: unknown) => void = () => undefined
    const app = await open({ 'index.share_url': () => new Promise((r) => (answer = r)) }, {}, { orderPepor: '1', mymid: 'QV1' })
    $(app, '.zone__invite')!.click()
    // Flushing with the record still held back shows that the tap is waiting, not that it had no
    // time to act.
    await app.flush()
    expect(share).not.toHaveBeenCalled()
    // A refused record leaves the page's share data empty, so the link takes the stored `mymid`,
    // QV1, as its member id.
    answer({ status: 0, result: { message: '失败' } })
    await app.flush()
    expect(share.mock.calls[0][0].href).toBe('http://localhost/#/pages/activityPage/new/index?mid=QV1')
  })

  it('answers the share menu with the user\'s own code', async () => {
    const app = await open({}, {}, { orderPepor: '1', mymid: 'QV1' })
    // The test needs the mounted page just for the share handlers it registers.
    void app
    expect(kit.getShareContent('shareAppMessage')).toEqual({ title: '新人福利', path: '/pages/activityPage/new/index?r=xcx&type=share&mid=QV1' })
    // The timeline entry is matched on its picture alone.
    expect(kit.getShareContent('shareTimeline')).toMatchObject({ imageUrl: expect.stringMatching(/home\/applogo\.png$/) })
  })
})
