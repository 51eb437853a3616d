/*
 * Mounts the team page against a fake server and checks the requests it sends as well as what it
 * draws. A test passes its replies to the open helper, acts by tapping, typing or firing the
 * reach-bottom event, then reads the recorded forms and the top page's DOM. Replies given as
 * functions let a test hold an answer back or change it between calls. The helpers flush pending
 * work before they return, so checks made after them see a settled page.
 */
import { beforeAll, describe, expect, it } from 'vitest'
import { pageStack } from '@/kit'
import { fire } from '@/kit/page-context'
import { mountPage, tapOn, typeInto, type MountedPage } from '../../../tests/support/mount-page'
import type { RecordedRequest, ReplyTable } from '../../../tests/support/fake-server'

const $ = (app: MountedPage, sel: string) => app.top().querySelector<HTMLElement>(sel)
const $$ = (app: MountedPage, sel: string) => [...app.top().querySelectorAll<HTMLElement>(sel)]
const byText = (app: MountedPage, sel: string, words: string) => $$(app, sel).find((e) => e.textContent?.trim() === words)!
const flat = (el: Element | null | undefined) => el?.textContent?.replace(/\s+/g, '') ?? ''
/**
 * The token is taken out of each recorded form so that the rest can be compared whole. Values come
 * back as strings, hence '1' and '20' where the query was built from numbers.
 */
const forms = (app: MountedPage) => app.server.sent('spokesman.team_manage').map(({ form: { token: _t, ...form } }) => form)
const list = (l: unknown) => ({ status: 1, result: { list: l } })

/**
 * The number n runs through the id, the name and the fans, so a row can be told from its
 * neighbours: member 3 has id '7003', name 成员3 and 3 fans.
 */
const member = (n: number) => ({
  id: String(7000 + n), avatar: `/m${n}.png`, nickName: `成员${n}`, recommendNickName: '阿杰', fansNum: n, teamNum: '2', totalRevenue: '10.50', orderNum: 3, orderMoney: '59.70',
})
/**
 * The second argument continues the numbering on a later page: rows(12, 21) gives members 21 to
 * 32, with no id repeated from a first page of 20.
 */
const rows = (count: number, from = 1) => Array.from({ length: count }, (_, i) => member(from + i))

beforeAll(async () => {
  // Loading these modules once up front keeps their first load out of the time of a single test;
  // the hook gets 60 seconds for it.
  await Promise.all([import('./teamManagement.vue'), import('./dataDetails.vue'), import('@/components/load-more.vue'), import('@/components/empty.vue')])
}, 60_000)

async function open(replies: ReplyTable): Promise<MountedPage> {
  const app = await mountPage('pages/spokesman/teamManagement', {}, replies, { token: 't' })
  await app.flush()
  return app
}
const bottom = async (app: MountedPage) => {
  // The event goes straight to the page on top of the stack, so no real scrolling is needed.
  fire(pageStack.value.at(-1)!, 'reachBottom')
  await app.flush()
}

