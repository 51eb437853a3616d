// The terminator challenge: the live and this month's rankings, the reward tables, last month's kings, the rules,
// and the finished challenges with the members' own records.
import { ok, type RouteDef } from '../reply'
import { requireMember } from '../session'
import { isOpen, teamById } from '../catalogue'
import { SHOPPERS } from '../seed/catalogue'
import { CHALLENGES, KINGS, LEADERS, LEVELS, MY_RECORDS, RULES, type SeedLeader } from '../seed/terminator'

const money = (n: number) => n.toFixed(2)

/** A leader's open task and team: a team's own streak while it forms, else the seeded task. */
function taskOf(l: SeedLeader, type: 1 | 2): { hide_task: unknown; teamid: string | number } {
  if (!l.task) return { hide_task: null, teamid: 0 }
  if (l.task === 'team') {
    const team = teamById(l.team ?? 0)
    const streak = team?.streak
    if (team && streak && isOpen(team)) {
      return { hide_task: { type: String(streak.type), num: String(streak.num), cover_reward: money(streak.cover_reward) }, teamid: String(team.id) }
    }
    return { hide_task: { type: String(type), num: String(l.num + 1), cover_reward: money(streak?.cover_reward ?? 5) }, teamid: 0 }
  }
  return { hide_task: { type: String(type), num: String(l.num + 1), cover_reward: money(l.cover_reward ?? 5) }, teamid: l.task === 'unknown' ? 'null' : 0 }
}

/** The live board of a kind: leaders on a streak now, longest first. */
function live(type: 1 | 2) {
  return LEADERS[type].map((l) => {
    const s = SHOPPERS[l.shopper]
    return { avatar: s.avatar, nickname: s.nickname ?? '', num: String(l.num), group: l.group, ...taskOf(l, type) }
  })
}

/** Ten rows a kind (1 bounty-take streaks, 2 win streaks), most successes this month first. */
function ranking(type: 1 | 2) {
  return Array.from({ length: 10 }, (_, i) => {
    const s = SHOPPERS[(i * 3 + type * 5) % SHOPPERS.length]
    const num = (type === 1 ? 24 : 18) - i * 2
    return { avatar: s.avatar, nickname: s.nickname ?? '', num: String(num), reward_count: (num * (type === 1 ? 6.5 : 8)).toFixed(2), group: `${3 + (i % 3)}人团`, hide_task: null, teamid: 0 }
  })
}

const PSIZE = 15
const pageOf = <T>(rows: T[], page: unknown, psize: unknown): T[] => {
  const p = Math.max(1, Math.floor(Number(page)) || 1)
  const size = Math.min(50, Math.max(1, Math.floor(Number(psize)) || PSIZE))
  return rows.slice((p - 1) * size, p * size)
}

/** A finished challenge's terminators: some as a list, others keyed by member (a few keys not whole numbers). */
function terminators(c: (typeof CHALLENGES)[number]) {
  const members = Array.from({ length: c.terminators }, (_, k) => ({ avatar: SHOPPERS[(c.id + k * 5) % SHOPPERS.length].avatar }))
  if (!c.keyed) return members
  return Object.fromEntries(members.map((m, k) => [k === 0 && members.length > 1 ? `m${c.id}` : String(100 + k), m]))
}

const type = (v: string | undefined): 1 | 2 => (v === '2' ? 2 : 1)

export const terminatorRoutes: RouteDef[] = [
  { route: 'activity.terminator.cumulativeRanking', method: 'GET', query: ['type'], handler: (ctx) => ok({ list: ranking(type(ctx.query.type)) }) },
  { route: 'activity.terminator.ranking', method: 'GET', query: ['type'], handler: (ctx) => ok({ list: live(type(ctx.query.type)) }) },
  { route: 'activity.terminator.playIntroduce', method: 'GET', handler: () => ok({ detail: RULES }) },
  {
    route: 'activity.terminator.conditionData',
    handler: () => ok({ list: { ls: LEVELS.ls.map((l) => ({ num: String(l.num), reward: money(l.reward) })), mz: LEVELS.mz.map((l) => ({ num: String(l.num), reward: money(l.reward) })) } }),
  },
  { route: 'activity.terminator.maxData', handler: () => ok({ list: structuredClone(KINGS) }) },
  {
    route: 'activity.terminator.challengeList',
    query: ['page', 'psize'],
    handler: (ctx) =>
      ok({
        list: pageOf(CHALLENGES, ctx.query.page, ctx.query.psize).map((c) => ({
          id: String(c.id), nickname: c.nickname, type: String(c.type), num: String(c.num), status: String(c.status),
          reward_value: c.reward_value, end_reward_value: c.end_reward_value,
        })),
      }),
  },
  {
    route: 'activity.terminator.myRecord',
    query: ['page', 'psize'],
    login: true,
    handler: (ctx) => ok({ list: pageOf(MY_RECORDS[requireMember(ctx).id] ?? [], ctx.query.page, ctx.query.psize) }),
  },
  {
    route: 'activity.terminator.challengeDetails',
    query: ['id'],
    handler: (ctx) => {
      const c = CHALLENGES.find((x) => String(x.id) === ctx.query.id)
      if (!c) return ok({})
      const s = SHOPPERS[CHALLENGES.indexOf(c) * 5 % SHOPPERS.length]
      return ok({ list: { captain: { avatar: s.avatar, nickname: c.nickname }, team_member: terminators(c) } })
    },
  },
]
