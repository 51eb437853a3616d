// The bounty challenge's replies as the page shows them; a reply without its fields gives empty sections.
import type { ApiReply } from '@/types/api'
import type { MyRank, RankEntry, RankPeriodRecord } from '@/types/bounty'
import type { GoodsRow, Money } from '@/types/goods'
import type { JoinableTeam } from '@/types/home'
import { listOf } from '@/composables/use-paged-list'
import { looseEq } from '@/util/loose'

const records = <T>(value: unknown): T[] => (listOf<T>(value) ?? []).filter((r) => !!r && typeof r === 'object')
const record = <T>(value: unknown): T => (value && typeof value === 'object' && !Array.isArray(value) ? value : {}) as T

/** One field of a reply's result, whatever its type. */
const field = (reply: ApiReply<object>, name: string): unknown => (reply.result as Record<string, unknown>)[name]

export interface Prizes {
  topMoney: Money
  day: { money?: Money }[]
  week: { money?: Money }[]
  month: { money?: Money }[]
}

/** The prize lists and the highest reward; the status is not tested. */
export function prizesOf(reply: ApiReply<object>): Prizes {
  const r = reply.result as Record<string, unknown>
  const top = r.topMoney
  return { topMoney: typeof top === 'number' || typeof top === 'string' ? top : 0, day: records(r.day), week: records(r.week), month: records(r.month) }
}

/** A board's rows and the user's row; the status is not tested. */
export const boardOf = (reply: ApiReply<object>): { ranks: RankEntry[]; my: MyRank } => ({
  ranks: records<RankEntry>(field(reply, 'ranks')),
  my: record<MyRank>(field(reply, 'my')),
})

/** The latest finished period for the top card: the first record, only on status 1; undefined keeps the card. */
export function latestPeriod(reply: ApiReply<object>): RankPeriodRecord | undefined {
  if (!looseEq(reply.status, 1)) return undefined
  return records<RankPeriodRecord>(field(reply, 'rankslist'))[0] ?? {}
}

/** The strip's goods: the first nine of the high-bounty section, only on status 1. */
export function stripGoods(reply: ApiReply<object>): GoodsRow[] | undefined {
  if (!looseEq(reply.status, 1)) return undefined
  const section = record<{ goods?: unknown }>(record<Record<string, unknown>>(field(reply, 'dataAll')).high_reward)
  return records<GoodsRow>(section.goods).slice(0, 9)
}

/** The high-bounty teams, only on status 1. */
export const teamsOf = (reply: ApiReply<object>): JoinableTeam[] | undefined =>
  looseEq(reply.status, 1) ? records<JoinableTeam>(field(reply, 'list')) : undefined
