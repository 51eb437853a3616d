// The web page's one decision: which addresses it shows.

export type WebViewTarget = { ok: true; url: string } | { ok: false }

/** Only an http(s) address with a host opens in the web view; anything else (other schemes, paths, empty) is refused. */
export function webViewTarget(url: unknown): WebViewTarget {
  if (typeof url !== 'string') return { ok: false }
  const text = url.trim()
  // "http:///x" would parse with "x" as its host: the host must follow the two slashes.
  if (!/^https?:\/\/[^/\\\s]/i.test(text)) return { ok: false }
  try {
    const parsed = new URL(text)
    return parsed.hostname ? { ok: true, url: parsed.href } : { ok: false }
  } catch {
    return { ok: false }
  }
}
