// The service console's conversation rows: whose picture and name, and whether the service has replied.
import { DEFAULT_AVATAR } from '@/components/chat-thread'
import { looseEq, textOf } from '@/util/loose'
import { pictureAddress } from '@/util/picture'
import type { ServiceMessage } from '@/types/chat'

/** One row of the conversation list: `type` 1 marks a conversation the service has answered last. */
export function conversationLook(row: ServiceMessage, imgUrl: string): { avatar: string; name: string; time: string } {
  const replied = looseEq(row.type, 1)
  const avatar = (!replied && pictureAddress(row.avatar)) || imgUrl + DEFAULT_AVATAR
  return { avatar, name: textOf(row.nickname) + (replied ? '(已回复)' : ''), time: textOf(row.addtime) }
}
