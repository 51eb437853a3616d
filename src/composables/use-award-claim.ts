// Claiming a board award: once at a time, and a success only when the server says so.
import { showToast } from '@/kit'
import { tobounty } from '@/api/bounty'
import { replyMessage } from '@/types/api'
import type { RankPeriodRecord } from '@/types/bounty'
import { looseEq } from '@/util/loose'
import { useBusyAction } from './use-busy-action'

/** `claimed` runs after a claim the server took; any other reply shows its message and changes nothing. */
export function useAwardClaim(claimed: () => void) {
  const action = useBusyAction()

  function claim(record: RankPeriodRecord): Promise<unknown> {
    return action.run(async (hooks) => {
      const reply = await tobounty(String(record.id ?? ''), hooks)
      if (!looseEq(reply.status, 1)) return showToast({ title: replyMessage(reply, '领取失败，请稍后再试'), icon: 'error' })
      showToast({ title: '领取成功', icon: 'success' })
      claimed()
    })
  }

  return { busy: action.busy, claim }
}
