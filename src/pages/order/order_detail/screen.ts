// What the order detail's screen shows under which condition, and where its controls lead.
import { pageUrl } from '@/kit'
import type { WireId } from '@/types/goods'
import { isZeroLoose, looseEq, toNumber } from '@/util/loose'
import type { DetailState } from './state'
export { progressOf, streakCard } from '@/util/streak'

type Screen = Pick<DetailState, 'showData' | 'my_order' | 'goods' | 'heads_order' | 'state' | 'zhigou'>

/** The result title and subtitle: the first flag that holds, in the screen's order. */
export function headline(s: Pick<DetailState, 'showData' | 'my_order'>): { title: string; subtitle: string } {
  const f = s.showData
  if (f.buyin) return { title: '买中啦！', subtitle: `恭喜您获得${s.my_order.price ?? ''}积分` }
  if (f.reward) return { title: 'Quorvel啦！', subtitle: '快去领取赏金看看手气吧~' }
  if (f.invitation) return { title: '拼团中·', subtitle: '关注公众号，获取拼团进度消息' }
  if (f.invalid) return { title: '订单已失效', subtitle: '很遗憾,拼团人数未满' }
  if (f.receivedReward) return { title: 'Quorvel啦！', subtitle: '恭喜您，您的手气爆棚了~' }
  return { title: '', subtitle: '' }
}

/** The forming marks ("即将Quorvel啦", the QR icon): the team forms and no bounty waits. */
export const formingMarks = (s: Pick<DetailState, 'showData'>) => s.showData.invitation && !s.showData.reward

/** Emperor accounts may be summoned: the goods allows it and the team has not summoned them yet. */
export const summonAllowed = (s: Pick<DetailState, 'goods' | 'heads_order'>) => looseEq(s.goods.is_emperor, 1) && looseEq(s.heads_order.is_emperor, 0)

/** "召唤成团" shows on a forming team whose goods allows a summons. */
export const showsSummon = (s: Pick<DetailState, 'state' | 'goods' | 'heads_order'>) => s.state === 0 && summonAllowed(s)

/** "(下次记得召唤Quorvel帝哦)" beside the title of a failed team that never summoned. */
export const showsSummonHint = (s: Pick<DetailState, 'showData' | 'goods' | 'heads_order'>) => summonAllowed(s) && s.showData.invalid

export type Mark = { text: string; tone: 'purple' | 'orange' | 'blue' | 'gold' }

/** The marks at the status box's top right, in order. */
export function statusMarks(o: DetailState['my_order']): Mark[] {
  const marks: Mark[] = []
  if (looseEq(o.is_save_wish, 1)) marks.push({ text: '已攒心愿', tone: 'purple' })
  if (looseEq(o.vqstatus, 7)) marks.push({ text: '待退款', tone: 'orange' })
  if (looseEq(o.vqstatus, 8)) marks.push({ text: '已退款', tone: 'blue' })
  if (looseEq(o.vqstatus, 9)) marks.push({ text: '已再拼', tone: 'gold' })
  if (looseEq(o.status, 7)) marks.push({ text: '已领赏', tone: 'blue' })
  if (looseEq(o.status, 6)) marks.push({ text: '待领赏', tone: 'orange' })
  return marks
}

/** The team box header, e.g. "3人拼1人得". */
export const teamRule = (h: DetailState['heads_order']) => `${h.groupnum ?? ''}人拼${h.buyin_num ?? ''}人得`

/** The cell after the first five members: the missing members with the countdown, "更多", an empty cell, or none. */
export function memberTail(s: Pick<DetailState, 'showData' | 'my_order' | 'team_list' | 'goods'>): { kind: 'missing'; countdown: boolean } | { kind: 'more' } | { kind: 'blank' } | { kind: 'none' } {
  const complete = looseEq(s.my_order.success, 1)
  if (s.showData.invitation && looseEq(s.my_order.success, 0)) return { kind: 'missing', countdown: !looseEq(s.goods.marke_type, 5) }
  if (complete) return s.team_list.length >= 6 ? { kind: 'more' } : { kind: 'blank' }
  return { kind: 'none' }
}

