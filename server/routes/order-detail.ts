// The order detail route: one order of the member with its goods as bought and its team's form.
import { goodsById, picturesOf, specOf, teamById, type Team } from '../catalogue'
import { orderOf, type Order } from '../orders'
import { fail, ok, type RouteDef } from '../reply'
import { requireMember } from '../session'
import { content } from './goods'

const money = (n: number) => n.toFixed(2)

/** 0 forming, 1 bought in, 2 bounty, 3 failed, 4 direct purchase. */
function successStatus(o: Order, team: Team | undefined): number {
  if (o.kind === 'single' || !team) return 4
  if (team.status === -1) return 3
  if (team.success === 0) return 0
  return team.members.find((m) => m.orderid === o.id)?.order_type === 1 ? 1 : 2
}

function orderDetail(o: Order) {
  const team = o.teamid ? teamById(o.teamid) : undefined
  const g = goodsById(o.goodsid)!
  const spec = specOf(g, o.option_id)
  return {
    my_order: {
      id: String(o.id), orderno: o.orderno, status: String(o.status), success_status: successStatus(o, team),
      groupnum: String(team?.groupnum ?? 1), buyin_num: String(team?.buyin_num ?? 1), vqmoney_total: money(team?.vqmoney_total ?? 0),
      buy_num: String(o.num), is_tobuy: String(o.is_tobuy), goodid: String(g.id),
    },
    order_goods: {
      id: String(g.id), title: g.title, thumb: picturesOf(g)[0] ?? '', price: money(o.price / Math.max(1, o.num)), originalprice: money(g.price),
      units: '件', ...(spec ? { option_name: spec.title } : {}), goodsnum: String(o.num), goods_label: g.goods_label, content: content(g),
    },
  }
}

export const orderDetailRoutes: RouteDef[] = [
  {
    route: 'groups.orders.orderDetails',
    query: ['orderid'],
    login: true,
    handler: (ctx) => {
      const order = orderOf(requireMember(ctx).id, ctx.query.orderid)
      return order ? ok(orderDetail(order)) : fail('订单不存在')
    },
  },
]
