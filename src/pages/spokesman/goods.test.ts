/*
 * Mounts the goods ranking and the goods detail page against a table of canned replies, then
 * checks both the forms they send and the rows, figures and load state they draw. A test opens a
 * page, taps the bars or fires the bottom event, and reads the recorded requests back from the
 * fake server. The next page goes out only after a 300 ms wait, so the timeouts are faked and
 * moved by hand. Replies must be flushed through before the page is read.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { pageStack } from '@/kit'
import { fire } from '@/kit/page-context'
import { mountPage, tapOn, type MountedPage } from '../../../tests/support/mount-page'
import type { RecordedRequest, ReplyTable } from '../../../tests/support/fake-server'

const $ = (app: MountedPage, sel: string) => app.top().querySelector<HTMLElement>(sel)
const $$ = (app: MountedPage, sel: string) => [...app.top().querySelectorAll<HTMLElement>(sel)]
/**
 * The whole trimmed text must match. The `!` only quiets the type checker, so a label that is not
 * on the page reaches tapOn as undefined.
 */
const byText = (app: MountedPage, sel: string, words: string) => $$(app, sel).find((e) => e.textContent?.trim() === words)!
/**
 * Strips all whitespace, so an expected row is one run of characters whatever the template's
 * layout; a missing element reads as an empty string.
 */
const flat = (el: Element | null | undefined) => el?.textContent?.replace(/\s+/g, '') ?? ''
/**
 * Takes the token out of each sent form, so that toEqual compares just the parameters the page
 * chose.
 */
const forms = (app: MountedPage, route: string) => app.server.sent(route).map(({ form: { token: _t, ...form } }) => form)
const list = (l: unknown) => ({ status: 1, result: { list: l } })

/**
 * Ids start from 100, so the third row is goods 103, the id the detail tests expect.
 */
const goods = (n: number) => ({ goodid: String(100 + n), thumb: `/g${n}.png`, title: `商品${n}`, num: n, price: `${n}.00` })
const buyer = (n: number) => ({ avatar: `/b${n}.png`, nickname: `买家${n}`, num: 1, price: '9.90' })
/**
 * Numbers run on from `from`: rows(goods, 19, 21) makes goods 21 to 39, a second page that follows
 * 20 rows.
 */
const rows = <T>(make: (n: number) => T, count: number, from = 1) => Array.from({ length: count }, (_, i) => make(from + i))

beforeAll(async () => {
  // Loads the components once up front, so the cost of the first import falls under this hook's 60
  // second limit and not under a single test's.
  await Promise.all([import('./goods.vue'), import('./commoditysalesDetails.vue'), import('@/components/info-switch.vue'),
    import('@/components/load-more.vue'), import('@/components/empty.vue')])
}, 60_000)
// Only the two timeout functions are faked. shouldAdvanceTime lets the fake clock also move with
// real time, so a timeout that no test advances by hand still fires.
beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'], shouldAdvanceTime: true }))
afterEach(() => vi.useRealTimers())

async function open(path: string, query: Record<string, unknown>, replies: ReplyTable): Promise<MountedPage> {
  const app = await mountPage(path, query, replies, { token: 't' })
  await app.flush()
  return app
}
/**
 * Takes the page through one whole "reach the bottom" round: the event, the wait before the
 * request, then a flush that lets the reply be drawn. A wait below 300 ms would end before the
 * request is sent.
 */
async function bottom(app: MountedPage, wait = 300): Promise<void> {
  fire(pageStack.value.at(-1)!, 'reachBottom')
  await app.flush()
  await vi.advanceTimersByTimeAsync(wait)
  await app.flush()
}

