// spokesman.* routes.
import { fail, ok, type RouteDef } from '../reply'
import { optionalMember, requireMember } from '../session'
import { takeCode } from './account'
import { isMobileNumber } from '../../src/util/phone'
import { accountsOf } from './member'
import { affiliateOf, figuresOf, storeOf, whoIs } from '../affiliate'
import { goodsRow, listGoods, sharesOf } from '../catalogue'
import type { Member } from '../state'

/** A member id of the query: a whole number above 0, else 0. */
const memberId = (value: string | undefined): number => (/^\d+$/.test(value ?? '') ? Number(value) : 0)

/** A member's store record as `spokesman.getList` and `spokesman.getspokesman` send it; undefined for nobody. */
export function storeProfile(mid: number) {
  const a = affiliateOf(mid)
  if (!a) return undefined
  const who = whoIs(mid)
  const store = a.store
  const is_store = store ? 1 : 0
  const empty = { banner1: '', banner2: '', banner3: '', link1: '', link2: '', link3: '', sotre_head: '', sotre_name: '', sotre_ewm: '', sotre_ewm_tit: '', sotre_ewm_subtit: '', sotre_ewm_desc: '', sotre_ewm_open: 0 }
  return {
    mid: String(mid), is_store, avatar: who.avatar, nickname: who.nickname,
    member: { is_store, daiid: String(a.parent), ...(store ?? empty) },
  }
}

const money = (n: number) => n.toFixed(2)
const figures = (p: { today: number; yesterday: number; week: number; month: number; total: number }, text: boolean) =>
  Object.fromEntries(Object.entries(p).map(([k, v]) => [k, text ? money(v) : v]))

/** The centre's reply for an affiliate. */
function affiliateHome(m: Member) {
  const f = figuresOf(m)
  const tools = affiliateOf(m.id)?.tools ?? { oneyuan: 0, dayday: 0, zige2: 0, zige: 0 }
  return {
    spokesman_data: {
      avatar: m.avatar, nickname: m.nickname, level: m.level, parendName: m.parentName || null,
      invite_code: m.code, qrcode: `attachment/images/qrcode/spokesman-${m.id}.png`, card: '1',
      credit3: money(m.credit3), on_passage_credit3: money(f.inTransit),
      total_earnings: money(f.earnings.total), total_performance: f.performance.total, total_fans: f.fans.total, total_team: f.team.total,
      // Flags come as numbers and texts alike.
      is_have_oneyuan: tools.oneyuan, is_have_dayday: String(tools.dayday), is_have_zige2: tools.zige2, is_have_zige: String(tools.zige),
      is_store: storeOf(m.id) ? 1 : 0,
    },
    goods_data: { num: String(f.goods.num), order_num: String(f.goods.order_num), order_price: money(f.goods.order_price) },
    profile_data: { earnings: figures(f.earnings, true), performance: figures(f.performance, false), fans: figures(f.fans, false), team: figures(f.team, false) },
  }
}

const HOT_SECTIONS = [['yesterday', '好货返场'], ['today', '今日热卖'], ['tomorrow', '明日预告']] as const

/** Yesterday's, today's and tomorrow's goods of a store (0: the general area); a store's goods carry its deal. */
export function hotArea(mid: number, size = 33) {
  const deals = sharesOf(mid)
  const goods = listGoods().filter((g) => g.staff_transmit !== 0)
  return Object.fromEntries(
    HOT_SECTIONS.map(([key, title], k) => {
      const picked = goods.filter((g) => (g.id + mid + k) % 3 !== 0).slice(0, size)
      const rows = picked.map((g) => ({ ...goodsRow(g), shareid: String(deals.find((d) => d.goodsid === g.id)?.id ?? 0) }))
      return [key, { title, sort: String(3 - k), head_img: '', total: String(rows.length), goods: rows }]
    }),
  )
}

export const spokesmanRoutes: RouteDef[] = [
  {
    // Registers the member as an affiliate with a number of its own.
    route: 'spokesman.apply_spokesman',
    login: true,
    form: ['mobile', 'verifycode'],
    handler: (ctx) => {
      const m = requireMember(ctx)
      const { mobile = '', verifycode = '' } = ctx.form
      if (m.level) return fail('您已经是代言人了')
      if (!isMobileNumber(mobile)) return fail('手机号格式不正确')
      if (!takeCode(mobile, verifycode)) return fail('验证码错误')
      if (accountsOf(mobile, m).length) return fail('该手机号已绑定其他账户')
      m.mobile = mobile
      m.level = 'staff'
      return ok({ message: '申请成功' })
    },
  },
  {
    route: 'spokesman.home',
    login: true,
    handler: (ctx) => {
      const m = requireMember(ctx)
      if (!m.level) return fail('您还不是代言人')
      return ok(affiliateHome(m))
    },
  },
  {
    // The poster is a picture the placeholder service answers, on this server.
    route: 'spokesman.spokesmanPoster',
    login: true,
    handler: (ctx) => {
      const m = requireMember(ctx)
      if (!m.level) return fail('您还不是代言人')
      return ok({ message: `${ctx.origin ?? 'http://127.0.0.1'}/attachment/images/poster/spokesman-${m.id}.png` })
    },
  },
  {
    // A guest gets an empty record: no store, no parent, so a linked store still shows.
    route: 'spokesman.getList',
    handler: (ctx) => {
      const m = optionalMember(ctx)
      return ok(m ? storeProfile(m.id)! : { mid: '', is_store: 0, avatar: '', nickname: '', member: { is_store: 0, daiid: '0' } })
    },
  },
  {
    route: 'spokesman.getspokesman',
    query: ['mid'],
    handler: (ctx) => {
      const profile = memberId(ctx.query.mid) && storeProfile(memberId(ctx.query.mid))
      return profile ? ok(profile) : fail('代言人不存在')
    },
  },
  {
    route: 'spokesman.daiarea',
    login: true,
    query: ['mid'],
    handler: (ctx) => {
      requireMember(ctx)
      const mid = memberId(ctx.query.mid)
      if (!storeOf(mid)) return fail('店铺不存在')
      return ok({ dataAll: { hot: hotArea(mid) } })
    },
  },
]
