// The goods catalogue and its teams: one state for every route family that sells, joins or shows them.
import { SEED_GOODS, SEED_TEAMS, SHOPPERS, goodsPicture, type SeedGoods, type SeedSpec, type SeedTeam } from './seed/catalogue'
import { SEED_SHARES, type SeedShare } from './seed/shares'
import { GIFT_GOODS } from './seed/search'
import { CAMPAIGN_GOODS } from './seed/campaigns'
import { familyState, randomStream, state } from './state'

export type Goods = SeedGoods
export type Spec = SeedSpec

export interface TeamMemberRecord {
  /** A member of this server, or 0 for a shopper seen only in teams. */
  memberId: number
  nickname: string | null
  avatar: string
  orderid: number
  /** Order status: 0 unpaid, 1 paid (to ship), 6 bounty to claim, -1 void... */
  status: number
  /** Once the team is complete: 1 winner, 2 bounty taker; 0 before. */
  order_type: 0 | 1 | 2
  vqstatus: number
  /** Seconds since the epoch. */
  createtime: number
}

export interface Team {
  id: number
  goodsid: number
  /** 0 for a one-specification goods. */
  option_id: number
  groupnum: number
  buyin_num: number
  vqmoney_type: 1 | 2
  /** The team's whole bounty. */
  vqmoney_total: number
  createtime: number
  endtime: number
  /** 1 once full, paid and drawn. */
  success: 0 | 1
  /** -1 when the team ran out of time before it filled. */
  status: 0 | -1
  /** When the team was drawn (seconds); 0 while it forms. */
  successtime?: number
  /** Leader first. */
  members: TeamMemberRecord[]
  streak?: SeedTeam['streak']
  shareid: number
}

/** Who joins or opens a team. */
export interface Joiner {
  memberId: number
  nickname: string | null
  avatar: string
  orderid: number
  /** Order status on joining; 0 until paid. */
  status?: number
}

const HOUR = 3600

/** Now, in seconds since the epoch. */
export const nowSeconds = (): number => Math.floor(Date.now() / 1000)

function seedTeam(seed: SeedTeam, goods: Goods, now: number, draw: () => number): Team {
  const created = seed.state === 'forming' ? now - 2 * HOUR : now - (seed.hours + 2) * HOUR
  const team: Team = {
    id: seed.id,
    goodsid: seed.goodsid,
    option_id: seed.option_id ?? 0,
    groupnum: goods.groupnum,
    buyin_num: goods.buyin_num,
    vqmoney_type: goods.vqmoney_type,
    vqmoney_total: round2(bountyPerWinner(goods, seed.option_id ?? 0) * goods.buyin_num),
    createtime: created,
    endtime: seed.state === 'forming' ? now + seed.hours * HOUR : now - seed.hours * HOUR,
    success: 0,
    status: 0,
    successtime: 0,
    members: [],
    streak: seed.streak,
    shareid: seed.shareid ?? 0,
  }
  const joiners = seed.joiners ?? []
  const count = Math.min(seed.state === 'complete' ? goods.groupnum : seed.shoppers + joiners.length, goods.groupnum)
  for (let i = 0; i < count; i++) {
    // Named members come after the leader, who is always a shopper.
    const joiner = i >= 1 && i <= joiners.length ? joiners[i - 1] : undefined
    const member = joiner?.memberId !== undefined ? state.members.find((m) => m.id === joiner.memberId) : undefined
    const shopper = SHOPPERS[(seed.id * 7 + i) % SHOPPERS.length]
    team.members.push({
      memberId: member?.id ?? 0,
      nickname: member ? member.nickname : shopper.nickname,
      avatar: member ? member.avatar : shopper.avatar,
      orderid: seed.id * 100 + i + 1,
      status: joiner?.status ?? 1,
      order_type: 0,
      vqstatus: 0,
      createtime: created + i * 600,
    })
  }
  if (seed.state === 'complete') {
    drawTeam(team, draw)
    // Drawn when its last member joined, long before the server started.
    team.successtime = Math.max(...team.members.map((m) => m.createtime))
  }
  if (seed.state === 'expired') {
    team.status = -1
    for (const m of team.members) {
      m.status = -1
      m.vqstatus = 8
    }
  }
  return team
}

