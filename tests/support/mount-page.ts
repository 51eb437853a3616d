// Mounts the app on one page with a fresh storage and a fake server, for component tests.
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import type { Component } from 'vue'
import { navigationIdle, PageStack, pageStack, reLaunch, resetNavigation, setStorageSync, stringifyQuery } from '@/kit'
import { PAGE_CONTEXT } from '@/kit/page-context'
import { installQuorvel } from '@/setup'
import { resetClient } from '@/util/api'
import { fakeServer, type FakeServer, type ReplyTable } from './fake-server'

// The phone-binding popup is placed late by several pages (the goods page once it is idle); compiled up front, its
// code never arrives after a test file has ended.
await import('@/components/isPhone.vue')
// Likewise the pull-down control the page frame loads for pages that refresh by pulling: a page is drawn inside it.
await import('vant/es/pull-refresh/index')

export interface MountedPage {
  wrapper: VueWrapper
  server: FakeServer
  /** The element of the page on top. */
  top(): HTMLElement
  /** The path of the page on top. */
  topPath(): string
  /** Waits for pending replies and renders. */
  flush(): Promise<void>
  unmount(): void
}

let current: VueWrapper | null = null
let placed: VueWrapper | null = null

/** Waits for pending replies, page changes and renders. */
export async function flushApp(): Promise<void> {
  for (let i = 0; i < 3; i++) {
    await flushPromises()
    await navigationIdle()
    await new Promise((r) => setTimeout(r, 0))
  }
}

/**
 * Mounts a shared component beside the running app, as a page template places it; the one placed before is taken
 * down. `onTopPage` attaches its page hooks (show, hide, unload...) to the page on top, as its host's.
 */
export async function placeInApp(
  component: Component,
  { props = {}, slots = {}, onTopPage = false }: { props?: Record<string, unknown>; slots?: Record<string, string>; onTopPage?: boolean } = {},
): Promise<VueWrapper> {
  unplace()
  const provide = onTopPage ? { [PAGE_CONTEXT]: pageStack.value.at(-1) } : {}
  placed = mount(component, { props, slots, attachTo: document.body, global: { plugins: [{ install: installQuorvel }], provide } })
  await flushApp()
  return placed
}

/** Takes down the component placed last, if any. */
export function unplace(): void {
  placed?.unmount()
  placed = null
}

/** Types `value` into the input as a user does, and lets the app render. */
export async function typeInto(input: Element | null, value: string): Promise<void> {
  if (!(input instanceof HTMLInputElement)) throw new Error('no input to type into')
  input.value = value
  input.dispatchEvent(new Event('input'))
  await flushApp()
}

/** Taps the element and lets the app render. */
export async function tapOn(el: Element | null): Promise<void> {
  if (!(el instanceof HTMLElement)) throw new Error('nothing to tap')
  el.click()
  await flushApp()
}

/** Opens `path` with `query` as the app's only page; `storage` is written before start-up. */
export async function mountPage(
  path: string,
  query: Record<string, unknown> = {},
  replies: ReplyTable = {},
  storage: Record<string, unknown> = {},
): Promise<MountedPage> {
  localStorage.clear()
  // The control kit's dialog and toast live in the body across tests; only the app is taken down.
  current?.unmount()
  unplace()
  resetNavigation()
  resetClient()
  for (const [k, v] of Object.entries(storage)) setStorageSync(k, v)
  const server = fakeServer(replies)
  const wrapper = mount(PageStack, { attachTo: document.body, global: { plugins: [{ install: installQuorvel }] } })
  current = wrapper
  const search = stringifyQuery(query)
  await reLaunch('/' + path + (search ? '?' + search : ''))
  await flushPromises()
  return {
    wrapper,
    server,
    top: () => wrapper.element.querySelector(`.kit-page:last-child`) as HTMLElement,
    topPath: () => pageStack.value[pageStack.value.length - 1]?.record.route ?? '',
    flush: flushApp,
    unmount: () => wrapper.unmount(),
  }
}
