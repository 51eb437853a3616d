// The store: one state field `userInfo`, refreshed by the action of the same name.
import { reactive, readonly } from 'vue'
import { getStorageSync, removeStorageSync, setStorageSync } from '@/kit'
import { getList } from '@/api/member'
import type { MemberSummary } from '@/types/member'

const state = reactive<{ userInfo: Partial<MemberSummary> }>({ userInfo: {} })

const actions = {
  /** Reads the signed-in member; without a stored token there is nobody to read. */
  async userInfo(): Promise<void> {
    if (!getStorageSync('token')) {
      state.userInfo = {}
      return
    }
    const mid = getStorageSync('mid')
    const reply = await getList(mid === '' ? '' : String(mid))
    if (reply.status === 1 && reply.result.member) state.userInfo = reply.result.member
  },
}

export const store = {
  state: readonly(state),
  /** Runs an action; transport failures end it quietly. */
  dispatch(name: keyof typeof actions): Promise<void> {
    return actions[name]().catch(() => undefined)
  },
}

/** Keys of the signed-in member, besides the token: a switch of account or a log-out must not leave them to the next. */
const ACCOUNT_KEYS = ['mymid', 'level', 'mobile']
/** What log-out takes away with the token: the account's keys, the affiliate store in use and the search history. */
export const MEMBER_KEYS = [...ACCOUNT_KEYS, 'mydaiid', 'history']

/** Forgets the signed-in member: the token and every member key go, and the store holds nobody. */
export function signOut(): void {
  setStorageSync('token', '')
  for (const key of MEMBER_KEYS) removeStorageSync(key)
  state.userInfo = {}
}

/**
 * Signs in as another account by its login token: the member is read afresh and storage "mymid" becomes that
 * account's own invite code. The old account's code, affiliate level and phone are gone at once, so no share
 * link, affiliate mark or skipped phone check carries them over, also when the new member cannot be read.
 */
export async function switchAccount(token: string): Promise<void> {
  setStorageSync('token', token)
  for (const key of ACCOUNT_KEYS) removeStorageSync(key)
  state.userInfo = {}
  await store.dispatch('userInfo')
  const code = state.userInfo.code
  if (code != null && String(code) !== '') setStorageSync('mymid', String(code))
}

export type Store = typeof store
