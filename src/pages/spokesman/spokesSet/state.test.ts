/*
 * Checks the profile form as plain data: a server profile becomes a form, a picked region replaces
 * the old one, and the form becomes the fields of the save. The page itself is not mounted.
 */
import { describe, expect, it } from 'vitest'
import { AREA_PLACEHOLDER, emptySpokesForm, formFromProfile, regionText, submission, withRegion } from './state'

const PROFILE = { nickname: '阿杰', avatar: '/a.png', realname: '王杰', mobile: '13900000002', qr_url: '/qr.png', province: '广东省', city: '深圳市', area: '南山区' }

describe('affiliate profile', () => {
  it.each([
    [['广东省', '深圳市', '南山区'], '广东省-深圳市-南山区'],
    [['', '', ''], AREA_PLACEHOLDER],
    [['广东省', '', '南山区'], AREA_PLACEHOLDER],
    [['广东省', '深圳市'], AREA_PLACEHOLDER],
  ])('the region %j reads %j', (names, text) => {
    expect(regionText(names)).toBe(text)
  })

  // Each inner array is an argument list, so the last two cases pass an empty array and an array
  // holding a profile. Neither is a profile itself, and both give null.
  it.each([[null], [undefined], ['0'], [[]], [[PROFILE]]])('keeps the form hidden for the list %j', (list) => {
    expect(formFromProfile(list)).toBeNull()
  })

  it('fills the form from the profile, a region of nulls as none', () => {
    expect(formFromProfile(PROFILE)).toEqual({
      niceName: '阿杰', avatarImag: '/a.png', mobile: '13900000002', realname: '王杰', resideprovince: '广东省', residecity: '深圳市', area: '南山区',
      areaData: '广东省-深圳市-南山区', qrImage: '/qr.png',
    })
    // Null parts become empty strings, and the joined text falls back to the placeholder.
    expect(formFromProfile({ ...PROFILE, province: null, city: null, area: null })).toMatchObject({ resideprovince: '', areaData: AREA_PLACEHOLDER })
  })

  it('sends the twelve fields in the order the server reads them, the phone as loaded, empty names too', () => {
    // The region is changed after filling, so the old 广东省 must be gone from both the mcdata and
    // the memberdata fields.
    const form = withRegion({ ...formFromProfile(PROFILE)!, niceName: '', realname: '' }, ['江苏省', '南京市', '玄武区'])
    // Entries are compared because their order matters here and toEqual on the object would not
    // see it.
    expect(Object.entries(submission(form))).toEqual([
      ['memberdata[nickname]', ''],
      ['memberdata[avatar]', '/a.png'],
      ['memberdata[mobile]', '13900000002'],
      ['mcdata[realname]', ''],
      ['mcdata[resideprovince]', '江苏省'],
      ['mcdata[residecity]', '南京市'],
      ['mcdata[area]', '玄武区'],
      ['mcdata[mobile]', '13900000002'],
      ['memberdata[realname]', ''],
      ['memberdata[province]', '江苏省'],
      ['memberdata[city]', '南京市'],
      ['memberdata[area]', '玄武区'],
    ])
  })

  it('takes the region the picker reports', () => {
    // A province and city of the same name are both kept; the joined text repeats them.
    expect(withRegion(emptySpokesForm(), ['北京市', '北京市', '朝阳区'])).toMatchObject({ resideprovince: '北京市', residecity: '北京市', area: '朝阳区', areaData: '北京市-北京市-朝阳区' })
  })
})
