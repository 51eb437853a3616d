// The stage page's rule editor: which goods reply opens it, the rules it starts from (a goods' own to add it, a
// share's own to change it), the figures it shows and what a publish reply means. The rule arithmetic is the
// goods page's (util/share-rules).
import type { RatioBounds } from '@/api/activity'
import { replyMessage, type ApiReply } from '@/types/api'
import type { WireId } from '@/types/goods'
import type { GroupShareForm } from '@/types/share'
import type { ShareGoods, StageGoods } from '@/types/schedule'
import { isNumeric, looseEq, toNumber } from '@/util/loose'
import { pictureAddress } from '@/util/picture'
import { createRuleEditor, deriveRule, outsideTerminator, publishForm, totalBounty, type RuleEditor } from '@/util/share-rules'

/** The rate range of teams that take part in the terminator challenge, fixed on this page. */
export const TERMINATOR_BOUNDS: RatioBounds = { min: 30, max: 60 }
export const BROKEN_GOODS = '该商品出问题了，请联系客服'

/** What a goods reply opens: the editor with the goods, the broken-goods toast, or nothing. */
export type Opening = { kind: 'open'; goods: ShareGoods } | { kind: 'broken' } | { kind: 'none' }

export function openingOf(reply: ApiReply<{ goods?: unknown }>): Opening {
  const goods = reply.result.goods
  if (reply.status !== 1) return { kind: 'none' }
  if (goods === '0') return { kind: 'broken' }
  if (!goods || typeof goods !== 'object' || Array.isArray(goods)) return { kind: 'none' }
  return { kind: 'open', goods: goods as ShareGoods }
}

/** Add mode shares a recommended goods anew; edit mode changes the share of a stage goods. */
export type EditMode = { isEdit: 0 } | { isEdit: 1; item: StageGoods }

const count = (v: unknown, fallback: number) => (isNumeric(v) ? Number(v) : fallback)

/**
 * A fresh editor for one opening: the size and winners of the share (edit) or the goods (add), the bounty form,
 * privacy choice and hours of a share that carries them, the rest from the start values; rate, privacy and the
 * per-head bounty worked out from them.
 */
export function openedRules(goods: ShareGoods, mode: EditMode): RuleEditor {
  const editor = createRuleEditor()
  const { rule } = editor
  rule.share_type = 2
  const source = mode.isEdit ? mode.item.share ?? {} : goods
  rule.groupnum = count(source.groupnum, rule.groupnum)
  rule.buyin_num = count(source.buyin_num, rule.buyin_num)
  if (mode.isEdit) {
    const share = mode.item.share ?? {}
    if (looseEq(share.order_mode, 0) || looseEq(share.order_mode, 1)) rule.order_mode = toNumber(share.order_mode)
    if (toNumber(share.endtime) > 0) rule.endtime = toNumber(share.endtime)
  }
  deriveRule(rule, goods.vq_money_total)
  return editor
}

/** The share text an opening starts from: the share's own, or for an added goods its description when empty. */
export function openedText(goods: ShareGoods, mode: EditMode, held: string): string {
  if (mode.isEdit) return mode.item.share?.sharecon ?? ''
  return held || (goods.description ?? '')
}

/** The pictures shown and shared: the goods', the first one the share's own when a share is changed. */
export function sharedPictures(goods: ShareGoods, mode: EditMode): string[] {
  const pictures = Array.isArray(goods.thumb_url) ? goods.thumb_url.map(pictureAddress).filter(Boolean) : []
  const own = mode.isEdit ? pictureAddress(mode.item.share?.shareimg) : ''
  return own ? [own, ...pictures.slice(1)] : pictures
}

/** The title shared: the share's own when a share is changed, else the goods'. */
export const sharedTitle = (goods: ShareGoods, mode: EditMode): string => (mode.isEdit ? mode.item.share?.sharetit ?? '' : goods.title ?? '')

/** The form sent to publish or change the share. */
export function shareFormOf(editor: RuleEditor, goods: ShareGoods, mode: EditMode, text: string, mid: WireId): GroupShareForm {
  return publishForm(editor.rule, { goodsid: goods.id, mid, text, title: sharedTitle(goods, mode), pictures: sharedPictures(goods, mode) })
}

/** "可瓜分总赏金": the team's whole bounty in yuan, without trailing zeros (12.50 is 12.5). */
export const bountyText = (bountyPerWinner: unknown, winners: number): string => String(Number(totalBounty(bountyPerWinner, winners)))

/** Whether the rate leaves the team out of the terminator challenge. */
export const noTerminator = (rate: string): boolean => outsideTerminator(rate, TERMINATOR_BOUNDS)

/** What a publish reply leads to. */
export type Published = { kind: 'done'; id: string } | { kind: 'refused'; text: string }

/** `set_share` and `set_editshare`: an id above 0 is the share; otherwise the reply's message. */
export function sharePublished(reply: ApiReply<{ id?: WireId }>): Published {
  return toNumber(reply.result.id) > 0 ? { kind: 'done', id: String(reply.result.id) } : { kind: 'refused', text: replyMessage(reply, '发布失败') }
}

/** `getAddGoods`: an id above 0 is the stage entry; otherwise the reply's `msg`. */
export function shareAttached(reply: ApiReply<{ id?: WireId }>): Published {
  return toNumber(reply.result.id) > 0 ? { kind: 'done', id: String(reply.result.id) } : { kind: 'refused', text: replyMessage(reply, '添加失败') }
}

/**
 * A share published and not attached to its stage, kept so that publishing the same rules of the same goods
 * again only attaches it: a share is never published twice.
 */
export interface Unattached {
  key: string
  shareid: string
}

/** What identifies one publication: the stage, the goods and every field of the form. */
export const publicationKey = (stageId: WireId, form: GroupShareForm): string => JSON.stringify([String(stageId), form])
