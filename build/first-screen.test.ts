/*
 * Holds the build's early fetching to what the app does itself. File lists and chunk plans are
 * worked out on small hand-made graphs; the generated scripts are run as functions in the test
 * page, and the links and requests they make are read back. For the first asks the expected
 * requests are captured from the app's own code, so a request changed there fails here until the
 * build's table follows.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { FIRST_ASKS, firstAsksScript, firstScreenFiles, GOODS_ASK, isPageChunk, planFirstChunks, preloadScript, type ChunkNode, type ModuleNode } from './first-screen'
import { askAhead, ENTRY } from '@/api/client'
import { goodsDetail } from '@/api/home'
import { globals } from '@/globals'
import { setTransport, type HttpRequest } from '@/kit'
import { parsePageUrl } from '@/kit/url'
import { GOODS_PAGE, openingDetailQuery } from '@/openers'
import { askHomeAhead, HIGH_BOX_PICTURE } from '@/pages/home/index/first-asks'
import { firstPicture, ICONS } from '@/pages/team/goods_detail/first-screen'

const node = (sources: string[], imports: string[] = [], css: string[] = []): ChunkNode => ({ sources, imports, css })

// index.js starts the app; the home page shares vue with it and a list helper with other pages; the tab strip
// is a shared chunk with no module of its own name in front.
const graph = new Map<string, ChunkNode>([
  ['assets/index.js', node(['src/main.ts'], ['assets/vue.js'], ['assets/index.css'])],
  ['assets/vue.js', node(['node_modules/vue/index.js'])],
  ['assets/home.js', node(['src/pages/home/index.vue'], ['assets/vue.js', 'assets/list.js'], ['assets/home.css'])],
  ['assets/list.js', node(['src/composables/list.ts'], ['assets/vue.js'], ['assets/list.css'])],
  ['assets/tabs.js', node(['src/components/kit/u-tabs.vue', 'src/components/kit/tab-line.ts'], ['assets/list.js'])],
  ['assets/my.js', node(['src/pages/my/index.vue'], ['assets/vue.js'])],
])

describe('first screen files', () => {
  it('fetches the page and what it imports, then what only its controls add, but nothing the start loads anyway', () => {
    // The start code holds index.js, index.css and vue.js. Walking home.js adds its CSS, then
    // list.js and list.css, which make up now; tabs.js also imports list.js, but that is already
    // counted, so low holds tabs.js alone.
    const files = firstScreenFiles(graph, 'assets/index.js', { 'pages/home/index': { page: 'src/pages/home/index.vue', controls: ['src/components/kit/u-tabs.vue'] } })
    expect(files).toEqual({ 'pages/home/index': { now: ['assets/home.js', 'assets/home.css', 'assets/list.js', 'assets/list.css'], low: ['assets/tabs.js'] } })
  })

  it('leaves out a module the build does not know, and a page left with nothing to fetch', () => {
    // The unknown page adds nothing and main.ts sits in the start chunk, so both lists for
    // pages/my/index are empty and its key is dropped; the home page only loses its unknown
    // control.
    expect(firstScreenFiles(graph, 'assets/index.js', {
      'pages/my/index': { page: 'src/pages/my/gone.vue', controls: ['src/main.ts'] },
      'pages/home/index': { page: 'src/pages/home/index.vue', controls: ['src/pages/home/gone.vue'] },
    })).toEqual({ 'pages/home/index': { now: ['assets/home.js', 'assets/home.css', 'assets/list.js', 'assets/list.css'], low: [] } })
  })
})

describe('the preload script', () => {
  const files = { 'pages/home/index': { now: ['assets/home.js', 'assets/home.css'], low: ['assets/tabs.js'] }, 'pages/my/index': { now: ['assets/my.js'], low: [] } }
  afterEach(() => {
    document.head.innerHTML = ''
    location.hash = ''
  })

  it.each([
    ['', ['modulepreload assets/home.js', 'preload:style assets/home.css', 'modulepreload:low assets/tabs.js']],
    ['#/pages/home/index?mid=7', ['modulepreload assets/home.js', 'preload:style assets/home.css', 'modulepreload:low assets/tabs.js']],
    ['#/pages/my/index', ['modulepreload assets/my.js']],
    ['#/pages/team/goods_detail?id=1', []],
  ])('for the address hash %j asks for %j', (hash, want) => {
    location.hash = hash
    new Function(preloadScript(files, 'pages/home/index'))()
    const links = [...document.head.querySelectorAll('link')]
    const kind = (l: HTMLLinkElement) => [l.rel, l.getAttribute('as'), l.getAttribute('fetchpriority')].filter(Boolean).join(':')
    expect(links.map((l) => `${kind(l)} ${new URL(l.href).pathname.slice(1)}`)).toEqual(want)
  })
})

describe('the first asks script', () => {
  afterEach(() => {
    location.hash = ''
    localStorage.clear()
    setTransport()
    vi.unstubAllGlobals()
    // The script adds to an object already there, so one left behind would carry its keys into the
    // next case.
    delete (window as { __qvAhead?: unknown }).__qvAhead
    document.head.innerHTML = ''
  })

  const run = () => new Function(firstAsksScript(FIRST_ASKS, 'pages/home/index', { apiBase: '', entry: GOODS_ASK.entry, imgBase: '' }))()

  /** What the script sends for the address hash, as "METHOD url body" with its content type. */
  function scriptSends(hash: string, reply: (url: string) => Promise<never> | Promise<Response> = () => new Promise(() => undefined)): string[] {
    // By default the reply never settles, so nothing that waits on it runs and only the sending is
    // seen.
    const fetches: string[] = []
    vi.stubGlobal('fetch', (url: string, init: RequestInit) => {
      fetches.push(`${init.method} ${url} ${init.body} ${(init.headers as Record<string, string>)['content-type']}`)
      return reply(url)
    })
    location.hash = hash
    run()
    return fetches
  }

  /** The pictures the script asked for, as addresses. */
  const preloaded = () => [...document.head.querySelectorAll<HTMLLinkElement>('link[rel="preload"][as="image"]')].map((l) => l.href)

  /** What the app sends ahead for the goods page opened with that hash. */
  function appSends(hash: string): string[] {
    const sent: HttpRequest[] = []
    setTransport((req) => (sent.push(req), new Promise(() => undefined)))
    askAhead(() => void goodsDetail(openingDetailQuery(parsePageUrl(hash.replace(/^#/, ''), 'pages/home/index').query)))
    return sent.map((r) => `${r.method} ${r.url} ${r.body} ${r.header['content-type']}`)
  }

  it('names the app\'s own goods page and request address', () => {
    // The build keeps its own copies of these strings; if they drifted apart, the script's request
    // would no longer match the page's.
    expect([GOODS_ASK.page, GOODS_ASK.entry]).toEqual([GOODS_PAGE, ENTRY])
  })

  // The cases cover the reading of the address: id=3,4,12 sends id=12, fh_shareid=7 goes out as
  // fuhuo_shareid=7, a missing shareid becomes 0, and bad%ZZ, which can not be decoded, is kept as
  // it stands and encoded to bad%25ZZ. The stored token is JSON: 42 is sent as the text 42, null
  // as an empty token.
  it.each([
    ['#/pages/team/goods_detail?id=12', undefined],
    ['#/pages/team/goods_detail?id=3,4,12&teamid=9&shareid=5&fh_shareid=7', '"tok en&="'],
    ['#/pages/team/goods_detail?id=12&fuhuo_shareid=8&teamid=&x=1', '42'],
    ['#pages/team/goods_detail?teamid=%E5%9B%A2%20a%2Bb&shareid=bad%ZZ', 'null'],
    ['#/pages/team/goods_detail', '"t"'],
  ])('sends for %j (token %s) the very request the page sends, once', (hash, token) => {
    if (token !== undefined) localStorage.setItem('qv:token', token)
    const want = appSends(hash)
    expect(want).toHaveLength(1)
    expect(scriptSends(hash)).toEqual(want)
    // The key is method, address and body joined by spaces. Cutting the sent text at spaces works
    // because the values in address and body are percent-encoded, so neither holds one.
    expect(Object.keys((window as { __qvAhead?: object }).__qvAhead ?? {})).toEqual([want[0].split(' ').slice(0, 3).join(' ')])
  })

  // The path is compared whole, so a longer or shorter name with the same beginning is not the
  // goods page; without a table entry either, the script ends before sending.
  it.each(['#/pages/team/goods_detail_more?id=1', '#/pages/team/goods?id=1', '#/pages/my/index'])('sends nothing for %j', (hash) => {
    expect(scriptSends(hash)).toEqual([])
    expect(preloaded()).toEqual([])
  })

  /** What the home page sends ahead as the app opens on it. */
  function homeSends(): string[] {
    const sent: HttpRequest[] = []
    setTransport((req) => (sent.push(req), new Promise(() => undefined)))
    vi.stubGlobal('Image', class { src = ''; fetchPriority = '' })
    askHomeAhead()
    return sent.map((r) => `${r.method} ${r.url} ${r.body} ${r.header['content-type']}`)
  }

  it.each([
    ['', undefined],
    ['#/pages/home/index?mid=7', '"to k"'],
  ])('on the home page (%j, token %s) sends the very requests the page sends ahead, each kept once', (hash, token) => {
    if (token !== undefined) localStorage.setItem('qv:token', token)
    const want = homeSends()
    // Guards against two empty lists passing as equal. The comparison below is ordered, so
    // FIRST_ASKS must list its eight home page asks in the order the page sends them.
    expect(want).toHaveLength(8)
    expect(scriptSends(hash)).toEqual(want)
    // A GET has no body: the sent text shows it as null, while the script's key ends in a blank
    // after the address.
    expect(Object.keys((window as { __qvAhead?: object }).__qvAhead ?? {})).toEqual(want.map((w) => w.split(' ').slice(0, 3).join(' ').replace(/ null$/, ' ')))
    expect(preloaded()).toEqual([globals.$imgUrl + HIGH_BOX_PICTURE])
  })

  // Makes a new Response for each call, as a body can be read only once; an undefined result
  // vanishes from the JSON, which gives the case without one.
  const goodsReply = (result: unknown) => () => Promise.resolve(new Response(JSON.stringify({ status: 1, result })))
  it.each([
    ['a goods', { goodsData: { goods: { thumb_url: ['/a.png', '/b.png'] } } }],
    ['a team, over its goods record', { teamData: { goods: { thumb_url: ['/t.png'] } }, goodsData: { goods: { thumb_url: ['/g.png'] } } }],
    ['a list sent as a record', { goodsData: { goods: { thumb_url: { 0: 'https://cdn.example/a.png', 1: '/b.png' } } } }],
    ['a list led by null', { goodsData: { goods: { thumb_url: [null, '/b.png'] } } }],
    ['a blank address', { goodsData: { goods: { thumb_url: ['  '] } } }],
    ['a number for an address', { goodsData: { goods: { thumb_url: [7] } } }],
    ['goods that can not be sold', { goodsData: { goods: 0 } }],
    ['no result', undefined],
  ])('on the goods page asks for the price box and the main picture the page shows: %s', async (_, result) => {
    scriptSends('#/pages/team/goods_detail?id=1', goodsReply(result))
    await vi.waitFor(() => expect(preloaded().length).toBeGreaterThan(0))
    // The price box's picture is asked for before the reply, so the wait above can end early; this
    // pause lets the reply be read and a main picture follow.
    await new Promise((r) => setTimeout(r, 10))
    // The page's own choice is the measure: for a list led by null the script skips to /b.png,
    // while a blank address, a number or goods of 0 give no main picture.
    const main = firstPicture((result ?? {}) as never)
    expect(preloaded()).toEqual([ICONS.priceBackground, ...(main ? [new URL(main, location.href).href] : [])])
  })

  it('asks for no picture when the goods reply is not JSON', async () => {
    scriptSends('#/pages/team/goods_detail?id=1', () => Promise.resolve(new Response('<html>')))
    await new Promise((r) => setTimeout(r, 10))
    expect(preloaded()).toEqual([ICONS.priceBackground])
  })
})

describe('the first screens\' chunks', () => {
  const mod = (imports: string[] = [], dynamicImports: string[] = []): ModuleNode => ({ imports, dynamicImports })
  // main starts the app with vue; the goods page has a part of its own (state), a part it shares with its own
  // lazily loaded popup (screen), a list helper it shares with the order page, and a popup of its own; the list
  // helper's own helper comes along.
  const graph = new Map<string, ModuleNode>([
    ['main', mod(['vue', 'table'], ['goods', 'order', 'home'])],
    ['vue', mod()],
    ['table', mod(['vue'])],
    ['goods', mod(['vue', 'goods/state', 'goods/screen', 'list'], ['goods/popup'])],
    ['goods/state', mod()],
    ['goods/screen', mod()],
    ['goods/popup', mod(['goods/screen', 'poster'])],
    ['poster', mod()],
    ['list', mod(['list-helper'])],
    ['list-helper', mod()],
    ['order', mod(['list', 'vue'])],
    ['home', mod(['vue'])],
  ])

  it('starts with what a first screen shares with other pages, and keeps the rest of it in the page\'s own chunk', () => {
    // The closure of main gives main, vue and table. Of what goods loads, list and list-helper are
    // also reached from order, so they join the start; goods/screen is shared only with
    // goods/popup, whose id begins with the page's and so counts as its own part. The id gone is
    // not in the graph and gets no entry.
    const { start, own } = planFirstChunks(graph, 'main', ['goods', 'gone'])
    expect([...start].sort()).toEqual(['list', 'list-helper', 'main', 'table', 'vue'])
    expect([...own]).toEqual([['goods', new Set(['goods', 'goods/state', 'goods/screen'])]])
  })

  it('moves nothing for a page with nothing shared', () => {
    // Here list stays out of the start: goods and order share it, but only pages passed in can
    // move modules.
    const { start, own } = planFirstChunks(graph, 'main', ['home'])
    expect([...start].sort()).toEqual(['main', 'table', 'vue'])
    expect(own.get('home')).toEqual(new Set(['home']))
  })
})

// The id must lie under src/pages or src/pvn/pages and end in .vue, so a component in a page's
// folder passes, while a query after the name or a null id does not.
describe('page chunks', () => {
  it.each([
    ['/w/src/pages/team/goods_detail.vue', true],
    ['/w/src/pages/team/goods_detail/spec-sheet.vue', true],
    ['/w/src/pvn/pages/my/svr.vue', true],
    ['/w/src/components/isPhone.vue', false],
    ['/w/src/pages/team/goods_detail/state.ts', false],
    ['/w/src/pages/home/index.vue?vue&type=style&index=0&lang.css', false],
    [null, false],
  ])('%s is a page\'s own chunk: %s', (id, want) => {
    expect(isPageChunk(id)).toBe(want)
  })
})
