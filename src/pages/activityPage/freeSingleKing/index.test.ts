/*
 * Covers the free-order king page on a fake server: what it asks at creation, what it draws from
 * the summary, ranking, award and team replies, and how claims, reloads, popups and links behave.
 * Each test opens the page with the standard replies, overriding the routes it is about, then acts
 * by taps and compares the screen, the recorded requests, the toasts or the page stack.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest'
import { pageStack, TransportError } from '@/kit'
import { mountPage, tapOn, type MountedPage } from '../../../../tests/support/mount-page'
import { PENDING, type RecordedRequest, type ReplyTable } from '../../../../tests/support/fake-server'
import { watchToasts } from '../../../../tests/support/feedback'

/**
 * Amounts fall as the rank number grows, so a row can be told by its figures: row 1 has 99.00 and
 * 9.00, row 2 has 98.00 and 8.00.
 */
const rankRow = (n: number, name = `周${n}`) => ({ avatar: `/w${n}.png`, nickname: name, total_amount: `${100 - n}.00`, predict_bonus: `${10 - n}.00` })
/**
 * The gaps are deliberate: a null week king and an empty array for the month record are two shapes
 * of "nothing there", and the page has to draw both as zeros or blanks.
 */
const summary = (total = '15000.00') => ({
  status: 1,
  result: {
    list: {
      prize_pool: { total, week: '3000.00', month: '12000.00' },
      top: { week: null, month: { nickname: '月王', avatar: '/m.png', bonus: '3600.00', total_amount: '4200.00' } },
      my_record: { week: { ranking: 12, total_amount: '80.00', predict_bonus: '0.00' }, month: [] },
    },
  },
})
/**
 * Twelve week rows exceed the ten the board shows, and two month rows leave the third podium place
 * empty. The member's own rank is text for the week and a number for the month, so both types are
 * met.
 */
const ranking = {
  status: 1,
  result: {
    list: {
      week: Array.from({ length: 12 }, (_, i) => rankRow(i + 1)),
      month: [rankRow(1, '月一'), rankRow(2, '月二')],
      my_week: { ranking: '12', avatar: '/me.png', total_amount: '80.00', predict_bonus: '0.00' },
      my_month: { ranking: 2, avatar: '/me.png', total_amount: '98.00', predict_bonus: '8.00' },
    },
  },
}
/**
 * The default of 3661 seconds is one hour, one minute and one second, which the clock shows as
 * 01:01:01. With groupnum 5 and buyin_num 1, the bounty line is expected to name 4 people.
 */
const team = (teamid: number, lasttime = 3661) => ({ teamid, thumb: '', lasttime, price: '9.90', originalPrice: '19.90', title: `团${teamid}`, teamMember: [{ avatar: 'a' }], groupSteam: 2, groupnum: '5', buyin_num: '1', vqmoneyTotal: '3.00' })
const awards = (week: unknown, month: unknown) => ({ status: 1, result: { list: { week, month } } })
const WEEK = { id: '801', ranking: '3', bonus: '450.00' }
const MONTH = { id: '802', ranking: '5', bonus: '840.00' }

/**
 * Overrides are spread last, so a route given by a test replaces the standard one. The rules reply
 * repeats the type asked for, which tells the week, month and campaign texts apart, and carries an
 * onclick that must not reach the page.
 */
function replies(over: ReplyTable = {}): ReplyTable {
  return {
    exempt_king: summary(),
    'exempt_king.ranking': ranking,
    'exempt_king.is_award': awards(null, null),
    'exempt_king.playIntroduce': (req: RecordedRequest) => ({ status: 1, result: { data: { detail: `<p onclick="steal()">规则${req.query.type}</p>` } } }),
    'square.getjointeamlist': { status: 1, result: { list: [team(1), team(2, 0), team(3), team(4), team(5)] } },
    'exempt_king.drawAward': { status: 1, result: {} },
    ...over,
  }
}

async function open(over: ReplyTable = {}): Promise<MountedPage> {
  const app = await mountPage('pages/activityPage/freeSingleKing/index', {}, replies(over), { token: 't' })
  await app.flush()
  return app
}

/**
 * Queries start at the top page of the stack, so elements of a page lying beneath it can't match.
 */
