/*
 * Mounts the order detail page against a table of canned replies and checks what it draws, which
 * requests it sends and in which order, and where it navigates. A typical case builds its table
 * with `replies`, overrides the route under test, opens the page, taps an element, then reads the
 * recorded requests, the last toast or the page stack. Cases about delays open the page on real
 * timers and switch to fake ones only afterwards. The toast spy is shared by the whole file, so a
 * case that expects silence has to clear it first.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { getCurrentPages, getStorageSync, navigateBack, navigateTo, redirectTo, TransportError } from '@/kit'
import { mountPage, tapOn, type MountedPage } from '../../../tests/support/mount-page'
import { PENDING, type ReplyTable, type RecordedRequest } from '../../../tests/support/fake-server'
import { dialogButton, watchToasts } from '../../../tests/support/feedback'
import type { OrderDetail } from '@/types/order-detail'
import { detailReply } from './order_detail/fixture'
import { firstScreenPictures } from './order_detail/first-screen'
import { globals } from '@/globals'

const toasts = watchToasts()
// The popups load on demand; compiled once here, the waits below are for the page's own loading.
beforeAll(async () => {
  // The hook carries its own 60 s limit, because the compiling of the page and its popups is paid
  // for here rather than inside the first case that needs them.
  await Promise.all([
    import('./order_detail.vue'), import('./order_detail/reward-popups.vue'), import('./order_detail/summon-popup.vue'), import('./order_detail/notice-popups.vue'),
    import('./order_detail/team-popup.vue'), import('@/components/goods-item.vue'), import('@/components/logistics-popup.vue'),
    import('./order_detail/envelope-block.vue'), import('@/composables/use-order-host'),
  ])
}, 60_000)
const PAGE = 'pages/order/order_detail'
/**
 * Ids run from '1' to '6' and the names follow them, so a summons reply with ids 2 and 4 can be
 * checked as 帝2 and 帝4. That is one account more than the five the popup is expected to show.
 */
const EMPERORS = Array.from({ length: 6 }, (_, i) => ({ id: String(i + 1), name: `帝${i + 1}`, avatar: '' }))
/**
 * The sums agree with each other: 0.81 + 0.44 = 1.25 for two envelopes, of which one, worth 0.81,
 * counts as received. The summary text checked in the reward flow, 1/2 and 0.81/1.25, is built
 * from these numbers, so change them together.
 */
const ENVELOPES = {
  list: [{ nickname: '小鹿', vq_money: '0.81', status: 7, createtime: '2027-01-01 10:00:00' }, { nickname: '阿杰', vq_money: '0.44', status: 6 }],
  myorder: { id: '9001', vq_money: '0.81' }, totalInfo: { count: 2, vqmoney: '1.25' }, currentInfo: { count: 1, vqmoney: '0.81' },
}

/** Replies of a page whose order route answers `detail` (or each reply in turn, the last one repeating). */
function replies(detail: OrderDetail | OrderDetail[], over: ReplyTable = {}): ReplyTable {
  const list = Array.isArray(detail) ? detail : [detail]
  // Counts the order loads of this one table. With `[waiting, received]` the first load gets index
  // 0, the second index 1, and later ones stay at index 1 because of the `Math.min`.
  let n = 0
  // `over` is spread last, so a route named there replaces the default. When it names the order
  // route itself, `detail` is not used at all.
  return {
    'groups.orders.orderDetails': () => ({ status: 1, result: list[Math.min(n++, list.length - 1)] }),
    'emperor.emperor_list': { status: 1, result: { list: EMPERORS, degree: { total: 2, surplus: 2 } } },
    'member.isfollow': { status: 1, result: { follow: 1 } },
    'home.get_goods': { status: 1, result: { list: [] } },
    'home.new_people.getTerminator': { status: 0, result: {} },
    'activity.terminator.is_receive_money': { status: 0, result: {} },
    'home.get_groups_bounty': { status: 1, result: ENVELOPES },
    ...over,
  }
}

/**
 * A `storage` argument replaces the default as a whole: passing `{}` drops `orderGuide` and brings
 * up the guide, so a case that adds another key must repeat `orderGuide: '1'` to keep it away. The
 * token is there either way unless the argument overrides it.
 */
async function open(table: ReplyTable, query: Record<string, string> = { orderid: '9001', teamid: '77' }, storage: Record<string, unknown> = { orderGuide: '1' }): Promise<MountedPage> {
  const app = await mountPage(PAGE, query, table, { token: 'tok-1', ...storage })
  // Popups load on demand: a few rounds let their chunks land.
  for (let i = 0; i < 3; i++) await app.flush()
  return app
}

/**
 * Looks only below `app.top()`. The question dialog and the tracking sheet are read through
 * `document` instead.
 */
