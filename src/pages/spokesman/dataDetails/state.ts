// The statistics page's rules: its three views, the bars and kinds, which type each read sends, the figures'
// texts and the date range.
import type { PerformanceFigures } from '@/types/affiliate-stats'
import { listOf } from '@/composables/use-paged-list'
import { looseEq, textOf } from '@/util/loose'

export type View = 'earnings' | 'performance' | 'member'

/** The view the query's `index` chooses: 0, 1 or 3; any other chooses none. */
export function viewOf(index: unknown): View | null {
  if (looseEq(index, 0)) return 'earnings'
  if (looseEq(index, 1)) return 'performance'
  if (looseEq(index, 3)) return 'member'
  return null
}

export const TITLES: Record<View, string> = { earnings: '收益统计', performance: '业绩统计', member: '团队明细' }

const GAIN_BAR = ['累计佣金', '累计奖励']
export const TEAM_BAR = ['个人业绩', '团队业绩']

/** The top bar's labels: commissions and rewards, or own and team performance. */
export const topBar = (view: View | null): string[] => (view === 'performance' ? TEAM_BAR : GAIN_BAR)

export interface Kind {
  title: string
  type: number
}

/** The kind bar under each choice of the top bar: commissions, then rewards. */
export const KINDS: [Kind[], Kind[]] = [
  [{ title: '推荐佣金', type: 2 }, { title: '服务佣金', type: 3 }, { title: '区域佣金', type: 1 }],
  [{ title: '拼团奖励', type: 22 }, { title: '推荐奖励', type: 21 }, { title: '排行奖励', type: 23 }],
]

/**
 * The own-or-team type of the performance reads: the top bar's in the performance view, the member bar's in the
 * member view (where the top bar chooses commissions or rewards).
 */
export const performanceType = (view: View | null, topIndex: number, teamIndex: number): 1 | 2 =>
  ((view === 'member' ? teamIndex : topIndex) + 1) as 1 | 2

/** Whether a top bar switch clears the date range: everywhere but in the member view. */
export const topClearsRange = (view: View | null): boolean => view !== 'member'

export const PERIODS = [
  { title: '今日', key: 'today' },
  { title: '昨日', key: 'yesterday' },
  { title: '本周', key: 'week' },
  { title: '本月', key: 'month' },
] as const

export interface Cell {
  title: string
  /** Money, after "¥". */
  value: string
  /** Orders, before "单". */
  value2: string
}

export interface Card {
  cells: Cell[]
  /** The big figure, as drawn. */
  total: string
}

const isRecord = (v: unknown): v is Record<string, unknown> => !!v && typeof v === 'object' && !Array.isArray(v)
const figure = (record: unknown, key: string): string => (isRecord(record) ? textOf(record[key]) : '')

export const emptyCard = (): Card => ({ cells: PERIODS.map((p) => ({ title: p.title, value: '', value2: '' })), total: '' })

/** The card of commission or reward money; undefined when the reply has no figures. */
export function gainCard(data: unknown): Card | undefined {
  if (!isRecord(data)) return undefined
  return { cells: PERIODS.map((p) => ({ title: p.title, value: figure(data, p.key), value2: '' })), total: figure(data, 'total') }
}

/** The card of buy-in amounts and counts, its big figure "¥amount/count单"; undefined when the reply has no figures. */
export function performanceCard(data: unknown): Card | undefined {
  if (!isRecord(data)) return undefined
  const { buyin_amount: amount, buyin_num: count } = data as PerformanceFigures
  return {
    cells: PERIODS.map((p) => ({ title: p.title, value: figure(amount, p.key), value2: figure(count, p.key) })),
    total: `¥${figure(amount, 'total')}/${figure(count, 'total')}单`,
  }
}

/** The big figure of the first card: after "¥" for money, alone in the performance view (its text holds the "¥"). */
export const firstTotal = (view: View | null, card: Card): string => (view === 'performance' ? card.total : `¥${card.total}`)

/** "01-05" over "(2024)" for the day "20240105". */
export function dayLabel(time: unknown): { day: string; year: string } {
  const t = textOf(time)
  return { day: `${t.slice(4, 6)}-${t.slice(6, 8)}`, year: `(${t.slice(0, 4)})` }
}

/** A picked date as the lists send it: the start of the day, or its last second for the end. */
export function dateText(parts: readonly string[], end: boolean): string {
  const [y = '', m = '', d = ''] = parts
  return `${y}-${m.padStart(2, '0')}-${d.padStart(2, '0')}${end ? ' 23:59:59' : ' 00:00:00'}`
}

/** The day of a stored date, or the picker's name while it is empty. */
export const rangeEnd = (value: string, empty: string): string => (value ? value.slice(0, 10) : empty)

/** The picker's columns for a stored date, or for today while it is empty. */
export function pickerParts(value: string, today = new Date()): string[] {
  if (value) return value.slice(0, 10).split('-')
  return [String(today.getFullYear()), String(today.getMonth() + 1).padStart(2, '0'), String(today.getDate()).padStart(2, '0')]
}

/** The rows of a list reply; undefined when the reply has no list. */
export const rowsOf = <T>(list: unknown): T[] | undefined => listOf<T>(list)?.filter(isRecord) as T[] | undefined
