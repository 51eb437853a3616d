// The gallery's ready-made posters, by category, and the members' qualification vouchers.

export interface SeedPoster {
  id: number
  cid: number
  /** Picture path below the server root. */
  bg: string
  description: string
}

export const POSTER_CATEGORIES = [
  { id: 1, name: '早安' },
  { id: 2, name: '好物' },
  { id: 3, name: '招募' },
]

const TEXTS: Record<number, string[]> = {
  1: ['早安！新的一天，从一单好价开始。', '早起的人有好货，拼团价今日更低。', ''],
  2: ['这件好物我自己也在用，拼团更划算，点我一起拼！', '今日爆款，限时拼团，手慢无。'],
  3: ['加入Quorvel，做自己的代言人，分享就有收益。'],
}
// Enough posters in the first category to need a second page.
const COUNTS: Record<number, number> = { 1: 13, 2: 4, 3: 1 }

export const seedPosters = (): SeedPoster[] => {
  const posters: SeedPoster[] = []
  let id = 1
  for (const { id: cid } of POSTER_CATEGORIES) {
    for (let n = 0; n < COUNTS[cid]; n++, id++) {
      const texts = TEXTS[cid]
      posters.push({ id, cid, bg: `attachment/images/poster/super-${id}.png`, description: texts[n % texts.length] })
    }
  }
  return posters
}

export interface SeedVoucher {
  id: number
  member: number
  /** 1 affiliate qualification, 2 service provider's. */
  type: 1 | 2
  status: number
  is_use: number
  expire_time: string | null
}

export const seedVouchers = (): SeedVoucher[] => [
  { id: 30011, member: 3, type: 1, status: 0, is_use: 0, expire_time: '2027-06-30' },
  { id: 30012, member: 3, type: 1, status: 0, is_use: 1, expire_time: null },
  { id: 30013, member: 3, type: 1, status: 1, is_use: 0, expire_time: '2026-12-31' },
  { id: 30021, member: 3, type: 2, status: 0, is_use: 0, expire_time: null },
]

/** Members that have made their electronic business card. */
export const seedBusinessCards = (): number[] => []
