import { beforeAll, describe, expect, it, vi } from 'vitest'
import { mountPage } from '../../../tests/support/mount-page'

// This build lists one host for the web view.
vi.mock('@/config', async (original) => ({ ...(await original<typeof import('@/config')>()), webViewHosts: ['www.example.com'] }))

// Compiled once up front, with what the page places, so the tests' waits are for the app, not for the transform.
beforeAll(async () => {
  await Promise.all([import('./webView.vue'), import('@/components/empty.vue')])
}, 60_000)

describe('web page', () => {
  it('shows an http(s) address in a sandboxed frame, under a bar without a back control', async () => {
    const app = await mountPage('pages/home/webView', { url: 'https://www.example.com/a?b=1' })
    await app.flush()
    const frame = app.top().querySelector('iframe')!
    expect(frame.getAttribute('src')).toBe('https://www.example.com/a?b=1')
    expect(frame.getAttribute('sandbox')).not.toMatch(/allow-top-navigation/)
    expect(frame.getAttribute('sandbox')).toMatch(/allow-same-origin/)
    expect(app.top().querySelector('.cu-custom__back')).toBeNull()
    expect(app.top().querySelector('.cu-custom__content')?.textContent?.trim()).toBe('Quorvel')
  })

  it.each([['javascript:alert(1)'], ['/pages/home/index'], [''], ['https://evil.example.com/a']])('refuses %j with an error state', async (url) => {
    const app = await mountPage('pages/home/webView', { url })
    await app.flush()
    expect(app.top().querySelector('iframe')).toBeNull()
    await vi.waitFor(() => expect(app.top().querySelector('.van-empty__description')?.textContent).toBe('无法打开该页面地址'), { timeout: 8000 })
  })
})
