/*
 * Mounts the hot list page over a table of fake replies and checks its paging, its liking and its
 * jumps to other pages. A test starts by calling `open`, which lets the first page of goods
 * arrive, then moves the swiper or taps an element. Results are read from three places: the drawn
 * cards, the page stack, and the requests the fake server recorded. `app.flush()` has to come
 * between a step that starts a request and the check on its outcome.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest'
import type { VueWrapper } from '@vue/test-utils'
import { navigateBack, pageStack, reLaunch, setStorageSync, TransportError } from '@/kit'
import { mountPage, placeInApp, tapOn, type MountedPage } from '../../../tests/support/mount-page'
import { PENDING, type RecordedRequest, type ReplyTable } from '../../../tests/support/fake-server'

const PAGE = 'pages/team/index'
/**
 * One goods row as the server sends it, with most values as strings. It starts unliked with a
 * count of 4, so a like shows 5. `over` is spread last and replaces any field.
 */
const row = (id: number, over: Record<string, unknown> = {}) => ({
  id: String(id), title: `goods ${id}`, thumb: '', thumb_url: [`/g/${id}.png`], price: '9', groupsprice: '5', more_spec: '0', groupnum: '3',
  vq_money_total: '1.00', isFavorite: 0, favorite: '4', team: [], ...over,
})
/** Two rows a page for pages 1 and 2, then the end. */
const twoPages = (req: RecordedRequest) => ({ status: 1, result: { list: Number(req.query.page) <= 2 ? [row(Number(req.query.page) * 10), row(Number(req.query.page) * 10 + 1)] : [] } })

/**
 * `over` is spread after the defaults, so a reply given by a test replaces the default for that
 * route and leaves the others standing.
 */
async function open(over: ReplyTable = {}): Promise<MountedPage> {
  const app = await mountPage(PAGE, {}, { 'home.get_goods': twoPages, 'member.favorite.toggle': { status: 1, result: {} }, 'task.getNextHideTask': { status: 0, result: {} }, ...over }, { token: 't', ischeck: 0 })
  await app.flush()
  return app
}

const cards = (app: MountedPage) => [...app.top().querySelectorAll<HTMLElement>('[data-test="hot-card"]')]
const swipe = (app: MountedPage) => app.wrapper.findComponent({ name: 'van-swipe' }) as VueWrapper
/**
 * Emits the swiper's change event directly instead of imitating a drag. `n` is the zero-based card
 * index.
 */
async function settleOn(app: MountedPage, n: number): Promise<void> {
  swipe(app).vm.$emit('change', n)
  await app.flush()
}
/**
 * Page numbers in the order they were asked for, as strings. Comparing the whole list catches a
 * repeated or surplus request as well as a missing one.
 */
const pagesAsked = (app: MountedPage) => app.server.sent('home.get_goods').map((r) => r.query.page)

// Loads the page's code once under a 60 second limit, so a slow first import does not use up the
// first test's own time.
beforeAll(async () => {
  await import('./index.vue')
}, 60_000)

describe('hot list paging', () => {
  it('asks for the next page on reaching the last card, until a page comes back empty', async () => {
    const app = await open()
    expect(app.server.sent('home.get_goods')[0].query).toEqual({ page: '1', keywords: '' })
    expect(cards(app)).toHaveLength(2)
    // Page 1 brought goods 10 and 11, so index 1 is the last card; page 2 adds 20 and 21.
    await settleOn(app, 1)
    expect(cards(app)).toHaveLength(4)
    // With four cards, index 3 is the last. The first arrival asks for page 3, which is empty; the
    // second must ask for nothing, or a fourth entry would appear in the list below.
    await settleOn(app, 3)
    await settleOn(app, 3)
    expect(pagesAsked(app)).toEqual(['1', '2', '3'])
  })

  it('keeps one page request out at a time', async () => {
    // Page 2 stays unanswered, so leaving the last card and reaching it again happens while that
    // request is still out.
    const app = await open({ 'home.get_goods': (req: RecordedRequest) => (req.query.page === '1' ? twoPages(req) : PENDING) })
    await settleOn(app, 1)
    await settleOn(app, 0)
    await settleOn(app, 1)
    expect(pagesAsked(app)).toEqual(['1', '2'])
  })

  it.each([
    ['an empty first page', { status: 1, result: { list: [] } }],
    ['a refused page', { status: 0, result: { message: 'x' } }],
    ['a lost exchange', () => new TransportError('lost')],
  ])('%s shows no cards, and the foot button does nothing', async (_name, reply) => {
    // A function reply is called inside the handler, so its error is thrown when the request is
    // made and not while the test is being set up.
    const app = await open({ 'home.get_goods': typeof reply === 'function' ? () => { throw reply() } : reply })
    expect(cards(app)).toHaveLength(0)
    await tapOn(app.top().querySelector('[data-test="hot-go"]'))
    expect(pageStack.value).toHaveLength(1)
  })

  it('draws nothing while the review switch is on', async () => {
    const app = await open()
    // The stored switch changes after the page has been drawn, so the page is launched again
    // before looking.
    setStorageSync('ischeck', 1)
    await reLaunch('/' + PAGE)
    await app.flush()
    expect(app.top().querySelector('.hot-list__swipe')).toBeNull()
  })
})

