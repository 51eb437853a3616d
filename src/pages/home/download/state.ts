// The download landing page's decisions: the visitor's platform and where "马上下载" leads.
import { isSafePackageUrl } from '@/util/version'

export type Platform = 'android' | 'ios'

/** "ios" for a user agent naming an iPhone, iPad or iPod; "android" for every other. */
export function platformOf(userAgent: unknown): Platform {
  return /iphone|ipad|ipod/.test(String(userAgent ?? '').toLowerCase()) ? 'ios' : 'android'
}

/**
 * Where "马上下载" sends the browser, or "" while there is nowhere safe to go: Android visitors get the package,
 * only when it is https on the update host; iOS visitors the App Store page, only when it is https.
 */
export function downloadAddress(platform: Platform, packageUrl: unknown, updateHost: string, appStoreUrl: string): string {
  if (platform === 'android') return isSafePackageUrl(packageUrl, updateHost) ? String(packageUrl) : ''
  return /^https:\/\/[^/\\\s]/i.test(appStoreUrl) ? appStoreUrl : ''
}
