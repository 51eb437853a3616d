/*
 * Mounts the statistics page against a fake server and checks both what it draws and which
 * requests it sends. Fixture builders make the replies, `replies` gathers them into a table that a
 * test can override per route, and `open` mounts the page and brings it past its opening delay.
 * The tests then tap, scroll or confirm dates through small helpers that flush before returning,
 * and read the server's request log to compare types, pages and ranges. Timeouts are faked for
 * each test, so the opening delay has to be advanced by hand or through `open`.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { pageStack } from '@/kit'
import { fire } from '@/kit/page-context'
import { mountPage, tapOn, typeInto, type MountedPage } from '../../../tests/support/mount-page'
import type { RecordedRequest, ReplyTable } from '../../../tests/support/fake-server'
import DayPicker from '@/components/day-picker.vue'

/**
 * Looks inside the top page only, so pages lower in the stack cannot match.
 */
const $ = (app: MountedPage, sel: string) => app.top().querySelector<HTMLElement>(sel)
const $$ = (app: MountedPage, sel: string) => [...app.top().querySelectorAll<HTMLElement>(sel)]
/**
 * The whole trimmed text must match, not a part of it. The `!` only quiets the type checker: a
 * label that is not on the page yields undefined, which then goes on to `tapOn`.
 */
const byText = (app: MountedPage, sel: string, words: string) => $$(app, sel).find((e) => e.textContent?.trim() === words)!
/**
 * Removes all whitespace, inner spaces included, so expected strings must be written without any.
 * A missing element gives '' instead of throwing.
 */
const flat = (el: Element | null | undefined) => el?.textContent?.replace(/\s+/g, '') ?? ''

/**
 * The status alternates with the number: odd rows are drawn as "已确认" and even ones as "未确定", so
 * two neighbouring rows cover both.
 */
const commission = (n: number) => ({ orderno: `NO${n}`, status: n % 2, avatar: '/a.png', nickname: `粉丝${n}`, price: '19.90', money: '1.60', createtime: '2026-12-30 10:00:00' })
const reward = (n: number) => ({ remark: `奖励${n}`, createtime: '2026-12-30 10:00:00', num: '5.00' })
/**
 * Pads the day to two digits because the page cuts the text by position: 1 gives "20261201". The
 * null amount is there to show that only "¥" is drawn for it.
 */
const day = (n: number) => ({ time: `202612${String(n).padStart(2, '0')}`, num: 3, group_num: 2, buyin_num: 1, buyin_amount: '19.90', vqmoney_num: 1, vqmoney_amount: null })
/**
 * `from` numbers the rows of later pages: a count of 3 from 11 makes rows 11, 12 and 13.
 */
const rows = <T>(make: (n: number) => T, count: number, from = 1) => Array.from({ length: count }, (_, i) => make(from + i))
const list = (l: unknown) => ({ status: 1, result: { list: l } })

/**
 * The null for yesterday checks that a missing figure is drawn as nothing after its "¥".
 */
const figures = { today: '1.00', yesterday: null, week: '3.00', month: '4.00', total: '99.00' }
/**
 * Only the total varies, so the big figure alone tells which request's answer is on the screen.
 */
const performance = (total: string) => ({
  status: 1,
  result: { data: { buyin_amount: { today: '5.00', yesterday: '6.00', week: '7.00', month: '8.00', total }, buyin_num: { today: 1, yesterday: 2, week: 3, month: 4, total: 9 } } },
})

/**
 * Overrides are spread last, so a test's entry replaces the whole reply of its route and leaves
 * the other routes as they are. The performance reply depends on the requested type: "2" totals
 * 200.00 and anything else 100.00.
 */
function replies(over: ReplyTable = {}): ReplyTable {
  return {
    'spokesman.gain_record': { status: 1, result: { data: figures } },
    'spokesman.performance_statistics': (req: RecordedRequest) => performance(req.query.type === '2' ? '200.00' : '100.00'),
    'spokesman.performance_detail_list': list(rows(day, 3)),
    'spokesman.getCommissionList': list(rows(commission, 10)),
    'spokesman.getMyReward': list(rows(reward, 4)),
    ...over,
  }
}

// Loads the page and its components once, before `beforeEach` fakes the timeouts, with a minute
// allowed for it.
beforeAll(async () => {
  await Promise.all([import('./dataDetails.vue'), import('./dataDetails/figures-card.vue'), import('@/components/info-switch.vue'),
    import('@/components/day-picker.vue'), import('@/components/load-more.vue'), import('@/components/empty.vue')])
}, 60_000)
// Fakes only the two timeout functions, so dates and promises stay real. With `shouldAdvanceTime`
// the faked clock also moves along with real time, so a pending timeout still fires without being
// advanced by hand.
beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'], shouldAdvanceTime: true }))
afterEach(() => vi.useRealTimers())

