// Member routes.
import { call, type SendHooks } from './client'
import type { AccountChoice, BalanceRecord, BuyinRecord, CreditLogRow, CreditType, FavouriteRecord, MemberProfile, MemberSummary, MemberTotals, PointsGoodsRow, RewardRow } from '@/types/member'
import type { WireId } from '@/types/goods'
import type { BountyTotals } from '@/types/order'

/** The signed-in member as the personal page shows it; `mid` is the stored inviter id (the chat sends none). */
export const getList = (mid?: string, hooks?: SendHooks) =>
  call<{ member?: MemberSummary; total?: MemberTotals; creditshop?: PointsGoodsRow[] }>('member.getlist', { query: { mid } }, hooks)

/** Whether the account has a phone: `result.status` 1 when it has (the reply's own status is not the answer). */
export const isBindMobile = (hooks?: SendHooks) => call<{ status?: number | string }>('member.isBindMobile', {}, hooks)

/**
 * Binds a phone to the account. `offerAccounts` adds `type=1`; status 201 then lists the accounts that
 * already hold the number in `result.list`.
 */
export const bindMobile = (mobile: string, code: string, offerAccounts = false, hooks?: SendHooks) =>
  call<{ list?: AccountChoice[] }>('member.bindMobile', { query: { type: offerAccounts ? 1 : undefined }, form: { mobile, code } }, hooks)

/** Joins the phone to an existing account; status 1 hands back that account's login token. */
export const bindMobileByExist = (mid: string | number, hooks?: SendHooks) =>
  call<{ token?: string }>('member.bindMobileByExist', { query: { mid } }, hooks)

/** Adds a goods to the favourites (`isfavorite` 1) or removes it (0); status 1 means done. */
export const favoriteToggle = (id: WireId, isfavorite: 0 | 1) => call('member.favorite.toggle', { query: { id, isfavorite } })

/** Whether the member follows the messenger official account (`follow` 0: not); the status is not tested. */
export const isfollow = () => call<{ follow?: WireId }>('member.isfollow')

/** The member's profile as the settings edit it. */
export const getMemberInfo = (hooks?: SendHooks) => call<{ info?: Partial<MemberProfile> }>('member.getmemberinfo', {}, hooks)

/** The profile form, in the order the server reads it. */
export type ProfileForm = {
  'memberdata[nickname]': string
  'memberdata[avatar]': string
  'memberdata[mobile]': string
  'mcdata[realname]': string
  'memberdata[weixin]': string
  'mcdata[birthyear]': string
  'mcdata[birthmonth]': string
  'mcdata[birthday]': string
  'mcdata[resideprovince]': string
  'mcdata[residecity]': string
  'mcdata[area]': string
  'mcdata[mobile]': string
  'memberdata[realname]': string
  'memberdata[birthyear]': string
  'memberdata[birthmonth]': string
  'memberdata[birthday]': string
  'memberdata[province]': string
  'memberdata[city]': string
  'memberdata[area]': string
  'memberdata[referrer]': string
}

/** The twelve profile fields the affiliate profile sends. */
export type AffiliateProfileForm = Pick<ProfileForm,
  | 'memberdata[nickname]' | 'memberdata[avatar]' | 'memberdata[mobile]' | 'mcdata[realname]' | 'mcdata[resideprovince]'
  | 'mcdata[residecity]' | 'mcdata[area]' | 'mcdata[mobile]' | 'memberdata[realname]' | 'memberdata[province]'
  | 'memberdata[city]' | 'memberdata[area]'>

/** Saves the profile; status 1 means saved. */
export const infoSubmit = (form: ProfileForm | AffiliateProfileForm, hooks?: SendHooks) => call('member.info.submit', { form }, hooks)

/** Applies for the account's cancellation; status 1 means the application was received. */
export const cancelApply = (hooks?: SendHooks) => call('member.cancelApply', {}, hooks)

/** One page of the member's bought-in records. */
export const myBuyin = (page: number, hooks?: SendHooks) => call<{ list?: BuyinRecord[] }>('member.mybuyin.get', { query: { page } }, hooks)

/** One page of the member's favourite goods. */
export const myCollection = (page: number, hooks?: SendHooks) =>
  call<{ list?: FavouriteRecord[] }>('member.mycollection.get', { query: { page } }, hooks)

/** One page of the reward log; the earnings records ask by POST, the personal lists by GET. */
export const myReward = (page: number, method: 'GET' | 'POST' = 'POST', hooks?: SendHooks) =>
  call<{ list?: RewardRow[] }>('member.myreward.get', { query: { page }, method }, hooks)
/** The member's bounty totals, yuan. */
export const myBounty = () => call<BountyTotals>('member.my_bounty', { method: 'GET' })

/** The withdrawable balance and the fee of one credit type; read without a status test. */
export const withdrawalGet = (credit: CreditType, hooks?: SendHooks) => call<BalanceRecord>('member.withdrawal.get', { query: { credit } }, hooks)

/** One page of the bounty balance's changes. */
export const logList2 = (page: number, hooks?: SendHooks) => call<{ list?: CreditLogRow[] }>('member.log.get_list2', { query: { page } }, hooks)

/** One page of the commission withdrawals; the server expects the fixed `mid` 4 and `type` 2 around the page. */
export const logList = (page: number, hooks?: SendHooks) =>
  call<{ list?: CreditLogRow[] }>('member.log.get_list', { query: { mid: 4, page, type: 2 } }, hooks)

/** Asks to withdraw `money` yuan (two decimals) of the bounty balance; status 1 means accepted. */
export const withdrawalSubmit = (money: string, hooks?: SendHooks) => call('member.withdrawal.submit', { query: { money } }, hooks)

/** Asks to withdraw `money` yuan (two decimals) of the commission; status 1 means accepted. */
export const commissionSubmit = (money: string, hooks?: SendHooks) => call('member.withdrawal.commissionSubmit', { query: { money } }, hooks)
/** Attaches the signed-in visitor to the member whose link was opened; the login token travels in the form only. */
export const commission = (mid: string, hooks?: SendHooks) => call('member.commission', { query: { mid } }, hooks)
