// Member routes.
import { call, type SendHooks } from './client'
import type { AccountChoice, MemberSummary } from '@/types/member'
import type { WireId } from '@/types/goods'

/** The signed-in member as the personal page shows it; `mid` is the stored inviter id. */
export const getList = (mid: string, hooks?: SendHooks) =>
  call<{ member?: MemberSummary; total?: Record<string, unknown>; creditshop?: unknown[] }>('member.getlist', { query: { mid } }, hooks)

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
