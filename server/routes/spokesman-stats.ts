// The affiliate's statistics: earnings and performance by period and by day, goods sales, and the team.
import { fail, ok, type RouteDef } from '../reply'
import { requireMember } from '../session'
import { familyState, type Member } from '../state'
import { goodsById, nowSeconds, round2 } from '../catalogue'
import { timeText } from '../order-centre'
import { goodsPicture, SEED_GOODS } from '../seed/catalogue'
import { BUYERS, DAYS, seedSales, seedTeam, startOfToday, type SaleOrder, type TeamMember } from '../seed/spokesman-stats'

/**
 * Order times and period bounds are all in seconds, so a day is counted in seconds too.
 */
const DAY = 24 * 60 * 60

/**
 * The team is seeded first because the sales are generated from it; both are kept together so that
 * every seller id refers to the same team.
 */
const stats = familyState(() => {
  const team = seedTeam()
  return { team, sales: seedSales(team) }
})

/**
 * Gives a string with two decimals, so sums and sorting have to happen on the numbers before this
 * is called.
 */
const money = (n: number) => round2(n).toFixed(2)
const pad = (n: number) => String(n).padStart(2, '0')

/** The members below `id` in the team, however deep. */
function teamBelow(id: number): TeamMember[] {
  const below: TeamMember[] = []
  // Goes down one branch before the next, scanning the whole team once for each member reached.
  // The parent links must form a tree: a loop among them would never let the walk end.
  const walk = (parent: number) => {
    // The comma joins both steps into the body of the `if`, so the descent happens only for a
    // member that was just added.
    for (const m of stats().team) if (m.parent === parent) below.push(m), walk(m.id)
  }
  walk(id)
  // The walk yields members branch by branch; sorting by id gives the lists a fixed order, on
  // which their pages rely.
  return below.sort((a, b) => a.id - b.id)
}

/** Whose figures a request asks for: the signed-in affiliate, or a member of its team; undefined when it may not see them. */
function subjectOf(member: Member, memberId: string | undefined): number | undefined {
  // A missing or empty id means the caller's own figures.
  if (!memberId) return member.id
  const id = Number(memberId)
  // The walk starts below the caller, so the caller's own id, if sent explicitly, is not found
  // here and gives undefined. Text that is no number becomes NaN, which equals no id.
  return teamBelow(member.id).some((m) => m.id === id) ? id : undefined
}

/** Orders placed so far: those the seed timed later today have not happened yet. */
const salesSoFar = (): SaleOrder[] => stats().sales.filter((o) => o.time <= nowSeconds())

const ownSales = (id: number) => salesSoFar().filter((o) => o.seller === id)
/**
 * The sales of everyone below `id`, at any depth, but not those of `id` itself. The ids go into a
 * set so that each order needs one lookup and not a scan of the team.
 */
function teamSales(id: number): SaleOrder[] {
  const ids = new Set(teamBelow(id).map((m) => m.id))
  return salesSoFar().filter((o) => ids.has(o.seller))
}
/**
 * Only '2' selects the team; every other value, a missing one included, means own sales.
 */
const salesOf = (id: number, type: string) => (type === '2' ? teamSales(id) : ownSales(id))

/** [from, to) of today, yesterday, this week (from Monday), this month and all time. */
function periods(): Record<'today' | 'yesterday' | 'week' | 'month' | 'total', [number, number]> {
  const today = startOfToday()
  const d = new Date(today * 1000)
  // getDay counts from Sunday as 0, and adding 6 modulo 7 turns that into days since Monday:
  // Monday 1 gives 0, Wednesday 3 gives 2, Sunday 0 gives 6.
  const monday = today - ((d.getDay() + 6) % 7) * DAY
  // Taken from the calendar because months differ in length. The week may begin in the previous
  // month, so its figure can exceed the month's: if the 1st is a Wednesday, the week reaches two
  // days further back.
  const first = Math.floor(new Date(d.getFullYear(), d.getMonth(), 1).getTime() / 1000)
  const end = today + DAY
  return { today: [today, end], yesterday: [today - DAY, today], week: [monday, end], month: [first, end], total: [0, end] }
}

