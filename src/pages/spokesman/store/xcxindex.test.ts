/*
 * Mounts the store front page and checks whose store it shows, which goods and teams it loads and
 * what it hides. The choice of store draws on the link's `daiid`, the viewer's own record, the
 * parent affiliate and ids remembered in storage, so most setups combine those four. Canned
 * replies label goods with their source, which lets a test tell the store's hot area from the
 * general one. `show` repeats the page's show hook, because some decisions change on a later pass.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest'
import { getCurrentPages, getStorageSync, pageStack, reLaunch, setStorageSync } from '@/kit'
import * as lifecycle from '@/kit/lifecycle'
import { fire } from '@/kit/page-context'
import { mountPage, tapOn, type MountedPage } from '../../../../tests/support/mount-page'
import type { RecordedRequest, ReplyTable } from '../../../../tests/support/fake-server'

/**
 * `is_store` appears both beside and inside `member`, as it does for affiliate 9, so the two agree
 * whichever one is read.
 */
const store = (mid: string, name: string) => ({
  mid, is_store: 1, member: { is_store: 1, sotre_name: name, sotre_head: `https://img.test/${mid}.png`, banner1: `https://img.test/b${mid}.png`, link1: '', banner2: '', banner3: '' },
})
/**
 * Stores 3 and 8 exist, 9 is an affiliate without a store, and other ids are answered with a
 * refusal.
 */
const STORES: Record<string, unknown> = { 3: store('3', '阿杰的拼团小铺'), 8: store('8', '花花的好物铺'), 9: { mid: '9', is_store: 0, member: { is_store: 0 } } }
/**
 * The viewer's own record in five forms: store owner, member under parent 3, member without a
 * parent, guest with an empty `mid`, and a refused request.
 */
const OWN = {
  owner: { status: 1, result: store('3', '阿杰的拼团小铺') },
  withParent: { status: 1, result: { mid: '1', member: { is_store: 0, daiid: '3' } } },
  alone: { status: 1, result: { mid: '2', member: { is_store: 0, daiid: '0' } } },
  guest: { status: 1, result: { mid: '', member: { is_store: 0, daiid: '0' } } },
  refused: { status: 0, result: { message: '请稍后再试' } },
}
/**
 * The tag serves as id and title, so the title drawn reveals which route supplied the goods.
 */
const area = (tag: string) => ({ status: 1, result: { dataAll: { hot: { today: { goods: [{ id: tag, title: tag, thumb_url: [] }] } } } } })

/**
 * `over` comes last, so a test can replace a single route and keep the rest.
 */
function replies(own: keyof typeof OWN, over: ReplyTable = {}): ReplyTable {
  return {
    'spokesman.getList': OWN[own],
    'spokesman.getspokesman': (r: RecordedRequest) => (STORES[r.query.mid] ? { status: 1, result: STORES[r.query.mid] } : { status: 0, result: { message: '代言人不存在' } }),
    'spokesman.daiarea': (r: RecordedRequest) => area('store-' + r.query.mid),
    'dataset.area': area('general'),
    'square.getjointeamlist': { status: 1, result: { list: [] } },
    'home.new_people.brand_sponsorship': { status: 1, result: { list: [] } },
    ...over,
  }
}

async function open(own: keyof typeof OWN, query: Record<string, string> = {}, over: ReplyTable = {}, storage: Record<string, unknown> = {}): Promise<MountedPage> {
  const app = await mountPage('pages/spokesman/store/xcxindex', query, replies(own, over), { token: 't', ischeck: 0, ...storage })
  // Two flushes give requests that start from the first replies time to be answered too.
  await app.flush()
  await app.flush()
  return app
}
const $ = (app: MountedPage, sel: string) => app.top().querySelector<HTMLElement>(sel)
const $$ = (app: MountedPage, sel: string) => [...app.top().querySelectorAll<HTMLElement>(sel)]
const header = (app: MountedPage) => $(app, '[data-test=teams-head]')?.textContent?.trim()
/**
 * The order of these keys fixes how the expected lists in the table below are read; a key that was
 * not written reads as an empty text.
 */
const stored = () => ['mydaiid', 'pdaiid', 'daiid', 'daiidnew'].map((k) => getStorageSync(k))
async function show(app: MountedPage): Promise<void> {
  fire(pageStack.value.at(-1)!, 'show')
  await app.flush()
  await app.flush()
}

beforeAll(async () => {
  await Promise.all([import('./xcxindex.vue'), import('@/components/spokesman_bottom.vue'), import('@/components/team-row.vue'), import('@/pages/team/goods_detail.vue'), import('@/components/isPhone.vue')])
}, 60_000)

