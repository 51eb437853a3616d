// The documents page's decisions: which document a `type` names, and where its text comes from.
import { isNumeric } from '@/util/loose'
import type { StandardDocument } from './markup'

// Position n is document n; each document is its own chunk, loaded only when opened.
const DOCUMENTS: (() => Promise<{ default: StandardDocument }>)[] = [
  () => import('./documents/user-agreement'),
  () => import('./documents/privacy-policy'),
  () => import('./documents/trade-rules'),
  () => import('./documents/after-sale'),
  () => import('./documents/account-rules'),
  () => import('./documents/merchant-rules'),
  () => import('./documents/points'),
  () => import('./documents/disclaimer'),
]

/** The document `type` names, read as a number ("3" and 3 alike; "0" is the user agreement), or null for none. */
export function documentNumber(type: unknown): number | null {
  if (!isNumeric(type)) return null
  const n = Number(type)
  return Number.isInteger(n) && n >= 0 && n < DOCUMENTS.length ? n : null
}

/** Loads document n. */
export async function loadDocument(n: number): Promise<StandardDocument> {
  return (await DOCUMENTS[n]()).default
}
