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

export const SAVE_FAILED = '保存失败，请稍后重试'

export interface SaveSteps {
  download(url: string): Promise<{ statusCode: number; tempFilePath: string }>
  save(filePath: string): Promise<{ ok: boolean }>
}

/** Downloads the poster and saves it to the album; true once saved. Any failure on the way is false. */
export async function savePoster(url: string, steps: SaveSteps): Promise<boolean> {
  if (!HTTP.test(url)) return false
  try {
    const file = await steps.download(url)
    if (file.statusCode !== 200 || !file.tempFilePath) return false
    return (await steps.save(file.tempFilePath)).ok
  } catch {
    return false
  }
}
