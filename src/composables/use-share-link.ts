// Share links and share-hook paths of pages passed on to others. Built once here from known keys, each value
// encoded once, so a value received in a link ("&", "#", a second "mid") can never add a pair of its own.
import { getStorageSync, stringifyQuery, type Query } from '@/kit'
import { globals } from '@/globals'

export interface ShareLinkOptions {
  /** The page's route, without a leading "/". */
  route: string
  /** The keys of the received query that travel on, in the order received; others are dropped. */
  keep: readonly string[]
  /** Pairs the sharer adds last; they take the place of any received pair of the same key. */
  own: Record<string, unknown>
}

/** "<route>?k=v&...": the kept pairs of the received query, then the sharer's own. */
export function sharePath(received: Query, options: ShareLinkOptions): string {
  const pairs: Record<string, unknown> = {}
  for (const [key, value] of Object.entries(received)) {
    if (options.keep.includes(key) && !(key in options.own)) pairs[key] = value
  }
  Object.assign(pairs, options.own)
  const search = stringifyQuery(pairs)
  return options.route.replace(/^\/+/, '') + (search ? '?' + search : '')
}

/** The web link that opens the page in the app from outside: the share-link base and the page path. */
export function shareLinkOf(base: string, received: Query, options: ShareLinkOptions): string {
  return base + sharePath(received, options)
}

/** The goods page's keys that a shared link carries on. */
export const GOODS_LINK_KEYS = ['id', 'teamid', 'newVip', 'shareid', 'daiid'] as const
export const GOODS_ROUTE = 'pages/team/goods_detail'

export interface GoodsShareValues {
  id: string
  teamid: string
  newVip: string
  shareid: unknown
  fuhuo_shareid: string
  mymid: string
}

/** The goods page's web link: the received query, the sharer as the inviter and the share being republished. */
export function goodsShareLink(base: string, received: Query, v: Pick<GoodsShareValues, 'mymid' | 'fuhuo_shareid'>): string {
  return shareLinkOf(base, received, { route: GOODS_ROUTE, keep: GOODS_LINK_KEYS, own: { mid: v.mymid, fh_shareid: v.fuhuo_shareid } })
}

/** The goods page's answer to the platform's share hooks: always every key, in this order. */
export function goodsHookPath(v: GoodsShareValues, daiid: string): string {
  const query = { id: v.id, teamid: v.teamid, newVip: v.newVip, shareid: v.shareid, fh_shareid: v.fuhuo_shareid, mid: v.mymid, daiid }
  return '/' + GOODS_ROUTE + '?' + stringifyQuery(query)
}

/** The goods page's links with the deployment's share-link base and the stored affiliate store. */
export function useGoodsShareLink() {
  return {
    link: (received: Query, v: GoodsShareValues) => goodsShareLink(globals.$fxUrl, received, v),
    hookPath: (v: GoodsShareValues) => {
      const daiid = getStorageSync('mydaiid')
      return goodsHookPath(v, daiid == null ? '' : String(daiid))
    },
  }
}
