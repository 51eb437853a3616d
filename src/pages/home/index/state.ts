// The home page's decisions: what each reply fills, the banner links, the lists' footer states and the
// screen's small rules. The page wires these to the kit and draws.
import type { ApiReply } from '@/types/api'
import type { GoodsRow } from '@/types/goods'
import type { BrandSession, DataSet } from '@/types/home'
import type { HomeInfo } from '@/api/square'
import { listOf } from '@/composables/use-paged-list'
import { linkTarget } from '@/util/open-link'
import { toNumber } from '@/util/loose'

export type Category = { id: string; name: string }
export type Banner = { type?: string | number; thumb?: string; link?: string }
export type BrandEntry = { thumb?: string; name?: string }

const records = <T>(value: unknown): T[] => (listOf<T>(value) ?? []).filter((v) => typeof v === 'object')

/** Consecutive rows of three; an incomplete last row is dropped. */
export function rowsOfThree<T>(list: readonly T[]): T[][] {
  const rows: T[][] = []
  for (let i = 0; i + 3 <= list.length; i += 3) rows.push(list.slice(i, i + 3))
  return rows
}

/** The goods of a data set's first section (in the reply's order); null leaves the strip as it was. */
export function firstSectionGoods(reply: ApiReply<DataSet>): GoodsRow[] | null {
  if (reply.status !== 1) return null
  const all = reply.result.dataAll
  const first = all && typeof all === 'object' ? Object.values(all)[0] : undefined
  if (!first || typeof first !== 'object') return []
  return records<GoodsRow>(first.goods)
}

/** A banner of the home page: type 0 or 2, as a number or a text. */
export function isHomeBanner(row: Banner): boolean {
  const t = String(row?.type ?? '').trim()
  return t !== '' && (Number(t) === 0 || Number(t) === 2)
}

export interface HomeInfoFill {
  category: Category[]
  adv: Banner[]
  goods4: BrandEntry[][]
}

/** What a home info reply fills: the tabs with "推荐" in front, the banners, the brand rows; null without categories. */
export function homeInfoFill(result: HomeInfo): HomeInfoFill | null {
  const rows = records<{ id?: unknown; name?: unknown }>(result.category)
  if (rows.length === 0) return null
  const category = rows.map((c) => ({ id: c.id == null ? '' : String(c.id), name: c.name == null ? '' : String(c.name) }))
  const list = result.list && typeof result.list === 'object' ? result.list : {}
  return {
    category: [{ id: '', name: '推荐' }, ...category],
    adv: records<Banner>(result.adv).filter(isHomeBanner),
    goods4: rowsOfThree(records<BrandEntry>(list.goods4)),
  }
}

/** The notice texts of a page; null (nothing changes, the same page is asked again) for a failure or an empty page. */
export function noticeTexts(reply: ApiReply<{ list?: { value?: string }[] }>): string[] | null {
  if (reply.status !== 1) return null
  const rows = records<{ value?: unknown }>(reply.result.list)
  return rows.length ? rows.map((r) => (r.value == null ? '' : String(r.value))) : null
}

/** The first brand property's id, or null when the reply has none. */
export function firstPropertyId(result: { list?: { property?: unknown } }): string | null {
  const list = result.list && typeof result.list === 'object' ? result.list : {}
  const first = records<{ id?: unknown }>((list as { property?: unknown }).property)[0]
  return first && first.id != null && first.id !== '' ? String(first.id) : null
}

/** Brand sessions of a reply; null (unchanged, the page asked again later) unless status 1 with a list. */
export function brandSessions(reply: ApiReply<{ list?: BrandSession[] }>): BrandSession[] | null {
  if (reply.status !== 1) return null
  return listOf<BrandSession>(reply.result.list)?.filter((s) => typeof s === 'object') ?? null
}

export { secondsToMidnight } from '@/composables/use-countdown'

/** The whole-yuan part of a header figure: 88.6 is 88. */
export function wholeYuan(value: unknown): number {
  return Math.trunc(toNumber(value))
}

/** The badge is tucked while the page is scrolled this far. */
export const TUCK_AT = 300


