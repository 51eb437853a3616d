// The settings page's decisions: the form built from a profile, its six rows, the save checks and what is sent.
import type { ProfileForm } from '@/api/member'
import type { MemberProfile } from '@/types/member'
import { pictureAddress } from '@/util/picture'

export const BIRTH_PLACEHOLDER = '请选择出生日期'
export const REGION_PLACEHOLDER = '所在城市'
export const BIND_WORD = '去绑定'

export interface SetForm {
  /** The avatar shown and saved. */
  hearImage: string
  niceName: string
  realname: string
  /** The loaded profile's phone; empty when none is bound. */
  mobile: string
  weixin: string
  birth: [string, string, string]
  region: [string, string, string]
  /** "所在城市" until a region is known. */
  areaData: string
  /** Where the region picker opens. */
  defaultArea: string[]
  referrer: string
  /** The invite code was set before and can no longer change. */
  referrerFixed: boolean
}

export function emptySetForm(): SetForm {
  return {
    hearImage: '', niceName: '', realname: '', mobile: '', weixin: '', birth: ['', '', ''], region: ['', '', ''],
    areaData: REGION_PLACEHOLDER, defaultArea: [], referrer: '', referrerFixed: false,
  }
}

const text = (v: unknown) => (v == null ? '' : String(v))

/** The birth text: the three parts joined by "-", or the placeholder while none is set. */
export function birthText(birth: readonly string[]): string {
  return birth.every((p) => p === '') ? BIRTH_PLACEHOLDER : birth.join('-')
}

/** The form from a loaded profile; without a province the region stays as it was in `before`. */
export function formFromProfile(info: Partial<MemberProfile>, before: SetForm = emptySetForm()): SetForm {
  const province = text(info.province)
  const keepRegion = province === ''
  const region: SetForm['region'] = keepRegion ? before.region : [province, text(info.city), text(info.area)]
  const referrer = text(info.referrer)
  return {
    hearImage: pictureAddress(info.avatar),
    niceName: text(info.nickname),
    realname: text(info.realname),
    mobile: text(info.mobile),
    weixin: text(info.weixin),
    birth: [text(info.birthyear), text(info.birthmonth), text(info.birthday)],
    region,
    areaData: keepRegion ? before.areaData : region.join('-'),
    defaultArea: [province, text(info.city), text(info.area)],
    referrer,
    referrerFixed: referrer !== '',
  }
}

export type RowKey = 'realname' | 'mobile' | 'weixin' | 'birth' | 'region' | 'referrer'

export interface SetRow {
  key: RowKey
  title: string
  placeholder: string
  /** An input while editable, a text otherwise. */
  editable: boolean
  /** What a read-only row shows. */
  value: string
  /** A read-only value that is a placeholder shows grey. */
  grey: boolean
}

/** The six rows under the nickname. */
export function setRows(f: SetForm): SetRow[] {
  const shown = (key: RowKey, title: string, value: string): SetRow =>
    ({ key, title, placeholder: '', editable: false, value, grey: value === BIRTH_PLACEHOLDER || value === REGION_PLACEHOLDER })
  const input = (key: RowKey, title: string, placeholder: string): SetRow => ({ key, title, placeholder, editable: true, value: '', grey: false })
  return [
    input('realname', '姓名', '必填'),
    shown('mobile', '手机号', f.mobile || BIND_WORD),
    input('weixin', '微信号', '请输入您的微信号'),
    shown('birth', '出生日期', birthText(f.birth)),
    shown('region', '所在城市', f.areaData),
    f.referrerFixed ? shown('referrer', '邀请码', f.referrer) : input('referrer', '邀请码', '请输入邀请码'),
  ]
}

/** What a tap on a row does: place the phone popup (only without a phone), open a picker, or nothing (inputs edit in place). */
export function rowAction(key: RowKey, f: SetForm): 'bindPhone' | 'datePicker' | 'regionPicker' | null {
  if (key === 'mobile') return f.mobile === '' ? 'bindPhone' : null
  if (key === 'birth') return 'datePicker'
  if (key === 'region') return 'regionPicker'
  return null
}

/** The form with a region chosen in the picker. */
export function withRegion(f: SetForm, labels: readonly string[]): SetForm {
  const region: SetForm['region'] = [labels[0] ?? '', labels[1] ?? '', labels[2] ?? '']
  return { ...f, region, areaData: region.join('-'), defaultArea: [...region] }
}

/** The form with a birth date chosen in the picker. */
export function withBirth(f: SetForm, parts: readonly (string | number)[]): SetForm {
  return { ...f, birth: [text(parts[0]), text(Number(parts[1]) || ''), text(Number(parts[2]) || '')] }
}

/** The earliest birth date the picker offers. */
export const BIRTH_MIN = new Date(1920, 0, 1)

/** Where the date picker opens: the birth date, or 1 January 1990 while none is set. */
export function pickerDate(birth: readonly string[]): string[] {
  const [y, m, d] = birth.map(Number)
  if (!y || !m || !d) return ['1990', '01', '01']
  return [String(y), String(m).padStart(2, '0'), String(d).padStart(2, '0')]
}

/** Why the form cannot be saved yet, or null. */
export function saveError(f: SetForm): string | null {
  if (f.niceName.trim() === '') return '请输入昵称'
  if (f.realname.trim() === '') return '请输入姓名'
  return null
}

/** The twenty fields of a save, in the order the server reads them. */
export function submission(f: SetForm): ProfileForm {
  const [y, m, d] = f.birth
  const [p, c, a] = f.region
  return {
    'memberdata[nickname]': f.niceName,
    'memberdata[avatar]': f.hearImage,
    'memberdata[mobile]': f.mobile,
    'mcdata[realname]': f.realname,
    'memberdata[weixin]': f.weixin,
    'mcdata[birthyear]': y,
    'mcdata[birthmonth]': m,
    'mcdata[birthday]': d,
    'mcdata[resideprovince]': p,
    'mcdata[residecity]': c,
    'mcdata[area]': a,
    'mcdata[mobile]': f.mobile,
    'memberdata[realname]': f.realname,
    'memberdata[birthyear]': y,
    'memberdata[birthmonth]': m,
    'memberdata[birthday]': d,
    'memberdata[province]': p,
    'memberdata[city]': c,
    'memberdata[area]': a,
    'memberdata[referrer]': f.referrer,
  }
}

export { uploadOutcome } from '@/api/util'
