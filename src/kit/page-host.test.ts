/*
 * Mounts the page stack over two small pages whose hooks log to one shared array, then dispatches
 * scroll events by hand on the first page's element. The first event must be heard while that page
 * is on top; the second, after another page has opened over it, must not. Each navigation is
 * awaited and then flushed, because its promise follows the stack change, not the rendering that
 * change causes.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { defineComponent, h } from 'vue'
import { flushPromises, mount } from '@vue/test-utils'
import { configurePages, navigateTo, onPageScroll, onReachBottom, PageStack, reLaunch, resetNavigation } from '.'

const heard: string[] = []
const page = (name: string) =>
  defineComponent({
    setup() {
      onReachBottom(() => heard.push(`${name}:bottom`))
      onPageScroll(() => heard.push(`${name}:scroll`))
      return () => h('div', name)
    },
  })
const pages: Record<string, ReturnType<typeof page>> = { 'p/a': page('a'), 'p/b': page('b') }

afterEach(() => {
  document.body.innerHTML = ''
  resetNavigation()
  heard.length = 0
})

describe('page host scrolling', () => {
  it('hears a scroll on the page on top, and none that reaches a page once it is covered', async () => {
    resetNavigation()
    configurePages({ entry: 'p/a', find: (path) => (pages[path] ? { title: path, enablePullDownRefresh: false } : undefined), load: async (path) => ({ default: pages[path] }) })
    const w = mount(PageStack, { attachTo: document.body })
    await reLaunch('/p/a')
    await flushPromises()
    const el = (w.element as HTMLElement).querySelector<HTMLElement>('[data-page="p/a"]')!
    // Sizes as laid out: a long page scrolled to its top; hidden, every size reads 0.
    const sizes = (scrollHeight: number, clientHeight: number) =>
      Object.defineProperties(el, { scrollHeight: { value: scrollHeight, configurable: true }, clientHeight: { value: clientHeight, configurable: true } })
    // At offset 0 this leaves 2000 - 600 = 1400 pixels below, so only the scroll hook may answer.
    sizes(2000, 600)
    el.dispatchEvent(new Event('scroll'))
    expect(heard).toEqual(['a:scroll'])
    heard.length = 0
    await navigateTo('/p/b')
    await flushPromises()
    // A fling that ends just after the tap that covered the page.
    sizes(0, 0)
    // With both heights 0, offset 0 + 0 already equals the scroll height, which a plain distance
    // check would take for the bottom.
    el.dispatchEvent(new Event('scroll'))
    expect(heard).toEqual([])
    w.unmount()
  })
})
