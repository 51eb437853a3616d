// npm run bench [-- --quick] [-- --only=<part of a figure's name>]: the app's speed and memory under the mobile lab profile, next to a bare Vue page that
// fetches the same replies from the same server. Each figure is the median of several runs with its range.
import { execFileSync } from 'node:child_process'
import type { Browser, BrowserContext, CDPSession, Page } from 'playwright-core'
import { startShopServer } from '../../server/app'
import { resetState } from '../../server/state'
import { callRoute, launchChromium, PHONE, signIn } from '../../tests/support/browser'
import { entryBytes, figureLine, PROFILE, spread, tally, totalBlockingTime, type Figure, type Unit } from './metrics'

const quick = process.argv.includes('--quick')
const RUNS = quick ? 1 : 5
const CYCLES = quick ? 20 : 100
// A developer's check of some figures only: those whose name holds this text.
const only = process.argv.find((a) => a.startsWith('--only='))?.slice('--only='.length)
const wanted = (name: string) => !only || name.includes(only)
const MEMBER = '13800000001'
// An affiliate: the personal page shows the level strip that opens the affiliate centre.
const AFFILIATE = '13900000002'
const GOODS_ID = '1'
const DIST = 'dist'
const BARE = 'test-results/bench-bare'

// Collected in every page: paints, layout shifts and long tasks, from the start of the document.
const OBSERVERS = `(() => {
  const m = window.__bench = { fcp: NaN, lcp: NaN, cls: 0, tasks: [] }
  new PerformanceObserver((l) => { for (const e of l.getEntries()) if (e.name === 'first-contentful-paint') m.fcp = e.startTime }).observe({ type: 'paint', buffered: true })
  new PerformanceObserver((l) => { for (const e of l.getEntries()) m.lcp = e.startTime }).observe({ type: 'largest-contentful-paint', buffered: true })
  new PerformanceObserver((l) => { for (const e of l.getEntries()) if (!e.hadRecentInput) m.cls += e.value }).observe({ type: 'layout-shift', buffered: true })
  new PerformanceObserver((l) => { for (const e of l.getEntries()) m.tasks.push({ start: e.startTime, duration: e.duration }) }).observe({ type: 'longtask', buffered: true })
})()`

interface PageMetrics {
  fcp: number
  lcp: number
  cls: number
  tasks: { start: number; duration: number }[]
}

function build(): void {
  execFileSync('npx', ['vite', 'build', '--logLevel', 'warn'], { stdio: 'inherit' })
  execFileSync('npx', ['vite', 'build', '--config', 'scripts/bench/vite.bare.config.ts'], { stdio: 'inherit' })
}

async function throttle(cdp: CDPSession, cold: boolean): Promise<void> {
  await cdp.send('Network.enable')
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: cold })
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false, latency: PROFILE.latencyMs, downloadThroughput: PROFILE.downBytesPerSec, uploadThroughput: PROFILE.upBytesPerSec,
  })
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: PROFILE.cpuSlowdown })
}

async function newPage(browser: Browser, storage: Record<string, string>): Promise<{ context: BrowserContext; page: Page; cdp: CDPSession }> {
  const context = await browser.newContext({ ...PHONE })
  await context.addInitScript(OBSERVERS)
  await context.addInitScript((pairs) => {
    try {
      for (const [k, v] of Object.entries(pairs)) localStorage.setItem(k, v)
    } catch {
      // about:blank has no storage
    }
  }, storage)
  const page = await context.newPage()
  const cdp = await context.newCDPSession(page)
  return { context, page, cdp }
}

/** Waits until the network has been quiet a while, so late paints and shifts are counted. */
async function settle(page: Page): Promise<void> {
  await page.waitForLoadState('networkidle', { timeout: 30000 }).catch(() => undefined)
  await page.waitForTimeout(500)
}

