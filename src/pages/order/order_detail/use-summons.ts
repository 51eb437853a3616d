// Summoning emperor accounts into a forming team, and the terminator reward waiting for the team.
import { ref } from 'vue'
import { hideLoading, showLoading, showToast } from '@/kit'
import { emperorList, summonEmperor } from '@/api/emperor'
import { isReceiveMoney, receiveMoney } from '@/api/activity'
import { replyMessage } from '@/types/api'
import type { TerminatorReward } from '@/types/order'
import type { SummonQuota } from '@/types/order-detail'
import { useBusyAction } from '@/composables/use-busy-action'
import { useMoneyAction } from '@/composables/use-money-action'
import { afterSummon, emperorsOf, markSummoned, terminatorText, type EmperorView } from './summons'
import type { useDelays } from './delays'

/**
 * Two flows share nothing here but the host: summoning accounts into the team, and claiming the
 * reward. Each has its own runner, so `summonBusy` and `claimBusy` are separate flags and one flow
 * under way does not mark the other as busy.
 */
export function useSummons(host: { orderid: () => string; teamid: () => string; reload: () => void; delays: ReturnType<typeof useDelays> }) {
  const quorveldiShow = ref(false)
  const qvdInfo = ref<EmperorView[]>([])
  const degree = ref<SummonQuota>({})
  const qvdBtn = ref(false)
  const summoning = useBusyAction()

  const isTerminatorReward = ref(false)
  const terminatorData = ref<TerminatorReward>({})
  const terminatorView = ref({ text: '', picture: '' })
  const claiming = useMoneyAction()

  /** The accounts and the quota, once per page instance. */
  async function getQvdList(): Promise<void> {
    try {
      const reply = await emperorList()
      qvdInfo.value = emperorsOf(reply.result.list)
      // `typeof null` is also 'object', so the truthiness test has to come first. A reply without
      // a quota object leaves the one already held, at first `{}`.
      if (reply.result.degree && typeof reply.result.degree === 'object') degree.value = reply.result.degree
    } catch {
      // The popup then shows no accounts.
    }
  }

  /** The summon button: busy until the popup closes, 3 s after the reply. */
  function getsummonEmperor(): void {
    void summoning.run(async (hooks) => {
      showLoading({ title: '召唤中...' })
      let reply
      try {
        reply = await summonEmperor(host.orderid(), hooks)
      } finally {
        // Runs on a rejected request too, so the loading box cannot stay up. The rejection then
        // leaves the run, skipping the 3 s wait, and the popup stays open.
        hideLoading()
      }
      if (reply.status === 1) {
        qvdInfo.value = markSummoned(qvdInfo.value, reply.result.ids)
        host.reload()
        qvdBtn.value = true
        degree.value = afterSummon(degree.value)
      } else {
        showToast(replyMessage(reply))
      }
      // Both outcomes pass here, so a refusal closes the popup and reloads as well. A successful
      // summon therefore reloads twice: at once, and again after the wait.
      await host.delays.wait(3000)
      quorveldiShow.value = false
      host.reload()
    })
  }

  /** Asks whether a terminator reward waits for the team. */
  async function getIsTerminatorReward(): Promise<void> {
    let reply
    try {
      reply = await isReceiveMoney(host.teamid())
    } catch {
      // A failed request changes nothing: a reward already on show stays, whereas a reply with a
      // status other than 1 hides it below.
      return
    }
    if (reply.status === 1) {
      // Falls back to `{}` so that the text below and the claim's `id ?? ''` can read fields
      // without a null check.
      terminatorData.value = reply.result.data && typeof reply.result.data === 'object' ? reply.result.data : {}
      terminatorView.value = terminatorText(terminatorData.value)
      isTerminatorReward.value = true
      return
    }
    isTerminatorReward.value = false
    // Status 0 hides the reward silently; another status, such as 2, also shows the reply's
    // message.
    if (reply.status !== 0) showToast({ title: replyMessage(reply), icon: 'error' })
  }

  /** Claims the reward; the popup stays for another try when refused. */
  function terminatorClick(): void {
    void claiming.run(async (hooks) => {
      const reply = await receiveMoney(terminatorData.value.id ?? '', hooks)
      if (reply.status === 1) {
        isTerminatorReward.value = false
        showToast({ title: `恭喜领取${reply.result.reward_value ?? ''}已存到您的账户`, icon: 'success' })
      } else showToast({ title: '领取失败', icon: 'error' })
    })
  }

  return {
    quorveldiShow, qvdInfo, degree, qvdBtn, summonBusy: summoning.busy, getQvdList, getsummonEmperor,
    isTerminatorReward, terminatorView, claimBusy: claiming.busy, getIsTerminatorReward, terminatorClick,
  }
}
