// Goods that the shop has run out of: confirmation refuses them.
export const SOLD_OUT = [13]

/** The affiliate membership's price, yuan. */
export const MEMBERSHIP_PRICE = 99
