// home.* routes.
import { call, type SendHooks } from './client'
import type { TaskReply } from '@/types/task'
import type { GoodsRow, WireId } from '@/types/goods'
import type { AddressRecord } from '@/types/address'
import type { GroupShareForm } from '@/types/share'
import type { BountyEnvelopes, LogisticsInfo } from '@/types/order'
import type { ServiceMessage } from '@/types/chat'
import type { GoodsDetailReply, OpenTeamRow, PastTeamRow, TerminatorProgress } from '@/types/team'

export interface LiveState {
  /** 1 while a live room is open. */
  is_open?: number | string
  roomid?: number | string
}

/** Whether a live room is open, and which. */
export const getlive = (hooks?: SendHooks) => call<LiveState>('home.api.getlive', {}, hooks)

/** The payout figures: `day` paid out today and `cumulative` in total, yuan. */
export const cumulativeReward = (hooks?: SendHooks) =>
  call<{ day?: number | string; cumulative?: number | string }>('home.cumulative_reward', {}, hooks)

/** One page of rolling notices, each row one text in `value`. */
export const getPollingDynamic = (page: number, hooks?: SendHooks) =>
  call<{ list?: { value?: string }[] }>('home.getPollingDynamic', { query: { pageSize: 20, page } }, hooks)

/** The reply blocks the home page's task cards are built from. */
export const getTask = (hooks?: SendHooks) => call<TaskReply>('home.api.getTask', {}, hooks)
/** The goods page's goods or team; parameters as the page holds them (empty texts, `shareid` 0, when unset). */
export const goodsDetail = (query: { teamid: string; id: string; shareid: string | number; fuhuo_shareid: string }, hooks?: SendHooks) =>
  call<GoodsDetailReply>('home.api.goods_detail', { query: { teamid: query.teamid, id: query.id, shareid: query.shareid, fuhuo_shareid: query.fuhuo_shareid } }, hooks)

/** One page (from 1) of a goods' past teams; an empty list is the end. */
export const getTeamRecord = (goodid: WireId, page: number, hooks?: SendHooks) =>
  call<{ list?: PastTeamRow[] }>('home.api.getTeamRecord', { query: { goodid, page } }, hooks)

/** Every open team of a goods. */
export const getGoodsTeam = (goodsid: WireId) => call<{ list?: OpenTeamRow[] }>('home.get_goods_team', { query: { goodsid } })

/** The user's terminator progress; `type` 1 bounty takes, 2 wins, none either. Any status but 1 means none. */
export const getTerminator = (type?: 1 | 2, hooks?: SendHooks) => call<TerminatorProgress>('home.new_people.getTerminator', { query: { type } }, hooks)

/** One page (from 1) of goods rows: recommendations under the review switch, or a title search. */
export const getGoods = (query: { page: number; isCheck?: WireId; keywords?: string }, hooks?: SendHooks) =>
  call<{ list?: GoodsRow[] }>('home.get_goods', { query }, hooks)

/** A team's envelopes; the order detail adds the user's `orderid`. The status is not the answer: the envelopes are. */
export const getGroupsBounty = (teamid: WireId, orderid?: WireId) =>
  call<BountyEnvelopes>('home.get_groups_bounty', { query: { teamid, orderid } })

/** An order's tracking data: status 0 means `express` holds it, any other status that there is none yet. */
export const getLogistics = (orderid: WireId, hooks?: SendHooks) =>
  call<{ express?: LogisticsInfo }>('home.get_logistics', { method: 'GET', query: { orderid } }, hooks)

/** A won order's delivery address and whether it may still be set (`handle_status` 0); the status is not tested. */
export const getMemberAddress = (id: string) =>
  call<{ address?: AddressRecord | false | null; handle_status?: WireId }>('home.new_people.get_member_address', { query: { id } })

/** Publishes a goods to the affiliate's store with its share text and team rules; `result.id` > 0 once published. */
export const setShare = (rule: GroupShareForm, hooks?: SendHooks) =>
  call<{ id?: WireId; message?: string }>('home.api.set_share', { form: { ...rule } }, hooks)
/** A document held by the server (an agreement, the service terms, the privacy policy). */
export interface ServerDocument {
  title?: string
  /** HTML. */
  msg?: string
}

/** One document by id, for the rich-text page. */
export const richText = (id: string, hooks?: SendHooks) => call<ServerDocument>('home.api.richText', { query: { id } }, hooks)

/** One picture of a server-defined block, with the link it opens (may be empty). */
export interface DiyPicture {
  imgurl?: string
  linkurl?: string
}

/** A block of a server-defined page: "picture" (one per line) or "picturew" (`params.row` to a line); other kinds draw nothing. */
export interface DiyBlock {
  id?: string
  data?: DiyPicture[]
  params?: { row?: string | number }
}

/** A server-defined page: its title and blocks. The page tests no status. */
export const diypages = (id: string, hooks?: SendHooks) =>
  call<{ title?: string; list?: DiyBlock[] }>('home.api.diypages', { query: { id } }, hooks)

/** The conversation's messages after the cursor `time` (1 for all of them), in order. */
export const getmsg = (time: number | string, hooks?: SendHooks) =>
  call<{ list?: ServiceMessage[] }>('home.api.getmsg', { query: { time } }, hooks)

/** Sends the member's text to the customer service; status 1 when it was taken. */
export const tosend = (con: string, hooks?: SendHooks) => call('home.api.tosend', { form: { con } }, hooks)
