// groups.* routes.
import { call, type SendHooks } from './client'
import type { WireId } from '@/types/goods'
import type { OrderDetail } from '@/types/order-detail'
import type { OrderListReply } from '@/types/order'

/** The signed-in user's order count (`result.number`); the token is the only thing sent. */
export const getOrderNum = (hooks?: SendHooks) => call<{ number?: number }>('groups.orders.getOrderNum', {}, hooks)

/** The preview's query, in the order it is sent; a coupon route's `qualificaid` comes first. */
export type PreviewQuery = {
  qualificaid?: string
  /** "single" for a direct purchase, else "groups". */
  type: 'single' | 'groups'
  heads: 1
  group_type: 0
  id: string
  teamid: string
  option_id: string
  buy_num?: string
  shareid?: string
  new_people_order: string
}

/** The create form, field by field. */
export type CreateForm = {
  qualificaid: string
  id: string
  realname: string
  mobile: string
  /** The remark. */
  message: string
  weight: string
  submit: '提交订单'
  groups: ''
  /** Bounty form: "1" instant, "2" confirmed. */
  vqmoney_type: string
  type: 'single' | 'groups'
  heads: 1
  group_type: 0
  teamid: string
  aid: string
  option_id: string
  buy_num: string
  new_people_order: string
  shareid: string
  is_tobuy: 0 | 1
  fuhuo_shareid?: string
}

type PreviewReply<P> = { list?: P; result?: { message?: string } }
type CreateReply = { list?: { teamid?: string | number; orderid?: string | number }; result?: { message?: string } }

/** The three confirm routes: daily-deal coupon, welfare-group coupon, every other order. */
export type ConfirmRoute = 'groups.orders.oneyuan_confirm2' | 'groups.orders.welfare_confirm2' | 'groups.orders.confirm2'

/** Each confirm route previews by GET (`result.list` {goods, is_head, vqmoney_type, qualificaid}) and places the order by POST (status 1, or 400 when it exists, with `result.list` {teamid, orderid}). */
export const confirmRoutes = {
  'groups.orders.confirm2': {
    preview: <P>(query: PreviewQuery) => call<PreviewReply<P>>('groups.orders.confirm2', { method: 'GET', query }),
    create: (form: CreateForm, hooks?: SendHooks) => call<CreateReply>('groups.orders.confirm2', { form }, hooks),
  },
  'groups.orders.oneyuan_confirm2': {
    preview: <P>(query: PreviewQuery) => call<PreviewReply<P>>('groups.orders.oneyuan_confirm2', { method: 'GET', query }),
    create: (form: CreateForm, hooks?: SendHooks) => call<CreateReply>('groups.orders.oneyuan_confirm2', { form }, hooks),
  },
  'groups.orders.welfare_confirm2': {
    preview: <P>(query: PreviewQuery) => call<PreviewReply<P>>('groups.orders.welfare_confirm2', { method: 'GET', query }),
    create: (form: CreateForm, hooks?: SendHooks) => call<CreateReply>('groups.orders.welfare_confirm2', { form }, hooks),
  },
} satisfies Record<ConfirmRoute, unknown>

/** Reports a payment: `way` "wechat" after a messenger payment, "credit" for the balance. */
export const payComplete = (teamid: string, orderid: string, way: 'wechat' | 'credit', hooks?: SendHooks) =>
  call('groups.pay.complete', { form: { teamid, orderid, type: way, apptype: 'app' } }, hooks)

/** One page of the member's orders under a status code ("101" all, "" forming, "6" bounty, "3" bought in), optionally by keyword. */
export const getOrderList = (query: { page: number; status: string; keyword?: string }, hooks?: SendHooks) =>
  call<OrderListReply>('groups.orders.get_list', { query: { status: query.status, page: query.page, keyword: query.keyword } }, hooks)

/** Regroups a losing order with its deposit (`toEnd`: "爽拼到底", sent as `type`=1 first); status 1 gives the new `teamid` and `orderid`. */
export const continueGroup = (id: WireId, options: { toEnd?: boolean; method: 'GET' | 'POST' }, hooks?: SendHooks) =>
  call<{ teamid?: WireId; orderid?: WireId }>('groups.orders.continueGroup', { method: options.method, query: { type: options.toEnd ? 1 : undefined, id } }, hooks)

/** Refunds an order's deposit along the payment path; status 1 when done. */
export const refundvqOrder = (id: WireId, hooks?: SendHooks) => call('groups.orders.refundvqOrder', { method: 'GET', query: { id } }, hooks)

/** One order with its goods, team and result; status 1 carries the `OrderDetail`. */
export const orderDetails = (orderid: string, hooks?: SendHooks) => call<OrderDetail>('groups.orders.orderDetails', { query: { orderid } }, hooks)

/** The advert before a bounty: status 1 gives its length in seconds (`advtime`), else a refusal in `message`. */
export const getOrderGoodsImg = (id: string, hooks?: SendHooks) =>
  call<{ advtime?: WireId; advurl?: string }>('groups.orders.getOrderGoodsImg', { method: 'GET', query: { id } }, hooks)

/** Pays the bounty of a team order; status 1 when paid. */
export const receivevq = (id: WireId, hooks?: SendHooks) => call('groups.orders.receivevq', { method: 'GET', query: { id } }, hooks)

/** Pays the random bounty of a direct purchase; status 1 when paid, else a refusal in `message`. */
export const receivevqDirectBuy = (id: WireId, hooks?: SendHooks) =>
  call('groups.orders.receivevqDirectBuy', { method: 'GET', query: { id } }, hooks)
