// The order detail and what acts on its result besides the team lifecycle: the advert before a bounty and its
// receipt, emperor summons, the lost-streak notice, a failed team turned into a direct purchase, the winner's address.
import { goodsById, hasSpecs, picturesOf, secondsLeft, specOf, teamById, type Team } from '../catalogue'
import { orderOf, type Order } from '../orders'
import { ensureSeeded, timeText } from '../order-centre'
import { fail, ok, type Reply, type RouteContext, type RouteDef } from '../reply'
import { requireMember } from '../session'
import type { Member } from '../state'
import { lifeOf, shareOf, takenAt, takeShare } from '../team-lifecycle'
import { directBountyCap, directBountyOf, EMPERORS, receiveDirectBounty, summon, summoned, summonsLeft, SUMMONS_PER_DAY } from '../order-extras'
import { content } from './goods'
import { wishFlags } from '../wish'

const money = (n: number) => n.toFixed(2)

/** A taker's share and when it was taken (0 while it waits); none for a winner or a forming team. */
function shareState(o: Order, team: Team | undefined): { amount: number; at: number } | undefined {
  const entry = team?.members.find((m) => m.orderid === o.id)
  if (!team || entry?.order_type !== 2) return undefined
  return { amount: shareOf(team, o.id), at: takenAt(team, o.id) ?? 0 }
}

/** 0 forming, 1 bought in, 2 bounty, 3 failed, 4 direct purchase. */
function successStatus(o: Order, team: Team | undefined): number {
  if (o.kind === 'single' || !team) return 4
  if (team.status === -1) return 3
  if (team.success === 0) return 0
  return team.members.find((m) => m.orderid === o.id)?.order_type === 1 ? 1 : 2
}

function myOrder(o: Order, team: Team | undefined) {
  const g = goodsById(o.goodsid)
  const envelope = shareState(o, team)
  const direct = directBountyOf(o)
  return {
    id: String(o.id), orderno: o.orderno, status: String(o.status), success: String(team ? team.success : 1), success_status: successStatus(o, team),
    vqstatus: String(lifeOf(o.id).vqstatus), vqmoney_status: direct ? '1' : '0', vqmoney_total: money(team ? team.vqmoney_total : directBountyCap(o)),
    groupnum: String(team?.groupnum ?? 1), buyin_num: String(team?.buyin_num ?? 1), price: money(o.price),
    createtime: timeText(o.createtime), paytime: o.paytime ? timeText(o.paytime) : '', pay_type: o.paytype === 'credit' ? '余额支付' : o.paytype === 'wechat' ? '微信支付' : '',
    success_time: team?.success ? timeText(Math.max(team.successtime || team.endtime, o.paytime)) : '', receive_time: envelope?.at ? timeText(envelope.at) : direct ? timeText(direct.at) : '',
    refundtime: '', address: o.address, handle_status: [0, 1, 11].includes(o.status) ? '0' : '1', ...wishFlags(o),
    shareid: String(o.shareid), goodid: String(o.goodsid), more_spec: g && hasSpecs(g) ? '1' : '0', goods_option_id: String(o.option_id), buy_num: String(o.num),
    is_tobuy: String(o.is_tobuy),
  }
}

function orderGoods(o: Order, team: Team | undefined) {
  const g = goodsById(o.goodsid)!
  const spec = specOf(g, o.option_id)
  const envelope = shareState(o, team)
  const direct = directBountyOf(o)
  // A loser's bounty is its envelope; a winner's order and a forming team's carry none yet.
  const vq = envelope ? money(envelope.amount) : direct ? money(direct.amount) : null
  return {
    id: String(g.id), groups_goods_id: String(g.id), title: g.title, thumb: picturesOf(g)[0] ?? '', description: g.description,
    price: money(o.price / Math.max(1, o.num)), units: '件', ...(spec ? { option_name: spec.title } : {}), goodsnum: String(o.num), vq_money: vq,
    content: content(g), marke_type: String(g.marke_type), is_emperor: team && team.groupnum >= 3 ? '1' : '0', g_is_tobuy: g.single === 1 ? '1' : '0',
    goods_label: g.goods_label, originalprice: money(g.price),
  }
}

