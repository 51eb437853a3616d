// The affiliate's coupon lists: welfare-group and daily-deal coupons by state.
import { couponPage } from '../coupons'
import { COUPON_PAGE } from '../seed/coupons'
import { ok, type RouteDef } from '../reply'
import { requireMember } from '../session'

const list = (route: string, kind: 1 | 2): RouteDef => ({
  route,
  method: 'GET',
  login: true,
  query: ['page', 'status'],
  // An absent status becomes '', which lists coupons in every state. The member comes from the
  // session and not from the query, so callers see only their own coupons.
  handler: (ctx) => ok({ list: couponPage(requireMember(ctx), kind, Number(ctx.query.page), ctx.query.status ?? '', COUPON_PAGE) }),
})

export const welfareRoutes: RouteDef[] = [
  list('member.welfare_group.get_list', 1),
  list('member.oneyuan_group.get_list', 2),
]
