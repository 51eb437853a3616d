import { afterEach, describe, expect, it, vi } from 'vitest'
import { firstScreenFiles, goodsAskScript, GOODS_ASK, preloadScript, type ChunkNode } from './first-screen'
import { askAhead, ENTRY } from '@/api/client'
import { goodsDetail } from '@/api/home'
import { setTransport, type HttpRequest } from '@/kit'
import { parsePageUrl } from '@/kit/url'
import { GOODS_PAGE, openingDetailQuery } from '@/openers'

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
    const files = firstScreenFiles(graph, 'assets/index.js', { 'pages/home/index': { page: 'src/pages/home/index.vue', controls: ['src/components/kit/u-tabs.vue'] } })
    expect(files).toEqual({ 'pages/home/index': { now: ['assets/home.js', 'assets/home.css', 'assets/list.js', 'assets/list.css'], low: ['assets/tabs.js'] } })
  })

  it('leaves out a module the build does not know, and a page left with nothing to fetch', () => {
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

describe('the goods ask script', () => {
  afterEach(() => {
    location.hash = ''
    localStorage.clear()
    setTransport()
    vi.unstubAllGlobals()
    delete (window as { __qvAhead?: unknown }).__qvAhead
  })

  /** What the script sends for the address hash, as "METHOD url body" with its content type. */
  function scriptSends(hash: string): string[] {
    const fetches: string[] = []
    vi.stubGlobal('fetch', (url: string, init: RequestInit) => {
      fetches.push(`${init.method} ${url} ${init.body} ${(init.headers as Record<string, string>)['content-type']}`)
      return new Promise(() => undefined)
    })
    location.hash = hash
    new Function(goodsAskScript(GOODS_ASK.page, GOODS_ASK.route, { apiBase: '', entry: GOODS_ASK.entry }))()
    return fetches
  }

  /** What the app sends ahead for the goods page opened with that hash. */
  function appSends(hash: string): string[] {
    const sent: HttpRequest[] = []
    setTransport((req) => (sent.push(req), new Promise(() => undefined)))
    askAhead(() => void goodsDetail(openingDetailQuery(parsePageUrl(hash.replace(/^#/, ''), 'pages/home/index').query)))
    return sent.map((r) => `${r.method} ${r.url} ${r.body} ${r.header['content-type']}`)
  }

  it('names the app\'s own goods page and request address', () => {
    expect([GOODS_ASK.page, GOODS_ASK.entry]).toEqual([GOODS_PAGE, ENTRY])
  })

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
    expect(Object.keys((window as { __qvAhead?: object }).__qvAhead ?? {})).toEqual([want[0].split(' ').slice(0, 3).join(' ')])
  })

  it.each(['', '#/pages/home/index', '#/pages/team/goods_detail_more?id=1', '#/pages/team/goods?id=1'])('sends nothing for %j', (hash) => {
    expect(scriptSends(hash)).toEqual([])
  })
})