const el = (app: MountedPage, sel: string) => app.top().querySelector<HTMLElement>(sel)
/**
 * `from` is the number of requests recorded before the action, so the slice holds just what was
 * sent since, in sending order.
 */
const routesAfter = (app: MountedPage, from: number) => app.server.requests.slice(from).map((r) => r.route)
const lastToast = () => toasts.last() as { title: string; icon?: string } | undefined
const wait = (ms: number) => new Promise((r) => setTimeout(r, ms))

describe('order detail: loading', () => {
  it('opens the order of `id` without `orderid`, writes the inviter and the guide flag at once', async () => {
    const app = await open(replies(detailReply(0)), { id: '9001', teamid: '77', mid: '55' }, {})
    // `toEqual` on the whole query also proves that `teamid` and `mid` are not sent along with the
    // order request.
    expect(app.server.sent('groups.orders.orderDetails')[0].query).toEqual({ orderid: '9001' })
    expect(getStorageSync('orderGuide')).toBe('1')
    expect(getStorageSync('mid')).toBe('55')
    expect(el(app, '.order-detail__guide')).not.toBeNull()
    expect(el(app, '.team-block__status.is-raised .guide-tip')?.textContent).toContain('展示目前拼团状态')
  })

  it('applies only the latest load: an older reply arriving later is dropped', async () => {
    let answerFirst!: (body: unknown) => void
    let n = 0
    // Only the first call gets a promise, which the test settles by hand; later calls answer at
    // once with another order state. Leaving the page and coming back starts the second load while
    // the first is still open.
    const app = await open(replies(detailReply(0), {
      'groups.orders.orderDetails': () => (n++ === 0 ? new Promise((r) => (answerFirst = r)) : { status: 1, result: detailReply(2, { status: '7' }) }),
    }))
    await navigateTo('/pages/home/search')
    await navigateBack()
    await app.flush()
    // By now the page shows the second reply. If the page applied replies in order of arrival,
    // this one would put the forming team back and the title below would change.
    answerFirst({ status: 1, result: detailReply(0) })
    await app.flush()
    expect(el(app, '.team-block__title')?.textContent).toContain('Quorvel啦！')
    expect(el(app, '.team-block__soon')).toBeNull()
  })

  it.each([
    ['a refusal', { status: 0, result: { message: '订单不存在' } }, '订单不存在'],
    ['a broken body', 'oops', '订单信息获取失败'],
  ])('shows %s as an error and leaves the loading screen', async (_name, reply, text) => {
    const app = await open(replies(detailReply(0), { 'groups.orders.orderDetails': reply }))
    expect(lastToast()).toEqual({ title: text, icon: 'error' })
    expect(el(app, '.order-detail__loading')).toBeNull()
    // With no usable order the info rows are still drawn from fallback values. The filter keeps
    // only the bounty mode rows, so the comparison also fails if that row appears twice.
    const rows = [...app.top().querySelectorAll('.order-info__row')].map((r) => r.textContent?.trim())
    expect(rows.filter((r) => r?.startsWith('赏金模式'))).toEqual(['赏金模式：即时赏'])
  })

  it.each([
    ['lands', () => ({ status: 1, result: detailReply(0) })],
    ['is kept silent by the client', () => ({ status: -1, result: {} })],
  ])('asks for the order before anything else, and the rest once, after the first order reply %s', async (_, reply) => {
    let answer!: () => void
    const held = new Promise<void>((r) => (answer = r))
    let n = 0
    // Only the first load waits for `answer`; the one after coming back replies at once. That
    // gives a moment in which the order request is out and nothing else may be.
    const app = await open(replies(detailReply(0), { 'groups.orders.orderDetails': async () => (n++ === 0 ? (await held, reply()) : reply()) }))
    const others = ['emperor.emperor_list', 'member.isfollow', 'home.get_goods']
    expect(app.server.sent('groups.orders.orderDetails')).toHaveLength(1)
    expect(others.map((r) => app.server.sent(r).length)).toEqual([0, 0, 0])
    answer()
    await app.flush()
    expect(el(app, '.order-detail__loading')).toBeNull()
    await navigateTo('/pages/home/search')
    await navigateBack()
    await app.flush()
    expect(app.server.sent('groups.orders.orderDetails')).toHaveLength(2)
    // Still one each after a second order load: these requests hang on the first reply, not on
    // every return to the page.
    expect(others.map((r) => app.server.sent(r).length)).toEqual([1, 1, 1])
  })

  describe('work held back past the first screen', () => {
    // Queues for the callbacks the page hands to the browser. Nothing in them runs until a case
    // calls `paint` or `idleNow`, which lets it look at the page between the two steps.
    const frames: FrameRequestCallback[] = []
    const idle: IdleRequestCallback[] = []
    const win = window as { requestIdleCallback?: (cb: IdleRequestCallback) => number }
    const original = win.requestIdleCallback
    beforeEach(() => {
      frames.length = idle.length = 0
      // `push` returns the new length, so the page gets a non-zero number as its handle, as from
      // the real function.
      vi.spyOn(window, 'requestAnimationFrame').mockImplementation((cb) => frames.push(cb))
      win.requestIdleCallback = (cb) => idle.push(cb)
    })
    afterEach(() => {
      vi.mocked(window.requestAnimationFrame).mockRestore()
      // A browser environment may lack `requestIdleCallback`. Then the property has to be deleted,
      // as setting it to undefined would leave it present for code that tests with `in`.
      if (original) win.requestIdleCallback = original
      else delete win.requestIdleCallback
    })
    // `splice(0)` empties the queue before the callbacks run, so a frame requested from within a
    // frame waits for the next `paint`. `idleNow` works the same way.
    const paint = () => frames.splice(0).forEach((cb) => cb(0))
    const idleNow = () => idle.splice(0).forEach((cb) => cb({ didTimeout: false, timeRemaining: () => 10 }))
    // The order matters: it is compared with the requests as sent. A refused order skips the first
    // entry, which is why that case expects `heldBack.slice(1)`.
    const heldBack = ['home.new_people.getTerminator', 'emperor.emperor_list', 'member.isfollow', 'home.get_goods']

    it.each([
      ['lands', { status: 1, result: detailReply(0) }],
      ['is a refusal', { status: 0, result: { message: '订单不存在' } }],
    ])('draws the goods in the frame of a reply that %s; the order box and the other requests wait for that frame and an idle phone', async (_, reply) => {
      const app = await open(replies(detailReply(0), { 'groups.orders.orderDetails': reply }))
      const drawn = app.server.requests.length
      expect(el(app, '.order-info__goods')).not.toBeNull()
      expect(el(app, '.order-info__box')).toBeNull()
      paint()
      await app.flush()
      // Painted, but the phone has not been idle yet.
      expect(el(app, '.order-info__box')).toBeNull()
      expect(routesAfter(app, drawn)).toEqual([])
      idleNow()
      await app.flush()
      expect(el(app, '.order-info__box')?.textContent).toContain('订单信息')
      // The streak card's progress, on the first screen, is asked for first; a refusal has none.
      expect(routesAfter(app, drawn)).toEqual(reply.status === 1 ? heldBack : heldBack.slice(1))
    })

    it('sends none of it once the page has closed before the phone was idle', async () => {
      const app = await open(replies(detailReply(0)))
      const drawn = app.server.requests.length
      // This frame runs while the page is still open, so work that waits for an idle phone can
      // already be queued when the redirect closes the page. The later `paint` and `idleNow` then
      // fire whatever is left.
      paint()
      await redirectTo('/pages/home/search')
      await app.flush()
      paint()
      idleNow()
      await app.flush()
      // The page opened by the redirect may send requests of its own, so only the held back routes
      // are looked for.
      expect(routesAfter(app, drawn).filter((r) => heldBack.includes(r))).toEqual([])
    })
  })

  it.each([
    ['forming', detailReply(0)],
    ['won', detailReply(1)],
    ['waiting for its bounty', detailReply(2, { status: '6' })],
    ['lapsed', detailReply(3)],
    ['direct purchase', detailReply(4)],
  ])('draws on the first screen of a %s order no fixed picture but those the order centre fetches ahead', async (_, reply) => {
    // Frames are accepted but never run, so the page stays in its first-screen state while its
    // pictures are collected.
    vi.stubGlobal('requestAnimationFrame', () => 0)
    try {
      const app = await open(replies(reply))
      // Pictures come from two places: the `src` of an image element, or the address inside an
      // inline `background-image`. Backgrounds set by a style sheet are not seen here.
      const pictures = [...app.top().querySelectorAll<HTMLElement>('img, [style*="background"]')].map((e) =>
        e instanceof HTMLImageElement ? e.getAttribute('src') ?? '' : /url\("?([^")]+)/.exec(e.style.backgroundImage)?.[1] ?? '')
      // Fixed pictures are those under the image base address; goods pictures and avatars from
      // elsewhere vary by order and drop out. The one refresh animation is exempt from the rule.
      const fixed = pictures.filter((url) => url.startsWith(globals.$imgUrl) && !/\/live\/shuaxin\.gif$/.test(url))
      // Without this check, an empty list would let the next line pass without comparing anything.
      expect(fixed.length).toBeGreaterThan(0)
      expect(fixed.filter((url) => !firstScreenPictures().includes(url))).toEqual([])
    } finally {
      // In `finally`, so that a failed check does not leave later cases with frames that never
      // run.
      vi.unstubAllGlobals()
    }
  })

  it('stays on its loading indicator while the first reply never comes', async () => {
    const app = await open(replies(detailReply(0), { 'groups.orders.orderDetails': PENDING }))
    expect(el(app, '.order-detail__loading')).not.toBeNull()
    // The body may wait mounted for the reply, never on screen with an empty order.
    // Hidden is either not displayed or laid out unseen (transparent, no height, out of the reading order).
    const onScreen = (e: HTMLElement | null) =>
      !!e && e.style.display !== 'none' && !(e.classList.contains('order-detail__body--waiting') && e.getAttribute('aria-hidden') === 'true')
    expect([onScreen(el(app, '.order-detail__body')), onScreen(el(app, '.bottom-bar'))]).toEqual([false, false])
  })

  it('shows the body it laid out unseen once the order is in', async () => {
    const app = await open(replies(detailReply(0)))
    const body = el(app, '.order-detail__body')!
    expect([el(app, '.order-detail__loading'), body.classList.contains('order-detail__body--waiting'), body.hasAttribute('aria-hidden')]).toEqual([null, false, false])
  })
})

