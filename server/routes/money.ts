// Earnings and withdrawal: the withdrawable balances, their logs, and withdrawals within the limits.
import { fail, ok, type RouteContext, type RouteDef } from '../reply'
import { requireMember } from '../session'
import { creditLog, moveCredit, type Credit, type LogEntry } from '../ledger'
import { balanceCents, checkAmount, feeCents } from '../../src/util/withdrawal'
import { pageOf } from './member-center'

/** The fee in percent, by balance. */
export const CHARGE: Record<Credit, number> = { credit2: 1, credit3: 3 }

const money = (n: number) => n.toFixed(2)
/**
 * Narrows free text to the two balances; anything else gives undefined, so an arbitrary field of
 * the member can never be read through the `credit` query.
 */
const creditOf = (value: string): Credit | undefined => (value === 'credit2' || value === 'credit3' ? value : undefined)

const bountyRow = (r: LogEntry) => ({ type: String(r.type), title: r.title, remark: r.remark, num: money(r.amount), balance: money(r.balance), createtime: r.createtime })

/**
 * A withdrawal is stored as a negative amount, so the sign is turned before the fee comes off: -30
 * with a fee of 0.90 gives a realmoney of 29.10. A missing fee or status counts as 0.
 */
const commissionRow = (r: LogEntry) => ({
  type: String(r.type), title: r.title, remark: r.remark, money: money(r.amount), createtime: r.createtime,
  realmoney: money(-r.amount - (r.fee ?? 0)), deductionmoney: money(r.fee ?? 0), status: String(r.status ?? 0),
})

/**
 * Both withdrawals run through here and differ only in the balance and its fee. The amount is
 * checked in whole cents against the balance, and nothing moves when it is refused.
 */
function withdraw(ctx: RouteContext, credit: Credit) {
  const m = requireMember(ctx)
  const checked = checkAmount(ctx.query.money, balanceCents(m[credit]))
  if ('refused' in checked) return fail(checked.refused)
  // 30.00 of commission is 3000 cents, and 3% of that is 90 cents, so 0.90 here.
  const fee = feeCents(checked.cents, CHARGE[credit]) / 100
  // The whole amount leaves the balance; the fee is only noted on the entry, for the log to split.
  moveCredit(m, credit, -checked.cents / 100, { type: -2, title: credit === 'credit2' ? '' : '佣金提现', fee, status: 0 })
  return ok({ message: '提现申请成功' })
}

export const moneyRoutes: RouteDef[] = [
  {
    route: 'member.withdrawal.get',
    login: true,
    query: ['credit'],
    handler: (ctx) => {
      const m = requireMember(ctx)
      const credit = creditOf(ctx.query.credit)
      if (!credit) return fail('参数错误')
      return ok({ credit: money(m[credit]), charge: String(CHARGE[credit]) })
    },
  },
  {
    route: 'member.log.get_list2',
    login: true,
    query: ['page'],
    // The page is cut before mapping, so only the entries sent are formatted.
    handler: (ctx) => ok({ list: pageOf(creditLog(requireMember(ctx), 'credit2'), ctx).map(bountyRow) }),
  },
  {
    // `mid` and `type` are fixed by the app; the log is always the signed-in member's own.
    route: 'member.log.get_list',
    login: true,
    query: ['mid', 'page', 'type'],
    handler: (ctx) => ok({ list: pageOf(creditLog(requireMember(ctx), 'credit3'), ctx).map(commissionRow) }),
  },
  { route: 'member.withdrawal.submit', login: true, query: ['money'], handler: (ctx) => withdraw(ctx, 'credit2') },
  { route: 'member.withdrawal.commissionSubmit', login: true, query: ['money'], handler: (ctx) => withdraw(ctx, 'credit3') },
]