async function coldLoad(browser: Browser, url: string, storage: Record<string, string>, ready: string): Promise<PageMetrics> {
  const { context, page, cdp } = await newPage(browser, storage)
  try {
    await throttle(cdp, true)
    await page.goto(url)
    await page.waitForSelector(ready, { timeout: 30000 })
    await settle(page)
    return await page.evaluate(() => (window as unknown as { __bench: PageMetrics }).__bench)
  } finally {
    await context.close()
  }
}

/**
 * Taps `tap` in the page and gives the time until the element `target` holds `text` and the frame after it is drawn.
 * Measured inside the page, so the bench's own round trips do not count.
 */
function tapToScreen(page: Page, tap: string, target: string, text: string, row = ''): Promise<number> {
  // Sent as text: the bench's own compiler would wrap a function in helpers the page does not have.
  return page.evaluate(`new Promise((resolve, reject) => {
    const [tap, target, text, row] = ${JSON.stringify([tap, target, text, row])}
    const el = document.querySelector(tap)
    if (!el) return reject(new Error('nothing to tap: ' + tap))
    el.scrollIntoView()
    // "@title": the screen is drawn with its data once it shows the title the tapped row (or its card) showed.
    const holder = (row && el.closest(row)) || el
    const want = text === '@title' ? (holder.querySelector('[class*="title"]')?.textContent || '').trim().slice(0, 8) : text
    const t0 = performance.now()
    el.click()
    const limit = t0 + 30000
    const check = () => {
      const found = [...document.querySelectorAll(target)].find((e) => e.offsetParent !== null && (e.textContent || '').includes(want))
      if (found) requestAnimationFrame(() => setTimeout(() => resolve(performance.now() - t0)))
      else if (performance.now() > limit) reject(new Error('no screen: ' + target + ' with ' + text))
      else requestAnimationFrame(check)
    }
    check()
  })`) as Promise<number>
}

interface Tap {
  name: string
  /** Where the tap starts. */
  from: string
  /** What shows the start screen is ready. */
  ready: string
  /** An untimed tap first that opens what the timed tap is in (a sheet), and what shows it is open. */
  open?: { tap: string; ready: string }
  /** Scrolled into view until `ready` shows: for a start block drawn only once it comes near the screen. */
  reveal?: string
  tap: string
  /** The card whose title '@title' reads, when the tap is on a button inside it. */
  row?: string
  target: string
  text: string
  /** Signed in as the affiliate rather than the usual member. */
  affiliate?: boolean
}

async function tapRuns(browser: Browser, base: string, storage: Record<string, string>, tap: Tap): Promise<number[]> {
  const times: number[] = []
  for (let i = 0; i < RUNS; i++) {
    const { context, page, cdp } = await newPage(browser, storage)
    try {
      await page.goto(base + tap.from)
      if (tap.reveal) {
        await page.waitForFunction(([ready, reveal]) => {
          if (document.querySelector(ready)) return true
          document.querySelector(reveal)?.scrollIntoView()
          return false
        }, [tap.ready, tap.reveal] as const, { timeout: 30000, polling: 200 })
      }
      await page.waitForSelector(tap.ready, { timeout: 30000 })
      await settle(page)
      // Warm as a user's second visit is: cache on, the profile still slows CPU and network.
      await throttle(cdp, false)
      if (tap.open) {
        await page.click(tap.open.tap)
        await page.waitForSelector(tap.open.ready, { state: 'visible' })
        // The sheet's slide-in is over before the timed tap.
        await page.waitForFunction((sel) => document.querySelector(sel)?.getAnimations({ subtree: true }).every((a) => a.playState !== 'running') ?? false, tap.open.ready)
      }
      times.push(await tapToScreen(page, tap.tap, tap.target, tap.text, tap.row))
    } catch (e) {
      console.log(`  ${tap.name}: ${(e as Error).message.split('\n')[0]}`)
      times.push(NaN)
    } finally {
      await context.close()
    }
  }
  return times
}

