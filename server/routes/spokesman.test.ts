// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest'
import { resetState, state } from '../state'
import { callRoute } from '../testing'
import { storePicture } from '../uploads'
import { defaultAddress } from '../addresses'

/**
 * Returns the full reply and not just the result, because the tests read the status as well.
 */
const apply = (id: number, mobile: string, verifycode: string) => callRoute('spokesman.apply_spokesman', { member: id, form: { mobile, verifycode } })

beforeEach(() => resetState())

describe('affiliate registration', () => {
  it('registers with the code sent to the number, once', async () => {
    // Puts the code straight into the state the route checks against, so no message has to be
    // sent.
    state.smsCodes.set('13700000007', '1234')
    expect(await apply(2, '13700000007', '1234')).toMatchObject({ status: 1 })
    expect(state.members.find((m) => m.id === 2)).toMatchObject({ mobile: '13700000007', level: 'staff' })
    // A second valid code is provided, so the refusal that follows must come from the level
    // already set and not from a missing code.
    state.smsCodes.set('13700000007', '5678')
    expect(await apply(2, '13700000007', '5678')).toMatchObject({ status: 0, result: { message: '您已经是代言人了' } })
  })

  it.each([
    ['a wrong code', '13700000007', '0000', '验证码错误'],
    ['a number of other accounts', '13900000002', '1234', '该手机号已绑定其他账户'],
    ['a malformed number', '2370000000', '1234', '手机号格式不正确'],
  ])('refuses %s', async (_name, mobile, code, message) => {
    // Every case has 1234 on record for its number, so the first fails on the code alone, while
    // the other two send the right code and must fail on the number.
    state.smsCodes.set(mobile, '1234')
    expect(await apply(2, mobile, code)).toMatchObject({ status: 0, result: { message } })
    // A refusal must leave the level untouched, otherwise a failed attempt would still make the
    // member an affiliate.
    expect(state.members.find((m) => m.id === 2)!.level).toBe('')
  })
})

describe('store settings', () => {
  const store = async (member = 3) => (await callRoute('spokesman.getList', { member })).result as { avatar: string; nickname: string; member: Record<string, unknown> }
  // Returns the address of a stored picture. The settings accept only such addresses or refuse, as
  // the cases of pictures never uploaded show.
  const upload = () => storePicture(Buffer.from('png'), { type: 'image/png', ext: 'png' })

  it('keeps the name, avatar, banner and pop-up the affiliate saved, and shows them in the store record', async () => {
    // Three separate uploads, so that a picture saved into the wrong field shows up as a mismatch.
    const head = upload()
    const banner = upload()
    const qr = upload()
    // The spaces around the name are deliberate: the record is expected to hold it trimmed.
    expect(await callRoute('spokesman.setnickname', { member: 3, query: { nickname: ' 杰哥好物 ' } })).toMatchObject({ status: 1 })
    expect(await callRoute('spokesman.setavatar', { member: 3, query: { img: head } })).toMatchObject({ status: 1 })
    expect(await callRoute('spokesman.setbanner', { member: 3, query: { img: banner } })).toMatchObject({ status: 1 })
    const ewm = { sotre_ewm: qr, sotre_ewm_tit: '进群领券', sotre_ewm_subtit: '每日福利', sotre_ewm_open: '1', sotre_ewm_desc: '扫码进群' }
    expect(await callRoute('spokesman.setewm', { member: 3, query: ewm })).toMatchObject({ status: 1 })
    const record = await store()
    expect(record).toMatchObject({ avatar: head, nickname: '杰哥好物' })
    // The switch is sent as the text '1' and read back as the number 1. Its entry has to follow
    // the spread, since the later key wins.
    expect(record.member).toMatchObject({ is_store: 1, sotre_head: head, sotre_name: '杰哥好物', banner1: banner, ...ewm, sotre_ewm_open: 1 })
  })

  it('shows the store\'s own head and name, and the member\'s own for a member without a store', async () => {
    const head = 'attachment/images/store/ajie-head.png'
    // The same head and name appear twice, at the top of the record and in `member`, and the two
    // places must agree.
    expect(await store()).toMatchObject({ avatar: head, nickname: '阿杰的拼团小铺', member: { sotre_head: head, sotre_name: '阿杰的拼团小铺' } })
    // Without a store the top-level nickname falls back to the member's own and is not left empty.
    expect(await store(1)).toMatchObject({ is_store: 0, nickname: '小鹿', member: { is_store: 0 } })
  })

  // The long name is 21 characters, one past the limit of 20. The name of two spaces counts as
  // empty because it is trimmed before the check.
  it.each([
    ['a member without a store', 1, 'spokesman.setnickname', { nickname: '店' }, '您还没有开通店铺'],
    ['an empty name', 3, 'spokesman.setnickname', { nickname: '  ' }, '请输入商店名称'],
    ['a name too long', 3, 'spokesman.setnickname', { nickname: '店'.repeat(21) }, '商店名称不能超过20个字'],
    ['a picture never uploaded', 3, 'spokesman.setavatar', { img: '/uploads/99.png' }, '图片地址不正确'],
    ['a script address', 3, 'spokesman.setbanner', { img: 'javascript:alert(1)' }, '图片地址不正确'],
    ['a switch that is neither on nor off', 3, 'spokesman.setewm', { sotre_ewm: '', sotre_ewm_tit: '', sotre_ewm_subtit: '', sotre_ewm_open: '2', sotre_ewm_desc: '' }, '请选择状态'],
    ['a QR picture never uploaded', 3, 'spokesman.setewm', { sotre_ewm: 'x.png', sotre_ewm_tit: '', sotre_ewm_subtit: '', sotre_ewm_open: '1', sotre_ewm_desc: '' }, '二维码图片不正确'],
  ])('refuses %s and changes nothing', async (_case, member, route, query, message) => {
    // The whole record is compared before and after, so saving some fields of a request and then
    // refusing another would be caught. For the pop-up that matters most, as it carries five
    // fields at once.
    const before = await store()
    expect(await callRoute(route, { member, query })).toMatchObject({ status: 0, result: { message } })
    expect(await store()).toEqual(before)
  })
})

