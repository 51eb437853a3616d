// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest'
import { resetState, state } from '../state'
import { callRoute } from '../testing'

const ask = (id: number | null, query: Record<string, string> = {}) => callRoute('square.isNewPeople', { member: id ?? undefined, query })

beforeEach(() => resetState())

describe('new-user check', () => {
  it('answers a new user without a phone with the inviter and the bonus', async () => {
    expect(await ask(2, { mid: '1' })).toEqual({
      status: 1,
      result: { avatar: 'avatar/1.png', nickname: '小鹿', bonus: '20.00', mobile_is_null: 1, floating_window: 1, code: 0, msg: '新人专享20.00元补贴' },
    })
  })

  it('finds the inviter by invite code too, and leaves it empty for an unknown one', async () => {
    expect((await ask(2, { mid: 'QV0003' })).result).toMatchObject({ nickname: '阿杰' })
    expect((await ask(2, { mid: '999' })).result).toMatchObject({ avatar: '', nickname: '' })
  })

  it('marks a new user with a phone by mobile_is_null 0', async () => {
    state.members.push({ ...state.members[1], id: 1000, mobile: '13700000007' })
    expect((await ask(1000)).result).toMatchObject({ mobile_is_null: 0 })
  })

  it.each([
    ['an old user', 1],
    ['nobody signed in', null],
  ])('answers %s as not new, without asking for a login', async (_name, id) => {
    expect(await ask(id)).toEqual({ status: 0, result: { msg: '您已经是老用户了' } })
  })
})
