// Browser tests: the built app on the local shop server, in Debian's Chromium at 375x667.
import { execFileSync } from 'node:child_process'
import { existsSync, mkdirSync } from 'node:fs'
import { describe } from 'vitest'
import { chromium, type Browser, type Page } from 'playwright-core'
import { startShopServer } from '../../server/app'
import { resetState } from '../../server/state'

export const SHOTS = 'test-results/screenshots'
/** The shop API's address below the server root; the route name follows. */
export const API = 'app/index.php?i=10&c=entry&m=vure_shopv2&do=mobile&r='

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
  screenshot(name: string): Promise<string>
  /** Shows one global component alone in the gallery (started with distDir GALLERY). */
  gallery(name: string, props?: Record<string, unknown>, slots?: Record<string, string>, events?: string[]): Promise<void>
  /** Events the gallery's component emitted. */
  galleryEvents(): Promise<{ name: string; args: unknown[] }[]>
  close(): Promise<void>
}

/** The phone the browser tests stand in for. */
export const PHONE = { viewport: { width: 375, height: 667 }, locale: 'zh-CN' } as const

/** Debian's Chromium, headless, without its background traffic. */
export function launchChromium(): Promise<Browser> {
  const executablePath = findChromium()
  if (!executablePath) throw new Error("Chromium not found: install Debian's chromium or set CHROMIUM_PATH")
  return chromium.launch({
    executablePath,
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  })
}

/** Calls a shop route the way the app does: fields in the query, the token in the form. */
export async function callRoute(base: string, route: string, query: Record<string, string> = {}, token = ''): Promise<{ status: number; result: Record<string, unknown> }> {
  const res = await fetch(base + API + route + '&' + new URLSearchParams(query).toString(), {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: 'token=' + encodeURIComponent(token),
  })
  return (await res.json()) as { status: number; result: Record<string, unknown> }
}

/** Signs a number in by SMS code on the server (test routes on) and gives the session's token. */
export async function signIn(base: string, mobile: string): Promise<string> {
  await callRoute(base, 'account.verifycode', { mobile })
  const code = ((await (await fetch(base + '__test/sms?mobile=' + encodeURIComponent(mobile))).json()) as { code: string }).code
  const reply = await callRoute(base, 'account.login', { mobile, code })
  if (Number(reply.status) !== 1) throw new Error('sign-in failed: ' + JSON.stringify(reply))
  return String(reply.result.token)
}

/** Where the gallery build lands. */
export const GALLERY = process.env.GALLERY_DIST ?? 'test-results/gallery-dist'

/** Starts the server and a browser; every session begins from the seed state with empty storage. `distDir`: what to serve; `nativeShell`: a stand-in shell whose payments succeed. */
export async function startSession(options: { nativeShell?: boolean; distDir?: string } = {}): Promise<AppSession> {
  resetState()
  const server = await startShopServer(0, { distDir: options.distDir ?? process.env.DIST_DIR ?? 'dist', testRoutes: true, log: () => undefined })
  const browser = await launchChromium()
  const context = await browser.newContext({ ...PHONE, deviceScaleFactor: 2 })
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
