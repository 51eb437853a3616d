// Square routes.
import { call, type SendHooks } from './client'
import type { NewUserInfo } from '@/types/new-user'
import type { Money, WireId } from '@/types/goods'

/** The user's new-user standing: status 1 with `NewUserInfo` for a new user, any other status for an old one. */
export const isNewPeople = (query: { mid?: string; type?: number } = {}, method: 'GET' | 'POST' = 'POST', hooks?: SendHooks) =>
  call<NewUserInfo>('square.isNewPeople', { query, method }, hooks)

/** The user's bounty balance `sang` (yuan) and `isnew` 1 for a new user; the status is not tested. */
export const getNewInfo = () => call<{ sang?: Money; isnew?: WireId }>('square.getNewInfo', { method: 'GET' })
