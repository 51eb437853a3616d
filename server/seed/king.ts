// The free-order king: the pool, the closed weeks and months with their kings, the current boards and the awards
// seeded members won. Amounts are yuan.
import { SHOPPERS } from './catalogue'
import { KING } from './home'

/** What the current week's and month's leaders will share, as the home page's task card shows it. */
export const POOL = { week: KING.week.prize_pool, month: KING.month.prize_pool }

/** Shares of a period's pool by place 1 to 10; later places get nothing. */
export const SHARES = [0.3, 0.2, 0.15, 0.08, 0.07, 0.06, 0.05, 0.04, 0.03, 0.02]

/** 0 week, 1 month. */
export type KingPeriodType = 0 | 1

export interface KingPeriod {
  id: number
  type: KingPeriodType
  title: string
  /** When the period was drawn. */
  run_time: string
  /** The period's whole prize. */
  total_bonus: number
  king: { nickname: string; avatar: string; total_amount: number; bonus: number }
}

const pad = (n: number) => String(n).padStart(2, '0')
const day = (d: Date) => `${d.getUTCFullYear()}.${pad(d.getUTCMonth() + 1)}.${pad(d.getUTCDate())}`
const stamp = (d: Date) => `${d.getUTCFullYear()}-${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())} 00:00:00`
const DAY = 86_400_000

function king(i: number, total: number) {
  const s = SHOPPERS[(i * 7 + 3) % SHOPPERS.length]
  const total_amount = Math.round((1800 - i * 37.5) * 100) / 100
  return { nickname: s.nickname ?? '', avatar: s.avatar, total_amount, bonus: Math.round(total * SHARES[0] * 100) / 100 }
}

/** Closed periods, newest first: 24 weeks (more than one page of past kings) and 6 months. */
function periods(): KingPeriod[] {
  // The last closed week ran from Monday 2026-12-21 to Sunday 2026-12-27.
  const weeks = Array.from({ length: 24 }, (_, i): KingPeriod => {
    const start = new Date(Date.UTC(2026, 11, 21) - i * 7 * DAY)
    const end = new Date(start.getTime() + 6 * DAY)
    const total = POOL.week - (i % 3) * 200
    return { id: 5000 + i, type: 0, title: `${day(start)}-${day(end).slice(5)}`, run_time: stamp(new Date(end.getTime() + DAY)), total_bonus: total, king: king(i, total) }
  })
  const months = Array.from({ length: 6 }, (_, i): KingPeriod => {
    const first = new Date(Date.UTC(2026, 11 - i, 1))
    const next = new Date(Date.UTC(2026, 12 - i, 1))
    const total = POOL.month - i * 500
    return { id: 6000 + i, type: 1, title: `${first.getUTCFullYear()}年${first.getUTCMonth() + 1}月`, run_time: stamp(next), total_bonus: total, king: king(i + 2, total) }
  })
  return [...weeks, ...months]
}

export const KING_PERIODS = periods()

/** 0 waiting, 1 claimed, 2 expired. */
export type KingAwardState = 0 | 1 | 2

export interface SeedKingAward {
  id: number
  memberId: number
  period: number
  ranking: number
  /** Yuan the member won in the period. */
  total_amount: number
  status: KingAwardState
  draw_time: string
}

/** Member 1 has last week's and last month's awards waiting, and older ones claimed or let expire. */
export const SEED_KING_AWARDS: SeedKingAward[] = [
  { id: 801, memberId: 1, period: 5000, ranking: 3, total_amount: 826.5, status: 0, draw_time: '' },
  { id: 802, memberId: 1, period: 6000, ranking: 5, total_amount: 2310, status: 0, draw_time: '' },
  { id: 803, memberId: 1, period: 5001, ranking: 2, total_amount: 1190, status: 1, draw_time: '2026-12-21 09:12:40' },
  { id: 804, memberId: 1, period: 5003, ranking: 8, total_amount: 402.8, status: 2, draw_time: '' },
  { id: 805, memberId: 1, period: 6001, ranking: 2, total_amount: 3560, status: 1, draw_time: '2026-11-01 10:03:15' },
  { id: 806, memberId: 3, period: 5000, ranking: 6, total_amount: 512, status: 1, draw_time: '2026-12-28 08:30:00' },
]

/** Where seeded members stand on the current boards: member id → place, by period type. */
export const KING_PLACES: Record<KingPeriodType, Record<number, number>> = { 0: { 1: 12, 3: 2 }, 1: { 1: 4 } }

/** Rows on each current board. */
export const BOARD_SIZE = 15

/** Rules texts of the campaign (0), the week (1) and the month (2), as the server keeps them. */
export const KING_RULES: Record<0 | 1 | 2, string> = {
  0: '<p><b>超级免单王玩法说明</b></p><p>1、活动期间在平台拼团买中商品，买中金额计入周榜与月榜；</p>' +
    '<p>2、周榜于每周一00:00结算，月榜于每月1日00:00结算，结算后25分钟内为奖励派发时间；</p>' +
    '<p>3、排名前十的用户按比例瓜分本期奖池，第1名最高可获得买中金额全额红包奖励；</p><p>4、奖励需在下期结算前领取，逾期失效。</p>',
  1: '<p>周榜：统计本周一00:00至周日23:59:59的买中金额，前十名瓜分本周奖池。</p>',
  2: '<p>月榜：统计本月1日00:00至月末23:59:59的买中金额，前十名瓜分本月奖池。</p>',
}
