// The busy action of a payment, claim, refund, withdrawal or exchange: a lost reply says so, and once the money
// has moved the action stays spent.
import { computed, ref } from 'vue'
import { showToast, TransportError } from '@/kit'
import type { SendHooks } from '@/util/api'
import { useBusyAction, type BusyAction } from './use-busy-action'

/** What a money action says when a request of it got no reply at all. */
export const NO_REPLY = '网络错误，请稍后再试'

export interface MoneyAction extends BusyAction {
  /** True once `settle` was called. */
  done: BusyAction['busy']
  /**
   * Marks the action done: no later run starts, and it reads busy from then on. An action that moved money calls
   * it on its success, so the control stays spent even before a reload shows the new state.
   */
  settle(): void
}

/**
 * A busy action whose lost request (no reply at all) shows `NO_REPLY`; `onLost` then runs while it is still busy,
 * so a page reads again what the lost request may have changed (a balance, the records) before another try.
 */
export function useMoneyAction(onLost?: () => unknown): MoneyAction {
  const action = useBusyAction()
  const settled = ref(false)

  function run<T>(send: (hooks: SendHooks) => Promise<T>): Promise<T | undefined> {
    if (settled.value) return Promise.resolve(undefined)
    return action.run(async (hooks) => {
      try {
        return await send(hooks)
      } catch (e) {
        if (!(e instanceof TransportError)) throw e
        showToast({ title: NO_REPLY, icon: 'error' })
        await Promise.resolve(onLost?.()).catch(() => undefined)
        return undefined
      }
    })
  }

  return {
    busy: computed(() => action.busy.value || settled.value),
    done: computed(() => settled.value),
    run,
    settle: () => (settled.value = true),
  }
}
