/*
 * Tests the brand home in two layers: the pure card functions from the state module, called
 * directly, and the whole page mounted over canned replies. `open` mounts the page for brand 11
 * and flushes, which brings in the brand record and the first page of goods. Further pages come a
 * second after an arrival at the bottom, so the paging tests turn on fake timers before they open
 * the page. The last test also goes to the story page and back to check that the list survives.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest'
import { navigateBack, pageStack } from '@/kit'
import { fire } from '@/kit/page-context'
import { mountPage, tapOn, type MountedPage } from '../../../tests/support/mount-page'
import type { RecordedRequest, ReplyTable } from '../../../tests/support/fake-server'
import { cardShare, joinRule } from './branddetail/state'

const PAGE = 'pages/home/branddetail'

const row = (id: number) => ({ id: String(id), title: `商品${id}`, thumb: '', price: '99.00', groupsprice: '19.90', groupnum: '05', buyin_num: '1', vq_money_total: '', vqmoney_total: '2.50' })
/** Goods by page: `sizes[page - 1]` rows each. */
const goodsPages = (sizes: number[]) => (req: RecordedRequest) => {
  // This route carries its page in the query, unlike a form post, so the number is read from
  // there.
  const page = Number(req.query.page)
  const before = sizes.slice(0, page - 1).reduce((a, b) => a + b, 0)
  // `total` says 99 whatever the sizes are, so a page that trusted it would never end at 25 rows.
  // The end must come from the row count: 5 rows is within the limit of 9 in `goodsEnded`.
  return { status: 1, result: { list: Array.from({ length: sizes[page - 1] ?? 0 }, (_, i) => row(before + i + 1)), pagesize: 10, total: '99' } }
}

const brand = { status: 1, result: { data: { id: '11', name: '源野果园', thumb: '/l.png', background: '/bg.png', story: '<p>故事</p>', power_of_attorney: '/a.png' } } }

function replies(over: ReplyTable = {}): ReplyTable {
  return { 'square.brand.getOne': brand, 'square.getopenteamlist': goodsPages([10, 10, 5]), ...over }
}

async function open(over: ReplyTable = {}): Promise<MountedPage> {
  // The id given as the page's query is the one expected back in both requests, as `id` for the
  // brand and as `brand_id` for its goods.
  const app = await mountPage(PAGE, { id: '11' }, replies(over))
  await app.flush()
  return app
}

const $ = (app: MountedPage, sel: string) => app.top().querySelector<HTMLElement>(sel)
const cards = (app: MountedPage) => app.top().querySelectorAll('.brand-detail__goods').length
const footer = (app: MountedPage) => $(app, '.load-more')?.dataset.state
const asked = (app: MountedPage) => app.server.sent('square.getopenteamlist').map((r) => r.query.page)

/** Arrives at the bottom and lets the one-second wait pass. */
async function reachBottom(app: MountedPage, wait = 1000): Promise<void> {
  fire(pageStack.value.at(-1)!, 'reachBottom')
  // Flushed before the clock moves, so the page has handled the event and started its wait;
  // advancing needs fake timers, which the calling test must have turned on.
  await app.flush()
  await vi.advanceTimersByTimeAsync(wait)
  await app.flush()
}

beforeAll(async () => {
  // The story page and the rich text component are loaded as well, because the last test opens
  // them and would otherwise spend its own time on their transform.
  await Promise.all([import('./branddetail.vue'), import('./story.vue'), import('@/components/rich-html.vue')])
}, 60_000)
afterEach(() => vi.useRealTimers())

describe('brand card', () => {
  // An empty `vq_money_total` falls through to `vqmoney_total`, but '0' does not: the choice is
  // made on the trimmed text, not on truthiness. The last row lacks the first field altogether and
  // has a number in the second, which comes out as '3'.
  it.each([
    [{ vq_money_total: '', vqmoney_total: '2.50' }, '2.50'],
    [{ vq_money_total: '0', vqmoney_total: '2.50' }, '0'],
    [{ vq_money_total: '6.00', vqmoney_total: '2.50' }, '6.00'],
    [{ vqmoney_total: 3 }, '3'],
  ])('shares %j as %s', (fields, amount) => {
    expect(cardShare({ id: 1, title: '', thumb: '', price: 0, ...fields })).toBe(amount)
  })

  it('reads the team size as a number', () => {
    // '05' loses its leading zero because only the team size goes through `toNumber`; the buy-in
    // count is printed as the text it came in.
    expect(joinRule({ id: 1, title: '', thumb: '', price: 0, groupnum: '05', buyin_num: '2' })).toBe('5人拼2人得')
  })
})

