// Messenger payment and sharing, through the native shell or its stand-in. In a plain browser (the web version
// that share links open) a link is shared through the browser's own share sheet, or copied.
import { callNative, hasBridge, NO_SHELL, type NativeResult } from './native'
import { setClipboardData } from './device'
import { showToast } from './feedback'

/** The seven payment parameters the server sends, handed over one to one. */
export interface PayParams {
  appid: string
  noncestr: string
  package: string
  partnerid: string
  prepayid: string
  sign: string
  timestamp: string | number
}

/** Pays in app form; resolves with success or failure only. */
export function requestPayment(orderInfo: PayParams): Promise<NativeResult> {
  const { appid, noncestr, partnerid, prepayid, sign, timestamp } = orderInfo
  return callNative('requestPayment', { provider: 'wxpay', orderInfo: { appid, noncestr, package: orderInfo.package, partnerid, prepayid, sign, timestamp } })
}

/** What a failed payment tells the user: a browser without the app cannot pay at all, which is no failure of the order. */
export function payFailureText(result: NativeResult): string {
  return !result.ok && result.errMsg.endsWith(NO_SHELL) ? '当前浏览器无法完成支付，请在Quorvel App中支付' : '支付失败'
}

export type ShareScene = 'WXSceneSession' | 'WXSceneTimeline'

export interface LinkShare {
  href: string
  title: string
  summary?: string
  imageUrl?: string
  scene?: ShareScene
}

/** Shares a web link with title, summary and picture; without a shell, as the browser can. */
export function shareLink(options: LinkShare): Promise<NativeResult> {
  if (!hasBridge()) return shareInBrowser(options)
  return callNative('share', { type: 0, scene: 'WXSceneSession', ...options })
}

/** The browser's share sheet where it has one; otherwise the link goes to the clipboard, and a toast says so. */
export async function shareInBrowser(options: LinkShare): Promise<NativeResult> {
  const nav = typeof navigator !== 'undefined' ? (navigator as Navigator & { share?: (data: ShareData) => Promise<void> }) : undefined
  if (typeof nav?.share === 'function') {
    try {
      await nav.share({ title: options.title, text: options.summary ?? '', url: options.href })
      return { ok: true }
    } catch (e) {
      // The user closed the sheet: nothing more to do. Any other refusal falls back to copying.
      if ((e as Error)?.name === 'AbortError') return { ok: false, errMsg: 'share:fail cancel' }
    }
  }
  const copied = await setClipboardData(options.href)
  if (copied.ok) showToast({ title: '链接已复制，快去分享给好友吧' })
  else showToast({ title: '链接复制失败', icon: 'error' })
  return copied.ok ? { ok: true } : { ok: false, errMsg: 'share:fail copy' }
}

/** Shares a picture alone to one chat. */
export function shareImage(options: { imageUrl: string; scene?: ShareScene }): Promise<NativeResult> {
  return callNative('share', { type: 2, scene: 'WXSceneSession', ...options })
}
