// Lists paged by a `havemore` flag: every reply appends, a short page does not end the list, only an empty page
// does, and the list then closes with the note "~暂无更多~". One page in flight, as every paged list.
import { computed, type ComputedRef } from 'vue'
import type { SendHooks } from '@/util/api'
import type { ApiReply } from '@/types/api'
import { listOf, usePagedList, type PagedList } from './use-paged-list'

export interface HavemoreList<Row, Reply> extends PagedList<Row, Reply> {
  /** 1 while more pages may come, 0 once an empty page came. */
  havemore: ComputedRef<0 | 1>
}

const isRecord = (v: unknown): boolean => typeof v === 'object' && v !== null && !Array.isArray(v)

/** A `havemore` list over `result.list`; rows that are not records are left out. */
export function useHavemoreList<Row, Reply extends ApiReply<{ list?: unknown }> = ApiReply<{ list?: Row[] }>>(
  fetch: (page: number, hooks: SendHooks) => Promise<Reply>,
): HavemoreList<Row, Reply> {
  const list = usePagedList<Row, Reply>({
    fetch: (page, _key, hooks) => fetch(page, hooks),
    rows: (reply) => listOf<Row>(reply.result.list)?.filter(isRecord),
    isEnd: (rows) => rows.length === 0,
  })
  return { ...list, havemore: computed(() => (list.finished.value ? 0 : 1)) }
}
