/*
 * Mounts the rich-text page against canned replies and reads the DOM it ends up with, through its
 * loading, shown and error states. Tests go through `open`, which mounts, flushes once and hands
 * back the app. Since the mocked sanitiser returns only the length of what it was given, a
 * matching length stands for the server's HTML having passed through it.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest'
import { TransportError } from '@/kit'
import { mountPage } from '../../../tests/support/mount-page'
import { PENDING } from '../../../tests/support/fake-server'

// Compiled once up front, with what the page places, so the tests' waits are for the app, not for the transform.
beforeAll(async () => {
  await Promise.all([import('./richText.vue'), import('@/components/empty.vue'), import('@/components/rich-html.vue')])
}, 60_000)


// The test DOM parses HTML unlike a browser (the sanitiser's own table runs in Chromium): here it only marks
// what passed through it, so the page is seen to show nothing else.
vi.mock('@/util/sanitize', () => ({ sanitizeHtml: (html: unknown) => (typeof html === 'string' && html ? `<p>clean:${html.length}</p>` : '') }))

const DOC = { status: 1, result: { title: '服务协议', msg: '<p>第一条<img src="x" onerror="alert(1)"></p><script>alert(2)</script>' } }

/**
 * `reply` may be a plain body, a function that throws, or PENDING, which leaves the page loading
 * after the flush.
 */
async function open(query: Record<string, unknown>, reply: unknown) {
  const app = await mountPage('pages/home/richText', query, { 'home.api.richText': reply })
  await app.flush()
  return app
}

const barText = (el: HTMLElement) => el.querySelector('.cu-custom__content')?.textContent?.trim()

describe('rich-text page', () => {
  it('asks for the document by id and shows it, sanitised, under its title', async () => {
    const app = await open({ id: '175' }, DOC)
    expect(app.server.sent('home.api.richText').map((r) => r.query)).toEqual([{ id: '175' }])
    expect(barText(app.top())).toBe('服务协议')
    // The expected length is that of the raw `msg`, so this also fails if the page trims or cuts
    // the HTML before sanitising it.
    await vi.waitFor(() => expect(app.top().querySelector('.rich-text__body')?.innerHTML).toBe(`<p>clean:${DOC.result.msg.length}</p>`), { timeout: 8000 })
    expect(app.top().querySelector('.cu-custom__back')).not.toBeNull()
  })

  it('shows the opener\'s title while the document is on its way', async () => {
    const app = await open({ id: '1', title: '用户协议' }, PENDING)
    expect(barText(app.top())).toBe('用户协议')
    expect(app.top().querySelector('.van-loading')).not.toBeNull()
  })

  // Status 1 is not enough for success: `documentView` fails a blank `msg`, so that reply's own
  // title 'x' must not replace the opener's.
  it.each([
    ['a failure with its message', { status: 0, result: { message: '文档不存在' } }, '文档不存在'],
    ['an empty document', { status: 1, result: { title: 'x', msg: '' } }, '暂无内容'],
    ['a body that is no reply', 'oops', '文档加载失败'],
    ['no reply at all', () => { throw new TransportError('down') }, '网络错误，请稍后再试'],
  ])('shows an error state for %s, keeping the opener\'s title', async (_name, reply, text) => {
    const app = await open({ id: '9', title: '隐私政策' }, reply)
    await vi.waitFor(() => expect(app.top().querySelector('.van-empty__description')?.textContent).toBe(text), { timeout: 8000 })
    expect(app.top().querySelector('.van-loading')).toBeNull()
    expect(barText(app.top())).toBe('隐私政策')
  })

  it('asks nothing without an id', async () => {
    const app = await open({}, DOC)
    // Filtered by route, so requests the app makes for other reasons do not matter here.
    expect(app.server.requests.filter((r) => r.route === 'home.api.richText')).toEqual([])
    await vi.waitFor(() => expect(app.top().querySelector('.van-empty')).not.toBeNull(), { timeout: 8000 })
  })
})
