// groups.* routes.
import { call, type Params, type SendHooks } from './client'

/** The signed-in user's order count (`result.number`); the token is the only thing sent. */
export const getOrderNum = (hooks?: SendHooks) => call<{ number?: number }>('groups.orders.getOrderNum', {}, hooks)

/** The three confirm routes: daily-deal coupon, welfare-group coupon, every other order. */
export type ConfirmRoute = 'groups.orders.oneyuan_confirm2' | 'groups.orders.welfare_confirm2' | 'groups.orders.confirm2'

/** Previews the order to confirm: `result.list` {goods, is_head, vqmoney_type, qualificaid}; the query keeps its order. */
export const confirmPreview = <P>(route: ConfirmRoute, query: Params) => call<{ list?: P; result?: { message?: string } }>(route, { method: 'GET', query })

/** Places the order: status 1 (or 400, it exists already) with `result.list` {teamid, orderid}. */
export const confirmCreate = (route: ConfirmRoute, form: Params, hooks?: SendHooks) =>
  call<{ list?: { teamid?: string | number; orderid?: string | number }; result?: { message?: string } }>(route, { form }, hooks)

/** Reports a payment: `way` "wechat" after a messenger payment, "credit" for the balance. */
export const payComplete = (teamid: string, orderid: string, way: 'wechat' | 'credit', hooks?: SendHooks) =>
  call('groups.pay.complete', { form: { teamid, orderid, type: way, apptype: 'app' } }, hooks)
