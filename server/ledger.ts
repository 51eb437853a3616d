// Every change of a member's withdrawable balances, kept as the credit logs the earnings page reads. The main
// road (bounties, refunds, balance payments, rewards) moves the bounty balance through here.
import { familyState, type Member } from './state'
import { round2 } from './catalogue'
import { seedBountyChanges, seedChangeTime, seedCommissionWithdrawals } from './seed/money'

export type Credit = 'credit2' | 'credit3'

/** Log types: 0 bounty, -1 back office, -2 withdrawal, -3 spending, -4 refund, -5 failed withdrawal, -6 reward. */
export type LogType = 0 | -1 | -2 | -3 | -4 | -5 | -6

export interface LogEntry {
  type: LogType
  title: string
  remark: string
  /** Signed, yuan. */
  amount: number
  /** The balance after the change. */
  balance: number
  createtime: string
  /** Withdrawals: the fee taken and its state (0 under way, 1 paid, -1 failed). */
  fee?: number
  status?: 0 | 1 | -1
}

const logs = familyState(() => new Map<string, LogEntry[]>())

const pad = (n: number) => String(n).padStart(2, '0')
function now(): string {
  const d = new Date()
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`
}

function seed(member: Member, credit: Credit): LogEntry[] {
  if (credit === 'credit3') {
    return seedCommissionWithdrawals(member.id).map((w, i) => ({
      type: -2, title: '佣金提现', remark: '', amount: -w.amount, balance: 0, createtime: seedChangeTime(i), fee: w.fee, status: w.status,
    }))
  }
  let balance = member.credit2
  return seedBountyChanges(member.id).map((c, i) => {
    const row: LogEntry = { ...c, type: c.type as LogType, balance: round2(balance), createtime: seedChangeTime(i) }
    balance = round2(balance - c.amount)
    return row
  })
}

/** A member's log of one balance, newest first; a change made around the ledger shows as a back-office one. */
export function creditLog(member: Member, credit: Credit): LogEntry[] {
  const key = `${member.id}:${credit}`
  let rows = logs().get(key)
  if (!rows) logs().set(key, (rows = seed(member, credit)))
  const last = rows[0]
  if (credit === 'credit2' && last && last.balance !== round2(member.credit2)) {
    rows.unshift({ type: -1, title: '', remark: '', amount: round2(member.credit2 - last.balance), balance: round2(member.credit2), createtime: now() })
  }
  return rows
}

/** Moves a balance by `amount` yuan (signed) and logs it. */
export function moveCredit(member: Member, credit: Credit, amount: number, entry: { type: LogType; title: string; fee?: number; status?: 0 | 1 | -1 }): void {
  const rows = creditLog(member, credit)
  member[credit] = round2(member[credit] + amount)
  rows.unshift({ remark: '', ...entry, amount: round2(amount), balance: member[credit], createtime: now() })
}
