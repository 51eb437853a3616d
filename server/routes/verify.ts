// verify.* routes.
import type { Handler } from '../reply'

export const verifyRoutes: Record<string, Handler> = {}
