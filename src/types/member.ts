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
