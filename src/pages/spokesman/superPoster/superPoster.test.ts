/*
 * Mounts the poster gallery on a fake server whose poster lists really page, then follows the
 * requests and the DOM together. The categories come first, and posters are asked for only once
 * there is a category to ask with. Each request is noted as category:page, which shows both a page
 * too many and a tab that fails to start at page 1. Taps are checked by the route they open.
 */
import { beforeAll, describe, expect, it } from 'vitest'
import { getCurrentPages, pageStack } from '@/kit'
import { fire } from '@/kit/page-context'
import { mountPage, tapOn, type MountedPage } from '../../../../tests/support/mount-page'
import { PENDING, type RecordedRequest, type ReplyTable } from '../../../../tests/support/fake-server'

const CATEGORIES = { status: 1, result: { list: [{ id: 1, name: '早安' }, { id: 2, name: '好物' }], is_card: 0 } }
/** Ten posters a page in category 1 (13 in all), four in category 2. */
function posters(req: RecordedRequest) {
  const total = req.query.cid === '1' ? 13 : 4
  const page = Number(req.query.page)
  // Ids are the category times 100 plus a running number. Category 1 on page 2 takes slice(10, 20)
  // of 101 to 113, which leaves 111, 112 and 113; category 2 has 201 to 204 on page 1.
  const ids = Array.from({ length: total }, (_, i) => Number(req.query.cid) * 100 + i + 1).slice((page - 1) * 10, page * 10)
  return { status: 1, result: { list: ids.map((id) => ({ id, bg: `http://h/p${id}.png` })) } }
}
const BASE: ReplyTable = { 'spokesman.getPosterCategory': CATEGORIES, 'spokesman.getPosterList': posters }

// Imports the gallery, the poster page it opens and the tabs component up front, so loading them
// does not use up a test's own time.
beforeAll(async () => {
  await Promise.all([import('./superPoster.vue'), import('./posterDeatil.vue'), import('@/components/kit/u-tabs.vue')])
}, 60_000)

async function open(replies: ReplyTable = {}): Promise<MountedPage> {
  // The given replies are spread after BASE, so a test replaces one endpoint and keeps the others.
  const app = await mountPage('pages/spokesman/superPoster/superPoster', { headImage: 'http://h/me.png' }, { ...BASE, ...replies }, { token: 't' })
  await app.flush()
  return app
}
const count = (app: MountedPage) => app.top().querySelectorAll('.super-poster__poster').length
const asked = (app: MountedPage) => app.server.sent('spokesman.getPosterList').map((r) => `${r.query.cid}:${r.query.page}`)
async function reachBottom(app: MountedPage): Promise<void> {
  // Fires the page event directly on the top page instead of scrolling to the bottom.
  fire(pageStack.value.at(-1)!, 'reachBottom')
  await app.flush()
}

describe('poster gallery', () => {
  it('shows nothing below the bar until the categories have come', async () => {
    // The categories request stays unanswered here, which is different from the failed reply
    // tested last: there the card row does appear.
    const app = await open({ 'spokesman.getPosterCategory': PENDING })
    expect(app.top().querySelector('.super-poster__card')).toBeNull()
    expect(app.server.sent('spokesman.getPosterList')).toHaveLength(0)
  })

  // The flag comes as a number in one row and as text in the other; it changes the wording but not
  // the page that opens.
  it.each([
    [0, '定制我的电子名片'],
    ['1', '我的电子名片'],
  ])('with the card flag %o offers %o and opens the card editor', async (flag, text) => {
    const app = await open({ 'spokesman.getPosterCategory': { status: 1, result: { ...CATEGORIES.result, is_card: flag } } })
    expect(app.top().querySelector('.super-poster__head')?.getAttribute('src')).toBe('http://h/me.png')
    expect(app.top().querySelector('.super-poster__card-text')?.textContent).toBe(text)
    await tapOn(app.top().querySelector('.super-poster__card'))
    expect(app.topPath()).toBe('pages/spokesman/superPoster/editPoster')
  })

  it('pages the first category to its end, and a tab starts its own list from page 1', async () => {
    const app = await open()
    expect([count(app), asked(app)]).toEqual([10, ['1:1']])
    await reachBottom(app)
    expect(count(app)).toBe(13)
    expect(app.top().querySelector('.load-more')?.getAttribute('data-state')).toBe('nomore')
    await reachBottom(app)
    // The second page brought 3 of a possible 10, which ended the list, so the second reach of the
    // bottom adds no '1:3'.
    expect(asked(app)).toEqual(['1:1', '1:2'])

    await tapOn(app.top().querySelectorAll<HTMLElement>('.van-tab')[1])
    // Four posters, not 17, show that the second tab's list replaces the first one on screen.
    expect([count(app), asked(app).at(-1)]).toEqual([4, '2:1'])
    expect(app.top().querySelector('.super-poster__poster')?.getAttribute('src')).toBe('http://h/p201.png')
  })

  it('opens a poster by its id', async () => {
    const app = await open()
    await tapOn(app.top().querySelectorAll('.super-poster__poster')[2])
    // Index 2 is the third poster of category 1, hence id 103. It is compared as text because it
    // travels in the page's query.
    expect(getCurrentPages().at(-1)).toMatchObject({ route: 'pages/spokesman/superPoster/posterDeatil', query: { id: '103' } })
  })

  it('shows the card row but no posters when the categories fail', async () => {
    const app = await open({ 'spokesman.getPosterCategory': { status: 0, result: { message: '系统错误' } } })
    expect(app.top().querySelector('.super-poster__card-text')?.textContent).toBe('定制我的电子名片')
    expect(count(app)).toBe(0)
    // A failed reply gives no tabs, so there is no category id to ask posters for.
    expect(app.server.sent('spokesman.getPosterList')).toHaveLength(0)
  })
})
