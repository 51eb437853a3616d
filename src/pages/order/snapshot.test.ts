/*
 * Tests the goods snapshot page as a whole, from the request it sends to the texts it draws.
 * `detail` builds a successful order reply with separate overrides for the order and its goods,
 * and `open` mounts the page with the given query and replies and waits for it to settle. The
 * cases cover a team purchase, one turned into a direct purchase, the rich text, and replies that
 * carry no order. The finer rules for band and rows are tested without a page in
 * `snapshot/state.test.ts`.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest'
import { topPage } from '@/kit'
import { fire } from '@/kit/page-context'
import { mountPage, type MountedPage } from '../../../tests/support/mount-page'
import type { ReplyTable } from '../../../tests/support/fake-server'

// Compiled once up front, so the tests' waits are for the app, not for the test's transform.
beforeAll(async () => {
  await Promise.all([import('./snapshot.vue'), import('@/components/rich-html.vue')])
}, 60_000)

const PAGE = 'pages/order/snapshot'
/**
 * `buy_num` is 2 and `goodsnum` is 1 on purpose, so the quantity drawn shows which of the two was
 * read.
 */
const detail = (order: Record<string, unknown> = {}, goods: Record<string, unknown> = {}) => ({
  status: 1,
  result: {
    my_order: { success_status: 1, groupnum: '5', buyin_num: '2', vqmoney_total: '12.00', buy_num: '2', is_tobuy: '0', ...order },
    order_goods: {
      thumb: 't.png', price: '19.90', originalprice: '39.90', title: '赣南脐橙 5斤装', goods_label: ['产地直发', '坏果包赔'], units: '箱', goodsnum: '1',
      content: '<p>果园直发</p><img src="x" onerror="alert(1)"><script>alert(2)</script>', ...goods,
    },
  },
})

async function open(query: Record<string, string>, replies: ReplyTable): Promise<MountedPage> {
  const app = await mountPage(PAGE, query, replies, { token: 't' })
  await app.flush()
  return app
}
/**
 * A missing element reads as an empty text, so a wrong selector fails the comparison instead of
 * throwing.
 */
const text = (app: MountedPage, sel: string) => app.top().querySelector(sel)?.textContent?.trim() ?? ''
/**
 * Removes every space, including the one the row puts before 数量, so the expected texts hold none.
 */
const rowTexts = (app: MountedPage) => [...app.top().querySelectorAll('.snapshot__row')].map((r) => r.textContent?.replace(/\s+/g, ''))

describe('goods snapshot page', () => {
  it('reads the order by its id alone and shows the goods as bought, title as page title', async () => {
    const app = await open({ orderid: '301', teamid: '88' }, { 'groups.orders.orderDetails': detail() })
    // `teamid` 88 is in the page's address but must not appear in the request, and the form may
    // hold nothing beyond the token.
    expect(app.server.sent('groups.orders.orderDetails').map((r) => [r.query, Object.keys(r.form)])).toEqual([[{ orderid: '301' }, ['token']]])
    expect(text(app, '.snapshot__prices')).toBe('¥19.90¥39.90')
    expect([text(app, '.snapshot__title'), text(app, '.snapshot__subtitle')]).toEqual(['赣南脐橙 5斤装', '赣南脐橙 5斤装'])
    expect([...app.top().querySelectorAll('.snapshot__label')].map((l) => l.textContent)).toEqual(['产地直发', '坏果包赔'])
    expect([...app.top().querySelectorAll('.snapshot__band span')].map((b) => b.textContent)).toEqual(['5人买2人中', '最高瓜分12.00赏金'])
    expect(rowTexts(app)).toEqual(['发货快递:包邮', '规格箱数量:1', '参数品牌:Quorvel'])
    expect(topPage()!.title.value).toBe('赣南脐橙 5斤装')
  })

  it('shows a direct purchase that its team turned into with the order\'s own quantity', async () => {
    // The numeric 4 makes it a direct purchase, so the quantity is `buy_num` 2 rather than
    // `goodsnum` 1. `is_tobuy` 1 separately adds the fourth row.
    const app = await open({ orderid: '301' }, { 'groups.orders.orderDetails': detail({ success_status: 4, is_tobuy: 1 }, { option_name: '大果' }) })
    expect(text(app, '.snapshot__band')).toContain('直购')
    expect(rowTexts(app)).toEqual(['发货快递:包邮', '规格箱,大果数量:2', '参数品牌:Quorvel', '订单类型未成团转直购'])
  })

  // What the sanitiser takes out is checked in the browser, where it runs as on a phone.
  it('draws the details as rich text', async () => {
    const app = await open({ orderid: '301' }, { 'groups.orders.orderDetails': detail() })
    // Polls, because the rich text may be drawn some time after `open` has returned.
    await vi.waitFor(() => expect(app.top().querySelector('.snapshot__content')?.textContent).toContain('果园直发'))
  })

  it.each([
    ['a refused reply', { status: 0, result: { message: '订单不存在' } }],
    ['a body that is no reply', 'oops'],
  ])('keeps its empty frame after %s and reads nothing again on show', async (_, reply) => {
    const app = await open({ orderid: '301' }, { 'groups.orders.orderDetails': reply })
    expect(app.top().querySelector('.snapshot__band')).not.toBeNull()
    // Units, specification and quantity are empty, leaving the bare 数量 label; the delivery and
    // brand rows are fixed texts.
    expect(rowTexts(app)).toEqual(['发货快递:包邮', '规格数量:', '参数品牌:Quorvel'])
    fire(topPage()!, 'show')
    await app.flush()
    // Still the one request from opening: being shown again must not trigger a retry, even after a
    // failure.
    expect(app.server.sent('groups.orders.orderDetails')).toHaveLength(1)
  })
})
