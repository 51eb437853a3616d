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
