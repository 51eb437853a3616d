// verify.* routes: the newest app package. By default the offered version is the app's own, so no update prompt shows;
// a test can offer another through `offerAppVersion`.
import { ok, type RouteDef } from '../reply'
import { familyState } from '../state'
import { APP_VERSION } from '../../src/util/version'

// The deployment's update host; the app downloads packages only from there.
const UPDATE_HOST = process.env.VITE_UPDATE_HOST || 'localhost'

export interface AppPackage {
  version: string
  content: string
  url: string
  update_type: string
}

const packageOf = (version: string): AppPackage => ({
  version,
  content: '1. 优化拼团体验\n2. 修复已知问题',
  url: `https://${UPDATE_HOST}/packages/quorvel-${version}.apk`,
  update_type: '0',
})

const offered = familyState<AppPackage>(() => packageOf(APP_VERSION))

/** Test-only switch: offers another package until the next reset. */
export function offerAppVersion(version: string, changes: Partial<Omit<AppPackage, 'version'>> = {}): void {
  Object.assign(offered(), packageOf(version), changes)
}

export const verifyRoutes: RouteDef[] = [
  {
    // The update prompt asks by GET with type 0; the download page posts without parameters and reads only `url`.
    route: 'verify.appversion',
    method: ['GET', 'POST'],
    query: ['type'],
    handler: () => {
      const { version, content, url, update_type } = offered()
      const [version_main = '0', version_son = '0', version_stage = '0'] = version.split('.')
      return ok({ version_main, version_son, version_stage, content, url, update_type })
    },
  },
]
