// App versions and update packages.
import { version } from '../../package.json'

/** The running app's version, "2.4.7": the package's own, so the app, its manifest and the local server agree. */
export const APP_VERSION: string = version

/** A version text ("2.4.7") as its numeric parts, or null when a part is not a whole number. */
export function parseVersion(text: unknown): number[] | null {
  if (typeof text !== 'string' && typeof text !== 'number') return null
  const parts = String(text).trim().split('.')
  if (!parts.every((p) => /^\d+$/.test(p))) return null
  return parts.map(Number)
}

/** Compares two versions part by part as numbers (a missing part counts 0): -1, 0 or 1; null when either is unreadable. */
export function compareVersions(a: unknown, b: unknown): -1 | 0 | 1 | null {
  const x = parseVersion(a)
  const y = parseVersion(b)
  if (!x || !y) return null
  for (let i = 0; i < Math.max(x.length, y.length); i++) {
    const d = (x[i] ?? 0) - (y[i] ?? 0)
    if (d !== 0) return d < 0 ? -1 : 1
  }
  return 0
}

/** Whether `offered` is a readable version higher than `running` ("2.4.10" is higher than "2.4.7"). */
export function isNewerVersion(offered: unknown, running: unknown): boolean {
  return compareVersions(offered, running) === 1
}

/** Whether a package may be downloaded from `url`: https only, from exactly `host`, no credentials. An empty host allows none. */
export function isSafePackageUrl(url: unknown, host: string): boolean {
  if (typeof url !== 'string' || !host) return false
  let parsed: URL
  try {
    parsed = new URL(url)
  } catch {
    return false
  }
  return parsed.protocol === 'https:' && !parsed.username && !parsed.password && parsed.host.toLowerCase() === host.trim().toLowerCase()
}
