// One mechanism for every paged list: one request in flight, the page counter moved only when a reply lands,
// replies for an older key (tab, keyword) or an older first-page load dropped, and the end rule and footer
// words the caller gives.
import { ref, shallowRef, type Ref } from 'vue'
import type { SendHooks } from '@/util/api'

/** The footer words: while more may come, while a page is asked for, and at the end. */
export interface LoadWords {
  more: string
  loading: string
  end: string
}

export const LOAD_WORDS: LoadWords = { more: 'loadmore', loading: 'loading', end: 'nomore' }

export interface PagedListOptions<Row, Reply, Key> {
  /**
   * Asks for one page (from 1) of the list under `key`. Hand `hooks` to the api call: a reply the server client
   * keeps silent (-1 to -4) then ends the request like a failure, rather than leaving it in flight for ever.
   */
  fetch: (page: number, key: Key, hooks: SendHooks) => Promise<Reply>
  /** The rows a reply carries; null or undefined when the reply lacks the list (the last state stays). */
  rows: (reply: Reply) => Row[] | null | undefined
  /** The key the next request is for (tab, keyword, or a plain object of them); a reply for another key than the current one is dropped. */
  key?: () => Key
  /** Whether the list ends after this page; default: an empty page or fewer than `pageSize` rows. */
  isEnd?: (rows: Row[], page: number, reply: Reply) => boolean
  /** Rows per full page, for the default end rule. Default 10. */
  pageSize?: number
  /** A row's identity: a later page never adds a row already shown. */
  rowKey?: (row: Row) => unknown
  /** Footer words, LOAD_WORDS by default. */
  words?: Partial<LoadWords>
  /** The footer word before the first load; default the "more" word. */
  startWord?: string
}

export interface PagedList<Row, Reply> {
  rows: Ref<Row[]>
  /** The last page that landed; 0 before the first. */
  page: Ref<number>
  /** The footer word. */
  status: Ref<string>
  /** A request is in flight. */
  loading: Ref<boolean>
  /** The end rule said no more pages. */
  finished: Ref<boolean>
  /** The last request failed (transport failure or a reply without the list). */
  failed: Ref<boolean>
  /** A first page has landed at least once (so an empty list is really empty). */
  loaded: Ref<boolean>
  /** The last reply that landed, for fields beside the list (totals, banners). */
  reply: Ref<Reply | undefined>
  /**
   * Loads page 1 again; its rows replace the list when they land, and a refused or failed one leaves the rows and
   * the footer as they were. `clear` empties the list at once (a tab tap).
   */
  refresh(options?: { clear?: boolean }): Promise<void>
  /** Loads the next page, unless a request is in flight or the list has ended. */
  loadMore(): Promise<void>
  /** Empties the list and forgets every request in flight. */
  reset(): void
}

/** A list value as an array: a list sent as an object (keys "0", "1"...) gives its values; nulls are left out. */
export function listOf<T = unknown>(value: unknown): T[] | null {
  if (Array.isArray(value)) return value.filter((v) => v != null) as T[]
  if (value && typeof value === 'object') return Object.values(value).filter((v) => v != null) as T[]
  return null
}

/** What a list's footer draws: the spinner only while a page is on its way, the end at the end, else "loadmore". */
export function footerWord(list: Pick<PagedList<unknown, unknown>, 'loading' | 'finished'>): 'loading' | 'nomore' | 'loadmore' {
  return list.loading.value ? 'loading' : list.finished.value ? 'nomore' : 'loadmore'
}

function sameKey(a: unknown, b: unknown): boolean {
  return Object.is(a, b) || (typeof a === 'object' && typeof b === 'object' && JSON.stringify(a) === JSON.stringify(b))
}

/** A paged list; call `refresh()` to load page 1 and `loadMore()` on reaching the bottom. */
export function usePagedList<Row, Reply = unknown, Key = undefined>(options: PagedListOptions<Row, Reply, Key>): PagedList<Row, Reply> {
  const words: LoadWords = { ...LOAD_WORDS, ...options.words }
  const size = options.pageSize ?? 10
  const isEnd = options.isEnd ?? ((rows: Row[]) => rows.length === 0 || rows.length < size)
  const keyOf = options.key ?? (() => undefined as Key)

  const rows = shallowRef<Row[]>([]) as Ref<Row[]>
  const page = ref(0)
  const status = ref(options.startWord ?? words.more)
  const loading = ref(false)
  const finished = ref(false)
  const failed = ref(false)
  const loaded = ref(false)
  const reply = shallowRef<Reply>()
  // Bumped by every first-page load and reset: a reply from before is dropped.
  let generation = 0
  let inFlight: Promise<void> | null = null

  /** Takes a reply; false when it lacks the list (a failure, which leaves the rows as they were). */
  function land(got: Reply, wanted: number, key: Key, gen: number): boolean {
    if (gen !== generation || !sameKey(key, keyOf())) return true
    const list = options.rows(got)
    if (!Array.isArray(list)) return false
    let fresh = list
    if (wanted > 1 && options.rowKey) {
      const seen = new Set(rows.value.map(options.rowKey))
      fresh = list.filter((row) => !seen.has(options.rowKey!(row)))
    }
    const ended = isEnd(list, wanted, got)
    rows.value = wanted === 1 ? [...list] : [...rows.value, ...fresh]
    page.value = wanted
    reply.value = got
    failed.value = false
    if (wanted === 1) loaded.value = true
    finished.value = ended
    status.value = finished.value ? words.end : words.more
    return true
  }

  function request(wanted: number): Promise<void> {
    const gen = generation
    const key = keyOf()
    loading.value = true
    status.value = words.loading
    let done = false
    const fail = () => {
      if (gen !== generation) return
      failed.value = true
      status.value = finished.value ? words.end : words.more
    }
    const end = () => {
      done = true
      if (gen !== generation) return
      loading.value = false
      inFlight = null
    }
    const run = new Promise<void>((settle) => {
      const silent = () => {
        if (done) return
        fail()
        end()
        settle()
      }
      void (async () => {
        try {
          const got = await options.fetch(wanted, key, { onSilent: silent })
          if (!done && !land(got, wanted, key, gen)) fail()
        } catch {
          if (!done) fail()
        } finally {
          if (!done) end()
          settle()
        }
      })()
    })
    inFlight = run
    return run
  }

  function reset(): void {
    generation++
    inFlight = null
    rows.value = []
    page.value = 0
    loading.value = false
    finished.value = false
    failed.value = false
    loaded.value = false
    reply.value = undefined
    status.value = options.startWord ?? words.more
  }

  function refresh(opts: { clear?: boolean } = {}): Promise<void> {
    generation++
    // The end stays as it was until page 1 lands: a refused or failed refresh leaves the list as it was.
    if (opts.clear) reset()
    return request(1)
  }

  function loadMore(): Promise<void> {
    if (inFlight) return inFlight
    if (finished.value) return Promise.resolve()
    return request(page.value + 1)
  }

  return { rows, page, status, loading, finished, failed, loaded, reply, refresh, loadMore, reset }
}
