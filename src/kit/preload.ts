// Work ahead of need: running something once the phone is idle.

/** Runs `fn` once the phone is idle (at the latest after `timeout` ms), so it never holds back what is on screen. */
export function whenIdle(fn: () => void, timeout = 3000): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(() => fn(), { timeout })
  else setTimeout(fn, 0)
}
