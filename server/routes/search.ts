// The goods search, its suggestions and discovery words, and the goods classes with their curated sections.
import { goodsById, goodsRow, listGoods, teamPrice, type Goods } from '../catalogue'
import { ok, type Reply, type RouteDef } from '../reply'
import { CLASSES, DISCOVER_WORDS, SUB_CLASSES } from '../seed/search'
import { brandById } from './brand-square'

const PAGE_SIZE = 10

/** Names of the classes a goods belongs to: a word of one of them finds the goods. */
function classWords(g: Goods): string[] {
  const subs = SUB_CLASSES.filter((c) => c.goods.includes(g.id))
  const tops = CLASSES.filter((c) => c.sections.some((s) => s.stage === 3 && s.goods.some((id) => subs.some((sub) => sub.id === id))))
  return [...subs.map((c) => c.name), ...tops.map((c) => c.title)]
}

function matches(g: Goods, word: string): boolean {
  if (!word) return true
  const w = word.toLowerCase()
  return [g.title, g.description, ...classWords(g)].some((text) => text.toLowerCase().includes(w))
}

const bounty = (g: Goods) => g.vq_money_total * g.buyin_num

type Order = (a: Goods, b: Goods) => number

/** The order a search's sort keys ask for; "shangxin" (and no key) the newest first. */
function orderOf(q: Record<string, string>): Order {
  const by = (key: (g: Goods) => number, dir: string): Order => (a, b) => (key(a) - key(b)) * (dir === 'desc' ? -1 : 1) || b.id - a.id
  if (q.sales_volume) return by((g) => g.favorite, q.sales_volume)
  if (q.price_sort) return by((g) => teamPrice(g, g.specs[0]?.id ?? 0), q.price_sort)
  if (q.vqmoney_sort) return by(bounty, q.vqmoney_sort)
  return (a, b) => b.id - a.id
}

/** Goods for a word, within a class (`category`, a class id) or a brand when given, in the asked order. */
export function findGoods(q: Record<string, string>): Goods[] {
  const word = (q.keywords ?? '').trim()
  const within = q.category ? SUB_CLASSES.find((c) => String(c.id) === q.category)?.goods ?? [] : undefined
  const brand = q.brand_id && q.brand_id !== '0' ? brandById(q.brand_id)?.goods ?? [] : undefined
  return listGoods()
    .filter((g) => (!within || within.includes(g.id)) && (!brand || brand.includes(g.id)) && matches(g, word))
    .sort(orderOf(q))
}

function searchGoods(q: Record<string, string>): Reply {
  const size = Math.min(Math.max(1, Number(q.psize) || PAGE_SIZE), 50)
  const page = Math.max(1, Math.floor(Number(q.page)) || 1)
  const goods = findGoods(q)
  return ok({ list: goods.slice((page - 1) * size, page * size).map(goodsRow), pagesize: size, total: String(goods.length) })
}

/** Up to ten suggestions: class names and goods titles holding the word. */
function suggestions(word: string): string[] {
  const w = word.trim().toLowerCase()
  if (!w) return []
  const names = SUB_CLASSES.map((c) => c.name).filter((n) => n.toLowerCase().includes(w))
  const titles = listGoods().filter((g) => g.title.toLowerCase().includes(w)).map((g) => g.title)
  return [...new Set([...names, ...titles])].slice(0, 10)
}

/** An entry of a class's section, by its stage type. */
function entry(stage: 1 | 2 | 3, id: number) {
  if (stage === 1) {
    const g = goodsById(id)
    return g && { id: String(g.id), stage_type: '1', title: g.title, thumb: goodsRow(g).thumb }
  }
  if (stage === 2) {
    const b = brandById(id)
    return b && { id: String(b.id), stage_type: 2, name: b.name, thumb: b.thumb }
  }
  const c = SUB_CLASSES.find((s) => s.id === id)
  return c && { id: String(c.id), stage_type: '3', name: c.name, thumb: `/attachment/images/class/sub${c.id}.png` }
}

/** A class's sections and banners as the data-set route sends them, or undefined for a mark that is no class. */
export function classDataSet(mark: string): Record<string, unknown> | undefined {
  const c = CLASSES.find((k) => k.mark === mark)
  if (!c) return undefined
  const dataAll = Object.fromEntries(
    c.sections.map((s) => {
      const goods = s.goods.map((id) => entry(s.stage, id)).filter(Boolean)
      return [s.key, { title: s.title, sort: s.sort, head_img: '', total: String(goods.length), goods }]
    }),
  )
  return { dataAll, banner: c.banner }
}

export const searchRoutes: RouteDef[] = [
  {
    route: 'square.searchGoods',
    query: ['page', 'keywords', 'psize', 'category', 'brand_id', 'time_sort', 'sales_volume', 'price_sort', 'vqmoney_sort'],
    handler: (ctx) => searchGoods(ctx.query),
  },
  { route: 'square.searchDiscover', handler: () => ok({ list: DISCOVER_WORDS }) },
  { route: 'square.searchPromptr', query: ['title'], handler: (ctx) => ok({ list: suggestions(ctx.query.title ?? '') }) },
  {
    route: 'dataset.goods_classification',
    query: ['page', 'psize', 'class'],
    handler: () => ok({ list: CLASSES.map(({ title, mark }) => ({ title, mark })) }),
  },
]