/** Opens the page and lets its content be drawn. */
async function open(query: Record<string, unknown>, over: ReplyTable = {}): Promise<MountedPage> {
  // The first flush settles the mount, the 300 ms pass the page's opening delay, and the second
  // flush lets the content drawn after it settle. Without the middle step the figures would not be
  // there yet.
  const app = await mountPage('pages/spokesman/dataDetails', query, replies(over), { token: 't' })
  await app.flush()
  await vi.advanceTimersByTimeAsync(300)
  await app.flush()
  return app
}
/**
 * Fires the event on the last page of the stack, the one on top, and flushes so that the next
 * page's reply is in before the caller goes on.
 */
const bottom = async (app: MountedPage) => {
  fire(pageStack.value.at(-1)!, 'reachBottom')
  await app.flush()
}
/**
 * Takes the first switch with that label in document order, so a test that means the member card's
 * bar names that card in its selector instead.
 */
const tapBar = (app: MountedPage, label: string) => tapOn(byText(app, '[data-test=info-switch]', label))
const sent = (app: MountedPage, route: string) => app.server.sent(route)
const queries = (app: MountedPage, route: string) => sent(app, route).map((r) => r.query)
/**
 * Leaves the token out so that tests can compare the rest of the form exactly.
 */
const forms = (app: MountedPage, route: string) => sent(app, route).map(({ form: { token: _t, ...form } }) => form)

/** Confirms a date in the start (0) or end (1) picker, as the kit's picker reports it. */
async function confirmDate(app: MountedPage, which: 0 | 1, parts: string[]): Promise<void> {
  // Relies on the start picker coming before the end picker in the page; swapping them in the
  // template would swap the two here.
  app.wrapper.findAllComponents(DayPicker)[which].vm.$emit('confirm', parts)
  await app.flush()
}
const range = (app: MountedPage) => flat($(app, '[data-test=range]'))

describe('statistics page opening', () => {
  // Mounts directly instead of through `open`, which would already have passed the delay under
  // test.
  it('waits 300 ms before drawing, then shows what arrived', async () => {
    const app = await mountPage('pages/spokesman/dataDetails', { index: '0' }, replies(), { token: 't' })
    await app.flush()
    expect($(app, '[data-test=figures]')).toBeNull()
    await vi.advanceTimersByTimeAsync(300)
    await app.flush()
    expect(flat($(app, '[data-test=figures]'))).toBe('累计佣金累计奖励¥99.00今日¥1.00昨日¥本周¥3.00本月¥4.00')
  })

  // Every row opens with the same id, yet only index 3 sends it as `member_id`; 0 and 1 send it
  // empty. Index 2 matches no view, so it has no title and sends none of these reads.
  it.each([
    ['0', '收益统计', { gain: [{ type: '1', member_id: '' }], stats: [], days: 0, commissions: 1 }],
    ['1', '业绩统计', { gain: [], stats: [{ type: '1', member_id: '' }], days: 1, commissions: 0 }],
    ['3', '团队明细', { gain: [{ type: '1', member_id: '7003' }], stats: [{ type: '1', member_id: '7003' }], days: 1, commissions: 0 }],
    ['2', '', { gain: [], stats: [], days: 0, commissions: 0 }],
  ])('index %s is titled "%s" and reads what its view shows', async (index, title, reads) => {
    const app = await open({ index, id: '7003' })
    expect($(app, '.cu-custom__content')?.textContent?.trim()).toBe(title)
    expect(queries(app, 'spokesman.gain_record')).toEqual(reads.gain)
    expect(queries(app, 'spokesman.performance_statistics')).toEqual(reads.stats)
    expect(sent(app, 'spokesman.performance_detail_list')).toHaveLength(reads.days)
    expect(sent(app, 'spokesman.getCommissionList')).toHaveLength(reads.commissions)
  })

  it('reads the commissions of "推荐佣金" from page 1 with empty dates and keyword', async () => {
    const app = await open({ index: 0 })
    expect(queries(app, 'spokesman.getCommissionList')).toEqual([{ type: '2', page: '1', start_time: '', end_time: '', keyword: '' }])
    // The expected text passes through the same whitespace removal as `flat`, since the time in it
    // holds a space.
    expect(flat($$(app, '[data-test=commission]')[1])).toBe('粉丝订单：NO2未确定粉丝2拼团价格：¥19.90¥1.60下单时间：2026-12-30 10:00:00'.replace(/\s/g, ''))
    expect(flat($$(app, '[data-test=commission]')[0])).toContain('已确认')
  })

  it('reads the daily table after the figures, and draws a day as month-day over the year', async () => {
    const app = await open({ index: 1 })
    // Compares the routes in the order they were sent, so a table read that started before the
    // figures' read would fail here.
    expect(app.server.requests.map((r) => r.route).filter((r) => r.startsWith('spokesman.'))).toEqual(['spokesman.performance_statistics', 'spokesman.performance_detail_list'])
    expect(forms(app, 'spokesman.performance_detail_list')).toEqual([{ type: '1', pindex: '1', psize: '20', start_time: '', end_time: '', member_id: '' }])
    // "20261201" is cut into 12-01 and 2026, and the null amount of the last column leaves a bare
    // "¥".
    expect([...$$(app, '[data-test=day]')[0].children].map(flat)).toEqual(['12-01(2026)', '3', '2', '1', '¥19.90', '1', '¥'])
    // One "¥" only, the one the amount carries.
    expect(flat($(app, '[data-test=total]'))).toBe('¥100.00/9单')
    expect(flat($$(app, '[data-test=cell]')[0])).toBe('今日¥5.001单')
  })
})

