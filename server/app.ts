// The local shop server: the API at the remote server's address form, placeholder pictures, and the built app.
import { createServer, type IncomingMessage, type Server } from 'node:http'
import type { AddressInfo } from 'node:net'
import { gzipSync } from 'node:zlib'
import { routes } from './routes'
import type { Reply, UploadedFile } from './reply'
import { dispatch, type RawRequest } from './dispatch'
import { resetState, state } from './state'
import { PICTURE, pictureWords, placeholderPng, placeholderSvg } from './placeholder'
import { ordersOf } from './orders'
import { storedPicture, UPLOAD_PATH } from './uploads'
import { lifeOf, lifecycleTestRoute } from './team-lifecycle'
import { assetServer, takesEncoding } from './assets'
import { chaosAnswer, chaosPicker, defaultSlowMs, type RawAnswer } from './chaos'

export interface ServerOptions {
  /** The built app to serve; none serves the API and pictures only. */
  distDir?: string
  /** Enables /__test/ routes (read an SMS code, fill and draw a team, read a member's balance and orders, reset). Tests only. */
  testRoutes?: boolean
  log?: (line: string) => void
  /** A seed: every API reply is replaced by a broken one (see chaos.ts). Off when absent. */
  chaos?: number
  /** How late a slow chaos reply comes, in ms; by default just past the client's time-out. */
  chaosSlowMs?: number
  /** Placeholder pictures as labelled SVG (default) or as PNG, decoded as the remote host's photos are (the bench). */
  pictures?: 'svg' | 'png'
  /** A status every API reply carries alone, e.g. -2 (which the app keeps silent): the sweep's test of silent replies. */
  everyStatus?: number
}

const API_PATH = '/app/index.php'
// Replies smaller than this go as they are: gzip would barely shorten them.
const GZIP_FROM = 1024
const MAX_BODY = 5 * 1024 * 1024
function readBody(req: IncomingMessage): Promise<Buffer> {
  return new Promise((resolveBody, reject) => {
    const chunks: Buffer[] = []
    let size = 0
    req.on('data', (c: Buffer) => {
      size += c.length
      if (size > MAX_BODY) {
        reject(new Error('body too large'))
        req.destroy()
      } else chunks.push(c)
    })
    req.on('end', () => resolveBody(Buffer.concat(chunks)))
    req.on('error', reject)
  })
}

/** Decodes "a=1&b=2"; throws on a malformed escape, so the caller can answer with a clear message. */
export function parseForm(text: string): Record<string, string> {
  const fields: Record<string, string> = {}
  for (const pair of text.split('&')) {
    if (!pair) continue
    const eq = pair.indexOf('=')
    const key = decodeURIComponent((eq < 0 ? pair : pair.slice(0, eq)).replace(/\+/g, ' '))
    fields[key] = eq < 0 ? '' : decodeURIComponent(pair.slice(eq + 1).replace(/\+/g, ' '))
  }
  return fields
}

/** Reads the one file of a multipart body: its field name, size and bytes. */
function multipartFile(body: Buffer, contentType: string): { fields: Record<string, string>; file?: UploadedFile } {
  const boundary = /boundary=([^;]+)/.exec(contentType)?.[1]
  if (!boundary) throw new Error('multipart without boundary')
  const fields: Record<string, string> = {}
  let file: UploadedFile | undefined
  for (const part of body.toString('latin1').split('--' + boundary)) {
    const headEnd = part.indexOf('\r\n\r\n')
    if (headEnd < 0) continue
    const head = part.slice(0, headEnd)
    const content = part.slice(headEnd + 4).replace(/\r\n$/, '')
    const name = /name="([^"]*)"/.exec(head)?.[1] ?? ''
    if (/filename="/.test(head)) file = { name, size: content.length, data: Buffer.from(content, 'latin1') }
    else fields[name] = Buffer.from(content, 'latin1').toString('utf8')
  }
  return { fields, file }
}

async function api(req: IncomingMessage, url: URL, log: (line: string) => void): Promise<Reply> {
  const route = url.searchParams.get('r') ?? ''
  let query: Record<string, string>
  let form: Record<string, string> = {}
  let file: RawRequest['file']
  try {
    query = parseForm(url.search.slice(1))
    const body = await readBody(req)
    const type = req.headers['content-type'] ?? ''
    if (type.startsWith('multipart/form-data')) ({ fields: form, file } = multipartFile(body, type))
    else if (body.length) form = parseForm(body.toString('utf8'))
  } catch (e) {
    return { status: 0, result: { message: `请求格式错误: ${(e as Error).message}` } }
  }
  const host = req.headers.host
  const origin = host && /^[\w.:[\]-]+$/.test(host) ? `http://${host}` : undefined
  return dispatch(routes, route, { method: req.method ?? 'GET', query, form, file, origin }, log)
}