/** Opens and closes a page `CYCLES` times through the address hash and gives the heap growth in MB. */
async function heapGrowth(browser: Browser, base: string, storage: Record<string, string>, hash: string, path: string): Promise<number> {
  const { context, page, cdp } = await newPage(browser, storage)
  try {
    await page.goto(base + '#/pages/home/index')
    await page.waitForSelector('[data-page="pages/home/index"]')
    await settle(page)
    const heap = async () => {
      // A closed page's last timers (a marquee's start delay) hold it a moment after it closes; what stays after that counts.
      await page.waitForTimeout(2000)
      await cdp.send('HeapProfiler.collectGarbage')
      await cdp.send('HeapProfiler.collectGarbage')
      return ((await cdp.send('Runtime.getHeapUsage')) as { usedSize: number }).usedSize
    }
    const cycle = async () => {
      await page.evaluate((h) => (location.hash = h), hash)
      // A handle kept would keep the closed page's elements alive and show as a leak of the app's.
      await (await page.waitForSelector(`[data-page="${path}"]`, { state: 'visible' }))?.dispose()
      await page.waitForLoadState('networkidle').catch(() => undefined)
      await page.goBack()
      await page.waitForSelector(`[data-page="${path}"]`, { state: 'detached' })
    }
    await cycle() // the first open loads the page's chunk, which stays
    const before = await heap()
    for (let i = 0; i < CYCLES; i++) await cycle()
    return ((await heap()) - before) / (1024 * 1024)
  } finally {
    await context.close()
  }
}

