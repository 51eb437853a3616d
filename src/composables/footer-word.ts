// Lists whose footer reads "nomore" under a freshly loaded first page, full or not, and "loading" once the
// member scrolls on, until the list's own end rule stops it.

/** The footer word of such a list. */
export function footerWord(list: { page: number; finished: boolean; loading: boolean }): 'nomore' | 'loading' {
  if (list.finished) return 'nomore'
  return list.page <= 1 && !list.loading ? 'nomore' : 'loading'
}
