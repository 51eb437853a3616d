// The new-user zone's decisions: the review switch and first visit at load, how each reply decodes, which cards
// the stack gets, and what the invite share and the share menu carry.
import { pageUrl, stringifyQuery, type ShareContent } from '@/kit'
import type { ApiReply } from '@/types/api'
import type { GoodsRow } from '@/types/goods'
import type { NewUserCard, NewUserZoneSummary, SponsoredTeam, ZoneShare } from '@/types/new-user'
import { listOf } from '@/composables/use-paged-list'
import { textOf } from '@/util/loose'

export const ZONE_PATH = 'pages/activityPage/new/index'
/** Where the page scrolls when the "more" card is tapped: its recommended goods. */
export const GOODS_AT = 490
export const BROADCAST_MS = 30000
export const NEXT_GOODS_MS = 1000

/** The review switch for this visit: a shared link ("type=share") draws the page whatever storage holds. */
export const reviewOf = (stored: unknown, type: string | undefined): unknown => (type === 'share' ? 0 : stored)

/** The first-visit flag is empty (or absent) until the guide has been closed once. */
export const firstVisit = (flag: unknown): boolean => flag == null || flag === ''

/** The guide shows on a first visit to a new user only. */
export const guideShows = (lsShow: boolean, noNew: boolean): boolean => lsShow && !noNew

type Rows<T> = ApiReply<{ list?: T[] }> | undefined

const texts = <T>(reply: Rows<T>, pick: (row: T) => unknown): string[] | null => {
  if (reply?.status !== 1) return null
  const rows = listOf<T>(reply.result.list)
  return rows && rows.map((row) => textOf(row && typeof row === 'object' ? pick(row) : ''))
}

/** The notices' titles on status 1; null leaves the bar as it is. */
export const noticeTitles = (reply: Rows<{ title?: string }>): string[] | null => texts(reply, (r) => r.title)

/** A broadcast page's lines; null (another status, or an empty page) keeps the lines and asks the same page again. */
export function broadcastLines(reply: Rows<{ value?: string }>): string[] | null {
  const lines = texts(reply, (r) => r.value)
  return lines && lines.length ? lines : null
}

/** The sponsored teams of a status-1 reply; null keeps what the page has. */
export function sponsoredTeams(reply: Rows<SponsoredTeam>): SponsoredTeam[] | null {
  if (reply?.status !== 1) return null
  return listOf<SponsoredTeam>(reply.result.list)?.filter((t) => typeof t === 'object') ?? null
}

/** A recommended-goods page of a status-1 reply; null for any other, so the same page is asked again. */
export function goodsPage(reply: Rows<GoodsRow>): GoodsRow[] | null {
  if (reply?.status !== 1) return null
  return listOf<GoodsRow>(reply.result.list)?.filter((g) => typeof g === 'object') ?? null
}

// A sponsored team is real once it names its goods; a row without one would open nothing.
const isTeam = (t: SponsoredTeam | undefined): t is SponsoredTeam => !!t && t.id != null && t.id !== ''

/**
 * The stack: the new-user goods always; on a first visit also the first sponsored team (only when one arrived)
 * and the "more" card.
 */
export function buildCards(summary: NewUserZoneSummary, teams: SponsoredTeam[], lsShow: boolean, imgUrl: string): NewUserCard[] {
  const bg = (n: number) => `${imgUrl}activity/new/new/new${n}.png`
  const cards: NewUserCard[] = [{ type: 1, bg: bg(1), data: summary, title: '' }]
  if (!lsShow) return cards
  if (isTeam(teams[0])) cards.push({ type: 2, bg: bg(2), data: teams[0], title: '' })
  cards.push({ type: 3, bg: bg(3), data: '', title: '' })
  return cards
}

/** The zone summary of a status-1 reply; null leaves the page without cards. */
export const zoneSummary = (reply: ApiReply<NewUserZoneSummary> | undefined): NewUserZoneSummary | null =>
  reply?.status === 1 ? reply.result : null

/** The share record of a status-1 reply, as texts; null keeps the last one. */
export function shareRecord(reply: ApiReply<ZoneShare> | undefined): ZoneShare | null {
  if (reply?.status !== 1) return null
  const r = reply.result
  return { mid: textOf(r.mid), title: textOf(r.title), desc: textOf(r.desc), imgUrl: textOf(r.imgUrl) }
}

/** The invite link into a chat; without the server's member id the user's own invite code goes in the link. */
export function inviteShare(fxUrl: string, record: ZoneShare, mymid: unknown): { href: string; title: string; summary: string; imageUrl: string } {
  const mid = textOf(record.mid) || textOf(mymid)
  return {
    href: fxUrl + ZONE_PATH + '?' + stringifyQuery({ mid }),
    title: textOf(record.title) || '新人福利',
    summary: textOf(record.desc),
    imageUrl: textOf(record.imgUrl),
  }
}

/** What the share menu's chat and timeline entries carry. */
export function menuShare(mymid: unknown, imgUrl: string, timeline: boolean): ShareContent {
  const path = pageUrl(ZONE_PATH, { r: 'xcx', type: 'share', mid: textOf(mymid) })
  return { title: '新人福利', path, ...(timeline && { imageUrl: imgUrl + 'home/applogo.png' }) }
}
