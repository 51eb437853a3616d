/*
 * Mounts the holiday page on a chosen reply to its one data request, then checks the request, the
 * order and pictures of the sections, the goods link, and the states before a reply and without
 * sections.
 */
import { beforeAll, describe, expect, it } from 'vitest'
import { getCurrentPages } from '@/kit'
import { isLoading } from '@/kit/feedback'
import { mountPage, tapOn, type MountedPage } from '../../../tests/support/mount-page'
import { PENDING, type ReplyTable } from '../../../tests/support/fake-server'
import { $, $$, goods, sets } from './sale/fixtures'

beforeAll(async () => {
  await Promise.all([import('./yearGoods.vue'), import('@/components/return-index.vue'), import('@/pages/team/goods_detail.vue'), import('@/components/isPhone.vue')])
}, 60_000)

async function open(reply: ReplyTable[string]): Promise<MountedPage> {
  const app = await mountPage('pages/activityPage/yearGoods', {}, { 'dataset.newdata': reply }, { token: 't' })
  await app.flush()
  return app
}

describe('holiday page', () => {
  it('asks once, then shows the sections in their fixed order with their title pictures, the status untested', async () => {
    // The keys arrive out of display order, with an unknown one in the middle, so the expected
    // order cannot come from the reply. Goods are numbered by position: `jjbb` is sixth here and
    // so holds goods 6.
    const keys = ['xyxc', 'mlkn', 'extra', 'qxnh', 'chbb', 'jjbb']
    const app = await open(sets(Object.fromEntries(keys.map((k, i) => [k, { goods: [goods(i + 1)] }])), 0))
    expect(app.server.sent('dataset.newdata').map((r) => r.query)).toEqual([{ page: '1', psize: '100', mark: 'nianhuojie' }])
    expect($$(app, '.year-goods__section').map((s) => s.dataset.section)).toEqual(['jjbb', 'chbb', 'qxnh', 'mlkn', 'xyxc', 'extra'])
    // Comparing file names alone keeps the check free of the asset folder. The unknown section is
    // still drawn, after the five known ones, but has no title picture, hence null.
    expect($$(app, '.year-goods__section').map((s) => s.querySelector('.year-goods__title')?.getAttribute('src')?.split('/').pop() ?? null))
      .toEqual(['jujia.png', 'chihuo.png', 'qiangxian.png', 'meili.png', 'xiyin.png', null])
    expect($(app, '[data-section=jjbb] .year-goods__goods')?.textContent).toBe('好物6¥9.90')
  })

  it('opens a goods on a tap', async () => {
    const app = await open(sets({ jjbb: { goods: [goods(42)] } }))
    await tapOn($(app, '.year-goods__goods'))
    expect(getCurrentPages().at(-1)).toEqual({ route: 'pages/team/goods_detail', query: { id: '42' } })
  })

  it('shows nothing but the loading toast until the reply, and only the background and top picture for a reply without sections', async () => {
    // The request stays unanswered, so the page remains in its loading state; the second mount
    // then shows that an empty result draws the top picture without failing.
    const waiting = await open(PENDING)
    expect(isLoading()).toBe(true)
    expect(waiting.top().textContent).toBe('')
    const app = await open({ status: 1, result: {} })
    expect($(app, '.year-goods__top')).not.toBeNull()
    expect($$(app, '.year-goods__section')).toHaveLength(0)
  })
})
