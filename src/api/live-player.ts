// live_player.* routes: the live list's tabs, banners, rooms and the statuses the live player reports.
import { call, type SendHooks } from './client'

export interface LiveLabel {
  id?: string | number
  name?: string
}

export interface LiveBanner {
  thumb?: string
  /** 1: `link` is a room id; 2: a goods id. */
  type?: string | number
  link?: string | number
}

export interface LiveGoods {
  cover_img?: string
  /** A page link whose query holds the goods `id`. */
  url?: string
}

export interface LiveRoom {
  roomId?: string | number
  /** 101 live, 102 announced, 103 replay, 106 (no badge); 104, 105, 107 are not listed. */
  status?: string | number
  /** Start time of an announced room. */
  time?: string
  name?: string
  feedsImg_url?: string
  avatar?: string
  anchorName?: string
  goods?: LiveGoods[]
}

/** The room labels, the list's tabs. */
export const label = (hooks?: SendHooks) => call<{ list?: LiveLabel[] }>('live_player.label', { query: { pindex: 1, psize: 20 } }, hooks)

/** The banners above the tabs. */
export const adv = (hooks?: SendHooks) => call<{ list?: LiveBanner[] }>('live_player.adv', { query: { pindex: 1, psize: 20 } }, hooks)

/** One page (from 1) of a label's rooms, ten a page. */
export const getliveinfo = (labelId: string | number, pindex: number, hooks?: SendHooks) =>
  call<{ list?: LiveRoom[] }>('live_player.getliveinfo', { query: { label: labelId, pindex, psize: 10 } }, hooks)

/** Tells the server the status the live player reported for a room. */
export const updateLiveStatus = (roomid: string | number, status: string | number, hooks?: SendHooks) =>
  call('live_player.update_live_status', { query: { roomid, status } }, hooks)
