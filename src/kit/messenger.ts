// Messenger payment and sharing, through the native shell or its stand-in.
import { callNative, type NativeResult } from './native'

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

export type ShareScene = 'WXSceneSession' | 'WXSceneTimeline'

/** Shares a web link with title, summary and picture. */
export function shareLink(options: { href: string; title: string; summary?: string; imageUrl?: string; scene?: ShareScene }): Promise<NativeResult> {
  return callNative('share', { type: 0, scene: 'WXSceneSession', ...options })
}

/** Shares a picture alone to one chat. */
export function shareImage(options: { imageUrl: string; scene?: ShareScene }): Promise<NativeResult> {
  return callNative('share', { type: 2, scene: 'WXSceneSession', ...options })
}
