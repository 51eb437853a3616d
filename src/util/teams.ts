// Joinable team rows as the home page and the team list page show them.
import { pageUrl } from '@/kit'
import type { JoinableTeam } from '@/types/home'
import { toNumber } from './loose'

/** The status tabs in order, with the list type each asks. */
export const TEAM_TABS: { name: string; type: number }[] = [
  { name: '推荐', type: 2 },
  { name: '人气热拼', type: 1 },
  { name: '最新开团', type: 3 },
  { name: '高赏团', type: 6 },
]

/** The list type of a tab; any other tab value asks the recommended teams. */
export function teamType(tab: unknown): number {
  const n = toNumber(tab)
  return Number.isInteger(n) && TEAM_TABS[n] && String(tab).trim() !== '' ? TEAM_TABS[n].type : 2
}

/** The faces a row shows: the first four members. */
export function teamArr(team: Pick<JoinableTeam, 'teamMember'>): NonNullable<JoinableTeam['teamMember']> {
  return Array.isArray(team.teamMember) ? team.teamMember.filter((m) => m && typeof m === 'object').slice(0, 4) : []
}

/** The team list page's title: 15 characters or more show the first 13 and "..."; cut by characters. */
export function listTitle(title: unknown): string {
  if (title == null) return ''
  const chars = [...String(title)]
  return chars.length >= 15 ? chars.slice(0, 13).join('') + '...' : chars.join('')
}

/** The members who share the bounty: team size less the winners. */
export function grabCount(team: Pick<JoinableTeam, 'groupnum' | 'buyin_num'>): number {
  return toNumber(team.groupnum) - toNumber(team.buyin_num)
}

/** The team's bounty under either of its names. */
export function teamBounty(team: Pick<JoinableTeam, 'vqmoneyTotal' | 'vqmoney_total'>): string {
  const value = team.vqmoneyTotal ?? team.vqmoney_total
  return value == null ? '' : String(value)
}

/** Seconds left for the row's countdown; 0 (no countdown) when it does not read as a positive number. */
export function teamSecondsLeft(team: Pick<JoinableTeam, 'lasttime'>): number {
  return Math.max(0, toNumber(team.lasttime))
}

/** The goods page on a team to join. */
export function teamUrl(team: Pick<JoinableTeam, 'teamid'>): string {
  return pageUrl('pages/team/goods_detail', { teamid: team.teamid ?? '' })
}

/** A row list of a reply: rows that are records, with an id to key them. */
export function teamRows(list: unknown[]): JoinableTeam[] {
  return list.filter((row): row is JoinableTeam => !!row && typeof row === 'object')
}
