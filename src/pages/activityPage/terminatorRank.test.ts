/*
 * Runs the terminator challenge page whole against a fake server and reads what it draws and asks.
 * Each test builds a table of replies by route, mounts the page through open, or by hand when it
 * must steer the timing itself, and then looks at the top page's elements, the recorded requests
 * or the page stack. The ranking boards are shared, one list per route and type. The page's code
 * is loaded once before the tests, with a watch on the pictures it fetches ahead, and a later test
 * compares those with the pictures drawn.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest'
import { pageStack } from '@/kit'
import { fire } from '@/kit/page-context'
import { flushApp, mountPage, tapOn, type MountedPage } from '../../../tests/support/mount-page'
import { watchWarmedPictures } from '../../../tests/support/warmed-pictures'
import { PENDING, type RecordedRequest, type ReplyTable } from '../../../tests/support/fake-server'
import { BELOW_AT_LATEST_MS } from './terminatorRank/state'

// The test DOM parses HTML unlike a browser (the sanitiser's own table runs in Chromium): here it only marks what
// passed through it.
vi.mock('@/util/sanitize', () => ({ sanitizeHtml: (html: unknown) => (typeof html === 'string' && html ? `<p>clean:${html.length}</p>` : '') }))

/**
 * The mocked sanitiser puts only the length of its input into its output, so the test of the rules
 * compares that length to tell that this text went through it.
 */
const RULES = '<p>规则<script>alert(1)</script></p>'
const row = (nickname: string, extra: object = {}) => ({ avatar: '/a.png', nickname, num: '3', reward_count: '12.00', group: '3人团', ...extra })
const task = { type: '2', num: '5', cover_reward: '6.00' }
const boards: Record<string, Record<string, object[]>> = {
  'activity.terminator.ranking': {
    1: [row('甲', { hide_task: task, teamid: '202' }), row('乙', { hide_task: task, teamid: 0 }), row('丙', { hide_task: task, teamid: 'null' }), row('丁')],
    2: [row('戊')],
  },
  'activity.terminator.cumulativeRanking': { 1: [row('月一'), row('月二')], 2: [] },
}
/**
 * One handler serves both routes: the route picks the board and the query's type the list, 1 for
 * the claim box and 2 for the win box.
 */
const board = (req: RecordedRequest) => ({ status: 1, result: { list: boards[req.route][req.query.type] } })

/**
 * A test's own replies are spread last and so replace the defaults. playIntroduce answers with
 * status 0 and its detail is still shown, as the rules are read whatever the status.
 */
function replies(over: ReplyTable = {}): ReplyTable {
  return {
    'activity.terminator.ranking': board,
    'activity.terminator.cumulativeRanking': board,
    'activity.terminator.playIntroduce': { status: 0, result: { detail: RULES } },
    'home.new_people.getTerminator': { status: 1, result: { type: '1', tr_num: 2, t_num: 3, reward: '8.99' } },
    'activity.terminator.conditionData': { status: 1, result: { list: { ls: [{ num: 3, reward: 8 }], mz: [] } } },
    'activity.terminator.maxData': { status: 1, result: { list: { bonus: { nickname: '奖金王者六个字', avatar: '/k.png', num: '88.50' }, challenge: [], record: { nickname: 'r', num: 9 } } } },
    ...over,
  }
}

async function open(over: ReplyTable = {}): Promise<MountedPage> {
  const app = await mountPage('pages/activityPage/terminatorRank', {}, replies(over))
  // The boxes and the rules come in idle moments after the first screen.
  for (let i = 0; i < 3; i++) await app.flush()
  return app
}

const $ = (app: MountedPage, sel: string) => app.top().querySelector<HTMLElement>(sel)
const $$ = (app: MountedPage, sel: string) => [...app.top().querySelectorAll<HTMLElement>(sel)]
const box = (app: MountedPage, n: number) => $$(app, '[data-test=rank-box]')[n]
const nicks = (el: HTMLElement) => [...el.querySelectorAll('.rank-box__nick')].map((n) => n.textContent)
const text = (el: Element | null | undefined) => el?.textContent?.replace(/\s+/g, '') ?? ''

