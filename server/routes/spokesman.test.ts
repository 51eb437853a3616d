// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest'
import { resetState, state } from '../state'
import { callRoute } from '../testing'
import { storePicture } from '../uploads'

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

describe('store settings', () => {
  const store = async (member = 3) => (await callRoute('spokesman.getList', { member })).result as { avatar: string; nickname: string; member: Record<string, unknown> }
  const upload = () => storePicture(Buffer.from('png'), { type: 'image/png', ext: 'png' })

  it('keeps the name, avatar, banner and pop-up the affiliate saved, and shows them in the store record', async () => {
    const head = upload()
    const banner = upload()
    const qr = upload()
    expect(await callRoute('spokesman.setnickname', { member: 3, query: { nickname: ' 杰哥好物 ' } })).toMatchObject({ status: 1 })
    expect(await callRoute('spokesman.setavatar', { member: 3, query: { img: head } })).toMatchObject({ status: 1 })
    expect(await callRoute('spokesman.setbanner', { member: 3, query: { img: banner } })).toMatchObject({ status: 1 })
    const ewm = { sotre_ewm: qr, sotre_ewm_tit: '进群领券', sotre_ewm_subtit: '每日福利', sotre_ewm_open: '1', sotre_ewm_desc: '扫码进群' }
    expect(await callRoute('spokesman.setewm', { member: 3, query: ewm })).toMatchObject({ status: 1 })
    const record = await store()
    expect(record).toMatchObject({ avatar: head, nickname: '杰哥好物' })
    expect(record.member).toMatchObject({ is_store: 1, sotre_head: head, sotre_name: '杰哥好物', banner1: banner, ...ewm, sotre_ewm_open: 1 })
  })

  it('shows the member\'s own avatar and name until the store has its own, and no store for a member without one', async () => {
    expect(await store()).toMatchObject({ avatar: 'avatar/3.png', nickname: '阿杰的好物小店', member: { sotre_head: 'avatar/3.png', banner1: '' } })
    expect(await store(1)).toMatchObject({ is_store: 0, nickname: '小鹿', member: { is_store: 0 } })
  })

  it.each([
    ['a member without a store', 1, 'spokesman.setnickname', { nickname: '店' }, '您还没有开通店铺'],
    ['an empty name', 3, 'spokesman.setnickname', { nickname: '  ' }, '请输入商店名称'],
    ['a name too long', 3, 'spokesman.setnickname', { nickname: '店'.repeat(21) }, '商店名称不能超过20个字'],
    ['a picture never uploaded', 3, 'spokesman.setavatar', { img: '/uploads/99.png' }, '图片地址不正确'],
    ['a script address', 3, 'spokesman.setbanner', { img: 'javascript:alert(1)' }, '图片地址不正确'],
    ['a switch that is neither on nor off', 3, 'spokesman.setewm', { sotre_ewm: '', sotre_ewm_tit: '', sotre_ewm_subtit: '', sotre_ewm_open: '2', sotre_ewm_desc: '' }, '请选择状态'],
    ['a QR picture never uploaded', 3, 'spokesman.setewm', { sotre_ewm: 'x.png', sotre_ewm_tit: '', sotre_ewm_subtit: '', sotre_ewm_open: '1', sotre_ewm_desc: '' }, '二维码图片不正确'],
  ])('refuses %s and changes nothing', async (_case, member, route, query, message) => {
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
    expect(other.result.list).toBeUndefined()
  })

  it('saves the twelve fields it sends and keeps the rest of the profile', async () => {
    const form = {
      'memberdata[nickname]': '杰', 'memberdata[avatar]': '/uploads/1.png', 'memberdata[mobile]': '13900000002', 'mcdata[realname]': '王小杰',
      'mcdata[resideprovince]': '江苏省', 'mcdata[residecity]': '南京市', 'mcdata[area]': '玄武区', 'mcdata[mobile]': '13900000002',
      'memberdata[realname]': '王小杰', 'memberdata[province]': '江苏省', 'memberdata[city]': '南京市', 'memberdata[area]': '玄武区',
    }
    expect(await callRoute('member.info.submit', { member: 3, form })).toMatchObject({ status: 1 })
    expect((await callRoute('spokesman.getMyInfo', { member: 3 })).result.list).toMatchObject({ nickname: '杰', avatar: '/uploads/1.png', realname: '王小杰', province: '江苏省', city: '南京市', area: '玄武区' })
    expect((await callRoute('member.getmemberinfo', { member: 3 })).result.info).toMatchObject({ weixin: 'ajie', birthyear: '1988', birthmonth: '11', birthday: '2', referrer: 'QV0001' })
  })
})
