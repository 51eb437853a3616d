/*
 * Mounts the page where a member picks a wish goods and follows a choice from card to confirmation
 * to request. `open` mounts it with the reply table from `replies`, in which a test can replace
 * single routes. The tests then tap cards and labels and compare the recorded requests, the page
 * stack and the last toast. A successful choice stacks the saving page on top, while a failed one
 * leaves this page alone on the stack.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest'
import { getCurrentPages, TransportError } from '@/kit'
import { mountPage, tapOn, type MountedPage } from '../../../../tests/support/mount-page'
import type { RecordedRequest, ReplyTable } from '../../../../tests/support/fake-server'
import { watchToasts } from '../../../../tests/support/feedback'

/**
 * `current` set to 1 marks the goods already wished for, whose button reads 已选择. The upper-case
 * IMG in the content lets the detail test cover tags in either case.
 */
const goodsRow = (id: number, current = 0) => ({
  id: String(id), thumb: `https://img.test/${id}.png`, title: `心愿${id}`, description: '描述', groupsprice: '19.90', content: '<p>详情</p><IMG src="d.png">',
  is_current_accumulate_goods: current,
})
/**
 * The order matters: the first label is the one whose goods are read on opening.
 */
const labels = { status: 1, result: { list: [{ id: '1', name: '热门心愿', meaning: '大家都在许' }, { id: '2', name: '数码家电', meaning: '小电器' }] } }
/**
 * `from` shifts the ids so that pages need not overlap: `page(4, 21)` gives goods 21 to 24.
 */
const page = (n: number, from = 1) => ({ status: 1, result: { list: Array.from({ length: n }, (_, i) => goodsRow(from + i)) } })

function replies(over: ReplyTable = {}): ReplyTable {
  // Label 1 answers with goods 1, the current one, and goods 2; another label gets goods 10 to 12.
  // `over` is spread last and wins.
  return {
    'wish.save_wish_lable': labels,
    'wish.adv': { status: 1, result: { list: [{ thumb: 'https://img.test/b1.png' }, { thumb: '' }] } },
    'wish.wish_goods': (req: RecordedRequest) => (req.query.lable === '1' ? { status: 1, result: { list: [goodsRow(1, 1), goodsRow(2)] } } : page(3, 10)),
    'wish.sel_wish_goods': { status: 1, result: {} },
    'wish.change_wish_goods': { status: 1, result: {} },
    wish: { status: 1, result: {} },
    'wish.accumulate': { status: 1, result: { list: [] } },
    'wish.wish_rule': { status: 1, result: {} },
    ...over,
  }
}
/**
 * The default query has an id but no type, which is the choosing mode; the changing mode needs a
 * type in the query.
 */
async function open(query: Record<string, string> = { id: '200001' }, over: ReplyTable = {}): Promise<MountedPage> {
  const app = await mountPage('pages/activityPage/wish/goods', query, replies(over), { token: 't' })
  await app.flush()
  return app
}
const $ = (app: MountedPage, sel: string) => app.top().querySelector<HTMLElement>(sel)
const $$ = (app: MountedPage, sel: string) => [...app.top().querySelectorAll<HTMLElement>(sel)]

const toasts = watchToasts()
beforeAll(async () => {
  await import('./goods.vue')
}, 60_000)

