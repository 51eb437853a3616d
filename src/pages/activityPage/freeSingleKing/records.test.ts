import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest'
import { pageStack, TransportError } from '@/kit'
import { fire } from '@/kit/page-context'
import { mountPage, tapOn, type MountedPage } from '../../../../tests/support/mount-page'
import { PENDING, type RecordedRequest, type ReplyTable } from '../../../../tests/support/fake-server'
import { watchToasts } from '../../../../tests/support/feedback'

const $ = (app: MountedPage, sel: string) => app.top().querySelector<HTMLElement>(sel)
const $$ = (app: MountedPage, sel: string) => [...app.top().querySelectorAll<HTMLElement>(sel)]
const cells = (app: MountedPage, sel: string) => $$(app, sel).map((r) => [...r.children].map((c) => c.textContent?.trim()).join('|'))
const byText = (app: MountedPage, sel: string, words: string) => $$(app, sel).find((e) => e.textContent?.trim() === words)!

const toasts = watchToasts()
beforeAll(async () => {
  await Promise.all([import('./myrecord.vue'), import('./record.vue'), import('./particulars.vue')])
}, 60_000)

describe('own king records', () => {
  const award = (id: string, status: number) => ({ id, title: `第${id}期`, total_amount: '100.00', bonus: `${id}.00`, ranking: '3', status })
  const reply = (rows: unknown[]) => ({
    status: 1,
    result: { list: { record: { avatar: '/me.png', total_bonus: '560.00', win_num: '5', week_bonus: '560.00', month_bonus: '0.00' }, reward_list: rows } },
  })
  const open = async (over: ReplyTable = {}) => {
    const app = await mountPage('pages/activityPage/freeSingleKing/myrecord', {}, {
      'exempt_king.myRecord': reply([award('801', 0), award('803', 1), award('804', 2), award('9', 5)]),
      'exempt_king.drawAward': { status: 1, result: {} },
      ...over,
    }, { token: 't' })
    await app.flush()
    return app
  }

  it('asks page 1 of all week awards in the form, and shows the totals and one button a status', async () => {
    const app = await open()
    expect(app.server.sent('exempt_king.myRecord').map((r) => [r.query, r.form])).toEqual([[{}, { page: '1', type: '0', status: '101', token: 't' }]])
    expect($(app, '[data-test=totals]')?.textContent?.replace(/\s+/g, '')).toBe('获得奖励¥560.00获奖次数5周奖励总金额560.00月奖励总金额0.00')
    expect(cells(app, '[data-test=award-row]')).toEqual(['第801期|100.00|801.00|3|未领取', '第803期|100.00|803.00|3|已领取', '第804期|100.00|804.00|3|已失效', '第9期|100.00|9.00|3|'])
  })

  it('keeps the filter across a tab change and the tab across a filter change', async () => {
    const app = await open()
    await tapOn(byText(app, '[data-test=filter]', '待领取'))
    await tapOn(byText(app, '[data-test=award-tab]', '月奖励'))
    await tapOn(byText(app, '[data-test=filter]', '失效'))
    expect(app.server.sent('exempt_king.myRecord').map((r) => [r.form.type, r.form.status])).toEqual([['0', '101'], ['0', '0'], ['1', '0'], ['1', '2']])
  })

  it('drops the rows of a filter no longer chosen', async () => {
    const answers: ((v: unknown) => void)[] = []
    const app = await open({ 'exempt_king.myRecord': () => new Promise((r) => answers.push(r)) })
    await tapOn(byText(app, '[data-test=filter]', '已领取'))
    answers[1](reply([award('803', 1)]))
    await app.flush()
    answers[0](reply([award('801', 0), award('803', 1)]))
    await app.flush()
    expect(cells(app, '[data-test=award-row]')).toEqual(['第803期|100.00|803.00|3|已领取'])
  })

  it('keeps the head and rows when a reload brings neither', async () => {
    let n = 0
    const app = await open({ 'exempt_king.myRecord': () => (n++ === 0 ? reply([award('801', 0)]) : { status: 0, result: { message: '繁忙' } }) })
    await tapOn(byText(app, '[data-test=award-tab]', '月奖励'))
    expect(cells(app, '[data-test=award-row]')).toHaveLength(1)
    expect($(app, '[data-test=totals]')?.textContent).toContain('¥560.00')
  })

  it.each([
    ['a success', { status: 1, result: {} }, { title: '恭喜领取801.00已存入到您的账户', icon: 'success' }],
    ['a refusal', { status: 0, result: { message: '奖励已失效' } }, { title: '奖励已失效', icon: 'error' }],
    ['no reply at all', new TransportError('offline'), { title: '网络错误，请稍后再试', icon: 'error' }],
  ])('claims a waiting award with %s', async (_name, answer, toast) => {
    const app = await open({ 'exempt_king.drawAward': answer })
    await tapOn(byText(app, '[data-test=row-button]', '未领取'))
    expect(app.server.sent('exempt_king.drawAward').map((r) => r.query)).toEqual([{ id: '801' }])
    expect(toasts.last()).toMatchObject(toast)
    const reloads = answer instanceof TransportError ? 1 : 2
    expect(app.server.sent('exempt_king.myRecord')).toHaveLength(reloads)
  })

  it('never claims a paid award again, also while the reload still shows it waiting', async () => {
    let answer: (v: unknown) => void = () => undefined
    const app = await open({ 'exempt_king.drawAward': () => new Promise((r) => (answer = r)) })
    const claimButton = byText(app, '[data-test=row-button]', '未领取')
    await tapOn(claimButton)
    await tapOn(claimButton)
    expect(app.server.sent('exempt_king.drawAward')).toHaveLength(1)
    answer({ status: 1, result: {} })
    await app.flush()
    // The reload answers with the row as it was.
    expect(cells(app, '[data-test=award-row]')[0]).toBe('第801期|100.00|801.00|3|已领取')
    await tapOn($$(app, '[data-test=row-button]')[0])
    expect(app.server.sent('exempt_king.drawAward')).toHaveLength(1)
    expect([app.topPath(), pageStack.value.at(-1)!.record.query]).toEqual(['pages/activityPage/freeSingleKing/particulars', { id: '801', status: '1' }])
  })

  it.each([['已领取', { id: '803', status: '1' }], ['已失效', { id: '804', status: '2' }]])('opens the detail of a row marked %s', async (words, query) => {
    const app = await open()
    await tapOn(byText(app, '[data-test=row-button]', words))
    expect([app.topPath(), pageStack.value.at(-1)!.record.query]).toEqual(['pages/activityPage/freeSingleKing/particulars', query])
  })
})

