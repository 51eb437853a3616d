/*
 * Checks the settings page's pure functions without mounting anything. A profile goes through
 * formFromProfile into a SetForm, the picker helpers return changed copies of it, and setRows,
 * rowAction, saveError and submission read the result. The cases build their forms from PROFILE or
 * emptySetForm and spread in the fields under test, so no case depends on another.
 */
import { describe, expect, it } from 'vitest'
import { birthText, emptySetForm, formFromProfile, rowAction, saveError, setRows, submission, uploadOutcome, withBirth, withRegion } from './state'

const PROFILE = {
  avatar: '/a.png', nickname: '小鹿', realname: '陈鹿', mobile: '', weixin: 'wx', birthyear: '1995', birthmonth: '6', birthday: '18',
  province: '浙江省', city: '杭州市', area: '西湖区', referrer: '',
}

describe('settings form', () => {
  it('sends the twenty fields in the server order, the phone twice and empty when none is bound', () => {
    // The nickname and invite code are replaced after loading, so the list below proves that the
    // edited form is sent and not the loaded profile.
    const form = { ...formFromProfile(PROFILE), niceName: '新名', referrer: 'QV9' }
    // Object.entries keeps the order in which submission writes its keys, so comparing arrays also
    // checks the order; comparing two objects would ignore it.
    expect(Object.entries(submission(form))).toEqual([
      ['memberdata[nickname]', '新名'], ['memberdata[avatar]', '/a.png'], ['memberdata[mobile]', ''], ['mcdata[realname]', '陈鹿'],
      ['memberdata[weixin]', 'wx'], ['mcdata[birthyear]', '1995'], ['mcdata[birthmonth]', '6'], ['mcdata[birthday]', '18'],
      ['mcdata[resideprovince]', '浙江省'], ['mcdata[residecity]', '杭州市'], ['mcdata[area]', '西湖区'], ['mcdata[mobile]', ''],
      ['memberdata[realname]', '陈鹿'], ['memberdata[birthyear]', '1995'], ['memberdata[birthmonth]', '6'], ['memberdata[birthday]', '18'],
      ['memberdata[province]', '浙江省'], ['memberdata[city]', '杭州市'], ['memberdata[area]', '西湖区'], ['memberdata[referrer]', 'QV9'],
    ])
  })

  it.each([
    ['', '', '请输入昵称'],
    [' ', '陈鹿', '请输入昵称'],
    ['小鹿', '', '请输入姓名'],
    ['小鹿', '陈鹿', null],
  ])('nickname %j and full name %j: %s', (niceName, realname, error) => {
    // With both names empty the nickname error wins because it is checked first, and the single
    // space shows that names are trimmed before the test.
    expect(saveError({ ...emptySetForm(), niceName, realname })).toBe(error)
  })

  it('draws the six rows: phone or "去绑定", grey placeholders, the invite code fixed once set', () => {
    // With an empty province and no earlier form, the whole region comes from emptySetForm, so the
    // row shows the placeholder even though PROFILE still has a city and an area.
    const fresh = setRows(formFromProfile({ ...PROFILE, birthyear: '', birthmonth: '', birthday: '', province: '' }))
    expect(fresh.map((r) => [r.title, r.editable ? `input:${r.placeholder}` : r.value, r.grey])).toEqual([
      ['姓名', 'input:必填', false],
      ['手机号', '去绑定', false],
      ['微信号', 'input:请输入您的微信号', false],
      ['出生日期', '请选择出生日期', true],
      ['所在城市', '所在城市', true],
      ['邀请码', 'input:请输入邀请码', false],
    ])
    const bound = setRows(formFromProfile({ ...PROFILE, mobile: '13800000001', referrer: 'QV1' }))
    expect([bound[1].value, bound[5].editable, bound[5].value, bound[3].value, bound[4].value]).toEqual(['13800000001', false, 'QV1', '1995-6-18', '浙江省-杭州市-西湖区'])
  })

  it.each([[0], [1], [null], [{}]])('shows no avatar for an avatar of %j', (avatar) => {
    // The cast lets values through that the profile type forbids, since a loaded avatar may be a
    // number, null or an object.
    expect(formFromProfile({ ...PROFILE, avatar: avatar as never }).hearImage).toBe('')
  })

  it('keeps the region it had when a reload brings none', () => {
    const chosen = withRegion(formFromProfile({ ...PROFILE, province: '' }), ['江苏省', '南京市', '玄武区'])
    // The chosen form is passed as `before`; the empty province makes formFromProfile take region
    // and areaData from it instead of the profile's own city and area.
    const reloaded = formFromProfile({ ...PROFILE, province: '' }, chosen)
    expect([reloaded.region, reloaded.areaData]).toEqual([['江苏省', '南京市', '玄武区'], '江苏省-南京市-玄武区'])
  })

  it.each([
    [['1990', '03', '07'], ['1990', '3', '7'], '1990-3-7'],
    [['2001', '12', '31'], ['2001', '12', '31'], '2001-12-31'],
  ])('a picked date %j gives parts %j and text %s', (picked, parts, shown) => {
    // withBirth passes month and day through Number, so "03" and "07" become "3" and "7" and the
    // text reads 1990-3-7.
    const form = withBirth(emptySetForm(), picked)
    expect([form.birth, birthText(form.birth)]).toEqual([parts, shown])
  })

  it.each([
    ['mobile', '', 'bindPhone'],
    ['mobile', '13800000001', null],
    ['birth', '', 'datePicker'],
    ['region', '', 'regionPicker'],
    ['realname', '', null],
  ] as const)('a tap on %s with phone %j does %s', (key, mobile, action) => {
    // The phone matters to the mobile row alone; realname gives null because an input row is
    // edited in place.
    expect(rowAction(key, { ...emptySetForm(), mobile })).toBe(action)
  })

  it.each([
    [{ status: 'success', url: '/uploads/1.png' }, { url: '/uploads/1.png' }],
    [{ status: '0', message: '只能上传图片' }, { message: '只能上传图片' }],
    [{}, { message: '上传失败，请重试' }],
  ])('upload reply %o comes out as %o', (reply, outcome) => {
    expect(uploadOutcome(reply)).toEqual(outcome)
  })
})
