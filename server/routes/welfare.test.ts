// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest'
import type { Reply } from '../reply'
import { resetState, state } from '../state'
import { callRoute } from '../testing'
import { teamById } from '../catalogue'
import { orderOf } from '../orders'
import { defaultAddress } from '../addresses'

/**
 * The member most calls run as. It needs a seeded default address, since `open` reads that
 * address's id without a check; members 2 and 4 have none.
 */
const M = 3
/**
 * Calls run as member 3 unless another is given. A call without any login has to go to callRoute
 * directly, as the login test does.
 */
const get = (route: string, query: Record<string, string>, member = M): Promise<Reply> => callRoute(route, { member, method: 'GET', query })
const rows = (r: Reply) => r.result.list as Record<string, string>[]
/**
 * An empty status lists coupons in every state.
 */
const coupons = async (route: string, status: string, page = '1') => rows(await get(route, { page, status }))
const WELFARE = 'member.welfare_group.get_list'
const DAILY = 'member.oneyuan_group.get_list'

/** Opens a team with a coupon as order confirmation does; `over` replaces fields. */
const open = (route: string, qualificaid: string, goods: string) =>
  callRoute(route, {
    member: M,
    form: {
      qualificaid, id: goods, realname: '王杰', mobile: '13900000002', message: '', weight: '', submit: '提交订单', groups: '', vqmoney_type: '1', type: 'groups',
      heads: '1', group_type: '0', teamid: '', aid: String(defaultAddress(M)!.id), option_id: '0', buy_num: '', new_people_order: '0', shareid: '0', is_tobuy: '0',
    },
  })

// Orders, payments and claims change the shared state. Coupon 3001, for example, is spent in one
// test and must be unused again for the refusals below.
beforeEach(() => resetState())

describe('coupon lists', () => {
  it('pages ten a page, and each state tab holds its own coupons', async () => {
    // Sixteen coupons make a page of ten and a page of six; a page past the end is an empty list,
    // not an error.
    const all = [...(await coupons(WELFARE, '')), ...(await coupons(WELFARE, '', '2'))]
    expect([(await coupons(WELFARE, '')).length, all.length, (await coupons(WELFARE, '', '3')).length]).toEqual([10, 16, 0])
    // Eleven unused coupons also run over one page, so both pages are joined before the state is
    // checked.
    const unused = [...(await coupons(WELFARE, '0')), ...(await coupons(WELFARE, '0', '2'))]
    expect(unused.every((c) => c.qstatus === '0' && c.is_time_out === '0')).toBe(true)
    expect(unused).toHaveLength(11)
    // State 1 covers a coupon from the moment its order is placed: the first is still unpaid, with
    // an orderpaytime of '0', and the second is paid.
    expect((await coupons(WELFARE, '1')).map((c) => [c.qstatus, c.orderpaytime === '0'])).toEqual([['1', true], ['1', false]])
    expect((await coupons(WELFARE, '2')).every((c) => c.success === '1')).toBe(true)
    // An expired coupon keeps qstatus '0', so qstatus alone does not tell whether it can be used.
    // The unused tab leaves it out by is_time_out.
    expect(all.filter((c) => c.is_time_out === '1').map((c) => c.qstatus)).toEqual(['0'])
  })

  it('keeps the two kinds apart and gives nothing to a member without coupons', async () => {
    expect((await coupons(DAILY, '')).map((c) => c.id)).toEqual(['4001', '4002', '4003', '4004', '4020', '4021'])
    expect(rows(await get(WELFARE, { page: '1', status: '' }, 1))).toEqual([])
  })

  it('asks for a login', async () => {
    expect((await callRoute(WELFARE, { method: 'GET', query: { page: '1', status: '' } })).status).toBe(-3)
  })
})

