/*
 * Mounts the must_spell and recommend pages against canned `dataset` replies and checks the rows
 * drawn, the pages asked and the end or empty markers. Tests go through `open`, which flushes once
 * so that a ready first reply is already drawn. The two pages differ at the bottom: must_spell
 * asks page after page until an empty one arrives, while recommend asks once and stays at that
 * reply.
 */
import { beforeAll, describe, expect, it } from 'vitest'
import { isLoading } from '@/kit/feedback'
import { mountPage, type MountedPage } from '../../../tests/support/mount-page'
import { PENDING, type ReplyTable } from '../../../tests/support/fake-server'
import { $, $$, byPage, goods, range, reachBottom, sets } from './sale/fixtures'

// Loading the components up front, with a minute allowed, keeps slow first imports out of the time
// limit of the tests.
beforeAll(async () => {
  await Promise.all([import('./must_spell.vue'), import('./recommend.vue'), import('@/components/return-index.vue'), import('@/pages/team/goods_detail.vue'), import('@/components/isPhone.vue')])
}, 60_000)

async function open(path: string, dataset: ReplyTable[string]): Promise<MountedPage> {
  const app = await mountPage(path, {}, { dataset }, { token: 't' })
  await app.flush()
  return app
}
const rows = (app: MountedPage, block: string) => $$(app, `.${block}__title`).map((t) => t.textContent)

describe('must-join ranking', () => {
  // `range` takes a first number and a count, so page 1 holds goods 1–6 and 7–10 around an empty
  // section. Page 2 holds just 4, fewer than the psize of 10, which must not end the list.
  const pages = [sets({ a: { goods: range(1, 6) }, b: [], c: { goods: range(7, 4) } }), sets({ a: { goods: range(11, 4) } })]

  it('joins every section of a page, keeps "loading" after pages with goods and ends only at an empty page', async () => {
    const app = await open('pages/activityPage/must_spell', byPage(pages, sets({ a: [] })))
    expect(app.server.sent('dataset')[0].query).toEqual({ page: '1', psize: '10', mark: 'bp' })
    expect(rows(app, 'must-spell-item')).toHaveLength(10)
    await reachBottom(app)
    expect(rows(app, 'must-spell-item')).toHaveLength(14)
    expect($(app, '.load-more')?.dataset.state).toBe('loading')
    // Between pages the word stays, but nothing spins while no page is on its way.
    expect($(app, '.load-more .van-loading')).toBeNull()
    await reachBottom(app)
    expect(rows(app, 'must-spell-item')).toHaveLength(14)
    expect($(app, '.load-more')?.dataset.state).toBe('nomore')
    // The empty third page has ended the list, so this bottom adds no fourth request.
    await reachBottom(app)
    expect(app.server.sent('dataset').map((r) => r.query.page)).toEqual(['1', '2', '3'])
  })

  it('shows the loading toast while a page is on its way', async () => {
    // The reply stays outstanding, so the toast is still up after the flush in `open`.
    await open('pages/activityPage/must_spell', PENDING)
    expect(isLoading()).toBe(true)
  })

  it.each([
    ['no goods at all', sets({ a: [], b: { goods: [] } })],
    ['a refused reply', sets({ a: { goods: range(1, 3) } }, 0)],
  ])('shows the empty marker after %s', async (_name, reply) => {
    // The refused reply does carry three goods, which proves that the status decides and not the
    // rows.
    const app = await open('pages/activityPage/must_spell', reply)
    expect(rows(app, 'must-spell-item')).toEqual([])
    expect($(app, '.no-data')?.textContent).toBe('~暂无数据~')
  })
})

describe('daily new', () => {
  it('shows the goods of every section in the reply order, asked once; the bottom loads nothing', async () => {
    const app = await open('pages/activityPage/recommend', sets({ a: { goods: [goods(1), goods(2)] }, b: [], c: { goods: range(3, 3) } }))
    expect(app.server.sent('dataset').map((r) => r.query)).toEqual([{ page: '1', psize: '20', mark: 'jrsx' }])
    expect(rows(app, 'recommend-item')).toEqual(['好物1', '好物2', '好物3', '好物4', '好物5'])
    await reachBottom(app)
    expect(app.server.sent('dataset')).toHaveLength(1)
  })

  it.each([
    ['a refused reply', sets({ a: { goods: [goods(1)] } }, 0)],
    ['sections without goods', sets({ a: [] })],
  ])('shows the empty marker and no panel after %s', async (_name, reply) => {
    const app = await open('pages/activityPage/recommend', reply)
    expect($(app, '.recommend-item')).toBeNull()
    expect($(app, '.no-data')).not.toBeNull()
  })
})
