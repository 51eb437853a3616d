/*
 * Mounts the red envelopes page with a loser's query by default and checks what it shows, what its
 * refund, regroup and claim actions send, and how it copes with refused, missing or malformed
 * replies. `open` merges a test's replies over `BASE`; some tests then swap an entry in
 * `app.server.replies` on the mounted page to let a second tap end differently. Toasts are read
 * through a spy renewed for each test. Dialogs and popups are looked up in the whole document,
 * page content mostly through `el`.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { topPage, TransportError } from '@/kit'
import * as feedback from '@/kit/feedback'
import * as navigation from '@/kit/navigation'
import { fire } from '@/kit/page-context'
import { mountPage, tapOn, type MountedPage } from '../../../tests/support/mount-page'
import type { ReplyTable } from '../../../tests/support/fake-server'

// Compiled once up front, so the tests' waits are for the app, not for the test's transform.
beforeAll(async () => {
  await Promise.all([import('./redEnvelopes.vue')])
}, 60_000)

/**
 * The figures agree with each other: 5.00 and 2.10 make the total of 7.10, and only the first
 * envelope counts as taken. The second has no `createtime`, which the list shows as "待领赏".
 */
const ENVELOPES = {
  status: 1,
  result: {
    list: [
      { avatar: 'a.png', nickname: '阿木', status: 7, createtime: '2027-01-01 10:00:00', vq_money: '5.00' },
      { avatar: 'b.png', nickname: '大橘', status: 6, createtime: '', vq_money: '2.10' },
    ],
    myorder: { id: '88', vq_money: '3.20' },
    totalInfo: { count: 2, vqmoney: '7.10' },
    currentInfo: { count: 1, vqmoney: '5.00' },
  },
}
/**
 * The flags are the text "false", as a query carries them. Such a string is truthy in JavaScript,
 * so code reading these flags has to compare the text.
 */
const LOSER = { teamid: '70', marke_type: '0', myorderId: '88', vqstatus: '7', vqmoney_type: '1', isMaizhong: 'false', mass: 'false' }
/**
 * By default the reward check answers status 0; tests about the terminator reward replace it with
 * status 1 and a `data` record.
 */
const BASE: ReplyTable = {
  'home.get_groups_bounty': ENVELOPES,
  'home.get_goods': { status: 1, result: { list: [{ id: 3, title: '抽纸', thumb: 't.png', price: '49.90', more_spec: '0', groupsprice: '9.90' }] } },
  'activity.terminator.is_receive_money': { status: 0, result: {} },
  'home.new_people.getTerminator': { status: 1, result: { type: '1', tr_num: 2, t_num: 5, reward: '30.00' } },
}

let toast: ReturnType<typeof vi.spyOn>
beforeEach(() => {
  // The spy has no replacement behaviour, so the real toast still runs while its calls are
  // recorded.
  toast = vi.spyOn(feedback, 'showToast')
})
// Restoring also undoes the spies on navigation set inside tests. Real timers are put back here
// too, in case the folding test fails before it does so itself.
afterEach(() => {
  vi.restoreAllMocks()
  vi.useRealTimers()
})

async function open(query: Record<string, unknown> = LOSER, replies: ReplyTable = {}): Promise<MountedPage> {
  const app = await mountPage('pages/team/redEnvelopes', query, { ...BASE, ...replies }, { token: 't', ischeck: 0 })
  await app.flush()
  return app
}
const el = (app: MountedPage, sel: string) => app.top().querySelector<HTMLElement>(sel)
/**
 * Closed dialogs can stay in the document with `display: none`, so the first confirm button found
 * may belong to an old one; only a button in a dialog still displayed is taken.
 */
const visibleConfirm = () =>
  [...document.querySelectorAll<HTMLElement>('.van-dialog__confirm')].find((b) => b.closest<HTMLElement>('.van-dialog')?.style.display !== 'none')!
const lastToast = () => toast.mock.calls.at(-1)?.[0]

