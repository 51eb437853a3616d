// The web page's decisions: which addresses it shows, and what rights their frame gets.

export type WebViewTarget = { ok: true; url: string } | { ok: false }

/**
 * Only an http(s) address whose host is on `hosts` (the build's allow-list of lower-case names: a name alone stands
 * for the scheme's own port, "name:port" for that port) opens in the web view; anything else is refused.
 */
export function webViewTarget(url: unknown, hosts: readonly string[]): WebViewTarget {
  if (typeof url !== 'string') return { ok: false }
  const text = url.trim()
  // "http:///x" would parse with "x" as its host: the host must follow the two slashes.
  if (!/^https?:\/\/[^/\\\s]/i.test(text)) return { ok: false }
  try {
    const parsed = new URL(text)
    if (!parsed.hostname || !hosts.includes(parsed.host)) return { ok: false }
    return { ok: true, url: parsed.href }
  } catch {
    return { ok: false }
  }
}

const SANDBOX = 'allow-scripts allow-forms allow-popups allow-popups-to-escape-sandbox'

/**
 * The frame's sandbox: never top navigation; its own origin for a site of another origin, but a page of the app's
 * own origin runs as an opaque origin, so it can reach neither the app's storage nor the app itself.
 */
export function frameSandbox(url: string, appOrigin: string): string {
  let origin = ''
  try {
    origin = new URL(url).origin
  } catch {
    // not an address: no rights
  }
  return origin && origin !== 'null' && origin !== appOrigin ? SANDBOX + ' allow-same-origin' : SANDBOX
}
