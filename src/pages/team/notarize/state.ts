// Order confirmation's decisions: the order its query describes, which confirm route it uses, what the preview
// and the create form send, the amount shown, and what each reply leads to.
import { pageUrl, type Query } from '@/kit'
import type { ConfirmRoute, CreateForm, PreviewQuery } from '@/api/groups'
import { addressLine, type AddressRecord } from '@/types/address'
import { centsText, toCents } from '@/util/money'
import { looseEq, toNumber } from '@/util/loose'

export interface OrderQuery {
  /** Goods id. */
  id: string
  /** Team to join; empty opens a new team. */
  teamid: string
  aid: string
  /** Daily-deal coupon id. */
  day_id: string
  /** Welfare-group coupon id. */
  one_id: string
  /** 0 no specification (team order), -1 direct purchase without specification, else a specification id. */
  option_id: string
  /** Quantity. */
  zhigounum: string
  /** Buy type: "2" team order, "3" direct purchase, "" on coupon orders. */
  types: string
  new_order: '1' | '0'
  /** "0" unless the query brought one. */
  shareid: string
  /** Whether the query brought a non-empty share id (only then does the preview send it). */
  shareidGiven: boolean
  fuhuo_shareid: string
}

const given = (v: string | undefined): v is string => v !== undefined && v !== ''

/** The order the query describes. */
export function readOrder(q: Query): OrderQuery {
  return {
    id: q.id ?? '',
    // "0" is no team: a direct purchase's order carries it, and the address chooser may hand it back.
    teamid: given(q.teamid) && !looseEq(q.teamid, 0) ? q.teamid : '',
    aid: q.aid ?? '',
    day_id: q.day_id ?? '',
    one_id: q.one_id ?? '',
    option_id: q.option_id ?? '',
    zhigounum: q.num ?? '',
    types: looseEq(q.type, 6) ? '2' : (q.type ?? ''),
    new_order: looseEq(q.new_order, 1) ? '1' : '0',
    shareid: given(q.shareid) ? q.shareid : '0',
    shareidGiven: given(q.shareid),
    fuhuo_shareid: given(q.fuhuo_shareid) ? q.fuhuo_shareid : '',
  }
}

/** A direct purchase: buy type 3 with an option other than 0. */
export function isDirect(o: OrderQuery): boolean {
  return looseEq(o.types, 3) && !looseEq(o.option_id, 0)
}


/** The confirm route, and the coupon id it carries. */
export function confirmRoute(o: OrderQuery): { route: ConfirmRoute; qualificaid: string } {
  if (o.day_id) return { route: 'groups.orders.oneyuan_confirm2', qualificaid: o.day_id }
  if (o.one_id) return { route: 'groups.orders.welfare_confirm2', qualificaid: o.one_id }
  return { route: 'groups.orders.confirm2', qualificaid: '' }
}

/** The preview's query, in its order; a coupon route's `qualificaid` comes first. */
export function previewQuery(o: OrderQuery): PreviewQuery {
  const { qualificaid } = confirmRoute(o)
  const direct = isDirect(o)
  return {
    ...(qualificaid ? { qualificaid } : {}),
    type: direct ? 'single' : 'groups',
    heads: 1,
    group_type: 0,
    id: o.id,
    teamid: direct ? '' : o.teamid,
    option_id: o.option_id,
    ...(looseEq(o.types, 3) ? { buy_num: o.zhigounum } : {}),
    ...(o.shareidGiven ? { shareid: o.shareid } : {}),
    new_people_order: o.new_order,
  }
}

/** The goods as the preview sends it; only these fields are read. */
export interface PreviewGoods {
  thumb?: string
  title?: string
  /** 1: a team that fails to complete may turn into a direct purchase. */
  is_tobuy?: string | number
  groupnum?: string | number
  buyin_num?: string | number
  groupsprice?: string | number
  goodsnum?: string | number
  singleprice?: string | number
  option_price?: string | number
  more_spec?: string | number
  reward_min?: string | number
  reward_max?: string | number
  vqmoney_total?: string | number
}

export interface Preview {
  goods?: PreviewGoods
  /** 1 when the user heads the team. */
  is_head?: string | number
  /** The head's bounty form: 1 instant, 2 confirmed. */
  vqmoney_type?: string | number
  qualificaid?: string | number
}

/** `zhigouprice`: quantity times the specification's (or, without one, the single) price, two decimals. */
export function zhigouprice(o: OrderQuery, goods: PreviewGoods): string {
  const unit = looseEq(o.option_id, -1) ? goods.singleprice : goods.option_price
  return centsText(toCents(unit) * toNumber(o.zhigounum))
}

/** The amount and quantity shown. */
export function shownAmount(o: OrderQuery, goods: PreviewGoods): { amount: string; quantity: string } {
  const byQuantity = isDirect(o) || (looseEq(o.types, 2) && toNumber(o.option_id) >= 1)
  if (byQuantity) return { amount: zhigouprice(o, goods), quantity: o.zhigounum }
  return { amount: centsText(toCents(goods.groupsprice)), quantity: goods.goodsnum == null ? '' : String(goods.goodsnum) }
}

/**
 * The create form's `weight`: `zhigouprice` for a direct purchase and every team order, the single price otherwise.
 * A team order without specification has no `option_price`; its team price stands in, so no empty amount is sent.
 */
