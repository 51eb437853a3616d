/*
 * Mounts the real personal page over a table of canned replies and checks what a user would
 * notice: drawn texts, pages opened, stored level and requests sent. The shared `open` lays a
 * test's own replies over the defaults and flushes, so each test starts after the first load.
 * Tests about later loads then swap an entry in `app.server.replies` and trigger another one by
 * coming back to the page or pulling down. The second suite covers work done ahead for the
 * affiliate centre: pictures fetched at idle time and requests sent on the tap.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { getCurrentPages, getStorageSync, navigateBack } from '@/kit'
import * as feedback from '@/kit/feedback'
import { mountPage, tapOn, type MountedPage } from '../../../tests/support/mount-page'
import type { ReplyTable } from '../../../tests/support/fake-server'
import { firstScreenPictures as centrePictures } from '../spokesman/spokesman/first-screen'
import { watchWarmedPictures } from '../../../tests/support/warmed-pictures'

/**
 * The values sit on the edges of the text rules. The nickname has exactly 12 characters, so it is
 * cut to its first 8 plus "..."; the empty `parendName` falls back to "Quorvel"; `credit2` is the
 * number 0, which is drawn as nothing.
 */
const MEMBER = { id: 7, avatar: '', nickname: '一个很长很长很长的昵称呀', parendName: '', code: 'QV7', level: 'staff', credit1: '120', credit2: 0, credit3: '35.20' }
/**
 * `total2` is exactly 1000 and so reads "999+", while the small counters are shown as they are.
 */
const TOTAL = { total2: '1000', integral_sum: '999', total: '3', vqmoney_sum: '12.5', favorite_sum: '4' }
/**
 * The second row is still drawn, but its id of 0 gives it no page to open.
 */
const SHOP = [{ id: '21', thumb: '/s/21.png', title: '帆布袋', credit: '300', money: '0.00' }, { id: 0, thumb: '/s/0.png', title: '下架', credit: '1', money: '1' }]
const reply = (member: object = MEMBER) => ({ status: 1, result: { member, total: TOTAL, creditshop: SHOP } })

/**
 * Spread first in `open`, so a test replaces a single route by naming it and keeps the others.
 */
const BASE: ReplyTable = {
  'member.getlist': reply(),
  'member.isBindMobile': { status: 1, result: { status: 1 } },
  'groups.orders.getOrderNum': { status: 1, result: { number: 0 } },
}

// The page and what it places compile on first import, which is slow on a busy machine.
beforeAll(async () => {
  await Promise.all([import('./index.vue'), import('../spokesman/spokesman.vue'), import('@/components/spokesman_bottom.vue'), import('@/components/cu-bottom.vue'), import('@/components/cu-shop-bottom.vue'), import('@/components/isPhone.vue'), import('@/components/hideTask.vue')])
}, 60_000)
let toast: ReturnType<typeof vi.spyOn>
beforeEach(() => {
  toast = vi.spyOn(feedback, 'showToast')
})
// Puts the real `showToast` back, so calls counted in one test can't reach the next.
afterEach(() => vi.restoreAllMocks())

async function open(query: Record<string, string> = {}, replies: ReplyTable = {}, storage: Record<string, unknown> = {}): Promise<MountedPage> {
  const app = await mountPage('pages/my/index', query, { ...BASE, ...replies }, { token: 't', ...storage })
  await app.flush()
  return app
}
/**
 * A selector that matches nothing gives an empty list, so comparing whole lists also fixes how
 * many elements are drawn.
 */
const text = (app: MountedPage, sel: string) => [...app.top().querySelectorAll(sel)].map((e) => e.textContent?.trim())

