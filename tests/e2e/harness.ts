// Browser tests: the built app on the local shop server, in Debian's Chromium at 375x667.
import { execFileSync } from 'node:child_process'
import { existsSync, mkdirSync } from 'node:fs'
import { describe } from 'vitest'
import { chromium, type Browser, type Page } from 'playwright-core'
import { startShopServer } from '../../server/app'
import { resetState } from '../../server/state'

export const SHOTS = 'test-results/screenshots'

/** Chromium from CHROMIUM_PATH or PATH; never a download. */
export function findChromium(): string | undefined {
  if (process.env.CHROMIUM_PATH && existsSync(process.env.CHROMIUM_PATH)) return process.env.CHROMIUM_PATH
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const path = execFileSync('which', [name], { encoding: 'utf8' }).trim()
      if (path) return path
    } catch {
      // not on PATH
    }
  }
  return undefined
}

const chromiumPath = findChromium()
if (!chromiumPath && process.env.CI) throw new Error('Chromium is required in CI: apt-get install chromium')
if (!chromiumPath) console.warn('browser tests skipped: no Chromium on PATH or in CHROMIUM_PATH')

/** A suite of browser tests; skipped, with a warning, on a machine without Chromium (never in CI). */
export const describeBrowser = describe.skipIf(!chromiumPath)

export interface AppSession {
  page: Page
  base: string
  /** Opens an address of the app: "#/pages/..." or "". */
  open(hash?: string): Promise<void>
  /** The path of the page on top. */
  topPage(): Promise<string>
  /** The pages in the stack, bottom first, hidden ones marked. */
  stack(): Promise<string[]>
  /** The SMS code the server sent to a number. */
  smsCode(mobile: string): Promise<string>
  /** Signs a number in on the server and stores its token for every page the browser opens from now on. */
  signIn(mobile: string): Promise<void>
  screenshot(name: string): Promise<string>
  /** Shows one global component alone in the gallery (started with distDir GALLERY). */
  gallery(name: string, props?: Record<string, unknown>, slots?: Record<string, string>, events?: string[]): Promise<void>
  /** Events the gallery's component emitted. */
  galleryEvents(): Promise<{ name: string; args: unknown[] }[]>
  close(): Promise<void>
}

/** Where the gallery build lands. */
export const GALLERY = process.env.GALLERY_DIST ?? 'test-results/gallery-dist'

/** Starts the server and a browser; every session begins from the seed state with empty storage. `distDir`: what to serve; `nativeShell`: a stand-in shell whose payments succeed. */
export async function startSession(options: { nativeShell?: boolean; distDir?: string } = {}): Promise<AppSession> {
  const executablePath = findChromium()
  if (!executablePath) throw new Error('Chromium not found: install Debian\'s chromium or set CHROMIUM_PATH')
  resetState()
  const server = await startShopServer(0, { distDir: options.distDir ?? process.env.DIST_DIR ?? 'dist', testRoutes: true, log: () => undefined })
  const browser: Browser = await chromium.launch({
    executablePath,
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  })
  const context = await browser.newContext({ viewport: { width: 375, height: 667 }, deviceScaleFactor: 2, locale: 'zh-CN' })
  if (options.nativeShell) {
    // A stand-in native shell: payment, sharing and the album succeed and are recorded in window.nativeCalls.
    await context.addInitScript(() => {
      const calls: { method: string; args: unknown }[] = []
      Object.assign(window, {
        nativeCalls: calls,
        QuorvelNative: {
          call(method: string, args: unknown) {
            calls.push({ method, args })
            if (['requestPayment', 'share', 'saveImageToPhotosAlbum', 'saveVideoToPhotosAlbum', 'setClipboardData'].includes(method)) return Promise.resolve({})
            if (method === 'getSystemInfo') return Promise.resolve({ platform: 'android', statusBarHeight: 24, screenWidth: 375, screenHeight: 667, windowWidth: 375, windowHeight: 667 })
            return Promise.reject(new Error('not in this shell'))
          },
        },
      })
    })
  }
  const page = await context.newPage()
  const errors: string[] = []
  page.on('pageerror', (e) => errors.push(e.message))
  mkdirSync(SHOTS, { recursive: true })
  const session: AppSession = {
    page,
    base: server.url,
    async open(hash = '') {
      // A fresh document each time: a hash change alone would only open a page on top.
      await page.goto('about:blank')
      await page.goto(server.url + hash)
      await page.waitForSelector('.kit-page')
    },
    topPage: () => page.evaluate(() => [...document.querySelectorAll<HTMLElement>('.kit-page')].at(-1)?.dataset.page ?? ''),
    stack: () =>
      page.evaluate(() =>
        [...document.querySelectorAll<HTMLElement>('.kit-page')].map((el) => el.dataset.page + (el.style.display === 'none' ? ' (hidden)' : '')),
      ),
    async smsCode(mobile) {
      const res = await fetch(server.url + '__test/sms?mobile=' + encodeURIComponent(mobile))
      return ((await res.json()) as { code: string }).code
    },
    async signIn(mobile) {
      const route = async (name: string, query: Record<string, string>) => {
        const res = await fetch(`${server.url}app/index.php?i=10&c=entry&m=vure_shopv2&do=mobile&r=${name}&${new URLSearchParams(query)}`, {
          method: 'POST',
          headers: { 'content-type': 'application/x-www-form-urlencoded' },
          body: 'token=',
        })
        return (await res.json()) as { status: number; result: Record<string, unknown> }
      }
      await route('account.verifycode', { mobile })
      const reply = await route('account.login', { mobile, code: await session.smsCode(mobile) })
      if (reply.status !== 1) throw new Error(`sign-in of ${mobile} refused: ${JSON.stringify(reply)}`)
      await page.context().addInitScript((token) => {
        try {
          localStorage.setItem('qv:token', JSON.stringify(token))
        } catch {
          // about:blank has no storage
        }
      }, String(reply.result.token))
    },
    async screenshot(name) {
      const file = `${SHOTS}/${name}.png`
      await page.screenshot({ path: file })
      return file
    },
    async gallery(name, props = {}, slots = {}, events = []) {
      const q = new URLSearchParams({ c: name, p: JSON.stringify(props), s: JSON.stringify(slots), e: events.join(',') })
      await page.goto('about:blank')
      await page.goto(server.url + 'index.html?' + q.toString())
      await page.waitForLoadState('networkidle')
    },
    galleryEvents: () => page.evaluate(() => window.galleryEvents),
    async close() {
      await browser.close()
      await server.close()
      if (errors.length) throw new Error('uncaught errors in the page: ' + errors.join('; '))
    },
  }
  return session
}
