/*
 * Mounts the wish landing page and checks its progress figure, its rules sheet, its three logs and
 * its way out to other pages. `open` combines a query, a reply table and stored values; the
 * storage decides whether the visit counts as a first one. Tests with delays fake setTimeout
 * before mounting, and the paging test drives the logs through `reachBottom`. Where the order of
 * answers matters, a reply is held back as an unresolved promise and released by the test.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest'
import { getCurrentPages, getStorageSync, pageStack } from '@/kit'
import { fire } from '@/kit/page-context'
import { mountPage, tapOn, type MountedPage } from '../../../../tests/support/mount-page'
import type { RecordedRequest, ReplyTable } from '../../../../tests/support/fake-server'
import { watchToasts } from '../../../../tests/support/feedback'

/**
 * One row carries the fields of all three logs: save_money for savings, type and wish_value for
 * wishes, order_id for exchanges. Order ids start at 501, so 商品1 belongs to order 501.
 */
const rows = (n: number, from = 1) => Array.from({ length: n }, (_, i) => ({ title: `商品${from + i}`, createtime: '2027-01-01 10:00:00', save_money: '9.90', type: 0, wish_value: '39.90', order_id: String(500 + from + i) }))
const list = (n: number, from = 1) => ({ status: 1, result: { list: rows(n, from) } })

/**
 * The flag 0 in `wish.is_sel_wish_goods` keeps the visitor on the landing; with 1 the page is
 * replaced at once. Each log has a different length, so rows of one tab cannot pass for those of
 * another.
 */
function replies(over: ReplyTable = {}): ReplyTable {
  return {
    'wish.is_sel_wish_goods': { status: 1, result: { is_sel_wish_goods: 0 } },
    wish: { status: 1, result: { schedule: { id: 0, surplus_save_money: '12.50', wish_value: 0 } } },
    'wish.wish_goods': { status: 1, result: { list: [{ id: '1', thumb: 'https://img.test/1.png' }, { id: '2', thumb: 'https://img.test/2.png' }] } },
    'wish.accumulate': list(3),
    'wish.change_wish_goods_log': list(2),
    'wish.exchange': list(1),
    'wish.wish_rule': { status: 1, result: { detail: '<p>攒心愿规则</p>' } },
    ...over,
  }
}
/**
 * `wishOne` is '1' by default, which marks a returning visitor and keeps the rules from opening
 * over the page in unrelated tests.
 */
async function open(query: Record<string, string> = { id: '200001' }, over: ReplyTable = {}, storage: Record<string, unknown> = { wishOne: '1' }): Promise<MountedPage> {
  const app = await mountPage('pages/activityPage/wish/index', query, replies(over), { token: 't', ...storage })
  await app.flush()
  return app
}
const $ = (app: MountedPage, sel: string) => app.top().querySelector<HTMLElement>(sel)
const $$ = (app: MountedPage, sel: string) => [...app.top().querySelectorAll<HTMLElement>(sel)]
/** Each row's badge, title, date and amount or link. */
const lines = (app: MountedPage) =>
  $$(app, '.wish-logs__row').map((r) => [...r.querySelectorAll('.wish-logs__badge, .wish-logs__title, .wish-logs__date, .wish-logs__amount, .wish-logs__link')].map((e) => e.textContent?.trim()).join(' '))
/**
 * Unlike the recommendations of the order page, the next log page is asked for without a delay, so
 * a flush is enough here.
 */
async function reachBottom(app: MountedPage): Promise<void> {
  fire(pageStack.value.at(-1)!, 'reachBottom')
  await app.flush()
}

watchToasts()
beforeAll(async () => {
  await Promise.all([import('./index.vue'), import('@/components/rich-html.vue')])
}, 60_000)

