// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { inflateSync } from 'node:zlib'
import { startShopServer } from './app'
import { hslToRgb } from './placeholder'
import { hashText } from './state'
import { state } from './state'

let base = ''
let close: () => Promise<void>
/**
 * Relative to `base`, which ends in a slash, so this has none in front. The route goes straight
 * after `r=` and may bring further query fields with it, as in `member.getlist&mid=`.
 */
const API = 'app/index.php?i=10&c=entry&m=vure_shopv2&do=mobile&r='

// Port 0 takes a free port, so the tests need no fixed one.
beforeAll(async () => {
  ;({ url: base, close } = await startShopServer(0, { testRoutes: true, log: () => undefined }))
})
afterAll(() => close())

/**
 * Refusals by the API still come as HTTP 200, so the helper returns the HTTP status beside the
 * parsed body, whose own `status` tells the outcome.
 */
async function post(route: string, body: string, type = 'application/x-www-form-urlencoded') {
  const res = await fetch(base + API + route, { method: 'POST', headers: { 'content-type': type }, body })
  return { http: res.status, body: await res.json() }
}

describe('local shop server', () => {
  // `%E0%A4%A` ends in a cut-off escape: `decodeURIComponent` throws inside `parseForm`, and `api`
  // turns that into a status 0 reply before any route is dispatched.
  it.each([
    ['an unknown route', 'no.such.route', 'token=', /未知接口/],
    ['a malformed form body', 'member.getlist', 'token=%E0%A4%A', /请求格式错误/],
  ])('answers %s with status 0 and a clear message', async (_name, route, body, message) => {
    const { http, body: reply } = await post(route, body)
    expect(http).toBe(200)
    expect(reply.status).toBe(0)
    expect(reply.result.message).toMatch(message)
  })

  it('answers a route that needs a login with -3 without a valid token', async () => {
    expect((await post('member.getlist', 'token=nope')).body.status).toBe(-3)
  })

  it('reads the token from the form and answers as that member', async () => {
    // The server runs in this process and shares `state`, so a session set here is a login for
    // member 1. Nothing in this suite resets it afterwards.
    state.sessions.set('tok-1', 1)
    const { body } = await post('member.getlist&mid=', 'token=tok-1')
    expect(body.status).toBe(1)
    expect(body.result.member.nickname).toBe('小鹿')
  })

  it('serves a placeholder for any picture path, the same for the same path', async () => {
    const a = await fetch(base + 'pvn/images/static/index/nav1.png')
    expect(a.headers.get('content-type')).toBe('image/svg+xml')
    const text = await a.text()
    expect(text).toContain('nav1.png')
    expect(await (await fetch(base + 'pvn/images/static/index/nav1.png')).text()).toBe(text)
  })

  // With no saturation the hue has no effect: 78% of 255 is 198.9, which gives 199 in each
  // channel.
  it.each([
    [0, 100, 50, [255, 0, 0]],
    [120, 100, 50, [0, 255, 0]],
    [240, 100, 50, [0, 0, 255]],
    [200, 0, 78, [199, 199, 199]],
  ])('turns hsl(%i, %i%%, %i%%) into %j', (h, s, l, rgb) => {
    expect(hslToRgb(h, s, l)).toEqual(rgb)
  })

  it('serves the placeholders as PNG when asked: the SVG\'s square and circle, one tint per path', async () => {
    const png = await startShopServer(0, { pictures: 'png', log: () => undefined })
    const pixels = async (path: string) => {
      const res = await fetch(png.url + path)
      expect(res.headers.get('content-type')).toBe('image/png')
      const bytes = Buffer.from(await res.arrayBuffer())
      // The first byte of a PNG signature is not a letter, so the name sits in bytes 1 to 3.
      expect(bytes.subarray(1, 4).toString()).toBe('PNG')
      // The signature (8 bytes), then the length and type of the first chunk (4 each), put the
      // width at 16 and the height at 20.
      expect([bytes.readUInt32BE(16), bytes.readUInt32BE(20)]).toEqual([300, 300])
      const idat = bytes.indexOf('IDAT')
      // A chunk's length stands in the 4 bytes before its type and its data follows the type. Only
      // the first IDAT chunk is read, so the picture has to fit in one.
      const raw = inflateSync(bytes.subarray(idat + 4, idat + 4 + bytes.readUInt32BE(idat - 4)))
      // A row is one filter byte and 300 pixels of 3 bytes, 901 in all. Pixel (150, 120) thus
      // starts at 120 * 901 + 1 + 450 = 108571. The bytes are colours as they stand only while
      // rows use filter 0.
      const at = (x: number, y: number) => [...raw.subarray(y * 901 + 1 + x * 3, y * 901 + 4 + x * 3)]
      return { corner: at(0, 0), centre: at(150, 120) }
    }
    try {
      for (const path of ['attachment/images/goods/1/1.png', 'pvn/images/static/index/nav1.png']) {
        // The server hashes `url.pathname`, which begins with a slash, so the slash is part of the
        // text hashed here.
        const hue = hashText('/' + path) % 360
        expect(await pixels(path)).toEqual({ corner: hslToRgb(hue, 55, 78), centre: hslToRgb(hue, 50, 62) })
      }
    } finally {
      await png.close()
    }
  })

  it.each([
    ['pvn/images/home/shuangpingdaodi.png', '爽拼到底'],
    ['pvn/images/home/zaipingyici.png', '再拼一团'],
    ['pvn/images/static/detail/p1.png', '立即拼团'],
    ['pvn/images/static/detail/b2.png', '直接购买'],
    ['pvn/images/static/shop/ls.png', '领赏'],
    ['images/back.png', '返回'],
  ])('draws the words on %s, a picture used as a button, also where pictures are PNG', async (path, words) => {
    const png = await startShopServer(0, { pictures: 'png', log: () => undefined })
    try {
      // `base` serves SVG by default; the second server prefers PNG but must fall back to SVG
      // here, because its PNG form draws no text.
      for (const at of [base, png.url]) {
        const res = await fetch(at + path)
        expect(res.headers.get('content-type')).toBe('image/svg+xml')
        const svg = await res.text()
        expect(svg).toContain(`>${words}</text>`)
        expect(svg).not.toContain('<circle')
      }
    } finally {
      // Closed even when an expectation fails, or the extra server would go on listening.
      await png.close()
    }
  })

  it('draws a background picture as a plain fill, in both forms', async () => {
    const path = 'pvn/images/home/yichengtuantop.png'
    const svg = await (await fetch(base + path)).text()
    expect(svg).not.toMatch(/<circle|<text/)
    const png = await startShopServer(0, { pictures: 'png', log: () => undefined })
    try {
      const bytes = Buffer.from(await (await fetch(png.url + path)).arrayBuffer())
      const idat = bytes.indexOf('IDAT')
      const raw = inflateSync(bytes.subarray(idat + 4, idat + 4 + bytes.readUInt32BE(idat - 4)))
      const at = (x: number, y: number) => [...raw.subarray(y * 901 + 1 + x * 3, y * 901 + 4 + x * 3)]
      // These are the two points where the other placeholders show circle and square in different
      // tints, so equal colours mean that no circle was drawn.
      expect(at(150, 120)).toEqual(at(0, 0))
    } finally {
      await png.close()
    }
  })

  it('keeps test routes off unless asked for', async () => {
    const off = await startShopServer(0, { log: () => undefined })
    expect((await fetch(off.url + '__test/sms?mobile=1')).status).toBe(404)
    await off.close()
    // A number without a code still gets 200: the route answers an object with an empty `code`,
    // and only an undefined answer becomes 404.
    expect((await fetch(base + '__test/sms?mobile=1')).status).toBe(200)
  })

  // The API compresses with gzip alone, so a client that takes only brotli gets the plain reply.
  it.each([
    // A long list reply is gzipped when the browser takes it...
    ['dataset&psize=33&page=1&mark=gs', 'gzip, deflate, br', 'gzip'],
    ['dataset&psize=33&page=1&mark=gs', 'br', undefined],
    ['dataset&psize=33&page=1&mark=gs', 'identity', undefined],
    // ...a short one is not worth it.
    ['member.getlist', 'gzip', undefined],
  ])('sends %s to Accept-Encoding %j as %s', async (route, accept, encoding) => {
    const res = await fetch(base + API + route, {
      method: 'POST', headers: { 'content-type': 'application/x-www-form-urlencoded', 'accept-encoding': accept }, body: 'token=',
    })
    // `fetch` unpacks the body but leaves this header readable. `get` gives null for a missing
    // header, which is turned into undefined to match the table.
    expect(res.headers.get('content-encoding') ?? undefined).toBe(encoding)
    // Sent with uncompressed replies too, so that a cache keeps the forms apart.
    expect(res.headers.get('vary')).toBe('accept-encoding')
    expect((await res.json()).status).toBeTypeOf('number')
  })
})
