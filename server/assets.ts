// The built app's files as a real host serves them: brotli or gzip when the browser takes it, hashed assets cached
// for a year, everything else revalidated (index.html above all, so a new build is seen at once).
import { createHash } from 'node:crypto'
import { readFile, stat } from 'node:fs/promises'
import type { IncomingMessage, ServerResponse } from 'node:http'
import { extname, join, normalize, resolve, sep } from 'node:path'
import { brotliCompressSync, constants, gzipSync } from 'node:zlib'

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8', '.js': 'text/javascript', '.css': 'text/css', '.json': 'application/json',
  '.txt': 'text/plain; charset=utf-8', '.svg': 'image/svg+xml', '.png': 'image/png', '.jpg': 'image/jpeg', '.ico': 'image/x-icon',
  '.woff2': 'font/woff2', '.webmanifest': 'application/manifest+json',
}
const COMPRESSIBLE = new Set(['.html', '.js', '.css', '.json', '.txt', '.svg', '.ico', '.webmanifest'])
// Vite names built assets "<name>-<hash>.<ext>" under assets/.
const HASHED = /^\/assets\/.+-[A-Za-z0-9_-]{8,}\.[a-z0-9]+$/

/** The cache rule of a served path. */
export function cacheControl(pathname: string): string {
  return HASHED.test(pathname) ? 'public, max-age=31536000, immutable' : 'no-cache'
}

/** Whether an Accept-Encoding header takes the encoding `name`. */
export function takesEncoding(accept: string | undefined, name: 'br' | 'gzip'): boolean {
  const offered = new Map<string, number>()
  for (const part of (accept ?? '').split(',')) {
    const [coding, ...params] = part.trim().toLowerCase().split(';')
    const q = params.map((p) => /^\s*q=([\d.]+)/.exec(p)?.[1]).find(Boolean)
    if (coding) offered.set(coding, q === undefined ? 1 : Number(q))
  }
  return (offered.get(name) ?? offered.get('*') ?? 0) > 0
}

/** The encoding to send for an Accept-Encoding header: brotli first, then gzip, else none. */
export function pickEncoding(accept: string | undefined): 'br' | 'gzip' | undefined {
  return takesEncoding(accept, 'br') ? 'br' : takesEncoding(accept, 'gzip') ? 'gzip' : undefined
}

interface Entry {
  mtimeMs: number
  size: number
  raw: Buffer
  etag: string
  br?: Buffer
  gzip?: Buffer
}

/** Serves files of one build directory; compressed forms are made once per file version. */
export function assetServer(distDir: string) {
  const root = resolve(distDir)
  const cache = new Map<string, Entry>()

  async function entry(file: string): Promise<Entry | undefined> {
    const info = await stat(file).catch(() => undefined)
    if (!info?.isFile()) return undefined
    const known = cache.get(file)
    if (known && known.mtimeMs === info.mtimeMs && known.size === info.size) return known
    const raw = await readFile(file)
    const fresh: Entry = { mtimeMs: info.mtimeMs, size: info.size, raw, etag: `"${createHash('sha1').update(raw).digest('base64url').slice(0, 20)}"` }
    cache.set(file, fresh)
    return fresh
  }

  /** Answers the request from the build when the path names a file there; false otherwise. */
  return async function serve(req: IncomingMessage, res: ServerResponse, pathname: string): Promise<boolean> {
    let decoded: string
    try {
      decoded = decodeURIComponent(pathname === '/' ? '/index.html' : pathname)
    } catch {
      return false
    }
    const file = normalize(join(root, decoded))
    if (file !== root && !file.startsWith(root + sep)) return false
    const found = await entry(file)
    if (!found) return false
    const ext = extname(file)
    const headers: Record<string, string> = {
      'content-type': TYPES[ext] ?? 'application/octet-stream',
      'cache-control': cacheControl(decoded),
      etag: found.etag,
    }
    let body = found.raw
    if (COMPRESSIBLE.has(ext)) {
      headers.vary = 'accept-encoding'
      const encoding = pickEncoding(req.headers['accept-encoding'])
      if (encoding === 'br') body = found.br ??= brotliCompressSync(found.raw, { params: { [constants.BROTLI_PARAM_QUALITY]: 11 } })
      if (encoding === 'gzip') body = found.gzip ??= gzipSync(found.raw, { level: 9 })
      if (encoding) headers['content-encoding'] = encoding
    }
    if (req.headers['if-none-match'] === found.etag) {
      res.writeHead(304, headers)
      res.end()
      return true
    }
    headers['content-length'] = String(body.length)
    res.writeHead(200, headers)
    res.end(req.method === 'HEAD' ? undefined : body)
    return true
  }
}
