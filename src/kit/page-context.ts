// One context per opened page: its record, component and the hooks its page and components registered.
import { ref, shallowRef, type Component, type Ref } from 'vue'
import type { PageRecord } from './stack'

export type HookName =
  | 'show' | 'hide' | 'unload' | 'ready' | 'reachBottom' | 'pageScroll' | 'pullDownRefresh'
  | 'shareAppMessage' | 'shareTimeline'

export interface PageOptions {
  title: string
  enablePullDownRefresh: boolean
  backgroundColor?: string
  /** Status-bar text colour while the page is on top; only a native shell applies it. */
  statusBarText?: 'black' | 'white'
  /** No bounce at the page's edges. */
  noBounce?: boolean
}

export interface PageContext {
  record: PageRecord
  component: Component
  options: PageOptions
  hooks: Record<HookName, Set<(arg?: unknown) => unknown>>
  title: Ref<string>
  refreshing: Ref<boolean>
  scrollEl: Ref<HTMLElement | null>
  /** Set once the page's own component has mounted (inside the pull-down control, that is later than the host). */
  mounted: boolean
  /** Between a show and the next hide. */
  showing: boolean
  /** Set once ready has fired. */
  ready: boolean
}

export const PAGE_CONTEXT = Symbol('page-context')

/** A fresh context for a page about to open. */
export function createContext(record: PageRecord, component: Component, options: PageOptions): PageContext {
  const names: HookName[] = ['show', 'hide', 'unload', 'ready', 'reachBottom', 'pageScroll', 'pullDownRefresh', 'shareAppMessage', 'shareTimeline']
  return {
    record,
    component,
    options,
    hooks: Object.fromEntries(names.map((n) => [n, new Set()])) as PageContext['hooks'],
    title: ref(options.title),
    refreshing: ref(false),
    scrollEl: shallowRef(null),
    mounted: false,
    showing: false,
    ready: false,
  }
}

/** Calls every hook of one kind; returns the last non-undefined result (share hooks answer with content). */
export function fire(ctx: PageContext, name: HookName, arg?: unknown): unknown {
  let result: unknown
  for (const fn of [...ctx.hooks[name]]) {
    const r = fn(arg)
    if (r !== undefined) result = r
  }
  return result
}

/** Fires show (and ready, the first time) unless the page is already showing or not mounted yet. */
export function reveal(ctx: PageContext): void {
  if (ctx.showing || !ctx.mounted) return
  ctx.showing = true
  fire(ctx, 'show')
  if (ctx.ready) return
  ctx.ready = true
  fire(ctx, 'ready')
}

/** Fires hide unless the page is already hidden. */
export function conceal(ctx: PageContext): void {
  if (!ctx.showing) return
  ctx.showing = false
  fire(ctx, 'hide')
}
