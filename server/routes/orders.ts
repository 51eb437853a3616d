// Order confirmation, the cashier's payment routes and order addresses.
import { shownAddressReply } from './address'
import { bountyPerWinner, goodsById, hasSpecs, picturesOf, specOf, teamById } from '../catalogue'
import { checkOrder, isRefusal, orderOf, payOrder, payParams, payTypeOf, placeOrder, prepay, setAddress, type OrderRequest, type Refusal } from '../orders'
import { fail, ok, type RouteContext, type RouteDef } from '../reply'
import { requireMember } from '../session'
import { settle } from '../team-lifecycle'
import { couponOffer } from '../coupons'

/**
 * Formats an amount as a string with two decimals, so 9.9 becomes "9.90" and 0 becomes "0.00".
 */
const money = (n: number) => n.toFixed(2)

/** A coupon route's coupon: its price for the goods, or why it cannot be used. */
const offerOf = (ctx: RouteContext, m: ReturnType<typeof requireMember>, id: string, goodsid: string) =>
  couponOffer(m, ctx.route === 'groups.orders.welfare_confirm2' ? 1 : 2, id, goodsid)
/**
 * A refusal that names an existing order also carries that order's team and order ids, in the same
 * `list` shape a successful create answers with, so a client can go on with that order. Other
 * refusals have an empty payload.
 */
const refuse = (r: Refusal) => fail(r.message, r.status, r.existing ? { list: { teamid: String(r.existing.teamid), orderid: String(r.existing.id) } } : {})

/** The preview: the goods as confirmation shows it, whether the member heads the team, and the team's bounty form. */
function preview(ctx: RouteContext, coupon: boolean) {
  const m = requireMember(ctx)
  const q = ctx.query
  // Number() gives NaN for a missing or non-numeric id, and NaN > 0 is false, so an absent id,
  // "abc", "0" and negative ids are all refused before the coupon is looked up.
  if (coupon && !(Number(q.qualificaid) > 0)) return fail('活动资格无效')
  const offer = coupon ? offerOf(ctx, m, q.qualificaid ?? '', q.id ?? '') : undefined
  // A string from couponOffer is the reason the coupon cannot be used. Past this line `offer` is
  // undefined for a plain order, or an object whose price replaces the goods' own.
  if (typeof offer === 'string') return fail(offer)
  const kind = q.type === 'single' ? 'single' : 'groups'
  // A preview without a quantity is checked as one piece; create passes an empty string instead
  // and leaves the verdict to placeOrder.
  const checked = checkOrder(m, { goodsid: q.id ?? '', kind, teamid: q.teamid ?? '', option_id: q.option_id ?? '', buy_num: q.buy_num ?? '1' })
  // An unpaid order of the same purchase still previews; creating it again hands that order back.
  if (isRefusal(checked) && checked.status !== 400) return refuse(checked)
  // The assertion relies on checkOrder refusing an unknown goods with a status other than 400,
  // because a 400 refusal carries on to this line.
  const g = goodsById(q.id ?? '')!
  const team = q.teamid && q.teamid !== '0' ? teamById(q.teamid) : undefined
  // A joined team has fixed its specification already, so the requested option_id counts only when
  // no team is found; a missing or non-numeric one becomes 0.
  const option = team ? team.option_id : Number(q.option_id) || 0
  const spec = specOf(g, option)
  // Goods without specifications yield a single reward, so reward_min equals reward_max. With
  // rewards of 2 and 5 and three winners, the range below reads "6.00" to "15.00".
  const rewards = hasSpecs(g) ? g.specs.map((s) => s.reward) : [g.vq_money_total]
  const winners = team?.buyin_num ?? g.buyin_num
  // Prices fall back from coupon to specification to goods. The `??` chain moves on only at null
  // or undefined, so a coupon price of 0 is kept and shown as "0.00".
  return ok({
    list: {
      goods: {
        id: String(g.id), title: g.title, thumb: picturesOf(g)[0] ?? '', is_tobuy: g.single === 1 ? '1' : '0',
        groupnum: String(team?.groupnum ?? g.groupnum), buyin_num: String(winners),
        groupsprice: money(offer?.price ?? spec?.price ?? g.groupsprice), goodsnum: '1', singleprice: money(g.singleprice),
        // A team order without specification is priced at the team price.
        option_price: money(offer?.price ?? spec?.price ?? (kind === 'single' ? g.singleprice : g.groupsprice)),
        more_spec: hasSpecs(g) ? '1' : '0',
        reward_min: money(Math.min(...rewards) * winners), reward_max: money(Math.max(...rewards) * winners),
        vqmoney_total: money(bountyPerWinner(g, option) * winners),
      },
      is_head: team ? '0' : '1',
      vqmoney_type: String(team?.vqmoney_type ?? g.vqmoney_type),
      qualificaid: coupon ? String(q.qualificaid) : '0',
    },
  })
}

function create(ctx: RouteContext, coupon: boolean) {
  const m = requireMember(ctx)
  const f = ctx.form
  // The coupon is checked and priced again from the form, since a POST can arrive without a
  // preview before it or with other values.
  if (coupon && !(Number(f.qualificaid) > 0)) return fail('活动资格无效')
  const offer = coupon ? offerOf(ctx, m, f.qualificaid ?? '', f.id ?? '') : undefined
  if (typeof offer === 'string') return fail(offer)
  // Values go on as the strings the form held, with defaults for missing ones. The exception is
  // `unit`: it comes from the coupon offer and never from the form, and stays undefined for a
  // plain order.
  const request: OrderRequest = {
    goodsid: f.id ?? '', kind: f.type === 'single' ? 'single' : 'groups', teamid: f.teamid ?? '', option_id: f.option_id ?? '',
    buy_num: f.buy_num ?? '', aid: f.aid ?? '', message: f.message ?? '', vqmoney_type: f.vqmoney_type ?? '1', is_tobuy: f.is_tobuy ?? '0',
    shareid: f.shareid ?? '', qualificaid: f.qualificaid ?? '', new_people_order: f.new_people_order ?? '0', unit: offer?.price,
  }
  const placed = placeOrder(m, request)
  if (isRefusal(placed)) return refuse(placed)
  return ok({ list: { teamid: String(placed.teamid), orderid: String(placed.id) } })
}

