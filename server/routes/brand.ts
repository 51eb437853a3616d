// goods.brand.* routes: brand properties and their brand sessions.
import { ok, type RouteDef } from '../reply'
import { goodsById, goodsRow, type Goods } from '../catalogue'
import { PROPERTIES, SESSIONS } from '../seed/brand'

/**
 * Page size used when psize is missing, zero or not a number.
 */
const PAGE = 10

function sessionRow(s: (typeof SESSIONS)[number]) {
  // Ids the catalogue doesn't know are dropped, so a row may show fewer goods than its session
  // lists.
  const goods = s.goods.map((id) => goodsById(id)).filter((g): g is Goods => !!g)
  const rows = goods.map(goodsRow)
  // The leading 0 covers a session with no goods left: Math.max of nothing is -Infinity, whereas
  // this gives "0.00".
  return {
    id: String(s.id), name: s.name, subtitle: s.subtitle, long_figure: `/attachment/images/brand/session${s.id}.png`,
    max_vqmoney: Math.max(0, ...rows.map((r) => Number(r.vqmoney_total))).toFixed(2),
    goods_list: rows.map((r) => ({ id: r.id, thumb: r.thumb, title: r.title, groupsprice: r.groups_price_min })),
  }
}

export const brandRoutes: RouteDef[] = [
  {
    route: 'goods.brand',
    method: 'GET',
    query: ['is_home_show'],
    handler: (ctx) => {
      const rows = ctx.query.is_home_show === '1' ? PROPERTIES.filter((p) => p.is_home_show === 1) : PROPERTIES
      return ok({ list: { property: rows.map(({ id, name }) => ({ id, name })) }, category: [] })
    },
  },
  {
    route: 'goods.brand.goodsList',
    form: ['page', 'psize', 'brand_type', 'brand_type_id'],
    handler: (ctx) => {
      // Clamped to 1..50: "200" becomes 50, "-4" becomes 1.
      const size = Math.min(Math.max(1, Number(ctx.form.psize) || PAGE), 50)
      const page = Math.max(1, Number(ctx.form.page) || 1)
      // Only brand_type "1" narrows the list to one property; with another value or none,
      // brand_type_id is ignored and the sessions of every property are paged.
      const own = SESSIONS.filter((s) => ctx.form.brand_type !== '1' || s.property === ctx.form.brand_type_id)
      return ok({ list: own.slice((page - 1) * size, page * size).map(sessionRow) })
    },
  },
]
