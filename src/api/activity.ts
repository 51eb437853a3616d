// Campaign routes.
import { call } from './client'
import type { WireId } from '@/types/goods'

/** Winners-to-size bounds in percent that keep a team in the terminator challenge. */
export interface RatioBounds {
  min?: WireId
  max?: WireId
}

/** The terminator challenge's ratio bounds, in `result.data`. */
export const buyinNumRatio = () => call<{ data?: RatioBounds }>('activity.terminator.buyinNumRatio', { method: 'GET' })
