/*
 * Mounts the spokesman ranking page and checks its two blocks, group-buy and fan-lock, along with
 * the popup for a waiting reward. Boards are told apart by the `type` in the query: 1, 2 and 3 are
 * the day, week and month group-buy boards, 4 and 5 the week and month fan-lock boards. The fake
 * board writes its own number into names and figures, so a row shows which request filled it.
 * Opening sends types 1 and 4, a tab tap sends one more, and a successful claim loads both shown
 * boards again.
 */
import { beforeAll, describe, expect, it } from 'vitest'
import { pageStack, TransportError } from '@/kit'
import { mountPage, tapOn, type MountedPage } from '../../../tests/support/mount-page'
import type { RecordedRequest, ReplyTable } from '../../../tests/support/fake-server'
import { watchToasts } from '../../../tests/support/feedback'

/**
 * Each period has its own four amounts, so the text of an intro reveals which list it was built
 * from. There is no separate list for the fan-lock boards.
 */
const TIERS = {
  status: 1,
  result: {
    day: [{ money: '88' }, { money: '58' }, { money: '38' }, { money: '18' }],
    week: [{ money: '588' }, { money: '388' }, { money: '188' }, { money: '88' }],
    month: [{ money: '1888' }, { money: '1288' }, { money: '888' }, { money: '388' }],
  },
}
/** Board n: four rows named by the board, the second without a name; the user placed on boards 2 and 4 only. */
const board = (req: RecordedRequest) => {
  // Figures follow from the board and place: `100 * n - p` gives 99 for first place on board 1 and
  // 298 for second on board 3. The user's `num` is the board number itself, and a `no` of 0 means
  // not placed.
  const n = Number(req.query.type)
  return {
    status: 1,
    result: {
      ranks: [1, 2, 3, 4].map((p) => ({ ranks: String(p), head: 'avatar/5.png', nick_name: p === 2 ? '' : `榜${n}第${p}`, num: String(100 * n - p), new_award: '10.00' })),
      my: { no: n === 2 || n === 4 ? '6' : '0', head: 'avatar/3.png', num: String(n), new_award: '0.00' },
    },
  }
}
/**
 * Type 2 makes it a weekly group-buy result, and `is_get: 0` marks it as not yet claimed.
 */
const waiting = { id: '7201', type: '2', year: '2026年', month: '12月', week: '第4周', day: '', ranks: '3', new_award: '188.00', is_get: 0 }

/**
 * By default `getMyAward` answers with the number 0 where a record would be, so no popup covers
 * the boards unless a test asks for one.
 */
function replies(over: ReplyTable = {}): ReplyTable {
  return {
    'spokesman.getAwardSet': TIERS,
    'spokesman.getAwardRanks': board,
    'spokesman.getMyAward': { status: 1, result: { ranks: 0 } },
    'spokesman.toAward': { status: 1, result: {} },
    ...over,
  }
}
async function open(over: ReplyTable = {}): Promise<MountedPage> {
  const app = await mountPage('pages/spokesman/award', {}, replies(over), { token: 't' })
  await app.flush()
  return app
}
const $ = (app: MountedPage, sel: string) => app.top().querySelector<HTMLElement>(sel)
const $$ = (app: MountedPage, sel: string) => [...app.top().querySelectorAll<HTMLElement>(sel)]
/**
 * Reads a cell as its text or, when it has none, as the path of its picture below `images/`.
 * Medals and place numbers can thus be compared in one list. A missing row gives an empty list.
 */
