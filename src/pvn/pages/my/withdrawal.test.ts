/*
 * Drives the withdrawal page through its amount box and buttons while a reply table stands in for
 * the server. `open` mounts the page with a balance of 5000.00 and a 3% charge unless a test
 * overrides them, and the small lookup helpers read the box, the fee lines and the buttons afresh
 * on each call. Some tests change `app.server.replies` after mounting, which decides what the
 * page's next request gets. The later cases cover the busy guard, returning from the success page
 * and lost replies.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest'
import { getCurrentPages, navigateBack } from '@/kit'
import { isLoading } from '@/kit/feedback'
import { mountPage, tapOn, typeInto, type MountedPage } from '../../../../tests/support/mount-page'
import { dialogButton, shownDialog, watchToasts } from '../../../../tests/support/feedback'
import type { ReplyTable } from '../../../../tests/support/fake-server'
import { TransportError } from '@/kit'

// Both pages are imported up front because an accepted request moves from the first to the second;
// their loading time then falls under this hook's 60 seconds instead of a test's limit.
beforeAll(async () => {
  await Promise.all([import('./withdrawal.vue'), import('./moneySucess.vue')])
}, 60_000)

const PAGE = 'pvn/pages/my/withdrawal'
const toasts = watchToasts()
const balance = (credit: string | number, charge: string | number = 3) => ({ status: 1, result: { credit, charge } })

/**
 * `replies` is spread after the default balance, so a test can replace that reply or add routes.
 * The flush lets the first balance read settle before the test looks at the page.
 */
async function open(type: string, replies: ReplyTable = {}): Promise<MountedPage> {
  const app = await mountPage(PAGE, { type }, { 'member.withdrawal.get': balance('5000.00'), ...replies }, { token: 't' })
  await app.flush()
  return app
}
const input = (app: MountedPage) => app.top().querySelector<HTMLInputElement>('input[name=money]')!
const line = (app: MountedPage, name: string) => app.top().querySelector(`[data-line=${name}]`)?.textContent
/**
 * Matches on part of the label and gives null when no button has it, which lets a test assert
 * absence as well as tap.
 */
const button = (app: MountedPage, label: string) => [...app.top().querySelectorAll('button')].find((b) => b.textContent?.includes(label)) ?? null
const submit = (app: MountedPage) => tapOn(button(app, '申请提现'))
/**
 * A toast can be raised with a plain string or an options object; both are reduced to their title
 * here.
 */
const toastTitles = () => toasts.spy().mock.calls.map(([o]) => (typeof o === 'string' ? o : o.title))

