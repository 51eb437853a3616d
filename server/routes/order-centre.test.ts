/*
 * Drives the order centre through its routes, from placing and paying an order to what follows the
 * draw: bounty, refund, regrouping, tracking and rewards. Most cases set up their order with
 * `paidOrder` and then call `fillTeam` to complete the team at once, with the outcome forced where
 * the case depends on it. Results are read back through the order list and the member's balance,
 * so a route has to agree with both. The state is reset before each case, and the seeded orders,
 * teams and balances are what the literal ids and amounts refer to.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { teamById } from '../catalogue'
import { callRoute } from '../testing'
import { resetState, state } from '../state'
import { fillTeam, splitBounty, startDemoClock } from '../team-lifecycle'
import { PAGE_SIZE } from '../order-centre'
import { defaultAddress } from '../addresses'

beforeEach(() => resetState())

/**
 * Gives the whole reply, for cases that need the status or the tab counts; `rows` below takes just
 * the list.
 */
const list = (query: Record<string, string>, member = 1) => callRoute('groups.orders.get_list', { query, member })
const rows = async (query: Record<string, string>, member = 1) => ((await list(query, member)).result.list as Record<string, string>[])
const balance = (id: number) => state.members.find((m) => m.id === id)!.credit2

/** Member 3 places and pays an order in a new team of goods 9 (5 members, 1 winner); its order id. */
async function paidOrder(): Promise<{ orderid: string; teamid: string }> {
  // An empty teamid opens a new team, with member 3 as its first member.
  const placed = await callRoute('groups.orders.confirm2', {
    member: 3,
    form: { id: '9', type: 'groups', teamid: '', option_id: '0', buy_num: '1', aid: String(defaultAddress(3)!.id), vqmoney_type: '1', is_tobuy: '0', shareid: '', qualificaid: '', new_people_order: '0' },
  })
  const { teamid, orderid } = placed.result.list as { teamid: string; orderid: string }
  // The result is passed as the message, so a refused order shows its reason when this fails.
  expect(placed.status, JSON.stringify(placed.result)).toBe(1)
  // Paid from the balance: the 126.40 seeded for member 3 covers the 29.90, and a later refund
  // goes back to the same place.
  const paid = await callRoute('groups.pay.complete', { member: 3, form: { teamid, orderid, type: 'credit', apptype: 'app' } })
  expect(paid.status).toBe(1)
  return { teamid, orderid }
}

describe('bounty shares', () => {
  // The case of 0.03 among three is the tightest, as each share has to be exactly one cent.
  it.each([[10, 4, 1], [0.03, 3, 2], [7.77, 1, 3], [100, 39, 4]])('split %d into %i shares that add up', (total, n, seed) => {
    const shares = splitBounty(total, n, seed)
    expect(shares).toHaveLength(n)
    // Compared in cents, because adding the shares as fractions may leave a tiny remainder.
    expect(Math.round(shares.reduce((a, b) => a + b, 0) * 100)).toBe(Math.round(total * 100))
    // Each share is at least one cent and a whole number of cents; the tolerance only absorbs
    // floating-point error.
    expect(shares.every((s) => s >= 0.01 && Math.abs(s * 100 - Math.round(s * 100)) < 1e-6)).toBe(true)
    // The seed alone decides the split, so the same arguments must give the same shares again.
    expect(splitBounty(total, n, seed)).toEqual(shares)
  })
})

