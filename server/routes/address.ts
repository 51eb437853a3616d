// member.address.* routes: the member's address book.
import { addressesOf, addressOf, addressWire, deleteAddress, saveAddress, shownAddress } from '../addresses'
import { fail, ok, type Handler, type RouteDef } from '../reply'
import { requireMember } from '../session'

/** Rows per page of the address list; the app sends no page size. */
export const ADDRESS_PAGE = 10
/**
 * Eleven digits: a 1, then 3 to 9, then nine more. 13900000002 passes and 12900000002 fails on its
 * second digit; the anchors also refuse a country prefix or inner spaces.
 */
const MOBILE = /^1[3-9]\d{9}$/
const ADDRESS_FIELDS = ['realname', 'mobile', 'address', 'areas', 'datavalue', 'isdefault'].map((k) => `addressdata[${k}]`)

/** The address an order page shows (query `aid`, else the default); false when the member has none. */
export const shownAddressReply: Handler = (ctx) => {
  const a = shownAddress(requireMember(ctx).id, ctx.query.aid)
  return ok({ address: a ? addressWire(a) : false })
}

/**
 * Each handler passes the signed-in member's id along with the row id, so another member's address
 * gets the same answer as a missing one.
 */
export const addressRoutes: RouteDef[] = [
  {
    route: 'member.address.getList',
    method: 'GET',
    login: true,
    query: ['page'],
    handler: (ctx) => {
      const m = requireMember(ctx)
      // A missing, non-numeric or zero page falls back to 1, a negative one is raised to 1, and
      // 2.7 becomes 2.
      const page = Math.max(1, Math.floor(Number(ctx.query.page)) || 1)
      // With twelve rows, page 2 is slice(10, 20) and holds two. A page past the end is an empty
      // list, not a failure.
      const rows = addressesOf(m.id).slice((page - 1) * ADDRESS_PAGE, page * ADDRESS_PAGE)
      return ok({ list: rows.map(addressWire), pagesize: ADDRESS_PAGE })
    },
  },
  {
    route: 'member.address.get',
    method: 'GET',
    login: true,
    query: ['id'],
    handler: (ctx) => {
      const row = addressOf(requireMember(ctx).id, ctx.query.id ?? '')
      return row ? ok({ ...addressWire(row) }) : fail('地址不存在')
    },
  },
  {
    route: 'member.address.delete',
    method: 'GET',
    login: true,
    query: ['id'],
    handler: (ctx) => (deleteAddress(requireMember(ctx).id, ctx.query.id ?? '') ? ok() : fail('地址不存在')),
  },
  {
    route: 'member.address.submit',
    login: true,
    form: ['id', ...ADDRESS_FIELDS],
    handler: (ctx) => {
      const m = requireMember(ctx)
      // An absent field reads as an empty string, so the checks below treat missing and blank
      // values alike.
      const f = (key: string) => (ctx.form[`addressdata[${key}]`] ?? '').trim()
      // "浙江省,杭州市,西湖区" gives the three parts in order; parts that are not there become empty and
      // are refused below.
      const [province = '', city = '', area = ''] = f('areas').split(',').map((s) => s.trim())
      // The first failing check decides the message, and nothing is saved until all have passed.
      if (!f('realname')) return fail('请填写收货人姓名')
      if (!MOBILE.test(f('mobile'))) return fail('请输入正确的手机号码')
      if (!province || !city || !area) return fail('请选择省市区')
      if (!f('address')) return fail('请填写详细地址')
      const fields = { realname: f('realname'), mobile: f('mobile'), province, city, area, address: f('address'), isdefault: f('isdefault') === '1' }
      // An empty or absent id adds an address; otherwise the id names the row to change, and no
      // row back means the member has none with that id.
      const row = saveAddress(m.id, fields, ctx.form.id ? Number(ctx.form.id) : undefined)
      return row ? ok({ id: row.id }) : fail('地址不存在')
    },
  },
]
