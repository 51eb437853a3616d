// The pictures the order detail's first screen may show that are the same for every order: the order centre fetches
// them ahead while its list is read, so the detail's data frame draws them from the cache instead of asking then.
import { globals } from '@/globals'

/** The result box's picture of each team state, below the picture root. */
export const STATE_ICONS = {
  forming: 'home/pingtuanzhong.png',
  won: 'home/maizhong.png',
  reward: 'home/qvl.gif',
  lapsed: 'home/shixiao.png',
} as const

/** Below the picture root: the result box's, the team box's, the entrance cards', the envelope's and the bottom bar's. */
export const FIXED_PICTURES = {
  again: 'static/shop/ls.png',
  follow: 'spokesman/ewm.png',
  rule: 'order/renqis.png',
  crown: 'home/crownicon.png',
  winner: 'home/zeng.png',
  taker: 'home/lingshang.png',
  newcomer: 'order/newrk.png',
  points: 'order/jfrk.png',
  kings: 'order/mdwrk.png',
  envelope: 'home/hbbg.gif',
  envelopeLogo: 'static/logo/hblogo.png',
  home: 'home/back.png',
  orders: 'square/ordericon.png',
} as const

/** Every such picture's address. */
export function firstScreenPictures(): string[] {
  return [...Object.values(STATE_ICONS), ...Object.values(FIXED_PICTURES)].map((p) => globals.$imgUrl + p)
}