function testRoute(url: URL): unknown {
  if (url.pathname === '/__test/sms') return { code: state.smsCodes.get(url.searchParams.get('mobile') ?? '') ?? '' }
  if (url.pathname === '/__test/member') {
    const member = state.members.find((m) => m.mobile === url.searchParams.get('mobile'))
    if (!member) return { error: 'no such member' }
    return {
      id: member.id, credit2: member.credit2,
      orders: ordersOf(member.id).map((o) => ({ id: o.id, teamid: o.teamid, status: o.status, vqstatus: lifeOf(o.id).vqstatus, price: o.price, paytype: o.paytype })),
    }
  }
  if (url.pathname === '/__test/fill-team') return lifecycleTestRoute(url)
  if (url.pathname === '/__test/reset') {
    resetState()
    return { ok: true }
  }
  return undefined
}

/** Creates the server; `listen` is the caller's. */
export function createShopServer(options: ServerOptions = {}): Server {
  const log = options.log ?? ((line: string) => console.log(line))
  const chaos = options.chaos === undefined ? undefined : chaosPicker(options.chaos)
  const slowMs = options.chaosSlowMs ?? defaultSlowMs()
  const late = new Set<NodeJS.Timeout>()
  const serveFile = options.distDir ? assetServer(options.distDir) : undefined
  const pngs = new Map<string, Buffer>()
  const pngOf = (path: string) => {
    let png = pngs.get(path)
    if (!png) {
      if (pngs.size >= 1000) pngs.clear()
      pngs.set(path, (png = placeholderPng(path)))
    }
    return png
  }
  const server = createServer(async (req, res) => {
    try {
      const url = new URL(req.url ?? '/', 'http://localhost')
      if (url.pathname === API_PATH && options.everyStatus !== undefined) {
        res.writeHead(200, { 'content-type': 'application/json; charset=utf-8', 'access-control-allow-origin': '*' })
        res.end(JSON.stringify({ status: options.everyStatus, result: {} }))
        return
      }
      if (url.pathname === API_PATH) {
        const reply = await api(req, url, log)
        const kind = chaos?.(url.searchParams.get('r') ?? '')
        const answer: RawAnswer = kind
          ? chaosAnswer(kind, reply, slowMs)
          : { http: 200, type: 'application/json; charset=utf-8', body: JSON.stringify(reply.body ?? reply), delay: 0 }
        // Gzipped as the remote host sends its JSON; a broken chaos reply goes byte for byte as made.
        const gzip = !kind && answer.body.length >= GZIP_FROM && takesEncoding(req.headers['accept-encoding'], 'gzip')
        const send = () => {
          res.writeHead(answer.http, {
            'content-type': answer.type, 'access-control-allow-origin': '*', vary: 'accept-encoding',
            ...(kind && { 'x-chaos': kind }), ...(gzip && { 'content-encoding': 'gzip' }),
          })
          res.end(gzip ? gzipSync(answer.body, { level: 6 }) : answer.body)
        }
        if (!answer.delay) return send()
        const timer = setTimeout(() => {
          late.delete(timer)
          send()
        }, answer.delay)
        late.add(timer)
        return
      }
      if (options.testRoutes && url.pathname.startsWith('/__test/')) {
        const body = testRoute(url)
        res.writeHead(body ? 200 : 404, { 'content-type': 'application/json' })
        res.end(JSON.stringify(body ?? { error: 'no such test route' }))
        return
      }
      if (serveFile && (await serveFile(req, res, url.pathname))) return
      const uploaded = url.pathname.startsWith(UPLOAD_PATH) ? storedPicture(url.pathname) : undefined
      if (uploaded) {
        res.writeHead(200, { 'content-type': uploaded.type, 'cache-control': 'no-cache', 'x-content-type-options': 'nosniff' })
        res.end(uploaded.data)
        return
      }
      if (PICTURE.test(url.pathname)) {
        // A picture with words stays an SVG: the PNG stand-in draws no text.
        const png = options.pictures === 'png' && !pictureWords(url.pathname)
        res.writeHead(200, { 'content-type': png ? 'image/png' : 'image/svg+xml', 'cache-control': 'max-age=3600' })
        res.end(png ? pngOf(url.pathname) : placeholderSvg(url.pathname))
        return
      }
      res.writeHead(404, { 'content-type': 'text/plain; charset=utf-8' })
      res.end('not found')
    } catch (e) {
      log(`request failed: ${(e as Error).message}`)
      if (!res.headersSent) res.writeHead(500)
      res.end()
    }
  })
  // Slow replies still waiting must not keep a closed server's process alive.
  server.on('close', () => {
    for (const timer of late) clearTimeout(timer)
    late.clear()
  })
  return server
}

/** Starts the server on a loopback port (0: a free one) and tells its address. */
export async function startShopServer(port = 0, options: ServerOptions = {}): Promise<{ url: string; close: () => Promise<void> }> {
  const server = createShopServer(options)
  await new Promise<void>((ok, fail) => {
    server.once('error', fail)
    server.listen(port, '127.0.0.1', () => ok())
  })
  const { port: bound } = server.address() as AddressInfo
  return {
    url: `http://127.0.0.1:${bound}/`,
    close: () => new Promise((done) => { server.closeAllConnections(); server.close(() => done()) }),
  }
}
