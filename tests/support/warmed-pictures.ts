// Pictures fetched ahead into the cache, as a test sees them: every address given to an Image, and the idle moments
// they wait for, run on the test's word.
import { vi } from 'vitest'

export function watchWarmedPictures(): { asked: string[]; runIdle: (flush: () => Promise<void>) => Promise<void> } {
  const asked: string[] = []
  vi.stubGlobal('Image', class {
    fetchPriority = 'auto'
    set src(url: string) {
      asked.push(url)
    }
  })
  const idle: (() => void)[] = []
  vi.stubGlobal('requestIdleCallback', (fn: () => void) => idle.push(fn))
  /** Runs the idle moments asked for, and those they ask for in turn, a few rounds at most. */
  const runIdle = async (flush: () => Promise<void>) => {
    for (let i = 0; i < 5 && idle.length; i++) {
      idle.splice(0).forEach((fn) => fn())
      await flush()
    }
  }
  return { asked, runIdle }
}
