// The address list's decisions: what its opener passed, which card is chosen, and where a choice goes.
import { pageUrl, type Query } from '@/kit'
import { looseEq } from '@/util/loose'
import type { AddressRecord } from '@/types/address'

const OPENER_KEYS = ['type', 'orderid', 'oaddressid', 'goodsid', 'option_id', 'teamid', 'num', 'id', 'mid', 'optionid', 'shareid'] as const
/** Order-confirmation values handed back only when the opener passed them, so a coupon or new-user order keeps them. */
const ORDER_EXTRAS = ['day_id', 'one_id', 'new_order', 'fuhuo_shareid'] as const

export type OpenerKey = (typeof OPENER_KEYS)[number]
export type Opener = Record<OpenerKey, string> & { extras: Partial<Record<(typeof ORDER_EXTRAS)[number], string>> }

/** The opener's values: each as received, "0" when its key is absent (an empty value stays empty). */
export function readOpener(query: Query): Opener {
  const opener = { extras: {} } as Opener
  for (const key of OPENER_KEYS) opener[key] = key in query ? query[key] : '0'
  for (const key of ORDER_EXTRAS) if (key in query) opener.extras[key] = query[key]
  return opener
}

/** Without a type (or type 0) the page only manages addresses. */
export function isManaging(opener: Opener): boolean {
  return opener.type === '' || looseEq(opener.type, 0)
}

/**
 * The chosen id after a page of rows lands: the opener's current address when that page holds it,
 * otherwise the earlier choice (cleared when a fresh page 1 no longer holds it: a choice is always a shown card).
 */
export function chosenAfterLoad(chosen: string, oaddressid: string, rows: AddressRecord[], page: number): string {
  if (!looseEq(oaddressid, 0) && rows.some((r) => looseEq(r.id, oaddressid))) return String(oaddressid)
  if (chosen && page === 1 && !rows.some((r) => looseEq(r.id, chosen))) return ''
  return chosen
}

export type HandBack =
  | { kind: 'none' }
  | { kind: 'toast'; text: string }
  | { kind: 'redirect'; url: string }
  | { kind: 'orderAddress'; orderid: string; addressid: string; after: 'back' | { redirect: string } }

/** What submitting the chosen address does for the opener's flow. */
export function handBack(opener: Opener, chosen: string): HandBack {
  if (isManaging(opener)) return { kind: 'none' }
  if (!chosen) return { kind: 'toast', text: '请选择地址' }
  const o = opener
  if (looseEq(o.type, 3) || looseEq(o.type, 6)) {
    // A coupon order has no buy type; it goes back without one.
    const coupon = !!(o.extras.day_id || o.extras.one_id)
    return {
      kind: 'redirect',
      url: pageUrl('pages/team/notarize', {
        aid: chosen, id: o.goodsid, teamid: o.teamid, ...(coupon ? {} : { type: o.type }), option_id: o.option_id, num: o.num, shareid: o.shareid, ...o.extras,
      }),
    }
  }
  if (looseEq(o.type, 4)) return { kind: 'redirect', url: pageUrl('pages/team/orderDetails', { myorderId: o.orderid, addressId: chosen, addressType: 1 }) }
  if (looseEq(o.type, 5)) return { kind: 'redirect', url: pageUrl('pvn/pages/score/scoreorder', { id: o.id, mid: o.mid, optionid: o.optionid, aid: chosen }) }
  const after = looseEq(o.type, 1) ? { redirect: pageUrl('pages/team/goods_detail', { teamid: o.teamid, shareid: o.shareid }) } : ('back' as const)
  return { kind: 'orderAddress', orderid: o.orderid, addressid: chosen, after }
}

/** The editor's address for "修改" and for "新增地址". */
export function editorUrl(opener: Opener, id?: string | number): string {
  return id === undefined
    ? pageUrl('pvn/pages/my/addAddress', { pathType: 1, shareid: opener.shareid })
    : pageUrl('pvn/pages/my/addAddress', { id, type: 'edit', shareid: opener.shareid })
}
