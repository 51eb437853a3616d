// The control kit: Vant's controls are imported per component where used; this sets the shared defaults
// and registers the kit pieces the app changed.
import { defineAsyncComponent, type App } from 'vue'
import { setToastDefaultOptions } from 'vant/es/toast/index'

/** Installs the control kit's app-wide defaults and the changed pieces. */
export function installControlKit(app: App): void {
  setToastDefaultOptions({ duration: 1500 })
  setToastDefaultOptions('loading', { forbidClick: true, duration: 0 })
  app.component('u-line-progress', defineAsyncComponent(() => import('./kit/u-line-progress.vue')))
  app.component('u-tabs', defineAsyncComponent(() => import('./kit/u-tabs.vue')))
}