describe('order detail: reward flow', () => {
  // Two states of the same order, before and after its bounty is received. Used as a pair, the
  // first load draws the closed envelope and the reload after payment no longer does.
  const waiting = detailReply(2, { status: '6' })
  const received = detailReply(2, { status: '7', vqstatus: '7' })

  it('asks for the advert, pays, then checks the terminator reward, loads the envelopes and reloads, in that order', async () => {
    // `advtime: 0` means no advert seconds to sit through, so the payment follows the tap almost
    // directly and a short wait on real timers is enough.
    const app = await open(replies([waiting, received], { 'groups.orders.getOrderGoodsImg': { status: 1, result: { advtime: 0 } }, 'groups.orders.receivevq': { status: 1, result: {} } }))
    expect(el(app, '.reward-envelope__share')?.textContent).toBe('4人随机瓜分')
    const from = app.server.requests.length
    await tapOn(el(app, '.reward-envelope__open'))
    await wait(150)
    await app.flush()
    // Only the first five requests are pinned, as the reload may be followed by others. The
    // terminator check comes before the envelopes, and the order is read again last.
    expect(routesAfter(app, from).slice(0, 5)).toEqual([
      'groups.orders.getOrderGoodsImg', 'groups.orders.receivevq', 'activity.terminator.is_receive_money', 'home.get_groups_bounty', 'groups.orders.orderDetails',
    ])
    const [advert, receipt] = app.server.requests.slice(from) as RecordedRequest[]
    expect([advert.method, advert.query.id, receipt.method, receipt.query.id]).toEqual(['GET', '9001', 'GET', '9001'])
    expect(app.server.sent('home.get_groups_bounty')[0].query).toMatchObject({ teamid: '77', orderid: '9001' })
    expect(el(app, '.reward-envelope')).toBeNull()
    expect(el(app, '.envelopes__mine')?.textContent).toBe('0.81元')
    expect(el(app, '.envelopes__summary')?.textContent).toContain('已领取1/2个，共0.81/1.25元')
  })

  it('runs the advert for its seconds, once however often the envelope is tapped, and pays at 0', async () => {
    const app = await open(replies([waiting, received], { 'groups.orders.getOrderGoodsImg': { status: 1, result: { advtime: '2' } }, 'groups.orders.receivevq': { status: 1, result: {} } }))
    // Faked only after the page has opened, since `open` relies on real rounds of waiting.
    // `setInterval` and animation frames are not in the list and stay real.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] })
    el(app, '.reward-envelope__open')!.click()
    // The optional call allows for the envelope being gone already after the first tap. Either way
    // one advert request may go out.
    el(app, '.reward-envelope__open')?.click()
    await vi.advanceTimersByTimeAsync(50)
    expect(app.server.sent('groups.orders.getOrderGoodsImg')).toHaveLength(1)
    expect(el(app, '.reward-advert__seconds')?.textContent).toBe('2s')
    await vi.advanceTimersByTimeAsync(1000)
    expect(el(app, '.reward-advert__seconds')?.textContent).toBe('1s')
    expect(app.server.sent('groups.orders.receivevq')).toHaveLength(0)
    // 50 + 1000 + 1100 = 2150 ms have now passed, beyond the 2 s of the advert. At 1050 ms the
    // receipt had not been sent, so it is the end of the countdown that triggers it.
    await vi.advanceTimersByTimeAsync(1100)
    expect(app.server.sent('groups.orders.receivevq')).toHaveLength(1)
  })

  it('tells a refused receipt and does not reload as if paid', async () => {
    const app = await open(replies(waiting, { 'groups.orders.getOrderGoodsImg': { status: 1, result: { advtime: 0 } }, 'groups.orders.receivevq': { status: 0, result: { message: '赏金已领取' } } }))
    const loads = app.server.sent('groups.orders.orderDetails').length
    await tapOn(el(app, '.reward-envelope__open'))
    await wait(150)
    expect(lastToast()).toEqual({ title: '赏金已领取', icon: 'error' })
    // Counted against the loads before the tap: a refusal must cause neither a reload nor a
    // request for the envelopes, since both belong to the paid path.
    expect(app.server.sent('groups.orders.orderDetails')).toHaveLength(loads)
    expect(app.server.sent('home.get_groups_bounty')).toHaveLength(0)
  })

  it('says so when the receipt gets no reply', async () => {
    const down = () => {
      throw new TransportError('down')
    }
    // The handler throws where other cases return a body, so the page meets a failed transport and
    // not a refusal. It has no message from the server to show and falls back to its own text.
    const app = await open(replies(waiting, { 'groups.orders.getOrderGoodsImg': { status: 1, result: { advtime: 0 } }, 'groups.orders.receivevq': down }))
    await tapOn(el(app, '.reward-envelope__open'))
    await wait(150)
    expect(lastToast()).toEqual({ title: '网络错误，请稍后再试', icon: 'error' })
  })

  it('pays a direct purchase by its own route and reads the order again 1.5 s later', async () => {
    const app = await open(replies(detailReply(4, { vqmoney_status: '0' }), { 'groups.orders.getOrderGoodsImg': { status: 1, result: { advtime: 0 } }, 'groups.orders.receivevqDirectBuy': { status: 1, result: {} } }))
    expect(el(app, '.reward-envelope__share')?.textContent).toBe('随机瓜分')
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] })
    el(app, '.reward-envelope__open')!.click()
    await vi.advanceTimersByTimeAsync(50)
    const loads = app.server.sent('groups.orders.orderDetails').length
    expect(app.server.sent('groups.orders.receivevqDirectBuy')[0].query.id).toBe('9001')
    // At most 1450 ms after the receipt the order has not been read again; the next 200 ms cross
    // the 1500 ms mark and exactly one load is added.
    await vi.advanceTimersByTimeAsync(1400)
    expect(app.server.sent('groups.orders.orderDetails')).toHaveLength(loads)
    await vi.advanceTimersByTimeAsync(200)
    expect(app.server.sent('groups.orders.orderDetails')).toHaveLength(loads + 1)
  })

  it('keeps the envelope closed for an unpaid order and under the guide', async () => {
    expect(el(await open(replies(detailReply(4, { status: '0', paytime: '' }))), '.reward-envelope')).toBeNull()
    // `undefined` keeps the default query, while the empty storage makes the guide appear. The
    // order is the same one that shows its envelope in the cases above, so only the guide holds it
    // back.
    expect(el(await open(replies(waiting), undefined, {}), '.reward-envelope')).toBeNull()
  })
})

