// The goods page's state and what a load decides: the query, the goods or team reply, the bounty amount,
// the streak popup, the new-user guide and mask, the early stop to the user's order.
import type { Query } from '@/kit'
import { pageUrl } from '@/kit'
import type { RatioBounds } from '@/api/activity'
import type { Money, WireId } from '@/types/goods'
import type {
  TeamDetail, GoodsDetail, GoodsDetailReply, GoodsSpec, HideTaskInfo, LeaderOrder, MyTeamOrder, OpenTeamRow, ShareInfo, TeamMember, TerminatorProgress,
} from '@/types/team'
import { isNumeric, looseEq, toNumber } from '@/util/loose'
import { centsText, moneyText, toCents } from '@/util/money'
import { listOf } from '@/composables/use-paged-list'

export const HOME = '/pages/home/index'
export const ORDER_DETAIL = 'pages/order/order_detail'
export const NEW_ZONE = '/pages/activityPage/new/index'
export const GOODS_TROUBLE = '该商品出问题了，请联系客服'

export interface ShowData {
  /** The streak popup is open. */
  hideTask: boolean
  /** The load found the user a winner of this team. */
  buyin: boolean
  /** Stays false on this page. */
  mass: boolean
}

export interface PageState {
  id: string
  teamid: string
  /** The inviter's member id from the query `mid`. */
  smid: string
  mymid: string
  newVip: string
  /** Non-empty for an affiliate. */
  level: string
  ischeck: unknown
  shareid: WireId
  /** The share id as the query gave it. */
  fshareid: string
  fuhuo_shareid: string
  goods: GoodsDetail
  goodsPrice: Money
  is_success: WireId
  myorder: MyTeamOrder | 0 | ''
  mzName: string
  mid: WireId
  shareInfo: ShareInfo | ''
  goods_notice: string[]
  Ratio: RatioBounds | ''
  selreward: string
  lasttime2: number
  n: number
  /** `n`, 200 ms after a load. */
  nx: number
  team: TeamMember[]
  teamAll: TeamMember[]
  tuan_first_order: LeaderOrder
  single: WireId
  staff_transmit: WireId
  switperCurrent: number
  imglen: number
  showData: ShowData
  hideText: string
  shownewGuide: boolean
  showFx: boolean
  /** False: only the loading indicator shows. */
  pageloading: boolean
  zjzData: TerminatorProgress
  /** What a load that brought neither goods nor team said; the page shows it in place of the goods. */
  failure: string
  // Buying.
  option_id: WireId
  spec_price: Money
  buy_num: number
  /** 1 team purchase, 2 direct purchase. */
  shopType: 1 | 2
  /** 1 when the sheet's "确定" joins the team shown. */
  is_pin: 0 | 1
  specShow: boolean
}

export function createPageState(): PageState {
  return {
    id: '', teamid: '', smid: '', mymid: '', newVip: '', level: '', ischeck: 0,
    shareid: 0, fshareid: '', fuhuo_shareid: '',
    goods: {} as GoodsDetail, goodsPrice: 0, is_success: '', myorder: '', mzName: '', mid: '', shareInfo: '', goods_notice: [],
    Ratio: '', selreward: '', lasttime2: 0, n: 0, nx: 0, team: [], teamAll: [], tuan_first_order: {},
    single: 0, staff_transmit: 1, switperCurrent: 0, imglen: 0,
    showData: { hideTask: false, buyin: false, mass: false }, hideText: '', shownewGuide: false, showFx: false,
    pageloading: false, zjzData: {}, failure: '',
    option_id: '', spec_price: '', buy_num: 1, shopType: 1, is_pin: 0, specShow: false,
  }
}

/** Storage the page reads on load. */
export interface StoredValues {
  mymid: unknown
  level: unknown
  ischeck: unknown
}

const text = (v: unknown): string => (v == null ? '' : String(v))
const isRecord = (v: unknown): v is object => !!v && typeof v === 'object' && !Array.isArray(v)
// Lists may come as objects or hold nulls; the screen reads them as plain arrays.
const list = <T>(v: unknown): T[] => listOf<T>(v) ?? []
/** A list of records only. */
const records = <T extends object>(v: unknown): T[] => list<unknown>(v).filter(isRecord) as T[]
const above0 = (v: unknown): boolean => toNumber(v) > 0

