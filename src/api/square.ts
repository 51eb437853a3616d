// Square routes.
import { call, type SendHooks } from './client'
import type { NewUserInfo } from '@/types/new-user'

/** The user's new-user standing: status 1 with `NewUserInfo` for a new user, any other status for an old one. */
export const isNewPeople = (query: { mid?: string; type?: number } = {}, method: 'GET' | 'POST' = 'POST', hooks?: SendHooks) =>
  call<NewUserInfo>('square.isNewPeople', { query, method }, hooks)
