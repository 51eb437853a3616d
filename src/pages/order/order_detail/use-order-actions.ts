// The order detail's actions on its order that ask first or move money: refund, the two regroups and a failed
// team's direct purchase. The question dialog stays, its confirm button busy, until the confirmed action's reply.
import { reactive, type Ref } from 'vue'
import { navigateTo, showToast } from '@/kit'
import type { SendHooks } from '@/api/client'
import { continueGroup, refundvqOrder } from '@/api/groups'
import { orderSingleBuy } from '@/api/order'
import { replyMessage } from '@/types/api'
import { useMoneyAction } from '@/composables/use-money-action'
import { looseEq } from '@/util/loose'
import { goodsPage, regroupTarget } from './screen'
import { directPurchase } from './summons'
import type { DetailState } from './state'

export function useOrderActions(host: { detail: Ref<DetailState>; orderid: () => string; reload: () => void }) {
  const confirm = reactive({ show: false, text: '', action: null as null | ((hooks: SendHooks) => Promise<unknown>) })
  const confirming = useMoneyAction()
  const refunding = useMoneyAction()

  function ask(text: string, action: (hooks: SendHooks) => Promise<unknown>): void {
    confirm.text = text
    confirm.action = action
    confirm.show = true
  }

  /** The dialog's close step: confirm waits for the action (or a reply the client keeps) before it closes. */
  function confirmClose(button: string): boolean | Promise<boolean> {
    if (button !== 'confirm' || !confirm.action) return true
    const act = confirm.action
    return new Promise((done) => {
      void confirming
        .run((hooks) => act({ onSilent: () => (hooks.onSilent?.(), done(true)) }))
        .catch(() => undefined)
        .finally(() => done(true))
    })
  }

  /** "退款": the deposit goes back along the payment path; success is told only on the success status. */
  function refund(): void {
    void refunding.run(async (hooks) => {
      const reply = await refundvqOrder(host.detail.value.my_order.id ?? '', hooks)
      if (reply.status === 1) {
        refunding.settle()
        showToast({ title: '退款成功', icon: 'success' })
      } else showToast({ title: replyMessage(reply), icon: 'error' })
      host.reload()
    })
  }

  /** Kind 1 regroups to the end, kind 2 once; a refunded order the server refuses goes to its goods page. */
  function regroup(kind: 1 | 2): void {
    ask(kind === 1 ? '是否爽拼到底?' : '是否再拼一团?', async (hooks) => {
      const d = host.detail.value
      const reply = await continueGroup(d.my_order.id ?? '', { toEnd: kind === 1, method: 'POST' }, hooks)
      if (reply.status === 1) void navigateTo(regroupTarget(reply.result))
      else if (kind === 2 && looseEq(d.my_order.vqstatus, 8)) void navigateTo(goodsPage(d.goods))
      else showToast({ title: replyMessage(reply), icon: 'error' })
    })
  }

  /** "直接购买" of a failed team. */
  function directClick(): void {
    ask('确认是否直接购买', async (hooks) => {
      const next = directPurchase(host.detail.value.my_order)
      if (next.kind === 'confirm') void navigateTo(next.url)
      if (next.kind !== 'singleBuy') return
      const reply = await orderSingleBuy(host.orderid(), hooks)
      if (reply.status !== 1) showToast({ title: replyMessage(reply), icon: 'error' })
      host.reload()
    })
  }

  return { confirm, confirmClose, refund, refunding: refunding.busy, refunded: refunding.done, regroup, directClick }
}
