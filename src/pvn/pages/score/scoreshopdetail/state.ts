// The points goods page's decisions: its query, how the goods reads, its description and its bottom button.
import type { ApiReply } from '@/types/api'
import type { PointsGoods, PointsParticipant } from '@/types/points'
import { looseEq, textOf } from '@/util/loose'
import { moneyText } from '@/util/money'
import { pictureAddress } from '@/util/picture'
import { pointsPrice, pointsText } from '@/util/points'
import { dropEmptyStyles, fitImages } from '@/util/fit-html'

export interface DetailQuery {
  id: string
  mid: string
}

/** `id` and `mid` of the page's query; `optionid` is not read. */
export const readQuery = (query: Record<string, string | undefined>): DetailQuery => ({ id: query.id ?? '', mid: query.mid ?? '' })

/** The description as the page shows it: no empty style attributes, every picture held to the screen width. */
export const fitDescription = (html: unknown): string => (typeof html === 'string' ? fitImages(dropEmptyStyles(html)) : '')

export interface GoodsView {
  thumb: string
  title: string
  limit: string
  price: string
  listPrice: string
  description: string
  button: BottomButton | null
}

/** The goods of a reply, ready to draw; null when the reply carries none. */
export function readGoods(reply: ApiReply<{ goods?: PointsGoods }>): GoodsView | null {
  const g = reply.result.goods
  if (!g || typeof g !== 'object' || Array.isArray(g)) return null
  return {
    thumb: pictureAddress(g.thumb),
    title: textOf(g.title),
    limit: `仅限:${pointsText(g.total)}份 已参与:${pointsText(g.joins)}次`,
    price: pointsPrice(g),
    listPrice: `原件:${moneyText(g.price)}元`,
    description: fitDescription(g.goodsdetail),
    button: bottomButton(g),
  }
}

/** "buy" leads to the order; "refused" is grey and explains itself. */
export type BottomButton = { kind: 'buy'; text: '立即兑换' } | { kind: 'refused'; text: string }

/** The bottom button by `canbuy`: 1 exchange, 0 the server's reason, anything else none. */
export function bottomButton(g: Pick<PointsGoods, 'canbuy' | 'buymsg'>): BottomButton | null {
  if (looseEq(g.canbuy, 1)) return { kind: 'buy', text: '立即兑换' }
  if (looseEq(g.canbuy, 0)) return { kind: 'refused', text: textOf(g.buymsg).trim() || '暂不可兑换' }
  return null
}

const q = (v: string) => encodeURIComponent(v)

/** The points order of the goods. */
export const orderTarget = ({ id, mid }: DetailQuery) => `/pvn/pages/score/scoreorder?id=${q(id)}&mid=${q(mid)}&optionid=0`

export interface ParticipantLine {
  avatar: string
  name: string
  time: string
}

/** A participation row as the list shows it; a member without a nickname is "未知用户". */
export const participantLine = (row: Partial<PointsParticipant>): ParticipantLine => ({
  avatar: pictureAddress(row.avatar),
  name: textOf(row.nickname).trim() || '未知用户',
  time: textOf(row.createtime_str),
})