describe('order detail: summons', () => {
  const forming = detailReply(0)

  it('summons once: marks the accounts named, counts the summons, reloads at once and again when the popup closes 3 s later', async () => {
    let answer!: (body: unknown) => void
    // The reply is held back so that both taps fall before it. With an immediate reply the second
    // tap would not prove that a running summons blocks another.
    const app = await open(replies(forming, { 'emperor.summon_emperor': () => new Promise((r) => (answer = r)) }))
    await tapOn(el(app, '.team-block__summon'))
    await app.flush()
    // The quota reads used/total. The reply has total 2 and surplus 2, so 2 - 2 = 0 are used;
    // after the summons below it becomes 1/2.
    expect(el(app, '.summon__quota')?.textContent).toBe('0/2')
    expect(app.top().querySelectorAll('.summon__account')).toHaveLength(5)
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] })
    el(app, '.summon__btn')!.click()
    el(app, '.summon__btn')!.click()
    await vi.advanceTimersByTimeAsync(10)
    // Comparing the whole list with a single entry checks the count as well as the content, so a
    // second request from the double tap would fail here.
    expect(app.server.sent('emperor.summon_emperor')).toEqual([expect.objectContaining({ method: 'POST', query: { orderid: '9001' } })])
    const loads = app.server.sent('groups.orders.orderDetails').length
    answer({ status: 1, result: { ids: ['2', '4'] } })
    await vi.advanceTimersByTimeAsync(10)
    expect([...app.top().querySelectorAll('.summon__account.is-summoned')].map((a) => a.textContent)).toEqual(['帝2', '帝4'])
    expect(el(app, '.summon__quota')?.textContent).toBe('1/2')
    expect(app.server.sent('groups.orders.orderDetails')).toHaveLength(loads + 1)
    // Two reloads are expected in all: one right after the reply, already counted above, and one
    // when the popup closes at 3 s.
    await vi.advanceTimersByTimeAsync(3000)
    expect(el(app, '.summon')).toBeNull()
    expect(app.server.sent('groups.orders.orderDetails')).toHaveLength(loads + 2)
  })

  it('tells a refused summons and closes after 3 s', async () => {
    const app = await open(replies(forming, { 'emperor.summon_emperor': { status: 0, result: { message: '今日召唤次数已用完' } } }))
    await tapOn(el(app, '.team-block__summon'))
    await app.flush()
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] })
    el(app, '.summon__btn')!.click()
    await vi.advanceTimersByTimeAsync(10)
    // This toast is called with plain text, not with an object of title and icon, so the spy is
    // asked directly instead of through `lastToast`.
    expect(toasts.spy()).toHaveBeenCalledWith('今日召唤次数已用完')
    await vi.advanceTimersByTimeAsync(3000)
    expect(el(app, '.summon')).toBeNull()
  })

  it('offers no summons once the team has summoned', async () => {
    const app = await open(replies(detailReply(0, {}, { heads_order: { groupnum: '5', buyin_num: '1', is_emperor: '1' } })))
    expect(el(app, '.team-block__summon')).toBeNull()
  })
})

