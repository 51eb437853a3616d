// Page navigation: open, replace, relaunch and back over the pure stack rules, one guard, one error hook,
// and the address hash that mirrors the top page.
import { nextTick, shallowRef, type Component } from 'vue'
import { conceal, createContext, reveal, type PageContext, type PageOptions } from './page-context'
import { createRecord, popPages, pushPage, relaunch, replaceTop, type PageRecord, type StackChange } from './stack'
import { parsePageUrl, stringifyQuery, type Query } from './url'
import { resetWarmed, whenIdle } from './preload'

export interface RouteTarget {
  /** "/" + page path. */
  path: string
  query: Query
  /** Path and query, as the address the page was opened with. */
  fullPath: string
}

export type GuardNext = (redirect?: { path: string; query?: Record<string, unknown> }) => void
export type Guard = (to: RouteTarget, from: RouteTarget | null, next: GuardNext) => void
export type ErrorHook = (kind: number, message: string) => void

/** Error kinds the hook hears: a page that could not be loaded, a guard that never answered, a back with nothing below. */
export const NAV_ERROR = { loadFailed: 1, guardTimeout: 2, nothingBelow: 3 } as const

/** How long a page change waits for the guard's answer before it is given up. */
export const GUARD_TIMEOUT_MS = 5000

export interface PageSource {
  entry: string
  /** The page's options, or undefined when the path is not a page. */
  find(path: string): PageOptions | undefined
  load(path: string): Promise<{ default: Component }>
}

type Kind = 'navigateTo' | 'redirectTo' | 'reLaunch'

/** The opened pages, bottom first. The outlet renders this. */
export const pageStack = shallowRef<PageContext[]>([])

let source: PageSource | null = null
let guard: Guard | null = null
let errorHook: ErrorHook | null = null
let queue: Promise<unknown> = Promise.resolve()
/** Bumped by a reset, so a change started before it is dropped. */
let generation = 0

const openers = new Map<string, (query: Query) => void>()

/**
 * Names what to start the moment `path` begins to open (past the guard, before its code has loaded or its first
 * render is drawn), such as its first request. One per page; a later call replaces it.
 */
export function onPageOpening(path: string, start: (query: Query) => void): void {
  openers.set(path, start)
}

/** Tells the kit which pages exist and how to load them. */
export function configurePages(pages: PageSource): void {
  source = pages
  loadedCode.clear()
}

/**
 * Page code that has arrived, by path. An open takes it at once: awaiting the import again would wait a task for
 * its promise, behind whatever frame the browser draws first.
 */
const loadedCode = new Map<string, { default: Component }>()

function loadCode(pages: PageSource, path: string): Promise<{ default: Component }> {
  return pages.load(path).then((module) => {
    if (source === pages) loadedCode.set(path, module)
    return module
  })
}

/** Installs the one guard that every page change passes. */
export function beforeEach(fn: Guard | null): void {
  guard = fn
}

/** Installs the hook that hears failed navigations (kinds in NAV_ERROR). */
export function onNavigationError(fn: ErrorHook | null): void {
  errorHook = fn
}

function target(record: Pick<PageRecord, 'route' | 'query'>): RouteTarget {
  const search = stringifyQuery(record.query)
  return { path: '/' + record.route, query: { ...record.query }, fullPath: '/' + record.route + (search ? '?' + search : '') }
}

function top(): PageContext | undefined {
  return pageStack.value[pageStack.value.length - 1]
}

