// Member routes.
import { call } from './client'
import type { MemberSummary } from '@/types/member'

/** The signed-in member as the personal page shows it; `mid` is the stored inviter id. */
export const getList = (mid: string) =>
  call<{ member?: MemberSummary; total?: Record<string, unknown>; creditshop?: unknown[] }>('member.getlist', { query: { mid } })
