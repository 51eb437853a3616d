// The pictures of the goods page's first screen: the page opening asks for them before the page is drawn, and a
// likely open fetches the ones that never change ahead.
import { globals } from '@/globals'
import { pictureAddress } from '@/util/picture'
import type { GoodsDetailReply } from '@/types/team'

const img = globals.$imgUrl
const root = globals.$rootUrl

/** The first screen's pictures that are the same for every goods. */
export const ICONS = {
  /** The back control's own (`components/back.vue`). */
  back: root + 'images/back.png',
  priceBackground: img + 'static/xcx/tbgs.png',
  bounty: img + 'static/detail/award.png',
  share: img + 'static/detail/xcxzf.png',
  favourite: img + 'static/xcx/love.png',
  notFavourite: img + 'static/xcx/unlove.png',
  label: root + 'images/ok.png',
  rules: root + 'images/hot.png',
  moreTeams: root + 'images/rjt.png',
  needed: root + 'images/more.png',
  home: img + 'static/detail/index.png',
  service: img + 'static/detail/svrs.png',
  orders: img + 'static/detail/record.png',
  twoButtons: img + 'static/detail/buy.png',
} as const

const isRecord = (v: unknown): v is Record<string, unknown> => !!v && typeof v === 'object'

/** The swiper's first picture of a goods reply (a team's goods, else the goods), or "" when it has none. */
export function firstPicture(result: GoodsDetailReply): string {
  const goods = isRecord(result.teamData) ? result.teamData.goods : isRecord(result.goodsData) ? result.goodsData.goods : undefined
  const pictures = isRecord(goods) ? goods.thumb_url : undefined
  // The page reads a list sent as a record by its values, as here.
  const first = Array.isArray(pictures) ? pictures.find((p) => p != null) : isRecord(pictures) ? Object.values(pictures).find((p) => p != null) : undefined
  return pictureAddress(first)
}