/** Runs the guard; resolves with the address to open (maybe a redirect), or null when it never answered. */
function passGuard(to: RouteTarget): Promise<RouteTarget | null> {
  return new Promise((resolve, reject) => {
    if (!guard) return resolve(to)
    const from = top()
    let done = false
    // A guard that never calls next would otherwise hold every later page change.
    const timer = setTimeout(() => {
      done = true
      resolve(null)
    }, GUARD_TIMEOUT_MS)
    const finish = (result: RouteTarget) => {
      if (done) return
      done = true
      clearTimeout(timer)
      resolve(result)
    }
    try {
      guard(to, from ? target(from.record) : null, (redirect) => {
        if (!redirect) return finish(to)
        const { path, query } = parsePageUrl(redirect.path, source!.entry)
        const merged: Query = { ...query }
        for (const [k, v] of Object.entries(redirect.query ?? {})) merged[k] = v == null ? '' : String(v)
        finish(target({ route: path, query: merged }))
      })
    } catch (e) {
      clearTimeout(timer)
      done = true
      reject(e)
    }
  })
}

function apply(change: StackChange, contexts: Map<number, PageContext>): void {
  pageStack.value = change.stack.map((r) => contexts.get(r.id)!)
  mirrorHash()
}

/** A failed open resolves false: the opener stays, the error hook hears why, and the next try starts afresh. */
async function open(kind: Kind, url: string): Promise<boolean> {
  if (!source) throw new Error('kit: configurePages was not called')
  try {
    return await tryOpen(kind, url)
  } catch (e) {
    errorHook?.(NAV_ERROR.loadFailed, `${kind}:fail ${(e as Error)?.message ?? e}`)
    return false
  }
}

async function tryOpen(kind: Kind, url: string): Promise<boolean> {
  if (!source) return false
  const started = generation
  let address = parsePageUrl(url, source.entry)
  // A redirecting guard is asked again about the new target, a few times at most.
  for (let hop = 0; hop < 5; hop++) {
    if (!source.find(address.path)) {
      console.warn(`${kind}: no page ${address.path}`)
      return false
    }
    const to = target({ route: address.path, query: address.query })
    const passed = await passGuard(to)
    if (!passed) {
      errorHook?.(NAV_ERROR.guardTimeout, `${kind}:fail the guard did not answer for ${to.fullPath}`)
      return false
    }
    if (passed.fullPath === to.fullPath) break
    address = { path: passed.path.slice(1), query: passed.query }
  }
  const options = source.find(address.path)
  if (!options) return false
  try {
    openers.get(address.path)?.(address.query)
  } catch (e) {
    // The page asks for itself when it loads.
    console.warn(`${kind}: early start of ${address.path} failed`, e)
  }
  const module = loadedCode.get(address.path) ?? (await loadCode(source, address.path))
  if (started !== generation) return false
  const record = createRecord(address.path, address.query)
  const ctx = createContext(record, module.default, options)
  const contexts = new Map(pageStack.value.map((c) => [c.record.id, c]))
  contexts.set(record.id, ctx)
  const records = pageStack.value.map((c) => c.record)
  const old = top()
  if (kind === 'navigateTo') {
    if (old) conceal(old)
    apply(pushPage(records, record), contexts)
  } else {
    apply(kind === 'redirectTo' ? replaceTop(records, record) : relaunch(records, record), contexts)
  }
  document.title = ctx.title.value
  return true
}

function serial<T>(task: () => Promise<T>): Promise<T> {
  const run = queue.then(task, task)
  queue = run.catch(() => undefined)
  return run
}

/** Opens a page on top; lower pages stay mounted. Resolves false when nothing opened. */
export function navigateTo(url: string): Promise<boolean> {
  return serial(() => open('navigateTo', url))
}

/** Replaces the top page. */
export function redirectTo(url: string): Promise<boolean> {
  return serial(() => open('redirectTo', url))
}

/** Empties the stack and opens one page. */
export function reLaunch(url: string): Promise<boolean> {
  return serial(() => open('reLaunch', url))
}

/** Goes back `delta` pages; with nothing below, reports error kind 3. */
export function navigateBack(delta = 1): Promise<boolean> {
  return serial(async () => {
    const change = popPages(pageStack.value.map((c) => c.record), delta)
    if (!change) {
      errorHook?.(NAV_ERROR.nothingBelow, 'navigateBack:fail cannot navigate back at first page')
      return false
    }
    apply(change, new Map(pageStack.value.map((c) => [c.record.id, c])))
    const uncovered = top()!
    document.title = uncovered.title.value
    await nextTick()
    revealIfVisible(uncovered)
    return true
  })
}

