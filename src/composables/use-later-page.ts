// A list whose next page is asked a while after its bottom is reached: one wait at a time, nothing after the end.
import { onReachBottom } from '@/kit'
import type { PagedList } from './use-paged-list'
import { usePageTimer } from './use-page-timer'

/** On each bottom reach, unless a wait runs, the list has ended or is not `ready`, asks the next page `ms` later. */
export function useLaterPage(list: Pick<PagedList<unknown, unknown>, 'loadMore' | 'finished'>, ms: number, ready: () => boolean = () => true) {
  let waiting = false
  const fire = () => {
    waiting = false
    void list.loadMore()
  }
  // A wait cut by a hidden page runs again in full when the page is back.
  const timer = usePageTimer({ resume: () => waiting && timer.schedule(fire, ms), stop: () => (waiting = false) })
  onReachBottom(() => {
    if (waiting || list.finished.value || !ready()) return
    waiting = true
    timer.schedule(fire, ms)
  })
}
