/*
 * Mounts the exchange detail page on a fake server that answers the records request page by page.
 * The page gets only an id, so without a row handed over it has to look through the member's
 * records until one matches. The tests cover a match on a later page and the ways the search can
 * come to nothing.
 */
import { describe, expect, it, vi } from 'vitest'
import { TransportError } from '@/kit'
import * as feedback from '@/kit/feedback'
import { mountPage, type MountedPage } from '../../../../tests/support/mount-page'
import type { RecordedRequest, ReplyTable } from '../../../../tests/support/fake-server'

const PAGE = 'pvn/pages/score/scoreorderdetail'
const row = (id: number) => ({ id: String(id), thumb: `/score/${id}.png`, title: `商品${id}`, createtime: '2026-12-30 10:00', credit: '150' })
/**
 * Id 7 sits on page 2, so finding it proves the search goes past page 1. The empty page 3 is what
 * ends the search for id 99.
 */
const pages: Record<string, unknown[]> = { 1: [row(9), row(8)], 2: [row(7)], 3: [] }
const byPage = (req: RecordedRequest) => ({ status: 1, result: { list: pages[req.query.page] ?? [] } })

async function open(id: string, replies: ReplyTable = {}): Promise<MountedPage> {
  // The test's own replies are spread last, so they replace `byPage` for the same request name.
  const app = await mountPage(PAGE, { id, mid: '12', shine: '1' }, { 'home.api.scoreordergetlist': byPage, ...replies }, { token: 't' })
  await app.flush()
  return app
}

describe('exchange detail', () => {
  it('finds the exchange in the member\'s records and shows it under "订单详情"', async () => {
    const app = await open('7')
    expect(app.top().querySelector('.cu-custom')?.textContent).toContain('订单详情')
    // An array must match in length too, so this also proves that no page 3 is asked for once id 7
    // is found.
    expect(app.server.sent('home.api.scoreordergetlist').map((r) => r.query)).toMatchObject([{ page: '1', mid: '12' }, { page: '2', mid: '12' }])
    const card = app.top().querySelector('.points-exchange')
    expect(card?.textContent).toContain('商品7')
    expect(card?.textContent).toContain('-150积分')
    expect(card?.textContent).toContain('已兑换')
    expect(card?.querySelector('img')?.getAttribute('src')).toBe('/score/7.png')
  })

  // Only a search that ran through the records says the exchange does not exist. A missing list, a
  // timeout or status -1 proves nothing about the id and reads as a network error.
  it.each([
    ['an exchange not in the records', '99', byPage, '兑换记录不存在'],
    ['a reply without a list', '7', { status: 1, result: {} }, '网络错误，请稍后再试'],
    ['no reply', '7', () => { throw new TransportError('timeout') }, '网络错误，请稍后再试'],
    ['a silent status', '7', { status: -1, result: {} }, '网络错误，请稍后再试'],
  ])('shows an empty state for %s', async (_, id, reply, text) => {
    const app = await open(id, { 'home.api.scoreordergetlist': reply })
    expect(app.top().querySelector('.points-exchange')).toBeNull()
    // The empty state is a component loaded on first use.
    await vi.waitFor(() => expect(app.top().querySelector('.van-empty')?.textContent).toContain(text), { timeout: 8000 })
    expect(app.top().querySelector('.van-loading')).toBeNull()
    expect(feedback.isLoading()).toBe(false)
  })
})
