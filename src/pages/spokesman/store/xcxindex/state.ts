// The store page's decisions: whose store a reply settles on, the banners, the hot tabs, the countdown to
// midnight and where the page's taps lead.
import { pageUrl } from '@/kit'
import { listOf } from '@/composables/use-paged-list'
import { pad2 } from '@/composables/use-countdown'
import type { ApiReply } from '@/types/api'
import type { JoinableTeam } from '@/types/home'
import type { HotAreaSet, HotGoods, SponsoredTeam, StoreProfile, StoreSettings } from '@/types/spokesman'
import { isNumeric, looseEq, textOf } from '@/util/loose'
import { teamRows } from '@/util/teams'

const isRecord = (v: unknown): v is Record<string, unknown> => !!v && typeof v === 'object' && !Array.isArray(v)

/** An id as the page keeps it: the number's text when it reads as a number above 0, else '' (not set). */
export function storeId(value: unknown): string {
  return isNumeric(value) && Number(value) > 0 ? String(Number(value)) : ''
}

/** What the viewer's own record says: a store of their own, or the affiliate they belong to ('' for none). */
export type OwnRecord = { kind: 'owner'; profile: StoreProfile; mid: string } | { kind: 'member'; parent: string }

/** The own record of a `spokesman.getList` reply; undefined (stop) unless its status is 1. */
export function ownRecordOf(reply: ApiReply<StoreProfile>): OwnRecord | undefined {
  if (reply.status !== 1) return undefined
  const member: StoreSettings = isRecord(reply.result.member) ? reply.result.member : {}
  if (looseEq(member.is_store, 1)) return { kind: 'owner', profile: reply.result, mid: storeId(reply.result.mid) }
  return { kind: 'member', parent: storeId(member.daiid) }
}

/** Where a `spokesman.getspokesman` reply for the link's affiliate leads. */
export type LinkOutcome = { kind: 'link'; profile: StoreProfile; mid: string } | { kind: 'own' } | { kind: 'none' }

/** The outcome of the link's record; undefined (stop, nothing changes) unless its status is 1. */
export function linkOutcomeOf(reply: ApiReply<StoreProfile>, asked: string, viewerRunsStore: boolean): LinkOutcome | undefined {
  if (reply.status !== 1) return undefined
  // A record without its own id stays the store that was asked for.
  if (looseEq(reply.result.is_store, 1)) return { kind: 'link', profile: reply.result, mid: storeId(reply.result.mid) || asked }
  return viewerRunsStore ? { kind: 'own' } : { kind: 'none' }
}

export interface Banner {
  picture: string
  /** The app page it opens; empty for none. */
  link: string
}

const DEFAULT_BANNER = 'static/xcx/banner99.png'

/** The banners: the store's while one is shown (the default picture for a missing first one), else the shop's two. */
export function bannersOf(storeShown: boolean, store: StoreSettings | undefined, imgUrl: string): Banner[] {
  if (!storeShown) return [{ picture: imgUrl + DEFAULT_BANNER, link: '' }, { picture: imgUrl + 'static/xcx/banner4.png', link: '/pages/activityPage/alcohol' }]
  const s = store ?? {}
  const banners: Banner[] = [{ picture: textOf(s.banner1).trim() || imgUrl + DEFAULT_BANNER, link: textOf(s.link1) }]
  if (textOf(s.banner2).trim()) banners.push({ picture: textOf(s.banner2), link: textOf(s.link2) })
  if (textOf(s.banner3).trim()) banners.push({ picture: textOf(s.banner3), link: textOf(s.link3) })
  return banners
}

export type HotTab = 1 | 2 | 3
const SECTIONS: Record<HotTab, string> = { 1: 'yesterday', 2: 'today', 3: 'tomorrow' }
export type HotArea = Record<string, { goods?: HotGoods[] } | undefined>

/** The `hot` entry of a hot-area reply; undefined (nothing changes) unless its status is 1. */
export function hotAreaOf(reply: ApiReply<HotAreaSet>): HotArea | undefined {
  if (reply.status !== 1) return undefined
  const all = isRecord(reply.result.dataAll) ? reply.result.dataAll : {}
  return (isRecord(all.hot) ? all.hot : {}) as HotArea
}

/** The goods under a hot tab; an absent section lists none. */
export function hotGoodsOf(area: HotArea, sel: HotTab): HotGoods[] {
  const section = area[SECTIONS[sel]]
  return (listOf<HotGoods>(isRecord(section) ? section.goods : undefined) ?? []).filter(isRecord) as HotGoods[]
}

/** What a hot goods opens: its goods page with the store's deal; tomorrow's goods open nothing yet. */
export function hotTarget(goods: HotGoods, sel: HotTab): string | null {
  if (sel === 3) return null
  return pageUrl('pages/team/goods_detail', { id: textOf(goods.id), shareid: textOf(goods.shareid) })
}

/** What a brand goods opens: the user's order in its team, else the team to join, else the goods itself. */
export function brandTarget(g: SponsoredTeam): string {
  const teamid = textOf(g.teamid)
  if (storeId(g.order_id)) return pageUrl('pages/order/order_detail', { orderid: textOf(g.order_id), teamid })
  return teamid ? pageUrl('pages/team/goods_detail', { teamid }) : pageUrl('pages/team/goods_detail', { id: textOf(g.id) })
}

/** The joinable team tabs with the list type each asks. */
export const STORE_TEAM_TABS: { name: string; type: number }[] = [
  { name: '即将成团', type: 2 },
  { name: '人气热拼', type: 1 },
  { name: '最新开团', type: 3 },
  { name: '高赏推荐', type: 6 },
]

/** The rows of a team reply; undefined (the rows stay) when it carries no list. The status is not tested. */
export function teamListOf(reply: ApiReply<{ list?: unknown }>): JoinableTeam[] | undefined {
  const rows = listOf(reply.result.list)
  return rows ? teamRows(rows) : undefined
}

/** The five campaign icons, pictures below static/index/, and the page each opens. */
export const STORE_ICONS: { label: string; front: string; back: string; url: string | null }[] = [
  { label: '新人礼', front: 'nav1.png', back: 'tnav1.png', url: '/pages/activityPage/new/index' },
  { label: '九块九', front: 'nav2.png', back: 'tnav2.png', url: '/pages/activityPage/double_eleven' },
  { label: '必拼榜', front: 'nav3.png?v=1', back: 'tnav3.png?v=1', url: '/pages/activityPage/must_spell' },
  { label: '品牌街', front: 'nav4.png', back: 'tnav4.png', url: '/pages/home/brand' },
  { label: 'Quorvel啦', front: 'nav5.png', back: 'tnav5.png', url: null },
]

/** Seconds from `now` to the next local midnight. */
export function secondsToMidnight(now: Date): number {
  return 86400 - 60 * 60 * now.getHours() - 60 * now.getMinutes() - now.getSeconds()
}

export interface TimeData {
  hours: string
  minutes: string
  seconds: string
}

/** A count of seconds (read as a whole number) as hours, minutes and seconds of two digits each. */
export function formateSeconds(s: number): TimeData {
  const whole = Math.max(0, Math.floor(Number.isFinite(s) ? s : 0))
  const minutes = Math.floor(whole / 60)
  return { hours: pad2(Math.floor(minutes / 60)), minutes: pad2(minutes % 60), seconds: pad2(whole % 60) }
}
