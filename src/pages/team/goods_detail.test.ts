import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { getStorageSync, navigateBack, navigateTo, pageStack, TransportError } from '@/kit'
import * as feedback from '@/kit/feedback'
import { fire } from '@/kit/page-context'
import { mountPage, tapOn, type MountedPage } from '../../../tests/support/mount-page'
import type { RecordedRequest, ReplyTable } from '../../../tests/support/fake-server'
import { goodsFixture, goodsReply, teamFixture, teamReply } from './goods_detail/fixture'
import { ICONS } from './goods_detail/first-screen'
import { globals } from '@/globals'

const PAGE = 'pages/team/goods_detail'
const rows = (from: number, n: number, key: 'teamid' | 'id') => Array.from({ length: n }, (_, i) => ({ [key]: String(from + i), child: [], groupnum: '5', buyin_num: '1' }))
const listReply = (list: unknown) => ({ status: 1, result: { list } })

/** Past teams by page: 2 rows on each of pages 1 to 3, then an empty page. */
const pagedRecords = (req: RecordedRequest) => listReply(Number(req.query.page) <= 3 ? rows(Number(req.query.page) * 10, 2, 'teamid') : [])

function replies(over: ReplyTable = {}): ReplyTable {
  return {
    'home.api.goods_detail': goodsReply(goodsFixture()),
    'home.new_people.getTerminator': { status: 0, result: {} },
    'activity.terminator.buyinNumRatio': { status: 1, result: { data: { min: '15', max: '50' } } },
    'home.get_goods': (req: RecordedRequest) => listReply(Number(req.query.page) <= 2 ? rows(Number(req.query.page) * 100, 10, 'id').map((r) => ({ ...r, title: 'g', thumb: '', price: '1' })) : []),
    'home.api.getTeamRecord': pagedRecords,
    'home.get_goods_team': listReply(rows(55, 3, 'teamid')),
    'square.isNewPeople': { status: 0, result: { msg: '老用户' } },
    'square.getNewInfo': { status: 1, result: { sang: '58.50', isnew: 0 } },
    'member.isBindMobile': { status: 1, result: { status: 1 } },
    'member.favorite.toggle': { status: 1, result: {} },
    ...over,
  }
}

async function open(query: Record<string, string>, over: ReplyTable = {}, storage: Record<string, unknown> = {}): Promise<MountedPage> {
  const app = await mountPage(PAGE, query, replies(over), { token: 't', mymid: 'QV0001', ischeck: 0, ...storage })
  await app.flush()
  return app
}

const $ = (app: MountedPage, sel: string) => app.top().querySelector<HTMLElement>(sel)
/** A popup's element once its code has loaded. */
const popup = (sel: string) => vi.waitFor(() => {
  const el = document.querySelector<HTMLElement>(sel)
  if (!el) throw new Error(`no ${sel} yet`)
  return el
})

async function comeBack(app: MountedPage): Promise<void> {
  await navigateTo('/pages/my/index')
  await app.flush()
  await navigateBack()
  await app.flush()
}

let toast: ReturnType<typeof vi.spyOn>
// The page and the blocks it opens compile on first import, which is slow on a busy machine.
beforeAll(async () => {
  await Promise.all([
    import('./goods_detail.vue'), import('./goods_detail/spec-sheet.vue'), import('./goods_detail/members-popup.vue'), import('./goods_detail/records-popup.vue'),
    import('@/components/isPhone.vue'),
  ])
}, 60_000)
beforeEach(() => {
  toast = vi.spyOn(feedback, 'showToast')
})
afterEach(() => {
  vi.restoreAllMocks()
  vi.useRealTimers()
})