describe('order detail: refund and regroup', () => {
  const pending = detailReply(2, { status: '7', vqstatus: '7' })

  it.each([
    [{ status: 1, result: {} }, { title: '退款成功', icon: 'success' }],
    [{ status: 0, result: { message: '该订单不可退款' } }, { title: '该订单不可退款', icon: 'error' }],
  ])('refunds and tells %j as %j, then reads the order again', async (reply, toast) => {
    const app = await open(replies(pending, { 'groups.orders.refundvqOrder': reply }))
    const loads = app.server.sent('groups.orders.orderDetails').length
    // The tabs share one class, so the refund is found by its text. The element is kept in a
    // variable because the second tap must hit it again before the page redraws.
    const refund = [...app.top().querySelectorAll<HTMLElement>('.bottom-bar__tab')].find((t) => t.textContent?.includes('退款'))!
    refund.click()
    refund.click()
    await app.flush()
    expect(app.server.sent('groups.orders.refundvqOrder')).toEqual([expect.objectContaining({ method: 'GET', query: expect.objectContaining({ id: '9001' }) })])
    expect(lastToast()).toEqual(toast)
    // Holds for the refusal too: the order is read again after either answer, so the page ends on
    // what the server says.
    expect(app.server.sent('groups.orders.orderDetails')).toHaveLength(loads + 1)
  })

  it('takes the refund away once the server took it, also while the reload still shows it pending', async () => {
    // The table has just the pending order, so the reload after the refund still reports it as
    // pending. The page therefore has to remember the accepted refund itself, or the tab would
    // come back.
    const app = await open(replies(pending, { 'groups.orders.refundvqOrder': { status: 1, result: {} } }))
    const tab = (text: string) => [...app.top().querySelectorAll<HTMLElement>('.bottom-bar__tab')].find((t) => t.textContent?.includes(text))
    tab('退款')!.click()
    await app.flush()
    expect(tab('退款')).toBeUndefined()
    expect(el(app, 'img[alt=爽拼到底]')).toBeNull()
    expect(app.server.sent('groups.orders.refundvqOrder')).toHaveLength(1)
  })

  it('says so when a refund gets no reply, and keeps it for another try', async () => {
    const down = () => {
      throw new TransportError('down')
    }
    const app = await open(replies(pending, { 'groups.orders.refundvqOrder': down }))
    const tab = () => [...app.top().querySelectorAll<HTMLElement>('.bottom-bar__tab')].find((t) => t.textContent?.includes('退款'))
    tab()!.click()
    await app.flush()
    expect(lastToast()).toEqual({ title: '网络错误，请稍后再试', icon: 'error' })
    tab()!.click()
    await app.flush()
    // After a failed transport neither the guard against double taps nor the hiding of the tab may
    // stay in force; the second request proves that both were released.
    expect(app.server.sent('groups.orders.refundvqOrder')).toHaveLength(2)
  })

  it('regroups to the end after the question and opens the new order, by its team when it has no order id', async () => {
    // An `orderid` of 0 counts as no order id. The new page is then opened with the team id in
    // both places, `teamid` and `id`, here 88.
    const app = await open(replies(pending, { 'groups.orders.continueGroup': { status: 1, result: { teamid: '88', orderid: 0 } } }))
    await tapOn(el(app, 'img[alt=爽拼到底]'))
    expect(document.querySelector('.van-dialog__message')?.textContent).toBe('是否爽拼到底?')
    await tapOn(dialogButton('确认'))
    await app.flush()
    expect(app.server.sent('groups.orders.continueGroup')[0]).toMatchObject({ method: 'POST', query: { type: '1', id: '9001' } })
    expect(getCurrentPages().at(-1)).toEqual({ route: PAGE, query: { teamid: '88', id: '88' } })
  })

  it('opens the goods page when a refunded order may not regroup once', async () => {
    const app = await open(replies(detailReply(2, { status: '7', vqstatus: '8' }), { 'groups.orders.continueGroup': { status: 0, result: { msg: '不可再拼' } } }))
    await tapOn(el(app, 'img[alt=再拼一团]'))
    await tapOn(dialogButton('确认'))
    await app.flush()
    // The single regroup sends the order id alone; the regroup to the end in the case above adds
    // `type: '1'`. The exact comparison would catch a stray `type`.
    expect(app.server.sent('groups.orders.continueGroup')[0].query).toEqual({ id: '9001' })
    expect(getCurrentPages().at(-1)).toEqual({ route: 'pages/team/goods_detail', query: { id: '12' } })
  })
})