describe('wish goods choice', () => {
  it('reads the labels, then the first label\'s goods and the banners; the current goods is dimmed and inert', async () => {
    const app = await open()
    expect(app.server.sent('wish.save_wish_lable')[0].query).toEqual({ pindex: '1', psize: '100' })
    expect(app.server.sent('wish.adv')[0].query).toEqual({ pindex: '1', psize: '100' })
    expect(app.server.sent('wish.wish_goods')[0].query).toEqual({ pindex: '1', psize: '20', lable: '1' })
    // The reply holds two banners, but the second has an empty thumb and gets no image.
    expect($$(app, '.wish-goods__banners img')).toHaveLength(1)
    expect($(app, '.wish-goods__meaning')?.textContent).toBe('大家都在许')
    expect($$(app, '.wish-card__button').map((b) => b.textContent?.trim())).toEqual(['已选择', '选TA'])
    // The current goods has a button like the others, so the tap itself has to be shown to open no
    // confirmation.
    await tapOn($(app, '.wish-card__button.is-chosen'))
    expect($(app, '[data-test=confirm]')).toBeNull()
  })

  it('reads no goods without labels', async () => {
    // A null list counts as no labels. With no label id there is nothing to ask goods for, yet the
    // banners are still read.
    const app = await open({}, { 'wish.save_wish_lable': { status: 1, result: { list: null } } })
    expect(app.server.sent('wish.wish_goods')).toHaveLength(0)
    expect(app.server.sent('wish.adv')).toHaveLength(1)
  })

  // A missing type and type 0 both choose for the first time; type 1 changes an earlier choice,
  // which alters the route, the question and the button's `is-change` class.
  it.each([
    ['no type: choosing', { id: '200001' }, 'wish.sel_wish_goods', '确认许愿该商品吗？', false],
    ['type 0: choosing', { id: '200001', type: '0' }, 'wish.sel_wish_goods', '确认许愿该商品吗？', false],
    ['type 1: changing', { id: '200001', type: '1' }, 'wish.change_wish_goods', '确认更换许愿该商品吗？', true],
  ])('%s sends its route and opens the saving page with the order', async (_name, query, route, title, gradient) => {
    const app = await open(query)
    // Goods 1 is the current one and is excluded here, so the first remaining button belongs to
    // goods 2. That is why `goods_id` is 2 below.
    const pick = $$(app, '.wish-card__button:not(.is-chosen)')[0]
    expect(pick.classList.contains('is-change')).toBe(gradient)
    await tapOn(pick)
    expect($(app, '[data-test=confirm]')?.textContent).toContain(title)
    await tapOn($(app, '[data-test=confirm-action]'))
    // Comparing the whole list also proves that the choice was sent exactly once.
    expect(app.server.sent(route).map((r) => r.query)).toEqual([{ goods_id: '2' }])
    expect(getCurrentPages().map((p) => p.route)).toEqual(['pages/activityPage/wish/goods', 'pages/activityPage/wish/wishlist'])
    expect(getCurrentPages().at(-1)?.query).toEqual({ id: '200001' })
  })

  it('sends one choice while one is on its way, so no second saving page stacks up', async () => {
    // Holds the resolver of the pending reply. The promise executor assigns it when the request
    // arrives, so `answer` must not be called before the click has been flushed.
    let answer: (v: unknown) => void = () => undefined
    const app = await open(undefined, { 'wish.sel_wish_goods': () => new Promise((r) => (answer = r)) })
    await tapOn($$(app, '.wish-card__button:not(.is-chosen)')[0])
    const button = $(app, '[data-test=confirm-action]')!
    // Both clicks come with no await between them, so the second lands before the page can redraw.
    // Hiding or disabling the button on the next render would not be enough to stop it.
    button.click()
    button.click()
    await app.flush()
    expect(app.server.sent('wish.sel_wish_goods')).toHaveLength(1)
    answer({ status: 1, result: {} })
    await app.flush()
    // The goods page and one saving page; a second choice getting through would make three.
    expect(getCurrentPages()).toHaveLength(2)
  })

  // A refusal shows the server's own message, while a request without any reply falls back to a
  // general network text.
  it.each([
    ['a refusal', { status: 0, result: { message: '您已有心愿商品，可在心愿清单中更换' } }, '您已有心愿商品，可在心愿清单中更换'],
    ['no reply at all', new TransportError('offline'), '网络错误，请稍后再试'],
  ])('after %s shows why, closes the confirmation 200 ms later and stays', async (_name, reply, text) => {
    vi.useFakeTimers({ toFake: ['setTimeout'], shouldAdvanceTime: true })
    const app = await open(undefined, { 'wish.sel_wish_goods': reply })
    await tapOn($$(app, '.wish-card__button:not(.is-chosen)')[0])
    await tapOn($(app, '[data-test=confirm-action]'))
    expect(toasts.last()).toEqual({ title: text, icon: 'error' })
    // The confirmation is still open when the toast appears; only the 200 ms timer closes it.
    expect($(app, '[data-test=confirm]')).not.toBeNull()
    await vi.advanceTimersByTimeAsync(200)
    await app.flush()
    expect($(app, '[data-test=confirm]')).toBeNull()
    expect(getCurrentPages()).toHaveLength(1)
  })

  it('switching labels starts at page 1; a page of 20 goods leaves the list open', async () => {
    // Page 1 is full with goods 1 to 20, equal to psize, so more may follow. Page 2 would bring 21
    // to 24.
    const app = await open(undefined, { 'wish.wish_goods': (req: RecordedRequest) => page(req.query.pindex === '1' ? 20 : 4, req.query.pindex === '1' ? 1 : 21) })
    await tapOn($$(app, '.wish-goods__label')[1])
    expect(app.server.sent('wish.wish_goods').at(-1)?.query).toEqual({ pindex: '1', psize: '20', lable: '2' })
    // The first label also had 20 goods, so 20 cards and not 40 show that switching replaces the
    // rows instead of appending.
    expect($$(app, '.wish-card')).toHaveLength(20)
    expect($(app, '.load-more')?.textContent).toBe('加载更多')
  })

  it('opens a card\'s detail with its pictures fitted to the sheet', async () => {
    const app = await open()
    // Loads the rich text component before the tap, so that drawing the detail does not depend on
    // its first import.
    await import('@/components/rich-html.vue')
    await tapOn($(app, '.wish-card__title'))
    await app.flush()
    // Searches the whole document instead of the top page, so the sheet is found wherever it is
    // attached.
    const img = document.querySelector<HTMLImageElement>('.wish-goods__detail img')
    expect(document.querySelector('.wish-goods__detail')?.innerHTML).toContain('详情')
    expect(img?.getAttribute('style')).toContain('max-width:100%')
  })
})