describe('loading', () => {
  it('asks for the goods with the query\'s ids in their order, and loads the rest once', async () => {
    const app = await open({ id: '12,34,8', mid: 'QV0003', fh_shareid: '9', fuhuo_shareid: '7', daiid: '4' })
    const [detail] = app.server.sent('home.api.goods_detail')
    expect(Object.entries(detail.query)).toEqual([['teamid', ''], ['id', '8'], ['shareid', '0'], ['fuhuo_shareid', '9']])
    expect(app.server.sent('home.new_people.getTerminator')[0].query).toEqual({})
    expect(app.server.sent('activity.terminator.buyinNumRatio')[0].method).toBe('GET')
    expect(app.server.sent('home.get_goods')[0].query).toEqual({ page: '1', isCheck: '0' })
    expect([getStorageSync('mid'), getStorageSync('daiid'), getStorageSync('guide')]).toEqual(['QV0003', '4', '1'])
    expect($(app, '.info-box__title')?.textContent).toBe('脐橙')

    await comeBack(app)
    expect(app.server.sent('home.api.goods_detail')).toHaveLength(2)
    expect(app.server.sent('home.get_goods')).toHaveLength(1)
    expect(app.server.sent('activity.terminator.buyinNumRatio')).toHaveLength(1)
  })

  // A lost exchange sent ahead as the page opened is tried once more as the page's own.
  it.each([
    ['lands', goodsReply(goodsFixture()), 1],
    ['is lost', () => { throw new TransportError('timeout') }, 2],
  ])('sends the goods request first and the load\'s other requests once it %s', async (_, reply, sent) => {
    let answer!: () => void
    const held = new Promise<void>((r) => (answer = r))
    const app = await open({ id: '8' }, { 'home.api.goods_detail': async () => (await held, typeof reply === 'function' ? reply() : reply) })
    const others = ['home.new_people.getTerminator', 'activity.terminator.buyinNumRatio', 'home.get_goods']
    expect(app.server.sent('home.api.goods_detail')).toHaveLength(1)
    expect(others.map((r) => app.server.sent(r).length)).toEqual([0, 0, 0])
    answer()
    await app.flush()
    expect(others.map((r) => app.server.sent(r).length)).toEqual([1, 1, 1])
    expect(app.server.sent('home.api.goods_detail')).toHaveLength(sent)
  })

  it('draws the first screen from the goods alone; its swipers and notice bar, the blocks below, the phone binding and the other requests follow once it is painted', async () => {
    const frames: FrameRequestCallback[] = []
    vi.stubGlobal('requestAnimationFrame', (fn: FrameRequestCallback) => frames.push(fn))
    const app = await open({ teamid: '55' }, { 'home.api.goods_detail': teamReply(teamFixture(), { goods_notice: ['甲 买中了', '乙 开团了'] }) })
    const others = ['home.api.getTeamRecord', 'home.get_goods_team', 'square.isNewPeople', 'home.new_people.getTerminator', 'activity.terminator.buyinNumRatio', 'home.get_goods']
    const phone = () => app.wrapper.findComponent({ name: 'isPhone' }).exists()
    expect($(app, '.info-box__title')?.textContent).toBe('脐橙')
    expect([...app.top().querySelectorAll('.head-swiper__picture')].map((p) => p.getAttribute('src'))).toEqual(['/g/8-1.png'])
    expect(app.top().querySelectorAll('.van-swipe')).toHaveLength(0)
    expect(app.top().querySelectorAll('.carousel-button__text')).toHaveLength(2)
    expect([$(app, '.goods-detail__rows'), phone(), $(app, '.head-swiper__notice')]).toEqual([null, false, null])
    expect(others.map((r) => app.server.sent(r).length)).toEqual([0, 0, 0, 0, 0, 0])

    while (frames.length) frames.shift()!(performance.now())
    // One step in each idle moment: what is up after each.
    const steps: [number, number, boolean, boolean][] = []
    const drawnNow = () => [
      app.top().querySelectorAll('.head-swiper .van-swipe-item').length, app.top().querySelectorAll('.buy-bar .van-swipe').length,
      $(app, '.goods-detail__rows') !== null, phone(),
    ] as [number, number, boolean, boolean]
    const idle: (() => void)[] = []
    vi.stubGlobal('requestIdleCallback', (fn: () => void) => idle.push(fn))
    await app.flush()
    // The requests, then the steps.
    for (let i = 0; i < 5 && idle.length; i++) {
      idle.shift()!()
      await app.flush()
      if (i) steps.push(drawnNow())
    }
    vi.unstubAllGlobals()
    expect(steps).toEqual([[3, 0, false, false], [3, 2, false, false], [3, 2, true, false], [3, 2, true, true]])
    expect(others.map((r) => app.server.sent(r).length)).toEqual([1, 1, 1, 1, 1, 1])
    expect($(app, '.head-swiper__notice .van-notice-bar')?.textContent).toBe('甲 买中了　　乙 开团了')
  })

  it.each([
    ['lands', () => teamReply(teamFixture()), '.info-box__title', '脐橙'],
    ['is lost', () => { throw new TransportError('timeout') }, '.goods-detail__failure', '网络错误，请稍后再试'],
  ])('opened from another page, mounts the first screen out of sight while the goods are on their way, and shows it once their reply %s', async (_, reply, shown, text) => {
    const app = await open({ id: '8' })
    let answer!: () => void
    const held = new Promise<void>((r) => (answer = r))
    app.server.replies['home.api.goods_detail'] = async () => (await held, reply())
    void navigateTo(`/${PAGE}?teamid=55`)
    await app.flush()
    expect(pageStack.value).toHaveLength(2)
    await vi.waitFor(() => expect($(app, '.goods-detail__body--waiting')).not.toBeNull())
    const waiting = $(app, '.goods-detail__body--waiting')!
    const box = waiting.querySelector('.price-box')
    expect([box !== null, waiting.getAttribute('aria-hidden'), $(app, '.goods-detail__loading') !== null]).toEqual([true, 'true', true])
    answer()
    await app.flush()
    expect([$(app, '.goods-detail__loading'), $(app, '.goods-detail__body--waiting')]).toEqual([null, null])
    expect($(app, shown)?.textContent).toContain(text)
    // Filled in, not drawn again.
    if (shown === '.info-box__title') expect($(app, '.price-box')).toBe(box)
  })

  it.each([
    ['a team', teamReply(teamFixture({}, goodsFixture({ goods_label: ['正品'] })))],
    ['a goods with two buy buttons', goodsReply(goodsFixture({ single: '0', isFavorite: 1 }))],
  ])('draws on the first screen of %s no fixed picture but those a likely open fetches ahead', async (_, reply) => {
    vi.stubGlobal('requestAnimationFrame', () => 0)
    const app = await open({ teamid: '55' }, { 'home.api.goods_detail': reply })
    const pictures = [...app.top().querySelectorAll<HTMLElement>('img, [style*="background"]')].map((el) =>
      el instanceof HTMLImageElement ? el.getAttribute('src') ?? '' : /url\("?([^")]+)/.exec(el.style.backgroundImage)?.[1] ?? '')
    const fixed = pictures.filter((url) => url.startsWith(globals.$rootUrl))
    expect(fixed.length).toBeGreaterThan(8)
    expect(fixed.filter((url) => !Object.values(ICONS).includes(url as never))).toEqual([])
    vi.unstubAllGlobals()
  })

  it('opened at start-up, mounts its first screen with the goods reply, not ahead of it', async () => {
    let answer!: () => void
    const held = new Promise<void>((r) => (answer = r))
    const app = await open({ teamid: '55' }, { 'home.api.goods_detail': async () => (await held, teamReply(teamFixture())) })
    await new Promise((r) => setTimeout(r, 50))
    await app.flush()
    expect([$(app, '.goods-detail__loading') !== null, $(app, '.goods-detail__body')]).toEqual([true, null])
    answer()
    await app.flush()
    expect([$(app, '.goods-detail__loading'), $(app, '.info-box__title')?.textContent]).toEqual([null, '脐橙'])
  })

  it('asks for the price box\'s background at once and the main picture as soon as the goods reply names it', async () => {
    document.head.querySelectorAll('link[rel="preload"]').forEach((l) => l.remove())
    let answer!: () => void
    const held = new Promise<void>((r) => (answer = r))
    const app = await open({ id: '8' }, { 'home.api.goods_detail': async () => (await held, goodsReply(goodsFixture())) })
    const preloads = () => [...document.head.querySelectorAll<HTMLLinkElement>('link[rel="preload"][as="image"]')].map((l) => l.getAttribute('href'))
    expect(preloads()).toEqual([expect.stringMatching(/static\/xcx\/tbgs\.png$/)])
    answer()
    await app.flush()
    expect(preloads()).toEqual([expect.stringMatching(/static\/xcx\/tbgs\.png$/), '/g/8-1.png'])
  })

  it('returns to the goods page after signing in again when its first goods reply ends the login', async () => {
    const app = await open({ id: '8' }, { 'home.api.goods_detail': { status: -3, result: {} } })
    expect(app.topPath()).toBe('pages/login/index')
    expect(pageStack.value[0].record.query.url).toBe(`${PAGE}?id=8`)
  })

  it.each([
    ['unpaid', { id: '901', status: '0', success: '0' }],
    ['paid in a forming team', { id: '902', status: '1', success: '0' }],
  ])('replaces itself with the order detail a second after finding the user\'s %s order, asking no team lists', async (_, myorder) => {
    vi.useFakeTimers({ shouldAdvanceTime: true })
    const app = await open({ teamid: '55' }, { 'home.api.goods_detail': teamReply(teamFixture({ myorder })) })
    expect(app.topPath()).toBe(PAGE)
    expect($(app, '.goods-detail__loading')).not.toBeNull()
    vi.advanceTimersByTime(1000)
    await app.flush()
    expect(pageStack.value.map((c) => `${c.record.route}?${new URLSearchParams(c.record.query)}`)).toEqual([`pages/order/order_detail?orderid=${myorder.id}&teamid=55`])
    expect(app.server.sent('home.api.getTeamRecord')).toHaveLength(0)
    expect(app.server.sent('home.get_goods_team')).toHaveLength(0)
  })

  it('fetches one more page of past teams per show until an empty page, and lists each open team once', async () => {
    const app = await open({ id: '8' })
    for (let i = 0; i < 4; i++) await comeBack(app)
    expect(app.server.sent('home.api.getTeamRecord').map((r) => r.query)).toEqual(
      [1, 2, 3, 4].map((page) => ({ goodid: '8', page: String(page) })),
    )
    expect(app.top().querySelectorAll('.team-box__rows')[1].querySelectorAll('.van-swipe-item')).toHaveLength(3)
  })

  it('asks one page of past teams at a time, whatever starts it', async () => {
    let answer!: (v: unknown) => void
    const app = await open({ id: '8' }, { 'home.api.getTeamRecord': () => new Promise((r) => (answer = r)) })
    await tapOn($(app, '[data-test=open-records]'))
    await tapOn(await popup('[data-test=records-past]'))
    await tapOn(document.querySelector('[data-test=records-past]'))
    expect(app.server.sent('home.api.getTeamRecord')).toHaveLength(1)
    answer(listReply(rows(1, 2, 'teamid')))
    await app.flush()
    await tapOn(document.querySelector('[data-test=records-past]'))
    expect(app.server.sent('home.api.getTeamRecord').map((r) => r.query.page)).toEqual(['1', '2'])
  })

  it('pages recommendations on reaching the bottom, and from page 1 again after an account association', async () => {
    const app = await open({ id: '8' })
    const bottom = async () => {
      fire(pageStack.value.at(-1)!, 'reachBottom')
      await app.flush()
    }
    await bottom()
    expect(app.top().querySelectorAll('.goods-item__card')).toHaveLength(20)
    const phone = app.wrapper.findComponent({ name: 'isPhone' })
    phone.vm.$emit('init', true)
    await app.flush()
    await bottom()
    expect(app.server.sent('home.get_goods').map((r) => r.query.page)).toEqual(['1', '2', '1', '2'])
    expect(app.top().querySelectorAll('.goods-item__card')).toHaveLength(20)
  })
})

