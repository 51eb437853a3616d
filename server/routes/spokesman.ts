// spokesman.* routes.
import { fail, ok, type RouteContext, type RouteDef } from '../reply'
import { optionalMember, requireMember } from '../session'
import { familyState, state } from '../state'
import { POSTER_CATEGORIES, seedBusinessCards, seedPosters, seedVouchers } from '../seed/posters'
import { takeCode } from './account'
import { isMobileNumber } from '../../src/util/phone'
import { accountsOf } from './member'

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
]

// Invitation, qualification vouchers and posters.
const posters = familyState(seedPosters)
const vouchers = familyState(seedVouchers)
const businessCards = familyState(() => new Set(seedBusinessCards()))
const POSTER_PAGE = 10

const absolute = (ctx: RouteContext, path: string) => `${ctx.origin ?? 'http://127.0.0.1'}/${path}`

spokesmanRoutes.push(
  {
    // The viewer may apply while not an affiliate; the inviter's picture and name come along.
    route: 'spokesman.is_apply_spokesman',
    query: ['mid'],
    handler: (ctx) => {
      const viewer = optionalMember(ctx)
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
      const type = Number(ctx.query.type)
      if (type !== 1 && type !== 2) return fail('参数错误')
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
      return ok({ list: POSTER_CATEGORIES, is_card: m && businessCards().has(m.id) ? 1 : 0 })
    },
  },
  {
    // Ten posters a page; a page past the end is empty.
    route: 'spokesman.getPosterList',
    query: ['cid', 'page'],
    handler: (ctx) => {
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
      const poster = posters().find((p) => String(p.id) === ctx.query.id)
      if (!poster) return fail('海报不存在')
      return ok({ list: { bg: absolute(ctx, poster.bg), description: poster.description } })
    },
  },
)
