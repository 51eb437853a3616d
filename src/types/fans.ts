// Friends and fans as `member.spokesman.fans_list` sends them.
import type { WireId } from './goods'

/** A wire flag or count: 1 and "1" alike. */
type Wire = string | number

/** One friend or fan. Counts and amounts arrive as numbers or texts and are shown as they come. */
export interface FanRecord {
  id?: WireId
  avatar?: string
  nickname?: string
  /** When the member joined, as a text. */
  childtime?: string
  /** Team purchases. */
  pt_count?: Wire
  /** The member's own fans. */
  fans_count?: Wire
  buyin_count?: Wire
  buyin_price?: Wire
  /** Times a bounty was taken, and its amount. */
  ls_count?: Wire
  ls_price?: Wire
  /** Role flags, 1 when held: service provider, spokesman, sponsor, partner. */
  celebrity_agent?: Wire
  staff?: Wire
  sponsor?: Wire
  area_agent?: Wire
  /** 1 when the user may recommend this fan as spokesman. */
  is_recommend?: Wire
  /** 1 when an earlier recommendation exists and a new one may be sent. */
  is_again?: Wire
  /** 1 while a recommendation is under review. */
  is_apply_spokesman?: Wire
  /** Who recommended this team fan. */
  agent_nickname?: string
}

/** The fans list reply: the page's rows and the period counts of the tab. */
export interface FansReply {
  list?: FanRecord[]
  /** All fans of the tab. */
  count?: Wire
  day?: Wire
  yesterday?: Wire
  week?: Wire
  month?: Wire
}

/** 3 friends, 1 direct fans, 2 team fans. */
export type FansType = 1 | 2 | 3

/** 1 ordinary fans, 2 service providers. */
export type FansGrade = 1 | 2
