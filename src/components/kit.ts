// The control kit: Vant's controls are imported per component where used; this sets the shared defaults.
import type { App } from 'vue'
import { setToastDefaultOptions } from 'vant/es/toast/index'

/** Installs the control kit's app-wide defaults. */
export function installControlKit(_app: App): void {
  setToastDefaultOptions({ duration: 1500 })
  setToastDefaultOptions('loading', { forbidClick: true, duration: 0 })
}