describe('past kings', () => {
  const kings = (n: number, from = 1) => Array.from({ length: n }, (_, i) => ({ title: `期${from + i}`, nickname: '王', total_amount: '9.00', bonus: '3.00' }))
  const open = async (query: Record<string, unknown>, pages: Record<string, unknown[]>) => {
    const app = await mountPage('pages/activityPage/freeSingleKing/record', query, {
      'exempt_king.pastRecord': (req: RecordedRequest) => ({ status: 1, result: { list: pages[`${req.form.type}:${req.form.page}`] ?? [] } }),
    })
    await app.flush()
    return app
  }
  const bottom = async (app: MountedPage, ms = 1000) => {
    fire(pageStack.value.at(-1)!, 'reachBottom')
    await app.flush()
    await vi.advanceTimersByTimeAsync(ms)
    await app.flush()
  }
  afterEach(() => vi.useRealTimers())

  it.each([[{ id: '1' }, '月榜', '1'], [{}, '周榜', '0']])('opens with %j on %s', async (query, tab, type) => {
    const app = await open(query, {})
    expect($(app, '.king-past__tab--on')?.textContent?.trim()).toBe(tab)
    expect(app.server.sent('exempt_king.pastRecord').map((r) => r.form)).toEqual([{ page: '1', psize: '20', type, token: '' }])
  })

  it('asks the next page a second after the bottom, keeps "loading" after a page, and stops at an empty one', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'], shouldAdvanceTime: true })
    const app = await open({}, { '0:1': kings(20), '0:2': kings(5, 21) })
    expect($(app, '.load-more')?.dataset.state).toBe('loading')
    fire(pageStack.value.at(-1)!, 'reachBottom')
    await app.flush()
    expect(app.server.sent('exempt_king.pastRecord')).toHaveLength(1)
    expect($(app, '.load-more')?.textContent).toContain('正在加载')
    await vi.advanceTimersByTimeAsync(1000)
    await app.flush()
    expect(app.server.sent('exempt_king.pastRecord').map((r) => r.form.page)).toEqual(['1', '2'])
    expect($$(app, '[data-test=king-row]')).toHaveLength(25)
    expect($(app, '.load-more')?.dataset.state).toBe('loading')
    await bottom(app)
    expect($$(app, '[data-test=king-row]')).toHaveLength(25)
    expect($(app, '.load-more')?.dataset.state).toBe('nomore')
    await bottom(app)
    expect(app.server.sent('exempt_king.pastRecord').map((r) => r.form.page)).toEqual(['1', '2', '3'])
  })

  it('asks a failed page again on the next bottom', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'], shouldAdvanceTime: true })
    let fail = true
    const app = await mountPage('pages/activityPage/freeSingleKing/record', {}, {
      'exempt_king.pastRecord': (req: RecordedRequest) =>
        req.form.page === '2' && fail ? ((fail = false), new TransportError('offline')) : { status: 1, result: { list: req.form.page === '1' ? kings(20) : kings(3, 21) } },
    })
    await app.flush()
    await bottom(app)
    await bottom(app)
    expect(app.server.sent('exempt_king.pastRecord').map((r) => r.form.page)).toEqual(['1', '2', '2'])
    expect($$(app, '[data-test=king-row]')).toHaveLength(23)
  })

  it('starts the month list afresh on a tab tap and drops a late week page', async () => {
    let late: (v: unknown) => void = () => undefined
    const app = await mountPage('pages/activityPage/freeSingleKing/record', {}, {
      'exempt_king.pastRecord': (req: RecordedRequest) =>
        req.form.type === '0' ? new Promise((r) => (late = r)) : { status: 1, result: { list: kings(2) } },
    })
    await app.flush()
    await tapOn(byText(app, '[data-test=tab]', '月榜'))
    late({ status: 1, result: { list: kings(20) } })
    await app.flush()
    expect($$(app, '[data-test=king-row]')).toHaveLength(2)
    expect(app.server.sent('exempt_king.pastRecord').at(-1)!.form).toEqual({ page: '1', psize: '20', type: '1', token: '' })
  })

  it('shows no rows and no footer for an empty first page', async () => {
    const app = await open({}, {})
    expect($$(app, '[data-test=king-row]')).toHaveLength(0)
    expect($(app, '.load-more')).toBeNull()
  })
})

describe('award detail', () => {
  const detail = { status: 1, result: { data: { total_bonus: '2800.00', run_time: 'r', draw_time: 'd', total_amount: '1190.00', bonus: '560.00', bonus_proportion: '20.00%' } } }
  it.each([['1', 7], ['2', 8], ['3', 0]])('asks the award by its id in the query and shows, for status %s, %i lines', async (status, count) => {
    const app = await mountPage('pages/activityPage/freeSingleKing/particulars', { id: '803', status }, { 'exempt_king.recordDetails': detail })
    await app.flush()
    expect(app.server.sent('exempt_king.recordDetails').map((r) => r.query)).toEqual([{ id: '803' }])
    expect($$(app, '[data-test=line]')).toHaveLength(count)
  })

  it('keeps its lines empty when the detail does not come', async () => {
    const app = await mountPage('pages/activityPage/freeSingleKing/particulars', { id: '1', status: '1' }, { 'exempt_king.recordDetails': PENDING })
    await app.flush()
    expect(cells(app, '[data-test=line]')[0]).toBe('总奖金|¥')
  })
})
