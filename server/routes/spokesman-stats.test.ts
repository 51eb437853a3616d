// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest'
import { resetState } from '../state'
import { callRoute } from '../testing'

type Rows = Record<string, unknown>[]
/**
 * Member 3 stands before the spread, so a request that names its own `member` replaces it. Tests
 * that need a caller who is not signed in have to go through callRoute itself.
 */
const result = async (route: string, req: Parameters<typeof callRoute>[1] = {}) => (await callRoute(route, { member: 3, ...req })).result
const rows = async (route: string, req: Parameters<typeof callRoute>[1] = {}) => (await result(route, req)).list as Rows
const pad = (n: number) => String(n).padStart(2, '0')
/**
 * Built from local date parts; toISOString would give the UTC day, which differs from the local
 * one for some hours in most time zones.
 */
const dayText = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`
/**
 * Two empty ends leave the range open: the route reads them as 0 and Infinity, so no row is cut
 * off by date.
 */
const noRange = { start_time: '', end_time: '' }

beforeEach(() => resetState())

describe('affiliate statistics routes', () => {
  it('counts today\'s buy-ins alike in the figures and in the daily table, own and the team\'s', async () => {
    // Type 1 asks for the affiliate's own sales and type 2 for the team's; both must agree in the
    // two routes.
    for (const type of ['1', '2']) {
      const data = (await result('spokesman.performance_statistics', { query: { type, member_id: '' } })).data as Record<string, Record<string, unknown>>
      // The table runs newest first, so its first row is today's.
      const [today] = await rows('spokesman.performance_detail_list', { form: { type, pindex: '1', psize: '20', member_id: '', ...noRange } })
      // Both routes format amounts as two-decimal strings and leave counts as numbers, so the
      // values compare without conversion.
      expect([today.buyin_amount, today.buyin_num]).toEqual([data.buyin_amount.today, data.buyin_num.today])
    }
  })

  it('adds every commission of a kind into the total, over all pages of ten', async () => {
    const all: Rows = []
    for (const type of ['1', '2', '3']) {
      // The loop has no bound of its own: it ends at the first page shorter than ten. A kind with
      // exactly 20 rows is read as 10, 10 and then an empty third page.
      for (let page = 1; ; page++) {
        const got = await rows('spokesman.getCommissionList', { query: { type, page: String(page), keyword: '', ...noRange } })
        expect(got.length).toBeLessThanOrEqual(10)
        all.push(...got)
        if (got.length < 10) break
      }
    }
    const data = (await result('spokesman.gain_record', { query: { type: '1', member_id: '' } })).data as Record<string, string>
    // Each commission is rounded before it is listed or summed, so the two sums differ by
    // floating-point noise at most. One digit of precision allows a gap below 0.05.
    expect(all.reduce((s, r) => s + Number(r.money), 0)).toBeCloseTo(Number(data.total), 1)
  })

  it('filters the commissions by the date range and by a buyer or an order number', async () => {
    const today = dayText(new Date())
    // The list includes both ends of the range, so 23:59:59 takes in the last second of the day.
    const todays = await rows('spokesman.getCommissionList', { query: { type: '2', page: '1', keyword: '', start_time: `${today} 00:00:00`, end_time: `${today} 23:59:59` } })
    expect(todays.every((r) => String(r.createtime).startsWith(today))).toBe(true)
    const [first] = await rows('spokesman.getCommissionList', { query: { type: '2', page: '1', keyword: '', ...noRange } })
    const byOrder = await rows('spokesman.getCommissionList', { query: { type: '2', page: '1', keyword: String(first.orderno), ...noRange } })
    // The keyword matches any part of an order number, and an order yields one commission of type
    // 2, so a full number brings back a single row.
    expect(byOrder.map((r) => r.orderno)).toEqual([first.orderno])
    const byName = await rows('spokesman.getCommissionList', { query: { type: '2', page: '1', keyword: String(first.nickname), ...noRange } })
    expect(byName.every((r) => r.nickname === first.nickname)).toBe(true)
  })

  it('shows a team member\'s figures to the affiliate only', async () => {
    // 7001 belongs to the team of member 3. Member 1 asks for the same id below and is refused
    // before any figure is worked out.
    expect((await callRoute('spokesman.gain_record', { member: 3, query: { type: '1', member_id: '7001' } })).status).toBe(1)
    expect(await callRoute('spokesman.gain_record', { member: 1, query: { type: '1', member_id: '7001' } })).toEqual({ status: 0, result: { message: '无权查看该成员' } })
    expect((await callRoute('spokesman.performance_detail_list', { member: 3, form: { type: '1', pindex: '1', psize: '20', member_id: '5', ...noRange } })).status).toBe(0)
    // No member is passed here, so the login requirement answers with -3, distinct from the 0 of a
    // refused request.
    expect((await callRoute('spokesman.team_manage', { form: { pindex: '1', psize: '20', search: '', role: '' } })).status).toBe(-3)
  })

  it('gives a member without a team nothing but zeros', async () => {
    expect((await result('spokesman.gain_record', { member: 1, query: { type: '2', member_id: '' } })).data).toMatchObject({ today: '0.00', total: '0.00' })
    expect(await rows('spokesman.team_manage', { member: 1, form: { pindex: '1', psize: '20', search: '', role: '' } })).toEqual([])
  })

  // The two roles split the team without overlap, 18 + 9 = 27. With twenty a page the whole team
  // comes as 20 and 7, while each role alone fits on the first page.
  it.each([
    ['', 27], ['1', 18], ['2', 9],
  ])('lists the team of role %j, %i members, twenty a page', async (role, total) => {
    const page1 = await rows('spokesman.team_manage', { form: { pindex: '1', psize: '20', search: '', role } })
    const page2 = await rows('spokesman.team_manage', { form: { pindex: '2', psize: '20', search: '', role } })
    expect(page1.length + page2.length).toBe(total)
    expect(page1.length).toBe(Math.min(20, total))
  })

  it('finds a member by name or by id, with the member\'s referrer', async () => {
    // The referrer is the signed-in affiliate in this case, whose name comes from the session
    // member; in the next case it is another team member, looked up in the team list.
    expect(await rows('spokesman.team_manage', { form: { pindex: '1', psize: '20', search: '张大厨', role: '2' } })).toMatchObject([{ id: '7003', recommendNickName: '阿杰' }])
    expect(await rows('spokesman.team_manage', { form: { pindex: '1', psize: '20', search: '7012', role: '' } })).toMatchObject([{ nickName: '阿珍', recommendNickName: '陈小满' }])
  })

  it('ranks the goods by amount and counts a goods\' orders alike in its figures', async () => {
    const ranking = await rows('spokesman.goods_sales_list', { form: { type: '2', pindex: '1', psize: '20', time_type: '3' } })
    const amounts = ranking.map((r) => Number(r.price))
    // The copy matters because sort works in place; without it the list would be compared with
    // itself and always pass.
    expect(amounts).toEqual([...amounts].sort((a, b) => b - a))
    const top = ranking[0]
    const data = (await result('spokesman.goods_detail_statistics', { form: { type: '2', goodsid: String(top.goodid), is_team: '1', time_type: '3' } })).data as Record<string, unknown>
    // Every order falls into exactly one of the three counts: a drawn team purchase, an undrawn
    // one or a direct purchase. Their sum is therefore the order count of the ranking.
    const orders = Number(data.buyin_num) + Number(data.vqmoney_num) + Number(data.single_num)
    expect(orders).toBe(top.num)
    const buyers = await rows('spokesman.goods_detail_list', { form: { type: '2', is_team: '1', goodsid: String(top.goodid), pindex: '1', psize: '20', time_type: '3' } })
    // With is_team 1 the buyers' list counts won orders only, hence buyin_num and not the sum
    // above. The equality needs all buyers to fit on this one page of 20.
    expect(buyers.reduce((s, b) => s + Number(b.num), 0)).toBe(data.buyin_num)
  })

  it('sends no direct bounty for a goods nobody bought directly', async () => {
    // 50 is the largest page the route gives, so a larger psize would bring no more goods.
    const ranking = await rows('spokesman.goods_sales_list', { form: { type: '2', pindex: '1', psize: '50', time_type: '4' } })
    const figures = await Promise.all(ranking.map(async (r) => (await result('spokesman.goods_detail_statistics', { form: { type: '2', goodsid: String(r.goodid), is_team: '1', time_type: '4' } })).data as Record<string, unknown>))
    // Comparing two booleans checks both directions: null when there were no direct orders, and an
    // amount as soon as there is one.
    for (const f of figures) expect(f.single_vqmoney_amount === null).toBe(f.single_num === 0)
  })

  it('refuses a period it does not know', async () => {
    // The known periods are 1 to 4, so 5 is the first value past them.
    expect((await callRoute('spokesman.goods_sales_list', { member: 3, form: { type: '1', pindex: '1', psize: '20', time_type: '5' } })).status).toBe(0)
  })
})
