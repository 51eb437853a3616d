/*
 * Mounts the affiliate centre against a fake server and checks what it draws from a
 * `spokesman.home` reply and what its taps open or send. `home` is the default reply; `open`
 * mounts the page with it and lets the answers land, and a test that needs another answer
 * overrides that route. Taps are then judged by the page on top of the stack, by the latest toast
 * or by the requests the server recorded. The second group holds back frame and idle callbacks in
 * queues, so a test decides when the later part of the page may appear.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest'
import { globals } from '@/globals'
import { firstScreenPictures } from './spokesman/first-screen'
import { getCurrentPages } from '@/kit'
import { mountPage, tapOn, type MountedPage } from '../../../tests/support/mount-page'
import type { FakeReply, ReplyTable } from '../../../tests/support/fake-server'
import { watchToasts } from '../../../tests/support/feedback'

/**
 * The values mix numbers, text, null and the empty text on purpose: `is_have_oneyuan` is the
 * number 1 while `is_store` is the text "1", and `total_fans` is empty to bring out its default of
 * 0. Several tests count on these exact figures.
 */
const home = {
  status: 1,
  result: {
    spokesman_data: {
      avatar: 'https://img.test/a.png', nickname: '阿杰', level: 'staff', parendName: null, invite_code: 'QV0003', qrcode: 'https://img.test/qr.png', card: 0,
      credit3: '35.20', total_earnings: '88.50', total_performance: 12, total_fans: '', total_team: 3,
      is_have_oneyuan: 1, is_have_dayday: '0', is_store: '1',
    },
    goods_data: { num: '3', order_num: '12', order_price: '420.00' },
    // Listed out of the usual order: titles move with the records, units and targets stay with the positions.
    profile_data: {
      performance: { today: 2, yesterday: null, week: 5, month: 9, total: 12 },
      earnings: { today: '1.50', yesterday: '3.00', week: null, month: '20.00', total: '88.50' },
      fans: { today: 0, yesterday: 1, week: 2, month: 4, total: 12 },
      team: { today: null, yesterday: null, week: null, month: null, total: null },
    },
  },
}

const toasts = watchToasts()
// Loading the components here, under a limit of 60 seconds, keeps their load time out of the first
// test's own timeout.
beforeAll(async () => {
  await Promise.all([import('./spokesman.vue'), import('@/components/spokesman_bottom.vue'), import('@/components/return-index.vue')])
}, 60_000)

/**
 * `over` is spread last, so an override replaces the whole reply of its route; nothing is merged
 * into the default record.
 */
async function open(over: ReplyTable = {}): Promise<MountedPage> {
  const app = await mountPage('pages/spokesman/spokesman', {}, { 'spokesman.home': home, 'spokesman.getList': { status: 1, result: { member: { is_store: 1 } } }, ...over }, { token: 't' })
  await app.flush()
  return app
}
const $ = (app: MountedPage, sel: string) => app.top().querySelector<HTMLElement>(sel)
const $$ = (app: MountedPage, sel: string) => [...app.top().querySelectorAll<HTMLElement>(sel)]
/**
 * Runs of white space become one space, so template indentation does not matter. A missing element
 * gives undefined, which fails the comparison instead of throwing.
 */
const text = (el: HTMLElement | null) => el?.textContent?.replace(/\s+/g, ' ').trim()

