import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest'
import { getCurrentPages } from '@/kit'
import { mountPage, tapOn, type MountedPage } from '../../../tests/support/mount-page'
import type { ReplyTable } from '../../../tests/support/fake-server'
import { $, $$, byPage, goods, range, reachBottom, sets } from './sale/fixtures'

beforeAll(async () => {
  await Promise.all([import('./high_reward.vue'), import('@/components/goods-item.vue'), import('@/components/return-index.vue'), import('@/pages/team/goods_detail.vue'), import('@/components/isPhone.vue')])
}, 60_000)
afterEach(() => vi.useRealTimers())

const first = sets({
  high_reward: { goods: range(100, 10) },
  day: { goods: [goods(1), goods(2)] },
  month: { goods: [] },
  jsgs: { goods: [goods(11), goods(12, { more_spec: '1', groups_price_min: '35.00', vqmoney_total: '8.80' }), goods(13), goods(14), goods(15)] },
})

async function open(dataset: ReplyTable[string] = byPage([first], sets({ high_reward: [] }))): Promise<MountedPage> {
  const app = await mountPage('pages/activityPage/high_reward', {}, { dataset }, { token: 't' })
  await app.flush()
  return app
}
const ids = (app: MountedPage, sel: string) => $$(app, sel).map((r) => r.querySelector('img')?.getAttribute('src'))
const footer = (app: MountedPage) => $(app, '.goods-item .load-more')?.dataset.state

describe('high-bounty zone', () => {
  it('asks the first page at once and fills the strip, the day picks and the grid from it', async () => {
    const app = await open()
    expect(app.server.sent('dataset').map((r) => r.query)).toEqual([{ page: '1', psize: '10', mark: 'gs' }])
    expect($$(app, '.high-reward__featured').map((f) => f.textContent)).toEqual(['赏金¥2.50好物11¥9.90', '赏金¥8.80好物12¥35.00', '赏金¥2.50好物13¥9.90'])
    expect(ids(app, '.hign-reward-item__row')).toEqual(['/t/1.png', '/t/2.png'])
    expect($$(app, '.goods-item__card')).toHaveLength(10)
    expect(footer(app)).toBe('loadmore')
    expect($(app, '.high-reward .no-data')).toBeNull()
  })

  it.each([
    ['a tab whose section never came: the empty marker', '周榜推荐', 0, true],
    ['a tab whose section came with no goods: neither rows nor marker', '月榜推荐', 0, false],
    ['back to the day picks', '日榜推荐', 2, false],
  ])('switches to %s', async (_name, tab, rows, marker) => {
    const app = await open()
    await tapOn($$(app, '.high-reward__tab').find((t) => t.textContent?.trim() === tab)!)
    expect($(app, '.high-reward__tab--on')?.textContent?.trim()).toBe(tab)
    expect($$(app, '.hign-reward-item__row')).toHaveLength(rows)
    expect(!!$(app, '.high-reward__tabs ~ .no-data')).toBe(marker)
  })

  it('pages the grid until a short page, reading only the grid section of later pages', async () => {
    const two = sets({ high_reward: { goods: range(200, 10) }, day: { goods: [goods(9)] } })
    const app = await open(byPage([first, two, sets({ high_reward: { goods: range(300, 4) } })], sets({ high_reward: [] })))
    await reachBottom(app)
    expect($$(app, '.goods-item__card')).toHaveLength(20)
    expect(ids(app, '.hign-reward-item__row')).toEqual(['/t/1.png', '/t/2.png'])
    await reachBottom(app)
    expect($$(app, '.goods-item__card')).toHaveLength(24)
    expect(footer(app)).toBe('nomore')
    await reachBottom(app)
    expect(app.server.sent('dataset').map((r) => r.query.page)).toEqual(['1', '2', '3'])
  })

  it.each([
    ['an empty list', sets({ high_reward: [] })],
    ['empty goods', sets({ high_reward: { goods: [] } })],
  ])('ends an empty grid sent as %s with the empty marker', async (_name, reply) => {
    const app = await open(reply)
    expect($$(app, '.goods-item__card')).toHaveLength(0)
    expect(footer(app)).toBe('nomore')
    expect($(app, '.goods-item ~ .no-data')).not.toBeNull()
  })

  it('keeps everything on a refused page and asks that page again at the next bottom', async () => {
    let refuse = true
    const app = await open((req: { query: Record<string, string> }) =>
      req.query.page === '1' ? first : refuse ? sets({ high_reward: { goods: range(500, 10) } }, 0) : sets({ high_reward: { goods: range(200, 3) } }))
    await reachBottom(app)
    expect($$(app, '.goods-item__card')).toHaveLength(10)
    refuse = false
    await reachBottom(app)
    expect(app.server.sent('dataset').map((r) => r.query.page)).toEqual(['1', '2', '2'])
    expect($$(app, '.goods-item__card')).toHaveLength(13)
  })

  it('leaves the strip, tabs and grid empty on a refused first reply', async () => {
    const app = await open(sets({ high_reward: { goods: range(1, 10) }, day: { goods: [goods(1)] }, jsgs: { goods: [goods(1)] } }, 0))
    expect($$(app, '.high-reward__featured')).toHaveLength(0)
    expect($$(app, '.hign-reward-item__row')).toHaveLength(0)
    expect($$(app, '.goods-item__card')).toHaveLength(0)
  })

  it.each([
    ['23:59:30', '00:00:30'],
    ['00:00:00', '24:00:00'],
  ])('at %s counts down from %s to midnight', async (time, shown) => {
    vi.useFakeTimers({ toFake: ['Date'] })
    vi.setSystemTime(new Date(`2027-01-01T${time}`))
    const app = await open()
    expect($(app, '.high-reward__clock .count-down')?.textContent).toBe(shown)
  })

  it.each([
    ['the banner', '.high-reward__banner', { route: 'pages/home/bounty', query: {} }],
    ['a featured goods', '.high-reward__featured', { route: 'pages/team/goods_detail', query: { id: '11' } }],
  ])('opens from %s', async (_name, sel, page) => {
    const app = await open()
    await tapOn($(app, sel))
    expect(getCurrentPages().at(-1)).toEqual(page)
  })
})
