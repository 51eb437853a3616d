// The rich-text sanitiser in a real browser: DOMPurify relies on the browser's own parser, which a test DOM only imitates.
import { fileURLToPath } from 'node:url'
import { mkdirSync } from 'node:fs'
import { afterAll, beforeAll, expect, it } from 'vitest'
import { build, type Rollup } from 'vite'
import { chromium, type Browser, type Page } from 'playwright-core'
import { describeBrowser, findChromium, SHOTS } from './harness'

/**
 * Each case is a label, the HTML put in, and a pattern that must not match what comes out. The
 * pattern names what has to go, not the whole result: for the upper-case script URL it is href, so
 * the link's text may stay. Where a URL is disguised by entities, looking for the missing href is
 * surer than looking for the word it spells.
 */
const HOSTILE: [string, string, RegExp][] = [
  ['a script tag', '<p>hi</p><script>alert(1)</script>', /<script|alert/i],
  ['an event attribute', '<img src="https://x.test/a.png" onerror="alert(1)">', /onerror/i],
  ['a script URL', '<a href="javascript:alert(1)">x</a>', /javascript/i],
  ['a script URL hidden by entities and tabs', '<a href="jav&#x09;ascript&colon;alert(1)">x</a>', /href/i],
  ['a script URL in upper case', '<a href="JAVASCRIPT:alert(1)">x</a>', /href/i],
  ['a frame', '<iframe src="https://evil.test"></iframe><p>ok</p>', /iframe/i],
  ['a frame document', '<iframe srcdoc="<script>alert(1)</script>"></iframe>', /iframe|srcdoc|script/i],
  ['svg with onload', '<svg onload="alert(1)"><circle r="1"/></svg>', /svg|onload/i],
  ['an object', '<object data="https://evil.test/x.swf"></object>', /object/i],
  ['an embed', '<embed src="https://evil.test/x.swf">', /embed/i],
  ['a meta refresh', '<meta http-equiv="refresh" content="0;url=https://evil.test">', /meta|refresh/i],
  ['a base address', '<base href="https://evil.test/">', /base/i],
  ['a form that posts elsewhere', '<form action="https://evil.test"><input name="pw"><button>go</button></form>', /form|input|button/i],
  ['a style sheet', '<style>body{display:none}</style><p>x</p>', /<style|display/i],
  ['a nested parser trick', '<math><mtext><table><mglyph><style><img src=x onerror=alert(1)>', /onerror|<math/i],
  ['a comment breaking out of an attribute', '<p title="</p><img src=x onerror=alert(1)>">x</p>', /<img/i],
  ['a data attribute', '<div data-v-app="1">x</div>', /data-v-app/],
  ['a data URL link', '<a href="data:text/html,<script>alert(1)</script>">x</a>', /href|script/i],
  ['a video that runs script', '<video src="x" onloadstart="alert(1)"><source onerror="alert(1)"></video>', /on(loadstart|error)/i],
]

/**
 * Each case must come out character for character, so the HTML is written the way the browser
 * writes it back: "color: red;" with its space and semicolon, controls as controls="", and a table
 * with its tbody. A new case in another spelling would fail even if nothing were removed.
 */
const KEPT: [string, string][] = [
  ['styled text', '<p style="color: red;">红色<strong>加粗</strong></p>'],
  ['a picture', '<img src="https://cdn.test/goods/1.jpg" width="750" alt="详情">'],
  ['an embedded picture', '<img src="data:image/png;base64,iVBORw0KGgo=">'],
  ['an outside link', '<a href="https://shop.test/brand?id=3">品牌</a>'],
  ['a relative link', '<a href="/pages/home/brand">品牌</a>'],
  ['a table', '<table><tbody><tr><td colspan="2">规格</td></tr></tbody></table>'],
  ['a video', '<video src="https://cdn.test/a.mp4" poster="https://cdn.test/a.jpg" controls=""></video>'],
  ['an editor font tag', '<font color="#ff0000" size="3">促销</font>'],
]

// Inline placement goes, whatever way it is written; the rest of the style stays.
const PLACED: [string, string, string][] = [
  ['a fixed layer over the screen', '<a href="https://x.test/" style="position:fixed;inset:0;z-index:9999;opacity:0">x</a>', '<a href="https://x.test/" style="opacity: 0;">x</a>'],
  ['offsets one by one, beside a colour', '<div style="color: red; position: absolute; top: 0; left: 0; right: 0; bottom: 0">x</div>', '<div style="color: red;">x</div>'],
  ['upper case and !important', '<p style="POSITION: FIXED !important; Z-INDEX: 99; margin: 4px">x</p>', '<p style="margin: 4px;">x</p>'],
  ['a comment between name and value', '<p style="position/**/:/**/fixed; font-size: 12px">x</p>', '<p style="font-size: 12px;">x</p>'],
  ['an escaped name', '<p style="po\\73 ition: fixed; color: blue">x</p>', '<p style="color: blue;">x</p>'],
  ['logical offsets', '<p style="position: sticky; inset-block-start: 0; inset-inline: 0">x</p>', '<p>x</p>'],
  ['nothing else', '<span style="z-index: 3">x</span>', '<span>x</span>'],
]

