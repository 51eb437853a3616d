// The member as pages show it.
export interface MemberSummary {
  id?: string | number
  avatar: string
  nickname: string
  /** The inviter's name. */
  parendName?: string
  /** The member's own invite code. */
  code?: string
  /** Empty for a member without an affiliate level. */
  level?: string
  /** Points. */
  credit1?: string | number
  /** Bounty balance. */
  credit2?: string | number
  /** Commission. */
  credit3?: string | number
  mobile?: string
}

/** An existing account offered when the phone being bound already belongs to it. */
export interface AccountChoice {
  /** Member id; sent as `mid` to join the phone to this account. */
  id: string | number
  avatar: string
  nickname: string
  /** Points. */
  credit1?: string | number
  /** Bounty balance, yuan. */
  credit2?: string | number
  /** Commission, yuan. */
  credit3?: string | number
}

/** The activity counters of the personal page; texts or numbers. */
export interface MemberTotals {
  /** Times the member bought in. */
  total2?: string | number
  /** Points gained by buying in. */
  integral_sum?: string | number
  /** Bounties claimed. */
  total?: string | number
  /** Bounty money received, yuan. */
  vqmoney_sum?: string | number
  favorite_sum?: string | number
}

/** A points goods of the personal page's strip. */
export interface PointsGoodsRow {
  id: string | number
  thumb: string
  title: string
  /** Points price. */
  credit: string | number
  /** Cash price, yuan. */
  money: string | number
}

/** The member as the settings edit it. */
export interface MemberProfile {
  avatar: string
  nickname: string
  realname: string
  /** Empty when no phone is bound. */
  mobile: string
  /** Messenger id. */
  weixin: string
  birthyear: string | number
  birthmonth: string | number
  birthday: string | number
  /** Empty when no region is set. */
  province: string
  city: string
  area: string
  /** The referrer's invite code as the member entered it; fixed once set. */
  referrer: string
}

/** A bought-in record: what it was for and the points it brought. */
export interface BuyinRecord {
  title?: string
  /** Shown when `title` is empty. */
  remark?: string
  credit?: string | number
  createtime?: string
}

/** A row of the reward log: bounty money received. */
export interface RewardRow {
  title?: string
  remark?: string
  vqmoney?: string | number
  createtime?: string
  balance?: string | number
}

/** A favourite goods. */
export interface FavouriteRecord {
  id: string | number
  thumb?: string
  /** Missing or null: the row is not shown. */
  title?: string | null
  units?: string
  /** Bounty per winner's team, yuan. */
  vqmoney?: string | number
  vqmoney_total?: string | number
}

/** Which balance: the bounty (`credit2`) or the commission (`credit3`). */
export type CreditType = 'credit2' | 'credit3'

/** A withdrawable balance. */
export interface BalanceRecord {
  /** Withdrawable balance, yuan, as sent. */
  credit?: string | number
  /** Withdrawal fee, percent. */
  charge?: string | number
}

/** A change of a balance: a row of the bounty log or the commission withdrawals. */
export interface CreditLogRow {
  /** 0 bounty, -1 back office, -2 withdrawal, -3 spending, -4 refund, -5 failed withdrawal, -6 reward. */
  type?: string | number
  title?: string
  remark?: string
  /** Signed amount of the bounty log, yuan. */
  num?: string | number
  /** Signed amount of the commission log, yuan. */
  money?: string | number
  /** Balance after the change. */
  balance?: string | number
  createtime?: string
  /** Paid out after the fee (commission log). */
  realmoney?: string | number
  /** Fee taken (commission log). */
  deductionmoney?: string | number
  /** Commission withdrawal: 0 under way, 1 paid, -1 failed. */
  status?: string | number
}
