// What happens to a team after it fills: the deterministic draw (the catalogue's), then each bounty taker's share
// of the team's bounty, the instant bounty paid into the balance, the deposit waiting for a refund or a regroup,
// and the orders kept in step. Also the demo clock that lets seeded shoppers join open teams, and the test-only
// fill. Everything here reads and changes the catalogue and the order book through their accessors.
import { addMember, goodsById, isOpen, listGoods, memberIn, nowSeconds, openTeamsOf, setMemberStatus, teamById, teamPrice, type Team, type TeamMemberRecord } from './catalogue'
import { isRefusal, ordersOf, placeOrder, syncWithTeam, type Order } from './orders'
import { SEED_TEAMS, SHOPPERS } from './seed/catalogue'
import { familyState, hashText, seededRandom, state, type Member } from './state'
import { moveCredit } from './ledger'

/** What an order carries beyond the order book: its deposit and its regroup kind. */
export interface OrderLife {
  /** 0 none, 7 refund pending, 8 refunded, 9 regrouped. */
  vqstatus: 0 | 7 | 8 | 9
  /** 1: regrouped to the end. */
  group_type: 0 | 1
}

interface TeamLife {
  /** order id → share of the bounty, yuan. */
  shares: Map<number, number>
  /** order id → when the share was taken (seconds). */
  taken: Map<number, number>
}

const life = familyState(() => ({
  orders: new Map<number, OrderLife>(),
  teams: new Map<number, TeamLife>(),
  /** Terminator rewards claimed, by team. */
  claimed: new Set<number>(),
  shopperTurn: 0,
}))

/** An order's deposit state (a fresh one reads as none). */
export function lifeOf(orderid: number): OrderLife {
  let l = life().orders.get(orderid)
  if (!l) life().orders.set(orderid, (l = { vqstatus: 0, group_type: 0 }))
  return l
}

/** Teams drawn before the server started: their shares were paid long ago, not now. A seeded forming team is live. */
const DRAWN_AT_SEED = new Set(SEED_TEAMS.filter((t) => t.state === 'complete').map((t) => t.id))
let seeding = false

/** Runs the seeding of orders: teams it settles count as settled long ago, paying nothing now. */
export function asSeed<T>(fn: () => T): T {
  seeding = true
  try {
    return fn()
  } finally {
    seeding = false
  }
}

/** Splits a bounty into `n` shares of whole cents, at least 1 cent each, by a stream seeded with the team. */
export function splitBounty(total: number, n: number, seed: number): number[] {
  if (n <= 0) return []
  const cents = Math.max(n, Math.round(total * 100))
  const draw = seededRandom(seed)
  const weights = Array.from({ length: n }, () => 0.5 + draw())
  const sum = weights.reduce((a, b) => a + b, 0)
  const out = weights.map((w) => 1 + Math.floor(((cents - n) * w) / sum))
  // What rounding left over goes to the first shares, a cent each.
  let rest = cents - out.reduce((a, b) => a + b, 0)
  for (let i = 0; rest > 0; i = (i + 1) % n, rest--) out[i]++
  return out.map((c) => c / 100)
}

/** The team's shares and takes, made once the team is drawn; undefined while it forms. */
export function settle(team: Team): TeamLife | undefined {
  if (team.success !== 1) return undefined
  const known = life().teams.get(team.id)
  if (known) return known
  const takers = team.members.filter((m) => m.order_type === 2)
  const amounts = splitBounty(team.vqmoney_total, takers.length, hashText('bounty:' + team.id))
  const tl: TeamLife = { shares: new Map(), taken: new Map() }
  const now = nowSeconds()
  const seeded = seeding || DRAWN_AT_SEED.has(team.id)
  // A winner earns the order's points, as the order detail promises them.
  if (!seeded) {
    const g = goodsById(team.goodsid)
    for (const m of team.members) {
      const member = m.order_type === 1 && m.memberId ? state.members.find((x) => x.id === m.memberId) : undefined
      if (member && g) member.credit1 += winPoints(teamPrice(g, team.option_id))
    }
  }
  takers.forEach((m, i) => {
    tl.shares.set(m.orderid, amounts[i])
    const l = lifeOf(m.orderid)
    if (l.vqstatus === 0) l.vqstatus = 7
    // The instant bounty is paid at the draw; the confirmed one waits for the winners' receipt.
    if (team.vqmoney_type === 1) {
      tl.taken.set(m.orderid, seeded ? Math.min(team.endtime, now) : now)
      m.status = 7
      const member = m.memberId ? state.members.find((x) => x.id === m.memberId) : undefined
      if (member && !seeded) moveCredit(member, 'credit2', amounts[i], { type: 0, title: '拼团未买中赏金' })
    }
  })
  life().teams.set(team.id, tl)
  syncWithTeam(team.id)
  return tl
}

