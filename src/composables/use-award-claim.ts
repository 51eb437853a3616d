// Claiming a board award: once at a time, and a success only when the server says so.
import { showToast } from '@/kit'
import { tobounty } from '@/api/bounty'
import { replyMessage, type ApiReply } from '@/types/api'
import type { RankPeriodRecord } from '@/types/bounty'
import type { SendHooks } from '@/util/api'
import { looseEq } from '@/util/loose'
import { useMoneyAction } from './use-money-action'

/** The claim route of a board's awards, by the award's id. */
export type ClaimSender = (id: string, hooks: SendHooks) => Promise<ApiReply<object>>

/**
 * `claimed` runs after a claim the server took; any other reply shows its message and changes nothing. A claimed
 * award is never claimed again, whatever a later award check answers. `send` is the boards' claim route (the
 * bounty boards' by default).
 */
export function useAwardClaim(claimed: () => void, send: ClaimSender = tobounty) {
  const action = useMoneyAction()
  const claimedIds = new Set<string>()
  const idOf = (record: RankPeriodRecord) => String(record.id ?? '')

  function claim(record: RankPeriodRecord): Promise<unknown> {
    const id = idOf(record)
    if (claimedIds.has(id)) return Promise.resolve()
    return action.run(async (hooks) => {
      const reply = await send(id, hooks)
      if (!looseEq(reply.status, 1)) return showToast({ title: replyMessage(reply, '领取失败，请稍后再试'), icon: 'error' })
      claimedIds.add(id)
      showToast({ title: '领取成功', icon: 'success' })
      claimed()
    })
  }

  /** Whether this award was claimed from here. */
  const wasClaimed = (record: RankPeriodRecord): boolean => claimedIds.has(idOf(record))

  return { busy: action.busy, claim, wasClaimed }
}
