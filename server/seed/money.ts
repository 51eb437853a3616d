// The balance histories the shop starts with: changes of the bounty balance and past commission withdrawals.
import { timeBefore } from './member-center'

export interface SeedChange {
  type: number
  title: string
  remark: string
  /** Signed, yuan. */
  amount: number
}

/** Changes of the bounty balance, newest first; the newest leads to the member's seeded balance. */
export function seedBountyChanges(memberId: number): SeedChange[] {
  const rows = memberId === 3 ? 14 : memberId === 1 ? 6 : 0
  const kinds: SeedChange[] = [
    { type: 0, title: '拼团未买中赏金', remark: '', amount: 6.8 },
    { type: -4, title: '', remark: '退款到账', amount: 29.9 },
    { type: -3, title: '余额支付拼团订单', remark: '', amount: -19.9 },
    { type: 0, title: '即时赏金到账，感谢参与本次多人拼团活动', remark: '', amount: 3.25 },
    { type: -6, title: '终结者挑战奖励', remark: '', amount: 5 },
    { type: -2, title: '', remark: '提现', amount: -30 },
  ]
  return Array.from({ length: rows }, (_, i) => kinds[i % kinds.length])
}

/** Time text of the seed's i-th newest change. */
export const seedChangeTime = (i: number) => timeBefore(i * 9 + 2)

/** Past commission withdrawals, newest first: yuan asked, fee taken, state. */
export function seedCommissionWithdrawals(memberId: number): { amount: number; fee: number; status: 0 | 1 | -1 }[] {
  if (memberId !== 3) return []
  return [
    { amount: 50, fee: 1.5, status: 1 },
    { amount: 120, fee: 3.6, status: -1 },
    { amount: 36.8, fee: 1.1, status: 1 },
  ]
}
