/*
 * Round-trips values through the storage functions and checks that missing, removed, cleared and
 * unparsable entries all read as "".
 */
import { describe, expect, it } from 'vitest'
import { clearStorageSync, getStorageSync, removeStorageSync, setStorageSync } from './storage'

describe('storage', () => {
  // 0 and '0' must stay distinct, hence the strict comparison; a stored '' reads the same as a
  // missing key.
  it.each([[0], ['0'], [''], ['token-abc'], [{ a: [1, '2'] }], [false]])('keeps %j with its type', (value) => {
    setStorageSync('k', value)
    expect(getStorageSync('k')).toStrictEqual(value)
  })

  it('reads a missing key as "" and forgets removed and cleared keys', () => {
    expect(getStorageSync('nothing')).toBe('')
    setStorageSync('a', 1)
    setStorageSync('b', 2)
    removeStorageSync('a')
    expect(getStorageSync('a')).toBe('')
    clearStorageSync()
    expect(getStorageSync('b')).toBe('')
  })

  it('reads a value it cannot parse as ""', () => {
    // Written straight to localStorage, prefix included, to get past setStorageSync.
    localStorage.setItem('qv:bad', '{not json')
    expect(getStorageSync('bad')).toBe('')
  })
})
