import { afterEach, describe, expect, it } from 'vitest'
import { firstScreenFiles, preloadScript, type ChunkNode } from './first-screen'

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
