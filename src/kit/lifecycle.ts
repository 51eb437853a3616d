// Page lifecycle hooks. Called during a component's setup; they attach to the page the component sits on
// and detach when the component unmounts.
import { getCurrentInstance, inject, onUnmounted, ref, type Ref } from 'vue'
import { fire, PAGE_CONTEXT, type HookName, type PageContext } from './page-context'
import { topPage } from './navigation'
import type { Query } from './url'

export interface ShareContent {
  title?: string
  path?: string
  imageUrl?: string
  query?: string
}

function currentPage(): PageContext | null {
  return getCurrentInstance() ? inject<PageContext | null>(PAGE_CONTEXT, null) : null
}

function attach(name: HookName, fn: (arg?: unknown) => unknown): void {
  const ctx = currentPage()
  if (!ctx) return
  ctx.hooks[name].add(fn)
  onUnmounted(() => ctx.hooks[name].delete(fn))
}

/** The load query of the page this component sits on ({} outside a page). */
export function usePageQuery(): Query {
  return currentPage()?.record.query ?? {}
}

/** The title of the page this component sits on, as the page table or setNavigationBarTitle gave it. */
export function usePageTitle(): Ref<string> {
  return currentPage()?.title ?? ref('')
}

/** Runs with the load query at once, in setup: call it before starting any load, and every load sees the query. */
export function onLoad(fn: (query: Query) => void): void {
  fn(usePageQuery())
}

/** Each time the page comes on top, the first time included. */
export const onShow = (fn: () => void) => attach('show', fn)
/** When another page covers this one. */
export const onHide = (fn: () => void) => attach('hide', fn)
/** When the page leaves the stack. */
export const onUnload = (fn: () => void) => attach('unload', fn)
/** Once, after the first show. */
export const onReady = (fn: () => void) => attach('ready', fn)
/** When the page's scroll reaches its bottom. */
export const onReachBottom = (fn: () => void) => attach('reachBottom', fn)
/** On every scroll of the page. */
export const onPageScroll = (fn: (e: { scrollTop: number }) => void) => attach('pageScroll', fn as (arg?: unknown) => unknown)
/** On a pull-down, where the page table turns it on. */
export const onPullDownRefresh = (fn: () => void) => attach('pullDownRefresh', fn)
/** When the platform asks what a share to a chat carries. */
export const onShareAppMessage = (fn: () => ShareContent) => attach('shareAppMessage', fn)
/** When the platform asks what a share to the timeline carries. */
export const onShareTimeline = (fn: () => ShareContent) => attach('shareTimeline', fn)

/** Ends the pull-down of the page on top. */
export function stopPullDownRefresh(): void {
  const page = topPage()
  if (page) page.refreshing.value = false
}

/** Scrolls the page on top. */
export function pageScrollTo(options: { scrollTop: number; duration?: number }): void {
  const el = topPage()?.scrollEl.value
  el?.scrollTo({ top: options.scrollTop, behavior: options.duration === 0 ? 'auto' : 'smooth' })
}

/** Sets the title of the page on top. */
export function setNavigationBarTitle(options: { title: string }): void {
  const page = topPage()
  if (!page) return
  page.title.value = options.title
  document.title = options.title
}

/**
 * A title setter for the page this component sits on, taken in setup: a reply that lands after another page came
 * on top sets its own page's title (shown when it is uncovered), never the title of the page on top.
 */
export function useNavigationBarTitle(): (title: string) => void {
  const page = currentPage()
  return (title) => {
    if (!page) return
    page.title.value = title
    if (topPage() === page) document.title = title
  }
}

/** Asks the page on top for its share content. */
export function getShareContent(kind: 'shareAppMessage' | 'shareTimeline'): ShareContent | undefined {
  const page = topPage()
  if (!page) return undefined
  return fire(page, kind) as ShareContent | undefined
}
