/*
 * Drives `usePagedList` with a fake fetch whose replies the test settles by hand, so a case
 * decides the order in which replies, failures and silent statuses arrive. `makeList` wires the
 * fake in, and `afterFirstPage` goes on to land a full first page. The cases then pick requests
 * out of `calls` by index, answer them, and wait on `flush` before reading the refs. A table also
 * checks how `listOf` reads arrays, objects and values that are no list.
 */
import { describe, expect, it } from 'vitest'
import { ref } from 'vue'
import { listOf, usePagedList, type PagedListOptions } from './use-paged-list'

interface Row { id: number }
interface Reply { list?: unknown; total?: number }

/** A fetch whose replies the test hands out one by one, in any order. */
function server() {
  // Kept in request order whatever the page: a refresh started while page 2 is pending becomes the
  // next index.
  const calls: { page: number; key: unknown; resolve: (r: Reply) => void; reject: (e: unknown) => void; silent: () => void }[] = []
  // The promise executor runs at once, and the list calls fetch before its first await, so
  // `calls[n]` can be read right after `refresh()` or `loadMore()` without waiting.
  const fetch = (page: number, key: unknown, hooks: { onSilent?: () => void }) =>
    new Promise<Reply>((resolve, reject) => calls.push({ page, key, resolve, reject, silent: () => hooks.onSilent?.() }))
  return { calls, fetch }
}

const rowsOf = (ids: number[]): Row[] => ids.map((id) => ({ id }))
const ids = (rows: Row[]) => rows.map((r) => r.id)
/**
 * The second argument is a count, not an end: `range(11, 3)` gives 11, 12, 13.
 */
const range = (from: number, n: number) => Array.from({ length: n }, (_, i) => from + i)
/**
 * A timeout is a macrotask, so the chain of promise steps from a settled fetch to the updated refs
 * has run before this resolves.
 */
const flush = () => new Promise((r) => setTimeout(r, 0))

function makeList<K = undefined>(extra: Partial<PagedListOptions<Row, Reply, K>> = {}) {
  const s = server()
  // `extra` is spread last so that a case can replace the default rows reader, as the unreadable
  // reply cases do.
  const list = usePagedList<Row, Reply, K>({ fetch: s.fetch, rows: (r) => listOf<Row>(r.list), ...extra })
  return { ...s, list }
}

/** A list whose first page (rows 1-10, `extra` beside the list) has landed. */
async function afterFirstPage<K = undefined>(opts: Partial<PagedListOptions<Row, Reply, K>> = {}, extra: Reply = {}) {
  const made = makeList<K>(opts)
  // Not awaited: the load settles only after the reply on the next line, so awaiting here would
  // hang.
  void made.list.refresh()
  // Ten rows match the default page size, so the list has not ended and a following `loadMore()`
  // really asks.
  made.calls[0].resolve({ list: rowsOf(range(1, 10)), ...extra })
  await flush()
  return made
}

