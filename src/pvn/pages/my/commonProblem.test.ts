/*
 * Mounts the help page with different type values and checks the title and content each one
 * brings, including the title used when the type is absent or unknown. The rules are also followed
 * into the document page they open.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest'
import { getCurrentPages } from '@/kit'
import { mountPage, tapOn } from '../../../../tests/support/mount-page'

// Compiled once up front, with what the page places, so the tests' waits are for the app, not for the transform.
beforeAll(async () => {
  // The imports are cached, so later mounts reuse them. The 60 second limit belongs to this hook
  // alone.
  await Promise.all([import('./commonProblem.vue'), import('@/components/empty.vue')])
}, 60_000)


async function open(query: Record<string, unknown>) {
  const app = await mountPage('pvn/pages/my/commonProblem', query)
  await app.flush()
  return app
}

/**
 * Gives undefined when the bar is absent, so a test fails on the comparison and shows the title it
 * expected.
 */
const bar = (el: HTMLElement) => el.querySelector('.cu-custom__content')?.textContent?.trim()

describe('help guide', () => {
  it('type 1 shows the seven guide items at their heights', async () => {
    const app = await open({ type: '1' })
    expect(bar(app.top())).toBe('新手指南')
    const items = [...app.top().querySelectorAll<HTMLElement>('.help__item')]
    expect(items).toHaveLength(7)
    expect(items[0].querySelector('.help__head')?.textContent).toBe('1.Quorvel玩法?')
    // Only the end of the address is matched, which leaves the image host open.
    expect(items[0].querySelector('img')!.getAttribute('src')).toMatch(/\/images\/10\/2021\/05\/cExZy2vme330mFV37233X31qPZ4B7O\.jpg$/)
  })

  // Rows 0 and 7 are the first and last of the eight; the row's index, counted from 0, becomes the
  // document's type.
  it.each([[0], [7]])('type 2 lists the rules; row %i opens the document of that type above it', async (n) => {
    const app = await open({ type: '2' })
    expect(bar(app.top())).toBe('平台规则')
    const rows = app.top().querySelectorAll('.help__rule')
    expect(rows).toHaveLength(8)
    await tapOn(rows[n])
    expect(getCurrentPages().map((p) => [p.route, p.query])).toEqual([
      ['pvn/pages/my/commonProblem', { type: '2' }],
      ['pvn/pages/my/standard', { type: String(n) }],
    ])
  })

  it('type 3 shows the certificate information\'s empty state', async () => {
    // A number here, where the other cases pass text; both forms must be recognised.
    const app = await open({ type: 3 })
    expect(bar(app.top())).toBe('证件信息')
    // Polled, because the empty state may appear after the flush has finished.
    await vi.waitFor(() => expect(app.top().querySelector('.van-empty')).not.toBeNull(), { timeout: 8000 })
  })

  it.each([[{}], [{ type: '9' }]])('%j is titled "常见问题"', async (query) => {
    const app = await open(query)
    expect(bar(app.top())).toBe('常见问题')
  })
})
