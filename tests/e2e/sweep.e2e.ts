// The page sweep: every page of the page table opened by deep link, signed in and signed out, on plain and on
// chaotic replies. Any uncaught error, Vue error or warning, or a loading indicator or mask left over the page fails.
import { execFileSync } from 'node:child_process'
import { availableParallelism } from 'node:os'
import { afterAll, beforeAll, expect, it } from 'vitest'
import type { Browser, Page } from 'playwright-core'
import { pageTable, LOGIN_PAGE, type PageEntry } from '../../src/pages'
import { startShopServer, type ServerOptions } from '../../server/app'
import { resetState } from '../../server/state'
import { describeBrowser, launchChromium, PHONE, SHOTS, signIn } from './harness'
import { SENT_ON } from '../support/sent-on'

/** A development build: Vue's warnings are in it. */
const DIST = 'test-results/sweep-dist'
/** The client's time-out in this build, so a reply slower than it shows within the sweep. */
const REQUEST_TIMEOUT = 2000
const MEMBER_MOBILE = '13800000001'
// Half the cores, at most 8, unless a setting says otherwise: a loaded machine makes every wait in the sweep slower.
const PARALLEL = Number(process.env.QUORVEL_SWEEP_PARALLEL) || Math.min(8, Math.max(2, Math.floor(availableParallelism() / 2)))
const CHAOS_SEEDS = [1, 2, 3]

type Server = Awaited<ReturnType<typeof startShopServer>>

interface Visit {
  entry: PageEntry
  /** Problems found, each one line. */
  problems: string[]
  /** The page on top once the replies landed. */
  top: string
  /** API replies the chaos setting replaced. */
  chaotic: number
  shot: Buffer
}

// Runs in the page before the app: Vue's warnings and errors go to window.sweepProblems, the client's silent
// transport failures aside. A development build of Vue tells a devtools hook about each app it mounts.
function recordVueProblems(): void {
  const problems: string[] = []
  Object.assign(window, { sweepProblems: problems })
  const isTransport = (e: unknown) => e instanceof Error && e.name === 'TransportError'
  Object.assign(window, {
    __VUE_DEVTOOLS_GLOBAL_HOOK__: {
      emit(event: string, app: { config: { warnHandler?: unknown; errorHandler?: (...a: unknown[]) => void } }) {
        if (event !== 'app:init') return
        app.config.warnHandler = (msg: string, _instance: unknown, trace: string) => problems.push(`Vue warning: ${msg}${trace}`)
        const before = app.config.errorHandler
        app.config.errorHandler = (err: unknown, instance: unknown, info: unknown) => {
          if (!isTransport(err)) problems.push(`Vue error (${String(info)}): ${err instanceof Error ? err.stack : String(err)}`)
          before?.(err, instance, info)
        }
      },
      on() {},
      once() {},
      off() {},
    },
  })
}

// Runs in the page: true when nothing loads or masks the page with nothing on it.
function uncovered(): boolean {
  const shown = (el: Element) => {
    const s = getComputedStyle(el)
    const r = el.getBoundingClientRect()
    return s.display !== 'none' && s.visibility !== 'hidden' && Number(s.opacity) > 0 && r.width > 0 && r.height > 0
  }
  if ([...document.querySelectorAll('.van-toast--loading, .van-loading')].some(shown)) return false
  const masks = [...document.querySelectorAll('.van-overlay')].filter(shown)
  return !masks.length || [...document.querySelectorAll('.van-popup, .van-dialog')].some(shown)
}

// Runs in the page: what covers it, for the failure message.
function coverText(): string {
  return [...document.querySelectorAll('.van-toast--loading, .van-loading, .van-overlay')]
    .filter((el) => getComputedStyle(el).display !== 'none')
    .map((el) => el.className)
    .join(', ')
}

/** Resolves once no request of the page has been open for `quiet` ms; the load-state "networkidle" can pass
 * before a busy page has even asked. */
function networkQuiet(page: Page, quiet = 250): () => Promise<void> {
  let open = 0
  let last = Date.now()
  page.on('request', () => {
    open++
    last = Date.now()
  })
  const done = () => {
    open--
    last = Date.now()
  }
  page.on('requestfinished', done)
  page.on('requestfailed', done)
  return async () => {
    while (open > 0 || Date.now() - last < quiet) await new Promise((r) => setTimeout(r, 50))
  }
}

interface Mode {
  token: string
  chaos: boolean
  /** Keep a screenshot of each page. */
  shots: boolean
  /** Script run in each page before the app: a planted fault, to show the sweep sees it. */
  fault?: string
}

