// Claiming a free-order king award: one claim at a time, a success only on status 1, and an award the server
// paid is never claimed again from this page, whatever a later reload shows.
import { reactive } from 'vue'
import { showToast, TransportError } from '@/kit'
import { drawAward } from '@/api/exempt-king'
import { replyMessage } from '@/types/api'
import type { Money, WireId } from '@/types/goods'
import { looseEq, textOf } from '@/util/loose'
import { useBusyAction } from './use-busy-action'

export interface KingClaimHooks {
  /** The server paid the award. */
  claimed?: (id: string) => void
  /** A reply landed, whatever it said: the page reads what the claim changed. */
  answered?: () => void
}

export function useKingClaim(hooks: KingClaimHooks = {}) {
  const action = useBusyAction()
  const paid = reactive(new Set<string>())

  function claim(award: { id?: WireId; bonus?: Money }): Promise<unknown> {
    const id = textOf(award.id)
    if (paid.has(id)) return Promise.resolve()
    return action.run(async (send) => {
      let reply
      try {
        reply = await drawAward(id, send)
      } catch (e) {
        if (e instanceof TransportError) showToast({ title: '网络错误，请稍后再试', icon: 'error' })
        throw e
      }
      if (looseEq(reply.status, 1)) {
        paid.add(id)
        showToast({ title: `恭喜领取${textOf(award.bonus)}已存入到您的账户`, icon: 'success' })
        hooks.claimed?.(id)
      } else showToast({ title: replyMessage(reply, '领取失败，请稍后再试'), icon: 'error' })
      hooks.answered?.()
    })
  }

  return { busy: action.busy, claim, isPaid: (id: unknown) => paid.has(textOf(id)) }
}
