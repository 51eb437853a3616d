// The wish exchange: wish goods by label, the member's progress and logs, choosing and changing the goods,
// saving an order toward it and exchanging it for an order of its own.
import { WISH_BANNERS, WISH_LABELS, WISH_RULE } from '../seed/wish'
import { fail, ok, type RouteDef } from '../reply'
import { requireMember } from '../session'
import { chooseWish, exchangeWish, hasWishGoods, saveTowardWish, wishGoodsRows, wishLog, wishOrderInfo, wishProgress } from '../wish'

const PAGED = ['pindex', 'psize']
/**
 * Absent, empty and non-numeric values all become 0, which callers can treat as not given.
 * Negative numbers pass through.
 */
const num = (v: string | undefined) => Number(v) || 0

const log = (route: string, which: 'savings' | 'choices' | 'exchanges'): RouteDef => ({
  route,
  login: true,
  query: PAGED,
  // Absent paging values reach wishLog as 0; no limits are applied here.
  handler: (ctx) => ok({ list: wishLog(requireMember(ctx).id, which, num(ctx.query.pindex), num(ctx.query.psize)) }),
})

/**
 * Builds the first choice and the later change from one handler. The flag decides which of the two
 * chooseWish allows: a plain choice is refused once the member has a wish.
 */
const choose = (route: string, change: boolean): RouteDef => ({
  route,
  login: true,
  query: ['goods_id'],
  handler: (ctx) => {
    // chooseWish returns the reason for a refusal, or an empty result when the choice went
    // through.
    const refused = chooseWish(requireMember(ctx), ctx.query.goods_id ?? '', change)
    return refused ? fail(refused) : ok({ message: change ? '更换成功' : '许愿成功' })
  },
})

export const wishRoutes: RouteDef[] = [
  { route: 'wish.is_sel_wish_goods', login: true, handler: (ctx) => ok({ is_sel_wish_goods: hasWishGoods(requireMember(ctx).id) ? 1 : 0 }) },
  { route: 'wish', login: true, query: ['order_id'], handler: (ctx) => ok(wishProgress(requireMember(ctx), ctx.query.order_id ?? '')) },
  {
    route: 'wish.wish_goods',
    login: true,
    query: [...PAGED, 'lable'],
    handler: (ctx) => {
      const rows = wishGoodsRows(requireMember(ctx).id, ctx.query.lable)
      // A psize of 0 or none gives 20, 500 is cut to 100 and -5 is raised to 1.
      const size = Math.min(100, Math.max(1, num(ctx.query.psize) || 20))
      // Pages count from 1, and anything lower is read as page 1. Page 3 of 20 starts at row 40,
      // and a start past the end gives an empty list.
      const start = (Math.max(1, num(ctx.query.pindex)) - 1) * size
      return ok({ list: rows.slice(start, start + size) })
    },
  },
  log('wish.accumulate', 'savings'),
  log('wish.change_wish_goods_log', 'choices'),
  log('wish.exchange', 'exchanges'),
  { route: 'wish.wish_rule', login: true, handler: () => ok({ detail: WISH_RULE }) },
  { route: 'wish.save_wish_lable', login: true, query: PAGED, handler: () => ok({ list: WISH_LABELS.map((l) => ({ ...l, id: String(l.id) })) }) },
  { route: 'wish.adv', login: true, query: PAGED, handler: () => ok({ list: WISH_BANNERS.map((thumb, i) => ({ id: String(i + 1), thumb })) }) },
  choose('wish.sel_wish_goods', false),
  choose('wish.change_wish_goods', true),
  {
    // result.status 2 tells the app the wish is reached; result.txt is what it shows either way.
    route: 'wish.save_wish',
    login: true,
    query: ['id', 'wish_goods_log_id'],
    handler: (ctx) => {
      const saved = saveTowardWish(requireMember(ctx), ctx.query.id ?? '', ctx.query.wish_goods_log_id ?? '')
      // A string is the reason for a refusal. It is sent as txt as well, because the app shows
      // that field on failure too.
      if (typeof saved === 'string') return fail(saved, 0, { txt: saved })
      return saved.reached
        ? ok({ status: 2, txt: '恭喜您，心愿已达成，快去兑换心愿商品吧!' })
        : ok({ status: 1, txt: `已攒入心愿¥${saved.amount.toFixed(2)}` })
    },
  },
  {
    route: 'wish.exchange_goods',
    login: true,
    query: ['id'],
    handler: (ctx) => {
      const made = exchangeWish(requireMember(ctx), ctx.query.id ?? '')
      // Here too a string is a refusal; otherwise the result is the new order, whose id goes out
      // as text like the other ids.
      return typeof made === 'string' ? fail(made) : ok({ order_id: String(made.id) })
    },
  },
  {
    route: 'wish.order_info',
    login: true,
    query: ['order_id'],
    handler: (ctx) => {
      const info = wishOrderInfo(requireMember(ctx), ctx.query.order_id ?? '')
      // An order that exists but did not come from a wish gets this same answer.
      return info ? ok(info) : fail('订单不存在')
    },
  },
]
