// The hostile-HTML table runs in Chromium (tests/e2e/sanitize.e2e.ts): the test DOM's parser differs from a browser's.
import { describe, expect, it } from 'vitest'
import { sanitizeHtml } from './sanitize'

describe('sanitizeHtml', () => {
  it.each([[null, ''], [undefined, ''], [{ a: 1 }, ''], [['<b>x</b>'], ''], [12, '12'], ['', ''], ['纯文本', '纯文本']])('%j gives %j', (value, out) => {
    expect(sanitizeHtml(value)).toBe(out)
  })
})