describe('statistics bars', () => {
  // Each reply holds 10 rows, a full page, so every bottom may ask for another one. The rewards
  // must still start at page 1 instead of carrying on from the commissions' 3.
  it('after paging the commissions to page 3, reads page 1 of the rewards on the top bar', async () => {
    const app = await open({ index: 0 })
    await bottom(app)
    await bottom(app)
    expect(queries(app, 'spokesman.getCommissionList').map((q) => q.page)).toEqual(['1', '2', '3'])
    await tapBar(app, '累计奖励')
    // The reward request has no `keyword`, in line with the search field being gone from this bar.
    expect(queries(app, 'spokesman.getMyReward')).toEqual([{ page: '1', type: '22', start_time: '', end_time: '' }])
    expect(queries(app, 'spokesman.gain_record').map((q) => q.type)).toEqual(['1', '2'])
    expect($$(app, '[data-test=reward]')).toHaveLength(4)
    expect($(app, '[data-test=keyword]')).toBeNull()
  })

  // The chosen position is kept, not the type: "服务佣金" stands second among the commissions, and the
  // second reward is "推荐奖励" with type 21.
  it('keeps the kind\'s place across the top bar: "服务佣金" leads to "推荐奖励"', async () => {
    const app = await open({ index: 0 })
    await tapOn(byText(app, '[data-test=kind]', '服务佣金'))
    expect(queries(app, 'spokesman.getCommissionList').map((q) => q.type)).toEqual(['2', '3'])
    await tapBar(app, '累计奖励')
    expect($(app, '.data-details__kind--on')?.textContent).toBe('推荐奖励')
    expect(queries(app, 'spokesman.getMyReward').map((q) => q.type)).toEqual(['21'])
    await tapOn(byText(app, '[data-test=kind]', '排行奖励'))
    expect(queries(app, 'spokesman.getMyReward').map((q) => q.type)).toEqual(['21', '23'])
  })

  it('searches the commissions with the typed text only on "搜索", and reads the figures again', async () => {
    const app = await open({ index: 0 })
    await typeInto($(app, '[data-test=keyword]'), '阿 &花')
    // Typing alone sends nothing; the one request is the read from opening.
    expect(sent(app, 'spokesman.getCommissionList')).toHaveLength(1)
    await tapOn($(app, '[data-test=search]'))
    expect(queries(app, 'spokesman.getCommissionList')[1]).toEqual({ type: '2', page: '1', start_time: '', end_time: '', keyword: '阿 &花' })
    // The space and the "&" must be percent-encoded, or the "&" would end the keyword and start a
    // new parameter.
    expect(sent(app, 'spokesman.getCommissionList')[1].url).toContain('keyword=%E9%98%BF%20%26%E8%8A%B1')
    expect(sent(app, 'spokesman.gain_record')).toHaveLength(2)
  })

  it('pages the team\'s table with the team\'s type', async () => {
    // Twenty rows fill the `psize` of 20, so the list does not count as finished and the bottom
    // reads page 2.
    const app = await open({ index: 1 }, { 'spokesman.performance_detail_list': list(rows(day, 20)) })
    await tapBar(app, '团队业绩')
    expect(flat($(app, '[data-test=total]'))).toBe('¥200.00/9单')
    await bottom(app)
    expect(forms(app, 'spokesman.performance_detail_list').map((f) => [f.type, f.pindex])).toEqual([['1', '1'], ['2', '1'], ['2', '2']])
  })

  // Two bars act on one page here. The member bar moves the performance type from 1 to 2 and does
  // not read the commission figures again, while the top bar changes the commission type and reads
  // the performance and table once more with the type still at 2.
  it('in the member view reads the member bar\'s type and keeps it across the top bar', async () => {
    const app = await open({ index: 3, id: '7003' })
    await tapOn(byText(app, '[data-test=member-figures] [data-test=info-switch]', '团队业绩'))
    await tapBar(app, '累计奖励')
    expect(queries(app, 'spokesman.gain_record')).toEqual([{ type: '1', member_id: '7003' }, { type: '2', member_id: '7003' }])
    expect(queries(app, 'spokesman.performance_statistics').map((q) => q.type)).toEqual(['1', '2', '2'])
    expect(forms(app, 'spokesman.performance_detail_list').map((f) => [f.type, f.member_id])).toEqual([['1', '7003'], ['2', '7003'], ['2', '7003']])
    // The second card's big figure carries no sign of its own.
    expect(flat($(app, '[data-test=member-figures] [data-test=total]'))).toBe('¥200.00/9单')
    expect(flat($$(app, '[data-test=total]')[0])).toBe('¥99.00')
  })

  it('drops the figures of a bar no longer chosen', async () => {
    // Keeps the resolver of each held request in sending order, so the test can answer them in any
    // order it likes.
    const answers: ((v: unknown) => void)[] = []
    const app = await open({ index: 1 }, { 'spokesman.performance_statistics': () => new Promise((r) => answers.push(r)) })
    await tapBar(app, '团队业绩')
    // The newer request is answered first and the older one after it. The late 100.00 must neither
    // replace the 200.00 on screen nor start a table read, so the single table request has type 2.
    answers[1](performance('200.00'))
    await app.flush()
    answers[0](performance('100.00'))
    await app.flush()
    expect(flat($(app, '[data-test=total]'))).toBe('¥200.00/9单')
    expect(forms(app, 'spokesman.performance_detail_list').map((f) => f.type)).toEqual(['2'])
  })
})