async function visit(browser: Browser, server: Server, entry: PageEntry, { token, chaos, shots, fault }: Mode): Promise<Visit> {
  const context = await browser.newContext({ ...PHONE, deviceScaleFactor: 1 })
  await context.addInitScript(recordVueProblems)
  if (fault) await context.addInitScript({ content: fault })
  if (token) {
    await context.addInitScript((t) => {
      if (location.protocol.startsWith('http')) localStorage.setItem('qv:token', JSON.stringify(t))
    }, token)
  }
  const page = await context.newPage()
  const settled = networkQuiet(page)
  const problems: string[] = []
  let chaotic = 0
  page.on('response', (res) => void (res.headers()['x-chaos'] && chaotic++))
  page.on('pageerror', (e) => problems.push(`uncaught: ${e.stack ?? e.message}`))
  page.on('console', (msg) => {
    const text = msg.text()
    if (msg.type() === 'warning' && text.startsWith('[Vue warn]')) problems.push(text)
    if (msg.type() !== 'error') return
    // The chaotic server answers with HTTP 500 on purpose.
    if (chaos && text.startsWith('Failed to load resource') && msg.location().url.includes('/app/index.php')) return
    problems.push(`console error: ${text}${msg.location().url ? ` (${msg.location().url})` : ''}`)
  })
  try {
    await page.goto(server.url + '#/' + entry.path)
    await page.waitForSelector('.kit-page')
    await settled()
    const covered = await page.waitForFunction(uncovered, undefined, { timeout: 3000, polling: 100 }).then(
      () => '',
      () => page.evaluate(coverText),
    )
    if (covered) problems.push(`left covering the page: ${covered}`)
    problems.push(...(await page.evaluate(() => (window as unknown as { sweepProblems: string[] }).sweepProblems)))
    const top = await page.evaluate(() => [...document.querySelectorAll<HTMLElement>('.kit-page')].at(-1)?.dataset.page ?? '')
    const shot = shots ? await page.screenshot({ type: 'jpeg', quality: 70 }) : Buffer.alloc(0)
    return { entry, problems, top, chaotic, shot }
  } finally {
    await context.close()
  }
}

/** Visits every entry, one browser per worker (a browser draws its screenshots one at a time), in table order. */
async function sweep(browsers: Browser[], server: Server, entries: PageEntry[], mode: Mode): Promise<Visit[]> {
  const visits: Visit[] = new Array(entries.length)
  let next = 0
  const worker = async (browser: Browser) => {
    while (next < entries.length) {
      const k = next++
      visits[k] = await visit(browser, server, entries[k], mode).catch((e: Error) => ({
        entry: entries[k], problems: [`could not be visited: ${e.message}`], top: '', chaotic: 0, shot: Buffer.alloc(0),
      }))
    }
  }
  await Promise.all(browsers.map(worker))
  return visits
}

/** One picture of all pages: small screenshots in a grid, each with its path and the page it ended on. */
async function contactSheet(browser: Browser, visits: Visit[], file: string): Promise<void> {
  const page = await browser.newPage({ viewport: { width: 1600, height: 800 } })
  const cells = visits
    .map((v) => {
      const ended = v.top && v.top !== v.entry.path ? `<br>→ ${v.top}` : ''
      const img = v.shot.length ? `<img src="data:image/jpeg;base64,${v.shot.toString('base64')}">` : '<div class="none"></div>'
      return `<figure>${img}<figcaption>${v.entry.path}${ended}</figcaption></figure>`
    })
    .join('')
  await page.setContent(`<style>
    body { margin: 8px; font: 11px sans-serif; background: #ddd; display: grid; grid-template-columns: repeat(10, 150px); gap: 8px; }
    figure { margin: 0; } img, .none { width: 150px; height: 267px; display: block; background: #fff; }
    figcaption { word-break: break-all; padding-top: 2px; }
  </style>${cells}`)
  await page.screenshot({ path: file, fullPage: true })
  await page.close()
}

const failures = (visits: Visit[], label: string) =>
  visits.flatMap((v) => v.problems.map((p) => `${v.entry.path} (${label}): ${p}`))

