// A circle post as its card shows it: text made safe, at most nine tiles, the goods' price, bounty and rule,
// and the like as it stands after a toggle the server accepted.
import { pageUrl } from '@/kit'
import { listOf } from '@/composables/use-paged-list'
import { looseEq, textOf, toNumber } from '@/util/loose'
import { pictureAddress } from '@/util/picture'
import type { CirclePost } from '@/types/circle'

/** A post with its text turned into HTML once, when its page arrives; the card draws it through the sanitiser. */
export type ShownPost = CirclePost & { html: string }

/** The post text as HTML: each "\n" a line break. */
export function postHtml(content: unknown): string {
  return textOf(content).replace(/\r?\n/g, '<br>')
}

/** The posts of a list reply (a list sent as an object too); rows that are no posts are left out. */
export function shownPosts(list: unknown): ShownPost[] {
  return (listOf<CirclePost>(list) ?? [])
    .filter((p) => typeof p === 'object' && p.id != null)
    .map((p) => ({ ...p, html: postHtml(p.content) }))
}

/** The picture addresses of a post (none when it has a video). */
export function picturesOf(post: CirclePost): string[] {
  if (pictureAddress(post.video)) return []
  return (listOf<unknown>(post.thumb_url) ?? []).map(pictureAddress).filter(Boolean)
}

/** At most the first nine pictures are drawn; the preview runs over all of them. */
export const tilesOf = (post: CirclePost) => picturesOf(post).slice(0, 9)

const spread = (low: unknown, high: unknown, one: unknown) => (looseEq(low, high) ? `¥${textOf(one)}` : `¥${textOf(low)}-¥${textOf(high)}`)

/** "拼团价": one price, or the range over the specifications. */
export function priceText(post: CirclePost): string {
  return looseEq(post.more_spec, 1) ? spread(post.groups_price_min, post.groups_price_max, post.groups_price_min) : `¥${textOf(post.groupsprice)}`
}

/** "总赏金": one bounty (the highest when low and high agree), or the range. */
export function bountyText(post: CirclePost): string {
  return looseEq(post.more_spec, 1) ? spread(post.reward_min, post.reward_max, post.reward_max) : `¥${textOf(post.vqmoney_total)}`
}

export const ruleText = (post: CirclePost) => `${textOf(post.groupnum)}人拼${textOf(post.buyin_num)}人得`

/** The like after the server toggled it: on grows the count by one, off takes one away (never below 0). */
export function toggledLike(post: CirclePost): Pick<CirclePost, 'is_like' | 'like_count'> {
  const on = looseEq(post.is_like, 1)
  return { is_like: on ? 0 : 1, like_count: Math.max(0, toNumber(post.like_count) + (on ? -1 : 1)) }
}

/** The goods page a post advertises; it comes back to the feed. */
export const goodsUrl = (post: CirclePost) => pageUrl('pages/team/goods_detail', { id: textOf(post.groups_goods_id), r: 'back' })

/** The forwarding page of a post. */
export const forwardUrl = (post: CirclePost) => pageUrl('pages/circle/new_details', { id: textOf(post.id) })

/** Where a refused like leads. */
export const LIKE_LOGIN_URL = pageUrl('pages/login/index', { url: '/pages/circle/index' })