describe('statistics lists', () => {
  // Ten rows are a full commission page, so 7 end the list at once and the bottom sends nothing,
  // while 10 leave it open and the bottom reads a second page.
  it.each([
    [7, 'nomore', 1],
    [10, 'loading', 2],
  ])('a commission page of %i rows leaves "%s" and the bottom reads %i page(s) in all', async (n, word, pages) => {
    const app = await open({ index: 0 }, { 'spokesman.getCommissionList': (req: RecordedRequest) => list(req.query.page === '1' ? rows(commission, n) : rows(commission, 3, 11)) })
    expect($(app, '.load-more')?.dataset.state).toBe(word)
    await bottom(app)
    expect(sent(app, 'spokesman.getCommissionList')).toHaveLength(pages)
  })

  it('asks a failed page again on the next bottom, and keeps the rows and figures', async () => {
    // The reply function reads this flag at each request, so changing it later lets the same page
    // 2 succeed.
    let failing = true
    const app = await open({ index: 0 }, {
      'spokesman.getCommissionList': (req: RecordedRequest) => (req.query.page === '1' ? list(rows(commission, 10)) : failing ? { status: 0, result: { message: '繁忙' } } : list(rows(commission, 2, 11))),
    })
    await bottom(app)
    expect($$(app, '[data-test=commission]')).toHaveLength(10)
    // A failure must not end the list: the state stays "loading" and the page number does not
    // advance, which is why the pages asked are 1, 2, 2. The retry adds 2 rows to the kept 10 and,
    // being short, closes the list.
    expect($(app, '.load-more')?.dataset.state).toBe('loading')
    failing = false
    await bottom(app)
    expect(queries(app, 'spokesman.getCommissionList').map((q) => q.page)).toEqual(['1', '2', '2'])
    expect($$(app, '[data-test=commission]')).toHaveLength(12)
    expect($(app, '.load-more')?.dataset.state).toBe('nomore')
  })

  // With index 0 the placeholder starts with the name of the chosen kind. Index 1 has no kind to
  // tap, hence the null, and its text stands alone.
  it.each([
    [0, '排行奖励', { 'spokesman.getMyReward': list([]) }, '排行奖励暂无数据'],
    [1, null, { 'spokesman.performance_detail_list': list([]) }, '暂无数据'],
  ] as const)('an empty list of index %i shows its placeholder', async (index, kind, over, text) => {
    const app = await open({ index }, over)
    if (kind) {
      await tapBar(app, '累计奖励')
      await tapOn(byText(app, '[data-test=kind]', kind))
    }
    expect($(app, '.van-empty__description')?.textContent).toBe(text)
    expect($(app, '.load-more')).toBeNull()
  })

  it('empties the list when a first page comes back empty', async () => {
    // Only the opening kind, type 2, has rows, so the three drawn first must vanish when type 1
    // answers with none.
    const app = await open({ index: 0 }, { 'spokesman.getCommissionList': (req: RecordedRequest) => list(req.query.type === '2' ? rows(commission, 3) : []) })
    await tapOn(byText(app, '[data-test=kind]', '区域佣金'))
    expect($$(app, '[data-test=commission]')).toHaveLength(0)
    expect($(app, '.van-empty__description')?.textContent).toBe('区域佣金暂无数据')
  })
})

