// The points shop's routes: the shop list, a goods with its participants, the exchange and the member's records.
// Every route acts on the token's member; the `mid` the app sends is accepted and not read.
import { exchange, exchangeOf, exchangesOf, goodsDetailWire, goodsRowWire, participantsOf, pointsGoods, pointsGoodsById } from '../points'
import { fail, ok, type RouteDef } from '../reply'
import { requireMember } from '../session'
import { pageOf } from './member-center'
import { shownAddressReply } from './address'

export const pointsRoutes: RouteDef[] = [
  {
    route: 'home.api.memberList',
    login: true,
    handler: (ctx) => {
      const m = requireMember(ctx)
      return ok({ member: { id: m.id, nickname: m.nickname, avatar: m.avatar, credit1: m.credit1 } })
    },
  },
  {
    route: 'home.api.getscoreshop',
    login: true,
    query: ['mid', 'page'],
    handler: (ctx) => {
      // Called for its check alone: the list is the same for each member, so the result is not
      // kept.
      requireMember(ctx)
      return ok({ list: pageOf([...pointsGoods()], ctx).map(goodsRowWire) })
    },
  },
  {
    route: 'home.api.getscoreshopdetail',
    login: true,
    query: ['id', 'mid'],
    handler: (ctx) => {
      const m = requireMember(ctx)
      const g = pointsGoodsById(ctx.query.id)
      // The member is passed along because the detail says whether this member can exchange the
      // goods, and if not, why.
      return g ? ok({ goods: goodsDetailWire(g, m) }) : fail('商品不存在')
    },
  },
  {
    route: 'home.api.getlistlog',
    login: true,
    query: ['mid', 'goodsid', 'page'],
    handler: (ctx) => {
      requireMember(ctx)
      const rows = pageOf(participantsOf(Number(ctx.query.goodsid)), ctx)
      // Each entry is cut down to three fields, so anything else it holds about a participant
      // stays on the server.
      return ok({ list: rows.map((e) => ({ avatar: e.avatar, nickname: e.nickname, createtime_str: e.createtime })) })
    },
  },
  {
    route: 'home.api.scoreordercreate',
    method: 'GET',
    login: true,
    query: ['num', 'id', 'optionid', 'mid'],
    handler: (ctx) => {
      requireMember(ctx)
      const g = pointsGoodsById(ctx.query.id)
      if (!g) return fail('商品不存在')
      // credit and money are the goods' own figures and do not depend on the `num` sent.
      const { thumb, title, credit, money } = goodsRowWire(g)
      return ok({ goodsid: String(g.id), thumb, title, credit, money })
    },
  },
  {
    route: 'home.api.get_address',
    method: 'GET',
    login: true,
    query: ['aid'],
    handler: shownAddressReply,
  },
  {
    route: 'order.xcx_score_pay.creditpay',
    login: true,
    form: ['num', 'id', 'storeid', 'addressid', 'paytype'],
    handler: (ctx) => {
      const m = requireMember(ctx)
      const f = ctx.form
      // Refusals carry `logid: 0`, so the field is present whether or not the exchange went
      // through.
      if (f.paytype !== 'balance') return fail('暂不支持该支付方式', 0, { logid: 0 })
      // Only plain digits count: "2" becomes 2, while "1.5", "-1" and a missing value become NaN.
      // "0" passes as 0. exchange has to refuse both NaN and 0.
      const num = /^\d+$/.test(f.num ?? '') ? Number(f.num) : NaN
      const outcome = exchange(m, f.id, num, f.addressid)
      // The two outcomes are told apart by the presence of `message`; a success holds the
      // exchange, whose id the app later sends to the lottery route.
      return 'message' in outcome ? fail(outcome.message, 0, { logid: 0 }) : ok({ logid: outcome.exchange.id })
    },
  },
  {
    // The app waits for this answer before it opens the order detail; nothing in it is read.
    route: 'home.api.lottery',
    login: true,
    form: ['num', 'logid', 'id'],
    handler: (ctx) => (exchangeOf(requireMember(ctx).id, ctx.form.logid) ? ok() : fail('兑换记录不存在')),
  },
  {
    route: 'home.api.scoreordergetlist',
    login: true,
    query: ['page', 'mid'],
    handler: (ctx) => {
      const rows = pageOf(exchangesOf(requireMember(ctx).id), ctx)
      return ok({
        list: rows.map((e) => {
          // Thumb and title come from the goods as they are now, credit and time from the record.
          // The assertion requires that goods stay findable while an exchange names them.
          const { thumb, title } = goodsRowWire(pointsGoodsById(e.goodsId)!)
          return { id: String(e.id), thumb, title, createtime: e.createtime, credit: String(e.credit) }
        }),
      })
    },
  },
]