/** The home team list's more button: 0 more may come, 1 a later page came back empty (fold), 2 no more. */
export function teamMoreState(finished: boolean, page: number, lastCount: number): 0 | 1 | 2 {
  if (!finished) return 0
  return page > 1 && lastCount === 0 ? 1 : 2
}

const GOODS_MARK = 'pages/team/goods_detail?id='
const CAMPAIGNS = ['pages/activityPage/double_eleven', 'pages/activityPage/alcohol', 'pages/activityPage/yearGoods']

/** An in-app page address, or null when the path is not one of the app's pages. */
function inApp(url: string): string | null {
  const target = linkTarget(url)
  return target.kind === 'page' ? target.url : null
}

/**
 * Where a banner link leads, by the first form it has: a goods link, a server-defined page, a link of the web
 * site (`fxUrl` without its final "/"), or one of three campaign paths; null for anything else. Only in-app
 * pages open: a remainder that is no page of the app opens nothing.
 */
export function bannerTarget(link: unknown, fxUrl: string): string | null {
  if (typeof link !== 'string' || !link) return null
  if (link.includes('goods_detail')) {
    // The goods id and any further query follow the goods page's address, whatever base comes before it.
    const at = link.indexOf(GOODS_MARK)
    return at < 0 ? null : inApp('/' + GOODS_MARK + link.slice(at + GOODS_MARK.length))
  }
  if (link.includes('diypage')) {
    const at = link.indexOf('id=')
    const id = at < 0 ? '1' : link.slice(at + 3).split('&')[0]
    return inApp('/pages/diypage/diypage?id=' + encodeURIComponent(id))
  }
  if (link.includes('http')) {
    const site = fxUrl.replace(/\/$/, '')
    if (!site || !link.startsWith(site)) return null
    const rest = link.slice(site.length).replace(/^\/+/, '')
    return rest ? inApp('/' + rest) : null
  }
  return CAMPAIGNS.includes(link) ? '/' + link : null
}

/** The new-user page with the page's inviter (empty after "mid=" when none). */
export function newUserUrl(mid: string): string {
  return '/pages/activityPage/new/index?mid=' + encodeURIComponent(mid)
}

/** The terminator challenge, behind the second entry icon. */
export const TERMINATOR_ENTRY = '/pages/activityPage/terminatorRank'

/** The five entry icons: label, front and back pictures below static/index/, and the page each opens. */
export const ENTRY_ICONS: { label: string; front: string; back: string; url: string }[] = [
  { label: '挑战赛', front: 'nav1.png', back: 'tnav1.png', url: '/pages/home/bounty' },
  { label: '终结者', front: 'nav2.png', back: 'tnav2.png', url: TERMINATOR_ENTRY },
  { label: '免单王', front: 'nav3.png?v=1', back: 'tnav3.png?v=1', url: '/pages/activityPage/freeSingleKing/index' },
  { label: '必拼榜', front: 'nav4.png', back: 'tnav4.png', url: '/pages/activityPage/must_spell' },
  { label: '品牌街', front: 'nav5.png', back: 'tnav5.png', url: '/pages/home/brand' },
]

/** Whether a flip turn shows the back picture: an odd multiple of 180 degrees. */
export function showsBack(dh: number): boolean {
  return Math.floor(dh / 180) % 2 === 1
}

/** The lower tabs: name, line, and the page a tap also opens. */
export const LOWER_TABS: { name: string; text: string; url?: string }[] = [
  { name: '品牌', text: '大牌广场' },
  { name: '推荐', text: '为你精选' },
  { name: '9.9', text: '天天特价', url: '/pages/activityPage/double_eleven' },
  { name: '年货节', text: '春节不打烊', url: '/pages/activityPage/yearGoods' },
]

/** The category goods query: the review switch off asks the category, otherwise category 7. */
export function categoryQuery(page: number, categoryId: string, reviewOff: boolean): { page: number; categoryid: string | number; isCheck: 0 } {
  return { page, categoryid: reviewOff ? categoryId : 7, isCheck: 0 }
}