/** Reads the load query; returns the storage writes it asks for. */
export function readQuery(state: PageState, query: Query, stored: StoredValues): [key: string, value: string][] {
  const writes: [string, string][] = []
  if (query.id) state.id = query.id.split(',').pop() ?? ''
  if (query.teamid) state.teamid = query.teamid
  if (query.mid) {
    state.smid = query.mid
    writes.push(['mid', query.mid])
  }
  state.mymid = text(stored.mymid)
  state.newVip = query.newVip ?? ''
  state.level = text(stored.level)
  if (query.shareid) {
    state.shareid = query.shareid
    state.fshareid = query.shareid
  }
  if (query.fuhuo_shareid) state.fuhuo_shareid = query.fuhuo_shareid
  if (query.fh_shareid) state.fuhuo_shareid = query.fh_shareid
  state.ischeck = stored.ischeck
  if (query.daiid) writes.push(['daiid', query.daiid])
  writes.push(['guide', '1'])
  return writes
}

/** The parameters of `home.api.goods_detail` as the page holds them. */
export function detailQuery(state: PageState) {
  return { teamid: state.teamid, id: state.id, shareid: state.shareid === '' ? 0 : state.shareid, fuhuo_shareid: state.fuhuo_shareid }
}

/** Whether the share sets its own team size and winners. */
export function shareSetsRules(share: ShareInfo | ''): share is ShareInfo {
  return share !== '' && above0(share.groupnum)
}

/** Team size and winners of the page: the share's when it sets them, else the goods'. */
export function pageRules(state: Pick<PageState, 'shareInfo' | 'goods'>): { size: number; winners: number } {
  const from = shareSetsRules(state.shareInfo) ? state.shareInfo : state.goods
  return { size: toNumber(from.groupnum), winners: toNumber(from.buyin_num) }
}

const isHide = (lead: LeaderOrder): boolean => !!lead && !!lead.isHide && !looseEq(lead.isHide, 0)

/** The bounty figure of the badge and the sheet, two decimals; 0.00 without goods. */
export function bountyAmount(state: Pick<PageState, 'shareInfo' | 'goods' | 'tuan_first_order'>): string {
  if (isHide(state.tuan_first_order)) return moneyText(state.tuan_first_order.vqmoney_total)
  return centsText(toCents(state.goods.vq_money_total) * pageRules(state).winners)
}

/** The shown team price: `groupsprice` for one specification, else `groups_price_min`. */
export function goodsPriceOf(g: GoodsDetail): Money {
  return (looseEq(g.more_spec, 0) ? g.groupsprice : g.groups_price_min) ?? 0
}

/** "该团团长已经连续{领赏|买中}{num−1}次,快来终结TA,额外瓜分{cover_reward}元赏金红包!" */
export function streakText(task: HideTaskInfo): string {
  const word = looseEq(task.type, 1) ? '领赏' : '买中'
  return `该团团长已经连续${word}${toNumber(task.num) - 1}次,快来终结TA,额外瓜分${text(task.cover_reward)}元赏金红包!`
}

/** What the page does after a load, in order. */
export type LoadEffect =
  | { kind: 'toast'; title: string; icon: 'none' | 'error' }
  | { kind: 'replace'; url: string; delay: number }
  | { kind: 'title'; title: string }
  | { kind: 'newUserCheck' }
  /** Past teams, then open teams. */
  | { kind: 'teams' }
  /** The screen replaces the loading indicator; `nx` follows `n` 200 ms later. */
  | { kind: 'shown' }
  /** A reply with neither goods nor team: its text and the address it offers. */
  | { kind: 'notice'; message: string; url: string }

