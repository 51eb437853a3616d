/*
 * Drives the search page from typing or tapping a word through to the requests sent, the rows
 * drawn and the history stored. `open` mounts it over default replies that a test can override
 * route by route, and the small helpers below act on the top page and read back the recorded
 * searches. Words, sorting and paging are checked in the query sent, while layouts, suggestions
 * and empty states are read from the DOM.
 */
import { beforeAll, describe, expect, it } from 'vitest'
import { getStorageSync, pageStack } from '@/kit'
import { fire } from '@/kit/page-context'
import { mountPage, tapOn, typeInto, type MountedPage } from '../../../tests/support/mount-page'
import type { RecordedRequest, ReplyTable } from '../../../tests/support/fake-server'
import { dialogButton, watchToasts } from '../../../tests/support/feedback'

const PAGE = 'pages/home/search'
/**
 * Compared with `Object.keys` of a sent query, because `toEqual` on the object alone would accept
 * the keys in another order.
 */
const KEYS = ['page', 'keywords', 'psize', 'category', 'brand_id', 'time_sort', 'sales_volume', 'price_sort', 'vqmoney_sort']

const goods = (id: number) => ({ id: String(id), title: `礼盒${id}`, thumb: `/g/${id}.png`, price: '99.00', groupsprice: '49.00', more_spec: '0', groupnum: '5', buyin_num: '1', vqmoney_total: '2.00' })
/** `total` rows of 10 a page, the reply's `total` the whole count. */
const pages = (total: number) => (req: RecordedRequest) => {
  // With a total of 25, page 3 slices 20 to 30 and yields the five ids 21 to 25; page 4 yields
  // none, while the reply's `total` stays 25.
  const page = Number(req.query.page)
  const ids = Array.from({ length: total }, (_, i) => i + 1).slice((page - 1) * 10, page * 10)
  return { status: 1, result: { list: ids.map(goods), pagesize: 10, total: String(total) } }
}

function replies(over: ReplyTable = {}): ReplyTable {
  return {
    'square.searchDiscover': { status: 1, result: { list: ['礼盒', '十五个字的搜索发现词从这里截断'] } },
    'square.searchPromptr': { status: 1, result: { list: [] } },
    'square.searchGoods': pages(25),
    ...over,
  }
}

async function open(query: Record<string, string> = {}, over: ReplyTable = {}, storage: Record<string, unknown> = {}): Promise<MountedPage> {
  const app = await mountPage(PAGE, query, replies(over), storage)
  await app.flush()
  return app
}

const $ = (app: MountedPage, sel: string) => app.top().querySelector<HTMLElement>(sel)
const $$ = (app: MountedPage, sel: string) => [...app.top().querySelectorAll<HTMLElement>(sel)]
const searches = (app: MountedPage) => app.server.sent('square.searchGoods')
/**
 * The `!` only quiets the type checker: with no search sent yet this is undefined, and reading
 * `.query` from it throws.
 */
const lastSearch = (app: MountedPage) => searches(app).at(-1)!
/**
 * Raises the page event directly on the top of the page stack instead of scrolling, then flushes
 * so the next page's reply is in before the test looks.
 */
const reachBottom = async (app: MountedPage) => {
  fire(pageStack.value.at(-1)!, 'reachBottom')
  await app.flush()
}

/**
 * Typing by itself already asks for suggestions; the goods search goes out with the button tap.
 */
async function searchFor(app: MountedPage, word: string): Promise<void> {
  await typeInto($(app, 'input'), word)
  await tapOn($(app, '.search-bar__button'))
}

const toasts = watchToasts()
beforeAll(async () => {
  await import('./search.vue')
}, 60_000)

