// The affiliate profile's decisions: the form from a profile, the region text and the twelve fields of a save.
import type { AffiliateProfileForm } from '@/api/member'
import type { AffiliateProfile } from '@/types/spokesman'
import { textOf } from '@/util/loose'
import { pictureAddress } from '@/util/picture'

export const AREA_PLACEHOLDER = '请选择区域'

export interface SpokesForm {
  niceName: string
  avatarImag: string
  /** The phone as the profile holds it; shown, never edited, and sent back as it came. */
  mobile: string
  realname: string
  resideprovince: string
  residecity: string
  area: string
  /** The region text shown. */
  areaData: string
  qrImage: string
}

export function emptySpokesForm(): SpokesForm {
  return { niceName: '', avatarImag: '', mobile: '', realname: '', resideprovince: '', residecity: '', area: '', areaData: AREA_PLACEHOLDER, qrImage: '' }
}

/** The three names joined by "-", or the placeholder while any of them is missing. */
export function regionText(names: readonly string[]): string {
  return names.length === 3 && names.every((n) => n !== '') ? names.join('-') : AREA_PLACEHOLDER
}

/** The form from a profile reply's `list`, or null when no profile came (the form stays hidden). */
export function formFromProfile(list: unknown): SpokesForm | null {
  if (!list || typeof list !== 'object' || Array.isArray(list)) return null
  const p = list as AffiliateProfile
  const [resideprovince, residecity, area] = [textOf(p.province), textOf(p.city), textOf(p.area)]
  return {
    niceName: textOf(p.nickname),
    avatarImag: pictureAddress(p.avatar),
    mobile: textOf(p.mobile),
    realname: textOf(p.realname),
    resideprovince,
    residecity,
    area,
    areaData: regionText([resideprovince, residecity, area]),
    qrImage: pictureAddress(p.qr_url),
  }
}

/** The form with the region the picker reported. */
export function withRegion(f: SpokesForm, labels: readonly string[]): SpokesForm {
  const [resideprovince = '', residecity = '', area = ''] = labels
  return { ...f, resideprovince, residecity, area, areaData: regionText([resideprovince, residecity, area]) }
}

/** The twelve fields of a save, in the order the server reads them. */
export function submission(f: SpokesForm): AffiliateProfileForm {
  return {
    'memberdata[nickname]': f.niceName,
    'memberdata[avatar]': f.avatarImag,
    'memberdata[mobile]': f.mobile,
    'mcdata[realname]': f.realname,
    'mcdata[resideprovince]': f.resideprovince,
    'mcdata[residecity]': f.residecity,
    'mcdata[area]': f.area,
    'mcdata[mobile]': f.mobile,
    'memberdata[realname]': f.realname,
    'memberdata[province]': f.resideprovince,
    'memberdata[city]': f.residecity,
    'memberdata[area]': f.area,
  }
}
