// The affiliate 阿杰's (member 3) team, and the orders its members brought in over the last four months: every
// figure of the statistics, goods sales and team routes is counted from these orders.
import { seededRandom } from '../state'
import { SEED_GOODS, SHOPPERS, type SeedGoods } from './catalogue'

export const TEAM_OWNER = 3
/** Days of orders, today included. */
export const DAYS = 120
const DAY = 24 * 60 * 60

/** 1 代言人, 2 服务商. */
export type TeamRole = 1 | 2

export interface TeamMember {
  id: number
  nickname: string
  role: TeamRole
  /** Who brought the member in: the owner or another member of the team. */
  parent: number
  fans: number
  /** Seconds; when the member joined. */
  joined: number
}

export interface SaleOrder {
  orderno: string
  /** The member credited with the sale. */
  seller: number
  goodsid: number
  buyer: number
  /** Seconds. */
  time: number
  /** A team purchase, or a direct one. */
  group: boolean
  /** A team purchase whose draw the buyer won. */
  won: boolean
  amount: number
  /** The bounty the buyer took when not drawn; for a direct purchase, what it paid into the team's bounty. */
  bounty: number
}

const NAMES = [
  '阿花', '小树苗', '张大厨', '喵小姐', '王小二', '雨后', '林深', '陈小满', '阿福', '七七', '大鹏', '阿珍', '小米粒', '秋天',
  '罗宾', '胖虎', '月亮船', '阿凯', '半夏', '云朵', '小葵', '老李', '笑笑', '北辰', '青禾', '暖阳', '一颗豆子',
]

/** Buyers of the team's sales: the shop's shoppers, then a few more. */
export const BUYERS = [...SHOPPERS.map((s) => ({ nickname: s.nickname ?? '', avatar: s.avatar })),
  ...['山楂', '牛牛', '若水', '阿妹', '橘子汽水', '小满', '蓝莓', '九月', '石头', '糯米', '阿布', '春卷', '西西', '木木', '芒果', '元宝'].map(
    (nickname, i) => ({ nickname, avatar: `/attachment/avatar/b${i + 1}.png` })),
]

// Goods a team sells: the ones with a team price (the bounty-only goods too).
const SOLD: SeedGoods[] = SEED_GOODS.filter((g) => g.groupsprice > 0)

const round2 = (n: number) => Math.round(n * 100 + 1e-9) / 100

/** The start of today, server time, in seconds. */
export function startOfToday(now = Date.now()): number {
  const d = new Date(now)
  d.setHours(0, 0, 0, 0)
  return Math.floor(d.getTime() / 1000)
}

/** The team: nine 服务商 and eighteen 代言人, the first eight brought in by the owner, the others by earlier members. */
export function seedTeam(today = startOfToday()): TeamMember[] {
  return NAMES.map((nickname, i) => ({
    id: 7001 + i,
    nickname,
    role: i % 3 === 2 ? 2 : 1,
    parent: i < 8 ? TEAM_OWNER : 7001 + ((i * 5) % 8),
    fans: (i * 13) % 40 + 2,
    joined: today - (DAYS - 4 * i) * DAY + 36000,
  }))
}

/** The orders of the owner and of every member, by day; members sell only after they joined. */
export function seedSales(team: TeamMember[], today = startOfToday()): SaleOrder[] {
  const next = seededRandom(31337)
  const orders: SaleOrder[] = []
  const sellers = [{ id: TEAM_OWNER, joined: 0, busy: 4 }, ...team.map((m) => ({ id: m.id, joined: m.joined, busy: m.role === 2 ? 3 : 2 }))]
  for (let day = DAYS - 1; day >= 0; day--) {
    const dayStart = today - day * DAY
    for (const s of sellers) {
      if (dayStart + DAY <= s.joined) continue
      const count = Math.floor(next() * (s.busy + 1))
      for (let k = 0; k < count; k++) {
        const g = SOLD[Math.floor(next() * SOLD.length)]
        const group = g.single === 0 || next() < 0.8
        const won = group && next() < g.buyin_num / g.groupnum
        const amount = group || !g.singleprice ? g.groupsprice : g.singleprice
        const losers = Math.max(1, g.groupnum - g.buyin_num)
        const bounty = group ? (won ? 0 : round2((g.vq_money_total * g.buyin_num) / losers)) : round2(amount * 0.05)
        const time = dayStart + 8 * 3600 + Math.floor(next() * 14 * 3600)
        orders.push({
          orderno: `QV${String(time).slice(-8)}${String(orders.length).padStart(5, '0')}`,
          seller: s.id, goodsid: g.id, buyer: Math.floor(next() * BUYERS.length), time, group, won, amount, bounty,
        })
      }
    }
  }
  return orders
}
