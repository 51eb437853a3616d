// Affiliates and their stores: who runs one, whom each member belongs to, the stores' settings, and the
// figures that orders placed through an affiliate's deals feed.
import { familyState, state, type Member } from './state'
import { goodsById, round2, sharesOf } from './catalogue'
import { allOrders } from './orders'
import { fansOf } from './routes/fans'
import { SEED_SALES, seedAffiliates, type SeedAffiliate, type SeedStore } from './seed/affiliates'

export type StoreSettings = SeedStore

const affiliates = familyState(() => new Map(seedAffiliates().map((a) => [a.mid, structuredClone(a)])))

/** The affiliate record of a member id (a member of this server gets an empty one); undefined for nobody. */
export function affiliateOf(mid: number): SeedAffiliate | undefined {
  const known = affiliates().get(mid)
  if (known) return known
  return state.members.some((m) => m.id === mid) ? { mid, parent: 0 } : undefined
}

/** The store an affiliate runs, to read or change; undefined when it runs none. */
export function storeOf(mid: number): StoreSettings | undefined {
  return affiliates().get(mid)?.store
}

/** Name, picture and level of a member id, from the server's members or the affiliate records. */
export function whoIs(mid: number): { nickname: string; avatar: string; level: string } {
  const m = state.members.find((x) => x.id === mid)
  const a = affiliates().get(mid)
  return { nickname: m?.nickname ?? a?.nickname ?? '', avatar: m?.avatar ?? a?.avatar ?? '', level: m?.level ?? a?.level ?? '' }
}

/** One sale credited to an affiliate: when, what, the amount paid and the commission; settled once completed. */
export interface Sale {
  at: number
  goodsid: number
  price: number
  commission: number
  settled: boolean
}

// Paid and kept: to ship, to receive, completed, bought in.
const KEPT = new Set([1, 2, 3, 11])

const startOfDay = (now: Date, back = 0) => new Date(now.getFullYear(), now.getMonth(), now.getDate() - back).getTime()

/** The sales of an affiliate: those before the server started and the kept orders placed through its deals. */
export function salesOf(mid: number, now = new Date()): Sale[] {
  const seeded = SEED_SALES.filter((s) => s.mid === mid).map((s) => ({
    // Seeded sales of more than a week ago are settled; the rest are still in transit.
    at: startOfDay(now, s.daysAgo) + 10 * 60 * 60 * 1000, goodsid: s.goodsid, price: s.price,
    commission: round2(goodsById(s.goodsid)?.comssion ?? 0), settled: s.daysAgo > 7,
  }))
  const deals = new Set(sharesOf(mid).map((s) => s.id))
  const live = allOrders()
    .filter((o) => o.shareid && deals.has(o.shareid) && KEPT.has(o.status) && o.memberId !== mid)
    .map((o) => ({
      at: o.paytime * 1000, goodsid: o.goodsid, price: o.price,
      commission: round2((goodsById(o.goodsid)?.comssion ?? 0) * o.num), settled: o.status === 3,
    }))
  return [...seeded, ...live]
}

export interface Periods {
  today: number
  yesterday: number
  week: number
  month: number
  total: number
}

/** Adds up values by period: today, yesterday, this week from Monday, this month, and in all. */
export function byPeriod(items: { at: number; value: number }[], now = new Date()): Periods {
  const today = startOfDay(now)
  const yesterday = startOfDay(now, 1)
  const week = startOfDay(now, (now.getDay() + 6) % 7)
  const month = new Date(now.getFullYear(), now.getMonth(), 1).getTime()
  const sum = (from: number, to = Infinity) => round2(items.filter((i) => i.at >= from && i.at < to).reduce((n, i) => n + i.value, 0))
  return { today: sum(today), yesterday: sum(yesterday, today), week: sum(week), month: sum(month), total: sum(-Infinity) }
}

/** When each fan of a kind joined. */
function joined(mid: number, type: 1 | 2, now: Date): { at: number; value: number }[] {
  return fansOf(mid, type).map((f) => ({ at: startOfDay(now, f.daysAgo) + 9 * 60 * 60 * 1000, value: 1 }))
}

/** The centre's figures of an affiliate: earnings, performance, fans and team by period, the sales summary, the commission in transit. */
export function figuresOf(member: Member, now = new Date()) {
  const sales = salesOf(member.id, now)
  return {
    earnings: byPeriod(sales.map((s) => ({ at: s.at, value: s.commission })), now),
    performance: byPeriod(sales.map((s) => ({ at: s.at, value: 1 })), now),
    fans: byPeriod(joined(member.id, 1, now), now),
    team: byPeriod(joined(member.id, 2, now), now),
    goods: { num: new Set(sales.map((s) => s.goodsid)).size, order_num: sales.length, order_price: round2(sales.reduce((n, s) => n + s.price, 0)) },
    inTransit: round2(sales.filter((s) => !s.settled).reduce((n, s) => n + s.commission, 0)),
  }
}
