/*
 * Tests the forwarding page's logic without mounting it: moving pictures between the post and the
 * removed list, the mask's lines, and the copy, download and save run of `forward`. That run takes
 * its effects from a `ForwardDevice`, so `device` supplies one that writes each effect to a log,
 * and the tests compare the log's contents and order.
 */
import { describe, expect, it } from 'vitest'
import { forward, maskLines, removePicture, restorePicture, SAVE_FAILED, type ForwardDevice } from './state'

describe('removing and restoring pictures', () => {
  it('moves a removed picture to the end of the removed ones, and a restored one to the end of the post', () => {
    let e = { thumb_url: ['a', 'b', 'c'], removed: [] as string[] }
    e = removePicture(e, 0)
    // Indexes refer to the current list: with 'a' gone, index 1 of ['b', 'c'] is 'c'.
    e = removePicture(e, 1)
    expect(e).toEqual({ thumb_url: ['b'], removed: ['a', 'c'] })
    e = restorePicture(e, 0)
    expect(e).toEqual({ thumb_url: ['b', 'a'], removed: ['c'] })
    // `toBe` asks for the very same object, so an index out of range must change nothing and make
    // no copy.
    expect(removePicture(e, 5)).toBe(e)
  })
})

describe('mask lines', () => {
  // Each kind of download adds its line only when present; the line about the copied text is there
  // even with nothing saved.
  it.each([
    [['a'], '', ['图片已下载至手机', '文案已复制，请粘贴至朋友圈']],
    [['a'], 'v.mp4', ['图片已下载至手机', '视频已下载至手机', '文案已复制，请粘贴至朋友圈']],
    [[], 'v.mp4', ['视频已下载至手机', '文案已复制，请粘贴至朋友圈']],
    [[], '', ['文案已复制，请粘贴至朋友圈']],
  ])('%j with video %j', (pics, video, lines) => {
    expect(maskLines(pics, video)).toEqual(lines)
  })
})

/** A device that records what happened; downloads answer by address. */
function device(answers: Record<string, number | 'down' | 'save-fails'>) {
  const log: string[] = []
  const d: ForwardDevice = {
    copy: async (text) => void log.push(`copy ${text}`),
    download: async (url) => {
      // A number is the download's HTTP status, 'down' makes the download throw, and 'save-fails'
      // downloads with 200 but is refused by the album.
      const a = answers[url]
      if (a === 'down') throw new Error('down')
      return { statusCode: a === 'save-fails' ? 200 : a, tempFilePath: a === 200 || a === 'save-fails' ? `file:${url}` : '' }
    },
    // `slice(5)` drops the "file:" that `download` put in front, so 'file:a' looks up the answer
    // for 'a'.
    saveImage: async (path) => (log.push(`save image ${path}`), { ok: answers[path.slice(5)] !== 'save-fails' }),
    saveVideo: async (path) => (log.push(`save video ${path}`), { ok: answers[path.slice(5)] !== 'save-fails' }),
    wait: async (ms) => void log.push(`wait ${ms}`),
    showLoading: (t) => log.push(`loading ${t}`),
    hideLoading: () => log.push('hide loading'),
    toast: (t) => log.push(`toast ${t}`),
    done: () => log.push('mask'),
    failed: () => log.push('failed'),
  }
  return { d, log }
}

describe('forward', () => {
  it('copies the edited text, saves every picture left, and shows the mask after each save', async () => {
    const { d, log } = device({ a: 200, b: 200 })
    await forward({ content: '改过的文案', thumb_url: ['a', 'b'], video: '' }, d)
    // Two pictures give two hide-and-mask pairs, since each successful save reports on its own.
    // Waits are filtered out here and checked in the empty case below.
    expect(log.filter((l) => !l.startsWith('wait'))).toEqual([
      'copy 改过的文案', 'loading 下载中...', 'save image file:a', 'save image file:b', 'hide loading', 'mask', 'hide loading', 'mask',
    ])
  })

  it('saves only the video of a video post', async () => {
    const { d, log } = device({ 'v.mp4': 200, a: 200 })
    await forward({ content: 'x', thumb_url: ['a'], video: 'v.mp4' }, d)
    // The picture is downloadable too, so its absence from the log shows that the video takes
    // precedence.
    expect(log.filter((l) => l.startsWith('save'))).toEqual(['save video file:v.mp4'])
    expect(log.at(-1)).toBe('mask')
  })

  it('with nothing left to save, shows the mask a second later', async () => {
    const { d, log } = device({})
    await forward({ content: 'x', thumb_url: [], video: '' }, d)
    expect(log).toEqual(['copy x', 'loading 下载中...', 'wait 1000', 'hide loading', 'mask'])
  })

  it.each([
    ['a failed exchange', { a: 'down' as const }],
    ['a status other than 200', { a: 404 }],
    ['a refused save', { a: 'save-fails' as const }],
  ])('%s says so, hides the indicator and ends the saving without the mask', async (_name, answers) => {
    const { d, log } = device(answers)
    await forward({ content: 'x', thumb_url: ['a'], video: '' }, d)
    // The order counts: the toast, then the indicator hidden, then `failed`, which takes the place
    // of the mask.
    expect(log.slice(-3)).toEqual([`toast ${SAVE_FAILED}`, 'hide loading', 'failed'])
    expect(log).not.toContain('mask')
  })

  it('one picture failing among others still shows the mask through the saved one', async () => {
    const { d, log } = device({ a: 404, b: 200 })
    // The failed 'a' still gets its toast, but the saved 'b' is enough to end at the mask;
    // `failed` is kept for a run in which nothing was saved.
    await forward({ content: 'x', thumb_url: ['a', 'b'], video: '' }, d)
    expect(log).toContain(`toast ${SAVE_FAILED}`)
    expect(log.at(-1)).toBe('mask')
    expect(log).not.toContain('failed')
  })
})
