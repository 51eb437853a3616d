// Every route the local shop server answers, by family; a route declared twice stops the server at start.
import { routeTable } from '../dispatch'
import { accountRoutes } from './account'
import { addressRoutes } from './address'
import { brandRoutes } from './brand'
import { bountyRoutes } from './bounty'
import { brandSquareRoutes } from './brand-square'
import { chatRoutes } from './chat'
import { datasetRoutes } from './dataset'
import { circleRoutes } from './circle'
import { contentRoutes } from './content'
import { goodsRoutes } from './goods'
import { groupsRoutes } from './groups'
import { homeRoutes } from './home'
import { liveRoutes } from './live'
import { memberRoutes } from './member'
import { memberCenterRoutes } from './member-center'
import { memberVipRoutes } from './member-vip'
import { moneyRoutes } from './money'
import { merchRoutes } from './merch'
import { orderDetailRoutes } from './order-detail'
import { orderRoutes } from './orders'
import { orderCentreRoutes } from './order-centre'
import { pointsRoutes } from './points'
import { shareRoutes } from './share'
import { searchRoutes } from './search'
import { spokesmanRoutes } from './spokesman'
import { squareRoutes } from './square'
import { taskRoutes } from './task'
import { terminatorRoutes } from './terminator'
import { utilRoutes } from './util'
import { verifyRoutes } from './verify'
import { fansRoutes } from './fans'
import { wishRoutes } from './wish'
import { kingRoutes } from './king'
import { welfareRoutes } from './welfare'
import { spokesmanAwardRoutes } from './spokesman-award'
import { newUserRoutes } from './new-user'
import { scheduleRoutes } from './schedule'
import { spokesmanStatsRoutes } from './spokesman-stats'

/**
 * Merges the route lists of all families into one table while this module loads, so a clash shows
 * up at import and not on the first request. A new family needs both its import and an argument
 * here; without the argument its routes are not in the table. As names may not repeat, the order
 * of the arguments does not decide which handler wins. A route's prefix does not tell its file:
 * the goods family also declares square.getNewInfo, member.favorite.toggle and several home.*
 * routes, so look through the other families before adding a name.
 */
export const routes = routeTable(
  accountRoutes,
  addressRoutes,
  brandRoutes,
  bountyRoutes,
  brandSquareRoutes,
  chatRoutes,
  datasetRoutes,
  circleRoutes,
  contentRoutes,
  goodsRoutes,
  groupsRoutes,
  homeRoutes,
  liveRoutes,
  memberRoutes,
  memberCenterRoutes,
  memberVipRoutes,
  moneyRoutes,
  merchRoutes,
  orderDetailRoutes,
  orderRoutes,
  orderCentreRoutes,
  pointsRoutes,
  shareRoutes,
  searchRoutes,
  spokesmanRoutes,
  squareRoutes,
  taskRoutes,
  terminatorRoutes,
  utilRoutes,
  verifyRoutes,
  fansRoutes,
  wishRoutes,
  kingRoutes,
  welfareRoutes,
  spokesmanAwardRoutes,
  newUserRoutes,
  scheduleRoutes,
  spokesmanStatsRoutes,
)
