/*
 * Checks the bonus record page: how log rows are drawn, how further pages are fetched, and what a
 * claim does to the list. `rowAction` is tested directly first; the remaining cases mount the page
 * through `open` and read its rows back as text with `cells`. Paging and the reload after a claim
 * both run on timers, so those cases install fake timers before mounting and then step past each
 * delay. The requests recorded by the fake server show which pages were asked for, and in what
 * order.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest'
import { pageStack, TransportError } from '@/kit'
import { fire } from '@/kit/page-context'
import { mountPage, tapOn, type MountedPage } from '../../../../tests/support/mount-page'
import type { RecordedRequest, ReplyTable } from '../../../../tests/support/fake-server'
import { watchToasts } from '../../../../tests/support/feedback'
import { rowAction } from './record/state'

const PATH = 'pages/activityPage/new/record'
/**
 * Ids count up from `from`, while the day restarts at 01 on each call: `rows(19, 21)` gives ids 21
 * to 39 dated from 2026-12-01. Rows are claimed by default, so a claim button appears only where a
 * case passes 0.
 */
const rows = (n: number, from = 1, claimed = 1) =>
  Array.from({ length: n }, (_, i) => ({ id: String(from + i), createtime: `2026-12-${String(1 + i).padStart(2, '0')} 10:00:00`, bonus_payable: '2.50', is_get_bonus: claimed }))

async function open(over: ReplyTable = {}): Promise<MountedPage> {
  const app = await mountPage(PATH, {}, { 'home.new_people.new_people_bonus_log': { status: 1, result: { list: rows(3) } }, ...over }, { token: 't' })
  await app.flush()
  return app
}
const $ = (app: MountedPage, sel: string) => app.top().querySelector<HTMLElement>(sel)
const $$ = (app: MountedPage, sel: string) => [...app.top().querySelectorAll<HTMLElement>(sel)]
/**
 * One string per row, cells joined by ' | '. An empty third cell leaves the string ending in the
 * separator and its space.
 */
const cells = (app: MountedPage) => $$(app, '[data-test=record]').map((r) => [...r.children].map((c) => c.textContent?.trim()).join(' | '))
const pagesAsked = (app: MountedPage) => app.server.sent('home.new_people.new_people_bonus_log').map((r) => r.query.page)

const toasts = watchToasts()
beforeAll(async () => {
  await import('./record.vue')
}, 60_000)

// The flag may arrive as a number or a string. In the third case the row still says 0, but its id
// is in the set, and that wins. Values other than 0 and 1, a missing one included, offer nothing.
it.each([
  [0, new Set<string>(), 'claim'],
  ['1', new Set<string>(), 'claimed'],
  [0, new Set(['7']), 'claimed'],
  [2, new Set<string>(), 'none'],
  [undefined, new Set<string>(), 'none'],
] as const)('a row with is_get_bonus %j (claimed here: %j) offers %s', (flag, here, action) => {
  // The id is the number 7 while the set holds '7'; they match because `rowAction` turns the id
  // into text first.
  expect(rowAction({ id: 7, is_get_bonus: flag }, here)).toBe(action)
})

