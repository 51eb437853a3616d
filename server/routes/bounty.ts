// The bounty challenge: prizes, the current boards, finished periods with their awards, and claims.
import { fail, ok, type RouteDef } from '../reply'
import { optionalMember, requireMember } from '../session'
import { familyState, state, type Member } from '../state'
import { SHOPPERS } from '../seed/catalogue'
import { moveCredit } from '../ledger'
import { MEMBER_PLACES, PERIODS, PRIZES, SEED_AWARDS, type SeedPeriod } from '../seed/bounty'

type Board = 1 | 2 | 3
const PAGE = 5
const money = (n: number) => n.toFixed(2)
const boardOf = (value: string | undefined): Board => (value === '2' ? 2 : value === '3' ? 3 : 1)
const prizeOf = (board: Board, place: number) => (place >= 1 && place <= 10 ? PRIZES[board][Math.min(place, 4) - 1] : 0)

/** Awards won in finished periods; claims change them. */
const awards = familyState(() => SEED_AWARDS.map((a) => ({ ...a })))

interface Entrant {
  nickname: string | null
  avatar: string
}

/** The ten places of a board: seeded members where they stand, shoppers elsewhere; amounts fall with the place. */
function standings(board: Board, seed: number, members: Record<number, number> = {}): Entrant[] {
  const placed = new Map(Object.entries(members).map(([id, place]) => [place, state.members.find((m) => m.id === Number(id))!]))
  return Array.from({ length: 10 }, (_, i) => placed.get(i + 1) ?? SHOPPERS[(seed + i * 5 + board) % SHOPPERS.length])
}

function amountAt(board: Board, place: number, seed = 0): number {
  const top = board === 1 ? 60 : board === 2 ? 320 : 1280
  return Math.round((top / (1 + (place - 1) * 0.35) + (seed % 7)) * 100) / 100
}

const entryRow = (board: Board, e: Entrant, place: number, seed = 0) => ({
  ranks: place, head: e.avatar, nick_name: e.nickname ?? '', award: money(amountAt(board, place, seed)), new_award: money(prizeOf(board, place)),
})

function myRow(board: Board, m: Member | undefined) {
  const place = m ? MEMBER_PLACES[board][m.id] ?? 0 : 0
  return { no: place, head: m?.avatar ?? '', award: money(place ? amountAt(board, place) : m ? 3.2 : 0), new_award: money(prizeOf(board, place)) }
}

/** The members who won a place in a finished period: member id → place. */
const winnersOf = (p: SeedPeriod) => Object.fromEntries(awards().filter((a) => a.period === p.id).map((a) => [a.memberId, a.place]))

/** A finished period as the records routes send it, with the signed-in member's award in it when there is one. */
function periodRecord(p: SeedPeriod, m: Member | undefined) {
  const top = standings(p.type, p.id, winnersOf(p))[0]
  const mine = m && awards().find((a) => a.memberId === m.id && a.period === p.id)
  return {
    id: String(p.id), type: String(p.type), day: p.day, year: p.year, month: p.month, week: p.week, create_time: p.create_time,
    topname: top.nickname ?? '', tophead: top.avatar, topaward: money(amountAt(p.type, 1, p.id)), topnewaward: money(prizeOf(p.type, 1)),
    ranks: mine ? String(mine.place) : '', new_award: money(mine ? prizeOf(p.type, mine.place) : 0),
    is_get: mine && !mine.claimed ? 0 : 1, is_award: mine?.claimed ? 1 : 0,
  }
}

const periodById = (id: string | undefined) => PERIODS.find((p) => String(p.id) === id)

export const bountyRoutes: RouteDef[] = [
  {
    route: 'home.api.getbounty',
    handler: () => {
      const list = (b: Board) => PRIZES[b].map((n) => ({ money: money(n) }))
      return ok({ topMoney: money(PRIZES[3][0]), day: list(1), week: list(2), month: list(3) })
    },
  },
  {
    route: 'home.api.getranks',
    query: ['type'],
    handler: (ctx) => {
      const board = boardOf(ctx.query.type)
      const rows = standings(board, 0, MEMBER_PLACES[board]).map((e, i) => entryRow(board, e, i + 1))
      return ok({ ranks: rows, my: myRow(board, optionalMember(ctx)) })
    },
  },
  {
    // Open to guests: they have no award waiting.
    route: 'home.api.getmybounty',
    handler: (ctx) => {
      const m = optionalMember(ctx)
      const waiting = m && awards().find((a) => a.memberId === m.id && !a.claimed)
      const period = waiting && periodById(String(waiting.period))
      return ok({ ranks: period ? periodRecord(period, m) : 0 })
    },
  },
  {
    // Past periods of a board, newest first, five a page; with is_me 1 only those the member won an award in.
    route: 'home.api.getmybountyList',
    query: ['type', 'page', 'is_me'],
    handler: (ctx) => {
      const m = optionalMember(ctx)
      const board = boardOf(ctx.query.type)
      const mine = ctx.query.is_me === '1'
      const rows = PERIODS.filter((p) => p.type === board && (!mine || (m && awards().some((a) => a.memberId === m.id && a.period === p.id))))
      const page = Math.max(1, Math.floor(Number(ctx.query.page)) || 1)
      return ok({ rankslist: rows.slice((page - 1) * PAGE, page * PAGE).map((p) => periodRecord(p, m)) })
    },
  },
  {
    route: 'home.api.tobounty',
    query: ['id'],
    login: true,
    handler: (ctx) => {
      const m = requireMember(ctx)
      const award = awards().find((a) => a.memberId === m.id && String(a.period) === ctx.query.id)
      if (!award) return fail('没有可领取的奖励')
      if (award.claimed) return fail('奖励已领取')
      const period = periodById(String(award.period))!
      award.claimed = true
      moveCredit(m, 'credit2', prizeOf(period.type, award.place), { type: -6, title: '赏金榜奖励' })
      return ok({ message: '领取成功' })
    },
  },
  {
    // The final ten places of a finished period.
    route: 'home.api.getrankshistory',
    query: ['type', 'create_time'],
    handler: (ctx) => {
      const p = PERIODS.find((x) => String(x.type) === ctx.query.type && x.create_time === ctx.query.create_time)
      if (!p) return ok({ ranks: [] })
      return ok({ ranks: standings(p.type, p.id, winnersOf(p)).map((e, i) => entryRow(p.type, e, i + 1, p.id)) })
    },
  },
]
