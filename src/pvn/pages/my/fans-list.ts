// What the friend and fans pages decide alike: the end of the list, a row's name, badge, cells and
// recommendation control, the tabs, grades and period counts.
import type { ApiReply } from '@/types/api'
import type { FanRecord, FansGrade, FansReply, FansType } from '@/types/fans'
import { listOf } from '@/composables/use-paged-list'
import { looseEq, textOf } from '@/util/loose'
import { cutName } from '@/util/text'

/** Rows a page asks for. */
export const FANS_PAGE = 10

/** A short first page ends the list; after it only an empty page does (a short later page may still be followed). */
export const isLastPage = (rows: unknown[], page: number): boolean => rows.length === 0 || (page === 1 && rows.length < FANS_PAGE)

/** The records of a reply; none when it carries no list. */
export function fanRows(reply: ApiReply<FansReply>): FanRecord[] | null {
  const rows = listOf<FanRecord>(reply.result.list)
  return rows && rows.filter((r) => typeof r === 'object')
}

/** A name of more than 8 characters shows its first 8 and "...". */
export const fanName = (name: unknown): string => cutName(name, 9, 8)

/** The team fan's line naming who recommended them. */
export const referrerLine = (row: FanRecord): string => '推荐人：' + fanName(row.agent_nickname)

// In this order, each flag set replaces the badge an earlier one set; the sponsor has none of its own.
const BADGES: [keyof FanRecord, string][] = [
  ['celebrity_agent', 'spokesman/new/fwsicon.png'],
  ['staff', 'spokesman/new/dyricon.png'],
  ['sponsor', ''],
  ['area_agent', 'spokesman/new/hhricon.png'],
]

/** The role badge's picture below the image base; "" for none. The last role held, in flag order, decides. */
export function roleBadge(row: FanRecord): string {
  let badge = ''
  for (const [flag, picture] of BADGES) if (looseEq(row[flag], 1)) badge = picture
  return badge
}

export type RecommendControl = 'recommend' | 'again' | 'review'

export const RECOMMEND_TEXT: Record<RecommendControl, string> = { recommend: '推荐', again: '再次推荐', review: '审核中' }

/** The one recommendation control of a direct fan, or null for none. Only "推荐" and "再次推荐" act. */
export function recommendControl(row: FanRecord): RecommendControl | null {
  if (!looseEq(row.is_recommend, 1)) return null
  if (looseEq(row.is_apply_spokesman, 1)) return 'review'
  if (!looseEq(row.is_apply_spokesman, 0)) return null
  if (looseEq(row.is_again, 0)) return 'recommend'
  return looseEq(row.is_again, 1) ? 'again' : null
}

export interface FanCell {
  title: string
  value: string
  /** The amount under the count. */
  amount?: string
}

const count = (v: unknown) => textOf(v) || '0'

/** The four figures of a card. */
export const fanCells = (row: FanRecord): FanCell[] => [
  { title: '拼团次数', value: count(row.pt_count) + '次' },
  { title: '粉丝', value: count(row.fans_count) + '个' },
  { title: '买中', value: count(row.buyin_count) + '次', amount: '¥' + count(row.buyin_price) },
  { title: '领赏', value: count(row.ls_count) + '次', amount: '¥' + count(row.ls_price) },
]

/** The fans page's tabs: direct fans, then team fans. */
export const FANS_TABS: { title: string; type: FansType }[] = [
  { title: '直属粉丝', type: 1 },
  { title: '团队粉丝', type: 2 },
]

export const GRADES: { grade: FansGrade; title: string }[] = [
  { grade: 1, title: '粉丝' },
  { grade: 2, title: '服务商' },
]

export const gradeTitle = (grade: FansGrade): string => (grade === 1 ? '粉丝' : '服务商')

/** The tab strip's background picture below the image base. */
export const tabBackground = (index: number): string => (index === 0 ? 'square/infoleft.png' : 'square/inforight.png')

export interface FansSummary {
  count: string
  periods: { title: string; value: string }[]
}

const people = (v: unknown) => (textOf(v) === '' ? '' : textOf(v) + '人')

/** The period counts of the last reply; empty before the first one. */
export function fansSummary(backbook: FansReply | undefined): FansSummary {
  const b = backbook ?? {}
  return {
    count: people(b.count),
    periods: [
      { title: '今日', value: people(b.day) },
      { title: '昨日', value: people(b.yesterday) },
      { title: '本周', value: people(b.week) },
      { title: '本月', value: people(b.month) },
    ],
  }
}
