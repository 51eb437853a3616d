/*
 * Runs the picture upload from a local address to the parsed reply, with `fetch` and the transport
 * replaced so that nothing leaves the test. Two tables then feed the reply reader and the outcome
 * rule directly, covering malformed, partial and refused replies.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { setStorageSync, setTransport, type HttpRequest } from '@/kit'
import { readUploadReply, uploader, uploadOutcome } from './util'

afterEach(() => {
  setTransport()
  vi.restoreAllMocks()
})

describe('picture upload', () => {
  it('posts the picture in the part "file" with user=test beside the server client, without the token', async () => {
    // A token has to be stored first, or the check that the form carries none would pass
    // trivially.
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

  // A numeric status comes out as text, 0 as "0". Broken JSON, null and arrays give an empty
  // record, while an object keeps its shape and loses only values that are neither text nor
  // number, such as the nested `url`.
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

describe('upload outcome', () => {
  it.each([
    [{ status: 'success', url: '/uploads/1.png' }, { url: '/uploads/1.png' }],
    // Stored only on "success": an address beside another status is no picture.
    [{ status: '0', url: '/uploads/1.png', message: '图片不能超过3MB' }, { message: '图片不能超过3MB' }],
    [{ status: 'success', url: '' }, { message: '上传失败，请重试' }],
    [{ url: '/uploads/1.png' }, { message: '上传失败，请重试' }],
  ])('%j comes out as %j', (reply, outcome) => {
    expect(uploadOutcome(reply)).toEqual(outcome)
  })
})
