// The order centre's view of the order book: each order as the order lists send it, the status tabs, the
// member's bounty totals, tracking data and a team's envelopes; and member 1's seeded orders.
import { goodsById, picturesOf, secondsLeft, teamById, nowSeconds, type Team } from './catalogue'
import { isRefusal, ordersOf, PAY_WITHIN, payOrder, placeOrder, prepay, type Order } from './orders'
import { SEED_MEMBER, SEED_ORDERS, TRACKING } from './seed/order-centre'
import { familyState, state, type Member } from './state'
import { asSeed, fillTeam, lifeOf, refundDeposit, regroup, settle, shareOf, takenAt } from './team-lifecycle'
import { defaultAddress } from './addresses'
import { wishFlags } from './wish'

const money = (n: number) => n.toFixed(2)
const pad = (n: number) => String(n).padStart(2, '0')

/** "2027-01-01 10:00:00" in the server's local time. */
export function timeText(seconds: number): string {
  const d = new Date(seconds * 1000)
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`
}

const seeded = familyState(() => ({ done: false }))

/** Places member 1's seeded orders once after each reset (the other families' state is ready by then). */
export function ensureSeeded(): void {
  if (seeded().done) return
  seeded().done = true
  const member = state.members.find((m) => m.id === SEED_MEMBER)
  const aid = member && defaultAddress(member.id)?.id
  if (!member || !aid) return
  asSeed(() => {
    for (const s of SEED_ORDERS) {
      const placed = placeOrder(member, {
        goodsid: s.goodsid, kind: s.kind, teamid: s.teamid ? String(s.teamid) : '', option_id: String(s.option_id ?? 0), buy_num: '1', aid: String(aid),
        message: '', vqmoney_type: String(goodsById(s.goodsid)?.vqmoney_type ?? 1), is_tobuy: '0', shareid: '0', qualificaid: '0', new_people_order: '0',
      })
      if (isRefusal(placed)) continue
      const placedAt = nowSeconds() - s.hoursAgo * 3600
      // Paid within its window, then dated back to when the seed says it was placed.
      if (s.then !== 'unpaid' && s.then !== 'cancelled') {
        prepay(placed)
        payOrder(member, placed, 'wechat')
      }
      placed.createtime = placedAt
      if (s.then === 'unpaid') continue
      if (s.then === 'cancelled') {
        placed.status = -1
        continue
      }
      if (s.outcome && placed.teamid) fillTeam(placed.teamid, s.outcome)
      if (s.then === 'boughtIn') placed.status = 11
      if (s.then === 'shipped') placed.status = 2
      if (s.then === 'completed') placed.status = 3
      if (s.then === 'refunded') refundDeposit(member, placed)
      if (s.then === 'regrouped') {
        const next = regroup(member, placed, false)
        if (typeof next !== 'string') next.createtime = placed.createtime + 600
      }
    }
  })
}

/** The member's entry in the order's team. */
const entryOf = (o: Order, team: Team | undefined) => team?.members.find((m) => m.orderid === o.id)

/** An order as a row of the order lists. */
export function orderCard(o: Order): Record<string, unknown> {
  const team = o.teamid ? teamById(o.teamid) : undefined
  if (team) settle(team)
  const g = goodsById(o.goodsid)
  const entry = entryOf(o, team)
  const l = lifeOf(o.id)
  const group = o.kind === 'groups'
  const orderType = entry?.order_type ?? 0
  return {
    id: String(o.id), orderno: o.orderno, teamid: String(o.teamid), goodid: String(o.goodsid), title: g?.title ?? '', thumb: g ? picturesOf(g)[0] : '',
    createtime: timeText(o.createtime), unit_price: money(o.price / o.num), goodsnum: String(o.num), buy_num: String(o.num), amount: money(o.price),
    vq_money: money(shareOf(team, o.id)), status: String(o.status), success: String(group ? team?.success ?? 0 : 1), vqstatus: String(l.vqstatus),
    group_type: String(l.group_type), order_type: String(orderType), vqmoney_type: String(o.vqmoney_type), vqmoney_status: '1', is_team: group ? '1' : '0',
    marke_type: String(g?.marke_type ?? 0), is_hide_task: String(team?.streak?.type ?? 0), is_dayday: '0', is_oneyuan: '0',
    unpaidtime: String(o.status === 0 ? Math.max(0, o.createtime + PAY_WITHIN - nowSeconds()) : 0),
    endtime: String(team && team.success === 0 ? secondsLeft(team) : 0), ...wishFlags(o),
    handle_status: o.status === 2 || o.status === 3 ? '1' : '0', is_have_address: o.address ? '1' : '0',
    oaddressid: String(o.address?.id ?? 0), is_continue: orderType === 2 && l.vqstatus === 7 ? '1' : '0',
  }
}

/** What each tab holds: "" forming teams, "6" bounty takers with something to take, "3" winners; anything else all. */
export function inTab(o: Order, code: string): boolean {
  const team = o.teamid ? teamById(o.teamid) : undefined
  if (team) settle(team)
  const entry = entryOf(o, team)
  if (code === '') return o.kind === 'groups' && team?.success === 0 && o.status !== 0 && o.status !== -1
  if (code === '6') return o.kind === 'groups' && entry?.order_type === 2 && (o.status === 6 || lifeOf(o.id).vqstatus === 7)
  if (code === '3') return entry?.order_type === 1 && [1, 2, 3, 11].includes(o.status)
  return true
}

export const PAGE_SIZE = 5

/** One page of the member's orders under a tab and keyword, with the tab counts. */
export function orderPage(member: Member, code: string, page: number, keyword: string): Record<string, unknown> {
  ensureSeeded()
  const mine = ordersOf(member.id)
  const word = keyword.trim()
  const matching = mine.filter((o) => inTab(o, code) && (!word || o.orderno.includes(word) || (goodsById(o.goodsid)?.title ?? '').includes(word)))
  const start = (Math.max(1, page) - 1) * PAGE_SIZE
  const count = (c: string) => mine.filter((o) => inTab(o, c)).length
  return {
    list: matching.slice(start, start + PAGE_SIZE).map(orderCard), pagesize: PAGE_SIZE, total: matching.length,
    ptzNum: count(''), dlsNum: count('6'), dshNum: count('3'), wzfNum: mine.filter((o) => o.status === 0).length,
  }
}

/** The member's bounty totals: balance, shares on the way, and what was taken today, this week, month and ever. */
export function bountyTotals(member: Member): Record<string, string> {
  ensureSeeded()
  const now = nowSeconds()
  const start = new Date(now * 1000)
  start.setHours(0, 0, 0, 0)
  const day = start.getTime() / 1000
  const week = day - ((start.getDay() + 6) % 7) * 86400
  const month = new Date(start.getFullYear(), start.getMonth(), 1).getTime() / 1000
  let onTheWay = 0
  const taken: [number, number][] = []
  for (const o of ordersOf(member.id)) {
    const team = o.teamid ? teamById(o.teamid) : undefined
    const share = shareOf(team, o.id)
    if (!share) continue
    const at = takenAt(team, o.id)
    if (at === undefined) onTheWay += share
    else taken.push([at, share])
  }
  const since = (from: number) => money(taken.filter(([at]) => at >= from).reduce((a, [, s]) => a + s, 0))
  return {
    my_bounty: money(member.credit2), dj_bounty: money(onTheWay), day_bounty: since(day), week_bounty: since(week), month_bounty: since(month), lj_bounty: since(0),
  }
}

/** Tracking data of an order that has shipped, or undefined while it has not. */
export function tracking(o: Order): Record<string, unknown> | undefined {
  if (o.status !== 2 && o.status !== 3) return undefined
  const shipped = o.createtime + 3600
  return {
    expresscom: TRACKING.expresscom,
    expresssn: 'SF' + String(1_000_000_000 + o.id * 7919).slice(0, 12),
    list: TRACKING.steps.map(([step, hours]) => ({ step, time: timeText(Math.min(nowSeconds(), shipped + (26 - hours) * 3600)) })),
  }
}

/** A team's envelopes as the envelope pages read them; `myorder` the member's own, 0 without one. */
export function envelopes(member: Member, teamid: string): Record<string, unknown> {
  ensureSeeded()
  const team = teamById(teamid)
  const tl = team && settle(team)
  if (!team || !tl) return { list: [], buylist: [], myorder: 0, totalInfo: { count: 0, vqmoney: '0.00' }, currentInfo: { count: 0, vqmoney: '0.00' } }
  const takers = team.members.filter((m) => m.order_type === 2)
  const takenRows = takers.filter((m) => tl.taken.has(m.orderid))
  const sum = (rows: typeof takers) => money(rows.reduce((a, m) => a + (tl.shares.get(m.orderid) ?? 0), 0))
  const mine = team.members.find((m) => m.memberId === member.id)
  return {
    list: takers.map((m) => ({
      avatar: m.avatar, nickname: m.nickname ?? '', status: tl.taken.has(m.orderid) ? '7' : '6',
      createtime: tl.taken.has(m.orderid) ? timeText(tl.taken.get(m.orderid)!) : '', vq_money: money(tl.shares.get(m.orderid) ?? 0),
    })),
    buylist: team.members.filter((m) => m.order_type === 1).map((m) => ({ avatar: m.avatar, nickname: m.nickname ?? '' })),
    myorder: mine ? { id: String(mine.orderid), vq_money: money(tl.shares.get(mine.orderid) ?? 0) } : 0,
    totalInfo: { count: takers.length, vqmoney: sum(takers) },
    currentInfo: { count: takenRows.length, vqmoney: sum(takenRows) },
    oneyuan_url: '',
  }
}
