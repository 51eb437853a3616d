// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { resetState, state } from '../state'
import { callRoute } from '../testing'
import { startShopServer } from '../app'
import { setFavourite } from '../favourites'

// Checks the profile, the personal lists and the picture upload. The first two call routes
// directly through callRoute and compare the replies with the state, while the upload talks to a
// real server over HTTP. State is reset before each test, so the expected counts are those of the
// seeds plus what the test itself adds.
beforeEach(() => resetState())

/**
 * Looks the member up on each call, so an assertion sees the state as it stands after the request.
 */
const member = (id: number) => state.members.find((m) => m.id === id)!
const list = async (route: string, id: number, page: number, method: 'GET' | 'POST' = 'POST') =>
  (await callRoute(route, { member: id, query: { page: String(page) }, method })).result.list as Record<string, unknown>[]

/** The twenty profile fields as the settings page sends them. */
function profileForm(over: Record<string, string> = {}): Record<string, string> {
  // The short keys y, m, d and p, c, a are the parts of the birth date and address. One override
  // reaches both the memberdata and the mcdata copy of a field, so the two never disagree.
  const v = { nickname: '小鹿鹿', avatar: '/uploads/1.png', mobile: '13800000001', realname: '陈鹿', weixin: 'wx1', y: '1990', m: '2', d: '28', p: '江苏省', c: '南京市', a: '玄武区', referrer: '', ...over }
  return {
    'memberdata[nickname]': v.nickname, 'memberdata[avatar]': v.avatar, 'memberdata[mobile]': v.mobile, 'mcdata[realname]': v.realname,
    'memberdata[weixin]': v.weixin, 'mcdata[birthyear]': v.y, 'mcdata[birthmonth]': v.m, 'mcdata[birthday]': v.d,
    'mcdata[resideprovince]': v.p, 'mcdata[residecity]': v.c, 'mcdata[area]': v.a, 'mcdata[mobile]': v.mobile,
    'memberdata[realname]': v.realname, 'memberdata[birthyear]': v.y, 'memberdata[birthmonth]': v.m, 'memberdata[birthday]': v.d,
    'memberdata[province]': v.p, 'memberdata[city]': v.c, 'memberdata[area]': v.a, 'memberdata[referrer]': v.referrer,
  }
}

describe('profile', () => {
  it('keeps a saved profile and shows it on the next read and on the personal page', async () => {
    expect((await callRoute('member.info.submit', { member: 1, form: profileForm() })).status).toBe(1)
    const info = (await callRoute('member.getmemberinfo', { member: 1 })).result.info
    expect(info).toMatchObject({ nickname: '小鹿鹿', avatar: '/uploads/1.png', realname: '陈鹿', birthmonth: '2', province: '江苏省', area: '玄武区', mobile: '13800000001' })
    // The personal page is a second reader of the same member, so this catches a save that reaches
    // just one of them.
    expect((await callRoute('member.getlist', { member: 1, query: { mid: '' } })).result.member).toMatchObject({ nickname: '小鹿鹿', avatar: '/uploads/1.png' })
  })

  // The date case fits the form but not the calendar, and the name of 41 characters is one over
  // the limit.
  it.each([
    ['an empty nickname', { nickname: ' ' }, '请输入昵称'],
    ['an empty full name', { realname: '' }, '请输入姓名'],
    ['a day that does not exist', { y: '1990', m: '2', d: '30' }, '出生日期不正确'],
    ['an over-long name', { realname: '长'.repeat(41) }, '每项不能超过40个字'],
    ['the own invite code as referrer', { referrer: 'QV0001' }, '不能填写自己的邀请码'],
  ])('refuses %s and keeps the old profile', async (_case, over, message) => {
    expect(await callRoute('member.info.submit', { member: 1, form: profileForm(over) })).toEqual({ status: 0, result: { message } })
    // The seeded nickname must survive, which shows that a refusal comes before any write to the
    // member.
    expect(member(1).nickname).toBe('小鹿')
  })

  it('takes a referrer once; a later one leaves it unchanged', async () => {
    await callRoute('member.info.submit', { member: 2, form: profileForm({ referrer: 'QV0003' }) })
    // The second save is not expected to fail; its referrer is passed over while the first stays.
    await callRoute('member.info.submit', { member: 2, form: profileForm({ referrer: 'QV0004' }) })
    expect((await callRoute('member.getmemberinfo', { member: 2 })).result.info).toMatchObject({ referrer: 'QV0003' })
  })

  it('refuses cancellation while bounty money is left, accepts it without', async () => {
    // Member 1 starts with a positive credit2 and member 2 without one.
    expect(await callRoute('member.cancelApply', { member: 1 })).toMatchObject({ status: 0, result: { message: expect.stringContaining('余额') } })
    expect((await callRoute('member.cancelApply', { member: 2 })).status).toBe(1)
  })

  it('logout ends the session its token names', async () => {
    await callRoute('account.logout', { member: 1, method: 'GET' })
    // Sends the token itself rather than a member, so the answer depends on whether that session
    // still exists.
    expect((await callRoute('member.getmemberinfo', { token: 'tok-1' })).status).toBe(-3)
  })
})

