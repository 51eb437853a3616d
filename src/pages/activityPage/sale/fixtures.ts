// Test fixtures of the themed sale pages: goods rows, data-set replies and the page hooks a test fires.
import { pageStack } from '@/kit'
import { fire } from '@/kit/page-context'
import type { MountedPage } from '../../../../tests/support/mount-page'
import type { RecordedRequest } from '../../../../tests/support/fake-server'

export const goods = (id: number, over: Record<string, unknown> = {}) => ({
  id: String(id), title: `好物${id}`, description: '', thumb: `/t/${id}.png`, price: '99.00', groupsprice: '9.90', more_spec: '0',
  groups_price_min: '8.00', groupnum: '5', buyin_num: '1', vqmoney_total: '2.50', ...over,
})
export const range = (from: number, n: number) => Array.from({ length: n }, (_, i) => goods(from + i))
export const sets = (dataAll: unknown, status = 1) => ({ status, result: { dataAll } })
/** Replies by page number; past the last, the fallback. */
export const byPage = (pages: unknown[], after: unknown) => (req: RecordedRequest) => pages[Number(req.query.page) - 1] ?? after

export async function reachBottom(app: MountedPage): Promise<void> {
  fire(pageStack.value.at(-1)!, 'reachBottom')
  await app.flush()
}

export const $$ = (app: MountedPage, sel: string) => [...app.top().querySelectorAll<HTMLElement>(sel)]
export const $ = (app: MountedPage, sel: string) => app.top().querySelector<HTMLElement>(sel)
