/*
 * Mounts the fans page on a fake server and drives it by taps, typing and the bottom event, then
 * compares the recorded requests with what the page shows. The open helper installs fake timers,
 * mounts the page with a token and lets the first load settle. Replies are functions of the
 * requested page number, so one table of rows serves a whole paging run. Tests that depend on a
 * delay move the clock through wait.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest'
import { pageStack } from '@/kit'
import { fire } from '@/kit/page-context'
import { mountPage, tapOn, typeInto, type MountedPage } from '../../../../tests/support/mount-page'
import type { RecordedRequest } from '../../../../tests/support/fake-server'
import { dialogButton, shownDialog, watchToasts } from '../../../../tests/support/feedback'

beforeAll(async () => {
  // Loading the components here puts their import time under the 60-second limit instead of the
  // first test's own limit.
  await Promise.all([import('./fans.vue'), import('@/components/fan-card.vue'), import('@/components/empty.vue')])
}, 60_000)

watchToasts()

const LIST = 'member.spokesman.fans_list'
const APPLY = 'member.spokesman.apply_spokesman'
/**
 * The extra fields are spread last, so a test can override the default is_recommend of 0, which
 * shows no control.
 */
const fan = (id: number, extra: Record<string, unknown> = {}) => ({ id, nickname: `粉丝${id}`, is_recommend: 0, ...extra })
const fans = (from: number, n: number) => Array.from({ length: n }, (_, i) => fan(from + i))
const SUMMARY = { count: 25, day: 1, yesterday: '2', week: 5, month: '11' }
/**
 * Page numbers start at 1 and the array at 0, hence the subtraction; a page past the end is an
 * empty list. The array is read at each request, so a test can change a page after mounting.
 */
const paged = (pages: unknown[][]) => (req: RecordedRequest) => ({ status: 1, result: { list: pages[Number(req.query.page) - 1] ?? [], ...SUMMARY } })

async function open(replies: Record<string, unknown>): Promise<MountedPage> {
  // The timers must be faked before mounting, or those the page sets while opening would run on
  // the real clock. With shouldAdvanceTime the fake clock also follows real time, so it is never
  // quite still between steps.
  vi.useFakeTimers({ shouldAdvanceTime: true })
  const app = await mountPage('pvn/pages/my/fans', {}, replies, { token: 't' })
  await app.flush()
  return app
}
async function wait(app: MountedPage, ms: number): Promise<void> {
  await vi.advanceTimersByTimeAsync(ms)
  await app.flush()
}
/**
 * The bottom event goes to the page on top of the stack; the extra second gives a delayed request
 * time to leave and be answered.
 */
async function nextPage(app: MountedPage): Promise<void> {
  fire(pageStack.value.at(-1)!, 'reachBottom')
  await app.flush()
  await wait(app, 1000)
}
const q = (r: RecordedRequest) => r.query
const sent = (app: MountedPage) => app.server.sent(LIST).map(q)
const names = (app: MountedPage) => [...app.top().querySelectorAll('.fan-card__name span')].map((e) => e.textContent)
const tab = (app: MountedPage, title: string) => [...app.top().querySelectorAll('.fans__tab')].find((t) => t.textContent?.trim() === title) ?? null
const byText = (app: MountedPage, sel: string, text: string) => [...app.top().querySelectorAll(sel)].find((e) => e.textContent?.trim() === text) ?? null