/**
 * Parameters of a confirm GET. The preview reads qualificaid, type, id, teamid, option_id and
 * buy_num; the others are declared but not read by it.
 */
const PREVIEW = ['qualificaid', 'type', 'heads', 'group_type', 'id', 'teamid', 'option_id', 'buy_num', 'shareid', 'new_people_order']
/**
 * Fields of a confirm POST. Several, such as realname, mobile, weight and heads, are declared but
 * do not reach the order request.
 */
const CREATE = [
  'qualificaid', 'id', 'realname', 'mobile', 'message', 'weight', 'submit', 'groups', 'vqmoney_type', 'type', 'heads', 'group_type', 'teamid', 'aid',
  'option_id', 'buy_num', 'new_people_order', 'shareid', 'is_tobuy', 'fuhuo_shareid',
]

/** A confirm route: GET previews, POST places the order. */
const confirm = (route: string, coupon: boolean): RouteDef => ({
  route,
  method: ['GET', 'POST'],
  login: true,
  query: PREVIEW,
  form: CREATE,
  handler: (ctx) => (ctx.method === 'GET' ? preview(ctx, coupon) : create(ctx, coupon)),
})

/**
 * offerOf compares the route name to tell the two coupon routes apart: welfare_confirm2 asks for
 * type 1, oneyuan_confirm2 for type 2. Renaming the welfare route here alone would make it ask for
 * type 2.
 */
export const orderRoutes: RouteDef[] = [
  confirm('groups.orders.confirm2', false),
  confirm('groups.orders.oneyuan_confirm2', true),
  confirm('groups.orders.welfare_confirm2', true),
  {
    route: 'order.get_address',
    method: ['GET', 'POST'],
    login: true,
    query: ['aid'],
    handler: shownAddressReply,
  },
  {
    route: 'order.new_order.address',
    method: 'GET',
    login: true,
    query: ['orderid', 'addressid'],
    handler: (ctx) => {
      const m = requireMember(ctx)
      // The lookup takes the member's id along with the order id, so another member's order gets
      // the same answer as one that does not exist.
      const o = orderOf(m.id, ctx.query.orderid ?? '')
      if (!o) return fail('订单不存在')
      // setAddress returns a message when it refuses and something falsy when the address was
      // changed.
      const refused = setAddress(m, o, ctx.query.addressid ?? '')
      return refused ? fail(refused) : ok({ message: '修改成功' })
    },
  },
  { route: 'order.new_pay', login: true, form: ['teamid', 'orderid', 'type'], handler: () => ok() },
  {
    route: 'order.new_pay.getOrder',
    method: 'GET',
    login: true,
    query: ['orderid'],
    handler: (ctx) => {
      const m = requireMember(ctx)
      const o = orderOf(m.id, ctx.query.orderid ?? '')
      if (!o) return fail('订单不存在')
      // The fixed values fill fields of the reply that do not depend on this order. The title
      // falls back to an empty string when the goods can no longer be found.
      return ok({
        list: {
          gdeleted: '0', gstatus: '1', openid: '', order_type: '', orderno: o.orderno, pay_type: String(payTypeOf(o)), price: money(o.price),
          purchaselimit: '0', qualificaid: String(o.qualificaid), stock: '999', teamid: String(o.teamid), title: goodsById(o.goodsid)?.title ?? '',
          user_credit2: money(m.credit2),
        },
      })
    },
  },
  {
    route: 'order.new_pay.app_pay',
    login: true,
    form: ['teamid', 'orderid'],
    handler: (ctx) => {
      const m = requireMember(ctx)
      // The order is the member's own by its id; the team id the app sends along is not relied on.
      const o = orderOf(m.id, ctx.form.orderid ?? '')
      if (!o) return fail('订单不存在')
      // prepay comes first: payment parameters are built for an order number only after it has
      // raised no objection.
      const refused = prepay(o)
      return refused ? fail(refused) : ok({ list: { wechat: payParams(o.orderno) } })
    },
  },
  {
    // Success is status 1; an order paid before answers status 0 with "已支付!".
    route: 'groups.pay.complete',
    login: true,
    form: ['teamid', 'orderid', 'type', 'apptype'],
    handler: (ctx) => {
      const m = requireMember(ctx)
      const { orderid = '', type = '' } = ctx.form
      const o = orderOf(m.id, orderid)
      if (!o) return fail('订单不存在')
      if (type !== 'wechat' && type !== 'credit') return fail('支付方式错误')
      // payOrder answers a refusal object rather than a plain message, so it goes through
      // `refuse`, which keeps its status.
      const refused = payOrder(m, o, type)
      if (refused) return refuse(refused)
      // A payment that fills the team draws it; its bounties are paid now, not at the next read.
      const team = o.teamid ? teamById(o.teamid) : undefined
      // Runs after the payment because settling has to see this order as paid. An order with team
      // id 0 has no team and skips it.
      if (team) settle(team)
      return ok({ message: '支付成功' })
    },
  },
]