describe('order detail: notices and the direct purchase', () => {
  const reward = { id: 31, type: 2, the_end: 0, num: 3, reward_total: '6.00' }

  it('offers a waiting terminator reward, claims it once, and keeps the popup for another try when refused', async () => {
    let answer!: (body: unknown) => void
    const app = await open(replies(detailReply(1), {
      'activity.terminator.is_receive_money': { status: 1, result: { data: reward } },
      'activity.terminator.receive_money': () => new Promise((r) => (answer = r)),
    }))
    // The numbers in the sentence come from the reply: `num` 3 is the streak that was ended and
    // `reward_total` 6.00 the envelope.
    expect(el(app, '.notice__card--reward .notice__text')?.textContent).toBe('恭喜您终结成功!终结了该团团长的连续3次买中记录!快来领取“终结者”红包6.00元，拼手气瓜分!')
    el(app, '.notice__btn')!.click()
    el(app, '.notice__btn')!.click()
    await app.flush()
    expect(app.server.sent('activity.terminator.receive_money')).toEqual([expect.objectContaining({ method: 'GET', query: expect.objectContaining({ id: '31' }) })])
    // The refusal carries no message, so the toast shows the page's own text. The popup stays,
    // because the reward is still unclaimed.
    answer({ status: 0, result: {} })
    await app.flush()
    expect(lastToast()).toEqual({ title: '领取失败', icon: 'error' })
    expect(el(app, '.notice__card--reward')).not.toBeNull()
  })

  it('tells a failing terminator check by its `msg`, and says nothing when none waits', async () => {
    // Status 2 is neither a waiting reward (1) nor the quiet answer (0), so its text is shown. It
    // is sent as `msg`, where other refusals here use `message`.
    await open(replies(detailReply(1), { 'activity.terminator.is_receive_money': { status: 2, result: { msg: '活动已结束' } } }))
    expect(lastToast()).toEqual({ title: '活动已结束', icon: 'error' })
    // The spy still holds the toast of the first page; without clearing it the check for silence
    // would fail.
    toasts.spy().mockClear()
    await open(replies(detailReply(1)))
    expect(toasts.spy()).not.toHaveBeenCalled()
  })

  it('opens home from the hidden-task popup, and marks a lost streak read when its notice is tapped away', async () => {
    // One reply raises two notices. The hidden task is shown first, with `num` 2 and `reward` 5 in
    // its text, and the lost streak only after that one is closed.
    const streak = { terminator_res: { next_hide_task: { type: '1', num: 2, reward: 5 }, is_read_the_end: 1 } }
    const app = await open(replies(detailReply(1, { id: '9001' }, streak)), { orderid: '9001', teamid: '9001' })
    expect(el(app, '.notice__card--task .notice__text')?.textContent).toBe(' 恭喜您,连续领赏2次,手气爆棚!开个新团，如果再领赏,额外奖励5元!')
    await tapOn(el(app, '.notice__card--task .notice__btn'))
    expect(getCurrentPages().at(-1)?.route).toBe('pages/home/index')
    await navigateBack()
    await app.flush()
    // The reload on show raises the streak again; tapping outside closes it for now.
    await tapOn(el(app, '.notice'))
    expect(el(app, '.notice__box')?.textContent).toBe('很遗憾,守塔失败啦~赏金流进别人的口袋啦,去终结者专区看看吧~')
    await tapOn(el(app, '.notice'))
    expect(app.server.sent('activity.terminator.read_the_end').at(-1)?.query).toMatchObject({ order_id: '9001' })
    expect(el(app, '.notice')).toBeNull()
  })

  it('opens the follow mask once the check finds the user not following, for a forming team', async () => {
    const app = await open(replies(detailReply(0), { 'member.isfollow': { status: 1, result: { follow: 0 } } }))
    expect(el(app, '.notice--follow .notice__qr')?.getAttribute('src')).toBe('https://img.test/qr.png')
    await tapOn(el(app, '.notice--follow'))
    expect(el(app, '.notice--follow')).toBeNull()
    // Closing the mask does not make the user a follower, so the hint in the team block remains.
    expect(el(app, '.team-block__qr-tip')).not.toBeNull()
  })

  // The last two columns are what to expect: a route the page must call, or a page it must open.
  // The null one is skipped. With `vqstatus` 7 the order is converted on the server, with 8 a new
  // purchase starts with the old goods, number and option.
  it.each([
    ['refund pending: kept as a direct purchase, then read again', { vqstatus: '7' }, 'order.orderSingleBuy', null],
    ['refunded: bought anew on order confirmation', { vqstatus: '8', more_spec: '1', goods_option_id: '31', goodid: '12', buy_num: '2' }, null, { route: 'pages/team/notarize', query: { id: '12', type: '3', num: '2', option_id: '31' } }],
  ])('buys a failed team directly after the question, %s', async (_name, order, route, page) => {
    const app = await open(replies(detailReply(3, { success: '0', ...order }), { 'order.orderSingleBuy': { status: 1, result: {} } }))
    const loads = app.server.sent('groups.orders.orderDetails').length
    await tapOn(el(app, '.order-detail__buy'))
    expect(document.querySelector('.van-dialog__message')?.textContent).toBe('确认是否直接购买')
    await tapOn(dialogButton('确认'))
    await app.flush()
    if (route) {
      expect(app.server.sent(route)[0]).toMatchObject({ method: 'POST', query: { orderid: '9001' } })
      expect(app.server.sent('groups.orders.orderDetails')).toHaveLength(loads + 1)
    }
    if (page) expect(getCurrentPages().at(-1)).toEqual(page)
  })

  it('shares the team as a web link with its goods', async () => {
    const app = await open(replies(detailReply(0, { shareid: '5' })), undefined, { orderGuide: '1', mymid: 'QV0001' })
    const calls: unknown[] = []
    // Stands in for the bridge of the host app. The comma expression records the call first and
    // then returns a resolved promise, so the page can await it.
    Object.assign(window, { QuorvelNative: { call: (method: string, args: unknown) => (calls.push({ method, args }), Promise.resolve({})) } })
    try {
      await tapOn(el(app, '.team-block__invite'))
    } finally {
      // Removed even when the tap fails, as other cases must not find a bridge on `window`.
      delete (window as { QuorvelNative?: unknown }).QuorvelNative
    }
    expect(calls).toEqual([{ method: 'share', args: expect.objectContaining({ title: '保温杯', summary: '一只杯', imageUrl: 'https://img.test/cup.png' }) }])
    const href = (calls[0] as { args: { href: string } }).args.href
    // The part before `pages/` depends on where the app is served, so it is cut off. `mid` comes
    // from the stored `mymid` and `shareid` from the order.
    expect(href.slice(href.indexOf('pages/'))).toBe('pages/team/goods_detail?teamid=77&id=12&mid=QV0001&type=shares&shareid=5')
  })
})