describe('search page', () => {
  it('asks the discovery words once, and searches a tapped one with every key in order', async () => {
    const app = await open()
    expect(app.server.sent('square.searchDiscover')).toHaveLength(1)
    // The second word has 15 characters and is drawn as its first 12 plus dots; the shorter one is
    // left whole.
    expect($$(app, '[data-test=discover] .search-words__word').map((w) => w.textContent?.trim())).toEqual(['礼盒', '十五个字的搜索发现词从这...'])
    await tapOn($$(app, '[data-test=discover] .search-words__word')[0])
    const sent = lastSearch(app)
    expect(Object.keys(sent.query)).toEqual(KEYS)
    expect(sent.query).toEqual({ page: '1', keywords: '礼盒', psize: '10', category: '', brand_id: '0', time_sort: 'shangxin', sales_volume: '', price_sort: '', vqmoney_sort: '' })
    expect($$(app, '.hign-reward-item__row')).toHaveLength(10)
    // The history is stored as JSON text, not as an array, hence the string comparisons
    // throughout.
    expect(getStorageSync('history')).toBe('["礼盒"]')
  })

  it('refuses an empty word: nothing sent, the history as it was', async () => {
    const app = await open({}, {}, { history: '["旧词"]' })
    await tapOn($(app, '.search-bar__button'))
    expect(toasts.last()).toMatchObject({ title: '请输入您心仪的商品关键字!' })
    expect(searches(app)).toHaveLength(0)
    expect(getStorageSync('history')).toBe('["旧词"]')
  })

  it('opened with a class searches the class name in it, and a typed word later in the same class', async () => {
    const app = await open({ classId: '101', className: '水果' })
    expect(lastSearch(app).query).toMatchObject({ keywords: '水果', category: '101' })
    expect(($(app, 'input') as HTMLInputElement).value).toBe('水果')
    // The box is filled from the route here, not typed into, and that must not ask for
    // suggestions.
    expect(app.server.sent('square.searchPromptr')).toHaveLength(0)
    await searchFor(app, '橙 子')
    // The space inside the typed word is dropped before it is sent and stored, and the newest word
    // goes first in the history.
    expect(lastSearch(app).query).toMatchObject({ keywords: '橙子', category: '101' })
    expect(getStorageSync('history')).toBe('["橙子","水果"]')
  })

  it('pages down while the total reaches the page size, and ends on the short page', async () => {
    const app = await open()
    await searchFor(app, '礼盒')
    expect($(app, '.load-more')?.dataset.state).toBe('loadmore')
    await reachBottom(app)
    await reachBottom(app)
    expect(searches(app).map((r) => r.query.page)).toEqual(['1', '2', '3'])
    // 10 + 10 + 5 rows: later pages are appended to the earlier ones.
    expect($$(app, '.hign-reward-item__row')).toHaveLength(25)
    // A total of 25 stays above the page size: only the empty fourth page ends the list.
    await reachBottom(app)
    expect($(app, '.load-more')?.dataset.state).toBe('nomore')
    // Once the state is `nomore`, reaching the bottom must send nothing, so the list of pages
    // stays at four.
    await reachBottom(app)
    expect(searches(app).map((r) => r.query.page)).toEqual(['1', '2', '3', '4'])
  })

  it('ends the list after a first page whose total is below the page size', async () => {
    const app = await open({}, { 'square.searchGoods': pages(4) })
    await searchFor(app, '礼盒')
    // The total of 4 is below the page size of 10, so the first reply settles the end without
    // asking for an empty page.
    expect($(app, '.load-more')?.dataset.state).toBe('nomore')
    await reachBottom(app)
    expect(searches(app)).toHaveLength(1)
  })

  it('sends the sort of each tab tap for page 1 and keeps the word and layout', async () => {
    const app = await open()
    await searchFor(app, '礼盒')
    // Moves on to page 2 first, so that the '1' in each sort below shows a real reset.
    await reachBottom(app)
    // Looks the tab up anew on each call, so a redraw between taps cannot leave the test holding
    // an old element.
    const tab = (name: string) => $$(app, '.search-sort__tab').find((t) => t.textContent?.includes(name))!
    const sorts = []
    // The first 价格 tap sorts ascending and the second descending; going to another tab clears the
    // price sort, and 综合 brings back the `shangxin` default.
    for (const name of ['价格', '价格', '销量', '综合']) {
      await tapOn(tab(name))
      const { page, price_sort, sales_volume, time_sort } = lastSearch(app).query
      sorts.push([page, price_sort, sales_volume, time_sort])
    }
    expect(sorts).toEqual([['1', 'asc', '', ''], ['1', 'desc', '', ''], ['1', '', 'asc', ''], ['1', '', '', 'shangxin']])
    // An unselected sort tab goes back to showing both arrows, although 价格 was last left at
    // 'desc'.
    expect(tab('价格').dataset.arrow).toBe('both')
    await tapOn(tab('高赏'))
    // 高赏 starts with the down arrow on its first tap, unlike 价格, whose first tap sorts ascending.
    expect(tab('高赏').dataset.arrow).toBe('down')
    await tapOn(tab('高赏'))
    expect(tab('高赏').dataset.arrow).toBe('up')
  })

  it('shows the empty picture in both layouts for an empty first page', async () => {
    const app = await open({}, { 'square.searchGoods': { status: 1, result: { list: [], pagesize: 10, total: '0' } } })
    await searchFor(app, '没有的东西')
    expect($(app, '[data-test=empty]')?.textContent).toContain('~空空如也~')
    await tapOn($(app, '[data-test=layout]'))
    expect($(app, '[data-test=empty]')?.textContent).toContain('~空空如也~')
    expect($(app, '.goods-item')).toBeNull()
  })

  it('switches to the card grid with its own footer', async () => {
    const app = await open()
    await searchFor(app, '礼盒')
    await tapOn($(app, '[data-test=layout]'))
    expect($$(app, '.goods-item__card')).toHaveLength(10)
    // The layouts replace each other: the row list must leave the DOM, not just be hidden behind
    // the grid.
    expect($(app, '.hign-reward-item')).toBeNull()
    expect($(app, '.goods-item [data-state]')?.dataset.state).toBe('loadmore')
  })

  // These words hold characters with a meaning of their own in a query string (&, =, #, % and +).
  // Unless encoded, 'x&r=other' would break into two parameters and '#b' would be cut off as a
  // fragment.
  it.each([
    ['x&r=other'],
    ['a=1#b'],
    ['100%+'],
  ])('sends %s as one value, and shows it back as text', async (word) => {
    const app = await open()
    await searchFor(app, word)
    const sent = lastSearch(app)
    expect(sent.route).toBe('square.searchGoods')
    expect(sent.query.keywords).toBe(word)
    expect(app.server.sent('square.searchPromptr').at(-1)?.query.title).toBe(word)
    // Emptying the box brings the history back, where the word just searched now stands first.
    await typeInto($(app, 'input'), '')
    // History words are cut at six characters: 'x&r=other' has nine and shows as 'x&r=ot...',
    // while the two five-character words stay whole.
    expect($(app, '[data-test=history] .search-words__word')?.textContent?.trim()).toBe([...word].length > 6 ? word.slice(0, 6) + '...' : word)
  })

  it('shows a word holding markup as text', async () => {
    const app = await open({}, {}, { history: '["<b>x</b>"]' })
    const word = $(app, '[data-test=history] .search-words__word')!
    expect(word.querySelector('b')).toBeNull()
    // The eight characters of '<b>x</b>' are cut to six like any other word, so the tags count as
    // text.
    expect(word.textContent?.trim()).toBe('<b>x</...')
  })

  it('returns to the history and the start when the box is emptied', async () => {
    const app = await open()
    await searchFor(app, '礼盒')
    await tapOn($$(app, '.search-sort__tab')[2])
    await typeInto($(app, 'input'), '')
    expect($(app, '.search-sort')).toBeNull()
    expect($(app, '[data-test=history]')?.textContent).toContain('礼盒')
    await tapOn($(app, '[data-test=history] .search-words__word'))
    // The sort chosen before the box was emptied must be gone, so this search goes out with the
    // defaults again.
    expect(lastSearch(app).query).toMatchObject({ page: '1', time_sort: 'shangxin', price_sort: '' })
  })

  it('deletes one history word in the edit mode, and all of them once confirmed', async () => {
    const app = await open({}, {}, { history: '["a","b","c"]' })
    await tapOn($(app, '[data-test=edit-history]'))
    // Index 1 is 'b'. The close icon belongs to a word that can itself be tapped, so the test also
    // checks that no search went out.
    await tapOn($$(app, '.search-words__close')[1])
    expect(getStorageSync('history')).toBe('["a","c"]')
    expect(searches(app)).toHaveLength(0)
    await tapOn($(app, '.search-words__all'))
    await tapOn(dialogButton('确定'))
    // Clearing stores an empty list rather than removing the key, and the history block then
    // leaves the page.
    expect(getStorageSync('history')).toBe('[]')
    expect($(app, '[data-test=history]')).toBeNull()
  })

  it('lists suggestions for the word typed, dropping a late reply for an earlier word', async () => {
    // A no-op until the handler below runs for '礼' and puts that promise's resolver here; '礼盒' is
    // answered at once.
    let answerFirst: (v: unknown) => void = () => undefined
    const app = await open({}, {
      'square.searchPromptr': (req: RecordedRequest) =>
        req.query.title === '礼' ? new Promise((r) => (answerFirst = r)) : { status: 1, result: { list: ['坚果礼盒', '茶叶礼盒'] } },
    })
    await typeInto($(app, 'input'), '礼')
    await typeInto($(app, 'input'), '礼盒')
    // Answers the older request after the newer one has been sent; were replies taken in order of
    // arrival, '旧的' would replace the right list.
    answerFirst({ status: 1, result: { list: ['旧的'] } })
    await app.flush()
    expect($$(app, '.search-suggestions__row').map((r) => r.textContent?.trim())).toEqual(['坚果礼盒', '茶叶礼盒'])
    expect($(app, '.search-suggestions__mark')?.textContent).toBe('礼盒')
    await tapOn($$(app, '.search-suggestions__row')[1])
    expect(lastSearch(app).query.keywords).toBe('茶叶礼盒')
  })

  // The first reply does carry a list, which must be ignored because its status is not 1.
  it.each([
    ['a status other than 1', { status: 0, result: { list: ['x'] } }],
    ['no list', { status: 1, result: {} }],
  ])('shows no suggestions for %s, with the word cut in the empty text', async (_name, reply) => {
    const app = await open({}, { 'square.searchPromptr': reply })
    await typeInto($(app, 'input'), '一二三四五六七八九十一二三四五')
    // The empty text keeps 13 of the 15 characters typed, a different cut from the discovery and
    // history words.
    expect($(app, '[data-test=no-suggestions]')?.textContent).toContain('暂无一二三四五六七八九十一二三...相关商品')
  })
})