describe('affiliate profile', () => {
  it('reads the profile of an affiliate and refuses other members', async () => {
    expect(await callRoute('spokesman.getMyInfo', { member: 3 })).toMatchObject({
      status: 1,
      result: { list: { nickname: '阿杰', avatar: 'avatar/3.png', realname: '王杰', mobile: '13900000002', qr_url: '/attachment/qrcode/QV0003.png', province: '广东省', city: '深圳市', area: '南山区' } },
    })
    const other = await callRoute('spokesman.getMyInfo', { member: 1 })
    expect(other).toMatchObject({ status: 0, result: { message: '您还不是代言人' } })
    // toMatchObject ignores extra keys, so a profile sent along with the refusal would pass the
    // line above; its absence needs a check of its own.
    expect(other.result.list).toBeUndefined()
  })

  it('saves the twelve fields it sends and keeps the rest of the profile', async () => {
    // Some values travel twice, under `memberdata` and under `mcdata`, and the province and city
    // have a different key in each. Both sets hold the same values here, so the test does not
    // settle which one wins.
    const form = {
      'memberdata[nickname]': '杰', 'memberdata[avatar]': '/uploads/1.png', 'memberdata[mobile]': '13900000002', 'mcdata[realname]': '王小杰',
      'mcdata[resideprovince]': '江苏省', 'mcdata[residecity]': '南京市', 'mcdata[area]': '玄武区', 'mcdata[mobile]': '13900000002',
      'memberdata[realname]': '王小杰', 'memberdata[province]': '江苏省', 'memberdata[city]': '南京市', 'memberdata[area]': '玄武区',
    }
    expect(await callRoute('member.info.submit', { member: 3, form })).toMatchObject({ status: 1 })
    // Read back through another route than the one that saved, so the new values must be in the
    // stored member and not merely echoed.
    expect((await callRoute('spokesman.getMyInfo', { member: 3 })).result.list).toMatchObject({ nickname: '杰', avatar: '/uploads/1.png', realname: '王小杰', province: '江苏省', city: '南京市', area: '玄武区' })
    // None of these fields is in the form; they would be lost if the route replaced the profile
    // instead of merging into it.
    expect((await callRoute('member.getmemberinfo', { member: 3 })).result.info).toMatchObject({ weixin: 'ajie', birthyear: '1988', birthmonth: '11', birthday: '2', referrer: 'QV0001' })
  })
})

