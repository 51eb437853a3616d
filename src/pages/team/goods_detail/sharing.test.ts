/*
 * Checks what a poster reply turns into, when a poster counts as saved, and which goods fields a
 * share carries. The poster functions are plain calls with their inputs passed in, so no network
 * or album is touched.
 */
import { describe, expect, it, vi } from 'vitest'
import { posterOutcome, savePoster, shareContent } from './sharing'

describe('poster reply', () => {
  it.each([
    ['a picture address', 1, 'https://img.example/p.png', { kind: 'show', url: 'https://img.example/p.png' }],
    ['a failure text', 0, '商品不存在', { kind: 'error', message: '商品不存在' }],
    ['a text on success', 1, '生成失败', { kind: 'error', message: '海报生成失败，请稍后重试' }],
    ['a script address', 1, 'javascript:alert(1)', { kind: 'error', message: '海报生成失败，请稍后重试' }],
    ['nothing', undefined, undefined, { kind: 'error', message: '海报生成失败，请稍后重试' }],
  ])('%s', (_name, status, message, outcome) => {
    // A status of 1 alone is not enough: the message must also be a usable picture address,
    // otherwise a general failure text replaces it.
    expect(posterOutcome({ status, result: { message } })).toEqual(outcome)
  })
})

describe('saving the poster', () => {
  const URL = 'http://127.0.0.1/poster.png'
  it.each([
    ['saved', URL, { statusCode: 200, tempFilePath: '/tmp/p.png' }, { ok: true }, true],
    ['no address', '', { statusCode: 200, tempFilePath: '/tmp/p.png' }, { ok: true }, false],
    ['a 404', URL, { statusCode: 404, tempFilePath: '' }, { ok: true }, false],
    ['a refused album', URL, { statusCode: 200, tempFilePath: '/tmp/p.png' }, { ok: false }, false],
    ['a lost download', URL, new Error('lost'), { ok: true }, false],
  ])('%s', async (_name, url, file, saved, result) => {
    const save = vi.fn(async () => saved)
    const download = vi.fn(async () => {
      if (file instanceof Error) throw file
      return file
    })
    // The result is a boolean even when the download throws, so a caller sees false and not a
    // rejection.
    expect(await savePoster(url, { download, save })).toBe(result)
    if (result) expect(save).toHaveBeenCalledWith('/tmp/p.png')
  })
})

it('shares the title, the selling text and the first picture', () => {
  expect(shareContent({ id: 1, title: '脐橙', description: '甜', thumb: 't.png', thumb_url: ['a.png', 'b.png'], price: 1 })).toEqual({
    title: '脐橙', summary: '甜', imageUrl: 'a.png',
  })
  // Without a thumb_url list the picture is empty; the single thumb is not used in its place.
  expect(shareContent({ id: 1, title: '脐橙', thumb: 't.png', price: 1 }).imageUrl).toBe('')
})
