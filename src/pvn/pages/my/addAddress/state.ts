// The address editor's decisions: the form, its checks, the region cut from a place's address, and what is saved.
import type { AddressForm } from '@/api/member-address'
import type { AddressRecord } from '@/types/address'
import { looseEq } from '@/util/loose'

export const REGION_PLACEHOLDER = '所在区域'

export interface EditorForm {
  consignee: string
  tel: string
  addressDetail: string
  /** "所在区域", or province, city and area joined by "-". */
  areaData: string
  resideprovince: string
  residecity: string
  area: string
  /** Where the region picker opens: region labels. */
  defaultArea: string[]
  isDefault: boolean
}

export function emptyForm(): EditorForm {
  return { consignee: '', tel: '', addressDetail: '', areaData: REGION_PLACEHOLDER, resideprovince: '', residecity: '', area: '', defaultArea: [], isDefault: false }
}

const text = (v: unknown) => (v == null ? '' : String(v))

/** The form filled from a saved address. */
export function formFromAddress(a: Partial<AddressRecord>): EditorForm {
  const [province, city, area] = [text(a.province), text(a.city), text(a.area)]
  return {
    consignee: text(a.realname),
    tel: text(a.mobile),
    addressDetail: text(a.address),
    areaData: [province, city, area].join('-'),
    resideprovince: province,
    residecity: city,
    area,
    defaultArea: [province, city, area],
    isDefault: looseEq(a.isdefault, 1),
  }
}

/** The form with a region: the three parts, the "-"-joined text, and the picker's start at the given labels. */
export function withRegion(form: EditorForm, parts: string[], start = parts): EditorForm {
  const [resideprovince = '', residecity = '', area = ''] = parts
  return { ...form, resideprovince, residecity, area, areaData: [resideprovince, residecity, area].join('-'), defaultArea: start }
}

const ENDINGS = ['省', '市', '自治区', '自治州', '县', '区']

/**
 * Cuts an address text into region pieces from its start: each the shortest stretch that ends in one of the endings
 * (tried in their order at each position); what follows the last piece is dropped.
 */
export function regionPieces(address: string): string[] {
  const chars = [...address]
  const endingAt = (i: number) => ENDINGS.find((e) => chars.slice(i, i + e.length).join('') === e)
  const pieces: string[] = []
  let start = 0
  // At least one character comes before a piece's ending.
  for (let i = start + 1; i < chars.length; i++) {
    const ending = endingAt(i)
    if (!ending) continue
    pieces.push(chars.slice(start, i + ending.length).join(''))
    start = i + ending.length
    i = start
  }
  return pieces
}

/** A chosen place: its name becomes the detail, its address text the region (kept when no piece is found). */
export function withPlace(form: EditorForm, place: { name?: string; address?: string }): EditorForm {
  const next = { ...form, addressDetail: text(place.name) }
  const pieces = regionPieces(text(place.address))
  return pieces.length ? withRegion(next, pieces.slice(0, 3), pieces) : next
}

const MOBILE = /^1[3-9]\d{9}$/

/** The first failed check's toast, or null when the form may be saved. */
export function formError(f: EditorForm): string | null {
  if (!f.consignee) return '请填写收货人姓名'
  if (!f.tel) return '请输入手机号码'
  if (!MOBILE.test(f.tel)) return '请输入正确的手机号码'
  if (!f.areaData) return '请选择所在地'
  if (!f.resideprovince || !f.residecity || !f.area) return '请选择省市区'
  if (!f.addressDetail) return '请填写详细地址'
  return null
}

/** What "保存" sends. */
export function submission(f: EditorForm, addressId: string): AddressForm {
  return {
    id: addressId,
    realname: f.consignee,
    mobile: f.tel,
    address: f.addressDetail,
    areas: [f.resideprovince, f.residecity, f.area].join(','),
    isdefault: f.isDefault ? 1 : 0,
  }
}