/** Points a win earns: the whole yuan of the team price. */
export const winPoints = (price: number): number => Math.floor(price)

/** A member's wins and taken bounties in drawn teams, from the order book, with when each happened (seconds). */
export function teamResultsOf(memberId: number): { wins: { order: Order; at: number }[]; bounties: { order: Order; amount: number; at: number }[] } {
  const wins: { order: Order; at: number }[] = []
  const bounties: { order: Order; amount: number; at: number }[] = []
  for (const o of ordersOf(memberId)) {
    const team = o.kind === 'groups' ? teamById(o.teamid) : undefined
    const entry = team?.members.find((m) => m.orderid === o.id)
    if (!team || !entry || !settle(team)) continue
    if (entry.order_type === 1) wins.push({ order: o, at: team.successtime || team.endtime })
    const at = takenAt(team, o.id)
    if (entry.order_type === 2 && at !== undefined) bounties.push({ order: o, amount: shareOf(team, o.id), at })
  }
  const newest = (a: { at: number }, b: { at: number }) => b.at - a.at
  return { wins: wins.sort(newest), bounties: bounties.sort(newest) }
}

/** A taker's share of a drawn team, 0 otherwise. */
export function shareOf(team: Team | undefined, orderid: number): number {
  return (team && settle(team)?.shares.get(orderid)) ?? 0
}

/** When a taker's share was taken, or undefined while it waits. */
export function takenAt(team: Team | undefined, orderid: number): number | undefined {
  return team ? settle(team)?.taken.get(orderid) : undefined
}

/** Pays a waiting share (a confirmed bounty whose winners received the goods): the order moves to 7. */
export function takeShare(member: Member, o: Order): boolean {
  const team = teamById(o.teamid)
  const tl = team && settle(team)
  const entry = team?.members.find((m) => m.orderid === o.id)
  if (!tl || !entry || entry.order_type !== 2 || tl.taken.has(o.id)) return false
  tl.taken.set(o.id, nowSeconds())
  moveCredit(member, 'credit2', tl.shares.get(o.id) ?? 0, { type: 0, title: '确认收货赏金' })
  entry.status = 7
  o.status = 7
  return true
}

// Shoppers' orders are numbered far above the order book's own.
const SHOPPER_ORDERS = 9_000_000

/** One seeded shopper takes a paid place in the team; a team that fills is drawn (by the catalogue). */
function join(team: Team): TeamMemberRecord | undefined {
  const s = SHOPPERS[life().shopperTurn++ % SHOPPERS.length]
  const orderid = SHOPPER_ORDERS + team.id * 100 + team.members.length + 1
  const joined = addMember(team.id, { memberId: 0, nickname: s.nickname, avatar: s.avatar, orderid, status: 1 })
  return typeof joined === 'string' ? undefined : joined.members.at(-1)
}

/** One seeded shopper joins the team, paid; a team that fills is drawn and settled. */
export function shopperJoins(team: Team): TeamMemberRecord | undefined {
  const entry = join(team)
  settle(team)
  return entry
}

/**
 * Makes a member of a drawn team win or lose (a test or a demo that needs one outcome): the member trades
 * places with another member of the other outcome. Only before the team is settled.
 */
export function fixOutcome(team: Team, memberId: number, win: boolean): void {
  if (team.success !== 1 || life().teams.has(team.id)) return
  const mine = memberIn(team, memberId)
  const wanted = win ? 1 : 2
  if (!mine || mine.order_type === wanted) return
  // A seeded shopper takes the swap first, so fixing one member never undoes another's outcome.
  const others = team.members.filter((m) => m !== mine && m.order_type === wanted)
  const other = others.find((m) => !m.memberId) ?? others[0]
  if (!other) return
  ;[mine.order_type, other.order_type] = [other.order_type, mine.order_type]
  ;[mine.status, other.status] = [other.status, mine.status]
}

