// home.* routes.
import { ok, type RouteDef } from '../reply'

export const homeRoutes: RouteDef[] = [
  // No live room runs on the local server.
  { route: 'home.api.getlive', handler: () => ok({ is_open: 0, roomid: 0 }) },
]
