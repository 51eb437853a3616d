// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest'
import { callRoute } from './testing'
import { resetState, state } from './state'
import { defaultAddress } from './addresses'

// Both cases use member 3, so without a reset the second would start from the balance and log the
// first left behind.
beforeEach(() => resetState())

const log = async (member: number) => (await callRoute('member.log.get_list2', { member, query: { page: '1' } })).result.list as Record<string, string>[]
const balance = (id: number) => state.members.find((m) => m.id === id)!.credit2

/** Member 3 buys goods 3 directly from the balance and takes its random bounty. */
async function directBounty() {
  const placed = await callRoute('groups.orders.confirm2', {
    member: 3,
    form: { id: '3', type: 'single', teamid: '', option_id: '0', buy_num: '1', aid: String(defaultAddress(3)!.id), vqmoney_type: '1', is_tobuy: '0', shareid: '', qualificaid: '', new_people_order: '0' },
  })
  const o = placed.result.list as Record<string, string>
  // Paying from the balance logs its own -3 row, so the bounty must be taken afterwards to be the
  // newest row.
  expect((await callRoute('groups.pay.complete', { member: 3, form: { ...o, type: 'credit', apptype: 'app' } })).status).toBe(1)
  expect((await callRoute('groups.orders.receivevqDirectBuy', { member: 3, method: 'GET', query: { id: o.orderid } })).status).toBe(1)
}

describe('every bounty balance change is its own log row', () => {
  it.each([
    ['a board award', () => callRoute('home.api.tobounty', { member: 3, query: { id: '1000' } }).then((r) => expect(r.status).toBe(1)), '-6', '赏金榜奖励'],
    ['a direct purchase\'s bounty', directBounty, '0', '直购赏金'],
  ])('logs %s with its type and title, never as a back-office change', async (_, act, type, title) => {
    // creditLog seeds its rows from the current balance on first use; reading before the act fixes
    // a baseline, or an unlogged change would blend into the seed.
    await log(3)
    await act()
    const rows = await log(3)
    expect(rows[0]).toMatchObject({ type, title, balance: balance(3).toFixed(2) })
    // The direct bounty is random, 5 to 15 percent of the price, so only its sign is checked.
    expect(Number(rows[0].num)).toBeGreaterThan(0)
    // A balance moved from 10.00 to 10.50 without moveCredit would show here as a -1 row of 0.50.
    expect(rows.some((r) => r.type === '-1')).toBe(false)
  })
})
