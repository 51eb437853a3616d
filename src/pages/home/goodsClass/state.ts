// The classification page's decisions: the left column, a class's sections in order, and what an entry opens.
import type { ApiReply } from '@/types/api'
import type { GoodsClass } from '@/api/search'
import { pictureAddress } from '@/util/picture'
import { listOf } from '@/composables/use-paged-list'
import { looseEq, toNumber } from '@/util/loose'
import { cutText } from '@/util/text'

/** The fixed first entry of the left column: the search panel, which asks nothing. */
export const SEARCH_MARK = -111

export interface ClassEntry {
  title: string
  mark: string | number
}

/** The left column: "搜索发现" first, then the classes the server sent, in its order. */
export function leftColumn(classes: unknown): ClassEntry[] {
  const rows = (listOf<GoodsClass>(classes) ?? []).filter((c) => c && typeof c === 'object')
  return [{ title: '搜索发现', mark: SEARCH_MARK }, ...rows.map((c) => ({ title: String(c.title ?? ''), mark: c.mark ?? '' }))]
}

/** An entry of a section: a goods (stage type 1), a brand (2) or a goods class (3). */
export interface SectionEntry {
  id: string | number
  stage_type?: string | number
  title?: string
  name?: string
  thumb?: string
}

export interface ClassSection {
  title: string
  goods: SectionEntry[]
}

export interface ClassBanner {
  banner: string
  jump_url: string
}

/**
 * A class's sections from a `dataset` reply: only on status 1, highest `sort` first (equal keys keep the reply's
 * order), sections without entries left out; with the banner rows.
 */
export function classSections(reply: ApiReply<{ dataAll?: unknown; banner?: unknown }>): { sections: ClassSection[]; banner: ClassBanner[] } {
  if (!looseEq(reply.status, 1)) return { sections: [], banner: [] }
  const all = reply.result.dataAll
  const values = all && typeof all === 'object' ? Object.values(all as Record<string, unknown>) : []
  const sections = values
    .filter((v): v is Record<string, unknown> => !!v && typeof v === 'object')
    .map((v) => ({ key: toNumber(v.sort), title: String(v.title ?? ''), goods: (listOf<SectionEntry>(v.goods) ?? []).filter((e) => e && typeof e === 'object') }))
    // Array sort is stable: equal keys keep the order of the reply.
    .sort((a, b) => b.key - a.key)
    .filter((s) => s.goods.length > 0)
    .map(({ title, goods }) => ({ title, goods }))
  const banner = (listOf<Record<string, unknown>>(reply.result.banner) ?? [])
    .filter((b) => b && typeof b === 'object')
    .map((b) => ({ banner: pictureAddress(b.banner), jump_url: typeof b.jump_url === 'string' ? b.jump_url : '' }))
  return { sections, banner }
}

export type EntryAction =
  | { kind: 'goods'; id: string }
  | { kind: 'brand'; id: string }
  | { kind: 'class'; id: string; name: string }
  | { kind: 'none' }

/** What a tap on a section entry does, by its stage type read as a number. */
export function entryAction(entry: SectionEntry): EntryAction {
  const id = String(entry.id ?? '')
  switch (toNumber(entry.stage_type)) {
    case 1:
      return { kind: 'goods', id }
    case 2:
      return { kind: 'brand', id }
    case 3:
      return { kind: 'class', id, name: String(entry.name ?? '') }
    default:
      return { kind: 'none' }
  }
}

/** The label under an entry's picture: a goods' title, else the brand's or class's name. */
export const entryLabel = (entry: SectionEntry) => String((toNumber(entry.stage_type) === 1 ? entry.title : entry.name) ?? '')

/** The suggestions' empty word: whole below 8 characters, else 6 and "...". */
export const suggestionWord = (word: string) => cutText(word, 6, 8)