describe('order centre routes', () => {
  it('seeds member 1 with orders in every state over several pages, without duplicates', async () => {
    const seen: Record<string, string>[] = []
    // Reads on until an empty page; the limit of nine pages keeps the loop finite if the list
    // never ends.
    for (let page = 1; page < 10; page++) {
      const got = await rows({ status: '101', page: String(page) })
      if (!got.length) break
      expect(got.length).toBeLessThanOrEqual(PAGE_SIZE)
      seen.push(...got)
    }
    // An order repeated on two pages would make the set smaller than the list.
    expect(new Set(seen.map((r) => r.id)).size).toBe(seen.length)
    expect(seen.length).toBeGreaterThan(2 * PAGE_SIZE)
    const statuses = new Set(seen.map((r) => r.status))
    // The status is put in the message so that a failure tells which one the seed lacks.
    for (const s of ['0', '1', '2', '3', '11', '6', '7', '-1']) expect(statuses, `status ${s}`).toContain(s)
    expect(seen.some((r) => r.teamid === '0')).toBe(true)
    // 7 is the state of a loser who can still choose, and 9 that of an order whose deposit moved
    // on by regrouping, as the cases further down show.
    expect(seen.map((r) => r.vqstatus)).toEqual(expect.arrayContaining(['7', '8', '9']))
  })

  it('lists each tab by its rule and counts them', async () => {
    const reply = await list({ status: '101', page: '1' })
    // An empty status selects the teams still forming, while '101' lists orders of every state.
    const forming = await rows({ status: '', page: '1' })
    const bounty = await rows({ status: '6', page: '1' })
    const won = await rows({ status: '3', page: '1' })
    // Unpaid orders, status '0', stay out of this tab even though their team has not succeeded
    // either.
    expect(forming.every((r) => r.success === '0' && r.status !== '0')).toBe(true)
    expect(bounty.every((r) => r.order_type === '2' && (r.status === '6' || r.vqstatus === '7'))).toBe(true)
    expect(won.every((r) => r.order_type === '1')).toBe(true)
    // The counts cover a whole tab and the lists one page, so they agree only while each of these
    // tabs fits on a single page. Seeding more orders than PAGE_SIZE into one of them would break
    // this.
    expect(reply.result).toMatchObject({ ptzNum: forming.length, dlsNum: bounty.length, dshNum: won.length })
  })

  it('finds orders by title or order number', async () => {
    const all = await rows({ status: '101', page: '1' })
    // An order number belongs to one order, so exactly that row may come back.
    expect((await rows({ status: '101', page: '1', keyword: all[0].orderno })).map((r) => r.id)).toEqual([all[0].id])
    expect((await rows({ status: '101', page: '1', keyword: '大米' })).every((r) => r.title.includes('大米'))).toBe(true)
    expect(await rows({ status: '101', page: '1', keyword: '没有这种东西' })).toEqual([])
  })

  it('refuses a field sent where the route does not take it', async () => {
    // The route takes `page` in the query; here it is sent as a form field.
    const r = await callRoute('groups.orders.get_list', { member: 1, form: { page: '1' } })
    expect(r.status).toBe(0)
  })
})