describe('statistics date range', () => {
  // Confirming the start only shows it and opens the end picker; the second commission request
  // comes with the end. The start goes out as the first second of its day and the end as the last,
  // so both days are included whole.
  it('shows a confirmed start and reads nothing, then reads the list with the whole range on the end', async () => {
    const app = await open({ index: 0 })
    expect(range(app)).toBe('开始时间至结束时间')
    await confirmDate(app, 0, ['2024', '03', '05'])
    expect(range(app)).toBe('2024-03-05至结束时间')
    expect(app.wrapper.findAllComponents(DayPicker)[1].props('show')).toBe(true)
    expect(sent(app, 'spokesman.getCommissionList')).toHaveLength(1)
    await confirmDate(app, 1, ['2024', '03', '09'])
    expect(queries(app, 'spokesman.getCommissionList')[1]).toEqual({ type: '2', page: '1', start_time: '2024-03-05 00:00:00', end_time: '2024-03-09 23:59:59', keyword: '' })
    expect(sent(app, 'spokesman.gain_record')).toHaveLength(2)
    // The kind bar keeps the range.
    await tapOn(byText(app, '[data-test=kind]', '服务佣金'))
    expect(queries(app, 'spokesman.getCommissionList')[2]).toMatchObject({ type: '3', start_time: '2024-03-05 00:00:00', end_time: '2024-03-09 23:59:59' })
  })

  // The performance figures are not read again for a new range, unlike the commission figures of
  // index 0, which are.
  it('sends an end without a start with an empty start, and reads the table alone', async () => {
    const app = await open({ index: 1 })
    await confirmDate(app, 1, ['2024', '03', '09'])
    expect(forms(app, 'spokesman.performance_detail_list')[1]).toMatchObject({ start_time: '', end_time: '2024-03-09 23:59:59', pindex: '1' })
    expect(sent(app, 'spokesman.performance_statistics')).toHaveLength(1)
  })

  // The earnings and performance views drop the range when the top bar is switched; the member
  // view keeps it.
  it.each([
    [0, '累计奖励', '开始时间至结束时间'],
    [1, '团队业绩', '开始时间至结束时间'],
    [3, '累计奖励', '2024-03-05至2024-03-09'],
  ])('the top bar of index %i ("%s") leaves the range as %s', async (index, label, shown) => {
    const app = await open({ index, id: '7003' })
    await confirmDate(app, 0, ['2024', '03', '05'])
    await confirmDate(app, 1, ['2024', '03', '09'])
    await tapBar(app, label)
    expect(range(app)).toBe(shown)
  })

  it('the member bar clears the range and reads the table with its type', async () => {
    const app = await open({ index: 3, id: '7003' })
    await confirmDate(app, 0, ['2024', '03', '05'])
    await confirmDate(app, 1, ['2024', '03', '09'])
    await tapOn(byText(app, '[data-test=member-figures] [data-test=info-switch]', '团队业绩'))
    expect(range(app)).toBe('开始时间至结束时间')
    // Looks at the last request, because confirming the end date has already sent one with the
    // range filled in.
    expect(forms(app, 'spokesman.performance_detail_list').at(-1)).toMatchObject({ type: '2', start_time: '', end_time: '', member_id: '7003' })
  })

  // The start is on screen but not applied, since no end has followed it. Page 2 must repeat the
  // empty dates of page 1, or the list would join rows from two different ranges.
  it('pages with the range of the first page, not a start confirmed since', async () => {
    const app = await open({ index: 1 }, { 'spokesman.performance_detail_list': list(rows(day, 20)) })
    await confirmDate(app, 0, ['2024', '03', '05'])
    await bottom(app)
    expect(forms(app, 'spokesman.performance_detail_list')[1]).toMatchObject({ pindex: '2', start_time: '', end_time: '' })
  })
})
