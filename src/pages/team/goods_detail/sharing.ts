// Passing the goods on: the messenger share's content, the poster reply and saving the poster to the album.
import type { ApiReply } from '@/types/api'
import type { GoodsDetail } from '@/types/team'

const text = (v: unknown): string => (v == null ? '' : String(v))
const HTTP = /^https?:\/\/[^\s]+$/i

/** Title, summary and picture of the messenger share. */
export function shareContent(goods: GoodsDetail): { title: string; summary: string; imageUrl: string } {
  const pictures = Array.isArray(goods.thumb_url) ? goods.thumb_url : []
  return { title: text(goods.title), summary: text(goods.description), imageUrl: text(pictures[0]) }
}

export type PosterOutcome = { kind: 'show'; url: string } | { kind: 'error'; message: string }

/** A poster reply: shown only when the server made one and named an http(s) picture address. */
export function posterOutcome(reply: ApiReply<{ message?: unknown }>): PosterOutcome {
  const message = text(reply.result.message).trim()
  if (reply.status === 1 && HTTP.test(message)) return { kind: 'show', url: message }
  return { kind: 'error', message: reply.status === 1 || !message ? '海报生成失败，请稍后重试' : message }
}

export { SAVE_FAILED, savePoster, type SaveSteps } from '@/util/save-poster'
