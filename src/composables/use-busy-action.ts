// A button's action that runs at most once at a time: busy from the tap until its flow ends.
import { computed, ref, type ComputedRef } from 'vue'
import { showToast, TransportError } from '@/kit'
import type { SendHooks } from '@/util/api'

/** What a money action says when a request of it got no reply at all. */
export const NO_REPLY = '网络错误，请稍后再试'

export interface BusyOptions {
  /** Shown in an error toast when a request of the run gets no reply at all (else the run ends quietly). */
  lostText?: string
  /**
   * Runs after such a loss, the action still busy until it settles: a page reads again what the lost request may
   * have changed (a balance, the records) before the user can try again.
   */
  onLost?: () => unknown
}

export interface BusyAction {
  /** True from the tap until the flow ends, and for good once the action is done. */
  busy: ComputedRef<boolean>
  /** True once `settle` was called. */
  done: ComputedRef<boolean>
  /**
   * Runs `send` unless a run is still going or the action is done (then it does nothing and gives undefined).
   * `send` hands `hooks` to every api function it calls; the run ends when `send` settles, or when the server
   * answers one of those requests with a silent status (-1 to -4), after which its promise never settles. A
   * transport failure ends the run as the options say; any other error ends it and passes on.
   */
  run<T>(send: (hooks: SendHooks) => Promise<T>): Promise<T | undefined>
  /**
   * Marks the action done: no later run starts. An action that moved money calls it on its success, so the
   * control stays spent even before a reload shows the new state.
   */
  settle(): void
}

export function useBusyAction(options: BusyOptions = {}): BusyAction {
  const running = ref(false)
  const settled = ref(false)
  // Which run is current: a silent run's requests may still settle later, after the next tap began another.
  let current = 0

  async function run<T>(send: (hooks: SendHooks) => Promise<T>): Promise<T | undefined> {
    if (running.value || settled.value) return undefined
    const id = ++current
    running.value = true
    const end = () => {
      if (current === id) running.value = false
    }
    try {
      return await send({ onSilent: end })
    } catch (e) {
      if (!(e instanceof TransportError)) throw e
      if (options.lostText) showToast({ title: options.lostText, icon: 'error' })
      try {
        await options.onLost?.()
      } catch {
        // a failed re-read leaves what the page showed
      }
      return undefined
    } finally {
      end()
    }
  }

  return {
    busy: computed(() => running.value || settled.value),
    done: computed(() => settled.value),
    run,
    settle: () => (settled.value = true),
  }
}

/** The busy action of a payment, claim, refund, withdrawal or exchange: a lost reply says so. */
export const useMoneyAction = (onLost?: () => unknown): BusyAction => useBusyAction({ lostText: NO_REPLY, onLost })