describe('failures', () => {
  it.each([
    ['a refused load', { status: 0, result: { message: '商品已下架' } }, '商品已下架'],
    ['neither team nor goods', { status: 1, result: { result: { message: '活动已结束' }, list: { url: 'javascript:alert(1)' } } }, '活动已结束'],
    ['a goods that cannot be sold', goodsReply(0), '该商品出问题了，请联系客服'],
    ['a lost exchange', () => { throw new TransportError('timeout') }, '网络错误，请稍后再试'],
    ['a text body', 'oops', '加载失败'],
  ])('shows %s in place of the goods, without a loading indicator', async (_, reply, text) => {
    const app = await open({ id: '8' }, { 'home.api.goods_detail': reply })
    expect($(app, '.goods-detail__loading')).toBeNull()
    expect($(app, '.goods-detail__failure')?.textContent).toContain(text)
    expect(feedback.isLoading()).toBe(false)
  })

  it('puts the heart back and shows the reason when the server refuses a favourite', async () => {
    const app = await open({ id: '8' }, { 'member.favorite.toggle': { status: 0, result: { message: '收藏失败，请稍后再试' } } })
    const heart = () => $(app, '[data-test=favourite] img')!.getAttribute('src')
    expect(heart()).toMatch(/unlove\.png$/)
    $(app, '[data-test=favourite]')!.click()
    expect(heart()).toMatch(/love\.png$/)
    await app.flush()
    expect(app.server.sent('member.favorite.toggle')[0].query).toEqual({ id: '8', isfavorite: '1' })
    expect(heart()).toMatch(/unlove\.png$/)
    expect(toast).toHaveBeenCalledWith({ title: '收藏失败，请稍后再试', icon: 'error' })
    expect(app.topPath()).toBe(PAGE)
  })
})

