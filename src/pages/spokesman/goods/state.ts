// Goods sales: the bars and what they send, the detail page's query and orders, and the figures' texts.
import type { GoodsSalesFigures } from '@/types/affiliate-stats'
import type { WireId } from '@/types/goods'
import type { GoodsDetailQuery, OwnOrTeam, TimeType } from '@/api/spokesman'
import { textOf } from '@/util/loose'

export const TOP_LIST = ['个人', '团队']
export const WEEK_LIST = ['今日', '昨日', '本周', '本月']
export const DETAIL_TABS = ['拼团商品', '直购商品']

/** Whose sales (1 own, 2 the team's) and which period (1 today ... 4 this month) the bars choose. */
export const salesQuery = (topIndex: number, weekIndex: number): { type: OwnOrTeam; time_type: TimeType } => ({
  type: (topIndex + 1) as OwnOrTeam,
  time_type: (weekIndex + 1) as TimeType,
})

/** The detail page of a ranked goods, for the bars' choice. */
export function detailQuery(topIndex: number, weekIndex: number, goodid: WireId | undefined): Record<string, WireId> {
  return { ...salesQuery(topIndex, weekIndex), goodsid: goodid ?? '' }
}

/** The detail page's query from its address; it opens on the team purchases. */
export function detailParam(query: Record<string, unknown>): GoodsDetailQuery {
  return { type: textOf(query.type), is_team: 1, goodsid: textOf(query.goodsid), time_type: textOf(query.time_type) }
}

/** 1 team purchases for the first tab, 0 direct purchases for the second. */
export const isTeamOf = (tab: number): 0 | 1 => (tab === 0 ? 1 : 0)

const FIGURE_KEYS = ['buyin_num', 'buyin_amount', 'vqmoney_num', 'vqmoney_amount', 'single_num', 'single_amount', 'single_vqmoney_amount'] as const
export type SalesFigures = Record<(typeof FIGURE_KEYS)[number], string>

/** The goods' figures, every one that came as null (or not at all) read as 0; undefined when the reply has none. */
export function salesFigures(data: unknown): SalesFigures | undefined {
  if (!data || typeof data !== 'object' || Array.isArray(data)) return undefined
  const d = data as GoodsSalesFigures
  return Object.fromEntries(FIGURE_KEYS.map((k) => [k, d[k] == null ? '0' : textOf(d[k])])) as SalesFigures
}

const BLANK = Object.fromEntries(FIGURE_KEYS.map((k) => [k, ''])) as SalesFigures

/** The figures block of a tab, label and text; blank until the figures came. */
export function figureLines(f: SalesFigures | undefined, tab: number): [string, string][] {
  const v = f ?? BLANK
  if (tab === 0) return [['买中次数', v.buyin_num], ['金额', `¥${v.buyin_amount}`], ['领赏次数', v.vqmoney_num], ['金额', `¥${v.vqmoney_amount}`]]
  return [['直购次数', v.single_num], ['金额', `¥${v.single_amount}`], ['领赏金额', `¥${v.single_vqmoney_amount}`]]
}