describe('withdrawal page', () => {
  it('caps "全部提现" at 3000 with the toast, and computes the fee on 3000', async () => {
    const app = await open('credit2')
    expect(app.top().textContent).toContain('可提现赏金')
    await tapOn(button(app, '全部提现'))
    expect(input(app).value).toBe('3000')
    expect(toasts.last()).toMatchObject({ title: '每日提现金额不能大于¥3000', icon: 'error' })
    // 3% of the 3000 that was filled in, not of the 5000 balance: 90.00 is taken and 2910.00
    // arrives.
    expect(line(app, 'fee')).toContain('¥90.00')
    expect(line(app, 'received')).toContain('¥2910.00')
  })

  // Typing is corrected silently, unlike the fill button, which explains the cap with a toast. The
  // two limits also differ in form: the cap is written as "3000", the balance with two decimals as
  // "80.00".
  it('brings a typed amount down to the cap without a toast, and to the balance', async () => {
    const app = await open('credit2')
    await typeInto(input(app), '4000')
    expect(input(app).value).toBe('3000')
    expect(toasts.spy()).not.toHaveBeenCalled()
    const small = await open('credit2', { 'member.withdrawal.get': balance('80.00') })
    await typeInto(input(small), '100')
    expect(input(small).value).toBe('80.00')
  })

  it.each([
    ['29.99', '提现金额必须大于¥30'],
    ['', '提现金额必须大于¥30'],
    ['abc', '提现金额必须大于¥30'],
    ['30.123', '提现金额最多保留两位小数'],
  ])('refuses %j before sending', async (typed, message) => {
    const app = await open('credit2')
    await typeInto(input(app), typed)
    await submit(app)
    expect(toasts.last()).toMatchObject({ title: message, icon: 'error' })
    // An empty list shows that the refusal happens on the page, before a request is made. "30.123"
    // is above the minimum, so it gets the message about decimals instead of the one about the
    // amount.
    expect(app.server.sent('member.withdrawal.submit')).toEqual([])
  })

  // The fill button does not enforce the minimum: 20 goes into the box as "20.00". Being under 30,
  // it leaves both fee lines at 0 instead of showing 3% of 20, and submitting is what refuses it.
  it('fills a balance below the minimum, shows no fee and refuses it', async () => {
    const app = await open('credit2', { 'member.withdrawal.get': balance('20') })
    await tapOn(button(app, '全部提现'))
    expect(input(app).value).toBe('20.00')
    expect([line(app, 'fee'), line(app, 'received')]).toEqual(['4.本次提现将扣除手续费 ¥0', '5.本次提现实际到账金额 ¥0'])
    expect(button(app, '申请提现')?.classList.contains('withdrawal__submit--low')).toBe(true)
    await submit(app)
    expect(toasts.last()).toMatchObject({ title: '提现金额必须大于¥30' })
  })

  it.each([
    ['credit2', 'member.withdrawal.submit', '赏金'],
    ['credit3', 'member.withdrawal.commissionSubmit', '佣金'],
  ])('%s: sends once however often tapped, then the notice, then the success page', async (type, route, word) => {
    // The fake clock also moves along with real time, so awaited work that depends on timers does
    // not hang, while the test can still jump ahead by hand further down.
    vi.useFakeTimers({ shouldAdvanceTime: true })
    // Assigned when the submit route is called, so it can be used only after the first tap has
    // sent the request. Until then the reply stays pending and the page stays busy.
    let answer!: (v: unknown) => void
    const app = await open(type, { [route]: () => new Promise((r) => (answer = r)) })
    expect(app.server.sent('member.withdrawal.get').map((r) => r.query)).toEqual([{ credit: type }])
    expect(app.top().textContent).toContain('可提现' + word)
    await typeInto(input(app), '30')
    await submit(app)
    await submit(app)
    // Two taps gave one request, and the typed "30" was sent with two decimals. The single toast
    // below shows that the second tap was ignored without a message.
    expect(app.server.sent(route).map((r) => r.query)).toEqual([{ money: '30.00' }])
    expect(toastTitles()).toEqual(['正在申请中.请稍等'])

    answer({ status: 1, result: {} })
    // Timers due within 200 ms of the reply run here, before the notice is looked for.
    await vi.advanceTimersByTimeAsync(200)
    await app.flush()
    expect(shownDialog()?.textContent).toContain('春节快乐')
    expect(dialogButton('取消')).toBeNull()
    // Still busy while the notice is up.
    await submit(app)
    expect(app.server.sent(route)).toHaveLength(1)
    await tapOn(dialogButton('好的'))
    await app.flush()
    expect(getCurrentPages().map((p) => p.route)).toEqual([PAGE, 'pvn/pages/my/moneySucess'])

    // Back on the page: the same amount, the balance read again, and a free guard.
    await navigateBack()
    await app.flush()
    expect(input(app).value).toBe('30')
    // One read from opening the page and one from coming back to it. The default balance is
    // unchanged, so the typed 30 survives the second read.
    expect(app.server.sent('member.withdrawal.get')).toHaveLength(2)
    await submit(app)
    expect(app.server.sent(route)).toHaveLength(2)
    // This second request is still unanswered, since its promise is never resolved, and yet no
    // loading state is showing.
    expect(isLoading()).toBe(false)
  })

  // Three taps meet three failures: a refusal with a message, a lost connection and a refusal
  // without one. Three requests sent proves that each failure released the guard, and the last
  // toast shows the fallback text used when the server gives no reason.
  it('shows a refusal and lets the next tap send again; a lost connection frees the button too', async () => {
    const app = await open('credit2', { 'member.withdrawal.submit': { status: 0, result: { message: '今日提现次数已用完' } } })
    await typeInto(input(app), '50')
    await submit(app)
    expect(toasts.last()).toMatchObject({ title: '今日提现次数已用完', icon: 'error' })
    expect(shownDialog()).toBeUndefined()
    app.server.replies['member.withdrawal.submit'] = new TransportError('offline')
    await submit(app)
    app.server.replies['member.withdrawal.submit'] = { status: 0, result: {} }
    await submit(app)
    expect(app.server.sent('member.withdrawal.submit')).toHaveLength(3)
    expect(toasts.last()).toMatchObject({ title: '提现申请失败', icon: 'error' })
    expect(getCurrentPages()).toHaveLength(1)
  })

  it('comes down to a balance that shrank meanwhile', async () => {
    const app = await open('credit2', { 'member.withdrawal.get': balance('100.00') })
    await typeInto(input(app), '90')
    // Changed after the page has loaded, so only the read made on coming back sees 60.00. The 90
    // in the box is then above the balance and is replaced by it.
    app.server.replies['member.withdrawal.get'] = balance('60.00')
    const { navigateTo } = await import('@/kit')
    await navigateTo('/pvn/pages/my/moneySucess')
    await navigateBack()
    await app.flush()
    expect(input(app).value).toBe('60.00')
  })

  // The counterpart of the shrinking balance: a reply that carries no balance must not be taken
  // for zero, or the typed 90 would be cut down along with it.
  it.each([
    ['no reply', () => new TransportError('offline')],
    ['a refusal', { status: 0, result: { message: '系统繁忙' } }],
    ['a text body', 'oops'],
  ])('keeps the balance and the typed amount when a later read brings %s', async (_name, reply) => {
    const app = await open('credit2', { 'member.withdrawal.get': balance('100.00') })
    await typeInto(input(app), '90')
    app.server.replies['member.withdrawal.get'] = reply
    const { navigateTo } = await import('@/kit')
    await navigateTo('/pvn/pages/my/moneySucess')
    await navigateBack()
    await app.flush()
    expect(app.top().querySelector('.withdrawal__balance')?.textContent).toContain('100.00')
    expect(input(app).value).toBe('90')
  })

  it('says so when a request gets no reply, and reads the balance again before another try', async () => {
    const app = await open('credit2', { 'member.withdrawal.get': balance('100.00'), 'member.withdrawal.submit': () => new TransportError('offline') })
    await typeInto(input(app), '90')
    // Set before submitting, so the first read gave 100.00 and the one that follows the lost reply
    // gives 40.00. Without a reply the page cannot know whether the money was taken, so it asks
    // again and lowers the 90 to what is left.
    app.server.replies['member.withdrawal.get'] = balance('40.00')
    await submit(app)
    expect(toastTitles()).toContain('网络错误，请稍后再试')
    expect(app.server.sent('member.withdrawal.get')).toHaveLength(2)
    expect(input(app).value).toBe('40.00')
    expect(app.top().querySelector('.withdrawal__balance')?.textContent).toContain('40.00')
  })
})
