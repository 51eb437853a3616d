// Records of the home page's routes that other pages share: curated sections, brand sessions, joinable teams.
import type { GoodsRow, Money, WireId } from './goods'

/** One curated section of a data set. */
export interface DataSetSection {
  title?: string
  /** A number as text; the classification page orders by it, highest first. */
  sort?: WireId
  head_img?: string
  goods?: GoodsRow[]
  /** Row count, as text. */
  total?: WireId
}

/** The reply of the data-set routes. */
export interface DataSet {
  /** Sections by name, in the server's order. */
  dataAll?: Record<string, DataSetSection>
  banner?: { banner?: string; jump_url?: string }[]
}

/** A brand session of a brand property. */
export interface BrandSession {
  id: WireId
  name?: string
  subtitle?: string
  /** Wide picture address. */
  long_figure?: string
  /** The highest single-goods bounty of the session, yuan. */
  max_vqmoney?: Money
  goods_list?: Pick<GoodsRow, 'id' | 'thumb' | 'title' | 'groupsprice'>[]
}

/** One page of a paged list route. */
export interface PagedList<Row> {
  list?: Row[]
  pagesize?: number
  /** Row count, as text. */
  total?: WireId
}

export interface TeamMemberFace {
  avatar?: string
  nickname?: string | null
}

/** A team still taking members. */
export interface JoinableTeam {
  teamid: WireId
  /** The goods id. */
  id?: WireId
  thumb?: string
  /** Seconds left. */
  lasttime?: WireId
  /** Team price. */
  price?: Money
  /** List price. */
  originalPrice?: Money
  title?: string | null
  teamMember?: TeamMemberFace[]
  /** Members still needed. */
  groupSteam?: WireId
  groupnum?: WireId
  buyin_num?: WireId
  /** The team's bounty; rows carry it under both names. */
  vqmoneyTotal?: Money
  vqmoney_total?: Money
}
