// A poster the server made: whether to show it, and saving it to the phone's album (download, then save the file).
import type { ApiReply } from '@/types/api'

const HTTP = /^https?:\/\/[^\s]+$/i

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

export type PosterOutcome = { kind: 'show'; url: string } | { kind: 'error'; message: string }

/** A poster reply: shown only when the server made one and named an http(s) picture address. */
export function posterOutcome(reply: ApiReply<{ message?: unknown }>): PosterOutcome {
  const message = reply.result.message == null ? '' : String(reply.result.message).trim()
  if (reply.status === 1 && HTTP.test(message)) return { kind: 'show', url: message }
  return { kind: 'error', message: reply.status === 1 || !message ? '海报生成失败，请稍后重试' : message }
}
