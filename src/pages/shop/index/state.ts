// The store page's decisions: which store it stands on, what the head and each row show, and where a tap goes.
import { pageUrl, type Query } from '@/kit'
import { looseEq } from '@/util/loose'
import { pictureAddress } from '@/util/picture'
import { storeId } from '@/util/store'
import type { Money, WireId } from '@/types/goods'
import type { MerchantStore, StoreDynamic, StoreTeam } from '@/types/store'

export const TABS = ['最新推荐', '正在热拼'] as const
/** Rows shown of a dynamic's pictures; the preview offers them all. */
export const MAX_THUMBS = 9
export const DEFAULT_BACKGROUND = 'home/morenbg.png'

const text = (value: Money | WireId | null | undefined): string => (value == null ? '' : String(value))

/** On load: the query's store, and whether it is written to storage. */
export function storeOnLoad(query: Query): { shopid: string; write: boolean } {
  const shopid = storeId(query.shopid)
  return { shopid, write: shopid !== '' }
}

/** On every show a signed-in user stands on the store opened last (any page instance); a visitor keeps the query's. */
export function storeOnShow(current: string, token: unknown, stored: string): string {
  return token != null && String(token) !== '' ? stored : current
}

/** The head of a `merch.stores` reply, or null when the reply does not carry one. */
export function headOf(reply: { status?: number; result: { merch?: unknown } }): MerchantStore | null {
  const merch = reply.result.merch
  return reply.status === 1 && merch && typeof merch === 'object' && !Array.isArray(merch) ? (merch as MerchantStore) : null
}

export const isFollowing = (head: MerchantStore): boolean => looseEq(head.is_like, 1)

/** The follow status to send: 0 stops following, 1 follows. */
export const followStatus = (head: MerchantStore): 0 | 1 => (isFollowing(head) ? 0 : 1)

/** The head's background: its own, or the default picture below the image base. */
export function headBackground(head: MerchantStore, imgUrl: string): string {
  return pictureAddress(head.background) || imgUrl + DEFAULT_BACKGROUND
}

/** The head's three figures; the record has one follower figure, shown under "粉丝" and "关注" alike. */
export function headFigures(head: MerchantStore): { label: string; value: string }[] {
  return [
    { label: '获赞', value: text(head.dynamic_like) || '0' },
    { label: '粉丝', value: text(head.merch_like) || '0' },
    { label: '关注', value: text(head.merch_like) || '0' },
  ]
}

export interface OfferView {
  price: string
  priceLabel: string
  bounty: string
  /** Empty for a direct offer. */
  teamLine: string
  button: string
}

const isDirect = (d: StoreDynamic) => looseEq(d.share_type, 0)

/** The offer strip of a dynamic. */
export function offerView(d: StoreDynamic): OfferView {
  const direct = isDirect(d)
  return {
    price: '¥' + text(direct ? d.singleprice : d.groupsprice),
    priceLabel: direct ? '直购价' : '拼团价',
    bounty: '¥' + text(d.vqmoney_total),
    teamLine: direct ? '' : `${text(d.groupnum)}人拼${text(d.buyin_num)}人得`,
    button: direct ? '去直购' : '去拼团',
  }
}

/** A dynamic's picture addresses, texts only. */
export function picturesOf(d: StoreDynamic): string[] {
  const list = Array.isArray(d.thumb_url) ? d.thumb_url : d.thumb_url && typeof d.thumb_url === 'object' ? Object.values(d.thumb_url) : []
  return list.map(pictureAddress).filter((u) => u !== '')
}

export const thumbnailsOf = (d: StoreDynamic): string[] => picturesOf(d).slice(0, MAX_THUMBS)

export const isLiked = (d: StoreDynamic): boolean => looseEq(d.is_like, 1)

export function heartPicture(d: StoreDynamic, imgUrl: string): string {
  return imgUrl + (isLiked(d) ? 'circle/loves.png' : 'circle/love.png')
}

/** The row after a successful like reply: the server's own new state and count. */
export function afterLike(d: StoreDynamic, result: { status?: WireId; like_total?: WireId }): StoreDynamic {
  return {
    ...d,
    is_like: result.status ?? (isLiked(d) ? 0 : 1),
    praisecount: result.like_total ?? d.praisecount,
  }
}

export const dynamicUrl = (d: StoreDynamic): string => pageUrl('pages/team/goods_detail', { id: d.goodsid, shareid: d.id })

export const teamUrl = (t: StoreTeam): string => pageUrl('pages/team/goods_detail', { teamid: t.teamid })

export const teamBadge = (t: StoreTeam): string => `${text(t.ls_num)}人抢${text(t.vqmoney_total)}元赏金`

export const teamNeed = (t: StoreTeam): string => `还需${text(t.groupSteam)}人`

export function teamAvatars(t: StoreTeam): string[] {
  return Array.isArray(t.teamMember) ? t.teamMember.map((m) => (m && typeof m === 'object' ? pictureAddress(m.avatar) : '')) : []
}
