/*
 * Checks the points shop page, which loads in two steps: first the member, then the goods asked
 * for with that member's id. Without a usable member the second step must not start, and the page
 * shows its error state instead. The remaining tests cover paging by reaching the bottom and where
 * taps on goods and on the records entry lead. Requests and the page stack are checked along with
 * the screen.
 */
import { beforeAll, describe, expect, it } from 'vitest'
import { pageStack } from '@/kit'
import { fire } from '@/kit/page-context'
import { mountPage, tapOn, type MountedPage } from '../../../../tests/support/mount-page'
import { PENDING, type RecordedRequest } from '../../../../tests/support/fake-server'

beforeAll(async () => {
  // Loading the page and the empty state ahead keeps their compile time out of the single tests.
  // It also lets the error test look for `.van-empty` straight after the flush, without polling.
  await Promise.all([import('./scoreshop.vue'), import('@/components/empty.vue')])
}, 60_000)

const goods = (id: number | string) => ({ id, thumb: `/score/${id}.png`, title: `商品${id}`, credit: '100', money: '1.5' })
/**
 * Page numbers start at 1 and the array at 0, so page 1 reads `pages[0]`. A page past the end
 * gives an empty list, which ends the paging.
 */
const paged = (pages: unknown[][]) => (req: RecordedRequest) => ({ status: 1, result: { list: pages[Number(req.query.page) - 1] ?? [] } })
const member = (credit1: unknown = 120) => ({ status: 1, result: { member: { id: 7, credit1 } } })

async function open(replies: Record<string, unknown>): Promise<MountedPage> {
  const app = await mountPage('pvn/pages/score/scoreshop', {}, replies, { token: 't' })
  await app.flush()
  return app
}
async function reachBottom(app: MountedPage): Promise<void> {
  fire(pageStack.value.at(-1)!, 'reachBottom')
  await app.flush()
}
const titles = (app: MountedPage) => [...app.top().querySelectorAll('.shop__title')].map((e) => e.textContent)
const end = (app: MountedPage) => app.top().querySelector('.shop__end')?.textContent

describe('points shop page', () => {
  it('asks for the goods only once the member is known, naming the member', async () => {
    // Holds the member reply back, so the test can look at the moment when the page is open but
    // the member is still unknown.
    let answer: (v: unknown) => void = () => undefined
    const app = await open({ 'home.api.memberList': () => new Promise((r) => (answer = r)), 'home.api.getscoreshop': paged([[goods(1)]]) })
    expect(app.server.sent('home.api.getscoreshop')).toHaveLength(0)
    // Zero points is chosen on purpose: it must show as "积分0" and not be taken for a missing
    // value.
    answer(member(0))
    await app.flush()
    // The reply gave id 7 as a number; in the recorded query it is text.
    expect(app.server.sent('home.api.getscoreshop').map((r) => r.query)).toEqual([{ mid: '7', page: '1' }])
    expect(app.top().querySelector('.shop__points')?.textContent?.replace(/\s/g, '')).toBe('积分0')
    expect(app.server.sent('home.api.memberList')[0].query).toEqual({})
  })

  // Three shapes of a reply that names no member. In each case the goods request is held back,
  // since it would have no `mid` to send.
  it.each([
    ['without a member', { status: 1, result: {} }],
    ['status 0', { status: 0, result: { message: '出错了' } }],
    ['a text body', 'oops'],
  ])('shows the error state and asks no goods %s', async (_case, reply) => {
    const app = await open({ 'home.api.memberList': reply })
    expect(app.server.sent('home.api.getscoreshop')).toHaveLength(0)
    expect(app.top().querySelector('.van-empty')?.textContent).toContain('加载失败')
  })

  it('asks for one page at a time however often the bottom is reached', async () => {
    const app = await open({ 'home.api.memberList': member(), 'home.api.getscoreshop': paged([[goods(1), goods(2)], [goods(3)]]) })
    expect(end(app)).toBeUndefined()
    // Swapped in after page 1 has loaded, so page 2 stays open and the second reach of the bottom
    // finds a request under way.
    app.server.replies['home.api.getscoreshop'] = PENDING
    await reachBottom(app)
    await reachBottom(app)
    expect(app.server.sent('home.api.getscoreshop').map((r) => r.query)).toEqual([{ mid: '7', page: '1' }, { mid: '7', page: '2' }])
  })

  it('shows a short page, ends on the empty one with the note, and sends nothing after', async () => {
    const app = await open({ 'home.api.memberList': member(), 'home.api.getscoreshop': paged([[goods(1), goods(2)], [goods(3)]]) })
    await reachBottom(app)
    // Page 2 holds one row against two on page 1 and is still appended like any other page.
    expect(titles(app)).toEqual(['商品1', '商品2', '商品3'])
    await reachBottom(app)
    expect(end(app)).toBe('~暂无更多~')
    await reachBottom(app)
    expect(app.server.sent('home.api.getscoreshop').map((r) => r.query.page)).toEqual(['1', '2', '3'])
  })

  it('opens a goods with the member id, a row with id 0 not at all, and the records with mid', async () => {
    // One row with id 0 and one with id 21, so the same list shows both a tap that does nothing
    // and one that opens the goods.
    const app = await open({ 'home.api.memberList': member(), 'home.api.getscoreshop': paged([[goods(0), goods(21)]]) })
    const [inert, real] = app.top().querySelectorAll('.shop__goods')
    await tapOn(inert)
    expect(app.topPath()).toBe('pvn/pages/score/scoreshop')
    await tapOn(real)
    expect(pageStack.value.at(-1)?.record).toMatchObject({ route: 'pvn/pages/score/scoreshopdetail', query: { id: '21', mid: '7', optionid: '0' } })
  })

  it('opens the exchange records with the member id', async () => {
    // With no goods at all the end note shows at once, and the records entry must still work.
    const app = await open({ 'home.api.memberList': member(), 'home.api.getscoreshop': paged([]) })
    expect(end(app)).toBe('~暂无更多~')
    await tapOn(app.top().querySelector('.shop__records'))
    expect(pageStack.value.at(-1)?.record).toMatchObject({ route: 'pvn/pages/score/scoreorderlist', query: { mid: '7' } })
  })
})
