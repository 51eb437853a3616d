// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest'
import { resetState } from '../state'
import { callRoute } from '../testing'

type Row = Record<string, unknown>
const list = async (route: string, merchid: string, page: number, member?: number) =>
  ((await callRoute(route, { query: { merchid, page: String(page) }, member })).result.list as Row[])
const head = async (merchid: string, member?: number) => (await callRoute('merch.stores', { query: { merchid }, member })).result.merch as Row

describe('merchant store routes', () => {
  beforeEach(() => resetState())

  // Store 3 holds twelve dynamics, so the pages carry 10, 2 and 0 rows. The set over pages one and
  // two must also reach 12, which fails if the two pages overlap.
  it.each(['merch.stores.getgoods', 'merch.stores.getDyrGoods'])('%s pages the store in tens and ends short', async (route) => {
    const [one, two, three] = [await list(route, '3', 1), await list(route, '3', 2), await list(route, '3', 3)]
    expect([one.length, two.length, three.length]).toEqual([10, 2, 0])
    expect(new Set([...one, ...two].map((r) => r.id)).size).toBe(12)
  })

  it('gives store goods rows the share as id and the goods as goodsid', async () => {
    const [first] = await list('merch.stores.getDyrGoods', '3', 1)
    // The row starts from goodsRow and then has its id replaced by that of the dynamic, so '9'
    // names the dynamic and '1' the goods.
    expect([first.id, first.goodsid, first.more_spec]).toEqual(['9', '1', '0'])
  })

  it('lists only open teams of the goods the store deals in', async () => {
    const teams = await list('merch.stores.getHotSpell', '7', 1)
    // The length is checked first because the loop below would pass on an empty list.
    expect(teams.length).toBeGreaterThan(0)
    for (const t of teams) expect(Number(t.groupSteam)).toBeGreaterThan(0)
  })

  it('refuses a store that does not exist, and follow and like without a login', async () => {
    expect((await callRoute('merch.stores', { query: { merchid: '404' } })).status).toBe(0)
    expect((await callRoute('merch.stores.follow', { query: { merchid: '3', status: '1' } })).status).toBe(-3)
    expect((await callRoute('merch.dynamic.like', { query: { dynamic_id: '9' } })).status).toBe(-3)
  })

  it('keeps a follow per member: it counts once, shows only to its member, and goes with status 0', async () => {
    const before = await head('7', 1)
    expect(before.is_like).toBe(0)
    // The same follow is sent twice. Followers are kept in a set, so merch_like may rise by one
    // only.
    for (let i = 0; i < 2; i++) expect((await callRoute('merch.stores.follow', { query: { merchid: '7', status: '1' }, member: 1 })).status).toBe(1)
    expect([(await head('7', 1)).is_like, (await head('7', 1)).merch_like]).toEqual([1, String(Number(before.merch_like) + 1)])
    expect((await head('7', 3)).is_like).toBe(0)
    await callRoute('merch.stores.follow', { query: { merchid: '7', status: '0' }, member: 1 })
    // Comparing the whole head shows that unfollowing restores the count as well as the flag.
    expect(await head('7', 1)).toEqual(before)
  })

  it('toggles a like per member and moves the count and the store figure with it', async () => {
    const like = async (member: number) => (await callRoute('merch.dynamic.like', { query: { dynamic_id: '3001' }, member })).result
    const likes = Number((await head('3')).dynamic_like)
    // The dynamic starts at 64 likes: member 1 makes 65, member 3 makes 66, and a second call from
    // member 1 takes their own like back.
    expect(await like(1)).toEqual({ status: 1, like_total: 65 })
    expect(await like(3)).toEqual({ status: 1, like_total: 66 })
    expect(await like(1)).toEqual({ status: 0, like_total: 65 })
    const row = (await list('merch.stores.getgoods', '3', 1, 3)).find((r) => r.id === '3001')!
    expect([row.is_like, row.praisecount, (row.thumb_url as string[]).length]).toEqual([1, '65', 12])
    // Of the three calls only the like of member 3 remains, so the store figure ends one above its
    // start.
    expect(Number((await head('3')).dynamic_like)).toBe(likes + 1)
  })
})
