// The ranking board screen's data: the bounty boards as its upper board, the terminator ranking as its last.
import type { ApiReply } from '@/types/api'
import type { RankEntry } from '@/types/bounty'
import type { TerminatorRankRow } from '@/api/activity'
import { pictureAddress } from '@/util/picture'
import { listOf } from '@/composables/use-paged-list'
import { looseEq, toNumber } from '@/util/loose'

/** A row of an upper board. */
export interface UpperRow {
  i: number
  avatar: string
  nickname: string
  count: string
  reward: string
}

export interface Tab {
  title: string
  image: string
}

export interface UpperBoard {
  tab: Tab[]
  index: number
  nav: string[]
  list: UpperRow[]
  listTow: UpperRow[]
}

const text = (value: unknown) => (value == null || typeof value === 'object' ? '' : String(value))
const records = <T>(value: unknown): T[] => (listOf<T>(value) ?? []).filter((r) => !!r && typeof r === 'object')

/** A bounty board's rows as upper-board rows: the place, the member and the amount. */
export function upperRows(reply: ApiReply<object>): UpperRow[] {
  return records<RankEntry>((reply.result as { ranks?: unknown }).ranks).map((r) => ({
    i: toNumber(r.ranks), avatar: pictureAddress(r.head), nickname: text(r.nick_name), count: text(r.award), reward: text(r.new_award),
  }))
}

/** The last board's rows, only on status 1. */
export function lastRows(reply: ApiReply<object>): TerminatorRankRow[] {
  return looseEq(reply.status, 1) ? records<TerminatorRankRow>((reply.result as { list?: unknown }).list) : []
}

/** The medal of a place: 1, 2 and 3 only (a place of 0 or below shows its number). */
export const medal = (place: number) => (place === 1 ? 'square/ome.png' : place === 2 ? 'square/two.png' : place === 3 ? 'square/three.png' : '')

/** Whether a board shows "暂无数据": tab 0 with no `list`, tab 1 with no `listTow`. */
export const boardEmpty = (b: UpperBoard) => (b.index === 0 ? b.list.length === 0 : b.index === 1 && b.listTow.length === 0)
