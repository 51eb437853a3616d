// spokesman.* routes.
import { fail, ok, type RouteDef } from '../reply'
import { optionalMember, requireMember } from '../session'
import { familyState, state } from '../state'
import { POSTER_CATEGORIES, seedBusinessCards, seedPosters, seedVouchers } from '../seed/posters'
import { takeCode } from './account'
import { isMobileNumber } from '../../src/util/phone'
import { accountsOf } from './member'
import { detailsOf } from './member-center'
import { storedPicture } from '../uploads'
import type { RouteContext } from '../reply'
import { affiliateOf, figuresOf, storeOf, whoIs, type StoreSettings } from '../affiliate'
import { goodsRow, listGoods, sharesOf } from '../catalogue'
import type { Member } from '../state'

/**
 * Name, line and description limits are inclusive and counted by units, so a name of 20 characters
 * passes and one of 21 is refused.
 */
const MAX_NAME = 20
const MAX_LINE = 40
const MAX_DESC = 200

/** A picture this server stored, or an http(s) address. */
const isPicture = (url: string) => url.length <= 255 && (storedPicture(url) !== undefined || /^https?:\/\/\S+$/i.test(url))
/**
 * Spreading a string walks code points, so an emoji held as a surrogate pair counts as 1 where
 * length would give 2. The messages speak of characters, so the limits are measured this way.
 */
const units = (text: string) => [...text].length

/** The store of the signed-in member, or a refusal when the member runs none. */
function ownStore(ctx: RouteContext): { store?: StoreSettings; refusal?: ReturnType<typeof fail> } {
  // One of the two fields is always set, which is why callers test store and then return refusal
  // with an assertion. Callers write their changes straight into the store object returned here.
  const store = storeOf(requireMember(ctx).id)
  return store ? { store } : { refusal: fail('您还没有开通店铺') }
}

/** Saves an uploaded picture into one of the store's picture settings. */
function setPicture(field: 'sotre_head' | 'banner1') {
  // The setting's name is fixed once, when the route table is built; the inner function then runs
  // for each request and works on the caller's own store.
  return (ctx: RouteContext) => {
    const { store, refusal } = ownStore(ctx)
    if (!store) return refusal!
    const img = (ctx.query.img ?? '').trim()
    if (!isPicture(img)) return fail('图片地址不正确')
    store[field] = img
    return ok({ message: '上传成功' })
  }
}

/** The affiliate profile: the member, its profile details and its QR picture. */
function affiliateProfile(m: Member) {
  // The profile mixes two sources: nickname, avatar, mobile and code come from the member, while
  // the real name and the region come from the member's details.
  const d = detailsOf(m)
  return {
    nickname: m.nickname, avatar: m.avatar, realname: d.realname, mobile: m.mobile,
    qr_url: `/attachment/qrcode/${m.code}.png`, province: d.province, city: d.city, area: d.area,
  }
}

/** A member id of the query: a whole number above 0, else 0. */
const memberId = (value: string | undefined): number => (/^\d+$/.test(value ?? '') ? Number(value) : 0)

/** A member's store record as `spokesman.getList` and `spokesman.getspokesman` send it; undefined for nobody. */
export function storeProfile(mid: number) {
  // An id without an affiliate record ends here, and spokesman.getspokesman turns that undefined
  // into its refusal.
  const a = affiliateOf(mid)
  if (!a) return undefined
  const who = whoIs(mid)
  const store = a.store
  // Sent twice, at the top level and inside member, so both places must come from this one value.
  const is_store = store ? 1 : 0
  // Used in place of the settings when the affiliate has no store, so a reader of member finds
  // these keys with blank texts instead of missing ones.
  const empty = { banner1: '', banner2: '', banner3: '', link1: '', link2: '', link3: '', sotre_head: '', sotre_name: '', sotre_ewm: '', sotre_ewm_tit: '', sotre_ewm_subtit: '', sotre_ewm_desc: '', sotre_ewm_open: 0 }
  return {
    // The store settings page shows and renames these: the store's own head and name once set.
    mid: String(mid), is_store, avatar: store?.sotre_head || who.avatar, nickname: store?.sotre_name || who.nickname,
    member: { is_store, daiid: String(a.parent), ...(store ?? empty) },
  }
}

