// Spokesman (affiliate) routes.
import { call, type SendHooks } from './client'
import type { AccountChoice } from '@/types/member'

/** Registers the user as an affiliate with a phone and its SMS code. */
export const applySpokesman = (mobile: string, verifycode: string, hooks?: SendHooks) =>
  call<{ list?: AccountChoice[] }>('spokesman.apply_spokesman', { form: { mobile, verifycode } }, hooks)
