/*
 * Drives the exchange records page through its whole paging life on a fake server: page 1 on
 * opening, one more page for each reach of the bottom, and a stop at the first empty page. Rows
 * are read from the rendered page, and the requests sent are counted to show which page number was
 * asked for. Further tests follow a tap into the detail page and check that a failed load can be
 * tried again.
 */
import { describe, expect, it, vi } from 'vitest'
import { getCurrentPages, topPage, TransportError } from '@/kit'
import { fire } from '@/kit/page-context'
import * as feedback from '@/kit/feedback'
import { mountPage, tapOn, type MountedPage } from '../../../../tests/support/mount-page'
import { PENDING, type RecordedRequest, type ReplyTable } from '../../../../tests/support/fake-server'

const PAGE = 'pvn/pages/score/scoreorderlist'
const row = (id: number) => ({ id: String(id), thumb: `/score/${id}.png`, title: `商品${id}`, createtime: '2026-12-30 10:00', credit: '100' })
// A short page 2 does not end the records; the empty page 3 does.
const pages: Record<string, unknown[]> = { 1: [row(1), row(2)], 2: [row(3)], 3: [] }
/**
 * The query carries the page as text, which still finds the numeric keys of `pages`. A page that
 * is not in the table answers with an empty list.
 */
const byPage = (req: RecordedRequest) => ({ status: 1, result: { list: pages[req.query.page] ?? [] } })

async function open(replies: ReplyTable = {}): Promise<MountedPage> {
  const app = await mountPage(PAGE, { mid: '12' }, { 'home.api.scoreordergetlist': byPage, ...replies }, { token: 't' })
  await app.flush()
  return app
}
const rows = (app: MountedPage) => [...app.top().querySelectorAll<HTMLElement>('.points-exchange')]
const end = (app: MountedPage) => app.top().querySelector('.scoreorderlist__end')
/**
 * Stands in for scrolling: it fires the event on the top page, then flushes so that the reply is
 * drawn before the test goes on.
 */
const bottom = async (app: MountedPage) => {
  fire(topPage()!, 'reachBottom')
  await app.flush()
}

describe('exchange records', () => {
  it('loads page 1 at once and shows each exchange', async () => {
    const app = await open()
    expect(app.server.sent('home.api.scoreordergetlist')).toMatchObject([{ method: 'POST', query: { page: '1', mid: '12' } }])
    expect(rows(app)).toHaveLength(2)
    expect(rows(app)[0].textContent).toContain('商品1')
    expect(rows(app)[0].textContent).toContain('2026-12-30 10:00')
    expect(rows(app)[0].querySelector('.points-exchange__credit')?.textContent).toBe('-100积分')
    expect(rows(app)[0].textContent).toContain('已兑换')
    expect(rows(app)[0].querySelector('.points-exchange__tag')?.textContent).toBe('兑换')
    expect(end(app)).toBeNull()
  })

  it('appends every page until an empty one, then says so and asks no more', async () => {
    const app = await open()
    await bottom(app)
    expect(rows(app)).toHaveLength(3)
    // Page 2 brought one row against two on page 1, and the note must still be missing, because
    // only an empty list ends the records.
    expect(end(app)).toBeNull()
    await bottom(app)
    expect(end(app)?.textContent).toBe('~暂无更多~')
    await bottom(app)
    // The bottom was reached three times but only pages 2 and 3 were added, so the third reach
    // sent nothing.
    expect(app.server.sent('home.api.scoreordergetlist').map((r) => r.query.page)).toEqual(['1', '2', '3'])
    expect(rows(app)).toHaveLength(3)
  })

  it('asks one page at a time, however often the bottom is reached', async () => {
    let answer: (body: unknown) => void = () => undefined
    const app = await open()
    // The reply stays open until the test calls `answer`, which is set only when the server
    // handles the request. Page 1 was already answered by `byPage`, so this holds back page 2.
    app.server.replies['home.api.scoreordergetlist'] = () => new Promise((r) => (answer = r))
    await bottom(app)
    await bottom(app)
    // Page 1 plus a single page 2: the second reach of the bottom came while page 2 was open and
    // was dropped.
    expect(app.server.sent('home.api.scoreordergetlist')).toHaveLength(2)
    answer({ status: 1, result: { list: [row(3)] } })
    await app.flush()
    // Paging must go on once the held page has arrived. Asking for page 3 next shows that the
    // dropped reach did not move the page number on.
    app.server.replies['home.api.scoreordergetlist'] = byPage
    await bottom(app)
    expect(app.server.sent('home.api.scoreordergetlist').map((r) => r.query.page)).toEqual(['1', '2', '3'])
  })

  // An empty list is a valid answer and ends the records at once. A null list, tested further
  // down, counts as a failed load and must not show the note.
  it('shows only the end note for an empty first page', async () => {
    const app = await open({ 'home.api.scoreordergetlist': { status: 1, result: { list: [] } } })
    expect(rows(app)).toHaveLength(0)
    expect(end(app)?.textContent).toBe('~暂无更多~')
  })

  it('opens the detail of a tapped exchange with the member and shine 1', async () => {
    const app = await open()
    // Index 1 is the row with id 2, which is the id expected in the detail's query.
    await tapOn(rows(app)[1])
    expect(getCurrentPages().at(-1)).toEqual({ route: 'pvn/pages/score/scoreorderdetail', query: { id: '2', mid: '12', shine: '1' } })
  })

  it('hands the tapped row to the detail, which shows it without looking through the records', async () => {
    const app = await open()
    await bottom(app)
    // Counted before the tap, so the same count afterwards proves that the detail page sent no
    // records request of its own.
    const asked = app.server.sent('home.api.scoreordergetlist').length
    // Index 2 is the row with id 3, which exists only after `bottom` has loaded page 2.
    await tapOn(rows(app)[2])
    await app.flush()
    expect(app.topPath()).toBe('pvn/pages/score/scoreorderdetail')
    expect(app.top().querySelector('.points-exchange')?.textContent).toContain('商品3')
    expect(app.server.sent('home.api.scoreordergetlist')).toHaveLength(asked)
  })

  it.each([
    ['a null list', { status: 1, result: { list: null } }],
    ['a text body', 'oops'],
    ['no reply', () => { throw new TransportError('timeout') }],
    ['a silent status', { status: -1, result: {} }],
  ])('keeps the page whole on %s, and the next bottom asks page 1 again', async (_, reply) => {
    const app = await open({ 'home.api.scoreordergetlist': reply })
    expect(rows(app)).toHaveLength(0)
    expect(end(app)).toBeNull()
    // The empty state can appear later than the flush, so the check polls for up to 8 seconds.
    await vi.waitFor(() => expect(app.top().querySelector('.van-empty')).not.toBeNull(), { timeout: 8000 })
    expect(feedback.isLoading()).toBe(false)
    app.server.replies['home.api.scoreordergetlist'] = byPage
    await bottom(app)
    // A failed page 1 does not use up its number: the next reach asks for page 1 again, not page
    // 2, so no rows are skipped.
    expect(app.server.sent('home.api.scoreordergetlist').map((r) => r.query.page)).toEqual(['1', '1'])
    expect(rows(app)).toHaveLength(2)
  })

  it('shows no empty state while page 1 is on its way', async () => {
    // An open request has no rows either, so having no rows is not enough to show the empty state;
    // the load must have failed first.
    const app = await open({ 'home.api.scoreordergetlist': PENDING })
    expect(app.top().querySelector('.van-empty')).toBeNull()
  })
})
