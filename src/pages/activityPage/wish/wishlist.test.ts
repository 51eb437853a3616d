/*
 * Mounts the wish list page against a table of canned replies and checks what it draws, what it
 * requests and what it toasts. Tests go through `open`, which lays their overrides on a default
 * table, then read elements by `data-test` and the requests the fake server recorded. The progress
 * reply decides whether the saving or the exchange button appears, and the replies to those taps
 * decide between a reload, a toast, a notice and a new page. Tests about delayed steps fake
 * `setTimeout` before calling `open`, because a timer the page starts earlier would run on the
 * real clock.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest'
import { getCurrentPages, navigateBack, navigateTo, TransportError } from '@/kit'
import { mountPage, tapOn, type MountedPage } from '../../../../tests/support/mount-page'
import { PENDING, type RecordedRequest, type ReplyTable } from '../../../../tests/support/fake-server'
import { watchToasts } from '../../../../tests/support/feedback'

/**
 * The default offer has status 0, which `panelButton` draws as a live saving button. Passing
 * `offer` replaces the default whole, without merging, so a caller that changes the status must
 * give the log id too.
 */
const progress = (schedule: Record<string, unknown>, offer: Record<string, unknown> = { status: 0, save_wish_log_id: '77', save_money: '59.00' }) => ({
  status: 1,
  result: { goods: { id: '1', thumb: 'https://img.test/1.png' }, is_save_wish: offer, schedule },
})
/**
 * 10.00 saved of 39.90 fails `canExchange`, so the saving button shows. In `ENOUGH`, 59.00 covers
 * 39.90 on a non-zero id, and the exchange button wins before the offer's status is looked at.
 */
const SHORT = progress({ id: '9001', surplus_save_money: '10.00', wish_value: '39.90' })
const ENOUGH = progress({ id: '9001', surplus_save_money: '59.00', wish_value: '39.90' }, { status: 1, save_wish_log_id: 0 })

/**
 * Overrides are spread last, so a test's entry replaces the default reply of that route entirely.
 */
function replies(over: ReplyTable = {}): ReplyTable {
  return {
    wish: SHORT,
    'wish.accumulate': { status: 1, result: { list: [] } },
    'wish.wish_rule': { status: 1, result: { detail: '<p>规则</p>' } },
    'wish.order_info': { status: 1, result: {} },
    'home.get_goods': { status: 1, result: { list: [] } },
    ...over,
  }
}

/**
 * The flush lets the first replies land before a test looks at the page. `id` is the order's,
 * which the page sends on as `order_id`; the wish record's own id is the 9001 inside the schedule.
 */
async function open(over: ReplyTable = {}, id = '200001'): Promise<MountedPage> {
  const app = await mountPage('pages/activityPage/wish/wishlist', { id }, replies(over), { token: 't' })
  await app.flush()
  return app
}
const $ = (app: MountedPage, sel: string) => app.top().querySelector<HTMLElement>(sel)
/** Answers later: the test calls the function it gives back. */
function later(): { reply: (req: RecordedRequest) => Promise<unknown>; answer: (body: unknown) => void } {
  // `answer` is a no-op until the server asks for the reply and the promise hands over its
  // resolver. The returned wrapper therefore reads the variable at call time; returning `answer`
  // itself would give the test the no-op for good.
  let answer: (body: unknown) => void = () => undefined
  return { reply: () => new Promise((r) => (answer = r)), answer: (body) => answer(body) }
}

const toasts = watchToasts()
beforeAll(async () => {
  await import('./wishlist.vue')
}, 60_000)

