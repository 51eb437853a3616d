/*
 * Drives the page stack as pages do, through the kit's own functions, with PageStack mounted and
 * small fake pages in place of real ones. The fake pages write their hooks to one shared log, and
 * the tests compare that log, the stack and the rendered elements after each change. A test first
 * configures the page table, then opens pages, and flushes promises where rendering and hooks have
 * to settle. The second group holds back the pages' code to check what starts before it arrives.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { defineComponent, h, ref } from 'vue'
import { flushPromises, mount } from '@vue/test-utils'
import { vi } from 'vitest'
import {
  GUARD_TIMEOUT_MS, NAV_ERROR, beforeEach as guardEach, configurePages, getCurrentPages, navigateBack, navigateTo, onHide, onLoad, onNavigationError,
  onPageOpening, onPageScroll, onReachBottom, onReady, onShow, onUnload, PageStack, pageStack, preloadPage, redirectTo, reLaunch, resetNavigation,
} from '.'

const log: string[] = []

/** A page that logs its hooks, tagged with its path and load query's `n`. */
function spyPage(name: string) {
  return defineComponent({
    setup() {
      const tag = ref(name)
      const count = ref(0)
      onLoad((q) => {
        // onLoad runs its callback at once during setup, so the hooks below already log the full
        // tag: `/p/a?n=1` gives `a1:show`, and a page opened without `n` stays plain `a`.
        tag.value = `${name}${q.n ?? ''}`
        log.push(`${tag.value}:load`)
      })
      onShow(() => log.push(`${tag.value}:show`))
      onReady(() => log.push(`${tag.value}:ready`))
      onHide(() => log.push(`${tag.value}:hide`))
      onUnload(() => log.push(`${tag.value}:unload`))
      return () => h('button', { class: 'count', onClick: () => count.value++ }, `${tag.value} ${count.value}`)
    },
  })
}

/**
 * `find` and `load` look pages up here at call time, so a test can add or swap an entry before
 * opening it. It has to undo that afterwards, as the record is shared by the tests that follow.
 */
const pages: Record<string, ReturnType<typeof spyPage>> = { 'p/v': defineComponent({ render: () => h('video', { src: 'a.mp4' }) }), 'p/a': spyPage('a'), 'p/b': spyPage('b'), 'p/c': spyPage('c'), 'p/pull': spyPage('pull') }

let mounted: ReturnType<typeof mount> | undefined

function setup() {
  configurePages({
    entry: 'p/a',
    // An undefined answer marks a path as unknown. Only `p/pull` turns the pull-down on, so the
    // other pages render without that control.
    find: (path) => (pages[path] ? { title: path.toUpperCase(), enablePullDownRefresh: path === 'p/pull' } : undefined),
    load: async (path) => ({ default: pages[path] }),
  })
  mounted = mount(PageStack, { attachTo: document.body })
  return mounted
}

/**
 * Lists the rendered pages in document order and marks those hidden by `display: none`, so a
 * covered page that is still mounted shows up as `p/a (hidden)`.
 */
const visible = (w: ReturnType<typeof setup>) =>
  [...(w.element as HTMLElement).querySelectorAll<HTMLElement>('.kit-page')].map((el) => `${el.dataset.page}${el.style.display === 'none' ? ' (hidden)' : ''}`)

beforeEach(() => {
  log.length = 0
  // The tests count on starting with an empty stack and no guard left over: one test's guard sends
  // `/p/c` to `/p/b`, while later ones expect `/p/c` to open itself.
  resetNavigation()
})
afterEach(() => {
  mounted?.unmount()
  mounted = undefined
  document.body.innerHTML = ''
})

