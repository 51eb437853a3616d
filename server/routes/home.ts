// home.* routes.
import { ok, type Handler } from '../reply'

export const homeRoutes: Record<string, Handler> = {
  // No live room runs on the local server.
  'home.api.getlive': () => ok({ is_open: 0, roomid: 0 }),
}
