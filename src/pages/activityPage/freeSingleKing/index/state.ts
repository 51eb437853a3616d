// The free-order king page's decisions: the pay-out block, how replies decode, and the texts of each block.
import type { KingAward, KingOwnRow, KingRankRow, KingRanking, KingStanding, KingSummary, KingTop } from '@/types/king'
import type { JoinableTeam } from '@/types/home'
import { listOf } from '@/composables/use-paged-list'
import { textOf, toNumber } from '@/util/loose'
import { cutName } from '@/util/text'
import { grabCount, teamBounty } from '@/util/teams'

/** 0 week, 1 month: the king tab and the ranking switch both count so. */
export type Period = 0 | 1

const isRecord = (v: unknown): v is Record<string, unknown> => !!v && typeof v === 'object' && !Array.isArray(v)
const records = <T>(v: unknown): T[] => (listOf<T>(v) ?? []).filter(isRecord) as T[]

/**
 * Whether awards are being paid out: the first 25 minutes of every Monday and of every first day of a month, by the
 * phone's own clock.
 */
export function inPayoutWindow(now: Date): boolean {
  return (now.getDate() === 1 || now.getDay() === 1) && now.getHours() === 0 && now.getMinutes() < 25
}

export interface Summary {
  prize_pool: NonNullable<KingSummary['prize_pool']>
  top: { week: KingTop; month: KingTop }
  my_record: { week: KingStanding; month: KingStanding }
}

const NO_KING: KingTop = { nickname: '', avatar: '', bonus: 0, total_amount: 0 }
const NO_STANDING: KingStanding = { ranking: 0, total_amount: 0, predict_bonus: 0 }

/** The summary as the page keeps it: a missing king or standing becomes an empty one; undefined without the summary. */
export function summaryOf(list: unknown): Summary | undefined {
  if (!isRecord(list)) return undefined
  const top = isRecord(list.top) ? list.top : {}
  const mine = isRecord(list.my_record) ? list.my_record : {}
  const king = (v: unknown): KingTop => (isRecord(v) ? v : { ...NO_KING })
  // An empty list stands for no standing, as null does.
  const standing = (v: unknown): KingStanding => (isRecord(v) ? v : { ...NO_STANDING })
  return {
    prize_pool: isRecord(list.prize_pool) ? list.prize_pool : {},
    top: { week: king(top.week), month: king(top.month) },
    my_record: { week: standing(mine.week), month: standing(mine.month) },
  }
}

export interface Ranking {
  week: KingRankRow[]
  month: KingRankRow[]
  my_week: KingOwnRow
  my_month: KingOwnRow
}

/** The boards and the user's own rows; undefined without the ranking. */
export function rankingOf(list: unknown): Ranking | undefined {
  if (!isRecord(list)) return undefined
  const own = (v: unknown): KingOwnRow => (isRecord(v) ? v : {})
  const r = list as KingRanking
  return { week: records(r.week), month: records(r.month), my_week: own(r.my_week), my_month: own(r.my_month) }
}

/** A waiting award, or null: an award needs its id. */
export function awardOf(value: unknown): KingAward | null {
  return isRecord(value) && value.id != null && value.id !== '' ? (value as unknown as KingAward) : null
}

/** The rules text of a reply, or undefined when it has none. */
export function rulesOf(data: unknown): string | undefined {
  return isRecord(data) && typeof data.detail === 'string' ? data.detail : undefined
}

const money = (v: unknown) => `¥${textOf(v)}`

/** The king block of a period: what its portrait, name and lines show. */
export function kingBlock(top: KingTop, tab: Period) {
  return {
    // An empty avatar (a king filled in for none) is still an avatar: the placeholder is for null only.
    portrait: top.avatar != null ? textOf(top.avatar) : tab === 0 ? 'activity/activePage/week.png' : 'activity/activePage/month.png',
    placeholder: top.avatar == null,
    name: top.nickname != null ? cutName(top.nickname, 11, 10) : null,
    amount: top.total_amount != null ? `上期累计买中金额 ${money(top.total_amount)}` : null,
    beaten: tab === 0 ? '击败了全站，荣获上周 免单王' : '击败了全站，荣获上月 免单王',
    bonus: top.bonus != null ? money(top.bonus) : null,
  }
}

/** The user's own block of a period. */
export function standingBlock(s: KingStanding, tab: Period) {
  return {
    ranking: textOf(s.ranking) || '0',
    won: `${tab === 0 ? '本周' : '本月'}累计买中${money(s.total_amount)}`,
    predict: `${tab === 0 ? '本周' : '本月'}预计奖励${money(s.predict_bonus)}`,
  }
}

export const BADGES = ['activity/resurrection/1.png', 'activity/resurrection/2.png', 'activity/resurrection/3.png']

export interface PodiumPlace {
  place: 1 | 2 | 3
  /** Null: the board has fewer rows, the place stands empty. */
  row: (KingRankRow & { name: string; predict: string }) | null
}

/** The podium left to right: place 2, place 1 (raised), place 3. */
export function podium(rows: KingRankRow[]): PodiumPlace[] {
  return ([2, 1, 3] as const).map((place) => {
    const row = rows[place - 1]
    return { place, row: row ? { ...row, name: cutName(row.nickname, 7, 6), predict: `预计奖励${money(row.predict_bonus)}` } : null }
  })
}

/** The table: the first ten rows, each with its position. */
export function tableRows(rows: KingRankRow[]) {
  return rows.slice(0, 10).map((row, i) => ({ ...row, position: i + 1, name: cutName(row.nickname, 6, 6) }))
}

/** The user's row under the table, or null: only while the user is not among the ten (0 is not ranked). */
export function ownRow(own: KingOwnRow): { place: string; avatar: string; total_amount: string; predict_bonus: string } | null {
  const n = toNumber(own.ranking)
  if (!(n > 10 || n === 0)) return null
  return { place: n === 0 ? '?' : textOf(own.ranking).trim(), avatar: textOf(own.avatar), total_amount: textOf(own.total_amount), predict_bonus: textOf(own.predict_bonus) }
}

/** A team card's texts: the title (none for a null one) and the bounty label. */
export function teamCard(team: JoinableTeam) {
  return {
    title: team.title == null ? null : cutName(team.title, 15, 15),
    bounty: `${grabCount(team)}人抢${teamBounty(team)}元赏金`,
  }
}

/** The three teams the page shows. */
export const shownTeams = (list: unknown): JoinableTeam[] => records<JoinableTeam>(list).slice(0, 3)
