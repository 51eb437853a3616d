// Every route the local shop server answers, by family; a route declared twice stops the server at start.
import { routeTable } from '../dispatch'
import { accountRoutes } from './account'
import { brandRoutes } from './brand'
import { datasetRoutes } from './dataset'
import { groupsRoutes } from './groups'
import { homeRoutes } from './home'
import { memberRoutes } from './member'
import { spokesmanRoutes } from './spokesman'
import { squareRoutes } from './square'
import { taskRoutes } from './task'
import { verifyRoutes } from './verify'

export const routes = routeTable(
  accountRoutes,
  brandRoutes,
  datasetRoutes,
  groupsRoutes,
  homeRoutes,
  memberRoutes,
  spokesmanRoutes,
  squareRoutes,
  taskRoutes,
  verifyRoutes,
)
