// The store settings page's decisions: what a store record shows.
import type { ApiReply } from '@/types/api'
import type { StoreProfile } from '@/types/spokesman'
import { looseEq, textOf } from '@/util/loose'
import { pictureAddress } from '@/util/picture'

export interface StoreHead {
  /** The avatar shown. */
  hearImage: string
  /** The name field. */
  niceName: string
}

/** The avatar and name of a store record reply, or null when the record did not come (the page stays blank). */
export function storeHead(reply: ApiReply<StoreProfile>): StoreHead | null {
  if (!looseEq(reply.status, 1)) return null
  return { hearImage: pictureAddress(reply.result.avatar), niceName: textOf(reply.result.nickname) }
}
