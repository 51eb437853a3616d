// The hot-team list's decisions: what each card shows, how a row is prepared as it arrives, and liking by tapping.
import type { GoodsRow, WireId } from '@/types/goods'
import { listOf } from '@/composables/use-paged-list'
import { looseEq, toNumber } from '@/util/loose'
import { pictureAddress } from '@/util/picture'

export interface HotTeam {
  /** The team id. */
  id?: WireId
  /** The leader's picture. */
  avatar?: string
}

export interface HotRow extends GoodsRow {
  brand_name?: string
  cover_img?: string
  /** 1 liked, 0 not. */
  isFavorite?: WireId
  favorite?: WireId
  team?: HotTeam[]
  /** Every open team, kept for "更多". */
  allteam: HotTeam[]
  /** The leaders shown: at most two. */
  ateam: HotTeam[]
}

const text = (v: unknown): string => (v == null ? '' : String(v))
const isRecord = (v: unknown): v is Record<string, unknown> => !!v && typeof v === 'object' && !Array.isArray(v)

/** A row as it arrives: the cover in front of the pictures, and the teams to show. */
export function prepareRow(raw: unknown): HotRow | null {
  if (!isRecord(raw)) return null
  const row = raw as unknown as HotRow
  const pictures = (listOf<unknown>(row.thumb_url) ?? []).map(pictureAddress).filter(Boolean)
  if (pictureAddress(row.cover_img)) pictures.unshift(pictureAddress(row.cover_img))
  row.thumb_url = pictures
  const teams = (listOf<unknown>(row.team) ?? []).filter(isRecord) as HotTeam[]
  row.team = teams
  row.allteam = teams
  row.ateam = teams.length >= 3 ? teams.slice(0, 2) : teams
  return row
}

/** The rows of a `home.get_goods` reply, or null for a reply that carries none (status other than 1). */
export function rowsOf(reply: { status?: number; result: { list?: unknown } }): HotRow[] | null {
  if (reply.status !== 1) return null
  return (listOf<unknown>(reply.result.list) ?? []).map(prepareRow).filter((r): r is HotRow => r !== null)
}

/** The group price: the range for several specifications, else `groupsprice`. */
export function priceText(row: HotRow): string {
  return looseEq(row.more_spec, 1) ? `¥${text(row.groups_price_min)}-${text(row.groups_price_max)}` : `¥${text(row.groupsprice)}`
}

/** The bounty badge: the goods' bounty for one specification, else the one reward or the highest. */
export function badgeText(row: HotRow): string {
  if (looseEq(row.more_spec, 0)) return `￥${text(row.vq_money_total)}`
  return `￥${text(looseEq(row.reward_min, row.reward_max) ? row.reward_min : row.reward_max)}`
}

export const brandOf = (row: HotRow): string => text(row.brand_name) || 'Quorvel'

export const isLiked = (row: HotRow): boolean => looseEq(row.isFavorite, 1)

/** Flips the like on the card at once; returns what the request sends. */
export function flipLike(row: HotRow): 0 | 1 {
  const on = !isLiked(row)
  row.isFavorite = on ? 1 : 0
  row.favorite = toNumber(row.favorite) + (on ? 1 : -1)
  return on ? 1 : 0
}

/** A tap on a card counts; from the second counted tap an unliked card is liked. */
export function cardTap(taps: number, row: HotRow): { taps: number; like: boolean } {
  const next = taps + 1
  return { taps: next, like: next >= 2 && !isLiked(row) }
}
