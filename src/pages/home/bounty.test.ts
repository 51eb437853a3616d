/*
 * Mounts the bounty challenge page with a full set of canned replies, each test replacing just the
 * routes it is about. The tests follow three flows: the sections loaded on opening, the rank
 * boards switched by tabs, and the award popup. The popup is driven by an award check, a claim,
 * and another check after a successful claim, so several replies change from call to call to play
 * that sequence. Toasts are watched for the whole file and read back after a claim.
 */
import { beforeAll, describe, expect, it } from 'vitest'
import { pageStack, TransportError } from '@/kit'
import { mountPage, tapOn, type MountedPage } from '../../../tests/support/mount-page'
import { PENDING, type RecordedRequest, type ReplyTable } from '../../../tests/support/fake-server'
import { watchToasts } from '../../../tests/support/feedback'

/**
 * The award falls with the place, so place 1 has 99.00 and place 3 has 97.00. The default name
 * applies only when none is passed; an explicit empty string stays empty, which the unknown-user
 * case needs.
 */
const entry = (place: number, name = `玩家${place}`) => ({ ranks: place, head: `/h/${place}.png`, nick_name: name, award: `${100 - place}.00`, new_award: '10.00' })
/**
 * Carries day, month, week and year at once, so the popup title shows which of them the page picks
 * for each type.
 */
const award = (id: string, type: number) => ({ id, type: String(type), day: '12月31日', year: '2026年', month: '12月', week: '第4周', ranks: '3', new_award: '38.00' })
/**
 * Keyed by the type in the request: a day board with three rows and a placed user, a week board
 * with one row and an unplaced user, and a month board whose result has no fields.
 */
const boards: Record<string, unknown> = {
  1: { status: 1, result: { ranks: [entry(1), entry(2, ''), entry(3)], my: { no: 7, head: '/me.png', award: '12.00', new_award: '10.00' } } },
  2: { status: 1, result: { ranks: [entry(1, '周冠军')], my: { no: '0' } } },
  3: { status: 1, result: {} },
}

/**
 * The overrides are spread last, so a test's own reply replaces the default for that route.
 */
function replies(over: ReplyTable = {}): ReplyTable {
  return {
    'home.api.getbounty': { status: 1, result: { topMoney: '888.00', day: [{ money: '88' }, { money: '58' }, { money: '38' }, { money: '10' }], week: [{ money: '288' }], month: [] } },
    'home.api.getranks': (req: RecordedRequest) => boards[req.query.type],
    'home.api.getmybounty': { status: 1, result: { ranks: 0 } },
    'home.api.getmybountyList': { status: 1, result: { rankslist: [{ topname: '五个字名字', tophead: '/t.png', topaward: '66.00', topnewaward: '88.00' }] } },
    dataset: { status: 1, result: { dataAll: { high_reward: { goods: Array.from({ length: 10 }, (_, i) => ({ id: String(i + 1), thumb: '', title: 't', price: '9', groupsprice: '5.00', more_spec: '0', vqmoney_total: '2.00' })) } } } },
    'square.getjointeamlist': { status: 1, result: { list: [{ teamid: '101', thumb: '', lasttime: 90061, price: '19.90', originalPrice: '39.90', groupnum: '5', buyin_num: '1', title: '脐橙', teamMember: [{ avatar: 'a' }, { avatar: 'b' }], groupSteam: '3', vqmoney_total: '2.50' }] } },
    'home.api.tobounty': { status: 1, result: {} },
    ...over,
  }
}

async function open(over: ReplyTable = {}): Promise<MountedPage> {
  const app = await mountPage('pages/home/bounty', {}, replies(over), { token: 't' })
  await app.flush()
  return app
}

/**
 * Searches the top page alone, so pages lower in the stack cannot satisfy a check.
 */
const $ = (app: MountedPage, sel: string) => app.top().querySelector<HTMLElement>(sel)
const $$ = (app: MountedPage, sel: string) => [...app.top().querySelectorAll<HTMLElement>(sel)]
/** Each element's own parts (cells, lines) joined by a space. */
const texts = (app: MountedPage, sel: string) => $$(app, sel).map((e) => [...e.children].map((c) => c.textContent?.trim()).filter(Boolean).join(' '))
const tab = (app: MountedPage, name: string) => $$(app, '.board-tabs__tab').find((t) => t.textContent?.includes(name))!

const toasts = watchToasts()
beforeAll(async () => {
  await import('./bounty.vue')
}, 60_000)

