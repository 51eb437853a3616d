// The new-user campaign: the zone summary, sponsored teams, notices and broadcast, the invite share record,
// and the bonus log with its claims.
import { fail, ok, type RouteContext, type RouteDef } from '../reply'
import { optionalMember, requireMember } from '../session'
import { familyState, type Member } from '../state'
import { goodsById, goodsRow, openTeamsOf, type Goods } from '../catalogue'
import { ordersOf, type Order } from '../orders'
import { moveCredit } from '../ledger'
import { SHOPPERS } from '../seed/catalogue'
import { NEW_USER_BONUS } from '../seed/square'
import { BROADCAST_PAGES, NEW_USER_GOODS, seedBonuses, SPONSORED_GOODS, ZONE_NOTICES, ZONE_SHARE } from '../seed/new-user'
import { isNewMember } from './square'

const bonuses = familyState(seedBonuses)
const money = (n: number) => n.toFixed(2)
const pageOf = (value: string | undefined) => Math.max(1, Math.floor(Number(value)) || 1)
const sizeOf = (value: string | undefined, fallback: number) => Math.min(100, Math.max(1, Math.floor(Number(value)) || fallback))

/** The member's live order for a goods (not void), newest first. */
const orderFor = (m: Member | undefined, goodsId: number): Order | undefined =>
  m ? ordersOf(m.id).find((o) => o.goodsid === goodsId && o.status !== -1 && o.teamid > 0) : undefined

function summary(m: Member | undefined) {
  const g = goodsById(NEW_USER_GOODS)!
  const order = orderFor(m, g.id)
  const fresh = !m || isNewMember(m.id)
  return {
    xinren_goods: { id: String(g.id), thumb: goodsRow(g).thumb, title: g.title, order_id: order ? String(order.id) : 0, teamid: order ? String(order.teamid) : 0 },
    is_buyin_welfare: order && order.status !== 0 ? 1 : 0,
    // The offer is for new users only; for the others it has ended.
    new_people_goods_is_end: fresh ? 0 : 1,
    bonus: NEW_USER_BONUS,
    count_xinren_order: order ? 1 : 0,
  }
}

/** A sponsored team row: the member's own team of the goods, else its first open team, else none. */
function sponsoredRow(g: Goods, m: Member | undefined) {
  const order = orderFor(m, g.id)
  const open = openTeamsOf(g.id)[0]
  const row = goodsRow(g)
  return {
    id: String(g.id), title: g.title, thumb: row.thumb, groupnum: String(g.groupnum), groupsprice: money(g.groupsprice),
    order_id: order ? String(order.id) : 0, teamid: order ? String(order.teamid) : open ? String(open.id) : null,
  }
}

/** One page of broadcast lines; each page tells of other new users, so polls walk forward until the last page. */
function broadcastPage(page: number, size: number): { value: string }[] {
  if (page > BROADCAST_PAGES) return []
  return Array.from({ length: size }, (_, i) => {
    const n = (page - 1) * size + i
    const who = SHOPPERS[(n * 7 + 3) % SHOPPERS.length].nickname ?? '新用户'
    return { value: n % 3 === 0 ? `${who} 领取了${NEW_USER_BONUS}元新人补贴` : n % 3 === 1 ? `${who} 1元拼中了新人专享好物` : `${who} 没拼中，领到3.00元赏金` }
  })
}

/** The share record; the page address must arrive as it was, decoded once (an address encoded twice is refused). */
function shareRecord(ctx: RouteContext) {
  const url = ctx.query.url ?? ''
  if (!/^https?:\/\//.test(url) || !url.endsWith(ctx.query.type ?? '\u0000')) return fail('分享地址有误')
  const m = optionalMember(ctx)
  return ok({ mid: m?.code ?? '', ...ZONE_SHARE })
}

const bonusRow = (b: ReturnType<typeof bonuses>[number]) => ({
  id: String(b.id), createtime: b.createtime, bonus_payable: money(b.bonus_payable), is_get_bonus: b.claimed ? 1 : 0,
})

export const newUserRoutes: RouteDef[] = [
  // The zone is open to guests (share links land there): they see the offer as a new user would.
  { route: 'home.new_people.new_people_area', handler: (ctx) => ok(summary(optionalMember(ctx))) },
  {
    route: 'home.new_people.brand_sponsorship',
    query: ['page', 'psize'],
    handler: (ctx) => {
      const size = sizeOf(ctx.query.psize, 20)
      const start = (pageOf(ctx.query.page) - 1) * size
      const m = optionalMember(ctx)
      return ok({ list: SPONSORED_GOODS.slice(start, start + size).map((id) => sponsoredRow(goodsById(id)!, m)) })
    },
  },
  {
    route: 'home.new_people.rookie_zone_broadcast',
    query: ['psize', 'page'],
    handler: (ctx) => ok({ list: broadcastPage(pageOf(ctx.query.page), sizeOf(ctx.query.psize, 20)) }),
  },
  { route: 'shop.notice.get_list', query: ['page', 'psize', 'type'], handler: () => ok({ list: ZONE_NOTICES.map((title) => ({ title })) }) },
  { route: 'index.share_url', query: ['url', 'type'], handler: shareRecord },
  {
    route: 'home.new_people.new_people_bonus_log',
    login: true,
    query: ['page', 'psize'],
    handler: (ctx) => {
      const m = requireMember(ctx)
      const size = sizeOf(ctx.query.psize, 20)
      const start = (pageOf(ctx.query.page) - 1) * size
      return ok({ list: bonuses().filter((b) => b.memberId === m.id).slice(start, start + size).map(bonusRow) })
    },
  },
  {
    route: 'home.new_people.get_bonus',
    login: true,
    query: ['id'],
    handler: (ctx) => {
      const m = requireMember(ctx)
      const b = bonuses().find((x) => String(x.id) === ctx.query.id && x.memberId === m.id)
      if (!b) return fail('记录不存在')
      if (b.claimed) return fail('奖励已领取')
      b.claimed = true
      moveCredit(m, 'credit2', b.bonus_payable, { type: -6, title: '新人奖励' })
      return ok({ message: '领取成功' })
    },
  },
]
