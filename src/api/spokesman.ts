// Spokesman (affiliate) routes.
import { call, type SendHooks } from './client'
import type { AccountChoice } from '@/types/member'
import type { CirclePost } from '@/types/circle'
import type { WireId } from '@/types/goods'
import type { AffiliateHome, HotAreaSet, PeriodFigures, StoreProfile } from '@/types/spokesman'
import type {
  CommissionEntry, GoodsBuyerRow, GoodsSalesFigures, GoodsSalesRow, PerformanceDay, PerformanceFigures, RewardEntry, TeamManageRow,
} from '@/types/affiliate-stats'

/** Registers the user as an affiliate with a phone and its SMS code. */
export const applySpokesman = (mobile: string, verifycode: string, hooks?: SendHooks) =>
  call<{ list?: AccountChoice[] }>('spokesman.apply_spokesman', { form: { mobile, verifycode } }, hooks)

/** A member as the member's circle heads it. */
export interface CircleMember {
  openid?: string
  nickname?: string
  avatar?: string
  /** Posts and open teams, as counts. */
  posts?: string | number
  teams?: string | number
}

/** A team the member opened, on the member's circle. */
export interface CircleTeam {
  teamid?: string | number
  goodsid?: string | number
  title?: string
  thumb?: string
  groupsprice?: string | number
  groupnum?: string | number
  buyin_num?: string | number
  /** Members so far. */
  num?: string | number
}

/** The member of a circle, by `openid`. */
export const getPerson = (openid: string, hooks?: SendHooks) =>
  call<CircleMember>('spokesman.getPerson', { query: { openid }, method: 'GET' }, hooks)

/** One page (from 1) of a member's posts, ten a page. */
export const getActive = (page: number, openid: string, hooks?: SendHooks) =>
  call<{ list?: CirclePost[] }>('spokesman.getActive', { query: { page, openid }, method: 'GET' }, hooks)

/** One page (from 1) of a member's open teams, ten a page. */
export const getGroupsMsg = (page: number, openid: string, hooks?: SendHooks) =>
  call<{ list?: CircleTeam[] }>('spokesman.getGroupsMsg', { query: { page, openid }, method: 'GET' }, hooks)

/** The centre's figures: the affiliate, the goods sales summary and the figures by period; the status is not tested. */
export const spokesmanHome = (hooks?: SendHooks) => call<AffiliateHome>('spokesman.home', {}, hooks)

/** Makes the affiliate's invite poster; `result.message` is its picture address. */
export const spokesmanPoster = (hooks?: SendHooks) => call<{ message?: string }>('spokesman.spokesmanPoster', {}, hooks)

/** The signed-in member's own store record. */
export { getList as getSpokesmanList } from './spokesman-settings'

/** Another member's store record, by member id. */
export const getspokesman = (mid: WireId, hooks?: SendHooks) => call<StoreProfile>('spokesman.getspokesman', { query: { mid } }, hooks)

/** The hot area of a store: yesterday's, today's and tomorrow's goods. */
export const daiarea = (mid: WireId, hooks?: SendHooks) => call<HotAreaSet>('spokesman.daiarea', { query: { mid } }, hooks)
/** 1 commissions, 2 rewards. */
export type GainType = 1 | 2
/** 1 own, 2 the team's. */
export type OwnOrTeam = 1 | 2
/** 1 today, 2 yesterday, 3 this week, 4 this month. */
export type TimeType = 1 | 2 | 3 | 4

/** Commission or reward money by period, of the affiliate (empty `member_id`) or of a team member. */
export const gainRecord = (query: { type: GainType; member_id: WireId }, hooks?: SendHooks) =>
  call<{ data?: PeriodFigures | null }>('spokesman.gain_record', { query }, hooks)

/** Buy-in amounts and counts by period, own or the team's. */
export const performanceStatistics = (query: { type: OwnOrTeam; member_id: WireId }, hooks?: SendHooks) =>
  call<{ data?: PerformanceFigures | null }>('spokesman.performance_statistics', { query }, hooks)

/** One page of the daily performance table, within a date range (empty ends are open). */
export const performanceDetailList = (
  form: { type: OwnOrTeam; pindex: number; psize: number; start_time: string; end_time: string; member_id: WireId },
  hooks?: SendHooks,
) => call<{ list?: PerformanceDay[] }>('spokesman.performance_detail_list', { form }, hooks)

/** One page (ten rows) of the commissions of a kind (2 推荐, 3 服务, 1 区域), searched by nickname or order number. */
export const getCommissionList = (
  query: { type: number; page: number; start_time: string; end_time: string; keyword: string },
  hooks?: SendHooks,
) => call<{ list?: CommissionEntry[] }>('spokesman.getCommissionList', { query }, hooks)

/** One page (ten rows) of the rewards of a kind (22 拼团, 21 推荐, 23 排行). */
export const getMyReward = (query: { page: number; type: number; start_time: string; end_time: string }, hooks?: SendHooks) =>
  call<{ list?: RewardEntry[] }>('spokesman.getMyReward', { query }, hooks)

/** One page of the goods ranked by sales in a period, own or the team's. */
export const goodsSalesList = (form: { type: OwnOrTeam; pindex: number; psize: number; time_type: TimeType }, hooks?: SendHooks) =>
  call<{ list?: GoodsSalesRow[] }>('spokesman.goods_sales_list', { form }, hooks)

/** The query of one goods' sales: whose sales, which orders (1 team purchases, 0 direct), which period. */
export interface GoodsDetailQuery {
  type: WireId
  is_team: 0 | 1
  goodsid: WireId
  time_type: WireId
}

/** One page of a goods' buyers ranked by what they bought. */
export const goodsDetailList = (form: GoodsDetailQuery & { pindex: number; psize: number }, hooks?: SendHooks) =>
  call<{ list?: GoodsBuyerRow[] }>('spokesman.goods_detail_list', {
    form: { type: form.type, is_team: form.is_team, goodsid: form.goodsid, pindex: form.pindex, psize: form.psize, time_type: form.time_type },
  }, hooks)

/** A goods' buy-in, bounty and direct-purchase figures. */
export const goodsDetailStatistics = (form: GoodsDetailQuery, hooks?: SendHooks) =>
  call<{ data?: GoodsSalesFigures | null }>('spokesman.goods_detail_statistics', {
    form: { type: form.type, goodsid: form.goodsid, is_team: form.is_team, time_type: form.time_type },
  }, hooks)

/** One page of the team's members of a role (empty all, 1 代言人, 2 服务商), searched by name or id. */
export const teamManage = (form: { pindex: number; psize: number; search: string; role: '' | 1 | 2 }, hooks?: SendHooks) =>
  call<{ list?: TeamManageRow[] }>('spokesman.team_manage', { form }, hooks)