describe('bounty challenge', () => {
  it('loads every section once, each from its own reply', async () => {
    const app = await open()
    // The member.getlist requests are left out of the count. The routes are sorted because the
    // sections may ask in any order; what matters is that the first six are six different ones.
    const routes = app.server.requests.map((r) => r.route).filter((r) => r !== 'member.getlist')
    expect(routes.slice(0, 6).sort()).toEqual(['dataset', 'home.api.getbounty', 'home.api.getmybounty', 'home.api.getmybountyList', 'home.api.getranks', 'square.getjointeamlist'])
    expect(app.server.sent('home.api.getmybountyList')[0].query).toEqual({ page: '1', type: '1' })
    // toEqual ignores the order of keys, so the order of the query parameters is checked
    // separately.
    expect(Object.keys(app.server.sent('home.api.getmybountyList')[0].query)).toEqual(['page', 'type'])
    expect(app.server.sent('dataset')[0].query).toEqual({ page: '1', psize: '10', mark: 'gs' })
    expect(app.server.sent('square.getjointeamlist')[0].query).toEqual({ page: '1', type: '6', isapp: '1' })
    // The reply holds ten goods, but stripGoods cuts the strip to nine.
    expect($$(app, '.bounty-goods__item')).toHaveLength(9)
    expect($(app, '.bounty-top__name')?.textContent).toBe('五个字名字...')
    expect($(app, '.bounty-team')?.textContent).toContain('4人抢2.50元赏金')
    // 90061 seconds is 25 hours, 1 minute and 1 second: the hours run past 24 instead of turning
    // into a day.
    expect($(app, '.bounty-team .count-down')?.textContent).toBe('25:01:01')
  })

  it('draws the day board: podium, rows with 未知用户 for an empty name, and the user\'s line', async () => {
    const app = await open()
    // The podium is laid out as second, first, third. An empty name stays blank here, whereas the
    // row below spells it 未知用户.
    expect($$(app, '[data-test=podium] .rank-board__nick').map((n) => n.textContent)).toEqual(['', '玩家1', '玩家3'])
    expect(texts(app, '[data-test=rank-row]')).toEqual(['1 玩家1 99.00 10.00', '2 未知用户 98.00 10.00', '3 玩家3 97.00 10.00'])
    expect(texts(app, '[data-test=my-row]')).toEqual(['7 我本人 12.00 10.00'])
    expect($(app, '[data-test=amount-column]')?.textContent).toBe('单次最高赏金')
    expect($(app, '[data-test=note]')?.textContent).toContain('￥88、￥58、￥38、￥10，榜单于次日')
  })

  // The week reply has one entry, so the places beside it must be filled with 未知用户 and ¥0, and the
  // user's no of '0' shows as a question mark without amounts. The month result has no ranks at
  // all, which boardOf turns into an empty list.
  it('switches boards at once, fills the week board, and shows missing podium places and an unplaced user', async () => {
    const app = await open()
    await tapOn(tab(app, '周榜'))
    expect($(app, '[data-test=amount-column]')?.textContent).toBe('累计赏金')
    expect(texts(app, '[data-test=podium]')).toEqual(['未知用户 赏金¥0', '周冠军 赏金¥99.00', '未知用户 赏金¥0'])
    expect(texts(app, '[data-test=my-row]')).toEqual(['? 我本人'])
    await tapOn(tab(app, '月榜'))
    expect(texts(app, '[data-test=rank-row]')).toEqual([])
  })

  // The week reply is held back through its resolver, and the day board is chosen again before it
  // arrives. Were the late reply applied, one row would show instead of three.
  it('keeps the rows of the board chosen last when an earlier board answers late', async () => {
    let late: (v: unknown) => void = () => undefined
    const app = await open({ 'home.api.getranks': (req: RecordedRequest) => (req.query.type === '2' ? new Promise((r) => (late = r)) : boards[req.query.type]) })
    await tapOn(tab(app, '周榜'))
    await tapOn(tab(app, '日榜'))
    late(boards[2])
    await app.flush()
    expect(texts(app, '[data-test=rank-row]')).toHaveLength(3)
  })

  // The top card has tabs of its own. Choosing the second asks for type 2, and that choice travels
  // on as index when the card is tapped, while type '0' selects the past boards.
  it('opens the past boards of the top card\'s board, and the records in either mode', async () => {
    const app = await open()
    await tapOn($$(app, '.bounty-top__tab')[1])
    expect(app.server.sent('home.api.getmybountyList').at(-1)!.query).toEqual({ page: '1', type: '2' })
    await tapOn($(app, '[data-test=top-member]'))
    expect([app.topPath(), pageStack.value.at(-1)!.record.query]).toEqual(['pages/home/bountylist', { type: '0', index: '2' }])
  })

  // The check reports no award in several loose forms, and none of them may open an empty popup.
  it.each([0, '0', '', false, null])('opens no popup for an award check of %j', async (ranks) => {
    const app = await open({ 'home.api.getmybounty': { status: 1, result: { ranks } } })
    expect($(app, '[data-test=award-popup]')).toBeNull()
  })

  it.each([
    // the claim's reply, the toast, whether the popup is left showing the same award
    ['a success', { status: 1, result: {} }, { title: '领取成功', icon: 'success' }, false],
    ['a refusal with its reason', { status: 0, result: { message: '奖励已领取' } }, { title: '奖励已领取', icon: 'error' }, true],
    ['a refusal without one', { status: 0, result: {} }, { title: '领取失败，请稍后再试', icon: 'error' }, true],
    ['an empty body', '', { title: '领取失败，请稍后再试', icon: 'error' }, true],
  ])('a claim answered with %s', async (_name, reply, toast, stays) => {
    // Only the first check offers an award. A successful claim is followed by a second check,
    // which finds nothing and leaves the popup closed; a refused claim must not check again, hence
    // one request in those cases.
    let checks = 0
    const app = await open({
      'home.api.getmybounty': () => ({ status: 1, result: { ranks: checks++ === 0 ? award('1000', 1) : 0 } }),
      'home.api.tobounty': reply,
    })
    expect($(app, '.award-popup__title')?.textContent).toBe('获得12月31日赏金挑战赛日榜')
    await tapOn($(app, '[data-test=claim]'))
    expect(app.server.sent('home.api.tobounty')[0].query).toEqual({ id: '1000' })
    expect(toasts.last()).toMatchObject(toast)
    expect(app.server.sent('home.api.getmybounty')).toHaveLength(stays ? 1 : 2)
    expect(!!$(app, '[data-test=award-popup]')).toBe(stays)
  })

  // Each check takes the next entry from the queue: award 1000 on opening, 2000 after the first
  // claim, and 0 after the second, which closes the popup.
  it('shows the next waiting award after a claim, its title without the year', async () => {
    const waiting = [award('1000', 1), award('2000', 2), 0]
    const app = await open({ 'home.api.getmybounty': () => ({ status: 1, result: { ranks: waiting.shift() } }) })
    await tapOn($(app, '[data-test=claim]'))
    expect($(app, '.award-popup__title')?.textContent).toBe('获得12月第4周赏金挑战赛周榜')
    await tapOn($(app, '[data-test=claim]'))
    expect($(app, '[data-test=award-popup]')).toBeNull()
  })

  // Three taps must give two requests. The first fails and releases the claim, the second stays
  // unanswered, and the third falls in that wait and is ignored.
  it('claims once while the first claim waits, and again after a failed exchange', async () => {
    let answer: (v: unknown) => void = () => undefined
    let fail = true
    const app = await open({
      'home.api.getmybounty': { status: 1, result: { ranks: award('1000', 1) } },
      'home.api.tobounty': () => (fail ? ((fail = false), new TransportError('offline')) : new Promise((r) => (answer = r))),
    })
    await tapOn($(app, '[data-test=claim]'))
    expect($(app, '[data-test=award-popup]')).not.toBeNull()
    await tapOn($(app, '[data-test=claim]'))
    await tapOn($(app, '[data-test=claim]'))
    expect(app.server.sent('home.api.tobounty')).toHaveLength(2)
    answer({ status: 1, result: {} })
    await app.flush()
    expect(toasts.last()).toMatchObject({ title: '领取成功' })
  })

  // The server keeps offering award 1000 on every check. After the claim the second check brings
  // it back, and the page must recognise the id as claimed and keep the popup shut.
  it('never claims an award again once it was claimed, though the next check still offers it', async () => {
    const app = await open({ 'home.api.getmybounty': { status: 1, result: { ranks: award('1000', 1) } }, 'home.api.tobounty': { status: 1, result: {} } })
    await tapOn($(app, '[data-test=claim]'))
    expect(app.server.sent('home.api.getmybounty')).toHaveLength(2)
    expect($(app, '[data-test=award-popup]')).toBeNull()
    expect(app.server.sent('home.api.tobounty')).toHaveLength(1)
  })

  // With no answer the claim's outcome is unknown, so the popup stays open and the user can try
  // again.
  it('says so when a claim gets no reply', async () => {
    const app = await open({ 'home.api.getmybounty': { status: 1, result: { ranks: award('1000', 1) } }, 'home.api.tobounty': () => new TransportError('offline') })
    await tapOn($(app, '[data-test=claim]'))
    expect(toasts.last()).toEqual({ title: '网络错误，请稍后再试', icon: 'error' })
    expect($(app, '[data-test=award-popup]')).not.toBeNull()
  })

  // The ranks route is left pending to show that the popup does not wait for the board. A type 3
  // award is titled by its month alone.
  it('closes the popup by its mask without a request', async () => {
    const app = await open({ 'home.api.getmybounty': { status: 1, result: { ranks: award('1000', 3) } }, 'home.api.getranks': PENDING })
    expect($(app, '.award-popup__title')?.textContent).toBe('获得12月赏金挑战赛月榜')
    await tapOn($(app, '.award-popup__mask'))
    expect($(app, '[data-test=award-popup]')).toBeNull()
    expect(app.server.sent('home.api.tobounty')).toHaveLength(0)
  })
})
