/*
 * Mounts the title bar and the round back button on their own, over an app whose page stack is
 * real, and reads the results from the markup and the stack. Both share the same back behaviour,
 * so one table of cases runs against the two components. `show` prepares the stack first, because
 * what a tap on back does depends on whether a page lies below.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { mount, type VueWrapper } from '@vue/test-utils'
import { installQuorvel } from '@/setup'
import { getCurrentPages, navigateTo } from '@/kit'
import { bars } from '@/globals'
import { mountPage } from '../../tests/support/mount-page'
import CuCustom from './cu-custom.vue'
import Back from './back.vue'

/**
 * Held outside the tests so the hook can remove the component even after a failed expectation.
 */
let wrapper: VueWrapper | undefined
afterEach(() => wrapper?.unmount())

/**
 * With `below` the stack is search and then an order page, so back has somewhere to go; without it
 * search stands alone.
 */
async function show(component: typeof CuCustom | typeof Back, props: Record<string, unknown>, below = true) {
  const app = await mountPage('pages/home/search', {}, {}, { token: 't' })
  if (below) await navigateTo('/pages/order/snapshot?orderid=9')
  await app.flush()
  // The component sits outside the opened page, with the app's plugin installed. Every slot is
  // filled, so a text that fails to appear was held back by the component.
  wrapper = mount(component, {
    props,
    slots: { backText: '返回', content: '订单详情', right: '分享好友' },
    global: { plugins: [{ install: installQuorvel }] },
  })
  return { app, wrapper }
}
const routes = () => getCurrentPages().map((p) => p.route)

describe('top bar', () => {
  it('carries the background class, the title and the right slot, which emits change', async () => {
    const { wrapper } = await show(CuCustom, { bgColor: 'bg-orderT', isBack: true })
    const bar = wrapper.find('.cu-custom__bar')
    expect(bar.classes()).toContain('bg-orderT')
    expect(bar.classes()).not.toContain('cu-custom__bar--image')
    expect(wrapper.find('.cu-custom__back').text()).toBe('返回')
    expect(wrapper.find('.cu-custom__content').text()).toBe('订单详情')
    await wrapper.find('.cu-custom__right').trigger('click')
    expect(wrapper.emitted('change')).toHaveLength(1)
  })

  // The text "false" must switch the action off like the boolean, although a non-empty text is
  // truthy. The slot is still handed in, so its absence comes from the prop.
  it.each([false, 'false'])('with isBack %j shows no back action and no back text', async (isBack) => {
    const { wrapper } = await show(CuCustom, { isBack })
    expect(wrapper.find('.cu-custom__back').exists()).toBe(false)
    expect(wrapper.text()).not.toContain('返回')
  })

  it.each([
    [{ StatusBar: 24, CustomBar: 74 }, '74px', '24px'],
    [{ StatusBar: 0, CustomBar: 0 }, '50px', '0px'],
  ])('with bar heights %j keeps %s in the flow and puts the title %s down', async (heights, height, top) => {
    // Changes the shared object in place, before mounting, so that the first render sees these
    // heights. A bar height of 0 falls back to 50px, while a status height of 0 is used as it is.
    Object.assign(bars, heights)
    const { wrapper } = await show(CuCustom, {})
    expect((wrapper.element as HTMLElement).style.height).toBe(height)
    expect((wrapper.find('.cu-custom__bar').element as HTMLElement).style.height).toBe(height)
    expect((wrapper.find('.cu-custom__content').element as HTMLElement).style.top).toBe(top)
    // Other tests share this object, so the heights go back to zero.
    Object.assign(bars, { StatusBar: 0, CustomBar: 0 })
  })

  it('drops its colour for a picture and keeps the class', async () => {
    const { wrapper } = await show(CuCustom, { bgColor: 'bg-white', bgImage: 'http://img/bar.png' })
    const bar = wrapper.find('.cu-custom__bar')
    // The picture adds its modifier class beside the colour class rather than replacing it.
    expect(bar.classes()).toEqual(expect.arrayContaining(['bg-white', 'cu-custom__bar--image']))
    expect((bar.element as HTMLElement).style.backgroundImage).toContain('http://img/bar.png')
  })
})

describe.each([
  ['the top bar', CuCustom, '.cu-custom__back', { isBack: true }],
  ['the round back button', Back, '.back', {}],
])('%s', (_name, component, button, props) => {
  it('goes back one page', async () => {
    const { app, wrapper } = await show(component, props)
    await wrapper.find(button).trigger('click')
    await app.flush()
    expect(routes()).toEqual(['pages/home/search'])
  })

  // With a single page there is nothing to return to, so the stack ends as home alone and not as
  // home above search.
  it('leads home from a page with nothing below', async () => {
    const { app, wrapper } = await show(component, props, false)
    await wrapper.find(button).trigger('click')
    await app.flush()
    expect(routes()).toEqual(['pages/home/index'])
  })
})

describe('round back button', () => {
  it.each([
    [{}, 'rgba(0, 0, 0, 0.6)'],
    [{ bg: 'rgba(255, 255, 255, 0.7)' }, 'rgba(255, 255, 255, 0.7)'],
  ])('with %j is filled with %s and holds the back picture', async (props, colour) => {
    const { wrapper } = await show(Back, props)
    expect((wrapper.find('.back').element as HTMLElement).style.background).toBe(colour)
    expect(wrapper.find('.back__icon').attributes('src')).toMatch(/\/images\/back\.png$/)
  })
})
