// The affiliate centre's reply as it shows it: display defaults, units and targets by position, the tools.
import { pageUrl } from '@/kit'
import type { ApiReply } from '@/types/api'
import type { Money } from '@/types/goods'
import type { AffiliateHome, AffiliateSummary, GoodsSales, PeriodFigures } from '@/types/spokesman'
import { looseEq } from '@/util/loose'
import { BADGES } from './first-screen'

const isRecord = (v: unknown): v is Record<string, unknown> => !!v && typeof v === 'object' && !Array.isArray(v)

const TITLES: Record<string, string> = { earnings: '收益统计', performance: '业绩统计', fans: '粉丝列表', team: '团队管理' }

export type Figure = Money
/** A statistics card: its title by key, its figures with null read as 0. */
export interface StatCard {
  title: string
  today?: Figure
  yesterday?: Figure
  week?: Figure
  month?: Figure
  total?: Figure
}

const PERIODS = ['today', 'yesterday', 'week', 'month', 'total'] as const

/** Before the reply: the four titles alone. */
export const PLACEHOLDER_CARDS: StatCard[] = Object.values(TITLES).map((title) => ({ title }))

/** A card's unit follows its position, not its key. */
export function unitAt(position: number): string {
  return position === 0 ? '元' : position === 1 ? '单' : '人'
}

/** Where a total or a statistics card at `position` leads; nothing past the fifth. */
export function targetAt(position: number): string | null {
  return ['/pages/spokesman/dataDetails?index=0', '/pages/spokesman/dataDetails?index=1', '/pvn/pages/my/fans', '/pages/spokesman/teamManagement', '/pages/spokesman/fansOrder'][position] ?? null
}

/** The cards of `profile_data`, in the reply's key order. */
export function cardsOf(profile: Record<string, unknown>): StatCard[] {
  return Object.entries(profile).map(([key, value]) => {
    const figures = (isRecord(value) ? value : {}) as PeriodFigures
    const card: StatCard = { title: TITLES[key] ?? '' }
    for (const p of PERIODS) card[p] = figures[p] ?? 0
    return card
  })
}

/** The role badge picture of a level; none outside the three roles. */
export function badgeOf(level: unknown): string {
  return typeof level === 'string' ? BADGES[level] ?? '' : ''
}

/** The referrer's name, or the shop's own for none. */
export function referrer(name: unknown): string {
  return name == null || name === '' ? 'Quorvel' : String(name)
}

/** A total or balance as shown: 0 for 0, the empty text, null or absence. */
export function orZero(value: unknown): Figure {
  return value === 0 || value === '' || value == null || (typeof value !== 'string' && typeof value !== 'number') ? 0 : value
}

/** The four totals of the balance card, by position. */
export function balanceListOf(s: AffiliateSummary): { label: string; value: Figure }[] {
  return [['总收益', s.total_earnings], ['总业绩', s.total_performance], ['粉丝', s.total_fans], ['团队', s.total_team]].map(([label, value]) => ({
    label: label as string, value: orZero(value),
  }))
}

export interface Tool {
  tool: number
  picture: string
  show: boolean
  title: string
  second: string
}

/** The nine tools in order; a tile shows while its condition holds. */
export function toolsOf(s: AffiliateSummary): Tool[] {
  const on = (flag: unknown) => looseEq(flag, 1)
  const rows: [string, boolean, string, string][] = [
    ['spokesman/flt.png', on(s.is_have_oneyuan), '', ''],
    ['spokesman/ttqhh.png', on(s.is_have_dayday), '', ''],
    ['spokesman/fwszg.png', on(s.is_have_zige2), '', ''],
    ['spokesman/dyrzg.png', on(s.is_have_zige), '', ''],
    ['spokesman/new/pvxy.png', true, 'Quorvel学院', '一起学习成长'],
    ['spokesman/new/cjhb.png', true, '超级海报', '一键获取分享海报'],
    ['spokesman/new/newicon.png', true, '新人福利', '一键邀请新人'],
    ['spokesman/new/pvxy.png', on(s.is_store), '二维码弹窗', '让用户加群'],
    ['spokesman/new/tuijian.png', true, '邀请代言人', '邀请好友多赚钱'],
  ]
  return rows.map(([picture, show, title, second], i) => ({ tool: i + 1, picture, show, title, second }))
}

/** What a tool opens: a page, the invite poster, or nothing. */
export function toolTarget(tool: number, s: AffiliateSummary): string | 'poster' | null {
  switch (tool) {
    case 1: return '/pages/spokesman/welfare?type=1'
    case 2: return '/pages/spokesman/welfare?type=2'
    case 3: return '/pages/spokesman/qualification?index=2'
    case 4: return '/pages/spokesman/qualification?index=1'
    case 5: return '/pvn/pages/my/college'
    // The avatar is an address: encoded once, so its own "?" and "&" arrive whole.
    case 6: return pageUrl('pages/spokesman/superPoster/superPoster', { headImage: typeof s.avatar === 'string' ? s.avatar : '' })
    case 7: return '/pages/activityPage/new/index'
    case 8: return '/pages/spokesman/store/ewm'
    case 9: return 'poster'
    default: return null
  }
}

/** The code layer's shape: a tall invitation card for `card` 1, else a square code. */
export function qrShape(card: unknown): 'card' | 'square' {
  return looseEq(card, 1) ? 'card' : 'square'
}

export interface CentreFill {
  spokesData?: AffiliateSummary
  goods_data?: GoodsSales
  statisticsList?: StatCard[]
}

/** What a `spokesman.home` reply fills; the status is not tested, and a record that is missing fills nothing. */
export function centreOf(reply: ApiReply<AffiliateHome>): CentreFill {
  const r = reply.result
  return {
    ...(isRecord(r.spokesman_data) && { spokesData: r.spokesman_data }),
    ...(isRecord(r.goods_data) && { goods_data: r.goods_data }),
    ...(isRecord(r.profile_data) && { statisticsList: cardsOf(r.profile_data) }),
  }
}

