// Sign-in: SMS codes (printed in the server's log) and login by phone and code.
import { fail, ok, type RouteDef } from '../reply'
import { randomStream, state, type Member } from '../state'
import { agreements } from '../seed/account'
import { isMobileNumber } from '../../src/util/phone'

const tokenRandom = randomStream('token')
const codeRandom = randomStream('sms-code')

function newToken(): string {
  return Array.from({ length: 4 }, () => Math.floor(tokenRandom() * 0xffffffff).toString(16).padStart(8, '0')).join('')
}

/** Finds the member of a number, or opens an account for it. */
export function memberByMobile(mobile: string): Member {
  let member = state.members.find((m) => m.mobile === mobile)
  if (!member) {
    const id = state.nextId++
    member = { id, mobile, nickname: `用户${mobile.slice(-4)}`, avatar: '', level: '', credit1: 0, credit2: 0, credit3: 0, code: `QV${id}`, parentName: '' }
    state.members.push(member)
  }
  return member
}

/** Signs a member in and returns the new token. */
export function openSession(member: Member): string {
  const token = newToken()
  state.sessions.set(token, member.id)
  return token
}

/** Whether `code` is the last code sent to `mobile`; a matched code is used up. */
export function takeCode(mobile: string, code: string): boolean {
  if (!code || state.smsCodes.get(mobile) !== code) return false
  state.smsCodes.delete(mobile)
  return true
}

export const accountRoutes: RouteDef[] = [
  { route: 'account.agreementList', handler: () => ok({ list: agreements() }) },
  {
    route: 'account.verifycode',
    query: ['mobile', 'temp', 'bind'],
    handler: (ctx) => {
      const mobile = ctx.query.mobile ?? ''
      if (!isMobileNumber(mobile)) return fail('手机号格式不正确')
      const code = String(1000 + Math.floor(codeRandom() * 9000))
      state.smsCodes.set(mobile, code)
      ctx.log(`SMS code for ${mobile}: ${code}`)
      return ok({ message: '短信发送成功' })
    },
  },
  {
    route: 'account.login',
    query: ['mobile', 'type', 'referrer', 'code', 'mid'],
    handler: (ctx) => {
      const { mobile = '', code = '' } = ctx.query
      if (!isMobileNumber(mobile)) return fail('请输入正确的手机号')
      if (!takeCode(mobile, code)) return fail('验证码错误')
      const member = memberByMobile(mobile)
      return ok({ token: openSession(member), appid: 'quorvel-app', code: member.code })
    },
  },
  {
    // Ends the session the token names; the app empties its token whatever the answer.
    route: 'account.logout',
    method: 'GET',
    handler: (ctx) => {
      state.sessions.delete(ctx.token)
      return ok({ message: '已退出登录' })
    },
  },
]