describeBrowser('page sweep', () => {
  let browsers: Browser[] = []
  let plain: Server
  let token: string
  const signedOut = pageTable.filter((p) => !p.login)

  beforeAll(async () => {
    execFileSync('npx', ['vite', 'build', '--outDir', DIST, '--emptyOutDir', '--logLevel', 'warn'], {
      stdio: 'inherit',
      env: { ...process.env, NODE_ENV: 'development', VITE_REQUEST_TIMEOUT: String(REQUEST_TIMEOUT) },
    })
    resetState()
    browsers = await Promise.all(Array.from({ length: PARALLEL }, launchChromium))
    plain = await startShopServer(0, { distDir: DIST, testRoutes: true, log: () => undefined })
    token = await signIn(plain.url, MEMBER_MOBILE)
  }, 120_000)
  afterAll(async () => {
    await Promise.all(browsers.map((b) => b.close()))
    await plain?.close()
  })

  it('opens every page signed in, each on its own deep link, and draws the contact sheet', async () => {
    const visits = await sweep(browsers, plain, pageTable, { token, chaos: false, shots: true })
    await contactSheet(browsers[0], visits, `${SHOTS}/sweep-contact-sheet.png`)
    const elsewhere = visits.filter((v) => v.top !== v.entry.path && v.top !== SENT_ON[v.entry.path]).map((v) => `${v.entry.path} (signed in): ended on ${v.top || 'nothing'}`)
    expect([...failures(visits, 'signed in'), ...elsewhere]).toEqual([])
  }, 300_000)

  it('opens every page not marked for login signed out; marked ones lead to the login page', async () => {
    const visits = await sweep(browsers, plain, pageTable, { token: '', chaos: false, shots: false })
    const marked = visits.filter((v) => v.entry.login && v.top !== LOGIN_PAGE).map((v) => `${v.entry.path} (signed out): ended on ${v.top}`)
    expect([...failures(visits, 'signed out'), ...marked]).toEqual([])
  }, 300_000)

  // Each planted fault must be reported on the page it was planted in.
  const overlay = (cls: string) =>
    `addEventListener('load', () => { const el = document.createElement('div'); el.className = '${cls}';` +
    ` el.style.cssText = 'position:fixed;inset:0;z-index:3000;background:rgba(0,0,0,.7)'; document.body.append(el) })`
  it.each([
    ['an uncaught error', `setTimeout(() => { throw new Error('planted') })`, /^uncaught: .*planted/],
    ['an unhandled rejection', `setTimeout(() => Promise.reject(new Error('planted')))`, /^uncaught: .*planted/],
    ['a console error', `setTimeout(() => console.error('planted'))`, /^console error: planted/],
    ['a Vue warning', `{ const hook = window.__VUE_DEVTOOLS_GLOBAL_HOOK__, emit = hook.emit;
      hook.emit = (event, app) => { emit(event, app); if (event === 'app:init') setTimeout(() => app.use(42)) } }`, /Vue warn.*plugin/],
    ['a loading indicator left on', overlay('van-toast--loading'), /^left covering the page: van-toast--loading/],
    ['a mask with nothing on it', overlay('van-overlay'), /^left covering the page: van-overlay/],
  ])('reports %s', async (_name, fault, report) => {
    const [v] = await sweep(browsers.slice(0, 1), plain, [pageTable.find((p) => p.path === 'pages/home/search')!], { token: '', chaos: false, shots: false, fault })
    expect(v.problems.some((p) => report.test(p)), v.problems.join('\n')).toBe(true)
  })

  // -2 is a status the server client keeps from its caller: every list and load must still end, leaving no
  // spinner or loading indicator behind.
  it('leaves nothing loading when every route answers the silent status -2, signed in and signed out', async () => {
    const server = await startShopServer(0, { distDir: DIST, testRoutes: true, log: () => undefined, everyStatus: -2 })
    try {
      const inside = await sweep(browsers, server, pageTable, { token, chaos: false, shots: false })
      const outside = await sweep(browsers, server, signedOut, { token: '', chaos: false, shots: false })
      expect([...failures(inside, 'signed in, all -2'), ...failures(outside, 'signed out, all -2')]).toEqual([])
    } finally {
      await server.close()
    }
  }, 300_000)

  it.each(CHAOS_SEEDS)('survives chaotic replies of seed %i, signed in and signed out', async (seed) => {
    const options: ServerOptions = {
      distDir: DIST, testRoutes: true, log: () => undefined, chaos: seed, chaosSlowMs: REQUEST_TIMEOUT + 1000,
    }
    const server = await startShopServer(0, options)
    try {
      const inside = await sweep(browsers, server, pageTable, { token, chaos: true, shots: false })
      const outside = await sweep(browsers, server, signedOut, { token: '', chaos: true, shots: false })
      expect([...failures(inside, `signed in, chaos ${seed}`), ...failures(outside, `signed out, chaos ${seed}`)]).toEqual([])
      // Signed in, every start asks for the member: most visits met a broken reply (slow ones never answer in time).
      expect(inside.filter((v) => v.chaotic > 0).length).toBeGreaterThan(inside.length / 2)
    } finally {
      await server.close()
    }
  }, 300_000)
})
