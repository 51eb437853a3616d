// The goods page's wire records: the goods, its team, the share it was opened from, and the team rows.
import type { GoodsRow, Money, WireId } from './goods'

/** One specification of a goods with several. */
export interface GoodsSpec {
  /** The option id. */
  id: WireId
  title?: string
  price?: Money
  /** Bounty per winner for this specification. */
  reward?: Money
  /** Set by the page: the chosen row. */
  flag?: boolean
}

/** An open team as the goods' `team` list and `home.get_goods_team` send it. */
export interface OpenTeamRow {
  teamid: WireId
  /** The leader's avatar. */
  avatar?: string
  /** The members who joined the leader. */
  child?: { avatar?: string }[] | null
  groupnum?: WireId
  buyin_num?: WireId
  /** 1 instant bounty, 2 after receipt. */
  vqmoney_type?: WireId
  /** Seconds left. */
  residualtime?: WireId
  marke_type?: WireId
}

/** A complete team as `home.api.getTeamRecord` sends it. */
export interface PastTeamRow {
  teamid: WireId
  avatar?: string
  /** The leader's result: 1 winner, 2 bounty taker. */
  order_type?: WireId
  child?: { avatar?: string; order_type?: WireId }[] | null
  groupnum?: WireId
  buyin_num?: WireId
  vqmoney_type?: WireId
}

/** The goods of the goods page. */
export interface GoodsDetail extends GoodsRow {
  /** Rich text of the description (server HTML). */
  content?: string
  cover_img?: string
  short_video?: string
  specs?: GoodsSpec[] | null
  /** 4 new-user goods, 5 payable only from the bounty balance. */
  marke_type?: WireId
  /** 0 team purchase only, 2 direct purchase only, other values both. */
  single?: WireId
  /** 1 when affiliates may publish the goods. */
  staff_transmit?: WireId
  /** 0 while the user has not bought a new-user goods. */
  is_buy_new_people?: WireId
  isFavorite?: WireId
  favorite?: WireId
  /** Affiliate commission per order, yuan. */
  comssion?: Money
  goods_label?: string[] | null
  /** Shipping origin. */
  addr?: string
  /** Production date. */
  birthtime?: string
  params?: { name?: string[] | null; value?: string[] | null } | null
  /** Open teams of the goods. */
  team?: OpenTeamRow[] | null
  costprice?: Money
  one_reward_max?: Money
}

/** A member of a team. */
export interface TeamMember {
  avatar?: string
  nickname?: string | null
  /** Once the team is complete: 1 winner, 2 bounty taker. */
  order_type?: WireId
  /** 0 not yet paid. */
  status?: WireId
}

/** A team leader's streak and the reward for ending it. */
export interface HideTaskInfo {
  /** 1 a streak of bounty takes ("领赏"), otherwise of wins ("买中"). */
  type?: WireId
  /** The streak counted with the present team. */
  num?: WireId
  /** Extra bounty shared by those who end it. */
  cover_reward?: Money
}

/** The leader's order: the team's rules and state. */
export interface LeaderOrder {
  groupnum?: WireId
  buyin_num?: WireId
  vqmoney_type?: WireId
  /** The team's whole bounty. */
  vqmoney_total?: Money
  /** Set for a streak team: its bounty and winners are this order's own. */
  isHide?: WireId
  is_hide_task?: WireId
  hide_task?: HideTaskInfo | unknown[] | null
  /** -1: the team is void. */
  status?: WireId
  /** The share the team was opened from. */
  shareid?: WireId
  /** Set for teams of a qualification campaign. */
  qualificaid?: WireId
}

/** The user's own order in a team. */
export interface MyTeamOrder {
  id?: WireId
  status?: WireId
  /** 0 while the team forms. */
  success?: WireId
  order_type?: WireId
  vqstatus?: WireId
  vqmoney_type?: WireId
}

/** The team shown by the goods page. */
export interface TeamDetail {
  id?: WireId
  goods?: GoodsDetail | null
  is_success?: WireId
  /** Seconds left. */
  lasttime2?: WireId
  /** Members still needed. */
  n?: WireId
  /** A member id the server carries with the team. */
  mid?: WireId
  team?: TeamMember[] | null
  tuan_first_order?: LeaderOrder | null
  /** The number 0 when the user has no order in the team. */
  myorder?: MyTeamOrder | 0 | null
  next_hide_task?: unknown
  error?: unknown[]
}

/** The affiliate's share the page was opened from. */
export interface ShareInfo {
  id?: WireId
  groupnum?: WireId
  buyin_num?: WireId
  /** 0 direct-purchase deal, 1 team deal. */
  share_type?: WireId
  /** Above 0 when an affiliate published it. */
  isdai?: WireId
  sharecon?: string
  shareimg?: string
  sharetit?: string
  member?: { code?: WireId; shopid?: WireId; avatar?: string; nickname?: string | null } | null
  /** More deals of the same sharer. */
  goods?: { id?: WireId; goodsid?: WireId; shareimg?: string; sharetit?: string; vqmoney_total?: Money; price?: Money }[] | null
}

/** The user's progress in the terminator challenge. */
export interface TerminatorProgress {
  type?: WireId
  tr_num?: WireId
  t_num?: WireId
  reward?: Money
}

/** The reply of `home.api.goods_detail`. */
export interface GoodsDetailReply {
  goods_notice?: string[] | null
  share?: { id?: WireId } | null
  share2?: { id?: WireId } | null
  shareData?: ShareInfo | null
  teamData?: TeamDetail | null
  goodsData?: { goods?: GoodsDetail | 0 | null } | null
  /** With neither team nor goods: the text and address of a notice. */
  result?: { message?: string } | null
  list?: { url?: string } | null
}
