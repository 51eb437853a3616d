/*
 * Tests the classification page at two levels: first its pure rules (left column, section order,
 * entry action), then the mounted page against a fake server. The page tests share one path:
 * `open` mounts the page with canned replies and stored values, taps and typing drive it, and the
 * checks read either the drawn elements or the requests the server recorded. Replies are matched
 * by route, and a test replaces just the ones it cares about.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest'
import { getStorageSync, pageStack } from '@/kit'
import * as device from '@/kit/device'
import { fire } from '@/kit/page-context'
import { mountPage, tapOn, typeInto, type MountedPage } from '../../../tests/support/mount-page'
import type { RecordedRequest, ReplyTable } from '../../../tests/support/fake-server'
import { classSections, entryAction, leftColumn } from './goodsClass/state'

const PAGE = 'pages/home/goodsClass'

/**
 * Gives the same label as title and name, so the drawn text is equal whichever of the two the
 * stage type selects.
 */
const entry = (id: number, stage_type: number | string, label: string) => ({ id: String(id), stage_type, title: label, name: label, thumb: `/e/${id}.png` })
const section = (title: string, sort: string | number, goods: unknown) => ({ title, sort, head_img: '', goods })

/**
 * The sections are listed in another order than they should be drawn, and their sorts mix texts
 * and numbers: '1', '10', 5 and '3'. By number the order is 热门分类 (10), 当季鲜货 (5), 品牌推荐 (1), while
 * 即将上架 has no entries and drops out. Tests below pick entries by position in that drawn order: 0
 * is the class 101, 1 the goods 1, 2 the brand 11.
 */
const fresh = {
  status: 1,
  result: {
    dataAll: {
      brand: section('品牌推荐', '1', [entry(11, 2, '源野果园')]),
      class: section('热门分类', '10', [entry(101, '3', '水果')]),
      goods: section('当季鲜货', 5, [entry(1, 1, '赣南脐橙')]),
      soon: section('即将上架', '3', []),
    },
    banner: [{ banner: '/b/1.png', jump_url: 'javascript:alert(1)' }, { banner: '/b/2.png', jump_url: 'https://example.com/x' }, { banner: '/b/3.png', jump_url: '' }],
  },
}

/**
 * `over` is spread last, so a test's own reply wins over the default of the same route.
 */
function replies(over: ReplyTable = {}): ReplyTable {
  return {
    'dataset.goods_classification': { status: 1, result: { list: [{ title: '水果生鲜', mark: 'fl_fresh' }, { title: '空的', mark: 'fl_none' }] } },
    'square.searchDiscover': { status: 1, result: { list: ['礼盒'] } },
    'square.searchPromptr': { status: 1, result: { list: [] } },
    // Answers by the mark asked for: the first class gets the full reply, any other an empty one.
    // That gives the second class, 空的, nothing to draw.
    dataset: (req: RecordedRequest) => (req.query.mark === 'fl_fresh' ? fresh : { status: 1, result: { dataAll: {}, banner: [] } }),
    'square.searchGoods': { status: 1, result: { list: [{ id: '1', title: '赣南脐橙', thumb: '', price: '39.90', groupsprice: '19.90', more_spec: '0' }], pagesize: 10, total: '1' } },
    ...over,
  }
}

/**
 * Flushes after mounting, so the replies asked for on load are already drawn when a test starts
 * tapping.
 */
async function open(over: ReplyTable = {}, storage: Record<string, unknown> = {}): Promise<MountedPage> {
  const app = await mountPage(PAGE, {}, replies(over), storage)
  await app.flush()
  return app
}

const $ = (app: MountedPage, sel: string) => app.top().querySelector<HTMLElement>(sel)
const $$ = (app: MountedPage, sel: string) => [...app.top().querySelectorAll<HTMLElement>(sel)]
const mains = (app: MountedPage) => $$(app, '.goods-category__main')
const active = (app: MountedPage) => $(app, '.goods-category__main--on')?.textContent?.trim()
const titles = (app: MountedPage) => $$(app, '.goods-category__title').map((t) => t.textContent)

// The pages it opens compile on first import too, which is slow on a busy machine.
beforeAll(async () => {
  await Promise.all([import('./goodsClass.vue'), import('../team/goods_detail.vue'), import('./branddetail.vue')])
}, 60_000)

