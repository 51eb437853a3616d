// The challenge records: which list a `type` shows, the footer word of its paging, the row texts and the detail.
import type { ApiReply } from '@/types/api'
import type { Money, WireId } from '@/types/goods'
import type { ChallengeRecord } from '@/api/terminator'
import { listOf } from '@/composables/use-paged-list'
import { looseEq, textOf } from '@/util/loose'
import { pictureAddress } from '@/util/picture'

export const PSIZE = 15

/** The query's `type`, 1 when absent or empty. */
export const typeOf = (query: { type?: string }): string => (query.type ? query.type : '1')

/** `type` 1 lists every challenge; any other value the member's own records. */
export const isAll = (type: string) => looseEq(type, 1)

export const titleOf = (type: string) => (isAll(type) ? '挑战记录' : '我的记录')

/** The rows of a list reply, or null when it carries no list (nothing changes then). */
export function rowsOf<T>(reply: ApiReply<object>): T[] | null {
  const list = (reply.result as { list?: unknown }).list
  if (list == null || typeof list !== 'object') return null
  return (listOf<T>(list) ?? []).filter((r) => !!r && typeof r === 'object')
}

/**
 * The footer word: "loading" while a page is asked for and after a full page, "nomore" after a short or an empty
 * one. Only an empty page ends the list; a short one lets one more request go. A reply without a list leaves
 * "loading", and the same page is asked again at the next bottom.
 */
export function recordsWord(list: { loading: boolean; finished: boolean; loaded: boolean; failed: boolean; lastCount: number }): 'loading' | 'nomore' {
  if (list.loading || !list.loaded || list.failed) return 'loading'
  return list.finished || list.lastCount < PSIZE ? 'nomore' : 'loading'
}

const streakWord = (type: unknown) => (looseEq(type, 1) ? '领赏' : '买中')

/** "连续领赏3次" or "连续买中3次". */
export const challengeType = (row: { type?: WireId; num?: WireId }) => `连续${streakWord(row.type)}${textOf(row.num)}次`

/** The outcome: won on status 0, else lost, and "(未成团)" when the team never formed (status 2). */
export function outcomeOf(row: ChallengeRecord): { text: '挑战成功' | '挑战失败'; won: boolean; unformed: boolean } {
  const won = looseEq(row.status, 0)
  return { text: won ? '挑战成功' : '挑战失败', won, unformed: looseEq(row.status, 2) }
}

export interface Detail {
  captain: { avatar: string; nickname: string }
  team_member: { avatar: string }[]
  num: WireId
  reward_value: Money
  end_reward_value: Money
  status: WireId
  type: WireId
  titleimage: string
}

const recordOf = (value: unknown): Record<string, unknown> | undefined =>
  value && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : undefined

/**
 * The detail to show: the reply's challenger and terminators (a keyed record in key order: whole numbers rising,
 * then the rest as sent) with the tapped row's figures; null when the reply has no detail, so no popup opens.
 */
export function detailOf(reply: ApiReply<object>, row: ChallengeRecord): Detail | null {
  const list = recordOf((reply.result as { list?: unknown }).list)
  if (!list) return null
  const captain = recordOf(list.captain) ?? {}
  const members = (listOf<Record<string, unknown>>(list.team_member) ?? []).filter((m) => !!m && typeof m === 'object')
  const status = row.status ?? ''
  return {
    captain: { avatar: pictureAddress(captain.avatar), nickname: textOf(captain.nickname) },
    team_member: members.map((m) => ({ avatar: pictureAddress(m.avatar) })),
    num: row.num ?? '',
    reward_value: row.reward_value ?? '',
    end_reward_value: row.end_reward_value ?? '',
    status,
    type: row.type ?? '',
    titleimage: looseEq(status, 0) ? 'home/tzcg.png' : 'home/tzsb.png',
  }
}

/** The first four terminators, and how many more there are. */
export function terminatorsShown(detail: Detail): { shown: { avatar: string }[]; more: number } {
  return { shown: detail.team_member.slice(0, 4), more: Math.max(0, detail.team_member.length - 4) }
}

/** The closing line around its red amount. */
export function closingLine(detail: Detail): [string, string, string] {
  return looseEq(detail.status, 0)
    ? ['奖励挑战者', textOf(detail.reward_value), '元']
    : ['终结者瓜分', textOf(detail.end_reward_value), '元奖励']
}

/** The bottom bar's links besides "活动首页": the other list, for the two known types only. */
export function otherList(type: string): { label: string; url: string } | null {
  if (isAll(type)) return { label: '我的记录', url: '/pages/activityPage/record?type=2' }
  if (looseEq(type, 2)) return { label: '挑战记录', url: '/pages/activityPage/record?type=1' }
  return null
}
