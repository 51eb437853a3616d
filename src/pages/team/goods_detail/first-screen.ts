// The pictures of the goods page's first screen, which the page opening asks for before the page is drawn.
import { pictureAddress } from '@/util/picture'
import type { GoodsDetailReply } from '@/types/team'

/** The price box's background, below `$imgUrl`. */
export const PRICE_BACKGROUND = 'static/xcx/tbgs.png'

const isRecord = (v: unknown): v is Record<string, unknown> => !!v && typeof v === 'object'

/** The swiper's first picture of a goods reply (a team's goods, else the goods), or "" when it has none. */
export function firstPicture(result: GoodsDetailReply): string {
  const goods = isRecord(result.teamData) ? result.teamData.goods : isRecord(result.goodsData) ? result.goodsData.goods : undefined
  const pictures = isRecord(goods) ? goods.thumb_url : undefined
  // The page reads a list sent as a record by its values, as here.
  const first = Array.isArray(pictures) ? pictures.find((p) => p != null) : isRecord(pictures) ? Object.values(pictures).find((p) => p != null) : undefined
  return pictureAddress(first)
}
