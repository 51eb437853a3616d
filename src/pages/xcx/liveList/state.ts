// The live list's decisions: who may see it, how a room's status is labelled, which rooms are drawn and
// watched, what a status report changes, and the room card's title and goods tiles.
import { pageUrl, parseQuery } from '@/kit'
import { listOf } from '@/composables/use-paged-list'
import type { LiveGoods, LiveRoom } from '@/api/live-player'
import { textOf, toNumber } from '@/util/loose'

/** What the page does first, given the link's `mid` and the stored token. */
export type Entry = { kind: 'login'; url: string } | { kind: 'go'; commission: boolean }

export function entryOf(mid: string, token: unknown): Entry {
  const signedIn = textOf(token) !== ''
  if (!signedIn) return { kind: 'login', url: mid ? pageUrl('pages/login/index', { mid, url: '/pages/xcx/liveList' }) : '/pages/login/index' }
  return { kind: 'go', commission: mid !== '' }
}

/** A room with its badge: word, colour, and the text beside it. */
export interface LabelledRoom extends LiveRoom {
  liveStatus: string
  bg: string
  statusText: string
}

const LIVE = 101
const ANNOUNCED = 102
const REPLAY = 103
/** No badge, and never reported. */
const QUIET = 106
const GONE = [104, 105, 107]

/** The room with the badge of its status; other codes keep the badge it had. */
export function labelRoom(room: LiveRoom, before: Partial<LabelledRoom> = {}): LabelledRoom {
  const status = toNumber(room.status)
  const badge =
    status === LIVE ? { liveStatus: '', bg: 'rgba(255, 60, 60, 1)', statusText: '店铺直播' }
    : status === ANNOUNCED ? { liveStatus: '预告', bg: 'rgba(65, 138, 245, 1)', statusText: textOf(room.time) }
    : status === REPLAY ? { liveStatus: '回放', bg: 'rgba(127, 143, 169, 1)', statusText: '正在热播' }
    : status === QUIET ? { liveStatus: '', bg: '', statusText: '' }
    : { liveStatus: before.liveStatus ?? '', bg: before.bg ?? '', statusText: before.statusText ?? '' }
  return { ...room, ...badge }
}

/** The rooms of a reply, labelled; rows that are no rooms are left out. */
export function shownRooms(list: unknown): LabelledRoom[] {
  return (listOf<LiveRoom>(list) ?? []).filter((r) => typeof r === 'object').map((r) => labelRoom(r))
}

/** Rooms that are over are not drawn. */
export const isDrawn = (room: LiveRoom) => !GONE.includes(toNumber(room.status))

/** Live and announced rooms have their status watched. */
export const isWatched = (room: LiveRoom) => [LIVE, ANNOUNCED].includes(toNumber(room.status))

export const isLive = (room: LiveRoom) => toNumber(room.status) === LIVE

/**
 * What a status the live player reported does: a new status (other than 106) relabels the room, and every
 * status but 106 is reported to the server, changed or not.
 */
export function applyReport(room: LabelledRoom, answer: unknown): { room: LabelledRoom; report: boolean } {
  const n = Number(textOf(answer))
  if (textOf(answer) === '' || !Number.isFinite(n) || n === QUIET) return { room, report: false }
  if (n === toNumber(room.status)) return { room, report: true }
  return { room: labelRoom({ ...room, status: n }, room), report: true }
}

/** The room title: whole up to 12 characters, else its first 10 and "...". */
export function titleText(name: unknown): string {
  const chars = [...textOf(name)]
  return chars.length >= 13 ? chars.slice(0, 10).join('') + '...' : chars.join('')
}

/** The first three goods tiles and the number the third one shows. */
export function goodsTiles(goods: unknown): { tiles: LiveGoods[]; count: number } {
  const all = (listOf<LiveGoods>(goods) ?? []).filter((g) => typeof g === 'object')
  return { tiles: all.slice(0, 3), count: all.length }
}

/** The goods `id` in the query of a goods link, or "". */
export function goodsIdOf(url: unknown): string {
  const link = textOf(url)
  const q = link.indexOf('?')
  return q < 0 ? '' : (parseQuery(link.slice(q + 1)).id ?? '')
}