export function weight(o: OrderQuery, goods: PreviewGoods): string {
  if (isDirect(o) || looseEq(o.types, 2)) {
    if (!isDirect(o) && looseEq(o.option_id, 0) && (goods.option_price == null || goods.option_price === '')) {
      return centsText(toCents(goods.groupsprice) * toNumber(o.zhigounum || 1))
    }
    return zhigouprice(o, goods)
  }
  return centsText(toCents(goods.singleprice))
}

/** Whether the turn-into-direct-purchase row is offered (and then preset to "是"). */
export function offersToBuy(o: OrderQuery, isBuy: unknown, qualificaid: unknown): boolean {
  return looseEq(isBuy, 1) && !looseEq(o.option_id, -1) && !looseEq(o.types, 3) && !(toNumber(qualificaid) > 0)
}

/** Whether the team notice shows. */
export function showsTeamNotice(o: OrderQuery): boolean {
  return !looseEq(o.option_id, -1) && !looseEq(o.types, 3)
}

export interface Choices {
  /** Bounty form the user picked: "1" instant, "2" confirmed. */
  radio: string
  is_tobuy: 0 | 1
  message: string
}

export interface ShownAddress {
  realname: string
  mobile: string
  province: string
  aid: string
}

/** The bounty form sent: a joiner's is always the head's. */
export function bountyForm(o: OrderQuery, radio: string, headForm: unknown): string {
  return o.teamid && headForm != null && headForm !== '' ? String(headForm) : radio
}

/** The create form, field by field; `c.radio` is the bounty form to send. */
export function createForm(o: OrderQuery, c: Choices, a: ShownAddress, goods: PreviewGoods): CreateForm {
  const direct = isDirect(o)
  return {
    qualificaid: o.day_id || o.one_id || '',
    id: o.id,
    realname: a.realname,
    mobile: a.mobile,
    message: c.message,
    weight: weight(o, goods),
    submit: '提交订单',
    groups: '',
    vqmoney_type: c.radio,
    type: direct ? 'single' : 'groups',
    heads: 1,
    group_type: 0,
    teamid: direct ? '' : o.teamid,
    aid: a.aid,
    option_id: looseEq(o.types, 2) || looseEq(o.types, 3) ? o.option_id : '',
    buy_num: looseEq(o.types, 3) ? o.zhigounum : '',
    new_people_order: o.new_order,
    shareid: o.shareid,
    is_tobuy: c.is_tobuy,
    ...(o.fuhuo_shareid ? { fuhuo_shareid: o.fuhuo_shareid } : {}),
  }
}

/** Why "提交订单" stops before sending, or null. */
export function submitBlock(a: ShownAddress | null): string | null {
  if (!a) return '请添加收货地址'
  if (a.province === '新疆维吾尔自治区') return '受疫情影响,新疆地区暂不发货!'
  return null
}

/** A refusal's text: `result.message`, else `result.result.message`, else a plain fallback. */
export function refusalText(result: { message?: unknown; result?: { message?: unknown } } | undefined, fallback = '下单失败，请稍后再试'): string {
  const own = result?.message
  const inner = result?.result?.message
  return (typeof own === 'string' && own) || (typeof inner === 'string' && inner) || fallback
}

export type CreateOutcome =
  | { kind: 'cashier'; url: string }
  | { kind: 'exists'; url: string; text: string }
  | { kind: 'refused'; text: string }

/** What a create reply leads to. */
export function createOutcome(status: number | undefined, result: { list?: unknown; message?: unknown }): CreateOutcome {
  const list = (result.list && typeof result.list === 'object' ? result.list : {}) as { teamid?: unknown; orderid?: unknown }
  const cashier = () => pageUrl('pages/team/cashier', { teamid: list.teamid ?? '', orderid: list.orderid ?? '' })
  if (status === 1 && list.orderid != null && list.orderid !== '') return { kind: 'cashier', url: cashier() }
  if (status === 400) return { kind: 'exists', url: cashier(), text: refusalText(result) }
  return { kind: 'refused', text: refusalText(result) }
}

/** The order dialog's text that keeps the user on the page. */
export const REGION_REFUSAL = '对不起，您填写的收货地区暂不支持发货'

/** The address chooser's address; the whole order goes along so it comes back whole. */
export function chooserUrl(o: OrderQuery): string {
  const coupon = !!(o.day_id || o.one_id)
  return pageUrl('pvn/pages/my/address', {
    option_id: o.option_id,
    // A coupon order has no buy type; it opens the chooser as a team order and comes back without one.
    type: looseEq(o.types, 2) || coupon ? 6 : o.types,
    oaddressid: o.aid,
    goodsid: o.id,
    teamid: o.teamid,
    num: o.zhigounum,
    shareid: o.shareid,
    ...(o.day_id ? { day_id: o.day_id } : {}),
    ...(o.one_id ? { one_id: o.one_id } : {}),
    ...(o.new_order === '1' ? { new_order: 1 } : {}),
    ...(o.fuhuo_shareid ? { fuhuo_shareid: o.fuhuo_shareid } : {}),
  })
}

/** The address block's fields from `order.get_address`; null when the member has none, undefined when unreadable. */
export function addressFromReply(address: unknown): (ShownAddress & { line: string; isdefault: boolean }) | null | undefined {
  if (address === false) return null
  if (!address || typeof address !== 'object') return undefined
  const a = address as Partial<AddressRecord>
  const t = (v: unknown) => (v == null ? '' : String(v))
  return {
    realname: t(a.realname),
    mobile: t(a.mobile),
    province: t(a.province),
    aid: t(a.id),
    line: addressLine(a),
    isdefault: looseEq(a.isdefault, 1),
  }
}
