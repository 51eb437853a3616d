// groups.* routes.
import type { Handler } from '../reply'

export const groupsRoutes: Record<string, Handler> = {}
