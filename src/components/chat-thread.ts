// A customer-service conversation as its rows show it: which side each message takes, whose picture and name
// head it, and its HTML with every picture held to the screen width.
import { listOf } from '@/composables/use-paged-list'
import { looseEq, textOf } from '@/util/loose'
import { pictureAddress } from '@/util/picture'
import { FIT_IMAGE_WIDTH, fitImages } from '@/util/fit-html'
import type { ServiceMessage } from '@/types/chat'

/** The picture shown for anyone without one of their own, below the image base. */
export const DEFAULT_AVATAR = 'home/72.png'
/** The product logo the service signs with while `$quorvel` is 1, below the image base. */
export const SERVICE_LOGO = 'static/logo/loginlogo.png'
export const SERVICE_NAME = '官方客服'

/** A message's HTML with every picture held to the screen width. */
export const fitMessage = (con: unknown): string => fitImages(textOf(con), FIT_IMAGE_WIDTH)

/** The message rows of a reply's list (a list sent as an object too), pictures fitted; rows that are no records are left out. */
export function messageRows(list: unknown): ServiceMessage[] {
  return (listOf<ServiceMessage>(list) ?? [])
    .filter((row) => typeof row === 'object')
    .map((row) => ({ ...row, con: fitMessage(row.con) }))
}

/** Whose conversation the thread shows: the member's own chat, or the staff console's view of a member's. */
export type ThreadView = 'chat' | 'console'

export interface ThreadContext {
  view: ThreadView
  /** The member as `member.getlist` gave them (the chat's own rows). */
  member: { avatar?: unknown; nickname?: unknown }
  /** The `$quorvel` switch. */
  quorvel: number
  imgUrl: string
}

export interface RowLook {
  side: 'left' | 'right'
  avatar: string
  name: string
  time: string
}

/** Service replies (`type` 1) sit on the right; anything else is the member's and sits on the left. */
export function rowLook(row: ServiceMessage, ctx: ThreadContext): RowLook {
  const fallback = ctx.imgUrl + DEFAULT_AVATAR
  const time = textOf(row.addtime)
  if (looseEq(row.type, 1)) {
    const avatar = ctx.view === 'chat' && ctx.quorvel === 1 ? ctx.imgUrl + SERVICE_LOGO : fallback
    return { side: 'right', avatar, name: SERVICE_NAME, time }
  }
  const who = ctx.view === 'chat' ? ctx.member : row
  return { side: 'left', avatar: pictureAddress(who.avatar) || fallback, name: textOf(who.nickname), time }
}
