// groups.* routes.
import { fail, ok, type RouteDef } from '../reply'
import { optionalMember } from '../session'
import { familyState } from '../state'
import { seedOrderCounts } from '../seed/groups'

const orderCounts = familyState(seedOrderCounts)

/** How many orders a member has. */
export function orderCount(memberId: number): number {
  return orderCounts().get(memberId) ?? 0
}

export const groupsRoutes: RouteDef[] = [
  {
    // The bottom bars ask on every page, signed in or not, so a guest gets a plain refusal rather than -3.
    route: 'groups.orders.getOrderNum',
    handler: (ctx) => {
      const member = optionalMember(ctx)
      return member ? ok({ number: orderCount(member.id) }) : fail('请先登录')
    },
  },
]
