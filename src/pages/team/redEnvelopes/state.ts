// The red-envelope page's decisions: how its query reads, what shows for whom, the best-luck rows, and the
// texts of the streak header and the terminator popup.
import type { Query } from '@/kit'
import type { BountyEnvelopes, EnvelopeRow, TerminatorReward } from '@/types/order'
import type { GoodsRow } from '@/types/goods'
import type { TerminatorProgress } from '@/types/team'
import { bestLuckFlags } from '@/util/envelopes'
import { listOf } from '@/composables/use-paged-list'
import { looseEq, toNumber } from '@/util/loose'

/** "false", "0" and an empty value read as false; any other value, absence included, as true. */
export const truthOf = (v: string | undefined): boolean => !(v === 'false' || v === '0' || v === '')

export interface EnvelopeQuery {
  teamid: string
  /** 1: a new-user goods. */
  marke_type: string
  myorderId: string
  vqstatus: string
  vqmoney_type: string
  isMaizhong: boolean
  mass: boolean
}

export function readEnvelopeQuery(q: Query): EnvelopeQuery {
  return {
    teamid: q.teamid ?? '', marke_type: q.marke_type ?? '', myorderId: q.myorderId ?? '', vqstatus: q.vqstatus ?? '',
    vqmoney_type: q.vqmoney_type ?? '', isMaizhong: truthOf(q.isMaizhong), mass: truthOf(q.mass),
  }
}

/** The user's own envelope: a record with an order id, or null when the reply has none (0, empty, null). */
export function ownEnvelope(reply: BountyEnvelopes): { id: string; vq_money: string } | null {
  const mine = reply.myorder
  if (!mine || typeof mine !== 'object') return null
  return { id: mine.id == null ? '' : String(mine.id), vq_money: mine.vq_money == null ? '' : String(mine.vq_money) }
}

/** Envelope rows, each marked `money` when it holds the top amount (every row on a tie). */
export function withBestLuck(list: unknown): (EnvelopeRow & { money: boolean })[] {
  const rows = listOf<EnvelopeRow>(list) ?? []
  const best = bestLuckFlags(rows)
  return rows.map((r, i) => ({ ...r, money: best[i] }))
}

/** The best-luck mark needs every envelope taken. */
export function allTaken(reply: BountyEnvelopes): boolean {
  const taken = reply.currentInfo?.count
  const total = reply.totalInfo?.count
  return taken != null && total != null && looseEq(toNumber(taken), toNumber(total))
}

export interface Shown {
  ownCard: boolean
  regroup: boolean
  refund: boolean
}

/**
 * What shows by query and reply. The regroup area also needs the user's own order in the team: without one there
 * is nothing to regroup with. `settled`: a refund or a regroup was taken, and the deposit has gone that way.
 */
export function whatShows(q: EnvelopeQuery, reply: BountyEnvelopes | null, settled: boolean): Shown {
  const own = !!reply && ownEnvelope(reply) !== null && ownEnvelope(reply)!.id !== ''
  return {
    ownCard: !q.isMaizhong && !!reply && ownEnvelope(reply) !== null,
    regroup: !q.isMaizhong && !q.mass && own && !settled,
    refund: looseEq(q.vqstatus, 7) && !settled,
  }
}

/** "您连续领赏3/5次，即可得30赏金": the reward cut at its first ".". */
export function streakHeader(p: TerminatorProgress): string {
  const reward = String(p.reward ?? '').split('.')[0]
  return `您连续${looseEq(p.type, '1') ? '领赏' : '买中'}${p.tr_num ?? ''}/${p.t_num ?? ''}次，即可得${reward}赏金`
}

/** The streak bar's fill: ceil(tr / t × 100), 0 for a zero or broken goal, at most 100. */
export function streakPercent(p: TerminatorProgress): number {
  const t = toNumber(p.t_num)
  if (t <= 0) return 0
  return Math.min(100, Math.max(0, Math.ceil((toNumber(p.tr_num) / t) * 100)))
}

/** The popup text of a waiting terminator reward. */
export function rewardText(r: TerminatorReward): string {
  const known = (looseEq(r.type, 1) || looseEq(r.type, 2)) && (looseEq(r.the_end, 0) || looseEq(r.the_end, 1))
  const word = looseEq(r.type, 1) ? '领赏' : '买中'
  const num = r.num ?? ''
  const total = r.reward_total ?? ''
  let achievement = ''
  let tail = ''
  if (known && looseEq(r.the_end, 1)) {
    achievement = `${num}连斩挑战`
    tail = `新鲜热乎的${total}赏金红包已经等您很久啦~`
  } else if (known) {
    achievement = '终结'
    tail = `终结了该团团长的连续${num}次${word}记录!快来领取“终结者”红包${total}元，拼手气瓜分!`
  }
  return `恭喜您${achievement}成功!${tail}`
}

/** A recommendation's price: the team price, or the range over specifications. */
export function recommendPrice(g: GoodsRow): string {
  if (looseEq(g.more_spec, '0')) return String(g.groupsprice ?? '')
  const min = String(g.groups_price_min ?? '')
  const max = String(g.groups_price_max ?? '')
  return min === max ? min : `${min}-${max}`
}
