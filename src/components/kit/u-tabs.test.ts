/*
 * Mounts the tab strip over Vant's tabs and checks that the host's current prop decides which tab
 * is active. A tap only emits change; the flag and the active tab move when the host passes the
 * new index back. Each test builds its strip through strip, which also keeps the wrapper in
 * mounted for the clean-up.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import UTabs from './u-tabs.vue'

const LIST = [{ name: '推荐' }, { name: '数码' }, { name: '美妆' }]

let mounted: VueWrapper | undefined
// Strips are attached to the body, so they have to be taken out after each test.
afterEach(() => mounted?.unmount())

async function strip(props: Record<string, unknown>) {
  const wrapper = (mounted = mount(UTabs, { props: { list: LIST, ...props }, attachTo: document.body }))
  await flushPromises()
  // One boolean per tab, read afresh on each call, so a test can compare the state before and
  // after a tap.
  const flagged = () => wrapper.findAll('.van-tab').map((tab) => tab.find('.u-tabs__flag').exists())
  return { wrapper, flagged }
}

describe('tab strip', () => {
  it('shows each tab\'s name', async () => {
    const { wrapper } = await strip({})
    expect(wrapper.findAll('.van-tab').map((t) => t.text())).toEqual(['推荐', '数码', '美妆'])
  })

  it('with bgShow, flags the current tab with "home/flags.png" and moves the flag with a tap the host takes', async () => {
    // The handler plays a host that accepts the tap. It goes through mounted because wrapper does
    // not exist yet while these props are being built.
    const { wrapper, flagged } = await strip({ bgShow: true, current: 0, 'onChange': (i: number) => void mounted?.setProps({ current: i }) })
    expect(flagged()).toEqual([true, false, false])
    expect(wrapper.find('.u-tabs__flag').attributes('src')).toMatch(/\/pvn\/images\/home\/flags\.png$/)
    await wrapper.findAll('.van-tab')[2].trigger('click')
    await flushPromises()
    expect(wrapper.emitted('change')).toEqual([[2]])
    expect(flagged()).toEqual([false, false, true])
  })

  it('goes back to the host\'s tab when the host ignores a tap, so that tab can be tapped again', async () => {
    // No handler this time, so current stays 0 although change is emitted.
    const { wrapper, flagged } = await strip({ bgShow: true, current: 0 })
    await wrapper.findAll('.van-tab')[2].trigger('click')
    await flushPromises()
    expect(wrapper.emitted('change')).toEqual([[2]])
    expect(flagged()).toEqual([true, false, false])
    // Vant's own active tab has to go back as well, not just the flag.
    expect(wrapper.findAll('.van-tab').map((t) => t.classes().includes('van-tab--active'))).toEqual([true, false, false])
    await wrapper.findAll('.van-tab')[2].trigger('click')
    // A tap on the current tab emits nothing, so a second [2] proves that the strip did not keep
    // tab 2 as current.
    expect(wrapper.emitted('change')).toEqual([[2], [2]])
  })

  it('follows the host\'s current tab', async () => {
    const { wrapper, flagged } = await strip({ bgShow: true, current: 2 })
    expect(flagged()).toEqual([false, false, true])
    await wrapper.setProps({ current: 1 })
    expect(flagged()).toEqual([false, true, false])
    // A change made by the host is not reported back to it as if it were a tap.
    expect(wrapper.emitted('change')).toBeUndefined()
  })

  it('emits nothing for a tap on the current tab', async () => {
    const { wrapper } = await strip({ current: 1 })
    await wrapper.findAll('.van-tab')[1].trigger('click')
    expect(wrapper.emitted('change')).toBeUndefined()
  })

  it('shows no flag without bgShow', async () => {
    const { wrapper, flagged } = await strip({ current: 1 })
    expect(flagged()).toEqual([false, false, false])
    await wrapper.findAll('.van-tab')[0].trigger('click')
    await flushPromises()
    expect(flagged()).toEqual([false, false, false])
  })

  it.each([[true, true], [false, false]])('with is-scroll %s the tabs keep their own width: %s', async (isScroll, shrink) => {
    const { wrapper } = await strip({ isScroll })
    expect(wrapper.find('.van-tabs__nav').classes().includes('van-tabs__nav--shrink')).toBe(shrink)
  })

  it('hides the bar for a bar height of 0', async () => {
    const { wrapper } = await strip({ barHeight: 0 })
    expect(wrapper.classes()).toContain('u-tabs--no-bar')
  })
})
