// Work ahead of need and work held back: running something once the phone is idle or once a frame is painted, and
// asking for a picture before the element that shows it is drawn.

/** Runs `fn` once the phone is idle (at the latest after `timeout` ms), so it never holds back what is on screen. */
export function whenIdle(fn: () => void, timeout = 3000): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(() => fn(), { timeout })
  else setTimeout(fn, 0)
}

/**
 * Runs `fn` once the frame now being prepared has been painted: for work a screen does not need to be seen, which
 * would otherwise hold its first frame back.
 */
export function afterPaint(fn: () => void): void {
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => setTimeout(fn, 0))
  else setTimeout(fn, 0)
}

/** Asks for a picture of the first screen now, at high priority; once per address, nothing for a blank one. */
export function preloadPicture(url: string): void {
  if (!url || typeof document === 'undefined') return
  if ([...document.head.querySelectorAll('link[rel="preload"]')].some((l) => l.getAttribute('href') === url)) return
  const link = document.createElement('link')
  link.rel = 'preload'
  link.as = 'image'
  link.href = url
  link.setAttribute('fetchpriority', 'high')
  document.head.appendChild(link)
}