describe('navigation and lifecycle', () => {
  it('fires hooks in one fixed order through open, cover, uncover and back', async () => {
    const w = setup()
    await reLaunch('/p/a?n=1')
    await navigateTo('/p/b')
    await flushPromises()
    // The opener is hidden before the new page loads, and ready follows the first show.
    expect(log).toEqual(['a1:load', 'a1:show', 'a1:ready', 'a1:hide', 'b:load', 'b:show', 'b:ready'])
    expect(visible(w)).toEqual(['p/a (hidden)', 'p/b'])
    log.length = 0
    await navigateBack()
    await flushPromises()
    // A page that is closed gets unload without a hide before it, and the page below gets show
    // alone, since its load and ready have already run.
    expect(log).toEqual(['b:unload', 'a1:show'])
    expect(visible(w)).toEqual(['p/a'])
  })

  it('keeps a covered page mounted with its state', async () => {
    const w = setup()
    await reLaunch('/p/a')
    await flushPromises()
    await w.find('.count').trigger('click')
    await navigateTo('/p/b')
    await navigateBack()
    await flushPromises()
    // The count lives in the component's setup, so a page that was unmounted and built anew would
    // read `a 0`.
    expect(w.find('[data-page="p/a"] .count').text()).toBe('a 1')
  })

  it('replaces the top page and relaunches with an empty stack', async () => {
    setup()
    await reLaunch('/p/a')
    await navigateTo('/p/b')
    await redirectTo('/p/c?n=2')
    // Only the top entry is replaced: `p/a` stays below while `p/b` gives way to `p/c`. The
    // relaunch that follows unloads both of those.
    expect(getCurrentPages()).toEqual([{ route: 'p/a', query: {} }, { route: 'p/c', query: { n: '2' } }])
    await reLaunch('/p/b')
    await flushPromises()
    expect(getCurrentPages().map((p) => p.route)).toEqual(['p/b'])
    expect(log).toContain('a:unload')
    expect(log).toContain('c2:unload')
  })

  it('opens nothing for an unknown path and leaves the opener as it was', async () => {
    const w = setup()
    await reLaunch('/p/a')
    expect(await navigateTo('/pages/home/xcxindex')).toBe(false)
    expect(await redirectTo('/nowhere?x=1')).toBe(false)
    await flushPromises()
    expect(visible(w)).toEqual(['p/a'])
    // The path has to be checked before the opener is hidden, or a refused change would leave a
    // visible page that believes it is covered.
    expect(log).not.toContain('a:hide')
  })

  it('reports kind 3 when a back has nothing below', async () => {
    setup()
    const errors: number[] = []
    onNavigationError((kind) => errors.push(kind))
    await reLaunch('/p/a')
    expect(await navigateBack()).toBe(false)
    expect(errors).toEqual([3])
    expect(getCurrentPages()).toHaveLength(1)
  })

  it('passes every change through the guard, which may send it elsewhere', async () => {
    setup()
    const seen: string[] = []
    guardEach((to, _from, next) => {
      seen.push(to.fullPath)
      if (to.path === '/p/c') next({ path: '/p/b', query: { url: to.fullPath } })
      else next()
    })
    await reLaunch('/p/a')
    await navigateTo('/p/c?n=1&w=a b')
    await redirectTo('/p/a')
    // A redirect target goes through the guard as well, which is why `/p/b` appears right after
    // `/p/c`. The space in `w=a b` becomes `%20` in the full path, and when that path is itself a
    // query value its percent sign is encoded again, giving `%2520`.
    expect(seen).toEqual(['/p/a', '/p/c?n=1&w=a%20b', '/p/b?url=%2Fp%2Fc%3Fn%3D1%26w%3Da%2520b', '/p/a'])
    // The guard turned `/p/c` into `p/b`, which the redirect then replaced with a second `p/a`;
    // the same route may stand in the stack twice.
    expect(getCurrentPages().map((p) => p.route)).toEqual(['p/a', 'p/a'])
  })

  it('mirrors the top page in the address hash and decodes query values', async () => {
    setup()
    await reLaunch('/p/a')
    await navigateTo('/p/b?word=%E6%89%8B%E6%9C%BA&bad=%E6')
    // `%E6` alone is an incomplete UTF-8 sequence and can't be decoded, so its text is kept as it
    // came. Written back to the address its percent sign is escaped, giving `%25E6`, which decodes
    // to the same text again.
    expect(getCurrentPages()[1].query).toEqual({ word: '手机', bad: '%E6' })
    expect(location.hash).toBe('#/p/b?word=%E6%89%8B%E6%9C%BA&bad=%25E6')
    await navigateBack()
    expect(location.hash).toBe('#/p/a')
    expect(pageStack.value).toHaveLength(1)
  })

  it('gives a page inside the pull-down control its first show and ready, once its hooks are there', async () => {
    const w = setup()
    await reLaunch('/p/a')
    await navigateTo('/p/pull')
    // Waits for the page's own button inside the control, because its hooks attach only in its
    // setup; a show fired before that would be missing from the log.
    await vi.waitFor(() => expect(w.find('[data-page="p/pull"] .van-pull-refresh .count').exists()).toBe(true))
    await flushPromises()
    expect(log.filter((l) => l.startsWith('pull'))).toEqual(['pull:load', 'pull:show', 'pull:ready'])
    await navigateTo('/p/b')
    await navigateBack()
    await flushPromises()
    expect(log.filter((l) => l.startsWith('pull'))).toEqual(['pull:load', 'pull:show', 'pull:ready', 'pull:hide', 'pull:show'])
  })

  it('keeps exactly the top page showing through twenty opens and twenty backs', async () => {
    setup()
    // The number keeps tags unique though three pages repeat: index 5 is `p/c?n=5`, since 5 % 3 is
    // 2, and `tag(5)` cuts that down to `c5`.
    const names = Array.from({ length: 20 }, (_, i) => ['p/a', 'p/b', 'p/c'][i % 3] + '?n=' + i)
    // Which pages are between a show and a hide, by tag.
    const showing = () => {
      // Replays the whole log from the start. Unload closes a page as hide does, because a page
      // that is backed out of logs no hide.
      const open = new Set<string>()
      for (const entry of log) {
        const [tag, hook] = entry.split(':')
        if (hook === 'show') open.add(tag)
        if (hook === 'hide' || hook === 'unload') open.delete(tag)
      }
      return [...open]
    }
    const tag = (i: number) => names[i].slice(2, 3) + i
    await reLaunch('/' + names[0])
    for (let i = 1; i < 20; i++) {
      await navigateTo('/' + names[i])
      await flushPromises()
      expect(showing()).toEqual([tag(i)])
    }
    expect(pageStack.value).toHaveLength(20)
    for (let i = 18; i >= 0; i--) {
      await navigateBack()
      await flushPromises()
      expect(showing()).toEqual([tag(i)])
    }
    // Every page was shown once per time it came on top, never while covered.
    expect(log.filter((l) => l === `${tag(5)}:show`)).toHaveLength(2)
    // Nineteen backs close nineteen of the twenty pages; the bottom one stays and is never
    // unloaded.
    expect(log.filter((l) => l.endsWith(':unload'))).toHaveLength(19)
  })

  it('hides the page on top while the app is in the background, and shows it on return', async () => {
    setup()
    await reLaunch('/p/a')
    await navigateTo('/p/b')
    await flushPromises()
    log.length = 0
    // Mocking the getter fires no event by itself, so `turn` sets the value first and then
    // dispatches the event that makes listeners read it.
    const state = vi.spyOn(document, 'visibilityState', 'get')
    const turn = (value: DocumentVisibilityState) => {
      state.mockReturnValue(value)
      document.dispatchEvent(new Event('visibilitychange'))
    }
    turn('hidden')
    // A repeated event with the same state must not log a second hide; the doubled return below
    // checks the same for show.
    turn('hidden')
    expect(log).toEqual(['b:hide'])
    // A back while in the background shows nothing until the app returns.
    await navigateBack()
    await flushPromises()
    // `b` was hidden already, so closing it adds only its unload, and `a` has to wait for its show
    // although it is now on top.
    expect(log).toEqual(['b:hide', 'b:unload'])
    turn('visible')
    turn('visible')
    expect(log).toEqual(['b:hide', 'b:unload', 'a:show'])
    state.mockRestore()
  })

  it('hands a page its load query before a load that setup starts', async () => {
    const sent: string[] = []
    pages['p/c'] = defineComponent({
      setup() {
        let id = ''
        // The push below runs in the same setup, so `id` is `7` there only because onLoad calls
        // back synchronously; a deferred call would send an empty id.
        onLoad((q) => (id = q.id))
        // A load started in setup, as pages do on creation.
        sent.push(id)
        return () => h('p', id)
      },
    })
    try {
      setup()
      await reLaunch('/p/c?id=7')
      expect(sent).toEqual(['7'])
    } finally {
      pages['p/c'] = spyPage('c')
    }
  })

  it.each([
    ['navigateTo', (u: string) => navigateTo(u)],
    ['reLaunch', (u: string) => reLaunch(u)],
  ])('%s of a page whose chunk fails resolves false, keeps the opener, reports, and the next try opens it', async (_name, go) => {
    const w = setup()
    const errors: [number, string][] = []
    onNavigationError((kind, message) => errors.push([kind, message]))
    await reLaunch('/p/a')
    // Swaps the table once the opener is up. The new loader rejects its first call only, so the
    // second try succeeds if the failed load was not kept.
    configurePages({
      entry: 'p/a',
      find: (path) => (pages[path] ? { title: path, enablePullDownRefresh: false } : undefined),
      load: vi.fn().mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module')).mockImplementation(async (path: string) => ({ default: pages[path] })),
    })
    expect(await go('/p/b')).toBe(false)
    await flushPromises()
    // For reLaunch this means the old stack may be dropped only after the new page's code has
    // arrived.
    expect(visible(w)).toEqual(['p/a'])
    expect(log).not.toContain('a:hide')
    expect(errors).toEqual([[NAV_ERROR.loadFailed, expect.stringContaining('Failed to fetch')]])
    expect(await go('/p/b')).toBe(true)
    await flushPromises()
    expect(getCurrentPages().at(-1)!.route).toBe('p/b')
  })

  it('gives up a change whose guard never answers, reports it, and later changes go through', async () => {
    // Fake timers have to be in place before the change starts, so that the guard's time-out runs
    // on them and can be passed without waiting.
    vi.useFakeTimers()
    try {
      const w = setup()
      const errors: number[] = []
      onNavigationError((kind) => errors.push(kind))
      await reLaunch('/p/a')
      let late: (() => void) | undefined
      guardEach((to, _from, next) => {
        if (to.path === '/p/c') late = () => next()
        else next()
      })
      const stuck = navigateTo('/p/c')
      // Asked for while the first change is still waiting for its guard; it must go through once
      // that one is given up.
      const after = navigateTo('/p/b')
      await vi.advanceTimersByTimeAsync(GUARD_TIMEOUT_MS)
      expect(await stuck).toBe(false)
      expect(await after).toBe(true)
      expect(errors).toEqual([NAV_ERROR.guardTimeout])
      // An answer after the time-out opens nothing.
      late!()
      await flushPromises()
      expect(getCurrentPages().map((p) => p.route)).toEqual(['p/a', 'p/b'])
      expect(visible(w)).toEqual(['p/a (hidden)', 'p/b'])
    } finally {
      vi.useRealTimers()
    }
  })

  it('reports a guard that throws as a failed open and carries on', async () => {
    setup()
    const errors: number[] = []
    onNavigationError((kind) => errors.push(kind))
    await reLaunch('/p/a')
    guardEach((to, _from, next) => {
      if (to.path === '/p/c') throw new Error('broken guard')
      next()
    })
    expect(await navigateTo('/p/c')).toBe(false)
    expect(await navigateTo('/p/b')).toBe(true)
    // A throw is reported under the load failure's kind and not as a time-out, since the guard did
    // end, only without an answer.
    expect(errors).toEqual([NAV_ERROR.loadFailed])
  })

  it('pauses the videos of a page that gets covered', async () => {
    setup()
    const paused: string[] = []
    // A plain function rather than an arrow, because `this` is the video being paused and leads to
    // the page it sits in.
    vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(function (this: HTMLMediaElement) {
      paused.push(this.closest<HTMLElement>('.kit-page')!.dataset.page!)
    })
    await reLaunch('/p/v')
    await flushPromises()
    // Opening a page must not pause its own videos; only being covered does.
    expect(paused).toEqual([])
    await navigateTo('/p/a')
    expect(paused).toEqual(['p/v'])
    vi.restoreAllMocks()
  })

  it('hears scrolls of the page on top only, not of the page it covers', async () => {
    pages['p/s'] = defineComponent({
      setup() {
        onPageScroll(() => log.push('s:scroll'))
        onReachBottom(() => log.push('s:bottom'))
        return () => h('div', 'long')
      },
    })
    const w = setup()
    await reLaunch('/p/s')
    const scroller = () => (w.element as HTMLElement).querySelector<HTMLElement>('[data-page="p/s"]')!
    scroller().dispatchEvent(new Event('scroll'))
    expect(log).toEqual(['s:scroll', 's:bottom'])
    await navigateTo('/p/a')
    await flushPromises()
    log.length = 0
    // The covered page is still mounted, so its element can still receive the event, but neither
    // of its hooks may hear it.
    scroller().dispatchEvent(new Event('scroll'))
    expect(log).toEqual([])
    delete pages['p/s']
  })

  it('fetches a known page\'s code ahead, opens nothing, and keeps a failed fetch quiet', async () => {
    const load = vi.fn(async (path: string) => {
      if (path === 'p/b') throw new Error('offline')
      return { default: pages[path] }
    })
    configurePages({ entry: 'p/a', find: (path) => (pages[path] ? { title: path, enablePullDownRefresh: false } : undefined), load })
    preloadPage('p/c')
    preloadPage('p/b')
    preloadPage('p/none')
    // The rejected load of `p/b` must not surface as an unhandled error, and `p/none` never
    // reaches the loader because `find` doesn't know it.
    await vi.waitFor(() => expect(load.mock.calls.map(([p]) => p)).toEqual(['p/c', 'p/b']))
    await flushPromises()
    expect(pageStack.value).toEqual([])
  })
})

