// Team management: the role tabs and the query each sends, and where a member's "明细" leads.
import type { WireId } from '@/types/goods'

export const TAB_LIST = ['全部', '代言人', '服务商']

/** The `role` of a tab: empty for all, else the tab's index (1 代言人, 2 服务商). */
export const roleOf = (tab: number): '' | 1 | 2 => (tab === 1 || tab === 2 ? tab : '')

export interface TeamQuery {
  pindex: number
  psize: 20
  search: string
  role: '' | 1 | 2
}

/** The query of a page of a tab, with the search text as it stands. */
export const teamQuery = (tab: number, search: string, pindex: number): TeamQuery => ({ pindex, psize: 20, search, role: roleOf(tab) })

/** A member's statistics: the member view of the statistics page. */
export const memberDetails = (id: WireId | undefined): Record<string, WireId> => ({ index: 3, id: id ?? '' })
