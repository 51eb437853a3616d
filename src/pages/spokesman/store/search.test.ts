/*
 * Mounts the open-team search page against a table of canned server replies and drives it as a
 * user would: type a keyword, search, scroll to the bottom, tick goods, add them. Each test mounts
 * its own app through `open`, then reads the result from the drawn rows, the recorded requests and
 * the last toast. Paging is simulated by `results`, which cuts a numbered list by the requested
 * page, so rows and requests can be counted exactly.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest'
import { navigateTo, pageStack, TransportError } from '@/kit'
import { fire } from '@/kit/page-context'
import { mountPage, tapOn, typeInto, type MountedPage } from '../../../../tests/support/mount-page'
import type { RecordedRequest, ReplyTable } from '../../../../tests/support/fake-server'
import { watchToasts } from '../../../../tests/support/feedback'

// Loading the page module here, under a 60 second limit, keeps its load time out of the first
// test's own limit.
beforeAll(async () => {
  await import('./search.vue')
}, 60_000)

/**
 * With groupnum 10 and buyin_num 3, each row should read as 10 − 3 = 7 sharers; the numbers are
 * texts, so the page has to convert them.
 */
const row = (id: number) => ({ id: String(id), title: `商品${id}`, thumb: `/t/${id}.png`, groupnum: '10', buyin_num: '3', vqmoney_total: '30.00', more_spec: '0', groupsprice: '19.90', price: '29.00' })
/** `total` results, ten a page; pages past them are empty. */
const results = (total: number) => (req: RecordedRequest) => {
  // The recorded query holds texts, so the page number is converted before the arithmetic. For
  // `results(25)`, page 3 slices 20 to 30 and gives ids 21 to 25, and page 4 gives an empty list.
  const page = Number(req.query.page)
  const ids = Array.from({ length: total }, (_, i) => i + 1).slice((page - 1) * 10, page * 10)
  return { status: 1, result: { list: ids.map(row), pagesize: 10, total } }
}

/**
 * `over` is spread last, so a test's reply replaces the default of 8 results, which fits on one
 * page.
 */
async function open(over: ReplyTable = {}): Promise<MountedPage> {
  const app = await mountPage('pages/spokesman/store/search', { id: '32' }, { 'spokesman.getopenteamlist': results(8), ...over }, { token: 't' })
  await app.flush()
  return app
}
const $ = (app: MountedPage, sel: string) => app.top().querySelector<HTMLElement>(sel)
async function search(app: MountedPage, word: string): Promise<void> {
  await typeInto($(app, '[data-test=keyword]'), word)
  await tapOn($(app, '[data-test=search]'))
}
/**
 * Fires the hook on the page at the top of the stack, so a page must already be mounted.
 */
async function reachBottom(app: MountedPage): Promise<void> {
  fire(pageStack.value.at(-1)!, 'reachBottom')
  await app.flush()
}
const ids = (app: MountedPage) => [...app.top().querySelectorAll('.open-row')].map((e) => e.getAttribute('data-goods'))
const tick = async (app: MountedPage, id: number) => tapOn($(app, `.open-row[data-goods="${id}"] .van-checkbox`))

const toasts = watchToasts()

describe('searching', () => {
  it('loads nothing before a search, even at the bottom, and refuses an empty keyword', async () => {
    const app = await open()
    // Both the scroll and the empty search come before the request count, so the zero below covers
    // the two of them.
    await reachBottom(app)
    await tapOn($(app, '[data-test=search]'))
    expect(toasts.last()).toEqual({ title: '请输入您心仪的关键字!', icon: 'error' })
    expect(app.server.sent('spokesman.getopenteamlist')).toHaveLength(0)
  })

  it('sends the keyword as one value with the stage, and ends a list that fits one page at once', async () => {
    const app = await open()
    await search(app, '橙 & 柚')
    const sent = app.server.sent('spokesman.getopenteamlist')
    expect(sent[0].query).toEqual({ page: '1', keywords: '橙 & 柚', id: '32' })
    // The ampersand must travel as %26; sent raw, it would cut the keyword short and start another
    // query parameter.
    expect(sent[0].url).toContain('keywords=%E6%A9%99%20%26%20%E6%9F%9A')
    expect(ids(app)).toHaveLength(8)
    // 8 results do not exceed the page size of 10, so the list has already ended and this scroll
    // must send nothing.
    await reachBottom(app)
    expect(app.server.sent('spokesman.getopenteamlist')).toHaveLength(1)
    expect($(app, '.load-more')?.dataset.state).toBe('nomore')
  })

  it('goes on past a longer result until a page comes back empty', async () => {
    const app = await open({ 'spokesman.getopenteamlist': results(25) })
    await search(app, '好')
    await reachBottom(app)
    await reachBottom(app)
    expect(ids(app)).toHaveLength(25)
    // Page 3 brought only 5 rows, yet the list is still open: 25 exceeds 10, so only an empty page
    // ends it. That is why a fourth request follows.
    expect($(app, '.load-more')?.dataset.state).toBe('loading')
    await reachBottom(app)
    expect(app.server.sent('spokesman.getopenteamlist').map((r) => r.query.page)).toEqual(['1', '2', '3', '4'])
    expect($(app, '.load-more')?.dataset.state).toBe('nomore')
  })

  it('draws how many share how much bounty, the team and the prices', async () => {
    const app = await open()
    await search(app, '好')
    // Whitespace is only trimmed here, while the price line below drops it entirely because its
    // parts sit in separate elements.
    expect($(app, '.open-row__bounty')?.textContent?.trim()).toBe('7人抢 30.00元赏金')
    expect($(app, '.open-row__low')?.textContent?.replace(/\s+/g, '')).toBe('10人拼￥19.90￥29.00')
  })
})

