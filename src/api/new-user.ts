// The new-user campaign's routes: the zone, its notices, broadcast and share record, and the bonus log.
import { call, type SendHooks } from './client'
import type { WireId } from '@/types/goods'
import type { BonusRecord, NewUserZoneSummary, SponsoredTeam, ZoneShare } from '@/types/new-user'

/** The new-user zone summary: the new-user goods and whether the user has it or the offer has ended. */
export const newPeopleArea = (hooks?: SendHooks) => call<NewUserZoneSummary>('home.new_people.new_people_area', {}, hooks)

/** One page (from 1) of sponsored teams. */
export const brandSponsorship = (query: { page: number; psize: number }, hooks?: SendHooks) =>
  call<{ list?: SponsoredTeam[] }>('home.new_people.brand_sponsorship', { query: { page: query.page, psize: query.psize } }, hooks)

/** One page (from 1) of the zone's broadcast lines, each in `value`. */
export const rookieZoneBroadcast = (page: number, hooks?: SendHooks) =>
  call<{ list?: { value?: string }[] }>('home.new_people.rookie_zone_broadcast', { query: { psize: 20, page } }, hooks)

/** The shop's notices, each a `title`. */
export const noticeList = (hooks?: SendHooks) =>
  call<{ list?: { title?: string }[] }>('shop.notice.get_list', { query: { page: 1, psize: 100, type: 1 } }, hooks)

/** The share record for a page's link: `url` the plain address (encoded once, as every value), `type` the page path. */
export const shareUrl = (url: string, type: string, hooks?: SendHooks) => call<ZoneShare>('index.share_url', { query: { url, type } }, hooks)

/** One page (from 1) of the user's new-user bonus log. */
export const newPeopleBonusLog = (page: number, hooks?: SendHooks) =>
  call<{ list?: BonusRecord[] }>('home.new_people.new_people_bonus_log', { query: { page, psize: 20 } }, hooks)

/** Claims one bonus record; status 1 when claimed, else `result.message` says why not. */
export const getBonus = (id: WireId, hooks?: SendHooks) => call('home.new_people.get_bonus', { query: { id } }, hooks)