describe('goods sales ranking', () => {
  // Keys read type:time_type:pindex, so '2:4:1' is the team's month, page 1. A combination that is
  // not listed answers with an empty list, not an error.
  const ranking = (pages: Record<string, unknown[]>) => ({
    'spokesman.goods_sales_list': (req: RecordedRequest) => list(pages[`${req.form.type}:${req.form.time_type}:${req.form.pindex}`] ?? []),
  })

  it('opens on own sales today, and asks the team\'s month from page 1', async () => {
    const app = await open('pages/spokesman/goods', {}, ranking({ '1:1:1': rows(goods, 20), '2:4:1': rows(goods, 3) }))
    // Page 1 came full with 20 rows, so the bottom asks page 2. The later requests must go back to
    // page 1 in spite of that.
    await bottom(app)
    // Each bar sends its own request, so reaching the team's month takes two: 2:1:1, which comes
    // back empty, and then 2:4:1.
    await tapOn(byText(app, '[data-test=info-switch]', '团队'))
    await tapOn(byText(app, '[data-test=period]', '本月'))
    expect(forms(app, 'spokesman.goods_sales_list')).toEqual([
      { type: '1', pindex: '1', psize: '20', time_type: '1' },
      { type: '1', pindex: '2', psize: '20', time_type: '1' },
      { type: '2', pindex: '1', psize: '20', time_type: '1' },
      { type: '2', pindex: '1', psize: '20', time_type: '4' },
    ])
    expect($$(app, '[data-test=goods-row]').map(flat)).toEqual(['1商品1订单数1订单金额¥1.00明细', '2商品2订单数2订单金额¥2.00明细', '3商品3订单数3订单金额¥3.00明细'])
  })

  it('opens the third row\'s detail with the bars\' choice and the row\'s goods', async () => {
    const app = await open('pages/spokesman/goods', {}, { ...ranking({ '2:4:1': rows(goods, 3) }), 'spokesman.goods_detail_list': list([]), 'spokesman.goods_detail_statistics': { status: 1, result: {} } })
    await tapOn(byText(app, '[data-test=info-switch]', '团队'))
    await tapOn(byText(app, '[data-test=period]', '本月'))
    // Index 2 is the third row, goods 103; the bars stand at positions 1 and 3, which go out as
    // type 2 and time_type 4.
    await tapOn($$(app, '[data-test=details]')[2])
    expect(app.topPath()).toBe('pages/spokesman/commoditysalesDetails')
    // The numbers put into the query are read back as strings, which is the form the detail page
    // has to work with.
    expect(pageStack.value.at(-1)!.record.query).toEqual({ type: '2', time_type: '4', goodsid: '103' })
  })

  it('asks the next page 300 ms after the bottom and numbers its rows on from 21', async () => {
    const app = await open('pages/spokesman/goods', {}, ranking({ '1:1:1': rows(goods, 20), '1:1:2': rows(goods, 19, 21) }))
    expect($(app, '.load-more')?.dataset.state).toBe('loading')
    fire(pageStack.value.at(-1)!, 'reachBottom')
    // A second bottom event during the wait must not add a request of its own.
    fire(pageStack.value.at(-1)!, 'reachBottom')
    // Stops 50 ms short of the delay. The fake clock also follows real time, so a check right at
    // 299 ms could tip over.
    await vi.advanceTimersByTimeAsync(250)
    expect(app.server.sent('spokesman.goods_sales_list')).toHaveLength(1)
    await vi.advanceTimersByTimeAsync(50)
    await app.flush()
    expect(forms(app, 'spokesman.goods_sales_list').map((f) => f.pindex)).toEqual(['1', '2'])
    // Index 20 is the first row of page 2, and its number continues from the 20 rows before it.
    expect(flat($$(app, '[data-test=goods-row]')[20])).toMatch(/^21商品21/)
    // 19 rows end the list.
    expect($(app, '.load-more')?.dataset.state).toBe('nomore')
    // After a short page the bottom sends nothing more, so the count stays at 2.
    await bottom(app)
    expect(app.server.sent('spokesman.goods_sales_list')).toHaveLength(2)
  })

  it('shows the period\'s label in the empty placeholder', async () => {
    const app = await open('pages/spokesman/goods', {}, ranking({ '1:1:1': rows(goods, 2) }))
    // No reply is listed for '1:2:1', so yesterday comes back empty and the two rows of today have
    // to go.
    await tapOn(byText(app, '[data-test=period]', '昨日'))
    expect($$(app, '[data-test=goods-row]')).toHaveLength(0)
    expect($(app, '.van-empty__description')?.textContent).toBe('昨日暂无数据')
    expect($(app, '.load-more')).toBeNull()
  })

  it('drops a waiting next page when the period changes', async () => {
    const app = await open('pages/spokesman/goods', {}, ranking({ '1:1:1': rows(goods, 20), '1:2:1': rows(goods, 20) }))
    // Starts the 300 ms wait for page 2 of today; the period changes before it is over.
    fire(pageStack.value.at(-1)!, 'reachBottom')
    await tapOn(byText(app, '[data-test=period]', '昨日'))
    // Runs past the moment the waiting request would have gone out. Without the cancel, a third
    // form with pindex 2 would show up below.
    await vi.advanceTimersByTimeAsync(300)
    await app.flush()
    expect(forms(app, 'spokesman.goods_sales_list').map((f) => [f.time_type, f.pindex])).toEqual([['1', '1'], ['2', '1']])
  })

  it('keeps the rows and the word when a page comes back without a list', async () => {
    const app = await open('pages/spokesman/goods', {}, {
      'spokesman.goods_sales_list': (req: RecordedRequest) => (req.form.pindex === '1' ? list(rows(goods, 20)) : { status: 0, result: { message: '繁忙' } }),
    })
    await bottom(app)
    expect($$(app, '[data-test=goods-row]')).toHaveLength(20)
    expect($(app, '.load-more')?.dataset.state).toBe('loading')
    await bottom(app)
    // The failed page does not move the page number on, so the next bottom asks page 2 again and
    // no rows are skipped.
    expect(forms(app, 'spokesman.goods_sales_list').map((f) => f.pindex)).toEqual(['1', '2', '2'])
  })
})

