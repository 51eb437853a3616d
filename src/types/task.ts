// The task cards of the home page's task-card swiper, and the reply blocks they carry.

/** Ids and flags travel as texts or numbers. */
type Wire = string | number

/** The user's standing on one bounty board. */
export interface BountyRanking {
  /** 1 outside the top 10, 2 in the top 10, 3 first. */
  status?: Wire
  /** The bounty still missing to enter the top 10, yuan. */
  diften?: Wire
  /** The bounty still missing to first place, yuan. */
  difone?: Wire
  award?: Wire
  new_award?: Wire
  /** Rank; 0 or below: not ranked. */
  no?: Wire
}

/** The bounty challenge block, by board. */
export interface BountyTask {
  myday?: BountyRanking
  myweek?: BountyRanking
  mymonth?: BountyRanking
}

/** The order of a terminator reward. */
export interface RewardOrder {
  orderid?: Wire
  teamid?: Wire
  nickname?: string
  type?: Wire
  num?: Wire
}

export interface TerminatorTask {
  ter_record?: {
    /** 1 a streak of bounty takes, otherwise of buy-ins. */
    type?: Wire
    num?: Wire
    isTerminatorReward?: Wire | boolean
    reward_log?: RewardOrder
    isTerminatorReward2?: Wire | boolean
    reward_log2?: RewardOrder
  }
  terminator?: { num?: Wire; reward?: Wire; success?: Wire }
}

export interface KingPeriod {
  prize_pool?: Wire
  total_amount?: Wire
  predict_bonus?: Wire
}

export interface ExemptKingTask {
  week?: KingPeriod
  month?: KingPeriod
  is_award?: Wire
}

interface CardBase {
  /** 1 bounty, 2 terminator challenge, 3 free-order king. */
  type: Wire
  /** The card's background picture. */
  url: string
  title?: string
  /** The action button's text; empty for none. */
  btn?: string
  sel?: Wire
}

export interface BountyCard extends CardBase {
  data?: BountyTask
}

export interface TerminatorCard extends CardBase {
  data?: TerminatorTask
}

export interface KingCard extends CardBase {
  data?: ExemptKingTask
}

export type TaskCard = BountyCard | TerminatorCard | KingCard

/** The reply of the task-card route: one block per campaign, each left out when not offered. */
export interface TaskReply {
  bounty?: BountyTask & {
    /** Truthy: the bounty challenge is offered. */
    isbounty?: Wire | boolean
    /** 1 no bounty taken today; 2 the board standings follow. */
    status?: Wire
    /** The day board's award, yuan. */
    money?: Wire
  }
  terminator?: TerminatorTask & { isTerminator?: Wire | boolean }
  exempt_king?: ExemptKingTask
}
