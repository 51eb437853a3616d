// The terminator challenge's replies as the page draws them: the reward tables, the kings, the ranking rows and
// the popup's sentence. A reply that is not a success, or lacks its fields, leaves its part as it was.
import type { ApiReply } from '@/types/api'
import type { WireId } from '@/types/goods'
import type { HideTaskInfo } from '@/types/team'
import type { TerminatorRankRow } from '@/api/activity'
import type { StreakLevel, TerminatorKing } from '@/api/terminator'
import { listOf } from '@/composables/use-paged-list'
import { looseEq, textOf, toNumber } from '@/util/loose'
import { cutName } from '@/util/text'
import { pictureAddress } from '@/util/picture'

export interface Cell {
  text: string
  flex: number
}

export const TOP_LIST: Cell[] = ['关卡', '①', '②', '③', '④', '⑤'].map((text, i) => ({ text, flex: i ? 2 : 1.5 }))

/** A row with its caption ("次数" or "奖金") and five empty levels. */
export const emptyRow = (caption: string): Cell[] => [{ text: caption, flex: 1.5 }, ...Array.from({ length: 5 }, () => ({ text: '', flex: 2 }))]

export interface StreakTable {
  num: Cell[]
  bonus: Cell[]
}

export const emptyTable = (): StreakTable => ({ num: emptyRow('次数'), bonus: emptyRow('奖金') })

const records = <T>(value: unknown): T[] => (listOf<T>(value) ?? []).filter((r) => !!r && typeof r === 'object')
const recordOf = (value: unknown): Record<string, unknown> | undefined =>
  value && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : undefined

/** A table from its levels: level i in cell i + 1, levels past the fifth in cells of their own; none for an empty list. */
export function tableOf(levels: unknown): StreakTable | undefined {
  const list = records<StreakLevel>(levels)
  if (!list.length) return undefined
  const table = emptyTable()
  list.forEach((level, i) => {
    for (const [row, value] of [[table.num, level.num], [table.bonus, level.reward]] as const) {
      const cell = { text: textOf(value), flex: 2 }
      if (i + 1 < row.length) row[i + 1] = cell
      else row.push(cell)
    }
  })
  return table
}

/** Both tables of a `conditionData` reply; a table left out keeps what it shows. */
export function tablesOf(reply: ApiReply<object>): { ls?: StreakTable; mz?: StreakTable } {
  if (!looseEq(reply.status, 1)) return {}
  const list = recordOf((reply.result as { list?: unknown }).list) ?? {}
  return { ls: tableOf(list.ls), mz: tableOf(list.mz) }
}

/** A cell as shown: a count with "次", a bonus after "¥", a caption alone, an empty cell nothing. */
export function cellText(cell: Cell, index: number, row: 'num' | 'bonus'): string {
  if (index === 0 || !cell.text) return cell.text
  return row === 'num' ? cell.text + '次' : '¥' + cell.text
}

export type KingKey = 'bonus' | 'challenge' | 'record'

/** The kings' tabs: each title shows the entry of its own name, the bonus king's figure as an amount. */
export const KING_TABS: { label: string; key: KingKey; sentence: string }[] = [
  { label: '奖金王', key: 'bonus', sentence: '上月领奖金额最高，累计斩获奖金' },
  { label: '挑战王', key: 'challenge', sentence: '不懈努力，上月挑战成功' },
  { label: '记录王', key: 'record', sentence: '成为最高连续记录保持者，最高连续领赏' },
]

export type Kings = Record<KingKey, TerminatorKing>

/** The three kings of a `maxData` reply, a title nobody holds as an empty record; undefined unless a success. */
export function kingsOf(reply: ApiReply<object>): Kings | undefined {
  if (!looseEq(reply.status, 1)) return undefined
  const list = recordOf((reply.result as { list?: unknown }).list) ?? {}
  const one = (key: KingKey): TerminatorKing => (recordOf(list[key]) as TerminatorKing | undefined) ?? {}
  return { bonus: one('bonus'), challenge: one('challenge'), record: one('record') }
}

/** The king on show: the name under the avatar, the name after "恭喜 " and the figure, when the entry has one. */
export function kingView(king: TerminatorKing, tab: number): { avatar: string; short: string; long: string; figure: string | null } {
  const name = textOf(king.nickname)
  const num = textOf(king.num)
  return {
    avatar: pictureAddress(king.avatar),
    short: cutName(name, 6, 5),
    long: cutName(name, 14, 12),
    figure: num === '' ? null : tab === 0 ? '¥' + num : num + '次',
  }
}

/** Rows of a ranking reply; none unless a success. */
export const rowsOf = (reply: ApiReply<object>): TerminatorRankRow[] =>
  looseEq(reply.status, 1) ? records<TerminatorRankRow>((reply.result as { list?: unknown }).list) : []

/** The medal of the first three rows, by position; later rows show their number. */
export const medalOf = (index: number) => ['square/ome.png', 'square/two.png', 'square/three.png'][index] ?? ''

/** A row's streak task, or null when it has none. */
export function taskOf(row: TerminatorRankRow): HideTaskInfo | null {
  return (recordOf(row.hide_task) as HideTaskInfo | undefined) ?? null
}

const noTeam = (teamid: WireId | null | undefined) => teamid == null || teamid === '' || teamid === 'null'

/** What a row offers: nothing, the note that the leader has no team open, or the leader's open team to join. */
export function rowOffer(row: TerminatorRankRow): 'none' | 'unopened' | 'open' {
  if (!taskOf(row) || noTeam(row.teamid)) return 'none'
  return looseEq(row.teamid, 0) ? 'unopened' : 'open'
}

/** The popup's sentence: the streak word from the box (1 bounty takes, 2 wins), the run so far one short of the task. */
export function popupText(task: HideTaskInfo, box: 1 | 2): string {
  const word = box === 1 ? '领赏' : '买中'
  return `该团团长已经连续${word}${toNumber(task.num) - 1}次,快来终结TA,额外瓜分${textOf(task.cover_reward)}元赏金红包!`
}

/** The rules HTML, whatever the status; empty without one. */
export const rulesOf = (reply: ApiReply<object>): string => textOf((reply.result as { detail?: unknown }).detail)

/** The steps, an idle moment each, in which what follows the first screen is drawn: each box, then the rules. */
export const BELOW_STEPS = 3
/** How long after the page opens what follows the first screen waits at most for that screen's replies. */
export const BELOW_AT_LATEST_MS = 1000

/** The pictures the first screen shows whatever the replies, below the picture host. */
export const FIRST_PICTURES = {
  head: 'activity/new/zjzbg.png',
  streak: 'activity/new/jdtbg.png',
  badge: 'home/rpshang.png',
  kingTabs: 'activity/new/cjzjz.png',
  king: 'activity/new/zjw.png',
  crown: 'activity/new/huangguan.png',
} as const