function prepareGoods(state: PageState, g: GoodsDetail): void {
  g.thumb_url = list<string>(g.thumb_url)
  g.specs = records<GoodsSpec>(g.specs)
  g.goods_label = list<string>(g.goods_label)
  g.team = records<OpenTeamRow>(g.team)
  state.staff_transmit = g.staff_transmit ?? ''
  state.single = g.single ?? ''
  state.imglen = g.thumb_url.length
  // The chosen option survives a reload, so its button stays marked.
  if (looseEq(g.more_spec, 1)) for (const s of g.specs) s.flag = state.option_id !== '' && looseEq(s.id, state.option_id)
}

function teamLoad(state: PageState, t: TeamDetail, effects: LoadEffect[]): boolean {
  const g = (isRecord(t.goods) ? t.goods : {}) as GoodsDetail
  const mine = isRecord(t.myorder) ? (t.myorder as MyTeamOrder) : 0
  const lead = (isRecord(t.tuan_first_order) ? t.tuan_first_order : {}) as LeaderOrder
  state.staff_transmit = g.staff_transmit ?? ''
  state.single = g.single ?? ''
  if (mine && (looseEq(mine.status, 0) || looseEq(mine.success, 0))) {
    effects.push({ kind: 'replace', url: pageUrl(ORDER_DETAIL, { orderid: text(mine.id), teamid: state.teamid }), delay: 1000 })
    return false
  }
  const members = records<TeamMember>(t.team)
  if (t.id != null) state.teamid = text(t.id)
  state.mzName = text([...members].reverse().find((m) => looseEq(m?.order_type, 1))?.nickname)
  state.lasttime2 = toNumber(t.lasttime2)
  lead.groupnum = toNumber(lead.groupnum)
  state.tuan_first_order = lead
  state.is_success = (t.is_success as WireId) ?? ''
  if (!g.cover_img) state.switperCurrent = 0
  prepareGoods(state, g)
  state.goodsPrice = goodsPriceOf(g)
  state.goods = g
  state.n = toNumber(t.n)
  state.teamAll = members
  state.team = members.slice(0, 5)
  state.myorder = mine
  if (!state.id && above0(g.id)) state.id = text(g.id)
  if (!above0(state.shareid) && above0(lead.shareid)) state.shareid = lead.shareid as WireId
  effects.push({ kind: 'title', title: text(g.title) })
  const task = isRecord(lead.hide_task) ? (lead.hide_task as HideTaskInfo) : {}
  state.showData.hideTask = above0(lead.is_hide_task)
  if (state.showData.hideTask) state.hideText = streakText(task)
  const guide = looseEq(g.is_buy_new_people, 0)
  if (mine && looseEq(mine.order_type, 1) && [1, 11, 2, 3].some((s) => looseEq(mine.status, s)) && looseEq(state.is_success, 1)) {
    state.shownewGuide = guide
    state.showData.buyin = true
  }
  if (mine && looseEq(mine.success, 1) && looseEq(mine.order_type, 2) && !looseEq(mine.status, 7)) state.shownewGuide = guide
  if (!mine && !looseEq(state.is_success, '1') && !looseEq(lead.status, -1)) {
    state.shownewGuide = guide
    effects.push({ kind: 'newUserCheck' })
  }
  state.mid = (t.mid as WireId) ?? ''
  return true
}

// A goods the server sent has at least an id or a title.
const hasGoods = (state: PageState) => text(state.goods.id) !== '' || text(state.goods.title) !== ''

/** A load that got no reply: a first one shows the failure in place of its loading indicator. */
export function loadLost(state: PageState): LoadEffect[] {
  if (hasGoods(state)) return []
  state.failure = '网络错误，请稍后再试'
  return [{ kind: 'shown' }]
}

function goodsLoad(state: PageState, g: unknown, effects: LoadEffect[]): boolean {
  if (!isRecord(g)) {
    effects.push({ kind: 'toast', title: GOODS_TROUBLE, icon: 'error' })
    // A first load shows why in place of its loading indicator; a later one leaves the screen as it was.
    if (!hasGoods(state)) {
      state.failure = GOODS_TROUBLE
      effects.push({ kind: 'shown' })
    }
    return false
  }
  const goods = g as GoodsDetail
  state.teamid = ''
  state.id = text(goods.id)
  state.switperCurrent = 0
  prepareGoods(state, goods)
  effects.push({ kind: 'newUserCheck' })
  state.goodsPrice = goodsPriceOf(goods)
  state.goods = goods
  effects.push({ kind: 'title', title: text(goods.title) })
  state.n = shareSetsRules(state.shareInfo) ? toNumber(state.shareInfo.groupnum) : toNumber(goods.groupnum)
  return true
}