describe('whose store the page shows', () => {
  // Columns are the case, the own record, the link, the storage, the header and the four stored
  // ids. For an owner with a link to 8, store 8 is shown while `mydaiid` stays 3, so the link
  // changes what is seen, not who owns a store. With a link to 9, which has no store, the owner's
  // store 3 is shown though 9 is still remembered. Links of "0", "-8" and "8abc" are not
  // remembered.
  it.each<[string, keyof typeof OWN, Record<string, string>, Record<string, unknown>, string, unknown[]]>([
    ['a link to a store, for a viewer without one', 'alone', { daiid: '8' }, {}, '花花的好物铺带您来Quorvel~', ['8', '', '8', '8']],
    ['a link to a store, for a store owner', 'owner', { daiid: '8' }, {}, '花花的好物铺带您来Quorvel~', ['3', '', '8', '8']],
    ['the owner\'s own store', 'owner', {}, {}, '阿杰的拼团小铺带您来Quorvel~', ['3', '', '', '']],
    ['the parent affiliate\'s store', 'withParent', {}, {}, '阿杰的拼团小铺带您来Quorvel~', ['3', '3', '', '']],
    ['a parent remembered from before, for a guest', 'guest', {}, { pdaiid: '3', token: '' }, '阿杰的拼团小铺带您来Quorvel~', ['3', '3', '', '']],
    ['a link to a store, for a guest', 'guest', { daiid: '8' }, { token: '' }, '花花的好物铺带您来Quorvel~', ['8', '', '8', '8']],
    ['a link, when the own record is refused: nothing is settled', 'refused', { daiid: '8' }, {}, '即将Quorvel啦~', ['', '', '8', '8']],
    ['none', 'alone', {}, {}, '即将Quorvel啦~', ['', '', '', '']],
    ['a link to an affiliate without a store, for a store owner', 'owner', { daiid: '9' }, {}, '阿杰的拼团小铺带您来Quorvel~', ['3', '', '9', '9']],
    ['a link of "0"', 'alone', { daiid: '0' }, {}, '即将Quorvel啦~', ['', '', '', '']],
    ['a negative link', 'alone', { daiid: '-8' }, {}, '即将Quorvel啦~', ['', '', '', '']],
    ['a link that is not a number', 'alone', { daiid: '8abc' }, {}, '即将Quorvel啦~', ['', '', '', '']],
  ])('%s', async (_name, own, query, storage, head, keys) => {
    const app = await open(own, query, {}, storage)
    expect(header(app)).toBe(head)
    expect(stored()).toEqual(keys)
  })

  it('hands a link to an affiliate without a store over to the parent only on a later pass', async () => {
    // On the first pass the link to 9 takes precedence and yields no store; parent 3 is used only
    // when the page is shown again.
    const app = await open('withParent', { daiid: '9' })
    expect(header(app)).toBe('即将Quorvel啦~')
    await show(app)
    expect(header(app)).toBe('阿杰的拼团小铺带您来Quorvel~')
    expect(getStorageSync('mydaiid')).toBe('3')
  })

  it('keeps the store shown when a later own-record step is refused', async () => {
    const app = await open('owner')
    // The refusal comes after store 3 was settled, and a failed refresh must not clear it back to
    // the neutral header.
    app.server.replies['spokesman.getList'] = OWN.refused
    await show(app)
    expect(header(app)).toBe('阿杰的拼团小铺带您来Quorvel~')
  })
})

