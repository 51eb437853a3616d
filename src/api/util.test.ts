import { afterEach, describe, expect, it, vi } from 'vitest'
import { setStorageSync, setTransport, type HttpRequest } from '@/kit'
import { readUploadReply, uploader } from './util'

afterEach(() => {
  setTransport()
  vi.restoreAllMocks()
})

describe('picture upload', () => {
  it('posts the picture in the part "file" with user=test beside the server client, without the token', async () => {
    setStorageSync('token', 'secret')
    vi.spyOn(globalThis, 'fetch').mockImplementation(async () => new Response(new Blob(['png'], { type: 'image/png' })))
    let sent: HttpRequest | undefined
    setTransport(async (req) => {
      sent = req
      return { statusCode: 200, data: '{"status":"success","url":"/uploads/1.png","message":""}', header: {} }
    })
    expect(await uploader('blob:local/a.png')).toEqual({ status: 'success', url: '/uploads/1.png', message: '' })
    expect(sent?.url).toMatch(/app\/index\.php\?i=10&c=entry&m=vure_shopv2&do=mobile&r=util\.uploader$/)
    const body = sent?.body as FormData
    expect([body.get('user'), body.get('file') instanceof Blob, body.has('token')]).toEqual(['test', true, false])
  })

  it.each([
    [{ status: 'success', url: '/u/1.png' }, { status: 'success', url: '/u/1.png', message: undefined }],
    ['{"status":0,"message":"太大"}', { status: '0', url: undefined, message: '太大' }],
    ['<html>', {}],
    [null, {}],
    [['x'], {}],
    [{ url: { evil: 1 } }, { status: undefined, url: undefined, message: undefined }],
  ])('reads the reply %j as %o', (body, reply) => {
    expect(readUploadReply(body)).toEqual(reply)
  })
})