describe('order detail: logistics', () => {
  const shipped = detailReply(1, { status: '2' })
  // Matches the exact text, since the bar's buttons share a class. `?? null` turns a missing
  // button into null for `toBeNull`.
  const tab = (app: MountedPage) => [...app.top().querySelectorAll<HTMLElement>('.bottom-bar__btn')].find((b) => b.textContent === '查看物流') ?? null

  it('shows the tracking sheet of a shipped order', async () => {
    // Mind the status on this route: 0 brings the tracking data here, while the next case uses 1
    // with an empty result for a parcel still being packed.
    const app = await open(replies(shipped, { 'home.get_logistics': { status: 0, result: { express: { expresscom: '顺丰速运', expresssn: 'SF100', list: [{ step: '已发货', time: '2027-01-01 10:00:00' }] } } } }))
    await tapOn(tab(app))
    await app.flush()
    expect(app.server.sent('home.get_logistics')[0]).toMatchObject({ method: 'GET', query: expect.objectContaining({ orderid: '9001' }) })
    expect(document.querySelector('.logistics__com')?.textContent).toBe('顺丰速运')
  })

  it('tells the packing note while there is no tracking yet, and offers no tracking before shipping', async () => {
    const app = await open(replies(shipped, { 'home.get_logistics': { status: 1, result: {} } }))
    await tapOn(tab(app))
    expect(lastToast()).toMatchObject({ title: '您的订单正在打包中，很快它会全力以赴奔向你的怀抱。' })
    expect(tab(await open(replies(detailReply(0))))).toBeNull()
  })
})
