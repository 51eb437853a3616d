/*
 * Mounts the group-buy and fan-lock records pages and follows a result from its row to its history
 * or its claim. The fake list and the fake claim share a set of claimed ids, so a reload after a
 * claim shows the result as paid, as a real server would. Requests are compared as pairs of board
 * type and page, which shows both when the list pages on and when it starts over. Claimed rows
 * lead to the history page, and waiting ones open a popup with the claim button.
 */
import { beforeAll, describe, expect, it } from 'vitest'
import { pageStack } from '@/kit'
import { fire } from '@/kit/page-context'
import { mountPage, tapOn, type MountedPage } from '../../../tests/support/mount-page'
import type { RecordedRequest, ReplyTable } from '../../../tests/support/fake-server'
import { watchToasts } from '../../../tests/support/feedback'

/**
 * Carries day, week, month and year whatever its type, so the page has to choose which of them
 * belong in the label.
 */
const record = (id: number, type: number, is_get: number) => ({
  id: String(id), type: String(type), day: '12月31日', year: '2026年', month: '12月', week: '第4周', ranks: '3', new_award: '188.00', is_get,
})
/** Board n: a claimed record, then one still waiting; ten of them on page 1 of board 1. */
const records = (claimed: Set<string>) => (req: RecordedRequest) => {
  const n = Number(req.query.type)
  const page = Number(req.query.page)
  // Only board 1 has a full page. Other boards hold two rows, such as 40 claimed and 41 waiting on
  // board 4, and later pages are empty.
  const list = n === 1 && page === 1 ? Array.from({ length: 10 }, (_, i) => record(100 + i, 1, 1)) : page === 1 ? [record(n * 10, n, 1), record(n * 10 + 1, n, 0)] : []
  return { status: 1, result: { list: list.map((r) => (claimed.has(r.id) ? { ...r, is_get: 1 } : r)) } }
}

async function open(path: string, over: ReplyTable = {}): Promise<MountedPage> {
  // Made anew for each opened page, so a claim in one test cannot mark a result as paid in the
  // next.
  const claimed = new Set<string>()
  const app = await mountPage(path, {}, {
    'spokesman.getAwardRecord': records(claimed),
    'spokesman.toAward': (req: RecordedRequest) => (claimed.add(req.form.id), { status: 1, result: {} }),
    ...over,
  }, { token: 't' })
  await app.flush()
  return app
}
const $ = (app: MountedPage, sel: string) => app.top().querySelector<HTMLElement>(sel)
const $$ = (app: MountedPage, sel: string) => [...app.top().querySelectorAll<HTMLElement>(sel)]
const asked = (app: MountedPage) => app.server.sent('spokesman.getAwardRecord').map((r) => [r.query.type, r.query.page])
/**
 * Leaves out the fourth cell, which holds the row's action and has an empty heading.
 */
const rowTexts = (app: MountedPage) => $$(app, '[data-test=record]').map((tr) => [...tr.querySelectorAll('td')].slice(0, 3).map((td) => td.textContent))

const toasts = watchToasts()
beforeAll(async () => {
  await Promise.all([import('./awardjoin.vue'), import('./awardlock.vue'), import('./awardhistory.vue')])
}, 60_000)