describe('work ahead of an open', () => {
  /** Pages whose code arrives when `arrive` is called; every load is logged. */
  function slowPages() {
    let arrive!: () => void
    const code = new Promise<void>((r) => (arrive = r))
    configurePages({
      entry: 'p/a',
      find: (path) => (pages[path] ? { title: path, enablePullDownRefresh: false } : undefined),
      // Logs before waiting, so the log shows when the code was asked for, even while it is held
      // back.
      load: async (path) => {
        log.push(`load ${path}`)
        await code
        return { default: pages[path] }
      },
    })
    mounted = mount(PageStack, { attachTo: document.body })
    return () => arrive()
  }

  it('starts a page\'s opener with its query past the guard, before the page\'s code has arrived', async () => {
    const arrive = slowPages()
    onPageOpening('p/b', (q) => log.push(`opening p/b ${q.n}`))
    guardEach((to, _from, next) => (to.path === '/p/c' ? next({ path: '/p/a', query: { n: 9 } }) : next()))
    const opened = navigateTo('/p/b?n=2')
    await flushPromises()
    // The code is still held back here, so the opener has run with the query while the page itself
    // has no `b2:load` yet.
    expect(log).toEqual(['opening p/b 2', 'load p/b'])
    arrive()
    await opened
    expect(log).toContain('b2:load')
    // A redirected open starts the opener of the page it lands on, not of the one asked for.
    onPageOpening('p/c', () => log.push('opening p/c'))
    await navigateTo('/p/c')
    // The guard sends `/p/c` to `/p/a`, so work started for `p/c` would be for a page that never
    // opens.
    expect(log).not.toContain('opening p/c')
  })

  it('opens the page even when its opener throws', async () => {
    const arrive = slowPages()
    arrive()
    vi.spyOn(console, 'warn').mockImplementation(() => undefined)
    onPageOpening('p/c', () => {
      throw new Error('broken opener')
    })
    expect(await navigateTo('/p/c')).toBe(true)
    vi.restoreAllMocks()
  })

  it('preloads a page\'s code once, when the phone is idle, and only for a page of the table', async () => {
    const arrive = slowPages()
    arrive()
    const idle: (() => void)[] = []
    // Collects the idle callbacks instead of running them, so the test can see that nothing loads
    // until the phone is idle.
    vi.stubGlobal('requestIdleCallback', (fn: () => void) => idle.push(fn))
    preloadPage('/p/b?n=1')
    preloadPage('p/b')
    preloadPage('p/none')
    expect(log).toEqual([])
    idle.forEach((fn) => fn())
    // `/p/b?n=1` and `p/b` name the same page once slash and query are dropped, so its code is
    // fetched once.
    expect(log).toEqual(['load p/b'])
    vi.unstubAllGlobals()
  })

  it('opens a page whose code has arrived within the tap\'s own task, and asks again for code that failed', async () => {
    let fail = true
    // As an import does, the code arrives in a task of its own.
    const load = vi.fn((path: string) => new Promise<{ default: (typeof pages)[string] }>((resolve, reject) => setTimeout(() => {
      if (path === 'p/c' && fail) reject(new Error('offline'))
      else resolve({ default: pages[path] })
    })))
    configurePages({ entry: 'p/a', find: (path) => (pages[path] ? { title: path, enablePullDownRefresh: false } : undefined), load })
    mounted = mount(PageStack, { attachTo: document.body })
    // Runs idle work at once, so both preloads start here: `p/b` arrives and `p/c` fails before
    // the first page opens.
    vi.stubGlobal('requestIdleCallback', (fn: () => void) => fn())
    preloadPage('p/b')
    preloadPage('p/c')
    await flushPromises()
    await reLaunch('/p/a')
    // Only microtasks run before the check: waiting for the code again would leave p/b unopened.
    let opened = false
    void navigateTo('/p/b').then(() => (opened = true))
    for (let i = 0; i < 20; i++) await Promise.resolve()
    expect(opened).toBe(true)
    expect(getCurrentPages().map((p) => p.route)).toEqual(['p/a', 'p/b'])
    await navigateBack()
    await navigateTo('/p/b')
    fail = false
    vi.spyOn(console, 'warn').mockImplementation(() => undefined)
    expect(await navigateTo('/p/c')).toBe(true)
    // `p/b` appears once although it was preloaded and opened twice, so arrived code is reused.
    // `p/c` appears twice, because its failed preload is not kept and the open asks again.
    expect(load.mock.calls.map(([p]) => p)).toEqual(['p/b', 'p/c', 'p/a', 'p/c'])
    vi.restoreAllMocks()
    vi.unstubAllGlobals()
  })
})
