// The goods page's routes: the goods or team, its past and open teams, recommendations, favourites and the
// figures the page reads beside them.
import {
  goodsById, goodsRow, hasSpecs, isOpen, listGoods, memberIn, openTeamsOf, pastTeamsOf, picturesOf, secondsLeft, shareById, sharesOf, teamById,
  type Goods, type Share, type Team, type TeamMemberRecord,
} from '../catalogue'
import { favouriteCount, isFavourite, setFavourite } from '../favourites'
import { fail, ok, type Reply, type RouteContext, type RouteDef } from '../reply'
import { optionalMember, requireMember } from '../session'
import { state, type Member } from '../state'
import { isNewMember } from './square'
import { progressOf } from '../streak'
import { lifeOf, settle } from '../team-lifecycle'

const RECORD_PAGE = 5
const GOODS_PAGE = 10
/** Winners-to-size bounds (percent) of teams that count in the terminator challenge. */
const RATIO = { min: 15, max: 50 }

const money = (n: number) => n.toFixed(2)
const page = (value: string | undefined) => Math.max(1, Math.floor(Number(value)) || 1)

/** The goods' description as server HTML: each paragraph followed by its picture. */
export function content(g: Goods): string {
  return g.story.map((text, i) => `<p>${text}</p><img src="/attachment/images/goods/${g.id}/d${i + 1}.png" alt="">`).join('')
}

/** An open team as the open-team rows send it. */
function openTeamRow(t: Team, g: Goods) {
  const [leader, ...child] = t.members
  return {
    teamid: String(t.id), avatar: leader?.avatar ?? '', child: child.map((m) => ({ avatar: m.avatar })),
    groupnum: String(t.groupnum), buyin_num: String(t.buyin_num), vqmoney_type: String(t.vqmoney_type),
    residualtime: secondsLeft(t), marke_type: String(g.marke_type),
  }
}

function pastTeamRow(t: Team) {
  const [leader, ...child] = t.members
  return {
    teamid: String(t.id), avatar: leader?.avatar ?? '', order_type: String(leader?.order_type ?? 0),
    child: child.map((m) => ({ avatar: m.avatar, order_type: String(m.order_type) })),
    groupnum: String(t.groupnum), buyin_num: String(t.buyin_num), vqmoney_type: String(t.vqmoney_type),
  }
}

/** The goods as the goods page reads it (`GoodsDetail`). */
function goodsDetail(g: Goods, member: Member) {
  const rewards = hasSpecs(g) ? g.specs.map((s) => s.reward) : [g.vq_money_total]
  return {
    ...goodsRow(g),
    // Per winner here; the lists send the team's whole bounty.
    vq_money_total: money(g.vq_money_total),
    content: content(g),
    short_video: g.short_video,
    specs: g.specs.map((s) => ({ id: String(s.id), title: s.title, price: money(s.price), reward: money(s.reward) })),
    single: String(g.single),
    staff_transmit: String(g.staff_transmit),
    is_buy_new_people: isNewMember(member.id) ? 0 : 1,
    isFavorite: isFavourite(member.id, g.id) ? 1 : 0,
    favorite: g.favorite + favouriteCount(g.id),
    comssion: money(g.comssion),
    goods_label: g.goods_label,
    addr: g.addr,
    birthtime: g.birthtime,
    params: { name: g.params.map((p) => p.name), value: g.params.map((p) => p.value) },
    team: openTeamsOf(g.id).map((t) => openTeamRow(t, g)),
    costprice: money(g.costprice),
    one_reward_max: money(Math.max(...rewards)),
    only_single: g.single === 2 ? 1 : 0,
    price_min: goodsRow(g).groups_price_min,
    price_max: goodsRow(g).groups_price_max,
  }
}

const memberRow = (m: TeamMemberRecord) => ({ avatar: m.avatar, nickname: m.nickname, order_type: String(m.order_type), status: String(m.status) })

/** The team as the goods page reads it (`TeamDetail`). */
function teamDetail(t: Team, g: Goods, member: Member) {
  // Drawn teams are settled before the member's own order reports its deposit state.
  settle(t)
  const mine = memberIn(t, member.id)
  const streak = t.streak
  return {
    id: String(t.id),
    goods: goodsDetail(g, member),
    is_success: String(t.success),
    lasttime2: isOpen(t) ? secondsLeft(t) : 0,
    n: t.success === 1 ? 0 : Math.max(0, t.groupnum - t.members.length),
    // The asking member's own code: a sharer opening the team from their share is invited to pass it on.
    mid: member.code,
    team: t.members.map(memberRow),
    tuan_first_order: {
      groupnum: String(t.groupnum), buyin_num: String(t.buyin_num), vqmoney_type: String(t.vqmoney_type),
      vqmoney_total: money(t.vqmoney_total),
      isHide: streak ? 1 : 0, is_hide_task: streak ? 1 : 0,
      hide_task: streak ? { type: String(streak.type), num: String(streak.num), cover_reward: money(streak.cover_reward) } : [],
      status: String(t.status), shareid: String(t.shareid), qualificaid: '0',
    },
    myorder: mine
      ? { id: String(mine.orderid), status: String(mine.status), success: String(t.success), order_type: String(mine.order_type), vqstatus: String(lifeOf(mine.orderid).vqstatus), vqmoney_type: String(t.vqmoney_type) }
      : 0,
    next_hide_task: [],
    error: [],
  }
}

