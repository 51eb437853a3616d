// Test helper: one bottom bar mounted on its own over an app whose stack is already open.
import { mount, type VueWrapper } from '@vue/test-utils'
import type { Component } from 'vue'
import { navigateTo } from '@/kit'
import { installQuorvel } from '@/setup'
import { mountPage, type MountedPage } from '../../tests/support/mount-page'
import type { RecordedRequest, ReplyTable } from '../../tests/support/fake-server'

let mounted: VueWrapper | undefined

export interface MountedBar {
  app: MountedPage
  wrapper: VueWrapper
  /** Taps the entry with this text and waits for what it started. */
  tap(text: string): Promise<void>
  /** Requests the bar sent (the bare mount's own member request left out). */
  sentByBar(): RecordedRequest[]
}

/** Opens `stack` (bottom first), then mounts the bar with `props`. */
export async function mountBar(
  bar: Component,
  props: Record<string, unknown>,
  { stack = ['pages/home/index'], replies = {}, storage = {} }: { stack?: string[]; replies?: ReplyTable; storage?: Record<string, unknown> } = {},
): Promise<MountedBar> {
  // The host pages place bars and popups of their own, loaded lazily: have them loaded, so their requests come before the count starts.
  await Promise.all([
    import('./cu-bottom.vue'), import('./xcx-bottom.vue'), import('./cu-shop-bottom.vue'), import('./newview.vue'), import('./hideTask.vue'),
    import('./kit/u-tabs.vue'),
  ])
  const app = await mountPage(stack[0], {}, replies, storage)
  for (const path of stack.slice(1)) await navigateTo('/' + path)
  // The host's replies bring follow-up requests (the home page's lists): wait until it has gone quiet.
  let count = -1
  while (count !== app.server.requests.length) {
    count = app.server.requests.length
    await app.flush()
  }
  const before = app.server.requests.length
  const wrapper = (mounted = mount(bar, { props, global: { plugins: [{ install: installQuorvel }] } }))
  await app.flush()
  return {
    app,
    wrapper,
    async tap(text) {
      wrapper.findAll('.bottom-bar__entry').find((e) => e.text() === text)!.element.dispatchEvent(new Event('click'))
      await app.flush()
    },
    sentByBar: () => app.server.requests.slice(before).filter((r) => r.route !== 'member.getlist'),
  }
}

/** Takes down the last mounted bar. */
export function unmountBar(): void {
  mounted?.unmount()
  mounted = undefined
}
