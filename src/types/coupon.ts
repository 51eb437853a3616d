// A welfare-group or daily-deal coupon of an affiliate, as the coupon lists send it.
import type { Money, WireId } from './goods'

export interface WelfareCoupon {
  id?: WireId
  g_id?: WireId
  g_thumb?: string
  g_title?: string
  /** Specification text. */
  units?: string
  /** Members of a full team. */
  groupnum?: WireId
  /** Bounty, yuan. */
  vqmoney?: Money
  /** Group price with the coupon, yuan. */
  opengroup_peice?: Money
  /** Regular price, yuan. */
  price?: Money
  /** 0 not yet used, 1 its team is forming. */
  qstatus?: WireId
  /** 1 expired. */
  is_time_out?: WireId
  /** 1 its team is complete. */
  success?: WireId
  /** Seconds left; 0 for none. */
  lasttime?: WireId
  /** End of the validity, as text. */
  timeend?: string
  /** The coupon order's status: 6 bounty waiting, 7 bounty claimed. */
  status?: WireId
  /** 7 while the order's refund is pending. */
  vqstatus?: WireId
  /** Members the team still needs. */
  num?: WireId
  orderid?: WireId
  /** Above 0 once the order is paid. */
  orderpaytime?: WireId
}
