// Withdrawal limits and fee, in whole cents, shared by the app and the local shop server.
import { centsText, cutCents } from './money'
import { toNumber } from './loose'

/** At least 30 yuan per withdrawal (30 itself allowed). */
export const MIN_CENTS = 3000
/** At most 3000 yuan per withdrawal. */
export const MAX_CENTS = 300000

export type AmountRead =
  | { kind: 'none' }
  /** A plain decimal with more than two decimals. */
  | { kind: 'precise' }
  | { kind: 'cents'; cents: number }

/** A typed amount: plain digits with at most two decimals; signs, exponents, hex and other text read as none. */
export function readAmount(value: unknown): AmountRead {
  const t = typeof value === 'number' ? String(value) : typeof value === 'string' ? value.trim() : ''
  const m = /^(\d+)(?:\.(\d*))?$/.exec(t)
  if (!m) return { kind: 'none' }
  const decimals = m[2] ?? ''
  if (decimals.length > 2) return { kind: 'precise' }
  return { kind: 'cents', cents: Number(m[1]) * 100 + Number(decimals.padEnd(2, '0')) }
}

/** A balance as whole cents, never more than was sent (58.505 is 5850). */
export const balanceCents = (value: unknown): number => Math.max(0, cutCents(value))

/** The fee of an amount at `charge` percent, to the nearest cent (half a cent up), within the amount. */
export function feeCents(amount: number, charge: unknown): number {
  const percent = Math.max(0, toNumber(charge))
  // toFixed(6) drops the binary noise of the product before rounding (0.7% of 150.00 is 105.00000000000001 cents).
  const fee = Math.round(Number(((amount * percent) / 100).toFixed(6)))
  return Math.min(amount, fee)
}

export type Refusal = { refused: string }

/** Why an amount may not be withdrawn from a balance, or its two-decimal text to send. */
export function checkAmount(value: unknown, balance: number): Refusal | { money: string; cents: number } {
  const read = readAmount(value)
  if (read.kind === 'precise') return { refused: '提现金额最多保留两位小数' }
  if (read.kind === 'none' || read.cents < MIN_CENTS) return { refused: '提现金额必须大于¥30' }
  if (read.cents > MAX_CENTS) return { refused: '每笔提现金额不能大于¥3000' }
  if (read.cents > balance) return { refused: '可提现金额不足' }
  return { money: centsText(read.cents), cents: read.cents }
}