describe('wish landing', () => {
  it('reads the progress with the order, then the goods, the savings log and the rules; "?" for no wish value', async () => {
    const app = await open()
    expect(app.server.sent('wish')[0].query).toEqual({ order_id: '200001' })
    expect(app.server.sent('wish.wish_goods')[0].query).toEqual({ pindex: '1', psize: '20' })
    expect(app.server.sent('wish.accumulate')[0].query).toEqual({ pindex: '1', psize: '20' })
    // 12.50 has been saved, but the wish value is 0, so there is no target to show.
    expect($(app, '[data-test=progress]')?.textContent).toBe('12.50/?')
    expect($$(app, '.wish-bubble')).toHaveLength(2)
    expect(lines(app)[0]).toBe('商品1 2027-01-01 ¥9.90')
    // Under 20 rows the list has ended: no footer.
    expect($(app, '.load-more')).toBeNull()
  })

  // Without an order the saving page still gets an `id` key, holding an empty string.
  it.each([
    ['with an order', { id: '200001' }, { id: '200001' }],
    ['from the banner, without one', {}, { id: '' }],
  ])('a member with a wish goods goes to the saving page %s, in place of the landing', async (_name, query, passed) => {
    // The flag is the string '1' here and the number 0 in the defaults, so the check must accept
    // either type.
    const app = await open(query, { 'wish.is_sel_wish_goods': { status: 1, result: { is_sel_wish_goods: '1' } } })
    // A single entry in the stack shows that the landing was replaced; a pushed page would leave
    // two, and going back would return to the landing.
    expect(getCurrentPages()).toEqual([{ route: 'pages/activityPage/wish/wishlist', query: passed }])
    expect(app.server.sent('wish').map((r) => r.query.order_id)).toContain(passed.id)
  })

  it('opens the rules by themselves 500 ms after a first visit only, and only "知道了" closes them', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout'], shouldAdvanceTime: true })
    // An empty string counts as never visited.
    const first = await open(undefined, {}, { wishOne: '' })
    // The mark is stored while the 500 ms are still running, before the rules have been shown.
    expect(getStorageSync('wishOne')).toBe('1')
    expect($(first, '[data-test=rules]')).toBeNull()
    await vi.advanceTimersByTimeAsync(500)
    await first.flush()
    expect($(first, '[data-test=rules]')?.textContent).toContain('攒心愿规则')
    // A tap on the sheet itself must leave it open; only its button closes it.
    await tapOn($(first, '[data-test=rules]'))
    expect($(first, '[data-test=rules]')).not.toBeNull()
    await tapOn($(first, '[data-test=rules] button'))
    expect($(first, '[data-test=rules]')).toBeNull()

    // This second mount takes the default storage and is therefore a return visit. Waiting 600 ms
    // goes past the 500 ms at which the rules would have opened.
    const later = await open()
    await vi.advanceTimersByTimeAsync(600)
    await later.flush()
    expect($(later, '[data-test=rules]')).toBeNull()
    await tapOn($(later, '.wish-panel__rules'))
    expect($(later, '[data-test=rules]')).not.toBeNull()
  })

  it('pages a log of exactly 20 rows; an empty next page keeps the rows and ends the footer', async () => {
    // 20 rows equal psize, so the log cannot know it has ended until page 2 comes back empty.
    const app = await open(undefined, { 'wish.accumulate': (req: RecordedRequest) => (req.query.pindex === '1' ? list(20) : list(0)) })
    expect($(app, '.load-more')?.textContent).toBe('加载更多')
    await reachBottom(app)
    expect(app.server.sent('wish.accumulate').map((r) => r.query.pindex)).toEqual(['1', '2'])
    expect(lines(app)).toHaveLength(20)
    expect($(app, '.load-more')).toBeNull()
    // Once the end is known, reaching the bottom again must send nothing, so the count stays at 2.
    await reachBottom(app)
    expect(app.server.sent('wish.accumulate')).toHaveLength(2)
  })

  it('each tab reads its own log from page 1, with its own head, badges, empty text and detail link', async () => {
    // The second row has type 1 and should read 更换, while the first keeps type 0 and reads 许愿.
    const app = await open(undefined, { 'wish.exchange': list(0), 'wish.change_wish_goods_log': { status: 1, result: { list: [rows(1)[0], { ...rows(1, 2)[0], type: '1' }] } } })
    await tapOn($(app, '.wish-logs__tab[data-tab="1"]'))
    expect(app.server.sent('wish.change_wish_goods_log')[0].query).toEqual({ pindex: '1', psize: '20' })
    expect($(app, '.wish-logs__head')?.textContent).toBe('商品金额')
    expect(lines(app)).toEqual(['许愿 商品1 2027-01-01 ¥39.90', '更换 商品2 2027-01-01 ¥39.90'])
    await tapOn($(app, '.wish-logs__tab[data-tab="2"]'))
    expect($(app, '.wish-logs__empty')?.textContent).toBe('暂无兑换明细')
    app.server.replies['wish.exchange'] = list(1)
    // Tapping the tab that is already chosen reads its log again, which is how the swapped reply
    // gets onto the page.
    await tapOn($(app, '.wish-logs__tab[data-tab="2"]'))
    await tapOn($(app, '.wish-logs__link'))
    expect(getCurrentPages().at(-1)).toEqual({ route: 'pages/activityPage/wish/detail', query: { id: '501' } })
  })

  it('keeps the rows of the tab chosen last when an earlier tab answers late', async () => {
    // Keeps the answer of tab 1 open until the test releases it, after tab 2 has already been
    // chosen.
    let late: (v: unknown) => void = () => undefined
    const app = await open(undefined, { 'wish.change_wish_goods_log': () => new Promise((r) => (late = r)) })
    await tapOn($(app, '.wish-logs__tab[data-tab="1"]'))
    await tapOn($(app, '.wish-logs__tab[data-tab="2"]'))
    // Rows 商品100 to 商品104 arrive for a tab that is no longer chosen. They must be dropped, or they
    // would replace the single exchange row.
    late(list(5, 100))
    await app.flush()
    expect(lines(app)).toEqual(['商品1 2027-01-01 详情'])
  })

  it('the wish box opens the goods choice with the order', async () => {
    const app = await open()
    await tapOn($(app, '[data-test=wish-box]'))
    expect(getCurrentPages().at(-1)).toEqual({ route: 'pages/activityPage/wish/goods', query: { id: '200001' } })
  })
})
