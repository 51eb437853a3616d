// Buying from the goods page: which buttons the buy box shows, the three modes, the specification sheet and
// the order-confirmation address of each mode.
import { pageUrl } from '@/kit'
import type { Money } from '@/types/goods'
import type { GoodsSpec } from '@/types/team'
import { looseEq, toNumber } from '@/util/loose'
import { centsText, toCents } from '@/util/money'
import { pageRules, type PageState } from './state'

export const NOTARIZE = 'pages/team/notarize'
export const CHOOSE_SPEC = '请选择规格！'
export const AT_LEAST_ONE = '购买数量最少一件!'

const above0 = (v: unknown) => toNumber(v) > 0
const hasSpecs = (s: Pick<PageState, 'goods'>) => looseEq(s.goods.more_spec, 1)
const specsOf = (s: Pick<PageState, 'goods'>): GoodsSpec[] => (Array.isArray(s.goods.specs) ? s.goods.specs : [])

/**
 * The buy box, first case that holds: 1 one "立即拼团" that joins; 2 one "立即拼团" (join on a team, else open);
 * 3 one "直接购买"; 4 both buttons.
 */
export function buyBoxCase(s: Pick<PageState, 'tuan_first_order' | 'goods' | 'single' | 'fshareid' | 'shareInfo'>): 1 | 2 | 3 | 4 {
  const single = toNumber(s.single)
  const streak = !!s.tuan_first_order.isHide && !looseEq(s.tuan_first_order.isHide, 0)
  if ((streak || looseEq(s.goods.marke_type, 4) || looseEq(s.goods.marke_type, 5)) && single < 2) return 1
  const shareType = above0(s.fshareid) && s.shareInfo !== '' ? s.shareInfo.share_type : undefined
  if (looseEq(shareType, 1) || looseEq(s.single, 0)) return 2
  if (looseEq(shareType, 0) || looseEq(s.single, 2)) return 3
  return 4
}

/** What a buy action leads to: the sheet, an address to open, or a refusal. */
export type BuyStep = { kind: 'sheet' } | { kind: 'open'; url: string } | { kind: 'toast'; title: string }

/** Join the team shown (`clickCt`). */
export function clickCt(s: PageState): BuyStep {
  s.is_pin = 1
  s.shopType = 1
  return hasSpecs(s) ? { kind: 'sheet' } : toZhigou2(s)
}

/** Open a team (1) or buy directly (2) (`specShowTap`). */
export function specShowTap(s: PageState, type: 1 | 2): BuyStep {
  s.is_pin = 0
  s.shopType = type
  if (hasSpecs(s) || type === 2) return { kind: 'sheet' }
  return toZhigou(s)
}

/** "立即拼团" of cases 2 and 4: joins the team shown, else opens one. */
export function teamButton(s: PageState): BuyStep {
  return above0(s.teamid) ? clickCt(s) : specShowTap(s, 1)
}

/** The "规格" row: the join mode on a team page, else the sheet in the mode last set. */
export function tospec(s: PageState): BuyStep {
  if (above0(s.teamid)) {
    s.is_pin = 1
    s.shopType = 1
  }
  return { kind: 'sheet' }
}

/** Chooses a specification row: marks it, takes its id and price, and its bounty × the winners. */
export function specbtn(s: PageState, index: number): void {
  const specs = specsOf(s)
  const row = specs[index]
  if (!row) return
  specs.forEach((spec, i) => (spec.flag = i === index))
  s.option_id = row.id
  s.spec_price = row.price ?? ''
  s.selreward = centsText(toCents(row.reward) * pageRules(s).winners)
}

/** The sheet's price: the chosen specification's, else by mode and the goods' prices. */
export function sheetPrice(s: Pick<PageState, 'spec_price' | 'option_id' | 'goods' | 'shopType'>): Money {
  if (s.option_id !== '' && s.spec_price !== '') return s.spec_price
  const g = s.goods
  if (!hasSpecs(s)) return (s.shopType === 2 ? g.singleprice : g.groupsprice) ?? 0
  const min = g.groups_price_min ?? 0
  const max = g.groups_price_max ?? min
  return looseEq(min, max) ? min : `${min}-${max}`
}

/** The sheet's "确定". */
export function confirmSheet(s: PageState): BuyStep {
  return s.is_pin === 1 ? toZhigou2(s) : toZhigou(s)
}

/** Join: the team's order confirmation. */
export function toZhigou2(s: PageState): BuyStep {
  if (hasSpecs(s) && s.option_id === '') return { kind: 'toast', title: CHOOSE_SPEC }
  return {
    kind: 'open',
    url: pageUrl(NOTARIZE, {
      id: s.id, type: 2, option_id: hasSpecs(s) ? s.option_id : '', teamid: s.teamid, num: 1, shareid: s.shareid, fuhuo_shareid: s.fuhuo_shareid,
    }),
  }
}

/** Open a team or buy directly: the order confirmation of a new team or of a direct purchase. */
export function toZhigou(s: PageState): BuyStep {
  const direct = s.shopType === 2
  const type = direct ? 3 : 2
  const num = direct ? s.buy_num : 1
  const newOrder = looseEq(s.goods.marke_type, 4) ? 1 : 0
  if (!hasSpecs(s)) {
    if (!(toNumber(s.buy_num) > 0)) return { kind: 'toast', title: AT_LEAST_ONE }
    return {
      kind: 'open',
      url: pageUrl(NOTARIZE, { id: s.id, type, num, option_id: direct ? -1 : 0, new_order: newOrder, shareid: s.fshareid, fuhuo_shareid: s.fuhuo_shareid }),
    }
  }
  if (s.option_id === '') return { kind: 'toast', title: CHOOSE_SPEC }
  if (!(toNumber(s.buy_num) > 0)) return { kind: 'toast', title: AT_LEAST_ONE }
  return {
    kind: 'open',
    url: pageUrl(NOTARIZE, { id: s.id, type, num, option_id: s.option_id, new_order: newOrder, shareid: s.shareid, fuhuo_shareid: s.fuhuo_shareid }),
  }
}
