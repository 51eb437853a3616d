// member.address.* routes: the member's address book.
import { addressesOf, addressOf, addressWire, deleteAddress, saveAddress } from '../addresses'
import { fail, ok, type Handler } from '../reply'
import { requireMember } from '../session'

/** Rows per page of the address list; the app sends no page size. */
export const ADDRESS_PAGE = 10
const MOBILE = /^1[3-9]\d{9}$/

export const addressRoutes: Record<string, Handler> = {
  'member.address.getList': (ctx) => {
    const m = requireMember(ctx)
    const page = Math.max(1, Math.floor(Number(ctx.query.page)) || 1)
    const rows = addressesOf(m.id).slice((page - 1) * ADDRESS_PAGE, page * ADDRESS_PAGE)
    return ok({ list: rows.map(addressWire), pagesize: ADDRESS_PAGE })
  },

  'member.address.get': (ctx) => {
    const m = requireMember(ctx)
    const row = addressOf(m.id, ctx.query.id ?? '')
    return row ? ok(addressWire(row) as unknown as Record<string, unknown>) : fail('地址不存在')
  },

  'member.address.delete': (ctx) => {
    const m = requireMember(ctx)
    return deleteAddress(m.id, ctx.query.id ?? '') ? ok() : fail('地址不存在')
  },

  'member.address.submit': (ctx) => {
    const m = requireMember(ctx)
    const f = (key: string) => (ctx.form[`addressdata[${key}]`] ?? '').trim()
    const [province = '', city = '', area = ''] = f('areas').split(',').map((s) => s.trim())
    if (!f('realname')) return fail('请填写收货人姓名')
    if (!MOBILE.test(f('mobile'))) return fail('请输入正确的手机号码')
    if (!province || !city || !area) return fail('请选择省市区')
    if (!f('address')) return fail('请填写详细地址')
    const fields = { realname: f('realname'), mobile: f('mobile'), province, city, area, address: f('address'), isdefault: f('isdefault') === '1' }
    const id = ctx.form.id ? Number(ctx.form.id) : undefined
    const row = saveAddress(m.id, fields, id)
    return row ? ok({ id: row.id }) : fail('地址不存在')
  },
}
