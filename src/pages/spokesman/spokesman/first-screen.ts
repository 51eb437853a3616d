// The pictures of the affiliate centre's first screen that are the same for every affiliate: the personal page
// fetches them ahead for an affiliate, so the centre's data frame draws them from the cache instead of asking then.
import { globals } from '@/globals'
import { barEntries } from '@/components/bottom-bar'

/** Below the picture root: the card's and the balance block's. */
export const CARD_PICTURES = {
  edit: 'spokesman/edit.png',
  code: 'spokesman/new/ewm.png',
  balance: 'spokesman/new/tixianbg.png',
} as const

/** The role badge picture of each level, below the picture root. */
export const BADGES: Record<string, string> = { staff: 'spokesman/new/dyricon.png', celebrity_agent: 'spokesman/new/fwsicon.png', area_agent: 'spokesman/new/hhricon.png' }

/** The floating home button's own picture (`components/return-index.vue`). */
const RETURN_ICON = 'static/back-top/backIcon.png'

/** Every such picture's address, the store owner's bar included. */
export function firstScreenPictures(): string[] {
  const bar = barEntries('spokesman').flatMap((entry) => [entry.icon, entry.icons])
  return [...Object.values(CARD_PICTURES), ...Object.values(BADGES), ...bar, RETURN_ICON].map((p) => globals.$imgUrl + p)
}
