// A paged list whose next page is asked a moment after its page's bottom is reached, not at once.
import { ref } from 'vue'
import { onReachBottom } from '@/kit'
import { usePageTimer } from './use-page-timer'
import type { PagedList } from './use-paged-list'

/** Asks `list`'s next page `ms` after the bottom; `waiting` is true meanwhile, and `refresh` drops a wait. */
export function useDelayedMore<Row, Reply>(list: PagedList<Row, Reply>, ms: number) {
  const waiting = ref(false)
  const next = () => {
    waiting.value = false
    void list.loadMore()
  }
  const timer = usePageTimer({ resume: () => waiting.value && next(), stop: () => (waiting.value = false) })

  onReachBottom(() => {
    if (list.finished.value || list.loading.value || waiting.value) return
    waiting.value = true
    timer.schedule(next, ms)
  })

  /** Loads page 1 again; a next page still waiting is not asked. */
  function refresh(): Promise<void> {
    timer.clear()
    waiting.value = false
    return list.refresh()
  }

  return { waiting, refresh }
}
