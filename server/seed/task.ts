export interface Streak {
  type: string
  num: number
  reward: string
}

// Streaks by phone number; the demo number is on a win streak, every other member has none.
export const seedStreaks = () => new Map<string, Streak>([['13800000088', { type: '2', num: 3, reward: '5.00' }]])
