// spokesman.* routes.
import { fail, ok, type RouteDef } from '../reply'
import { requireMember } from '../session'
import { takeCode } from './account'
import { isMobileNumber } from '../../src/util/phone'
import { accountsOf } from './member'
import { detailsOf } from './member-center'
import { storeOf, storeRecord } from '../affiliate-store'
import { storedPicture } from '../uploads'
import type { Member } from '../state'
import type { RouteContext } from '../reply'
import type { AffiliateStore } from '../seed/affiliate-store'

const MAX_NAME = 20
const MAX_LINE = 40
const MAX_DESC = 200

/** A picture this server stored, or an http(s) address. */
const isPicture = (url: string) => url.length <= 255 && (storedPicture(url) !== undefined || /^https?:\/\/\S+$/i.test(url))
const units = (text: string) => [...text].length

/** The store of the signed-in member, or a refusal when the member runs none. */
function ownStore(ctx: RouteContext): { store?: AffiliateStore; refusal?: ReturnType<typeof fail> } {
  const store = storeOf(requireMember(ctx))
  return store ? { store } : { refusal: fail('您还没有开通店铺') }
}

/** Saves an uploaded picture into one of the store's picture settings. */
function setPicture(field: 'sotre_head' | 'banner1') {
  return (ctx: RouteContext) => {
    const { store, refusal } = ownStore(ctx)
    if (!store) return refusal!
    const img = (ctx.query.img ?? '').trim()
    if (!isPicture(img)) return fail('图片地址不正确')
    store[field] = img
    return ok({ message: '上传成功' })
  }
}

/** The affiliate profile: the member, its profile details and its QR picture. */
function affiliateProfile(m: Member) {
  const d = detailsOf(m)
  return {
    nickname: m.nickname, avatar: m.avatar, realname: d.realname, mobile: m.mobile,
    qr_url: `/attachment/qrcode/${m.code}.png`, province: d.province, city: d.city, area: d.area,
  }
}

export const spokesmanRoutes: RouteDef[] = [
  {
    // Registers the member as an affiliate with a number of its own.
    route: 'spokesman.apply_spokesman',
    login: true,
    form: ['mobile', 'verifycode'],
    handler: (ctx) => {
      const m = requireMember(ctx)
      const { mobile = '', verifycode = '' } = ctx.form
      if (m.level) return fail('您已经是代言人了')
      if (!isMobileNumber(mobile)) return fail('手机号格式不正确')
      if (!takeCode(mobile, verifycode)) return fail('验证码错误')
      if (accountsOf(mobile, m).length) return fail('该手机号已绑定其他账户')
      m.mobile = mobile
      m.level = 'staff'
      return ok({ message: '申请成功' })
    },
  },
  {
    // The signed-in member's own store record, also for members without a store (`is_store` 0).
    route: 'spokesman.getList',
    login: true,
    handler: (ctx) => ok(storeRecord(requireMember(ctx))),
  },
  {
    route: 'spokesman.setnickname',
    login: true,
    query: ['nickname'],
    handler: (ctx) => {
      const { store, refusal } = ownStore(ctx)
      if (!store) return refusal!
      const name = (ctx.query.nickname ?? '').trim()
      if (!name) return fail('请输入商店名称')
      if (units(name) > MAX_NAME) return fail(`商店名称不能超过${MAX_NAME}个字`)
      store.sotre_name = name
      return ok({ message: '修改成功' })
    },
  },
  { route: 'spokesman.setavatar', login: true, query: ['img'], handler: setPicture('sotre_head') },
  { route: 'spokesman.setbanner', login: true, query: ['img'], handler: setPicture('banner1') },
  {
    route: 'spokesman.setewm',
    login: true,
    query: ['sotre_ewm', 'sotre_ewm_tit', 'sotre_ewm_subtit', 'sotre_ewm_open', 'sotre_ewm_desc'],
    handler: (ctx) => {
      const { store, refusal } = ownStore(ctx)
      if (!store) return refusal!
      const q = (key: string) => (ctx.query[key] ?? '').trim()
      const [img, tit, subtit, open, desc] = ['sotre_ewm', 'sotre_ewm_tit', 'sotre_ewm_subtit', 'sotre_ewm_open', 'sotre_ewm_desc'].map(q)
      if (open !== '0' && open !== '1') return fail('请选择状态')
      if (img && !isPicture(img)) return fail('二维码图片不正确')
      if (units(tit) > MAX_LINE || units(subtit) > MAX_LINE) return fail(`标题不能超过${MAX_LINE}个字`)
      if (units(desc) > MAX_DESC) return fail(`简介不能超过${MAX_DESC}个字`)
      Object.assign(store, { sotre_ewm: img, sotre_ewm_tit: tit, sotre_ewm_subtit: subtit, sotre_ewm_open: open === '1' ? 1 : 0, sotre_ewm_desc: desc })
      return ok({ message: '提交成功' })
    },
  },
  {
    route: 'spokesman.getMyInfo',
    login: true,
    handler: (ctx) => {
      const m = requireMember(ctx)
      return m.level ? ok({ list: affiliateProfile(m) }) : fail('您还不是代言人')
    },
  },
]
