// Server HTML (goods details, rich texts, rules, stories, posts) is shown through v-html only after this pass:
// one allow-list of layout and media tags; no scripts, frames, forms, event attributes or script URLs, and no
// inline placement (position, z-index, offsets).
import DOMPurify, { type Config } from 'dompurify'

const CONFIG: Config = {
  ALLOWED_TAGS: [
    'a', 'abbr', 'article', 'b', 'blockquote', 'br', 'caption', 'center', 'code', 'col', 'colgroup', 'dd', 'del', 'div',
    'dl', 'dt', 'em', 'figcaption', 'figure', 'font', 'footer', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'header', 'hr', 'i',
    'img', 'ins', 'li', 'mark', 'ol', 'p', 'pre', 's', 'section', 'small', 'source', 'span', 'strike', 'strong', 'sub',
    'sup', 'table', 'tbody', 'td', 'tfoot', 'th', 'thead', 'tr', 'u', 'ul', 'video',
  ],
  ALLOWED_ATTR: [
    'align', 'alt', 'class', 'color', 'colspan', 'controls', 'face', 'height', 'href', 'loop', 'muted', 'playsinline',
    'poster', 'rowspan', 'size', 'src', 'style', 'title', 'type', 'valign', 'width',
  ],
  ALLOW_DATA_ATTR: false,
  ALLOW_ARIA_ATTR: false,
  // Only http(s), relative addresses and in-page anchors; data: stays possible for pictures (DOMPurify's rule).
  ALLOWED_URI_REGEXP: /^(?:https?:|\/|\.|#|[^a-z]|[a-z0-9+.-]+(?:[^a-z0-9+.\-:]|$))/i,
}

// Colours, sizes and margins stay; placement goes: the browser's own style parser reads the declarations, so
// comments, escapes and longhands cannot hide one (a shorthand takes its longhands with it). A style left empty
// goes with its attribute.
const PLACEMENT = ['position', 'z-index', 'inset', 'inset-block', 'inset-inline']
DOMPurify.addHook('afterSanitizeAttributes', (node) => {
  const style = (node as HTMLElement).style
  if (!style?.length) return
  for (const name of PLACEMENT) style.removeProperty(name)
  if (!style.length) node.removeAttribute('style')
})

/** Server HTML made safe for v-html; anything that is not text or a number gives "". */
export function sanitizeHtml(html: unknown): string {
  if (typeof html !== 'string' && typeof html !== 'number') return ''
  return DOMPurify.sanitize(String(html), CONFIG) as string
}
