// square.* routes.
import type { Handler } from '../reply'

export const squareRoutes: Record<string, Handler> = {}
