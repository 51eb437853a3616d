// The bounty challenge: prizes, the current boards, the finished periods and the awards members won in them.

/** Prizes of places 1, 2, 3 and 4 to 10, yuan, by board (1 day, 2 week, 3 month). */
export const PRIZES: Record<1 | 2 | 3, number[]> = { 1: [88, 58, 38, 10], 2: [288, 188, 88, 20], 3: [888, 588, 288, 50] }

/** Where seeded members stand on the current boards (member id → place), by board. */
export const MEMBER_PLACES: Record<1 | 2 | 3, Record<number, number>> = { 1: { 1: 7, 3: 2 }, 2: { 1: 2 }, 3: {} }

/** Finished periods per board, newest first; each has a label and a time stamp. */
export interface SeedPeriod {
  id: number
  type: 1 | 2 | 3
  day: string
  year: string
  month: string
  week: string
  create_time: string
}

const pad = (n: number) => String(n).padStart(2, '0')

function periods(): SeedPeriod[] {
  const days = Array.from({ length: 8 }, (_, i): SeedPeriod => {
    const d = 31 - i
    return { id: 1000 + i, type: 1, day: `12月${d}日`, year: '2026年', month: '12月', week: '', create_time: `2026-12-${pad(d)} 00:00:00` }
  })
  const weeks = Array.from({ length: 6 }, (_, i): SeedPeriod => {
    const [month, week] = i < 4 ? [12, 4 - i] : [11, 8 - i]
    return { id: 2000 + i, type: 2, day: '', year: '2026年', month: `${month}月`, week: `第${week}周`, create_time: `2026-${month}-${pad(28 - 7 * (i % 4))} 00:00:00` }
  })
  const months = Array.from({ length: 3 }, (_, i): SeedPeriod => {
    const month = 12 - i
    return { id: 3000 + i, type: 3, day: '', year: '2026年', month: `${month}月`, week: '', create_time: `2026-${pad(month)}-01 00:00:00` }
  })
  return [...days, ...weeks, ...months]
}

export const PERIODS = periods()

/** Awards of seeded members: the period, the place and whether it was claimed already. */
export const SEED_AWARDS: { memberId: number; period: number; place: number; claimed: boolean }[] = [
  { memberId: 1, period: 1000, place: 3, claimed: false },
  { memberId: 1, period: 2000, place: 5, claimed: false },
  { memberId: 1, period: 1002, place: 8, claimed: true },
  { memberId: 1, period: 3001, place: 10, claimed: true },
  { memberId: 3, period: 1000, place: 1, claimed: false },
]
