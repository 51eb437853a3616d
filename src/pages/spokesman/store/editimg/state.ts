// The picture page's decisions: which picture it shows for its type, and which setting an upload replaces.
import type { StoreProfile } from '@/types/spokesman'
import { looseEq } from '@/util/loose'
import { pictureAddress } from '@/util/picture'

/** The banner shown while the store has none, below the picture base. */
export const DEFAULT_BANNER = 'static/xcx/banner2.png'

/** The store avatar is type 1; the page starts there when no type came. */
export const isAvatar = (type: string): boolean => looseEq(type, 1)

/**
 * The picture of a store record for the page's type: the avatar (1), or the first banner (2) when it is longer
 * than 10 text units, else the default banner; other types show none.
 */
export function currentPicture(type: string, profile: StoreProfile, imgUrl: string): string {
  const member = profile.member && typeof profile.member === 'object' ? profile.member : {}
  if (isAvatar(type)) return pictureAddress(member.sotre_head)
  if (!looseEq(type, 2)) return ''
  const banner = pictureAddress(member.banner1)
  return banner.length > 10 ? banner : imgUrl + DEFAULT_BANNER
}
