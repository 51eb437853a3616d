// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { goodsRow, listGoods, hasSpecs, nowSeconds, teamById } from './catalogue'
import { callRoute } from './testing'
import { resetState, state } from './state'
import { creditLog } from './ledger'
import { fillTeam, shopperJoins } from './team-lifecycle'
import { defaultAddress } from './addresses'
import { orderOf, PAY_WITHIN } from './orders'

// Replaces the shared state and restarts the random streams, so no test sees another's orders,
// balances or draws.
beforeEach(() => resetState())
// Some tests below fake the clock; restoring it here works even when one of them fails halfway.
afterEach(() => vi.useRealTimers())

const M = 3
/**
 * Looked up on every call, since resetState puts new member objects in place and a kept one would
 * go stale.
 */
const member = () => state.members.find((m) => m.id === M)!
const aid = () => String(defaultAddress(M)!.id)
/**
 * The fields every order form shares. Tests spread it first, so the goods, team, address and any
 * extra field given after it win.
 */
const FORM = { type: 'groups', option_id: '0', buy_num: '1', vqmoney_type: '1', is_tobuy: '0', shareid: '', qualificaid: '', new_people_order: '0' }

/** Member 3 places an order (a new team of `goods`, or a place in `teamid`); its ids. */
async function place(goods: string, teamid = '', route = 'groups.orders.confirm2', extra: Record<string, string> = {}) {
  // `extra` comes last so that a test can replace a default, such as the empty qualificaid.
  const r = await callRoute(route, { member: M, form: { ...FORM, id: goods, teamid, aid: aid(), ...extra } })
  // Checked here, so every caller can rely on a placed order; the reply is printed when the check
  // fails.
  expect(r.status, JSON.stringify(r.result)).toBe(1)
  return r.result.list as { teamid: string; orderid: string }
}
/**
 * Returns the reply unchecked, because some tests expect the payment to be refused.
 */
const pay = (o: { teamid: string; orderid: string }) => callRoute('groups.pay.complete', { member: M, form: { ...o, type: 'credit', apptype: 'app' } })
const goodsPage = async (teamid: string) => (await callRoute('home.api.goods_detail', { member: M, query: { teamid } })).result.teamData as Record<string, any>
const share = async (orderid: string) => ((await callRoute('groups.orders.orderDetails', { member: M, query: { orderid } })).result as Record<string, any>).order_goods.vq_money as string
const detail = async (orderid: string) => (await callRoute('groups.orders.orderDetails', { member: M, query: { orderid } })).result.my_order as Record<string, string>

describe('a team the member joins live', () => {
  it('credits a loser of a seeded forming team like one of a new team', async () => {
    // '401' joins a seeded team and the empty id starts a new one; the reset inside the loop gives
    // both rounds the same starting balance.
    for (const teamid of ['401', '']) {
      resetState()
      const o = await place('4', teamid)
      expect((await pay(o)).status).toBe(1)
      // Read after the payment, so the difference checked below is the bounty alone.
      const before = member().credit2
      fillTeam(o.teamid, 'lose')
      const got = await share(o.orderid)
      // A share of 0 would let the balance check below pass with nothing credited.
      expect(Number(got), `team ${teamid || 'new'}`).toBeGreaterThan(0)
      expect(member().credit2).toBeCloseTo(before + Number(got), 2)
      expect(creditLog(member(), 'credit2')[0]).toMatchObject({ type: 0, amount: Number(got) })
    }
  })

  it('gives the goods page the order\'s deposit state, so the envelopes page offers the refund', async () => {
    const o = await place('4', '401')
    await pay(o)
    fillTeam(o.teamid, 'lose')
    // order_type 2 marks the bounty taker. The refund must move vqstatus from 7 to 8 on the page
    // as well as answer with success.
    expect((await goodsPage(o.teamid)).myorder).toMatchObject({ id: o.orderid, order_type: '2', vqstatus: '7' })
    expect((await callRoute('groups.orders.refundvqOrder', { member: M, method: 'GET', query: { id: o.orderid } })).status).toBe(1)
    expect((await goodsPage(o.teamid)).myorder.vqstatus).toBe('8')
  })

  it('draws the team a regroup fills, and settles it', async () => {
    const lost = await place('4', '401')
    await pay(lost)
    fillTeam(lost.teamid, 'lose')
    // Another team of the goods with one place left.
    const other = await callRoute('groups.orders.confirm2', { member: 1, form: { ...FORM, id: '4', teamid: '', aid: String(defaultAddress(1)!.id) } })
    const target = teamById((other.result.list as { teamid: string }).teamid)!
    await callRoute('groups.pay.complete', { member: 1, form: { ...(other.result.list as object), type: 'credit', apptype: 'app' } as Record<string, string> })
    // Stops one short of groupnum, so the regroup below takes the last place and has to trigger
    // the draw itself.
    while (target.members.length < target.groupnum - 1) shopperJoins(target)
    const r = await callRoute('groups.orders.continueGroup', { member: M, method: 'GET', query: { type: '0', id: lost.orderid } })
    // The regroup must join the waiting team rather than open another one.
    expect(r.result.teamid).toBe(String(target.id))
    expect(target.success).toBe(1)
    const placed = orderOf(M, r.result.orderid as string)!
    // The outcome is not forced here as fillTeam does, so any of the three statuses is accepted.
    expect([1, 6, 7]).toContain(placed.status)
    expect((await detail(placed.id.toString())).success_status).not.toBe(0)
  })

  it('never dates the draw before the payment that completed it', async () => {
    // Only Date is faked; real timers keep running, so awaited route calls cannot hang on a frozen
    // one. The reset from beforeEach ran on the real clock, hence another one under the fake time.
    vi.useFakeTimers({ toFake: ['Date'], now: new Date('2027-01-01T10:00:00Z') })
    resetState()
    const o = await place('4', '401')
    const team = teamById(o.teamid)!
    // Fills the team at 10:00 while the member's order is still unpaid, so the payment at 10:10 is
    // what completes it.
    while (team.members.length < team.groupnum) shopperJoins(team)
    vi.setSystemTime(new Date('2027-01-01T10:10:00Z'))
    expect((await pay(o)).status).toBe(1)
    expect(team.success).toBe(1)
    const d = await detail(o.orderid)
    // Equal times pass, since the draw may come at the very moment of the payment.
    expect(d.success_time >= d.paytime, `${d.success_time} / ${d.paytime}`).toBe(true)
  })
})

