// The terminator challenge: the two reward tables, last month's kings, the leaders on the live boards, the
// finished challenges with their terminators, and the members' own records.
import { SHOPPERS } from './catalogue'

/** Reward levels, streak length and bonus in yuan: `ls` of bounty-take streaks, `mz` of win streaks. */
export const LEVELS: Record<'ls' | 'mz', { num: number; reward: number }[]> = {
  ls: [{ num: 3, reward: 8 }, { num: 5, reward: 18 }, { num: 7, reward: 38 }, { num: 10, reward: 68 }, { num: 15, reward: 128 }],
  mz: [{ num: 3, reward: 10 }, { num: 4, reward: 20 }, { num: 5, reward: 50 }, { num: 6, reward: 88 }, { num: 8, reward: 188 }],
}

/** Last month's kings: the bonus king's `num` is yuan, the others' are counts; nobody held the record title. */
export const KINGS = {
  bonus: { nickname: '南风知我意', avatar: SHOPPERS[19].avatar, num: '1288.50' },
  challenge: { nickname: '橙子味的夏天', avatar: SHOPPERS[0].avatar, num: '36' },
  record: [] as unknown[],
}

export const RULES = [
  '<p><b>一、什么是连续领赏、连续买中？</b></p>',
  '<p>团长开团后连续多次未买中并领取赏金，即为连续领赏；连续多次买中，即为连续买中。</p>',
  '<p><b>二、如何成为终结者？</b></p>',
  '<p>参加正在连胜的团长所开的新团，只要该团团长本次没有延续连胜，参团者即为终结者，瓜分额外赏金红包。</p>',
  '<p><b>三、奖励发放</b></p>',
  '<p>奖励以赏金红包形式发放至账户余额，可在订单详情领取。</p>',
].join('')

/** A leader on a live board: `num` the streak so far; `team` the forming team of the leader's next run, if any. */
export interface SeedLeader {
  shopper: number
  num: number
  group: string
  /** The streak task: none, or open with a team (the team's own streak decides), or set but not yet opened. */
  task?: 'team' | 'unopened' | 'unknown'
  team?: number
  cover_reward?: number
}

// The leader of team 202 (the catalogue's first member of it) is the one open streak a member can end.
export const LEADERS: Record<1 | 2, SeedLeader[]> = {
  1: [
    { shopper: (202 * 7) % SHOPPERS.length, num: 3, group: '3人团', task: 'team', team: 202 },
    { shopper: 4, num: 3, group: '5人团', task: 'unopened', cover_reward: 5 },
    { shopper: 9, num: 2, group: '3人团', task: 'unknown', cover_reward: 5 },
    { shopper: 13, num: 2, group: '4人团' },
    { shopper: 17, num: 1, group: '3人团' },
    { shopper: 21, num: 1, group: '6人团' },
  ],
  2: [
    { shopper: 6, num: 4, group: '5人团', task: 'unopened', cover_reward: 8 },
    { shopper: 11, num: 3, group: '4人团' },
    { shopper: 2, num: 2, group: '3人团' },
    { shopper: 15, num: 1, group: '10人团' },
  ],
}

const pad = (n: number) => String(n).padStart(2, '0')

/** 37 finished challenges, newest first: about one in three succeeded, every seventh team never formed. */
export const CHALLENGES = Array.from({ length: 37 }, (_, i) => {
  const type = i % 3 === 1 ? 2 : 1
  const status = i % 7 === 3 ? 2 : i % 3 === 0 ? 0 : 1
  const num = 3 + (i % 4)
  return {
    id: 9001 + i,
    nickname: SHOPPERS[(i * 5) % SHOPPERS.length].nickname ?? '',
    type,
    num,
    status,
    reward_value: (num * (type === 1 ? 2 : 3)).toFixed(2),
    end_reward_value: (5 + (i % 3) * 2.5).toFixed(2),
    // One to six terminators; every other challenge sends them keyed by member.
    terminators: 1 + (i % 6),
    keyed: i % 2 === 1,
  }
})

/** Member id → the member's own records, newest first. */
export const MY_RECORDS: Record<number, { msg: string; createtime: string }[]> = {
  1: Array.from({ length: 18 }, (_, i) => {
    const d = 31 - i
    const msg = i % 3 === 0
      ? `您终结了${SHOPPERS[(i * 3) % SHOPPERS.length].nickname}的连续领赏${3 + (i % 3)}次，获得${(2 + (i % 4) * 1.5).toFixed(2)}元赏金红包`
      : i % 3 === 1 ? `您参与了${SHOPPERS[(i * 7) % SHOPPERS.length].nickname}的连续买中挑战，挑战者延续连胜` : `您连续买中${1 + (i % 2)}次，继续加油`
    return { msg, createtime: `2026-12-${pad(d)} ${pad(9 + (i % 12))}:${pad((i * 7) % 60)}:00` }
  }),
}
