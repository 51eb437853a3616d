// The wish pages' decisions: the progress bar and its figure, the log tabs and their rows, which panel button
// shows, what a saving or an exchange reply means, the goods choice's mode, and the wish order's screen.
import { ratioPercent } from '@/components/kit/progress'
import { replyMessage, type ApiReply } from '@/types/api'
import { addressLine } from '@/types/address'
import type { WireId } from '@/types/goods'
import type { WishGoods, WishLogRow, WishOrderInfo, WishProgress } from '@/types/wish'
import { looseEq, toNumber } from '@/util/loose'
import { fitImages } from '@/util/fit-html'

export type Schedule = NonNullable<WishProgress['schedule']>
export type SavingOffer = NonNullable<WishProgress['is_save_wish']>

const text = (v: unknown) => (v == null ? '' : String(v))

/** The bar's fill: saved ÷ needed, clamped to 0-100; nothing when nothing is needed. */
export const progressPercent = (s: Schedule): number => ratioPercent(s.surplus_save_money, s.wish_value)

/** "saved/needed", "?" standing for a value of 0. */
export function progressText(s: Schedule): string {
  return `${text(s.surplus_save_money ?? 0)}/${toNumber(s.wish_value) === 0 ? '?' : text(s.wish_value)}`
}

/** Enough is saved toward a chosen wish goods that needs something. */
export function canExchange(s: Schedule): boolean {
  const needed = toNumber(s.wish_value)
  return needed > 0 && !looseEq(s.id ?? 0, 0) && toNumber(s.surplus_save_money) >= needed
}

export const REACHED_NOTICE = '您的心愿以达成，超出金额已为您存下，累计至下下个心愿商品（不可退款），快去兑换吧!'

/** The one button under the progress: the exchange, the saving, or the saving dimmed and inert. */
export function panelButton(s: Schedule, offer: SavingOffer): 'exchange' | 'save' | 'saveDim' {
  if (canExchange(s)) return 'exchange'
  return looseEq(offer.status, 1) ? 'saveDim' : 'save'
}

/** Whether a tap on the saving button opens its confirmation. */
export const offersSaving = (offer: SavingOffer): boolean => looseEq(offer.status, 0)

export const LOG_TABS = ['积攒明细', '许愿记录', '兑换明细'] as const
export type LogTab = 0 | 1 | 2

/** The head row's last column of each log. */
export const LOG_HEADS: Record<LogTab, string> = { 0: '积攒金额', 1: '金额', 2: '操作' }

export const emptyLogText = (tab: LogTab): string => '暂无' + LOG_TABS[tab]

export interface LogLine {
  badge?: { text: '许愿' | '更换'; chosen: boolean }
  title: string
  date: string
  /** The amount shown at the right, or none where the row has the "详情" link. */
  amount?: string
  orderId?: string
}

/** One row as a log draws it. */
export function logLine(tab: LogTab, row: WishLogRow): LogLine {
  const line: LogLine = { title: text(row.title), date: [...text(row.createtime)].slice(0, 11).join('') }
  if (tab === 0) line.amount = '¥' + text(row.save_money)
  if (tab === 1) {
    const chosen = looseEq(row.type, 0)
    line.badge = { text: chosen ? '许愿' : '更换', chosen }
    line.amount = '¥' + text(row.wish_value)
  }
  if (tab === 2) line.orderId = text(row.order_id)
  return line
}

export type SavingOutcome = { kind: 'notice' | 'done' | 'refused'; text: string }

/** What a saving reply shows: the notice or a success toast on status 1, the refusal in an error toast otherwise. */
export function savingOutcome(reply: ApiReply<{ status?: WireId; txt?: string }>): SavingOutcome {
  const txt = text(reply.result.txt)
  if (reply.status !== 1) return { kind: 'refused', text: replyMessage(reply, txt || '网络错误，请稍后再试') }
  return { kind: looseEq(reply.result.status, 2) ? 'notice' : 'done', text: txt || '攒入成功' }
}

export type ExchangeOutcome = { kind: 'done'; orderId: string } | { kind: 'refused'; text: string }

/** What an exchange reply means: the new order on status 1, else the refusal's text. */
export function exchangeOutcome(reply: ApiReply<{ order_id?: WireId }>): ExchangeOutcome {
  if (reply.status === 1) return { kind: 'done', orderId: text(reply.result.order_id) }
  return { kind: 'refused', text: replyMessage(reply, '兑换失败，请稍后再试') }
}