const preloaded = new Set<string>()

/**
 * Loads a page's code while the phone is idle, so a likely next open does not wait for it on the tap.
 * Once per page; a failed load is left for the open to retry and report.
 */
export function preloadPage(url: string): void {
  if (!source) return
  const pages = source
  const { path } = parsePageUrl(url, pages.entry)
  if (preloaded.has(path) || !pages.find(path)) return
  preloaded.add(path)
  whenIdle(() => void loadCode(pages, path).catch(() => preloaded.delete(path)))
}

/** The opened pages, bottom first: each with its path (no leading "/") and load query. */
export function getCurrentPages(): { route: string; query: Query }[] {
  return pageStack.value.map((c) => ({ route: c.record.route, query: { ...c.record.query } }))
}

const appHidden = () => typeof document !== 'undefined' && document.visibilityState === 'hidden'

/** Shows a page unless the app itself is in the background; the page's show then waits for the app's return. */
export function revealIfVisible(ctx: PageContext): void {
  if (!appHidden()) reveal(ctx)
}

// The app going to the background hides the page on top; coming back shows it again.
if (typeof document !== 'undefined') {
  document.addEventListener('visibilitychange', () => {
    const page = top()
    if (!page) return
    if (appHidden()) conceal(page)
    else reveal(page)
  })
}

/** The context of the page on top, if any. */
export function topPage(): PageContext | undefined {
  return top()
}

// --- address hash: the top page is mirrored in it, the browser's back is a navigateBack ---

let mirrored = ''

function mirrorHash(): void {
  const page = top()
  if (!page || typeof history === 'undefined') return
  mirrored = '#' + target(page.record).fullPath
  try {
    history.replaceState(history.state, '', mirrored)
  } catch {
    // some embedded views refuse history writes; the stack still works
  }
}

/** The address start-up opens: the page named in the address hash, or the entry page. */
function startAddress(): string {
  const hash = location.hash.replace(/^#/, '')
  return hash.startsWith('/') && hash.length > 1 ? hash : '/' + source!.entry
}

/** The path of the page start-up opens, so the start code can send that page's first requests ahead. */
export function startPagePath(): string {
  return parsePageUrl(startAddress(), source!.entry).path
}

/** Opens the page named in the address hash, or the entry page, and wires the browser's back button. */
export function startNavigation(): Promise<boolean> {
  const wanted = startAddress()
  try {
    history.replaceState({ kit: 'base' }, '', location.href)
    history.pushState({ kit: 'top' }, '', location.href)
  } catch {
    // no history: the back button is the shell's
  }
  window.addEventListener('popstate', (e) => {
    const kit = (e.state as { kit?: string } | null)?.kit
    if (!kit) {
      // A new address typed or followed: open that page on top.
      history.replaceState({ kit: 'top' }, '', location.href)
      if (location.hash.startsWith('#/')) void navigateTo(location.hash.slice(1))
      return
    }
    // The back button: re-arm the sentinel so the next press lands here again.
    if (kit === 'base') history.pushState({ kit: 'top' }, '', mirrored || location.href)
    void navigateBack()
  })
  return reLaunch(wanted).then(async (ok) => ok || reLaunch('/' + source!.entry))
}

/** Resolves once every page change asked for so far has been carried out. */
export function navigationIdle(): Promise<unknown> {
  return queue
}

/** Empties the stack without firing anything; for tests. */
export function resetNavigation(): void {
  generation++
  pageStack.value = []
  preloaded.clear()
  loadedCode.clear()
  resetWarmed()
  guard = null
  errorHook = null
  queue = Promise.resolve()
}
