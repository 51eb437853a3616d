// spokesman.* routes.
import { fail, ok, type Handler } from '../reply'
import { requireMember } from '../session'
import { takeCode } from './account'
import { accountsOf } from './member'
import { isMobileNumber } from '../../src/util/phone'

export const spokesmanRoutes: Record<string, Handler> = {
  // Registers the member as an affiliate with a number of its own.
  'spokesman.apply_spokesman': (ctx) => {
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
}
