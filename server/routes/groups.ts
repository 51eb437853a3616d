// groups.* routes.
import { fail, ok, type Handler } from '../reply'
import { optionalMember } from '../session'
import { liveOrderCount } from '../orders'

export const groupsRoutes: Record<string, Handler> = {
  // The bottom bars ask on every page, signed in or not, so a guest gets a plain refusal rather than -3.
  'groups.orders.getOrderNum': (ctx) => {
    const member = optionalMember(ctx)
    return member ? ok({ number: liveOrderCount(member.id) }) : fail('请先登录')
  },
}