describe('a team that fills', () => {
  it('draws, pays the instant bounty into the balance, and offers refund or regroup to the losers', async () => {
    const { teamid, orderid } = await paidOrder()
    // Read after the payment, so the bounty and the refund both show as additions to it.
    const before = balance(3)
    fillTeam(teamid, 'lose')
    const team = teamById(teamid)!
    expect(team.success).toBe(1)
    const [row] = (await rows({ status: '6', page: '1', keyword: '' }, 3)).filter((r) => r.id === orderid)
    // In order_type '2' is a loser and '1' a winner; is_continue '1' says that the choice between
    // refund and regroup is still open.
    expect(row).toMatchObject({ status: '7', vqstatus: '7', order_type: '2', is_continue: '1', success: '1' })
    expect(balance(3)).toBeCloseTo(before + Number(row.vq_money), 2)

    const env = (await callRoute('home.get_groups_bounty', { member: 3, query: { teamid } })).result
    // Goods 9: 2.00 a winner, one winner, shared by the four others.
    expect(env.totalInfo).toMatchObject({ count: 4, vqmoney: '2.00' })
    expect(env.currentInfo).toMatchObject({ count: 4 })
    // The envelope must name the same share as the order row, which is also what reached the
    // balance.
    expect(env.myorder).toEqual({ id: orderid, vq_money: row.vq_money })
    expect((env.buylist as unknown[]).length).toBe(1)

    const refunded = await callRoute('groups.orders.refundvqOrder', { member: 3, method: 'GET', query: { id: orderid } })
    expect(refunded.status).toBe(1)
    // Paid from the balance, so refunded to it.
    expect(balance(3)).toBeCloseTo(before + Number(row.vq_money) + 29.9, 2)
    // Once refunded, the order leaves the bounty tab.
    expect((await rows({ status: '6', page: '1' }, 3)).some((r) => r.id === orderid)).toBe(false)
    const again = await callRoute('groups.orders.refundvqOrder', { member: 3, method: 'GET', query: { id: orderid } })
    expect(again.status).toBe(0)
    // Refund and regroup exclude each other: after the refund the deposit is gone, so a second
    // refund and a regroup are both refused.
    const regroup = await callRoute('groups.orders.continueGroup', { member: 3, method: 'GET', query: { id: orderid } })
    expect(regroup.status).toBe(0)
  })

  it.each([
    ['regroup', {}, '0'],
    ['regroup to the end', { type: '1' }, '1'],
  ])('%s moves the deposit to a paid place in another team', async (_n, type, groupType) => {
    const { teamid, orderid } = await paidOrder()
    fillTeam(teamid, 'lose')
    // Read after the draw, so the bounty is already in it and only regrouping could still change
    // it.
    const before = balance(3)
    // With type '1' the new order gets group_type '1', and without it '0'.
    const r = await callRoute('groups.orders.continueGroup', { member: 3, query: { ...type, id: orderid } })
    expect(r.status).toBe(1)
    const next = r.result as { teamid: string; orderid: string }
    expect(next.teamid).not.toBe(teamid)
    const all = await rows({ status: '101', page: '1' }, 3)
    // The old order is closed to further choices, while the new one is already paid and waits in a
    // team that has not filled.
    expect(all.find((x) => x.id === orderid)).toMatchObject({ vqstatus: '9', is_continue: '0' })
    expect(all.find((x) => x.id === next.orderid)).toMatchObject({ status: '1', success: '0', group_type: groupType, teamid: next.teamid })
    // The deposit goes straight to the new order and never passes through the balance.
    expect(balance(3)).toBe(before)
  })

  it('gives a winner the goods, no bounty and nothing to refund', async () => {
    const { teamid, orderid } = await paidOrder()
    fillTeam(teamid, 'win')
    const [row] = (await rows({ status: '3', page: '1' }, 3)).filter((r) => r.id === orderid)
    expect(row).toMatchObject({ status: '1', order_type: '1', vqstatus: '0', is_continue: '0' })
    expect((await callRoute('groups.orders.refundvqOrder', { member: 3, method: 'GET', query: { id: orderid } })).status).toBe(0)
  })

  it('draws the same way after every reset', async () => {
    const draw = async () => {
      resetState()
      const { teamid } = await paidOrder()
      // No outcome is given, so the draw itself decides. The reset inside `draw` makes both runs
      // start from the same state, and the members' results must then match place by place.
      fillTeam(teamid)
      return teamById(teamid)!.members.map((m) => m.order_type)
    }
    expect(await draw()).toEqual(await draw())
  })
})