describe('invitation landing', () => {
  // Without a member the call is that of a visitor who is not signed in, which this route answers
  // rather than refuses.
  const ask = (mid: string, member?: number) => callRoute('spokesman.is_apply_spokesman', { member, query: { mid } })

  // The flag reads the other way round from its name: 0 while the application may still be
  // offered, 1 once the member is an affiliate.
  it.each([
    ['a member without a level', 2, 0],
    ['an affiliate', 3, 1],
    ['a visitor not signed in', undefined, 0],
  ])('offers the application to %s accordingly', async (_name, member, flag) => {
    expect((await ask('1', member)).result.is_apply_spokesman).toBe(flag)
  })

  it('names the inviter, and nobody for an unknown or empty id', async () => {
    // The landing page gets a full http address, whereas the profile route sends the relative
    // avatar/3.png.
    expect((await ask('3', 2)).result).toMatchObject({ nickname: '阿杰', avatar: expect.stringMatching(/^http:\/\/.+\/avatar\/3\.png$/) })
    // The last id begins with a known one: it has to be judged as a whole, since a parser that
    // stops at the first non-digit would read 3 and name that member.
    for (const mid of ['', '99', '3&r=member.getlist']) expect((await ask(mid, 2)).result).toMatchObject({ nickname: '', avatar: '' })
  })

  it('stops offering the application once the registration has set the level', async () => {
    state.smsCodes.set('13700000007', '1234')
    await apply(2, '13700000007', '1234')
    // Member 2 had flag 0 in the cases above, so the 1 can only come from the registration just
    // made.
    expect((await ask('1', 2)).result.is_apply_spokesman).toBe(1)
    expect((await callRoute('member.getlist', { member: 2 })).result).toMatchObject({ member: { level: 'staff' } })
  })
})

describe('qualification vouchers', () => {
  // Gives just the list; the tests of refusals call the route directly because they need the
  // status.
  const list = async (type: string, member = 3) => (await callRoute('spokesman.getZigeList', { member, query: { type } })).result.list

  it('lists only the member\'s vouchers of the role asked for', async () => {
    // toEqual fixes the order and the exact set of fields, so an extra field in a voucher fails
    // the test. A voucher without an end date carries null, not an empty text.
    expect(await list('1')).toEqual([
      { id: 30011, status: 0, is_use: 0, expire_time: '2027-06-30' },
      { id: 30012, status: 0, is_use: 1, expire_time: null },
      { id: 30013, status: 1, is_use: 0, expire_time: '2026-12-31' },
    ])
    expect(await list('2')).toEqual([{ id: 30021, status: 0, is_use: 0, expire_time: null }])
    // A member without vouchers gets an empty list with no refusal, although member 2 is no
    // affiliate.
    expect(await list('1', 2)).toEqual([])
  })

  it('refuses an unknown role and a visitor not signed in', async () => {
    expect(await callRoute('spokesman.getZigeList', { member: 3, query: { type: '3' } })).toMatchObject({ status: 0 })
    // -3 marks a missing login, while 0 above marks a request refused for its content.
    expect(await callRoute('spokesman.getZigeList', { query: { type: '1' } })).toMatchObject({ status: -3 })
  })
})

describe('posters', () => {
  // Asks without a member, so the posters must be readable without signing in.
  const page = async (cid: string, p: string) =>
    (await callRoute('spokesman.getPosterList', { query: { cid, page: p } })).result.list as { id: number; bg: string }[]

  it('gives the categories, and pages a category ten at a time to an empty page', async () => {
    const cats = await callRoute('spokesman.getPosterCategory', { member: 3 })
    expect(cats.result).toMatchObject({ is_card: 0, list: [{ id: 1, name: '早安' }, { id: 2, name: '好物' }, { id: 3, name: '招募' }] })
    const [first, second, third] = [await page('1', '1'), await page('1', '2'), await page('1', '3')]
    // Thirteen posters make a page of 10 and one of 3; the page after that is empty and not an
    // error, so paging can stop there.
    expect([first.length, second.length, third.length]).toEqual([10, 3, 0])
    // Thirteen different ids over both pages show that no poster is repeated at the page boundary.
    expect(new Set([...first, ...second].map((p) => p.id)).size).toBe(13)
    expect(first[0].bg).toMatch(/^http:\/\/.+\/attachment\/images\/poster\/super-1\.png$/)
    // A category that fits on one page, listed by id, with none of the first category's posters
    // mixed in.
    expect((await page('2', '1')).map((p) => p.id)).toEqual([14, 15, 16, 17])
  })

  it('gives one poster with its text, and refuses an unknown one', async () => {
    expect((await callRoute('spokesman.getPoster2', { query: { id: '14' } })).result.list).toMatchObject({
      bg: expect.stringMatching(/super-14\.png$/),
      description: '这件好物我自己也在用，拼团更划算，点我一起拼！',
    })
    // A poster without text still sends the field, as an empty string.
    expect((await callRoute('spokesman.getPoster2', { query: { id: '3' } })).result.list).toMatchObject({ description: '' })
    expect(await callRoute('spokesman.getPoster2', { query: { id: '999' } })).toMatchObject({ status: 0 })
  })
})

