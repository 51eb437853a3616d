// The reply of the order detail route, read by the order detail and the goods snapshot.
import type { AddressRecord } from './address'
import type { Money, WireId } from './goods'
import type { NextHideTaskField } from './hide-task'
import type { TeamMember } from './team'

/** 0 forming, 1 bought in, 2 bounty, 3 failed, 4 direct purchase; sent as a number and matched exactly. */
export type SuccessStatus = 0 | 1 | 2 | 3 | 4

/** The user's own order. */
export interface DetailOrder {
  id?: WireId
  orderno?: string
  /** 0 unpaid, 1 to ship, 2 to receive, 3 completed, 6 bounty to claim, 7 bounty claimed, 11 bought in, -1 invalid. */
  status?: WireId
  /** 0 forming, 1 complete. */
  success?: WireId
  success_status?: unknown
  /** 7 refund pending, 8 refunded, 9 regrouped. */
  vqstatus?: WireId
  /** The bounty of a direct purchase: 0 not received, 1 received. */
  vqmoney_status?: WireId
  /** The bounty pool of the envelope popup, yuan. */
  vqmoney_total?: Money
  groupnum?: WireId
  buyin_num?: WireId
  /** The order's amount, yuan. */
  price?: Money
  /** Empty on an unpaid direct purchase. */
  paytime?: string
  createtime?: string
  pay_type?: string
  success_time?: string
  receive_time?: string
  refundtime?: string
  address?: Partial<AddressRecord> | null
  /** 0 while the address may still be changed. */
  handle_status?: WireId
  /** 1: the amount has been saved toward a wish. */
  is_save_wish?: WireId
  /** 1: the amount may be saved toward a wish. */
  is_wish?: WireId
  shareid?: WireId
  goodid?: WireId
  /** 0 one specification, 1 several. */
  more_spec?: WireId
  goods_option_id?: WireId
  buy_num?: WireId
  is_tobuy?: WireId
}

/** The goods as ordered. */
export interface DetailGoods {
  /** The id the share link carries. */
  id?: WireId
  /** The group-buy goods, for the goods page. */
  groups_goods_id?: WireId
  title?: string
  thumb?: string
  description?: string
  price?: Money
  units?: string
  /** Absent for goods without specifications. */
  option_name?: string | null
  /** Quantity of a team order. */
  goodsnum?: WireId
  /** The order's bounty; absent or null: no bounty line. */
  vq_money?: Money | null
  /** Server HTML, shown as the advert. */
  content?: string
  /** 4 new-user goods, 5 bounty-paid goods. */
  marke_type?: WireId
  /** 1: emperor accounts may be summoned. */
  is_emperor?: WireId
  /** 1: a failed team may still buy directly. */
  g_is_tobuy?: WireId
  goods_label?: string[] | null
  originalprice?: Money
}

/** The team leader's order. */
export interface DetailLeaderOrder {
  groupnum?: WireId
  buyin_num?: WireId
  /** 1: the team has summoned emperor accounts. */
  is_emperor?: WireId
  /** 1 instant bounty, 2 confirmed bounty. */
  vqmoney_type?: WireId
}

export interface OrderActivityInfo {
  exempt_king?: { is_king?: WireId; total_amount?: Money; join_money?: Money } | null
  integral?: { order?: WireId; total?: WireId } | null
}

export interface OrderBenefits {
  /** 0: the user has new-user benefits. */
  is_empty_benefits?: WireId
  status?: WireId
  /** 0: not taken yet. */
  is_get_bonus?: WireId
  get_bonus?: Money
  bonus?: Money
  /** The bonus of this order, yuan. */
  bonus_payable?: Money
}

export interface OrderDetail {
  my_order?: DetailOrder | null
  order_goods?: DetailGoods | null
  heads_order?: DetailLeaderOrder | null
  team_list?: TeamMember[] | null
  teamNumDiff?: WireId
  /** Seconds left of a forming team. */
  endtime?: WireId
  /** The official account's QR picture. */
  qr?: string
  terminator_res?: { next_hide_task?: NextHideTaskField | null; is_read_the_end?: WireId } | null
  activity_info?: OrderActivityInfo | null
  benefits?: OrderBenefits | null
}

/** A system account a forming team may summon. */
export interface EmperorAccount {
  id: WireId
  name?: string
  avatar?: string
}

/** Summons per day and left today. */
export interface SummonQuota {
  total?: WireId
  surplus?: WireId
}
