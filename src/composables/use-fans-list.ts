// The friend and fans pages' list: a search that waits for 500 ms of quiet, the next page asked for a second
// after the bottom is reached (once however often it is reached), and the list's own end rule.
import { computed, ref } from 'vue'
import { fansList } from '@/api/fans'
import type { ApiReply } from '@/types/api'
import type { FanRecord, FansGrade, FansReply, FansType } from '@/types/fans'
import { usePagedList } from './use-paged-list'
import { usePageTimer } from './use-page-timer'
import { FANS_PAGE, fanRows, isLastPage } from '@/pvn/pages/my/fans-list'

export const SEARCH_QUIET = 500
export const NEXT_PAGE_DELAY = 1000

/** One delayed action on a page timer; an action due while the page was covered runs when it shows again. */
function useDelayed(ms: number) {
  const pending = ref(false)
  let action: (() => void) | null = null
  const fire = () => {
    const fn = action
    action = null
    pending.value = false
    fn?.()
  }
  const timer = usePageTimer({ resume: () => action && fire(), stop: () => cancel() })
  function cancel(): void {
    action = null
    pending.value = false
    timer.clear()
  }
  function run(fn: () => void): void {
    action = fn
    pending.value = true
    timer.schedule(fire, ms)
  }
  return { pending, run, cancel }
}

/** The list of `type()` (read at each load), with `grade()` sent when given. Call `load()` once the page is set. */
export function useFansList(options: { type: () => FansType; grade?: () => FansGrade }) {
  /** The search field's text. */
  const input = ref('')
  /** The keyword the list was last asked for. */
  const keyword = ref('')
  const list = usePagedList<FanRecord, ApiReply<FansReply>, { type: FansType; keyword: string }>({
    fetch: (page, key, hooks) => fansList({ page, psize: FANS_PAGE, ...key, grade: options.grade?.() }, hooks),
    rows: fanRows,
    key: () => ({ type: options.type(), keyword: keyword.value }),
    isEnd: isLastPage,
    // The footer reads "loading" while more may come.
    words: { more: 'loading' },
    startWord: 'loading',
  })
  const search = useDelayed(SEARCH_QUIET)
  const next = useDelayed(NEXT_PAGE_DELAY)

  /** Page 1 with the field's text as it is now. */
  function load(): void {
    keyword.value = input.value
    void list.refresh()
  }

  /** Empties the list at once and asks for page 1 after 500 ms without another call. */
  function startSearch(): void {
    next.cancel()
    list.reset()
    search.run(load)
  }

  /** On reaching the bottom: the next page a second later, unless one is on its way or the list has ended. */
  function reachBottom(): void {
    if (list.finished.value || list.loading.value || next.pending.value || search.pending.value) return
    next.run(() => void list.loadMore())
  }

  /** Page 1 again, its rows replacing the list when they land. */
  function reload(): void {
    next.cancel()
    void list.refresh()
  }

  /** A fresh list (another tab): the field emptied, nothing pending, page 1 at once. */
  function restart(): void {
    search.cancel()
    next.cancel()
    input.value = ''
    keyword.value = ''
    void list.refresh({ clear: true })
  }

  /** Whether anything is on its way: the spinner shows. */
  const busy = computed(() => list.loading.value || search.pending.value || next.pending.value)

  return { list, input, keyword, busy, load, startSearch, reachBottom, reload, restart }
}
