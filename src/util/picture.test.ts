/*
 * Checks that a non-blank text comes back unchanged as the picture address, and that other values
 * give an empty text.
 */
import { describe, expect, it } from 'vitest'
import { pictureAddress } from './picture'

describe('picture addresses', () => {
  it.each([
    ['/uploads/1.png', '/uploads/1.png'],
    ['https://img.example/a.jpg', 'https://img.example/a.jpg'],
    ['', ''],
    ['  ', ''],
    [0, ''],
    [1, ''],
    [null, ''],
    [['a.png'], ''],
    [{ url: 'a.png' }, ''],
  ])('%j gives %j', (value, address) => {
    expect(pictureAddress(value)).toBe(address)
  })
})