describe('affiliate centre', () => {
  it('asks once and shows the card, the balance with its defaults and the cards by position', async () => {
    const app = await open()
    expect(app.server.sent('spokesman.home')).toHaveLength(1)
    expect(text($(app, '[data-test=referrer]'))).toBe('推荐人：Quorvel')
    expect($(app, '[data-test=badge]')?.getAttribute('src')).toMatch(/spokesman\/new\/dyricon\.png$/)
    // `home` has no field for the commission on its way, so the second amount shows the default 0.
    expect([text($(app, '[data-test=credit3]')), text($(app, '[data-test=passage]'))]).toEqual(['￥35.20', '在途佣金￥0'])
    expect($$(app, '[data-test=total]').map(text)).toEqual(['88.50总收益', '12总业绩', '0粉丝', '3团队'])
    // Titles follow the reply's keys and units the position: performance comes first here and so
    // reads 12元, though its usual place would give it 单. Null figures, such as yesterday's, read
    // 0.
    expect($$(app, '[data-test=stat]').map(text)).toEqual([
      '业绩统计›12元今日 2元昨日 0元本周 5元本月 9元',
      '收益统计›88.50单今日 1.50单昨日 3.00单本周 0单本月 20.00单',
      '粉丝列表›12人今日 0人昨日 1人本周 2人本月 4人',
      '团队管理›0人今日 0人昨日 0人本周 0人本月 0人',
    ])
    expect(text($(app, '[data-test=sales]'))).toBe('3动销商品12订单数420.00销售额')
    // Tool 1 is on by its flag, 2 is off because its flag is "0", and 3 and 4 have no flag at all.
    // Tool 8 comes with `is_store` "1"; the other four always show.
    expect($$(app, '[data-tool]').map((t) => t.dataset.tool)).toEqual(['1', '5', '6', '7', '8', '9'])
    expect($$(app, '.bottom-bar__entry--current').map(text)).toEqual(['工作台'])
  })

  // The status is not what empties the page: `centreOf` ignores it, and the missing records leave
  // each part at its placeholder.
  it('keeps the placeholder titles, no tools and an empty card when the reply carries no records', async () => {
    const app = await open({ 'spokesman.home': { status: 0, result: { message: '您还不是代言人' } } })
    expect($$(app, '[data-test=stat]').map((c) => text(c.querySelector('.centre__stat-head span')))).toEqual(['收益统计', '业绩统计', '粉丝列表', '团队管理'])
    expect(text($$(app, '[data-test=stat]')[0].querySelector('.centre__stat-total'))).toBe('元')
    // `toolsOf({})` would still show 5, 6, 7 and 9, so an empty list means the page holds the
    // tiles back until a summary has come.
    expect($$(app, '[data-tool]')).toHaveLength(0)
    expect(text($(app, '[data-test=referrer]'))).toBe('推荐人：')
  })

  // The position alone picks the target: card 0 holds the performance figures in this reply and
  // still opens `index=0`.
  it.each([
    [0, 'pages/spokesman/dataDetails', { index: '0' }],
    [2, 'pvn/pages/my/fans', {}],
    [3, 'pages/spokesman/teamManagement', {}],
  ])('a tap on the card at position %i opens %s', async (position, route, query) => {
    const app = await open()
    await tapOn($$(app, '[data-test=stat]')[position])
    expect(getCurrentPages().at(-1)).toEqual({ route, query })
  })

  it('opens the super poster with the avatar as it was, and the commission balance from the amount', async () => {
    // The nested spreads copy each level, so the shared `home` keeps its own avatar for the other
    // tests.
    const app = await open({ 'spokesman.home': { ...home, result: { ...home.result, spokesman_data: { ...home.result.spokesman_data, avatar: 'https://img.test/a.png?v=2&s=1' } } } })
    await tapOn($(app, '[data-tool="6"]'))
    // The query is compared after decoding. Without the encoding in `toolTarget`, the "&" would
    // split `s=1` off into a parameter of its own.
    expect(getCurrentPages().at(-1)).toEqual({ route: 'pages/spokesman/superPoster/superPoster', query: { headImage: 'https://img.test/a.png?v=2&s=1' } })
    const again = await open()
    await tapOn($(again, '[data-test=credit3]'))
    expect(getCurrentPages().at(-1)).toEqual({ route: 'pvn/pages/my/money', query: { index: '2' } })
  })

  it('opens the code layer as a square for a bare code and closes it with a tap', async () => {
    const app = await open()
    await tapOn($(app, '[data-test=recommend]'))
    expect($(app, '[data-test=code-layer] img')?.className).toBe('centre__qr-square')
    await tapOn($(app, '[data-test=code-layer]'))
    expect($(app, '[data-test=code-layer]')).toBeNull()
  })

  // `message` carries the picture address on success and a text otherwise, so a status of 1 is not
  // enough: "生成中" is no address and must not open the layer.
  it.each<[string, FakeReply, string]>([
    ['a refusal', { status: 0, result: { message: '海报生成太频繁' } }, '海报生成太频繁'],
    ['a success without a picture address', { status: 1, result: { message: '生成中' } }, '海报生成失败，请稍后重试'],
  ])('keeps the poster layer shut on %s, with an error toast', async (_name, reply, message) => {
    const app = await open({ 'spokesman.spokesmanPoster': reply })
    await tapOn($(app, '[data-tool="9"]'))
    expect($(app, '[data-test=poster-layer]')).toBeNull()
    expect(toasts.last()).toEqual({ title: message, icon: 'error' })
  })

  it('makes the poster anew on each tap, shows it, and says the saver\'s failure when the download fails', async () => {
    const app = await open({ 'spokesman.spokesmanPoster': { status: 1, result: { message: 'http://127.0.0.1:1/poster.png' } } })
    await tapOn($(app, '[data-tool="9"]'))
    expect($(app, '[data-test=poster-layer] img')?.getAttribute('src')).toBe('http://127.0.0.1:1/poster.png')
    // The fake server answers the download with a reply body, not a picture: nothing to save.
    await tapOn($(app, '[data-test=poster-save]'))
    await app.flush()
    expect(toasts.last()).toEqual({ title: '保存失败，请稍后重试', icon: 'none' })
    // Saving leaves the layer open; a tap beside it closes it.
    expect($(app, '[data-test=poster-layer]')).not.toBeNull()
    await tapOn($(app, '[data-test=poster-layer]'))
    expect($(app, '[data-test=poster-layer]')).toBeNull()
    await tapOn($(app, '[data-tool="9"]'))
    // Two requests for two openings: closing the layer does not keep the first poster for reuse.
    expect(app.server.sent('spokesman.spokesmanPoster')).toHaveLength(2)
  })

  it('frees the poster tool after a reply the server client keeps, and takes no second tap while one is out', async () => {
    const app = await open({ 'spokesman.spokesmanPoster': { status: -2, result: {} } })
    await tapOn($(app, '[data-tool="9"]'))
    expect($(app, '[data-test=poster-layer]')).toBeNull()
    let answer!: (reply: unknown) => void
    // The reply table is read at request time, so the running page gets this new answer. The
    // promise stays open until the test calls `answer`.
    app.server.replies['spokesman.spokesmanPoster'] = () => new Promise((done) => (answer = done))
    await tapOn($(app, '[data-tool="9"]'))
    await tapOn($(app, '[data-tool="9"]'))
    // One request from the first reply plus one for the two later taps; a third would mean the
    // second tap got through.
    expect(app.server.sent('spokesman.spokesmanPoster')).toHaveLength(2)
    answer({ status: 1, result: { message: 'http://127.0.0.1:1/poster.png' } })
    await app.flush()
    expect($(app, '[data-test=poster-layer]')).not.toBeNull()
  })
})

