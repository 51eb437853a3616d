/*
 * Tests the order search page by mounting it against a fake server and driving it like a user:
 * typing, tapping the search button, reaching the bottom, going back. `open` mounts it with a
 * one-row list that a test can override, and a test may swap `app.server.replies` midway to change
 * what the next request gets. Results are read from two sides: the requests the server recorded
 * and what is drawn in the document. Navigation is spied on but still runs, so `opened` can read
 * the last address while the target page really opens.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { navigateBack, topPage, TransportError } from '@/kit'
import * as feedback from '@/kit/feedback'
import * as device from '@/kit/device'
import * as navigation from '@/kit/navigation'
import { fire } from '@/kit/page-context'
import { mountPage, tapOn, typeInto, type MountedPage } from '../../../tests/support/mount-page'
import type { RecordedRequest, ReplyTable } from '../../../tests/support/fake-server'

// Compiled once up front, so the tests' waits are for the app, not for the test's transform.
beforeAll(async () => {
  await Promise.all([import('./search.vue'), import('@/components/logistics-popup.vue')])
}, 60_000)

/**
 * Ids are texts by default, as in `'5'` for `row(5)`. The overrides are spread last, so they
 * replace the defaults and may deliberately bring numbers instead of texts.
 */
const row = (id: number, o: Record<string, unknown> = {}) => ({ id: String(id), teamid: '70', goodid: '9', status: '1', success: '0', wish_id: '0', ...o })
const page = (rows: unknown[]) => ({ status: 1, result: { list: rows } })

beforeEach(() => {
  // The spy has no replacement body, so it calls through; coming back from an opened page can then
  // be tested for real.
  vi.spyOn(navigation, 'navigateTo')
})
afterEach(() => vi.restoreAllMocks())

/**
 * The page is opened with status 6, yet its searches are expected to send 101, so the query must
 * not leak into the request. `replies` is spread after the default list and wins over it.
 */
async function open(replies: ReplyTable = {}): Promise<MountedPage> {
  const app = await mountPage('pages/order/search', { status: '6' }, { 'groups.orders.get_list': page([row(1)]), ...replies }, { token: 't' })
  await app.flush()
  return app
}
const search = async (app: MountedPage, word: string) => {
  await typeInto(app.top().querySelector('input[name=keyword]'), word)
  await tapOn(app.top().querySelector('.order-search__go'))
}
/**
 * Keeps the order of the cards in the page, so comparing with `toEqual` checks sequence and
 * duplicates as well.
 */
const ids = (app: MountedPage) => [...app.top().querySelectorAll<HTMLElement>('.order-card')].map((c) => c.dataset.order)
/** The page address the last navigation asked for: the pages it opens may leave again on their own replies. */
const opened = () => (navigation.navigateTo as unknown as { mock: { calls: string[][] } }).mock.calls.at(-1)?.[0]
const address = (route: string, query: Record<string, string>) => '/' + route + '?' + new URLSearchParams(query).toString()
const reachBottom = async (app: MountedPage) => {
  // Fires the page's event directly, so no real scrolling or layout is needed.
  fire(topPage()!, 'reachBottom')
  await app.flush()
}

