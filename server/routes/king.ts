// The free-order king: the pool, last period's kings, the current boards, the awards to claim and the records.
import { fail, ok, type RouteDef } from '../reply'
import { optionalMember, requireMember } from '../session'
import { familyState, state, type Member } from '../state'
import { moveCredit } from '../ledger'
import { SHOPPERS } from '../seed/catalogue'
import { nowSeconds } from '../catalogue'
import { timeText } from '../order-centre'
import {
  BOARD_SIZE, KING_PERIODS, KING_PLACES, KING_RULES, POOL, SEED_KING_AWARDS, SHARES, type KingPeriod, type KingPeriodType,
} from '../seed/king'

/**
 * Answers the free-order king routes from seeded periods, places and pools, plus one changeable
 * list of awards. Boards and standings are worked out afresh on each request. A claim is the one
 * step that writes: it moves an award from status 0 to 1 and pays its bonus into credit2. The pool
 * total, the pop-up, the claim and the records take an award's bonus from bonusOf, so they show
 * the same amount. Money leaves as text with two decimals.
 */
const money = (n: number) => (Math.round(n * 100) / 100).toFixed(2)
/**
 * Anything but '1', a missing value included, means 0, the week.
 */
const typeOf = (value: string | undefined): KingPeriodType => (value === '1' ? 1 : 0)
const poolOf = (type: KingPeriodType) => (type === 0 ? POOL.week : POOL.month)
/**
 * Places count from 1. Place 0 or one past the end of SHARES finds no share and yields 0, which
 * standing relies on for members without a place.
 */
const shareOf = (type: KingPeriodType, place: number) => Math.round(poolOf(type) * (SHARES[place - 1] ?? 0) * 100) / 100

/** Awards members won; a claim changes them. */
const awards = familyState(() => SEED_KING_AWARDS.map((a) => ({ ...a })))

const periodOf = (id: number) => KING_PERIODS.find((p) => p.id === id)!
/**
 * Takes the first match, so KING_PERIODS must list the newest period of each type first.
 */
const lastPeriod = (type: KingPeriodType) => KING_PERIODS.find((p) => p.type === type)!
/** An award's bonus: its place's share of its period's prize. */
const bonusOf = (a: { period: number; ranking: number }) => {
  const p = periodOf(a.period)
  // Rounded per award, so sums add whole cents: a prize of 333.33 at a share of 0.1 gives 33.333,
  // kept as 33.33.
  return Math.round(p.total_bonus * (SHARES[a.ranking - 1] ?? 0) * 100) / 100
}

/** A current board: seeded members where they stand, shoppers elsewhere; amounts fall with the place. */
function board(type: KingPeriodType) {
  // KING_PLACES maps member id to place; this turns it round to place and member. An id without a
  // member leaves undefined, and the row below then falls back to a shopper.
  const placed = new Map(Object.entries(KING_PLACES[type]).map(([id, place]) => [place, state.members.find((m) => m.id === Number(id))!]))
  return Array.from({ length: BOARD_SIZE }, (_, i) => {
    // The index depends on row and type alone, so a board stays the same between calls: the week
    // starts at shopper 0, then 5; the month at 3, then 8, wrapped at the list's length.
    const who = placed.get(i + 1) ?? SHOPPERS[(i * 5 + type * 3) % SHOPPERS.length]
    return { avatar: who.avatar, nickname: who.nickname ?? '', total_amount: money(amountAt(type, i + 1)), predict_bonus: money(shareOf(type, i + 1)) }
  })
}

/**
 * Place 1 gets the full 980 or 4200; week place 2 gets 980 / 1.22 = 803.28. Places must start at
 * 1, because 0 would come out above the first.
 */
function amountAt(type: KingPeriodType, place: number): number {
  return (type === 0 ? 980 : 4200) / (1 + (place - 1) * 0.22)
}

/** The member's standing on a current board; null for a guest. */
function standing(type: KingPeriodType, m: Member | undefined) {
  if (!m) return null
  const place = KING_PLACES[type][m.id] ?? 0
  // Place 0 means not on the board; the check keeps it away from amountAt, which would answer
  // 1256.41 for the week.
  return { ranking: place, avatar: m.avatar, total_amount: money(place ? amountAt(type, place) : 0), predict_bonus: money(shareOf(type, place)) }
}

const waiting = () => awards().filter((a) => a.status === 0)

function kingOf(p: KingPeriod) {
  return { nickname: p.king.nickname, avatar: p.king.avatar, bonus: money(p.king.bonus), total_amount: money(p.king.total_amount) }
}

const mine = (m: Member) => awards().filter((a) => a.memberId === m.id)
/**
 * Searches the member's own awards, so another member's id is simply not found. The result is the
 * stored object, which lets a claim change it in place.
 */
const findMine = (m: Member, id: string | undefined) => mine(m).find((a) => String(a.id) === id)

