// Size budgets, as the browser fetches: the entry page's first load (all JS and CSS until its replies land), and
// what each page written so far adds to a bare start when opened by deep link. Sizes are gzipped at level 9.
import { readFileSync } from 'node:fs'
import { gzipSync } from 'node:zlib'
import type { Browser } from 'playwright-core'
import { createServer } from 'vite'
import { startShopServer } from '../server/app'
import { resetState } from '../server/state'
import { launchChromium, PHONE, signIn } from '../tests/support/browser'
import { SENT_ON } from '../tests/support/sent-on'
import { firstChunkName, FIRST_SCREENS } from '../build/first-screen'

const FIRST_LOAD_BUDGET = 120_000
const FIRST_LOAD_GOAL = 100_000
const PAGE_BUDGET = 30_000
const ENTRY_PAGE = 'pages/home/index'
const DIST = 'dist'

interface Chunk { file: string; name?: string; imports?: string[]; dynamicImports?: string[]; css?: string[] }
const manifest = JSON.parse(readFileSync(`${DIST}/.vite/manifest.json`, 'utf8')) as Record<string, Chunk>

const gzipped = new Map<string, number>()
function size(file: string): number {
  if (!gzipped.has(file)) gzipped.set(file, gzipSync(readFileSync(`${DIST}/${file}`), { level: 9 }).length)
  return gzipped.get(file)!
}
const total = (files: Iterable<string>) => [...files].reduce((n, f) => n + size(f), 0)
const kb = (n: number) => (n / 1000).toFixed(1) + ' KB'

/** Built JS and CSS files the browser fetched for a deep link, once the network went quiet. */
async function fetched(browser: Browser, base: string, path: string, token: string): Promise<Set<string>> {
  const context = await browser.newContext(PHONE)
  if (token) {
    await context.addInitScript((t) => {
      if (location.protocol.startsWith('http')) localStorage.setItem('qv:token', JSON.stringify(t))
    }, token)
  }
  const page = await context.newPage()
  const files = new Set<string>()
  page.on('response', (res) => {
    const file = new URL(res.url()).pathname.slice(1)
    if (/\.(js|css)$/.test(file)) files.add(file)
  })
  await page.goto(`${base}#/${path}`)
  // A page that sends the member on by design has run (and fetched its code) once its destination shows.
  const ends = [path, ...(SENT_ON[path] ? [SENT_ON[path]] : [])]
  await page.waitForSelector(ends.map((p) => `.kit-page[data-page="${p}"]`).join(', '))
  await page.waitForLoadState('networkidle')
  await context.close()
  return files
}

/** The page table's paths, read through Vite (the table finds its files with import.meta.glob). */
async function tablePaths(): Promise<string[]> {
  const vite = await createServer({ logLevel: 'error', server: { middlewareMode: true, hmr: false }, appType: 'custom' })
  try {
    const mod = (await vite.ssrLoadModule('/src/pages.ts')) as { pageTable: { path: string }[] }
    return mod.pageTable.map((p) => p.path)
  } finally {
    await vite.close()
  }
}

/**
 * The pages written so far: table paths with a lazy chunk of their own. A first screen's chunk, which the build lays
 * out itself, is found by its name: it also holds what the page shares with its own parts, so it is not the page's alone.
 */
const built = new Set(manifest['index.html'].dynamicImports ?? [])
const firstScreens = new Map(Object.values(FIRST_SCREENS).map((s) => [s.page, [...built].find((k) => manifest[k]?.name === firstChunkName(s.page) && k.startsWith('_'))]))
const pageKey = (path: string) => (built.has(`src/${path}.vue`) ? `src/${path}.vue` : firstScreens.get(`src/${path}.vue`))
const pages = (await tablePaths()).filter((path) => pageKey(path))

/** What every start fetches: the entry chunk and everything it imports at once. */
const start = new Set<string>()
;(function collect(key: string) {
  const chunk = manifest[key]
  if (!chunk || start.has(chunk.file)) return
  start.add(chunk.file)
  for (const css of chunk.css ?? []) start.add(css)
  for (const dep of chunk.imports ?? []) collect(dep)
})('index.html')

/**
 * The files a chunk brings with it, now or on demand, without the entry and without the pages in `stops`
 * (a page it may open is that page's own).
 */
function closure(key: string, stops: Set<string>): Set<string> {
  const out = new Set<string>()
  ;(function walk(k: string) {
    const chunk = manifest[k]
    if (!chunk || k === 'index.html' || out.has(chunk.file)) return
    out.add(chunk.file)
    for (const css of chunk.css ?? []) out.add(css)
    for (const dep of [...(chunk.imports ?? []), ...(chunk.dynamicImports ?? [])]) if (!stops.has(dep)) walk(dep)
  })(key)
  return out
}
const pageKeys = new Set(pages.map((p) => pageKey(p)!))
const pageCode = new Map(pages.map((p) => [p, closure(pageKey(p)!, pageKeys)]))
// What the entry loads on demand besides pages (global components and their parts) is any page's to add.
const onDemand = new Set((manifest['index.html'].dynamicImports ?? []).filter((k) => !pageKeys.has(k)).flatMap((k) => [...closure(k, pageKeys)]))

/**
 * Code only another page needs: a page that loads a likely next page's code while idle does not carry it; that
 * page's own line counts it.
 */
function othersOnly(path: string): Set<string> {
  const mine = pageCode.get(path) ?? new Set<string>()
  const out = new Set<string>()
  for (const [other, files] of pageCode) {
    if (other === path) continue
    for (const f of files) if (!mine.has(f) && !onDemand.has(f)) out.add(f)
  }
  return out
}

resetState()
const server = await startShopServer(0, { distDir: DIST, testRoutes: true, log: () => undefined })
const browser = await launchChromium()
let over = false
try {
  const token = await signIn(server.url, '13800000001')
  const skipEntry = othersOnly(ENTRY_PAGE)
  const first = new Set([...(await fetched(browser, server.url, ENTRY_PAGE, token))].filter((f) => !skipEntry.has(f)))
  const js = total([...first].filter((f) => f.endsWith('.js')))
  const css = total([...first].filter((f) => f.endsWith('.css')))
  const goal = js + css > FIRST_LOAD_GOAL ? ` (goal ${kb(FIRST_LOAD_GOAL)})` : ''
  console.log(`first load of the entry page: JS ${kb(js)} + CSS ${kb(css)} = ${kb(js + css)} gzipped, ${first.size} files (budget ${kb(FIRST_LOAD_BUDGET)})${goal}`)
  if (js + css > FIRST_LOAD_BUDGET) {
    console.error('size: the entry page\'s first load is over budget')
    over = true
  }

  const rows = await Promise.all(
    pages.map(async (path) => {
      const skip = othersOnly(path)
      const added = [...(await fetched(browser, server.url, path, token))].filter((f) => !start.has(f) && !skip.has(f))
      return { path, bytes: total(added) }
    }),
  )
  console.log(`each page's own chunks, opened by deep link (budget ${kb(PAGE_BUDGET)}):`)
  for (const { path, bytes } of rows.sort((a, b) => b.bytes - a.bytes)) {
    const mark = bytes > PAGE_BUDGET ? '  OVER BUDGET' : ''
    console.log(`  ${kb(bytes).padStart(9)}  ${path}${mark}`)
    if (mark) over = true
  }
} finally {
  await browser.close()
  await server.close()
}
if (over) process.exit(1)
