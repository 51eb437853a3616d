// The curated goods sections (`dataset`), by mark.
import { ok, type RouteDef } from '../reply'
import { goodsRow, listGoods, type Goods } from '../catalogue'
import { classDataSet } from './search'
import { hotArea } from './spokesman'

type Pick = (goods: Goods[], areaMark: string) => Goods[]

const byBounty: Pick = (goods) => [...goods].sort((a, b) => b.vq_money_total * b.buyin_num - a.vq_money_total * a.buyin_num)
const newest: Pick = (goods) => [...goods].sort((a, b) => b.id - a.id)
const favourites: Pick = (goods) => [...goods].sort((a, b) => b.favorite - a.favorite)
const underPrice: Pick = (goods, area) => goods.filter((g) => g.specs.length === 0 && g.groupsprice <= (Number(area) || 9.9) + 10)

/** Each mark's sections, in the order the server sends them: key, title, goods rule. */
const MARKS: Record<string, [string, string, Pick][]> = {
  gs: [['high_reward', '高赏专区', byBounty], ['day', '日榜', byBounty], ['week', '周榜', byBounty], ['month', '月榜', byBounty], ['jsgs', '即时高赏', byBounty]],
  jrsx: [['today', '今日上新', newest]],
  bp: [['bp', '必拼榜', favourites]],
  jiujiu: [['jiujiu', '9.9专区', underPrice]],
}

export const datasetRoutes: RouteDef[] = [
  {
    route: 'dataset',
    query: ['psize', 'page', 'mark', 'area_mark'],
    handler: (ctx) => {
      // A goods class's mark sends that class's own sections and banners.
      const ofClass = classDataSet(ctx.query.mark ?? '')
      if (ofClass) return ok(ofClass)
      const size = Math.max(1, Number(ctx.query.psize) || 10)
      const page = Math.max(1, Number(ctx.query.page) || 1)
      const sections = MARKS[ctx.query.mark ?? ''] ?? []
      const dataAll = Object.fromEntries(
        sections.map(([key, title, pick], i) => {
          const goods = pick(listGoods(), ctx.query.area_mark ?? '')
          return [key, { title, sort: String(sections.length - i), head_img: '', total: String(goods.length), goods: goods.slice((page - 1) * size, page * size).map(goodsRow) }]
        }),
      )
      return ok({ dataAll, banner: [] })
    },
  },
  {
    // The store page's general hot area; other marks have none.
    route: 'dataset.area',
    query: ['psize', 'page', 'mark', 'area_mark'],
    handler: (ctx) => {
      const known = ctx.query.mark === 'xcxindex' && ctx.query.area_mark === 'hot'
      const size = Math.min(50, Math.max(1, Number(ctx.query.psize) || 10))
      return ok({ dataAll: known ? { hot: hotArea(0, size) } : {} })
    },
  },
]
