// The group-QR pop-up page's decisions: the settings held from a store record.
import type { EwmSettings } from '@/api/spokesman-settings'
import type { StoreProfile } from '@/types/spokesman'
import { looseEq, textOf } from '@/util/loose'
import { pictureAddress } from '@/util/picture'

export function emptyEwm(): EwmSettings {
  return { sotre_ewm: '', sotre_ewm_tit: '', sotre_ewm_subtit: '', sotre_ewm_open: '0', sotre_ewm_desc: '' }
}

/** The five settings of a store record; a switch that is not 1 reads as off. */
export function ewmFromProfile(profile: StoreProfile): EwmSettings {
  const m = profile.member && typeof profile.member === 'object' ? profile.member : {}
  return {
    sotre_ewm: pictureAddress(m.sotre_ewm),
    sotre_ewm_tit: textOf(m.sotre_ewm_tit),
    sotre_ewm_subtit: textOf(m.sotre_ewm_subtit),
    sotre_ewm_open: looseEq(m.sotre_ewm_open, 1) ? '1' : '0',
    sotre_ewm_desc: textOf(m.sotre_ewm_desc),
  }
}
