// What the order detail adds to an order beyond the team's lifecycle: the random bounty of a direct purchase,
// and the emperor accounts a forming team may summon.
import { addMember, goodsById, nowSeconds, round2, teamById, type Team } from './catalogue'
import { syncWithTeam, type Order } from './orders'
import { familyState, randomStream, type Member } from './state'
import { moveCredit } from './ledger'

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

const extras = familyState(() => ({
  summonedTeams: new Set<number>(),
  summonsToday: new Map<number, number>(),
  /** Direct purchases whose random bounty was paid: amount and when. */
  directBounty: new Map<number, { amount: number; at: number }>(),
}))

const luck = randomStream('direct-bounty')

/** The most a direct purchase's random bounty can be: 15 percent of its price. */
export const directBountyCap = (o: Order) => round2(o.price * 0.15)

/** The random bounty of a paid direct purchase, between 5 and 15 percent of its price, at least a cent. */
export function receiveDirectBounty(member: Member, o: Order): string | undefined {
  const x = extras()
  if (o.kind !== 'single' || o.status === 0 || o.status === -1) return '该订单没有可领取的赏金'
  if (x.directBounty.has(o.id)) return '赏金已领取'
  const amount = Math.max(0.01, Math.min(directBountyCap(o), round2(o.price * (0.05 + luck() * 0.1))))
  x.directBounty.set(o.id, { amount, at: nowSeconds() })
  moveCredit(member, 'credit2', amount, { type: 0, title: '直购赏金' })
  return undefined
}

/** The bounty paid for a direct purchase, if any. */
export const directBountyOf = (o: Order) => extras().directBounty.get(o.id)

/** Whether the team has summoned emperor accounts. */
export const summoned = (team: Team) => extras().summonedTeams.has(team.id)

/** Summons left today for a member. */
export const summonsLeft = (member: Member) => Math.max(0, SUMMONS_PER_DAY - (extras().summonsToday.get(member.id) ?? 0))

/** Brings up to two emperor accounts into the order's forming team; gives their ids or why not. */
export function summon(member: Member, o: Order): number[] | string {
  const team = teamById(o.teamid)
  if (!team || !goodsById(team.goodsid) || team.success === 1 || team.status === -1) return '该团不能召唤Quorvel帝'
  if (summoned(team)) return '每个团仅可被召唤一次'
  if (summonsLeft(member) === 0) return '今日召唤次数已用完'
  const x = extras()
  x.summonedTeams.add(team.id)
  x.summonsToday.set(member.id, (x.summonsToday.get(member.id) ?? 0) + 1)
  const ids: number[] = []
  for (const e of EMPERORS.slice(0, Math.min(2, team.groupnum - team.members.length))) {
    const joined = addMember(team.id, { memberId: 0, nickname: e.name, avatar: e.avatar, orderid: team.id * 100 + 90 + e.id, status: 1 })
    if (typeof joined !== 'string') ids.push(e.id)
  }
  syncWithTeam(team.id)
  return ids
}
