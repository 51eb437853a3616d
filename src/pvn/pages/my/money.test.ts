/*
 * Mounts the earnings page on a fake server and checks its loads, its two separately paged tabs
 * and the way to the withdrawal page. The index in the address picks the balance and the second
 * tab's log. A full set of good replies lies in one table, and each test overrides only the routes
 * it is about. No timers are faked: a flush after each step is enough for the replies to arrive.
 */
import { beforeAll, describe, expect, it } from 'vitest'
import { getCurrentPages, navigateBack, navigateTo, pageStack } from '@/kit'
import { isLoading } from '@/kit/feedback'
import { mountPage, tapOn, typeInto, type MountedPage } from '../../../../tests/support/mount-page'
import { PENDING, type RecordedRequest, type ReplyTable } from '../../../../tests/support/fake-server'

beforeAll(async () => {
  // The withdrawal page and the phone popup are loaded too, because some tests go on to them.
  await Promise.all([import('./money.vue'), import('./withdrawal.vue'), import('@/components/isPhone.vue')])
}, 60_000)

const PAGE = 'pvn/pages/my/money'
/**
 * The number goes into both the remark and the balance, so rows made by the same helper can be
 * told apart.
 */
const reward = (n: number) => ({ title: '', remark: `赏金${n}`, vqmoney: '1.00', createtime: '2026-12-01 10:00:00', balance: String(n) })
const change = (n: number) => ({ type: '0', title: `变动${n}`, remark: '', num: '5.00', balance: String(n), createtime: '2026-12-01 10:00:00' })
const rows = (count: number, make: (n: number) => object, from = 1) => Array.from({ length: count }, (_, i) => make(from + i))
/** Pages of rows by page number; pages past the last are empty. */
const paged = (pages: unknown[][]) => (req: RecordedRequest) => ({ status: 1, result: { list: pages[Number(req.query.page) - 1] ?? [] } })

const base: ReplyTable = {
  'member.withdrawal.get': { status: 1, result: { credit: '58.50', charge: '1' } },
  'member.myreward.get': paged([rows(2, reward)]),
  'member.log.get_list2': paged([rows(3, change)]),
  'member.log.get_list': paged([[{ type: '-2', title: '', money: '-30.00', realmoney: '29.10', deductionmoney: '0.90', status: '1', createtime: 't' }]]),
}

/**
 * The test's replies are spread after the common ones and win. The default storage holds a phone
 * number, so a test that needs a member without one must pass its own storage.
 */
async function open(index: number, replies: ReplyTable = {}, storage: Record<string, unknown> = { token: 't', mobile: '13800000001' }): Promise<MountedPage> {
  const app = await mountPage(PAGE, { index }, { ...base, ...replies }, storage)
  await app.flush()
  return app
}
const texts = (app: MountedPage, sel: string) => [...app.top().querySelectorAll(sel)].map((e) => e.textContent?.trim())
const footers = (app: MountedPage) => texts(app, '.load-more')
/** Scrolls one tab's list to its end. */
async function scrollToEnd(app: MountedPage, tab: number): Promise<void> {
  // Tab 0 is the reward log and tab 1 the credit log. The event alone is sent; no scroll position
  // is set.
  app.top().querySelectorAll('.money__list')[tab].dispatchEvent(new Event('scroll'))
  await app.flush()
}
/** The page's own requests (the store reads the member at start-up). */
const own = (app: MountedPage) => app.server.requests.filter((r) => r.route !== 'member.getlist')
const routes = (app: MountedPage) => own(app).map((r) => r.route)

