// The points shop: its goods and participants, the points order and its payment, and the member's records.
import { call, type SendHooks } from './client'
import type { AddressRecord } from '@/types/address'
import type { PointsGoods, PointsGoodsRow, PointsMember, PointsParticipant, PointsPreview, PointsRecord } from '@/types/points'
import type { WireId } from '@/types/goods'

/** The signed-in member's id and points. */
export const memberList = (hooks?: SendHooks) => call<{ member?: PointsMember }>('home.api.memberList', {}, hooks)

/** One page of the points goods; an empty list past the last page. */
export const getScoreShop = (mid: WireId, page: number, hooks?: SendHooks) =>
  call<{ list?: PointsGoodsRow[] }>('home.api.getscoreshop', { query: { mid, page } }, hooks)

/** One points goods, with whether the member may exchange it now. */
export const getScoreShopDetail = (id: WireId, mid: WireId, hooks?: SendHooks) =>
  call<{ goods?: PointsGoods }>('home.api.getscoreshopdetail', { query: { id, mid } }, hooks)

/** One page of a goods' participants; an empty list past the last page. */
export const getListLog = (mid: WireId, goodsid: WireId, page: number, hooks?: SendHooks) =>
  call<{ list?: PointsParticipant[] }>('home.api.getlistlog', { query: { mid, goodsid, page } }, hooks)

/** The goods to exchange, as the order page shows it. */
export const scoreOrderCreate = (num: number, id: WireId, optionid: WireId, mid: WireId, hooks?: SendHooks) =>
  call<PointsPreview>('home.api.scoreordercreate', { method: 'GET', query: { num, id, optionid, mid } }, hooks)

/** The points order's address: `aid`'s, or without one the member's default; false when they have none. */
export const getScoreAddress = (aid: WireId | undefined, hooks?: SendHooks) =>
  call<{ address?: AddressRecord | false | '' }>('home.api.get_address', { method: 'GET', query: { aid: aid ?? '' } }, hooks)

/** Pays a points order from the balance; `result.logid` above 0 on success, else `result.message`. */
export const creditPay = (num: number, id: WireId, addressid: WireId, hooks?: SendHooks) =>
  call<{ logid?: WireId }>('order.xcx_score_pay.creditpay', { form: { num, id, storeid: 0, addressid, paytype: 'balance' } }, hooks)

/** The draw after a paid points order; the reply is not read. */
export const lottery = (num: number, logid: WireId, id: WireId, hooks?: SendHooks) =>
  call('home.api.lottery', { form: { num, logid, id } }, hooks)

/** One page of the member's exchanges, newest first; an empty list past the last page. */
export const scoreOrderGetList = (page: number, mid: WireId, hooks?: SendHooks) =>
  call<{ list?: PointsRecord[] }>('home.api.scoreordergetlist', { query: { page, mid } }, hooks)
