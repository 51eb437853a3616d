// Global values set at start-up, read by pages as template globals or through this module.
import { reactive } from 'vue'
import { fxUrl, globalImgUrl, imgUrl, requestUrl, rootUrl, shopImgUrl, version } from '@/config'

/** Bar heights in px, set once when the system information arrives. */
export const bars = reactive({ StatusBar: 0, CustomBar: 0 })

/** Android: the status bar's own height and a 50 px bar below it; elsewhere 50 and h + 88. */
export function barHeights(platform: string, h: number): { StatusBar: number; CustomBar: number } {
  return platform === 'android' ? { StatusBar: h, CustomBar: h + 50 } : { StatusBar: 50, CustomBar: h + 88 }
}

export const globals = {
  $imgUrl: imgUrl,
  $shopImgUrl: shopImgUrl,
  $rootUrl: rootUrl,
  $requestUrl: requestUrl,
  $fxUrl: fxUrl,
  $ios: 0,
  $quorvel: 1,
  $version: version,
} as const

/** The app root's global data. */
export const globalData = { isIphoneXup: false, imgUrl: globalImgUrl }

/** The app object, as pages reach the root's global data. */
export function getApp(): { globalData: typeof globalData } {
  return { globalData }
}
