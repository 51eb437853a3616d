// The affiliate's coupons at start: welfare-group coupons (kind 1) and daily-deal coupons (kind 2), in every
// state the coupon list tells apart. A used coupon is placed through the order book and moved to its state.

export interface SeedCoupon {
  id: number
  kind: 1 | 2
  goodsid: number
  /** The group price with the coupon, yuan. */
  price: number
  /** Days from now until the coupon's validity ends (negative: expired). */
  validDays: number
  /**
   * What became of it: none (still to use), an unpaid order, a paid order whose team forms, or a team filled
   * with the member losing (bounty to claim) or winning.
   */
  used?: 'unpaid' | 'forming' | 'lose' | 'win'
}

/** The affiliate who holds them. */
export const COUPON_MEMBER = 3

/** Rows a page of either list. */
export const COUPON_PAGE = 10

// Goods with one specification that a team may open.
const GOODS = [1, 7, 9, 11, 12]

const fresh = (first: number, kind: 1 | 2, count: number, price: number): SeedCoupon[] =>
  Array.from({ length: count }, (_, i) => ({ id: first + i, kind, goodsid: GOODS[i % GOODS.length], price, validDays: 3 + i }))

export const SEED_COUPONS: SeedCoupon[] = [
  // Eleven to use: a full first page and one more.
  ...fresh(3001, 1, 11, 1),
  { id: 3020, kind: 1, goodsid: 9, price: 1, validDays: -2 },
  { id: 3021, kind: 1, goodsid: 11, price: 1, validDays: 5, used: 'unpaid' },
  { id: 3022, kind: 1, goodsid: 12, price: 1, validDays: 5, used: 'forming' },
  { id: 3023, kind: 1, goodsid: 9, price: 1, validDays: 5, used: 'lose' },
  { id: 3024, kind: 1, goodsid: 1, price: 1, validDays: 5, used: 'win' },
  ...fresh(4001, 2, 4, 0.01),
  { id: 4020, kind: 2, goodsid: 7, price: 0.01, validDays: -1 },
  { id: 4021, kind: 2, goodsid: 9, price: 0.01, validDays: 4, used: 'forming' },
]
