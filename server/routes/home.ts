// home.* routes.
import type { Handler } from '../reply'

export const homeRoutes: Record<string, Handler> = {}