function makeCatalogue() {
  const now = nowSeconds()
  // Each reset draws the seeded teams the same way; later draws continue the same stream.
  const draw = randomStream('draw')
  const goods = new Map([...SEED_GOODS, ...GIFT_GOODS, ...CAMPAIGN_GOODS].map((g) => [g.id, structuredClone(g)]))
  const teams = new Map<number, Team>()
  for (const seed of SEED_TEAMS) teams.set(seed.id, seedTeam(seed, goods.get(seed.goodsid)!, now, draw))
  const shares = new Map(SEED_SHARES.map((s) => [s.id, structuredClone(s)]))
  return { goods, teams, draw, nextTeamId: 5001, shares, nextShareId: 101 }
}

const catalogue = familyState(makeCatalogue)

export type Share = SeedShare

/** A published share by id. */
export function shareById(id: number | string): Share | undefined {
  return catalogue().shares.get(Number(id))
}

/** Every share a member published, oldest first. */
export function sharesOf(memberId: number): Share[] {
  return [...catalogue().shares.values()].filter((s) => s.memberId === memberId)
}

/** Keeps a newly published share and gives it its id. */
export function publishShare(share: Omit<Share, 'id'>): Share {
  const c = catalogue()
  const saved: Share = { ...share, id: c.nextShareId++ }
  c.shares.set(saved.id, saved)
  return saved
}

/** Rounds yuan to cents. */
export function round2(n: number): number {
  return Math.round(n * 100 + 1e-9) / 100
}

/** A goods by id (a wire text or number). */
export function goodsById(id: number | string): Goods | undefined {
  return catalogue().goods.get(Number(id))
}

/** Every goods of the shelf, in catalogue order (the campaign pages' own goods left out). */
export function listGoods(): Goods[] {
  return [...catalogue().goods.values()].filter((g) => !g.campaignOnly)
}

/** Whether the goods is sold in several specifications. */
export const hasSpecs = (g: Goods): boolean => g.specs.length > 0

/** One specification of a goods, by option id. */
export function specOf(g: Goods, optionId: number | string): Spec | undefined {
  return g.specs.find((s) => s.id === Number(optionId))
}

/** Bounty per winner: the specification's own for a goods with several, else the goods'. */
export function bountyPerWinner(g: Goods, optionId: number | string = 0): number {
  return specOf(g, optionId)?.reward ?? g.vq_money_total
}

/** Team price: the specification's for a goods with several, else `groupsprice`. */
export function teamPrice(g: Goods, optionId: number | string = 0): number {
  return specOf(g, optionId)?.price ?? g.groupsprice
}

/** Direct-purchase price. */
export function directPrice(g: Goods, optionId: number | string = 0): number {
  return specOf(g, optionId)?.price ?? g.singleprice
}

/** The goods' picture addresses. */
export function picturesOf(g: Goods): string[] {
  return Array.from({ length: g.pictures }, (_, i) => goodsPicture(g.id, i + 1))
}

/** A team by id. */
export function teamById(id: number | string): Team | undefined {
  return catalogue().teams.get(Number(id))
}

/** Seconds a team has left, never below 0. */
export function secondsLeft(team: Team): number {
  return Math.max(0, team.endtime - nowSeconds())
}

/** Whether a team still takes members. */
export function isOpen(team: Team): boolean {
  return team.success === 0 && team.status === 0 && team.members.length < team.groupnum && secondsLeft(team) > 0
}

/** Teams of a goods that still take members, the one closest to its end first. */
export function openTeamsOf(goodsId: number | string): Team[] {
  return [...catalogue().teams.values()].filter((t) => t.goodsid === Number(goodsId) && isOpen(t)).sort((a, b) => a.endtime - b.endtime)
}

/** Complete teams of a goods, the latest first. */
export function pastTeamsOf(goodsId: number | string): Team[] {
  return [...catalogue().teams.values()].filter((t) => t.goodsid === Number(goodsId) && t.success === 1).sort((a, b) => b.endtime - a.endtime)
}

/** The member's entry in a team. */
export function memberIn(team: Team, memberId: number): TeamMemberRecord | undefined {
  return memberId ? team.members.find((m) => m.memberId === memberId) : undefined
}

function entryOf(joiner: Joiner): TeamMemberRecord {
  return {
    memberId: joiner.memberId, nickname: joiner.nickname, avatar: joiner.avatar, orderid: joiner.orderid,
    status: joiner.status ?? 0, order_type: 0, vqstatus: 0, createtime: nowSeconds(),
  }
}