describe('red envelopes', () => {
  it('shows a loser the own envelope, the team envelopes, the streak header and the regroup area', async () => {
    const app = await open()
    expect(app.server.sent('home.get_groups_bounty')[0]).toMatchObject({ method: 'POST', query: { teamid: '70' } })
    expect(app.server.sent('activity.terminator.is_receive_money')[0]).toMatchObject({ method: 'GET', query: { teamid: '70' } })
    expect(app.server.sent('home.get_goods')[0].query).toMatchObject({ page: '1', isCheck: '0' })
    expect(el(app, '.red-envelopes__amount')?.textContent).toBe('3.20元')
    // The counts 1/2 and the amounts 5.00/7.10 pair `currentInfo` with `totalInfo`; they are not
    // added up from the rows.
    expect(el(app, '.envelope-list__summary')?.textContent).toContain('已领取1/2个，共5.00/7.10元')
    expect([...app.top().querySelectorAll('.envelope-list__when')].map((e) => e.textContent)).toEqual(['2027-01-01 10:00:00', '待领赏'])
    // Not every envelope is taken yet: no best-luck mark.
    expect(app.top().querySelectorAll('.envelope-list__best')).toHaveLength(0)
    // `tr_num` 2 and `t_num` 5 give 2/5, and "30.00" is shown as 30.
    expect(el(app, '.red-envelopes__streak-text')?.textContent).toBe('您连续领赏2/5次，即可得30赏金')
    expect(el(app, '.red-envelopes__regroup')).not.toBeNull()
    expect(el(app, '.is-refund')).not.toBeNull()
    // The team price is shown, not the `price` of 49.90.
    expect(el(app, '.hot-goods__price')?.textContent).toBe('¥9.90')
  })

  it('shows a winner (flags absent) neither the own card nor the regroup area', async () => {
    // The reply still contains `myorder`, so it is the missing query flags that hide the own card
    // here, not a lack of data.
    const app = await open({ teamid: '70' })
    expect(el(app, '.red-envelopes__own')).toBeNull()
    expect(el(app, '.red-envelopes__regroup')).toBeNull()
    expect(el(app, '.is-refund')).toBeNull()
  })

  it('marks the best luck once all envelopes are taken', async () => {
    // A deep copy is needed because the fixture is shared: changing the nested `currentInfo` in
    // place would leak into later tests.
    const all = structuredClone(ENVELOPES)
    all.result.currentInfo = { count: 2, vqmoney: '7.10' }
    const app = await open(LOSER, { 'home.get_groups_bounty': all })
    // Only `currentInfo` was changed, and the second row still has status 6, so the mark follows
    // the totals. It goes to the larger envelope, 5.00 against 2.10.
    expect([...app.top().querySelectorAll('.envelope-list__row')].map((r) => !!r.querySelector('.envelope-list__best'))).toEqual([true, false])
  })

  it('refunds at once, hides the entry and says so only on success', async () => {
    const app = await open(LOSER, { 'groups.orders.refundvqOrder': { status: 0, result: { message: '该订单不能退款' } } })
    await tapOn(el(app, '.is-refund'))
    expect(lastToast()).toEqual({ title: '该订单不能退款', icon: 'error' })
    expect(el(app, '.is-refund')).not.toBeNull()
    // Replacing the reply on the running server lets the same page try again. The entry had to
    // stay after the refusal for this second tap to be possible.
    app.server.replies['groups.orders.refundvqOrder'] = { status: 1, result: {} }
    await tapOn(el(app, '.is-refund'))
    expect(app.server.sent('groups.orders.refundvqOrder').map((r) => r.query)).toEqual([{ id: '88', token: 't' }, { id: '88', token: 't' }])
    expect(lastToast()).toEqual({ title: '退款成功', icon: 'success' })
    expect(el(app, '.is-refund')).toBeNull()
  })

  // Zone 1 sends a `type` along with the order id, while zone 2 sends the id alone.
  it.each([
    ['1', '是否爽拼到底?', { type: '1', id: '88' }],
    ['2', '是否再拼一团?', { id: '88' }],
  ])('regroup zone %s asks %s and opens the new team', async (kind, question, sent) => {
    const app = await open(LOSER, { 'groups.orders.continueGroup': { status: 1, result: { teamid: 5003, orderid: 200020 } } })
    const nav = vi.spyOn(navigation, 'navigateTo')
    await tapOn(el(app, `[data-kind="${kind}"]`))
    // The selector skips hidden dialogs, so the question read is the one now on screen.
    expect(document.querySelector('.van-dialog:not([style*="display: none"]) .van-dialog__message')?.textContent).toBe(question)
    await tapOn(visibleConfirm())
    const req = app.server.sent('groups.orders.continueGroup')[0]
    expect(req.method).toBe('POST')
    expect(req.query).toEqual(sent)
    // `toEqual` ignores key order, so this line separately checks which parameter comes first:
    // `type` for zone 1, `id` for zone 2.
    expect(Object.keys(req.query)[0]).toBe(Object.keys(sent)[0])
    // The goods page opened may leave again on its own replies: the address asked for is what counts.
    expect(nav).toHaveBeenLastCalledWith('/pages/team/goods_detail?teamid=5003')
  })

  it('after a refund offers no regroup, and after a regroup no refund', async () => {
    const refunded = await open(LOSER, { 'groups.orders.refundvqOrder': { status: 1, result: {} } })
    await tapOn(el(refunded, '.is-refund'))
    expect(el(refunded, '.red-envelopes__regroup')).toBeNull()

    const regrouped = await open(LOSER, { 'groups.orders.continueGroup': { status: 1, result: { teamid: 5003, orderid: 200020 } } })
    // With navigation stubbed no goods page opens on top, so the lookups below still search the
    // envelopes page. Otherwise they could find nothing merely because another page is showing.
    vi.spyOn(navigation, 'navigateTo').mockResolvedValue(undefined as never)
    await tapOn(el(regrouped, '[data-kind="2"]'))
    await tapOn(visibleConfirm())
    expect(el(regrouped, '.is-refund')).toBeNull()
    expect(el(regrouped, '.red-envelopes__regroup')).toBeNull()
    expect(regrouped.server.sent('groups.orders.refundvqOrder')).toHaveLength(0)
  })

  it.each([
    ['a refund', '.is-refund', 'groups.orders.refundvqOrder'],
    ['a claim', '.red-envelopes__claim', 'activity.terminator.receive_money'],
  ])('says so when %s gets no reply', async (_name, sel, route) => {
    // Both rows get a waiting reward, since without it there would be no claim button to tap. The
    // computed key then makes just the tested route throw in place of a reply.
    await open(LOSER, {
      'activity.terminator.is_receive_money': { status: 1, result: { data: { id: 41, type: 2, the_end: 0, num: 3, reward_total: 10 } } },
      [route]: () => {
        throw new TransportError('down')
      },
    })
    await tapOn(document.querySelector(sel))
    expect(lastToast()).toEqual({ title: '网络错误，请稍后再试', icon: 'error' })
  })

  it('offers a waiting terminator reward and claims it once for two quick taps', async () => {
    // The claim's reply is held back until the test calls `answer`, which is assigned when the
    // request arrives. Both taps thus fall while the first claim is still pending, and only one
    // request may go out.
    let answer!: (b: unknown) => void
    const app = await open(LOSER, {
      'activity.terminator.is_receive_money': { status: 1, result: { data: { id: 41, type: 2, the_end: 0, num: 3, reward_total: 10 } } },
      'activity.terminator.receive_money': () => new Promise((r) => (answer = r)),
    })
    expect(document.querySelector('.red-envelopes__reward-text')?.textContent).toBe(
      '恭喜您终结成功!终结了该团团长的连续3次买中记录!快来领取“终结者”红包10元，拼手气瓜分!',
    )
    await tapOn(document.querySelector('.red-envelopes__claim'))
    await tapOn(document.querySelector('.red-envelopes__claim'))
    expect(app.server.sent('activity.terminator.receive_money').map((r) => r.query.id)).toEqual(['41'])
    answer({ status: 0, result: {} })
    await app.flush()
    expect(lastToast()).toEqual({ title: '领取失败', icon: 'error' })
    // A failed claim must free the button again: this further tap on the same page has to send a
    // new request and succeed.
    app.server.replies['activity.terminator.receive_money'] = { status: 1, result: { reward_value: '10.00' } }
    await tapOn(document.querySelector('.red-envelopes__claim'))
    expect(lastToast()).toEqual({ title: '恭喜领取10.00已存到您的账户', icon: 'success' })
  })

  it('shows a refused reward check as an error and opens no popup', async () => {
    // Here the text sits in `result.msg`, whereas the refund's refusal uses `result.message`; a
    // status other than 0 or 1 is reported to the user.
    await open(LOSER, { 'activity.terminator.is_receive_money': { status: 2, result: { msg: '活动未开始' } } })
    expect(lastToast()).toEqual({ title: '活动未开始', icon: 'error' })
    // The popup may be absent or present but hidden; the fallback accepts both.
    expect(document.querySelector<HTMLElement>('.red-envelopes__reward')?.style.display ?? 'none').toBe('none')
  })

  it('folds the list six seconds after the streak reply, and the new-user mask closes on a tap', async () => {
    // The clock is faked before mounting so that the page's folding timer is created on it. Only
    // `setTimeout` is replaced, and `shouldAdvanceTime` keeps it moving with real time, so short
    // waits during mounting still finish.
    vi.useFakeTimers({ toFake: ['setTimeout'], shouldAdvanceTime: true })
    const app = await open({ ...LOSER, marke_type: '1' })
    expect(el(app, '.envelope-list__rows')?.classList.contains('is-folded')).toBe(false)
    await vi.advanceTimersByTimeAsync(6000)
    expect(el(app, '.envelope-list__rows')?.classList.contains('is-folded')).toBe(true)
    // Real timers return before the tap, so whatever waiting the tap involves no longer depends on
    // the fake clock.
    vi.useRealTimers()
    const mask = document.querySelector<HTMLElement>('.red-envelopes__mask')!
    expect(mask.style.display).not.toBe('none')
    await tapOn(mask)
    expect(mask.style.display).toBe('none')
  })

  it('ends the recommendations on an empty page', async () => {
    const app = await open(LOSER, { 'home.get_goods': { status: 1, result: { list: [] } } })
    // Reaching the bottom would normally ask for more goods; after an empty first page it must
    // not, so the request count stays at one.
    fire(topPage()!, 'reachBottom')
    await app.flush()
    expect(el(app, '.load-more')?.dataset.state).toBe('nomore')
    expect(app.server.sent('home.get_goods')).toHaveLength(1)
  })

  // The cases fail at different depths: a body that is no object, a successful status whose fields
  // are null, and no reply at all. Each goes to all four routes at once.
  it.each([
    ['a text body', 'oops'],
    ['nulls', { status: 1, result: { list: null, myorder: null, totalInfo: null } }],
    ['a transport failure', () => { throw new TransportError('down') }],
  ])('survives %s', async (_n, reply) => {
    const app = await open(LOSER, { 'home.get_groups_bounty': reply, 'home.get_goods': reply, 'home.new_people.getTerminator': reply, 'activity.terminator.is_receive_money': reply })
    expect(el(app, '.red-envelopes__own')).toBeNull()
    expect(el(app, '.red-envelopes__regroup')).toBeNull()
    // Whatever the replies were, no loading indicator may be left on the screen.
    expect(feedback.isLoading()).toBe(false)
  })
})
