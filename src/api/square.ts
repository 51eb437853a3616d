// Square routes.
import { call } from './client'
import type { NewUserInfo } from '@/types/new-user'

/** The user's new-user standing: status 1 with `NewUserInfo` for a new user, any other status for an old one. */
export const isNewPeople = (query: { mid?: string; type?: number } = {}, method: 'GET' | 'POST' = 'POST') =>
  call<NewUserInfo>('square.isNewPeople', { query, method })
