/*
 * Exercises the main bar in two settings: rendered by the real home page, and mounted alone with
 * props other hosts might pass. Requests go to a fake server whose reply table each test supplies,
 * and the outcome of a tap is read from the page stack. The home tests cover pictures, the order
 * dot and the `ischeck` switch; the others cover `bottomIndex` and `flag`.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { getCurrentPages, navigateTo, reLaunch, removeStorageSync, setStorageSync, TransportError } from '@/kit'
import CuBottom from './cu-bottom.vue'
import { mountBar, unmountBar } from './bottom-bar.fixture'
import { mountPage, type MountedPage } from '../../tests/support/mount-page'
import type { ReplyTable } from '../../tests/support/fake-server'

/**
 * The count goes in untyped so that a test can send it as a number or as text.
 */
const ORDERS = (number: unknown) => ({ 'groups.orders.getOrderNum': { status: 1, result: { number } } })

/** The home page, its bar rendered. */
async function home(replies: ReplyTable = ORDERS(0), storage: Record<string, unknown> = {}): Promise<MountedPage> {
  // Waits until the bar is in the page, so this helper suits only a home page that does show it.
  const app = await mountPage('pages/home/index', {}, replies, storage)
  // The bar is its own chunk: the first render waits for it.
  await vi.waitFor(() => expect(app.top().querySelector('.cu-bottom')).not.toBeNull())
  // Lets the order count's reply arrive and the dot be drawn before a test looks.
  await app.flush()
  return app
}

/**
 * Queried afresh on every call, against whichever page is on top at that moment.
 */
const entries = (app: MountedPage) => [...app.top().querySelectorAll<HTMLElement>('.cu-bottom .bottom-bar__entry')]
const entry = (app: MountedPage, text: string) => entries(app).find((e) => e.textContent?.includes(text))!

