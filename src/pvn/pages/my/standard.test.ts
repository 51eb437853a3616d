/*
 * Mounts the documents page with different `type` queries and checks its bar, its heading, its
 * drawn marks and what an unknown type leaves out. Each document is a chunk of its own that
 * arrives through a dynamic import, so the tests that expect text poll the page with vi.waitFor
 * after open() has mounted it.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest'
import { mountPage } from '../../../../tests/support/mount-page'

// Compiled once up front, with what the page places, so the tests' waits are for the app, not for the transform.
beforeAll(async () => {
  await Promise.all([import('./standard.vue'), import('@/components/empty.vue')])
}, 60_000)


async function open(query: Record<string, unknown>) {
  const app = await mountPage('pvn/pages/my/standard', query)
  await app.flush()
  return app
}

/**
 * Gives undefined when the page has no heading element, which is what the test for document 3
 * relies on.
 */
const heading = (el: HTMLElement) => el.querySelector('.standard__heading')?.textContent?.trim()

describe('documents page', () => {
  it.each([
    ['0', 'Quorvel用户服务协议', '用户协议'],
    ['1', 'Quorvel隐私政策', '隐私政策'],
    ['7', '免责声明', '免责声明'],
  ])('type %s shows %s, with a bar of its own and no request', async (type, text, bar) => {
    const app = await open({ type })
    await vi.waitFor(() => expect(heading(app.top())).toBe(text), { timeout: 8000 })
    expect(app.top().querySelector('.cu-custom__content')?.textContent?.trim()).toBe(bar)
    // The text comes from a bundled module, so opening a document must not reach the server.
    expect(app.server.requests).toEqual([])
  })

  it('type 3 opens with its bold first section, no heading', async () => {
    const app = await open({ type: '3' })
    await vi.waitFor(() => expect(app.top().querySelector('.standard__p')).not.toBeNull(), { timeout: 8000 })
    expect(heading(app.top())).toBeUndefined()
    const first = app.top().querySelector('.standard__p span')!
    expect([first.textContent, first.classList.contains('is-bold')]).toEqual(['1、Quorvel售后服务标准', true])
  })

  it('draws the marks of a document: underlined clauses in the user agreement', async () => {
    const app = await open({ type: 0 })
    await vi.waitFor(() => expect(app.top().querySelector('.is-underline')).not.toBeNull(), { timeout: 8000 })
    // parseRuns consumes the marks, so a literal "**" or "__" in the drawn text would mean that
    // the body was shown unparsed.
    expect(app.top().querySelector('.standard__body')!.textContent).not.toMatch(/\*\*|__/)
  })

  it.each([[{}], [{ type: '8' }], [{ type: '-1' }], [{ type: 'x' }]])('%j shows the bar alone', async (query) => {
    const app = await open(query)
    // An absence cannot be waited for, so this pause gives a wrongly chosen document time to
    // appear before the check.
    await new Promise((r) => setTimeout(r, 50))
    expect(app.top().querySelector('.standard__doc')).toBeNull()
    expect(app.top().querySelector('.cu-custom__content')?.textContent?.trim()).toBe('规范')
  })
})
