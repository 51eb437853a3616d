// Browser helpers shared by the browser tests and the size measure: Debian's Chromium, the phone, sign-in.
import { execFileSync } from 'node:child_process'
import { existsSync } from 'node:fs'
import { chromium, type Browser } from 'playwright-core'

/** The shop API's address below the server root; the route name follows. */
export const API = 'app/index.php?i=10&c=entry&m=vure_shopv2&do=mobile&r='

/** What the browser tests need of a Debian machine, and the one command that brings it. */
export const BROWSER_PACKAGES = ['chromium', 'fonts-noto-cjk']
export const INSTALL_BROWSER = `sudo apt-get install -y ${BROWSER_PACKAGES.join(' ')}`
/** Set to 1, a machine without Chromium skips the browser tests instead of failing them. */
export const SKIP_BROWSER = process.env.QUORVEL_SKIP_BROWSER === '1'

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

/** The phone the browser tests stand in for. */
export const PHONE = { viewport: { width: 375, height: 667 }, locale: 'zh-CN' } as const

/** Debian's Chromium, headless, without its background traffic; `extraArgs` join its command line. */
export function launchChromium(extraArgs: string[] = []): Promise<Browser> {
  const executablePath = findChromium()
  if (!executablePath) throw new Error("Chromium not found: install Debian's chromium or set CHROMIUM_PATH")
  return chromium.launch({
    executablePath,
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync', ...extraArgs],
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

/** The browser-test packages this machine lacks. */
export function missingBrowserPackages(): string[] {
  const missing: string[] = []
  if (!findChromium()) missing.push('chromium')
  let fonts = ''
  try {
    fonts = execFileSync('fc-list', [':lang=zh'], { encoding: 'utf8' })
  } catch {
    // no fontconfig: the fonts are missing too
  }
  if (!/noto sans cjk/i.test(fonts)) missing.push('fonts-noto-cjk')
  return missing
}
