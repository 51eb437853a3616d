// Orders member 1 starts with beside those of the seeded teams, so the order centre shows every status the card
// distinguishes, over several pages. Each is placed through the order book and then moved to its state.

export interface SeedOrder {
  goodsid: number
  kind: 'groups' | 'single'
  option_id?: number
  /** Team orders: join this seeded team (filled at seeding), else open a new one. */
  teamid?: number
  /** Team orders: how the member fares when the team is filled; none leaves the team forming. */
  outcome?: 'win' | 'lose'
  /** The state the order is moved to after placing: paid, bought in, shipped, received, given up, refunded or regrouped. */
  then: 'paid' | 'boughtIn' | 'shipped' | 'completed' | 'cancelled' | 'refunded' | 'regrouped' | 'unpaid'
  /** Hours ago it was placed, for the order of the list. */
  hoursAgo: number
}

export const SEED_MEMBER = 1

export const SEED_ORDERS: SeedOrder[] = [
  { goodsid: 5, kind: 'single', then: 'paid', hoursAgo: 30 },
  { goodsid: 11, kind: 'single', then: 'shipped', hoursAgo: 50 },
  { goodsid: 12, kind: 'single', then: 'completed', hoursAgo: 120 },
  { goodsid: 1, kind: 'groups', teamid: 104, outcome: 'win', then: 'shipped', hoursAgo: 20 },
  { goodsid: 14, kind: 'groups', option_id: 141, outcome: 'win', then: 'completed', hoursAgo: 200 },
  { goodsid: 11, kind: 'groups', outcome: 'win', then: 'boughtIn', hoursAgo: 90 },
  { goodsid: 7, kind: 'groups', outcome: 'lose', then: 'paid', hoursAgo: 4 },
  { goodsid: 10, kind: 'groups', option_id: 102, outcome: 'lose', then: 'paid', hoursAgo: 8 },
  { goodsid: 11, kind: 'groups', outcome: 'lose', then: 'refunded', hoursAgo: 70 },
  { goodsid: 1, kind: 'groups', teamid: 105, outcome: 'lose', then: 'regrouped', hoursAgo: 40 },
  { goodsid: 9, kind: 'single', then: 'cancelled', hoursAgo: 300 },
  { goodsid: 12, kind: 'groups', then: 'paid', hoursAgo: 2 },
]

/** Tracking steps of a shipped order; one carries the courier's number. */
export const TRACKING = {
  expresscom: '顺丰速运',
  steps: [
    ['快件已到达【深圳南山科技园营业点】，快递员 <b>李师傅</b> 正在派送，电话 13812345678', 2],
    ['快件已从【深圳转运中心】发出，下一站【深圳南山科技园营业点】', 9],
    ['快件已到达【深圳转运中心】', 16],
    ['商家已发货，顺丰速运已揽收', 26],
  ] as [string, number][],
}
