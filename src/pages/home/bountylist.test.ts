/*
 * Mounts the page of past bounty boards and personal records, and checks how it pages, switches
 * boards, claims a waiting award and opens a settled period's final ranking. The query decides the
 * start: type selects past boards or the user's own records, and index the board. One request runs
 * at a time, and a board tab or a successful claim starts the list again at page 1, so most tests
 * compare the board and page pairs that were asked for.
 */
import { beforeAll, describe, expect, it } from 'vitest'
import { pageStack } from '@/kit'
import { fire } from '@/kit/page-context'
import { mountPage, tapOn, type MountedPage } from '../../../tests/support/mount-page'
import type { RecordedRequest, ReplyTable } from '../../../tests/support/fake-server'
import { watchToasts } from '../../../tests/support/feedback'

/**
 * Week and date are derived from the id: 11 gives 第1周 and 2026-12-02, 20 gives 第0周 and again
 * 2026-12-02. The extra fields come last and override the settled state set here.
 */
const period = (id: number, extra: Record<string, unknown> = {}) => ({
  id: String(id), type: '2', year: '2026年', month: '12月', week: `第${id % 5}周`, day: '', ranks: '5', new_award: '20.00',
  topname: '阿杰', topaward: '320.00', topnewaward: '288.00', is_get: 1, is_award: 1, create_time: `2026-12-0${id % 9} 00:00:00`, ...extra,
})
/** Three pages of two rows, then an empty one; the first row of page 1 waits to be claimed. */
const pages = (req: RecordedRequest) => {
  // Page 2 holds ids 20 and 21, so a row's id tells which page it came from; any page after the
  // third is empty.
  const page = Number(req.query.page)
  if (page > 3) return { status: 1, result: { rankslist: [] } }
  return { status: 1, result: { rankslist: [period(page * 10, page === 1 ? { is_get: 0, is_award: 0 } : {}), period(page * 10 + 1)] } }
}

function replies(over: ReplyTable = {}): ReplyTable {
  return { 'home.api.getmybountyList': pages, 'home.api.tobounty': { status: 1, result: {} }, ...over }
}

async function open(query: Record<string, string>, over: ReplyTable = {}): Promise<MountedPage> {
  const app = await mountPage('pages/home/bountylist', query, replies(over), { token: 't' })
  await app.flush()
  return app
}

const $ = (app: MountedPage, sel: string) => app.top().querySelector<HTMLElement>(sel)
const $$ = (app: MountedPage, sel: string) => [...app.top().querySelectorAll<HTMLElement>(sel)]
/**
 * Pairs of board type and page number in the order sent, the trace that the paging tests compare.
 */
const asked = (app: MountedPage) => app.server.sent('home.api.getmybountyList').map((r) => [r.query.type, r.query.page])
const reachBottom = async (app: MountedPage) => {
  fire(pageStack.value.at(-1)!, 'reachBottom')
  await app.flush()
}
const marked = (app: MountedPage) => $(app, '.board-tabs__tab--on')?.textContent?.trim()

const toasts = watchToasts()
beforeAll(async () => {
  await Promise.all([import('./bountylist.vue'), import('./bountyhistory.vue')])
}, 60_000)

