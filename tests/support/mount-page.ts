// Mounts the app on one page with a fresh storage and a fake server, for component tests.
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { navigationIdle, PageStack, pageStack, reLaunch, resetNavigation, setStorageSync, stringifyQuery } from '@/kit'
import { installQuorvel } from '@/setup'
import { resetClient } from '@/util/api'
import { fakeServer, type FakeServer, type ReplyTable } from './fake-server'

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
  resetNavigation()
  resetClient()
  for (const [k, v] of Object.entries(storage)) setStorageSync(k, v)
  const server = fakeServer(replies)
  const wrapper = mount(PageStack, { attachTo: document.body, global: { plugins: [{ install: installQuorvel }] } })
  current = wrapper
  const search = stringifyQuery(query)
  await reLaunch('/' + path + (search ? '?' + search : ''))
  await flushPromises()
  const flush = async () => {
    for (let i = 0; i < 3; i++) {
      await flushPromises()
      await navigationIdle()
      await new Promise((r) => setTimeout(r, 0))
    }
  }
  return {
    wrapper,
    server,
    top: () => wrapper.element.querySelector(`.kit-page:last-child`) as HTMLElement,
    topPath: () => pageStack.value[pageStack.value.length - 1]?.record.route ?? '',
    flush,
    unmount: () => wrapper.unmount(),
  }
}
