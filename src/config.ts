// Deployment settings, compiled in. Empty settings fall back to the page's own origin,
// so a plain build works against the local shop server.
import { APP_VERSION } from '@/util/version'

const env = import.meta.env
const origin = typeof location !== 'undefined' && location.origin !== 'null' ? location.origin : 'http://localhost'

/** The origin the app itself is served from. */
export const appOrigin = origin

function setting(value: string | undefined, fallback: string): string {
  return value && value.trim() ? value.trim() : fallback
}

/** Server root, ending in "/". */
export const rootUrl = setting(env.VITE_ROOT_URL, origin + '/')
/** API base: the server root followed by "app/". */
export const requestUrl = rootUrl + 'app/'
export const imgUrl = setting(env.VITE_IMG_URL, origin + '/pvn/images/')
export const shopImgUrl = setting(env.VITE_SHOP_IMG_URL, origin + '/merchant/')
export const fxUrl = setting(env.VITE_FX_URL, origin + '/#/')
/** The second picture base a few pages read; defaults to the picture base. */
export const globalImgUrl = setting(env.VITE_GLOBAL_IMG_URL, imgUrl)
export const adId = setting(env.VITE_AD_ID, '')
/** What the native stand-in answers without a shell: 'fail' (default) or 'succeed'. */
export const nativeStandIn: 'fail' | 'succeed' = env.VITE_NATIVE_STANDIN === 'succeed' ? 'succeed' : 'fail'
/** The only host update packages are downloaded from; empty allows none. */
export const updateHost = setting(env.VITE_UPDATE_HOST, '')
/** The hosts the web view may show (lower case); empty, the default, shows none. */
export const webViewHosts = hostList(env.VITE_WEBVIEW_HOSTS)

/** A comma-separated list of hosts as lower-case names, blanks left out. */
export function hostList(value: string | undefined): string[] {
  return (value ?? '').split(',').map((h) => h.trim().toLowerCase()).filter(Boolean)
}

/** The app's page in Apple's App Store, where the web version's download page sends iOS visitors; empty: none. */
export const appStoreUrl = setting(env.VITE_APP_STORE_URL, '')
/** The download page's two-line legal notice, the lines parted by "|". */
export const legalNotice = setting(env.VITE_LEGAL_NOTICE, 'Quorvel 版权所有|Copyright © Quorvel. All Rights Reserved.')
  .split('|')
  .map((line) => line.trim())

/** The running app's version. */
export const version = APP_VERSION

const requestTimeout = Number(env.VITE_REQUEST_TIMEOUT)

/** Network time-outs in ms; VITE_REQUEST_TIMEOUT shortens the API one (browser tests of slow replies). */
export const timeouts = {
  request: Number.isFinite(requestTimeout) && requestTimeout > 0 ? requestTimeout : 600000,
  socket: 60000,
  upload: 60000,
  download: 60000,
} as const
