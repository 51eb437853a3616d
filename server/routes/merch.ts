// Merchant stores: head, dynamics with likes, open teams and goods, and following. Follows and likes are per member.
import { goodsById, goodsRow, openTeamsOf, picturesOf, round2, teamPrice, type Team } from '../catalogue'
import { fail, ok, type Reply, type RouteDef, type RouteContext } from '../reply'
import { optionalMember, requireMember } from '../session'
import { familyState } from '../state'
import { SEED_STORES, type SeedDynamic, type SeedStore } from '../seed/stores'

const PAGE_SIZE = 10
const money = (n: number) => n.toFixed(2)

/**
 * Every seeded store and dynamic gets a set here, even with nobody in it, and the `!` lookups
 * below rely on that. The sets are copies of the seed arrays, so following or liking leaves
 * SEED_STORES unchanged.
 */
const stores = familyState(() => ({
  followers: new Map(SEED_STORES.map((s) => [s.id, new Set(s.followedBy)])),
  likes: new Map(SEED_STORES.flatMap((s) => s.dynamics.map((d) => [d.id, new Set(d.likedBy ?? [])] as const))),
}))

function storeOf(ctx: RouteContext): SeedStore | undefined {
  // Ids are compared as strings, so a missing merchid, or '03' for store 3, finds no store.
  return SEED_STORES.find((s) => String(s.id) === ctx.query.merchid)
}

function pageOf<T>(rows: T[], page: string | undefined): T[] {
  // Text, a missing value and 0 all fall back to page 1 through `|| 1`; a negative page is raised
  // to 1 by `Math.max`, and '2.7' becomes page 2.
  const n = Math.max(1, Math.floor(Number(page)) || 1)
  // With 12 rows, page 2 is slice(10, 20) and gives the last two; a page past the end gives an
  // empty list rather than an error.
  return rows.slice((n - 1) * PAGE_SIZE, n * PAGE_SIZE)
}

/**
 * The seeded number is a fixed base and the set holds the members counted on top of it, so one
 * member moves the total by one at most.
 */
const likeCount = (d: SeedDynamic) => d.likes + (stores().likes.get(d.id)?.size ?? 0)

/**
 * Looks the store up before the handler runs, so a wrapped handler can count on having one; an
 * unknown merchid is answered here with a failure.
 */
function withStore(handler: (store: SeedStore, ctx: RouteContext) => Reply) {
  return (ctx: RouteContext): Reply => {
    const store = storeOf(ctx)
    return store ? handler(store, ctx) : fail('店铺不存在')
  }
}

function head(store: SeedStore, ctx: RouteContext) {
  const member = optionalMember(ctx)
  const followers = stores().followers.get(store.id)!
  return {
    id: String(store.id), merchname: store.merchname, logo: store.logo, background: store.background, desc: store.desc,
    dynamic_like: String(store.dynamics.reduce((sum, d) => sum + likeCount(d), 0)),
    merch_like: String(store.followers + followers.size),
    is_like: member && followers.has(member.id) ? 1 : 0,
    cumulative_vqmoney: money(store.cumulative_vqmoney),
  }
}

function dynamicRow(d: SeedDynamic, memberId: number | undefined) {
  const g = goodsById(d.goodsid)!
  const row = goodsRow(g)
  // File numbers start at 1: with extraPictures 2, dynamic 3001 adds 3001-1.png and 3001-2.png
  // after the pictures of the goods.
  const extra = Array.from({ length: d.extraPictures ?? 0 }, (_, i) => `/attachment/images/store/dynamic/${d.id}-${i + 1}.png`)
  return {
    id: String(d.id), goodsid: String(g.id), createtime: d.createtime, title: d.title, thumb_url: [...picturesOf(g), ...extra],
    share_type: String(d.share_type), singleprice: row.singleprice, groupsprice: row.groups_price_min, vqmoney_total: row.vqmoney_total,
    groupnum: String(g.groupnum), buyin_num: String(g.buyin_num),
    is_like: memberId !== undefined && stores().likes.get(d.id)?.has(memberId) ? 1 : 0, praisecount: String(likeCount(d)),
  }
}

