// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest'
import type { Reply } from '../reply'
import { resetState, state } from '../state'
import { callRoute } from '../testing'
import { addressesOf } from '../addresses'
import { fillTeam } from '../team-lifecycle'

const call = (id: number, route: string, req: { method?: 'GET' | 'POST'; query?: Record<string, string> } = {}): Promise<Reply> => callRoute(route, { ...req, member: id })
const member = (id: number) => state.members.find((m) => m.id === id)!
const r = (reply: Reply) => reply.result as Record<string, any>

/** Member `id` opens (or joins `teamid`) a team of goods 1 and pays it from the balance; the head picks the bounty form (confirmed by default). */
async function joinAndPay(id: number, teamid = '', bountyForm = '2'): Promise<{ teamid: string; orderid: string }> {
  // Takes the first address, so the member must have one: members 1 and 3 do, while member 2 would
  // fail here.
  const aid = String(addressesOf(id)[0].id)
  const placed = await callRoute('groups.orders.confirm2', {
    member: id,
    form: {
      qualificaid: '', id: '1', realname: 'x', mobile: '13800000001', message: '', weight: '', submit: '提交订单', groups: '', vqmoney_type: bountyForm, type: 'groups',
      heads: '1', group_type: '0', teamid, aid, option_id: '0', buy_num: '', new_people_order: '0', shareid: '0', is_tobuy: '0',
    },
  })
  const ids = r(placed).list
  // Asserted inside the helper so that a refused payment, for instance from too low a balance,
  // stops the test here and not at a later, unrelated expectation.
  expect((await callRoute('groups.pay.complete', { member: id, form: { teamid: ids.teamid, orderid: ids.orderid, type: 'credit', apptype: 'app' } })).status).toBe(1)
  return ids
}

const detail = async (id: number, orderid: string) => r(await call(id, 'groups.orders.orderDetails', { query: { orderid } }))

// The tests change shared balances, orders and teams, and several expect starting values such as
// two summons left, so each one needs fresh state.
beforeEach(() => resetState())

describe('order detail routes', () => {
  it('follows a team from forming through the draw to the bounty and the refund', async () => {
    const a = await joinAndPay(1)
    const b = await joinAndPay(3, a.teamid)
    expect((await detail(1, a.orderid)).my_order).toMatchObject({ success_status: 0, success: '0', status: '1', pay_type: '余额支付' })
    // Five places less the head and the one who joined: 5 - 2 = 3.
    expect((await detail(1, a.orderid)).teamNumDiff).toBe('3')

    fillTeam(a.teamid, 'lose')
    const drawn = await detail(1, a.orderid)
    // The three numbers have separate sources. success_status 2 is derived from the member's entry
    // in the team, status 6 is the order's own and is what opens the advert, and vqstatus 7 comes
    // from lifeOf and means the deposit still waits.
    expect(drawn.my_order).toMatchObject({ success_status: 2, status: '6', vqstatus: '7' })
    expect(drawn.team_list).toHaveLength(5)

    // The advert, then the bounty into the balance.
    expect(r(await call(1, 'groups.orders.getOrderGoodsImg', { method: 'GET', query: { id: a.orderid } })).advtime).toBe('5')
    // Read before the receipt, because member() returns the live record and its credit2 will have
    // moved afterwards.
    const before = member(1).credit2
    expect((await call(1, 'groups.orders.receivevq', { method: 'GET', query: { id: a.orderid } })).status).toBe(1)
    const received = await detail(1, a.orderid)
    expect(received.my_order.status).toBe('7')
    expect(received.my_order.receive_time).not.toBe('')
    expect(member(1).credit2).toBeCloseTo(before + Number(received.order_goods.vq_money), 2)
    // The refusal text depends on the status left by the first receipt: 7 gives this one, any
    // other status says there is no bounty to take.
    expect((await call(1, 'groups.orders.receivevq', { method: 'GET', query: { id: a.orderid } })).result.message).toBe('赏金已领取')
    // A team order shows the advert at status 6 only, so taking the bounty closes it.
    expect((await call(1, 'groups.orders.getOrderGoodsImg', { method: 'GET', query: { id: a.orderid } })).status).toBe(0)

    // The second member takes the deposit back; the detail tells it.
    expect((await call(3, 'groups.orders.refundvqOrder', { method: 'GET', query: { id: b.orderid } })).status).toBe(1)
    // The refund shows in vqstatus, which goes from 7 to 8 for this order alone; member 1's
    // deposit is untouched by it.
    expect((await detail(3, b.orderid)).my_order.vqstatus).toBe('8')
  })

  it('shows an instant bounty as taken at the draw', async () => {
    // With bounty form 1 the draw itself moves the order to 7, with no receivevq call. Form 2, the
    // helper's default, stops at 6 until the member takes the bounty.
    const a = await joinAndPay(1, '', '1')
    fillTeam(a.teamid, 'lose')
    expect((await detail(1, a.orderid)).my_order).toMatchObject({ success_status: 2, status: '7' })
  })

  it("does not show or pay another member's order", async () => {
    const a = await joinAndPay(1)
    // Orders are looked up by member and id together, so a foreign id ends as "not found" before
    // the route's own action runs.
    expect((await call(3, 'groups.orders.orderDetails', { query: { orderid: a.orderid } })).status).toBe(0)
    expect((await call(3, 'groups.orders.receivevq', { method: 'GET', query: { id: a.orderid } })).status).toBe(0)
  })

  it('summons two emperor accounts into a forming team, once per team', async () => {
    const a = await joinAndPay(1)
    expect(r(await call(1, 'emperor.emperor_list')).degree).toEqual({ total: 2, surplus: 2 })
    const summoned = await call(1, 'emperor.summon_emperor', { query: { orderid: a.orderid } })
    expect(r(summoned).ids).toEqual(['1', '2'])
    const d = await detail(1, a.orderid)
    // The head plus two emperors fill three of five places, leaving 2.
    expect([d.heads_order.is_emperor, d.teamNumDiff]).toEqual(['1', '2'])
    expect((await call(1, 'emperor.summon_emperor', { query: { orderid: a.orderid } })).result.message).toBe('每个团仅可被召唤一次')
    // One summon brings two accounts but uses one of the day's two, and the refused repeat uses
    // none: 2 - 1 = 1.
    expect(r(await call(1, 'emperor.emperor_list')).degree.surplus).toBe(1)
  })

  it("gives a winner's address and whether it may still change", async () => {
    const a = await joinAndPay(1)
    const got = r(await call(1, 'home.new_people.get_member_address', { query: { id: a.orderid } }))
    // The paid order has status 1, one of the three (0, 1, 11) at which the address may still
    // change, hence handle_status 0.
    expect(got).toMatchObject({ handle_status: 0, address: { realname: '林小鹿' } })
    // An id that is not the member's order gives address false in an ok reply, unlike the other
    // order routes, which refuse.
    expect(r(await call(1, 'home.new_people.get_member_address', { query: { id: '1' } })).address).toBe(false)
  })
})


