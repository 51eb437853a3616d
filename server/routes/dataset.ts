// The curated goods sections (`dataset`, `dataset.newdata`, `dataset.area`), by mark.
import { ok, type RouteDef, type RouteContext } from '../reply'
import { goodsById, goodsRow, listGoods, type Goods } from '../catalogue'
import { classDataSet } from './search'
import { DAILY_NEW, HIGH_BOUNTY_SETS, HOLIDAY, MUST_JOIN, PRICE_ZONES } from '../seed/campaigns'
import { hotArea } from './spokesman'

type Pick = (goods: Goods[], areaMark: string) => Goods[]

const byBounty: Pick = (goods) => [...goods].sort((a, b) => b.vq_money_total * b.buyin_num - a.vq_money_total * a.buyin_num)
const curated = (ids: number[]): Pick => () => ids.map((id) => goodsById(id)).filter((g): g is Goods => !!g)
const zoneOf: Pick = (_goods, area) => curated(PRICE_ZONES[area] ?? [])(_goods, area)

/** Each mark's sections, in the order the server sends them: key, title, goods rule. */
const MARKS: Record<string, [string, string, Pick][]> = {
  gs: [
    ['high_reward', '高赏专区', byBounty],
    ['day', '日榜', curated(HIGH_BOUNTY_SETS.day)],
    ['week', '周榜', curated(HIGH_BOUNTY_SETS.week)],
    ['month', '月榜', curated(HIGH_BOUNTY_SETS.month)],
    ['jsgs', '即时高赏', curated(HIGH_BOUNTY_SETS.jsgs)],
  ],
  jrsx: DAILY_NEW.map(([key, title, ids]) => [key, title, curated(ids)]),
  bp: [['bp', '必拼榜', curated(MUST_JOIN)]],
  jiujiu: [['jiujiu', '9.9专区', zoneOf]],
  nianhuojie: HOLIDAY.map(([key, title, ids]) => [key, title, curated(ids)]),
}

// The must-join rows carry a wide picture of their goods.
const rowOf = (mark: string) => (g: Goods) => (mark === 'bp' ? { ...goodsRow(g), wide_img: `/attachment/images/goods/${g.id}/wide.png` } : goodsRow(g))

/** One page of a mark's sections; a section with no goods on the page goes as an empty list, as the remote server sends it. */
function dataAllOf(ctx: RouteContext) {
  const mark = ctx.query.mark ?? ''
  const size = Math.max(1, Number(ctx.query.psize) || 10)
  const page = Math.max(1, Number(ctx.query.page) || 1)
  const sections = MARKS[mark] ?? []
  return Object.fromEntries(
    sections.map(([key, title, pick], i) => {
      const goods = pick(listGoods(), ctx.query.area_mark ?? '')
      const rows = goods.slice((page - 1) * size, page * size).map(rowOf(mark))
      return [key, rows.length ? { title, sort: String(sections.length - i), head_img: '', total: String(goods.length), goods: rows } : []]
    }),
  )
}

export const datasetRoutes: RouteDef[] = [
  {
    route: 'dataset',
    query: ['psize', 'page', 'mark', 'area_mark'],
    handler: (ctx) => {
      // A goods class's mark sends that class's own sections and banners.
      const ofClass = classDataSet(ctx.query.mark ?? '')
      if (ofClass) return ok(ofClass)
      return ok({ dataAll: dataAllOf(ctx), banner: [] })
    },
  },
  {
    route: 'dataset.newdata',
    query: ['page', 'psize', 'mark'],
    handler: (ctx) => ok({ dataAll: dataAllOf(ctx), banner: [] }),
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