function teamRow(t: Team) {
  const g = goodsById(t.goodsid)!
  // ls_num is taken from buyin_num, while groupSteam counts the member list: a team of 5 with 3
  // members listed has a groupSteam of '2'.
  return {
    teamid: String(t.id), thumb: picturesOf(g)[0], title: g.title, groupsprice: money(teamPrice(g, t.option_id)), price: money(g.price),
    ls_num: String(t.groupnum - t.buyin_num), vqmoney_total: money(round2(t.vqmoney_total)),
    teamMember: t.members.map((m) => ({ avatar: m.avatar })), groupSteam: String(t.groupnum - t.members.length),
  }
}

/** The store's open teams over the goods it deals in, the one closest to its end first. */
function openTeams(store: SeedStore): Team[] {
  // Two dynamics may show the same goods, and without the set its teams would be listed once for
  // each of them.
  const goods = [...new Set(store.dynamics.map((d) => d.goodsid))]
  return goods.flatMap((id) => openTeamsOf(id)).sort((a, b) => a.endtime - b.endtime)
}

export const merchRoutes: RouteDef[] = [
  {
    route: 'merch.stores',
    query: ['merchid'],
    handler: withStore((store, ctx) => ok({ merch: head(store, ctx) })),
  },
  {
    route: 'merch.stores.getgoods',
    query: ['merchid', 'page'],
    handler: withStore((store, ctx) => {
      const member = optionalMember(ctx)
      return ok({ list: pageOf(store.dynamics, ctx.query.page).map((d) => dynamicRow(d, member?.id)) })
    }),
  },
  {
    route: 'merch.stores.getHotSpell',
    query: ['merchid', 'page'],
    handler: withStore((store, ctx) => ok({ list: pageOf(openTeams(store), ctx.query.page).map(teamRow) })),
  },
  {
    route: 'merch.stores.getDyrGoods',
    query: ['merchid', 'page'],
    handler: withStore((store, ctx) => ok({
      list: pageOf(store.dynamics, ctx.query.page).map((d) => ({ ...goodsRow(goodsById(d.goodsid)!), id: String(d.id), goodsid: String(d.goodsid) })),
    })),
  },
  {
    route: 'merch.stores.follow',
    query: ['merchid', 'status'],
    login: true,
    handler: withStore((store, ctx) => {
      const member = requireMember(ctx)
      const followers = stores().followers.get(store.id)!
      // Adding a present id or deleting an absent one changes nothing, so a repeated request is
      // harmless. A status other than '1' or '0' fails before the followers are touched.
      if (ctx.query.status === '1') followers.add(member.id)
      else if (ctx.query.status === '0') followers.delete(member.id)
      else return fail('参数错误')
      return ok({ message: ctx.query.status === '1' ? '关注成功' : '已取消关注' })
    }),
  },
  {
    route: 'merch.dynamic.like',
    query: ['dynamic_id'],
    login: true,
    handler: (ctx) => {
      const member = requireMember(ctx)
      // The request names no store, so the dynamics of all stores are searched; ids therefore have
      // to be unique across stores.
      const dynamic = SEED_STORES.flatMap((s) => s.dynamics).find((d) => String(d.id) === ctx.query.dynamic_id)
      if (!dynamic) return fail('动态不存在')
      const likedBy = stores().likes.get(dynamic.id)!
      // This is the state after the call, and it has to be read before the set changes. like_total
      // is counted afterwards, so it already includes the change.
      const liked = !likedBy.has(member.id)
      if (liked) likedBy.add(member.id)
      else likedBy.delete(member.id)
      return ok({ status: liked ? 1 : 0, like_total: likeCount(dynamic) })
    },
  },
]
