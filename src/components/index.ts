// The app's global components, registered in this order at start-up.
import { defineAsyncComponent, defineComponent, type App, type Component } from 'vue'
import { loadPage } from '@/pages'
import CuCustom from './cu-custom.vue'

/** A registered name with no content of its own. */
const blank = (name: string) => defineComponent({ name, render: () => null })
const page = (path: string) => defineAsyncComponent(() => loadPage(path))
const lazy = (load: () => Promise<{ default: Component }>) => defineAsyncComponent(load)

// Everything but the top bar loads with the first page that places it, keeping the first load small.
export const globalComponents: [string, Component][] = [
  ['components', blank('components')],
  ['home', page('pages/home/index')],
  ['hotspell', page('pages/team/index')],
  ['order', page('pages/order/index')],
  ['my', page('pages/my/index')],
  ['cu-custom', CuCustom],
  ['xcx-bottom', lazy(() => import('./xcx-bottom.vue'))],
  ['cu-bottom', lazy(() => import('./cu-bottom.vue'))],
  ['cu-shop-bottom', lazy(() => import('./cu-shop-bottom.vue'))],
  ['follow', blank('follow')],
  ['hideTask', lazy(() => import('./hideTask.vue'))],
  ['empty', lazy(() => import('./empty.vue'))],
  ['isPhone', lazy(() => import('./isPhone.vue'))],
  ['newview', lazy(() => import('./newview.vue'))],
  ['backTop', blank('backTop')],
  ['goodsItem', lazy(() => import('./goods-item.vue'))],
  ['back', lazy(() => import('./back.vue'))],
  ['newPopup', lazy(() => import('./newPopup.vue'))],
  ['returnIndex', lazy(() => import('./return-index.vue'))],
  ['customSwiper', lazy(() => import('./customSwiper.vue'))],
]

/** Registers the global components in their order. */
export function registerGlobalComponents(app: App): void {
  for (const [name, component] of globalComponents) app.component(name, component)
}
