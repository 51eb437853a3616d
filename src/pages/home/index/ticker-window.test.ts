import { describe, expect, it } from 'vitest'
import { slotShown } from './ticker-window'

const shown = (at: number, perView: number, slots: number) =>
  Array.from({ length: slots }, (_, k) => k).filter((k) => slotShown(k, at, perView, slots))

describe('ticker slots drawn', () => {
  it.each([
    // 4 banners, one at a time (5 slots): the current, the next, the last for a swipe back.
    [0, 1, 5, [0, 1, 3]],
    [2, 1, 5, [1, 2, 3]],
    // On the copy of the first: the copy, the last real one before it.
    [4, 1, 5, [3, 4]],
    // 66 goods three at a time (69 slots): three on screen, one either side.
    [0, 3, 69, [0, 1, 2, 3, 65]],
    [10, 3, 69, [9, 10, 11, 12, 13]],
    [66, 3, 69, [65, 66, 67, 68]],
    // Fewer items than fit: nothing moves, all drawn.
    [0, 3, 4, [0, 1, 2, 3]],
  ])('at %i, %i per view, %i slots: %j', (at, perView, slots, want) => {
    expect(shown(at, perView, slots)).toEqual(want)
  })
})