describe('classification rules', () => {
  // The first call passes a record with a numeric key instead of an array, the second null. Both
  // must still yield the search entry first, as the page has no other panel to start on.
  it('puts the search entry before the classes, whatever the list came as', () => {
    expect(leftColumn({ 0: { title: 'A', mark: 'a' } })).toEqual([{ title: '搜索发现', mark: -111 }, { title: 'A', mark: 'a' }])
    expect(leftColumn(null)).toEqual([{ title: '搜索发现', mark: -111 }])
  })

  // Sorted as text, '10' would come after '5'; as numbers b (10) leads. a ('5') and c (5) have
  // equal keys and keep their order, d has an empty list and e null, so both vanish. The second
  // call shows that a status other than 1 discards even a full result.
  it('orders sections by their sort as a number, highest first, equal ones as sent, empty ones left out', () => {
    const reply = {
      status: 1,
      result: { dataAll: { a: section('a', '5', [entry(1, 1, 'x')]), b: section('b', '10', [entry(2, 1, 'y')]), c: section('c', 5, [entry(3, 1, 'z')]), d: section('d', '1', []), e: section('e', '1', null) } },
    }
    expect(classSections(reply).sections.map((s) => s.title)).toEqual(['b', 'a', 'c'])
    expect(classSections({ status: 0, result: fresh.result })).toEqual({ sections: [], banner: [] })
  })

  // The stage type comes as a number or a text and both must select the same way. The entry's id
  // is the number 7 and each action carries it as the text '7'. Unknown and absent types end in
  // "none", so a tap on them opens nothing.
  it.each([
    [1, { kind: 'goods', id: '7' }],
    ['2', { kind: 'brand', id: '7' }],
    ['3', { kind: 'class', id: '7', name: 'n' }],
    [4, { kind: 'none' }],
    [undefined, { kind: 'none' }],
  ])('an entry of stage type %s', (stage, action) => {
    expect(entryAction({ id: 7, stage_type: stage, name: 'n' })).toEqual(action)
  })
})