describe('fans page', () => {
  it('opens on the direct fans with grade 1 and shows the period counts', async () => {
    const app = await open({ [LIST]: paged([fans(1, 3)]) })
    expect(sent(app)).toEqual([{ page: '1', psize: '10', type: '1', keyword: '', grade: '1' }])
    // Comparing parsed queries ignores their order, so the address itself is matched to pin the
    // parameter order and the empty keyword that is still sent.
    expect(app.server.sent(LIST)[0].url).toMatch(/&page=1&psize=10&type=1&keyword=&grade=1$/)
    expect(app.top().querySelector('[data-test=fans-count]')?.textContent).toBe('25人')
    expect([...app.top().querySelectorAll('.fans__period')].map((p) => p.textContent)).toEqual(['今日1人', '昨日2人', '本周5人', '本月11人'])
  })

  it('keeps a grade chosen on the team fans when the direct fans are chosen again, and empties the search', async () => {
    const app = await open({ [LIST]: paged([fans(1, 3)]) })
    // This text is never searched for: changing the tab clears it, and the request that follows
    // carries an empty keyword.
    await typeInto(app.top().querySelector('input'), '阿')
    await tapOn(tab(app, '团队粉丝'))
    expect(app.top().querySelector('input')?.value).toBe('')
    expect(sent(app).at(-1)).toEqual({ page: '1', psize: '10', type: '2', keyword: '', grade: '1' })
    await tapOn(app.top().querySelector('[data-test=grade]'))
    await tapOn(byText(app, '.fans__xiala-item', '服务商'))
    // Choosing a grade closes the drop-down without a load.
    expect(app.top().querySelector('.fans__xiala')).toBeNull()
    expect(app.top().querySelector('[data-test=grade]')?.textContent).toBe('服务商')
    // The two requests are the opening load and the tab change; the new grade first travels with
    // the next tab change, as grade 2.
    expect(sent(app)).toHaveLength(2)
    await tapOn(tab(app, '直属粉丝'))
    expect(sent(app).at(-1)).toEqual({ page: '1', psize: '10', type: '1', keyword: '', grade: '2' })
    expect(app.top().querySelector('[data-test=grade]')).toBeNull()
  })

  it('searches only from the button, once for taps within 500 ms, the list emptied at once', async () => {
    const app = await open({ [LIST]: paged([fans(1, 3)]) })
    await typeInto(app.top().querySelector('input'), '粉#1')
    // 600 ms is longer than the 500 ms delay, so a search started by typing alone would have shown
    // up by now.
    await wait(app, 600)
    expect(sent(app)).toHaveLength(1)
    const search = app.top().querySelector('.fans__search')
    await tapOn(search)
    expect(names(app)).toEqual([])
    // Each step lets a little real time pass too: the checks keep clear of the 500 ms edge.
    await wait(app, 200)
    await tapOn(search)
    // The second tap came 200 ms after the first, so the clock stands near 450 ms here; the next
    // wait takes it to about 550 ms after the second tap, when one search must have gone out.
    await wait(app, 250)
    expect(sent(app)).toHaveLength(1)
    await wait(app, 300)
    // An unescaped # would start the address's fragment and cut the keyword short, so its whole
    // arrival also shows that it was encoded.
    expect(sent(app).slice(1)).toEqual([{ page: '1', psize: '10', type: '1', keyword: '粉#1', grade: '1' }])
    expect(names(app)).toHaveLength(3)
  })

  it('shows one recommendation control per direct fan, and the recommender instead on the team fans', async () => {
    const rows = [
      fan(1, { is_recommend: 1, is_again: 0, is_apply_spokesman: 0 }),
      fan(2, { is_recommend: '1', is_again: '1', is_apply_spokesman: '0' }),
      fan(3, { is_recommend: 1, is_again: 1, is_apply_spokesman: 1 }),
      fan(4, { agent_nickname: '一只快乐的小猪佩奇' }),
    ]
    const app = await open({ [LIST]: paged([rows]) })
    const controls = () => [...app.top().querySelectorAll('.fan-card')].map((c) => c.querySelector('.fans__control')?.textContent ?? null)
    expect(controls()).toEqual(['推荐', '再次推荐', '审核中', null])
    // Three cards have a control but only two are buttons: the one under review is plain and
    // cannot be tapped.
    expect(app.top().querySelectorAll('button.fans__control')).toHaveLength(2)
    await tapOn(tab(app, '团队粉丝'))
    expect(controls()).toEqual([null, null, null, null])
    expect(app.top().querySelectorAll('.fan-card__line')[3]?.textContent).toBe('推荐人：一只快乐的小猪佩...')
  })

  it('recommends after the confirmation, then page 1 replaces the list, whatever the reply says', async () => {
    const pages = [fans(1, 10), fans(11, 10), fans(21, 10)]
    // Fan 5 is the only one of the thirty with a control, so the button looked up below is
    // certainly this fan's.
    pages[0][4] = fan(5, { is_recommend: 1, is_again: 0, is_apply_spokesman: 0 })
    const app = await open({ [LIST]: paged(pages), [APPLY]: { status: 0, result: { message: '该粉丝正在审核中' } } })
    await nextPage(app)
    await nextPage(app)
    expect(names(app)).toHaveLength(30)

    await tapOn(app.top().querySelector('button.fans__control'))
    expect(shownDialog()?.textContent).toContain('确认是否推荐该粉丝为代言人?')
    await tapOn(dialogButton('取消'))
    expect(app.server.sent(APPLY)).toEqual([])

    // A short page 1 now ends the list at once.
    pages[0] = [fan(5, { is_recommend: 1, is_apply_spokesman: 1 }), fan(6)]
    await tapOn(app.top().querySelector('button.fans__control'))
    await tapOn(dialogButton('确定'))
    await app.flush()
    expect(app.server.sent(APPLY).map(q)).toEqual([{ id: '5' }])
    // The last request is for page 1 and not page 4: paging starts afresh although the
    // recommendation was answered with status 0. The thirty rows give way to the two of the new
    // page.
    expect(sent(app).map((r) => r.page)).toEqual(['1', '2', '3', '1'])
    expect(names(app)).toEqual(['粉丝5', '粉丝6'])
    expect(app.top().querySelector('.fans__control')?.textContent).toBe('审核中')
    expect(app.top().querySelector('.load-more')?.getAttribute('data-state')).toBe('nomore')
  })
})