/** The sanitiser module as one script that sets window.sanitizeHtml. */
async function bundle(): Promise<string> {
  // Builds in memory, with write off, and ignores any project config, so the @ alias has to be
  // given here. The iife format yields one plain script, which a page can run without a module
  // loader.
  const out = (await build({
    configFile: false,
    logLevel: 'silent',
    resolve: { alias: { '@': fileURLToPath(new URL('../../src', import.meta.url)) } },
    build: { write: false, minify: false, lib: { entry: fileURLToPath(new URL('../../src/util/sanitize.ts', import.meta.url)), formats: ['iife'], name: 'sanitize' } },
  })) as Rollup.RollupOutput[] | Rollup.RollupOutput
  // The build may return one output or an array of them, and an output can hold assets beside its
  // code, so the first entry of type chunk is taken.
  const chunk = (Array.isArray(out) ? out[0] : out).output.find((o) => o.type === 'chunk') as Rollup.OutputChunk
  // The iife leaves its exports in a variable called sanitize, and the added line puts the one
  // function under test on window, where page.evaluate can reach it.
  return chunk.code + '\nwindow.sanitizeHtml = sanitize.sanitizeHtml;'
}

// Launches a bare browser of its own rather than an app session, because only the sanitiser's
// script is needed. The table-driven cases pass strings in and out and leave the document alone,
// so their order is free; the last test alone fills the body.
describeBrowser('rich-text sanitiser in Chromium', () => {
  let browser: Browser
  let page: Page
  // The HTML travels as an argument, not pasted into the function's text, so its quotes and tags
  // need no escaping.
  const sanitize = (html: string) => page.evaluate((h) => (window as unknown as { sanitizeHtml(x: string): string }).sanitizeHtml(h), html)

  beforeAll(async () => {
    browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu'] })
    page = await browser.newPage({ viewport: { width: 375, height: 667 } })
    // Nothing leaves the page: every picture fails at once, so its error handler (if any survived) runs.
    await page.route('**/*', (route) => route.abort())
    // The document is set before the script goes in, as the script tag is added to whatever
    // document is there.
    await page.setContent('<!doctype html><meta charset="utf-8"><body></body>')
    await page.addScriptTag({ content: await bundle() })
  })
  // The browser is unset if the launch failed, and the optional call then does nothing.
  afterAll(() => browser?.close())

  it.each(HOSTILE)('removes %s', async (_, html, forbidden) => {
    // An empty result would pass here, so these cases mean something only together with the ones
    // that must be kept.
    expect(await sanitize(html)).not.toMatch(forbidden)
  })

  it.each(KEPT)('keeps %s', async (_, html) => {
    // toBe compares the full string, so a lost attribute, a changed order or an added one fails.
    expect(await sanitize(html)).toBe(html)
  })

  it.each(PLACED)('takes the placement out of %s', async (_, html, kept) => {
    expect(await sanitize(html)).toBe(kept)
  })

  it('shown hostile HTML runs nothing', async () => {
    const ran = await page.evaluate(async (cases) => {
      const w = window as unknown as { sanitizeHtml(x: string): string; ran?: boolean }
      // Each alert(1) becomes window.ran=true, so a surviving handler leaves a mark that can be
      // read instead of opening a dialog. Script elements set through innerHTML do not run in any
      // browser, so it is the handlers that this test exercises.
      document.body.innerHTML = cases.map((h) => w.sanitizeHtml(h.replaceAll('alert(1)', 'window.ran=true'))).join('')
      // Inline handlers were set before these listeners, so they have run once every picture settled.
      await Promise.all([...document.images].map((img) => new Promise((done) => {
        // Load and error both end the wait, since a picture embedded as data needs no request
        // while the others are aborted.
        img.addEventListener('load', done, { once: true })
        img.addEventListener('error', done, { once: true })
      })))
      // The mark is undefined unless something ran, and that becomes false.
      return w.ran ?? false
    }, [...HOSTILE.map((c) => c[1]), ...KEPT.map((c) => c[1])])
    expect(ran).toBe(false)
    // With recursive set, an existing folder is no error.
    mkdirSync(SHOTS, { recursive: true })
    await page.screenshot({ path: `${SHOTS}/sanitized-rich-text.png` })
  })
})
