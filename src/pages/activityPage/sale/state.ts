// What the themed sale pages make of their data-set replies: sections in the reply's order, the goods each
// page draws, and where each list ends.
import type { ApiReply } from '@/types/api'
import type { GoodsRow } from '@/types/goods'
import type { DataSet } from '@/types/home'
import { listOf } from '@/composables/use-paged-list'

const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v)

/** The sections of a reply as key and section, in the reply's order; null when the reply has no `dataAll`. */
export function sectionsOf(reply: ApiReply<DataSet>): [string, unknown][] | null {
  const all: unknown = reply.result.dataAll
  return all && typeof all === 'object' ? Object.entries(all) : null
}

/** A section's goods; undefined when it holds no goods list (a section sent as an empty list holds none). */
export function goodsOf(section: unknown): GoodsRow[] | undefined {
  if (!isRecord(section)) return undefined
  return listOf<GoodsRow>(section.goods)?.filter(isRecord)
}

/** The goods of every section, section by section in the reply's order; only on status 1. */
export function joinedGoods(reply: ApiReply<DataSet>): GoodsRow[] | null {
  const sections = reply.status === 1 ? sectionsOf(reply) : null
  return sections && sections.flatMap(([, s]) => goodsOf(s) ?? [])
}

// High-bounty zone.

export const HIGH_PAGE = 10
export const TAB_KEYS = ['day', 'week', 'month'] as const
export type TabKey = (typeof TAB_KEYS)[number]

export interface HighBountyFirst {
  /** The tab sections the reply had, as sent. */
  tabs: Partial<Record<TabKey, unknown>>
  /** The featured goods, when the reply had their section. */
  jsgs?: GoodsRow[]
}

/** What only the first load keeps: the tab sections and the featured goods; null unless status 1. */
export function highBountyFirst(reply: ApiReply<DataSet>): HighBountyFirst | null {
  const sections = reply.status === 1 ? sectionsOf(reply) : null
  if (!sections) return null
  const all = Object.fromEntries(sections)
  const tabs: HighBountyFirst['tabs'] = {}
  for (const key of TAB_KEYS) if (key in all) tabs[key] = all[key]
  return { tabs, jsgs: 'jsgs' in all ? goodsOf(all.jsgs) ?? [] : undefined }
}

/** The grid's goods of a reply: an empty list or empty goods give none; null (no change) unless status 1 with the section. */
export function gridGoods(reply: ApiReply<DataSet>): GoodsRow[] | null {
  const sections = reply.status === 1 ? sectionsOf(reply) : null
  const section = sections?.find(([key]) => key === 'high_reward')?.[1]
  if (Array.isArray(section)) return []
  return goodsOf(section) ?? null
}

// Price zones.

export const ZONE_PAGE = 32
export const ZONE_TABS = ['9.9', '19.9', '29.9'] as const

export interface ZonePage {
  /** Page 1: the rows that replace the list; later pages: the rows appended. */
  rows: GoodsRow[]
  ended: boolean
}

/**
 * A price-zone reply, its status untested, section by section: one without goods ends the list, one with an empty
 * goods list empties page 1 and ends it, one with goods replaces page 1 (so the last such section stands) or is
 * appended, and ends the list when short. Null (no change) without `dataAll`.
 */
export function zonePage(reply: ApiReply<DataSet>, page: number): ZonePage | null {
  const sections = sectionsOf(reply)
  if (!sections) return null
  let rows: GoodsRow[] = []
  let ended = false
  for (const [, section] of sections) {
    const goods = goodsOf(section)
    if (!goods || goods.length < ZONE_PAGE) ended = true
    if (goods) rows = page === 1 ? goods : [...rows, ...goods]
  }
  return { rows, ended }
}

// Holiday page.

/** The known holiday sections: title picture and place, highest first. */
const HOLIDAY: Record<string, { img: string; index: number }> = {
  jjbb: { img: 'activity/yearGoods/jujia.png', index: 5 },
  chbb: { img: 'activity/yearGoods/chihuo.png', index: 4 },
  qxnh: { img: 'activity/yearGoods/qiangxian.png', index: 3 },
  mlkn: { img: 'activity/yearGoods/meili.png', index: 2 },
  xyxc: { img: 'activity/yearGoods/xiyin.png', index: 1 },
}

export interface HolidaySection {
  key: string
  /** The title picture below the picture base; none for a key outside the table. */
  img?: string
  goods: GoodsRow[]
}

/** The holiday sections, status untested, in the table's order; sections under other keys last, as they came. */
export function holidaySections(reply: ApiReply<DataSet>): HolidaySection[] {
  const place = (key: string) => HOLIDAY[key]?.index ?? 0
  return (sectionsOf(reply) ?? [])
    .map(([key, section]) => ({ key, img: HOLIDAY[key]?.img, goods: goodsOf(section) ?? [] }))
    .sort((a, b) => place(b.key) - place(a.key))
}