describe('goods sales detail', () => {
  // Mixes numbers, strings and nulls; the nulls are expected to read as 0 in the figures block.
  const figures = { buyin_num: 4, buyin_amount: '79.60', vqmoney_num: null, vqmoney_amount: '3.00', single_num: 2, single_amount: '59.80', single_vqmoney_amount: null }
  // `over` is spread last, so a test can replace one route and keep the other reply. The query
  // holds strings, as it does after coming from the ranking.
  const detail = (over: ReplyTable = {}) => open('pages/spokesman/commoditysalesDetails', { type: '2', time_type: '4', goodsid: '103' }, {
    'spokesman.goods_detail_list': (req: RecordedRequest) => list(req.form.pindex === '1' ? rows(buyer, 20) : rows(buyer, 5, 21)),
    'spokesman.goods_detail_statistics': { status: 1, result: { data: figures } },
    ...over,
  })

  it('opens on team purchases, reading the buyers and the figures with is_team 1', async () => {
    const app = await detail()
    expect(forms(app, 'spokesman.goods_detail_list')).toEqual([{ type: '2', is_team: '1', goodsid: '103', pindex: '1', psize: '20', time_type: '4' }])
    expect(forms(app, 'spokesman.goods_detail_statistics')).toEqual([{ type: '2', goodsid: '103', is_team: '1', time_type: '4' }])
    expect(flat($(app, '[data-test=figures]'))).toBe('买中次数4金额¥79.60领赏次数0金额¥3.00')
    expect(flat($$(app, '[data-test=buyer-row]')[0])).toBe('1买家1买中次数1买中金额¥9.90')
  })

  it('on "直购商品" reads the direct buyers from page 1 and shows the direct figures read at opening', async () => {
    const app = await detail()
    await bottom(app)
    await tapOn(byText(app, '[data-test=info-switch]', '直购商品'))
    // The tab change starts the list again at page 1 with is_team 0, although page 2 of the team
    // purchases was already read.
    expect(forms(app, 'spokesman.goods_detail_list').map((f) => [f.is_team, f.pindex])).toEqual([['1', '1'], ['1', '2'], ['0', '1']])
    // One statistics reply carries the figures of both tabs, so changing the tab needs no second
    // request.
    expect(app.server.sent('spokesman.goods_detail_statistics')).toHaveLength(1)
    expect(flat($(app, '[data-test=figures]'))).toBe('直购次数2金额¥59.80领赏金额¥0')
  })

  it('reads "loadmore" until a short page ends the list, with rows numbered on', async () => {
    // Keeps the resolver of the page 2 promise, so the test decides when that reply arrives and
    // can look at the page while it is pending.
    let answer: (v: unknown) => void = () => undefined
    const app = await detail({
      'spokesman.goods_detail_list': (req: RecordedRequest) => (req.form.pindex === '1' ? list(rows(buyer, 20)) : new Promise((r) => (answer = r))),
    })
    expect($(app, '.load-more')?.dataset.state).toBe('loadmore')
    await bottom(app)
    // The request is still open here, and the word stays "loadmore"; the ranking page shows
    // "loading" at this point.
    expect($(app, '.load-more')?.dataset.state).toBe('loadmore')
    answer(list(rows(buyer, 5, 21)))
    await app.flush()
    expect($(app, '.load-more')?.dataset.state).toBe('nomore')
    // Index 24 is the last of 20 + 5 rows.
    expect(flat($$(app, '[data-test=buyer-row]')[24])).toMatch(/^25买家25/)
  })

  it('shows "暂无数据" for no buyers, and blanks until the figures come', async () => {
    // The statistics reply has no `data`, so the labels and the ¥ signs stay while the values are
    // blank, not 0.
    const app = await detail({ 'spokesman.goods_detail_list': list([]), 'spokesman.goods_detail_statistics': { status: 0, result: { message: '繁忙' } } })
    expect($(app, '.van-empty__description')?.textContent).toBe('暂无数据')
    expect(flat($(app, '[data-test=figures]'))).toBe('买中次数金额¥领赏次数金额¥')
  })
})