describe('earnings records', () => {
  it.each([
    [1, 'credit2', 'member.log.get_list2', {}, '我的赏金', '赏金明细'],
    [2, 'credit3', 'member.log.get_list', { mid: '4', page: '1', type: '2' }, '我的佣金', '佣金提现'],
  ])('index %i reads the %s balance, then the reward log, then the credit log', async (index, credit, route, extra, title, tab) => {
    // Comparing the whole array fixes the order of the three requests as well as their content.
    const app = await open(index)
    expect(own(app).map((r) => [r.route, r.method, r.query])).toEqual([
      ['member.withdrawal.get', 'POST', { credit }],
      ['member.myreward.get', 'POST', { page: '1' }],
      [route, 'POST', { page: '1', ...extra }],
    ])
    expect(texts(app, '.cu-custom')[0]).toContain(title)
    expect(texts(app, '.van-tab')).toEqual(['领赏记录', tab])
    // The page opens on the second tab, the one belonging to the index.
    expect(app.top().querySelector('.van-tab--active')?.textContent).toBe(tab)
    expect(texts(app, '.money__balance')).toEqual(['￥58.50'])
    expect(isLoading()).toBe(false)
  })

  // The row comes with an empty title, so the text shown has to be derived from its other fields.
  // The amount asked for is 30.00, of which 29.10 is paid and 0.90 kept as the fee.
  it('shows commission rows without badge or balance, with the paid amount, fee and state', async () => {
    const app = await open(2)
    const row = app.top().querySelector('.money__row--credit')!
    expect(row.querySelector('.money__badge')).toBeNull()
    expect(row.textContent).toContain('提现到微信钱包')
    expect(row.textContent).toContain('实际金额29.10手续费0.90')
    expect(row.querySelector('.money__state')?.textContent).toBe('提现成功')
    expect(row.textContent).not.toContain('余额')
  })

  it('keeps the content hidden until the three replies are in', async () => {
    const app = await open(1, { 'member.myreward.get': PENDING })
    // The third request is missing because the second never ends: the loads run one after another,
    // not side by side.
    expect(routes(app)).toEqual(['member.withdrawal.get', 'member.myreward.get'])
    expect(app.top().querySelector('.money__head')).toBeNull()
  })

  // Any page under ten rows ends its tab here, not just the first. The reward log brings 10, 10
  // and 9 rows, 29 in all, and stops after page 3; the other tab stops after its single page of 4.
  it('pages each tab by itself, a page of nine or fewer ending that tab only', async () => {
    const app = await open(1, {
      'member.myreward.get': paged([rows(10, reward), rows(10, reward, 11), rows(9, reward, 21)]),
      'member.log.get_list2': paged([rows(4, change)]),
    })
    // A full first page still reads "nomore" until the member scrolls on.
    expect(footers(app)).toEqual(['没有更多了', '没有更多了'])
    await scrollToEnd(app, 0)
    expect(app.server.sent('member.myreward.get').map((r) => r.query.page)).toEqual(['1', '2'])
    expect(footers(app)[0]).toBe('正在加载...')
    await scrollToEnd(app, 0)
    expect(footers(app)[0]).toBe('没有更多了')
    expect(texts(app, '.money__row--reward .money__title')).toHaveLength(29)
    // Both tabs are at their end by now, so these two scrolls must leave the request counts at 3
    // and 1.
    await scrollToEnd(app, 0)
    await scrollToEnd(app, 1)
    expect(app.server.sent('member.myreward.get')).toHaveLength(3)
    expect(app.server.sent('member.log.get_list2')).toHaveLength(1)
  })

  // A bad credit log must still count as finished: the content appears, the tab reads as ended and
  // the loading indicator goes away.
  it.each([
    ['no list', { status: 1, result: {} }],
    ['a list as an object', { status: 1, result: { list: { 0: change(1) } } }],
    ['a failed reply', { status: 0, result: { message: '系统繁忙' } }],
    ['a text body', 'oops'],
  ])('survives %s in the credit log', async (_case, reply) => {
    const app = await open(1, { 'member.log.get_list2': reply })
    expect(app.top().querySelector('.money__head')).not.toBeNull()
    expect(footers(app)[1]).toBe('没有更多了')
    expect(isLoading()).toBe(false)
  })

  it('reloads balance and both first pages when shown again, keeping the tab', async () => {
    const app = await open(1)
    // The page opened on the other tab, so only a changed choice can show that the reload leaves
    // it alone.
    await tapOn(app.top().querySelectorAll('.van-tab')[0])
    // The new balance is put in place before leaving, so the page can only show it by asking again
    // on its return.
    app.server.replies['member.withdrawal.get'] = { status: 1, result: { credit: '28.50', charge: '1' } }
    await navigateTo('/pvn/pages/my/withdrawal?type=credit2')
    await navigateBack()
    await app.flush()
    expect(texts(app, '.money__balance')).toEqual(['￥28.50'])
    // Two requests for page 1 mean that paging starts over and does not carry on with page 2.
    expect(app.server.sent('member.myreward.get').map((r) => r.query.page)).toEqual(['1', '1'])
    expect(app.server.sent('member.log.get_list2').map((r) => r.query.page)).toEqual(['1', '1'])
    expect(app.top().querySelector('.van-tab--active')?.textContent).toBe('领赏记录')
  })

  // Each row gives the stored member, the server's answer on the phone, the pages opened and the
  // least number of times the server is asked. A phone in storage opens the withdrawal page even
  // with no answer prepared.
  it.each([
    ['a stored phone opens at once', { token: 't', mobile: '13800000001' }, undefined, ['pvn/pages/my/withdrawal'], 0],
    ['no phone, but bound on the server', { token: 't' }, 1, ['pvn/pages/my/withdrawal'], 1],
    ['no phone and not bound', { token: 't' }, 0, [], 1],
  ])('"去提现": %s', async (_case, storage, bound, opened, asked) => {
    const app = await open(2, { 'member.isBindMobile': { status: 1, result: { status: bound } } }, storage)
    await tapOn(app.top().querySelector('.money__go'))
    // The first entry of the stack is the earnings page itself and is left out.
    expect(getCurrentPages().slice(1).map((p) => p.route)).toEqual(opened)
    if (opened.length) expect(pageStack.value.at(-1)?.record.query).toEqual({ type: 'credit3' })
    // The card asks for itself once placed.
    expect(app.server.sent('member.isBindMobile').length).toBeGreaterThanOrEqual(asked)
    if (!opened.length) {
      await app.flush()
      // The popup is looked for in the whole document, since it need not lie inside the page's own
      // element.
      expect(document.querySelector('.is-phone')).not.toBeNull()
    }
  })

  // The balance reply depends on the token sent, so 126.40 can appear only if the page asks again
  // under the joined account's token tok-3.
  it('reads the joined account\'s balance and logs once the phone popup switches to it', async () => {
    const app = await open(1, {
      'member.isBindMobile': { status: 1, result: { status: 0 } },
      'account.verifycode': { status: 1, result: { message: '短信发送成功' } },
      'member.bindMobile': { status: 201, result: { list: [{ id: 3, avatar: '', nickname: '阿杰', credit1: 0, credit2: '0', credit3: '0' }] } },
      'member.bindMobileByExist': { status: 1, result: { token: 'tok-3' } },
      'member.withdrawal.get': (req: RecordedRequest) => ({ status: 1, result: { credit: req.form.token === 'tok-3' ? '126.40' : '58.50' } }),
    }, { token: 't' })
    await tapOn(app.top().querySelector('.money__go'))
    await app.flush()
    await typeInto(document.querySelector('.is-phone__field:nth-of-type(2) input'), '13900000002')
    await typeInto(document.querySelector('.is-phone__field:nth-of-type(3) input'), '1234')
    await tapOn(document.querySelector('.is-phone__circle'))
    await tapOn(document.querySelector('.is-phone__submit'))
    // Status 201 came with a list of accounts, so the joining is complete only once the account
    // offered is confirmed.
    await tapOn(document.querySelector('.account-list__confirm'))
    await app.flush()
    expect(texts(app, '.money__balance')).toEqual(['￥126.40'])
    // Each log is read twice, first with the old token and then with the new, so no rows of the
    // former account are left standing.
    expect(app.server.sent('member.myreward.get').map((r) => r.form.token)).toEqual(['t', 'tok-3'])
    expect(app.server.sent('member.log.get_list2').map((r) => r.form.token)).toEqual(['t', 'tok-3'])
  })
})
