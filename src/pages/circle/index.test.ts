/*
 * Mounts the circle feed on canned replies and checks paging, likes, navigation, sharing and bad
 * replies. `post` and `page` build the feed's data, `open` mounts the page and lets the first
 * reply land, and `reachBottom` stands in for scrolling. Results are read from the cards, the
 * footer's state, the page stack and the recorded requests.
 */
import { beforeAll, afterEach, describe, expect, it, vi } from 'vitest'
import { getCurrentPages, getShareContent, pageStack, reLaunch, setStorageSync, TransportError } from '@/kit'
import { fire } from '@/kit/page-context'
import { mountPage, tapOn, type MountedPage } from '../../../tests/support/mount-page'
import type { ReplyTable } from '../../../tests/support/fake-server'

// Compiled once up front, with what the page places, so the tests' waits are for the app, not for the transform.
beforeAll(async () => {
  await Promise.all([import('./index.vue'), import('@/components/circle-post.vue'), import('@/components/rich-html.vue'), import('@/components/cu-bottom.vue'), import('@/components/hideTask.vue')])
}, 60_000)

afterEach(() => vi.restoreAllMocks())

/**
 * Goods ids are offset by 100, so post 1 leads to goods 101 and a mix-up of the two ids shows in a
 * test. `fields` is spread last and can override any default.
 */
const post = (id: number, fields: Record<string, unknown> = {}) => ({
  id: String(id), nickname: `用户${id}`, time: '2027-01-01 10:00:00', content: `第${id}条\n第二行`, video: '', thumb_url: [`https://img/${id}.png`],
  groups_goods_id: String(100 + id), more_spec: '0', groupsprice: '9.9', vqmoney_total: '1.5', groupnum: '3', buyin_num: '1',
  is_like: '0', like_count: '4', ...fields,
})
/**
 * `page(11, 3)` gives posts 11, 12 and 13, continuing where `page(1, 10)` stops.
 */
const page = (from: number, n: number) => ({ status: 1, result: { list: Array.from({ length: n }, (_, i) => post(from + i)) } })

/**
 * The two routes answered by default are not the feed's own; they get harmless replies so that a
 * test has to describe only what it is about. A test can still override them.
 */
async function open(replies: ReplyTable, storage: Record<string, unknown> = {}): Promise<MountedPage> {
  const app = await mountPage('pages/circle/index', {}, { 'groups.orders.getOrderNum': { status: 1, result: { number: 0 } }, 'task.getNextHideTask': { status: 0, result: {} }, ...replies }, storage)
  await app.flush()
  return app
}

const ids = (app: MountedPage) => [...app.top().querySelectorAll('.circle-post__name')].map((n) => n.textContent)
const reachBottom = async (app: MountedPage) => {
  // The event is fired straight at the page on top of the stack, as the test DOM has no real
  // scrolling to trigger it.
  fire(pageStack.value.at(-1)!, 'reachBottom')
  await app.flush()
}
const footer = (app: MountedPage) => app.top().querySelector<HTMLElement>('.load-more')?.dataset.state

