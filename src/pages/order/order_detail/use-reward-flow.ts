// The reward flow of the order detail: the envelope, the advert with its countdown, the receipt, and the team's
// envelope list. One tap runs it from the advert request to the receipt's reply; a second tap meanwhile does nothing.
import { ref, type Ref } from 'vue'
import { showToast } from '@/kit'
import * as groups from '@/api/groups'
import type { SendHooks } from '@/api/client'
import { getGroupsBounty } from '@/api/home'
import { replyMessage } from '@/types/api'
import { useMoneyAction } from '@/composables/use-money-action'
import { useCountdown } from '@/composables/use-countdown'
import { advertSeconds, directUnreceived, envelopeList, receiptRoute, type EnvelopeList } from './reward'
import type { DetailState } from './state'
import type { useDelays } from './delays'

export interface RewardHost {
  detail: Ref<DetailState>
  orderid: () => string
  teamid: () => string
  reload: () => void
  terminatorCheck: () => void
  delays: ReturnType<typeof useDelays>
  /** Sets the platform's title while the page is on top. */
  setTitle: (title: string) => void
}

export function useRewardFlow(host: RewardHost) {
  const advertisementshow = ref(false)
  const advertLength = ref(0)
  const hblist = ref<EnvelopeList | null>(null)
  const animationFlag = ref(false)
  const flow = useMoneyAction()
  let advertEnded: (() => void) | null = null
  const countdown = useCountdown({ onEnd: () => advertEnded?.() })
  let foldTimer: ReturnType<typeof setTimeout> | undefined

  /** The tap on the envelope: advert, then receipt. */
  function getevq(): void {
    void flow.run(async (hooks) => {
      const reply = await groups.getOrderGoodsImg(host.orderid(), hooks)
      const d = host.detail.value
      if (reply.status !== 1) {
        if (!directUnreceived(d)) showToast({ title: replyMessage(reply), icon: 'error' })
        host.delays.after(1000, () => (host.detail.value.hbshow = false))
        return
      }
      host.setTitle('看广告,领赏金')
      d.hbshow = false
      const seconds = advertSeconds(reply.result.advtime)
      advertLength.value = seconds
      advertisementshow.value = true
      if (seconds > 0) {
        await new Promise<void>((done) => {
          advertEnded = done
          countdown.start(seconds * 1000)
        })
        advertEnded = null
      }
      advertisementshow.value = false
      host.detail.value.hbshow = false
      host.setTitle('订单详情')
      await receive(hooks)
    })
  }

  /** Pays the bounty; a paid bounty reloads the order, which then shows the envelope list. */
  async function receive(hooks: SendHooks): Promise<void> {
    const d = host.detail.value
    const direct = receiptRoute(d) === 'groups.orders.receivevqDirectBuy'
    const id = d.my_order.id ?? ''
    const reply = direct ? await groups.receivevqDirectBuy(id, hooks) : await groups.receivevq(id, hooks)
    if (reply.status !== 1) {
      showToast({ title: replyMessage(reply, '领取失败'), icon: 'error' })
      return
    }
    host.detail.value.hbshow = false
    if (direct) {
      host.delays.after(1500, host.reload)
      return
    }
    host.delays.after(100, () => {
      host.terminatorCheck()
      getHblistData()
      host.reload()
    })
  }

  /** Loads the team's envelopes; the rows fold away 6 s after each load. */
  async function getHblistData(): Promise<void> {
    let reply
    try {
      reply = await getGroupsBounty(host.teamid(), host.orderid())
    } catch {
      return
    }
    const list = envelopeList(reply.result)
    if (!list) return
    hblist.value = list
    animationFlag.value = false
    host.delays.cancel(foldTimer)
    foldTimer = host.delays.after(6000, () => (animationFlag.value = true))
  }

  return {
    advertisementshow,
    advertLength,
    advtime: countdown.seconds,
    hblist,
    animationFlag,
    busy: flow.busy,
    getevq,
    getHblistData,
    /** Closing the advert by hand leaves its countdown running: the bounty is still paid at 0. */
    closeAdvert: () => (advertisementshow.value = false),
  }
}
