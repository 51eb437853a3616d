// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest'
import { resetState, state } from '../state'
import { creditLog } from '../ledger'
import { callRoute } from '../testing'

/**
 * Covers the free-order king routes: the standings, the boards, claiming an award, a member's own
 * records, past kings and the rules. The helpers unwrap result.list, while cases about refusals
 * call callRoute directly to see the status. Claiming changes the member's balance, the award and
 * the prize pool together, so state is reset before each case. Award ids 801 to 805 are member 1's
 * in the seed, and 806 is another member's.
 */
type Row = { id: string; status: number; title: string; bonus: string }
/**
 * Despite the name, list here is mostly an object with named parts, not an array, hence the Record
 * cast.
 */
const list = async (route: string, req: Parameters<typeof callRoute>[1] = {}) => (await callRoute(route, req)).result.list as Record<string, unknown>
/**
 * form is spread after the default page, so a case can ask for page 2 by passing its own.
 */
const myRows = async (form: Record<string, string>, member = 1) => (await list('exempt_king.myRecord', { form: { page: '1', ...form }, member })).reward_list as Row[]
const pool = async () => ((await list('exempt_king')).prize_pool as { total: string }).total

beforeEach(() => resetState())

describe('free-order king', () => {
  it('sends last period\'s kings to everyone and the standing only to a member', async () => {
    const guest = await list('exempt_king')
    expect(guest.top).toMatchObject({ week: { nickname: expect.any(String), bonus: '1584.00' }, month: { bonus: '6480.00' } })
    expect(guest.my_record).toEqual({ week: null, month: null })
    const member = await list('exempt_king', { member: 1 })
    expect(member.my_record).toMatchObject({ week: { ranking: 12 }, month: { ranking: 4 } })
  })

  it('places member 1 outside the week\'s ten and fourth on the month board', async () => {
    const r = await list('exempt_king.ranking', { member: 1 })
    expect([(r.week as unknown[]).length, (r.month as unknown[]).length]).toEqual([15, 15])
    expect(r.my_week).toMatchObject({ ranking: 12, predict_bonus: '0.00' })
    expect((r.month as { nickname: string }[])[3].nickname).toBe('小鹿')
    // A guest's place on the boards is an empty object, unlike my_record above, which holds null
    // for each period.
    expect((await list('exempt_king.ranking')).my_week).toEqual({})
  })

  it('pays a waiting award once: the balance moves through the ledger, the award is claimed, the pool no longer holds it', async () => {
    // This is the live record in state, so credit2 read after the claim shows the payment; before
    // keeps the earlier number.
    const member = state.members[0]
    const before = member.credit2
    const poolBefore = Number(await pool())
    const waiting = await list('exempt_king.is_award', { member: 1 })
    expect(waiting).toEqual({ week: { id: '801', ranking: '3', bonus: '792.00' }, month: { id: '802', ranking: '5', bonus: '1512.00' } })

    expect((await callRoute('exempt_king.drawAward', { query: { id: '801' }, member: 1 })).status).toBe(1)
    // The repeat must change nothing: the checks below expect 792 added once and taken from the
    // pool once, after both calls.
    expect(await callRoute('exempt_king.drawAward', { query: { id: '801' }, member: 1 })).toEqual({ status: 0, result: { message: '奖励已领取' } })
    expect(member.credit2).toBe(before + 792)
    expect(creditLog(member, 'credit2')[0]).toMatchObject({ type: -6, title: '免单王奖励', amount: 792 })
    expect(Number(await pool())).toBe(poolBefore - 792)
    expect((await list('exempt_king.is_award', { member: 1 })).week).toBeNull()
    // 801 has moved to the claimed rows, beside 803, which the seed already holds as claimed.
    expect((await myRows({ type: '0', status: '1' })).map((r) => r.id)).toEqual(['801', '803'])
  })

  // Another member's award gets the same message as an unknown id, so the reply does not reveal
  // that it exists.
  it.each([
    ['an expired award', '804', 1, '奖励已失效'],
    ['another member\'s award', '806', 1, '没有可领取的奖励'],
    ['an unknown award', '999', 1, '没有可领取的奖励'],
  ])('refuses to pay %s', async (_name, id, member, message) => {
    const before = state.members[0].credit2
    expect(await callRoute('exempt_king.drawAward', { query: { id }, member })).toEqual({ status: 0, result: { message } })
    // A refusal must leave the balance alone, not merely answer with status 0.
    expect(state.members[0].credit2).toBe(before)
  })

  it('asks a guest to sign in before a claim or the own records', async () => {
    expect((await callRoute('exempt_king.drawAward', { query: { id: '801' } })).status).toBe(-3)
    expect((await callRoute('exempt_king.myRecord', { form: { page: '1', type: '0', status: '101' } })).status).toBe(-3)
  })

  // In the form, type 0 is week and 1 is month; status 0 is waiting, 1 claimed, 2 expired and 101
  // all of them.
  it.each([
    ['all week awards', { type: '0', status: '101' }, ['801', '803', '804']],
    ['waiting week awards', { type: '0', status: '0' }, ['801']],
    ['expired week awards', { type: '0', status: '2' }, ['804']],
    ['all month awards', { type: '1', status: '101' }, ['802', '805']],
    ['claimed month awards', { type: '1', status: '1' }, ['805']],
    ['a second page', { type: '0', status: '101', page: '2' }, []],
  ])('lists %s on the own records', async (_name, form, ids) => {
    expect((await myRows(form)).map((r) => r.id)).toEqual(ids)
  })

  it('totals what the member received, by period kind', async () => {
    const { record } = await list('exempt_king.myRecord', { form: { page: '1', type: '0', status: '101' }, member: 1 })
    // Sums cover received awards only: week_bonus 1016.00 is award 803 alone, without the waiting
    // 801 or the expired 804, and 1016 + 4220 gives 5236. win_num 5 matches all three week and two
    // month awards. Both kinds are totalled although the form asks for type 0.
    expect(record).toEqual({ avatar: 'avatar/1.png', total_bonus: '5236.00', win_num: '5', week_bonus: '1016.00', month_bonus: '4220.00' })
  })

  it('pages past kings twenty at a time until an empty page', async () => {
    const sizes = []
    for (const page of ['1', '2', '3']) sizes.push(((await callRoute('exempt_king.pastRecord', { form: { page, psize: '20', type: '0' } })).result.list as unknown[]).length)
    // 24 past week kings fill one page of twenty and leave four, then the empty page ends the
    // list.
    expect(sizes).toEqual([20, 4, 0])
    const months = (await callRoute('exempt_king.pastRecord', { form: { page: '1', psize: '20', type: '1' } })).result.list as { title: string }[]
    expect(months[0].title).toBe('2026年12月')
  })

  it('details an award with its share of the period\'s prize', async () => {
    const { result } = await callRoute('exempt_king.recordDetails', { query: { id: '803' }, member: 1 })
    // The proportion is the award over the period's whole prize: 1016 / 5080 = 0.2, sent as
    // 20.00%.
    expect(result.data).toEqual({ total_bonus: '5080.00', run_time: '2026-12-21 00:00:00', draw_time: '2026-12-21 09:12:40', total_amount: '1190.00', bonus: '1016.00', bonus_proportion: '20.00%' })
    expect((await callRoute('exempt_king.recordDetails', { query: { id: '806' }, member: 1 })).status).toBe(0)
  })

  it.each([['0', '超级免单王玩法说明'], ['1', '周榜'], ['2', '月榜']])('sends the rules of type %s', async (type, words) => {
    expect(((await callRoute('exempt_king.playIntroduce', { query: { type } })).result.data as { detail: string }).detail).toContain(words)
  })
})
