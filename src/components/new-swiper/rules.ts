// The new-user card stack's own rules: what each card says and what a tap on it opens. The stack's geometry and
// its turn on a swipe are the task-card stack's (customSwiper/rules), which the two share.
import { pageUrl } from '@/kit'
import { looseEq } from '@/util/loose'
import type { WireId } from '@/types/goods'
import type { NewUserCard, NewUserZoneSummary, SponsoredTeam } from '@/types/new-user'

export { getStyle, swipeTurn, turnStack, cardType, type StackStyle } from '@/components/customSwiper/rules'

const ORDER_DETAIL = 'pages/order/order_detail'
const GOODS_PAGE = 'pages/team/goods_detail'

// An order id is a real value other than 0: an absent one (a card without its record) opens no order.
const hasOrder = (id: unknown) => id != null && id !== '' && !looseEq(id, 0)
// A team id of none, an empty text or 0 names no team to join.
const noTeam = (id: unknown) => id == null || id === '' || looseEq(id, 0)

/** The new-user goods card's button label. */
export function welfareLabel(s: NewUserZoneSummary): string {
  if (looseEq(s.is_buyin_welfare, 1)) return '已获得新人商品'
  if (looseEq(s.new_people_goods_is_end, 0) && looseEq(s.is_buyin_welfare, 0)) return '1元拼团领福利'
  if (looseEq(s.new_people_goods_is_end, 1)) return '新人商品已过期'
  return ''
}

/** The button is drawn at half strength once the user has the goods or the offer has ended. */
export const welfareDimmed = (s: NewUserZoneSummary): boolean => looseEq(s.is_buyin_welfare, 1) || looseEq(s.new_people_goods_is_end, 1)

export type CardTap = { kind: 'open'; url: string } | { kind: 'toGoods' } | { kind: 'none' }

const orderDetail = (orderid: WireId, teamid: unknown): CardTap => ({ kind: 'open', url: pageUrl(ORDER_DETAIL, { orderid, teamid }) })

/** What a tap on a card does, by its type. */
export function cardTap(card: Pick<NewUserCard, 'type' | 'data'>): CardTap {
  if (looseEq(card.type, 1)) {
    const s = (card.data || {}) as NewUserZoneSummary
    const goods = s.xinren_goods ?? {}
    if (hasOrder(goods.order_id)) return orderDetail(goods.order_id!, goods.teamid)
    if (looseEq(s.is_buyin_welfare, 0) && looseEq(s.new_people_goods_is_end, 0) && goods.id != null && goods.id !== '') {
      return { kind: 'open', url: pageUrl(GOODS_PAGE, { id: goods.id, isNew: 1 }) }
    }
    return { kind: 'none' }
  }
  if (looseEq(card.type, 2)) {
    const t = (card.data || {}) as SponsoredTeam
    if (hasOrder(t.order_id)) return orderDetail(t.order_id!, t.teamid)
    if (noTeam(t.teamid)) return t.id == null || t.id === '' ? { kind: 'none' } : { kind: 'open', url: pageUrl(GOODS_PAGE, { id: t.id }) }
    return { kind: 'open', url: pageUrl(GOODS_PAGE, { teamid: t.teamid }) }
  }
  if (looseEq(card.type, 3)) return { kind: 'toGoods' }
  return { kind: 'none' }
}
