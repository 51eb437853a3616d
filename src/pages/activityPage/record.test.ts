/*
 * Mounts the challenge records page, which shows one of two lists depending on the query's `type`,
 * and follows its paging, its detail popup and its bottom bar. `paged` builds a fake reply from a
 * list of page sizes, and `reachBottom` fires the page's hook and lets the resulting request
 * settle. Cases then compare the row count, the footer word and the page numbers asked for. A page
 * number moves on only after a reply that carries a list, and an empty page ends the paging.
 */
import { beforeAll, describe, expect, it } from 'vitest'
import { pageStack } from '@/kit'
import { fire } from '@/kit/page-context'
import { mountPage, tapOn, type MountedPage } from '../../../tests/support/mount-page'
import type { RecordedRequest, ReplyTable } from '../../../tests/support/fake-server'

/**
 * Odd ids get status '0', a won challenge; even ids get '2', lost because the team never formed.
 * The two rewards differ so that a case can tell which one a text uses.
 */
const challenge = (id: number) => ({ id: String(id), nickname: `挑战者${id}`, type: '1', num: '3', status: id % 2 ? '0' : '2', reward_value: '6.00', end_reward_value: '5.00' })
/** Pages of `sizes[page - 1]` rows; pages past them are empty. */
const paged = (sizes: number[], row: (n: number) => object) => (req: RecordedRequest) => {
  const page = Number(req.query.page)
  // Rows on the earlier pages, so that numbering runs on: with sizes 15, 15 and 7, page 3 has 30
  // before it and starts at row 31.
  const before = sizes.slice(0, page - 1).reduce((a, b) => a + b, 0)
  // Past the last size the lookup is undefined and the length falls back to 0, which gives the
  // empty page that ends the list.
  return { status: 1, result: { list: Array.from({ length: sizes[page - 1] ?? 0 }, (_, i) => row(before + i + 1)) } }
}

/**
 * Both routes have a reply by default, so any `type` can be opened; `over` comes last and replaces
 * either.
 */
async function open(query: Record<string, string>, over: ReplyTable = {}): Promise<MountedPage> {
  const app = await mountPage('pages/activityPage/record', query, {
    'activity.terminator.challengeList': paged([15, 15, 7], challenge),
    'activity.terminator.myRecord': paged([2], (n) => ({ msg: `记录${n}`, createtime: '2026-12-31 09:00:00' })),
    ...over,
  })
  await app.flush()
  return app
}

const $ = (app: MountedPage, sel: string) => app.top().querySelector<HTMLElement>(sel)
const $$ = (app: MountedPage, sel: string) => [...app.top().querySelectorAll<HTMLElement>(sel)]
const word = (app: MountedPage) => $(app, '.load-more')?.dataset.state
const pages = (app: MountedPage, route: string) => app.server.sent(route).map((r) => r.query.page)
/**
 * Firing the hook only starts the request; the flush lets its reply reach the page before a case
 * reads the rows.
 */
const reachBottom = async (app: MountedPage) => {
  fire(pageStack.value.at(-1)!, 'reachBottom')
  await app.flush()
}

beforeAll(async () => {
  // `terminatorRank.vue` is loaded along with the page because the last case opens it from the
  // bottom bar.
  await Promise.all([import('./record.vue'), import('./terminatorRank.vue'), import('@/components/rich-html.vue')])
}, 60_000)

