// Order rows of the order lists, tracking data, and a team's envelopes and terminator reward.
import type { Money, WireId } from './goods'

/** 0 unpaid, 1 to ship, 2 to receive, 3 completed, 11 bought in, 6 bounty to claim, 7 bounty claimed, -1 invalid. */
export type OrderStatus = 0 | 1 | 2 | 3 | 11 | 6 | 7 | -1

/** One row of `groups.orders.get_list`; values arrive as texts or numbers. */
export interface OrderCard {
  id: WireId
  orderno?: string
  /** "0" for a direct purchase; equal to `id` on the order that opened the team. */
  teamid?: WireId
  goodid?: WireId
  title?: string
  thumb?: string
  createtime?: string
  unit_price?: Money
  /** Quantity of a group order. */
  goodsnum?: WireId
  /** Quantity of a direct purchase. */
  buy_num?: WireId
  amount?: Money
  vq_money?: Money
  status?: WireId
  /** 0 while the team is forming. */
  success?: WireId
  /** 7 refund pending, 8 refunded, 9 regrouped. */
  vqstatus?: WireId
  /** 1: keeps regrouping to the end. */
  group_type?: WireId
  /** 1 winner, 2 bounty taker. */
  order_type?: WireId
  /** "1" instant bounty, "2" confirmed bounty. */
  vqmoney_type?: WireId
  vqmoney_status?: WireId
  is_team?: WireId
  marke_type?: WireId
  /** The team's streak task: 1 bounty claims, 2 wins. */
  is_hide_task?: WireId
  is_dayday?: WireId
  is_oneyuan?: WireId
  /** Seconds left to pay. */
  unpaidtime?: WireId
  /** Seconds left for the team to complete. */
  endtime?: WireId
  is_wish?: WireId
  is_save_wish?: WireId
  /** 0 while the delivery address may still be set. */
  handle_status?: WireId
  /** Not 0 on an order placed by exchanging a wish. */
  wish_id?: WireId
  is_have_address?: WireId
  oaddressid?: WireId
  /** 1: may regroup. */
  is_continue?: WireId
  /** The head text, set by the host as the row arrives. */
  statusText?: string
}

/** The reply of `groups.orders.get_list`. */
export interface OrderListReply {
  list?: OrderCard[]
  ptzNum?: WireId
  dlsNum?: WireId
  dshNum?: WireId
  wzfNum?: WireId
}

/** One tracking step: `step` is server rich text. */
export interface LogisticsStep {
  step?: string
  time?: string
}

/** Tracking data of an order. */
export interface LogisticsInfo {
  expresscom?: string
  expresssn?: string
  list?: LogisticsStep[]
}

/** One envelope of a team. */
export interface EnvelopeRow {
  avatar?: string
  nickname?: string
  /** 6: not taken yet. */
  status?: WireId
  /** When it was taken. */
  createtime?: string
  vq_money?: Money
}

export interface EnvelopeTotals {
  count?: WireId
  vqmoney?: Money
}

/** The envelopes of a team (`home.get_groups_bounty`). */
export interface BountyEnvelopes {
  list?: EnvelopeRow[]
  /** The winners. */
  buylist?: { avatar?: string; nickname?: string }[]
  /** The user's own order in the team; 0 or empty when there is none. */
  myorder?: { id?: WireId; vq_money?: Money } | 0 | '' | null
  totalInfo?: EnvelopeTotals
  currentInfo?: EnvelopeTotals
}

/** A terminator reward waiting for a team. */
export interface TerminatorReward {
  id?: WireId
  /** 1 bounty-take streak, 2 win streak. */
  type?: WireId
  /** 1 the user completed a streak challenge; 0 the user ended the head's streak. */
  the_end?: WireId
  num?: WireId
  reward_total?: Money
}

/** The six bounty totals of `member.my_bounty`. */
export interface BountyTotals {
  my_bounty?: Money
  dj_bounty?: Money
  day_bounty?: Money
  week_bounty?: Money
  month_bounty?: Money
  lj_bounty?: Money
}
