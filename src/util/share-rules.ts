// An affiliate's team rules for a published deal: the corrections that keep them in bounds while they are
// edited, the check before publishing and the form that publishes them.
import type { RatioBounds } from '@/api/activity'
import type { WireId } from '@/types/goods'
import type { GroupShareForm } from '@/types/share'
import { isNumeric, toNumber } from '@/util/loose'
import { centsText, moneyText, toCents } from '@/util/money'

/** -1 material only, 0 direct purchase, 1 custom team, 2 a schedule's share. */
export type ShareType = -1 | 0 | 1 | 2

/** The rules of a published share, posted field by field in this order. */
export interface GroupShareRule {
  groupnum: number
  buyin_num: number
  /** 1 random shares of the bounty, 0 equal shares. */
  order_mode: WireId
  /** 0 public, 1 private. */
  is_private: 0 | 1
  /** Hours a team has to complete; NaN when the typed text starts with no number. */
  endtime: number
  share_type: ShareType
  goodsid: WireId
  mid: WireId
  sharecon: string
  sharetit: string
  shareimg: string
  /** Winners over team size, two decimals. */
  rate: string
  /** Bounty per non-winner in yuan. */
  pinrate: number
  enddate: number
}

export interface RuleLimits {
  pinmin: number
  pinmax: number
  buymin: number
  buymax: number
}

export interface RuleEditor {
  rule: GroupShareRule
  limits: RuleLimits
}

export function createRuleEditor(): RuleEditor {
  return {
    rule: {
      groupnum: 3, buyin_num: 1, order_mode: 1, is_private: 0, endtime: 24, share_type: -1, goodsid: '', mid: '',
      sharecon: '', sharetit: '', shareimg: '', rate: '0.33', pinrate: 0, enddate: 1,
    },
    limits: { pinmin: 3, pinmax: 1000, buymin: 1, buymax: 1000 },
  }
}

export const LOW_PER_HEAD = '人均赏金不能低于0.1元，请减少拼团人数或增加买中人数'
export const HIGH_PER_HEAD = '人均赏金不能高于3000元，请增加拼团人数或减少买中人数'
export const CORRECTION_MS = 1000
export const PRIVACY_MS = 500

/** What an edit asks the page to do: a toast, or a box set to a value a little later. */
export type RuleEffect =
  | { kind: 'toast'; title: string; icon: 'none' | 'error' }
  | { kind: 'correct'; field: 'groupnum' | 'buyin_num'; value: number; delay: number }
  | { kind: 'private'; delay: number }

/** Winners over team size with two decimals: the nearer value, the larger on an exact tie (1/8 is 0.13). */
export function rateText(winners: number, size: number): string {
  const q = winners / size
  return Number.isFinite(q) ? moneyText(q) : String(q)
}

const rateOf = (rule: GroupShareRule) => Number(rule.rate)
const mustBePrivate = (rule: GroupShareRule) => rateOf(rule) < 0.25 || rule.groupnum > 50
// Bounties are reckoned in whole cents: 0.30 shared by 3 is 0.10 each, not 0.0999... below the floor.
const perHead = (vqCents: number, rule: GroupShareRule) => (vqCents * rule.buyin_num) / (rule.groupnum - rule.buyin_num) / 100

/** A new team size is in the record: rate, the ratio floor, privacy, the per-head bounty and its corrections. */
export function teamSizeChanged(editor: RuleEditor, bountyPerWinner: unknown): RuleEffect[] {
  const { rule, limits } = editor
  const vq = toCents(bountyPerWinner)
  const effects: RuleEffect[] = []
  rule.rate = rateText(rule.buyin_num, rule.groupnum)
  if (rateOf(rule) < 0.1) rule.buyin_num = Math.ceil(rule.groupnum / 10)
  rule.is_private = mustBePrivate(rule) ? 1 : 0
  rule.pinrate = perHead(vq, rule)
  limits.pinmin = 1
  limits.pinmax = 1000
  if (rule.pinrate < 0.1) {
    effects.push({ kind: 'toast', title: LOW_PER_HEAD, icon: 'none' })
    // The largest team at which each non-winner still gets 0.1 yuan.
    limits.pinmax = Math.floor((vq * rule.buyin_num) / 10) + rule.buyin_num
    if (limits.pinmax < rule.groupnum) effects.push({ kind: 'correct', field: 'groupnum', value: limits.pinmax, delay: CORRECTION_MS })
  }
  if (rule.pinrate > 3000 && Number.isFinite(rule.pinrate)) {
    effects.push({ kind: 'toast', title: HIGH_PER_HEAD, icon: 'none' })
    limits.pinmin = rule.groupnum + 1
    effects.push({ kind: 'correct', field: 'groupnum', value: limits.pinmin, delay: CORRECTION_MS })
  }
  return effects
}

/**
 * A new winners count is in the record: rate, privacy, the per-head bounty and the ceiling's correction. `lifts` is
 * the bound set back to 1000: the size's on the goods page, the winners' own on a schedule's editor.
 */
