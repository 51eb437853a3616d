import { describe, expect, it } from 'vitest'
import { webViewTarget } from './state'

describe('webViewTarget', () => {
  it.each([
    ['https://www.example.com/a?b=1#c', 'https://www.example.com/a?b=1#c'],
    ['http://example.com', 'http://example.com/'],
    ['  HTTPS://Example.com/x  ', 'https://example.com/x'],
  ])('opens %s', (url, shown) => {
    expect(webViewTarget(url)).toEqual({ ok: true, url: shown })
  })

  it.each([
    ['javascript:alert(1)'],
    ['JavaScript:alert(1)'],
    ['data:text/html,<script>alert(1)</script>'],
    ['file:///etc/passwd'],
    ['weixin://dl/business'],
    ['//evil.example.com/x'],
    ['/pages/home/index'],
    ['www.example.com'],
    ['https://'],
    ['http:///path'],
    [' '],
    [''],
    [undefined],
    [42],
  ])('refuses %j', (url) => {
    expect(webViewTarget(url)).toEqual({ ok: false })
  })
})
