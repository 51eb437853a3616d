// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest'
import { resetState, state } from '../state'
import { callRoute } from '../testing'

/**
 * In these records is_get is 0 only while an award waits to be claimed, and is_award is 1 once it
 * has been. The trailing underscore keeps the name apart from the built-in Record used below.
 */
type Record_ = { id: string; type: string; is_get: number; is_award: number; ranks: string; new_award: string }

/**
 * Leaving out `member` makes the call as a guest.
 */
const list = async (query: Record<string, string>, member?: number) =>
  (await callRoute('home.api.getmybountyList', { query, member })).result.rankslist as Record_[]

// Claims change both the awards and the balance, so every test needs the seeded state back.
beforeEach(() => resetState())

describe('bounty boards', () => {
  it('places member 1 on the day and week boards and not on the month board', async () => {
    const places = []
    for (const type of ['1', '2', '3']) {
      const { result } = await callRoute('home.api.getranks', { query: { type }, member: 1 })
      expect(result.ranks).toHaveLength(10)
      places.push((result.my as { no: number }).no)
    }
    // A place of 0 means the member is not on that board.
    expect(places).toEqual([7, 2, 0])
    // A guest gets 0 as well, even on the day board where member 1 stands seventh.
    expect(((await callRoute('home.api.getranks', { query: { type: '1' } })).result.my as { no: number }).no).toBe(0)
  })

  it('sends four prizes a board and the highest reward', async () => {
    const { result } = await callRoute('home.api.getbounty')
    // Four prizes cover ten places: one each for the first three, and the last shared by places 4
    // to 10. The highest reward is the month board's first prize.
    expect([(result.day as unknown[]).length, (result.week as unknown[]).length, (result.month as unknown[]).length, result.topMoney]).toEqual([4, 4, 4, '888.00'])
  })

  it('pages the past periods of a board until an empty page, newest first', async () => {
    const sizes = []
    // The day board has eight finished periods at five a page, hence 5, 3 and 0.
    for (let page = 1; page <= 3; page++) sizes.push((await list({ type: '1', page: String(page), is_me: '0' }, 1)).length)
    expect(sizes).toEqual([5, 3, 0])
  })

  it('lets a member claim each waiting award once, paying it into the balance', async () => {
    // Read before claiming, because a claim changes this same member object.
    const before = state.members[0].credit2
    const first = (await callRoute('home.api.getmybounty', { member: 1 })).result.ranks as Record_
    expect(first).toMatchObject({ type: '1', ranks: '3', is_get: 0, is_award: 0 })
    expect((await callRoute('home.api.tobounty', { query: { id: first.id }, member: 1 })).status).toBe(1)
    // The second claim stops at the award's claimed flag, before any money moves.
    expect(await callRoute('home.api.tobounty', { query: { id: first.id }, member: 1 })).toEqual({ status: 0, result: { message: '奖励已领取' } })
    // 38 is the day board's prize for third place; had the repeat also paid, the rise would be 76.
    expect(state.members[0].credit2).toBe(before + 38)
    const next = (await callRoute('home.api.getmybounty', { member: 1 })).result.ranks as Record_
    expect(next).toMatchObject({ type: '2' })
    await callRoute('home.api.tobounty', { query: { id: next.id }, member: 1 })
    // The route offers the first unclaimed award, so after the day and week claims nothing is left
    // and ranks is 0 instead of a record.
    expect((await callRoute('home.api.getmybounty', { member: 1 })).result.ranks).toBe(0)
    const mine = await list({ type: '1', page: '1', is_me: '1' }, 1)
    // Claimed awards stay in the member's own list. Only one day award was claimed here, so the
    // other was already claimed in the seed.
    expect(mine.map((r) => [r.id, r.is_award])).toEqual([['1000', 1], ['1002', 1]])
  })

  it('refuses a claim for a period the member won nothing in, and answers guests with no award', async () => {
    expect((await callRoute('home.api.tobounty', { query: { id: '1001' }, member: 1 })).status).toBe(0)
    // A guest is turned away with -3 before the award is looked up, whereas getmybounty below is
    // open to guests.
    expect((await callRoute('home.api.tobounty', { query: { id: '1000' } })).status).toBe(-3)
    expect((await callRoute('home.api.getmybounty')).result.ranks).toBe(0)
  })

  it('sends the final ten of a period with its winners in place', async () => {
    const [yesterday] = await list({ type: '1', page: '1', is_me: '0' }, 1)
    // Record_ does not declare these two fields, so the cast has to go through unknown.
    const p = yesterday as unknown as { create_time: string; topname: string }
    const { result } = await callRoute('home.api.getrankshistory', { query: { type: '1', create_time: p.create_time } })
    const rows = result.ranks as { nick_name: string }[]
    expect(rows).toHaveLength(10)
    // The record's top name and the first row of the final ten agree because both come from the
    // same standings, built from the period's id and winners.
    expect([rows[0].nick_name, p.topname, rows[2].nick_name]).toEqual(['阿杰', '阿杰', '小鹿'])
  })
})
