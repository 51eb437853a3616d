// The control kit's icon font arrives inlined in its CSS as base64 (34 KB that gzip cannot shrink), which would put
// it in the first load of every page. It ships as its own file instead, which the browser fetches only when a page
// draws an icon. The kit's fallback to an outside font host goes too.
import { createHash } from 'node:crypto'
import type { Plugin } from 'vite'

const ICON_CSS = /vant\/es\/icon\/index\.css/
const INLINE_FONT = /src:url\(data:font\/woff2;charset=utf-8;base64,([A-Za-z0-9+/=]+)\) format\("woff2"\)(?:,url\([^)]*\) format\("woff"\))?/
// Protocol-relative, so the CSS step leaves it alone until the file name is known.
const PLACEHOLDER = '//icon-font.invalid/font'

/** Replaces the inlined font by a file of its own; `undefined` when the CSS has no inlined font. */
export function splitFont(css: string): { css: string; font: Buffer } | undefined {
  const m = INLINE_FONT.exec(css)
  if (!m) return undefined
  return { css: css.replace(m[0], `src:url(${PLACEHOLDER}) format("woff2")`), font: Buffer.from(m[1], 'base64') }
}

export default function iconFont(): Plugin {
  let font: Buffer | undefined
  return {
    name: 'quorvel-icon-font',
    apply: 'build',
    enforce: 'pre',
    transform(code, id) {
      if (!ICON_CSS.test(id)) return null
      const split = splitFont(code)
      if (!split) return null
      font = split.font
      return { code: split.css, map: null }
    },
    generateBundle(_options, bundle) {
      if (!font) return
      const name = `vant-icon-${createHash('sha256').update(font).digest('hex').slice(0, 8)}.woff2`
      this.emitFile({ type: 'asset', fileName: `assets/${name}`, source: font })
      for (const file of Object.values(bundle)) {
        if (file.type === 'asset' && file.fileName.endsWith('.css') && typeof file.source === 'string') {
          file.source = file.source.split(PLACEHOLDER).join(`./${name}`)
        }
      }
    },
  }
}