describe('challenge records', () => {
  it('pages 15, 15 and 7 rows into 37, keeps "loading" after full pages, and stops at the first empty page', async () => {
    const app = await open({ type: '1' })
    const route = 'activity.terminator.challengeList'
    expect(app.server.sent(route)[0].query).toEqual({ page: '1', psize: '15' })
    const seen: [number, string | undefined][] = [[$$(app, '[data-test=challenge]').length, word(app)]]
    // Four bottoms, three requests. Page 2 brings 30 rows; page 3 brings 37 and 'nomore' since 7 <
    // 15, but doesn't end the list; page 4 is empty and does; the fourth bottom asks nothing.
    for (let i = 0; i < 4; i++) {
      await reachBottom(app)
      seen.push([$$(app, '[data-test=challenge]').length, word(app)])
    }
    expect(seen).toEqual([[15, 'loading'], [30, 'loading'], [37, 'nomore'], [37, 'nomore'], [37, 'nomore']])
    expect(pages(app, route)).toEqual(['1', '2', '3', '4'])
  })

  it('asks the same page again after a reply without a list, the rows kept', async () => {
    let broken = true
    const list = paged([15, 15], challenge)
    // The comma expression switches `broken` off while returning the bad reply, so just the first
    // request for page 2 fails.
    const app = await open({}, {
      'activity.terminator.challengeList': (req: RecordedRequest) => (req.query.page === '2' && broken ? (broken = false, { status: 0, result: {} }) : list(req)),
    })
    await reachBottom(app)
    // Rows are kept, and the word is 'loading' and not 'nomore', because a failed reply says
    // nothing about where the list ends.
    expect([$$(app, '[data-test=challenge]').length, word(app)]).toEqual([15, 'loading'])
    await reachBottom(app)
    expect($$(app, '[data-test=challenge]').length).toBe(30)
    // Page 2 appears twice: the failed reply didn't advance the page number, so no rows are
    // skipped.
    expect(pages(app, 'activity.terminator.challengeList')).toEqual(['1', '2', '2'])
  })

  it('sends one request at a time however often the bottom is reached', async () => {
    // Page 2 gets a promise that never settles, so its request stays open for the rest of the
    // case.
    const app = await open({ type: '1' }, { 'activity.terminator.challengeList': (req: RecordedRequest) => (req.query.page === '1' ? paged([15], challenge)(req) : new Promise(() => undefined)) })
    // Fired without waiting in between, so the second and third arrive while page 2 is still being
    // asked for.
    for (let i = 0; i < 3; i++) fire(pageStack.value.at(-1)!, 'reachBottom')
    await app.flush()
    expect(pages(app, 'activity.terminator.challengeList')).toEqual(['1', '2'])
  })

  it('shows an empty first page as "nomore" and asks nothing more', async () => {
    const app = await open({ type: '1' }, { 'activity.terminator.challengeList': { status: 1, result: { list: [] } } })
    await reachBottom(app)
    expect([$$(app, '[data-test=challenge]').length, word(app), pages(app, 'activity.terminator.challengeList')]).toEqual([0, 'nomore', ['1']])
  })

  it('draws the outcome of each row', async () => {
    const app = await open({ type: '1' })
    // The first two rows have ids 1 and 2, hence one win and one loss with the unformed note.
    // Whitespace from the template is stripped before comparing.
    const [won, unformed] = $$(app, '[data-test=challenge]').map((r) => r.textContent?.replace(/\s+/g, ''))
    expect([won, unformed]).toEqual(['挑战者1连续领赏3次挑战成功', '挑战者2连续领赏3次挑战失败(未成团)'])
    expect($(app, '.records__won')?.textContent).toBe('挑战成功')
  })

  it('opens the detail when its reply lands, with the row\'s figures, and closes it on a tap', async () => {
    // Six terminators under mixed keys, so four pictures are shown and '+2' stands for the rest.
    const team_member = { 7: { avatar: 'a' }, 3: { avatar: 'b' }, x: { avatar: 'c' }, 9: { avatar: 'd' }, 11: { avatar: 'e' }, 12: { avatar: 'f' } }
    const app = await open({ type: '1' }, { 'activity.terminator.challengeDetails': { status: 0, result: { list: { captain: { avatar: 'cap', nickname: '团长' }, team_member, status: 0 } } } })
    // The second row, id 2, has status '2', while the reply's detail says 0. The closing line
    // checked below, with 5.00 for the terminators, proves that the row's status is used; the
    // reply's would have given the challenger 6.00.
    await tapOn($$(app, '[data-test=details]')[1])
    expect(app.server.sent('activity.terminator.challengeDetails')[0].query).toEqual({ id: '2' })
    const detail = $(app, '[data-test=detail]')!
    expect([...detail.querySelectorAll('[data-test=terminators] img')].length).toBe(4)
    expect(detail.querySelector('[data-test=more]')?.textContent).toBe('+2')
    expect(detail.querySelector('[data-test=closing]')?.textContent?.trim()).toBe('终结者瓜分5.00元奖励')
    expect(detail.textContent).toContain('挑战连续领赏3次')
    await tapOn(detail.querySelector('.records__popup'))
    expect($(app, '[data-test=detail]')).toBeNull()
  })

  it('opens no popup for a detail reply without a list', async () => {
    // Status 1 without a list opens nothing, while the case before opens its popup from a status 0
    // reply: the list decides, not the status.
    const app = await open({ type: '1' }, { 'activity.terminator.challengeDetails': { status: 1, result: {} } })
    await tapOn($(app, '[data-test=details]'))
    expect($(app, '[data-test=detail]')).toBeNull()
  })

  it.each([
    ['1', '挑战记录', 'activity.terminator.challengeList', ['活动首页', '我的记录']],
    ['2', '我的记录', 'activity.terminator.myRecord', ['活动首页', '挑战记录']],
    ['7', '我的记录', 'activity.terminator.myRecord', ['活动首页']],
  ])('type %s is titled %s, asks its own route and offers its own buttons', async (type, title, route, buttons) => {
    // Type 7 shows the member's own records like type 2, but `otherList` knows only 1 and 2, so
    // its bar has just the home button.
    const app = await open({ type })
    // The title is held in two places, the page's own state and the drawn bar, and both have to
    // agree.
    expect([pageStack.value.at(-1)!.title.value, $(app, '.cu-custom')?.textContent?.trim()]).toEqual([title, title])
    // The complete request log is compared, so a request to the other list's route would fail
    // this.
    expect(app.server.requests.map((r) => r.route)).toEqual([route])
    expect($$(app, '.campaign-bar button').map((b) => b.textContent)).toEqual(buttons)
  })

  it('lists the member\'s own records with their times, and its bar opens a further page each time', async () => {
    const app = await open({ type: '2' })
    // Message and time are joined without a space, so '记录1' followed by '2026' reads '记录12026'.
    expect($$(app, '[data-test=my-record]').map((r) => r.textContent)).toEqual(['记录12026-12-31 09:00:00', '记录22026-12-31 09:00:00'])
    await tapOn($(app, '[data-test=other]'))
    expect([app.topPath(), pageStack.value.at(-1)!.record.query]).toEqual(['pages/activityPage/record', { type: '1' }])
    await tapOn($(app, '[data-test=home]'))
    // The record route is there twice: the bar adds a page on top even when the route is the same,
    // and the first list stays below it.
    expect(pageStack.value.map((p) => p.record.route)).toEqual(['pages/activityPage/record', 'pages/activityPage/record', 'pages/activityPage/terminatorRank'])
  })
})
