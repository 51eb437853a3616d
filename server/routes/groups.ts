// groups.* routes.
import { fail, ok, type RouteDef } from '../reply'
import { optionalMember } from '../session'
import { liveOrderCount } from '../orders'

export const groupsRoutes: RouteDef[] = [
  {
    // The bottom bars ask on every page, signed in or not, so a guest gets a plain refusal rather than -3.
    route: 'groups.orders.getOrderNum',
    handler: (ctx) => {
      const member = optionalMember(ctx)
      return member ? ok({ number: liveOrderCount(member.id) }) : fail('请先登录')
    },
  },
]
