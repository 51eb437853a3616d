// @vitest-environment node
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs'
import { request } from 'node:http'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { brotliDecompressSync, gunzipSync } from 'node:zlib'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { startShopServer } from './app'
import { cacheControl, pickEncoding } from './assets'

describe('asset rules', () => {
  // `q=0` refuses a coding even though it is named, `*` speaks for the codings not named, and a
  // missing header offers nothing.
  it.each([
    ['gzip, deflate, br', 'br'],
    ['gzip', 'gzip'],
    ['br;q=0, gzip', 'gzip'],
    ['*', 'br'],
    ['identity', undefined],
    [undefined, undefined],
  ])('Accept-Encoding %j gets %s', (accept, encoding) => {
    expect(pickEncoding(accept)).toBe(encoding)
  })

  // A hash is a dash and at least 8 letters, digits, dashes or underscores before the extension:
  // `Bq_3-x9a` has exactly 8, while `logo.png` has no dash and must be revalidated.
  it.each([
    ['/assets/index-EsSlVPUv.js', 'public, max-age=31536000, immutable'],
    ['/assets/goods_detail-Bq_3-x9a.css', 'public, max-age=31536000, immutable'],
    ['/index.html', 'no-cache'],
    ['/favicon.ico', 'no-cache'],
    ['/assets/logo.png', 'no-cache'],
  ])('%s is cached as %s', (path, rule) => {
    expect(cacheControl(path)).toBe(rule)
  })
})

describe('serving a build', () => {
  // Two hundred equal lines compress to far below a tenth, and the Chinese text would show up a
  // wrong decoding.
  const script = 'export const greeting = "你好";\n'.repeat(200)
  let base = ''
  let close: () => Promise<void>

  beforeAll(async () => {
    const dist = mkdtempSync(join(tmpdir(), 'quorvel-dist-'))
    mkdirSync(join(dist, 'assets'))
    writeFileSync(join(dist, 'index.html'), '<!doctype html><title>Quorvel</title>')
    // `AbCd1234` has the 8 characters that make the name count as hashed.
    writeFileSync(join(dist, 'assets', 'index-AbCd1234.js'), script)
    // Lies next to the build directory, so a path that climbed one level up would find a real
    // file.
    writeFileSync(join(dist, '..', 'quorvel-secret.txt'), 'secret')
    ;({ url: base, close } = await startShopServer(0, { distDir: dist, log: () => undefined }))
  })
  afterAll(() => close())

  /** A raw exchange, so nothing decompresses on the way. */
  function get(path: string, headers: Record<string, string> = {}) {
    return new Promise<{ status: number; headers: Record<string, string | string[] | undefined>; body: Buffer }>((done, fail) => {
      // `base` ends in a slash and `path` begins with one, so one of them is dropped.
      const req = request(base + path.slice(1), { headers }, (res) => {
        const chunks: Buffer[] = []
        res.on('data', (c: Buffer) => chunks.push(c))
        res.on('end', () => done({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }))
      })
      // Without this a failed connection would leave the promise pending until the test timed out.
      req.on('error', fail)
      req.end()
    })
  }

  it.each([
    ['br', (b: Buffer) => brotliDecompressSync(b)],
    ['gzip', (b: Buffer) => gunzipSync(b)],
    ['identity', (b: Buffer) => b],
  ])('sends a hashed asset as %s, cached for a year', async (accept, decode) => {
    const res = await get('/assets/index-AbCd1234.js', { 'accept-encoding': accept })
    expect(res.status).toBe(200)
    expect(res.headers['content-encoding']).toBe(accept === 'identity' ? undefined : accept)
    expect(res.headers['cache-control']).toBe('public, max-age=31536000, immutable')
    expect(res.headers.vary).toBe('accept-encoding')
    expect(decode(res.body).toString()).toBe(script)
    // The script holds multi-byte characters, so its size is taken in bytes, not in string length.
    if (accept !== 'identity') expect(res.body.length).toBeLessThan(Buffer.byteLength(script) / 10)
  })

  it('sends index.html for the root with no-cache, and 304 for a copy the browser has', async () => {
    const first = await get('/', { 'accept-encoding': 'gzip' })
    expect(first.headers['cache-control']).toBe('no-cache')
    expect(gunzipSync(first.body).toString()).toContain('<title>Quorvel</title>')
    // The root is served as `/index.html`, so both paths reach the same file and the same etag.
    // The etag is made from the uncompressed bytes and does not depend on the encoding.
    const again = await get('/index.html', { 'accept-encoding': 'gzip', 'if-none-match': String(first.headers.etag) })
    expect(again.status).toBe(304)
    expect(again.body.length).toBe(0)
  })

  // In the second path the slash is escaped, so it reaches `serve` whole; decoding turns it into a
  // step above the root, which the prefix check refuses. The URL parser resolves `%2e%2e` before
  // sending, so the first names a file absent from the build. The third cannot be decoded, and
  // `serve` returns false.
  it.each(['/%2e%2e/quorvel-secret.txt', '/..%2fquorvel-secret.txt', '/%E0%A4%A'])('keeps %s outside the build unanswered', async (path) => {
    expect((await get(path)).status).toBe(404)
  })
})
