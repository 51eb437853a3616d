/*
 * Checks the content lookup without mounting a page: each row gives a page key and a type and
 * expects the exact title and pictures. The rows cover number and text types, "2.0" read as 2, and
 * the different fallback title of each page.
 */
import { describe, expect, it } from 'vitest'
import { playGuide } from './play-guide'

describe('playGuide', () => {
  it.each([
    ['home', '1', '玩法指南', ['static/logo/wf.png']],
    ['home', 2, '关于我们', ['static/logo/11.png']],
    ['home', '3', '玩法指南', []],
    ['home', '', '玩法指南', []],
    ['pvn', '1', '玩法指南', ['static/logo/wf.png']],
    ['pvn', '2', '关于我们', ['static/logo/1.png', 'static/logo/2.png', 'static/logo/3.png']],
    ['pvn', '2.0', '关于我们', ['static/logo/1.png', 'static/logo/2.png', 'static/logo/3.png']],
    ['pvn', '0', '', []],
    ['pvn', undefined, '', []],
    ['pvn', 'abc', '', []],
  ] as const)('%s page, type %j: bar %j', (page, type, title, pictures) => {
    expect(playGuide(page, type)).toEqual({ title, pictures })
  })
})