describe('records page', () => {
  // Type '0' becomes is_me 0, and index becomes the type of the request. The keys are listed
  // separately because toEqual does not look at their order.
  it('opened with type 0 and index 2 shows past week boards, asking type, page and is_me in order', async () => {
    const app = await open({ type: '0', index: '2' })
    const sent = app.server.sent('home.api.getmybountyList')[0].query
    expect([Object.keys(sent), sent]).toEqual([['type', 'page', 'is_me'], { type: '2', page: '1', is_me: '0' }])
    expect(marked(app)).toBe('周榜')
    expect($(app, '[data-test=period]')?.textContent).toContain('2026年12月第0周')
    expect($$(app, 'thead th').map((t) => t.textContent)).toEqual(['时间', '赏金王者', '赏金', '奖励', ''])
    expect(document.title).not.toBe('我的记录')
  })

  // Without an index the page starts on board 1. The window title changes to 我的记录 while the bar on
  // the page still reads 往期记录.
  it('opened with type 1 alone shows my records of the day board under the window title 我的记录', async () => {
    const app = await open({ type: '1' })
    expect(app.server.sent('home.api.getmybountyList')[0].query).toEqual({ type: '1', page: '1', is_me: '1' })
    expect(document.title).toBe('我的记录')
    expect($(app, '.cu-custom')?.textContent).toContain('往期记录')
    expect($$(app, 'thead th').map((t) => t.textContent)).toEqual(['时间', '排名', '奖金', ''])
  })

  it('pages on until an empty page, then asks nothing more until a board tab restarts it', async () => {
    const app = await open({ type: '0' })
    // Four scrolls follow the first load, yet only pages 2, 3 and 4 are asked for: page 4 comes
    // back empty and ends the list, so the last scroll sends nothing. Three pages of two rows make
    // six.
    for (let i = 0; i < 4; i++) await reachBottom(app)
    expect(asked(app)).toEqual([['1', '1'], ['1', '2'], ['1', '3'], ['1', '4']])
    expect($$(app, '[data-test=period]')).toHaveLength(6)
    await tapOn($$(app, '.board-tabs__tab')[2])
    expect(asked(app).at(-1)).toEqual(['3', '1'])
    expect($$(app, '[data-test=period]')).toHaveLength(2)
  })

  // While the first request hangs, the tap must neither move the mark nor send anything; once it
  // is answered, even with an empty list, the same tap works.
  it('ignores a board tab while a page is on its way', async () => {
    let answer: (v: unknown) => void = () => undefined
    const app = await open({ type: '0' }, { 'home.api.getmybountyList': () => new Promise((r) => (answer = r)) })
    await tapOn($$(app, '.board-tabs__tab')[1])
    expect([marked(app), asked(app)]).toEqual(['日榜', [['1', '1']]])
    answer({ status: 1, result: { rankslist: [] } })
    await app.flush()
    await tapOn($$(app, '.board-tabs__tab')[1])
    expect(asked(app).at(-1)).toEqual(['2', '1'])
  })

  // The first reply has status -1 and no rows. It must still end the loading state, or the tabs
  // would stay blocked as they are during a request.
  it('lets the board tabs work again after a request the server kept silent', async () => {
    let first = true
    const app = await open({ type: '0' }, { 'home.api.getmybountyList': (req: RecordedRequest) => (first ? ((first = false), { status: -1, result: {} }) : pages(req)) })
    await tapOn($$(app, '.board-tabs__tab')[1])
    expect(asked(app).at(-1)).toEqual(['2', '1'])
    expect($$(app, '[data-test=period]')).toHaveLength(2)
  })

  it.each([
    // mode, the first row's button, the second row's
    ['0', 'view', 'history'],
    ['1', 'view', 'history'],
  ])('in mode %s shows the claim button on a waiting row and the board picture on a settled one', async (type, first, second) => {
    const app = await open({ type })
    // The inner query looks at descendants only, so the row's own data-test of period is not what
    // it returns.
    const buttons = $$(app, '[data-test=period]').map((row) => row.querySelector<HTMLElement>('[data-test]')?.dataset.test)
    expect(buttons).toEqual([first, second])
  })

  // One row per page, so two scrolls bring up id 30, the only row with is_award 0; its is_get
  // stays 1, so is_award alone is enough for the claim button. After the claim the three rows give
  // way to the single row of page 1.
  it('claims from a row loaded on page 3 and starts again at page 1 of the same board', async () => {
    const app = await open({ type: '1', index: '2' }, {
      'home.api.getmybountyList': (req: RecordedRequest) => {
        const page = Number(req.query.page)
        return { status: 1, result: { rankslist: page > 3 ? [] : [period(page * 10, page === 3 ? { is_award: 0 } : {})] } }
      },
    })
    await reachBottom(app)
    await reachBottom(app)
    await tapOn($(app, '[data-test=view]'))
    expect($(app, '.award-popup__title')?.textContent).toBe('获得2026年12月第0周赏金挑战赛周榜')
    await tapOn($(app, '[data-test=claim]'))
    expect(app.server.sent('home.api.tobounty')[0].query).toEqual({ id: '30' })
    expect(toasts.last()).toMatchObject({ title: '领取成功', icon: 'success' })
    expect($(app, '[data-test=award-popup]')).toBeNull()
    expect(asked(app).at(-1)).toEqual(['2', '1'])
    expect($$(app, '[data-test=period]')).toHaveLength(1)
  })

  // A refusal must not reload the list, so the request count stays at the one sent on opening.
  it('keeps the popup and the rows when a claim is refused', async () => {
    const app = await open({ type: '0' }, { 'home.api.tobounty': { status: 0, result: { message: '奖励已过期' } } })
    await tapOn($(app, '[data-test=view]'))
    await tapOn($(app, '[data-test=claim]'))
    expect(toasts.last()).toMatchObject({ title: '奖励已过期', icon: 'error' })
    expect($(app, '[data-test=award-popup]')).not.toBeNull()
    expect(asked(app)).toHaveLength(1)
  })

  // The first row still waits to be claimed, so the first history button belongs to id 11, which
  // explains week 1 and the date in the query. The title passed on leaves out the year, and the
  // ranking is then asked for by type and create_time.
  it('opens a settled period\'s final ranking with its time, title and board', async () => {
    const app = await open({ type: '0', index: '2' }, {
      'home.api.getrankshistory': { status: 1, result: { ranks: [{ ranks: 1, nick_name: '', head: '', award: '320.00', new_award: '288.00' }] } },
    })
    await tapOn($$(app, '[data-test=history]')[0])
    expect([app.topPath(), pageStack.value.at(-1)!.record.query]).toEqual(['pages/home/bountyhistory', { create_time: '2026-12-02 00:00:00', tit: '12月第1周榜单', type: '2' }])
    await app.flush()
    expect(app.server.sent('home.api.getrankshistory')[0].query).toEqual({ type: '2', create_time: '2026-12-02 00:00:00' })
    expect($(app, '.bounty-history__title')?.textContent).toBe('12月第1周榜单')
    expect($(app, '[data-test=rank-row]')?.textContent).toContain('未知用户')
  })
})
