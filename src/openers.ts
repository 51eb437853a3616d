// What a page starts the moment it begins to open, before its code has arrived: the goods page, opened by deep
// link or from any card, sends its goods request ahead while its code loads (its own identical request takes the
// reply). Pages whose code another page preloads register their own from their module.
import { onPageOpening, preloadPage, preloadPicture, warmPictures, type Query } from './kit'
import { askAhead } from './api/client'
import { goodsDetail } from './api/home'
import { firstPicture, ICONS } from './pages/team/goods_detail/first-screen'

export const GOODS_PAGE = 'pages/team/goods_detail'

export interface GoodsDetailQuery {
  teamid: string
  id: string
  shareid: string | number
  fuhuo_shareid: string
}

/** The goods request of a goods page opened with `query`, as the page holds it at its first show. */
export function openingDetailQuery(query: Query): GoodsDetailQuery {
  return {
    teamid: query.teamid || '',
    id: query.id ? (query.id.split(',').pop() ?? '') : '',
    shareid: query.shareid || 0,
    fuhuo_shareid: query.fh_shareid || query.fuhuo_shareid || '',
  }
}

/** Registers every opener the entry carries. */
export function installOpeners(): void {
  onPageOpening(GOODS_PAGE, (query) => {
    const q = openingDetailQuery(query)
    preloadPicture(ICONS.priceBackground)
    askAhead(() => {
      // The main picture is asked for as soon as its address is known, before the page's code has arrived.
      void goodsDetail(q).then((reply) => preloadPicture(firstPicture(reply.result)))
    })
  })
}

/**
 * Readies the goods page for a likely open: its code, and the pictures its first screen shows for every goods, so
 * that screen is drawn whole from the cache and no picture lands while its data frame is drawn.
 */
export function readyGoodsPage(): void {
  preloadPage(GOODS_PAGE)
  warmPictures(Object.values(ICONS))
}