describe('classification page', () => {
  it('starts on the search panel without asking any sections', async () => {
    const app = await open({}, { history: '["旧词"]' })
    expect(mains(app).map((m) => m.textContent?.trim())).toEqual(['搜索发现', '水果生鲜', '空的'])
    expect(active(app)).toBe('搜索发现')
    expect($(app, '[data-test=history]')?.textContent).toContain('旧词')
    // The search entry is already chosen; tapping it again must not ask for sections either, since
    // its mark is no class of the server.
    await tapOn(mains(app)[0])
    expect(app.server.sent('dataset')).toHaveLength(0)
  })

  it('shows a class\'s banner and its sections highest sort first', async () => {
    const app = await open()
    await tapOn(mains(app)[1])
    expect(app.server.sent('dataset').at(-1)!.query).toEqual({ page: '1', psize: '100', mark: 'fl_fresh' })
    expect(titles(app)).toEqual(['热门分类', '当季鲜货', '品牌推荐'])
    expect($$(app, '.goods-category__entry').map((e) => e.textContent?.trim())).toEqual(['水果', '赣南脐橙', '源野果园'])
    expect($$(app, '.goods-category__banner .van-swipe-item')).toHaveLength(3)
  })

  it.each([
    ['no sections', { status: 1, result: { dataAll: {}, banner: [] } }],
    ['a status other than 1', { status: 0, result: fresh.result }],
    ['no reply body', ''],
  ])('shows the empty picture for %s', async (_name, reply) => {
    const app = await open({ dataset: reply })
    await tapOn(mains(app)[1])
    expect($(app, '[data-test=empty]')?.textContent).toContain('~空空如也~')
  })

  // Two requests overlap here. The first class's reply is held back, the second class is chosen
  // and answered with no sections, and then the first reply arrives. Drawing it would put the
  // sections of 水果生鲜 under the marked entry 空的.
  it('keeps the reply of the class chosen last', async () => {
    // Holds the resolve function of the pending reply, so the test decides when it lands; it does
    // nothing until the request has been made.
    let late: (v: unknown) => void = () => undefined
    const app = await open({
      dataset: (req: RecordedRequest) => (req.query.mark === 'fl_fresh' ? new Promise((r) => (late = r)) : { status: 1, result: { dataAll: {} } }),
    })
    await tapOn(mains(app)[1])
    await tapOn(mains(app)[2])
    late(fresh)
    await app.flush()
    expect(active(app)).toBe('空的')
    expect(titles(app)).toEqual([])
    expect($(app, '[data-test=empty]')).not.toBeNull()
  })

  it('opens a goods and a brand from their entries', async () => {
    const app = await open({}, { token: 't' })
    await tapOn(mains(app)[1])
    // A function rather than a stored list, so each use reads the elements drawn at that moment.
    const entries = () => $$(app, '.goods-category__entry')
    await tapOn(entries()[1])
    expect(app.topPath()).toBe('pages/team/goods_detail')
    await app.unmount()

    const again = await open()
    await tapOn(mains(again)[1])
    // Position 2 is the brand, whose sort of 1 puts it last; its id 11 must arrive as the new
    // page's query.
    await tapOn($$(again, '.goods-category__entry')[2])
    expect(again.topPath()).toBe('pages/home/branddetail')
    expect(pageStack.value.at(-1)!.record.query).toEqual({ id: '11' })
  })

  // Tapping the class entry starts a search with its name as the word and its id as the category,
  // and puts the word into the stored history. The category outlives the word: after typing 橙 the
  // request still carries 101.
  it('searches a class entry within the class, and a typed word later still within it', async () => {
    const app = await open()
    await tapOn(mains(app)[1])
    await tapOn($$(app, '.goods-category__entry')[0])
    const search = () => app.server.sent('square.searchGoods').at(-1)!.query
    expect(search()).toMatchObject({ keywords: '水果', category: '101', page: '1' })
    expect(getStorageSync('history')).toBe('["水果"]')
    expect($$(app, '.hign-reward-item__row')).toHaveLength(1)
    await typeInto($(app, 'input'), '橙')
    await tapOn($(app, '.search-bar__button'))
    expect(search()).toMatchObject({ keywords: '橙', category: '101' })
  })

  // The reply has no rows and a total of '0', so the list is already at its end when the bottom is
  // reached. The count stays at the one request the button made.
  it('asks nothing more at the bottom once the results ended or when there are none', async () => {
    const app = await open({ 'square.searchGoods': { status: 1, result: { list: [], pagesize: 10, total: '0' } } })
    await typeInto($(app, 'input'), '无')
    await tapOn($(app, '.search-bar__button'))
    fire(pageStack.value.at(-1)!, 'reachBottom')
    await app.flush()
    expect(app.server.sent('square.searchGoods')).toHaveLength(1)
  })

  it('draws the current sort tab with its arrow up while ascending', async () => {
    const app = await open()
    await typeInto($(app, 'input'), '橙')
    await tapOn($(app, '.search-bar__button'))
    const price = $$(app, '.search-sort__tab')[2]
    await tapOn(price)
    expect(price.dataset.arrow).toBe('up')
  })

  // These rows sit on both sides of the limit. Seven characters are shown whole; eight are cut to
  // the first six and "...". Only the shown label is shortened: the request carries the full word.
  it.each([
    ['七个字的单词呀', '暂无七个字的单词呀相关商品'],
    ['八个字的单词呀呀', '暂无八个字的单词...相关商品'],
  ])('shows "暂无…相关商品" for %s without suggestions', async (word, text) => {
    const app = await open()
    await typeInto($(app, 'input'), word)
    expect(app.server.sent('square.searchPromptr').at(-1)!.query.title).toBe(word)
    expect($(app, '[data-test=no-suggestions]')?.textContent).toContain(text)
    expect($(app, '.goods-category')).toBeNull()
  })

  // A class is chosen and a search made first, so going back to the search entry is a real change.
  // The discovery words are asked twice in all: once on opening and once when the box is emptied.
  // The history already holds the word just searched.
  it('returns to the columns with the search entry chosen, asking the discovery words again, when the box is emptied', async () => {
    const app = await open()
    await tapOn(mains(app)[1])
    await typeInto($(app, 'input'), '橙')
    await tapOn($(app, '.search-bar__button'))
    await typeInto($(app, 'input'), '')
    expect(active(app)).toBe('搜索发现')
    expect($(app, '[data-test=history]')?.textContent).toContain('橙')
    expect(app.server.sent('square.searchDiscover')).toHaveLength(2)
  })

  // The three banners carry a script address, a web address and an empty text. `openURL` is
  // replaced by a spy, so the test can list what would have been opened: just the second one, with
  // the page still on top.
  it('opens a banner only when it holds a web address', async () => {
    const openURL = vi.spyOn(device, 'openURL').mockResolvedValue({ ok: true })
    const app = await open()
    await tapOn(mains(app)[1])
    const slides = $$(app, '.goods-category__banner .van-swipe-item')
    for (const slide of slides) await tapOn(slide)
    expect(openURL.mock.calls.map((c) => c[0])).toEqual(['https://example.com/x'])
    expect(app.topPath()).toBe(PAGE)
    openURL.mockRestore()
  })
})
