// spokesman.* routes.
import type { Handler } from '../reply'

export const spokesmanRoutes: Record<string, Handler> = {}
