// Summons, terminator rewards, the streak popups, the first-visit guide and a failed team's direct purchase.
import { pageUrl } from '@/kit'
import type { WireId } from '@/types/goods'
import type { EmperorAccount, SummonQuota } from '@/types/order-detail'
import type { TerminatorReward } from '@/types/order'
import { listOf } from '@/composables/use-paged-list'
import { looseEq, toNumber } from '@/util/loose'
import { cutName } from '@/util/text'
import { showsSummon } from './screen'
import type { DetailState } from './state'

export const RULE_LIST = [
  '① 每次最多可召唤2位Quorvel帝和您一起拼团',
  '② Quorvel帝由系统匹配，拼团规则随机公平',
  '③ 每个团仅可被任意团员召唤一次',
  '④ 每个用户每天可召唤2次',
]

export interface EmperorView extends EmperorAccount {
  /** Summoned into this team. */
  flag: boolean
}

/** The accounts of the list reply, none summoned; a reply without a list gives none. */
export function emperorsOf(list: unknown): EmperorView[] {
  return (listOf<EmperorAccount>(list) ?? []).filter((a) => typeof a === 'object').map((a) => ({ ...a, flag: false }))
}

/** The five accounts drawn around the summon button. */
export const shownEmperors = (list: EmperorView[]) => list.slice(0, 5)

/** An account's label: over 4 characters, its first 3 and ".". */
export const emperorName = (name: unknown) => cutName(typeof name === 'string' ? name : name == null ? '' : String(name), 5, 3, '.')

/** The accounts after a summons: those whose id the server named are marked. */
export function markSummoned(list: EmperorView[], ids: unknown): EmperorView[] {
  const named = listOf<WireId>(ids) ?? []
  return list.map((a) => (named.some((id) => looseEq(id, a.id)) ? { ...a, flag: true } : a))
}

/** "<used>/<total>": summons used today out of the daily quota. */
export function quotaText(q: SummonQuota): string {
  return `${toNumber(q.total) - toNumber(q.surplus)}/${q.total ?? 0}`
}

/** The quota after one summons: one fewer left, never below 0. */
export const afterSummon = (q: SummonQuota): SummonQuota => ({ ...q, surplus: Math.max(0, toNumber(q.surplus) - 1) })

/** The terminator reward popup's text and picture. */
export function terminatorText(r: TerminatorReward): { text: string; picture: string } {
  const streak = looseEq(r.type, 1) || looseEq(r.type, 2)
  if (streak && looseEq(r.the_end, 1)) {
    return { text: `恭喜您${r.num ?? ''}连斩挑战成功!新鲜热乎的${r.reward_total ?? ''}赏金红包已经等您很久啦~`, picture: 'square/lzs.png' }
  }
  if (streak && looseEq(r.the_end, 0)) {
    const word = looseEq(r.type, 1) ? '领赏' : '买中'
    return {
      text: `恭喜您终结成功!终结了该团团长的连续${r.num ?? ''}次${word}记录!快来领取“终结者”红包${r.reward_total ?? ''}元，拼手气瓜分!`,
      picture: 'square/zjcgs.png',
    }
  }
  return { text: '恭喜您成功!', picture: '' }
}

/** The streak-ended notice: the team's head lost the streak, or a member is cheered on. */
export function streakEndedText(teamid: string, o: DetailState['my_order']): string {
  return looseEq(teamid, o.id) ? '很遗憾,守塔失败啦~赏金流进别人的口袋啦,去终结者专区看看吧~' : '不要灰心,继续努力~继续去跟团终结下一位!'
}

/** The guide's next step after "我知道了" on `step`; 4 closes it. Step 3 exists only where a summons is possible. */
export function nextGuideStep(step: number, s: Pick<DetailState, 'state' | 'goods' | 'heads_order'>): number {
  if (step === 1) return 2
  if (step === 2) return showsSummon(s) ? 3 : 4
  return 4
}

export type PopupGates = {
  guideOpen: boolean
  advertOpen: boolean
  envelopeWanted: boolean
}

/** Which of the result popups may show now; each waits for the guide, and most for the envelope and the advert. */
export function popupsShown(s: Pick<DetailState, 'showData' | 'zhigou'>, flags: { terminator: boolean; follow: boolean; summon: boolean }, g: PopupGates) {
  const free = !g.guideOpen
  return {
    terminator: flags.terminator && !s.zhigou && !g.envelopeWanted && !g.advertOpen && free,
    hiddenTask: s.showData.ycrwFlag && !s.zhigou && free,
    streakEnded: s.showData.is_read_the_end_show && !s.zhigou && free,
    follow: flags.follow && s.showData.invitation && !s.showData.reward && !g.envelopeWanted && free,
    summon: flags.summon && free,
  }
}

export type DirectPurchase = { kind: 'singleBuy' } | { kind: 'confirm'; url: string } | { kind: 'none' }

/** "直接购买" of a failed team: a refund-pending order turns into a direct purchase, a refunded one is bought anew. */
export function directPurchase(o: DetailState['my_order']): DirectPurchase {
  if (looseEq(o.vqstatus, 7)) return { kind: 'singleBuy' }
  if (looseEq(o.vqstatus, 8)) {
    const option = looseEq(o.more_spec, 1) ? (o.goods_option_id ?? '') : -1
    return { kind: 'confirm', url: pageUrl('pages/team/notarize', { id: o.goodid ?? '', type: 3, num: o.buy_num ?? '', option_id: option }) }
  }
  return { kind: 'none' }
}
