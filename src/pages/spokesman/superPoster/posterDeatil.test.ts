import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import * as feedback from '@/kit/feedback'
import { mountPage, type MountedPage } from '../../../../tests/support/mount-page'
import type { ReplyTable } from '../../../../tests/support/fake-server'

const BG = 'http://h/attachment/images/poster/super-14.png'
const poster = (description: string) => ({ status: 1, result: { list: { bg: BG, description } } })

type Answer = () => Promise<Record<string, unknown>>
let calls: { method: string; args: Record<string, unknown> }[]
let answers: Record<string, Answer>
let toast: ReturnType<typeof vi.spyOn>

// Loads the page component ahead with a minute's allowance, so its first, slow import does not
// count against a single test's time limit.
beforeAll(async () => {
  await import('./posterDeatil.vue')
}, 60_000)
beforeEach(() => {
  toast = vi.spyOn(feedback, 'showToast')
  calls = []
  answers = {}
  window.QuorvelNative = {
    call: (method, args) => {
      calls.push({ method, args })
      // A method without a set answer resolves to {}, so calls a test does not care about, such as
      // the clipboard one, still succeed.
      return (answers[method] ?? (() => Promise.resolve({})))()
    },
  }
})
afterEach(() => {
  delete window.QuorvelNative
  vi.restoreAllMocks()
})

async function open(replies: ReplyTable = { 'spokesman.getPoster2': poster('早安，拼团更划算') }): Promise<MountedPage> {
  const app = await mountPage('pages/spokesman/superPoster/posterDeatil', { id: '14' }, replies)
  await app.flush()
  return app
}
const $ = (app: MountedPage, sel: string) => app.top().querySelector<HTMLElement>(sel)!
/**
 * The two calls that make up a save; methods() drops the rest, so unrelated bridge traffic cannot
 * break the order checks.
 */
const SAVING = ['downloadFile', 'saveImageToPhotosAlbum']
const methods = () => calls.map((c) => c.method).filter((m) => SAVING.includes(m))
const toasts = () => toast.mock.calls.map((c: unknown[]) => c[0])

/** Holds a press on the element for `ms`, then lets go. */
async function hold(app: MountedPage, el: HTMLElement, ms: number): Promise<void> {
  el.dispatchEvent(new Event('pointerdown', { bubbles: true }))
  // Waits in real time. The tests use 450 ms for a press that must count as long and 100 ms for
  // one that must not.
  await new Promise((r) => setTimeout(r, ms))
  el.dispatchEvent(new Event('pointerup', { bubbles: true }))
  await app.flush()
}

describe('poster page', () => {
  it('asks for the poster of its id and shows it with its text', async () => {
    const app = await open()
    expect(app.server.sent('spokesman.getPoster2').map((r) => r.query)).toEqual([{ id: '14' }])
    expect($(app, '.poster-detail__picture').getAttribute('src')).toBe(BG)
    expect($(app, '.poster-detail__text').textContent).toBe('早安，拼团更划算')
  })

  it.each([
    ['saved', {}, ['downloadFile', 'saveImageToPhotosAlbum'], [{ title: '保存成功', icon: 'success' }]],
    ['a download answering 404', { downloadFile: () => Promise.resolve({ statusCode: 404 }) }, ['downloadFile'], []],
    ['a failed download', { downloadFile: () => Promise.reject(new Error('offline')) }, ['downloadFile'], []],
    ['a refused save', { saveImageToPhotosAlbum: () => Promise.reject(new Error('denied')) }, ['downloadFile', 'saveImageToPhotosAlbum'], []],
  ])('a long press on the hint row: %s', async (_name, shell: Record<string, Answer>, sent, shown) => {
    // The successful download is the default and the row's `shell` is spread last, so a row
    // overrides just the step it makes fail.
    answers = { downloadFile: () => Promise.resolve({ statusCode: 200, tempFilePath: 'shell/super-14.png' }), ...shell }
    const app = await open()
    await hold(app, $(app, '[data-test=save-hint]'), 450)
    expect(methods()).toEqual(sent)
    expect(calls.find((c) => c.method === 'downloadFile')?.args).toEqual({ url: BG })
    // The album save must get the temporary path returned by the download, not the poster's URL.
    if (sent.length === 2) expect(calls.find((c) => c.method === 'saveImageToPhotosAlbum')?.args).toEqual({ filePath: 'shell/super-14.png' })
    expect(toasts()).toEqual(shown)
  })

  it('saves nothing on a short press, on a long press of the picture, or twice while a save runs', async () => {
    let finish: (v: Record<string, unknown>) => void = () => undefined
    // Leaves the download open until the test calls `finish`, which keeps the first save running
    // while the second press arrives.
    answers = { downloadFile: () => new Promise((r) => (finish = r)) }
    const app = await open()
    await hold(app, $(app, '[data-test=save-hint]'), 100)
    await hold(app, $(app, '.poster-detail__picture'), 450)
    expect(methods()).toEqual([])
    await hold(app, $(app, '[data-test=save-hint]'), 450)
    await hold(app, $(app, '[data-test=save-hint]'), 450)
    // One download after two long presses shows that the second was ignored while the first was
    // pending.
    expect(methods()).toEqual(['downloadFile'])
    finish({ statusCode: 200, tempFilePath: 'shell/p.png' })
    await app.flush()
    expect(methods()).toEqual(['downloadFile', 'saveImageToPhotosAlbum'])
    expect(toasts()).toEqual([{ title: '保存成功', icon: 'success' }])
  })

  it.each([
    ['a text', '早安，拼团更划算', '早安，拼团更划算'],
    ['no text', '', '空空如也~'],
  ])('copies the poster\'s own text when it has %s', async (_name, description, shown) => {
    const app = await open({ 'spokesman.getPoster2': poster(description) })
    expect($(app, '.poster-detail__text').textContent).toBe(shown)
    $(app, '.poster-detail__copy').click()
    await app.flush()
    // The raw description is copied, so a poster without text sends '' and not the placeholder on
    // screen. The success toast appears either way.
    expect(calls.filter((c) => c.method === 'setClipboardData').map((c) => c.args)).toEqual([{ data: description }])
    expect(toasts()).toEqual([{ title: '复制成功', icon: 'success' }])
  })

  it('stays without picture and text on a failed reply, and a long press then saves nothing', async () => {
    const app = await open({ 'spokesman.getPoster2': { status: 0, result: { message: '海报不存在' } } })
    expect(app.top().querySelector('.poster-detail__picture')).toBeNull()
    expect($(app, '.poster-detail__text').textContent).toBe('空空如也~')
    // With no picture address there is nothing to download, so even a full-length press makes no
    // native call and shows no toast.
    await hold(app, $(app, '[data-test=save-hint]'), 450)
    expect(methods()).toEqual([])
    expect(toasts()).toEqual([])
  })
})