/** Opens a team of a goods with its leader; a day to fill. Team rules of a share may replace the goods' size and winners. */
export function openNewTeam(goodsId: number | string, leader: Joiner, options: { option_id?: number; groupnum?: number; buyin_num?: number; shareid?: number; id?: number } = {}): Team | string {
  const g = goodsById(goodsId)
  if (!g) return '商品不存在'
  if (g.single === 2) return '该商品仅支持直接购买'
  if (hasSpecs(g) && !specOf(g, options.option_id ?? 0)) return '请选择规格'
  const c = catalogue()
  const now = nowSeconds()
  const buyin = options.buyin_num ?? g.buyin_num
  const team: Team = {
    // A given id is taken only while free.
    id: options.id && !c.teams.has(options.id) ? options.id : c.nextTeamId++, goodsid: g.id, option_id: options.option_id ?? 0,
    groupnum: options.groupnum ?? g.groupnum, buyin_num: buyin, vqmoney_type: g.vqmoney_type,
    vqmoney_total: round2(bountyPerWinner(g, options.option_id ?? 0) * buyin),
    createtime: now, endtime: now + 24 * HOUR, success: 0, status: 0, successtime: 0, members: [entryOf(leader)], shareid: options.shareid ?? 0,
  }
  c.teams.set(team.id, team)
  return team
}

/** Adds a member to an open team; a text says why not. */
export function addMember(teamId: number | string, joiner: Joiner): Team | string {
  const team = teamById(teamId)
  if (!team) return '该团不存在'
  if (team.status === -1 || (team.success === 0 && secondsLeft(team) === 0)) return '该团已过期'
  if (team.success === 1 || team.members.length >= team.groupnum) return '该团已满员'
  if (memberIn(team, joiner.memberId)) return '您已参加该团'
  team.members.push(entryOf(joiner))
  completeIfReady(team)
  return team
}

/** Sets the order status of a team member (1 once paid); a full team of paid members is drawn. */
export function setMemberStatus(teamId: number | string, orderid: number | string, status: number): Team | undefined {
  const team = teamById(teamId)
  const entry = team?.members.find((m) => m.orderid === Number(orderid))
  if (!team || !entry) return undefined
  entry.status = status
  completeIfReady(team)
  return team
}

/** Takes an unpaid member out of a forming team (an order given up). */
export function removeMember(teamId: number | string, orderid: number | string): void {
  const team = teamById(teamId)
  if (!team || team.success === 1) return
  team.members = team.members.filter((m) => m.orderid !== Number(orderid))
}

function completeIfReady(team: Team): void {
  if (team.success === 0 && team.members.length >= team.groupnum && team.members.every((m) => m.status > 0)) drawTeam(team, catalogue().draw)
}

function drawTeam(team: Team, draw: () => number): void {
  const order = team.members.map((_, i) => i)
  // Fisher–Yates over the seeded stream: the first `buyin_num` places win.
  for (let i = order.length - 1; i > 0; i--) {
    const j = Math.floor(draw() * (i + 1))
    ;[order[i], order[j]] = [order[j], order[i]]
  }
  const winners = new Set(order.slice(0, team.buyin_num))
  team.members.forEach((m, i) => {
    m.order_type = winners.has(i) ? 1 : 2
    m.status = winners.has(i) ? 1 : 6
  })
  team.success = 1
  team.successtime = nowSeconds()
}

/** Draws the winners of a full team now (a test or a tool filling a team). */
export function drawWinners(teamId: number | string): Team | undefined {
  const team = teamById(teamId)
  if (team && team.success === 0 && team.members.length >= team.groupnum) drawTeam(team, catalogue().draw)
  return team
}

function money(n: number): string {
  return n.toFixed(2)
}

/** A goods as the goods lists send it (`GoodsRow`). */
export function goodsRow(g: Goods): Record<string, unknown> {
  const prices = g.specs.map((s) => s.price)
  const rewards = hasSpecs(g) ? g.specs.map((s) => s.reward) : [g.vq_money_total]
  const pictures = picturesOf(g)
  return {
    id: String(g.id), title: g.title, description: g.description, thumb: pictures[0], thumb_url: pictures, wide_img: '',
    price: money(g.price), groupsprice: money(g.groupsprice), singleprice: money(g.singleprice),
    groups_price_min: money(hasSpecs(g) ? Math.min(...prices) : g.groupsprice),
    groups_price_max: money(hasSpecs(g) ? Math.max(...prices) : g.groupsprice),
    more_spec: hasSpecs(g) ? '1' : '0', groupnum: String(g.groupnum), buyin_num: String(g.buyin_num),
    vq_money_total: money(g.vq_money_total * g.buyin_num), vqmoney_total: money(g.vq_money_total * g.buyin_num),
    reward_min: money(Math.min(...rewards) * g.buyin_num), reward_max: money(Math.max(...rewards) * g.buyin_num),
    marke_type: String(g.marke_type), cover_img: g.cover_img,
  }
}