describe('screen and buying', () => {
  it('opens the members popup only on a team page, and red envelopes with the user\'s order', async () => {
    const goodsPage = await open({ id: '8' }, { 'home.api.goods_detail': goodsReply(goodsFixture()) })
    await tapOn($(goodsPage, '[data-test=needed-tile]'))
    await goodsPage.flush()
    expect(document.querySelector('.members-popup')).toBeNull()
    expect($(goodsPage, '.team-box')?.textContent).toContain('新鲜出炉，快来抢占团长位置~')
    expect($(goodsPage, '[data-test=look-members]')).toBeNull()

    const team = teamFixture({ is_success: '1', n: '0', myorder: { id: '70102', status: '1', success: '1', order_type: '1', vqstatus: '0', vqmoney_type: '1' } })
    team.team![1].order_type = '1'
    const app = await open({ teamid: '55' }, { 'home.api.goods_detail': teamReply(team) })
    await tapOn($(app, '[data-test=look-members]'))
    const members = await popup('.members-popup')
    expect(members.textContent).toContain('恭喜乙买中啦')
    await tapOn(members.querySelector('[data-test=others-bounty]'))
    expect(app.topPath()).toBe('pages/team/redEnvelopes')
    expect(pageStack.value.at(-1)!.record.query).toEqual({
      teamid: '55', marke_type: '0', vqstatus: '0', myorderId: '70102', isMaizhong: 'true', vqmoney_type: '1', mass: 'false',
    })
  })

  it('joins team 55 from its link straight to order confirmation', async () => {
    const app = await open({ teamid: '55' }, { 'home.api.goods_detail': teamReply(teamFixture()) })
    await tapOn($(app, '[data-test=buy-team]'))
    expect(app.topPath()).toBe('pages/team/notarize')
    expect(pageStack.value.at(-1)!.record.query).toEqual({ id: '8', type: '2', option_id: '', teamid: '55', num: '1', shareid: '0', fuhuo_shareid: '' })
  })

  it('buys a goods with specifications through the sheet, refusing until one is chosen', async () => {
    const goods = goodsFixture({ more_spec: '1', groups_price_min: '129.00', groups_price_max: '159.00', specs: [{ id: '12', title: '黑', price: '129.00', reward: '6.00' }] })
    const app = await open({ id: '8' }, { 'home.api.goods_detail': goodsReply(goods) })
    await tapOn($(app, '[data-test=buy-direct]'))
    const sheet = await popup('.spec-sheet')
    expect(sheet.querySelector('.spec-sheet__price')?.textContent).toBe('¥129.00-159.00')
    await tapOn(sheet.querySelector('[data-test=spec-confirm]'))
    expect(toast).toHaveBeenCalledWith({ title: '请选择规格！' })
    await tapOn(sheet.querySelector('.spec-sheet__spec'))
    expect(sheet.querySelector('.spec-sheet__reward')?.textContent).toBe('最高可瓜分6.00元赏金')
    await tapOn(sheet.querySelector('[data-test=spec-confirm]'))
    expect(pageStack.value.at(-1)!.record.query).toMatchObject({ id: '8', type: '3', num: '1', option_id: '12', new_order: '0' })
  })
})
