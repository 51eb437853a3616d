/*
 * Drives the idle-time helpers by hand: requestIdleCallback is replaced by a function that only
 * queues its callback, so a test decides when the phone is idle. This works because the helpers
 * look the global up on every call.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { afterLoad, inIdleSteps, warmPictures } from './preload'

describe('pictures fetched ahead of a likely screen', () => {
  afterEach(() => vi.unstubAllGlobals())

  it('asks for each address once, at low priority, only once the phone is idle', () => {
    const idle: (() => void)[] = []
    const asked: { src: string; priority: string }[] = []
    vi.stubGlobal('requestIdleCallback', (fn: () => void) => idle.push(fn))
    // The priority is recorded at the moment src is set, so the test also proves that
    // fetchPriority is assigned first.
    vi.stubGlobal('Image', class {
      fetchPriority = 'auto'
      set src(url: string) {
        asked.push({ src: url, priority: this.fetchPriority })
      }
    })
    warmPictures(['/a.png', '', '/b.png', '/a.png'])
    // Addresses are marked when asked for, not when fetched: /b.png is still waiting here, yet
    // this call queues only /c.png.
    warmPictures(['/b.png', '/c.png'])
    expect(asked).toEqual([])
    idle.forEach((fn) => fn())
    expect(asked).toEqual([
      { src: '/a.png', priority: 'low' }, { src: '/b.png', priority: 'low' }, { src: '/c.png', priority: 'low' },
    ])
  })
})

describe('work held until the document has loaded', () => {
  afterEach(() => vi.unstubAllGlobals())

  // While loading, the first idle step finds an empty queue; the load event is what puts the
  // callback there.
  it.each([
    ['still loading: an idle moment before the load event does not run it', 'loading', ['idle', 'load', 'idle']],
    ['already loaded: waits for idle only', 'complete', ['idle']],
  ] as const)('%s', (_, state, steps) => {
    const idle: (() => void)[] = []
    vi.stubGlobal('requestIdleCallback', (fn: () => void) => idle.push(fn))
    const readyState = vi.spyOn(document, 'readyState', 'get').mockReturnValue(state)
    const ran = vi.fn()
    afterLoad(ran)
    for (const step of steps) {
      expect(ran).not.toHaveBeenCalled()
      if (step === 'load') window.dispatchEvent(new Event('load'))
      else idle.splice(0).forEach((fn) => fn())
    }
    expect(ran).toHaveBeenCalledTimes(1)
    // A second load event must find no listener left, as it was registered with once.
    window.dispatchEvent(new Event('load'))
    idle.splice(0).forEach((fn) => fn())
    expect(ran).toHaveBeenCalledTimes(1)
    readyState.mockRestore()
  })
})

describe('work done a step per idle moment', () => {
  afterEach(() => vi.unstubAllGlobals())

  // In the second row step 1 has already queued the next callback, which then sees 1 >= 1 and
  // returns without running or queuing anything: two idle moments, one step.
  it.each([
    ['all steps, one per idle moment', 3, Infinity, [[1], [1, 2], [1, 2, 3]]],
    ['none once the page is gone', 3, 1, [[1], [1]]],
    ['nothing for no steps', 0, Infinity, []],
  ])('%s', (_, count, goneAfter, seen) => {
    const idle: (() => void)[] = []
    vi.stubGlobal('requestIdleCallback', (fn: () => void) => idle.push(fn))
    const done: number[] = []
    inIdleSteps(count, (n) => done.push(n), () => done.length >= goneAfter)
    const after: number[][] = []
    while (idle.length) {
      // One callback at a time, since running it may queue the next.
      idle.shift()!()
      after.push([...done])
    }
    expect(after).toEqual(seen)
  })
})