export const kingRoutes: RouteDef[] = [
  {
    // The pool holds this period's money and every award still waiting to be claimed.
    route: 'exempt_king',
    handler: (ctx) => {
      const m = optionalMember(ctx)
      // Counts the waiting awards of all members, so a claim lowers the total: pools of 100 and
      // 400 with 30 and 20 waiting show 550.00, then 530.00 once the 20 is claimed.
      const held = waiting().reduce((sum, a) => sum + bonusOf(a), 0)
      return ok({
        list: {
          prize_pool: { total: money(POOL.week + POOL.month + held), week: money(POOL.week), month: money(POOL.month) },
          top: { week: kingOf(lastPeriod(0)), month: kingOf(lastPeriod(1)) },
          my_record: { week: standing(0, m), month: standing(1, m) },
        },
      })
    },
  },
  {
    route: 'exempt_king.ranking',
    handler: (ctx) => {
      const m = optionalMember(ctx)
      return ok({ list: { week: board(0), month: board(1), my_week: standing(0, m) ?? {}, my_month: standing(1, m) ?? {} } })
    },
  },
  {
    // Only the last week's and month's awards pop up; guests have none.
    route: 'exempt_king.is_award',
    handler: (ctx) => {
      const m = optionalMember(ctx)
      const of = (type: KingPeriodType) => {
        const a = m && mine(m).find((x) => x.period === lastPeriod(type).id && x.status === 0)
        return a ? { id: String(a.id), ranking: String(a.ranking), bonus: money(bonusOf(a)) } : null
      }
      return ok({ list: { week: of(0), month: of(1) } })
    },
  },
  {
    route: 'exempt_king.drawAward',
    query: ['id'],
    login: true,
    handler: (ctx) => {
      const m = requireMember(ctx)
      const award = findMine(m, ctx.query.id)
      if (!award) return fail('没有可领取的奖励')
      if (award.status === 1) return fail('奖励已领取')
      if (award.status === 2) return fail('奖励已失效')
      // The checks above let status 0 through; setting 1 here makes a second claim stop at "奖励已领取"
      // instead of paying twice.
      award.status = 1
      award.draw_time = timeText(nowSeconds())
      moveCredit(m, 'credit2', bonusOf(award), { type: -6, title: '免单王奖励' })
      return ok({ message: '领取成功' })
    },
  },
  {
    route: 'exempt_king.playIntroduce',
    query: ['type'],
    handler: (ctx) => ok({ data: { detail: KING_RULES[ctx.query.type === '1' ? 1 : ctx.query.type === '2' ? 2 : 0] } }),
  },
  {
    // Every row on page 1, newest first; later pages are empty.
    route: 'exempt_king.myRecord',
    form: ['page', 'type', 'status'],
    login: true,
    handler: (ctx) => {
      const m = requireMember(ctx)
      const all = mine(m)
      // Compares with undefined because type 0 is the week; a plain truth test would make
      // received(0) add the months too.
      const received = (type?: KingPeriodType) =>
        all.filter((a) => a.status === 1 && (type === undefined || periodOf(a.period).type === type)).reduce((sum, a) => sum + bonusOf(a), 0)
      const type = typeOf(ctx.form.type)
      // '101' stands for every status and is the default.
      const status = ctx.form.status ?? '101'
      const rows = (ctx.form.page ?? '1') === '1'
        ? all.filter((a) => periodOf(a.period).type === type && (status === '101' || String(a.status) === status))
          .sort((a, b) => periodOf(b.period).run_time.localeCompare(periodOf(a.period).run_time))
        : []
      // The record block ignores the type and status filters; win_num also counts awards that are
      // waiting or expired, while the bonus sums count claimed ones.
      return ok({
        list: {
          record: { avatar: m.avatar, total_bonus: money(received()), win_num: String(all.length), week_bonus: money(received(0)), month_bonus: money(received(1)) },
          reward_list: rows.map((a) => ({
            id: String(a.id), title: periodOf(a.period).title, total_amount: money(a.total_amount), bonus: money(bonusOf(a)), ranking: String(a.ranking), status: a.status,
          })),
        },
      })
    },
  },
  {
    route: 'exempt_king.pastRecord',
    form: ['page', 'psize', 'type'],
    handler: (ctx) => {
      // Missing, zero or non-numeric input falls back to 20, a negative one becomes 1, and 7.9
      // becomes 7.
      const size = Math.max(1, Math.floor(Number(ctx.form.psize)) || 20)
      const page = Math.max(1, Math.floor(Number(ctx.form.page)) || 1)
      const rows = KING_PERIODS.filter((p) => p.type === typeOf(ctx.form.type)).slice((page - 1) * size, page * size)
      return ok({ list: rows.map((p) => ({ title: p.title, nickname: p.king.nickname, total_amount: money(p.king.total_amount), bonus: money(p.king.bonus) })) })
    },
  },
  {
    route: 'exempt_king.recordDetails',
    query: ['id'],
    login: true,
    handler: (ctx) => {
      const award = findMine(requireMember(ctx), ctx.query.id)
      if (!award) return fail('记录不存在')
      const p = periodOf(award.period)
      const bonus = bonusOf(award)
      return ok({
        data: {
          total_bonus: money(p.total_bonus), run_time: p.run_time, draw_time: award.draw_time, total_amount: money(award.total_amount),
          bonus: money(bonus), bonus_proportion: `${money((bonus / p.total_bonus) * 100)}%`,
        },
      })
    },
  },
]
