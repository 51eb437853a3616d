// A button's action that runs at most once at a time: busy from the tap until its flow ends.
import { computed, ref, type ComputedRef } from 'vue'
import { TransportError } from '@/kit'
import type { SendHooks } from '@/util/api'

export interface BusyAction {
  /** True from the tap until the flow ends. */
  busy: ComputedRef<boolean>
  /**
   * Runs `send` unless a run is still going (then it does nothing and gives undefined). `send` hands `hooks` to
   * every api function it calls; the run ends when `send` settles, or when the server answers one of those
   * requests with a silent status (-1 to -4), after which its promise never settles. A transport failure ends
   * the run quietly (the user is shown nothing); any other error ends it and passes on.
   */
  run<T>(send: (hooks: SendHooks) => Promise<T>): Promise<T | undefined>
}

export function useBusyAction(): BusyAction {
  const running = ref(false)
  // Which run is current: a silent run's requests may still settle later, after the next tap began another.
  let current = 0

  async function run<T>(send: (hooks: SendHooks) => Promise<T>): Promise<T | undefined> {
    if (running.value) return undefined
    const id = ++current
    running.value = true
    const end = () => {
      if (current === id) running.value = false
    }
    try {
      return await send({ onSilent: end })
    } catch (e) {
      if (e instanceof TransportError) return undefined
      throw e
    } finally {
      end()
    }
  }

  return { busy: computed(() => running.value), run }
}
