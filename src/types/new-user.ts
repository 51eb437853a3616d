// The user's standing as a new user, as the new-user check answers it.

export interface NewUserInfo {
  /** The inviting member's picture URL; empty when there is none. */
  avatar?: string
  /** The inviting member's name; empty when there is none. */
  nickname?: string
  /** The new-user bonus, yuan. */
  bonus?: string | number
  /** 1: no phone bound yet; 0: a phone is bound. */
  mobile_is_null?: string | number
  /** 1: the winner's address page raises its floating new-user window. */
  floating_window?: string | number
  /** 0 marks a new user on the goods page. */
  code?: string | number
  /** The text the goods page shows for a new user. */
  msg?: string
}
