// Every route the local shop server answers, by family; a route declared twice stops the server at start.
import { routeTable } from '../dispatch'
import { accountRoutes } from './account'
import { addressRoutes } from './address'
import { goodsRoutes } from './goods'
import { groupsRoutes } from './groups'
import { homeRoutes } from './home'
import { memberRoutes } from './member'
import { memberVipRoutes } from './member-vip'
import { orderDetailRoutes } from './order-detail'
import { orderRoutes } from './orders'
import { spokesmanRoutes } from './spokesman'
import { squareRoutes } from './square'
import { taskRoutes } from './task'
import { verifyRoutes } from './verify'

export const routes = routeTable(
  accountRoutes,
  addressRoutes,
  goodsRoutes,
  groupsRoutes,
  homeRoutes,
  memberRoutes,
  memberVipRoutes,
  orderDetailRoutes,
  orderRoutes,
  spokesmanRoutes,
  squareRoutes,
  taskRoutes,
  verifyRoutes,
)