describe('card actions on the server', () => {
  it('cancels only an unpaid order', async () => {
    // The list is read over three pages because the unpaid order may stand on any of them.
    const unpaid = (await rows({ status: '101', page: '1' })).concat(await rows({ status: '101', page: '2' }), await rows({ status: '101', page: '3' }))
    const target = unpaid.find((r) => r.status === '0')!
    expect((await callRoute('order.cancel_order', { member: 1, method: 'GET', query: { id: target.id } })).status).toBe(1)
    // The first call took the order out of the unpaid state, so the same request is now refused.
    expect((await callRoute('order.cancel_order', { member: 1, method: 'GET', query: { id: target.id } })).status).toBe(0)
  })

  it('has tracking data for shipped orders only', async () => {
    const all: Record<string, string>[] = []
    for (const page of ['1', '2', '3', '4']) all.push(...(await rows({ status: '101', page })))
    const shipped = all.find((r) => r.status === '2')!
    const toShip = all.find((r) => r.status === '1')!
    const got = await callRoute('home.get_logistics', { member: 1, method: 'GET', query: { orderid: shipped.id } })
    // This route answers the other way round from most others here: 0 comes with the tracking
    // data, and 1 means there is none.
    expect(got.status).toBe(0)
    expect((got.result.express as { list: unknown[] }).list.length).toBeGreaterThan(1)
    expect((await callRoute('home.get_logistics', { member: 1, method: 'GET', query: { orderid: toShip.id } })).status).toBe(1)
  })

  it('offers a terminator reward once in a drawn team whose head ran a streak', async () => {
    const team = teamById(202)!
    const placed = await callRoute('groups.orders.confirm2', {
      member: 3,
      form: { id: '2', type: 'groups', teamid: '202', option_id: '22', buy_num: '1', aid: String(defaultAddress(3)!.id), vqmoney_type: '2', is_tobuy: '0', shareid: '', qualificaid: '', new_people_order: '0' },
    })
    expect(placed.status, JSON.stringify(placed.result)).toBe(1)
    const { orderid } = placed.result.list as { orderid: string }
    // Sets a balance large enough for the payment, whatever the price of this goods.
    state.members.find((m) => m.id === 3)!.credit2 = 500
    await callRoute('groups.pay.complete', { member: 3, form: { teamid: '202', orderid, type: 'credit', apptype: 'app' } })
    fillTeam(202)
    expect(team.success).toBe(1)
    // The check hands out the id of the reward, and the claim below is made with that id, not with
    // the team.
    const check = await callRoute('activity.terminator.is_receive_money', { member: 3, method: 'GET', query: { teamid: '202' } })
    expect(check.status).toBe(1)
    // Read after the draw, so the difference measured below is the reward alone.
    const before = balance(3)
    const claim = await callRoute('activity.terminator.receive_money', { member: 3, method: 'GET', query: { id: String((check.result.data as { id: number }).id) } })
    expect(claim.result.reward_value).toBe('5.00')
    expect(balance(3)).toBeCloseTo(before + 5, 2)
    // The claim used the reward up, so the check no longer offers one.
    expect((await callRoute('activity.terminator.is_receive_money', { member: 3, method: 'GET', query: { teamid: '202' } })).status).toBe(0)
  })

  it('answers the bounty totals of the seeded member', async () => {
    const r = await callRoute('member.my_bounty', { member: 1, method: 'GET' })
    expect(r.status).toBe(1)
    expect(r.result.my_bounty).toBe('58.50')
    // Arrays are compared in order, so this fixes the order of the fields as well as their names.
    expect(Object.keys(r.result)).toEqual(['my_bounty', 'dj_bounty', 'day_bounty', 'week_bounty', 'month_bounty', 'lj_bounty'])
  })
})

describe('demo clock', () => {
  it('lets a shopper join each open team where a member waits, and stops', async () => {
    // The fake timers must be in place before the clock starts, or it would run on real time and
    // `advanceTimersByTime` would not move it.
    vi.useFakeTimers()
    try {
      const { teamid } = await paidOrder()
      const team = teamById(teamid)!
      // No signed-in member waits in team 1001, so it serves as the control: its size must not
      // change.
      const untouched = teamById(1001)!.members.length
      const stop = startDemoClock(2)
      // The clock ticks every 2 seconds and one shopper joins per tick. The first tick makes the
      // team 2 strong, and three more in the next 6 seconds fill all 5 places and bring on the
      // draw.
      vi.advanceTimersByTime(2000)
      expect(team.members).toHaveLength(2)
      vi.advanceTimersByTime(6000)
      expect(team.success).toBe(1)
      expect(teamById(1001)!.members).toHaveLength(untouched)
      stop()
      // With 0 a function still comes back, so a caller can stop the clock without asking whether
      // it ran.
      expect(startDemoClock(0)).toBeTypeOf('function')
    } finally {
      // Runs even when an expectation fails, so that later cases get real time back.
      vi.useRealTimers()
    }
  })
})