function orderDetail(member: Member, o: Order) {
  const team = o.teamid ? teamById(o.teamid) : undefined
  const head = team?.members[0]
  const points = Math.floor(o.price)
  return {
    my_order: myOrder(o, team),
    order_goods: orderGoods(o, team),
    heads_order: { groupnum: String(team?.groupnum ?? 1), buyin_num: String(team?.buyin_num ?? 1), is_emperor: team && summoned(team) ? '1' : '0', vqmoney_type: String(team?.vqmoney_type ?? o.vqmoney_type), orderid: String(head?.orderid ?? '') },
    team_list: team ? team.members.map((m) => ({ avatar: m.avatar, nickname: m.nickname, order_type: String(m.order_type), status: String(m.status) })) : null,
    teamNumDiff: String(team ? Math.max(0, team.groupnum - team.members.length) : 0),
    endtime: team && team.success === 0 && team.status === 0 ? secondsLeft(team) : 0,
    qr: '/pvn/images/square/qrcode.png',
    terminator_res: { next_hide_task: [], is_read_the_end: 0 },
    activity_info: { exempt_king: { is_king: 0, total_amount: 0, join_money: 0 }, integral: { order: points, total: member.credit1 } },
    benefits: { is_empty_benefits: 1, status: 0, is_get_bonus: 1, get_bonus: 0, bonus: 0, bonus_payable: 0 },
  }
}

/** The member's own order named by a field, or a refusal. */
function ownOrder(ctx: RouteContext, field: string): { member: Member; order: Order } | ReturnType<typeof fail> {
  const member = requireMember(ctx)
  ensureSeeded()
  const order = orderOf(member.id, ctx.query[field] ?? '')
  return order ? { member, order } : fail('订单不存在')
}
const isRefusal = (v: object): v is ReturnType<typeof fail> => 'status' in v

/** The order of a member who won, with the address it ships to; `handle_status` 0 while it may change. */
function winnerAddress(ctx: RouteContext) {
  const got = ownOrder(ctx, 'id')
  if (isRefusal(got)) return ok({ address: false, handle_status: 1 })
  const { order } = got
  return ok({ address: order.address ?? false, handle_status: [0, 1, 11].includes(order.status) ? 0 : 1 })
}

/** A route acting on the member's own order named by `field` (another member's order is not found). */
function orderRoute(route: string, o: { method?: 'GET' | 'POST' | ('GET' | 'POST')[]; field: string; query?: string[] }, act: (member: Member, order: Order) => Reply): RouteDef {
  return {
    route,
    method: o.method ?? 'POST',
    login: true,
    query: o.query ?? [o.field],
    handler: (ctx) => {
      const got = ownOrder(ctx, o.field)
      return isRefusal(got) ? got : act(got.member, got.order)
    },
  }
}

/** Done, or refused with the reason given. */
const outcome = (refused: string | undefined, done: string) => (refused ? fail(refused) : ok({ message: done }))

export const orderDetailRoutes: RouteDef[] = [
  orderRoute('groups.orders.orderDetails', { field: 'orderid' }, (member, order) => ok(orderDetail(member, order))),
  // The advert is the goods' own description, shown for a few seconds before the bounty is paid.
  orderRoute('groups.orders.getOrderGoodsImg', { method: 'GET', field: 'id' }, (_member, order) =>
    order.status !== 6 && !(order.kind === 'single' && order.status !== 0 && !directBountyOf(order)) ? fail('该订单没有可领取的赏金') : ok({ advtime: '5', advurl: '' }),
  ),
  orderRoute('groups.orders.receivevq', { method: 'GET', field: 'id' }, (m, o) => (takeShare(m, o) ? ok({ message: '领取成功' }) : fail(o.status === 7 ? '赏金已领取' : '该订单没有可领取的赏金'))),
  orderRoute('groups.orders.receivevqDirectBuy', { method: 'GET', field: 'id' }, (m, o) => outcome(receiveDirectBounty(m, o), '领取成功')),
  {
    route: 'emperor.emperor_list',
    login: true,
    handler: (ctx) => ok({ list: EMPERORS.map((e) => ({ id: String(e.id), name: e.name, avatar: e.avatar })), degree: { total: SUMMONS_PER_DAY, surplus: summonsLeft(requireMember(ctx)) } }),
  },
  orderRoute('emperor.summon_emperor', { field: 'orderid' }, (m, o) => {
    const ids = summon(m, o)
    return typeof ids === 'string' ? fail(ids) : ok({ ids: ids.map(String) })
  }),
  // Nobody follows the local shop's official account.
  { route: 'member.isfollow', login: true, handler: () => ok({ follow: 0 }) },
  { route: 'activity.terminator.read_the_end', method: 'GET', login: true, query: ['order_id'], handler: () => ok() },
  // A failed team's order waiting for its refund is kept as a direct purchase instead.
  orderRoute('order.orderSingleBuy', { field: 'orderid' }, (_m, order) => {
    if (lifeOf(order.id).vqstatus !== 7 || teamById(order.teamid)?.status !== -1) return fail('该订单不能直接购买')
    order.kind = 'single'
    order.status = 1
    return ok({ message: '购买成功' })
  }),
  { route: 'home.new_people.get_member_address', login: true, query: ['id'], handler: winnerAddress },
]

