// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest'
import { resetState } from '../state'
import { callRoute } from '../testing'
import { fillTeam } from '../team-lifecycle'

// fillTeam changes team state, so without a reset one test's filled team would alter the boards
// and streaks of the next.
beforeEach(() => resetState())

type Row = { nickname: string; num: string; hide_task: { num: string; cover_reward: string } | null; teamid: string | number }
/**
 * Called with no member, so these boards must answer without a login.
 */
const rows = async (route: string, type: string) => (await callRoute(route, { query: { type }, method: 'GET' })).result.list as Row[]
/**
 * An undefined type leaves the key out of the query, which tests the route's own choice.
 */
const progress = async (type: string | undefined, member = 1) =>
  callRoute('home.new_people.getTerminator', { query: type ? { type } : {}, member })

describe('terminator boards', () => {
  it('puts the leader of the streaking team 202 on the live claim board with that team, until it stops taking members', async () => {
    const leader = (await rows('activity.terminator.ranking', '1'))[0]
    expect(leader).toMatchObject({ nickname: '小葵', num: '3', hide_task: { num: '4', cover_reward: '5.00' }, teamid: '202' })
    const goods = await callRoute('home.api.goods_detail', { query: { teamid: '202' }, member: 1 })
    // Searches the whole reply as text, so the check holds wherever the amount is nested.
    expect(JSON.stringify(goods.result)).toContain('"cover_reward":"5.00"')
    fillTeam(202)
    // The leader keeps first place, but its team becomes the number 0, where an open team is sent
    // as text.
    expect((await rows('activity.terminator.ranking', '1'))[0].teamid).toBe(0)
  })

  it('offers one open team, one unopened task and one unknown team on the claim board, and rows with no task', async () => {
    // String brings the id forms together and keeps null apart from 0: "202" is a team open to
    // join, "0" no open team and "null" an unknown one.
    const offers = (await rows('activity.terminator.ranking', '1')).map((r) => [r.hide_task ? 'task' : '-', String(r.teamid)])
    expect(offers).toEqual([['task', '202'], ['task', '0'], ['task', 'null'], ['-', '0'], ['-', '0'], ['-', '0']])
    expect(await rows('activity.terminator.ranking', '2')).toHaveLength(4)
    expect((await rows('activity.terminator.cumulativeRanking', '2'))[0]).toMatchObject({ num: '18', reward_count: '144.00' })
  })

  it('sends five levels a table and the kings by their own names, the record king held by nobody', async () => {
    const { result } = await callRoute('activity.terminator.conditionData')
    const list = result.list as Record<'ls' | 'mz', { num: string; reward: string }[]>
    expect([list.ls.length, list.mz.length, list.ls[0]]).toEqual([5, 5, { num: '3', reward: '8.00' }])
    const kings = (await callRoute('activity.terminator.maxData')).result.list as Record<string, unknown>
    // The record king without a holder is an empty list, while the others are objects.
    expect(kings).toMatchObject({ bonus: { num: '1288.50' }, challenge: { num: '36' }, record: [] })
  })
})

describe('the member\'s streak follows the drawn teams', () => {
  it('counts the win of team 701 as a win run of 1 and no claim run; a member with no drawn team has none', async () => {
    // Type 2 is the win run and type 1 the claim run; a run of nothing is still sent, as "0",
    // together with its next target.
    expect((await progress('2')).result).toEqual({ type: '2', tr_num: '1', t_num: '3', reward: '10.00' })
    expect((await progress('1')).result).toEqual({ type: '1', tr_num: '0', t_num: '3', reward: '8.00' })
    // With no type given, the answer here is the win run, the one the member is on.
    expect((await progress(undefined)).result).toMatchObject({ type: '2', tr_num: '1' })
    expect((await progress('1', 3)).status).toBe(0)
  })

  it('turns to a claim run once the member loses the next team, and the task card says the same', async () => {
    // One lost team moves both counts: the claim run goes from 0 to 1 and the win run from 1 back
    // to 0.
    fillTeam(901, 'lose')
    expect((await progress('1')).result).toEqual({ type: '1', tr_num: '1', t_num: '3', reward: '8.00' })
    expect((await progress('2')).result).toMatchObject({ tr_num: '0' })
    const task = (await callRoute('home.api.getTask', { member: 1 })).result.terminator as { terminator: object; ter_record: object }
    // The task card sends plain numbers where getTerminator sends text: 1 for "1" and 8 for
    // "8.00".
    expect([task.ter_record, task.terminator]).toMatchObject([{ type: 1, num: 1 }, { num: 3, reward: 8 }])
  })
})

describe('challenge records', () => {
  it('pages 37 challenges by 15 and the member\'s 18 records; a page past the end is empty', async () => {
    const sizes = []
    for (const page of ['1', '2', '3', '4']) sizes.push(((await callRoute('activity.terminator.challengeList', { query: { page, psize: '15' } })).result.list as unknown[]).length)
    // 37 records at 15 a page give 15, 15 and 7, so page 4 is the first empty one.
    expect(sizes).toEqual([15, 15, 7, 0])
    const mine = async (page: string) => (await callRoute('activity.terminator.myRecord', { query: { page, psize: '15' }, member: 1 })).result.list as unknown[]
    // 18 records give 15 and 3, then nothing.
    expect([(await mine('1')).length, (await mine('2')).length, (await mine('3')).length]).toEqual([15, 3, 0])
    // The member's own records need a login, while the challenge list above answers without one.
    expect((await callRoute('activity.terminator.myRecord', { query: { page: '1', psize: '15' } })).status).toBe(-3)
  })

  it.each([
    ['a list of one', '9001', 1, false],
    ['six keyed by member', '9006', 6, true],
  ])('sends the terminators of a challenge as %s', async (_name, id, count, keyed) => {
    const { result } = await callRoute('activity.terminator.challengeDetails', { query: { id } })
    const members = (result.list as { team_member: object }).team_member
    // The shape changes with the count: a single terminator comes as an array, six as an object.
    // Object.keys counts both, and Array.isArray tells them apart.
    expect([Array.isArray(members), Object.keys(members).length]).toEqual([!keyed, count])
  })

  it('sends no detail for an unknown challenge', async () => {
    // Callers must be ready for an empty result with no list in it.
    expect((await callRoute('activity.terminator.challengeDetails', { query: { id: '1' } })).result).toEqual({})
  })
})