describe('a coupon in use', () => {
  it('opens a team priced at the coupon, whose id is the order id, and moves to 使用中 then is paid', async () => {
    // The same route previews by GET and places the order when the form is sent, so both must
    // apply the coupon's price.
    const preview = await callRoute('groups.orders.welfare_confirm2', { member: M, method: 'GET', query: { qualificaid: '3001', id: '1', option_id: '0' } })
    expect((preview.result.list as { goods: Record<string, string> }).goods).toMatchObject({ groupsprice: '1.00', option_price: '1.00' })
    const placed = await open('groups.orders.welfare_confirm2', '3001', '1')
    const { teamid, orderid } = placed.result.list as Record<string, string>
    expect([placed.status, teamid]).toEqual([1, orderid])
    // The order holds the price as the number 1, where the preview shows '1.00'. The team's first
    // member points back to the same order, by a numeric id.
    expect([orderOf(M, orderid)!.price, teamById(teamid)!.members[0].orderid]).toEqual([1, Number(orderid)])
    // Placing the order is enough to move the coupon to state 1; orderpaytime stays '0' until the
    // payment below.
    const inUse = (await coupons(WELFARE, '1')).find((c) => c.id === '3001')!
    expect(inUse).toMatchObject({ qstatus: '1', orderid, orderpaytime: '0', num: '4' })
    expect(Number(inUse.lasttime)).toBeGreaterThan(0)
    const paid = await callRoute('groups.pay.complete', { member: M, form: { teamid, orderid, type: 'credit', apptype: 'app' } })
    expect(paid.status).toBe(1)
    // The coupon is fetched again because the earlier row is a reply from before the payment. It
    // stays in state 1, now with a pay time.
    expect(Number((await coupons(WELFARE, '1')).find((c) => c.id === '3001')!.orderpaytime)).toBeGreaterThan(0)
    // One page is enough here: with 3001 gone, ten of the eleven unused coupons are left, which
    // just fills page one.
    expect((await coupons(WELFARE, '0')).map((c) => c.id)).not.toContain('3001')
  })

  // Each row gives the route, coupon, goods and expected message. The first two rows use coupon
  // 3001, which works for goods 1 on the welfare route, so only the route or only the goods is
  // wrong.
  it.each([
    ['a coupon of another kind', 'groups.orders.oneyuan_confirm2', '3001', '1', '活动资格无效'],
    ['a coupon for other goods', 'groups.orders.welfare_confirm2', '3001', '7', '该资格不适用于此商品'],
    ['an expired coupon', 'groups.orders.welfare_confirm2', '3020', '9', '活动资格已过期'],
    ['a coupon already paid for', 'groups.orders.welfare_confirm2', '3022', '12', '该活动资格已使用'],
  ])('refuses %s', async (_, route, id, goods, message) => {
    // Comparing the whole reply also proves that a refusal carries no order or team ids.
    expect(await open(route, id, goods)).toEqual({ status: 0, result: { message } })
  })

  it('hands back the unpaid order of a coupon rather than placing another', async () => {
    const first = await open('groups.orders.oneyuan_confirm2', '4001', '1')
    const again = await open('groups.orders.oneyuan_confirm2', '4001', '1')
    // Status 400 sets this reply apart from a new order's 1, while its list holds the same team
    // and order ids as the first, so the member can go on to pay.
    expect([again.status, again.result.list]).toEqual([400, first.result.list])
  })
})

describe('ranking rewards', () => {
  // A function, so that each check reads the balance as it stands at that moment.
  const credit = () => state.members.find((m) => m.id === M)!.credit2
  it('names the first waiting reward, pays a claim once and then names the next', async () => {
    const waiting = (await get('spokesman.getMyAward', {})).result.ranks as Record<string, unknown>
    expect(waiting).toMatchObject({ id: '7201', type: '2', ranks: '3', new_award: '188.00', is_get: 0 })
    const before = credit()
    // Called twice with the same id, to show that a repeated claim is refused and leaves the
    // balance alone.
    const claim = () => callRoute('spokesman.toAward', { member: M, form: { id: '7201' } })
    expect((await claim()).status).toBe(1)
    // Compared loosely, because adding decimal amounts can leave a tiny floating-point remainder.
    expect(credit()).toBeCloseTo(before + 188)
    expect(await claim()).toEqual({ status: 0, result: { message: '该奖励已领取' } })
    expect(credit()).toBeCloseTo(before + 188)
    // 7202 is passed over: this test claims only 7201, yet the record below shows both as claimed,
    // so the next one waiting is 7401.
    expect(((await get('spokesman.getMyAward', {})).result.ranks as Record<string, unknown>).id).toBe('7401')
    expect(rows(await get('spokesman.getAwardRecord', { type: '2', page: '1' })).map((r) => [r.id, r.is_get])).toEqual([['7201', 1], ['7202', 1]])
  })

  it('refuses another member’s reward', async () => {
    // Member 1 is told that the reward does not exist, not that it belongs to someone else.
    expect(await callRoute('spokesman.toAward', { member: 1, form: { id: '7201' } })).toEqual({ status: 0, result: { message: '奖励不存在' } })
  })

  it('gives a board its rows in place order and the member’s own row, with tiers per period', async () => {
    const r = (await get('spokesman.getAwardRanks', { type: '4' })).result as { ranks: Record<string, string>[]; my: Record<string, string> }
    expect(r.ranks.map((x) => x.ranks)).toEqual(['1', '2', '3', '4', '5', '6', '7', '8', '9', '10'])
    // Index 3 is fourth place, which pays 88.00, while the member's own row stands second with
    // 388.00.
    expect([r.ranks[0].new_award, r.ranks[3].new_award, r.my.no, r.my.new_award]).toEqual(['588.00', '88.00', '2', '388.00'])
    const tiers = (await get('spokesman.getAwardSet', {})).result as Record<string, { money: string }[]>
    expect(tiers.month.map((t) => t.money)).toEqual(['1888.00', '1288.00', '888.00', '388.00'])
  })
})
