/*
 * Compares whole HTML strings, so attribute order and quoting count as part of the result. The
 * fitting rules come in as `FIT`, so rewording them does not by itself break these cases.
 */
import { describe, expect, it } from 'vitest'
import { dropEmptyStyles, fitImages, FIT_IMAGE_STYLE as FIT } from './fit-html'

describe('dropEmptyStyles', () => {
  // The name matches in either case and with spaces round "=", but only as a whole attribute:
  // `data-style` stays.
  it.each([
    ['<p style="">a</p>', '<p>a</p>'],
    ['<p STYLE="">a</p><span Style=\'\'>b</span>', '<p>a</p><span>b</span>'],
    ['<p style = "" class="x">a</p>', '<p class="x">a</p>'],
    ['<p style="color:red">a</p>', '<p style="color:red">a</p>'],
    ['<p data-style="">a</p>', '<p data-style="">a</p>'],
  ])('%s', (html, out) => expect(dropEmptyStyles(html)).toBe(out))
})

describe('fitImages', () => {
  // A filled style keeps its place and ends up in double quotes, with one ";" before the fitting
  // rules whether or not it ended in one. Otherwise the style goes first in the tag.
  it.each([
    ['a bare tag', '<img src="/a.png">', `<img style="${FIT}" src="/a.png">`],
    ['any case', '<IMG SRC="/a.png"/>', `<img style="${FIT}" SRC="/a.png"/>`],
    ['a style of its own, kept before the fitting rules', '<img style="width:800px" src="/a.png">', `<img style="width:800px;${FIT}" src="/a.png">`],
    ['a single-quoted style', "<img src='/a.png' style='border:1px solid red;'>", `<img src='/a.png' style="border:1px solid red;${FIT}">`],
    ['an empty style left by the back office', '<img style="" src="/a.png">', `<img style="${FIT}" src="/a.png">`],
    ['every picture', '<p><img src="1"></p><p><img src="2"></p>', `<p><img style="${FIT}" src="1"></p><p><img style="${FIT}" src="2"></p>`],
    ['a tag that only starts with img', '<imgx src="1">', '<imgx src="1">'],
  ])('%s', (_case, html, out) => expect(fitImages(html)).toBe(out))
})