describe('personal page', () => {
  it('asks with the stored inviter id, draws the summary and keeps the level in storage', async () => {
    // The stored id contains "&" and "=". It has to arrive as one `mid` value; if it were joined
    // into the address unescaped, the server would see a separate `r` parameter.
    const app = await open({}, {}, { mid: '5&r=x' })
    expect(app.server.sent('member.getlist').at(-1)?.query).toEqual({ mid: '5&r=x' })
    expect(text(app, '.my__name')).toEqual(['一个很长很长很长...'])
    expect(text(app, '.my__line')).toEqual(['推荐人：Quorvel', '邀请码：QV7'])
    expect(text(app, '.my__level-text')).toEqual(['代言人收益 ￥35.20'])
    expect(text(app, '.my__asset-value')).toEqual(['', '120'])
    expect(text(app, '.my__activity-title')).toEqual(['买中999+次', '领赏3次', '收藏4个', '我的好友'])
    // Prices keep the form they were sent in: "0.00" keeps its decimals and "1" gains none.
    expect(text(app, '.my__point-price')).toEqual(['300积分+0.00元', '1积分+1元'])
    expect(text(app, '.my__foot > div:first-child')).toEqual(['版本号:v2.4.7'])
    expect(getStorageSync('level')).toBe('staff')
    // The bar can appear later than the first flush, hence the wait. Checking for the shop bar
    // only after this point keeps that absence from being a matter of timing.
    await vi.waitFor(() => expect(app.top().querySelector('.cu-bottom')).not.toBeNull())
    expect(app.top().querySelector('.cu-shop-bottom')).toBeNull()
  })

  it('in shop mode shows the merchant bar alone', async () => {
    const app = await open({ type: 'shop' })
    await vi.waitFor(() => expect(app.top().querySelector('.cu-shop-bottom')).not.toBeNull())
    expect(app.top().querySelector('.cu-bottom')).toBeNull()
  })

  // Each row gives a selector, the path expected on top and its query. The second activity has
  // index 1, which also picks its title from `LIST_TITLES`. Member id 7 is expected as the text
  // "7" because it travels inside an address.
  it.each([
    ['.my__activity:nth-child(2)', 'pvn/pages/my/myAdmired', { index: '1', childTitle: '我的领赏' }],
    ['.my__point:nth-of-type(1)', 'pvn/pages/score/scoreshopdetail', { id: '21', mid: '7' }],
    ['.my__asset:first-child', 'pvn/pages/my/money', { index: '1' }],
    ['.my__level', 'pages/spokesman/spokesman', {}],
    ['.my__link:last-child', 'pages/home/richText', { id: '177' }],
  ])('a tap on %s opens %s', async (sel, path, query) => {
    const app = await open()
    await tapOn(app.top().querySelector(sel))
    expect(app.topPath()).toBe(path)
    expect(getCurrentPages().at(-1)?.query).toEqual(query)
  })

  it('does nothing for a points row whose id is 0', async () => {
    const app = await open()
    await tapOn(app.top().querySelectorAll('.my__point')[1])
    expect(app.topPath()).toBe('pages/my/index')
  })

  it('hides the level strip for an empty level and stores the empty level', async () => {
    // Storage starts with "staff", so reading an empty text afterwards proves the load overwrote
    // the old level.
    const app = await open({}, { 'member.getlist': reply({ ...MEMBER, level: '' }) }, { level: 'staff' })
    expect(app.top().querySelector('.my__level')).toBeNull()
    expect(getStorageSync('level')).toBe('')
  })

  it('reads the member again whenever it is shown', async () => {
    const app = await open()
    const before = app.server.sent('member.getlist').length
    await tapOn(app.top().querySelector('.my__set'))
    expect(app.topPath()).toBe('pvn/pages/my/set')
    // Swapped while the settings page covers this one, so the new name can only come from a
    // request made on return.
    app.server.replies['member.getlist'] = reply({ ...MEMBER, nickname: '新名' })
    await navigateBack()
    await app.flush()
    expect(app.server.sent('member.getlist').length).toBe(before + 1)
    expect(text(app, '.my__name')).toEqual(['新名'])
  })

  it('a pull-down reads the member again and ends the refresh when the reply lands', async () => {
    const app = await open()
    const before = app.server.sent('member.getlist').length
    const pull = app.wrapper.findComponent({ name: 'van-pull-refresh' })
    // Sets the bound value to true, as the component does during a pull. Without it, the false
    // expected below could just be the starting value.
    pull.vm.$emit('update:modelValue', true)
    pull.vm.$emit('refresh')
    await app.flush()
    expect(app.server.sent('member.getlist').length).toBe(before + 1)
    expect(pull.props('modelValue')).toBe(false)
    expect(pull.props('successText')).toBe('刷新完成')
    expect(pull.props('loosingText')).toBe('释放即可刷新')
  })

  it('keeps the last contents and the stored level when a reply carries no member', async () => {
    const app = await open()
    // `buildPage` returns null for this reply, so neither the drawn page nor the stored level may
    // change.
    app.server.replies['member.getlist'] = { status: 0, result: { message: '系统繁忙' } }
    await tapOn(app.top().querySelector('.my__set'))
    await navigateBack()
    await app.flush()
    expect(text(app, '.my__name')).toEqual(['一个很长很长很长...'])
    expect(getStorageSync('level')).toBe('staff')
    expect(toast).toHaveBeenCalledWith({ title: '系统繁忙', icon: 'error' })
  })
})

