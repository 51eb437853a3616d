// The points shop list's decisions: who the member is, how a goods reads, and where a tap leads.
import type { ApiReply } from '@/types/api'
import type { PointsGoodsRow, PointsMember } from '@/types/points'
import { toNumber, textOf } from '@/util/loose'
import { pictureAddress } from '@/util/picture'
import { pointsPrice, pointsText } from '@/util/points'

/** The member of a `home.api.memberList` reply, or null when it names none. */
export function readMember(reply: ApiReply<{ member?: PointsMember }>): PointsMember | null {
  const m = reply.result.member
  return m && typeof m === 'object' && textOf(m.id).trim() !== '' ? m : null
}

export interface GoodsCard {
  key: string
  thumb: string
  title: string
  price: string
  /** Where a tap leads; null for a row that opens nothing. */
  target: string | null
}

const q = (v: unknown) => encodeURIComponent(textOf(v))

/** The goods page of a row, opened with the member's id; rows without an id above 0 open nothing. */
export function goodsTarget(row: Pick<PointsGoodsRow, 'id'>, memberId: unknown): string | null {
  return toNumber(row.id) > 0 ? `/pvn/pages/score/scoreshopdetail?id=${q(row.id)}&mid=${q(memberId)}&optionid=0` : null
}

/** The member's exchange records. */
export const recordsTarget = (memberId: unknown) => `/pvn/pages/score/scoreorderlist?mid=${q(memberId)}`

/** The goods rows as the list draws them. */
export function goodsCards(rows: Partial<PointsGoodsRow>[], memberId: unknown): GoodsCard[] {
  return rows.map((row, i) => ({
    key: `${i}:${textOf(row.id)}`,
    thumb: pictureAddress(row.thumb),
    title: textOf(row.title),
    price: pointsPrice(row),
    target: goodsTarget({ id: row.id ?? 0 }, memberId),
  }))
}

/** The member's points as the strip shows them; empty until the member has loaded. */
export const pointsOf = (member: PointsMember | null) => (member ? pointsText(member.credit1) : '')
