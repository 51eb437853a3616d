// verify.* routes.
import { call, type SendHooks } from './client'

/** The newest app package the server offers. */
export interface AppVersion {
  version_main?: string | number
  version_son?: string | number
  version_stage?: string | number
  /** What the new version brings. */
  content?: string
  /** Where the package is downloaded from. */
  url?: string
  /** The kind of update; the prompt treats 1 as one that cannot wait (no "later"). */
  update_type?: string | number
}

/**
 * The newest app package. The update prompt asks by GET with `type` 0 (the Android package);
 * the download page posts without parameters and reads only `url`.
 */
export const appversion = (type?: 0, hooks?: SendHooks) =>
  call<AppVersion>('verify.appversion', type === undefined ? {} : { query: { type }, method: 'GET' }, hooks)
