// The member's own pages: the profile, the cancellation application and the bought-in, reward and favourite lists.
import { fail, ok, type RouteContext, type RouteDef } from '../reply'
import { requireMember } from '../session'
import { familyState, type Member } from '../state'
import { goodsById, goodsRow } from '../catalogue'
import { listFavourites } from '../favourites'
import { goodsRowWire, pointsGoods } from '../points'
import { emptyDetails, seedBuyins, seedDetails, seedRewards, type BuyinRow, type ProfileDetails, type RewardRecord } from '../seed/member-center'
import { teamResultsOf, winPoints } from '../team-lifecycle'
import { timeText } from '../order-centre'
import { ordersOf } from '../orders'
import { directBountyOf } from '../order-extras'

/**
 * Answers the member's own pages from three maps keyed by member id, each entry filled on first
 * use. Wins and bounties are read from the order book on every request and placed above the stored
 * seed history, never saved into it. The counters of the personal page and the paged lists build
 * on the same row functions, so bought-in and reward counts match their lists. A profile save is
 * split between the Member and the details map.
 */
const details = familyState(seedDetails)
const buyins = familyState(() => new Map<number, ReturnType<typeof seedBuyins>>())
const rewards = familyState(() => new Map<number, ReturnType<typeof seedRewards>>())

export const PAGE_SIZE = 10

/** The member's profile details, made empty on first use. */
export function detailsOf(m: Member): ProfileDetails {
  // The new object is stored before it is returned, so a caller such as saveProfile can change it
  // in place and the change is kept.
  let d = details().get(m.id)
  if (!d) details().set(m.id, (d = emptyDetails()))
  return d
}

const titleOf = (goodsid: number) => goodsById(goodsid)?.title ?? ''

/** The member's wins in the order book, newest first, above the history the shop started with. */
function buyinsOf(m: Member): BuyinRow[] {
  let rows = buyins().get(m.id)
  if (!rows) buyins().set(m.id, (rows = seedBuyins(m.id)))
  // Points go by the price of one piece: an order of 60 for 3 pieces is worth winPoints(20). There
  // is no sort here, so the order of rows is the one teamResultsOf gives.
  const wins = teamResultsOf(m.id).wins.map(({ order, at }): BuyinRow => ({
    title: `买中 ${titleOf(order.goodsid)}`, remark: '拼团买中奖励积分', credit: winPoints(order.price / order.num), createtime: timeText(at),
  }))
  // Builds a new array; adding the wins to the stored rows would repeat them on each read.
  return [...wins, ...rows]
}

/** The bounties the member took (team shares and direct-purchase bounties), newest first, above the shop's history. */
function rewardsOf(m: Member): RewardRecord[] {
  let rows = rewards().get(m.id)
  if (!rows) rewards().set(m.id, (rows = seedRewards(m.id)))
  const shares = teamResultsOf(m.id).bounties.map(({ order, amount, at }) => ({ order, amount, at, kind: '拼团赏金', remark: '未买中赏金' }))
  // Orders without a paid direct bounty give an empty array, which flatMap drops.
  const direct = ordersOf(m.id).flatMap((order) => {
    const paid = directBountyOf(order)
    return paid ? [{ order, amount: paid.amount, at: paid.at, kind: '直购赏金', remark: '直购赏金' }] : []
  })
  // Both kinds are sorted together by the numeric time, before it is turned into text for the row.
  const live = [...shares, ...direct].sort((a, b) => b.at - a.at).map(({ order, amount, at, kind, remark }): RewardRecord => ({
    title: `${titleOf(order.goodsid)} ${kind}`, remark, vqmoney: amount, createtime: timeText(at),
  }))
  return [...live, ...rows]
}

const money = (n: number) => n.toFixed(2)
/**
 * Rounding to cents removes floating-point drift, so 0.1 + 0.2 gives 0.3; an empty list gives 0.
 */
const sum = (ns: number[]) => Math.round(ns.reduce((a, b) => a + b, 0) * 100) / 100

/** The personal page's counters, from the member's own records. */
export function memberTotals(m: Member): Record<string, string> {
  const bought = buyinsOf(m)
  const got = rewardsOf(m)
  return {
    total2: String(bought.length),
    integral_sum: String(sum(bought.map((r) => r.credit))),
    total: String(got.length),
    vqmoney_sum: money(sum(got.map((r) => r.vqmoney))),
    favorite_sum: String(listFavourites(m.id).length),
  }
}

/** The points goods of the personal page: the first of the points shop. */
export const creditShopRows = () => pointsGoods().slice(0, 3).map(goodsRowWire)

/** The asked `page` (from 1) of a list, PAGE_SIZE rows each. */
export function pageOf<T>(rows: T[], ctx: RouteContext): T[] {
  // A missing, zero, negative or non-numeric page counts as page 1; a page past the end gives an
  // empty list.
  const page = Math.max(1, Math.floor(Number(ctx.query.page)) || 1)
  return rows.slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE)
}

const MAX_TEXT = 40
const PROFILE_TEXTS = ['nickname', 'realname', 'weixin', 'province', 'city', 'area', 'referrer'] as const

