/*
 * Checks outside links through a recording native bridge, and picture choice through the browser's
 * file input. The link tests compare the calls that reached the bridge; the picture tests install
 * none, so chooseImage builds its own input. Cleanup after each test removes the bridge and the
 * click spy, since either would change the path taken by the next one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { chooseImage, openMessenger, openURL } from './device'

afterEach(() => {
  delete window.QuorvelNative
  vi.restoreAllMocks()
})

describe('outside links', () => {
  // An address needs http or https, in any letter case, followed by "://"; "https:evil" fails for
  // want of the slashes.
  it.each([
    ['https://m.quorvel.test/a?b=1', true],
    ['HTTP://m.quorvel.test/', true],
    ['weixin://dl/business', false],
    ['javascript:alert(1)', false],
    ['tel:10086', false],
    ['//evil.test/x', false],
    ['https:evil', false],
    ['', false],
  ])('%s opens: %s', async (url, opens) => {
    const calls: unknown[] = []
    window.QuorvelNative = { call: async (method, args) => (calls.push([method, args]), {}) }
    const res = await openURL(url)
    expect(res.ok).toBe(opens)
    // A refused address must not reach the shell at all, so the recorded calls stay empty.
    expect(calls).toEqual(opens ? [['openURL', { url }]] : [])
  })

  it('opens the messenger app through the shell at its fixed address', async () => {
    const calls: unknown[] = []
    window.QuorvelNative = { call: async (method, args) => (calls.push([method, args]), {}) }
    expect((await openMessenger()).ok).toBe(true)
    expect(calls).toEqual([['openURL', { url: 'weixin://' }]])
  })
})

describe('picture choice in a browser', () => {
  /** Starts a choice and hands back the file input it opened. */
  function choose() {
    let input: HTMLInputElement | undefined
    // The input is never added to the document, so the spy on click is the way to get hold of it;
    // a plain function is needed to receive it as "this".
    vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(function (this: HTMLInputElement) {
      input = this
    })
    const result = chooseImage({ count: 1 })
    // chooseImage clicks before it returns its promise, so the input is already set here.
    return { result, input: () => input! }
  }

  it('settles as cancelled when the picker closes without a choice', async () => {
    const { result, input } = choose()
    input().dispatchEvent(new Event('cancel'))
    await expect(result).resolves.toEqual({ ok: false, errMsg: 'chooseImage:fail cancel' })
  })

  it('hands back a local address for the chosen picture', async () => {
    const { result, input } = choose()
    Object.defineProperty(input(), 'files', { value: [new File(['x'], 'a.png', { type: 'image/png' })] })
    input().dispatchEvent(new Event('change'))
    const res = await result
    expect(res.ok && res.tempFilePaths).toEqual([expect.stringMatching(/^blob:/)])
  })
})
