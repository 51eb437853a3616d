// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest'
import {
  addMember, drawWinners, goodsById, goodsRow, listGoods, openNewTeam, openTeamsOf, pastTeamsOf, secondsLeft, setMemberStatus, teamById,
  type Team,
} from './catalogue'
import { favouriteCount, isFavourite, listFavourites, setFavourite } from './favourites'
import { resetState } from './state'

/**
 * Carries no `status`, so the entry starts at 0, unpaid. The order id is what `setMemberStatus`
 * later finds the member by.
 */
const joiner = (memberId: number, orderid: number) => ({ memberId, nickname: `m${memberId}`, avatar: '', orderid })
const winners = (t: Team) => t.members.filter((m) => m.order_type === 1).length

// Teams, the draw stream and favourites are shared by the whole process, so each test starts from
// the seeds.
beforeEach(() => resetState())

describe('seeded catalogue', () => {
  it('holds every kind of goods the pages show', () => {
    const goods = listGoods()
    expect(goods.length).toBeGreaterThanOrEqual(12)
    expect(goods.some((g) => g.specs.length > 1)).toBe(true)
    expect(goods.some((g) => g.specs.length === 0)).toBe(true)
    expect(goods.map((g) => g.marke_type)).toEqual(expect.arrayContaining([4, 5]))
    expect(goods.map((g) => g.single)).toEqual(expect.arrayContaining([0, 2]))
  })

  it('starts with teams forming, complete and expired', () => {
    expect(secondsLeft(teamById(101)!)).toBeGreaterThan(0)
    expect(teamById(101)!.success).toBe(0)
    const complete = teamById(102)!
    expect(complete.success).toBe(1)
    // A seeded complete team is drawn while the catalogue is built, so its winners are known
    // without any call from the test.
    expect(winners(complete)).toBe(complete.buyin_num)
    expect(complete.members.every((m) => m.order_type !== 0)).toBe(true)
    expect(teamById(103)!.status).toBe(-1)
  })

  it('lists open teams without complete or expired ones, and past teams latest first', () => {
    const open = openTeamsOf(1).map((t) => t.id)
    // Only asks that these three are present; the seeds may hold more open teams.
    expect(open).toEqual(expect.arrayContaining([101, 104, 105]))
    expect(open).not.toContain(102)
    expect(open).not.toContain(103)
    const past = pastTeamsOf(1)
    expect(past.length).toBeGreaterThan(10)
    // The expected order is worked out from the same end times, so the check holds for whatever
    // teams are seeded.
    expect(past.map((t) => t.endtime)).toEqual([...past.map((t) => t.endtime)].sort((a, b) => b - a))
  })

  it('draws the same winners after every reset', () => {
    const first = teamById(801)!.members.map((m) => m.order_type)
    resetState()
    // Looked up again because the reset builds new team objects. The draw stream starts afresh
    // with them, and the seeded teams use it in the same order.
    expect(teamById(801)!.members.map((m) => m.order_type)).toEqual(first)
    expect(first.filter((t) => t === 1)).toHaveLength(4)
  })

  it('sends list rows with texts for ids and two-decimal prices', () => {
    // The bounty in a row is the goods' bounty per winner times its number of winners, while the
    // two prices are the lowest and highest among the specifications.
    expect(goodsRow(goodsById(2)!)).toMatchObject({ id: '2', more_spec: '1', groups_price_min: '129.00', groups_price_max: '159.00', vq_money_total: '12.00' })
    expect(goodsRow(goodsById(1)!)).toMatchObject({ more_spec: '0', groupsprice: '19.90', singleprice: '29.90' })
  })
})

describe('teams', () => {
  it('completes and draws a team once its last member has paid', () => {
    // `openNewTeam` returns a text when it refuses, so the cast holds only if the next check
    // passes.
    const team = openNewTeam(11, joiner(1, 1), {}) as Team
    expect(typeof team).toBe('object')
    setMemberStatus(team.id, 1, 1)
    addMember(team.id, joiner(3, 2))
    setMemberStatus(team.id, 2, 1)
    addMember(team.id, joiner(4, 3))
    // The team of three is full here, but the statuses are 1, 1, 0. A draw needs every member
    // paid, so it waits for the last `setMemberStatus`.
    expect(team.success).toBe(0)
    setMemberStatus(team.id, 3, 1)
    expect(team.success).toBe(1)
    expect(winners(team)).toBe(1)
    // The draw moves those who did not win from status 1 to 6; the winner stays at 1.
    expect(team.members.filter((m) => m.order_type === 2).every((m) => m.status === 6)).toBe(true)
  })

  // Expiry and a full team are checked before membership, so team 901 must still be open for its
  // own message to appear.
  it.each([
    ['a complete team', 102, '该团已满员'],
    ['an expired team', 103, '该团已过期'],
    ['a team the member is in', 901, '您已参加该团'],
    ['no team', 99999, '该团不存在'],
  ])('refuses a join into %s', (_, teamId, message) => {
    expect(addMember(teamId, joiner(1, 77))).toBe(message)
  })

  // Without an `option_id` the lookup uses 0, which matches no specification of goods 2.
  it.each([
    ['a direct-only goods', 5, {}, '该商品仅支持直接购买'],
    ['a goods with specifications and none chosen', 2, {}, '请选择规格'],
  ])('refuses to open a team of %s', (_, goodsId, options, message) => {
    expect(openNewTeam(goodsId, joiner(1, 1), options)).toBe(message)
  })

  it('takes a share\'s team rules and the specification\'s bounty', () => {
    const team = openNewTeam(2, joiner(1, 1), { option_id: 23, groupnum: 4, buyin_num: 1 }) as Team
    // One winner at the bounty of specification 23, which is 8, makes the whole bounty 8; the
    // goods' own size and winner count are not used.
    expect(team).toMatchObject({ groupnum: 4, buyin_num: 1, vqmoney_total: 8, option_id: 23 })
    // Only the leader is in, 1 of 4, so `drawWinners` hands the team back undrawn.
    expect(drawWinners(team.id)!.success).toBe(0)
  })

  it('forgets new teams on reset', () => {
    const team = openNewTeam(1, joiner(1, 1)) as Team
    resetState()
    expect(teamById(team.id)).toBeUndefined()
  })
})

describe('favourites', () => {
  it('are kept per member until reset', () => {
    setFavourite(1, 2, true)
    setFavourite(1, '7', true)
    setFavourite(3, 2, true)
    // Clears what was set with the text '7': ids given as text and as number mean the same goods.
    setFavourite(1, 7, false)
    expect(listFavourites(1)).toEqual([2])
    // Goods 2 counts 2 because members 1 and 3 both keep it.
    expect([isFavourite(1, '2'), isFavourite(3, 7), favouriteCount(2)]).toEqual([true, false, 2])
    resetState()
    expect(listFavourites(1)).toEqual([])
  })
})
