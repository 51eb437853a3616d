import { afterEach, describe, expect, it, vi } from 'vitest'
import { warmPictures } from './preload'

describe('pictures fetched ahead of a likely screen', () => {
  afterEach(() => vi.unstubAllGlobals())

  it('asks for each address once, at low priority, only once the phone is idle', () => {
    const idle: (() => void)[] = []
    const asked: { src: string; priority: string }[] = []
    vi.stubGlobal('requestIdleCallback', (fn: () => void) => idle.push(fn))
    vi.stubGlobal('Image', class {
      fetchPriority = 'auto'
      set src(url: string) {
        asked.push({ src: url, priority: this.fetchPriority })
      }
    })
    warmPictures(['/a.png', '', '/b.png', '/a.png'])
    warmPictures(['/b.png', '/c.png'])
    expect(asked).toEqual([])
    idle.forEach((fn) => fn())
    expect(asked).toEqual([
      { src: '/a.png', priority: 'low' }, { src: '/b.png', priority: 'low' }, { src: '/c.png', priority: 'low' },
    ])
  })
})