describe('usePagedList', () => {
  it('moves the page counter only when a reply lands, and appends later pages', async () => {
    const { calls, list } = makeList()
    const first = list.refresh()
    expect(list.page.value).toBe(0)
    expect(list.status.value).toBe('loading')
    calls[0].resolve({ list: rowsOf(range(1, 10)) })
    await first
    expect([list.page.value, list.status.value, list.loaded.value]).toEqual([1, 'loadmore', true])
    const more = list.loadMore()
    expect(calls[1].page).toBe(2)
    // Three rows are fewer than ten, which ends the list under the default rule.
    calls[1].resolve({ list: rowsOf(range(11, 3)) })
    await more
    expect(ids(list.rows.value)).toEqual(range(1, 13))
    expect([list.page.value, list.status.value, list.finished.value]).toEqual([2, 'nomore', true])
    // An ended list returns a resolved promise without fetching, so the call count stays at two.
    await list.loadMore()
    expect(calls).toHaveLength(2)
  })

  it.each([
    ['a reply without the list', (c: { resolve: (r: Reply) => void }) => c.resolve({})],
    ['a transport failure', (c: { reject: (e: unknown) => void }) => c.reject(new Error('transport'))],
    ['a silent status', (c: { silent: () => void }) => c.silent()],
  ])('a refresh that meets %s leaves an ended list ended, with its rows and footer', async (_case, answer) => {
    const { calls, list } = makeList()
    void list.refresh()
    calls[0].resolve({ list: rowsOf([1, 2]) })
    await flush()
    expect(list.status.value).toBe('nomore')
    // The footer turns to the loading word here while `finished` stays true; a failure rebuilds
    // the footer from that flag, which is how "nomore" comes back.
    void list.refresh()
    // Each table row types just the handle it uses; `never` fits every one of those parameter
    // types.
    answer(calls[1] as never)
    await flush()
    expect([ids(list.rows.value), list.status.value, list.finished.value]).toEqual([[1, 2], 'nomore', true])
    await list.loadMore()
    expect(calls).toHaveLength(2)
  })

  it('keeps one request in flight: reaching the bottom twice asks once', async () => {
    const { calls, list } = await afterFirstPage()
    void list.loadMore()
    void list.loadMore()
    // The second call got the pending promise back instead of a new request.
    expect(calls.map((c) => c.page)).toEqual([1, 2])
  })

  it('a failed request leaves the rows and the counter, and the same page is asked for again', async () => {
    const { calls, list } = await afterFirstPage()
    void list.loadMore()
    // The rejection is caught inside the request, so the voided promise does not surface as an
    // unhandled one.
    calls[1].reject(new Error('transport'))
    await flush()
    expect([list.page.value, list.status.value, list.failed.value, list.loading.value]).toEqual([1, 'loadmore', true, false])
    void list.loadMore()
    expect(calls[2].page).toBe(2)
  })

  it.each([
    ['no list', {}],
    ['a null list', { list: null }],
    ['a text list', { list: '' }],
  ])('a reply with %s keeps the last state', async (_, bad) => {
    const { calls, list } = await afterFirstPage({}, { total: 30 })
    void list.refresh()
    calls[1].resolve(bad)
    await flush()
    expect(ids(list.rows.value)).toEqual(range(1, 10))
    // The total comes from the first reply: the stored reply is replaced only once the new one has
    // proved to carry a list.
    expect(list.reply.value?.total).toBe(30)
    expect([list.page.value, list.status.value, list.failed.value]).toEqual([1, 'loadmore', true])
  })

  type Meta = Reply & { meta?: { total: number } }
  // Both readers accept page 1 and throw on page 2. The end rule stops at `page > 1` for the first
  // page, then reads `meta`, which the second reply lacks.
  it.each<[string, Partial<PagedListOptions<Row, Meta, undefined>>]>([
    ['rows reader', { rows: (r) => { if (!('list' in r)) throw new TypeError('no list'); return listOf<Row>(r.list) } }],
    ['end rule', { isEnd: (_, page, r) => page > 1 && r.meta!.total <= 20 }],
  ])('a reply its %s cannot read keeps the last state', async (_, reader) => {
    const { calls, list } = await afterFirstPage<undefined>(reader as Partial<PagedListOptions<Row, Reply, undefined>>)
    void list.loadMore()
    // The rows reader gets a reply without a list; the end rule gets a good list, so that nothing
    // but the missing `meta` can fail.
    calls[1].resolve(reader.rows ? {} : { list: rowsOf([11]) })
    await flush()
    // Ten rows, not eleven: both readers run before any ref is written, so a throw cannot leave a
    // half-applied page.
    expect([list.rows.value.length, list.page.value, list.failed.value, list.loading.value]).toEqual([10, 1, true, false])
  })

  it('drops a later page that lands after a refresh started, and the refresh replaces the rows', async () => {
    const { calls, list } = await afterFirstPage()
    void list.loadMore()
    // Unlike `loadMore()`, a refresh does not wait for the request in flight; it bumps the
    // generation, which makes the pending page 2 stale.
    void list.refresh()
    calls[2].resolve({ list: rowsOf(range(1, 10)) })
    calls[1].resolve({ list: rowsOf(range(11, 10)) })
    await flush()
    expect(ids(list.rows.value)).toEqual(range(1, 10))
    expect(list.page.value).toBe(1)
  })

  it('drops an older first-page load that lands last', async () => {
    const { calls, list } = makeList()
    void list.refresh()
    void list.refresh()
    calls[1].resolve({ list: rowsOf([7]) })
    calls[0].resolve({ list: rowsOf(range(1, 10)) })
    await flush()
    expect(ids(list.rows.value)).toEqual([7])
    // One row ends the list; had the older ten rows landed, the word would be "loadmore".
    expect(list.status.value).toBe('nomore')
  })

  it('drops a reply for an older tab, and empties at once on a tab tap', async () => {
    const tab = ref(0)
    const { calls, list } = await afterFirstPage<number>({ key: () => tab.value })
    void list.loadMore()
    // The tab changes before the refresh because the key is read when the request starts.
    tab.value = 1
    void list.refresh({ clear: true })
    expect(list.rows.value).toEqual([])
    expect(calls[2].key).toBe(1)
    calls[1].resolve({ list: rowsOf(range(11, 10)) })
    await flush()
    expect(list.rows.value).toEqual([])
    // The stale request's end must not clear the flag that now belongs to the newer one.
    expect(list.loading.value).toBe(true)
    calls[2].resolve({ list: rowsOf([100]) })
    await flush()
    expect(ids(list.rows.value)).toEqual([100])
  })

  it('compares object keys by value', async () => {
    const keyword = ref('a')
    // Builds a new object on each call, so comparing by identity would drop the reply and leave
    // the list empty.
    const { calls, list } = makeList<{ keyword: string }>({ key: () => ({ keyword: keyword.value }) })
    void list.refresh()
    calls[0].resolve({ list: rowsOf([1]) })
    await flush()
    expect(ids(list.rows.value)).toEqual([1])
  })

  it('a later page never repeats a row already shown', async () => {
    const { calls, list } = await afterFirstPage({ rowKey: (r) => r.id })
    void list.loadMore()
    // Rows 9 to 18 overlap the first page by two; 9 and 10 are filtered out, leaving 18 in total.
    calls[1].resolve({ list: rowsOf(range(9, 10)) })
    await flush()
    expect(ids(list.rows.value)).toEqual(range(1, 18))
  })

  it.each([
    ['an empty first page', [], 'nomore', 0],
    ['a short first page', [1, 2], 'nomore', 2],
    ['a full first page', range(1, 10), 'loadmore', 10],
  ])('%s gives the word %s', async (_, got, word, count) => {
    const { calls, list } = makeList()
    void list.refresh()
    calls[0].resolve({ list: rowsOf(got) })
    await flush()
    expect([list.status.value, list.rows.value.length]).toEqual([word, count])
  })

  it('an empty first page on refresh empties the list', async () => {
    const { calls, list } = await afterFirstPage()
    void list.refresh()
    // An empty array is still a list, so it lands and replaces the rows, where a null list would
    // count as a failure.
    calls[1].resolve({ list: [] })
    await flush()
    expect(list.rows.value).toEqual([])
  })

  it('follows the caller\'s end rule and words', async () => {
    const { calls, list } = makeList({
      isEnd: (_, __, reply) => (reply.total ?? 0) <= 20,
      words: { more: 'loading', loading: 'loading', end: 'nomore' },
      startWord: 'nomore',
    })
    expect(list.status.value).toBe('nomore')
    void list.refresh()
    calls[0].resolve({ list: rowsOf([1, 2]), total: 40 })
    await flush()
    // "loading" is this caller's word for more to come, not a pending request. Two rows would end
    // the list by default, but a total of 40 is above 20.
    expect([list.status.value, list.finished.value]).toEqual(['loading', false])
    void list.loadMore()
    calls[1].resolve({ list: rowsOf([3]), total: 20 })
    await flush()
    expect(list.status.value).toBe('nomore')
  })

  it('reset forgets a request in flight', async () => {
    const { calls, list } = makeList()
    void list.refresh()
    list.reset()
    // The reply belongs to the generation before the reset, so it fills no rows and does not set
    // `loaded`.
    calls[0].resolve({ list: rowsOf([1]) })
    await flush()
    expect([list.rows.value, list.loading.value, list.loaded.value]).toEqual([[], false, false])
  })
})

