/*
 * Checks the lazy wrapper around global components from a host's side. One test uses a component's
 * ref before its code has loaded and expects the written value to take effect later; the other
 * expects props, listeners and slots to reach the loaded component. Hosts resolve components by
 * their registered names, so the mounted app's registration is exercised too.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, onMounted, ref, resolveComponent } from 'vue'
import { mountPage, placeInApp, unplace } from '../../tests/support/mount-page'

// Compiled once up front, so the waits below are for the app's own lazy loading, not the test's transform.
beforeAll(async () => {
  // The longer limit covers a slow first transform of both components.
  await Promise.all([import('./isPhone.vue'), import('./back.vue')])
}, 30_000)
afterEach(() => unplace())

// The first chunk a worker imports waits for the shared transform, slow while other files load the control kit.
describe('lazily loaded global components', () => {
  it('open through their ref right after placing, before their chunk has landed', async () => {
    await mountPage('pages/shop/goods', {}, { 'member.isBindMobile': { status: 1, result: { status: 1 } } }, { token: 't' })
    const seen: unknown[] = []
    const Host = defineComponent({
      setup() {
        const popup = ref<{ isMobile: boolean } | null>(null)
        // The ref is written and read back within the mount hook, while nothing is rendered yet.
        // The wrapper holds the value itself, so the read gives true although .is-phone is still
        // null.
        onMounted(() => {
          popup.value!.isMobile = true
          seen.push(popup.value!.isMobile, document.querySelector('.is-phone'))
        })
        return () => h(resolveComponent('isPhone'), { ref: popup, title: '' })
      },
    })
    await placeInApp(Host)
    expect(seen).toEqual([true, null])
    // The popup becoming visible shows that the held isMobile value was handed over on loading.
    await vi.waitFor(() => {
      const card = document.querySelector<HTMLElement>('.is-phone')
      expect(card && card.style.display !== 'none').toBe(true)
    }, { timeout: 10000 })
  })

  it('pass props, listeners and slots through to the loaded component', async () => {
    await mountPage('pages/shop/goods', {}, { 'member.isBindMobile': { status: 1, result: { status: 0 } } }, { token: 't' })
    const reports: unknown[] = []
    const Host = defineComponent({
      setup: () => () => [
        h(resolveComponent('back'), { bg: 'rgb(1, 2, 3)' }),
        h(resolveComponent('isPhone'), { title: 'true', 'onChange-type': (shown: boolean) => reports.push(shown) }, { title: () => h('b', { class: 'host-title' }, '绑定手机号') }),
      ],
    })
    await placeInApp(Host)
    await vi.waitFor(() => {
      expect(document.querySelector('.host-title')?.textContent).toBe('绑定手机号')
      expect(document.querySelector<HTMLElement>('.back')?.style.background).toBe('rgb(1, 2, 3)')
    }, { timeout: 10000 })
    // Closing through the overlay must call the host's change-type listener once with false, which
    // proves listeners pass through the wrapper.
    document.querySelector<HTMLElement>('.van-overlay')!.click()
    await vi.waitFor(() => expect(reports).toEqual([false]))
  })
})
