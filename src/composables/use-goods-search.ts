// The goods search as both search screens run it: the box, the shared history, the sort tabs, the layout,
// the paged results and the suggestions for the word being typed.
import { ref } from 'vue'
import { getStorageSync, pageScrollTo, setStorageSync, showLoading, showToast } from '@/kit'
import { searchGoods, searchPromptr, type SearchPage } from '@/api/search'
import type { ApiReply } from '@/types/api'
import type { GoodsRow } from '@/types/goods'
import { looseEq } from '@/util/loose'
import {
  addToHistory, HISTORY_KEY, readHistory, removeFromHistory, searchEnded, sortKeys, squeeze, START_SORT, tapSort, type SortState,
} from '@/util/search'
import { listOf, usePagedList } from './use-paged-list'

export function useGoodsSearch() {
  /** The text in the box, white space removed. */
  const value = ref('')
  /** The class filter; once set it holds for every later search on the page. */
  const category = ref('')
  const sort = ref<SortState>(START_SORT)
  const gridShow = ref(false)
  const historyList = ref<string[]>(readHistory(getStorageSync(HISTORY_KEY)))
  /** The result panel shows from a search until the box is edited. */
  const resultShow = ref(false)
  /** The word the results are for (the box may have changed since). */
  const word = ref('')
  const suggestions = ref<string[]>([])
  // Only the reply for the word typed last fills the suggestions.
  let suggestFor = ''

  const results = usePagedList<GoodsRow, ApiReply<SearchPage>, string>({
    fetch: (page, _key, hooks) => {
      // The mask keeps every tab, word and button still until the page arrives.
      showLoading({ title: '加载中...' })
      return searchGoods({ page, keywords: word.value, psize: 10, category: category.value, brand_id: 0, ...sortKeys(sort.value) }, hooks)
    },
    // A reply without its list ends the results as an empty one does.
    rows: (reply) => listOf<GoodsRow>(reply.result.list) ?? [],
    isEnd: (rows, _page, reply) => searchEnded(rows, reply.result),
    key: () => JSON.stringify([word.value, category.value, sort.value]),
  })

  function storeHistory(list: string[]): void {
    historyList.value = list
    setStorageSync(HISTORY_KEY, JSON.stringify(list))
  }

  /** Searches `text` (or the box): refused when empty; else page 1 in "综合", the word first in the history. */
  function search(text: string = value.value): boolean {
    const wanted = squeeze(text)
    if (!wanted) {
      showToast({ title: '请输入您心仪的商品关键字!', icon: 'error' })
      return false
    }
    value.value = wanted
    word.value = wanted
    sort.value = START_SORT
    storeHistory(addToHistory(historyList.value, wanted))
    resultShow.value = true
    suggestions.value = []
    suggestFor = ''
    void results.refresh({ clear: true })
    return true
  }

  /** A tap on a sort tab: page 1 of the new order, from the top. */
  function tapTab(index: number): void {
    sort.value = tapSort(sort.value, index)
    void results.refresh()
    pageScrollTo({ scrollTop: 0, duration: 0 })
  }

  /** The next page, unless the list has ended. */
  function loadMore(): void {
    if (resultShow.value && !results.finished.value) void results.loadMore()
  }

  /** The box changed: emptied, everything returns to the start; a word hides the panels until a search. */
  function edit(raw: string): void {
    const text = squeeze(raw)
    value.value = text
    resultShow.value = false
    if (text) return
    sort.value = START_SORT
    results.reset()
    suggestions.value = []
    suggestFor = ''
    pageScrollTo({ scrollTop: 0, duration: 0 })
  }

  /** Asks the suggestions for the word in the box; a reply for an earlier word is dropped. */
  async function suggest(): Promise<void> {
    const text = value.value
    suggestFor = text
    if (!text) return
    try {
      const reply = await searchPromptr(text)
      if (suggestFor !== text) return
      suggestions.value = looseEq(reply.status, 1) ? (listOf<unknown>(reply.result.list) ?? []).filter((s): s is string => typeof s === 'string') : []
    } catch {
      if (suggestFor === text) suggestions.value = []
    }
  }

  const removeHistory = (index: number) => storeHistory(removeFromHistory(historyList.value, index))

  return {
    value, category, sort, gridShow, historyList, resultShow, word, suggestions,
    rows: results.rows,
    status: results.status,
    loading: results.loading,
    search, tapTab, loadMore, edit, suggest, removeHistory,
    toggleLayout: () => (gridShow.value = !gridShow.value),
  }
}