describe('circle feed', () => {
  it('loads page 1 by GET, draws the cards and pages on with the counter moved only by a landed reply', async () => {
    // The reply function reads this flag at request time, so the same page 2 can be refused first
    // and served later.
    let fail = true
    const app = await open({
      'circle.get': (req: { query: { page: string } }) => {
        if (req.query.page === '1') return page(1, 10)
        if (req.query.page === '2' && fail) return { status: 0, result: { message: '忙' } }
        return page(11, 3)
      },
    })
    expect(app.server.sent('circle.get').map((r) => [r.method, r.query.page])).toEqual([['GET', '1']])
    expect(ids(app)).toHaveLength(10)
    // Ten rows leave the footer at `loading`, meaning more may follow; the three rows of page 2
    // turn it to `nomore`, after which reaching the bottom sends nothing.
    expect(footer(app)).toBe('loading')
    await reachBottom(app)
    expect(ids(app)).toHaveLength(10)
    fail = false
    await reachBottom(app)
    // the failed page 2 is asked again, not skipped
    expect(app.server.sent('circle.get').map((r) => r.query.page)).toEqual(['1', '2', '2'])
    expect(ids(app)).toHaveLength(13)
    expect(footer(app)).toBe('nomore')
    await reachBottom(app)
    expect(app.server.sent('circle.get')).toHaveLength(3)
  })

  // The post starts at 4 likes and not liked: success must show 5 and switched on, a refusal must
  // leave both as they were.
  it.each([
    ['status 1 shows it changed', { status: 1, result: {} }, '5', true, ['pages/circle/index']],
    ['a refusal leaves it and opens the login page', { status: 0, result: { message: '请先登录' } }, '4', false, ['pages/circle/index', 'pages/login/index']],
  ])('a like: %s', async (_name, reply, count, on, stack) => {
    const app = await open({ 'circle.get': page(1, 3), 'circle.like_sumbit': reply })
    await tapOn(app.top().querySelector('.circle-post__like img'))
    expect(app.server.sent('circle.like_sumbit').map((r) => [r.method, r.query.circle_id])).toEqual([['GET', '1']])
    // Searched from the whole app, not from `app.top()`, because after a refusal the login page is
    // on top and the feed is the first page beneath it.
    const first = app.wrapper.element.querySelector('.kit-page .circle-post__like')!
    expect([first.textContent?.trim(), first.classList.contains('is-on')]).toEqual([count, on])
    expect(getCurrentPages().map((p) => p.route)).toEqual(stack)
    // The login page is told where to return to.
    if (!on) expect(getCurrentPages().at(-1)?.query).toEqual({ url: '/pages/circle/index' })
  })

  it('opens the goods page from the text and the forwarding page from its control', async () => {
    const app = await open({ 'circle.get': page(1, 1) }, { token: 'tok' })
    await tapOn(app.top().querySelector('.circle-post__text'))
    expect(getCurrentPages().at(-1)).toEqual({ route: 'pages/team/goods_detail', query: { id: '101', r: 'back' } })
    // A second mount is needed because the goods page now covers the first feed.
    const again = await open({ 'circle.get': page(1, 1) })
    await tapOn(again.top().querySelector('.circle-post__forward'))
    expect(getCurrentPages().at(-1)).toEqual({ route: 'pages/circle/new_details', query: { id: '1' } })
  })

  it('offers the feed with the invite code to a share, the logo only to the timeline', async () => {
    await open({ 'circle.get': page(1, 1) }, { mymid: 'QV9' })
    // `toEqual` fails on an extra defined property, so this also proves that the message share
    // carries no `imageUrl`.
    expect(getShareContent('shareAppMessage')).toEqual({ title: 'Quorvel-热门圈子', path: '/pages/circle/index?mid=QV9' })
    expect(getShareContent('shareTimeline')?.imageUrl).toMatch(/home\/applogo\.png$/)
  })

  // Three ways a reply can lack a usable list: a body that is not an object, a null list, and a
  // request that throws. Each must still end the loading.
  it.each([
    ['a text body', 'oops'],
    ['a list that is null', { status: 1, result: { list: null } }],
    ['no reply', () => { throw new TransportError('down') }],
  ])('survives %s with no cards and no spinner left', async (_name, reply) => {
    const app = await open({ 'circle.get': reply })
    expect(ids(app)).toEqual([])
    // The toast is looked up in the whole document, so a spinner placed outside the page is caught
    // too.
    expect(document.querySelector('.van-toast--loading')).toBeNull()
  })

  it('stays blank while the review switch is on', async () => {
    // Start-up writes the switch off; a page opened after it is turned on reads it on.
    const app = await open({ 'circle.get': page(1, 3) })
    setStorageSync('ischeck', 1)
    await reLaunch('/pages/circle/index')
    await app.flush()
    // The bottom bar must be absent as well as the feed, although a good reply with three posts is
    // on offer.
    expect(app.top().querySelector('.circle')).toBeNull()
    expect(app.top().querySelector('.cu-bottom')).toBeNull()
  })
})
