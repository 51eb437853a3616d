/*
 * Checks the mobile number rule, and that its pattern is written in one source file alone.
 */
import { join } from 'node:path'
import { describe, expect, it } from 'vitest'
import { isMobileNumber } from './phone'
import { ownSources } from '../../tests/support/sources'

describe('mobile numbers', () => {
  // Nothing is trimmed or converted first, so a leading blank, a trailing newline, full-width
  // digits and a number value all fail.
  it.each([
    ['13800000001', true],
    ['19912345678', true],
    ['10000000000', true],
    ['', false],
    ['1380000000', false],
    ['138000000012', false],
    ['23800000001', false],
    ['1380000000a', false],
    [' 13800000001', false],
    ['13800000001\n', false],
    ['１３８００００００01', false],
    [13800000001, false],
  ])('%j is a mobile number: %s', (text, ok) => {
    expect(isMobileNumber(text)).toBe(ok)
  })

  it('have one rule, which the forms and the local server share', () => {
    // Searches source text for the pattern's opening, with [0-9] or \d; a second copy lengthens
    // the list and fails the test.
    const copies = ownSources().filter(({ text }) => /\/\^1(\[0-9\]|\\d)/.test(text))
    expect(copies.map((c) => c.file)).toEqual([join('src', 'util', 'phone.ts')])
  })
})
