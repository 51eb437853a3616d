// The affiliate ranking rewards: tiers, boards with the member's own row, the reward waiting, past results
// and the claim that pays a result into the balance.
import { familyState } from '../state'
import { fail, ok, type RouteDef } from '../reply'
import { requireMember } from '../session'
import { moveCredit } from '../ledger'
import { AWARD_TIERS, BOARD_TOP, boardRows, MY_PLACE, SEED_AWARD_RECORDS, tierOf, type SeedAwardRecord } from '../seed/award'

const money = (n: number) => n.toFixed(2)
/**
 * Page length of the past results.
 */
const PAGE = 10

/**
 * Each record is copied because claiming sets a flag on it; without the copy the seed itself would
 * be marked as claimed.
 */
const book = familyState(() => ({ records: SEED_AWARD_RECORDS.map((r) => ({ ...r })) }))

/** A board type from the query; anything else is the day board. */
const boardOf = (v: string | undefined): 1 | 2 | 3 | 4 | 5 => ([1, 2, 3, 4, 5].includes(Number(v)) ? Number(v) : 1) as 1 | 2 | 3 | 4 | 5

/** The reward of a place on a board: the tier of places 1 to 3, or of 4 to 10; nothing further down. */
function awardOf(type: number, place: number): number {
  // Written as a negation so that NaN also yields 0. Place 0, used for a member who is not ranked,
  // earns nothing either.
  if (!(place >= 1 && place <= 10)) return 0
  // Places 1, 2 and 3 read the first three amounts, and 4 to 10 share the fourth: place 7 becomes
  // 4, index 3. Each tier list therefore needs four amounts.
  return tierOf(type)[Math.min(place, 4) - 1]
}

/**
 * The amount is worked out from type and place, not stored. toAward pays through the same awardOf,
 * so the sum shown is the sum paid.
 */
function recordRow(r: SeedAwardRecord): Record<string, unknown> {
  return {
    id: String(r.id), type: String(r.type), day: r.day, year: r.year, month: r.month, week: r.week, ranks: String(r.ranks),
    new_award: money(awardOf(r.type, r.ranks)), is_get: r.claimed ? 1 : 0,
  }
}

/**
 * The array is new but the records in it are the stored ones, which is what lets toAward mark one
 * as claimed.
 */
const recordsOf = (memberId: number) => book().records.filter((r) => r.memberId === memberId)

export const spokesmanAwardRoutes: RouteDef[] = [
  {
    route: 'spokesman.getAwardSet',
    method: 'GET',
    handler: () => ok(Object.fromEntries(Object.entries(AWARD_TIERS).map(([period, list]) => [period, list.map((m) => ({ money: money(m) }))]))),
  },
  {
    route: 'spokesman.getAwardRanks',
    method: 'GET',
    login: true,
    query: ['type'],
    handler: (ctx) => {
      const m = requireMember(ctx)
      const type = boardOf(ctx.query.type)
      // Rows carry no place of their own: their position gives it, so boardRows must return them
      // in rank order.
      const ranks = boardRows(type, BOARD_TOP[type]).map((r, i) => ({
        ranks: String(i + 1), head: r.head, nick_name: r.nick_name, num: String(r.num), new_award: money(r.award),
      }))
      // Only member 3 has a place on the boards; anyone else gets place 0 and a reward of "0.00".
      const mine = m.id === 3 ? MY_PLACE[type] : { no: 0, num: 0 }
      return ok({ ranks, my: { no: String(mine.no), head: m.avatar, num: String(mine.num), new_award: money(awardOf(type, mine.no)) } })
    },
  },
  {
    route: 'spokesman.getMyAward',
    method: 'GET',
    login: true,
    handler: (ctx) => {
      // Takes the first unclaimed record in stored order, and sends 0 instead of a row when none
      // is left.
      const waiting = recordsOf(requireMember(ctx).id).find((r) => !r.claimed)
      return ok({ ranks: waiting ? recordRow(waiting) : 0 })
    },
  },
  {
    route: 'spokesman.getAwardRecord',
    method: 'GET',
    login: true,
    query: ['type', 'page'],
    handler: (ctx) => {
      const type = boardOf(ctx.query.type)
      // Page 2 starts at row 10; a missing or unreadable page counts as 1.
      const from = (Math.max(1, Math.floor(Number(ctx.query.page)) || 1) - 1) * PAGE
      const rows = recordsOf(requireMember(ctx).id).filter((r) => r.type === type)
      return ok({ list: rows.slice(from, from + PAGE).map(recordRow) })
    },
  },
  {
    route: 'spokesman.toAward',
    login: true,
    form: ['id'],
    handler: (ctx) => {
      const m = requireMember(ctx)
      // Searches the member's own records only, so another member's id is answered as not found.
      const r = recordsOf(m.id).find((x) => String(x.id) === ctx.form.id)
      if (!r) return fail('奖励不存在')
      if (r.claimed) return fail('该奖励已领取')
      // Marked before the money moves, so a repeated claim stops at the check above and cannot pay
      // twice.
      r.claimed = true
      moveCredit(m, 'credit2', awardOf(r.type, r.ranks), { type: -6, title: '代言人排行奖励' })
      return ok({ message: '领取成功' })
    },
  },
]
