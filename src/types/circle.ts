// A goods post of the circles, as the feed and a member's circle receive it. Values mostly arrive as texts.
import type { WireId } from './goods'

export type WireNumber = string | number

export interface CirclePost {
  /** Sent as `circle_id` by the like and the forwarding page. */
  id: WireId
  avatar?: string
  nickname?: string
  /** Publication time, shown as sent. */
  time?: string
  /** The post text, lines parted by "\n". */
  content?: string
  /** The post's video address; empty when none. */
  video?: string
  /** Full picture addresses. */
  thumb_url?: string[]
  groups_goods_id?: WireId
  /** 1 when the goods has several specifications. */
  more_spec?: WireNumber
  groupsprice?: WireNumber
  groups_price_min?: WireNumber
  groups_price_max?: WireNumber
  /** Bounty of a one-specification goods. */
  vqmoney_total?: WireNumber
  reward_min?: WireNumber
  reward_max?: WireNumber
  groupnum?: WireNumber
  buyin_num?: WireNumber
  /** 1 when the signed-in member likes the post. */
  is_like?: WireNumber
  like_count?: WireNumber
  /** The poster's id, on a member's circle. */
  openid?: string
}
