/*
 * Runs splitFont on the icon stylesheet of the installed vant package, so a font rule its pattern
 * no longer matches fails here.
 */
import { readFileSync } from 'node:fs'
import { describe, expect, it } from 'vitest'
import { splitFont } from './icon-font'

describe('icon font out of the CSS', () => {
  it('takes the inlined font and the outside fallback out of the control kit\'s icon CSS', () => {
    const css = readFileSync('node_modules/vant/es/icon/index.css', 'utf8')
    const split = splitFont(css)!
    // WOFF2 data opens with these four bytes, which shows the base64 was captured from its start
    // and decoded.
    expect(split.font.subarray(0, 4).toString('latin1')).toBe('wOF2')
    expect(split.css).not.toMatch(/base64|alicdn/)
    expect(split.css.length).toBeLessThan(css.length - 30000)
  })

  it('leaves CSS without an inlined font alone', () => {
    expect(splitFont('.a{color:red}')).toBeUndefined()
  })
})
