/*
 * Drives the price-zone page through its list's life: drawing a row, paging at the bottom,
 * switching tabs and meeting a reply with no sections. Each test supplies the dataset reply, often
 * as a function of the request's page and area_mark, then compares the requests sent with the
 * titles and the load-more word on screen.
 */
import { beforeAll, describe, expect, it } from 'vitest'
import { getCurrentPages } from '@/kit'
import { isLoading } from '@/kit/feedback'
import { mountPage, tapOn, type MountedPage } from '../../../tests/support/mount-page'
import type { RecordedRequest, ReplyTable } from '../../../tests/support/fake-server'
import { $, $$, goods, range, reachBottom, sets } from './sale/fixtures'

beforeAll(async () => {
  await Promise.all([import('./double_eleven.vue'), import('@/components/back.vue'), import('@/components/return-index.vue'), import('@/pages/team/goods_detail.vue'), import('@/components/isPhone.vue')])
}, 60_000)

async function open(dataset: ReplyTable[string], query: Record<string, string> = {}): Promise<MountedPage> {
  const app = await mountPage('pages/activityPage/double_eleven', query, { dataset }, { token: 't' })
  await app.flush()
  return app
}
const titles = (app: MountedPage) => $$(app, '.price-zones__title').map((t) => t.textContent)
const word = (app: MountedPage) => $(app, '.load-more')?.dataset.state
const tab = (app: MountedPage, i: number) => tapOn($$(app, '.price-zones__tab')[i])

describe('price zones', () => {
  it('draws each row with its bounty, team size and price button, and opens its goods with r=back', async () => {
    // The page is opened with r=xcx so that the r=back expected on the goods page can't be the
    // page's own value passed along.
    const app = await open(sets({ z: { goods: [goods(7, { title: '垃圾袋', vqmoney_total: '0.50', groupnum: '3', groupsprice: '9.90' })] } }), { r: 'xcx' })
    expect($$(app, '.price-zones__tab').map((t) => t.textContent?.trim())).toEqual(['9.9专区', '19.9专区', '29.9专区'])
    expect($(app, '.price-zones__row')?.textContent).toBe('垃圾袋赏0.50元3人拼拼团价¥9.90')
    await tapOn($(app, '.price-zones__title'))
    expect(getCurrentPages().at(-1)).toEqual({ route: 'pages/team/goods_detail', query: { id: '7', r: 'back' } })
  })

  // The page size is 32, and a full page is the sign that more may follow: 32 goods keep the word
  // at "loading" and reaching the bottom asks page 2, while 31 fall one short, so the word is
  // "nomore" and no second request leaves.
  it.each([
    ['32 goods leave more to come and the word at "loading"', 32, 'loading', ['1', '2']],
    ['31 goods end the zone', 31, 'nomore', ['1']],
  ])('%s', async (_name, count, state, asked) => {
    const app = await open((req: RecordedRequest) => (req.query.page === '1' ? sets({ z: { goods: range(1, count) } }) : sets({ z: { goods: range(100, 3) } })))
    expect(app.server.sent('dataset')[0].query).toEqual({ page: '1', psize: '32', mark: 'jiujiu', area_mark: '9.9' })
    expect(word(app)).toBe(state)
    await reachBottom(app)
    expect(app.server.sent('dataset').map((r) => r.query.page)).toEqual(asked)
  })

  it('empties the list on a tab tap, asks its zone from page 1 and drops the late reply of the tab left', async () => {
    // Filled with the resolver once page 2 of the first zone is asked, so the test decides when
    // that reply lands.
    let late: (v: unknown) => void = () => undefined
    const app = await open((req: RecordedRequest) => {
      // Tested before the page number, because the second zone also starts at page 1 and would
      // otherwise get the first zone's 32 goods.
      if (req.query.area_mark === '19.9') return sets({ z: { goods: range(50, 2) } })
      if (req.query.page === '1') return sets({ z: { goods: range(1, 32) } })
      return new Promise((resolve) => (late = resolve))
    })
    await reachBottom(app)
    await tab(app, 1)
    expect(app.server.sent('dataset').at(-1)!.query).toEqual({ page: '1', psize: '32', mark: 'jiujiu', area_mark: '19.9' })
    // The reply lands after the second tab's two goods are in; if it were still taken, goods 200
    // to 231 would show up among the titles.
    late(sets({ z: { goods: range(200, 32) } }))
    await app.flush()
    expect(titles(app)).toEqual(['好物50', '好物51'])
    expect($(app, '.price-zones__tab--on')?.textContent?.trim()).toBe('19.9专区')
  })

  it('keeps the list and the word on a reply without sections, and shows the loading toast while asking', async () => {
    // The server function reads this variable at each request, so assigning to it changes the next
    // reply without mounting again.
    let answer: unknown = sets({ z: { goods: range(1, 32) } })
    const app = await open(() => answer)
    answer = { status: 1, result: {} }
    await reachBottom(app)
    expect(titles(app)).toHaveLength(32)
    expect(word(app)).toBe('loading')
    // A promise that never settles holds the request open, so the toast can be looked at while the
    // page is still asking.
    answer = new Promise(() => undefined)
    await reachBottom(app)
    expect(isLoading()).toBe(true)
  })
})
