// spokesman.* routes.
import { fail, ok, type RouteDef } from '../reply'
import { requireMember } from '../session'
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
