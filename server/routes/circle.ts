// Circles: the feed of goods posts with likes, one post for forwarding, and a member's own circle
// (the member, their posts and their open teams).
import { fail, ok, type RouteContext, type RouteDef } from '../reply'
import { familyState } from '../state'
import { optionalMember } from '../session'
import { goodsById, hasSpecs, isOpen, openTeamsOf, picturesOf, teamPrice, type Goods } from '../catalogue'
import { POSTERS, SEED_POSTS, postPicture, type SeedPost } from '../seed/circle'

/**
 * Shared by the feed, a member's posts and a member's teams, which all page through pageOf.
 */
const PAGE_SIZE = 10

/**
 * Every seeded post gets an empty set at the start. postRecord relies on that when it asserts the
 * set exists, and the like route reads a missing key as an unknown post. A post added to the state
 * later would need its own set.
 */
const circles = familyState(() => ({
  /** post id → ids of the members who like it */
  likes: new Map<number, Set<number>>(SEED_POSTS.map((p) => [p.id, new Set<number>()])),
  /** Seed time: post times count back from it. */
  since: Date.now(),
}))

const pad = (n: number) => String(n).padStart(2, '0')
/**
 * Formats in the server's local time zone, so the same instant reads differently on servers in
 * different zones.
 */
function timeText(ms: number): string {
  const d = new Date(ms)
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`
}

/**
 * Needs at least one value: for an empty array the result would be Infinity and -Infinity.
 */
const range = (values: number[]) => [Math.min(...values), Math.max(...values)]

/** The goods fields a post carries: one-specification prices, or the range over the specifications. */
function goodsFields(g: Goods) {
  const base = { groups_goods_id: String(g.id), groupnum: String(g.groupnum), buyin_num: String(g.buyin_num) }
  // Both branches return the same keys and leave the ones that don't apply as empty strings, so a
  // reader tells the two cases apart by more_spec.
  if (!hasSpecs(g)) {
    return { ...base, more_spec: '0', groupsprice: String(g.groupsprice), vqmoney_total: String(g.vq_money_total), groups_price_min: '', groups_price_max: '', reward_min: '', reward_max: '' }
  }
  // Team prices of 12, 9 and 15 give groups_price_min "9" and groups_price_max "15".
  const [pmin, pmax] = range(g.specs.map((s) => teamPrice(g, s.id)))
  const [rmin, rmax] = range(g.specs.map((s) => s.reward))
  return { ...base, more_spec: '1', groupsprice: '', vqmoney_total: '', groups_price_min: String(pmin), groups_price_max: String(pmax), reward_min: String(rmin), reward_max: String(rmax) }
}

/**
 * Builds the post as one viewer sees it: is_like depends on memberId, while like_count is the same
 * for everybody. A seeded count of 40 with two members in the set is sent as "42".
 */
function postRecord(p: SeedPost, memberId: number | undefined) {
  // The assertions here and below rest on the seed: each post must name an existing poster and
  // existing goods, or building the record throws and the whole page fails with it.
  const poster = POSTERS.find((x) => x.openid === p.openid)!
  const g = goodsById(p.goodsid)!
  const likers = circles().likes.get(p.id)!
  // An undefined memberId is a visitor, for whom no post is liked.
  const liked = memberId !== undefined && likers.has(memberId)
  return {
    id: String(p.id),
    openid: poster.openid,
    avatar: poster.avatar,
    nickname: poster.nickname,
    time: timeText(circles().since - p.minutesAgo * 60000),
    content: p.content,
    video: p.video,
    thumb_url: Array.from({ length: p.pictures }, (_, i) => postPicture(p.id, i + 1)),
    ...goodsFields(g),
    is_like: liked ? '1' : '0',
    like_count: String(p.likes + likers.size),
  }
}

function pageOf<T>(rows: T[], pageText: string | undefined): T[] {
  // Missing, non-numeric, zero and negative pages all become 1, and "2.7" becomes 2. Page 3 of 25
  // rows is slice(20, 30), which yields the last five; a page past the end is empty.
  const page = Math.max(1, Math.floor(Number(pageText)) || 1)
  return rows.slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE)
}

const viewer = (ctx: RouteContext) => optionalMember(ctx)?.id

export const circleRoutes: RouteDef[] = [
  {
    route: 'circle.get',
    method: 'GET',
    query: ['page'],
    // total counts the whole feed, not the page, so a client can tell how much is left.
    handler: (ctx) => ok({ list: pageOf(SEED_POSTS, ctx.query.page).map((p) => postRecord(p, viewer(ctx))), total: String(SEED_POSTS.length) }),
  },
  {
    // Toggles the signed-in member's like; a visitor is refused, and the app then opens its login page.
    route: 'circle.like_sumbit',
    method: 'GET',
    query: ['circle_id'],
    handler: (ctx) => {
      // Checked in the handler rather than by a login flag on the route, so a visitor gets status
      // 0 with this message.
      const member = optionalMember(ctx)
      if (!member) return fail('请先登录')
      // A missing or non-numeric id becomes NaN, which no post uses as its key, and so ends in the
      // refusal below.
      const likers = circles().likes.get(Number(ctx.query.circle_id))
      if (!likers) return fail('动态不存在')
      // This is the live set held in the state, so changing it is all the storing there is; the
      // next postRecord sees it.
      if (likers.has(member.id)) likers.delete(member.id)
      else likers.add(member.id)
      return ok({ message: '操作成功' })
    },
  },
  {
    route: 'circle.getCircle',
    method: 'GET',
    query: ['circle_id'],
    handler: (ctx) => {
      // Ids are compared as text here, so "07" doesn't find post 7, although the like route, which
      // converts to a number, would.
      const post = SEED_POSTS.find((p) => String(p.id) === ctx.query.circle_id)
      return post ? ok(postRecord(post, viewer(ctx))) : fail('动态不存在')
    },
  },
  {
    route: 'spokesman.getPerson',
    method: 'GET',
    query: ['openid'],
    handler: (ctx) => {
      const poster = POSTERS.find((p) => p.openid === ctx.query.openid)
      if (!poster) return fail('用户不存在')
      const posts = SEED_POSTS.filter((p) => p.openid === poster.openid)
      // teams is counted with the same teamsOf that spokesman.getGroupsMsg pages through, so the
      // number matches the full length of that list.
      return ok({ openid: poster.openid, nickname: poster.nickname, avatar: poster.avatar, posts: String(posts.length), teams: String(teamsOf(poster.openid).length) })
    },
  },
  {
    route: 'spokesman.getActive',
    method: 'GET',
    query: ['page', 'openid'],
    // Filtering comes before paging; the other way round, pages would hold gaps where other
    // posters' posts were. An unknown openid gives an empty list, not a refusal.
    handler: (ctx) => ok({ list: pageOf(SEED_POSTS.filter((p) => p.openid === ctx.query.openid), ctx.query.page).map((p) => postRecord(p, viewer(ctx))) }),
  },
  {
    route: 'spokesman.getGroupsMsg',
    method: 'GET',
    query: ['page', 'openid'],
    handler: (ctx) => ok({ list: pageOf(teamsOf(ctx.query.openid ?? ''), ctx.query.page) }),
  },
]

/** The open teams of the goods a poster advertises. */
function teamsOf(openid: string) {
  // Goods are made unique first: a poster with two posts on the same goods would otherwise list
  // each of its teams twice.
  const goods = [...new Set(SEED_POSTS.filter((p) => p.openid === openid).map((p) => p.goodsid))]
  // Closed teams are left out at the time of the call, so the list can change between two pages.
  return goods.flatMap((id) => openTeamsOf(id).filter(isOpen).map((t) => {
    const g = goodsById(id)!
    return {
      teamid: String(t.id), goodsid: String(g.id), title: g.title, thumb: picturesOf(g)[0] ?? '',
      groupsprice: String(teamPrice(g, t.option_id)), groupnum: String(t.groupnum), buyin_num: String(t.buyin_num), num: String(t.members.length),
    }
  }))
}