describe('personal lists', () => {
  it.each([
    ['member.mybuyin.get', 'POST', [10, 5, 0]],
    ['member.myreward.get', 'GET', [6, 0]],
    ['member.myreward.get', 'POST', [6, 0]],
  ] as const)('%s by %s pages member 1 in tens', async (route, method, sizes) => {
    const got = []
    // Pages count from 1. The closing 0 in each row shows that a page past the end is empty and
    // not an error; 10, 5, 0 means 15 buy-ins.
    for (let p = 1; p <= sizes.length; p++) got.push((await list(route, 1, p, method)).length)
    expect(got).toEqual(sizes)
  })

  it('pages the favourites and counts them with the other counters', async () => {
    expect([(await list('member.mycollection.get', 3, 1)).length, (await list('member.mycollection.get', 3, 2)).length]).toEqual([10, 2])
    // Member 1 has no seeded favourites, so the list must hold exactly this one.
    setFavourite(1, 5, true)
    expect(await list('member.mycollection.get', 1, 1)).toEqual([expect.objectContaining({ id: '5', units: '件', vqmoney: expect.any(String), vqmoney_total: expect.any(String) })])
    const totals = (await callRoute('member.getlist', { member: 3, query: { mid: '' } })).result.total
    // Member 3's 12 favourites match the pages of 10 and 2 above.
    expect(totals).toMatchObject({ total2: '1024', favorite_sum: '12', total: '23' })
  })
})

describe('picture upload over HTTP', () => {
  let base = ''
  let close: () => Promise<void>
  // Port 0 lets the system pick a free port, so parallel runs do not clash; the address in use
  // comes back as url.
  beforeAll(async () => {
    ;({ url: base, close } = await startShopServer(0, { log: () => undefined }))
  })
  afterAll(() => close())

  // Accepted as it stands by the first upload test and put in front of the 3 MB filler below, so
  // that refusal comes from size and not from content.
  const PNG = Buffer.from('89504e470d0a1a0a0000000d49484452000000010000000108060000001f15c4890000000d4944415478da63f8cfc0f01f0005000200d8c5c3a60000000049454e44ae426082', 'hex')
  // Name and type default to a picture's, so the refused cases send wrong bytes under a fitting
  // label. No content type is set by hand, because fetch must add the multipart boundary itself.
  async function upload(bytes: Buffer, name = 'a.png', type = 'image/png') {
    const form = new FormData()
    form.append('user', 'test')
    form.append('file', new Blob([new Uint8Array(bytes)], { type }), name)
    const res = await fetch(base + 'app/index.php?i=10&c=entry&m=vure_shopv2&do=mobile&r=util.uploader', { method: 'POST', body: form })
    return res.json() as Promise<{ status: string | number; url: string; message: string }>
  }

  it('stores a picture and serves it back byte for byte', async () => {
    const reply = await upload(PNG)
    expect(reply).toMatchObject({ status: 'success', url: expect.stringMatching(/^\/uploads\/\d+\.png$/) })
    // The base address ends in a slash and the reply's url starts with one, so one of them is cut.
    const served = await fetch(base + reply.url.slice(1))
    expect(served.headers.get('content-type')).toBe('image/png')
    expect(Buffer.from(await served.arrayBuffer()).equals(PNG)).toBe(true)
  })

  it.each([
    ['a text named as a picture', Buffer.from('<svg onload=alert(1)>'), '只能上传'],
    ['a picture over 3 MB', Buffer.concat([PNG, Buffer.alloc(3 * 1024 * 1024)]), '不能超过3MB'],
    ['an empty file', Buffer.alloc(0), '请选择'],
  ])('refuses %s with status 0 and a message', async (_case, bytes, message) => {
    const reply = await upload(bytes)
    // A refusal carries the number 0, where success carries the text 'success'.
    expect(reply.status).toBe(0)
    expect(reply.message).toContain(message)
    expect(reply.url).toBe('')
  })
})
