// Links from the server or a query open only two ways: an in-app page whose path is in the page table,
// or an http(s) address outside the app. Anything else (other schemes, unknown paths, empty) does nothing.
import { navigateTo, openURL } from '@/kit'
import { ENTRY_PAGE, findPage } from '@/pages'

export type LinkTarget = { kind: 'page'; url: string } | { kind: 'outside'; url: string } | { kind: 'none' }

// Not a page of its own: what opens it opens the entry page.
const ALIASES: Record<string, string> = { 'pages/home/xcxindex': ENTRY_PAGE }

/** Where a link leads: an in-table page ("/path?query" or "#/path?query", the query kept as written), an http(s) address, or nowhere. */
export function linkTarget(url: unknown): LinkTarget {
  if (typeof url !== 'string') return { kind: 'none' }
  // "#/path" is the app's own address form (the web version's links): the path that follows.
  const link = url.trim().replace(/^#(?=\/)/, '')
  if (/^https?:\/\//i.test(link)) {
    try {
      return new URL(link).host ? { kind: 'outside', url: link } : { kind: 'none' }
    } catch {
      return { kind: 'none' }
    }
  }
  // "//host/..." is an outside address without a scheme, never a page.
  if (!link || link.startsWith('//') || /^[a-z][a-z0-9+.-]*:/i.test(link)) return { kind: 'none' }
  const q = link.indexOf('?')
  const raw = (q < 0 ? link : link.slice(0, q)).replace(/^\//, '').replace(/\/+$/, '')
  const path = ALIASES[raw] ?? raw
  if (!findPage(path)) return { kind: 'none' }
  return { kind: 'page', url: '/' + path + (q < 0 || q === link.length - 1 ? '' : link.slice(q)) }
}

/** Opens a link by `linkTarget`'s rule; resolves false when nothing opened. */
export async function openLink(url: unknown): Promise<boolean> {
  const target = linkTarget(url)
  if (target.kind === 'page') return navigateTo(target.url)
  if (target.kind === 'outside') return (await openURL(target.url)).ok
  return false
}
