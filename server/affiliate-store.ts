// The affiliates' stores: who runs one, its record as the app reads it, and the settings the affiliate saves.
import { familyState, type Member } from './state'
import { seedAffiliateStores, type AffiliateStore } from './seed/affiliate-store'

const stores = familyState(seedAffiliateStores)

/** The store the member runs, if any. */
export function storeOf(m: Member): AffiliateStore | undefined {
  return stores().get(m.id)
}

/** The member's store record: the store's own head and name where set, the member's otherwise. */
export function storeRecord(m: Member): Record<string, unknown> {
  const store = storeOf(m)
  const head = store?.sotre_head || m.avatar
  const name = store?.sotre_name || m.nickname
  const member = store ? { ...store, sotre_head: head, sotre_name: name, is_store: 1, daiid: '' } : { is_store: 0, daiid: '' }
  return { mid: m.id, is_store: store ? 1 : 0, avatar: head, nickname: name, member }
}
