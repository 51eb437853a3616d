/*
 * Checks that android adds 50 to the status bar, while other platforms report 50 and add 88.
 */
import { describe, expect, it } from 'vitest'
import { barHeights } from './globals'

describe('bar heights', () => {
  it.each([
    ['android', 24, 24, 74],
    ['android', 0, 0, 50],
    ['ios', 44, 50, 132],
    ['web', 0, 50, 88],
  ])('%s with a %i px status bar', (platform, h, StatusBar, CustomBar) => {
    expect(barHeights(platform, h)).toEqual({ StatusBar, CustomBar })
  })
})