describe('adding', () => {
  it('asks for a tick first', async () => {
    const app = await open()
    await search(app, '好')
    await tapOn($(app, '[data-test=add]'))
    expect(toasts.last()).toEqual({ title: '请选择商品后添加' })
    expect(app.server.sent('spokesman.set_shareall')).toHaveLength(0)
  })

  it('adds the ticked goods once and goes back a second after "添加成功"', async () => {
    // Only `setTimeout` is faked, and it still advances with real time, so helpers that wait on
    // timers do not hang while the one second delay can be skipped on demand.
    vi.useFakeTimers({ toFake: ['setTimeout'], shouldAdvanceTime: true })
    const app = await open({ 'spokesman.set_shareall': { status: 1, result: { msg: '添加成功' } } })
    // A second copy of the page is opened so that going back has somewhere to land: the stack
    // drops from 2 to 1.
    await navigateTo('/pages/spokesman/store/search?id=32')
    await app.flush()
    await search(app, '好')
    await tick(app, 2)
    await tick(app, 5)
    const add = $(app, '[data-test=add]')!
    // Two clicks with no wait between them reach the page before any reply, so the guard against
    // double sending must take effect synchronously.
    add.click()
    add.click()
    await app.flush()
    expect(app.server.sent('spokesman.set_shareall').map((r) => r.form)).toEqual([{ arr: '2,5', id: '32', token: 't' }])
    expect(toasts.last()).toEqual({ title: '添加成功' })
    // This tap falls between the success and the return, a gap in which the same goods could
    // otherwise be added twice.
    await tapOn(add)
    expect(app.server.sent('spokesman.set_shareall')).toHaveLength(1)
    await vi.advanceTimersByTimeAsync(1000)
    await app.flush()
    expect(pageStack.value).toHaveLength(1)
  })

  it('forgets the ticks of an earlier search, so goods no longer shown are never added', async () => {
    const app = await open({ 'spokesman.set_shareall': { status: 1, result: { msg: '添加成功' } } })
    await search(app, '好')
    await tick(app, 3)
    await search(app, '米')
    await tapOn($(app, '[data-test=add]'))
    expect(toasts.last()).toEqual({ title: '请选择商品后添加' })
    await tick(app, 4)
    await tapOn($(app, '[data-test=add]'))
    // The add carries 4 alone; a tick surviving from the first search would have made it "3,4".
    expect(app.server.sent('spokesman.set_shareall')[0].form.arr).toBe('4')
  })

  // The refusal also has status 1, so the message text alone tells it from a success. The second
  // case is a function returning a `TransportError`, which stands for a request that got no
  // answer.
  it.each([
    ['a refusal', { status: 1, result: { msg: '商品数超过9个,不能添加' } }, '商品数超过9个,不能添加'],
    ['no reply at all', () => new TransportError('request:fail'), '网络错误，请稍后再试'],
  ])('shows %s in an error toast and stays, ticks kept', async (_name, reply, title) => {
    const app = await open({ 'spokesman.set_shareall': reply })
    await search(app, '好')
    await tick(app, 1)
    await tapOn($(app, '[data-test=add]'))
    expect(toasts.last()).toEqual({ title, icon: 'error' })
    // Tapping again without a new tick proves two things: the tick on 1 survived the failure, and
    // a failed add releases the guard so a retry is sent.
    await tapOn($(app, '[data-test=add]'))
    expect(app.server.sent('spokesman.set_shareall').map((r) => r.form.arr)).toEqual(['1', '1'])
    expect(app.topPath()).toBe('pages/spokesman/store/search')
  })
})