const cells = (row: Element | undefined | null) => [...(row?.querySelectorAll('td') ?? [])].map((td) => td.textContent?.trim() || td.querySelector('img')?.getAttribute('src')?.replace(/^.*\/images\//, ''))
const block = (app: MountedPage, which: 'group' | 'lock') => $(app, `[data-test=${which}-block]`)!

const toasts = watchToasts()
beforeAll(async () => {
  await Promise.all([import('./award.vue'), import('./awardjoin.vue'), import('./awardlock.vue')])
}, 60_000)

describe('ranking page', () => {
  it('opens with the day group-buy board and the week fan-lock board, the user first and medals for the top three', async () => {
    const app = await open()
    // Two requests at opening, one for each block, in the order the blocks are checked here.
    expect(app.server.sent('spokesman.getAwardRanks').map((r) => r.query.type)).toEqual(['1', '4'])
    const group = block(app, 'group')
    expect(group.querySelector('.board-tabs__tab--on')?.textContent?.trim()).toBe('日榜')
    expect([...group.querySelectorAll('th')].map((t) => t.textContent)).toEqual(['排名', '用户', '拼团数', '预计奖励'])
    // The user is not placed on board 1, so the 0 is shown as a question mark; the 1 beside it is
    // the board number used as the figure.
    expect(cells(group.querySelector('[data-test=my-row]'))).toEqual(['?', '我本人', '1', '0.00'])
    expect([...group.querySelectorAll('[data-test=rank-row]')].map(cells)).toEqual([
      ['p1.png', '榜1第1', '99', '10.00'], ['p2.png', '未知用户', '98', '10.00'], ['p3.png', '榜1第3', '97', '10.00'], ['4', '榜1第4', '96', '10.00'],
    ])
    const lock = block(app, 'lock')
    expect([...lock.querySelectorAll('th')].map((t) => t.textContent)[2]).toBe('锁粉数')
    // On board 4 the user has place 6, so the number is shown and not the question mark.
    expect(cells(lock.querySelector('[data-test=my-row]'))?.[0]).toBe('6')
    expect(lock.querySelector('[data-test=intro] h3')?.textContent).toBe('每周锁粉排行榜')
  })

  it('switches one block without touching the other, and the week intros of both kinds share one tier list', async () => {
    const app = await open()
    // Comparing the whole markup catches a change anywhere in the other block, not just in its
    // rows or active tab.
    const lockBefore = block(app, 'lock').innerHTML
    await tapOn(block(app, 'group').querySelectorAll<HTMLElement>('.board-tabs__tab')[1])
    expect(block(app, 'lock').innerHTML).toBe(lockBefore)
    const group = block(app, 'group')
    expect(group.querySelector('[data-test=intro] h3')?.textContent).toBe('每周拼团排行榜')
    expect(cells(group.querySelector('[data-test=my-row]'))?.[0]).toBe('6')
    // Picks the amounts out of the intro sentence, so the check does not depend on the wording
    // around them.
    const amounts = (el: HTMLElement) => el.querySelector('[data-test=intro] p')?.textContent?.match(/\d+元/g)
    expect(amounts(group)).toEqual(['588元', '388元', '188元', '88元'])
    expect(amounts(block(app, 'lock'))).toEqual(amounts(group))
    await tapOn(block(app, 'lock').querySelectorAll<HTMLElement>('.board-tabs__tab')[1])
    expect([block(app, 'group').querySelector('.board-tabs__tab--on')?.textContent?.trim(), block(app, 'lock').querySelector('[data-test=intro] h3')?.textContent])
      .toEqual(['周榜', '每月锁粉排行榜'])
    // One request per switch, for the new board only; the block left alone is not loaded again.
    expect(app.server.sent('spokesman.getAwardRanks').map((r) => r.query.type)).toEqual(['1', '4', '2', '5'])
  })

  it('keeps the board last chosen when an earlier board answers late', async () => {
    // Holds one resolver per request in sending order: 0 is the day group-buy board, 1 the week
    // fan-lock board, and 2 the month board tapped afterwards.
    const late: (() => void)[] = []
    const app = await open({ 'spokesman.getAwardRanks': (req: RecordedRequest) => new Promise((r) => late.push(() => r(board(req)))) })
    await tapOn(block(app, 'group').querySelectorAll<HTMLElement>('.board-tabs__tab')[2])
    late[2]()
    // The day board answers after the month board although it was asked first. Its rows must be
    // thrown away, or the month tab would show the names of board 1. The fan-lock request is left
    // unanswered, as it plays no part here.
    late[0]()
    await app.flush()
    expect(block(app, 'group').querySelector('[data-test=rank-row]')?.textContent).toContain('榜3第1')
  })

  it('shows the texts of the policy in order', async () => {
    const app = await open()
    const lines = $$(app, '[data-test=policy] p').map((p) => p.textContent)
    expect([lines.length, lines[0], lines[8]]).toEqual([9, '1、 本政策面向Quorvel全体代言人、服务商、合伙人；', '9、 本奖励政策最终解释权归Quorvel所有！'])
    expect(app.top().textContent).toContain('2021年本月Quorvel代言人限时奖励政策')
  })

  it.each([
    ['pick', 0, 'pages/spokesman/awardjoin'],
    ['lock', 1, 'pages/spokesman/awardlock'],
  ])('%s records link opens its records page', async (_, i, path) => {
    const app = await open()
    await tapOn($$(app, '[data-test=records]')[i])
    expect(app.topPath()).toBe(path)
    expect(app.top().querySelector('.cu-custom')?.textContent).toContain('我的记录')
  })

  // A `TransportError` stands for a request that never got a reply, unlike a refusal, which has a
  // status and a message of its own. The popup stays in both cases so that the user can try again.
  it.each([
    // the claim's reply, the toast, whether the popup stays
    ['a success', { status: 1, result: {} }, { title: '领取成功', icon: 'success' }, false],
    ['a refusal with its reason', { status: 0, result: { message: '该奖励已领取' } }, { title: '该奖励已领取', icon: 'error' }, true],
    ['no answer', new TransportError('offline'), { title: '网络错误，请稍后再试', icon: 'error' }, true],
  ])('a waiting reward shows on opening; its claim answered with %s', async (_, reply, toast, stays) => {
    const app = await open({ 'spokesman.getMyAward': { status: 1, result: { ranks: waiting } }, 'spokesman.toAward': reply })
    // The title is put together from the record's month, week and type, and the place from its
    // `ranks`.
    expect([$(app, '.award-popup__title')?.textContent, $(app, '.award-popup__place')?.textContent]).toEqual(['获得12月第4周拼团数周排名', '第3名'])
    await tapOn($(app, '[data-test=claim]'))
    expect(app.server.sent('spokesman.toAward').map((r) => r.form.id)).toEqual(['7201'])
    expect(toasts.last()).toMatchObject(toast)
    expect(!!$(app, '[data-test=award-popup]')).toBe(stays)
    // A claim reloads the boards shown.
    expect(app.server.sent('spokesman.getAwardRanks')).toHaveLength(stays ? 2 : 4)
  })

  // A claim pays out, so a second tap before the answer must not send another. The popup stays
  // open until the server has replied.
  it('sends one claim while it waits', async () => {
    let answer: (v: unknown) => void = () => undefined
    const app = await open({ 'spokesman.getMyAward': { status: 1, result: { ranks: waiting } }, 'spokesman.toAward': () => new Promise((r) => (answer = r)) })
    await tapOn($(app, '[data-test=claim]'))
    await tapOn($(app, '[data-test=claim]'))
    expect(app.server.sent('spokesman.toAward')).toHaveLength(1)
    answer({ status: 1, result: {} })
    await app.flush()
    expect($(app, '[data-test=award-popup]')).toBeNull()
  })

  it('closes the popup by its mask without a claim', async () => {
    const app = await open({ 'spokesman.getMyAward': { status: 1, result: { ranks: waiting } } })
    await tapOn($(app, '.award-popup__mask'))
    expect($(app, '[data-test=award-popup]')).toBeNull()
    expect(app.server.sent('spokesman.toAward')).toHaveLength(0)
    // The tap on the mask closes the popup alone; the page itself must still be there, without
    // another one on top.
    expect(pageStack.value).toHaveLength(1)
  })
})
