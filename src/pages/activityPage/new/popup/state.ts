// The invitation landing's decisions: what it sends and forwards for the inviter, and what a tap on its foot does.
import { pageUrl } from '@/kit'
import type { NewUserInfo } from '@/types/new-user'
import { looseEq } from '@/util/loose'

export const ZONE_PATH = 'pages/activityPage/new/index'

/** The inviter travels only when the link carried one: no "mid" pair at all otherwise. */
export const inviterQuery = (mid: string): { mid?: string } => (mid ? { mid } : {})

/** The new-user zone, with the inviter. */
export const zoneUrl = (mid: string): string => pageUrl(ZONE_PATH, inviterQuery(mid))

export type FootStep = 'wait' | 'zone' | 'bind'

/** The foot waits for the new-user check; then a bound phone goes to the zone and any other binds first. */
export function footStep(answered: boolean, info: NewUserInfo): FootStep {
  if (!answered) return 'wait'
  return looseEq(info.mobile_is_null, 0) ? 'zone' : 'bind'
}