describe('cu-bottom on the home page', () => {
  it('shows the five entries with "首页" current in its own picture', async () => {
    const app = await home()
    expect(entries(app).map((e) => e.textContent?.trim())).toEqual(['首页', '圈子', '热拼', '订单', '我的'])
    // Cuts the address up to the image base, leaving the part the entry list holds. "首页" is
    // current and so uses `icons` (homes.png); the rest use `icon`.
    const pictures = entries(app).map((e) => e.querySelector('img')!.getAttribute('src')!.replace(/^.*\/pvn\/images\//, ''))
    expect(pictures).toEqual(['square/homes.png', 'square/qz.png', 'square/rp.png', 'square/order.png', 'square/my.png'])
    expect(entries(app).map((e) => e.getAttribute('aria-current'))).toEqual(['page', null, null, null, null])
  })

  it('relaunches at the tapped entry, emptying the stack', async () => {
    // Starts on another page and opens home above it: with two pages in the stack, the single
    // entry left at the end proves that relaunching emptied it.
    const app = await mountPage('pages/home/search', {}, ORDERS(0))
    await navigateTo('/pages/home/index')
    await vi.waitFor(() => expect(app.top().querySelector('.cu-bottom')).not.toBeNull())
    entry(app, '圈子').click()
    await app.flush()
    expect(getCurrentPages()).toEqual([{ route: 'pages/circle/index', query: {} }])
  })

  it('does nothing on a tap of the current entry', async () => {
    const app = await home()
    const page = app.top()
    entry(app, '首页').click()
    await app.flush()
    expect(getCurrentPages()).toHaveLength(1)
    // The same element, not merely the same route: a relaunch to home would also leave one page,
    // but a newly built one. The single count request below confirms it, since a new bar would ask
    // again.
    expect(app.top()).toBe(page)
    expect(app.server.sent('groups.orders.getOrderNum')).toHaveLength(1)
  })

  // The count belongs to the signed-in user, whom the token in the form identifies; the query
  // stays empty.
  it('asks for the order count once, by POST with nothing but the token', async () => {
    const app = await home(ORDERS(1), { token: 'tk' })
    const sent = app.server.sent('groups.orders.getOrderNum')
    expect(sent).toHaveLength(1)
    expect(sent[0].method).toBe('POST')
    expect(sent[0].query).toEqual({})
    expect(Object.keys(sent[0].form)).toEqual(['token'])
  })

  // The refusal carries a count of 5 on purpose: its status is not 1, so the number must be
  // ignored. Without a count the value stays empty, which `hasOrders` turns down before it
  // compares with 1.
  it.each<[string, ReplyTable, boolean]>([
    ['a count of 2', ORDERS(2), true],
    ['a count of "1" as text', ORDERS('1'), true],
    ['a count of 0', ORDERS(0), false],
    ['a refusal', { 'groups.orders.getOrderNum': { status: 0, result: { message: '请先登录', number: 5 } } }, false],
    ['a reply without the count', { 'groups.orders.getOrderNum': { status: 1, result: {} } }, false],
    ['a failed exchange', { 'groups.orders.getOrderNum': () => { throw new TransportError('x') } }, false],
  ])('marks "订单" with the dot after %s: %s', async (_name, replies, dot) => {
    const app = await home(replies)
    expect(entry(app, '订单').querySelector('.bottom-bar__dot') !== null).toBe(dot)
    // Counted over the whole page, so that a dot on another entry would fail too.
    expect(app.top().querySelectorAll('.bottom-bar__dot')).toHaveLength(dot ? 1 : 0)
  })

  // `unlessFailed` swallows a `TransportError`, and `tapEntry` does not look at the count, so the
  // bar keeps working without it.
  it('still leads on after a failed count', async () => {
    const app = await home({ 'groups.orders.getOrderNum': () => { throw new TransportError('x') } })
    entry(app, '圈子').click()
    await app.flush()
    expect(app.topPath()).toBe('pages/circle/index')
  })

  it.each<[string, unknown, boolean]>([
    ['the number 0', 0, true],
    ['the text "0"', '0', true],
    ['an empty value', undefined, true],
    ['1', 1, false],
    ['"1"', '1', false],
  ])('shows the bar while the review switch is %s: %s', async (_name, value, shown) => {
    // The page comes up before the switch is set, because `home()` waits for a bar that a value of
    // 1 would hide.
    const app = await home()
    if (value === undefined) removeStorageSync('ischeck')
    else setStorageSync('ischeck', value)
    // Builds the home page anew, so that it is drawn under the stored value.
    await reLaunch('/pages/home/index')
    await app.flush()
    expect(app.top().querySelector('.cu-bottom') !== null).toBe(shown)
  })

  it('keeps the page clear of the bar with a block of its height at the end', async () => {
    const app = await home()
    // The child selector requires the block to sit directly in the page's flow, with the bar
    // itself as its last element.
    const spacer = app.top().querySelector('.home > .cu-bottom')!
    expect(spacer.lastElementChild?.classList.contains('bottom-bar__bar')).toBe(true)
  })
})

describe('cu-bottom placed by other hosts', () => {
  afterEach(unmountBar)

  // Two pages in the stack let a tap that does nothing (still two) be told from a relaunch (one).
  const bar = (props: Record<string, unknown>) =>
    mountBar(CuBottom, props, { stack: ['pages/home/index', 'pages/home/search'], replies: ORDERS(0) })

  // The text "false" is truthy in JavaScript, so the flag has to go through `isSet`. With
  // `bottomIndex` "6" no entry is current, which leaves the flag as the one reason "热拼" can stay
  // inert.
  it.each([[false], ['false']])('leaves "热拼" inert with flag %j, other entries still relaunch', async (flag) => {
    const { tap } = await bar({ bottomIndex: '6', flag })
    await tap('热拼')
    expect(getCurrentPages().map((p) => p.route)).toEqual(['pages/home/index', 'pages/home/search'])
    await tap('圈子')
    expect(getCurrentPages().map((p) => p.route)).toEqual(['pages/circle/index'])
  })

  // Positions run from 0 to 4, so 6 matches none of them and the current-entry rule never stops a
  // tap.
  it('marks no entry with bottomIndex "6", so even "首页" relaunches', async () => {
    const { wrapper, tap } = await bar({ bottomIndex: '6' })
    expect(wrapper.findAll('[aria-current]')).toHaveLength(0)
    await tap('首页')
    expect(getCurrentPages()).toEqual([{ route: 'pages/home/index', query: {} }])
  })

  it('takes a numeric position as well as a text one', async () => {
    const { wrapper, tap } = await bar({ bottomIndex: 1 })
    expect(wrapper.find('[aria-current]').text()).toBe('圈子')
    await tap('圈子')
    expect(getCurrentPages()).toHaveLength(2)
  })

  // The props at mount block "热拼" twice over: position 2 is current and the flag is off. The tap
  // gets through only if both new values are read when it happens.
  it('uses the tap-time values of bottomIndex and flag', async () => {
    const { wrapper, tap } = await bar({ bottomIndex: '2', flag: false })
    await wrapper.setProps({ flag: true, bottomIndex: '6' })
    await tap('热拼')
    expect(getCurrentPages().map((p) => p.route)).toEqual(['pages/team/index'])
  })
})
