// square.* routes: the new-user standing, the home page's info and its team and goods lists.
import { ok, type RouteDef } from '../reply'
import { optionalMember } from '../session'
import { familyState, state } from '../state'
import { NEW_USER_BONUS as BONUS, seedOldMembers } from '../seed/square'
import { BANNERS, BRAND_ENTRIES, CATEGORIES } from '../seed/home'
import { SESSIONS } from '../seed/brand'
import { goodsById, goodsRow, listGoods, openTeamsOf, secondsLeft, teamPrice, type Team } from '../catalogue'

const oldMembers = familyState(seedOldMembers)

/** Rows per page of the team and goods lists, which take no page size. */
const PAGE = 10

const paged = <T>(rows: T[], page: string | undefined) => {
  const n = Math.max(1, Number(page) || 1)
  return { list: rows.slice((n - 1) * PAGE, n * PAGE), pagesize: PAGE, total: String(rows.length) }
}

const stillNeeded = (t: Team) => t.groupnum - t.members.length

/** Team orders by list type: 1 popular, 3 newest, 6 high bounty; 2 (and any other) the closest to complete. */
const TEAM_ORDER: Record<string, (a: Team, b: Team) => number> = {
  1: (a, b) => b.members.length - a.members.length || a.endtime - b.endtime,
  3: (a, b) => b.createtime - a.createtime || b.id - a.id,
  6: (a, b) => b.vqmoney_total - a.vqmoney_total || a.endtime - b.endtime,
  2: (a, b) => stillNeeded(a) - stillNeeded(b) || a.endtime - b.endtime,
}

function joinableRow(t: Team) {
  const g = goodsById(t.goodsid)!
  const bounty = t.vqmoney_total.toFixed(2)
  return {
    teamid: String(t.id), id: String(g.id), thumb: goodsRow(g).thumb, title: g.title,
    price: teamPrice(g, t.option_id).toFixed(2), originalPrice: g.price.toFixed(2), lasttime: secondsLeft(t),
    teamMember: t.members.map((m) => ({ avatar: m.avatar, nickname: m.nickname })),
    groupSteam: String(stillNeeded(t)), groupnum: String(t.groupnum), buyin_num: String(t.buyin_num),
    vqmoneyTotal: bounty, vqmoney_total: bounty,
  }
}

/** Goods of a category (every goods for the empty id), of a brand session's goods when a brand is asked. */
function shelfOf(categoryid: string | undefined, brandId: string | undefined) {
  if (brandId) return SESSIONS.find((s) => String(s.id) === brandId)?.goods ?? []
  if (!categoryid) return listGoods().map((g) => g.id)
  return CATEGORIES.find((c) => c.id === categoryid)?.goods ?? []
}

/** Whether the member has not bought yet. */
export const isNewMember = (memberId: number): boolean => !oldMembers().has(memberId)

export const squareRoutes: RouteDef[] = [
  {
    // Asked by pages open to everyone (the home page), so a missing login is an answer, not a -3.
    route: 'square.isNewPeople',
    method: ['POST', 'GET'],
    query: ['mid', 'type'],
    handler: (ctx) => {
      const m = optionalMember(ctx)
      if (!m || !isNewMember(m.id)) return { status: 0, result: { msg: '您已经是老用户了' } }
      const mid = ctx.query.mid ?? ''
      const inviter = mid ? state.members.find((o) => String(o.id) === mid || o.code === mid) : undefined
      return ok({
        avatar: inviter?.avatar ?? '',
        nickname: inviter?.nickname ?? '',
        bonus: BONUS,
        mobile_is_null: m.mobile ? 0 : 1,
        floating_window: 1,
        code: 0,
        msg: `新人专享${BONUS}元补贴`,
      })
    },
  },
  {
    route: 'square.homeinfo',
    handler: () =>
      ok({
        category: CATEGORIES.map(({ id, name }) => ({ id, name })),
        adv: BANNERS,
        list: { goods4: BRAND_ENTRIES },
      }),
  },
  {
    route: 'square.getjointeamlist',
    query: ['groupby', 'page', 'type', 'keywords', 'isapp', 'isCheck'],
    handler: (ctx) => {
      const word = (ctx.query.keywords ?? '').trim()
      let teams = listGoods()
        .filter((g) => !word || g.title.includes(word))
        .flatMap((g) => openTeamsOf(g.id))
        .sort(TEAM_ORDER[ctx.query.type ?? ''] ?? TEAM_ORDER[2])
      // Grouped by goods: one team a goods, the first in the list's order.
      if (ctx.query.groupby === '1') teams = teams.filter((t, i) => teams.findIndex((o) => o.goodsid === t.goodsid) === i)
      return ok(paged(teams.map(joinableRow), ctx.query.page))
    },
  },
  {
    route: 'square.getopenteamlist',
    query: ['page', 'categoryid', 'isCheck', 'brand_id'],
    handler: (ctx) => {
      const goods = shelfOf(ctx.query.categoryid, ctx.query.brand_id)
        .map((id) => goodsById(id))
        .filter((g) => g && openTeamsOf(g.id).length > 0)
        .map((g) => goodsRow(g!))
      return ok(paged(goods, ctx.query.page))
    },
  },
]
