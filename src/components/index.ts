// The app's global components, registered in this order at start-up.
import { defineAsyncComponent, defineComponent, type App, type Component } from 'vue'
import { loadPage } from '@/pages'
import CuCustom from './cu-custom.vue'

/** A registered name with no content of its own. */
const blank = (name: string) => defineComponent({ name, render: () => null })
const page = (path: string) => defineAsyncComponent(() => loadPage(path))

// Everything but the top bar loads with the first page that places it, keeping the first load small.
export const globalComponents: [string, Component][] = [
  ['components', blank('components')],
  ['home', page('pages/home/index')],
  ['hotspell', page('pages/team/index')],
  ['order', page('pages/order/index')],
  ['my', page('pages/my/index')],
  ['cu-custom', CuCustom],
  ['xcx-bottom', blank('xcx-bottom')],
  ['cu-bottom', blank('cu-bottom')],
  ['cu-shop-bottom', blank('cu-shop-bottom')],
  ['follow', blank('follow')],
  ['hideTask', blank('hideTask')],
  ['empty', blank('empty')],
  ['isPhone', blank('isPhone')],
  ['newview', blank('newview')],
  ['backTop', blank('backTop')],
  ['goodsItem', blank('goodsItem')],
  ['back', blank('back')],
  ['newPopup', blank('newPopup')],
  ['returnIndex', blank('returnIndex')],
  ['customSwiper', blank('customSwiper')],
]

/** Registers the global components in their order. */
export function registerGlobalComponents(app: App): void {
  for (const [name, component] of globalComponents) app.component(name, component)
}
