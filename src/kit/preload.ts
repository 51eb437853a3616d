// Work ahead of need and work held back: running something once the phone is idle or once a frame is painted, and
// asking for a picture before the element that shows it is drawn.

/** Runs `fn` once the phone is idle (at the latest after `timeout` ms), so it never holds back what is on screen. */
export function whenIdle(fn: () => void, timeout = 3000): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(() => fn(), { timeout })
  else setTimeout(fn, 0)
}

/**
 * Runs `step(1)` to `step(count)`, each in an idle moment of its own, so work that can follow a first screen (swipers,
 * blocks below it) never holds a tap up as one long task; stops once `stopped()` (the page is gone).
 */
export function inIdleSteps(count: number, step: (n: number) => void, stopped: () => boolean = () => false): void {
  let n = 0
  const next = () => {
    if (stopped()) return
    step(++n)
    if (n < count) whenIdle(next)
  }
  if (count > 0) whenIdle(next)
}

/**
 * Runs `fn` once the document's own files and the pictures asked for so far are in and the phone is idle: for
 * fetching a likely next page's code without taking the line from a cold load's first screen.
 */
export function afterLoad(fn: () => void): void {
  if (typeof document === 'undefined' || document.readyState === 'complete') whenIdle(fn)
  else window.addEventListener('load', () => whenIdle(fn), { once: true })
}

/**
 * Runs `fn` once the frame being built has been painted: for work the screen can show a frame later (blocks below
 * the first screen, requests it does not wait for), so it stays out of the frame that draws the data.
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

const warmed = new Set<string>()

/**
 * Fetches pictures a likely next screen shows into the cache once the phone is idle, at low priority, so that screen
 * draws them without asking; once per address, nothing for a blank one.
 */
export function warmPictures(urls: string[]): void {
  const fresh = [...new Set(urls)].filter((url) => url && !warmed.has(url))
  if (!fresh.length || typeof Image === 'undefined') return
  fresh.forEach((url) => warmed.add(url))
  whenIdle(() => {
    for (const url of fresh) {
      const picture = new Image()
      picture.fetchPriority = 'low'
      picture.src = url
    }
  })
}

/** Forgets which pictures were fetched ahead; for tests. */
export function resetWarmed(): void {
  warmed.clear()
}
