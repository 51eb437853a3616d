// The new-user campaign: its goods, sponsored goods, notices, broadcast pages, share record and bonus logs.

/** The new-user goods ("1元拼团领福利"). */
export const NEW_USER_GOODS = 3

/** Goods of the sponsored teams, in the zone's order: one with open teams, one without, one member 1 is in. */
export const SPONSORED_GOODS = [4, 12, 9, 1, 7, 11, 13, 14, 8]

export const ZONE_NOTICES = ['新人专享：注册7天内1元拼好物', '没拼中也不亏，每人各领3元赏金', '邀请好友注册，双方各得新人补贴']

/** Broadcast pages the server has; later pages are empty. */
export const BROADCAST_PAGES = 4

/** The invite share's title, summary and picture. */
export const ZONE_SHARE = {
  title: '送你20元新人补贴，1元拼好物',
  desc: '新用户1元拼团，没拼中也能领赏金',
  imgUrl: '/attachment/images/share/new-user.png',
}

export interface SeedBonus {
  id: number
  memberId: number
  createtime: string
  bonus_payable: number
  claimed: boolean
}

const day = (n: number) => `2026-12-${String(31 - (n % 30)).padStart(2, '0')} ${String(8 + (n % 12)).padStart(2, '0')}:${String((n * 7) % 60).padStart(2, '0')}:00`

/**
 * Member 2 (new, no phone) has one bonus to claim and one claimed; member 1 a long log over two pages, with two
 * still open on the first.
 */
export const seedBonuses = (): SeedBonus[] => [
  { id: 1, memberId: 2, createtime: '2026-12-31 10:20:00', bonus_payable: 5, claimed: false },
  { id: 2, memberId: 2, createtime: '2026-12-30 18:05:00', bonus_payable: 2.5, claimed: true },
  ...Array.from({ length: 26 }, (_, i): SeedBonus => ({
    id: 101 + i, memberId: 1, createtime: day(i), bonus_payable: 1 + (i % 4) * 0.5, claimed: i !== 1 && i !== 4,
  })),
]
