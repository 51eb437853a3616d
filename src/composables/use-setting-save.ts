// Saving a setting: one save at a time, a success only on status 1, the reply's reason otherwise.
import { showToast, TransportError } from '@/kit'
import type { ApiReply } from '@/types/api'
import { replyMessage } from '@/types/api'
import type { SendHooks } from '@/util/api'
import { looseEq } from '@/util/loose'
import { useBusyAction } from './use-busy-action'

/** Sends one save and tells whether the server took it: its success toast shown, or the reason why not. */
export async function saveSetting(send: () => Promise<ApiReply<object>>, done: string): Promise<boolean> {
  let reply
  try {
    reply = await send()
  } catch (e) {
    if (e instanceof TransportError) showToast({ title: '网络错误，请稍后再试', icon: 'error' })
    throw e
  }
  if (!looseEq(reply.status, 1)) {
    showToast({ title: replyMessage(reply, '保存失败，请稍后再试'), icon: 'error' })
    return false
  }
  showToast({ title: done, icon: 'success' })
  return true
}

export function useSettingSave() {
  const action = useBusyAction()
  /** Runs one save unless one is still going; `after` runs first (a save waits for an upload that is under way). */
  const save = (send: (hooks: SendHooks) => Promise<ApiReply<object>>, done: string, after?: () => Promise<unknown>) =>
    action.run(async (hooks) => {
      await after?.()
      return saveSetting(() => send(hooks), done)
    })
  return { busy: action.busy, save }
}
