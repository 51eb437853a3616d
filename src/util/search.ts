// The goods search's rules, shared by the search page and the classification page: the history, the sort
// tabs and the keys they send, the cut labels, and when a page of results ends the list.
import { cutText } from './text'

/** At most this many words in the history. */
export const HISTORY_SIZE = 6

/** The storage key of the history, shared by both search screens. */
export const HISTORY_KEY = 'history'

/** The history after searching `word`: its equals removed, the oldest dropped when full, the word first. */
export function addToHistory(history: readonly string[], word: string): string[] {
  const rest = history.filter((w) => w !== word)
  if (rest.length >= HISTORY_SIZE) rest.splice(HISTORY_SIZE - 1)
  return [word, ...rest]
}

/** The history without one entry, or empty for -666 (all). */
export function removeFromHistory(history: readonly string[], index: number): string[] {
  if (index === REMOVE_ALL) return []
  return history.filter((_, i) => i !== index)
}

/** The index a component reports to ask for the whole history to go. */
export const REMOVE_ALL = -666

/** The stored history as a list of words; anything that is not a JSON list of texts reads as an empty one. */
export function readHistory(stored: unknown): string[] {
  if (typeof stored !== 'string' || stored === '') return []
  try {
    const list: unknown = JSON.parse(stored)
    return Array.isArray(list) ? list.filter((w): w is string => typeof w === 'string' && w !== '').slice(0, HISTORY_SIZE) : []
  } catch {
    return []
  }
}


/** A history word (and, on the classification page, a discovery word): 6 characters and "..." when longer. */
export const shortWord = (word: string) => cutText(word, 6, 7)
/** A discovery word of the search page: 12 characters and "..." from 15 characters on. */
export const longWord = (word: string) => cutText(word, 12, 15)

/** The box's text with every white space removed, as on each key release. */
export const squeeze = (text: string) => text.replace(/\s+/g, '')

/** The sort tabs: 0 "综合", 1 "销量", 2 "价格", 3 "高赏". */
export const SORT_TABS = ['综合', '销量', '价格', '高赏'] as const

export interface SortState {
  index: number
  /** true while ascending, the state a tab takes when it becomes current. */
  asc: boolean
}

export const START_SORT: SortState = { index: 0, asc: true }

/** The sort after a tap on tab `index`: the current one flips, except "综合"; another becomes current, ascending. */
export function tapSort(sort: SortState, index: number): SortState {
  if (index !== sort.index) return { index, asc: true }
  return index === 0 ? sort : { index, asc: !sort.asc }
}

export interface SortKeys {
  time_sort: string
  sales_volume: string
  price_sort: string
  vqmoney_sort: string
}

const SORT_FIELDS = ['sales_volume', 'price_sort', 'vqmoney_sort'] as const

/** The four keys a search sends: "综合" only `time_sort` "shangxin", any other tab its own key alone. */
export function sortKeys(sort: SortState): SortKeys {
  const keys: SortKeys = { time_sort: '', sales_volume: '', price_sort: '', vqmoney_sort: '' }
  if (sort.index === 0) keys.time_sort = 'shangxin'
  else keys[SORT_FIELDS[sort.index - 1]] = sort.asc ? 'asc' : 'desc'
  return keys
}

export type Arrow = 'down' | 'up' | 'both'

/**
 * A tab's arrow: "综合" always down; the other tabs both arrows greyed unless current. The current one points
 * down while ascending on the search page; the classification page draws it the other way round.
 */
export function sortArrow(sort: SortState, index: number, upWhenAscending: boolean): Arrow {
  if (index === 0) return 'down'
  if (index !== sort.index) return 'both'
  return sort.asc === upWhenAscending ? 'up' : 'down'
}

/** Whether a page of results ends the list: no rows, or a `total` smaller than the page size. */
export function searchEnded(rows: readonly unknown[], reply: { total?: unknown; pagesize?: unknown }): boolean {
  if (rows.length === 0) return true
  return Number(reply.total) < Number(reply.pagesize)
}

/** A suggestion in parts, the typed word's occurrences (any case) marked, for drawing as text. */
export function markParts(text: string, word: string): { text: string; mark: boolean }[] {
  if (!word) return [{ text, mark: false }]
  const parts: { text: string; mark: boolean }[] = []
  const lower = text.toLowerCase()
  const needle = word.toLowerCase()
  let at = 0
  for (let hit = lower.indexOf(needle); hit >= 0 && needle.length; hit = lower.indexOf(needle, at)) {
    if (hit > at) parts.push({ text: text.slice(at, hit), mark: false })
    parts.push({ text: text.slice(hit, hit + needle.length), mark: true })
    at = hit + needle.length
  }
  if (at < text.length) parts.push({ text: text.slice(at), mark: false })
  return parts
}

/** The suggestions' empty text: "暂无<word>相关商品", the word cut as the screen cuts it. */
export const noSuggestionText = (word: string, cut: (w: string) => string) => `暂无${cut(word)}相关商品`