describe('bonus record', () => {
  it('lists the rows under the head with the bar "我的记录"', async () => {
    // Three one-row lists with flags 0, 1 and 2 make one row for each outcome, all dated the 1st
    // because each call restarts the day.
    const app = await open({ 'home.new_people.new_people_bonus_log': { status: 1, result: { list: [...rows(1, 1, 0), ...rows(1, 2, 1), ...rows(1, 3, 2)] } } })
    expect(app.server.sent('home.new_people.new_people_bonus_log')[0].query).toEqual({ page: '1', psize: '20' })
    expect($(app, '.cu-custom__content')?.textContent).toBe('我的记录')
    expect($(app, '.bonus-record__row--head')?.textContent?.replace(/\s+/g, '')).toBe('活动完成时间金额操作')
    expect(cells(app)).toEqual(['2026-12-01 10:00:00 | ¥2.50 | 领取奖励', '2026-12-01 10:00:00 | ¥2.50 | 已领取', '2026-12-01 10:00:00 | ¥2.50 | '])
    // Three rows are fewer than the 20 of a full page, so the list is already at its end.
    expect($(app, '.load-more')?.dataset.state).toBe('nomore')
  })

  it('shows "暂无记录" for an empty log', async () => {
    const app = await open({ 'home.new_people.new_people_bonus_log': { status: 1, result: { list: [] } } })
    expect([$(app, '.bonus-record__empty')?.textContent, $(app, '.load-more')]).toEqual(['暂无记录', null])
  })

  it('a full page asks the next one half a second after the bottom; a short page ends the list', async () => {
    // This has to come before `open`, so that timers the page sets are the fake ones. Only the
    // timeouts and the date are replaced, and `shouldAdvanceTime` keeps the fake clock moving with
    // real time, so waits during mounting still finish.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'], shouldAdvanceTime: true })
    // Page 1 is full with 20 rows; any later page has 19, one short, and so is the last.
    const app = await open({
      'home.new_people.new_people_bonus_log': (req: RecordedRequest) => ({ status: 1, result: { list: req.query.page === '1' ? rows(20) : rows(19, 21) } }),
    })
    expect($(app, '.load-more')?.dataset.state).not.toBe('nomore')
    // The page's hook is fired directly, as no real scrolling takes place here.
    fire(pageStack.value.at(-1)!, 'reachBottom')
    await vi.advanceTimersByTimeAsync(400)
    // 400 ms is still inside the 500 ms delay; the next step brings the total to 600 and lets the
    // request go.
    expect(pagesAsked(app)).toEqual(['1'])
    await vi.advanceTimersByTimeAsync(200)
    await app.flush()
    expect([pagesAsked(app), $$(app, '[data-test=record]').length, $(app, '.load-more')?.dataset.state]).toEqual([['1', '2'], 39, 'nomore'])
    fire(pageStack.value.at(-1)!, 'reachBottom')
    // Twice the delay passes, so a request that was merely postponed would show up.
    await vi.advanceTimersByTimeAsync(1000)
    expect(pagesAsked(app)).toEqual(['1', '2'])
  })

  it('a claim that succeeds marks the row at once, and 200 ms later the list is read again from page 1', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'], shouldAdvanceTime: true })
    // Lets the fake server remember the claim, so page 1 comes back with the row claimed when it
    // is read again.
    let claimed = false
    // Page 1 holds 1 + 19 = 20 rows and is full, so page 2 can be asked for and adds 2 more, 22 in
    // all.
    const app = await open({
      'home.new_people.new_people_bonus_log': (req: RecordedRequest) =>
        ({ status: 1, result: { list: req.query.page === '1' ? [...rows(1, 1, claimed ? 1 : 0), ...rows(19, 2)] : rows(2, 21) } }),
      'home.new_people.get_bonus': (req: RecordedRequest) => ((claimed = req.query.id === '1'), { status: 1, result: {} }),
    })
    fire(pageStack.value.at(-1)!, 'reachBottom')
    await vi.advanceTimersByTimeAsync(600)
    await app.flush()
    expect($$(app, '[data-test=record]')).toHaveLength(22)
    const button = $(app, '.bonus-record__claim')!
    // Two clicks with no wait between them: the second lands before the first claim is answered
    // and must not send another.
    button.click()
    button.click()
    await app.flush()
    expect(app.server.sent('home.new_people.get_bonus').map((r) => r.query)).toEqual([{ id: '1' }])
    expect(toasts.spy()).toHaveBeenCalledWith({ title: '领取成功', icon: 'success' })
    // Read before the test steps past the 200 ms, so the label comes from the page's own mark and
    // not from a reloaded row.
    expect(cells(app)[0]).toMatch(/已领取$/)
    await vi.advanceTimersByTimeAsync(250)
    await app.flush()
    expect(pagesAsked(app)).toEqual(['1', '2', '1'])
    // 20 rows, not 22 or 42: the reloaded page 1 replaces the whole list, including the rows of
    // page 2.
    expect([$$(app, '[data-test=record]').length, cells(app)[0]]).toEqual([20, expect.stringMatching(/已领取$/)])
    expect($(app, '.bonus-record__claim')).toBeNull()
  })

  it.each([
    ['a refusal', { status: 0, result: { message: '奖励已领取' } }, '奖励已领取'],
    ['no reply', () => new TransportError('down'), '网络错误，请稍后再试'],
  ])('%s keeps the button and says %j', async (_name, reply, title) => {
    const app = await open({
      'home.new_people.new_people_bonus_log': { status: 1, result: { list: rows(1, 1, 0) } },
      'home.new_people.get_bonus': reply,
    })
    await tapOn($(app, '.bonus-record__claim'))
    expect(toasts.last()).toEqual({ title, icon: 'error' })
    // The row stays open and its button enabled, so the member can try the claim again.
    expect($(app, '.bonus-record__claim')?.hasAttribute('disabled')).toBe(false)
    expect(pagesAsked(app)).toEqual(['1'])
  })
})