/**
 * Amounts leave as text with two decimals: 5 becomes "5.00".
 */
const money = (n: number) => n.toFixed(2)
/**
 * Keeps the period names and changes only the values: with text true, a today of 5 is sent as
 * "5.00"; with false it stays the number 5. Earnings use the first form, the counts the second.
 */
const figures = (p: { today: number; yesterday: number; week: number; month: number; total: number }, text: boolean) =>
  Object.fromEntries(Object.entries(p).map(([k, v]) => [k, text ? money(v) : v]))

/** The centre's reply for an affiliate. */
function affiliateHome(m: Member) {
  // Worked out once and used for both the headline totals and the per-period tables below, so the
  // two agree within a reply.
  const f = figuresOf(m)
  // A member without an affiliate record gets four zero flags, so the reply keeps its full shape.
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

/**
 * The order matters: hotArea uses the position both to choose the goods and to set sort, which
 * gives yesterday 3, today 2 and tomorrow 1.
 */
const HOT_SECTIONS = [['yesterday', '好货返场'], ['today', '今日热卖'], ['tomorrow', '明日预告']] as const

/** Yesterday's, today's and tomorrow's goods of a store (0: the general area); a store's goods carry its deal. */
export function hotArea(mid: number, size = 33) {
  // Read once before the loops, then searched per goods row; goods without a deal in this store
  // get shareid "0".
  const deals = sharesOf(mid)
  // Only an exact 0 takes goods out of the area.
  const goods = listGoods().filter((g) => g.staff_transmit !== 0)
  return Object.fromEntries(
    HOT_SECTIONS.map(([key, title], k) => {
      // Position k shifts which third of the goods is left out, so the sections differ, yet the
      // same store gets the same choice from the same goods. For mid 0, goods 3 is missing from
      // yesterday (3 + 0 + 0 divides by 3), goods 2 from today and goods 1 from tomorrow. The size
      // limit is applied after this choice.
      const picked = goods.filter((g) => (g.id + mid + k) % 3 !== 0).slice(0, size)
      const rows = picked.map((g) => ({ ...goodsRow(g), shareid: String(deals.find((d) => d.goodsid === g.id)?.id ?? 0) }))
      // The total counts the rows sent, after the size limit, so it never exceeds size.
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
    // The checks run in a fixed order and the member is changed only after the last one, so a
    // refused application leaves mobile and level as they were.
    handler: (ctx) => {
      const m = requireMember(ctx)
      const { mobile = '', verifycode = '' } = ctx.form
      if (m.level) return fail('您已经是代言人了')
      if (!isMobileNumber(mobile)) return fail('手机号格式不正确')
      // Comes after the format check, so a malformed number never reaches takeCode, and before the
      // account check, so only a caller with an accepted code learns that the number is bound
      // elsewhere.
      if (!takeCode(mobile, verifycode)) return fail('验证码错误')
      if (accountsOf(mobile, m).length) return fail('该手机号已绑定其他账户')
      m.mobile = mobile
      // Any non-empty level marks an affiliate: the home, profile and poster routes test only
      // that, and a second application is refused by it.
      m.level = 'staff'
      return ok({ message: '申请成功' })
    },
  },
  {
    route: 'spokesman.setnickname',
    login: true,
    query: ['nickname'],
    handler: (ctx) => {
      const { store, refusal } = ownStore(ctx)
      if (!store) return refusal!
      const name = (ctx.query.nickname ?? '').trim()
      // Blank names are refused after trimming, so this route cannot clear a name; storeProfile
      // falls back to the member's nickname only while the store's name is empty.
      if (!name) return fail('请输入商店名称')
      if (units(name) > MAX_NAME) return fail(`商店名称不能超过${MAX_NAME}个字`)
      store.sotre_name = name
      return ok({ message: '修改成功' })
    },
  },
  { route: 'spokesman.setavatar', login: true, query: ['img'], handler: setPicture('sotre_head') },
  { route: 'spokesman.setbanner', login: true, query: ['img'], handler: setPicture('banner1') },
  {
    route: 'spokesman.setewm',
    login: true,
    query: ['sotre_ewm', 'sotre_ewm_tit', 'sotre_ewm_subtit', 'sotre_ewm_open', 'sotre_ewm_desc'],
    handler: (ctx) => {
      const { store, refusal } = ownStore(ctx)
      if (!store) return refusal!
      // A missing key and a blank value both become the empty text, so the checks below handle one
      // case.
      const q = (key: string) => (ctx.query[key] ?? '').trim()
      // The names on the left follow the order of the keys on the right; moving one without the
      // other would store values under the wrong setting.
      const [img, tit, subtit, open, desc] = ['sotre_ewm', 'sotre_ewm_tit', 'sotre_ewm_subtit', 'sotre_ewm_open', 'sotre_ewm_desc'].map(q)
      // Only the exact texts "0" and "1" pass, so a request that leaves the switch out is refused.
      if (open !== '0' && open !== '1') return fail('请选择状态')
      // An empty picture skips the check and is stored as empty; only a given one must pass
      // isPicture.
      if (img && !isPicture(img)) return fail('二维码图片不正确')
      if (units(tit) > MAX_LINE || units(subtit) > MAX_LINE) return fail(`标题不能超过${MAX_LINE}个字`)
      if (units(desc) > MAX_DESC) return fail(`简介不能超过${MAX_DESC}个字`)
      // Runs after every check, so a refusal changes nothing. All five settings are replaced
      // together: a text left out of the request is stored as empty, so the caller must send the
      // full form each time. The switch is kept as a number.
      Object.assign(store, { sotre_ewm: img, sotre_ewm_tit: tit, sotre_ewm_subtit: subtit, sotre_ewm_open: open === '1' ? 1 : 0, sotre_ewm_desc: desc })
      return ok({ message: '提交成功' })
    },
  },
  {
    route: 'spokesman.getMyInfo',
    login: true,
    handler: (ctx) => {
      const m = requireMember(ctx)
      return m.level ? ok({ list: affiliateProfile(m) }) : fail('您还不是代言人')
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
      // The picture's name carries the member's id, so each affiliate has its own address. Without
      // an origin on the context, the local host is used.
      return ok({ message: `${ctx.origin ?? 'http://127.0.0.1'}/attachment/images/poster/spokesman-${m.id}.png` })
    },
  },
  {
    // A guest gets an empty record: no store, no parent, so a linked store still shows.
    route: 'spokesman.getList',
    handler: (ctx) => {
      const m = optionalMember(ctx)
      // The assertion relies on affiliateOf having a record for every signed-in member, affiliate
      // or not.
      return ok(m ? storeProfile(m.id)! : { mid: '', is_store: 0, avatar: '', nickname: '', member: { is_store: 0, daiid: '0' } })
    },
  },
  {
    route: 'spokesman.getspokesman',
    query: ['mid'],
    handler: (ctx) => {
      // memberId gives 0 for a missing or non-digit id, and the && then skips the lookup: "12a" is
      // refused at once, while "12" is looked up as 12.
      const profile = memberId(ctx.query.mid) && storeProfile(memberId(ctx.query.mid))
      return profile ? ok(profile) : fail('代言人不存在')
    },
  },
  {
    route: 'spokesman.daiarea',
    login: true,
    query: ['mid'],
    handler: (ctx) => {
      // Called only for its login check; the store shown is the one named by mid, which may belong
      // to another member.
      requireMember(ctx)
      const mid = memberId(ctx.query.mid)
      // Must come before hotArea, which checks no store and builds its lists for whatever number
      // it is given.
      if (!storeOf(mid)) return fail('店铺不存在')
      return ok({ dataAll: { hot: hotArea(mid) } })
    },
  },
]

// Invitation, qualification vouchers and posters.
const posters = familyState(seedPosters)
const vouchers = familyState(seedVouchers)
/**
 * Held as a Set so that getPosterCategory can ask directly whether a member id is in it.
 */
const businessCards = familyState(() => new Set(seedBusinessCards()))
const POSTER_PAGE = 10

/**
 * Adds the slash itself, so paths must be given without a leading one, as in avatar/1.png.
 */
const absolute = (ctx: RouteContext, path: string) => `${ctx.origin ?? 'http://127.0.0.1'}/${path}`

// These routes join the exported array while the module loads, so importers get the whole table.
spokesmanRoutes.push(
  {
    // The viewer may apply while not an affiliate; the inviter's picture and name come along.
    route: 'spokesman.is_apply_spokesman',
    query: ['mid'],
    handler: (ctx) => {
      const viewer = optionalMember(ctx)
      // Ids are compared as text: "1" finds member 1, "01" finds nobody, and a missing mid leaves
      // the inviter's picture and name empty.
      const inviter = state.members.find((m) => String(m.id) === ctx.query.mid)
      return ok({
        is_apply_spokesman: viewer?.level ? 1 : 0,
        avatar: inviter ? absolute(ctx, inviter.avatar) : '',
        nickname: inviter?.nickname ?? '',
      })
    },
  },
  {
    // The member's vouchers of one role: type 1 affiliate, 2 service provider.
    route: 'spokesman.getZigeList',
    query: ['type'],
    login: true,
    handler: (ctx) => {
      const m = requireMember(ctx)
      // A missing type becomes NaN and an empty one 0, and both are refused by the next check.
      const type = Number(ctx.query.type)
      if (type !== 1 && type !== 2) return fail('参数错误')
      // Filtering by the signed-in member keeps other members' vouchers out, and the mapping sends
      // four named fields instead of the whole record.
      const list = vouchers()
        .filter((v) => v.member === m.id && v.type === type)
        .map(({ id, status, is_use, expire_time }) => ({ id, status, is_use, expire_time }))
      return ok({ list })
    },
  },
  {
    route: 'spokesman.getPosterCategory',
    handler: (ctx) => {
      const m = optionalMember(ctx)
      // A guest has no id to look up, so is_card is 0.
      return ok({ list: POSTER_CATEGORIES, is_card: m && businessCards().has(m.id) ? 1 : 0 })
    },
  },
  {
    // Ten posters a page; a page past the end is empty.
    route: 'spokesman.getPosterList',
    query: ['cid', 'page'],
    handler: (ctx) => {
      // Missing, non-numeric, zero and negative pages all become page 1, and 2.7 becomes 2. Page 2
      // then covers positions 10 to 19 of the category's posters.
      const page = Math.max(1, Math.floor(Number(ctx.query.page)) || 1)
      const list = posters()
        .filter((p) => String(p.cid) === ctx.query.cid)
        .slice((page - 1) * POSTER_PAGE, page * POSTER_PAGE)
        .map((p) => ({ id: p.id, bg: absolute(ctx, p.bg) }))
      return ok({ list })
    },
  },
  {
    route: 'spokesman.getPoster2',
    query: ['id'],
    handler: (ctx) => {
      // Matched as text, so a missing id finds no poster and is refused.
      const poster = posters().find((p) => String(p.id) === ctx.query.id)
      if (!poster) return fail('海报不存在')
      return ok({ list: { bg: absolute(ctx, poster.bg), description: poster.description } })
    },
  },
)
