// The cashier's decisions: which ways to pay an order allows, whether the balance covers it, and what the
// payment-parameter and completion replies lead to.
import type { PayParams, Query } from '@/kit'
import type { OrderToPay } from '@/api/order'
import { pageUrl } from '@/kit'
import { looseEq } from '@/util/loose'
import { toCents } from '@/util/money'

export interface CashierQuery {
  teamid: string
  orderid: string
  /** Non-empty: the membership order. */
  dyrType: string
}

export function readCashier(q: Query): CashierQuery {
  return { teamid: q.teamid ?? '', orderid: q.orderid ?? '', dyrType: q.type ?? '' }
}

/** 1 messenger payment, 2 balance. */
export type PayWay = 1 | 2

/** Which rows show: `pay_type` 1 messenger only, 2 balance only, anything else both. */
export function payRows(order: OrderToPay): { wechat: boolean; balance: boolean } {
  return { wechat: !looseEq(order.pay_type, 2), balance: !looseEq(order.pay_type, 1) }
}

/** The way chosen when the order arrives: the balance when it is the only one. */
export function initialWay(order: OrderToPay): PayWay {
  return looseEq(order.pay_type, 2) ? 2 : 1
}

/** The balance shown and compared: `user_credit2` for a team order, `credit2` for the membership. */
export function balanceOf(order: OrderToPay, membership: boolean): string | number | undefined {
  return membership ? order.credit2 : order.user_credit2
}

/** Whether the balance falls short of the price (compared as amounts; an equal balance suffices). */
export function balanceShort(order: OrderToPay, membership: boolean): boolean {
  return toCents(order.price) > toCents(balanceOf(order, membership))
}

export type ParamsOutcome = { kind: 'tip'; text: string } | { kind: 'pay'; params: PayParams } | { kind: 'none' }

/** A payment-parameter reply: a refusal text, the seven parameters, or neither. */
export function paramsOutcome(result: { message?: unknown; list?: { wechat?: unknown } }): ParamsOutcome {
  if (result.message !== undefined && result.message !== null) return { kind: 'tip', text: String(result.message) }
  const wechat = result.list && typeof result.list === 'object' ? result.list.wechat : undefined
  if (wechat && typeof wechat === 'object') return { kind: 'pay', params: wechat as PayParams }
  return { kind: 'none' }
}

export const ALREADY_PAID = '已支付!'
/** Ours, when a payment's completion is not confirmed: the order shows how it ended. */
export const UNCONFIRMED = '支付结果未确认，请稍后在订单中查看'

export type CompleteOutcome = { kind: 'success' } | { kind: 'error'; text: string } | { kind: 'nothing' }

/**
 * A completion reply. Success is status 1, or for a team order status 0 with "已支付!"; status 0 with another
 * text shows it, status 0 without one does nothing; any other reply is not taken as a payment.
 */
export function completeOutcome(status: number | undefined, message: unknown, membership: boolean): CompleteOutcome {
  const text = typeof message === 'string' ? message : message == null ? '' : String(message)
  if (status === 1) return { kind: 'success' }
  if (status === 0) {
    if (!text) return { kind: 'nothing' }
    if (text === ALREADY_PAID && !membership) return { kind: 'success' }
    return { kind: 'error', text }
  }
  return { kind: 'error', text: text || UNCONFIRMED }
}

/** Where a completed payment leads: the order detail, or the personal page after the membership. */
export function afterPayment(q: CashierQuery): string {
  return q.dyrType ? '/pages/my/index' : pageUrl('pages/order/order_detail', { teamid: q.teamid, orderid: q.orderid })
}