/** Fills an open team with paid shoppers at once; `outcome` fixes how the team's own members fare. */
export function fillTeam(teamid: number | string, outcome?: 'win' | 'lose'): Team | undefined {
  const team = teamById(teamid)
  if (!team) return undefined
  while (isOpen(team) && join(team));
  if (outcome) for (const m of team.members) if (m.memberId) fixOutcome(team, m.memberId, outcome === 'win')
  settle(team)
  return team
}

/** Open teams where a member of this server waits with a paid order. */
function waitingTeams(): Team[] {
  return listGoods().flatMap((g) => openTeamsOf(g.id)).filter((t) => t.members.some((m) => m.memberId > 0 && m.status > 0))
}

/** The demo clock: every `seconds`, one shopper joins each open team where a member of this server waits. */
export function startDemoClock(seconds: number): () => void {
  if (!(seconds > 0)) return () => undefined
  const timer = setInterval(() => {
    for (const t of waitingTeams()) shopperJoins(t)
  }, seconds * 1000)
  timer.unref()
  return () => clearInterval(timer)
}

/** Refunds a deposit along its payment path: the balance only when it was paid from the balance. */
export function refundDeposit(member: Member, o: Order): string | undefined {
  const l = lifeOf(o.id)
  if (l.vqstatus !== 7) return l.vqstatus === 8 ? '该订单已退款' : '该订单不能退款'
  l.vqstatus = 8
  if (o.paytype === 'credit') moveCredit(member, 'credit2', o.price, { type: -4, title: '拼团退款' })
  return undefined
}

/**
 * Regroups a losing order with its deposit: the member takes a place in another open team of the same goods
 * and specification (a new team when none), already paid. `toEnd` marks the new order to keep regrouping.
 */
export function regroup(member: Member, o: Order, toEnd: boolean): Order | string {
  const l = lifeOf(o.id)
  const team = teamById(o.teamid)
  const entry = team?.members.find((m) => m.orderid === o.id)
  if (!team || !entry || entry.order_type !== 2 || l.vqstatus !== 7) return '该订单不能再拼'
  const target = openTeamsOf(o.goodsid).find((t) => t.option_id === o.option_id && !memberIn(t, member.id))
  const placed = placeOrder(member, {
    goodsid: o.goodsid, kind: 'groups', teamid: target ? String(target.id) : '', option_id: String(o.option_id), buy_num: '1',
    aid: String(o.address?.id ?? ''), message: '', vqmoney_type: String(o.vqmoney_type), is_tobuy: '0', shareid: '0', qualificaid: '0', new_people_order: '0',
  })
  if (isRefusal(placed)) return placed.message
  placed.status = 1
  placed.paytype = o.paytype
  placed.paytime = nowSeconds()
  l.vqstatus = 9
  lifeOf(placed.id).group_type = toEnd ? 1 : 0
  // The deposit pays the place: a team this fills is drawn and settled like any other.
  const newTeam = setMemberStatus(placed.teamid, placed.id, 1)
  if (newTeam) {
    settle(newTeam)
    syncWithTeam(newTeam.id)
  }
  return placed
}

/** The terminator reward waiting for the member in a team: a drawn team whose head ran a streak. */
export function waitingReward(member: Member, teamid: number | string): { id: number; type: 1 | 2; the_end: 0; num: number; reward_total: number } | undefined {
  const team = teamById(teamid)
  if (!team || team.success !== 1 || !team.streak || life().claimed.has(team.id)) return undefined
  if (!memberIn(team, member.id) || team.members[0]?.memberId === member.id) return undefined
  return { id: team.id, type: team.streak.type, the_end: 0, num: team.streak.num, reward_total: team.streak.cover_reward }
}

/** Claims a waiting reward into the balance; the amount, or undefined when none waits. */
export function claimReward(member: Member, id: number | string): number | undefined {
  const reward = waitingReward(member, id)
  if (!reward) return undefined
  life().claimed.add(reward.id)
  moveCredit(member, 'credit2', reward.reward_total, { type: -6, title: '终结者挑战奖励' })
  return reward.reward_total
}


/** `/__test/fill-team?teamid=&outcome=win|lose`: fills a team now; answers its id and whether it is drawn. */
export function lifecycleTestRoute(url: URL): unknown {
  const outcome = url.searchParams.get('outcome')
  const team = fillTeam(url.searchParams.get('teamid') ?? '', outcome === 'win' || outcome === 'lose' ? outcome : undefined)
  return team ? { teamid: team.id, success: team.success } : { error: 'no such team' }
}
