// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest'
import type { Reply } from '../reply'
import { resetState } from '../state'
import { callRoute } from '../testing'
import { addressesOf } from '../addresses'

/**
 * Picks the method each route declares: submit is a POST, while getList, get and delete are GET.
 * The first argument is the member the call is made as.
 */
const call = (id: number, route: string, input: { query?: Record<string, string>; form?: Record<string, string> } = {}): Promise<Reply> =>
  callRoute(route, { ...input, method: route.endsWith('submit') ? 'POST' : 'GET', member: id })
const rows = (r: Reply) => r.result.list as { id: number; isdefault: string }[]
/**
 * A complete, valid submission. Its empty id makes the route add an address rather than change
 * one, and `over` is spread last so a test replaces just the fields it is about.
 */
const form = (over: Record<string, string> = {}) => ({
  id: '', 'addressdata[realname]': '王杰', 'addressdata[mobile]': '13900000002', 'addressdata[address]': '文三路1号',
  'addressdata[areas]': '浙江省,杭州市,西湖区', 'addressdata[datavalue]': '', 'addressdata[isdefault]': '0', ...over,
})

// Tests add, change and delete rows, so the counts and ids they expect hold only from the seeded
// state.
beforeEach(() => resetState())

describe('address book routes', () => {
  it('pages the list, default first, with an empty page at the end', async () => {
    // Member 3 has twelve addresses and a page holds ten, so the pages are slices 0-10, 10-20 and
    // 20-30, giving 10, 2 and 0 rows.
    const pages = await Promise.all(['1', '2', '3'].map(async (page) => rows(await call(3, 'member.address.getList', { query: { page } }))))
    expect(pages.map((p) => p.length)).toEqual([10, 2, 0])
    expect(pages[0][0].isdefault).toBe('1')
    // Twelve distinct ids show that no row is repeated or lost where one page meets the next.
    expect(new Set(pages.flat().map((r) => r.id)).size).toBe(12)
  })

  it('keeps each member to their own addresses', async () => {
    expect(rows(await call(2, 'member.address.getList', { query: { page: '1' } }))).toEqual([])
    // Address 101 belongs to member 1. To member 3 it must look the same as an id that does not
    // exist, for reading, deleting and changing alike.
    expect((await call(3, 'member.address.get', { query: { id: '101' } })).status).toBe(0)
    expect((await call(3, 'member.address.delete', { query: { id: '101' } })).status).toBe(0)
    expect((await call(3, 'member.address.submit', { form: form({ id: '101' }) })).status).toBe(0)
    expect(addressesOf(1)).toHaveLength(2)
  })

  it('adds an address from its areas, and a new default takes the mark from the old one', async () => {
    const added = await call(1, 'member.address.submit', { form: form({ 'addressdata[isdefault]': '1' }) })
    expect(added.status).toBe(1)
    const got = await call(1, 'member.address.get', { query: { id: String(added.result.id) } })
    expect(got.result).toMatchObject({ province: '浙江省', city: '杭州市', area: '西湖区', address: '文三路1号', isdefault: '1' })
    // Filtering the whole book, not just looking at the new row, proves the earlier default lost
    // its mark.
    expect(addressesOf(1).filter((a) => a.isdefault).map((a) => a.id)).toEqual([added.result.id])
  })

  it('changes an address in place', async () => {
    // A filled id turns the submission into a change of that row.
    expect((await call(1, 'member.address.submit', { form: form({ id: '102', 'addressdata[realname]': '林大鹿' }) })).status).toBe(1)
    expect(addressesOf(1).find((a) => a.id === 102)).toMatchObject({ realname: '林大鹿', province: '浙江省' })
    expect(addressesOf(1)).toHaveLength(2)
  })

  it.each([
    ['no name', { 'addressdata[realname]': ' ' }, '请填写收货人姓名'],
    ['a wrong phone', { 'addressdata[mobile]': '12900000002' }, '请输入正确的手机号码'],
    ['a region without its area', { 'addressdata[areas]': '北京市,北京市,' }, '请选择省市区'],
    ['no street', { 'addressdata[address]': '' }, '请填写详细地址'],
  ])('refuses %s', async (_name, over, message) => {
    // One field is wrong in each case, so the message shows which check refused it. A lone space
    // counts as no name because values are trimmed, and the trailing comma in the areas leaves the
    // third part empty.
    expect(await call(1, 'member.address.submit', { form: form(over) })).toMatchObject({ status: 0, result: { message } })
    expect(addressesOf(1)).toHaveLength(2)
  })

  it('deletes an address', async () => {
    expect((await call(1, 'member.address.delete', { query: { id: '102' } })).status).toBe(1)
    expect(addressesOf(1).map((a) => a.id)).toEqual([101])
  })
})
