// What a drawn team pays out: the bounty envelopes of its losing members, taken one by one, and the deposit
// refund that follows. Also the summons of emperor accounts into a forming team.
import { addMember, bountyPerWinner, drawWinners, goodsById, memberIn, nowSeconds, openTeamsOf, round2, setMemberStatus, teamById, type Team } from './catalogue'
import { isRefusal, placeOrder, syncWithTeam, type Order } from './orders'
import { familyState, randomStream, type Member } from './state'
import { SHOPPERS } from './seed/catalogue'

export interface Envelope {
  orderid: number
  /** Yuan. */
  amount: number
  /** Seconds since the epoch; 0 while not taken. */
  takenAt: number
}

/** The emperor accounts a forming team may summon. */
export const EMPERORS = [
  { id: 1, name: 'Quorvel帝·金', avatar: '/attachment/emperor/1.png' },
  { id: 2, name: 'Quorvel帝·银', avatar: '/attachment/emperor/2.png' },
  { id: 3, name: '锦鲤帝', avatar: '/attachment/emperor/3.png' },
  { id: 4, name: '好运帝', avatar: '/attachment/emperor/4.png' },
  { id: 5, name: '招财帝', avatar: '/attachment/emperor/5.png' },
  { id: 6, name: '进宝帝', avatar: '/attachment/emperor/6.png' },
]
/** Summons a member may make a day. */
export const SUMMONS_PER_DAY = 2

const results = familyState(() => ({
  envelopes: new Map<number, Envelope[]>(),
  /** Order id → when its deposit went back. */
  refunded: new Map<number, number>(),
  summonedTeams: new Set<number>(),
  summonsToday: new Map<number, number>(),
  /** Orders whose bounty of a direct purchase was paid, with the amount. */
  directBounty: new Map<number, { amount: number; at: number }>(),
}))

const split = randomStream('envelopes')

/** The team's envelopes, one per losing member, dealt once when first asked for after the draw. */
export function envelopesOf(team: Team): Envelope[] {
  if (team.success !== 1) return []
  const r = results()
  let list = r.envelopes.get(team.id)
  if (!list) {
    const takers = team.members.filter((m) => m.order_type === 2)
    const cents = Math.round(team.vqmoney_total * 100)
    // Every taker gets at least a cent; the rest is dealt by random weights.
    const weights = takers.map(() => 0.2 + split())
    const sum = weights.reduce((a, b) => a + b, 0) || 1
    const spare = Math.max(0, cents - takers.length)
    const shares = weights.map((w) => 1 + Math.floor((spare * w) / sum))
    if (shares.length) shares[0] += cents - shares.reduce((a, b) => a + b, 0)
    list = takers.map((m, i) => ({ orderid: m.orderid, amount: shares[i] / 100, takenAt: 0 }))
    r.envelopes.set(team.id, list)
  }
  return list
}

/** The member's envelope in its team. */
export function envelopeOf(o: Order): Envelope | undefined {
  const team = teamById(o.teamid)
  return team ? envelopesOf(team).find((e) => e.orderid === o.id) : undefined
}

function setEntry(o: Order, change: { status?: number; vqstatus?: number }): void {
  const entry = teamById(o.teamid)?.members.find((m) => m.orderid === o.id)
  if (entry) Object.assign(entry, change)
}

/** Pays a losing member's envelope into the bounty balance. */
export function receiveBounty(member: Member, o: Order): string | undefined {
  if (o.status !== 6) return o.status === 7 ? '赏金已领取' : '该订单没有可领取的赏金'
  const envelope = envelopeOf(o)
  if (!envelope) return '该订单没有可领取的赏金'
  envelope.takenAt = nowSeconds()
  member.credit2 = round2(member.credit2 + envelope.amount)
  o.status = 7
  setEntry(o, { status: 7 })
  return undefined
}

/** The random bounty of a paid direct purchase: a tenth of its price, at least a cent. */
export function receiveDirectBounty(member: Member, o: Order): string | undefined {
  const r = results()
  if (o.kind !== 'single' || o.status === 0 || o.status === -1) return '该订单没有可领取的赏金'
  if (r.directBounty.has(o.id)) return '赏金已领取'
  const amount = Math.max(0.01, round2(o.price * (0.05 + split() * 0.1)))
  r.directBounty.set(o.id, { amount, at: nowSeconds() })
  member.credit2 = round2(member.credit2 + amount)
  return undefined
}

/** The bounty paid for a direct purchase, if any. */
export const directBountyOf = (o: Order) => results().directBounty.get(o.id)