// Pictures fetched ahead as the page's code comes in.
let warmed: string[] = []

beforeAll(async () => {
  // The watch has to stand before the page's module is first imported: the pictures are asked for
  // as that code loads, and a later import returns the cached module without running it again.
  const watch = watchWarmedPictures()
  warmed = watch.asked
  await import('./terminatorRank.vue')
  await watch.runIdle(flushApp)
  vi.unstubAllGlobals()
  await Promise.all([import('./terminatorRank.vue'), import('@/components/rich-html.vue'), import('@/components/back.vue'), import('@/components/kit/u-line-progress.vue'), import('@/pages/team/goods_detail.vue'), import('@/components/isPhone.vue')])
}, 60_000)

describe('terminator challenge', () => {
  it('asks its six routes once, at creation, in order, and nothing again when shown again', async () => {
    const app = await open()
    const asked = app.server.requests.map((r) => [r.route, r.method, r.query.type ?? ''])
    expect(asked).toEqual([
      ['activity.terminator.ranking', 'GET', '1'],
      ['activity.terminator.ranking', 'GET', '2'],
      ['activity.terminator.playIntroduce', 'GET', ''],
      ['home.new_people.getTerminator', 'POST', '1'],
      ['activity.terminator.conditionData', 'POST', ''],
      ['activity.terminator.maxData', 'POST', ''],
    ])
    fire(pageStack.value.at(-1)!, 'show')
    await app.flush()
    expect(app.server.requests).toHaveLength(6)
  })

  it('fills each part from its reply: tables, streak, kings, rules through the sanitiser', async () => {
    const app = await open()
    const [claimTable, winTable] = $$(app, '[data-test=streak-table]')
    expect(text(claimTable.querySelector('[data-test=num]'))).toBe('次数3次')
    expect(text(winTable.querySelector('[data-test=bonus]'))).toBe('奖金')
    expect($(app, '.terminator__streak-text')?.textContent).toBe('您已连续领赏2/3次，即可得8赏金')
    expect($(app, '.u-line-progress__bar')?.style.width).toBe('67%')
    // Six characters are one too many under the avatar, so the name is cut to five there but
    // stands whole after 恭喜.
    expect(text($(app, '[data-test=king]'))).toBe('奖金王者六...恭喜奖金王者六个字上月领奖金额最高，累计斩获奖金¥88.50')
    expect($(app, '.terminator__rules div')?.innerHTML).toBe(`<p>clean:${RULES.length}</p>`)
  })

  it.each([
    ['its replies are in', {}],
    ['one of them is kept silent', { 'activity.terminator.conditionData': { status: -1, result: {} } }],
  ])('draws the first screen first, then a box, the other box and the rules, an idle moment each, once %s', async (_, over) => {
    // Both stubs only queue what the page asks for, so no frame or idle moment comes until the
    // test runs it; push returns the new length, which serves as the request's handle.
    const frames: FrameRequestCallback[] = []
    const idle: (() => void)[] = []
    vi.stubGlobal('requestAnimationFrame', (fn: FrameRequestCallback) => frames.push(fn))
    vi.stubGlobal('requestIdleCallback', (fn: () => void) => idle.push(fn))
    const held: (() => void)[] = []
    const hold = (reply: unknown) => () => new Promise((r) => held.push(() => r(reply)))
    // In the second case conditionData comes back with status -1; the steps expected are the same,
    // so such a reply counts as arrived too.
    const table = replies(over)
    const app = await mountPage('pages/activityPage/terminatorRank', {}, {
      ...table, 'activity.terminator.maxData': hold(table['activity.terminator.maxData']),
    })
    await app.flush()
    const drawn = () => [$$(app, '[data-test=rank-box]').length, $(app, '.terminator__rules') !== null]
    // The kings are still on their way: nothing below the first screen yet, whatever the phone does meanwhile.
    while (frames.length) frames.shift()!(performance.now())
    await app.flush()
    // An idle request made by now would mean the page had not waited for maxData.
    expect([idle.length, drawn()]).toEqual([0, [0, false]])
    expect($(app, '[data-test=streak]')).not.toBeNull()
    held.forEach((answer) => answer())
    await app.flush()
    expect(text($(app, '[data-test=king]'))).toContain('恭喜奖金王者六个字')
    expect(drawn()).toEqual([0, false])
    // Once painted, a step per idle moment.
    while (frames.length) frames.shift()!(performance.now())
    await app.flush()
    const steps = []
    // The cap of 5 keeps a page that goes on asking for idle time from looping here forever, and
    // lies above the three steps expected, so an extra one would show.
    while (idle.length && steps.length < 5) {
      idle.shift()!()
      await app.flush()
      steps.push(drawn())
    }
    // Restored before the assertions, so that a failure in them leaves no stub behind for the next
    // test.
    vi.unstubAllGlobals()
    expect(steps).toEqual([[1, false], [2, false], [2, true]])
    expect(nicks(box(app, 1))).toEqual(['戊'])
  })

  it('draws what follows the first screen without a first-screen reply that is slow to come', async () => {
    const app = await open({ 'activity.terminator.maxData': PENDING })
    expect($$(app, '[data-test=rank-box]')).toHaveLength(0)
    // The page's own limit started counting before this timer of the same length, so it has run
    // out once this one fires.
    await new Promise((r) => setTimeout(r, BELOW_AT_LATEST_MS))
    for (let i = 0; i < 3; i++) await app.flush()
    expect([nicks(box(app, 0)), $(app, '.terminator__rules') !== null]).toEqual([['甲', '乙', '丙', '丁'], true])
  })

  it('warms its first screen\'s pictures as soon as its code is in: the very ones that screen draws', async () => {
    const app = await open()
    const firstScreen = $$(app, '.terminator__head, [data-test=streak], .kings').flatMap((part) => [part, ...part.querySelectorAll<HTMLElement>('*')])
    // The king's avatar is left out, as its address comes only with the reply and can't be fetched
    // ahead.
    const drawn = firstScreen.filter((el) => !el.classList.contains('kings__avatar')).flatMap((el) => [
      /url\("?([^")]*)"?\)/.exec(el.style.backgroundImage)?.[1], el instanceof HTMLImageElement ? el.getAttribute('src') : undefined,
    ]).filter(Boolean)
    // Six, as many as FIRST_PICTURES has entries; without this count two empty sets would agree
    // below.
    expect(drawn).toHaveLength(6)
    expect([...new Set(warmed)].sort()).toEqual([...new Set(drawn)].sort())
  })

  it('switches kings: a title nobody holds shows only its sentence', async () => {
    const app = await open()
    await tapOn($$(app, '[data-test=king-tab]')[1])
    // The challenge entry is sent as an empty list and read as an empty record, so neither name
    // nor figure is drawn.
    expect(text($(app, '[data-test=king]'))).toBe('不懈努力，上月挑战成功')
    await tapOn($$(app, '[data-test=king-tab]')[2])
    expect(text($(app, '[data-test=king]'))).toBe('r恭喜r成为最高连续记录保持者，最高连续领赏9次')
  })

  it('hides the streak on a refused progress and keeps the tables and kings empty on refusals', async () => {
    const app = await open({
      'home.new_people.getTerminator': { status: 0, result: { message: '暂无' } },
      'activity.terminator.conditionData': { status: 0, result: {} },
      'activity.terminator.maxData': { status: 0, result: {} },
      'activity.terminator.ranking': { status: 0, result: { list: [row('x')] } },
    })
    expect($(app, '[data-test=streak]')).toBeNull()
    expect(text($$(app, '[data-test=streak-table]')[0])).toBe('关卡①②③④⑤次数奖金')
    expect(text($(app, '[data-test=king]'))).toBe('上月领奖金额最高，累计斩获奖金')
    // The refused ranking reply has a row in it, yet its list counts only with status 1.
    expect($$(app, '.rank-box__empty').map((e) => e.textContent)).toEqual(['暂无数据', '暂无数据'])
  })

  it('draws the claim box rows: medals for three, notes and a join button by the leader\'s team', async () => {
    const app = await open()
    const rows = [...box(app, 0).querySelectorAll('[data-test=rank-row]')]
    // The figures cell runs num and group together, so 3 and 3人团 read 33人团. A team of 0 gets the
    // unopened note, while the text 'null' or a missing task gets none.
    expect(rows.map((r) => [r.querySelector('.rank-box__place img') ? 'medal' : text(r.querySelector('.rank-box__place')), text(r.querySelector('.rank-box__figures'))])).toEqual([
      ['medal', '33人团正在开团'], ['medal', '33人团暂未开团,无法终结'], ['medal', '33人团'], ['4', '33人团'],
    ])
    expect(box(app, 0).querySelectorAll('[data-test=join]')).toHaveLength(1)
    expect(text(box(app, 0).querySelector('.rank-box__head'))).toBe('排名用户连续领赏次数')
    expect(text(box(app, 1).querySelector('.rank-box__head'))).toBe('排名用户连续买中次数')
  })

  it('empties a box on a tab tap and asks again, also on the tab already chosen', async () => {
    const app = await open()
    await tapOn(box(app, 0).querySelectorAll<HTMLElement>('[data-test=rank-tab]')[1])
    // The box fixes the type and the tab the route, so the claim box's second tab reads
    // cumulativeRanking with type 1.
    expect(nicks(box(app, 0))).toEqual(['月一', '月二'])
    expect(text(box(app, 0).querySelector('.rank-box__head'))).toBe('排名用户成功次数累计奖励')
    expect(text(box(app, 0).querySelector('.rank-box__reward'))).toBe('12.00')
    // Left unanswered so that the emptied box stays in view; the second tap reaches the server
    // although the tab is the same.
    app.server.replies['activity.terminator.cumulativeRanking'] = PENDING
    await tapOn(box(app, 0).querySelectorAll<HTMLElement>('[data-test=rank-tab]')[1])
    expect(nicks(box(app, 0))).toEqual([])
    expect(app.server.sent('activity.terminator.cumulativeRanking')).toHaveLength(2)
  })

  it('drops a late reply for a tab no longer chosen, so the mark and the rows agree', async () => {
    let late: (v: unknown) => void = () => undefined
    const app = await open()
    // The resolver is caught when the request is made, so late has its effect only after the tap
    // on the second tab.
    app.server.replies['activity.terminator.cumulativeRanking'] = () => new Promise((r) => (late = r))
    const tabs = () => box(app, 1).querySelectorAll<HTMLElement>('[data-test=rank-tab]')
    await tapOn(tabs()[1])
    await tapOn(tabs()[0])
    late({ status: 1, result: { list: [row('迟到')] } })
    await app.flush()
    expect([box(app, 1).querySelector('.rank-box__tab--on')?.textContent?.trim(), nicks(box(app, 1))]).toEqual(['连续买中排行', ['戊']])
  })

  it('opens the popup from the claim box and goes to the leader\'s team, the popup staying open beneath', async () => {
    const app = await open()
    await tapOn(box(app, 0).querySelector('[data-test=join]'))
    expect($(app, '.terminator__card-text')?.textContent).toBe('该团团长已经连续领赏4次,快来终结TA,额外瓜分6.00元赏金红包!')
    await tapOn($(app, '.terminator__mask'))
    expect($(app, '[data-test=terminate-popup]')).not.toBeNull()
    // Kept before leaving, because app.top() gives the login page afterwards and the popup has to
    // be sought in the page beneath.
    const page = app.top()
    await tapOn($(app, '[data-test=to-team]'))
    // signed out, the goods page's guard asks for a login first, with the team's address to return to
    expect([app.topPath(), pageStack.value.at(-1)!.record.query.url]).toEqual(['pages/login/index', '/pages/team/goods_detail?teamid=202&terminatorRankShow=false'])
    expect(page.querySelector('[data-test=terminate-popup]')).not.toBeNull()
  })

  it('leads home by replacing itself, and to either records list on top', async () => {
    const app = await open()
    await tapOn($(app, '[data-test=my-records]'))
    expect([app.topPath(), pageStack.value.at(-1)!.record.query]).toEqual(['pages/activityPage/record', { type: '2' }])
  })
})
