import { beforeAll, afterEach, describe, expect, it, vi } from 'vitest'
import { mountPage, tapOn } from '../../../tests/support/mount-page'
import { PENDING } from '../../../tests/support/fake-server'

// Compiled once up front, with what the page places, so the tests' waits are for the app, not for the transform.
beforeAll(async () => {
  // The home page too, with the blocks it loads late: the last test opens it, and its loads must not outlive the test.
  await Promise.all([
    import('./download.vue'), import('./index.vue'), import('@/components/brand-sessions.vue'), import('@/components/team-row.vue'),
    import('@/components/kit/u-tabs.vue'), import('@/components/cu-bottom.vue'), import('@/components/hideTask.vue'),
  ])
}, 60_000)

vi.mock('@/config', async (original) => ({
  ...(await original<typeof import('@/config')>()),
  updateHost: 'dl.quorvel.test',
  appStoreUrl: 'https://apps.apple.com/cn/app/id1',
}))

const PACKAGE = 'https://dl.quorvel.test/quorvel.apk'

afterEach(() => vi.restoreAllMocks())

async function open(reply: unknown, userAgent = 'Mozilla/5.0 (Linux; Android 14)') {
  vi.spyOn(navigator, 'userAgent', 'get').mockReturnValue(userAgent)
  const opened = vi.spyOn(window, 'open').mockReturnValue(null)
  const app = await mountPage('pages/home/download', {}, { 'verify.appversion': reply })
  await app.flush()
  await tapOn(app.top().querySelector('.download__button'))
  return { app, opened: () => opened.mock.calls.map((c) => c[0]) }
}

describe('download page', () => {
  it('posts for the package without parameters and draws no bar', async () => {
    const { app } = await open({ status: 1, result: { url: PACKAGE } })
    expect(app.server.sent('verify.appversion').map((r) => [r.method, r.query])).toEqual([['POST', {}]])
    expect(app.top().querySelector('.cu-custom')).toBeNull()
  })

  it.each([
    ['Android, the package on the update host', { status: 1, result: { url: PACKAGE } }, undefined, [PACKAGE]],
    ['Android, before the reply', PENDING, undefined, []],
    ['Android, a failed reply', { status: 0, result: { url: PACKAGE } }, undefined, []],
    ['Android, a package elsewhere', { status: 1, result: { url: 'https://evil.example/q.apk' } }, undefined, []],
    ['an iPad', { status: 1, result: { url: PACKAGE } }, 'Mozilla/5.0 (iPad; CPU OS 16_0)', ['https://apps.apple.com/cn/app/id1']],
  ])('"马上下载" on %s', async (_name, reply, ua, expected) => {
    const { app, opened } = await open(reply, ua)
    expect(opened()).toEqual(expected)
    expect(app.top().querySelector('.download__button')!.classList.contains('is-waiting')).toBe(expected.length === 0)
  })

  it('opens the home page on top from the back picture', async () => {
    const { app } = await open(PENDING)
    await tapOn(app.top().querySelector('.download__back'))
    expect(app.topPath()).toBe('pages/home/index')
    expect(app.wrapper.element.querySelectorAll('.kit-page')).toHaveLength(2)
  })
})