describe('saving toward the wish', () => {
  it('asks for the progress with the order and draws the saving button, pulsing while the order may be saved', async () => {
    const app = await open()
    expect(app.server.sent('wish')[0].query).toEqual({ order_id: '200001' })
    expect($(app, '[data-test=progress]')?.textContent).toBe('10.00/39.90')
    expect($(app, '[data-test=save]')?.classList.contains('is-pulsing')).toBe(true)
    expect($(app, '[data-test=exchange]')).toBeNull()
  })

  it('keeps a dimmed saving button inert', async () => {
    // Status 1 with too little saved gives `saveDim`; with enough saved, the exchange button would
    // replace it and there would be nothing dimmed to tap.
    const app = await open({ wish: progress({ id: '9001', surplus_save_money: '10.00', wish_value: '39.90' }, { status: 1, save_wish_log_id: 0 }) })
    await tapOn($(app, '[data-test=save].is-dim'))
    expect($(app, '[data-test=confirm]')).toBeNull()
  })

  it('sends one saving for two quick taps, shows its text as a success and sends no other while the page lives', async () => {
    // Just `setTimeout` is faked, and `shouldAdvanceTime` keeps the fake clock moving with real
    // time, so short waits inside the page still end without being stepped by hand.
    vi.useFakeTimers({ toFake: ['setTimeout'], shouldAdvanceTime: true })
    const pending = later()
    const app = await open({ 'wish.save_wish': pending.reply })
    await tapOn($(app, '[data-test=save]'))
    expect($(app, '[data-test=confirm]')?.textContent).toContain('¥59.00')
    // The element is held and clicked twice with no await between, so the second click comes
    // before any redraw or reply. Looking it up again after a flush would not test the same race.
    const confirm = $(app, '[data-test=confirm-action]')!
    confirm.click()
    confirm.click()
    await app.flush()
    expect(app.server.sent('wish.save_wish')).toHaveLength(1)
    // `id` comes from the offer's `save_wish_log_id`, and `wish_goods_log_id` from the schedule's
    // `id`; swapping them would credit the wrong records.
    expect(app.server.sent('wish.save_wish')[0].query).toEqual({ id: '77', wish_goods_log_id: '9001' })
    pending.answer({ status: 1, result: { status: 1, txt: '已攒入心愿¥59.00' } })
    await app.flush()
    expect(toasts.last()).toEqual({ title: '已攒入心愿¥59.00', icon: 'success' })
    expect($(app, '[data-test=confirm]')).toBeNull()
    // A success the reload has not shown yet is still a success: the button may still pulse, but nothing is sent.
    await tapOn($(app, '[data-test=save]'))
    await tapOn($(app, '[data-test=confirm-action]'))
    expect(app.server.sent('wish.save_wish')).toHaveLength(1)
    expect(app.server.sent('wish')).toHaveLength(1)
    // The reload follows a success by 2000 ms: one progress request is on record before this step
    // and two after it.
    await vi.advanceTimersByTimeAsync(2000)
    await app.flush()
    expect(app.server.sent('wish')).toHaveLength(2)
  })

  it('opens the notice when the saving reaches the wish', async () => {
    // The outer status 1 says the request succeeded; the inner 2 is what makes `savingOutcome`
    // return a notice where 1 gives a success toast.
    const app = await open({ 'wish.save_wish': { status: 1, result: { status: 2, txt: '心愿已达成' } } })
    await tapOn($(app, '[data-test=save]'))
    await tapOn($(app, '[data-test=confirm-action]'))
    expect($(app, '[data-test=notice]')?.textContent).toContain('心愿已达成')
    await tapOn($(app, '[data-test=notice] button'))
    expect($(app, '[data-test=notice]')).toBeNull()
  })

  // Both failures must release the guard that a success keeps closed, hence two requests here
  // after two rounds against one in the success test.
  it.each([
    ['a refusal', { status: 0, result: { message: '该订单已攒入心愿', txt: '该订单已攒入心愿' } }, '该订单已攒入心愿'],
    ['no reply at all', new TransportError('offline'), '网络错误，请稍后再试'],
  ])('after %s shows why in an error toast and lets the next tap send again', async (_name, reply, text) => {
    const app = await open({ 'wish.save_wish': reply })
    await tapOn($(app, '[data-test=save]'))
    await tapOn($(app, '[data-test=confirm-action]'))
    expect(toasts.last()).toEqual({ title: text, icon: 'error' })
    await tapOn($(app, '[data-test=save]'))
    await tapOn($(app, '[data-test=confirm-action]'))
    expect(app.server.sent('wish.save_wish')).toHaveLength(2)
  })
})

