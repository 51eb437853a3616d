/*
 * Checks how points exchanges are read from a reply, shown, linked to and searched for page by
 * page. The search tests pass in a fake page fetcher and look at both the outcome and the pages it
 * was asked for.
 */
import { describe, expect, it, vi } from 'vitest'
import { exchangeDetailUrl, exchangeRows, exchangeView, findExchange } from './points-records'

const row = (id: number) => ({ id, thumb: `/p/${id}.png`, title: `商品${id}`, createtime: '2026-12-30 10:00', credit: 100 })

describe('exchange rows', () => {
  // An empty list and no list must stay apart: findExchange takes [] as the end of the records and
  // null as a failure.
  it.each([
    [[row(1)], [row(1)]],
    [{ 0: row(1), 1: row(2) }, [row(1), row(2)]],
    [[row(1), null, 'x'], [row(1)]],
    [[], []],
    [null, null],
    ['', null],
  ])('a list %j gives %j', (list, rows) => {
    expect(exchangeRows(list)).toEqual(rows)
  })

  it.each([
    [row(3), { thumb: '/p/3.png', title: '商品3', time: '2026-12-30 10:00', credit: '-100积分' }],
    [{ id: 4, credit: '250' }, { thumb: '', title: '', time: '', credit: '-250积分' }],
    [{ id: 5 }, { thumb: '', title: '', time: '', credit: '-0积分' }],
  ])('%j shows %j', (r, view) => {
    expect(exchangeView(r)).toEqual(view)
  })

  it('opens the detail with the exchange id, the member and shine 1', () => {
    expect(exchangeDetailUrl(88, '12')).toBe('/pvn/pages/score/scoreorderdetail?id=88&mid=12&shine=1')
  })
})

describe('finding one exchange', () => {
  const pages: Record<number, unknown> = { 1: [row(1), row(2)], 2: [row(3)], 3: [] }

  // The ids sought are texts while the rows hold numbers, so '3' has to match 3 loosely. Exchange
  // 9 is missing only once the empty page 3 has been read.
  it.each([
    // [id, pages asked, outcome]
    ['2', [1], 'found'],
    ['3', [1, 2], 'found'],
    ['9', [1, 2, 3], 'missing'],
  ])('exchange %s: asks pages %j and is %s', async (id, asked, kind) => {
    const fetch = vi.fn(async (page: number) => pages[page])
    const search = await findExchange(fetch, id)
    expect(search.kind).toBe(kind)
    if (search.kind === 'found') expect(search.row.id).toBe(Number(id))
    expect(fetch.mock.calls.map((c) => c[0])).toEqual(asked)
  })

  // Page n holds the id 100 + n, so 130 turns up on page 30; a page limit below that would break
  // this.
  it('keeps looking past twenty pages', async () => {
    const fetch = vi.fn(async (page: number) => [row(100 + page)])
    const search = await findExchange(fetch, '130')
    expect(search.kind).toBe('found')
    expect(fetch).toHaveBeenCalledTimes(30)
  })

  // Page 1 marks 5 and 6 as seen and page 2 adds nothing new, which ends a loop that has no other
  // limit here.
  it('stops when a page brings no record it has not seen, as a server repeating one page does', async () => {
    const fetch = vi.fn(async () => [row(5), row(6)])
    expect(await findExchange(fetch, '1')).toEqual({ kind: 'missing' })
    expect(fetch).toHaveBeenCalledTimes(2)
  })

  it.each([
    ['a reply without a list', async () => null],
    ['no reply at all', async () => Promise.reject(new Error('timeout'))],
  ])('fails on %s', async (_, fetch) => {
    expect(await findExchange(fetch, '1')).toEqual({ kind: 'failed' })
  })
})