/**
 * The bottom bar's controls, left to right, each under its condition. `refunded`: this page's refund was taken,
 * so the order reads as refunded even while a reload still says it waits for one.
 */
export function bottomBar(s: Screen, o: { ischeck: unknown; guideOpen: boolean; refunded?: boolean }) {
  const order = s.my_order
  const vqstatus = o.refunded && looseEq(order.vqstatus, 7) ? 8 : order.vqstatus
  const vq = (n: number) => looseEq(vqstatus, n)
  const shipped = (s.state === 1 || s.state === 4) && !looseEq(order.status, 0)
  return {
    orders: isZeroLoose(o.ischeck),
    refund: vq(7) && !o.guideOpen,
    toEnd: vq(7),
    once: vq(7) || (vq(8) && !s.showData.invalid),
    logistics: shipped,
    buyAgain: s.showData.invalid && vq(8),
    pay: looseEq(order.status, 0),
  }
}

/** The delivery strip's text; none in state 2 or where no rule holds. */
export function deliveryText(s: Pick<DetailState, 'state' | 'my_order'>): string {
  if (s.state === 2) return ''
  const st = s.my_order.status
  if (s.state === 1 || s.state === 4) {
    if (looseEq(st, 1)) return '待发货'
    if (looseEq(st, 2)) return '待收货'
    if (looseEq(st, 3)) return '已完成'
  }
  if (s.state === 0 && looseEq(st, 1)) return '订单正在拼团中'
  return ''
}

/** The wish buttons: offered except in state 2. */
export const showsWish = (s: Pick<DetailState, 'state' | 'my_order'>) => s.state !== 2 && looseEq(s.my_order.is_wish, 1)

/** "修改" of the address: a bought-in or direct order whose address may change and was not saved toward a wish. */
export const canChangeAddress = (s: Pick<DetailState, 'showData' | 'zhigou' | 'my_order'>) =>
  (s.showData.buyin || s.zhigou) && looseEq(s.my_order.handle_status, 0) && !looseEq(s.my_order.is_save_wish, 1)

/** The goods card's unit and chosen option ("个,红色"); null when the goods sends neither. */
export function optionLine(g: DetailState['goods']): string | null {
  if (g.option_name == null) return null
  const units = g.units ?? ''
  return g.option_name === '' ? units : `${units},${g.option_name}`
}

/** The quantity beside the goods: the order's own in a direct purchase, the goods' in a team. */
export const quantityOf = (s: Pick<DetailState, 'state' | 'my_order' | 'goods'>) => (s.state === 4 ? s.my_order.buy_num : s.goods.goodsnum) ?? ''

/** The bounty beside the goods: "?" while it waits to be claimed; null for a goods without one. */
export function bountyText(s: Pick<DetailState, 'my_order' | 'goods'>): string | null {
  if (s.goods.vq_money == null) return null
  return looseEq(s.my_order.status, 6) ? '?' : `¥${s.goods.vq_money}`
}

/** The share link of the team, each value encoded once. */
export function shareHref(fxUrl: string, s: Pick<DetailState, 'goods' | 'shareid'>, teamid: string, mymid: unknown): string {
  return fxUrl + pageUrl('pages/team/goods_detail', { teamid, id: s.goods.id ?? '', mid: mymid ?? '', type: 'shares', shareid: s.shareid }).slice(1)
}

/** The new order detail after a regroup: `id` is the new order, or the new team when the order is 0. */
export function regroupTarget(result: { teamid?: WireId; orderid?: WireId }): string {
  const teamid = result.teamid ?? ''
  return pageUrl('pages/order/order_detail', { teamid, id: toNumber(result.orderid) === 0 ? teamid : result.orderid })
}

/** The goods page of the ordered goods. */
export const goodsPage = (g: DetailState['goods']) => pageUrl('pages/team/goods_detail', { id: g.groups_goods_id ?? '' })