function shareInfo(share: Share) {
  const sharer = state.members.find((m) => m.id === share.memberId)
  const more = sharesOf(share.memberId).filter((s) => s.id !== share.id)
  return {
    id: String(share.id), groupnum: String(share.groupnum), buyin_num: String(share.buyin_num), share_type: String(share.share_type),
    isdai: String(share.isdai), sharecon: share.sharecon, sharetit: share.sharetit,
    shareimg: share.shareimg || picturesOf(goodsById(share.goodsid)!)[0],
    order_mode: String(share.order_mode ?? 1), is_private: String(share.is_private ?? 0), endtime: String(share.endtime ?? 24),
    member: { code: sharer?.code ?? '', shopid: sharer ? String(sharer.id) : '', avatar: sharer?.avatar ?? '', nickname: sharer?.nickname ?? '' },
    goods: more.map((s) => {
      const g = goodsById(s.goodsid)!
      return { id: String(s.id), goodsid: String(g.id), shareimg: picturesOf(g)[0], sharetit: s.sharetit, vqmoney_total: money(g.vq_money_total * g.buyin_num), price: money(g.groupsprice || g.specs[0]?.price || 0) }
    }),
  }
}

const NOTICES = ['小鹿 刚刚拼中了 赣南脐橙', '阿杰 领取了 12.00 元赏金', '橙子味的夏天 开了一个新团']

/** The goods page: a team when `teamid` names one, else the goods. */
function goodsPage(ctx: RouteContext): Reply {
  const member = requireMember(ctx)
  const { teamid = '', id = '', shareid = '0' } = ctx.query
  const share = shareById(shareid)
  const shares = { goods_notice: NOTICES, share: { id: share ? String(share.id) : '0' }, share2: { id: share ? String(share.id) : '0' } }
  const withShare = share ? { shareData: shareInfo(share) } : {}
  if (Number(teamid) > 0) {
    const team = teamById(teamid)
    if (!team) return fail('该团不存在')
    return ok({ ...shares, ...withShare, teamData: teamDetail(team, goodsById(team.goodsid)!, member) })
  }
  const goods = goodsById(id)
  return ok({ ...shares, ...withShare, goodsData: { goods: goods ? goodsDetail(goods, member) : 0 } })
}

/** Recommendations (`isCheck`) or a title search (`keywords`), ten a page. */
function goodsList(ctx: RouteContext): Reply {
  const keywords = (ctx.query.keywords ?? '').trim()
  const goods = listGoods().filter((g) => !keywords || g.title.includes(keywords))
  const start = (page(ctx.query.page) - 1) * GOODS_PAGE
  const member = optionalMember(ctx)
  const rows = goods.slice(start, start + GOODS_PAGE).map((g) => ({
    ...goodsRow(g),
    brand_name: g.brand_name ?? '',
    isFavorite: member && isFavourite(member.id, g.id) ? 1 : 0,
    favorite: g.favorite + favouriteCount(g.id),
    // Open teams as rows of teams: `id` the team, `avatar` its leader.
    team: openTeamsOf(g.id).map((t) => ({ id: String(t.id), ...openTeamRow(t, g) })),
  }))
  return ok({ list: rows })
}

function toggleFavourite(ctx: RouteContext): Reply {
  const m = requireMember(ctx)
  const g = goodsById(ctx.query.id ?? '')
  if (!g) return fail('商品不存在')
  setFavourite(m.id, g.id, ctx.query.isfavorite === '1')
  return ok({ message: ctx.query.isfavorite === '1' ? '收藏成功' : '已取消收藏' })
}

export const goodsRoutes: RouteDef[] = [
  { route: 'home.api.goods_detail', query: ['teamid', 'id', 'shareid', 'fuhuo_shareid'], login: true, handler: goodsPage },
  { route: 'activity.terminator.buyinNumRatio', method: 'GET', handler: () => ok({ data: { min: String(RATIO.min), max: String(RATIO.max) } }) },
  {
    // Complete teams of a goods, a page at a time; an empty page is the end.
    route: 'home.api.getTeamRecord',
    query: ['goodid', 'page'],
    handler: (ctx) => {
      const start = (page(ctx.query.page) - 1) * RECORD_PAGE
      return ok({ list: pastTeamsOf(ctx.query.goodid ?? '').slice(start, start + RECORD_PAGE).map(pastTeamRow) })
    },
  },
  {
    route: 'home.get_goods_team',
    query: ['goodsid'],
    handler: (ctx) => {
      const g = goodsById(ctx.query.goodsid ?? '')
      return ok({ list: g ? openTeamsOf(g.id).map((t) => openTeamRow(t, g)) : [] })
    },
  },
  {
    // Progress follows the member's drawn teams; a member none of whose teams was drawn has none.
    route: 'home.new_people.getTerminator',
    query: ['type'],
    login: true,
    handler: (ctx) => {
      const kind = ctx.query.type === '1' ? 1 : ctx.query.type === '2' ? 2 : undefined
      const progress = progressOf(requireMember(ctx).id, kind)
      return progress ? ok(progress) : fail('暂无挑战记录')
    },
  },
  {
    route: 'square.getNewInfo',
    method: 'GET',
    login: true,
    handler: (ctx) => {
      const m = requireMember(ctx)
      return ok({ sang: money(m.credit2), isnew: isNewMember(m.id) ? 1 : 0 })
    },
  },
  { route: 'home.get_goods', query: ['page', 'isCheck', 'keywords'], handler: goodsList },
  { route: 'member.favorite.toggle', query: ['id', 'isfavorite'], login: true, handler: toggleFavourite },
]