describe('personal page: the affiliate centre made ready', () => {
  // The outer hook's `restoreAllMocks` doesn't undo stubbed globals, so they need this cleanup.
  afterEach(() => vi.unstubAllGlobals())

  it.each([
    ['an affiliate', 'staff', true],
    ['a member without a level', '', false],
  ])("for %s, fetches the centre's fixed first-screen pictures once the phone is idle", async (_, level, warmed) => {
    const { asked, runIdle } = watchWarmedPictures()
    const app = await open({}, { 'member.getlist': reply({ ...MEMBER, level }) })
    expect(asked).toEqual([])
    await runIdle(() => app.flush())
    const wanted = centrePictures()
    // Guards the comparison below, which would pass for an affiliate with two empty lists.
    expect(wanted.length).toBeGreaterThan(8)
    // Other pictures may be fetched too, so only the wanted ones are compared. Sorting ignores
    // their order, but a picture fetched twice would still fail.
    expect(asked.filter((url) => wanted.includes(url)).sort()).toEqual(warmed ? [...wanted].sort() : [])
  })

  it("a tap on the level strip sends the centre's request and its bar's before the centre is drawn; the centre asks neither again", async () => {
    // Maps each route to the number of open pages when its first request arrived. A depth of 1
    // means that only the personal page was open, so the request left before the centre was on the
    // stack.
    const stackWhenSent: Record<string, number> = {}
    const answer = (route: string, body: object) => () => {
      // `??=` keeps the first depth, so a repeated request can't overwrite it; repeats are caught
      // by the counts below.
      stackWhenSent[route] ??= getCurrentPages().length
      return body
    }
    const app = await open({}, {
      'spokesman.home': answer('spokesman.home', { status: 1, result: { spokesman_data: { nickname: '阿杰', parendName: '小鹿' } } }),
      'spokesman.getList': answer('spokesman.getList', { status: 1, result: { member: { is_store: 1 } } }),
    })
    await tapOn(app.top().querySelector('.my__level'))
    await app.flush()
    expect(app.topPath()).toBe('pages/spokesman/spokesman')
    expect(stackWhenSent).toEqual({ 'spokesman.home': 1, 'spokesman.getList': 1 })
    expect([app.server.sent('spokesman.home').length, app.server.sent('spokesman.getList').length]).toEqual([1, 1])
    expect(app.top().querySelector('[data-test=referrer]')?.textContent).toBe('推荐人：小鹿')
    await vi.waitFor(() => expect(app.top().querySelector('.spkesman-bottom')).not.toBeNull())
  })
})
