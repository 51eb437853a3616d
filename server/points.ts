// The points shop: its goods, every exchange made (the goods' participants and the members' records), and the
// exchange itself, which takes the points from `credit1` and the cash part from the bounty balance.
import { familyState, type Member } from './state'
import { nowSeconds, round2 } from './catalogue'
import { timeText } from './order-centre'
import { moveCredit } from './ledger'
import { addressOf, delivers, type Address } from './addresses'
import { goodsDetailHtml, POINTS_GOODS, seedPastExchanges, type PointsGoodsSeed } from './seed/points'

export interface Exchange {
  /** The log id the payment returns and the records list. */
  id: number
  goodsId: number
  /** Unset for the seeded exchanges of members from before. */
  memberId?: number
  nickname: string
  avatar: string
  num: number
  /** Points paid in all. */
  credit: number
  /** Cash paid in all, yuan. */
  money: number
  address?: Address
  createtime: string
}

const shop = familyState(() => {
  const exchanges: Exchange[] = seedPastExchanges().map((p, i) => ({ ...p, id: i + 1, num: 1, credit: 0, money: 0 }))
  return { exchanges, nextId: 5001 }
})

export const pointsGoods = (): readonly PointsGoodsSeed[] => POINTS_GOODS

export const pointsGoodsById = (id: unknown): PointsGoodsSeed | undefined => POINTS_GOODS.find((g) => g.id === Number(id))

/** The exchanges of a goods, newest first. */
export function participantsOf(goodsId: number): Exchange[] {
  return shop().exchanges.filter((e) => e.goodsId === goodsId).reverse()
}

/** Pieces exchanged so far. */
export function joinsOf(g: PointsGoodsSeed): number {
  return participantsOf(g.id).reduce((n, e) => n + e.num, 0)
}

/** The member's exchanges, newest first. */
export function exchangesOf(memberId: number): Exchange[] {
  return shop().exchanges.filter((e) => e.memberId === memberId).reverse()
}

/** One of the member's exchanges; another member's id finds nothing. */
export function exchangeOf(memberId: number, id: unknown): Exchange | undefined {
  return shop().exchanges.find((e) => e.memberId === memberId && e.id === Number(id))
}

const cents = (yuan: number) => Math.round(yuan * 100)

/** Why the member cannot exchange `num` pieces now, or undefined when they can. */
export function refusal(m: Member, g: PointsGoodsSeed, num: number): string | undefined {
  if (g.closed) return g.closed
  const left = g.total - joinsOf(g)
  if (left <= 0) return '已兑完'
  if (num > left) return `库存不足，仅剩${left}份`
  if (m.credit1 < g.credit * num) return '积分不足'
  if (cents(m.credit2) < cents(g.money) * num) return '余额不足'
  return undefined
}

export type ExchangeOutcome = { exchange: Exchange } | { message: string }

/** Exchanges `num` pieces of goods `goodsId` for the member, delivered to one of their addresses. */
export function exchange(m: Member, goodsId: unknown, num: number, addressId: unknown): ExchangeOutcome {
  const g = pointsGoodsById(goodsId)
  if (!g) return { message: '商品不存在' }
  if (!Number.isInteger(num) || num < 1) return { message: '兑换数量不正确' }
  const address = addressOf(m.id, Number(addressId) || 0)
  if (!address) return { message: '请选择收货地址' }
  if (!delivers(address)) return { message: '该地区暂不支持配送' }
  const why = refusal(m, g, num)
  if (why) return { message: why }
  const credit = g.credit * num
  const money = round2(g.money * num)
  m.credit1 -= credit
  if (money > 0) moveCredit(m, 'credit2', -money, { type: -3, title: `积分兑换 ${g.title}` })
  const state = shop()
  const row: Exchange = {
    id: state.nextId++, goodsId: g.id, memberId: m.id, nickname: m.nickname, avatar: m.avatar, num, credit, money, address: { ...address }, createtime: timeText(nowSeconds()),
  }
  state.exchanges.push(row)
  return { exchange: row }
}

/** A goods as the shop list sends it. */
export function goodsRowWire(g: PointsGoodsSeed) {
  return { id: String(g.id), thumb: `/score/${g.id}.png`, title: g.title, credit: String(g.credit), money: g.money.toFixed(2) }
}

/** A goods as its page receives it, with whether this member may exchange one now. */
export function goodsDetailWire(g: PointsGoodsSeed, m: Member) {
  const why = refusal(m, g, 1)
  return {
    ...goodsRowWire(g),
    total: String(g.total),
    joins: String(joinsOf(g)),
    price: g.price.toFixed(2),
    goodsdetail: goodsDetailHtml(g),
    canbuy: why ? 0 : 1,
    buymsg: why ?? '',
  }
}
