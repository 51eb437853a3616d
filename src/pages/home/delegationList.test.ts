/*
 * Drives the team list page through its opening query, its paging and its tabs. The canned server
 * numbers teams by type and page, so the ids on screen reveal which request they came from. `open`
 * mounts the page and flushes, after which `bottom` fires the page event and waits for the next
 * rows. The last test mounts the page directly, because it needs a reply of its own.
 */
import { describe, expect, it } from 'vitest'
import { pageStack } from '@/kit'
import { fire } from '@/kit/page-context'
import { mountPage, tapOn, type MountedPage } from '../../../tests/support/mount-page'
import type { RecordedRequest } from '../../../tests/support/fake-server'

const team = (id: number, extra: Record<string, unknown> = {}) => ({
  teamid: String(id), thumb: '/t.png', title: `team ${id}`, price: '5', originalPrice: '9', lasttime: 0, teamMember: [],
  groupSteam: '2', groupnum: '5', buyin_num: '3', vqmoneyTotal: 2.4, ...extra,
})
const page = (ids: number[]) => ({ status: 1, result: { list: ids.map((id) => team(id)), pagesize: 10, total: String(ids.length) } })
const range = (from: number, n: number) => Array.from({ length: n }, (_, i) => from + i)

/** Pages of 10, 10 and 3 teams, numbered by type so a tab's rows can be told apart. */
const teams = (req: RecordedRequest) => {
  // Type 3, page 1 starts at 3000 and type 2, page 2 at 2010, so ids never overlap between the
  // tabs. Page 3 is the short one, with 3 teams.
  const base = Number(req.query.type) * 1000 + (Number(req.query.page) - 1) * 10
  return page(range(base, req.query.page === '3' ? 3 : 10))
}

async function open(query: Record<string, unknown> = {}): Promise<MountedPage> {
  const app = await mountPage('pages/home/delegationList', query, { 'square.getjointeamlist': teams })
  await app.flush()
  return app
}

const rows = (app: MountedPage) => [...app.top().querySelectorAll<HTMLElement>('.team-row')]
const bottom = async (app: MountedPage) => {
  fire(pageStack.value.at(-1)!, 'reachBottom')
  await app.flush()
}

describe('team list page', () => {
  // The tab index is not the type sent: index 3 asks for type 6. Without an index the page asks
  // for type 2 and marks no tab, and `?? null` turns that absent tab into a comparable value.
  it.each([
    [{ index: 3 }, '6', '高赏团'],
    [{ index: 1 }, '1', '人气热拼'],
    [{}, '2', null],
  ])('opened with %j loads type %s and marks %s', async (query, type, marked) => {
    const app = await open(query)
    expect(app.server.sent('square.getjointeamlist')[0].query).toEqual({ page: '1', type, isapp: '1' })
    expect(app.top().querySelector('.delegation__tab.is-current')?.textContent?.trim() ?? null).toBe(marked)
  })

  it('pages on reach-bottom until a short page, then asks no more', async () => {
    const app = await open({ index: 0 })
    // more may come: the footer offers it, with no spinner while nothing is on its way
    expect(app.top().querySelector<HTMLElement>('.load-more')!.dataset.state).toBe('loadmore')
    // The first two arrivals fetch pages 2 and 3. The third asks nothing, since page 3 had fewer
    // than 10 rows, and 10 + 10 + 3 makes 23. The fixture's `total` counts just the rows of its
    // own page, so it can't serve as the overall count.
    await bottom(app)
    await bottom(app)
    await bottom(app)
    expect(app.server.sent('square.getjointeamlist').map((r) => r.query.page)).toEqual(['1', '2', '3'])
    expect(rows(app)).toHaveLength(23)
    expect(app.top().querySelector<HTMLElement>('.load-more')!.dataset.state).toBe('nomore')
  })

  it('a tab tap empties the rows and loads that tab from page 1', async () => {
    const app = await open({ index: 0 })
    // Moves the list on to page 2, so the tab tap has a page number and rows to reset.
    await bottom(app)
    await tapOn(app.top().querySelectorAll('.delegation__tab')[2])
    expect(app.server.sent('square.getjointeamlist').at(-1)!.query).toEqual({ page: '1', type: '3', isapp: '1' })
    // Exact ids 3000 to 3009 prove that no row of the earlier tab is left and none is doubled.
    expect(rows(app).map((r) => r.dataset.team)).toEqual(range(3000, 10).map(String))
  })

  it('shows the shared bounty: members who do not buy in, and the cut title', async () => {
    const app = await mountPage('pages/home/delegationList', { index: 0 }, {
      'square.getjointeamlist': { status: 1, result: { list: [team(1, { title: '一二三四五六七八九十一二三四五' })] } },
    })
    await app.flush()
    // The head count is `groupnum` minus `buyin_num`: 5 - 3 = 2 members share the 2.4.
    expect(app.top().querySelector('.team-row__bounty')!.textContent?.trim()).toBe('2人抢2.4元赏金')
    // The title has 15 characters; the first 13 are kept and three dots follow.
    expect(app.top().querySelector('.team-row__title')!.textContent).toBe('一二三四五六七八九十一二三...')
    // The fixture's `lasttime` is 0, and a team with no time left gets no clock.
    expect(app.top().querySelector('.team-row__clock')).toBeNull()
  })
})