describe('hot cards', () => {
  it('the foot button opens the goods in view, a leader opens the team', async () => {
    const app = await open({ 'home.get_goods': { status: 1, result: { list: [row(1), row(2, { team: [{ id: '77', avatar: '/a.png' }] })] } } })
    // Moves to index 1, so the foot button must open goods 2; an id of 1 would mean it ignores the
    // swiper.
    await settleOn(app, 1)
    await tapOn(app.top().querySelector('[data-test="hot-go"]'))
    expect(pageStack.value.at(-1)!.record).toMatchObject({ route: 'pages/team/goods_detail', query: { id: '2' } })
    await navigateBack()
    await app.flush()
    // A leader leads to the same page as the foot button, but with the team's id in `teamid`
    // rather than the goods' id in `id`.
    await tapOn(cards(app)[1].querySelector('[data-test="hot-leader"]'))
    expect(pageStack.value.at(-1)!.record).toMatchObject({ route: 'pages/team/goods_detail', query: { teamid: '77' } })
  })

  it('the heart flips at once and comes back when the server refuses', async () => {
    // Holds the resolver of the reply, which keeps the toggle request open until the test answers
    // it. The count can then be read before and after the refusal: 4, 5, and 4 again.
    let answer!: (body: unknown) => void
    const app = await open({ 'member.favorite.toggle': () => new Promise((r) => (answer = r)) })
    const like = () => cards(app)[0].querySelector<HTMLElement>('[data-test="hot-like"]')!
    await tapOn(like())
    expect(like().textContent).toContain('5')
    expect(app.server.sent('member.favorite.toggle')[0].query).toEqual({ id: '10', isfavorite: '1' })
    answer({ status: 0, result: {} })
    await app.flush()
    expect(like().textContent).toContain('4')
  })

  it('the second card tap likes, across cards; a like resets the count', async () => {
    const app = await open()
    await tapOn(cards(app)[0])
    expect(app.server.sent('member.favorite.toggle')).toHaveLength(0)
    // The first tap fell on goods 10 and this one on goods 11. The count is shared by the cards,
    // so this is the second tap and likes goods 11, where it landed.
    await tapOn(cards(app)[1])
    expect(app.server.sent('member.favorite.toggle').map((r) => r.query)).toEqual([{ id: '11', isfavorite: '1' }])
    // Counts as a first tap again. Without the reset after a like, this would be a third tap on an
    // unliked card and send a second request.
    await tapOn(cards(app)[0])
    expect(app.server.sent('member.favorite.toggle')).toHaveLength(1)
  })

  it('three open teams show two leaders and "更多", which lists them all', async () => {
    const teams = [1, 2, 3].map((i) => ({ id: String(70 + i), avatar: `/a${i}.png` }))
    const app = await open({ 'home.get_goods': { status: 1, result: { list: [row(1, { team: teams })] } } })
    expect(cards(app)[0].querySelectorAll('[data-test="hot-leader"]')).toHaveLength(2)
    await tapOn(cards(app)[0].querySelector('[data-test="hot-more"]'))
    // Searches the whole document and retries, so the check depends neither on where the full list
    // is drawn nor on how soon.
    await vi.waitFor(() => expect(document.querySelectorAll('.hot-list__team')).toHaveLength(3))
    expect(app.server.sent('member.favorite.toggle')).toHaveLength(0)
  })
})

it('placed as a component, tells its host the first goods of every first page', async () => {
  await open()
  const chang = vi.fn()
  // Vue takes an `onChang` prop as the listener for a `chang` event. The id is 10 because
  // `twoPages` numbers the rows of page 1 from 10.
  await placeInApp((await import('./index.vue')).default, { props: { onChang: chang } })
  expect(chang).toHaveBeenCalledWith({ type: 'rp', id: '10' })
})
