// Every route the local shop server answers, by family.
import type { Handler } from '../reply'
import { memberRoutes } from './member'

export const routes: Record<string, Handler> = {
  ...memberRoutes,
}