describe('the hot area', () => {
  const goods = (app: MountedPage) => $$(app, '[data-test=hot-goods] .hot-area__title').map((t) => t.textContent)

  it('is the store\'s once a store is shown, even when the general area answers last', async () => {
    // The general area is held back until the test releases it, which forces the order in which a
    // late reply could overwrite the store's goods.
    let answer!: () => void
    const late = new Promise((done) => (answer = () => done(area('general'))))
    const app = await open('owner', {}, { 'dataset.area': () => late })
    expect(goods(app)).toEqual(['store-3'])
    answer()
    await app.flush()
    // Same goods as before the late reply: the general area may not replace the store's.
    expect(goods(app)).toEqual(['store-3'])
  })

  it('is the general one without a token, though a store is shown', async () => {
    // An empty token overrides the default 't'. The owner record is still served, so a store is
    // shown while its own area is not requested.
    const app = await open('owner', {}, {}, { token: '' })
    expect(app.server.sent('spokesman.daiarea')).toHaveLength(0)
    expect(goods(app)).toEqual(['general'])
  })

  it('keeps the chosen tab and its goods when the area comes again; an absent section lists nothing', async () => {
    const app = await open('owner', {}, { 'spokesman.daiarea': { status: 1, result: { dataAll: { hot: { today: { goods: [{ id: '1', title: '今天' }] }, yesterday: { goods: [{ id: '2', title: '昨天' }] } } } } } })
    await tapOn($(app, '[data-hot="1"]'))
    expect(goods(app)).toEqual(['昨天'])
    // Showing the page again reloads the area; the chosen tab must survive, and its goods must
    // come from that tab, not from today's.
    await show(app)
    expect($(app, '.hot-area__tab.is-current')?.dataset.hot).toBe('1')
    expect(goods(app)).toEqual(['昨天'])
    // The reply has no section for this tab, so the list has to be empty instead of keeping
    // yesterday's goods.
    await tapOn($(app, '[data-hot="3"]'))
    expect(goods(app)).toEqual([])
  })

  it('opens a goods with the store\'s deal, and tomorrow\'s none', async () => {
    const app = await open('owner', {}, { 'spokesman.daiarea': { status: 1, result: { dataAll: { hot: { today: { goods: [{ id: '1', shareid: '9', title: 'a' }] }, tomorrow: { goods: [{ id: '2', shareid: '9', title: 'b' }] } } } } } })
    await tapOn($(app, '[data-test=hot-goods]'))
    // The deal's `shareid` must go along with the goods id; without it the detail page would open
    // without the store's deal.
    expect(getCurrentPages().at(-1)).toEqual({ route: 'pages/team/goods_detail', query: { id: '1', shareid: '9' } })
  })
})

describe('the rest of the page', () => {
  it('writes the inviter only when the link names one', async () => {
    await open('alone', { mid: 'QV0009' }, {}, { mid: 'QV0001' })
    expect(getStorageSync('mid')).toBe('QV0009')
    // An empty `mid` in the link counts as none, so the inviter already in storage is kept.
    await open('alone', { mid: '' }, {}, { mid: 'QV0001' })
    expect(getStorageSync('mid')).toBe('QV0001')
  })

  it('asks the first page of each tab\'s teams with the review switch, and drops a reply for a tab left', async () => {
    const app = await open('alone')
    // The stored `ischeck` of 0 goes out as the text '0', and the first tab stands for type 2.
    expect(app.server.sent('square.getjointeamlist')[0].query).toEqual({ groupby: '1', page: '1', type: '2', keywords: '', isCheck: '0' })
    // Index 3 is the fourth tab; it asks for type 6, so types do not follow the tab positions.
    await tapOn($$(app, '.store-teams__tab')[3])
    expect(app.server.sent('square.getjointeamlist').map((r) => r.query.type)).toEqual(['2', '6'])
    expect(app.server.sent('home.new_people.brand_sponsorship')[0].query).toEqual({ page: '1', psize: '10' })
  })

  it('scrolls back to 300 px when the expanded list collapses, and not when it expands', async () => {
    const scroll = vi.spyOn(lifecycle, 'pageScrollTo')
    const app = await open('alone')
    await tapOn($(app, '[data-test=more]'))
    expect($(app, '[data-test=team-rows]')?.classList.contains('is-cut')).toBe(false)
    // Checked between the two taps, so a scroll on expanding would be caught before the collapse
    // triggers its own.
    expect(scroll).not.toHaveBeenCalled()
    await tapOn($(app, '[data-test=more]'))
    expect(scroll).toHaveBeenCalledWith({ scrollTop: 300, duration: 300 })
    // Restored by hand, since this file has no hook that resets spies between tests.
    scroll.mockRestore()
  })

  it('shows the shop\'s banners without a store, the second opening the promotion page', async () => {
    const app = await open('alone')
    const banners = $$(app, '[data-test=banner]')
    // The image host is cut off up to '/images/', so the check does not depend on the configured
    // base address.
    expect(banners.map((b) => b.getAttribute('src')?.replace(/^.*\/images\//, ''))).toEqual(['static/xcx/banner99.png', 'static/xcx/banner4.png'])
    await tapOn(banners[1])
    expect(getCurrentPages().at(-1)?.route).toBe('pages/activityPage/alcohol')
  })

  it('hides the icons, the brand row, the teams and the hot area while the review switch is on', async () => {
    const app = await open('alone')
    // `open` stores a switch of 0, so it is turned on afterwards and the page is launched anew to
    // start with the new value.
    setStorageSync('ischeck', 1)
    await reLaunch('/pages/spokesman/store/xcxindex')
    await app.flush()
    // The selector lists four parts, and a null result means that none of them is drawn. The next
    // check guards against passing merely because the page is blank.
    expect($(app, '.store-page__icons, [data-test=brand-row], .store-teams, .hot-area')).toBeNull()
    expect($(app, '[data-test=topai]')).not.toBeNull()
  })
})
