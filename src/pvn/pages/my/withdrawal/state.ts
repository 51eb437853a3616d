// The withdrawal page's decisions: the credit type, what the amount box takes while typing and on "全部提现",
// and the fee lines.
import type { BalanceRecord, CreditType } from '@/types/member'
import { isNumeric, toNumber } from '@/util/loose'
import { centsText } from '@/util/money'
import { MAX_CENTS, MIN_CENTS, feeCents, readAmount } from '@/util/withdrawal'

/** "credit2" is the bounty; any other type the commission. */
export const readType = (query: Record<string, string | undefined>): CreditType => (query.type === 'credit2' ? 'credit2' : 'credit3')

/** The word after "可提现". */
export const creditWord = (credit: CreditType) => (credit === 'credit2' ? '赏金' : '佣金')

const CAP_TEXT = String(MAX_CENTS / 100)

/** What the box holds after an edit: at most the balance, then at most 3000; anything else stays as typed. */
export function typedAmount(typed: string, balance: number): string {
  if (!isNumeric(typed)) return typed
  const read = readAmount(typed)
  const cents = read.kind === 'cents' ? read.cents : toNumber(typed) * 100
  let text = typed
  if (cents >= balance) text = centsText(balance)
  if (Math.min(cents, balance) > MAX_CENTS) text = CAP_TEXT
  return text
}

/** "全部提现": the balance, or 3000 with the toast when the balance is above it. */
export function wholeBalance(balance: number): { amount: string; toast?: string } {
  return balance > MAX_CENTS ? { amount: CAP_TEXT, toast: '每日提现金额不能大于¥3000' } : { amount: centsText(balance) }
}

/** Lines 4 and 5: the fee and what arrives, "0" while the box holds less than 30 or no amount. */
export function feeLines(amount: string, charge: unknown): { fee: string; received: string } {
  const read = readAmount(amount)
  if (read.kind !== 'cents' || read.cents < MIN_CENTS) return { fee: '0', received: '0' }
  const fee = feeCents(read.cents, charge)
  return { fee: centsText(fee), received: centsText(read.cents - fee) }
}

/** The button's second style while the amount is below 30. */
export const belowMinimum = (amount: string) => {
  const read = readAmount(amount)
  return read.kind !== 'cents' || read.cents < MIN_CENTS
}

/** The notice shown after every accepted request. */
export const NOTICE = '亲爱的Quorvel玩家，春节快乐！过年期间的提现将在节后初八统一处理，给您带来不便敬请谅解！'

/** The balance a reply carries, or null when it has none (a refusal or a broken body keeps the one shown). */
export function balanceOf(result: unknown): BalanceRecord | null {
  if (!result || typeof result !== 'object') return null
  const r = result as BalanceRecord
  return r.credit != null && r.credit !== '' ? r : null
}