describe('the member\'s lists follow real results', () => {
  it('adds a live win to the bought-in list and a taken bounty to the rewards, with the counters', async () => {
    // Takes the top row of page 1, so the checks below also require the newest result to come
    // first.
    const first = async (route: string) => ((await callRoute(route, { member: M, query: { page: '1' } })).result.list as Record<string, string>[])[0]
    const counters = async () => (await callRoute('member.getlist', { member: M, query: { mid: '' } })).result.total as Record<string, string>
    const start = await counters()
    const won = await place('4', '401')
    await pay(won)
    // Read after the payment, so only points that come with the win can satisfy the check.
    const points = member().credit1
    fillTeam(won.teamid, 'win')
    expect(await first('member.mybuyin.get')).toMatchObject({ title: '买中 ' + listGoods().find((g) => g.id === 4)!.title })
    expect(member().credit1).toBeGreaterThan(points)

    const lost = await place('3', '301')
    await pay(lost)
    fillTeam(lost.teamid, 'lose')
    const taken = await share(lost.orderid)
    expect(await first('member.myreward.get')).toMatchObject({ vqmoney: taken, remark: '未买中赏金' })
    const end = await counters()
    // One win and one taken bounty lie between the two readings, yet each counter rises by exactly
    // one, so neither may count both outcomes.
    expect(Number(end.total2)).toBe(Number(start.total2) + 1)
    expect(Number(end.total)).toBe(Number(start.total) + 1)
    // The sum grows by the taken bounty only, so the win must add nothing to it. The comparison
    // allows for floating-point error.
    expect(Number(end.vqmoney_sum)).toBeCloseTo(Number(start.vqmoney_sum) + Number(taken), 2)
  })
})

describe('payments the server refuses', () => {
  // Each case ages the order in its own way: the first puts the team's end one second into the
  // past, the second moves the clock one second beyond PAY_WITHIN, turned into milliseconds.
  it.each([
    ['a forming team past its end', (o: { teamid: string }) => { teamById(o.teamid)!.endtime = nowSeconds() - 1 }, '该团已过期'],
    ['an unpaid order past its window', () => vi.setSystemTime(Date.now() + (PAY_WITHIN + 1) * 1000), '订单已超时，请重新下单'],
  ])('refuses %s, by balance and by the messenger', async (_, age, message) => {
    // With no time given, the fake clock starts at the present, so the order is placed normally
    // and only `age` makes it late.
    vi.useFakeTimers({ toFake: ['Date'] })
    const o = await place('4', '401')
    age(o)
    const before = member().credit2
    expect(await pay(o)).toEqual({ status: 0, result: { message } })
    // Tries the same order again through the other route; the balance and status checks after it
    // therefore cover both refusals.
    expect((await callRoute('order.new_pay.app_pay', { member: M, form: o })).result).toEqual({ message })
    expect(member().credit2).toBe(before)
    expect(orderOf(M, o.orderid)!.status).toBe(0)
  })

  it('takes a coupon once', async () => {
    // The member's daily-deal coupons 4001 and 4002 are for goods 1 and 7.
    const o = await place('1', '', 'groups.orders.oneyuan_confirm2', { qualificaid: '4001' })
    expect((await pay(o)).status).toBe(1)
    // The second try names other goods, yet the reply must still be about the used coupon.
    const again = await callRoute('groups.orders.oneyuan_confirm2', { member: M, form: { ...FORM, id: '7', teamid: '', aid: aid(), qualificaid: '4001' } })
    expect(again).toEqual({ status: 0, result: { message: '该活动资格已使用' } })
    // No expect is needed, since place itself checks for success: using up one coupon must leave
    // the other usable.
    await place('7', '', 'groups.orders.oneyuan_confirm2', { qualificaid: '4002' })
  })

  it('says a cancelled order is cancelled when it is cancelled again or paid', async () => {
    const o = await place('4', '401')
    const cancel = () => callRoute('order.cancel_order', { member: M, method: 'GET', query: { id: o.orderid } })
    expect((await cancel()).status).toBe(1)
    // The second cancel must be refused with the same message a payment gets, not succeed
    // silently.
    expect(await cancel()).toEqual({ status: 0, result: { message: '订单已取消' } })
    expect(await pay(o)).toEqual({ status: 0, result: { message: '订单已取消' } })
  })
})

describe('goods rows', () => {
  it('carry a real team price for goods with several specifications', () => {
    const multi = listGoods().filter(hasSpecs)
    // Without this, an empty list would skip the loop and the test would pass having checked
    // nothing.
    expect(multi.length).toBeGreaterThan(0)
    for (const g of multi) expect(goodsRow(g).groupsprice, g.title).toBe(goodsRow(g).groups_price_min)
  })
})