describe('the affiliate centre', () => {
  // The figures are keyed first by record and then by period. Some are numbers and some are text,
  // which is why the tests convert them before adding.
  type Home = { spokesman_data: Record<string, unknown>; goods_data: Record<string, string>; profile_data: Record<string, Record<string, number | string>> }
  const home = async (id = 3) => (await callRoute('spokesman.home', { member: id })).result as Home

  it('sends the affiliate, the four figure records in order and totals that agree with them', async () => {
    const { spokesman_data: me, profile_data: figures } = await home()
    // Compares the keys as an array because their order counts; toMatchObject would accept any
    // order.
    expect(Object.keys(figures)).toEqual(['earnings', 'performance', 'fans', 'team'])
    expect(me).toMatchObject({ nickname: '阿杰', level: 'staff', parendName: null, invite_code: 'QV0003', credit3: '35.20', is_store: 1 })
    // Compared without conversion, so each total must match its record in type as well as in
    // value.
    expect([me.total_earnings, me.total_performance, me.total_fans, me.total_team]).toEqual([
      figures.earnings.total, figures.performance.total, figures.fans.total, figures.team.total,
    ])
    // 12 direct fans and 14 team fans joined through 阿杰.
    expect([figures.fans.total, figures.team.total]).toEqual([12, 14])
  })

  it('counts a buyer who pays through the affiliate\'s deal today, and not one who buys without it', async () => {
    // The figures depend on seeded data, so the test measures the change against this snapshot and
    // not against fixed amounts.
    const before = await home()
    // Places a team order and pays for it, since only a paid one is expected to count. The team
    // and order ids that payment needs come out of the placing reply. Everything except `shareid`
    // is the same in each call, so any difference in the figures is due to the deal.
    const buy = async (shareid: string) => {
      const placed = await callRoute('groups.orders.confirm2', {
        member: 1,
        form: { id: '1', type: 'groups', teamid: '', option_id: '0', buy_num: '1', aid: String(defaultAddress(1)!.id), vqmoney_type: '1', is_tobuy: '0', shareid, qualificaid: '', new_people_order: '0' },
      })
      const { teamid, orderid } = placed.result.list as { teamid: string; orderid: string }
      expect((await callRoute('groups.pay.complete', { member: 1, form: { teamid, orderid, type: 'credit', apptype: 'app' } })).status).toBe(1)
    }
    // Bought without a deal: the performance record must stay exactly as it was, in every period.
    await buy('')
    expect((await home()).profile_data.performance).toEqual(before.profile_data.performance)
    // 9 is a deal of member 3, the same one that the store's hot goods carry.
    await buy('9')
    const after = await home()
    // `before` was taken ahead of both purchases, so a rise of exactly 1 also confirms that the
    // first was not counted later.
    expect(Number(after.profile_data.performance.today)).toBe(Number(before.profile_data.performance.today) + 1)
    // The orange's commission is 1.50, in transit until the order completes.
    expect(Number(after.profile_data.earnings.today)).toBeCloseTo(Number(before.profile_data.earnings.today) + 1.5, 2)
    // The same 1.50 has to show up here as well. Two digits of precision allow a gap below 0.005,
    // enough for floating-point noise but not for a missing cent.
    expect(Number(after.spokesman_data.on_passage_credit3)).toBeCloseTo(Number(before.spokesman_data.on_passage_credit3) + 1.5, 2)
    // One order more after two purchases: the one without the deal is left out of the goods
    // figures too.
    expect(Number(after.goods_data.order_num)).toBe(Number(before.goods_data.order_num) + 1)
  })

  it('refuses a member who is no affiliate, and makes the poster on this server', async () => {
    expect(await callRoute('spokesman.home', { member: 1 })).toMatchObject({ status: 0 })
    expect(await callRoute('spokesman.spokesmanPoster', { member: 1 })).toMatchObject({ status: 0 })
    // The picture carries the member id in its name, so each affiliate has a file of its own.
    expect((await callRoute('spokesman.spokesmanPoster', { member: 3 })).result.message).toMatch(/^http:\/\/.+\/spokesman-3\.png$/)
  })
})

