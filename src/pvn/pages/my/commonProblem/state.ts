// The help guide's decisions: its title and mode by `type`, the guide items and where each document title leads.
import { pageUrl } from '@/kit'
import { looseEq } from '@/util/loose'

export type HelpMode = 'guide' | 'rules' | 'certificates'

const MODES: [number, string, HelpMode][] = [
  [1, '新手指南', 'guide'],
  [2, '平台规则', 'rules'],
  [3, '证件信息', 'certificates'],
]

/** The bar title and what the page shows for `type` (compared as a number); any other type: "常见问题" over the guide. */
export function helpPage(type: unknown): { title: string; mode: HelpMode } {
  const found = MODES.find(([n]) => looseEq(type, n))
  return found ? { title: found[1], mode: found[2] } : { title: '常见问题', mode: 'guide' }
}

/** The documents' titles, position n naming document n. */
export const list = ['用戶协议', '隐私规范', '交易规则', '售后保障', '账号与管理', '商家管理规范', '积分说明', '免责声明']

/** The documents page for the title at position n. */
export const standardUrl = (n: number) => pageUrl('pvn/pages/my/standard', { type: n })

export interface GuideItem {
  head: string
  img: string
  /** Display height in layout units (750 to the screen's width). */
  height: number
  open: boolean
  disabled: boolean
}

// Item 5 has no picture of its own yet: it shows item 4's.
const ITEMS: [string, string, number][] = [
  ['1.Quorvel玩法?', 'cExZy2vme330mFV37233X31qPZ4B7O.jpg', 2400],
  ['2.如何开团?', 'TuOwE6Hu7tor6nRa56O56TW7hW262R.png', 1800],
  ['3.如何参团?', 'E67eBdOQ6gy62ZVPHgo6EiGcvB2zo7.png', 1500],
  ['4.如何领取赏金?', 'xEq39X2RSPT329R0e3EN3T5353r39t.png', 2000],
  ['5.如何查看物流?', 'xEq39X2RSPT329R0e3EN3T5353r39t.png', 1500],
  ['6.赏金如何提现?', 'VzFCZkY69O8G98C18y3p188OO383Ef.png', 650],
  ['7.积分如何兑换奖品?', 'Xs50drszrvtY58M5s04XZYr8sRGdqk.png', 1500],
]

/** The guide pictures' folder: on the picture host, from its root, beside the folder the picture base names. */
export function guideFolder(imgUrl: string): string {
  try {
    return new URL(imgUrl).origin + '/images/10/2021/05/'
  } catch {
    return '/images/10/2021/05/'
  }
}

/** The seven guide items, each standing open and not foldable. */
export function guideItems(imgUrl: string): GuideItem[] {
  const folder = guideFolder(imgUrl)
  return ITEMS.map(([head, file, height]) => ({ head, img: folder + file, height, open: true, disabled: true }))
}