describe('order search', () => {
  it('searches only on the button, always with status 101, and shows "没有相关订单" for no match', async () => {
    const app = await open({ 'groups.orders.get_list': page([]) })
    // The spaces and the `&` check that the keyword arrives whole and is not split into a further
    // query parameter.
    await typeInto(app.top().querySelector('input[name=keyword]'), '橙子 & 1')
    // Zero requests at this point covers both opening the page and typing.
    expect(app.server.sent('groups.orders.get_list')).toHaveLength(0)
    await tapOn(app.top().querySelector('.order-search__go'))
    expect(app.server.sent('groups.orders.get_list').map((r) => r.query)).toEqual([{ status: '101', page: '1', keyword: '橙子 & 1' }])
    expect(app.top().querySelector('.order-search__empty')?.textContent).toContain('没有相关订单')
  })

  it('sends an empty keyword empty and shows only the newer search when an older reply lands late', async () => {
    // The `!` is needed because the assignment happens inside the reply handler, which the
    // compiler cannot see run before the call below.
    let answerOld!: (b: unknown) => void
    const app = await open()
    // The empty search is held as a pending promise while another keyword is answered at once with
    // row 2. That puts the replies in the reverse order of the searches.
    app.server.replies['groups.orders.get_list'] = (req: RecordedRequest) => (req.query.keyword === '' ? new Promise((r) => (answerOld = r)) : page([row(2)]))
    await search(app, '')
    await search(app, '耳机')
    // Row 9 lands after row 2 is due on screen. A page that took whichever reply came last would
    // end with `['9']`.
    answerOld(page([row(9)]))
    await app.flush()
    expect(app.server.sent('groups.orders.get_list')[0].query.keyword).toBe('')
    expect(ids(app)).toEqual(['2'])
  })

  it.each([
    ['a refusal', { status: 0, result: { message: '系统繁忙' } }],
    ['a reply without a list', { status: 1, result: {} }],
    ['no reply at all', new TransportError('request:fail')],
  ])('leaves the rows and the footer as they were after %s, and says nothing', async (_case, answer) => {
    const toast = vi.spyOn(feedback, 'showToast')
    const app = await open()
    // Page 1 brings two rows and page 2 none, so the footer has moved on to its state after an
    // empty page before the failing search starts.
    app.server.replies['groups.orders.get_list'] = (req: RecordedRequest) => (req.query.page === '1' ? page([row(1), row(2)]) : page([]))
    await search(app, '果')
    await reachBottom(app)
    const footer = app.top().querySelector('.load-more')?.textContent
    // The error stands for a request that never got a reply, so it has to reject; the two odd
    // bodies arrive as ordinary replies.
    app.server.replies['groups.orders.get_list'] = () => (answer instanceof Error ? Promise.reject(answer) : answer)
    await search(app, '耳机')
    expect(ids(app)).toEqual(['1', '2'])
    expect(app.top().querySelector('.order-search__empty')).toBeNull()
    // Compared with the text saved before the failure, so the test does not depend on the footer's
    // wording.
    expect(app.top().querySelector('.load-more')?.textContent).toBe(footer)
    expect(toast).not.toHaveBeenCalled()
  })

  it('pages until an empty page, then sends nothing until a new search', async () => {
    const app = await open()
    app.server.replies['groups.orders.get_list'] = (req: RecordedRequest) => (req.query.page === '2' ? page([row(2)]) : req.query.page === '1' ? page([row(1)]) : page([]))
    await search(app, '果')
    await reachBottom(app)
    await reachBottom(app)
    // The first reach gets row 2 and the second the empty page 3. This third one must send
    // nothing, which is why the pages sent stop at 3.
    await reachBottom(app)
    expect(ids(app)).toEqual(['1', '2'])
    expect(app.server.sent('groups.orders.get_list').map((r) => r.query.page)).toEqual(['1', '2', '3'])
    // The same word again, so it is the search itself that resets the page to 1 and reopens
    // paging, not a changed keyword.
    await search(app, '果')
    expect(app.server.sent('groups.orders.get_list').at(-1)?.query.page).toBe('1')
  })

  it('repeats the search on coming back, and opens the goods page from any body, a wish order too', async () => {
    // `wish_id` 4 marks the wish order, while the address expected below still carries `goodid` 9.
    const app = await open({ 'groups.orders.get_list': page([row(5, { wish_id: 4 })]) })
    await search(app, '坚果')
    await tapOn(app.top().querySelector('.order-card__body'))
    expect(opened()).toBe(address('pages/team/goods_detail', { id: '9' }))
    await navigateBack()
    await app.flush()
    // Two equal entries: one from the button, one from the page being shown again. Opening the
    // page sent none, as no search had been made yet.
    expect(app.server.sent('groups.orders.get_list').map((r) => r.query.keyword)).toEqual(['坚果', '坚果'])
  })

  it('opens the new team after a regroup', async () => {
    const app = await open({
      'groups.orders.get_list': page([row(5, { status: 7, success: 1, vqstatus: 7, is_continue: 1 })]),
      'groups.orders.continueGroup': { status: 1, result: { teamid: 5002, orderid: 200011 } },
    })
    await search(app, 'x')
    await tapOn(app.top().querySelector('[data-action="regroup"]'))
    // Searches the whole document and skips dialogs with display none, since a closed dialog can
    // remain in the DOM and its button would be found first.
    await tapOn([...document.querySelectorAll<HTMLElement>('.van-dialog__confirm')].find((b) => b.closest<HTMLElement>('.van-dialog')?.style.display !== 'none')!)
    // The reply's numeric team id 5002 becomes text in the address, and its `orderid` is not
    // passed on.
    expect(opened()).toBe(address('pages/team/goods_detail', { teamid: '5002' }))
  })

  it('links the number of a tracking step and dials the one pressed', async () => {
    const call = vi.spyOn(device, 'makePhoneCall')
    // Two shapes of number: 13 digits starting with 86 between spaces, and 11 digits directly
    // after Chinese text. Both must be linked with their digits unchanged.
    const express = { expresscom: '中通', expresssn: '7', list: [{ step: '派送员 8613812345678 为您派送', time: 't1' }, { step: '已揽收，电话13900001111', time: 't2' }] }
    // The logistics reply has status 0 and its steps must still be shown, unlike an order list,
    // where status 0 counts as a refusal.
    const app = await open({ 'groups.orders.get_list': page([row(5, { status: 3, success: 1 })]), 'home.get_logistics': { status: 0, result: { express } } })
    await search(app, 'x')
    await tapOn(app.top().querySelector('[data-action="logistics"]'))
    // The popup is loaded by a dynamic import, so its links do not exist until that has settled
    // and the page has been flushed.
    await vi.dynamicImportSettled()
    await app.flush()
    const links = [...document.querySelectorAll<HTMLElement>('.step-phone')]
    expect(links.map((a) => a.textContent)).toEqual(['8613812345678', '13900001111'])
    await tapOn(links[0])
    expect(call).toHaveBeenCalledWith({ phoneNumber: '8613812345678' })
  })
})
