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

describe('invitation landing', () => {
  const ask = (mid: string, member?: number) => callRoute('spokesman.is_apply_spokesman', { member, query: { mid } })

  it.each([
    ['a member without a level', 2, 0],
    ['an affiliate', 3, 1],
    ['a visitor not signed in', undefined, 0],
  ])('offers the application to %s accordingly', async (_name, member, flag) => {
    expect((await ask('1', member)).result.is_apply_spokesman).toBe(flag)
  })

  it('names the inviter, and nobody for an unknown or empty id', async () => {
    expect((await ask('3', 2)).result).toMatchObject({ nickname: '阿杰', avatar: expect.stringMatching(/^http:\/\/.+\/avatar\/3\.png$/) })
    for (const mid of ['', '99', '3&r=member.getlist']) expect((await ask(mid, 2)).result).toMatchObject({ nickname: '', avatar: '' })
  })

  it('stops offering the application once the registration has set the level', async () => {
    state.smsCodes.set('13700000007', '1234')
    await apply(2, '13700000007', '1234')
    expect((await ask('1', 2)).result.is_apply_spokesman).toBe(1)
    expect((await callRoute('member.getlist', { member: 2 })).result).toMatchObject({ member: { level: 'staff' } })
  })
})

describe('qualification vouchers', () => {
  const list = async (type: string, member = 3) => (await callRoute('spokesman.getZigeList', { member, query: { type } })).result.list

  it('lists only the member\'s vouchers of the role asked for', async () => {
    expect(await list('1')).toEqual([
      { id: 30011, status: 0, is_use: 0, expire_time: '2027-06-30' },
      { id: 30012, status: 0, is_use: 1, expire_time: null },
      { id: 30013, status: 1, is_use: 0, expire_time: '2026-12-31' },
    ])
    expect(await list('2')).toEqual([{ id: 30021, status: 0, is_use: 0, expire_time: null }])
    expect(await list('1', 2)).toEqual([])
  })

  it('refuses an unknown role and a visitor not signed in', async () => {
    expect(await callRoute('spokesman.getZigeList', { member: 3, query: { type: '3' } })).toMatchObject({ status: 0 })
    expect(await callRoute('spokesman.getZigeList', { query: { type: '1' } })).toMatchObject({ status: -3 })
  })
})

describe('posters', () => {
  const page = async (cid: string, p: string) =>
    (await callRoute('spokesman.getPosterList', { query: { cid, page: p } })).result.list as { id: number; bg: string }[]

  it('gives the categories, and pages a category ten at a time to an empty page', async () => {
    const cats = await callRoute('spokesman.getPosterCategory', { member: 3 })
    expect(cats.result).toMatchObject({ is_card: 0, list: [{ id: 1, name: '早安' }, { id: 2, name: '好物' }, { id: 3, name: '招募' }] })
    const [first, second, third] = [await page('1', '1'), await page('1', '2'), await page('1', '3')]
    expect([first.length, second.length, third.length]).toEqual([10, 3, 0])
    expect(new Set([...first, ...second].map((p) => p.id)).size).toBe(13)
    expect(first[0].bg).toMatch(/^http:\/\/.+\/attachment\/images\/poster\/super-1\.png$/)
    expect((await page('2', '1')).map((p) => p.id)).toEqual([14, 15, 16, 17])
  })

  it('gives one poster with its text, and refuses an unknown one', async () => {
    expect((await callRoute('spokesman.getPoster2', { query: { id: '14' } })).result.list).toMatchObject({
      bg: expect.stringMatching(/super-14\.png$/),
      description: '这件好物我自己也在用，拼团更划算，点我一起拼！',
    })
    expect((await callRoute('spokesman.getPoster2', { query: { id: '3' } })).result.list).toMatchObject({ description: '' })
    expect(await callRoute('spokesman.getPoster2', { query: { id: '999' } })).toMatchObject({ status: 0 })
  })
})
