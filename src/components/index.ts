// The app's global components, registered in this order at start-up.
import { defineAsyncComponent, defineComponent, h, shallowRef, watch, type App, type Component } from 'vue'
import { loadPage } from '@/pages'
import CuCustom from './cu-custom.vue'

/** A registered name with no content of its own. */
const blank = (name: string) => defineComponent({ name, render: () => null })
const page = (path: string) => defineAsyncComponent(() => loadPage(path))

type Exposed = Record<string | symbol, unknown>

/**
 * A component that loads with the first page placing it. Its ref works at once: values written through it
 * before the chunk lands are kept, read back, and handed over when the component mounts.
 */
function lazy(load: () => Promise<{ default: Component }>): Component {
  const Inner = defineAsyncComponent(load)
  return defineComponent({
    inheritAttrs: false,
    setup(_, { attrs, slots, expose }) {
      const inner = shallowRef<Exposed | null>(null)
      const pending = new Map<string | symbol, unknown>()
      watch(inner, (instance) => {
        if (!instance) return
        for (const [key, value] of pending) instance[key] = value
        pending.clear()
      })
      expose(
        new Proxy({} as Exposed, {
          get: (target, key) => (inner.value ? inner.value[key] : pending.has(key) ? pending.get(key) : target[key]),
          set: (_target, key, value) => {
            if (inner.value) inner.value[key] = value
            else pending.set(key, value)
            return true
          },
          has: (target, key) => (inner.value ? key in inner.value : pending.has(key) || key in target),
        }),
      )
      return () => h(Inner, { ...attrs, ref: (el: unknown) => (inner.value = el as Exposed | null) }, slots)
    },
  })
}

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
