// What pages need of the phone: system information, clipboard, pictures, album, calls, outside links,
// location, package install, restart and quit.
import { callNative, hasBridge, type NativeResult } from './native'

export interface SystemInfo {
  /** "android", "ios", or "web" in a browser. */
  platform: string
  statusBarHeight: number
  screenWidth: number
  screenHeight: number
  windowWidth: number
  windowHeight: number
}

/** Reads the system information (platform, status-bar height, sizes). */
export async function getSystemInfo(): Promise<SystemInfo> {
  if (hasBridge()) {
    const res = await callNative<SystemInfo>('getSystemInfo')
    if (res.ok) return res
  }
  const ua = typeof navigator !== 'undefined' ? navigator.userAgent : ''
  const platform = /android/i.test(ua) ? 'android' : /iphone|ipad|ipod/i.test(ua) ? 'ios' : 'web'
  return {
    platform,
    statusBarHeight: 0,
    screenWidth: screen.width,
    screenHeight: screen.height,
    windowWidth: innerWidth,
    windowHeight: innerHeight,
  }
}

/** Copies a text to the clipboard. */
export async function setClipboardData(text: string): Promise<NativeResult> {
  if (hasBridge()) return callNative('setClipboardData', { data: text })
  try {
    await navigator.clipboard.writeText(text)
    return { ok: true }
  } catch {
    const area = document.createElement('textarea')
    area.value = text
    area.setAttribute('readonly', '')
    area.style.position = 'fixed'
    area.style.opacity = '0'
    document.body.appendChild(area)
    area.select()
    const copied = document.execCommand?.('copy') ?? false
    area.remove()
    return copied ? { ok: true } : { ok: false, errMsg: 'setClipboardData:fail' }
  }
}

/** Shows pictures full screen, starting at `current`. */
export async function previewImage(options: { urls: string[]; current?: string | number }): Promise<void> {
  if (hasBridge()) {
    await callNative('previewImage', options)
    return
  }
  const { showImagePreview } = await import('vant/es/image-preview/index')
  await import('vant/es/image-preview/style/index')
  const start = typeof options.current === 'number' ? options.current : Math.max(0, options.urls.indexOf(options.current ?? ''))
  showImagePreview({ images: options.urls, startPosition: start })
}

/** Lets the user choose pictures; resolves with local paths (blob URLs in a browser). */
export async function chooseImage(options: { count?: number; sizeType?: string[]; sourceType?: string[] } = {}): Promise<NativeResult<{ tempFilePaths: string[] }>> {
  if (hasBridge()) return callNative('chooseImage', options)
  return new Promise((resolve) => {
    const input = document.createElement('input')
    input.type = 'file'
    input.accept = 'image/*'
    input.multiple = (options.count ?? 9) > 1
    const settle = (result: NativeResult<{ tempFilePaths: string[] }>) => {
      input.onchange = input.oncancel = null
      resolve(result)
    }
    input.onchange = () => {
      const files = [...(input.files ?? [])].slice(0, options.count ?? 9)
      settle(files.length ? { ok: true, tempFilePaths: files.map((f) => URL.createObjectURL(f)) } : { ok: false, errMsg: 'chooseImage:fail cancel' })
    }
    // Closing the picker without a choice fires cancel, not change.
    input.oncancel = () => settle({ ok: false, errMsg: 'chooseImage:fail cancel' })
    input.click()
  })
}

/** Saves a picture that downloadFile brought into the shell to the photo album. */
export const saveImageToPhotosAlbum = (options: { filePath: string }) => callNative('saveImageToPhotosAlbum', options)
/** Saves a video that downloadFile brought into the shell to the photo album. */
export const saveVideoToPhotosAlbum = (options: { filePath: string }) => callNative('saveVideoToPhotosAlbum', options)

/** Dials a number; anything but digits, "+", "-" and spaces is dropped. */
export async function makePhoneCall(options: { phoneNumber: string }): Promise<NativeResult> {
  const phoneNumber = String(options.phoneNumber).replace(/[^\d+\- ]/g, '')
  if (!phoneNumber) return { ok: false, errMsg: 'makePhoneCall:fail no number' }
  if (hasBridge()) return callNative('makePhoneCall', { phoneNumber })
  location.href = 'tel:' + phoneNumber
  return { ok: true }
}

const OUTSIDE_SCHEMES = /^https?:\/\//i

/** Opens an http(s) link outside the app; nothing else. */
export async function openURL(url: string): Promise<NativeResult> {
  if (!OUTSIDE_SCHEMES.test(url)) return { ok: false, errMsg: 'openURL:fail scheme not allowed' }
  if (hasBridge()) return callNative('openURL', { url })
  window.open(url, '_blank', 'noopener')
  return { ok: true }
}

/** Opens the messenger app itself; its address is fixed here, never taken from outside. */
export async function openMessenger(): Promise<NativeResult> {
  if (hasBridge()) return callNative('openURL', { url: 'weixin://' })
  location.href = 'weixin://'
  return { ok: true }
}

/** The current position. */
export const getLocation = (options: { type?: 'wgs84' | 'gcj02' } = {}) =>
  callNative<{ latitude: number; longitude: number }>('getLocation', options)

/** Lets the user pick a place on a map. */
export const chooseLocation = () => callNative<{ name: string; address: string; latitude: number; longitude: number }>('chooseLocation')

/** Sets the status bar's text colour; only a native shell has one. */
export async function setStatusBarText(color: 'black' | 'white'): Promise<void> {
  if (hasBridge()) await callNative('setStatusBarText', { color })
}

/** Whether a package can be installed here: only inside a native shell that says it can (a browser never). */
export async function canInstallPackage(): Promise<boolean> {
  if (!hasBridge()) return false
  const res = await callNative<{ can?: unknown }>('canInstallPackage')
  return res.ok && res.can === true
}

/** Installs a package that downloadFile brought into the shell; only the native shell can. */
export async function installPackage(options: { filePath: string; force?: boolean }): Promise<NativeResult> {
  if (!hasBridge()) return { ok: false, errMsg: 'install:fail packages install only in the app' }
  return callNative('installPackage', options)
}

/** Restarts the app. */
export async function restart(): Promise<void> {
  if (hasBridge()) await callNative('restart')
  else location.reload()
}

/** Leaves the app. */
export async function quit(): Promise<void> {
  if (hasBridge()) await callNative('quit')
  else window.close()
}
