// The free-order king's record pages: the own records' tabs, filters and row buttons, the past kings' tab, and
// which lines an award's detail shows.
import type { KingRewardDetail, KingRewardRow, KingRewardTotals, PastKingRow } from '@/types/king'
import { listOf } from '@/composables/use-paged-list'
import { looseEq, textOf } from '@/util/loose'

const isRecord = (v: unknown): v is Record<string, unknown> => !!v && typeof v === 'object' && !Array.isArray(v)
const records = <T>(v: unknown): T[] => (listOf<T>(v) ?? []).filter(isRecord) as T[]

export const AWARD_TABS = ['周奖励', '月奖励']

/** The status filters with the `status` each asks. */
export const STATUS_FILTERS: { name: string; status: 101 | 0 | 1 | 2 }[] = [
  { name: '全部', status: 101 },
  { name: '待领取', status: 0 },
  { name: '已领取', status: 1 },
  { name: '失效', status: 2 },
]

export const HEADERS = ['开奖期数', '买中金额', '奖金', '排名', '状态']

export type RowButton = { text: '未领取'; claim: true } | { text: '已领取' | '已失效'; claim: false; status: 1 | 2 } | null

/** The last column of an award row: claim a waiting one, open the detail of a claimed or expired one. */
export function rowButton(status: unknown): RowButton {
  if (looseEq(status, 0)) return { text: '未领取', claim: true }
  if (looseEq(status, 1)) return { text: '已领取', claim: false, status: 1 }
  if (looseEq(status, 2)) return { text: '已失效', claim: false, status: 2 }
  return null
}

/** The award rows of an own-records reply; undefined when the reply has none. */
export function rewardRows(list: unknown): KingRewardRow[] | undefined {
  return isRecord(list) && list.reward_list != null ? records<KingRewardRow>(list.reward_list) : undefined
}

/** The totals of an own-records reply; undefined when the reply has none. */
export const rewardTotals = (list: unknown): KingRewardTotals | undefined => (isRecord(list) && isRecord(list.record) ? list.record : undefined)

/** The past kings of a reply; undefined when the reply has no list. */
export const pastKings = (list: unknown): PastKingRow[] | undefined => (listOf(list) ? records<PastKingRow>(list) : undefined)

/** The past kings' tab from the query: 1 the month, anything else the week. */
export const pastTab = (id: unknown): 0 | 1 => (looseEq(id, 1) ? 1 : 0)

const money = (v: unknown) => `¥${textOf(v)}`

/** An award's detail lines, label and value, by the status it was opened with; none for another status. */
export function detailLines(info: KingRewardDetail, status: unknown): [string, string][] {
  const head: [string, string][] = [['总奖金', money(info.total_bonus)], ['开奖时间', textOf(info.run_time)]]
  if (looseEq(status, 1)) {
    return [
      ...head, ['领奖时间', textOf(info.draw_time)], ['买中金额', money(info.total_amount)], ['奖励金额', money(info.bonus)], ['状态', '已领取'],
      ['奖励到账时间', textOf(info.draw_time)],
    ]
  }
  if (looseEq(status, 2)) {
    return [
      ...head, ['领奖时间', '未领取'], ['买中金额', money(info.total_amount)], ['预计奖励金额', money(info.bonus)], ['奖励金额', money(info.bonus)],
      ['奖励占比', textOf(info.bonus_proportion)], ['状态', '已失效'],
    ]
  }
  return []
}
