// The invitation landing: which inviter the link names, and what the landing shows of the server's answer.
import type { ApiReply } from '@/types/api'
import { looseEq, textOf } from '@/util/loose'
import { pictureAddress } from '@/util/picture'

/** The inviter id of the link: digits only, anything else (a crafted value, an absent query) is empty. */
export function inviterId(value: unknown): string {
  const text = textOf(value).trim()
  return /^\d+$/.test(text) ? text : ''
}

export interface Landing {
  avatar: string
  nickname: string
  /** 0: the viewer may apply. */
  is_apply_spokesman: number | string
}

export const LANDING_START: Landing = { avatar: '', nickname: '', is_apply_spokesman: 1 }

/** The landing after the server's answer, whatever its status: fields the reply lacks keep their start values. */
export function landingOf(reply: ApiReply<object>): Landing {
  const r = reply.result as Record<string, unknown>
  const flag = r.is_apply_spokesman
  return {
    avatar: pictureAddress(r.avatar),
    nickname: textOf(r.nickname),
    is_apply_spokesman: typeof flag === 'number' || typeof flag === 'string' ? flag : LANDING_START.is_apply_spokesman,
  }
}

/** The application is offered only when the server answered 0. */
export const mayApply = (landing: Landing): boolean => looseEq(landing.is_apply_spokesman, 0)
