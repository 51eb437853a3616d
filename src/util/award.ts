// What the affiliate ranking pages show of boards, reward tiers, past results and the reward popup.
import type { RankPeriodRecord } from '@/types/bounty'
import type { AwardBoard } from '@/api/award'
import { toNumber } from './loose'

const text = (value: unknown) => (value == null || typeof value === 'object' ? '' : String(value))

/** The group-buy boards' tabs and the fan-lock boards' tabs. */
export const GROUP_TABS = [[1, '日榜'], [2, '周榜'], [3, '月榜']] as const
export const LOCK_TABS = [[4, '周榜'], [5, '月榜']] as const

export interface Tiers {
  day: { money?: unknown }[]
  week: { money?: unknown }[]
  month: { money?: unknown }[]
}

/** The tier list a board's intro shows: the day list for 1, the week list for 2 and 4, the month list for 3 and 5. */
export function tiersOf(type: number, tiers: Tiers): { money?: unknown }[] {
  if (type === 1) return tiers.day
  return type === 2 || type === 4 ? tiers.week : tiers.month
}

const INTROS: Record<AwardBoard, [string, string, string]> = {
  1: ['每日拼团排行榜', '直属粉丝*每日成功拼团数排名前3可分别获得奖励', '，日榜成功拼团数低于10次不予以计算奖励。'],
  2: ['每周拼团排行榜', '直属粉丝*每周成功拼团数排名前3可分别获得奖励', '，周榜成功拼团数低于100次不予以计算奖励。'],
  3: ['每月拼团排行榜', '直属粉丝*每月成功拼团数排名前3可分别获得奖励', '，月榜成功拼团数低于500次不予以计算奖励。'],
  4: ['每周锁粉排行榜', '代言人、服务商、合伙人每周锁粉排名前3可获得奖励', '，周榜锁粉数低于30人不计算奖励。'],
  5: ['每月锁粉排行榜', '代言人、服务商、合伙人每月锁粉排名前3可获得奖励', '，月榜锁粉数低于100人不计算奖励。'],
}

const boardKey = (type: number): AwardBoard => (type >= 1 && type <= 5 ? type : 1) as AwardBoard

/** A board's heading. */
export const boardHeading = (type: number) => INTROS[boardKey(type)][0]

/** A board's intro paragraph: the lead, each of the first three tiers and "元、", every later one on places 4 to 10, the close. */
export function introText(type: number, tiers: Tiers): string {
  const [, lead, close] = INTROS[boardKey(type)]
  const amounts = tiersOf(type, tiers).map((t, i) => (i < 3 ? text(t?.money) + '元、' : '第4-10名获得奖励' + text(t?.money) + '元'))
  return lead + amounts.join('') + close
}

/** The medal picture of places 1 to 3 (below the server root); other places show their number. */
export function medalOf(place: unknown): string | undefined {
  const n = toNumber(place)
  return n === 1 || n === 2 || n === 3 ? `images/p${n}.png` : undefined
}

/** A past result's period: the day, year+month+week, or year+month. */
export function periodLabel(r: RankPeriodRecord): string {
  switch (toNumber(r.type)) {
    case 1:
      return text(r.day)
    case 2:
    case 4:
      return text(r.year) + text(r.month) + text(r.week)
    case 3:
    case 5:
      return text(r.year) + text(r.month)
    default:
      return ''
  }
}

/** The popup's title; the records pages put the year before the month. */
export function awardTitle(r: RankPeriodRecord, withYear: boolean): string {
  const month = (withYear ? text(r.year) : '') + text(r.month)
  switch (toNumber(r.type)) {
    case 1:
      return `获得${text(r.day)}拼团数日排名`
    case 2:
      return `获得${month}${text(r.week)}拼团数周排名`
    case 3:
      return `获得${month}拼团数月排名`
    case 4:
      return `获得${month}${text(r.week)}锁粉数周排名`
    case 5:
      return `获得${month}锁粉数月排名`
    default:
      return ''
  }
}
