// The page router: route table, login guard before every page change, and the quit question on a back
// from the first page.
import type { App } from 'vue'
import { beforeEach, getStorageSync, NAV_ERROR, navigateTo, onNavigationError, quit, showModal, stringifyQuery } from '@/kit'
import { ENTRY_PAGE, LOGIN_PAGE, pageTable } from '@/pages'

export interface RouteEntry {
  path: string
  aliasPath?: string
  meta?: 'login'
}

export const routes: RouteEntry[] = pageTable.map((p) => ({
  path: '/' + p.path,
  ...(p.path === ENTRY_PAGE ? { aliasPath: '/' } : {}),
  ...(p.login ? { meta: 'login' as const } : {}),
}))

const byPath = new Map(routes.map((r) => [r.path, r]))

let locked = false

/** Whether the login guard turns a visitor without a token away from this path ("/" + page path). */
export function needsLogin(path: string): boolean {
  return byPath.get(path)?.meta === 'login'
}

export const router = {
  routes,
  /** Opens a page on top; `query` pairs (and any "?" pairs in `path`) become its load query. */
  push(location: { path: string; query?: Record<string, unknown> } | string): Promise<boolean> {
    const { path, query = {} } = typeof location === 'string' ? { path: location } : location
    const search = stringifyQuery(query)
    locked = true
    return navigateTo(search ? path + (path.includes('?') ? '&' : '?') + search : path).finally(() => (locked = false))
  },
  /** Whether a router push is under way. */
  get locked(): boolean {
    return locked
  },
  install(app: App): void {
    app.config.globalProperties.$Router = router
    beforeEach((to, _from, next) => {
      if (getStorageSync('token')) return next()
      if (needsLogin(to.path)) {
        console.log('router: no token for', to.path)
        console.log('router: to the login page')
        return next({ path: '/' + LOGIN_PAGE, query: { url: to.fullPath } })
      }
      next()
    })
    onNavigationError(onError)
  },
}

let asking = false

/** A back with nothing below asks whether to quit; a back while it asks leaves the question up. */
async function onError(kind: number, message: string): Promise<void> {
  console.log('router error', kind, message)
  if (kind !== NAV_ERROR.nothingBelow) return
  locked = false
  if (asking) return
  asking = true
  try {
    const { confirm } = await showModal({ title: '提示', content: '您确定要退出应用吗？' })
    if (confirm) await quit()
  } finally {
    asking = false
  }
}

export type Router = typeof router