describe('direct purchase bounty', () => {
  it('pays a paid direct purchase its random bounty once, within its pool', async () => {
    const aid = String(addressesOf(1)[0].id)
    const placed = await callRoute('groups.orders.confirm2', {
      member: 1,
      form: {
        qualificaid: '', id: '1', realname: 'x', mobile: '13800000001', message: '', weight: '', submit: '提交订单', groups: '', vqmoney_type: '1', type: 'single',
        heads: '1', group_type: '0', teamid: '', aid, option_id: '-1', buy_num: '1', new_people_order: '0', shareid: '0', is_tobuy: '0',
      },
    })
    const { orderid } = r(placed).list
    const unpaid = await detail(1, orderid)
    // success_status 4 marks an order without a team, and paytime stays an empty text until a
    // payment time is set.
    expect(unpaid.my_order).toMatchObject({ success_status: 4, status: '0', paytime: '', vqmoney_status: '0' })
    expect((await call(1, 'groups.orders.receivevqDirectBuy', { method: 'GET', query: { id: orderid } })).status).toBe(0)
    await callRoute('groups.pay.complete', { member: 1, form: { teamid: '0', orderid, type: 'credit', apptype: 'app' } })
    const before = member(1).credit2
    expect((await call(1, 'groups.orders.receivevqDirectBuy', { method: 'GET', query: { id: orderid } })).status).toBe(1)
    const paid = await detail(1, orderid)
    expect(paid.my_order.vqmoney_status).toBe('1')
    const amount = Number(paid.order_goods.vq_money)
    // vq_money is null until the bounty is recorded, and Number(null) is 0, so this also proves
    // that an amount was stored.
    expect(amount).toBeGreaterThan(0)
    expect(amount).toBeLessThanOrEqual(Number(paid.my_order.vqmoney_total))
    expect(member(1).credit2).toBeCloseTo(before + amount, 2)
    expect((await call(1, 'groups.orders.receivevqDirectBuy', { method: 'GET', query: { id: orderid } })).result.message).toBe('赏金已领取')
  })
})
