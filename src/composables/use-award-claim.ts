// Claiming a board award: once at a time, a success only when the server says so, and an award the server
// paid is never claimed again from this page, whatever a later reload shows.
import { reactive } from 'vue'
import { showToast, TransportError } from '@/kit'
import { tobounty } from '@/api/bounty'
import { replyMessage, type ApiReply } from '@/types/api'
import type { RankPeriodRecord } from '@/types/bounty'
import type { SendHooks } from '@/util/api'
import { looseEq, textOf } from '@/util/loose'
import { useBusyAction } from './use-busy-action'

/** The claim route of a board's awards. */
export type ClaimSender = (record: RankPeriodRecord, hooks: SendHooks) => Promise<ApiReply<object>>

const bountyClaim: ClaimSender = (record, hooks) => tobounty(String(record.id ?? ''), hooks)

/** `claimed` runs after a claim the server took; any other reply shows its message and changes nothing. */
export function useAwardClaim(claimed: () => void, send: ClaimSender = bountyClaim) {
  const action = useBusyAction()
  const paid = reactive(new Set<string>())

  function claim(record: RankPeriodRecord): Promise<unknown> {
    const id = textOf(record.id)
    if (paid.has(id)) return Promise.resolve()
    return action.run(async (hooks) => {
      let reply
      try {
        reply = await send(record, hooks)
      } catch (e) {
        if (e instanceof TransportError) showToast({ title: '网络错误，请稍后再试', icon: 'error' })
        throw e
      }
      if (!looseEq(reply.status, 1)) return showToast({ title: replyMessage(reply, '领取失败，请稍后再试'), icon: 'error' })
      paid.add(id)
      showToast({ title: '领取成功', icon: 'success' })
      claimed()
    })
  }

  return { busy: action.busy, claim, isPaid: (id: unknown) => paid.has(textOf(id)) }
}
