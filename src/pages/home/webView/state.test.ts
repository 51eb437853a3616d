/*
 * Checks the web page's pure decisions as tables of input and result, without mounting anything.
 * The text of the allow-list goes through `hostList`, whose output `webViewTarget` matches
 * addresses against, and `frameSandbox` then picks the rights of the frame from the address and
 * the app's origin.
 */
import { describe, expect, it } from 'vitest'
import { hostList } from '@/config'
import { frameSandbox, webViewTarget } from './state'

/**
 * Spaces, capitals and empty entries are there on purpose; the list comes out as three lower-case
 * names, one of them with a port.
 */
const HOSTS = hostList(' www.example.com, Example.com ,docs.example.com:8443,,')

describe('hostList', () => {
  it.each([
    [undefined, []],
    ['', []],
    [' , ', []],
    [' www.example.com, Example.com ,docs.example.com:8443,,', ['www.example.com', 'example.com', 'docs.example.com:8443']],
  ])('reads %j as %j', (value, hosts) => {
    expect(hostList(value)).toEqual(hosts)
  })
})

describe('webViewTarget', () => {
  // The address returned is the parsed form, not the input: spaces are trimmed, scheme and host
  // lowered, and a bare host gains its '/'.
  it.each([
    ['https://www.example.com/a?b=1#c', 'https://www.example.com/a?b=1#c'],
    ['http://example.com', 'http://example.com/'],
    ['  HTTPS://Example.com/x  ', 'https://example.com/x'],
    ['https://docs.example.com:8443/guide', 'https://docs.example.com:8443/guide'],
  ])('opens %s, its host being listed', (url, shown) => {
    expect(webViewTarget(url, HOSTS)).toEqual({ ok: true, url: shown })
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
    // hosts not on the list, however close
    ['https://evil.example.com/'],
    ['https://www.example.com.evil.test/'],
    ['https://example.com@evil.test/'],
    ['https://docs.example.com/guide'],
    ['https://www.example.com:8080/'],
  ])('refuses %j', (url) => {
    expect(webViewTarget(url, HOSTS)).toEqual({ ok: false })
  })

  it('refuses every address while the list is empty, the default', () => {
    expect(webViewTarget('https://www.example.com/', hostList(undefined))).toEqual({ ok: false })
  })
})

describe('frameSandbox', () => {
  const APP = 'https://app.quorvel.test'
  it.each([
    ['another origin keeps its own', 'https://www.example.com/a', true],
    ['the app\'s own origin runs opaque', 'https://app.quorvel.test/#/pages/my/index', false],
    ['the app\'s host on another port is another origin', 'https://app.quorvel.test:8443/', true],
    ['no address gets no rights', 'not a url', false],
  ])('%s', (_case, url, sameOrigin) => {
    // Split into whole flags, so the `includes` below cannot match part of a longer one.
    const sandbox = frameSandbox(url, APP).split(' ')
    expect(sandbox.includes('allow-same-origin')).toBe(sameOrigin)
    expect(sandbox).toContain('allow-scripts')
    // The prefix also catches variants such as `allow-top-navigation-by-user-activation`.
    expect(sandbox.some((flag) => flag.startsWith('allow-top-navigation'))).toBe(false)
  })
})
