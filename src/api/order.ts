// order.* routes: addresses of orders and the payment of an order.
import { call, type SendHooks } from './client'
import type { AddressRecord } from '@/types/address'
import type { PayParams } from '@/kit'

/** The address to show: `aid`'s, or with none the member's default; `result.address` is false when the member has none. */
export const getAddress = (aid: string | undefined, method: 'GET' | 'POST' = 'GET') =>
  call<{ address?: AddressRecord | false }>('order.get_address', { method, query: { aid } })

/** Sets the delivery address of an order; status 1 when done, else `result.message`. */
export const setOrderAddress = (orderid: string, addressid: string, hooks?: SendHooks) =>
  call('order.new_order.address', { method: 'GET', query: { orderid, addressid } }, hooks)

/** The pre-payment call the cashier makes once on load; its reply is not read. */
export const newPay = (teamid: string, orderid: string) => call('order.new_pay', { form: { teamid, orderid, type: 'app' } })

/** The order to pay, exactly as the cashier shows it. */
export interface OrderToPay {
  orderno?: string
  /** Yuan, as text. */
  price?: string | number
  /** 1 messenger payment only, 2 balance only, anything else both. */
  pay_type?: string | number
  /** The member's bounty balance (group-buy orders). */
  user_credit2?: string | number
  /** The member's bounty balance (membership orders). */
  credit2?: string | number
  /** The membership order's id. */
  orderid?: string | number
  title?: string
  teamid?: string | number
}

/** The group-buy order to pay (`result.list`). */
export const getOrder = (orderid: string) => call<{ list?: OrderToPay }>('order.new_pay.getOrder', { method: 'GET', query: { orderid } })

/** Payment parameters of a messenger payment: `result.list.wechat`, or a refusal in `result.message`. */
export type PayParamsReply = { list?: { wechat?: PayParams } }

/** Asks for the messenger payment parameters of a group-buy order. */
export const appPay = (teamid: string, orderid: string, hooks?: SendHooks) =>
  call<PayParamsReply>('order.new_pay.app_pay', { form: { teamid, orderid } }, hooks)

/** Turns a failed team's refund-pending order into a direct purchase; the page reloads whatever comes back. */
export const orderSingleBuy = (orderid: string, hooks?: SendHooks) => call('order.orderSingleBuy', { query: { orderid } }, hooks)

/** Cancels an unpaid order; status 1 when done. */
export const cancelOrder = (id: string | number, hooks?: SendHooks) => call('order.cancel_order', { method: 'GET', query: { id } }, hooks)
