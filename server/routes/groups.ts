// groups.* routes.
import { fail, ok, type Handler } from '../reply'
import { optionalMember } from '../session'
import { familyState } from '../state'

// Orders per member until the order routes keep real ones.
const orderCounts = familyState(() => new Map<number, number>([[1, 2]]))

/** How many orders a member has. */
export function orderCount(memberId: number): number {
  return orderCounts().get(memberId) ?? 0
}

export const groupsRoutes: Record<string, Handler> = {
  // The bottom bars ask on every page, signed in or not, so a guest gets a plain refusal rather than -3.
  'groups.orders.getOrderNum': (ctx) => {
    const member = optionalMember(ctx)
    return member ? ok({ number: orderCount(member.id) }) : fail('请先登录')
  },
}