/** Applies a `home.api.goods_detail` reply to the state; returns what the page does next. */
export function applyDetail(state: PageState, reply: { status?: number; result: GoodsDetailReply & { message?: string } }): LoadEffect[] {
  const effects: LoadEffect[] = []
  const r = reply.result
  if (reply.status !== 1) {
    effects.push({ kind: 'toast', title: text(r.message) || '加载失败', icon: 'none' }, { kind: 'replace', url: HOME, delay: 1000 })
    if (!hasGoods(state)) state.failure = text(r.message) || '加载失败'
    effects.push({ kind: 'shown' })
    return effects
  }
  if (Array.isArray(r.goods_notice)) state.goods_notice = r.goods_notice.map(text)
  if (isRecord(r.share2) && !above0((r.share2 as { id?: WireId }).id)) state.shareid = 0
  if (isRecord(r.shareData)) {
    r.shareData.goods = records(r.shareData.goods)
    if (!isRecord(r.shareData.member)) r.shareData.member = {}
    state.shareInfo = r.shareData
    const code = isRecord(r.shareData.member) ? r.shareData.member.code : undefined
    if (code != null && code !== '' && looseEq(code, state.mid)) state.showFx = true
  }
  let loaded: boolean
  if (isRecord(r.teamData)) loaded = teamLoad(state, r.teamData, effects)
  else if (isRecord(r.goodsData)) loaded = goodsLoad(state, (r.goodsData as { goods?: unknown }).goods, effects)
  else {
    const message = text(r.message) || text(isRecord(r.result) ? (r.result as { message?: string }).message : '')
    const url = isRecord(r.list) ? text((r.list as { url?: string }).url) : ''
    effects.push({ kind: 'notice', message, url })
    if (!hasGoods(state)) state.failure = message || GOODS_TROUBLE
    loaded = true
  }
  if (!loaded) return effects
  state.failure = hasGoods(state) ? '' : state.failure || GOODS_TROUBLE
  state.selreward = bountyAmount(state)
  if (hasGoods(state) && (above0(state.id) || above0(state.goods.id))) effects.push({ kind: 'teams' })
  effects.push({ kind: 'shown' })
  return effects
}

/** The balance record's answer for the bounty-only mask: open it for a goods payable only from the bounty. */
export function zanMask(state: Pick<PageState, 'goods'>, info: { sang?: Money; isnew?: WireId }): { show: boolean; sang: Money; isnewMain: WireId } | null {
  if (!looseEq(state.goods.marke_type, 5)) return null
  return { show: true, sang: info.sang ?? '', isnewMain: info.isnew ?? 0 }
}

/** Whether the balance covers the price, compared as amounts. */
export const balanceCovers = (sang: Money, price: Money): boolean => isNumeric(sang) && toNumber(sang) >= toNumber(price)

/** A tap on the bounty-only mask: close it when the balance covers the price, else where to go instead. */
export function tozan(sang: Money, price: Money, isnewMain: WireId): 'close' | string {
  if (balanceCovers(sang, price)) return 'close'
  return looseEq(isnewMain, 1) ? NEW_ZONE : HOME
}

/** Open teams other than the one shown. */
export function otherTeams<T extends { teamid?: WireId }>(rows: T[], teamid: string): T[] {
  return rows.filter((row) => !looseEq(row?.teamid, teamid) && text(row?.teamid) !== teamid)
}

/** The favourite toggle: the heart's new state, the count, and what the request carries. */
export function toggleFavourite(g: Pick<GoodsDetail, 'isFavorite' | 'favorite'>): { isFavorite: 0 | 1; favorite: number } {
  const on = looseEq(g.isFavorite, 0) || !g.isFavorite
  return { isFavorite: on ? 1 : 0, favorite: toNumber(g.favorite) + (on ? 1 : -1) }
}
