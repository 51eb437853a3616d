import { beforeAll, describe, expect, it } from 'vitest'
import { getCurrentPages, pageStack } from '@/kit'
import { fire } from '@/kit/page-context'
import { isLoading } from '@/kit/feedback'
import { mountPage, tapOn, type MountedPage } from '../../../../tests/support/mount-page'
import { PENDING, type RecordedRequest } from '../../../../tests/support/fake-server'

// The page compiles on first import, which is slow on a busy machine.
beforeAll(async () => {
  await Promise.all([import('./myAdmired.vue'), import('@/components/empty.vue')])
}, 60_000)

const buyin = (n: number) => ({ title: `记录${n}`, remark: '', credit: String(n), createtime: '2021-05-06 12:30:45' })
const favourite = (id: number, title: string | null = `商品${id}`) => ({ id, thumb: `/g/${id}.png`, title, units: '件', vqmoney: '1.00', vqmoney_total: '3.00' })

/** Pages of rows by page number; pages past the last are empty. */
const paged = (pages: unknown[][]) => (req: RecordedRequest) => ({ status: 1, result: { list: pages[Number(req.query.page) - 1] ?? [] } })

async function open(index: number, title: string, replies: Record<string, unknown>): Promise<MountedPage> {
  const app = await mountPage('pvn/pages/my/myAdmired', { index, childTitle: title }, replies, { token: 't' })
  await app.flush()
  return app
}
async function reachBottom(app: MountedPage): Promise<void> {
  fire(pageStack.value.at(-1)!, 'reachBottom')
  await app.flush()
}
const texts = (app: MountedPage, sel: string) => [...app.top().querySelectorAll(sel)].map((e) => e.textContent?.trim())
const footer = (app: MountedPage) => app.top().querySelector('.load-more')?.textContent?.trim()

describe('personal lists page', () => {
  it.each([
    [0, 'member.mybuyin.get', 'POST'],
    [1, 'member.myreward.get', 'GET'],
    [2, 'member.mycollection.get', 'POST'],
  ])('list %i asks %s by %s for page 1', async (index, route, method) => {
    const app = await open(index, '标题', { [route]: { status: 1, result: { list: [] } } })
    expect(app.server.requests.filter((r) => r.route === route).map((r) => [r.method, r.query.page])).toEqual([[method, '1']])
    expect(texts(app, '.cu-custom')[0]).toContain('标题')
  })

  it('pages until an empty page, a short page included, then asks no more', async () => {
    const app = await open(0, '我买中的', { 'member.mybuyin.get': paged([[buyin(1), buyin(2)], [buyin(3)]]) })
    expect(texts(app, '.admired__amount')).toEqual(['+积分1', '+积分2'])
    expect(texts(app, '.admired__time')[0]).toBe('2021-05-06 12:30')
    expect(footer(app)).toBe('没有更多了')
    await reachBottom(app)
    expect(texts(app, '.admired__title')).toEqual(['记录1', '记录2', '记录3'])
    expect(footer(app)).toBe('正在加载...')
    await reachBottom(app)
    expect(footer(app)).toBe('没有更多了')
    await reachBottom(app)
    await reachBottom(app)
    expect(app.server.sent('member.mybuyin.get').map((r) => r.query.page)).toEqual(['1', '2', '3'])
    expect(isLoading()).toBe(false)
  })

  it('asks for one page at a time however often the bottom is reached', async () => {
    const app = await open(1, '我的领赏', { 'member.myreward.get': paged([[{ title: 'a', vqmoney: '1' }]]) })
    app.server.replies['member.myreward.get'] = PENDING
    await reachBottom(app)
    await reachBottom(app)
    expect(app.server.sent('member.myreward.get').map((r) => r.query.page)).toEqual(['1', '2'])
  })

  it('draws a card per titled favourite and opens its goods page', async () => {
    const app = await open(2, '我的收藏', { 'member.mycollection.get': paged([[favourite(5), favourite(6, null), favourite(7, '')]]) })
    expect(app.top().querySelectorAll('.admired__card')).toHaveLength(2)
    expect(texts(app, '.admired__money')[0]).toBe('赏金￥1.00总额￥3.00')
    await tapOn(app.top().querySelector('.admired__go'))
    expect(app.topPath()).toBe('pages/team/goods_detail')
    expect(getCurrentPages().at(-1)?.query).toEqual({ id: '5' })
  })

  it.each([
    ['a list sent as an object', { status: 1, result: { list: { 0: buyin(1) } } }, 1],
    ['no list', { status: 0, result: { message: '失败' } }, 0],
    ['a text body', 'oops', 0],
  ])('survives %s', async (_case, body, rows) => {
    const app = await open(0, 'x', { 'member.mybuyin.get': body })
    expect(app.top().querySelectorAll('.admired__record')).toHaveLength(rows)
  })
})
