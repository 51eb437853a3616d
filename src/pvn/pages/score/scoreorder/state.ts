// The points order's decisions: what its query holds, the quantity stepper, the amounts for a quantity, which
// address is shown, and where the payment's reply leads.
import { pageUrl, type Query } from '@/kit'
import { addressLine, type AddressRecord } from '@/types/address'
import { replyMessage, type ApiReply } from '@/types/api'
import { centsText, toCents } from '@/util/money'
import { looseEq, textOf, toNumber } from '@/util/loose'
import type { ExchangeRow } from '@/util/points-records'

export interface OrderQuery {
  /** Points goods id. */
  id: string
  /** Member id. */
  mid: string
  optionid: string
  /** The address the chooser handed back; empty when opened from the goods page. */
  aid: string
}

/** The page's query, each value as received, empty when absent. */
export function readOrderQuery(q: Query): OrderQuery {
  return { id: q.id ?? '', mid: q.mid ?? '', optionid: q.optionid ?? '', aid: q.aid ?? '' }
}

/** The chooser, which replaces this page and comes back to a new one with `aid`. */
export function chooserUrl(q: OrderQuery): string {
  return pageUrl('pvn/pages/my/address', { type: 5, id: q.id, mid: q.mid, optionid: q.optionid })
}

/** The quantity a typed text stands for: a whole number, at least 1 (anything else is 1). */
export function clampQuantity(typed: unknown): number {
  const n = Math.floor(toNumber(typed))
  if (!(n >= 1)) return 1
  return Math.min(n, Number.MAX_SAFE_INTEGER)
}

/** "-" lowers the quantity while it is above 1. */
export const minusOne = (num: number): number => (num > 1 ? num - 1 : num)

/** "+" raises it by one. */
export const plusOne = (num: number): number => clampQuantity(num + 1)

/** The minus key's style. */
export const minusStatus = (num: number): 'disabled' | 'normal' => (num > 1 ? 'normal' : 'disabled')

export interface PointsPrice {
  /** Points per piece. */
  credit?: unknown
  /** Cash per piece, yuan. */
  money?: unknown
}

export interface Amounts {
  /** Points, as shown. */
  credit: string
  /** Yuan with two decimals. */
  money: string
}

/** Points and cash for `num` pieces; through whole hundredths, so 0.1 × 3 is 0.30 and 12.5 × 3 points is 37.5. */
export function amountsFor(price: PointsPrice, num: number): Amounts {
  const credit = (toCents(price.credit) * num) / 100
  return { credit: String(credit), money: centsText(toCents(price.money) * num) }
}

/** The address a reply carries, or null for an empty, false or malformed one. */
export function addressOf(value: unknown): Partial<AddressRecord> | null {
  if (!value || typeof value !== 'object' || Array.isArray(value)) return null
  const a = value as Partial<AddressRecord>
  return a.id != null && String(a.id) !== '' ? a : null
}

/** What the address row shows. */
export function addressRow(a: Partial<AddressRecord> | null): { isDefault: boolean; line: string } | null {
  return a ? { isDefault: looseEq(a.isdefault, 1), line: addressLine(a) } : null
}

/** Paying needs a shown address. */
export const hasAddress = (aid: string): boolean => toNumber(aid) > 0

export type PayOutcome = { kind: 'draw'; logid: string } | { kind: 'refused'; text: string }

/** A payment's reply: a log id above 0 goes on to the draw; anything else is refused with the server's reason. */
export function payOutcome(reply: ApiReply<{ logid?: unknown }>): PayOutcome {
  const { logid } = reply.result
  if (toNumber(logid) > 0) return { kind: 'draw', logid: String(logid) }
  return { kind: 'refused', text: replyMessage(reply, '兑换失败，请稍后再试') }
}

export interface PreviewFields extends PointsPrice {
  thumb?: unknown
  title?: unknown
}

/** The preview a reply carries, or null when it holds none of the goods' fields. */
export function previewOf<T extends PreviewFields>(result: T): T | null {
  return (['thumb', 'title', 'credit', 'money'] as const).some((k) => result[k] != null && result[k] !== '') ? result : null
}

/**
 * The exchange a payment made though its reply was lost: a record on the first page that was not there before it
 * went out. None when either reading failed (null), so the member may try again.
 */
export function lostExchange(before: ExchangeRow[] | null, after: ExchangeRow[] | null): ExchangeRow | null {
  if (!before || !after) return null
  const known = new Set(before.map((r) => textOf(r.id)))
  return after.find((r) => textOf(r.id) !== '' && !known.has(textOf(r.id))) ?? null
}
