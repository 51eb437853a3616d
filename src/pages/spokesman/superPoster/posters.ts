// The poster gallery's and the poster page's replies as they show them.
import type { ApiReply } from '@/types/api'
import type { PosterCategory, PosterRow } from '@/api/spokesman-invite'
import { listOf } from '@/composables/use-paged-list'
import { isFlagOn, looseEq, textOf } from '@/util/loose'

const result = (reply: ApiReply<object>) => reply.result as Record<string, unknown>
const records = <T>(value: unknown): T[] | null => listOf<T>(value)?.filter((r) => typeof r === 'object') ?? null

export interface Gallery {
  tabList: PosterCategory[]
  businessCard: boolean
}

/** The categories and the business-card flag; a failed reply gives no tabs and no card. */
export function galleryOf(reply: ApiReply<object>): Gallery {
  if (!looseEq(reply.status, 1)) return { tabList: [], businessCard: false }
  const r = result(reply)
  const card = r.is_card
  return { tabList: records<PosterCategory>(r.list) ?? [], businessCard: card !== undefined && card !== '' && isFlagOn(card) }
}

/** A page of posters on status 1; null (the list stays) otherwise. */
export const postersOf = (reply: ApiReply<object>): PosterRow[] | null => (looseEq(reply.status, 1) ? records<PosterRow>(result(reply).list) : null)

export interface Poster {
  bg: string
  description: string
}

/** The poster record, whatever the status; a reply without it gives no picture and no text. */
export function posterOf(reply: ApiReply<object>): Poster {
  const list = result(reply).list
  const r = (list && typeof list === 'object' && !Array.isArray(list) ? list : {}) as Record<string, unknown>
  return { bg: textOf(r.bg), description: textOf(r.description) }
}

/** What the text box shows: the text, or "空空如也~" while it is empty. */
export const descriptionText = (description: string): string => (description === '' ? '空空如也~' : description)
