// member.vip.* routes: the affiliate membership order.
import { call, type SendHooks } from './client'
import type { OrderToPay, PayParamsReply } from './order'

/** The member's membership order (`orderid`, `orderno`, `price`, `pay_type`, `credit2`). */
export const vipOrderConfirm = () => call<{ list?: OrderToPay }>('member.vip.vipOrderConfirm', { method: 'GET' })

/** Messenger payment parameters of the membership order. */
export const vipOrderPay = (orderid: string, hooks?: SendHooks) =>
  call<PayParamsReply>('member.vip.vipOrderPay', { form: { orderid, pay_type: 'app' } }, hooks)

/** Reports the membership payment; `way` is "wechat" or "credit". */
export const vipOrderComplete = (orderno: string, way: 'wechat' | 'credit', hooks?: SendHooks) =>
  call('member.vip.vipOrderComplete', { form: { orderno, pay_type: way, is_app: 1 } }, hooks)
