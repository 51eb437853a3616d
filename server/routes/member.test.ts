// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest'
import { resetState, state } from '../state'
import { callRoute, type TestRequest } from '../testing'

/** A request of member `id` (signed in with a fresh token), or of nobody. */
const ctx = (id: number | null, form: Record<string, string> = {}, query: Record<string, string> = {}): TestRequest => ({ member: id ?? undefined, form, query })
const call = callRoute
const member = (id: number) => state.members.find((m) => m.id === id)!

// The tests store codes and bind numbers, so each must start from the seeds again.
beforeEach(() => resetState())

describe('phone binding routes', () => {
  // Each row holds a member id and the expected answer: member 2 has no number yet, member 1 has
  // one. The outer status 1 just says that the call succeeded.
  it.each([
    [2, 0],
    [1, 1],
  ])('isBindMobile for member %i answers result.status %i', async (id, bound) => {
    expect(await call('member.isBindMobile', ctx(id))).toEqual({ status: 1, result: { status: bound } })
  })

  it('answers -3 without a login', async () => {
    expect((await call('member.isBindMobile', ctx(null))).status).toBe(-3)
  })

  it('binds a number nobody holds with its code, which is then used up', async () => {
    // The code is put straight into state, so no message has to be sent.
    state.smsCodes.set('13700000007', '1234')
    // A wrong code must not use up the right one, which is accepted in the next call.
    expect(await call('member.bindMobile', ctx(2, { mobile: '13700000007', code: '9999' }))).toMatchObject({ status: 0, result: { message: '验证码错误' } })
    expect((await call('member.bindMobile', ctx(2, { mobile: '13700000007', code: '1234' }))).status).toBe(1)
    expect(member(2).mobile).toBe('13700000007')
    expect(state.smsCodes.has('13700000007')).toBe(false)
  })

  it('with type=1 and nobody to join answers "没有可以关联的账户", and the plain resend with the same code binds', async () => {
    state.smsCodes.set('13700000007', '1234')
    const first = await call('member.bindMobile', ctx(2, { mobile: '13700000007', code: '1234' }, { type: '1' }))
    expect(first).toEqual({ status: 0, result: { message: '没有可以关联的账户' } })
    expect(member(2).mobile).toBe('')
    // Sends the same code again without type, so the earlier "nobody to join" answer must have
    // left it valid.
    expect((await call('member.bindMobile', ctx(2, { mobile: '13700000007', code: '1234' }))).status).toBe(1)
    expect(member(2).mobile).toBe('13700000007')
  })

  it('offers the accounts that hold the number (201) and joins only an offered one', async () => {
    // Members 3 and 4 both hold this number, so both are offered.
    state.smsCodes.set('13900000002', '4321')
    const offer = await call('member.bindMobile', ctx(2, { mobile: '13900000002', code: '4321' }, { type: '1' }))
    expect(offer.status).toBe(201)
    expect(offer.result.list).toEqual([
      { id: 3, avatar: 'avatar/3.png', nickname: '阿杰', credit1: 860, credit2: '126.40', credit3: '35.20' },
      { id: 4, avatar: 'avatar/4.png', nickname: '阿杰的小号', credit1: 40, credit2: '9.90', credit3: '0.00' },
    ])
    // Member 1 was not offered and is refused; the offer outlives that attempt, since joining 4
    // still works.
    expect(await call('member.bindMobileByExist', ctx(2, {}, { mid: '1' }))).toMatchObject({ status: 0 })
    const joined = await call('member.bindMobileByExist', ctx(2, {}, { mid: '4' }))
    expect(joined.status).toBe(1)
    // The reply's token must open a session of the joined account, not of member 2.
    expect(state.sessions.get(joined.result.token as string)).toBe(4)
    // An offer is good for one association.
    expect((await call('member.bindMobileByExist', ctx(2, {}, { mid: '3' }))).status).toBe(0)
  })

  it('refuses to join an account without an offer', async () => {
    // No bindMobile call came first, so there is no offer to draw on, though member 3 exists.
    expect((await call('member.bindMobileByExist', ctx(2, {}, { mid: '3' }))).status).toBe(0)
  })
})