describe('team management', () => {
  it('opens on all roles with an empty search, and draws a member\'s figures', async () => {
    const app = await open({ 'spokesman.team_manage': list(rows(3)) })
    expect(forms(app)).toEqual([{ pindex: '1', psize: '20', search: '', role: '' }])
    // Index 1 is the second member, and flat removes all whitespace, so the expected text doesn't
    // depend on how the template is laid out.
    expect(flat($$(app, '[data-test=member]')[1])).toBe('成员2推荐人：阿杰明细粉丝数2团队数2收入¥10.50业绩3¥59.70')
    expect($(app, '.team-manage__tab--on')?.textContent).toBe('全部')
  })

  it.each([
    ['服务商', '2'],
    ['代言人', '1'],
    ['全部', ''],
  ])('the tab "%s" asks role %j from page 1', async (tab, role) => {
    const app = await open({ 'spokesman.team_manage': list(rows(20)) })
    // Moves on to page 2 first, so the '1' expected below proves a reset. For 全部, the tab already
    // chosen, it also proves that a tap asks again.
    await bottom(app)
    await tapOn(byText(app, '[data-test=role-tab]', tab))
    expect(forms(app).at(-1)).toEqual({ pindex: '1', psize: '20', search: '', role })
  })

  it('searches within the current role, and a tab searches with the text in the field', async () => {
    const app = await open({ 'spokesman.team_manage': list(rows(3)) })
    await tapOn(byText(app, '[data-test=role-tab]', '代言人'))
    await typeInto($(app, '[data-test=search-input]'), '阿花')
    // The two requests are the opening one and the tab's; typing by itself sends nothing.
    expect(forms(app)).toHaveLength(2)
    await tapOn($(app, '[data-test=search]'))
    await typeInto($(app, '[data-test=search-input]'), '7003')
    // 7003 was typed but not submitted with the search button, yet the tab's request carries it.
    await tapOn(byText(app, '[data-test=role-tab]', '服务商'))
    expect(forms(app).slice(2)).toEqual([{ pindex: '1', psize: '20', search: '阿花', role: '1' }, { pindex: '1', psize: '20', search: '7003', role: '2' }])
  })

  it('shows the loading circle alone while a first page is read, and keeps the rows under a loading footer for the next', async () => {
    const answers: ((v: unknown) => void)[] = []
    // Each request leaves its resolver in the array, so answers[0] settles page 1 and answers[1]
    // page 2, whenever the test chooses.
    const app = await open({ 'spokesman.team_manage': () => new Promise((r) => answers.push(r)) })
    expect(flat($(app, '[data-test=loading]'))).toBe('努力加载中')
    answers[0](list(rows(20)))
    await app.flush()
    expect($(app, '[data-test=loading]')).toBeNull()
    expect($(app, '.load-more')?.dataset.state).toBe('loading')
    await bottom(app)
    expect(forms(app).map((f) => f.pindex)).toEqual(['1', '2'])
    expect($(app, '[data-test=loading]')).toBeNull()
    expect($$(app, '[data-test=member]')).toHaveLength(20)
    expect($(app, '.load-more')?.textContent).toContain('正在加载')
    // 12 rows are fewer than the 20 asked for, which ends the list at 20 + 12 = 32. The
    // reach-bottom event after that must send nothing.
    answers[1](list(rows(12, 21)))
    await app.flush()
    expect($$(app, '[data-test=member]')).toHaveLength(32)
    expect($(app, '.load-more')?.dataset.state).toBe('nomore')
    await bottom(app)
    expect(forms(app)).toHaveLength(2)
  })

  it('asks a failed page again, keeping the rows', async () => {
    let fail = true
    const app = await open({ 'spokesman.team_manage': (req: RecordedRequest) => (req.form.pindex === '1' ? list(rows(20)) : fail ? { status: 0, result: {} } : list(rows(1, 21))) })
    await bottom(app)
    expect($$(app, '[data-test=member]')).toHaveLength(20)
    fail = false
    await bottom(app)
    // The failed page 2 doesn't move the page number on: the retry asks 2 again, and its single
    // row makes 21.
    expect(forms(app).map((f) => f.pindex)).toEqual(['1', '2', '2'])
    expect($$(app, '[data-test=member]')).toHaveLength(21)
  })

  it('opens a member\'s statistics with index 3 and the member\'s id', async () => {
    const app = await open({ 'spokesman.team_manage': list(rows(3)), 'spokesman.gain_record': { status: 1, result: {} }, 'spokesman.performance_statistics': { status: 1, result: {} }, 'spokesman.performance_detail_list': list([]) })
    await tapOn($$(app, '[data-test=member-details]')[2])
    expect(app.topPath()).toBe('pages/spokesman/dataDetails')
    // The third row is member 7003, and the index arrives as the string '3' because page queries
    // hold text.
    expect(pageStack.value.at(-1)!.record.query).toEqual({ index: '3', id: '7003' })
  })

  it('shows "暂无数据" and no footer for an empty team', async () => {
    const app = await open({ 'spokesman.team_manage': list([]) })
    expect($(app, '.van-empty__description')?.textContent).toBe('暂无数据')
    expect($(app, '.load-more')).toBeNull()
  })
})
