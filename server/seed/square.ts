// Members who have bought before; everyone else, new accounts included, is a new user.
export const seedOldMembers = () => new Set([1, 3, 4])

/** The new-user bonus, in yuan. */
export const NEW_USER_BONUS = '20.00'
