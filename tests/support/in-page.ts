// Runs a composable inside a component that sits on a stand-in page, so tests can hide, show and unload that page.
import { mount } from '@vue/test-utils'
import { defineComponent, h, provide } from 'vue'
import { createContext, fire, PAGE_CONTEXT, type HookName } from '@/kit/page-context'
import { createRecord } from '@/kit/stack'

export interface InPage<T> {
  /** What the composable returned. */
  result: T
  /** Fires a page hook as the page host does (hide when covered, show when back on top, unload when removed). */
  fire(name: HookName): void
  /** Takes the component down. */
  unmount(): void
}

/** Calls `setup` during the setup of a component placed on a fresh page. */
export function inPage<T>(setup: () => T): InPage<T> {
  const ctx = createContext(createRecord('pages/test/host', {}), { render: () => null }, { title: '', enablePullDownRefresh: false })
  let result!: T
  const Child = defineComponent({ setup: () => { result = setup(); return () => null } })
  const Host = defineComponent({ setup: () => { provide(PAGE_CONTEXT, ctx); return () => h(Child) } })
  const wrapper = mount(Host)
  return { result, fire: (name) => void fire(ctx, name), unmount: () => wrapper.unmount() }
}