describe('affiliate centre: its first frame', () => {
  // The stubs are global, so they are taken off after each test; otherwise later tests would wait
  // for callbacks nobody runs.
  afterEach(() => vi.unstubAllGlobals())
  const frames: FrameRequestCallback[] = []
  const idle: (() => void)[] = []
  // Must run before `open`, or the page would schedule its later part with the real functions.
  // Setting the lengths to 0 empties the same arrays the stubs push to, and `push` returns a
  // number that serves as the handle.
  const hold = () => {
    frames.length = idle.length = 0
    vi.stubGlobal('requestAnimationFrame', (fn: FrameRequestCallback) => frames.push(fn))
    vi.stubGlobal('requestIdleCallback', (fn: () => void) => idle.push(fn))
  }

  it('draws the card, the balance and the cards with the reply; the tools below them come once that frame is painted and the phone is idle', async () => {
    hold()
    const app = await open()
    expect(text($(app, '[data-test=referrer]'))).toBe('推荐人：Quorvel')
    expect($$(app, '[data-test=stat]')).toHaveLength(4)
    expect($$(app, '[data-tool]')).toHaveLength(0)
    // `splice(0)` takes the callbacks out before running them, so one that schedules another
    // leaves it queued for the next round.
    frames.splice(0).forEach((fn) => fn(0))
    await app.flush()
    // The painted frame alone is not enough; the tools also wait for the idle callback run below.
    expect($$(app, '[data-tool]')).toHaveLength(0)
    idle.splice(0).forEach((fn) => fn())
    await app.flush()
    expect($$(app, '[data-tool]').map((t) => t.dataset.tool)).toEqual(['1', '5', '6', '7', '8', '9'])
  })

  it.each(['staff', 'celebrity_agent', 'area_agent'])('draws for a store owner of level %s no fixed picture but those the personal page fetches ahead', async (level) => {
    hold()
    const app = await open({ 'spokesman.home': { ...home, result: { ...home.result, spokesman_data: { ...home.result.spokesman_data, level } } } })
    // The bar can arrive later than the flush, and its icons must be on the page before the
    // pictures are collected.
    await vi.waitFor(() => expect($(app, '.spkesman-bottom')).not.toBeNull())
    const pictures = [...app.top().querySelectorAll<HTMLElement>('img, [style*="background"]')].map((el) =>
      el instanceof HTMLImageElement ? el.getAttribute('src') ?? '' : /url\("?([^")]+)/.exec(el.style.backgroundImage)?.[1] ?? '')
    const fixed = pictures.filter((url) => url.startsWith(globals.$imgUrl))
    // Guards the next check, which an empty list would pass without proving anything.
    expect(fixed.length).toBeGreaterThan(5)
    // Comparing the leftovers with an empty list makes a failure name the pictures missing from
    // `firstScreenPictures`.
    expect(fixed.filter((url) => !firstScreenPictures().includes(url))).toEqual([])
  })
})
