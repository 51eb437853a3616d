// For steps that must go on whatever happens to a request: its reply, or undefined when none comes.
import type { SendHooks } from './api'

/** The reply; undefined on a transport failure or a status the server client keeps to itself (-1 to -4). */
export function replyOrNone<R>(send: (hooks: SendHooks) => Promise<R>): Promise<R | undefined> {
  return new Promise((resolve) => {
    send({ onSilent: () => resolve(undefined) }).then(resolve, () => resolve(undefined))
  })
}
