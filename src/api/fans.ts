// Friends and fans routes.
import { call, type SendHooks } from './client'
import type { FansGrade, FansReply, FansType } from '@/types/fans'
import type { WireId } from '@/types/goods'

/** What one page of friends or fans asks for; `grade` only from the fans page. */
export interface FansQuery {
  page: number
  psize: number
  type: FansType
  keyword: string
  grade?: FansGrade
}

/** One page (from 1) of the user's friends or fans, with the tab's period counts; the status is not tested. */
export const fansList = ({ page, psize, type, keyword, grade }: FansQuery, hooks?: SendHooks) =>
  call<FansReply>('member.spokesman.fans_list', { query: { page, psize, type, keyword, grade } }, hooks)

/** Recommends a direct fan as spokesman; the reply is not read. */
export const recommendFan = (id: WireId, hooks?: SendHooks) => call('member.spokesman.apply_spokesman', { query: { id } }, hooks)