/** An order's refund state: 7 waiting, 8 refunded, 9 regrouped, 0 none. A drawn loser's deposit waits from the draw on. */
export function vqstatusOf(o: Order): number {
  const team = teamById(o.teamid)
  const entry = team?.members.find((m) => m.orderid === o.id)
  if (!team || !entry) return 0
  return entry.vqstatus === 0 && team.success === 1 && entry.order_type === 2 ? 7 : entry.vqstatus
}

/** When the deposit went back (seconds), or 0. */
export const refundTime = (o: Order) => results().refunded.get(o.id) ?? 0

/** Sends the deposit back along the payment path: the balance for a balance payment. */
export function refundDeposit(member: Member, o: Order): string | undefined {
  if (vqstatusOf(o) !== 7) return '该订单不可退款'
  results().refunded.set(o.id, nowSeconds())
  if (o.paytype === 'credit') member.credit2 = round2(member.credit2 + o.price)
  setEntry(o, { vqstatus: 8 })
  return undefined
}

/**
 * Carries a waiting deposit into a new team of the same goods: an open team the member is not in, else a new one
 * ("爽拼到底" keeps doing so after each loss, which the local server does not follow up). Gives the new order.
 */
export function regroup(member: Member, o: Order): Order | string {
  if (vqstatusOf(o) !== 7) return '该订单不可再拼'
  const open = openTeamsOf(o.goodsid).find((t) => t.option_id === o.option_id && !memberIn(t, member.id))
  const placed = placeOrder(member, {
    goodsid: o.goodsid, kind: 'groups', teamid: open ? String(open.id) : '', option_id: String(o.option_id), buy_num: '1', aid: String(o.address?.id ?? ''),
    message: '', vqmoney_type: String(o.vqmoney_type), is_tobuy: '0', shareid: '0', qualificaid: '0', new_people_order: '0',
  })
  if (isRefusal(placed)) return placed.message
  // The deposit pays the new order.
  placed.status = 1
  placed.paytype = o.paytype
  placed.paytime = nowSeconds()
  setEntry(o, { vqstatus: 9 })
  setMemberStatus(placed.teamid, placed.id, 1)
  syncWithTeam(placed.teamid)
  return placed
}

/** Whether the team has summoned emperor accounts. */
export const summoned = (team: Team) => results().summonedTeams.has(team.id)

/** Summons left today for a member. */
export const summonsLeft = (member: Member) => Math.max(0, SUMMONS_PER_DAY - (results().summonsToday.get(member.id) ?? 0))

/** Brings up to two emperor accounts into a forming team; gives their ids or why not. */
export function summon(member: Member, o: Order): number[] | string {
  const team = teamById(o.teamid)
  const g = team && goodsById(team.goodsid)
  if (!team || !g || team.success === 1 || team.status === -1) return '该团不能召唤Quorvel帝'
  if (summoned(team)) return '每个团仅可被召唤一次'
  if (summonsLeft(member) === 0) return '今日召唤次数已用完'
  const r = results()
  r.summonedTeams.add(team.id)
  r.summonsToday.set(member.id, (r.summonsToday.get(member.id) ?? 0) + 1)
  const ids: number[] = []
  const room = team.groupnum - team.members.length
  for (const e of EMPERORS.slice(0, Math.min(2, room))) {
    const joined = addMember(team.id, { memberId: 0, nickname: e.name, avatar: e.avatar, orderid: team.id * 100 + 90 + e.id, status: 1 })
    if (typeof joined !== 'string') ids.push(e.id)
  }
  syncWithTeam(team.id)
  return ids
}

/**
 * Fills a forming team with paid shoppers and draws it; `winners` names the places that win (all shoppers when
 * asked for "shoppers"), for journeys that need a known result. Test setups only.
 */
export function fillAndDraw(teamid: number | string, winners?: 'shoppers'): Team | string {
  const team = teamById(teamid)
  if (!team || team.success === 1) return '该团不存在或已成团'
  let i = 0
  while (team.members.length < team.groupnum) {
    const shopper = SHOPPERS[(team.id + i++) % SHOPPERS.length]
    team.members.push({ memberId: 0, nickname: shopper.nickname, avatar: shopper.avatar, orderid: team.id * 100 + 50 + i, status: 1, order_type: 0, vqstatus: 0, createtime: nowSeconds() })
  }
  for (const m of team.members) if (m.status === 0) m.status = 1
  const chosen = winners === 'shoppers'
    ? team.members.map((m, index) => ({ m, index })).filter(({ m }) => !m.memberId).slice(0, team.buyin_num).map(({ index }) => index)
    : undefined
  drawWinners(team.id, chosen)
  syncWithTeam(team.id)
  return team
}

/** The per-winner bounty of the order's goods, for the order detail's goods card. */
export function bountyOfOrder(o: Order): number | null {
  const g = goodsById(o.goodsid)
  return g ? bountyPerWinner(g, o.option_id) : null
}

