// The brand square's decisions: what a reply gives the page, and when the sessions end.
import type { ApiReply } from '@/types/api'
import type { BrandSession } from '@/types/home'
import { pictureAddress } from '@/util/picture'
import { listOf } from '@/composables/use-paged-list'
import { looseEq } from '@/util/loose'

/** A full page of sessions; a shorter one is the last. */
export const SESSION_PAGE = 10

/** A banner row of the square: a picture and the page (or web address) it opens. */
export interface SquareBanner {
  thumb: string
  link: string
}

/** A brand's logo on the strip. */
export interface BrandLogo {
  id: string
  name: string
  thumb: string
}

const records = (value: unknown) => (listOf<Record<string, unknown>>(value) ?? []).filter((r) => r && typeof r === 'object')
const text = (value: unknown) => (value == null || typeof value === 'object' ? '' : String(value))

/** The banners: only a status 1 reply has any. */
export function squareBanners(reply: ApiReply<{ list?: unknown }>): SquareBanner[] {
  if (!looseEq(reply.status, 1)) return []
  return records(reply.result.list).map((b) => ({ thumb: pictureAddress(b.thumb), link: text(b.link) }))
}

/** The logos, in the reply's order; the status is not tested. */
export function brandLogos(reply: ApiReply<{ list?: unknown }>): BrandLogo[] {
  return records(reply.result.list).map((b) => ({ id: text(b.id), name: text(b.name), thumb: pictureAddress(b.thumb) }))
}

/** The first brand property, whose sessions the square shows; undefined when the reply names none. */
export function firstProperty(reply: ApiReply<{ list?: { property?: unknown } }>): { id: string; name: string } | undefined {
  const list = reply.result.list
  const first = records(list && typeof list === 'object' ? (list as { property?: unknown }).property : undefined)[0]
  return first && { id: text(first.id), name: text(first.name) }
}

/** The sessions of a reply, whatever form the list came in; the status is not tested. */
export const sessionRows = (reply: ApiReply<{ list?: unknown }>): BrandSession[] => records(reply.result.list) as unknown as BrandSession[]