describe('records pages', () => {
  // The fan-lock page has no day board, so its first tab is the weekly one and it starts on type
  // 4.
  it.each([
    ['pages/spokesman/awardjoin', ['日榜', '周榜', '月榜'], '1'],
    ['pages/spokesman/awardlock', ['周榜', '月榜'], '4'],
  ])('%s shows its tabs and starts on its first board', async (path, tabs, first) => {
    const app = await open(path)
    expect($$(app, '.board-tabs__tab').map((t) => t.textContent?.trim())).toEqual(tabs)
    expect(asked(app)).toEqual([[first, '1']])
    expect($$(app, 'thead th').map((t) => t.textContent)).toEqual(['时间', '排名', '奖金', ''])
  })

  it('labels week and month results by year, month and week, and pages on only after a full page', async () => {
    const app = await open('pages/spokesman/awardlock')
    expect(rowTexts(app)).toEqual([['2026年12月第4周', '3', '￥188.00'], ['2026年12月第4周', '3', '￥188.00']])
    fire(pageStack.value.at(-1)!, 'reachBottom')
    await app.flush()
    // Two rows are less than a full page, so reaching the bottom sends nothing.
    expect(asked(app)).toEqual([['4', '1']])
    await tapOn($$(app, '.board-tabs__tab')[1])
    // The monthly label stops at the month although the record also carries a week.
    expect([asked(app).at(-1), rowTexts(app)[0][0]]).toEqual([['5', '1'], '2026年12月'])
  })

  it('asks the next page of a full one at the bottom', async () => {
    const app = await open('pages/spokesman/awardjoin')
    // A daily result is labelled by its day text alone, without the year.
    expect(rowTexts(app)[0][0]).toBe('12月31日')
    fire(pageStack.value.at(-1)!, 'reachBottom')
    await app.flush()
    expect(asked(app)).toEqual([['1', '1'], ['1', '2']])
  })

  it('opens the history of a claimed result', async () => {
    const app = await open('pages/spokesman/awardlock')
    await tapOn($$(app, '[data-test=record]')[0].querySelector('[data-test=history]'))
    // The history page gets what it shows through its address: the label already put together as
    // `period`, with the place and the amount.
    expect([app.topPath(), pageStack.value.at(-1)!.record.query]).toEqual([
      'pages/spokesman/awardhistory', { type: '4', period: '2026年12月第4周', ranks: '3', new_award: '188.00' },
    ])
    expect($(app, '[data-test=history]')?.textContent).toContain('每周锁粉排行榜')
    expect($(app, '.award-history__place')?.textContent).toBe('第3名')
  })

  it('claims a waiting result from its popup, then closes it and reloads the list with the result claimed', async () => {
    const app = await open('pages/spokesman/awardlock')
    // Looks the row up again on each call, because the reload after a claim may replace the
    // element found before.
    const row = () => $$(app, '[data-test=record]')[1]
    await tapOn(row().querySelector('[data-test=view]'))
    expect($(app, '.award-popup__title')?.textContent).toBe('获得2026年12月第4周锁粉数周排名')
    expect($(app, '.award-popup__picture')?.getAttribute('src')).toMatch(/\/images\/award\.png$/)
    await tapOn($(app, '[data-test=claim]'))
    expect(toasts.last()).toMatchObject({ title: '领取成功', icon: 'success' })
    expect($(app, '[data-test=award-popup]')).toBeNull()
    // The second request is for page 1 again, so the list is rebuilt from its start and not
    // extended.
    expect(asked(app)).toEqual([['4', '1'], ['4', '1']])
    expect(row().querySelector('[data-test=history]')).not.toBeNull()
  })

  it('never claims a paid result again, though a reload still shows it waiting', async () => {
    // The list reads a set of its own that is never filled, while the claim writes to the one made
    // in `open`. The reload therefore still reports record 41 as waiting.
    const app = await open('pages/spokesman/awardlock', { 'spokesman.getAwardRecord': records(new Set()) })
    await tapOn($$(app, '[data-test=record]')[1].querySelector('[data-test=view]'))
    await tapOn($(app, '[data-test=claim]'))
    expect(asked(app)).toHaveLength(2)
    const row = $$(app, '[data-test=record]')[1]
    // The row offers its history and no claim although the server says otherwise, so the page
    // itself has to remember which ids it has claimed.
    expect([row.querySelector('[data-test=view]'), row.querySelector('[data-test=history]') !== null]).toEqual([null, true])
    expect(app.server.sent('spokesman.toAward')).toHaveLength(1)
  })

  it('keeps the popup and the list after a refusal', async () => {
    const app = await open('pages/spokesman/awardlock', { 'spokesman.toAward': { status: 0, result: { message: '该奖励已领取' } } })
    await tapOn($$(app, '[data-test=record]')[1].querySelector('[data-test=view]'))
    await tapOn($(app, '[data-test=claim]'))
    expect(toasts.last()).toMatchObject({ title: '该奖励已领取', icon: 'error' })
    // The popup remains and there is still one list request: a refusal changed nothing, so there
    // is nothing to reload.
    expect([$(app, '[data-test=award-popup]') !== null, asked(app)]).toEqual([true, [['4', '1']]])
  })
})
