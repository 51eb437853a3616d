// The open-team search's decisions: when a search may start, where its list ends, and what a bulk add reply means.
import { replyMessage, type ApiReply } from '@/types/api'
import type { GoodsRow } from '@/types/goods'
import type { PagedList } from '@/types/home'
import { toNumber } from '@/util/loose'

export const EMPTY_KEYWORD = '请输入您心仪的关键字!'
export const NOTHING_TICKED = '请选择商品后添加'
export const ADDED = '添加成功'
export const SEARCHING = '努力寻找宝贝中...'

/** The list ends at an empty page, or at once when everything fits in one page; a longer one ends only at an empty page. */
export function searchEnds(rows: unknown[], reply: { result: Partial<PagedList<GoodsRow>> }): boolean {
  return rows.length === 0 || !(toNumber(reply.result.total) > toNumber(reply.result.pagesize))
}

/** What a bulk add reply shows, and whether the page goes back: only on exactly "添加成功". */
export function addOutcome(reply: ApiReply<{ msg?: string }>): { text: string; added: boolean } {
  const added = reply.result.msg === ADDED
  return { text: added ? ADDED : replyMessage(reply, '添加失败'), added }
}

/** "(groupnum − buyin_num)人抢": how many members share the bounty. */
export const sharers = (row: Pick<GoodsRow, 'groupnum' | 'buyin_num'>): number => toNumber(row.groupnum) - toNumber(row.buyin_num)
