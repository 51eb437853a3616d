// The order centre and search, the order card's actions, and a completed team's envelopes, refund, regroup and
// terminator reward.
import { removeMember } from '../catalogue'
import { orderOf } from '../orders'
import { bountyTotals, ensureSeeded, envelopes, orderPage, tracking } from '../order-centre'
import { fail, ok, type RouteDef } from '../reply'
import { requireMember } from '../session'
import { claimReward, refundDeposit, regroup, waitingReward } from '../team-lifecycle'

/** The member's order named by `id` in the query, or a refusal. */
function ownOrder(memberId: number, id: string | undefined) {
  // Comes before the lookup so that an order which seeding adds can already be found by its id.
  ensureSeeded()
  return orderOf(memberId, id ?? '')
}

export const orderCentreRoutes: RouteDef[] = [
  {
    route: 'groups.orders.get_list',
    login: true,
    query: ['status', 'page', 'keyword'],
    handler: (ctx) => {
      const m = requireMember(ctx)
      // The defaults cover only a missing parameter. A page that is 0 or not a number falls back
      // in the next line, so 'abc' and '0' both become 1.
      const { status = '101', page = '1', keyword = '' } = ctx.query
      return ok(orderPage(m, status, Number(page) || 1, keyword))
    },
  },
  { route: 'member.my_bounty', method: 'GET', login: true, handler: (ctx) => ok(bountyTotals(requireMember(ctx))) },
  {
    // Status 0 means tracking data exists; any other status, none yet.
    route: 'home.get_logistics',
    method: 'GET',
    login: true,
    query: ['orderid'],
    handler: (ctx) => {
      const o = ownOrder(requireMember(ctx).id, ctx.query.orderid)
      // A missing order and one without tracking both end up falsy and get the same refusal. The 1
      // handed to fail matters, since its usual status 0 would read as success on this route.
      const express = o && tracking(o)
      return express ? { status: 0, result: { express, goods: {}, order: {} } } : fail('暂无物流信息', 1)
    },
  },
  {
    route: 'order.cancel_order',
    method: 'GET',
    login: true,
    query: ['id'],
    handler: (ctx) => {
      const o = ownOrder(requireMember(ctx).id, ctx.query.id)
      if (!o) return fail('订单不存在')
      // Tested before the general check below, which would otherwise tell the owner of a cancelled
      // order (-1) that it is already paid.
      if (o.status === -1) return fail('订单已取消')
      if (o.status !== 0) return fail('订单已支付，不能取消')
      o.status = -1
      // A direct purchase has team id 0 and skips this. A team order gives up its entry too, or
      // the team would go on counting a cancelled order.
      if (o.teamid) removeMember(o.teamid, o.id)
      return ok({ message: '取消成功' })
    },
  },
  {
    route: 'home.get_groups_bounty',
    login: true,
    query: ['teamid', 'orderid'],
    handler: (ctx) => ok(envelopes(requireMember(ctx), ctx.query.teamid ?? '')),
  },
  {
    // Status 1 with the reward, 0 when none waits.
    route: 'activity.terminator.is_receive_money',
    method: 'GET',
    login: true,
    query: ['teamid'],
    handler: (ctx) => {
      ensureSeeded()
      const reward = waitingReward(requireMember(ctx), ctx.query.teamid ?? '')
      return reward ? ok({ data: reward }) : { status: 0, result: {} }
    },
  },
  {
    route: 'activity.terminator.receive_money',
    method: 'GET',
    login: true,
    query: ['id'],
    handler: (ctx) => {
      const value = claimReward(requireMember(ctx), ctx.query.id ?? '')
      // Compared with undefined and not by truthiness, so a reward of 0 would still be reported as
      // claimed, as '0.00'.
      return value === undefined ? fail('奖励不存在或已领取') : ok({ reward_value: value.toFixed(2) })
    },
  },
  {
    route: 'groups.orders.continueGroup',
    method: ['GET', 'POST'],
    login: true,
    query: ['type', 'id'],
    handler: (ctx) => {
      const m = requireMember(ctx)
      const o = ownOrder(m.id, ctx.query.id)
      if (!o) return { status: 0, result: { msg: '订单不存在' } }
      const next = regroup(m, o, ctx.query.type === '1')
      // regroup answers with a refusal text or with an order, and the type tells them apart.
      // Refusals here carry their text under msg, not under message as fail does.
      if (typeof next === 'string') return { status: 0, result: { msg: next } }
      return ok({ teamid: String(next.teamid), orderid: String(next.id) })
    },
  },
  {
    route: 'groups.orders.refundvqOrder',
    method: 'GET',
    login: true,
    query: ['id'],
    handler: (ctx) => {
      const m = requireMember(ctx)
      const o = ownOrder(m.id, ctx.query.id)
      if (!o) return fail('订单不存在')
      const refused = refundDeposit(m, o)
      // A returned text means refused and nothing returned means done, so the truthy branch is the
      // failure.
      return refused ? fail(refused) : ok({ message: '退款成功' })
    },
  },
]
