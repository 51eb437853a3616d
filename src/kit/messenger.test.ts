import { afterEach, describe, expect, it, vi } from 'vitest'
import * as feedback from './feedback'
import { payFailureText, shareLink } from './messenger'
import { setNativeStandIn } from './native'
import { shareCardOf } from './share-card'

const LINK = { href: 'https://m.quorvel.test/#/pages/team/goods_detail?id=2&mid=QV3', title: '脐橙', summary: '甜' }

afterEach(() => {
  vi.restoreAllMocks()
  vi.unstubAllGlobals()
  delete window.QuorvelNative
  setNativeStandIn('fail')
})

/**
 * Called without `share`, it leaves `navigator.share` undefined, so shareInBrowser goes straight
 * to copying. The clipboard spy is returned so that a case can tell whether the link was copied.
 */
function stubNavigator(share?: (data: ShareData) => Promise<void>) {
  const writeText = vi.fn(async (_text: string) => undefined)
  vi.stubGlobal('navigator', { ...navigator, share, clipboard: { writeText } })
  return writeText
}

describe('shareLink without a shell', () => {
  it('opens the browser\'s share sheet with the link, where there is one', async () => {
    const share = vi.fn(async (_data: ShareData) => undefined)
    const writeText = stubNavigator(share)
    expect(await shareLink(LINK)).toEqual({ ok: true })
    expect(share).toHaveBeenCalledWith({ title: '脐橙', text: '甜', url: LINK.href })
    expect(writeText).not.toHaveBeenCalled()
  })

  it('does nothing more when the user closes the sheet', async () => {
    const toast = vi.spyOn(feedback, 'showToast')
    // The error's name decides: shareInBrowser takes AbortError as a cancel and stops, while other
    // names fall through to the clipboard.
    const writeText = stubNavigator(async () => Promise.reject(Object.assign(new Error('closed'), { name: 'AbortError' })))
    expect((await shareLink(LINK)).ok).toBe(false)
    expect(writeText).not.toHaveBeenCalled()
    expect(toast).not.toHaveBeenCalled()
  })

  it.each([
    ['there is no share sheet', undefined],
    ['the sheet refuses', async () => Promise.reject(Object.assign(new Error('no'), { name: 'NotAllowedError' }))],
  ])('copies the link with a toast when %s, whatever the stand-in says', async (_case, share) => {
    setNativeStandIn('succeed')
    const toast = vi.spyOn(feedback, 'showToast')
    const writeText = stubNavigator(share)
    expect(await shareLink(LINK)).toEqual({ ok: true })
    expect(writeText).toHaveBeenCalledWith(LINK.href)
    expect(toast).toHaveBeenCalledWith({ title: '链接已复制，快去分享给好友吧' })
  })

  it('leaves a shell to share', async () => {
    const call = vi.fn(async () => ({}))
    window.QuorvelNative = { call }
    const share = vi.fn(async () => undefined)
    stubNavigator(share)
    await shareLink(LINK)
    // The default scene stands before the spread options, so LINK, which names no scene, gets
    // WXSceneSession; a scene of its own would win.
    expect(call).toHaveBeenCalledWith('share', { type: 0, scene: 'WXSceneSession', ...LINK })
    expect(share).not.toHaveBeenCalled()
  })
})

describe('payFailureText', () => {
  // The messages have the form callNative builds, method, ":fail" and reason; only the ending
  // tells a missing shell from a refusal.
  it.each([
    ['no shell', { ok: false as const, errMsg: 'requestPayment:fail no native shell' }, '当前浏览器无法完成支付，请在Quorvel App中支付'],
    ['a refusal of the shell', { ok: false as const, errMsg: 'requestPayment:fail cancel' }, '支付失败'],
  ])('%s: %s', (_case, result, text) => {
    expect(payFailureText(result)).toBe(text)
  })
})

describe('shareCardOf', () => {
  const PAGE = { route: 'pages/circle/index', title: '热门圈子' }
  const BASE = 'https://m.quorvel.test/#/'
  // The rows cover the fallbacks: no title takes the page's, no path takes its route with the
  // query appended, and no picture gives an empty string. A path without its leading slash gains
  // one, while `href` joins it to the base without doubling the slash.
  it.each([
    [{ title: 'Quorvel', path: '/pages/home/index?mid=QV1', imageUrl: 'a.png' }, { title: 'Quorvel', path: '/pages/home/index?mid=QV1', href: BASE + 'pages/home/index?mid=QV1', imageUrl: 'a.png' }],
    [{ path: 'pages/home/index' }, { title: '热门圈子', path: '/pages/home/index', href: BASE + 'pages/home/index', imageUrl: '' }],
    [{ title: 'T', query: 'mid=QV2' }, { title: 'T', path: '/pages/circle/index?mid=QV2', href: BASE + 'pages/circle/index?mid=QV2', imageUrl: '' }],
    [{}, { title: '热门圈子', path: '/pages/circle/index', href: BASE + 'pages/circle/index', imageUrl: '' }],
  ])('%j gives %j', (content, card) => {
    expect(shareCardOf(content, PAGE, BASE)).toEqual(card)
  })
})
