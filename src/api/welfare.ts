// The affiliate's coupon lists (member routes), in a module of their own so pages that load the member
// routes do not carry them.
import { call, type SendHooks } from './client'
import type { WelfareCoupon } from '@/types/coupon'

/** One page (from 1, ten a page) of the affiliate's welfare-group coupons in a state: 0, 1, 2, or empty for all. */
export const welfareGroups = (page: number, status: string, hooks?: SendHooks) =>
  call<{ list?: WelfareCoupon[] }>('member.welfare_group.get_list', { method: 'GET', query: { page, status } }, hooks)

/** The same for daily-deal coupons. */
export const oneyuanGroups = (page: number, status: string, hooks?: SendHooks) =>
  call<{ list?: WelfareCoupon[] }>('member.oneyuan_group.get_list', { method: 'GET', query: { page, status } }, hooks)