describe('listOf', () => {
  // An empty object reads as an empty list, which may land as an empty page; null, text and
  // numbers read as null, which the list treats as a failed reply.
  it.each([
    [[{ id: 1 }, null, { id: 2 }], [{ id: 1 }, { id: 2 }]],
    [{ 0: { id: 1 }, 1: { id: 2 } }, [{ id: 1 }, { id: 2 }]],
    [[], []],
    [{}, []],
    [null, null],
    [undefined, null],
    ['', null],
    [3, null],
  ])('%j reads as %j', (value, out) => {
    expect(listOf(value)).toEqual(out)
  })

  it('ends a request the server client keeps silent: the next page can be asked, and the load settles', async () => {
    const { calls, list } = await afterFirstPage()
    let settled = false
    void list.loadMore().then(() => (settled = true))
    // Ends the request through the hook while the fetch promise itself is still pending.
    calls[1].silent()
    await flush()
    expect([list.loading.value, list.failed.value, list.page.value, settled]).toEqual([false, true, 1, true])
    void list.loadMore()
    expect(calls.map((c) => c.page)).toEqual([1, 2, 2])
    // the silent request's reply, should one come after all, changes nothing
    calls[1].resolve({ list: rowsOf(range(90, 10)) })
    // Both page 2 requests share one generation and key, so it is the first one's own `done` flag
    // that keeps rows 90 to 99 out.
    calls[2].resolve({ list: rowsOf(range(11, 3)) })
    await flush()
    expect(ids(list.rows.value)).toEqual(range(1, 13))
  })
})