const $ = (app: MountedPage, sel: string) => app.top().querySelector<HTMLElement>(sel)
const $$ = (app: MountedPage, sel: string) => [...app.top().querySelectorAll<HTMLElement>(sel)]
const text = (app: MountedPage, sel: string) => $(app, sel)?.textContent?.replace(/\s+/g, ' ').trim() ?? null
/**
 * Joins the cells of a row with spaces; the row's own textContent would run neighbouring numbers
 * together.
 */
const cells = (app: MountedPage, sel: string) => $$(app, sel).map((r) => [...r.children].map((c) => c.textContent?.trim()).join(' '))
const button = (app: MountedPage, sel: string, name: string) => $$(app, sel).find((b) => b.textContent?.trim() === name)!

const toasts = watchToasts()
beforeAll(async () => {
  await Promise.all([import('./index.vue'), import('@/components/rich-html.vue'), import('@/pages/team/goods_detail.vue'), import('@/components/isPhone.vue')])
}, 60_000)

describe('free-order king page', () => {
  it('asks everything at once, the teams of its own list, and the week and month rules', async () => {
    const app = await open()
    const routes = app.server.requests.map((r) => r.route).filter((r) => r !== 'member.getlist')
    // Sorted on both sides of the comparison, so the set of requests is checked but not their
    // order; the rules route appears twice, once for the week and once for the month.
    expect(routes.sort()).toEqual(['exempt_king', 'exempt_king.is_award', 'exempt_king.playIntroduce', 'exempt_king.playIntroduce', 'exempt_king.ranking', 'square.getjointeamlist'])
    expect(app.server.sent('square.getjointeamlist')[0].query).toEqual({ page: '1', type: '7', isapp: '1' })
    expect(app.server.sent('exempt_king.playIntroduce').map((r) => r.query.type)).toEqual(['1', '2'])
    expect(app.server.requests.every((r) => r.method === 'POST')).toBe(true)
  })

  it('shows the pool, the filled-in week king, the standing, three teams and the week board', async () => {
    const app = await open()
    expect(text(app, '[data-test=pool]')).toBe('¥15000.00')
    // The summary has no week king, so the amount falls back to 0 and the name to empty text
    // instead of the block disappearing.
    expect(text(app, '.king-top__line')).toBe('上期累计买中金额 ¥0击败了全站，荣获上周 免单王')
    expect(text(app, '.king-top__bonus')).toBe('¥0')
    expect(text(app, '.king-top__name')).toBe('')
    expect(text(app, '[data-test=standing]')).toBe('12本周累计买中¥80.00本周预计奖励¥0.00')
    expect($$(app, '[data-test=team]')).toHaveLength(3)
    // Three teams but two clocks: team 2 has no seconds left and shows none.
    expect($$(app, '[data-test=team-clock]').map((c) => c.textContent?.trim())).toEqual(['01:01:01', '01:01:01'])
    expect(text(app, '.king-team__bounty')).toBe('4人抢3.00元赏金')
    expect($$(app, '[data-test=rank-row]')).toHaveLength(10)
    expect(cells(app, '[data-test=own-row]')).toEqual(['12 我本人 80.00 0.00'])
    expect(text(app, '.king-page__period-rules')).toBe('规则1')
    expect(app.top().innerHTML).not.toContain('onclick')
  })

  it('keeps the king tab and the ranking switch apart', async () => {
    const app = await open()
    await tapOn(button(app, '.king-top__tab', '月榜免单王'))
    expect(text(app, '.king-top__name')).toBe('月王')
    // The standing follows the king tab, and the empty month record gives zeros; the ten rows
    // checked next show that the board is still on the week.
    expect(text(app, '[data-test=standing]')).toBe('0本月累计买中¥0本月预计奖励¥0')
    expect($$(app, '[data-test=rank-row]')).toHaveLength(10)
    await tapOn(button(app, '.king-switch__item', '月榜'))
    expect(cells(app, '[data-test=rank-row]')).toEqual(['1 月一 99.00 9.00', '2 月二 98.00 8.00'])
    // The member is second on this board of two rows, and no separate own row is expected; on the
    // week board, rank 12 lies past the ten rows shown and gets one.
    expect($(app, '[data-test=own-row]')).toBeNull()
    // The podium is laid out second, first, third, so the winner stands in the middle and the
    // missing third place is blank.
    expect($$(app, '[data-test=podium-place]').map((p) => p.textContent?.trim())).toEqual(['月二预计奖励¥8.00', '月一预计奖励¥9.00', ''])
    expect(text(app, '.king-page__period-rules')).toBe('规则2')
    expect(text(app, '.king-top__name')).toBe('月王')
  })

  // Either part missing keeps the whole page back, whether the request failed or a reply with
  // status 1 came without its list.
  it.each([
    ['the summary', { exempt_king: { status: 1, result: {} } }],
    ['the ranking', { 'exempt_king.ranking': new TransportError('offline') }],
  ])('offers to load again when %s does not come, and loads only what is missing', async (_name, over) => {
    const app = await open(over)
    expect($(app, '[data-test=pool]')).toBeNull()
    expect(text(app, '.king-page__loading')).toContain('加载失败，请稍后再试')
    const before = app.server.requests.length
    app.server.replies = replies()
    await tapOn($(app, '[data-test=reload]'))
    // One request is enough for the page to appear, so the part that did arrive was kept and not
    // asked again.
    expect(app.server.requests.slice(before)).toHaveLength(1)
    expect(text(app, '[data-test=pool]')).toBe('¥15000.00')
  })

  it('shows the loading circle while the ranking is on its way', async () => {
    const app = await open({ 'exempt_king.ranking': PENDING })
    expect($(app, '.king-page__loading .van-loading')).not.toBeNull()
    expect($(app, '[data-test=pool]')).toBeNull()
  })

  it('lays the week award over the month award; closing it by the mask shows the month award, without a claim', async () => {
    const app = await open({ 'exempt_king.is_award': awards(WEEK, MONTH) })
    const popups = $$(app, '.king-award').map((p) => p.dataset.test)
    // Document order decides the layering here: the week popup comes later, so it lies over the
    // month one.
    expect(popups).toEqual(['month-award', 'week-award'])
    expect(text(app, '[data-test=week-award]')).toContain('在上周免单王活动排名第3名奖励金额 （元）450.00')
    await tapOn($(app, '[data-test=week-award] .king-award__card'))
    expect($$(app, '.king-award').map((p) => p.dataset.test)).toEqual(['month-award'])
    expect(app.server.sent('exempt_king.drawAward')).toHaveLength(0)
  })

  // The popup goes away on success alone, so a claim that failed can be tried again. An empty body
  // counts as a refusal without a reason, whereas a transport error gets the network message.
  it.each([
    // the claim's reply, the toast, whether the week popup stays
    ['a success', { status: 1, result: {} }, { title: '恭喜领取450.00已存入到您的账户', icon: 'success' }, false],
    ['a refusal with its reason', { status: 0, result: { message: '奖励已领取' } }, { title: '奖励已领取', icon: 'error' }, true],
    ['a refusal without one', { status: 0, result: {} }, { title: '领取失败，请稍后再试', icon: 'error' }, true],
    ['an empty body', '', { title: '领取失败，请稍后再试', icon: 'error' }, true],
    ['no reply at all', new TransportError('offline'), { title: '网络错误，请稍后再试', icon: 'error' }, true],
  ])('a claim answered with %s', async (_name, reply, toast, stays) => {
    const app = await open({ 'exempt_king.is_award': awards(WEEK, MONTH), 'exempt_king.drawAward': reply })
    await tapOn($(app, '[data-test=week-award] [data-test=claim]'))
    expect(app.server.sent('exempt_king.drawAward').map((r) => r.query)).toEqual([{ id: '801' }])
    expect(toasts.last()).toMatchObject(toast)
    expect(!!$(app, '[data-test=week-award]')).toBe(stays)
    // A claim concerns the week award only, so the month award waits underneath whatever the
    // outcome.
    expect($(app, '[data-test=month-award]')).not.toBeNull()
  })

  it('claims once while the claim waits, and reads the pool again only after its reply', async () => {
    let answer: (v: unknown) => void = () => undefined
    // Each summary request takes the next total, so the second figure on screen proves that the
    // pool was really read again.
    const pools = ['15000.00', '14550.00']
    const app = await open({
      exempt_king: () => summary(pools.shift()),
      'exempt_king.is_award': awards(WEEK, null),
      'exempt_king.drawAward': () => new Promise((r) => (answer = r)),
    })
    await tapOn($(app, '[data-test=claim]'))
    // The second tap falls while the first claim is unanswered; it must send nothing, or the award
    // would be asked for twice.
    await tapOn($(app, '[data-test=claim]'))
    expect(app.server.sent('exempt_king.drawAward')).toHaveLength(1)
    // Still the request from opening: reading the pool before the claim is answered could bring
    // back the total from before the payout.
    expect(app.server.sent('exempt_king')).toHaveLength(1)
    expect(($(app, '[data-test=claim]') as HTMLButtonElement).disabled).toBe(true)
    answer({ status: 1, result: {} })
    await app.flush()
    expect(app.server.sent('exempt_king')).toHaveLength(2)
    expect(text(app, '[data-test=pool]')).toBe('¥14550.00')
    expect($(app, '[data-test=week-award]')).toBeNull()
  })

  it.each([
    ['the portrait on the month tab', async (app: MountedPage) => {
      await tapOn(button(app, '.king-top__tab', '月榜免单王'))
      await tapOn($(app, '[data-test=portrait]'))
    }, 'pages/activityPage/freeSingleKing/record', { id: '1' }],
    ['"免单记录"', (app: MountedPage) => tapOn($(app, '[data-test=past]')), 'pages/activityPage/freeSingleKing/record', {}],
    ['"我的记录"', (app: MountedPage) => tapOn($(app, '[data-test=mine]')), 'pages/activityPage/freeSingleKing/myrecord', {}],
    ['"首页"', (app: MountedPage) => tapOn(button(app, '.king-bar button', '首页')), 'pages/home/index', {}],
    ['a team', (app: MountedPage) => tapOn($$(app, '[data-test=team]')[1]), 'pages/team/goods_detail', { teamid: '2' }],
    ['"赏金挑战赛"', (app: MountedPage) => tapOn($$(app, '.king-games__item')[0]), 'pages/home/bounty', {}],
    ['"谁是终结者"', (app: MountedPage) => tapOn($$(app, '.king-games__item')[1]), 'pages/activityPage/terminatorRank', {}],
  ])('opens from %s', async (_name, act, path, query) => {
    const app = await open()
    await act(app)
    expect([app.topPath(), pageStack.value.at(-1)!.record.query]).toEqual([path, query])
    // Each target is put on top of this page, the home page included, so going back returns here.
    expect(pageStack.value).toHaveLength(2)
  })

  it('only says "敬请期待" for the third game, and opens the rules with the campaign\'s text', async () => {
    const app = await open()
    await tapOn($$(app, '.king-games__item')[2])
    expect(toasts.last()).toEqual({ title: '敬请期待', icon: 'success', duration: 1000 })
    expect(pageStack.value).toHaveLength(1)
    await tapOn($(app, '[data-test=rules]'))
    // The campaign's rules, type 0, are asked for when the popup opens, not along with the week
    // and month rules at creation.
    expect(app.server.sent('exempt_king.playIntroduce').map((r) => r.query.type)).toEqual(['1', '2', '0'])
    expect(text(app, '[data-test=rules-popup]')).toBe('规则0')
    await tapOn($(app, '[data-test=rules-popup]'))
    expect($(app, '[data-test=rules-popup]')).toBeNull()
  })

  it('blocks the page while awards are paid out, by the clock at creation, and "确定" leads away', async () => {
    // Only Date is faked, so real timers and promises still run and the page can load. The date is
    // built from local parts, so the hour is the same in any time zone.
    vi.useFakeTimers({ toFake: ['Date'], now: new Date(2027, 0, 4, 0, 24, 59) })
    const app = await open()
    expect($(app, '[data-test=payout-block]')).not.toBeNull()
    // The clock moves on and the tab tap makes the page draw again; the block stays, since the
    // time was read once at creation.
    vi.setSystemTime(new Date(2027, 0, 4, 0, 30))
    await tapOn(button(app, '.king-top__tab', '月榜免单王'))
    expect($(app, '[data-test=payout-block]')).not.toBeNull()
    await tapOn(button(app, '.king-page__block-card button', '确定'))
    expect(app.topPath()).toBe('pages/home/index')
  })
})
