// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest'
import { resetState, state } from '../state'
import { callRoute } from '../testing'
import { defaultAddress } from '../addresses'
import { fillTeam } from '../team-lifecycle'

beforeEach(() => resetState())

/**
 * Returns the object held in the state, not a copy, so the cases below can set a balance by
 * writing to it.
 */
const member = (id: number) => state.members.find((m) => m.id === id)!
type Row = Record<string, string>
/**
 * The two log routes take different fields, so each is sent just the ones it declares.
 */
const log = async (route: string, id: number, page = 1) =>
  (await callRoute(route, { member: id, query: route === 'member.log.get_list' ? { mid: '4', page: String(page), type: '2' } : { page: String(page) } })).result.list as Row[]
const submit = (route: string, id: number, money: string) => callRoute(route, { member: id, query: { money } })

describe('withdrawal limits', () => {
  // Member 3 holds 126.40 of bounty; the rich case gives them 5000.
  it.each([
    ['the minimum', '30', 126.4, 1],
    ['two decimals', '30.05', 126.4, 1],
    ['the whole balance', '126.40', 126.4, 1],
    ['the cap', '3000', 5000, 1],
    ['just below the minimum', '29.99', 126.4, '提现金额必须大于¥30'],
    ['just above the balance', '126.41', 126.4, '可提现金额不足'],
    ['just above the cap', '3000.01', 5000, '每笔提现金额不能大于¥3000'],
    ['three decimals', '30.001', 126.4, '提现金额最多保留两位小数'],
    ['a negative amount', '-40', 126.4, '提现金额必须大于¥30'],
    ['an empty amount', '', 126.4, '提现金额必须大于¥30'],
    ['an exponent', '1e2', 126.4, '提现金额必须大于¥30'],
  ])('%s (%s of %d)', async (_case, money, balance, outcome) => {
    // The balance is written directly, which the ledger records as a row of its own at the next
    // read. Reading the log right after this puts that row into `before`, so a refused withdrawal
    // can be checked as leaving the log exactly as it was.
    member(3).credit2 = balance
    const before = await log('member.log.get_list2', 3)
    const r = await submit('member.withdrawal.submit', 3, money)
    const after = await log('member.log.get_list2', 3)
    if (outcome === 1) {
      expect(r.status).toBe(1)
      // Rounded to cents because decimal fractions do not subtract exactly in floating point:
      // 126.40 less 30.05 has to compare as 96.35.
      const left = Math.round((balance - Number(money)) * 100) / 100
      expect(member(3).credit2).toBe(left)
      // The newest row carries the full amount as a negative number with two decimals: '30' from
      // 126.40 gives '-30.00' and a balance of '96.40'.
      expect(after[0]).toMatchObject({ type: '-2', num: '-' + Number(money).toFixed(2), balance: left.toFixed(2) })
    } else {
      expect(r).toMatchObject({ status: 0, result: { message: outcome } })
      // A refusal must leave both the balance and the log alone, so each is checked.
      expect(member(3).credit2).toBe(balance)
      expect(after).toEqual(before)
    }
  })

  it('reads each balance with its fee and takes a commission withdrawal from the commission only', async () => {
    // `charge` is a percentage, not an amount.
    expect((await callRoute('member.withdrawal.get', { member: 3, query: { credit: 'credit3' } })).result).toEqual({ credit: '35.20', charge: '3' })
    expect((await callRoute('member.withdrawal.get', { member: 3, query: { credit: 'credit2' } })).result).toEqual({ credit: '126.40', charge: '1' })
    expect((await submit('member.withdrawal.commissionSubmit', 3, '30')).status).toBe(1)
    expect([member(3).credit3, member(3).credit2]).toEqual([5.2, 126.4])
    const [row] = await log('member.log.get_list', 3)
    // The fee comes out of the amount and is not added to it: 3% of 30.00 is 0.90, which leaves
    // 29.10 to be paid out while the balance falls by 30.00.
    expect(row).toMatchObject({ money: '-30.00', realmoney: '29.10', deductionmoney: '0.90', status: '0' })
    // What is left is below the minimum.
    expect((await submit('member.withdrawal.commissionSubmit', 3, '30')).result.message).toBe('可提现金额不足')
  })
})

describe('the bounty log', () => {
  it('pages ten rows at a time', async () => {
    const pages = await Promise.all([1, 2, 3].map((p) => log('member.log.get_list2', 3, p)))
    // Member 3 is seeded with 14 bounty entries, hence 10, 4 and an empty third page.
    expect(pages.map((p) => p.length)).toEqual([10, 4, 0])
    expect(pages[0][0].balance).toBe('126.40')
  })

  it('shows what the main road did to the balance, newest first, each row ending at the balance after it', async () => {
    const placed = await callRoute('groups.orders.confirm2', {
      member: 3,
      form: { id: '9', type: 'groups', teamid: '', option_id: '0', buy_num: '1', aid: String(defaultAddress(3)!.id), vqmoney_type: '1', is_tobuy: '0', shareid: '', qualificaid: '', new_people_order: '0' },
    })
    const { teamid, orderid } = placed.result.list as { teamid: string; orderid: string }
    expect((await callRoute('groups.pay.complete', { member: 3, form: { teamid, orderid, type: 'credit', apptype: 'app' } })).status).toBe(1)
    // The loss is forced because the steps after it need a bounty and a refundable order.
    fillTeam(teamid, 'lose')
    expect((await callRoute('groups.orders.refundvqOrder', { member: 3, method: 'GET', query: { id: orderid } })).status).toBe(1)

    // Four rows are taken for three movements, since each row is checked against the one before it
    // in time.
    const rows = (await log('member.log.get_list2', 3)).slice(0, 4)
    // Newest first, these are the refund, the bounty and the payment.
    expect(rows.slice(0, 3).map((r) => r.type)).toEqual(['-4', '0', '-3'])
    expect(rows[0].balance).toBe(member(3).credit2.toFixed(2))
    // Going back one row must undo one movement: the balance after a row equals the balance of the
    // older row plus its own num.
    for (let i = 0; i < 3; i++) expect(Number(rows[i].balance)).toBeCloseTo(Number(rows[i + 1].balance) + Number(rows[i].num), 2)
  })

  it('logs a change made around the ledger rather than leave the balances disagreeing', async () => {
    await log('member.log.get_list2', 1)
    // This goes past moveCredit and lifts the balance from 58.50 to 70. The next read finds the
    // difference of 11.50 and enters it as a row of type -1.
    member(1).credit2 = 70
    const [row] = await log('member.log.get_list2', 1)
    expect(row).toMatchObject({ type: '-1', num: '11.50', balance: '70.00' })
  })
})
