// Every route the local shop server answers, by family; a route declared twice stops the server at start.
import { routeTable } from '../dispatch'
import { accountRoutes } from './account'
import { brandRoutes } from './brand'
import { datasetRoutes } from './dataset'
import { addressRoutes } from './address'
import { goodsRoutes } from './goods'
import { groupsRoutes } from './groups'
import { homeRoutes } from './home'
import { memberRoutes } from './member'
import { memberCenterRoutes } from './member-center'
import { memberVipRoutes } from './member-vip'
import { moneyRoutes } from './money'
import { orderDetailRoutes } from './order-detail'
import { orderRoutes } from './orders'
import { orderCentreRoutes } from './order-centre'
import { shareRoutes } from './share'
import { spokesmanRoutes } from './spokesman'
import { squareRoutes } from './square'
import { taskRoutes } from './task'
import { utilRoutes } from './util'
import { verifyRoutes } from './verify'

export const routes = routeTable(
  accountRoutes,
  brandRoutes,
  datasetRoutes,
  addressRoutes,
  goodsRoutes,
  groupsRoutes,
  homeRoutes,
  memberRoutes,
  memberCenterRoutes,
  memberVipRoutes,
  moneyRoutes,
  orderDetailRoutes,
  orderRoutes,
  orderCentreRoutes,
  shareRoutes,
  spokesmanRoutes,
  squareRoutes,
  taskRoutes,
  utilRoutes,
  verifyRoutes,
)
