// The affiliate ranking boards at start: the reward tiers of each period, the five boards, and member 3's
// results on them, two still to claim.

/** Places 1, 2, 3, then each of 4 to 10, yuan. */
export const AWARD_TIERS = {
  day: [88, 58, 38, 18],
  week: [588, 388, 188, 88],
  month: [1888, 1288, 888, 388],
}

/** The tier list of a board's period: day for 1, week for 2 and 4, month for 3 and 5. */
export const tierOf = (type: number): number[] => (type === 1 ? AWARD_TIERS.day : type === 2 || type === 4 ? AWARD_TIERS.week : AWARD_TIERS.month)

const NAMES = ['橙子妈妈', '', '小白兔', '拼团达人', '阿花', '', '甜甜圈', '老王', '晴天', '星星']

/** Ten rows of a board; `top` is the first place's count, each later place counts less. */
export function boardRows(type: number, top: number): { nick_name: string; head: string; num: number; award: number }[] {
  const tiers = tierOf(type)
  return NAMES.map((nick_name, i) => ({
    nick_name, head: `avatar/${(i % 4) + 5}.png`, num: Math.round(top * (1 - i * 0.08)), award: tiers[Math.min(i, 3)],
  }))
}

/** The first place's count on each board. */
export const BOARD_TOP: Record<number, number> = { 1: 36, 2: 268, 3: 1024, 4: 75, 5: 240 }

/** Member 3's own place on each board now; 0 is none. */
export const MY_PLACE: Record<number, { no: number; num: number }> = {
  1: { no: 0, num: 4 }, 2: { no: 6, num: 180 }, 3: { no: 12, num: 300 }, 4: { no: 2, num: 70 }, 5: { no: 0, num: 20 },
}

export interface SeedAwardRecord {
  id: number
  memberId: number
  type: 1 | 2 | 3 | 4 | 5
  day: string
  year: string
  month: string
  week: string
  ranks: number
  claimed: boolean
}

const rec = (id: number, type: SeedAwardRecord['type'], period: Partial<SeedAwardRecord>, ranks: number, claimed: boolean): SeedAwardRecord => ({
  id, memberId: 3, type, day: '', year: '2026年', month: '12月', week: '', ranks, claimed, ...period,
})

export const SEED_AWARD_RECORDS: SeedAwardRecord[] = [
  rec(7101, 1, { day: '12月31日' }, 2, true),
  rec(7102, 1, { day: '12月30日' }, 5, true),
  rec(7103, 1, { day: '12月28日' }, 1, true),
  rec(7201, 2, { week: '第4周' }, 3, false),
  rec(7202, 2, { week: '第3周' }, 7, true),
  rec(7301, 3, { month: '11月' }, 4, true),
  rec(7401, 4, { week: '第4周' }, 1, false),
  rec(7402, 4, { week: '第2周' }, 9, true),
  rec(7501, 5, { month: '11月' }, 2, true),
]
