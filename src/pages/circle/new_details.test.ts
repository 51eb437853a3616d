/*
 * Mounts the forwarding page for post 5 and checks editing, saving and the closing mask. `shell`
 * installs a fake native bridge that records its calls, so tests that save must call it before
 * `open`. `forward` taps the share control and waits for the outcome the test names.
 */
import { beforeAll, afterEach, describe, expect, it, vi } from 'vitest'
import { mountPage, tapOn, type MountedPage } from '../../../tests/support/mount-page'

// Compiled once up front, with what the page places, so the tests' waits are for the app, not for the transform.
beforeAll(async () => {
  await Promise.all([import('./new_details.vue')])
}, 60_000)

const POST = { status: 1, result: { id: '5', content: '第一行\n第二行', video: '', thumb_url: ['https://img/a.png', 'https://img/b.png'] } }

type Calls = [string, Record<string, unknown>][]
/**
 * Set afresh by `shell`, so a test that reads it without calling `shell` would see an earlier
 * test's calls, or undefined.
 */
let calls: Calls

/** A native shell whose downloads and album saves answer as told. */
function shell(save: 'ok' | 'fails' = 'ok'): void {
  calls = []
  window.QuorvelNative = {
    call: async (method, args) => {
      calls.push([method, args])
      if (method === 'downloadFile') return { statusCode: 200, tempFilePath: `shell:${String(args.url).split('/').pop()}` }
      // The prefix covers every album save whatever its kind, while downloads and the clipboard go
      // on working.
      if (method.startsWith('save') && save === 'fails') throw new Error('denied')
      return {}
    },
  }
}
afterEach(() => {
  // The bridge lives on `window` and would otherwise leak into tests that run without a shell.
  delete window.QuorvelNative
  vi.useRealTimers()
})

async function open(reply: unknown = POST): Promise<MountedPage> {
  const app = await mountPage('pages/circle/new_details', { id: '5' }, { 'circle.getCircle': reply })
  await app.flush()
  return app
}

const el = (app: MountedPage, sel: string) => app.top().querySelector<HTMLElement>(sel)
const all = (app: MountedPage, sel: string) => [...app.top().querySelectorAll<HTMLElement>(sel)]
/** Taps "分享至朋友圈" and waits (through the second before the mask) until `until` holds. */
async function forward(app: MountedPage, until: () => void): Promise<void> {
  await tapOn(el(app, '.forward__share'))
  // The page pauses about a second before the mask, so the condition is retried for up to 4 s of
  // real time.
  await vi.waitFor(until, { timeout: 4000 })
  await app.flush()
}

describe('forwarding page', () => {
  it('asks for the post by GET and lets pictures move out and back, a restored one at the end', async () => {
    const app = await open()
    expect(app.server.sent('circle.getCircle').map((r) => [r.method, r.query.circle_id])).toEqual([['GET', '5']])
    expect((el(app, 'textarea') as HTMLTextAreaElement | null)?.value).toBe('第一行\n第二行')
    await tapOn(el(app, '.forward__remove'))
    expect(all(app, '.forward__picture:not(.is-removed)').map((i) => i.getAttribute('src'))).toEqual(['https://img/b.png'])
    await tapOn(el(app, '.forward__restore'))
    // The restored a.png goes behind b.png, not back to its first place.
    expect(all(app, '.forward__picture:not(.is-removed)').map((i) => i.getAttribute('src'))).toEqual(['https://img/b.png', 'https://img/a.png'])
  })

  it('copies the edited text, saves the pictures left, and shows the mask', async () => {
    shell()
    const app = await open()
    const box = el(app, 'textarea') as HTMLTextAreaElement
    box.value = '我改的文案'
    // Setting `value` from code fires no event, so without this the page would go on holding the
    // unedited text.
    box.dispatchEvent(new Event('input'))
    await tapOn(el(app, '.forward__remove'))
    await forward(app, () => expect(el(app, '.forward__mask')).not.toBeNull())
    // Downloads and status bar calls are left out as incidental. What remains fixes the order,
    // text before pictures, and shows that the removed a.png is never saved.
    expect(calls.filter(([m]) => m !== 'downloadFile' && m !== 'setStatusBarText')).toEqual([
      ['setClipboardData', { data: '我改的文案' }],
      ['saveImageToPhotosAlbum', { filePath: 'shell:b.png' }],
    ])
    expect(all(app, '.forward__line').map((l) => l.textContent?.trim())).toEqual(['图片已下载至手机', '文案已复制，请粘贴至朋友圈'])
    // Opening the other app must leave the mask up; only the cancel control closes it.
    await tapOn(el(app, '.forward__open'))
    expect(calls.at(-1)).toEqual(['openURL', { url: 'weixin://' }])
    expect(el(app, '.forward__mask')).not.toBeNull()
    await tapOn(el(app, '.forward__cancel'))
    expect(el(app, '.forward__mask')).toBeNull()
  })

  it('a refused save says so and opens no mask', async () => {
    shell('fails')
    const app = await open()
    // Waiting for the failure toast first matters: checking for the mask straight after the tap
    // would pass before the save had been tried.
    await forward(app, () => expect(document.querySelector('.van-toast__text')?.textContent).toBe('保存失败，请稍后重试'))
    expect(el(app, '.forward__mask')).toBeNull()
  })

  it('a refused post leaves an empty box and the bare heading of the removed area', async () => {
    const app = await open({ status: 0, result: { message: '动态不存在' } })
    expect((el(app, 'textarea') as HTMLTextAreaElement).value).toBe('')
    expect(all(app, '.forward__picture')).toEqual([])
    expect(el(app, '.forward__heading')?.textContent).toBe('取消的图片在这里，点击“+”可以恢复')
  })
})