/** One figure a period: the sum of `value` over the items timed within it. */
function periodFigures<T>(items: T[], timeOf: (t: T) => number, value: (t: T) => number, asMoney: boolean) {
  // The result keeps the names that periods() returns, so a period added there appears in every
  // record built here.
  return Object.fromEntries(Object.entries(periods()).map(([name, [from, to]]) => {
    // The upper bound is excluded, so an item timed exactly at midnight counts for the day that
    // begins and not also for the one that ends.
    const sum = items.filter((t) => timeOf(t) >= from && timeOf(t) < to).reduce((s, t) => s + value(t), 0)
    return [name, asMoney ? money(sum) : sum]
  }))
}

/** The period of `time_type`: 1 today, 2 yesterday, 3 this week, 4 this month. */
function periodOf(timeType: string): [number, number] | undefined {
  const p = periods()
  // A value without an entry gives undefined, which the goods routes turn into a refusal.
  return ({ 1: p.today, 2: p.yesterday, 3: p.week, 4: p.month } as Record<string, [number, number]>)[timeType]
}

/** A date range as the lists send it ("2024-03-05 00:00:00", either end may be empty), in seconds. */
function rangeOf(start = '', end = ''): [number, number] {
  const read = (text: string, fallback: number) => {
    // The time part is optional and defaults to midnight, so an end of "2024-03-05" means the
    // start of that day, not its close. Only the beginning of the text is matched; text that does
    // not begin with a date counts as an open end.
    const m = /^(\d{4})-(\d{1,2})-(\d{1,2})(?: (\d{1,2}):(\d{1,2}):(\d{1,2}))?/.exec(text.trim())
    // Months count from 0 in Date, hence the minus one. Days past the end of a month roll over, so
    // "2024-02-30" is read as 1 March.
    return m ? Math.floor(new Date(+m[1], +m[2] - 1, +m[3], +(m[4] ?? 0), +(m[5] ?? 0), +(m[6] ?? 0)).getTime() / 1000) : fallback
  }
  return [read(start, 0), read(end, Infinity)]
}

interface Commission {
  /** 2 推荐, 3 服务, 1 区域. */
  type: 1 | 2 | 3
  /**
   * The whole order is kept because the list filters by its time, buyer and number, and the period
   * figures need its time.
   */
  order: SaleOrder
  money: number
}

/** A member's commissions: on its own sales, on its team's, and a regional share of its team's drawn team purchases. */
function commissionsOf(id: number): Commission[] {
  // An own sale of 100 earns 8.00. A team sale of 100 earns 3.00 below, and once it is drawn a
  // further 1.00 as a separate entry, so one team order can appear under two types.
  const own = ownSales(id).map((order) => ({ type: 2 as const, order, money: order.amount * 0.08 }))
  const team = teamSales(id)
  const service = team.map((order) => ({ type: 3 as const, order, money: order.amount * 0.03 }))
  const area = team.filter((o) => o.won).map((order) => ({ type: 1 as const, order, money: order.amount * 0.01 }))
  // Rounding happens for each commission and not on the sum, so that the figures by period equal
  // the sum of the rows the list shows.
  return [...own, ...service, ...area].map((c) => ({ ...c, money: round2(c.money) })).sort((a, b) => b.order.time - a.order.time)
}

interface Reward {
  /** 22 拼团, 21 推荐, 23 排行. */
  type: 21 | 22 | 23
  remark: string
  time: number
  num: number
}

/** A member's rewards: one a drawn team purchase of its own, one a member it brought in, and the weekly board. */
function rewardsOf(id: number): Reward[] {
  const now = nowSeconds()
  // The reward is dated one hour after the order, so the final filter holds it back during that
  // hour.
  const group = ownSales(id).filter((o) => o.won).map((o) => ({
    type: 22 as const, remark: `拼团奖励：${goodsById(o.goodsid)?.title ?? ''}`, time: o.time + 3600, num: 1.5,
  }))
  // Only members directly below `id` count here, unlike the team sales, which reach down every
  // level.
  const invite = stats().team.filter((m) => m.parent === id).map((m) => ({
    type: 21 as const, remark: `推荐奖励：邀请${m.nickname}加入团队`, time: m.joined, num: 20,
  }))
  // Each full 25 own orders so far give one board reward: 24 give none and 60 give two.
  const weeks = Math.floor(ownSales(id).length / 25)
  // Rewards lie seven days apart, counted back from today at ten past midnight: i = 0 is three
  // days ago with 50, i = 1 ten days ago with 30. From i = 5 the places and amounts start again at
  // the first.
  const board = Array.from({ length: weeks }, (_, i) => ({
    type: 23 as const, remark: `排行奖励：拼团排行榜第${(i % 5) + 1}名`, time: startOfToday() - (7 * i + 3) * DAY + 600, num: [50, 30, 20, 10, 5][i % 5],
  }))
  // The kinds are built one after another, so they have to be merged by time before the list can
  // be cut into pages.
  return [...group, ...invite, ...board].filter((r) => r.time <= now).sort((a, b) => b.time - a.time)
}

