// Passing the goods on: the messenger share's content, the poster reply and saving the poster to the album.
import type { GoodsDetail } from '@/types/team'

const text = (v: unknown): string => (v == null ? '' : String(v))

/** Title, summary and picture of the messenger share. */
export function shareContent(goods: GoodsDetail): { title: string; summary: string; imageUrl: string } {
  const pictures = Array.isArray(goods.thumb_url) ? goods.thumb_url : []
  return { title: text(goods.title), summary: text(goods.description), imageUrl: text(pictures[0]) }
}

export { posterOutcome, SAVE_FAILED, savePoster, type PosterOutcome, type SaveSteps } from '@/util/save-poster'
