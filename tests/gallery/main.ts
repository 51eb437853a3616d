// A test-only host that shows one global component on its own, for browser tests and screenshots of components
// no page places yet. Address: ?c=<registered name>&p=<props as JSON>&s=<slot texts as JSON>&e=<event,names>.
import { createApp, defineComponent, h, resolveComponent } from 'vue'
import '@/styles/app.css'
import { installQuorvel } from '@/setup'
import { PageStack } from '@/kit'

declare global {
  interface Window {
    galleryEvents: { name: string; args: unknown[] }[]
  }
}

const params = new URLSearchParams(location.search)
const props = JSON.parse(params.get('p') || '{}') as Record<string, unknown>
const slots = JSON.parse(params.get('s') || '{}') as Record<string, string>
const events = (params.get('e') || '').split(',').filter(Boolean)
window.galleryEvents = []

const camel = (name: string) => 'on' + name.replace(/(^|-)(\w)/g, (_m, _d, c: string) => c.toUpperCase())

const Root = defineComponent({
  setup() {
    const listeners = Object.fromEntries(events.map((name) => [camel(name), (...args: unknown[]) => window.galleryEvents.push({ name, args })]))
    // The component lies over the page stack, so pages it opens show through where it draws nothing.
    return () => [
      h(PageStack),
      h('div', { class: 'gallery-layer', style: 'position:absolute;inset:0;z-index:1;overflow:auto' }, [
        h(resolveComponent(params.get('c') || 'empty'), { ...props, ...listeners }, Object.fromEntries(Object.entries(slots).map(([k, v]) => [k, () => v]))),
      ]),
    ]
  },
})

const app = createApp(Root)
installQuorvel(app)
app.mount('#app')
