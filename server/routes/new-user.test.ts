// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest'
import { resetState, state } from '../state'
import { callRoute } from '../testing'

beforeEach(() => resetState())

/**
 * Leaving out `member` makes the call as a guest.
 */
const rows = async (route: string, query: Record<string, string>, member?: number) =>
  ((await callRoute(route, { query, member })).result.list as Record<string, unknown>[])

describe('new-user zone', () => {
  it('offers the new-user goods to a new member and tells an old one the offer has ended', async () => {
    const fresh = (await callRoute('home.new_people.new_people_area', { member: 2 })).result
    // An order_id of the number 0 means no order; with one, it would be the id as a string.
    expect(fresh).toMatchObject({ xinren_goods: { id: '3', order_id: 0 }, is_buyin_welfare: 0, new_people_goods_is_end: 0 })
    expect((await callRoute('home.new_people.new_people_area', { member: 1 })).result).toMatchObject({ new_people_goods_is_end: 1 })
  })

  it('sends sponsored teams with an open team, without one (null), and with the member\'s own order', async () => {
    const list = await rows('home.new_people.brand_sponsorship', { page: '1', psize: '20' }, 1)
    // One row for each case: goods 4 has no order of the member and shows its open team 401, goods
    // 12 has neither and sends null, and goods 9 shows team 902 because the member's own order
    // 90202 is in it.
    expect(list.slice(0, 3).map((r) => [r.id, r.teamid, r.order_id])).toEqual([['4', '401', 0], ['12', null, 0], ['9', '902', '90202']])
    expect(list).toHaveLength(9)
    // All nine rows fit on the first page of 20, so the second starts past the end.
    expect(await rows('home.new_people.brand_sponsorship', { page: '2', psize: '20' }, 1)).toEqual([])
  })

  it('walks the broadcast forward page by page and then sends empty pages', async () => {
    const pages = []
    // Pages 1 and 2 are full and must differ, since lines are numbered on from page to page; page
    // 5 lies beyond the last page and comes back empty.
    for (const page of ['1', '2', '5']) pages.push((await rows('home.new_people.rookie_zone_broadcast', { psize: '20', page })).map((r) => r.value))
    expect(pages.map((p) => p.length)).toEqual([20, 20, 0])
    expect(pages[0]).not.toEqual(pages[1])
  })

  it('gives the share record with the member\'s code for a plain page address, and refuses one encoded twice', async () => {
    const type = 'pages/activityPage/new/index'
    const plain = await callRoute('index.share_url', { query: { url: 'http://x/#/' + type, type }, member: 1 })
    expect(plain).toMatchObject({ status: 1, result: { mid: 'QV0001', title: expect.any(String) } })
    // The value now begins with http%3A%2F%2F, so it fails the check for a plain http address at
    // its start.
    const twice = await callRoute('index.share_url', { query: { url: encodeURIComponent('http://x/#/' + type), type }, member: 1 })
    expect(twice.status).toBe(0)
  })
})

describe('new-user bonus log', () => {
  it('pages a member\'s log by twenty and claims an open row once, into the balance', async () => {
    expect((await rows('home.new_people.new_people_bonus_log', { page: '1', psize: '20' }, 1)).length).toBe(20)
    // Member 1 has 26 entries: 20 on the first page and 6 on the second.
    expect((await rows('home.new_people.new_people_bonus_log', { page: '2', psize: '20' }, 1)).length).toBe(6)
    const [open] = (await rows('home.new_people.new_people_bonus_log', { page: '1', psize: '20' }, 2)).filter((r) => r.is_get_bonus === 0)
    // The array counts from 0, so index 1 is member 2, the one who claims below.
    const before = state.members[1].credit2
    expect((await callRoute('home.new_people.get_bonus', { query: { id: String(open.id) }, member: 2 })).status).toBe(1)
    expect(state.members[1].credit2).toBe(before + 5)
    // The first claim marked the row, so this one is refused before any money moves.
    expect(await callRoute('home.new_people.get_bonus', { query: { id: String(open.id) }, member: 2 })).toMatchObject({ status: 0, result: { message: '奖励已领取' } })
    // A row is looked up by its id together with the member, so another member's row gets the same
    // answer as one that does not exist.
    expect((await callRoute('home.new_people.get_bonus', { query: { id: '101' }, member: 2 })).result.message).toBe('记录不存在')
  })

  it('asks for a login', async () => {
    expect((await callRoute('home.new_people.new_people_bonus_log', { query: { page: '1', psize: '20' } })).status).toBe(-3)
  })
})