export interface GoodsMode {
  changing: boolean
  title: string
  note: string
  /** The card button's word. */
  pick: string
}

/** The goods choice's mode: absent or 0 chooses, anything else changes. */
export function goodsMode(type: unknown): GoodsMode {
  const changing = !(type == null || type === '' || looseEq(type, 0))
  return changing
    ? { changing, title: '确认更换许愿该商品吗？', note: '更换心愿商品后，原来积攒的心愿金额将平移到新的心愿商品。', pick: '换TA' }
    : { changing, title: '确认许愿该商品吗？', note: '选定心愿商品后即可参与攒心愿活动', pick: '选TA' }
}

/** A goods card's button: the current wish goods, one to pick, or none. */
export function cardButton(g: Pick<WishGoods, 'is_current_accumulate_goods'>): 'chosen' | 'pick' | null {
  if (looseEq(g.is_current_accumulate_goods, 1)) return 'chosen'
  return looseEq(g.is_current_accumulate_goods, 0) ? 'pick' : null
}

/** A goods' detail HTML with its pictures held to the sheet's width. */
export const detailHtml = (content: unknown): string => fitImages(text(content))

/** The goods choice's address for the wish badge: choosing while there is no wish record, else changing. */
export const goodsTypeFor = (s: Schedule): 0 | 1 => (looseEq(s.id ?? 0, 0) ? 0 : 1)

// The wish order.

export type WishOrder = NonNullable<WishOrderInfo['my_order']>
export type WishOrderGoods = NonNullable<WishOrderInfo['order_goods']>

export interface InfoRow {
  title: string
  text: string
}

export const SNAPSHOT_TEXT = '核对交易细节时，可作为判断依据'

/** The info rows after a reply: the times keep their earlier text when the new one is empty. */
export function infoRows(o: WishOrder, before: InfoRow[] = []): InfoRow[] {
  const was = (title: string) => before.find((r) => r.title === title)?.text ?? ''
  const time = (title: string, v: unknown) => (text(v) !== '' ? text(v) : was(title))
  return [
    { title: '订单编号', text: text(o.orderno) },
    { title: '成团时间', text: time('成团时间', o.success_time) },
    { title: '领赏时间', text: time('领赏时间', o.receive_time) },
    { title: '退款时间', text: time('退款时间', o.refundtime) },
    { title: '商品快照', text: SNAPSHOT_TEXT },
  ]
}

/** The address line, its parts joined as they are. */
export const orderAddressLine = (o: WishOrder): string => addressLine(o.address ?? {})

/** The address button while the address may change: "修改" with an address, "填写" without; none otherwise. */
export function addressButton(o: WishOrder): '修改' | '填写' | null {
  if (!looseEq(o.handle_status, 0)) return null
  return orderAddressLine(o) ? '修改' : '填写'
}

/** The order state beside the address. */
export function orderState(o: WishOrder): { text: string; done: boolean } | null {
  if (looseEq(o.status, 1)) return { text: '待发货', done: false }
  if (looseEq(o.status, 2)) return { text: '待收货', done: false }
  if (looseEq(o.status, 3)) return { text: '已完成', done: true }
  return null
}

/** The grey option line: only when an option is sent; the unit, then the option when it has a name. */
export function optionLine(g: WishOrderGoods): string | null {
  if (g.option_name == null) return null
  return text(g.units) + (g.option_name !== '' ? ',' + text(g.option_name) : '')
}

/** The quantity: a direct purchase counts its `buy_num`. */
export const quantityOf = (o: WishOrder, g: WishOrderGoods): string => text(looseEq(o.success_status, 4) ? o.buy_num : g.goodsnum)

/** Recommendations end at a page of 9 rows or fewer. */
export const recommendsEnd = (rows: unknown[]): boolean => rows.length <= 9

/** When and which way a bubble rises: goods go by threes, left, straight, right; each three 2 s after the one before, the eighth three and later at 14 s. */
export function bubbleMotion(i: number): { delay: number; drift: -1 | 0 | 1 } {
  return { delay: Math.min(Math.floor(i / 3), 7) * 2, drift: ([-1, 0, 1] as const)[i % 3] }
}

/** The first-visit flag of the wish landing. */
export const WISH_ONE = 'wishOne'
