/*
 * Checks the address editor's decisions as plain functions, with no page mounted: cutting a region
 * out of an address text, the checks before saving, and the data that is sent. The table of checks
 * starts from a form that passes and spoils one field per row, so each message is tied to its own
 * cause.
 */
import { describe, expect, it } from 'vitest'
import { emptyForm, formError, formFromAddress, regionPieces, submission, withPlace, withRegion, type EditorForm } from './state'

/**
 * The overrides are spread last and touch only the field they name: an empty area leaves the
 * joined areaData as it was.
 */
const filled = (over: Partial<EditorForm> = {}): EditorForm => ({
  ...withRegion(emptyForm(), ['浙江省', '杭州市', '西湖区']), consignee: '王杰', tel: '13900000002', addressDetail: '文三路1号', ...over,
})

describe('region pieces of a place\'s address', () => {
  it.each([
    ['浙江省杭州市西湖区文三路', ['浙江省', '杭州市', '西湖区']],
    ['北京市朝阳区建国路', ['北京市', '朝阳区']],
    ['新疆维吾尔自治区乌鲁木齐市天山区', ['新疆维吾尔自治区', '乌鲁木齐市', '天山区']],
    ['四川省阿坝藏族羌族自治州汶川县映秀镇', ['四川省', '阿坝藏族羌族自治州', '汶川县']],
    ['文三路', []],
    ['', []],
  ])('%s', (text, pieces) => {
    expect(regionPieces(text)).toEqual(pieces)
  })

  it('puts the place into the form; two pieces leave the area empty, none leave the region', () => {
    // This address has no province piece, so 北京市 takes the province's slot and 朝阳区 the city's, and
    // nothing is left for the area.
    const two = withPlace(emptyForm(), { name: '国贸', address: '北京市朝阳区建国路' })
    expect(two).toMatchObject({ addressDetail: '国贸', resideprovince: '北京市', residecity: '朝阳区', area: '', areaData: '北京市-朝阳区-', defaultArea: ['北京市', '朝阳区'] })
    // The joined text is not empty, so the form gets past that check and stops at the missing
    // area.
    expect(formError({ ...two, consignee: 'a', tel: '13900000002' })).toBe('请选择省市区')
    const none = withPlace(filled(), { name: '某处', address: '无名路' })
    expect(none).toMatchObject({ addressDetail: '某处', areaData: '浙江省-杭州市-西湖区' })
  })
})

describe('the checks before saving', () => {
  it.each([
    [{ consignee: '' }, '请填写收货人姓名'],
    [{ tel: '' }, '请输入手机号码'],
    [{ tel: '12900000002' }, '请输入正确的手机号码'],
    [{ tel: '11900000002' }, '请输入正确的手机号码'],
    [{ tel: '1390000000' }, '请输入正确的手机号码'],
    [{ tel: '139000000021' }, '请输入正确的手机号码'],
    [{ areaData: '' }, '请选择所在地'],
    [{ area: '' }, '请选择省市区'],
    [{ addressDetail: '' }, '请填写详细地址'],
    [{}, null],
  ])('%j gives %s', (over, error) => {
    // The short and long numbers have 10 and 12 digits; the pattern is anchored at both ends and
    // wants exactly 11.
    expect(formError(filled(over))).toBe(error)
  })

  it('passes the placeholder region to the province check', () => {
    expect(formError({ ...emptyForm(), consignee: 'a', tel: '13900000002', addressDetail: 'b' })).toBe('请选择省市区')
  })
})

describe('what is saved', () => {
  it('joins the region with commas for the server and keeps an untouched default on', () => {
    const form = formFromAddress({ realname: '林小鹿', mobile: '13800000001', province: '广东省', city: '深圳市', area: '南山区', address: '科技园', isdefault: '1' })
    expect(form).toMatchObject({ areaData: '广东省-深圳市-南山区', defaultArea: ['广东省', '深圳市', '南山区'], isDefault: true })
    expect(submission(form, '101')).toEqual({ id: '101', realname: '林小鹿', mobile: '13800000001', address: '科技园', areas: '广东省,深圳市,南山区', isdefault: 1 })
  })
})
