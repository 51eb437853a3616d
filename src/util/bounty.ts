// What the bounty challenge and its records pages show of boards, periods and awards.
import type { GoodsRow } from '@/types/goods'
import type { JoinableTeam } from '@/types/home'
import type { RankEntry, RankPeriodRecord } from '@/types/bounty'
import { isNumeric, looseEq, toNumber } from './loose'
import { cutText } from './text'

const text = (value: unknown) => (value == null || typeof value === 'object' ? '' : String(value))

/** The user's place: a value above 0, else "?". */
export const myPlace = (no: unknown) => (toNumber(no) > 0 ? text(no).trim() : '?')

/** The podium's slots left to right: second, first, third; a missing place is null. */
export function podium(ranks: readonly RankEntry[]): (RankEntry | null)[] {
  return [ranks[1] ?? null, ranks[0] ?? null, ranks[2] ?? null]
}

/** The board's amount column: the day board ranks by the single highest bounty. */
export const amountColumn = (type: number) => (type === 1 ? '单次最高赏金' : '累计赏金')

const NOTES: Record<number, [string, string]> = {
  1: ['*本排名按当日指定商品单笔赏金计算，上榜第1-3名分别可获奖金', '，榜单于次日00:00结算，如遇榜单相同情况，以系统排名为准。'],
  2: ['*排名按当周累计赏金计算，上榜第1-3名分别可获奖金', '，周榜于每周一00:00结算，如遇榜单相同情况，以系统排名为准。'],
  3: ['*排名按当月累计赏金计算，上榜第1-3名分别可获奖金', '，月榜于次月1日00:00结算，如遇榜单相同情况，以系统排名为准。'],
}

/** The note under a board: its rule, every prize of the board after "￥" joined by "、", and its settlement. */
export function boardNote(type: number, prizes: readonly { money?: unknown }[]): string {
  const [head, tail] = NOTES[type] ?? NOTES[1]
  return head + prizes.map((p) => '￥' + text(p?.money)).join('、') + tail
}

/** The top card's name: its first five characters and "..." from five characters on. */
export const topName = (name: unknown) => cutText(text(name), 5, 5)

/** The top card's line for a tab. */
export const TOP_LINES = ['昨日最高单笔领赏', '上周最高累计领赏', '上月最高累计领赏']

/** Whether the award check names an award: a record does; 0, "0", "", false, null or none do not. */
export function awaitsAward(value: unknown): value is RankPeriodRecord {
  if (value == null || value === false || value === '') return false
  if (typeof value === 'object') return !Array.isArray(value)
  return !(isNumeric(value) && toNumber(value) === 0)
}

/** The award popup's title; the records page puts the year before the week and month periods. */
export function awardTitle(record: RankPeriodRecord, withYear: boolean): string {
  const year = withYear ? text(record.year) : ''
  switch (toNumber(record.type)) {
    case 1:
      return `获得${text(record.day)}赏金挑战赛日榜`
    case 2:
      return `获得${year}${text(record.month)}${text(record.week)}赏金挑战赛周榜`
    case 3:
      return `获得${year}${text(record.month)}赏金挑战赛月榜`
    default:
      return ''
  }
}

/** A period's time on the records page: the day, year+month+week, or year+month. */
export function periodTime(record: RankPeriodRecord): string {
  switch (toNumber(record.type)) {
    case 1:
      return text(record.day)
    case 2:
      return text(record.year) + text(record.month) + text(record.week)
    case 3:
      return text(record.year) + text(record.month)
    default:
      return ''
  }
}

/** The history page's title of a period: its label without the year and "榜单"; empty for other boards. */
export function historyTitle(record: RankPeriodRecord): string {
  switch (toNumber(record.type)) {
    case 1:
      return text(record.day) + '榜单'
    case 2:
      return text(record.month) + text(record.week) + '榜单'
    case 3:
      return text(record.month) + '榜单'
    default:
      return ''
  }
}

export type RowButton = 'history' | 'claim' | 'none'

/** A record row's button by its claim state (`is_get` on past boards, `is_award` in my records). */
export function rowButton(record: RankPeriodRecord, mine: boolean): RowButton {
  const state = mine ? record.is_award : record.is_get
  if (looseEq(state, 1)) return 'history'
  if (looseEq(state, 0)) return 'claim'
  return 'none'
}

/** The goods strip's bounty: `vqmoney_total` for one specification, else `reward_max`. */
export const stripBounty = (g: GoodsRow) => text(looseEq(g.more_spec, 0) ? g.vqmoney_total : g.reward_max)

/** A team row's badge: those who will not buy in, and the bounty they share. */
export const teamBadge = (t: JoinableTeam) => `${toNumber(t.groupnum) - toNumber(t.buyin_num)}人抢${text(t.vqmoney_total)}元赏金`
