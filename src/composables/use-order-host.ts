// What a page that lists order cards does with their taps: the confirmation dialog for refund, cancel and
// regroup, the logistics lookup, copying, and the pages a card opens. The order centre and the order search
// differ only in the options they pass.
import { onUnmounted, ref, shallowRef } from 'vue'
import { navigateTo, pageUrl, setClipboardData, showToast } from '@/kit'
import type { SendHooks } from '@/api/client'
import { continueGroup, refundvqOrder } from '@/api/groups'
import { cancelOrder } from '@/api/order'
import { getLogistics } from '@/api/home'
import { isSelWishGoods } from '@/api/wish'
import { useMoneyAction } from './use-money-action'
import { replyMessage, type ApiReply } from '@/types/api'
import type { WireId } from '@/types/goods'
import type { LogisticsInfo, OrderCard } from '@/types/order'
import { isWishOrder, type CardAction } from '@/components/order-card/state'
import { looseEq } from '@/util/loose'

export const PACKING = '您的订单正在打包中，很快它会全力以赴奔向你的怀抱。'

/** The confirmations a card asks for, by action: the question and what runs on confirm. */
export const QUESTIONS = { refund: '是否原路退款?', cancel: '是否取消订单?', regroup: '是否再拼一次?' } as const
export type ConfirmedAction = keyof typeof QUESTIONS

/** The order detail of a row: a wish order opens the wish order detail instead. */
export function detailUrl(row: OrderCard): string {
  return isWishOrder(row) ? pageUrl('pages/activityPage/wish/detail', { id: row.id }) : pageUrl('pages/order/order_detail', { orderid: row.id, teamid: row.teamid })
}

/** The goods page of a row, marked to come back. */
export const goodsUrl = (row: OrderCard): string => pageUrl('pages/team/goods_detail', { id: row.goodid, r: 'back' })

/** Where a regroup that succeeded leads on the order centre: the new order's detail (its team id when there is no order). */
export function regroupDetailUrl(teamid: WireId | undefined, orderid: WireId | undefined): string {
  return pageUrl('pages/order/order_detail', { teamid, orderid: looseEq(orderid, 0) || orderid == null || orderid === '' ? teamid : orderid })
}

/** A wire id as a clean address value; anything else gives "". */
const idText = (v: unknown) => (typeof v === 'string' || typeof v === 'number' ? String(v) : '')

/** The wish list when a wish goods is chosen, else the wish index; `id` the order to save toward it, if any. */
export async function openWish(id?: WireId): Promise<void> {
  let chosen = false
  try {
    chosen = looseEq((await isSelWishGoods()).result.is_sel_wish_goods, 1)
  } catch {
    return
  }
  void navigateTo(pageUrl(chosen ? 'pages/activityPage/wish/wishlist' : 'pages/activityPage/wish/index', { id }))
}

/** An order's tracking data; with none yet the packing note shows and it gives null (also on a failed request). */
export async function trackingOf(orderid: WireId): Promise<LogisticsInfo | null> {
  let reply
  try {
    reply = await getLogistics(orderid)
  } catch {
    return null
  }
  const got = reply.result.express
  if (reply.status === 0 && got && typeof got === 'object') return got
  showToast({ title: PACKING, icon: 'success' })
  return null
}

export interface OrderHostOptions {
  /** Loads the first page again (after a refund or a cancel). */
  reload: () => void
  /** Where a regroup that succeeded leads. */
  afterRegroup: (teamid: string, orderid: string) => string
  /** Where a tap on a card's body leads. */
  bodyTarget: (row: OrderCard) => string
}

/** Successes a confirmed action reports, and what it sends. */
const RUNS: Record<'refund' | 'cancel', { done: string; send: (id: WireId, hooks: SendHooks) => Promise<ApiReply> }> = {
  refund: { done: '退款成功', send: refundvqOrder },
  cancel: { done: '取消成功', send: cancelOrder },
}

export function useOrderHost(options: OrderHostOptions) {
  const express = shallowRef<LogisticsInfo | null>(null)
  const logisticsshow = ref(false)
  const modelshow = ref(false)
  const modelContent = ref('')
  let pending: { action: ConfirmedAction; id: WireId } | null = null
  const confirming = useMoneyAction()
  // Refunds and cancels the server took, by order id: their buttons stay gone, also before a reload shows it.
  const spentActions = ref<Record<string, CardAction[]>>({})
  const spent = (row: OrderCard): CardAction[] => spentActions.value[idText(row.id)] ?? []
  let reloadTimer: ReturnType<typeof setTimeout> | undefined
  onUnmounted(() => clearTimeout(reloadTimer))

  function ask(action: ConfirmedAction, row: OrderCard): void {
    if (spent(row).includes(action)) return
    pending = { action, id: row.id }
    modelContent.value = QUESTIONS[action]
    modelshow.value = true
  }

  async function copy(text: unknown): Promise<void> {
    const value = idText(text)
    if (!value) return
    if ((await setClipboardData(value)).ok) showToast({ title: '复制成功', icon: 'success' })
  }

  async function showOrder(row: OrderCard): Promise<void> {
    const got = await trackingOf(row.id)
    if (!got) return
    express.value = got
    logisticsshow.value = true
  }

  /** Runs a card button. */
  function act(row: OrderCard, action: CardAction): void {
    switch (action) {
      case 'wish':
        return void openWish(row.id)
      case 'refund':
      case 'cancel':
      case 'regroup':
        return ask(action, row)
      case 'address':
        return void navigateTo(pageUrl('pvn/pages/my/address', { type: 2, orderid: row.id, oaddressid: row.oaddressid }))
      case 'logistics':
        return void showOrder(row)
      case 'claim':
      case 'detail':
        return void navigateTo(detailUrl(row))
    }
  }

  /** A tap on a card's body. */
  const toGoodsDetails = (row: OrderCard) => void navigateTo(options.bodyTarget(row))

  /**
   * The dialog's close step: cancel closes at once; confirm keeps it open and busy until the pending action's
   * reply, then closes it. Success shows only on status 1.
   */
  async function beforeClose(button: string): Promise<boolean> {
    if (button !== 'confirm') return true
    const job = pending
    if (!job) return true
    await confirming.run(async (hooks) => {
      if (job.action === 'regroup') {
        const reply = await continueGroup(job.id, { method: 'GET' }, hooks)
        if (reply.status === 1) void navigateTo(options.afterRegroup(idText(reply.result.teamid), idText(reply.result.orderid)))
        else showToast({ title: replyMessage(reply, '操作失败'), icon: 'error' })
        return
      }
      const run = RUNS[job.action]
      const key = idText(job.id)
      if (spentActions.value[key]?.includes(job.action)) return
      const reply = await run.send(job.id, hooks)
      if (reply.status !== 1) return showToast({ title: replyMessage(reply, '操作失败'), icon: 'error' })
      spentActions.value = { ...spentActions.value, [key]: [...(spentActions.value[key] ?? []), job.action] }
      showToast({ title: run.done, icon: 'success' })
      clearTimeout(reloadTimer)
      reloadTimer = setTimeout(options.reload, 1000)
    })
    return true
  }

  /** Pages call this on show: a dialog or popup left open under another page closes. */
  function closeAll(): void {
    modelshow.value = false
    logisticsshow.value = false
  }

  return { express, logisticsshow, modelshow, modelContent, busy: confirming.busy, spent, copy, act, toGoodsDetails, beforeClose, closeAll }
}

export type OrderHost = ReturnType<typeof useOrderHost>
