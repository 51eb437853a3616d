// The terminator challenge's cumulative ranking: members who ended most streaks, by streak kind.
import { ok, type RouteDef } from '../reply'
import { SHOPPERS } from '../seed/catalogue'

/** Ten rows a kind (1 bounty-take streaks, 2 win streaks), most streaks ended first. */
function ranking(type: 1 | 2) {
  return Array.from({ length: 10 }, (_, i) => {
    const s = SHOPPERS[(i * 3 + type * 5) % SHOPPERS.length]
    const num = (type === 1 ? 24 : 18) - i * 2
    return { avatar: s.avatar, nickname: s.nickname ?? '', num: String(num), reward_count: (num * (type === 1 ? 6.5 : 8)).toFixed(2) }
  })
}

export const terminatorRoutes: RouteDef[] = [
  { route: 'activity.terminator.cumulativeRanking', method: 'GET', query: ['type'], handler: (ctx) => ok({ list: ranking(ctx.query.type === '2' ? 2 : 1) }) },
]
