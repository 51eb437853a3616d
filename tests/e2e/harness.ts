// Browser tests: the built app on the local shop server, in Debian's Chromium at 375x667.
import { mkdirSync } from 'node:fs'
import { describe } from 'vitest'
import type { Page } from 'playwright-core'
import { startShopServer } from '../../server/app'
import { resetState } from '../../server/state'
import { findChromium, INSTALL_BROWSER, launchChromium, PHONE, signIn, SKIP_BROWSER } from '../support/browser'

export { API, callRoute, findChromium, launchChromium, PHONE, signIn } from '../support/browser'

export const SHOTS = 'test-results/screenshots'

const chromiumPath = findChromium()
if (!chromiumPath && !SKIP_BROWSER) throw new Error(`Chromium not found: ${INSTALL_BROWSER} (or set CHROMIUM_PATH)`)
if (!chromiumPath) console.warn('browser tests skipped, as QUORVEL_SKIP_BROWSER asks')

/** A suite of browser tests; skipped without Chromium only when QUORVEL_SKIP_BROWSER=1 asks for it. */
export const describeBrowser = describe.skipIf(!chromiumPath)

/** Waits until every finite CSS animation and transition of the page has ended (looping spinners aside). */
export function motionDone(page: Page): Promise<unknown> {
  return page.waitForFunction(() =>
    document.getAnimations().every((a) => a.playState !== 'running' || a.effect?.getTiming().iterations === Infinity),
  )
}

/** Waits until nothing moves: no popup or toast on its way in or out, and no toast up. */
export function settled(page: Page): Promise<unknown> {
  return page.waitForFunction(
    () =>
      !document.querySelector('[class*="-enter-active"], [class*="-leave-active"]') &&
      ![...document.querySelectorAll<HTMLElement>('.van-toast')].some((t) => t.style.display !== 'none'),
  )
}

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
export async function startSession(options: { nativeShell?: boolean | 'downloads'; distDir?: string } = {}): Promise<AppSession> {
  resetState()
  const server = await startShopServer(0, { distDir: options.distDir ?? process.env.DIST_DIR ?? 'dist', testRoutes: true, log: () => undefined })
  const browser = await launchChromium()
  const context = await browser.newContext({ ...PHONE, deviceScaleFactor: 2 })
  if (options.nativeShell) {
    // A stand-in native shell: payment, sharing and the album succeed and are recorded in window.nativeCalls.
    // 'downloads': the shell also downloads files, so pictures reach the album.
    await context.addInitScript((downloads) => {
      const calls: { method: string; args: unknown }[] = []
      Object.assign(window, {
        nativeCalls: calls,
        QuorvelNative: {
          call(method: string, args: unknown) {
            calls.push({ method, args })
            if (['requestPayment', 'share', 'saveImageToPhotosAlbum', 'saveVideoToPhotosAlbum', 'setClipboardData'].includes(method)) return Promise.resolve({})
            if (method === 'getSystemInfo') return Promise.resolve({ platform: 'android', statusBarHeight: 24, screenWidth: 375, screenHeight: 667, windowWidth: 375, windowHeight: 667 })
            if (downloads && method === 'downloadFile') return Promise.resolve({ statusCode: 200, tempFilePath: 'shell/' + String((args as { url?: unknown }).url).split('/').pop() })
            return Promise.reject(new Error('not in this shell'))
          },
        },
      })
    }, options.nativeShell === 'downloads')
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
      const token = await signIn(server.url, mobile)
      await page.context().addInitScript((token) => {
        try {
          localStorage.setItem('qv:token', JSON.stringify(token))
        } catch {
          // about:blank has no storage
        }
      }, token)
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
