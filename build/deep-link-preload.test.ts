/*
 * Tests the two halves of the deep-link preload on their own: the file list taken from a small
 * hand-made bundle, and the inline script run against the test page's address. The script cases
 * pass in a table of their own, so a failure there points at the script and not at the list.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import type { Rollup } from 'vite'
import { pageFiles, preloadScript } from './deep-link-preload'

/** A chunk as the bundle holds it: its file, static imports and CSS. */
const chunk = (fileName: string, imports: string[], css: string[] = [], more: Partial<Rollup.OutputChunk> = {}) =>
  ({ type: 'chunk', fileName, imports, isEntry: false, facadeModuleId: null, viteMetadata: { importedCss: new Set(css), importedAssets: new Set() }, ...more }) as unknown as Rollup.OutputChunk

// The entry shares vue with the page; the page shares a helper with another page; a dynamic import is not followed.
const bundle = Object.fromEntries([
  chunk('assets/index.js', ['assets/vue.js'], ['assets/index.css'], { isEntry: true }),
  chunk('assets/vue.js', []),
  chunk('assets/goods.js', ['assets/vue.js', 'assets/money.js'], ['assets/goods.css'], { facadeModuleId: '/app/src/pages/team/goods.vue', dynamicImports: ['assets/sheet.js'] }),
  chunk('assets/money.js', ['assets/vue.js', 'assets/text.js'], ['assets/money.css']),
  chunk('assets/text.js', []),
  chunk('assets/sheet.js', ['assets/vue.js'], ['assets/sheet.css']),
].map((c) => [c.fileName, c])) as Rollup.OutputBundle

describe('deep-link preloads', () => {
  afterEach(() => {
    vi.restoreAllMocks()
    location.hash = ''
  })

  it('lists a page\'s code and CSS beyond the entry\'s, imported CSS before its importer\'s, code shown on demand left out', () => {
    // The page's chunks are gathered imports first, with vue dropped as the entry's: text, money,
    // goods. The JS list is that order reversed, the CSS list is not, so goods.css comes last and
    // its rules win.
    expect(pageFiles(bundle, 'src/pages/team/goods.vue')).toEqual(['assets/goods.js', 'assets/money.js', 'assets/text.js', 'assets/money.css', 'assets/goods.css'])
    expect(pageFiles(bundle, 'src/pages/team/none.vue')).toEqual([])
  })

  // The whole path up to the question mark is looked up, so goods_detail does not match goods by
  // its beginning.
  it.each([
    ['#/pages/team/goods?id=1', ['modulepreload assets/goods.js', 'stylesheet assets/goods.css']],
    ['#/pages/team/goods', ['modulepreload assets/goods.js', 'stylesheet assets/goods.css']],
    ['#/pages/home/index', []],
    ['#/pages/team/goods_detail?id=1', []],
    ['', []],
  ])('for the address %j asks for %j', (hash, links) => {
    location.hash = hash
    // Kept from the document: the test page has nothing to load them from.
    const added: HTMLLinkElement[] = []
    vi.spyOn(document.head, 'appendChild').mockImplementation(<T extends Node>(node: T) => (added.push(node as unknown as HTMLLinkElement), node))
    new Function(preloadScript({ 'pages/team/goods': ['assets/goods.js', 'assets/goods.css'] }))()
    expect(added.map((l) => `${l.rel} ${l.getAttribute('href')}`)).toEqual(links)
    // With no links this holds trivially; the line above is what pins those cases.
    expect(added.every((l) => l.crossOrigin === '')).toBe(true)
  })
})
