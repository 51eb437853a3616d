// The goods snapshot's decisions: what the order's reply carries and how the band and rows read.
import { looseEq } from '@/util/loose'
import type { Money, WireId } from '@/types/goods'

/** The fields of the order the snapshot reads. */
export interface SnapshotOrder {
  /** 4 direct purchase; a number, matched exactly. */
  success_status?: unknown
  groupnum?: WireId
  buyin_num?: WireId
  vqmoney_total?: Money
  buy_num?: WireId
  /** 1: turned into a direct purchase because its team did not fill. */
  is_tobuy?: WireId
}

/** The fields of the goods as ordered the snapshot reads. */
export interface SnapshotGoods {
  thumb?: string
  price?: Money
  originalprice?: Money
  title?: string
  goods_label?: unknown
  units?: string
  option_name?: string | null
  goodsnum?: WireId
  content?: string
}

export interface Snapshot {
  my_order: SnapshotOrder
  goods: SnapshotGoods
}

export const STATUS_LIST = ['发货', '规格', '参数'] as const

const record = <T>(value: unknown): T => (value && typeof value === 'object' && !Array.isArray(value) ? value : {}) as T
const text = (value: unknown): string => (value == null ? '' : String(value))

/** The order and its goods of a status-1 reply; null for any other. */
export function snapshotOf(reply: { status?: number; result: { my_order?: unknown; order_goods?: unknown } }): Snapshot | null {
  if (reply.status !== 1) return null
  return { my_order: record<SnapshotOrder>(reply.result.my_order), goods: record<SnapshotGoods>(reply.result.order_goods) }
}

const isDirect = (o: SnapshotOrder) => o.success_status === 4

/** The band: the team form or "直购" at the left, the bounty at the right. */
export function band(o: SnapshotOrder): { form: string; bounty: string } {
  return {
    form: isDirect(o) ? '直购' : `${text(o.groupnum)}人买${text(o.buyin_num)}人中`,
    bounty: `最高瓜分${text(o.vqmoney_total)}赏金`,
  }
}

/** The three rows, label then content. */
export function rows(s: Snapshot): { label: string; content: string }[] {
  const { my_order: o, goods: g } = s
  const option = g.option_name ? ',' + g.option_name : ''
  const quantity = text(isDirect(o) ? o.buy_num : g.goodsnum)
  return [
    { label: STATUS_LIST[0], content: '快递:包邮' },
    { label: STATUS_LIST[1], content: `${text(g.units)}${option} 数量 :${quantity}` },
    { label: STATUS_LIST[2], content: '品牌:Quorvel' },
  ]
}

export const turnedDirect = (o: SnapshotOrder): boolean => looseEq(o.is_tobuy, 1)

/** The goods' label texts, in their order. */
export function labelsOf(g: SnapshotGoods): string[] {
  return Array.isArray(g.goods_label) ? g.goods_label.filter((l) => typeof l === 'string' || typeof l === 'number').map(String) : []
}
