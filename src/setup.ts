// Start-up, in its fixed order. Shared by the app and the component tests.
import { createApp, type App as VueApp } from 'vue'
import App from './App.vue'
import { registerGlobalComponents } from './components'
import { store, type Store } from './store'
import { router, type Router } from './router/router'
import { bars, globals } from './globals'
import { configurePages, installShellEntry, setStorageSync } from './kit'
import { findPage, ENTRY_PAGE, loadPage } from './pages'
import { myHttp, installRejectionHandler } from './util/api'
import { installControlKit } from './components/kit'
import { installOpeners } from './openers'

/**
 * Types only: nothing here creates a value. A new global needs its entry here and its assignment
 * in installQuorvel or globals.
 */
declare module 'vue' {
  interface ComponentCustomProperties {
    $myHttp: typeof myHttp
    $imgUrl: string
    $shopImgUrl: string
    $rootUrl: string
    $requestUrl: string
    $fxUrl: string
    $ios: number
    $quorvel: number
    $version: string
    $store: Store
    $Router: Router
    StatusBar: number
    CustomBar: number
  }
}

/** Builds the app as start-up does; mounting is left to the caller. */
export function createQuorvelApp(): VueApp {
  const app = createApp(App)
  installQuorvel(app)
  return app
}

/** Start-up's steps on an app made elsewhere (the component tests make their own). */
export function installQuorvel(app: VueApp): void {
  configurePages({
    entry: ENTRY_PAGE,
    // An unknown path yields undefined. Otherwise the table's style is reduced to what the kit is
    // given: noBounce is true for bounce 'none' alone, so a page without that setting gets false.
    find: (path) => {
      const page = findPage(path)
      if (!page) return undefined
      const { enablePullDownRefresh, backgroundColor, statusBarText, bounce } = page.style
      return { title: page.title, enablePullDownRefresh, backgroundColor, statusBarText, noBounce: bounce === 'none' }
    },
    load: loadPage,
  })
  installOpeners()
  registerGlobalComponents(app)
  installControlKit(app)
  app.config.globalProperties.$store = store
  app.use(router)
  // Not awaited: start-up continues while state.userInfo is still {}. The token is read at once,
  // during this call, so it must be stored before installQuorvel runs. dispatch swallows failures,
  // so nothing is left to reject.
  void store.dispatch('userInfo')
  Object.assign(app.config.globalProperties, globals)
  // Getters, so each read takes the current value from bars; a plain assignment would keep the
  // value of this moment.
  for (const key of ['StatusBar', 'CustomBar'] as const) {
    Object.defineProperty(app.config.globalProperties, key, { get: () => bars[key] })
  }
  setStorageSync('code', '')
  // Written on every start, replacing what an earlier run stored.
  setStorageSync('ischeck', 0)
  app.config.globalProperties.$myHttp = myHttp
  installRejectionHandler()
  installShellEntry()
}