describe('brand home', () => {
  it('asks the brand and page 1 of its goods together, with only the page and the brand id', async () => {
    const app = await open()
    expect(app.server.sent('square.brand.getOne')[0].query).toEqual({ id: '11' })
    // The whole query is compared, so an additional parameter with a value would fail here.
    expect(app.server.sent('square.getopenteamlist')[0].query).toEqual({ page: '1', brand_id: '11' })
    expect($(app, '.brand-detail__name')?.textContent).toContain('源野果园')
    expect(cards(app)).toBe(10)
    expect($(app, '.brand-detail__goods')?.textContent).toContain('5人拼1人得')
    // The fixture's `vq_money_total` is empty, so the amount drawn is the fallback,
    // `vqmoney_total`.
    expect($(app, '.brand-detail__goods')?.textContent).toContain('瓜分2.50元赏金')
    expect($(app, '.brand-detail__goods')?.textContent).toContain('￥19.90')
  })

  it('grows 10, 20, 25 over two arrivals at the bottom, a second after each, and then ends', async () => {
    // Must come before `open`, so that the timers the page sets later are taken from the fake
    // clock.
    vi.useFakeTimers({ shouldAdvanceTime: true })
    const app = await open()
    expect(footer(app)).toBe('loadmore')
    fire(pageStack.value.at(-1)!, 'reachBottom')
    await app.flush()
    // The footer already shows loading while the request is still held back by the wait, hence the
    // single page asked so far.
    expect(footer(app)).toBe('loading')
    expect(asked(app)).toEqual(['1'])
    await vi.advanceTimersByTimeAsync(1000)
    await app.flush()
    expect([asked(app), cards(app)]).toEqual([['1', '2'], 20])
    await reachBottom(app)
    expect([asked(app), cards(app), footer(app)]).toEqual([['1', '2', '3'], 25, 'nomore'])
    await reachBottom(app)
    // The third page had only 5 goods, so a further arrival sends nothing even after a full
    // second.
    expect(asked(app)).toHaveLength(3)
  })

  it('asks each page once when the bottom is reached again during the wait', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true })
    const app = await open()
    // The arrivals fall at about 0, 300 and 600 ms and the clock runs to 1600 ms. If each started
    // a wait of its own, these would be due at 1000, 1300 and 1600 ms and send further requests.
    await reachBottom(app, 300)
    await reachBottom(app, 300)
    await reachBottom(app, 1000)
    expect(asked(app)).toEqual(['1', '2'])
  })

  it('keeps the rows of a full page when the next one comes back empty', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true })
    // Page 2 lies past the end of the sizes, so it is an empty list with status 1. A first page of
    // exactly 10 can't show that it was the last, so this extra request is needed to find the end.
    const app = await open({ 'square.getopenteamlist': goodsPages([10]) })
    await reachBottom(app)
    expect([cards(app), footer(app)]).toEqual([10, 'nomore'])
  })

  it('shows the brand without a grid when it has no open goods', async () => {
    const app = await open({ 'square.getopenteamlist': { status: 1, result: { list: [] } } })
    expect($(app, '.brand-detail__grid')).toBeNull()
    expect($(app, '.brand-detail__name')?.textContent).toContain('源野果园')
    expect(footer(app)).toBe('nomore')
  })

  it('leaves the header empty for a brand reply without a record', async () => {
    // The result has no `data`, so `brandOf` turns each field into an empty value; the goods are
    // asked for separately and still fill their 10 cards.
    const app = await open({ 'square.brand.getOne': { status: 0, result: { message: '品牌不存在' } } })
    expect($(app, '.brand-detail__name')?.textContent?.trim()).toBe('')
    expect(cards(app)).toBe(10)
  })

  it('opens the story of the same brand, and going back finds the list as it was', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true })
    const app = await open()
    // Two pages are loaded first so that the return has something to lose: a list rebuilt from
    // page 1 would show 10 cards, not 20.
    await reachBottom(app)
    await tapOn($(app, '[data-test=story]'))
    expect([app.topPath(), pageStack.value.at(-1)!.record.query]).toEqual(['pages/home/story', { id: '11' }])
    // The sanitiser's work is checked in Chromium: the test DOM parses HTML otherwise.
    await vi.waitFor(() => expect(app.top().querySelector('.brand-story__html')?.textContent).toContain('故事'), { timeout: 15_000 })
    expect(app.top().querySelector<HTMLImageElement>('.brand-story__attorney')?.getAttribute('src')).toBe('/a.png')
    await navigateBack()
    await app.flush()
    expect([app.topPath(), cards(app)]).toEqual([PAGE, 20])
    // No new request after going back: the rows were kept, not fetched again.
    expect(asked(app)).toEqual(['1', '2'])
  })
})