/**
 * Page numbers start at 1 and broken input gives the first page: NaN and '0' fall to 1 through
 * `||`, '-3' through the maximum, and '2.7' becomes 2.
 */
const page = (value: string | undefined) => Math.max(1, Math.floor(Number(value)) || 1)
/**
 * With a fallback of 20, a missing size or '0' gives 20, '-5' gives 1 and '80' is cut to 50.
 */
const size = (value: string | undefined, fallback: number) => Math.min(50, Math.max(1, Math.floor(Number(value)) || fallback))
/**
 * Page 2 of twenty takes indexes 20 to 39. A page past the end is an empty list and not an error,
 * which tells a client that there is no more.
 */
const slice = <T>(rows: T[], pindex: string | undefined, psize: number) => rows.slice((page(pindex) - 1) * psize, page(pindex) * psize)

/** A day's figures of a set of orders, as the daily table sends them. */
function dayRow(day: number, orders: SaleOrder[]) {
  const d = new Date(day * 1000)
  // Direct purchases are left out of every column from here on; they count only in `num`, which is
  // the number of different buyers and not of orders.
  const group = orders.filter((o) => o.group)
  const won = group.filter((o) => o.won)
  const took = group.filter((o) => !o.won)
  return {
    time: `${d.getFullYear()}${pad(d.getMonth() + 1)}${pad(d.getDate())}`,
    num: new Set(orders.map((o) => o.buyer)).size,
    group_num: group.length,
    buyin_num: won.length,
    buyin_amount: money(won.reduce((s, o) => s + o.amount, 0)),
    vqmoney_num: took.length,
    vqmoney_amount: money(took.reduce((s, o) => s + o.bounty, 0)),
  }
}

/** The goods' sales over a set of orders, the best-selling by amount first. */
function goodsRanking(orders: SaleOrder[]) {
  const byGoods = new Map<number, SaleOrder[]>()
  // Builds a new array for each order, so the lists handed in are not changed.
  for (const o of orders) byGoods.set(o.goodsid, [...(byGoods.get(o.goodsid) ?? []), o])
  return [...byGoods.entries()]
    .map(([id, list]) => ({ id, num: list.length, amount: list.reduce((s, o) => s + o.amount, 0) }))
    .sort((a, b) => b.amount - a.amount || a.id - b.id)
    .map(({ id, num, amount }) => {
      const g = SEED_GOODS.find((x) => x.id === id)
      return { goodid: String(id), thumb: goodsPicture(id, 1), title: g?.title ?? '', num, price: money(amount) }
    })
}

/**
 * Start included, end excluded, the same convention as in periodFigures, so the goods routes and
 * the figures assign a midnight order to the same day.
 */
const within = (o: SaleOrder, [from, to]: [number, number]) => o.time >= from && o.time < to
/** The goods' orders in a period, by the affiliate's own or its team's sales; undefined for an unknown period. */
function goodsOrders(member: Member, form: Record<string, string>): SaleOrder[] | undefined {
  const period = periodOf(form.time_type)
  // undefined stands for an unknown period alone. A goods id that matches nothing gives an empty
  // array, which the callers answer with empty rows or zeros.
  if (!period) return undefined
  return salesOf(member.id, form.type).filter((o) => within(o, period) && String(o.goodsid) === form.goodsid)
}

const sum = (orders: SaleOrder[], of: (o: SaleOrder) => number) => orders.reduce((s, o) => s + of(o), 0)

