/*
 * Checks where a link leads and then what opening it calls. linkTarget is tested as a pure
 * decision, against the app's real page table; openLink is tested with the two kit functions that
 * would leave the page replaced by mocks.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'

/**
 * Vitest moves vi.mock above the imports, so the mocks its factory uses must be created in
 * vi.hoisted. The factory spreads the real kit first, so just these two functions are replaced.
 */
const kit = vi.hoisted(() => ({ navigateTo: vi.fn(async () => true), openURL: vi.fn(async () => ({ ok: true })) }))
vi.mock('@/kit', async (real) => ({ ...(await real<object>()), ...kit }))

const { linkTarget, openLink } = await import('./open-link')

// Clears recorded calls but keeps the mock results; without it the not.toHaveBeenCalled checks
// would see calls from earlier tests.
beforeEach(() => vi.clearAllMocks())

describe('linkTarget', () => {
  // The alias swaps the path alone: xcxindex?mid=7 becomes index?mid=7. A bare trailing ? is
  // dropped.
  it.each([
    ['/pages/home/brand', { kind: 'page', url: '/pages/home/brand' }],
    ['pages/home/branddetail?id=3&type=1', { kind: 'page', url: '/pages/home/branddetail?id=3&type=1' }],
    ['/pages/home/search?keyword=%E5%A5%B6', { kind: 'page', url: '/pages/home/search?keyword=%E5%A5%B6' }],
    ['/pvn/pages/my/set?', { kind: 'page', url: '/pvn/pages/my/set' }],
    ['  /pages/my/index  ', { kind: 'page', url: '/pages/my/index' }],
    ['/pages/home/xcxindex?mid=7', { kind: 'page', url: '/pages/home/index?mid=7' }],
    ['#/pages/home/branddetail?id=3', { kind: 'page', url: '/pages/home/branddetail?id=3' }],
    ['https://shop.test/a?b=1', { kind: 'outside', url: 'https://shop.test/a?b=1' }],
    ['HTTP://shop.test', { kind: 'outside', url: 'HTTP://shop.test' }],
  ])('%j opens %j', (url, target) => {
    expect(linkTarget(url)).toEqual(target)
  })

  // '#//evil.test/x' loses its # first and is then refused for its leading //. In
  // 'pages/home/brand#x' the fragment stays part of the path, so the page lookup fails.
  it.each([
    ['javascript:alert(1)'],
    ['JavaScript:alert(1)'],
    ['data:text/html,<script>alert(1)</script>'],
    ['weixin://dl/business'],
    ['tel:10086'],
    ['file:///etc/passwd'],
    ['//evil.test/pages/home/index'],
    ['http://'],
    ['/pages/none/here'],
    ['/pages/home/../login/index'],
    ['pages/home/brand#x'],
    ['#top'],
    ['#//evil.test/x'],
    ['#/pages/none/here'],
    [''],
    ['   '],
    ['/'],
    [null],
    [undefined],
    [42],
    [{ url: '/pages/home/brand' }],
  ])('%j opens nothing', (url) => {
    expect(linkTarget(url)).toEqual({ kind: 'none' })
  })
})

describe('openLink', () => {
  it('opens an in-table page in the app', async () => {
    expect(await openLink('/pages/home/brand?id=2')).toBe(true)
    expect(kit.navigateTo).toHaveBeenCalledWith('/pages/home/brand?id=2')
    expect(kit.openURL).not.toHaveBeenCalled()
  })

  it('opens an http(s) address outside the app', async () => {
    expect(await openLink('https://shop.test/x')).toBe(true)
    expect(kit.openURL).toHaveBeenCalledWith('https://shop.test/x')
    expect(kit.navigateTo).not.toHaveBeenCalled()
  })

  it('does nothing for anything else', async () => {
    expect(await openLink('javascript:alert(1)')).toBe(false)
    expect(kit.navigateTo).not.toHaveBeenCalled()
    expect(kit.openURL).not.toHaveBeenCalled()
  })
})
