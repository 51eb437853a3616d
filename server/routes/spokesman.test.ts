// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest'
import { resetState, state } from '../state'
import { callRoute } from '../testing'

const apply = (id: number, mobile: string, verifycode: string) => callRoute('spokesman.apply_spokesman', { member: id, form: { mobile, verifycode } })

beforeEach(() => resetState())

describe('affiliate registration', () => {
  it('registers with the code sent to the number, once', async () => {
    state.smsCodes.set('13700000007', '1234')
    expect(await apply(2, '13700000007', '1234')).toMatchObject({ status: 1 })
    expect(state.members.find((m) => m.id === 2)).toMatchObject({ mobile: '13700000007', level: 'staff' })
    state.smsCodes.set('13700000007', '5678')
    expect(await apply(2, '13700000007', '5678')).toMatchObject({ status: 0, result: { message: '您已经是代言人了' } })
  })

  it.each([
    ['a wrong code', '13700000007', '0000', '验证码错误'],
    ['a number of other accounts', '13900000002', '1234', '该手机号已绑定其他账户'],
    ['a malformed number', '2370000000', '1234', '手机号格式不正确'],
  ])('refuses %s', async (_name, mobile, code, message) => {
    state.smsCodes.set(mobile, '1234')
    expect(await apply(2, mobile, code)).toMatchObject({ status: 0, result: { message } })
    expect(state.members.find((m) => m.id === 2)!.level).toBe('')
  })
})