describe('affiliate stores', () => {
  type Profile = { mid: string; is_store: number; member: Record<string, unknown> }
  // Reads the record of whoever is signed in, while `other` below asks for a member by id and
  // without signing in.
  const own = async (id: number) => (await callRoute('spokesman.getList', { member: id })) as { status: number; result: Profile }
  const other = async (mid: string) => (await callRoute('spokesman.getspokesman', { query: { mid } })) as { status: number; result: Profile }

  // `daiid` is text, and '0' stands for no parent affiliate. Member 1 has a parent but no store,
  // while member 3 has a store and no parent, so the two fields do not depend on each other.
  it.each([
    [3, 1, '0'],
    [1, 0, '3'],
    [4, 0, '8'],
    [2, 0, '0'],
  ])('member %i: own record with is_store %i and parent affiliate %s', async (id, isStore, parent) => {
    const { status, result } = await own(id)
    expect(status).toBe(1)
    expect(result).toMatchObject({ mid: String(id), member: { is_store: isStore, daiid: parent } })
  })

  it('answers a guest with an empty record rather than sending the store page to the login', async () => {
    // Status 1 is the point of this test: a -3 would mean a missing login. The empty `mid` tells a
    // guest from a real member.
    expect(await callRoute('spokesman.getList')).toMatchObject({ status: 1, result: { mid: '', member: { is_store: 0, daiid: '0' } } })
  })

  // Member 9 exists without a store, which is a normal answer with an empty name and not a
  // refusal.
  it.each([
    ['8', 1, '花花的好物铺'],
    ['9', 0, ''],
    ['3', 1, '阿杰的拼团小铺'],
  ])('another member %s: is_store %i, store %j', async (mid, isStore, name) => {
    expect((await other(mid)).result).toMatchObject({ mid, is_store: isStore, member: { sotre_name: name } })
  })

  // An id has to be a known positive number as a whole; '3&r=x' must not pass as member 3.
  it.each(['77', '0', '-3', '3&r=x', ''])('knows no member %j', async (mid) => {
    expect((await other(mid)).status).toBe(0)
  })

  it('gives a store\'s hot goods its own deals, and the general area none', async () => {
    const area = await callRoute('spokesman.daiarea', { member: 1, query: { mid: '3' } })
    const hot = (area.result.dataAll as { hot: Record<string, { goods: { id: string; shareid: string }[] }> }).hot
    // The three sections are expected in this order, and each holds its own list of goods.
    expect(Object.keys(hot)).toEqual(['yesterday', 'today', 'tomorrow'])
    // The goods may stand in any of the three sections, so they are joined before the search.
    const orange = Object.values(hot).flatMap((s) => s.goods).find((g) => g.id === '1')
    expect(orange?.shareid).toBe('9')
    const general = await callRoute('dataset.area', { query: { psize: '33', page: '1', mark: 'xcxindex', area_mark: 'hot' } })
    const goods = Object.values((general.result.dataAll as { hot: Record<string, { goods: { shareid: string }[] }> }).hot).flatMap((s) => s.goods)
    // `every` is true for an empty list, so the check on the deals below would mean nothing
    // without this one.
    expect(goods.length).toBeGreaterThan(0)
    expect(goods.every((g) => g.shareid === '0')).toBe(true)
    // Member 9 has no store, so there is no area to show and the request is refused.
    expect((await callRoute('spokesman.daiarea', { member: 1, query: { mid: '9' } })).status).toBe(0)
  })

  it('offers the brand goods with the open team to join and the member\'s own order in it', async () => {
    // Called without an id it asks as a guest, who is answered as well but has no order of his
    // own.
    const rows = async (id?: number) =>
      (await callRoute('home.new_people.brand_sponsorship', { member: id, query: { page: '1', psize: '10' } })).result.list as { id: string; teamid: string | null; order_id: string }[]
    const guest = await rows()
    // The exact order is part of the expectation, so a change in how the goods are sorted or
    // chosen shows up here.
    expect(guest.map((r) => r.id)).toEqual(['4', '12', '9', '1', '7', '11', '13', '14', '8'])
    // Order ids arrive as text, so they are converted before they are compared with 0, which means
    // no order.
    expect(guest.every((r) => Number(r.order_id) === 0)).toBe(true)
    const joined = (await rows(3)).filter((r) => Number(r.order_id) !== 0)
    // An order of the member belongs to a team, so a row that carries one must name that team too.
    for (const r of joined) expect(r.teamid).not.toBeNull()
  })
})