function saveProfile(ctx: RouteContext) {
  const m = requireMember(ctx)
  // Reads the memberdata copy of a field, trimmed; a missing field reads as empty. The mcdata
  // copies and the mobile number are not taken from the form.
  const f = (key: string) => (ctx.form[`memberdata[${key}]`] ?? '').trim()
  const given = Object.fromEntries(PROFILE_TEXTS.map((k) => [k, f(k)])) as Record<(typeof PROFILE_TEXTS)[number], string>
  if (!given.nickname) return fail('请输入昵称')
  if (!given.realname) return fail('请输入姓名')
  // Spreading counts whole code points, so an emoji stored as two units counts once.
  if (PROFILE_TEXTS.some((k) => [...given[k]].length > MAX_TEXT)) return fail(`每项不能超过${MAX_TEXT}个字`)
  // A form without some fields (the affiliate profile sends twelve) keeps what they held.
  const own = detailsOf(m)
  // Tests for the key, not the value: a field sent empty clears what was held, a field not sent
  // keeps it. Province, city and area do not pass through here, so a form has to send them to keep
  // them.
  const kept = (key: string, before: string) => (`memberdata[${key}]` in ctx.form ? f(key) : before)
  given.weixin = kept('weixin', own.weixin)
  const [y, mo, d] = (['birthyear', 'birthmonth', 'birthday'] as const).map((k) => kept(k, own[k]))
  // Three empty parts are allowed and mean no birth date; once one is filled, all three must form
  // a real date.
  if ([y, mo, d].some(Boolean) && !validBirth(y, mo, d)) return fail('出生日期不正确')
  const avatar = f('avatar')
  if (avatar.length > 255) return fail('头像地址不正确')
  // A referrer is taken once; with one already held, a new code is ignored without an error. The
  // last refusal sits inside this block, ahead of the first write, so a refused form leaves the
  // profile as it was.
  if (given.referrer && !own.referrer) {
    if (given.referrer === m.code) return fail('不能填写自己的邀请码')
    own.referrer = given.referrer
  }
  m.nickname = given.nickname
  m.avatar = avatar
  Object.assign(own, { realname: given.realname, weixin: given.weixin, province: given.province, city: given.city, area: given.area })
  Object.assign(own, { birthyear: y, birthmonth: mo, birthday: d })
  return ok({ message: '修改成功' })
}

/**
 * Date.UTC rolls impossible days over, so the parts are read back and compared: 1990-2-30 becomes
 * 2 March and fails on the month. Text that is no number gives NaN, which equals nothing. Years
 * before 1920 and future dates fail too.
 */
function validBirth(y: string, mo: string, d: string): boolean {
  const [year, month, day] = [y, mo, d].map(Number)
  const date = new Date(Date.UTC(year, month - 1, day))
  return date.getUTCFullYear() === year && date.getUTCMonth() === month - 1 && date.getUTCDate() === day && year >= 1920 && date.getTime() <= Date.now()
}

export const memberCenterRoutes: RouteDef[] = [
  {
    route: 'member.getmemberinfo',
    login: true,
    handler: (ctx) => {
      const m = requireMember(ctx)
      return ok({ info: { avatar: m.avatar, nickname: m.nickname, mobile: m.mobile, ...detailsOf(m) } })
    },
  },
  {
    route: 'member.info.submit',
    login: true,
    form: [
      'memberdata[nickname]', 'memberdata[avatar]', 'memberdata[mobile]', 'mcdata[realname]', 'memberdata[weixin]',
      'mcdata[birthyear]', 'mcdata[birthmonth]', 'mcdata[birthday]', 'mcdata[resideprovince]', 'mcdata[residecity]',
      'mcdata[area]', 'mcdata[mobile]', 'memberdata[realname]', 'memberdata[birthyear]', 'memberdata[birthmonth]',
      'memberdata[birthday]', 'memberdata[province]', 'memberdata[city]', 'memberdata[area]', 'memberdata[referrer]',
    ],
    handler: saveProfile,
  },
  {
    // Money left in the account must be withdrawn first.
    route: 'member.cancelApply',
    login: true,
    handler: (ctx) => (requireMember(ctx).credit2 > 0 ? fail('账户尚有赏金余额，请提现后再申请注销') : ok({ message: '申请成功' })),
  },
  {
    route: 'member.mybuyin.get',
    login: true,
    query: ['page'],
    handler: (ctx) => ok({ list: pageOf(buyinsOf(requireMember(ctx)), ctx).map((r) => ({ ...r, credit: String(r.credit) })) }),
  },
  {
    route: 'member.myreward.get',
    method: ['POST', 'GET'],
    login: true,
    query: ['page'],
    handler: (ctx) => {
      const rows = rewardsOf(requireMember(ctx))
      // Starts at the sum of all bounties and falls towards the oldest row: amounts 3, 2, 5 show
      // balances 10, 7, 5. It runs over the whole list before paging, so page 2 carries on where
      // page 1 stopped.
      let balance = sum(rows.map((r) => r.vqmoney))
      const withBalance = rows.map((r) => {
        const row = { ...r, vqmoney: money(r.vqmoney), balance: money(balance) }
        balance = sum([balance, -r.vqmoney])
        return row
      })
      return ok({ list: pageOf(withBalance, ctx) })
    },
  },
  {
    route: 'member.mycollection.get',
    login: true,
    query: ['page'],
    handler: (ctx) => {
      const m = requireMember(ctx)
      // Goods no longer in the catalogue are dropped before paging, so they leave no short pages
      // in between.
      const rows = listFavourites(m.id).flatMap((id) => {
        const g = goodsById(id)
        if (!g) return []
        const row = goodsRow(g)
        return [{ id: row.id, thumb: row.thumb, title: row.title, units: '件', vqmoney: money(g.vq_money_total), vqmoney_total: row.vqmoney_total }]
      })
      return ok({ list: pageOf(rows, ctx) })
    },
  },
]