describe('exchanging the wish', () => {
  it('sends one exchange for two quick taps; a success opens the new order 1000 ms later and reads the progress again', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout'], shouldAdvanceTime: true })
    const pending = later()
    const app = await open({ wish: ENOUGH, 'wish.exchange_goods': pending.reply })
    const button = $(app, '[data-test=exchange]')!
    button.click()
    button.click()
    await app.flush()
    // The exchange names the wish record, 9001, and not the order 200001 the page was opened with.
    expect(app.server.sent('wish.exchange_goods').map((r) => r.query)).toEqual([{ id: '9001' }])
    pending.answer({ status: 1, result: { order_id: '200031' } })
    await app.flush()
    expect(toasts.last()).toEqual({ title: '兑换成功', icon: 'success' })
    // Spent until the new order's page has opened.
    await tapOn($(app, '[data-test=exchange]'))
    expect(app.server.sent('wish.exchange_goods')).toHaveLength(1)
    // One timer's length covers both effects: the new order's page is on top and the progress has
    // been asked for a second time.
    await vi.advanceTimersByTimeAsync(1000)
    await app.flush()
    expect(getCurrentPages().at(-1)).toEqual({ route: 'pages/activityPage/wish/detail', query: { id: '200031' } })
    expect(app.server.sent('wish')).toHaveLength(2)
  })

  it.each([
    ['a refusal', { status: 0, result: { message: '心愿金额还不够，继续攒吧' } }, '心愿金额还不够，继续攒吧'],
    ['no reply at all', new TransportError('offline'), '网络错误，请稍后再试'],
  ])('after %s shows why, reads the progress again and arms the button', async (_name, reply, text) => {
    // After a failure the same 1000 ms passes, but it ends in a fresh read on the same page, and
    // the next tap sends a second exchange.
    vi.useFakeTimers({ toFake: ['setTimeout'], shouldAdvanceTime: true })
    const app = await open({ wish: ENOUGH, 'wish.exchange_goods': reply })
    await tapOn($(app, '[data-test=exchange]'))
    expect(toasts.last()).toEqual({ title: text, icon: 'error' })
    await vi.advanceTimersByTimeAsync(1000)
    await app.flush()
    expect(app.server.sent('wish')).toHaveLength(2)
    expect(getCurrentPages().at(-1)?.route).toBe('pages/activityPage/wish/wishlist')
    await tapOn($(app, '[data-test=exchange]'))
    expect(app.server.sent('wish.exchange_goods')).toHaveLength(2)
  })

  // The middle case has 5.00 saved against a value of 0 with no record, so comparing the amounts
  // alone would wrongly show the notice.
  it.each([
    ['enough saved on a wish record', ENOUGH, true],
    ['no wish record', progress({ id: 0, surplus_save_money: '5.00', wish_value: 0 }), false],
    ['short of the value', SHORT, false],
  ])('the reached notice 500 ms after opening: %s', async (_name, wish, shown) => {
    vi.useFakeTimers({ toFake: ['setTimeout'], shouldAdvanceTime: true })
    const app = await open({ wish })
    expect($(app, '[data-test=notice]')).toBeNull()
    await vi.advanceTimersByTimeAsync(500)
    await app.flush()
    // Matching the wording tells this notice from one opened by a saving; `!!` turns the undefined
    // of an absent notice into false.
    expect(!!$(app, '[data-test=notice]')?.textContent?.includes('您的心愿以达成')).toBe(shown)
  })

  it('offers no exchange for a wish value of 0', async () => {
    // 0 saved is not less than 0 needed, so the amounts alone would allow an exchange;
    // `canExchange` also asks for a value above 0 and a non-zero id. The figure shows "?" in place
    // of the zero value.
    const app = await open({ wish: progress({ id: 0, surplus_save_money: 0, wish_value: 0 }, { status: 1, save_wish_log_id: 0 }) })
    expect($(app, '[data-test=progress]')?.textContent).toBe('0/?')
    expect($(app, '[data-test=exchange]')).toBeNull()
    expect($(app, '[data-test=save]')?.classList.contains('is-dim')).toBe(true)
  })

  // `goodsTypeFor` turns id 0 into 0 and id 9001 into 1; the address carries them as strings.
  it.each([
    ['no wish record: choose', progress({ id: 0, wish_value: 0 }), '0'],
    ['a wish record: change', SHORT, '1'],
  ])('the badge opens the goods choice, %s', async (_name, wish, type) => {
    const app = await open({ wish })
    await tapOn($(app, '[data-test=badge]'))
    expect(getCurrentPages().at(-1)).toEqual({ route: 'pages/activityPage/wish/goods', query: { type, id: '200001' } })
  })

  it('reads the progress again when shown after the goods choice, and not on other shows', async () => {
    const app = await open()
    await navigateTo('/pages/team/goods_detail?id=1')
    await navigateBack()
    await app.flush()
    expect(app.server.sent('wish')).toHaveLength(1)
    await tapOn($(app, '[data-test=badge]'))
    // The reply is swapped while the goods choice covers the page, so 88.00 can appear only
    // through a new request, not from what was already loaded.
    app.server.replies.wish = progress({ id: '9001', surplus_save_money: '10.00', wish_value: '88.00' })
    await navigateBack()
    await app.flush()
    expect(app.server.sent('wish')).toHaveLength(2)
    expect($(app, '[data-test=progress]')?.textContent).toBe('10.00/88.00')
  })

  it('draws the page even when the progress never comes', async () => {
    const app = await open({ wish: new TransportError('offline') })
    expect($(app, '.wish-page__loading')).toBeNull()
    expect($(app, '[data-test=progress]')?.textContent).toBe('0/?')
    // A failed request ends the loading state and leaves the zero figures, whereas one still
    // unanswered must keep it. The second mount guards against a page that simply never shows
    // loading.
    const pending = await open({ wish: PENDING })
    expect($(pending, '.wish-page__loading')).not.toBeNull()
  })
})