export const spokesmanStatsRoutes: RouteDef[] = [
  {
    route: 'spokesman.gain_record',
    login: true,
    query: ['type', 'member_id'],
    handler: (ctx) => {
      const id = subjectOf(requireMember(ctx), ctx.query.member_id)
      if (id === undefined) return fail('无权查看该成员')
      // Rewards are dated by their own time, commissions by the time of their order. Any type
      // other than '2' gives the commissions.
      if (ctx.query.type === '2') return ok({ data: periodFigures(rewardsOf(id), (r) => r.time, (r) => r.num, true) })
      return ok({ data: periodFigures(commissionsOf(id), (c) => c.order.time, (c) => c.money, true) })
    },
  },
  {
    route: 'spokesman.performance_statistics',
    login: true,
    query: ['type', 'member_id'],
    handler: (ctx) => {
      const id = subjectOf(requireMember(ctx), ctx.query.member_id)
      if (id === undefined) return fail('无权查看该成员')
      // Only won orders count as buy-ins, the same selection as buyin_num and buyin_amount in
      // dayRow, so today's figure here matches the first row of the daily table.
      const won = salesOf(id, ctx.query.type).filter((o) => o.won)
      return ok({
        data: {
          buyin_amount: periodFigures(won, (o) => o.time, (o) => o.amount, true),
          buyin_num: periodFigures(won, (o) => o.time, () => 1, false),
        },
      })
    },
  },
  {
    route: 'spokesman.performance_detail_list',
    login: true,
    form: ['type', 'pindex', 'psize', 'start_time', 'end_time', 'member_id'],
    handler: (ctx) => {
      const id = subjectOf(requireMember(ctx), ctx.form.member_id)
      if (id === undefined) return fail('无权查看该成员')
      const [from, to] = rangeOf(ctx.form.start_time, ctx.form.end_time)
      const orders = salesOf(id, ctx.form.type)
      const today = startOfToday()
      const days: ReturnType<typeof dayRow>[] = []
      // Newest first, from today back to the first day the server holds.
      for (let day = today, n = 0; n < DAYS; day -= DAY, n++) {
        // A day stays if the range touches it at all, and its row then covers the full day. A
        // range from 15:00 shows that day's morning orders as well.
        if (day + DAY <= from || day > to) continue
        // A day without orders still gets a row, filled with zeros, so the table has no gaps.
        days.push(dayRow(day, orders.filter((o) => o.time >= day && o.time < day + DAY)))
      }
      return ok({ list: slice(days, ctx.form.pindex, size(ctx.form.psize, 20)) })
    },
  },
  {
    route: 'spokesman.getCommissionList',
    login: true,
    query: ['type', 'page', 'start_time', 'end_time', 'keyword'],
    handler: (ctx) => {
      const m = requireMember(ctx)
      const [from, to] = rangeOf(ctx.query.start_time, ctx.query.end_time)
      const keyword = (ctx.query.keyword ?? '').trim()
      // An order more than seven days old gives status 1, a younger one 0.
      const confirmedBefore = nowSeconds() - 7 * DAY
      const rows = commissionsOf(m.id)
        .filter((c) => String(c.type) === ctx.query.type && c.order.time >= from && c.order.time <= to)
        .filter((c) => !keyword || BUYERS[c.order.buyer].nickname.includes(keyword) || c.order.orderno.includes(keyword))
        .map((c) => ({
          orderno: c.order.orderno,
          status: c.order.time < confirmedBefore ? 1 : 0,
          avatar: BUYERS[c.order.buyer].avatar,
          nickname: BUYERS[c.order.buyer].nickname,
          price: money(c.order.amount),
          money: money(c.money),
          createtime: timeText(c.order.time),
        }))
      // Cutting comes after all filters, so pages are counted over the matching rows. The size is
      // fixed at ten and the request cannot change it.
      return ok({ list: slice(rows, ctx.query.page, 10) })
    },
  },
  {
    route: 'spokesman.getMyReward',
    login: true,
    query: ['page', 'type', 'start_time', 'end_time'],
    handler: (ctx) => {
      const m = requireMember(ctx)
      const [from, to] = rangeOf(ctx.query.start_time, ctx.query.end_time)
      const rows = rewardsOf(m.id)
        .filter((r) => String(r.type) === ctx.query.type && r.time >= from && r.time <= to)
        .map((r) => ({ remark: r.remark, createtime: timeText(r.time), num: money(r.num) }))
      return ok({ list: slice(rows, ctx.query.page, 10) })
    },
  },
  {
    route: 'spokesman.goods_sales_list',
    login: true,
    form: ['type', 'pindex', 'psize', 'time_type'],
    handler: (ctx) => {
      const m = requireMember(ctx)
      const period = periodOf(ctx.form.time_type)
      // The period is checked before any sales are gathered; an unknown one is refused and not
      // read as all time.
      if (!period) return fail('参数错误')
      const rows = goodsRanking(salesOf(m.id, ctx.form.type).filter((o) => within(o, period)))
      return ok({ list: slice(rows, ctx.form.pindex, size(ctx.form.psize, 20)) })
    },
  },
  {
    route: 'spokesman.goods_detail_list',
    login: true,
    form: ['type', 'is_team', 'goodsid', 'pindex', 'psize', 'time_type'],
    handler: (ctx) => {
      const orders = goodsOrders(requireMember(ctx), ctx.form)
      if (!orders) return fail('参数错误')
      // Team purchases count the buyers' wins; direct purchases every purchase.
      const counted = ctx.form.is_team === '1' ? orders.filter((o) => o.won) : orders.filter((o) => !o.group)
      const byBuyer = new Map<number, { num: number; amount: number }>()
      for (const o of counted) {
        // The first order of a buyer starts from zeros. Two orders of 10 and 15 leave num 2 and
        // amount 25.
        const b = byBuyer.get(o.buyer) ?? { num: 0, amount: 0 }
        byBuyer.set(o.buyer, { num: b.num + 1, amount: b.amount + o.amount })
      }
      const rows = [...byBuyer.entries()]
        .sort(([a, x], [b, y]) => y.amount - x.amount || y.num - x.num || a - b)
        .map(([buyer, b]) => ({ avatar: BUYERS[buyer].avatar, nickname: BUYERS[buyer].nickname, num: b.num, price: money(b.amount) }))
      return ok({ list: slice(rows, ctx.form.pindex, size(ctx.form.psize, 20)) })
    },
  },
  {
    route: 'spokesman.goods_detail_statistics',
    login: true,
    form: ['type', 'goodsid', 'is_team', 'time_type'],
    handler: (ctx) => {
      const orders = goodsOrders(requireMember(ctx), ctx.form)
      if (!orders) return fail('参数错误')
      // The three selections exclude one another and together hold all orders of the goods, so
      // their counts add up to `num` in the ranking for the same type and period.
      const won = orders.filter((o) => o.group && o.won)
      const took = orders.filter((o) => o.group && !o.won)
      const direct = orders.filter((o) => !o.group)
      return ok({
        data: {
          buyin_num: won.length,
          buyin_amount: money(sum(won, (o) => o.amount)),
          vqmoney_num: took.length,
          vqmoney_amount: money(sum(took, (o) => o.bounty)),
          single_num: direct.length,
          single_amount: money(sum(direct, (o) => o.amount)),
          // The server sends nothing for a goods nobody bought directly.
          single_vqmoney_amount: direct.length ? money(sum(direct, (o) => o.bounty)) : null,
        },
      })
    },
  },
  {
    route: 'spokesman.team_manage',
    login: true,
    form: ['pindex', 'psize', 'search', 'role'],
    handler: (ctx) => {
      const m = requireMember(ctx)
      const search = (ctx.form.search ?? '').trim()
      const role = ctx.form.role ?? ''
      const rows = teamBelow(m.id)
        .filter((t) => (role === '' || String(t.role) === role) && (!search || t.nickname.includes(search) || String(t.id) === search))
        .map((t) => {
          const own = ownSales(t.id)
          // Everything the member has earned up to now, over all three commission kinds and all
          // rewards, with no period applied.
          const earned = commissionsOf(t.id).reduce((s, c) => s + c.money, 0) + rewardsOf(t.id).reduce((s, r) => s + r.num, 0)
          // The signed-in affiliate is not part of its own team list, so its name comes from the
          // session; a referrer deeper down is looked up in the team.
          const parent = t.parent === m.id ? m.nickname : stats().team.find((x) => x.id === t.parent)?.nickname ?? ''
          return {
            id: String(t.id),
            avatar: `avatar/team-${t.id}.png`,
            nickName: t.nickname,
            recommendNickName: parent,
            fansNum: t.fans,
            teamNum: teamBelow(t.id).length,
            totalRevenue: money(earned),
            orderNum: own.length,
            orderMoney: money(sum(own, (o) => o.amount)),
          }
        })
      return ok({ list: slice(rows, ctx.form.pindex, size(ctx.form.psize, 20)) })
    },
  },
]