async function main(): Promise<void> {
  if (!process.argv.includes('--no-build')) build()
  resetState()
  // Pictures as PNG, decoded off the main thread as the remote host's photos are, for the app and the bare page alike.
  const app = await startShopServer(0, { distDir: DIST, testRoutes: true, pictures: 'png', log: () => undefined })
  const bare = await startShopServer(0, { distDir: BARE, testRoutes: true, pictures: 'png', log: () => undefined })
  const browser = await launchChromium()
  const figures: Figure[] = []
  const add = (name: string, values: number[], unit: Unit, goal?: number) => {
    const f = { name, spread: spread(values), unit, goal }
    figures.push(f)
    console.log(figureLine(f))
    return f
  }
  try {
    const token = await signIn(app.url, MEMBER)
    const appStorage = { 'qv:token': JSON.stringify(token) }
    const bareStorage = { 'bare:token': token }
    // Order confirmation is drawn with its data once it shows the goods' title.
    const goods = await callRoute(app.url, 'home.api.goods_detail', { teamid: '', id: GOODS_ID, shareid: '0', fuhuo_shareid: '' }, token)
    const title = String((goods.result.goodsData as { goods?: { title?: unknown } } | undefined)?.goods?.title ?? '')
    const affiliateToken = await signIn(app.url, AFFILIATE)
    const affiliateStorage = { app: { 'qv:token': JSON.stringify(affiliateToken) }, bare: { 'bare:token': affiliateToken } }
    // The affiliate centre is drawn with its data once its card names the referrer.
    const centre = await callRoute(app.url, 'spokesman.home', {}, affiliateToken)
    const referrer = '推荐人：' + String((centre.result.spokesman_data as { parendName?: unknown } | undefined)?.parendName || 'Quorvel')
    console.log(`Quorvel bench (${RUNS} run${RUNS > 1 ? 's' : ''} each; CPU ${PROFILE.cpuSlowdown}x slower, ${PROFILE.latencyMs} ms RTT, 1.6 Mbit/s down, 750 kbit/s up)`)
    console.log('')

    const cold = async (name: string, base: string, hash: string, storage: Record<string, string>, ready: string, lcpGoal?: number, tbtGoal?: number, shiftGoal?: number) => {
      const runs: PageMetrics[] = []
      for (let i = 0; i < RUNS; i++) runs.push(await coldLoad(browser, base + hash, storage, ready))
      add(`${name}: first contentful paint`, runs.map((r) => r.fcp), 'ms')
      const lcp = add(`${name}: largest contentful paint`, runs.map((r) => r.lcp), 'ms', lcpGoal)
      add(`${name}: total blocking time`, runs.map((r) => totalBlockingTime(r.tasks, r.fcp)), 'ms', tbtGoal)
      // References carry no goals of their own.
      add(`${name}: layout shift`, runs.map((r) => r.cls), '', lcpGoal === undefined ? undefined : shiftGoal ?? 0.1)
      return lcp.spread.median
    }
    if (wanted('cold load')) {
      console.log('Cold loads (cache off)')
      const homeLcp = await cold('entry page, signed in', app.url, '#/pages/home/index', appStorage, '[data-page="pages/home/index"]', 1500, 100)
      const bareHomeLcp = await cold('bare reference home screen', bare.url, '#/home', bareStorage, '[data-view="home"] .row')
      add('entry page cold load, LCP ratio to the bare page', [homeLcp / bareHomeLcp], 'x', 1.25)
      // A shared goods link opened cold: no layout shift at all.
      const goodsLcp = await cold('goods page by deep link', app.url, `#/pages/team/goods_detail?id=${GOODS_ID}`, appStorage, '[data-page="pages/team/goods_detail"]', 2000, 50, 0)
      const bareLcp = await cold('bare reference goods screen', bare.url, `#/goods?id=${GOODS_ID}`, bareStorage, '[data-view="goods"]')
      add('goods page cold load, LCP ratio to the bare page', [goodsLcp / bareLcp], 'x', 1.3)
    }

    console.log('')
    console.log('Tap to next page (cache on)')
    const taps: [Tap, Tap][] = [
      [
        // The joinable teams' goods cards sit below the first screen and draw once scrolled near.
        { name: 'home goods card → goods page', from: '#/pages/home/index', ready: '[data-page="pages/home/index"] .team-row', reveal: '[data-page="pages/home/index"] .near-view', tap: '[data-page="pages/home/index"] .team-row', target: '[data-page="pages/team/goods_detail"]', text: '@title' },
        { name: 'bare team list → goods', from: '#/list', ready: '[data-view="list"] .card', tap: '[data-view="list"] .card', target: '[data-view="goods"]', text: '@title' },
      ],
      [
        // The second entry icon, "终结者"; drawn with its data once the reward tables show their bonuses.
        {
          name: 'home 终结者 → terminator challenge', from: '#/pages/home/index', ready: '[data-page="pages/home/index"] .home-body__entry',
          tap: '[data-page="pages/home/index"] .home-body__entry:nth-child(2)', target: '[data-page="pages/activityPage/terminatorRank"] [data-test="bonus"]', text: '¥',
        },
        { name: 'bare home → terminator', from: '#/home', ready: '[data-view="home"] .entry', tap: '[data-view="home"] .entry:nth-child(2)', target: '[data-view="terminator"] .bonus', text: '¥' },
      ],
      [
        // A direct purchase passes the specification sheet (for the quantity): timed from the sheet's "确定".
        {
          name: 'goods sheet 确定 → confirmation', from: `#/pages/team/goods_detail?id=${GOODS_ID}`, ready: '[data-page="pages/team/goods_detail"] [data-test="buy-direct"]',
          open: { tap: '[data-page="pages/team/goods_detail"] [data-test="buy-direct"]', ready: '[data-test="spec-confirm"]' },
          tap: '[data-test="spec-confirm"]', target: '[data-page="pages/team/notarize"] .notarize__title', text: title,
        },
        {
          name: 'bare sheet → confirm', from: `#/goods?id=${GOODS_ID}`, ready: '[data-view="goods"] .buy', open: { tap: '[data-view="goods"] .buy', ready: '[data-view="goods"] .sheet' },
          tap: '[data-view="goods"] .sheet button', target: '[data-view="confirm"] .title', text: title,
        },
      ],
      [
        // The card's "订单详情" opens the detail (its body opens the goods page); drawn once it shows the card's goods.
        {
          name: 'order centre → order detail', from: '#/pages/order/index', ready: '[data-page="pages/order/index"] .order-card [data-action="detail"]',
          tap: '[data-page="pages/order/index"] .order-card [data-action="detail"]', row: '.order-card',
          target: '[data-page="pages/order/order_detail"] .order-info__title', text: '@title',
        },
        {
          name: 'bare orders → order', from: '#/orders?route=groups.orders.orderDetails', ready: '[data-view="orders"] .card', tap: '[data-view="orders"] .card',
          target: '[data-view="order"] .title', text: '@title',
        },
      ],
      [
        {
          name: 'personal page → affiliate centre', from: '#/pages/my/index', ready: '[data-page="pages/my/index"] .my__level', affiliate: true,
          tap: '[data-page="pages/my/index"] .my__level', target: '[data-page="pages/spokesman/spokesman"] [data-test="referrer"]', text: referrer,
        },
        { name: 'bare my → centre', from: '#/my', ready: '[data-view="my"] .level', tap: '[data-view="my"] .level', target: '[data-view="centre"] .referrer', text: referrer, affiliate: true },
      ],
    ]
    for (const [mine, ref] of taps.filter(([mine]) => wanted(mine.name))) {
      const a = add(mine.name, await tapRuns(browser, app.url, mine.affiliate ? affiliateStorage.app : appStorage, mine), 'ms')
      const b = add(ref.name, await tapRuns(browser, bare.url, ref.affiliate ? affiliateStorage.bare : bareStorage, ref), 'ms')
      add(`${mine.name}, ratio to the bare page`, [a.spread.median / b.spread.median], 'x', 1.1)
    }

    if (wanted('heap growth')) {
      console.log('')
      console.log(`Memory (${CYCLES} open/close cycles, no throttling)`)
      // The engine's machine code grows with how often each function has run (its optimising tiers start after
      // hundreds of calls), whatever a page keeps; run on bytecode alone, the heap holds only what was kept.
      const interpreted = await launchChromium(['--js-flags=--jitless'])
      try {
        const growth = async (on: Browser, hash: string, path: string) => {
          const values: number[] = []
          for (let i = 0; i < (quick ? 1 : 3); i++) values.push(await heapGrowth(on, app.url, appStorage, hash, path).catch(() => NaN))
          return values
        }
        const pages: [string, string, string][] = [
          ['goods page', `#/pages/team/goods_detail?id=${GOODS_ID}`, 'pages/team/goods_detail'],
          ['order detail', '#/pages/order/order_detail?orderid=1', 'pages/order/order_detail'],
        ]
        for (const [name, hash, path] of pages) {
          add(`${name}: JS heap growth`, await growth(interpreted, hash, path), 'MB', 1)
          // With the compiled code, for reference: no goal, it keeps growing until every hot function is optimised.
          add(`${name}: heap growth with JIT code`, await growth(browser, hash, path), 'MB')
        }
      } finally {
        await interpreted.close()
      }
    }
    if (wanted('bytes')) {
      console.log('')
      console.log('Bytes')
      // A chunk over its budget fails the size script; its figures still count here.
      let size: string
      try {
        size = execFileSync('npx', ['tsx', 'scripts/size.ts'], { encoding: 'utf8' })
      } catch (e) {
        size = String((e as { stdout?: unknown }).stdout ?? '')
      }
      const entry = entryBytes(size)
      add('entry first load JS bytes (gzipped)', [entry?.js ?? NaN], 'KB', 100)
      add('entry first load CSS bytes (gzipped)', [entry?.css ?? NaN], 'KB', 40)
      const chunks = size.split('\n').filter((l) => /^\s+[\d.]+ KB\s+\S/.test(l)).slice(0, 5)
      for (const line of chunks) console.log('  largest page chunk:' + line)
    }
  } finally {
    await browser.close()
    await app.close()
    await bare.close()
  }
  const { met, measured, missed } = tally(figures)
  console.log('')
  if (missed.length) console.log(`missed: ${missed.join('; ')}`)
  console.log(`${met} figures met out of ${measured} measured`)
}

void (main() as Promise<void>).catch((e) => {
  console.error(e)
  process.exit(1)
})

