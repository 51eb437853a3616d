// Replies asked for while their page is still opening (its code loading, its first render not yet drawn): the
// page takes its own at its first load instead of asking again, so the request is not held back by either.
import type { SendHooks } from './api'

/** An early reply is taken only this soon after it was asked; later the page asks afresh. */
export const EARLY_FRESH_MS = 10000

interface Early {
  reply: Promise<unknown>
  at: number
  /** Hands the taker's hooks to the request in flight (a silent status may already have come). */
  attach(hooks: SendHooks): void
}

const waiting = new Map<string, Early>()

/** Sends a page's first request now, kept under `key` for the page to take; a newer ask replaces an older one. */
export function askEarly<T>(key: string, send: (hooks: SendHooks) => Promise<T>): void {
  const now = Date.now()
  for (const [k, early] of waiting) if (now - early.at > EARLY_FRESH_MS) waiting.delete(k)
  let silent = false
  let taker: SendHooks | undefined
  const reply = send({
    onSilent: () => {
      silent = true
      taker?.onSilent?.()
    },
  })
  // Nobody may take it: its failure is then nobody's to report.
  reply.catch(() => undefined)
  waiting.set(key, {
    reply,
    at: now,
    attach: (hooks) => {
      taker = hooks
      if (silent) hooks.onSilent?.()
    },
  })
}

/** The reply asked early under `key`, once, while fresh; undefined when the page must ask itself. */
export function takeEarly<T>(key: string, hooks: SendHooks = {}): Promise<T> | undefined {
  const early = waiting.get(key)
  waiting.delete(key)
  if (!early || Date.now() - early.at > EARLY_FRESH_MS) return undefined
  early.attach(hooks)
  return early.reply as Promise<T>
}

/** Forgets every early reply; for tests. */
export function resetEarly(): void {
  waiting.clear()
}
