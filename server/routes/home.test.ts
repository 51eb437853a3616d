// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest'
import { resetState } from '../state'
import { callRoute } from '../testing'
import { NOTICE_PAGES } from '../seed/home'

// Exercises the home page's routes and the curated and brand lists behind it, with state reset
// before each case. Most expectations check shape, order or page size, so they survive changes to
// individual seeded texts; page sizes and challenge flags still follow the seed.
beforeEach(() => resetState())

describe('live state', () => {
  it('reports no open live room', async () => {
    expect(await callRoute('home.api.getlive')).toEqual({ status: 1, result: { is_open: 0, roomid: 0 } })
  })
})

describe('home page routes', () => {
  const notices = async (page: number) =>
    ((await callRoute('home.getPollingDynamic', { query: { pageSize: '20', page: String(page) } })).result.list as { value: string }[]).map((n) => n.value)

  it('sends other notices on each page, and none past the last', async () => {
    const [one, two] = [await notices(1), await notices(2)]
    expect(one).toHaveLength(20)
    // At 20 a page, page 1 builds its texts from numbers 0 to 19 and page 2 from 20 to 39, which
    // pick other shoppers and goods.
    expect(two).not.toEqual(one)
    expect(await notices(NOTICE_PAGES + 1)).toEqual([])
  })

  // The pair holds the expected isbounty and isTerminator flags; a guest has no task entry and
  // gets the fallback with both at 0.
  it.each([
    ['a guest', undefined, [0, 0]],
    ['a member on both challenges', 1, [1, 1]],
    ['a member on the bounty challenge', 3, [1, 0]],
  ])('task blocks for %s', async (_name, member, [bounty, terminator]) => {
    const { status, result } = await callRoute('home.api.getTask', { member })
    expect(status).toBe(1)
    expect([(result.bounty as { isbounty: number }).isbounty, (result.terminator as { isTerminator: number }).isTerminator]).toEqual([bounty, terminator])
    expect(result.exempt_king).toMatchObject({ week: { prize_pool: expect.any(Number) } })
  })

  it('answers the payout figures', async () => {
    expect((await callRoute('home.cumulative_reward')).result).toEqual({ day: expect.any(Number), cumulative: expect.any(Number) })
  })
})

describe('curated and brand routes', () => {
  it('sends the high-bounty goods first in the gs set, most bounty first', async () => {
    const { result } = await callRoute('dataset', { query: { psize: '33', page: '1', mark: 'gs' } })
    const [first] = Object.values(result.dataAll as Record<string, { goods: { vqmoney_total: string }[] }>)
    const bounty = first.goods.map((g) => Number(g.vqmoney_total))
    expect(bounty.length).toBeGreaterThan(10)
    // sort works in place, so it runs on a copy; sorting bounty itself would compare the list with
    // its own sorted form and pass in any order.
    expect(bounty).toEqual([...bounty].sort((a, b) => b - a))
  })

  it('answers an unknown mark with no sections', async () => {
    expect((await callRoute('dataset', { query: { psize: '10', page: '1', mark: 'none' } })).result.dataAll).toEqual({})
  })

  it('pages the home property\'s brand sessions by the form fields', async () => {
    const property = await callRoute('goods.brand', { method: 'GET', query: { is_home_show: '1' } })
    // The id is read from the property reply, so the session calls below follow whichever property
    // the seed puts first.
    const id = (property.result.list as { property: { id: string }[] }).property[0].id
    const sessions = async (page: string) =>
      ((await callRoute('goods.brand.goodsList', { form: { page, psize: '10', brand_type: '1', brand_type_id: id } })).result.list as { goods_list: unknown[] }[])
    expect((await sessions('1')).length).toBe(10)
    expect((await sessions('2')).length).toBeGreaterThan(0)
    // Together with the full first page, this needs between 11 and 19 seeded sessions.
    expect((await sessions('2')).length).toBeLessThan(10)
    expect((await sessions('1')).every((s) => s.goods_list.length === 3)).toBe(true)
  })
})