export function winnersChanged(editor: RuleEditor, bountyPerWinner: unknown, lifts: 'pinmax' | 'buymax' = 'pinmax'): RuleEffect[] {
  const { rule, limits } = editor
  const sizeCeiling = limits.pinmax
  rule.rate = rateText(rule.buyin_num, rule.groupnum)
  rule.is_private = mustBePrivate(rule) ? 1 : 0
  rule.pinrate = perHead(toCents(bountyPerWinner), rule)
  limits.pinmax = 1000
  if (lifts === 'buymax') Object.assign(limits, { pinmax: sizeCeiling, buymax: 1000 })
  if (!(rule.pinrate > 3000 && Number.isFinite(rule.pinrate))) return []
  limits.buymax = rule.buyin_num - 1
  return [
    { kind: 'toast', title: HIGH_PER_HEAD + String(rule.pinrate), icon: 'none' },
    { kind: 'correct', field: 'buyin_num', value: limits.buymax, delay: CORRECTION_MS },
  ]
}

/** The "公开" radio: flips privacy; a team that must stay private is made private again a moment later. */
export function togglePrivacy(rule: GroupShareRule): RuleEffect[] {
  rule.is_private = rule.is_private === 1 ? 0 : 1
  const effects: RuleEffect[] = []
  if (rateOf(rule) < 0.25) effects.push({ kind: 'private', delay: PRIVACY_MS })
  if (rule.groupnum > 50) effects.push({ kind: 'private', delay: PRIVACY_MS })
  return effects
}

/** The hours typed: the whole number at the start of the text, held to 24..72; no leading number gives NaN. */
export function endtimeOf(typed: string): number {
  const n = parseInt(String(typed), 10)
  if (n > 72) return 72
  if (n < 24) return 24
  return n
}

/** What "确定" leads to: refused with a toast, the confirmation, or publishing at once. */
export type CheckOutcome = { toasts: RuleEffect[]; next: 'stop' | 'confirm' | 'publish' }

export function checkRule(rule: GroupShareRule): CheckOutcome {
  if (rule.share_type === 0) return { toasts: [], next: 'confirm' }
  if (rule.share_type === -1) return { toasts: [], next: 'publish' }
  const refuse = (title: string, icon: 'none' | 'error' = 'error'): CheckOutcome => ({ toasts: [{ kind: 'toast', title, icon }], next: 'stop' })
  if (rule.groupnum < 3) return refuse('拼团人数不能小于3')
  if (!rule.buyin_num) return refuse('买中人数不能为零')
  if (rule.buyin_num >= rule.groupnum) return refuse('买中人数不能大于等于拼团人数')
  if (!(rule.endtime > 0)) return refuse('请设置成团时效')
  if (rateOf(rule) < 0.1) return refuse('买中率必须大于10%，请增加买中人数')
  if (rule.pinrate < 0.1) return refuse(LOW_PER_HEAD, 'none')
  return { toasts: mustBePrivate(rule) ? [{ kind: 'toast', title: '此团为私密团', icon: 'error' }] : [], next: 'confirm' }
}

/** The team's whole bounty, in whole cents: "可瓜分总赏金" (0.57 for 100 winners is 57.00). */
export function totalBounty(bountyPerWinner: unknown, winners: number): string {
  return centsText(winners ? toCents(bountyPerWinner) * winners : 0)
}

/** Whether the rate leaves the team out of the terminator challenge; unknown until the bounds arrive. */
export function outsideTerminator(rate: string, bounds: RatioBounds | ''): boolean {
  if (!bounds || !isNumeric(bounds.min) || !isNumeric(bounds.max)) return false
  const r = Number(rate)
  return r < toNumber(bounds.min) / 100 || r > toNumber(bounds.max) / 100
}

/** The whole record as the form of `home.api.set_share`, filled from the goods being published. */
export function publishForm(
  rule: GroupShareRule,
  from: { goodsid: WireId; mid: WireId; text: string; title: string; pictures: string[] },
): GroupShareForm {
  const filled: GroupShareRule = {
    ...rule, goodsid: from.goodsid, mid: from.mid, sharecon: from.text, sharetit: from.title, shareimg: from.pictures[0] ?? '',
  }
  const order: (keyof GroupShareRule)[] = [
    'groupnum', 'buyin_num', 'order_mode', 'is_private', 'endtime', 'share_type', 'goodsid', 'mid', 'sharecon', 'sharetit', 'shareimg', 'rate', 'pinrate', 'enddate',
  ]
  return Object.fromEntries(order.map((k) => [k, String(filled[k] ?? '')])) as unknown as GroupShareForm
}

export const SHARE_HEADINGS: Partial<Record<ShareType, string>> = { 0: '发起直购后用户可直接购买无需拼团', 1: '您可自定义拼团，更好玩哦！' }
export const CONFIRM_HEADINGS: Partial<Record<ShareType, string>> = { 0: '确认发布后将在您店铺显示', 1: '确认内容后将发布到您的店铺' }

/** Rate, privacy and the per-head bounty worked out from the size and winners as they stand, with no correction. */
export function deriveRule(rule: GroupShareRule, bountyPerWinner: unknown): void {
  rule.rate = rateText(rule.buyin_num, rule.groupnum)
  rule.is_private = mustBePrivate(rule) ? 1 : 0
  rule.pinrate = perHead(toCents(bountyPerWinner), rule)
}
