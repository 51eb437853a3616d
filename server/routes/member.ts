// Member routes: the member record and phone binding.
import { fail, ok, type Reply, type RouteDef } from '../reply'
import { requireMember } from '../session'
import { familyState, state, type Member } from '../state'
import { openSession, takeCode } from './account'
import { creditShopRows, memberTotals } from './member-center'
import { isMobileNumber } from '../../src/util/phone'

/** The accounts each member was offered to join, by member id; only those may be joined. */
const offers = familyState(() => new Map<number, number[]>())

/** The other accounts that hold `mobile`. */
export function accountsOf(mobile: string, except: Member): Member[] {
  return state.members.filter((m) => m.id !== except.id && m.mobile === mobile)
}

function offerAccounts(member: Member, others: Member[]): Reply {
  offers().set(member.id, others.map((m) => m.id))
  return {
    status: 201,
    result: {
      message: '该手机号已绑定其他账户',
      list: others.map((m) => ({
        id: m.id, avatar: m.avatar, nickname: m.nickname, credit1: m.credit1, credit2: m.credit2.toFixed(2), credit3: m.credit3.toFixed(2),
      })),
    },
  }
}

export const memberRoutes: RouteDef[] = [
  {
    route: 'member.getlist',
    login: true,
    query: ['mid'],
    handler: (ctx) => {
      const m = requireMember(ctx)
      return ok({
        member: {
          id: m.id, avatar: m.avatar, nickname: m.nickname, parendName: m.parentName, code: m.code, level: m.level,
          credit1: m.credit1, credit2: m.credit2.toFixed(2), credit3: m.credit3.toFixed(2), mobile: m.mobile,
        },
        total: memberTotals(m),
        creditshop: creditShopRows(),
      })
    },
  },
  { route: 'member.isBindMobile', login: true, handler: (ctx) => ok({ status: requireMember(ctx).mobile ? 1 : 0 }) },
  {
    // type=1 asks to be offered the accounts that hold the number; with none, the app binds again without it.
    route: 'member.bindMobile',
    login: true,
    query: ['type'],
    form: ['mobile', 'code'],
    handler: (ctx) => {
      const m = requireMember(ctx)
      const { mobile = '', code = '' } = ctx.form
      if (!isMobileNumber(mobile)) return fail('手机号格式不正确')
      if (!takeCode(mobile, code)) return fail('验证码错误')
      const others = accountsOf(mobile, m)
      if (others.length) return offerAccounts(m, others)
      if (ctx.query.type === '1') {
        // The plain binding that follows carries the same code.
        state.smsCodes.set(mobile, code)
        return fail('没有可以关联的账户')
      }
      m.mobile = mobile
      return ok({ message: '绑定成功' })
    },
  },
  {
    route: 'member.bindMobileByExist',
    login: true,
    query: ['mid'],
    handler: (ctx) => {
      const m = requireMember(ctx)
      const mid = Number(ctx.query.mid)
      const target = offers().get(m.id)?.includes(mid) ? state.members.find((o) => o.id === mid) : undefined
      if (!target) return fail('请选择要关联的账户')
      offers().delete(m.id)
      return ok({ token: openSession(target) })
    },
  },
]
